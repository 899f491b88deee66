/*
 * Searches once, on mount, for the class objects of the current user and shows them in one list
 * under two tabs. The tab sets the column count, and that count picks the drawing: a card from
 * Templates for one column, a ClassTile for two. Title and tabs are the list's header, so they
 * scroll with the content. A press on the app's tab scrolls the list back to its top.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HIT_SLOP } from '../../components/basic/touch';
import { ClassTile } from '../../components/tiles/ClassTile';
import { Templates } from '../../components/templates/Templates';
import { getHalfWidth } from '../../services/Common';
import { OBJECTTYPE_CLASS } from '../../services/Constants';
import { Log } from '../../services/Log';
import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { recordsOf } from './studioValues';
import { useTabPressScrollTop } from './useTabPressScrollTop';
import { BackNavBar } from '../../components/basic/BackNavBar';

export interface StudioViewAllClassesScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * These names serve as state value, visible label and testID suffix, so renaming one changes all
 * three.
 */
type ClassTab = 'Upcoming' | 'Past';
const TABS: readonly ClassTab[] = ['Upcoming', 'Past'];

/** The classes the user owns: one card a row under "Upcoming", two tiles a row under "Past". */
export function StudioViewAllClassesScreen({ navigation }: StudioViewAllClassesScreenProps) {
  const [classes, setClasses] = useState<ObjectRecord[]>([]);
  const [tab, setTab] = useState<ClassTab>('Upcoming');
  // 'Upcoming' gives 1 and 'Past' gives 2; the list's key, its row style and its item drawing all
  // follow from this number.
  const columns = tab === 'Upcoming' ? 1 : 2;
  // A tab change mounts a new list and React points this ref at it, so read current when it is
  // needed and do not keep a copy.
  const list = useRef<FlatList<ObjectRecord>>(null);

  useEffect(() => {
    // Cleared on unmount so that a late answer no longer sets state. The log calls do not look at
    // it and still run.
    let alive = true;
    const user = new User();
    // Success and failure are handled by two arguments of one then, so the second handles a
    // rejected search but not an error thrown in the first. A failed search is logged and leaves
    // the list unchanged.
    user.api.objectSearch({ objecttype_id: OBJECTTYPE_CLASS, user_id: user.ui ?? '' }).then(
      (answer) => {
        const found = recordsOf<ObjectRecord>(answer.d);
        // Logs an answer with no data at all; an empty list in d is a normal answer and passes
        // without a log line.
        if (answer.d === undefined || answer.d === null) Log.debug('object/search', 'answered without classes');
        // An empty answer leaves the list as it was.
        if (alive && found.length > 0) setClasses(found);
      },
      (error: unknown) => Log.failure('object/search', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  // The callback has no dependencies because it reaches the list through the ref, so it stays the
  // same function between renders.
  useTabPressScrollTop(useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []));

  const half = getHalfWidth();

  // The row style is set only for two columns, because FlatList throws if columnWrapperStyle is
  // given with a single one. The index in the item key keeps records with the same or no oi apart:
  // a missing oi at place 2 gives '-2'.
  return (
    <SafeAreaView style={styles.screen} testID="studio-view-all-classes-screen">
      <BackNavBar navigation={navigation} />
      <FlatList
        ref={list}
        // A new list when the columns change: a list cannot change them in place.
        key={`columns-${columns}`}
        data={classes}
        numColumns={columns}
        keyExtractor={(c, index) => `${c.oi ?? ''}-${index}`}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        renderItem={({ item }) =>
          columns === 1 ? (
            <View style={styles.card}>
              {Templates.formatObject(item, undefined, { showPlayButton: false, navigation })}
            </View>
          ) : (
            <View style={{ width: half }}>
              <ClassTile c={item} />
            </View>
          )
        }
        ListHeaderComponent={
          <>
            <Text style={styles.title}>Classes</Text>
            <View style={styles.tabs} accessibilityRole="tablist">
              {TABS.map((name) => (
                <Pressable
                  key={name}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === name }}
                  testID={`classes-tab-${name}`}
                  hitSlop={HIT_SLOP}
                  onPress={() => setTab(name)}
                >
                  <Text style={tab === name ? Typography.headline : Typography.headlineMuted}>{name}</Text>
                </Pressable>
              ))}
            </View>
          </>
        }
        ListFooterComponent={<View style={styles.gap} />}
        contentContainerStyle={styles.content}
        testID="view-all-classes-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingHorizontal: 20 },
  title: { ...Typography.header, textAlign: 'center', marginTop: 50, marginBottom: 20 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 30, marginBottom: 20 },
  card: { marginBottom: 20 },
  row: { justifyContent: 'space-between' },
  gap: { height: 150 },
});

export default StudioViewAllClassesScreen;
