/*
 * Shows one user's profile and keeps its parts in step. The outer component settles whose profile
 * it is and whether it is one's own, then mounts an inner view for that user. The inner view takes
 * its data from `useProfile`, holds the selected tab and the menu's open state itself, and passes
 * both down to the header, tab and menu components. Changes from the menu, a save on the edit
 * screen or a follow are written into the same profile state, so they show without a reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useScrollToTop, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { Divider } from '../../components/basic/Divider';
import { FieldError } from '../../components/basic/FieldError';
import { useWrite } from '../../components/basic/useWrite';
import { LoadingView } from '../../components/basic/LoadingView';
import { Spacer } from '../../components/basic/Spacer';
import { idOf } from '../../components/feed/activityValues';
import { LinkifiedText } from '../../components/text/LinkifiedText';
import { navigateTo } from '../../navigation/resolve';
import { formatUsername, getURL, isAtBottom, openURL } from '../../services/Common';
import { User } from '../../services/User';
import { recordConnection } from '../../services/userLists';
import { session } from '../../services/userOperations';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { NotViewableNotice } from './NotViewableNotice';
import { ProfileBackdrop, ProfileSheetHead, ProfileTopBar, SHEET_TOP } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import { ProfileFeedTab, ProfileShopTab, ProfileTabRow } from './ProfileTabs';
import { ProfileStudioTab } from './studio/ProfileStudioTab';
import { useProfile, type ProfileTab } from './useProfile';
import { useProfileMenu } from './useProfileMenu';
import { onProfileSaved } from './edit/profileForm';

export interface ProfileScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

interface ProfileParams {
  /** The profile's user; absent for one's own. */
  ui?: unknown;
  /** Told each follow (true) and unfollow (false) made here. */
  connectCallBack?: unknown;
}

/**
 * Handed to `isAtBottom` along with the scroll offset and content height; its answer decides when
 * `onScroll` asks for the next feed page.
 */
const NEAR_END = 2000;

/** A user's profile: header, follow and menu, and the Feed, Shop and Studio tabs. */
export function ProfileScreen({ navigation, route }: ProfileScreenProps) {
  const params = (route.params ?? {}) as ProfileParams;
  // The initialiser runs once per mount, so one's own id is read a single time and `own` cannot
  // flip between renders.
  const [myUi] = useState(() => new User().ui ?? '');
  // When `idOf` finds no id in the params, the profile falls back to one's own, which is how the
  // screen works without params.
  const viewedUi = idOf(params.ui) || myUi;
  // An entry given another user's id (a return with new params) starts over as that profile.
  return (
    <ProfileView key={viewedUi} navigation={navigation} params={params} viewedUi={viewedUi} own={viewedUi === myUi} />
  );
}

interface ProfileViewProps {
  navigation: NavigationProp<ParamListBase>;
  params: ProfileParams;
  viewedUi: string;
  own: boolean;
}

function ProfileView({ navigation, params, viewedUi, own }: ProfileViewProps) {
  // Route params are untyped, so the callback is checked before use; anything but a function
  // counts as absent and the `?.` calls below skip it.
  const connectCallBack = typeof params.connectCallBack === 'function' ? params.connectCallBack : undefined;

  const profile = useProfile(viewedUi, own);
  const { header, setHeader, refresh, selectTab: loadForTab, loadPage } = profile;
  const [tab, setTab] = useState<ProfileTab>('Feed');
  const [menuOpen, setMenuOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);

  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const menu = useProfileMenu({
    own,
    viewedUi,
    userName: header.userName,
    navigation,
    closeMenu,
    // The updater form merges into the header as it is when the update runs, so a new picture does
    // not overwrite names or text changed in the meantime.
    setPicture: (picture) => setHeader((now) => ({ ...now, picture })),
    setBackground: (background) => setHeader((now) => ({ ...now, background })),
  });

  // The ref keeps the `refresh` of the first render, so the effect can have an empty dependency
  // list and load once per mount. Another user's profile gets its own first load because the key
  // remounts this view.
  const firstLoad = useRef(refresh);
  useEffect(() => firstLoad.current('Feed'), []);

  // A save on the edit screen shows here at once; the service has just accepted these values.
  useEffect(() => {
    // Someone else's profile must not take on the values of one's own form. For one's own, the
    // return value of `onProfileSaved` becomes the effect's cleanup.
    if (!own) return undefined;
    return onProfileSaved((form) =>
      setHeader((now) => ({
        ...now,
        firstName: form.firstName,
        lastName: form.lastName,
        uti: form.userTypeId,
        userName: formatUsername(form.userName),
        pronouns: form.pronouns,
        website: form.website,
        about: form.description,
      })),
    );
  }, [own, setHeader]);

  // The tab switches at once and its loading starts beside it, so the tab components have to cope
  // with lists that are still empty.
  const selectTab = (next: ProfileTab) => {
    setTab(next);
    loadForTab(next);
  };

  // One follow request at a time; the button goes back when the service refuses.
  const followWrite = useWrite();
  // Whether this press follows or unfollows comes from the `User` records at that moment, not from
  // the `following` flag on screen. Following shows at once and is taken back by `undo`;
  // unfollowing changes the button after the service has agreed.
  const follow = async () => {
    const user = new User();
    const [ui, li] = session(user);
    const connected = user.isUserConnected(viewedUi);
    const outcome = connected
      ? await followWrite.run('user/connections/delete', () => user.api.deleteUserConnection(ui, li, viewedUi), {
          // Only the caller's callback is told early here. `following` has not been touched yet,
          // so `undo` has just the callback to reverse.
          optimistic: () => connectCallBack?.(false),
          undo: () => connectCallBack?.(true),
        })
      : await followWrite.run('user/connections/create', () => user.api.connectToUser(ui, li, viewedUi), {
          optimistic: () => {
            profile.setFollowing(true);
            connectCallBack?.(true);
          },
          undo: () => {
            profile.setFollowing(false);
            connectCallBack?.(false);
          },
        });
    // Without a successful outcome the local connection list stays as it was; `undo` has the job
    // of restoring the display. After success the list and the flag both take the opposite of
    // `connected`, so the next press goes the other way.
    if (!outcome?.ok) return;
    recordConnection(user, viewedUi, !connected);
    profile.setFollowing(!connected);
  };

  // `false` opens the followers, `true` the users this profile follows.
  const openFollowList = (following: boolean) =>
    navigateTo(navigation, 'FollowingTransition', { ui: viewedUi, n: header.userName, uti: header.uti, following });

  // Scroll events come many times a second, so the cheap checks go first: only the Feed tab has
  // further pages, and none is asked for while the profile itself loads.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    if (tab === 'Feed' && !profile.loading && isAtBottom(contentOffset.y, contentSize.height, NEAR_END)) loadPage();
  };

  // These returns must stay below all the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (profile.loading) return <LoadingView />;
  if (!profile.viewable) return <NotViewableNotice navigation={navigation} resource="Profile" />;

  // The owner sees the Shop tab even when it is empty, since it then offers to set one up;
  // visitors see it once there are items.
  const showShop = profile.shop.length > 0 || own;
  // Sibling order is the stacking order: backdrop, then the scrolling sheet over it, then the top
  // bar, which stays in reach while the sheet moves. A blocked profile keeps its head and top bar
  // but loses the about text and tabs. If both a follow and a menu action failed, the follow
  // message is the one shown.
  return (
    <View style={styles.screen} testID="profile-screen">
      <ProfileBackdrop header={header} />
      <ScrollView
        ref={scroll}
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.scrollContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="profile-scroll"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refresh(tab)} />}
      >
        <View style={styles.sheet}>
          <ProfileSheetHead
            header={header}
            own={own}
            following={profile.following}
            onFollow={() => void follow()}
            onFollowers={() => openFollowList(false)}
            onFollowing={() => openFollowList(true)}
            onWebsite={() => void openURL(getURL(header.website))}
          />
          {followWrite.message !== null || menu.failure !== null ? (
            <View style={styles.failure}>
              <FieldError message={followWrite.message ?? menu.failure ?? ''} testID="profile-failure" />
            </View>
          ) : null}
          {profile.blocked ? null : (
            <>
              <View style={styles.about}>
                <LinkifiedText text={header.about} style={Typography.title2} navigation={navigation} />
              </View>
              <Divider color={Colors.neutral10} />
              <ProfileTabRow selected={tab} showShop={showShop} onSelect={selectTab} />
              {tab === 'Feed' ? (
                <ProfileFeedTab
                  feed={profile.feed}
                  pageLoading={profile.pageLoading}
                  own={own}
                  navigation={navigation}
                />
              ) : null}
              {tab === 'Shop' ? (
                <ProfileShopTab
                  shop={profile.shop}
                  shopLoading={profile.shopLoading}
                  own={own}
                  navigation={navigation}
                />
              ) : null}
              {tab === 'Studio' ? (
                <ProfileStudioTab
                  lists={profile.studio.lists}
                  pending={profile.studio.pending}
                  own={own}
                  viewedUi={viewedUi}
                  navigation={navigation}
                />
              ) : null}
            </>
          )}
          <Spacer height={150} />
        </View>
      </ScrollView>
      <ProfileTopBar
        own={own}
        menuOffered={profile.menuOffered}
        navigation={navigation}
        onMenu={() => setMenuOpen(true)}
      />
      <ProfileMenu visible={menuOpen} items={menu.items} onClose={closeMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  scrollContent: { paddingTop: SHEET_TOP },
  sheet: {
    backgroundColor: Colors.neutral0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    minHeight: 600,
  },
  failure: { paddingHorizontal: 20 },
  about: { paddingHorizontal: 20, marginTop: 12, marginBottom: 20 },
});

export default ProfileScreen;
