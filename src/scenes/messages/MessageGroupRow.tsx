/*
 * Draws one inbox row from a group record and opens that conversation when pressed. Title, member
 * line and unread count are derived from the record on each render, and the row keeps no state of
 * its own. The unread badge also depends on the group's notification setting, which is looked up
 * by group id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfilePicture } from '../../components/user';
import { navigateTo } from '../../navigation/resolve';
import { readServiceTime, showNotificationForMessageGroup } from '../../services/Common';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { badgeText, groupTitle, memberLine, unread } from './inboxValues';
import { membersOf, textOf, type MessageGroupRecord, type MessagesNavigation } from './types';

/**
 * The row needs its place in the list as well as the record, because an unnamed group with no
 * other members is titled by it.
 */
export interface MessageGroupRowProps {
  /**
   * Its optional texts are read through textOf, and a blank last message time gives a blank date
   * line.
   */
  group: MessageGroupRecord;
  /** The position in the sorted list of its kind, from 0. */
  n: number;
  navigation: MessagesNavigation;
}

/**
 * Together with the overlap this sets the width of the stack: each further face adds 48 − 32 = 16,
 * so four take 48 + 3 × 16 = 96.
 */
const AVATAR = 48;
const OVERLAP = 32;
/**
 * Further members get no face, but they still count in the member line.
 */
const AVATARS = 4;
/**
 * Width and height alike; half of it as radius makes the badge round.
 */
const BADGE = 32;

/** One conversation of the inbox: faces, title, last message time, members and unread count. */
export function MessageGroupRow({ group, n, navigation }: MessageGroupRowProps) {
  // Keys the notification setting, the route and the test ids, so all of them speak of the same
  // group.
  const gi = textOf(group.gi);
  // Shown in the row and also passed to the route as its name, so the conversation opens under the
  // same title. With n = 3 an unnamed chat without other members becomes "Chat 4".
  const title = groupTitle(group, n);
  const members = membersOf(group);
  const ds = textOf(group.ds);
  // The plain count; badgeText shortens it only for display, 12 becoming "9+".
  const ny = unread(group);
  // Muting and snoozing hide the badge only.
  const badge = ny !== 0 && showNotificationForMessageGroup(gi);
  // The first member is drawn last, on top.
  const faces = members.slice(0, AVATARS).reverse();

  // The whole row is one press target; faces and badge take no presses of their own.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateTo(navigation, 'MessageGroup', { gi, name: title })}
      style={styles.row}
      testID={`group-row-${gi}`}
    >
      <View style={styles.faces}>
        {faces.length === 0 ? (
          <View style={[styles.avatar, styles.empty]} testID="group-row-disc" />
        ) : (
          faces.map((member, index) => (
            <ProfilePicture
              key={`${textOf(member.ui)}-${index}`}
              picture={member.p}
              firstname={member.ufn}
              lastname={member.uln}
              width={AVATAR}
              style={[styles.avatar, index > 0 ? styles.overlap : null]}
              testID={`group-row-face-${textOf(member.ui)}`}
            />
          ))
        )}
      </View>
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.detail}>{ds === '' ? '' : readServiceTime(ds).format('LLL')}</Text>
        <Text style={styles.detail}>{memberLine(group)}</Text>
      </View>
      {badge ? (
        <View style={styles.badge} testID={`group-row-badge-${gi}`}>
          <Text style={styles.badgeText}>{badgeText(ny)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The negative left margin goes to each face but the first, and the border in the background
 * colour keeps overlapping faces apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  faces: { flexDirection: 'row' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: Colors.neutral0,
  },
  overlap: { marginLeft: -OVERLAP },
  empty: { backgroundColor: Colors.magentaB },
  lines: { flex: 1, marginLeft: 12 },
  title: { ...Typography.headline },
  detail: { ...Typography.caption2, color: Colors.neutral60 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.greenB,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 10,
  },
  badgeText: { ...Typography.caption1 },
});

export default MessageGroupRow;
