/*
 * Shows the users suggested for a name being typed and passes the tapped one's ui and un to the
 * parent, which does the writing.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { suggestionList } from '../../../components/text/MentionAutocomplete';
import { UserRow } from '../../../components/user/UserRow';
import { Colors } from '../../../styles/Colors';

export interface MentionListProps {
  suggestions: unknown;
  onChoose: (ui: string | undefined, un: string | undefined) => void;
  testID?: string;
}

/** The users matching an "@" name being typed; a tap writes the name into the text. */
export function MentionList({ suggestions, onChoose, testID = 'mention-list' }: MentionListProps) {
  // The suggestions arrive untyped, and suggestionList turns them into a list of users.
  const users = suggestionList(suggestions);
  // With no match nothing is drawn, so the layout keeps no gap below the text input.
  if (users.length === 0) return null;
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled testID={testID}>
      {users.map((user, index) => (
        <UserRow key={`${user.ui ?? ''}:${index}`} user={user} fill={Colors.neutral100} onPress={onChoose} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 250 },
});
