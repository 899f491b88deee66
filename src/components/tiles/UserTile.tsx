/*
 * Draws one user as a tappable grid tile and opens that user's profile on a tap. The column
 * settings give one side length, which sets the tile width, the round portrait and the badge. The
 * name fields are first reduced to plain strings, and an empty first name switches the text block
 * from full name to formatted handle. Navigation comes from the prop or, failing that, from the
 * surrounding screen's context.
 */
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import { formatUsername, getProfileScene, getWidthWithMargins, isNotDefined } from '../../services/Common';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { FONT_FAMILY, Typography } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';
import { BadgedPortrait } from '../user/BadgedPortrait';
import type { UserSummaryRecord } from '../user/types';

export interface UserTileProps {
  user?: UserSummaryRecord | null;
  /** Defaults to the navigation of the screen that draws the tile. */
  navigation?: AnyNavigation | null;
  /** 2 when not above 0. */
  columns?: number | null;
  /** 5 when not given. */
  columnMargin?: number | null;
  /**
   * Adds the handle under the full name. Without a first name the handle is shown in its place,
   * whatever this flag says.
   */
  showUserName?: boolean;
}

/**
 * Turns missing and non-string values into '', so the drawing code needs to compare with '' only.
 */
function text(value: unknown): string {
  return isNotDefined(value) || typeof value !== 'string' ? '' : value;
}

/** A user in a grid: a round picture with the user-type badge and the name; a tap opens the profile. */
export function UserTile({
  user,
  navigation,
  columns,
  columnMargin,
  showUserName = false,
}: UserTileProps): ReactElement | null {
  // Read before the early return, because hooks must run in the same order when `user` changes
  // between null and a record.
  const screen = useContext(NavigationContext);
  if (!user) return null;

  // A count of 0, null or below falls back to 2, while `??` keeps a margin of 0.
  const side = getWidthWithMargins(columns && columns > 0 ? columns : 2, 20, columnMargin ?? 5);
  const first = text(user.ufn);
  const last = text(user.uln);
  const handle = text(user.un);

  // The signed-in id is read at the tap, not while drawing.
  const open = () => {
    const nav = navigation ?? screen;
    if (!nav) return;
    const own = getProfileScene(user.ui, new User().ui) === 'ProfileTab';
    navigateTo(nav, own ? 'ProfileTab' : 'ProfileTransition', { ui: user.ui });
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={`user-tile-${user.ui ?? ''}`}
      hitSlop={HIT_SLOP}
      onPress={open}
      style={[styles.tile, { width: side }]}
    >
      <BadgedPortrait user={user} side={side} badgeSide={side / 2.5} badgeOverhang={5} badgeTestID="user-tile-badge" />
      {first === '' ? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {formatUsername(handle)}
        </Text>
      ) : (
        <>
          <Text style={[styles.name, styles.first]}>{first}</Text>
          {last !== '' ? <Text style={[styles.name, styles.last]}>{last}</Text> : null}
          {showUserName && handle !== '' ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, styles.handle]}>
              {`@${formatUsername(handle)}`}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so `first` replaces the top margin of 5 with 10 and `last`
 * pulls the surname closer with -2.
 */
const styles = StyleSheet.create({
  tile: { margin: 5, marginBottom: 20, alignItems: 'center' },
  name: {
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 16,
    color: Colors.neutral100,
    textAlign: 'center',
    marginHorizontal: 5,
    marginTop: 5,
  },
  first: { marginTop: 10 },
  last: { marginTop: -2 },
  handle: { ...Typography.caption1Muted },
});

export default UserTile;
