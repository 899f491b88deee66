/*
 * Lays out one user as a single pressable row: the avatar, a type badge that overlaps it, then the
 * text lines. The row keeps no state; it reads the record on each draw and hands the picture and
 * names to ProfilePicture, which falls back to initials by itself. A press goes to the profile
 * when there is a navigation and otherwise to the caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatUsername } from '../../services/Common';
import { goToProfile, type ProfileNavigation } from '../../services/objectHelpers';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { FONT_FAMILY } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';
import { ProfilePicture } from './ProfilePicture';
import type { UserSummaryRecord } from './types';
import { UserTypeBadge, hasUserTypeBadge } from './UserTypeBadge';

export interface UserRowProps {
  user?: UserSummaryRecord | null;
  /** When given, a press opens the user's profile. */
  navigation?: ProfileNavigation;
  /** Used when there is no navigation. */
  onPress?: (ui: string | undefined, un: string | undefined) => void;
  hideUserName?: boolean;
  /**
   * When true the line is drawn even for a user without pronouns; its text is then empty.
   */
  showPronouns?: boolean;
  /** The colour of the text lines. */
  fill?: string;
}

const AVATAR = 48;

/**
 * Zero and false do not count as blank, only a missing value or the empty text.
 */
function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Avatar, badge, full name, handle and pronouns; a press opens the profile. */
export function UserRow({
  user,
  navigation,
  onPress,
  hideUserName = false,
  showPronouns = false,
  fill = Colors.neutral100,
}: UserRowProps) {
  if (!user) return null;
  // `p` is used only when `up` is blank and `p` is not: up null with p "/a.jpg" gives "/a.jpg",
  // while two filled fields give `up`.
  const picture = blank(user.up) && !blank(user.p) ? user.p : user.up;
  // Asked before drawing because the badge's slot has a negative margin, which would shift the
  // text lines even around an empty badge.
  const hasBadge = hasUserTypeBadge(user.uti);

  const press = () => {
    // Navigation wins when both are given, so onPress is then not called. The User is created on
    // each press, not on each draw.
    if (navigation) goToProfile(user.ui, new User().ui, navigation);
    else onPress?.(user.ui, user.un);
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={`user-row-${user.ui ?? ''}`}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={styles.row}
    >
      <ProfilePicture picture={picture} width={AVATAR} style={styles.avatar} firstname={user.ufn} lastname={user.uln} />
      {hasBadge ? (
        <View style={styles.badge} testID="user-type-badge-slot">
          <UserTypeBadge uti={user.uti} width={25} height={25} fill={fill} />
        </View>
      ) : null}
      <View style={styles.lines}>
        <Text style={[styles.name, { color: fill }]}>{`${user.ufn ?? ''} ${user.uln ?? ''}`}</Text>
        {hideUserName ? null : (
          <Text style={[styles.secondary, { color: fill }]}>{`@${formatUsername(user.un ?? '')}`}</Text>
        )}
        {showPronouns ? <Text style={[styles.secondary, { color: fill }]}>{user.pronouns ?? ''}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { marginLeft: -15, alignSelf: 'flex-end' },
  lines: { marginLeft: 10, flexShrink: 1 },
  name: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '500' },
  secondary: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '100' },
});

export default UserRow;
