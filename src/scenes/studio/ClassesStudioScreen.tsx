/*
 * Loads a list of classes once, when the screen mounts, and lays it out in two sections of one
 * scroll view. The raw answer goes through recordsOf, then splitClasses cuts it into two arrays
 * that are held in separate state. The first array is drawn as cards built by Templates, the
 * second as half-width tiles that wrap into rows. The back bar is told to go to the Studio route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ClassTile } from '../../components/tiles/ClassTile';
import { Templates } from '../../components/templates/Templates';
import { getHalfWidth } from '../../services/Common';
import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { splitClasses } from './classSplit';
import { recordsOf } from './studioValues';
import { BackNavBar } from '../../components/basic/BackNavBar';

export interface ClassesStudioScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export const NO_UPCOMING = 'You have no upcoming classes';
export const NO_PAST = 'You have no past classes';

/** The classes the user registered for: those to come, then those past. */
export function ClassesStudioScreen({ navigation }: ClassesStudioScreenProps) {
  // Both lists start empty, so the two empty-list texts are on screen until the answer arrives,
  // and remain for a list that gets no entries.
  const [upcoming, setUpcoming] = useState<ObjectRecord[]>([]);
  const [past, setPast] = useState<ObjectRecord[]>([]);

  // The empty dependency list runs this once per mount; coming back to a screen that stayed
  // mounted does not ask again.
  useEffect(() => {
    // The request is not cancelled on unmount, so this flag is what keeps a late answer from
    // setting state on a screen that is gone.
    let alive = true;
    new User().getUserClasses((answer: unknown) => {
      if (!alive) return;
      // The answer is typed unknown, so it is turned into records before the split reads them.
      const split = splitClasses(recordsOf<ObjectRecord>(answer));
      setUpcoming(split.upcoming);
      setPast(split.past);
    });
    return () => {
      alive = false;
    };
  }, []);

  const half = getHalfWidth();

  // A record without an oi takes its index as React key, which holds as long as the list is
  // replaced whole, as it is here.
  return (
    <SafeAreaView style={styles.screen} testID="classes-studio-screen">
      <BackNavBar navigation={navigation} navigateTo="Studio" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Classes</Text>
        <Text style={styles.heading}>Upcoming</Text>
        {upcoming.length === 0 ? <Text style={styles.empty}>{NO_UPCOMING}</Text> : null}
        <View testID="classes-upcoming">
          {upcoming.map((c, index) => (
            <View key={c.oi ?? index} style={styles.card}>
              {Templates.formatObject(c, undefined, { navigation })}
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading}>Past Classes</Text>
        <View style={styles.tiles} testID="classes-past">
          {past.map((c, index) => (
            <View key={c.oi ?? index} style={{ width: half }}>
              <ClassTile c={c} showPlayButton={false} />
            </View>
          ))}
        </View>
        {past.length === 0 ? <Text style={styles.empty}>{NO_PAST}</Text> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  title: { ...Typography.header, textAlign: 'center', marginTop: 50, marginBottom: 20 },
  heading: { ...Typography.title1, marginTop: 10, marginBottom: 16 },
  empty: { ...Typography.body, color: Colors.neutral60, marginBottom: 16 },
  card: { marginBottom: 20 },
  divider: { width: '85%', height: 1, alignSelf: 'center', backgroundColor: Colors.neutral20, marginVertical: 30 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

export default ClassesStudioScreen;
