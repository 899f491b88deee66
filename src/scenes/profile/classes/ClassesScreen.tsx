/*
 * Draws the class catalogue as one list whose header carries the back bar, filter controls, title
 * and tabs, and whose footer carries the spinner. What is shown comes from the `view` of the
 * catalogue hook; presses, scrolling and the filter sheet call the hook's functions and the next
 * render reads the result back. The first page is asked for once after mounting. The chosen tab
 * decides both the highlighted label and which component draws each item.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../../components/basic/touch';
import type { ChooserNavigation } from '../../../components/chooser/types';
import { FilterModal } from '../../../components/filter';
import { Templates } from '../../../components/templates/Templates';
import { ClassTile } from '../../../components/tiles/ClassTile';
import { OBJECTTYPE_CLASS } from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { useTabPressScrollTop } from '../../studio/useTabPressScrollTop';
import { ClassListRow } from './ClassListRow';
import type { CatalogueTab } from './classSearch';
import { useClassCatalogue } from './useClassCatalogue';
import { FilterIcon } from '../../../components/basic/icons';

export interface ClassesScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Left-to-right order of the tabs. The first entry of a pair is the value given to `chooseTab` and
 * used in the test ID, the second is the label shown.
 */
const TABS: [CatalogueTab, string][] = [
  ['discover', 'Discover'],
  ['yours', 'Your Classes'],
  ['past', 'Past'],
];

/** The class catalogue: classes to come, the user's own and those that have taken place. */
export function ClassesScreen({ navigation, route }: ClassesScreenProps) {
  // The initializer runs on the first render only, so one `User` serves the screen for its whole
  // life; a plain `new User()` here would hand the hook a different object on every render.
  const [user] = useState(() => new User());
  const catalogue = useClassCatalogue(user);
  const { view } = catalogue;
  // The list is remounted when the column count changes, which points this ref at a new instance,
  // so the scroll callback reads `current` at the moment of the press.
  const list = useRef<FlatList<ObjectRecord>>(null);
  // The catalogue is never its stack's first screen: a second tab press scrolls it rather than closing it.
  useTabPressScrollTop(useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []));
  // Only the boolean `true` shows the back bar; a text such as "true" or the number 1 in the
  // params does not.
  const showBack = (route.params as { showBack?: unknown } | undefined)?.showBack === true;

  // With `catalogue` as a dependency, this would run again whenever the hook returned a new
  // object, asking for pages nobody scrolled to.
  useEffect(() => {
    catalogue.loadPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page, once
  }, []);

  // Hands on the distance scrolled and the full content height, which includes the header and the
  // padded footer. The height of the visible area is not passed. The list's throttle of 16 ms
  // limits how often this runs.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    catalogue.scrolled(contentOffset.y, contentSize.height);
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<ObjectRecord>) => {
    // The index keeps keys distinct when records lack an `oi` or share one: two without it become
    // "-0" and "-1". The list's `keyExtractor` builds the same string, so change both together.
    const key = `${item.oi ?? ''}-${index}`;
    if (view.tab === 'discover') {
      return (
        <View style={styles.card}>{Templates.formatObject(item, key, { showPlayButton: false, navigation })}</View>
      );
    }
    // The play button appears only for past classes whose `oi` is in `ownIds`. The conversion to
    // text matters because `includes` compares strictly: a numeric 7 would not match "7".
    if (view.tab === 'past') {
      return (
        <View style={styles.tile}>
          <ClassTile c={item} showPlayButton={view.ownIds.includes(String(item.oi ?? ''))} />
        </View>
      );
    }
    // Reached for "yours", and for any tab value added later without a branch of its own.
    return <ClassListRow class={item} showDownload navigation={navigation} />;
  };

  // Kept as an element, not an inline component: a function created on each render would be a new
  // component type, and React would remount the header every time.
  const header = (
    <View>
      {showBack ? (
        <View style={styles.backBar}>
          <BackNavBar navigation={navigation} />
        </View>
      ) : null}
      <View style={styles.filterRow}>
        {view.hasFilter ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={catalogue.clearFilter}
            testID="classes-clear"
          >
            <Text style={Typography.link2}>Clear</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          hitSlop={HIT_SLOP}
          onPress={() => catalogue.setSheetVisible(!view.sheetVisible)}
          style={styles.filterIcon}
          testID="classes-filter"
        >
          <FilterIcon size={24} color={Colors.neutral100} />
        </Pressable>
      </View>
      <Text style={Typography.classes}>Classes</Text>
      <Text style={[Typography.body, styles.intro]}>Sign up for live classes and access replays in your account.</Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(([tab, label]) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: view.tab === tab }}
            hitSlop={HIT_SLOP}
            onPress={() => catalogue.chooseTab(tab)}
            testID={`classes-tab-${tab}`}
          >
            <Text style={view.tab === tab ? Typography.headline : Typography.headlineMuted}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // `FlatList` does not allow `numColumns` to change on a mounted list, hence the key; the rebuilt
  // list starts at the top again. The filter sheet stands outside the list and so survives that.
  // Its result count is the number of items in `view.list`, not a separate total.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="classes-screen">
      <FlatList
        // Built anew when the number of columns changes.
        key={`columns-${view.columns}`}
        ref={list}
        data={view.list}
        numColumns={view.columns}
        keyExtractor={(item, index) => `${item.oi ?? ''}-${index}`}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={styles.footer}>
            {view.busy ? <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="classes-busy" /> : null}
          </View>
        }
        testID="classes-list"
      />
      <FilterModal
        isModalVisible={view.sheetVisible}
        setModalVisible={catalogue.setSheetVisible}
        filterObjectTypeId={OBJECTTYPE_CLASS}
        hasFilter={view.hasFilter}
        hideDate
        showSearchField={false}
        doChoosePatternObjectType={false}
        updateFilter={catalogue.applyFilter}
        clearFilter={catalogue.clearFilter}
        isLoading={view.busy}
        numResults={view.list.length}
        pageSize={catalogue.pageSize}
        navigation={navigation as unknown as ChooserNavigation}
      />
    </SafeAreaView>
  );
}

/**
 * The back bar's margin of -20 cancels the content's padding of 20, letting it span the full
 * width, so the two must change together. `flex: 1` lets the tiles of one row share its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingHorizontal: 20 },
  backBar: { height: 44, marginHorizontal: -20 },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
  filterIcon: { marginLeft: 16 },
  intro: { marginTop: 8 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, marginBottom: 16 },
  card: { marginBottom: 24 },
  tile: { flex: 1, marginBottom: 24 },
  footer: { paddingTop: 16, paddingBottom: 150 },
});

export default ClassesScreen;
