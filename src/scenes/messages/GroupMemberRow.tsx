/*
 * Renders one member beside either a follow button or the word "Following". Two sources decide
 * which: what the viewer's connections say about this member, and a local flag that `useFollow`
 * switches. The flag makes the label change as soon as the button is pressed and lets a failed
 * follow bring the button back, with its message under the row.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FieldError } from '../../components/basic/FieldError';
import { RoundButton } from '../../components/RoundButton';
import { UserRow } from '../../components/user';
import { useFollow } from '../../components/user/useFollow';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { textOf, type GroupMember, type MessagesNavigation } from './types';

export interface GroupMemberRowProps {
  user: GroupMember;
  navigation: MessagesNavigation;
  /** The screen's `User`; a row without one builds its own. */
  viewer?: User;
}

/** A member with a follow button; there is no unfollowing here. */
export function GroupMemberRow({ user: member, navigation, viewer: given }: GroupMemberRowProps) {
  // A row that is given a viewer builds no `User` of its own; one without keeps the same instance
  // between renders.
  const [own] = useState(() => given ?? new User());
  const viewer = given ?? own;
  const ui = textOf(member.ui);
  // Looked up again only when the viewer or the member changes, so a follow made in this row shows
  // through `followed` instead.
  const asked = useMemo(() => viewer.isUserConnected(ui), [viewer, ui]);
  const [followed, setFollowed] = useState(false);
  const { follow, message } = useFollow(viewer, ui, setFollowed);

  return (
    <View testID={`group-member-${ui}`}>
      <View style={styles.row}>
        <View style={styles.user}>
          <UserRow user={member} navigation={navigation} hideUserName showPronouns />
        </View>
        {asked || followed ? (
          <Text style={styles.following}>Following</Text>
        ) : (
          <RoundButton
            title="Follow"
            onPress={follow}
            width={100}
            height={36}
            fontSize={16}
            backgroundColor={Colors.teal50}
            color={Colors.neutral0}
            testID={`group-member-follow-${ui}`}
          />
        )}
      </View>
      {message !== null ? <FieldError message={message} testID={`group-member-failed-${ui}`} /> : null}
    </View>
  );
}

/**
 * `flex: 1` gives the user part the remaining width, which keeps the button or label at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  user: { flex: 1 },
  following: { ...Typography.caption1, color: Colors.neutral60 },
});

export default GroupMemberRow;
