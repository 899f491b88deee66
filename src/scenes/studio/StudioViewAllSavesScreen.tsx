/*
 * Shows everything the user saved in one grid that loads page by page. useSavedPages supplies the
 * entries and the scroll handler that asks for more; the entries are reduced to the objects they
 * carry and passed to SavedGrid. With no objects the grid gets a set-up card leading to ForYou as
 * its idle footer, otherwise a plain gap.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DismissibleSetupCard } from '../../components/shared/DismissibleSetupCard';
import { Colors } from '../../styles/Colors';
import { SavedGrid } from './SavedGrid';
import { savedObjectsOf } from './studioValues';
import { useSavedPages } from './useSavedPages';
import { BackNavBar } from '../../components/basic/BackNavBar';

export interface StudioViewAllSavesScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * The stored flag for a closed card is built from this text, so changing it would bring the card
 * back for users who closed it.
 */
export const SAVED_SETUP_CARD = 'saved_on_saved_scene';

/** Everything the user saved, of every kind. */
export function StudioViewAllSavesScreen({ navigation }: StudioViewAllSavesScreenProps) {
  const { entries, loading, onScroll } = useSavedPages();
  // Entries without an object drop out here, so the emptiness test below counts drawable objects,
  // not entries. The memo keeps the same array between renders until the entries change.
  const objects = useMemo(() => savedObjectsOf(entries), [entries]);
  return (
    <SafeAreaView style={styles.screen} testID="studio-view-all-saves-screen">
      <BackNavBar navigation={navigation} navigateTo="Profile" />
      <SavedGrid
        objects={objects}
        loading={loading}
        onScroll={onScroll}
        navigation={navigation}
        idleFooter={
          objects.length === 0 ? (
            <DismissibleSetupCard
              index={SAVED_SETUP_CARD}
              heightScale={0.5}
              margin={0}
              color={Colors.magenta10}
              buttonColor={Colors.magentaB}
              headline="Saved Items!"
              body="Save posts, projects and patterns in the app. They'll show up here."
              buttonTitle="For You!"
              scene="ForYou"
              navigation={navigation}
            />
          ) : (
            <View style={styles.gap} />
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  gap: { height: 120 },
});

export default StudioViewAllSavesScreen;
