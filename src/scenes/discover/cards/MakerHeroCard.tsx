/*
 * Draws one maker as a full-width card, with the avatar hanging over the lower edge of the
 * backdrop and the text below it. The follow state is read from User on mount and afterwards
 * changed by the callbacks of toggle. The other presses lead away from the card: to the profile,
 * to the Following screen, or to the maker's website. The constants for height, avatar and
 * overhang tie the absolutely placed avatar row to the space left for the details, so they must be
 * changed together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { Picture } from '../../../components/Picture';
import { ProgressiveImage } from '../../../components/shared/ProgressiveImage';
import { ProfilePicture } from '../../../components/user/ProfilePicture';
import type { UserSummaryRecord } from '../../../components/user/types';
import { UserTypeBadge } from '../../../components/user/UserTypeBadge';
import { navigateTo } from '../../../navigation/resolve';
import {
  formatUsername,
  getAbsoluteURL,
  getBackgroundColor,
  getFullWidth,
  goToProfile,
  isNotDefined,
  openURL,
} from '../../../services/Common';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { AddIcon, FollowedIcon, MakerNameIcon } from '../icons';
import type { CardNavigation } from './types';

export interface MakerHeroCardProps {
  /** As `user/discover/users` lists makers: with `bg`, `pn` and `w`. */
  user: UserSummaryRecord;
  navigation: CardNavigation;
  /**
   * When true, the backdrop is a plain Picture instead of a ProgressiveImage.
   */
  disableProgressiveLoading?: boolean;
}

const HEIGHT = 304;
const AVATAR = 160;
/**
 * How far the avatar hangs below the backdrop. Its row starts at 304 - 160 + 50 = 194, so the
 * avatar ends at 354, 50 past the backdrop's 304.
 */
const BELOW = 50;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A picture starting with a slash is a path and is made absolute; any other text is taken as a
 * full address.
 */
const address = (picture: string) => (picture.startsWith('/') ? getAbsoluteURL(picture) : picture);

/** A maker large: background, picture, follow button, name, followers and website. */
export function MakerHeroCard({ user, navigation, disableProgressiveLoading = false }: MakerHeroCardProps) {
  // Kept for the card's lifetime; it supplies the initial follow state and the own id that
  // goToProfile is given.
  const [me] = useState(() => new User());
  const ui = text(user.ui);
  // Evaluated once, on mount. Later renders do not ask User again.
  const [followed, setFollowed] = useState(() => me.isUserConnected(ui));
  const width = getFullWidth(0);
  const un = text(user.un);
  const first = text(user.ufn);
  const last = text(user.uln);
  // isNotDefined is asked before the type test, so a string it treats as undefined is also shown
  // as no pronouns.
  const pronouns = isNotDefined(user.pn) ? '' : text(user.pn);
  const website = text(user.w);
  const background = user.bg;

  // Unfollowing waits for the service; following shows at once.
  const toggle = () => {
    // A fresh User is asked at the time of the press, so the choice between following and
    // unfollowing rests on the current connection and not on the icon shown.
    const current = new User();
    // The icon changes only inside the callbacks, never directly on the press.
    if (current.isUserConnected(ui)) current.disconnectFromUser(ui, () => setFollowed(false));
    else current.connectToUser(ui, () => setFollowed(true));
  };

  // Shared by all three kinds of backdrop, so size and rounding are the same whichever is drawn.
  const box = { width, height: HEIGHT, borderRadius: 32 };
  let backdrop;
  // Without a usable background a block of colour takes its place, derived from the username,
  // which keeps the card's height and the avatar's position.
  if (isNotDefined(background) || typeof background !== 'string') {
    backdrop = <View testID="maker-hero-block" style={[box, { backgroundColor: getBackgroundColor(un, un) }]} />;
  } else if (disableProgressiveLoading) {
    backdrop = <Picture uri={address(background)} style={box} testID="maker-hero-background" />;
  } else {
    backdrop = (
      <ProgressiveImage
        uri={address(background)}
        width={width}
        height={HEIGHT}
        style={box}
        testID="maker-hero-background"
      />
    );
  }

  // Without a first name the username is the title, even if there is a last name; with only a
  // first name no trailing space is left.
  const name = first === '' ? formatUsername(un) : last === '' ? first : `${first} ${last}`;
  const handle = first === '' ? '' : `@${formatUsername(un)}${pronouns !== '' ? ', ' : ''}`;
  // Both links open the same screen; the flag tells it whether followers (false) or followed
  // makers (true) were asked for.
  const following = (showFollowing: boolean) =>
    navigateTo(navigation, 'Following', { ui, n: un, uti: user.uti, following: showFollowing });

  return (
    <View style={[styles.card, { width }]} testID={`maker-hero-${ui}`}>
      <View>
        {backdrop}
        <View style={[styles.avatarRow, { top: HEIGHT - AVATAR + BELOW }]}>
          <Pressable
            accessibilityRole="button"
            testID={`maker-hero-avatar-${ui}`}
            onPress={() => goToProfile(ui, me.ui, navigation)}
          >
            <ProfilePicture
              picture={user.up}
              firstname={first || un}
              lastname={last}
              width={AVATAR}
              style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={followed ? 'Unfollow' : 'Follow'}
            testID={`maker-hero-follow-${ui}`}
            hitSlop={HIT_SLOP}
            onPress={toggle}
            style={styles.follow}
          >
            {followed ? <FollowedIcon size={48} /> : <AddIcon size={72} />}
          </Pressable>
          <View style={styles.badge}>
            <UserTypeBadge uti={user.uti} width={48} height={48} fill={Colors.neutral100} />
          </View>
        </View>
      </View>
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <MakerNameIcon color={Colors.neutral100} />
          <Text style={[Typography.title1, styles.name]}>{name}</Text>
        </View>
        <Text style={[Typography.caption2, styles.line]}>{`${handle}${pronouns}`}</Text>
        <View style={styles.links}>
          <Pressable accessibilityRole="link" testID={`maker-hero-followers-${ui}`} onPress={() => following(false)}>
            <Text style={Typography.link2}>followers | </Text>
          </Pressable>
          <Pressable accessibilityRole="link" testID={`maker-hero-following-${ui}`} onPress={() => following(true)}>
            <Text style={Typography.link2}>following</Text>
          </Pressable>
        </View>
        {website !== '' ? (
          <Pressable accessibilityRole="link" testID={`maker-hero-website-${ui}`} onPress={() => void openURL(website)}>
            <Text style={[Typography.link2, styles.website]}>{website}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The follow button starts AVATAR / 2 - 24 = 56 to the right of the centre and 104 below the
 * avatar's top, so it overlaps the avatar's lower right part. The details start BELOW + 16 = 66
 * under the backdrop: 50 to clear the hanging avatar and 16 as a gap.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginBottom: 20 },
  avatarRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  follow: { position: 'absolute', top: AVATAR - 56, left: '50%', marginLeft: AVATAR / 2 - 24 },
  badge: { position: 'absolute', right: 10, top: AVATAR - 40 },
  details: { marginTop: BELOW + 16, alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8 },
  line: { color: Colors.neutral60, marginTop: 4 },
  links: { flexDirection: 'row', marginTop: 8 },
  website: { marginTop: 8 },
});
