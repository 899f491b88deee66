/*
 * Draws the fixed and scrolling parts of a profile's top: a backdrop behind everything, a bar
 * floating above, and the head of the sheet with avatar, names and links. All of it is computed
 * from the `header` fields and flags passed in; no state is kept here, and taps go back to the
 * owner through callbacks. Two small text helpers build the name and handle lines, and an empty
 * handle or website drops its row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../components/basic/touch';
import { ProgressiveImage } from '../../components/shared/ProgressiveImage';
import { ProfilePicture } from '../../components/user/ProfilePicture';
import { UserTypeBadge } from '../../components/user/UserTypeBadge';
import { MenuDotsIcon } from '../../components/viewer/companions/icons';
import type { AnyNavigation } from '../../navigation/resolve';
import { getBackgroundColor, getScreenHeight, getScreenWidth } from '../../services/Common';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { AddIcon, FollowingIcon } from './icons';
import type { ProfileHeaderFields } from './useProfile';

/** Where the scrolling sheet starts below the top of the screen. */
export const SHEET_TOP = 340;
/**
 * The avatar's width and height in layout units; its corner radius is derived from this, so the
 * circle follows a change of size.
 */
const AVATAR = 160;
/**
 * How far the avatar row is pulled up over the top edge of the sheet's head. With a 160 high
 * avatar, 40 remain below that edge.
 */
const AVATAR_RAISE = 120;

/** The big name: first and last name when there is a first name, else the user name. */
export function headerName({ firstName, lastName, userName }: ProfileHeaderFields): string {
  // A first name of blanks counts as missing, and the last name alone is not used: without a first
  // name the user name is shown.
  return firstName.trim() !== '' ? `${firstName.trim()} ${lastName.trim()}` : userName.trim();
}

/** "@name, pronouns": the name part is left out without a user name, the pronouns part without pronouns. */
export function handleLine({ userName, pronouns }: ProfileHeaderFields): string {
  const name = userName.trim() === '' ? '' : `@${userName.trim()}`;
  const hasPronouns = pronouns !== '' && pronouns !== 'null';
  return hasPronouns ? `${name}, ${pronouns}` : name;
}

/** Behind everything: the background picture, or the user name's colour, then white below. */
export function ProfileBackdrop({ header }: { header: ProfileHeaderFields }) {
  // The picture or colour is a square as wide as the screen, and the fill below takes the
  // remaining height: on 390 by 844 that is 390 and 454. The sheet starts at 340, so it begins
  // inside the square. `Math.max` keeps the fill from getting a negative height when the screen is
  // wider than it is high.
  const width = getScreenWidth();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {header.background !== null ? (
        <ProgressiveImage
          uri={header.background}
          width={width}
          height={width}
          style={{ width, height: width }}
          testID="profile-background"
        />
      ) : (
        <View
          testID="profile-background-colour"
          style={{ width, height: width, backgroundColor: getBackgroundColor(header.userName, header.userName) }}
        />
      )}
      <View style={{ width, height: Math.max(0, getScreenHeight() - width), backgroundColor: Colors.neutral0 }} />
    </View>
  );
}

interface TopBarProps {
  own: boolean;
  /**
   * False leaves the menu button out altogether, as for a blocked user.
   */
  menuOffered: boolean;
  navigation: AnyNavigation;
  onMenu: () => void;
}

/** The fade over the top and the row with the back arrow (another user's) and the menu. */
export function ProfileTopBar({ own, menuOffered, navigation, onMenu }: TopBarProps) {
  // Built once because it has two homes: directly in the bar on one's own profile, or as the
  // right-hand part of the back bar on another user's.
  const menu = menuOffered ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="profile-menu-button"
      hitSlop={HIT_SLOP}
      onPress={onMenu}
      style={styles.menu}
    >
      <MenuDotsIcon color={Colors.neutral0} />
    </Pressable>
  ) : null;
  // The layer lies over the scrolling sheet, so `box-none` lets touches between the buttons reach
  // the content beneath, and the gradient takes none at all.
  return (
    <View style={styles.topLayer} pointerEvents="box-none">
      <LinearGradient colors={['#0000004D', '#00000000']} style={styles.gradient} pointerEvents="none" />
      <View style={styles.bar} pointerEvents="box-none">
        {own ? menu : <BackNavBar navigation={navigation} fill={Colors.neutral0} rightNav={menu} />}
      </View>
    </View>
  );
}

interface SheetHeadProps {
  header: ProfileHeaderFields;
  own: boolean;
  /**
   * Picks the icon and also the accessibility label, which the tests use to read the follow state.
   */
  following: boolean;
  onFollow: () => void;
  onFollowers: () => void;
  onFollowing: () => void;
  onWebsite: () => void;
}

/** The top of the sheet: avatar, follow button, names, follow lists and website. */
export function ProfileSheetHead(props: SheetHeadProps) {
  const { header, own, following } = props;
  // Computed before drawing so that an empty line, with neither user name nor pronouns, leaves no
  // empty row behind.
  const handle = handleLine(header);
  return (
    <View style={styles.head} testID="profile-header">
      <View style={styles.avatarRow}>
        <ProfilePicture
          picture={header.picture}
          firstname={header.firstName}
          lastname={header.lastName}
          width={AVATAR}
          style={styles.avatar}
          testID="profile-avatar"
        />
        {own ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={following ? 'Following' : 'Follow'}
            accessibilityState={{ selected: following }}
            testID="profile-follow-button"
            hitSlop={HIT_SLOP}
            onPress={props.onFollow}
            style={styles.follow}
          >
            {following ? <FollowingIcon size={48} /> : <AddIcon size={72} />}
          </Pressable>
        )}
      </View>
      <View style={styles.nameRow}>
        <UserTypeBadge uti={header.uti} width={20} height={20} fill={Colors.neutral100} />
        <Text style={[Typography.title1, styles.name]} testID="profile-name">
          {headerName(header)}
        </Text>
      </View>
      {handle !== '' ? (
        <Text style={Typography.caption2} testID="profile-handle">
          {handle}
        </Text>
      ) : null}
      <View style={styles.followRow}>
        <Text
          style={Typography.caption2}
          accessibilityRole="link"
          onPress={props.onFollowers}
          testID="profile-followers"
        >
          {'followers | '}
        </Text>
        <Text
          style={Typography.caption2}
          accessibilityRole="link"
          onPress={props.onFollowing}
          testID="profile-following"
        >
          following
        </Text>
      </View>
      {header.website !== '' ? (
        <Text
          style={[Typography.link2, styles.website]}
          accessibilityRole="link"
          onPress={props.onWebsite}
          testID="profile-website"
        >
          {header.website}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `zIndex` orders the layers and `elevation` does the same on Android. The follow button keeps a
 * 72 square whichever icon it holds, so switching between the 72 and 48 icons does not move the
 * row.
 */
const styles = StyleSheet.create({
  topLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5, elevation: 5 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 104 },
  bar: { marginTop: 40, height: 44 },
  menu: { position: 'absolute', right: 20, top: 10, zIndex: 10, elevation: 10 },
  head: { paddingHorizontal: 20 },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -AVATAR_RAISE },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 4, borderColor: Colors.neutral0 },
  follow: { marginLeft: 10, marginBottom: 10, width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  name: { marginLeft: 6, flexShrink: 1 },
  followRow: { flexDirection: 'row', marginTop: 8 },
  website: { marginTop: 8 },
});
