/*
 * Lists the device's photo albums below a fixed row for recent photos, and reports the chosen
 * title to the screen that opened it. The albums are loaded once on opening, and the recent row
 * can be used before they arrive. The choice travels back through an onChoose function in the
 * route params, after which the screen closes itself.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import type { AnyNavigation } from '../../../navigation/resolve';
import { getLibraryAlbums, type LibraryAlbum } from '../../../platform/photos';
import { Log } from '../../../services/Log';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { RECENT } from './usePhotoPicker';

export interface ChooseAlbumScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** The photo albums of the device; a row switches the picker's grid to it. */
export function ChooseAlbumScreen({ navigation, route }: ChooseAlbumScreenProps) {
  const [albums, setAlbums] = useState<LibraryAlbum[]>([]);

  useEffect(() => {
    // Cleared on leaving, so that an answer arriving late sets no state on a closed screen.
    let shown = true;
    getLibraryAlbums().then(
      (found) => {
        // An answer that is no list is ignored, and a failed load is only logged; either way the
        // recent row remains.
        if (shown && Array.isArray(found)) setAlbums(found);
      },
      (error: unknown) => Log.failure('Loading albums', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  const choose = (title: string) => {
    // Route params are untyped here, so the callback is checked before use. Without one, a press
    // simply goes back. The callback runs before the screen closes, so the opener has the title by
    // the time it shows again.
    const onChoose = (route.params as { onChoose?: unknown } | undefined)?.onChoose;
    if (typeof onChoose === 'function') onChoose(title);
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} testID="choose-album">
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} />
        <Text style={[Typography.headline, styles.title]}>Select album</Text>
      </View>
      <ScrollView>
        <Row title={RECENT} onPress={() => choose(RECENT)} />
        {albums.map((album, index) => (
          <Row
            key={`${album.title}:${index}`}
            title={album.title}
            count={album.count}
            onPress={() => choose(album.title)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The count is compared with undefined and not tested for truth, so an empty album shows 0 while
 * the recent row, which passes no count, shows none.
 */
function Row({ title, count, onPress }: { title: string; count?: number; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`album-${title}`}>
      <Text style={Typography.bodyHeavy}>{title}</Text>
      {count !== undefined ? <Text style={[Typography.caption2, styles.count]}>{count}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 48, justifyContent: 'center' },
  title: { textAlign: 'center' },
  row: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.neutral10 },
  count: { color: Colors.neutral60, marginTop: 2 },
});

export default ChooseAlbumScreen;
