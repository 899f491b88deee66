/*
 * Joins the feed, the unread counts and the drawer into one scrolling list, with a floating button
 * that opens the new-post sheet. They share the session held in `user`: `freshUser` replaces it,
 * and later reads of `user.current` get the new one. Mounting asks the first page, focus renews
 * the counts, and pull-to-refresh or a return of the app to the foreground renews both. Scroll
 * events go to useFeed, which decides when to ask the next page.
 */
import { useFocusEffect, useScrollToTop, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

import { useAfterDismiss } from '../../components/basic/afterDismiss';
import { FeedItem } from '../../components/feed/FeedItem';
import { FeedMemoryProvider, type FeedMemory } from '../../components/feed/feedMemory';
import type { FeedNavigation } from '../../components/feed/types';
import { navigateTo } from '../../navigation/resolve';
import { onAppStateChange } from '../../platform/appState';
import { OBJECTTYPE_PICTURE, OBJECTTYPE_TEXT } from '../../services/Constants';
import { MarketplaceWelcome } from '../onboarding/tutorial/MarketplaceWelcome';
import type { ActivityRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { FeedHeader } from './FeedHeader';
import { greeting } from './greeting';
import { DeferredNewPostSheet, preloadNewPostSheet } from './DeferredNewPostSheet';
import { useDrawer } from './useDrawer';
import { useFeed } from './useFeed';
import { useUnreadCounts } from './useUnreadCounts';
import { PlusIcon } from '../../components/basic/icons';
import { DarkRoundButton } from '../../components/RoundButton';

type FeedParams = { picture?: string; firstName?: string; lastName?: string } | undefined;

export interface ForYouScreenProps {
  navigation: FeedNavigation;
  route: RouteProp<ParamListBase>;
}

const ITEM_MARGIN = 24;
const ADD_BUTTON = 80;
// The header and one card fill a phone's screen; the list draws the next ones
// right after the first drawing.
const INITIAL_CARDS = 1;
const CARDS_PER_BATCH = 3;

/** A route parameter replaces the stored value when it is present and not empty. */
function chosen(param: unknown, stored: string | undefined): string {
  // Route parameters are merely cast to FeedParams, so the type is checked here at run time. With
  // 'Ann' stored, both '' and a number give 'Ann'; with nothing stored either, the result is ''.
  return typeof param === 'string' && param !== '' ? param : (stored ?? '');
}

/** The root stack back to the start screen alone. */
function resetToHome(navigation: FeedNavigation): void {
  let root: FeedNavigation = navigation;
  // Climbs until a navigator has no parent. A reset on the nested navigator would replace that
  // navigator's routes and leave the outer stack as it was.
  for (let parent = root.getParent<FeedNavigation | undefined>(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'Home' }] });
}

/** The first screen of the first tab: the greeting, the two feeds and the way to a new post. */
export function ForYouScreen({ navigation, route }: ForYouScreenProps) {
  // The initialiser form builds this User once; `useRef(new User())` would build one on every
  // render and throw it away.
  const [firstUser] = useState(() => new User());
  const user = useRef(firstUser);
  // Each load and each focus reads the session anew, so a sign-out elsewhere takes effect.
  const freshUser = useCallback(() => (user.current = new User()), []);

  const { close: closeDrawer } = useDrawer();
  const feed = useFeed(freshUser, closeDrawer);
  // The session is passed as a function, so a check made after `freshUser` sees the new User and
  // not the one from this render.
  const counts = useUnreadCounts(
    () => user.current,
    () => resetToHome(navigation),
  );
  const [sheetVisible, setSheetVisible] = useState(false);
  // Fixed at the first render: later changes to the route parameters or the stored session do not
  // alter the picture and names until the screen is mounted again.
  const [header] = useState(() => {
    const params = route.params as FeedParams;
    const stored = user.current;
    return {
      picture: chosen(params?.picture, stored.picture),
      firstName: chosen(params?.firstName, stored.firstName),
      lastName: chosen(params?.lastName, stored.lastName),
      userName: stored.userName,
    };
  });

  const list = useRef<FlatList<ActivityRecord>>(null);
  // Pressing the tab that is already active scrolls the feed back to its top.
  useScrollToTop(list);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list starts with a new memory
  const memory = useMemo<FeedMemory>(() => new Map(), [feed.listKey]);

  // useFeed returns a new object on each render, so the callbacks below depend on its functions
  // instead; depending on `feed` would rebuild `reload` every time.
  const { check: checkCounts } = counts;
  const { reload: reloadFeed, scrolled } = feed;
  // The session is renewed first, because the counts read `user.current`. The feed calls
  // `freshUser` once more itself, as its source.
  const reload = useCallback(() => {
    freshUser();
    checkCounts();
    reloadFeed();
  }, [freshUser, checkCounts, reloadFeed]);

  // Starts with the For You feed (`false`). If the start-up answer was already drawn in the first
  // render, this call just sets the paging cursor from it and sends no request.
  useEffect(() => {
    feed.loadFirstPage(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page, once
  }, []);

  // useFocusEffect runs its callback again whenever the callback's identity changes, hence the
  // useCallback. The feed is not reloaded on focus, so its entries remain when the user comes back
  // from another screen.
  useFocusEffect(
    useCallback(() => {
      freshUser();
      checkCounts();
      closeDrawer();
    }, [freshUser, checkCounts, closeDrawer]),
  );

  useEffect(() => {
    return onAppStateChange((state) => {
      // The order of the tests matters: the session is read anew only if the app became active and
      // this screen has focus. Without user data nothing is reloaded.
      if (state === 'active' && navigation.isFocused() && freshUser().isUserDataAvailable()) reload();
    });
  }, [navigation, freshUser, reload]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      // Passes the raw numbers on. With a content height of 5000, an offset of 3100 leaves 1900,
      // below the threshold of 2000, so the next page may be asked; an offset of 2900 leaves 2100
      // and asks nothing.
      scrolled(contentOffset.y, contentSize.height);
    },
    [scrolled],
  );

  const afterSheet = useAfterDismiss();
  // Closes the sheet first and hands the navigation to `afterSheet`, which is also told when the
  // sheet is dismissed. Navigating here directly would start the move while the sheet is still
  // closing.
  const openNew = (name: 'CreatePostPictures' | 'TextPost', params: object) => {
    setSheetVisible(false);
    afterSheet.later(() => navigateTo(navigation, name, params));
  };

  // The key includes `listKey`, so a new list mounts its cards afresh, and the index, so an entry
  // that appears in two pages still has unique keys: '0:3:a1' and '0:21:a1'.
  const renderItem = ({ item, index }: ListRenderItemInfo<ActivityRecord>) => (
    <FeedItem
      key={`${feed.listKey}:${index}:${item.ai}`}
      activity={item}
      navigation={navigation}
      user={user.current}
      showFooter
      marginBottom={ITEM_MARGIN}
    />
  );

  // The footer picks the first case that holds: end reached, a failure with no entries, else the
  // spinner. A failed reload therefore leaves the cards already shown in place. The add button
  // starts the preload on press-in, ahead of the press that shows the sheet.
  return (
    <View style={styles.screen} testID="for-you-screen">
      <FeedMemoryProvider memory={memory}>
        <FlatList
          ref={list}
          data={feed.entries}
          extraData={feed.listKey}
          keyExtractor={(item, index) => `${feed.listKey}:${index}:${item.ai}`}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshing={feed.refreshing}
          onRefresh={reload}
          testID="feed-list"
          // Few cards at first, so the first one shows sooner; the window keeps
          // what is mounted bounded however far the feed is scrolled.
          initialNumToRender={INITIAL_CARDS}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          windowSize={5}
          ListHeaderComponent={
            <FeedHeader
              picture={header.picture}
              firstName={header.firstName}
              lastName={header.lastName}
              greeting={greeting(header.firstName, header.userName)}
              messageColour={counts.messageColour}
              notificationColour={counts.notificationColour}
              following={feed.following}
              onMessages={() =>
                navigateTo(navigation, 'Messages', { numNewNotifications: counts.messageCount.current })
              }
              onProfile={() => navigateTo(navigation, 'ProfileTab', { ui: user.current.ui })}
              onNotifications={() =>
                navigateTo(navigation, 'Notifications', { numNewNotifications: counts.notificationCount.current })
              }
              onToggle={feed.switchMode}
            />
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {feed.endReached ? (
                <Text style={[Typography.headline, styles.end]}>You&apos;ve reached the end!</Text>
              ) : feed.failed && feed.entries.length === 0 ? (
                <FeedFailed onRetry={feed.retry} />
              ) : (
                <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="feed-spinner" />
              )}
            </View>
          }
        />
      </FeedMemoryProvider>
      <Pressable
        style={styles.add}
        onPressIn={preloadNewPostSheet}
        onPress={() => setSheetVisible((visible) => !visible)}
        accessibilityRole="button"
        accessibilityLabel="New Post"
        testID="feed-add"
      >
        <PlusIcon color={Colors.neutral0} strokeWidth={4} />
      </Pressable>
      <DeferredNewPostSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onDismiss={afterSheet.onDismiss}
        onPhoto={() => openNew('CreatePostPictures', { oti: OBJECTTYPE_PICTURE, otn: 'Picture' })}
        onText={() => openNew('TextPost', { oti: OBJECTTYPE_TEXT })}
      />
      <MarketplaceWelcome />
    </View>
  );
}

export const FEED_FAILED_TEXT = 'The feed could not be loaded. Please check your connection and try again.';

/** In place of the spinner when the first page never came: the spinner would turn for ever. */
function FeedFailed({ onRetry }: { onRetry: () => void }) {
  // A retry starts a new list in the current mode, which clears `failed`, so the spinner takes
  // this block's place while the request runs.
  return (
    <View style={styles.failed} testID="feed-failed">
      <Text style={[Typography.body, styles.end]} accessibilityRole="alert">
        {FEED_FAILED_TEXT}
      </Text>
      <DarkRoundButton title="Try Again" onPress={onRetry} testID="feed-retry" />
    </View>
  );
}

export default ForYouScreen;

/**
 * The add button's top edge lies 120 + 80 = 200 points above the bottom. The footer's padding of
 * 230 lets the last content scroll 30 points clear of it, so change these values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  footer: { alignItems: 'center', paddingBottom: 230 },
  end: { textAlign: 'center' },
  failed: { paddingHorizontal: 40, gap: 24 },
  add: {
    position: 'absolute',
    bottom: 120,
    alignSelf: 'center',
    width: ADD_BUTTON,
    height: ADD_BUTTON,
    borderRadius: ADD_BUTTON / 2,
    backgroundColor: Colors.greenB,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
