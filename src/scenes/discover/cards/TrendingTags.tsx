/*
 * Shows tags as coloured chips, grouped into carousel pages under a heading that links to the full
 * list. TrendingTags cuts its list with tagPages and hands the pages to PagedCarousel, which draws
 * each one as a column of TrendingTagChip. The chip depends on nothing but its tag and the
 * navigation, so it can also be used outside the carousel.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { getFullWidth, getScreenWidth, tagColor } from '../../../services/Common';
import { Typography } from '../../../styles/Typography';
import { PagedCarousel } from '../PagedCarousel';

/**
 * Only the name is read here; it may be missing or null, and any further fields are allowed
 * without being relied on.
 */
export interface TagEntry {
  n?: string | null;
  [key: string]: unknown;
}

const PER_PAGE = 4;

/**
 * A missing name or one of another type becomes the empty text, so the chip, its test id and the
 * page keys can all be built from it.
 */
const tagText = (tag: TagEntry) => (typeof tag.n === 'string' ? tag.n : '');

/** A tag in its own colours; a press opens the objects that carry it. */
export function TrendingTagChip({ tag, navigation }: { tag: TagEntry; navigation: AnyNavigation }) {
  const n = tagText(tag);
  // Both colours are worked out from the name, so a tag does not depend on its position for its
  // look.
  const [background, foreground] = tagColor(n);
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      testID={`trending-tag-${n}`}
      onPress={() => navigateTo(navigation, 'SearchTags', { tag: n })}
      style={[styles.chip, { backgroundColor: background }]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.noteHeadline, { color: foreground }]}>
        {n}
      </Text>
    </Pressable>
  );
}

/** Tags in the order given, four to a page. */
export function tagPages(tags: readonly TagEntry[]): TagEntry[][] {
  const pages: TagEntry[][] = [];
  // The last page holds what remains: nine tags give pages of 4, 4 and 1, and an empty list gives
  // no pages. slice copies, so the tags passed in are not changed.
  for (let i = 0; i < tags.length; i += PER_PAGE) pages.push(tags.slice(i, i + PER_PAGE));
  return pages;
}

/** The trending tags: a head with "View All", then pages of four chips. */
export function TrendingTags({ tags, navigation }: { tags?: readonly TagEntry[] | null; navigation: AnyNavigation }) {
  // Null or undefined hides the whole section, while an empty array still draws the heading and
  // the link above a carousel without pages.
  if (!tags) return null;
  const itemWidth = getFullWidth(0) - 5;
  return (
    <View style={styles.section} testID="trending-tags">
      <View style={styles.head}>
        <Text style={Typography.bodyHeavy}>Trending</Text>
        <Pressable
          accessibilityRole="link"
          hitSlop={HIT_SLOP}
          testID="trending-view-all"
          onPress={() => navigateTo(navigation, 'ViewAllTrending')}
        >
          <Text style={Typography.link2}>View All</Text>
        </Pressable>
      </View>
      <PagedCarousel
        data={tagPages(tags)}
        sliderWidth={getScreenWidth()}
        itemWidth={itemWidth}
        keyOf={(page, index) => `${index}:${page.map(tagText).join(',')}`}
        renderItem={(page, index) => (
          <View testID={`trending-page-${index}`}>
            {page.map((tag, k) => (
              <TrendingTagChip key={`${k}:${tagText(tag)}`} tag={tag} navigation={navigation} />
            ))}
          </View>
        )}
        testID="trending-carousel"
      />
    </View>
  );
}

/**
 * The chip's own margins separate the chips of a page, since the View around them sets no gap.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  chip: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8, marginVertical: 5, marginHorizontal: 5 },
});
