/*
 * Renders the card at the top of a conversation and picks one of three forms by the number of
 * other members: a notice for none, a profile with follow and view buttons for one, a title with a
 * count for more. The one-member form asks `User` whether the viewer already follows that member
 * and combines the answer with a follow made from the card itself. Buttons that lead elsewhere go
 * through `navigateTo` with the ids the target screen needs.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FieldError } from '../../components/basic/FieldError';
import { RoundButton } from '../../components/RoundButton';
import { useFollow } from '../../components/user/useFollow';
import { navigateTo } from '../../navigation/resolve';
import { formatUsername } from '../../services/Common';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { textOf, type GroupMember, type MessagesNavigation } from './types';

export interface ConversationHeaderCardProps {
  navigation: MessagesNavigation;
  /** The other members. */
  users: GroupMember[];
  /** The conversation's title. */
  name: string;
  /**
   * Not displayed; it is handed on to `GroupMembers` when the card shows several members.
   */
  gi: string;
  /** The screen's `User`; a card without one builds its own. */
  user?: User;
}

export const NO_USERS_TEXT = 'There are no users here. Add some users to the chat to continue.';

/**
 * Name, user name and pronouns are each left out when their text is empty, so a sparse record
 * gives a shorter card rather than blank lines.
 */
function OneMember({ member, navigation, user }: { member: GroupMember; navigation: MessagesNavigation; user: User }) {
  const ui = textOf(member.ui);
  // Remembered until the user or the member changes, so a follow made here does not show up in
  // this value; `followed` covers that.
  const asked = useMemo(() => user.isUserConnected(ui), [user, ui]);
  // Holds the followed member's id instead of a flag. If the card is given another member, the old
  // id no longer equals `ui` and the follow is not carried over.
  const [followed, setFollowed] = useState<string | null>(null);
  const following = asked || followed === ui;
  const first = textOf(member.ufn);
  const un = textOf(member.un);
  const pronouns = textOf(member.pronouns);

  // The callback switches the card between button and text: true records this member, false clears
  // the record and brings the button back. A non-null `message` is shown below as the error.
  const { follow, message } = useFollow(user, ui, (shown) => setFollowed(shown ? ui : null));

  return (
    <>
      {first !== '' ? <Text style={styles.title}>{`${first} ${textOf(member.uln)}`}</Text> : null}
      {un !== '' ? <Text style={styles.line}>{`@${formatUsername(un)}`}</Text> : null}
      {pronouns !== '' ? <Text style={styles.line}>{pronouns}</Text> : null}
      <View style={styles.actions}>
        {following ? (
          <Text style={styles.line} testID="header-card-following">{`You follow ${formatUsername(un)}`}</Text>
        ) : (
          <RoundButton
            title="Follow"
            onPress={follow}
            backgroundColor={Colors.teal50}
            color={Colors.neutral0}
            width={160}
            testID="header-card-follow"
          />
        )}
        {message !== null ? <FieldError message={message} testID="header-card-follow-failed" /> : null}
        <RoundButton
          title="View Profile"
          onPress={() => navigateTo(navigation, 'Profile', { ui })}
          borderColor={Colors.neutral100}
          borderWidth={1}
          color={Colors.neutral100}
          width={160}
          testID="header-card-profile"
        />
      </View>
    </>
  );
}

/** The card above the messages: who the conversation is with. */
export function ConversationHeaderCard({ navigation, users, name, gi, user: given }: ConversationHeaderCardProps) {
  // The initialiser runs once per mounted card, so re-rendering does not build another `User`. A
  // `user` passed later still wins through the next line.
  const [own] = useState(() => given ?? new User());
  const user = given ?? own;
  // Undefined for an empty array; testing it below also narrows the type for `OneMember`.
  const [only] = users;
  let content;
  if (users.length === 0 || !only) {
    content = <Text style={styles.line}>{NO_USERS_TEXT}</Text>;
  } else if (users.length === 1) {
    content = <OneMember member={only} navigation={navigation} user={user} />;
  } else {
    content = (
      <>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.line}>{`${users.length} other members`}</Text>
        <View style={styles.actions}>
          <RoundButton
            title="View Members"
            onPress={() => navigateTo(navigation, 'GroupMembers', { gi, name, users })}
            borderColor={Colors.neutral100}
            borderWidth={1}
            color={Colors.neutral100}
            width={180}
            testID="header-card-members"
          />
        </View>
      </>
    );
  }
  return (
    <View style={styles.card} testID="conversation-header-card">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 20, paddingBottom: 30 },
  title: { ...Typography.title1, textAlign: 'center' },
  line: { ...Typography.body, textAlign: 'center', marginTop: 4 },
  actions: { alignItems: 'center', marginTop: 16 },
});

export default ConversationHeaderCard;
