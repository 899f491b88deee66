/*
 * Connects the paged source of saved entries to the grid that draws them. useSavedPages supplies
 * the entries, the loading flag and the scroll handler; the entries are turned into objects,
 * filtered by type and passed to SavedGrid.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OBJECTTYPE_PICTURE, OBJECTTYPE_TEXT } from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { SavedGrid } from './SavedGrid';
import { savedObjectsOf } from './studioValues';
import { useSavedPages } from './useSavedPages';
import { BackNavBar } from '../../components/basic/BackNavBar';

export interface SavedScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

function isPictureOrTextPost(object: ObjectRecord): boolean {
  // Number lets '4' and 4 compare alike. A missing type becomes NaN, which equals neither
  // constant, so the object is left out.
  const oti = Number(object.oti);
  return oti === OBJECTTYPE_PICTURE || oti === OBJECTTYPE_TEXT;
}

/** The studio's saved picture and text posts. */
export function SavedScreen({ navigation }: SavedScreenProps) {
  const { entries, loading, onScroll } = useSavedPages();
  // Recomputed when entries change, so a switch of the loading flag alone keeps the same array.
  // The filter runs after fetching, so a page can add fewer tiles than it has entries.
  const objects = useMemo(() => savedObjectsOf(entries).filter(isPictureOrTextPost), [entries]);
  return (
    <SafeAreaView style={styles.screen} testID="saved-screen">
      <BackNavBar navigation={navigation} navigateTo="Studio" />
      <SavedGrid
        objects={objects}
        loading={loading}
        onScroll={onScroll}
        navigation={navigation}
        idleFooter={<View style={styles.gap} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  gap: { height: 120 },
});

export default SavedScreen;
