/*
 * Loads tags twenty at a time and appends them to one list as the user nears the bottom. Paging
 * progress lives in refs, since changing it needs no render, while the tags themselves are state.
 * Both mounting and refreshing go through refresh, which resets the refs before loadPage reads
 * them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../components/feed/activityValues';
import { isAtBottom } from '../../services/Common';
import { User } from '../../services/User';
import { Typography } from '../../styles/Typography';
import { TrendingTagChip, type TagEntry } from './cards/TrendingTags';
import { ListFrame } from './ListFrame';

const PAGE_SIZE = 20;
const BOTTOM_THRESHOLD = 2000;

/** Every trending tag, one to a line, paged as the list scrolls. */
export function ViewAllTrendingScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const [user] = useState(() => new User());
  const [tags, setTags] = useState<TagEntry[]>([]);
  // The next page to ask for; it advances only once an answer has been accepted.
  const page = useRef(0);
  const busy = useRef(false);
  const ended = useRef(false);
  // Counts refreshes, so an answer can be matched to the refresh it was asked under.
  const generation = useRef(0);
  const mounted = useRef(true);

  // Does not look at busy or ended itself: scrolled checks them first, and refresh clears them.
  const loadPage = useCallback(() => {
    busy.current = true;
    const asked = page.current;
    const mine = generation.current;
    user.getDiscoverTags(asked, PAGE_SIZE, (found: unknown) => {
      // Drops an answer that arrives after unmounting or belongs to an earlier refresh, which
      // would otherwise mix old pages into the new list.
      if (!mounted.current || mine !== generation.current) return;
      busy.current = false;
      // The failure value counts as an empty page; entries that are no record are not shown.
      const entries = Array.isArray(found) ? (found as unknown[]) : [];
      const shown = entries.filter(isRecord) as TagEntry[];
      // Page 0 replaces the list, so during a refresh the old tags stay visible until the answer
      // comes.
      setTags((old) => (asked === 0 ? shown : [...old, ...shown]));
      page.current = asked + 1;
      // Counts the entries before filtering: 20 received with 2 unusable still means more may
      // follow, while 19 ends the paging.
      if (entries.length < PAGE_SIZE) ended.current = true;
    });
  }, [user]);

  const refresh = useCallback(() => {
    generation.current += 1;
    page.current = 0;
    // Lets the first page be asked for even while an older request is still running.
    busy.current = false;
    ended.current = false;
    loadPage();
  }, [loadPage]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  const scrolled = (offset: number, contentHeight: number) => {
    if (isAtBottom(offset, contentHeight, BOTTOM_THRESHOLD) && !busy.current && !ended.current) loadPage();
  };

  return (
    <ListFrame
      navigation={navigation}
      title="Trending"
      caption="All"
      onRefresh={refresh}
      onScroll={scrolled}
      testID="view-all-trending-screen"
    >
      {tags.length === 0 ? <Text style={[Typography.headline, styles.none]}>No Results</Text> : null}
      <View style={styles.list}>
        {tags.map((tag, index) => (
          <TrendingTagChip key={`${index}:${String(tag.n)}`} tag={tag} navigation={navigation} />
        ))}
      </View>
    </ListFrame>
  );
}

export default ViewAllTrendingScreen;

const styles = StyleSheet.create({
  none: { textAlign: 'center', marginVertical: 20 },
  list: { paddingHorizontal: 15, alignItems: 'flex-start' },
});
