import { StyleSheet, View } from 'react-native';

import { Colors } from '../../styles/Colors';
import { ProfilePicture } from './ProfilePicture';
import type { UserSummaryRecord } from './types';
import { UserTypeBadge, hasUserTypeBadge } from './UserTypeBadge';

export interface BadgedPortraitProps {
  user: UserSummaryRecord;
  side: number;
  badgeSide: number;
  /** How far the badge reaches past the picture's top right corner. */
  badgeOverhang?: number;
  badgeTestID?: string;
}

/** A user's round picture with the user-type badge at its top right, when the type has one. */
export function BadgedPortrait({ user, side, badgeSide, badgeOverhang = 0, badgeTestID }: BadgedPortraitProps) {
  return (
    <View>
      <ProfilePicture
        picture={user.up}
        firstname={user.ufn}
        lastname={user.uln}
        width={side}
        style={{ width: side, height: side, borderRadius: side / 2 }}
      />
      {hasUserTypeBadge(user.uti) ? (
        <View style={[styles.badge, { top: -badgeOverhang, right: -badgeOverhang }]} testID={badgeTestID}>
          <UserTypeBadge uti={user.uti} width={badgeSide} height={badgeSide} fill={Colors.neutral100} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute' },
});
