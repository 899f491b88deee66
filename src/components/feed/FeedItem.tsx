/*
 * Draws one row of the feed, either as a single card or, for a picture post, as a horizontal pager
 * of similar posts. The paging state lives in a SimilarPages object outside React: the component
 * reports scroll positions and rests to it and draws the pages from its snapshot. That object is
 * remembered under a key made from the activity's id, so a row that is drawn again finds its pages
 * and its offset. Until the pages are exhausted, a preview page closes the row.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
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

import { OBJECTTYPE_PICTURE } from '../../services/Constants';
import { getNextShade, getScreenWidth } from '../../services/Common';
import type { ActivityRecord } from '../../services/records';
import { Typography } from '../../styles/Typography';
import { BackArrowIcon } from '../basic/icons';
import { HIT_SLOP } from '../basic/touch';
import { ActivityCard } from './ActivityCard';
import { idOf, isCode, pictureCount, rowColours, similarPageHeight } from './activityValues';
import { useRemembered } from './feedMemory';
import { SimilarPages } from './similarPosts';
import type { FeedNavigation, FeedUser } from './types';

export interface FeedItemProps {
  activity: ActivityRecord;
  navigation: FeedNavigation;
  showFooter?: boolean;
  marginBottom?: number;
  user: FeedUser;
}

// Later pages sit lower than the post itself.
const PAGE_DROP = 45;
// Without momentum events (the browser) a row counts as at rest after this quiet time.
const REST_DELAY_MS = 150;
/**
 * One shared object, so renderPage can recognise it by identity. Its ai gives keyExtractor an id
 * to work with.
 */
const PREVIEW = { ai: '__preview__' } as const;
type Page = ActivityRecord | typeof PREVIEW;

/** One feed entry. A picture post becomes a row of pages: itself, then similar posts. */
export function FeedItem(props: FeedItemProps) {
  const { activity } = props;
  // The paging hooks live in PicturePostPages, so other entries create no store, subscription or
  // timer. Both branches return a component and call no hook here.
  if (!isCode(activity.o?.oti, OBJECTTYPE_PICTURE)) {
    // Drawn like the first page of a picture post, without the pages beside it.
    return (
      <ActivityCard
        activity={activity}
        navigation={props.navigation}
        user={props.user}
        showFooter={props.showFooter}
        marginBottom={props.marginBottom}
        numPicsToShow={pictureCount(activity.o)}
        doNotForceHeight
      />
    );
  }
  return <PicturePostPages {...props} />;
}

function PicturePostPages({ activity, navigation, showFooter, marginBottom, user }: FeedItemProps) {
  // Taken once: a row's pages keep their width.
  const [pageWidth] = useState(getScreenWidth);
  // The activity's id is part of the key so that two rows do not share their pages.
  const [similar] = useRemembered(`similar:${idOf(activity.ai)}`, () => new SimilarPages(activity));
  // Both methods are passed without their object, so they must work when called on their own.
  // getSnapshot must return the same value until something changes, or React would keep rendering.
  const state = useSyncExternalStore(similar.subscribe, similar.getSnapshot);
  // A row drawn again (scrolled away and back) starts where it was left.
  const [startOffset] = useState(() => ({ x: similar.offset, y: 0 }));
  const list = useRef<FlatList<Page>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Colours, page height and picture count are taken from the first post and used for the whole
  // row, so similar posts line up with it.
  const colours = rowColours(activity.o);
  const pageHeight = similarPageHeight(activity.o, pageWidth);
  const pictures = pictureCount(activity.o);

  // Stops a waiting timer on unmount. The store can outlive this component and would otherwise
  // still get a late call. The ref is read at cleanup, so it is the latest timer that is cleared.
  useEffect(() => () => void (restTimer.current && clearTimeout(restTimer.current)), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      similar.scrolled(x, pageWidth, user);
      // Each scroll event restarts the wait, so rested runs once the events stop, with the last x.
      // Events at 0, 16 and 32 ms lead to one call at about 182 ms.
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => similar.rested(x, pageWidth), REST_DELAY_MS);
    },
    [similar, pageWidth, user],
  );

  // Reports the rest as soon as momentum ends. The timer from onScroll is left running, so rested
  // must cope with being told the same position twice.
  const onRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => similar.rested(event.nativeEvent.contentOffset.x, pageWidth),
    [similar, pageWidth],
  );

  const backToFeed = () => {
    // The button is hidden at the press, without waiting for the animated scroll to reach the
    // first page.
    similar.hideBackToFeed();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const renderPage = ({ item, index }: ListRenderItemInfo<Page>) => {
    if (item === PREVIEW) {
      // While the post stands alone and nothing is loading, the preview is pulled 8 to the left so
      // that its edge shows beside the post. On a page 390 wide it then measures 374. Once loading
      // starts or a second page exists, it is 350 wide with a margin of 20.
      const peek = state.pages.length === 1 && !state.loading;
      return (
        <View style={styles.previewRow}>
          <View
            style={[
              styles.preview,
              { height: pageHeight, backgroundColor: colours.background },
              peek
                ? { marginLeft: -8, marginRight: 8, width: pageWidth - 16 }
                : { marginLeft: 20, width: pageWidth - 40 },
            ]}
            testID={`similar-preview-${idOf(activity.ai)}`}
          >
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={getNextShade(colours.text)} />
            <Text style={[styles.previewText, { color: colours.text }]}>{'Finding\nsimilar posts!'}</Text>
          </View>
          <View style={styles.tail} />
        </View>
      );
    }
    // The first page is the post itself. It gets no width or height, so its card keeps its natural
    // size.
    if (index === 0) {
      return (
        <View style={{ width: pageWidth }}>
          <ActivityCard
            activity={item}
            navigation={navigation}
            user={user}
            showFooter={showFooter}
            marginBottom={marginBottom}
            numPicsToShow={pictures}
            doNotForceHeight
          />
        </View>
      );
    }
    // Similar posts are held to the first post's page height. The 40 taken off the width matches
    // the margin of 20 that ActivityCard puts on both sides, so a page of 390 leaves a card of
    // 350.
    return (
      <View style={[styles.later, { width: pageWidth }]}>
        <ActivityCard
          activity={item}
          navigation={navigation}
          user={user}
          showFooter={showFooter}
          marginBottom={marginBottom}
          width={pageWidth - 40}
          height={pageHeight}
          doNotForceHeight
          numPicsToShow={pictures}
        />
      </View>
    );
  };

  // When exhausted, the row ends with the last real page. The index in each key keeps keys
  // distinct even if the same activity turns up twice.
  const data: Page[] = state.exhausted ? state.pages : [...state.pages, PREVIEW];
  return (
    <View testID={`feed-item-${idOf(activity.ai)}`}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(page, index) => `${index}:${idOf(page.ai)}`}
        renderItem={renderPage}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onRest}
        contentOffset={startOffset}
        initialNumToRender={2}
        windowSize={3}
        testID={`similar-row-${idOf(activity.ai)}`}
      />
      {state.showBackToFeed ? (
        <Pressable
          onPress={backToFeed}
          hitSlop={HIT_SLOP}
          style={[styles.back, { backgroundColor: colours.background }]}
          accessibilityRole="button"
        >
          <BackArrowIcon size={20} color={colours.text} />
          <Text style={[styles.backText, { color: colours.text }]}>Back to feed</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The back button lies over the row and takes no space in the layout. It starts at the top left,
 * in the strip that PAGE_DROP leaves free above the later pages.
 */
const styles = StyleSheet.create({
  later: { paddingTop: PAGE_DROP },
  previewRow: { flexDirection: 'row', paddingTop: PAGE_DROP },
  preview: { borderRadius: 32, justifyContent: 'center', alignItems: 'center' },
  previewText: { ...Typography.headline, textAlign: 'center', marginTop: 8 },
  tail: { width: 200 },
  back: {
    position: 'absolute',
    top: 0,
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
  },
  backText: { ...Typography.caption1 },
});
