/*
 * Shows one user's following or follower list as a three-column grid that loads page by page. The
 * route parameters pick the user and the first list; after that the mode state decides which
 * service call the paging hook gets. Opening, regaining focus and switching lists all go through
 * one first-page loader that resets before it loads, while scrolling only asks for the next page.
 * The search text lives here, not in the sheet, and narrows only the users already loaded, without
 * a new request.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowIcon, FilterIcon } from '../../../components/basic/icons';
import { LoadingView } from '../../../components/basic/LoadingView';
import { Spacer } from '../../../components/basic/Spacer';
import { HIT_SLOP } from '../../../components/basic/touch';
import { UserTile } from '../../../components/tiles/UserTile';
import { UserTypeBadge } from '../../../components/user/UserTypeBadge';
import { formatUsername, isAtBottom, keyBoardAvoidingViewBehavior } from '../../../services/Common';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { FollowSheet, type FollowMode } from './FollowSheet';
import { filterUsers } from './userFilters';
import { NEXT_PAGE_DISTANCE, useUserPages, type UserPageFetch } from './useUserPages';

export interface FollowListScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The navigator types the parameters loosely, so each field is optional and the screen checks the
 * strings before using them.
 */
export interface FollowListParams {
  ui?: string;
  n?: string;
  uti?: number | string;
  following?: boolean;
}

export function emptyListText(name: string, mode: FollowMode): string {
  return mode === 'Following'
    ? `${name} isn't following anyone yet.`
    : `${name} has no follwers yet. Give them a follow!`;
}

/** The people a user follows, or the people who follow them, with a search and a switch between the two. */
export function FollowListScreen({ navigation, route }: FollowListScreenProps) {
  // The cast checks nothing at run time, which is why the id and the name are tested below and
  // fall back to an empty string.
  const params = (route.params ?? {}) as FollowListParams;
  const listed = typeof params.ui === 'string' ? params.ui : '';
  const name = typeof params.n === 'string' ? params.n : '';
  // The lazy initialiser keeps one User for the life of the screen. A new one on each render would
  // change fetchOf and loadFirst every time, and the opening effect would then reload after every
  // render.
  const [user] = useState(() => new User());
  // Only a real true opens the following list; a missing value or the string 'true' opens the
  // followers.
  const [mode, setMode] = useState<FollowMode>(params.following === true ? 'Following' : 'Followers');
  const [loadingView, setLoadingView] = useState(false);
  const [typed, setTyped] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const { users, load, reset, canLoadMore, firstPageInFlight } = useUserPages();
  // Mirrors the mode for the callbacks, which can then read the latest one without depending on
  // it. If loadFirst depended on the mode, a switch would load twice: once from switchTo and once
  // from the opening effect.
  const shownMode = useRef(mode);
  shownMode.current = mode;

  // Binds a mode to its service call and leaves page, size and callback for the paging hook to
  // fill in.
  const fetchOf = useCallback(
    (of: FollowMode): UserPageFetch =>
      (p, s, cb) =>
        of === 'Following' ? user.getFollowing(listed, p, s, cb) : user.getFollowers(listed, p, s, cb),
    [user, listed],
  );

  /** The first page of a list; the followers' first page shows the loading view unless told not to. */
  const loadFirst = useCallback(
    (of: FollowMode, withLoadingView: boolean) => {
      // The reset must come before the load, so that the request starts again at page 0 and the
      // other list's users are gone.
      reset();
      load(fetchOf(of), {
        onStart: () => {
          if (withLoadingView && of === 'Followers') setLoadingView(true);
        },
        // Lowers the loading view for either list, whether or not this load raised it.
        onAnswer: () => setLoadingView(false),
      });
    },
    [reset, load, fetchOf],
  );

  // Runs on mount, and again if the route names another user, because loadFirst changes with the
  // listed id.
  useEffect(() => {
    loadFirst(shownMode.current, true);
  }, [loadFirst]);

  useFocusEffect(
    useCallback(() => {
      // The first focus finds the opening's own request on its way, and that answer will do.
      if (firstPageInFlight()) return;
      // Reads the ref, so coming back after a switch reloads the list that was switched to, not
      // the one it opened with.
      loadFirst(shownMode.current, false);
    }, [loadFirst, firstPageInFlight]),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // Scroll events keep arriving near the end, so canLoadMore has to refuse the ones that come
    // while a page is still on its way.
    if (isAtBottom(contentOffset.y, contentSize.height, NEXT_PAGE_DISTANCE) && canLoadMore()) {
      load(fetchOf(shownMode.current));
    }
  };

  const switchTo = (next: FollowMode) => {
    setSheetOpen(false);
    setMode(next);
    // Takes the new mode as an argument because shownMode still holds the old one until the next
    // render. Choosing the current mode changes no state but still reloads its first page.
    loadFirst(next, true);
  };

  // The field keeps the text exactly as typed; only the filter gets the trimmed, lower-case form,
  // so '  Ada ' searches for 'ada'.
  const search = typed.trim().toLowerCase();
  const shown = useMemo(() => filterUsers(users, search), [users, search]);

  // Has to stay below every hook, since an early return above one would change the number of hooks
  // between renders. The search text survives, as it is held here and not in the unmounted sheet.
  if (loadingView) return <LoadingView />;

  // The key on the list mounts a new one per mode, so a switch starts at the top. The index in
  // each item key keeps keys distinct when an id is missing or repeated. The empty text depends on
  // the loaded users, not the filtered ones, so a search without a match shows a blank grid.
  return (
    <SafeAreaView style={styles.screen} testID="follow-list-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={keyBoardAvoidingViewBehavior()}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            onPress={() => navigation.goBack()}
            testID="back-button"
          >
            <BackArrowIcon size={24} color={Colors.neutral100} />
          </Pressable>
          <View style={styles.who}>
            <UserTypeBadge uti={params.uti} width={16} height={16} fill={Colors.neutral100} />
            <Text style={[Typography.headline, styles.name]}>{formatUsername(name)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search and switch"
            hitSlop={HIT_SLOP}
            onPress={() => setSheetOpen((open) => !open)}
            testID="follow-filter"
          >
            <FilterIcon color={Colors.neutral100} />
          </Pressable>
        </View>
        <Text style={[Typography.title1, styles.mode]}>{mode}</Text>
        <FlatList
          key={mode}
          data={shown}
          numColumns={3}
          keyExtractor={(entry, index) => `${entry.ui ?? ''}-${index}`}
          renderItem={({ item }) => <UserTile user={item} navigation={navigation} columns={3} />}
          columnWrapperStyle={styles.row}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListEmptyComponent={users.length === 0 ? <Text style={styles.empty}>{emptyListText(name, mode)}</Text> : null}
          ListFooterComponent={<Spacer height={180} />}
          testID="follow-list"
        />
        <FollowSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          search={typed}
          onSearch={setTyped}
          mode={mode}
          onChoose={switchTo}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6 },
  mode: { textAlign: 'center', marginTop: 20, marginBottom: 20 },
  row: { justifyContent: 'center' },
  empty: { ...Typography.body, textAlign: 'center', paddingHorizontal: 20 },
});

export default FollowListScreen;
