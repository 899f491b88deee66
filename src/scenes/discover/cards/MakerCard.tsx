/*
 * Shows a maker as a portrait with one or two lines of text, in a small size for rows and a larger
 * one for the full list. showAll sets the sizes and also whether the handle appears under a real
 * name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { BadgedPortrait } from '../../../components/user/BadgedPortrait';
import type { UserSummaryRecord } from '../../../components/user/types';
import { formatUsername, goToProfile } from '../../../services/Common';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import type { CardNavigation } from './types';

export interface MakerCardProps {
  user: UserSummaryRecord;
  showAll?: boolean;
  useUserName?: boolean;
  navigation: CardNavigation;
}

/**
 * Turns anything that is not a string, including null and undefined, into the empty text, so the
 * comparisons below need a single test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A maker's round picture with the user-type badge and the name; a press opens the profile. */
export function MakerCard({ user, showAll = false, useUserName = false, navigation }: MakerCardProps) {
  // The side is the width of the whole card too, so a long name is cut or wrapped within 104 or
  // 160.
  const side = showAll ? 160 : 104;
  const badge = showAll ? 56 : 32;
  const first = text(user.ufn);
  const last = text(user.uln);
  const handle = `@${formatUsername(text(user.un))}`;
  // The handle also stands in when there is no first name, even if a last name exists. In that
  // case it is the only line, whatever showAll says.
  const byHandle = useUserName || first === '';
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      testID={`maker-card-${user.ui ?? ''}`}
      onPress={() => goToProfile(user.ui, new User().ui, navigation)}
      style={[styles.card, { width: side }]}
    >
      <BadgedPortrait user={user} side={side} badgeSide={badge} />
      {byHandle ? (
        <Text numberOfLines={1} style={[Typography.caption1, styles.name]}>
          {handle}
        </Text>
      ) : (
        <>
          <Text numberOfLines={2} style={[Typography.caption1, styles.name]}>
            {last === '' ? first : `${first} ${last}`}
          </Text>
          {showAll ? (
            <Text numberOfLines={1} style={[Typography.caption1, styles.handle]}>
              {handle}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 5, alignItems: 'center' },
  name: { marginTop: 8, textAlign: 'center' },
  handle: { color: Colors.neutral60, textAlign: 'center' },
});
