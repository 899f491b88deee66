/*
 * Draws the search page: the box, the kind buttons, the results, and the recent searches. The
 * state and the requests live in useSearch; this screen passes it text, presses, blur and scroll
 * positions and draws from the values it returns. `shown` splits the lower part: while it is true
 * the results appear and past searches sit behind a link, otherwise the recent searches are listed
 * directly.
 */
import { useScrollToTop, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { BackArrowIcon } from '../../components/basic/icons';
import { HIT_SLOP } from '../../components/basic/touch';
import { SearchIcon } from '../../components/filter/icons';
import { isIOS } from '../../services/Common';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { UserInterface } from '../../styles/UserInterface';
import { ClearIcon } from './icons';
import { SearchEntryRows } from './SearchEntryRows';
import { SearchResults } from './SearchResults';
import { KINDS } from './searchKinds';
import { useSearch } from './useSearch';

/**
 * Route params arrive without checked types, so the values stay unknown. `tag` and `searchtype` go
 * to useSearch as they are, and `fromview` counts only when it is exactly true.
 */
type SearchParams = { tag?: unknown; searchtype?: unknown; fromview?: unknown } | undefined;

export interface SearchScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const PLACEHOLDER = `Search${' '.repeat(24)}`;

/** One box that searches makers, products, services, classes, tags, or all of them at once. */
export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const params = route.params as SearchParams;
  // The initialiser function runs on the first render only, so one User serves the screen for as
  // long as it is mounted. Calling new User() directly in the body would create another on each
  // render.
  const [user] = useState(() => new User());
  // `colours` is read below by the index of each entry in KINDS, so the two lists must keep the
  // same order and length.
  const search = useSearch(user, { tag: params?.tag, searchtype: params?.searchtype });
  const scroller = useRef<ScrollView>(null);
  // Pressing the tab that is already active scrolls this view back to the top.
  useScrollToTop(scroller);

  // The message alone is not enough: with an empty box and no filters the text stays hidden, even
  // if the last search left "No Results" behind.
  const showNoResults = search.message === 'No Results' && (search.query !== '' || search.filters.length > 0);

  // The floating bar is a sibling of the scroll view, not a child, so it stays in place while the
  // content moves. keyboardShouldPersistTaps is "handled" so that a tap on a tile or button works
  // while the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.screen} testID="search-screen">
      <ScrollView
        ref={scroller}
        testID="search-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={(event) => {
          // The offset is the top of the visible part and the height covers the whole content:
          // 4000 of 5000 leaves 1000 points, which the tests use as near enough to load the next
          // page. useSearch makes that decision, including whether a further page exists. The
          // throttle of 16 limits these events to about one per frame.
          const { contentOffset, contentSize } = event.nativeEvent;
          search.scrolled(contentOffset.y, contentSize.height);
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="search-back"
          hitSlop={HIT_SLOP}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackArrowIcon color={Colors.neutral100} />
        </Pressable>
        <Text style={[Typography.header, styles.title]}>Search</Text>

        <View style={UserInterface.searchInputContainer}>
          <View style={UserInterface.searchInputSearchSVG}>
            <SearchIcon color={Colors.neutral100} />
          </View>
          <TextInput
            testID="search-input"
            style={[UserInterface.searchInputText, styles.input]}
            placeholder={PLACEHOLDER}
            placeholderTextColor={Colors.neutral40}
            value={search.query}
            onChangeText={search.changeText}
            onBlur={search.leaveBox}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
          />
          {search.clearShown ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              testID="search-clear"
              hitSlop={HIT_SLOP}
              onPress={search.clear}
              style={UserInterface.searchInputX}
            >
              <ClearIcon color={Colors.neutral100} />
            </Pressable>
          ) : null}
        </View>

        <View style={styles.kinds}>
          {KINDS.map((kind, index) => (
            <Pressable
              key={kind.name}
              accessibilityRole="button"
              testID={`kind-${kind.name}`}
              onPress={() => search.press(kind)}
              style={[styles.kind, { backgroundColor: search.colours[index] }]}
            >
              <Text style={Typography.caption1}>{kind.name}</Text>
            </Pressable>
          ))}
        </View>

        {search.shown ? <SearchResults search={search} navigation={navigation} /> : null}
        {showNoResults ? <Text style={[Typography.headline, styles.note]}>No Results</Text> : null}
        {search.loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} style={styles.spinner} testID="search-spinner" />
        ) : null}

        {search.recent.length > 0 ? (
          search.shown ? (
            <View style={styles.recentLink}>
              <Pressable accessibilityRole="link" testID="view-recent-searches" onPress={search.showHistory}>
                <Text style={Typography.link2}>View Recent Searches</Text>
              </Pressable>
              {search.history ? (
                <SearchEntryRows entries={search.history} onPress={search.pressEntry} testID="history-search" />
              ) : null}
            </View>
          ) : (
            <View testID="recent-searches">
              <Text style={[Typography.headline, styles.head]}>Your Recent Searches</Text>
              <SearchEntryRows entries={search.recent} onPress={search.pressEntry} testID="recent-search" />
            </View>
          )
        ) : null}
      </ScrollView>
      {params?.fromview === true ? (
        <View style={[styles.floating, { top: isIOS() ? 20 : 0 }]}>
          <BackNavBar navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}

export default SearchScreen;

/**
 * Standing below the component is fine, because the styles are read only at render time, after the
 * module has finished loading. The -4 on `kinds` offsets the 4 around each button so the row lines
 * up with the box. `floating` leaves out `top`, since that depends on the platform and is set
 * where the bar is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 200 },
  back: { alignSelf: 'flex-start', paddingVertical: 10 },
  title: { marginTop: 10, marginBottom: 10 },
  input: { color: Colors.neutral100 },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginHorizontal: -4 },
  kind: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6, margin: 4 },
  head: { marginTop: 20, marginBottom: 10 },
  note: { marginTop: 20, textAlign: 'center' },
  spinner: { marginTop: 20 },
  recentLink: { marginTop: 56 },
  floating: { position: 'absolute', left: 0, right: 0 },
});
