import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FieldError } from '../../components/basic/FieldError';
import { HIT_SLOP } from '../../components/basic/touch';
import { useWrite } from '../../components/basic/useWrite';
import type { MentionAutocomplete } from '../../components/text/MentionAutocomplete';
import { UserRow } from '../../components/user';
import type { User } from '../../services/User';
import { session } from '../../services/userOperations';
import { Colors } from '../../styles/Colors';
import { RemoveMark } from './icons';
import { isRecord, textOf, type GroupMember } from './types';
import { UserSearchField, useUserSearch } from './UserSearchField';

export interface MemberEditorProps {
  user: User;
  gi: string;
  /** The members listed with a remove mark. */
  members: GroupMember[];
  /** The screen's look-up, shared by its open copies. */
  lookUp: MentionAutocomplete;
  /** Gets the added member's record, as the service answered it. */
  onAdded: (member: GroupMember) => void;
  /** After a removal has answered, whether or not it worked, or an addition that named no member. */
  onChanged: () => void;
}

/** Adding members by user name, and removing them; one addition and one removal out at a time. */
export function MemberEditor({ user, gi, members, lookUp, onAdded, onChanged }: MemberEditorProps) {
  const { search, results, type, clear } = useUserSearch(lookUp);
  const adding = useWrite();
  const removing = useWrite();
  // The removal failure stands under the member it was about.
  const [tried, setTried] = useState('');

  // The typed name and the results stay until the service took the addition.
  const add = async (ui: string | undefined) => {
    const outcome = await adding.run('messages/add_user_to_group', () =>
      user.api.addUserToGroup(...session(user), gi, textOf(ui)),
    );
    if (!outcome?.ok) return;
    clear();
    if (isRecord(outcome.d)) onAdded(outcome.d as GroupMember);
    else onChanged();
  };

  const remove = async (ui: string) => {
    if (!removing.busy) setTried(ui);
    const outcome = await removing.run('messages/remove_user_from_group', () =>
      user.api.removeUserFromGroup(...session(user), ui, gi),
    );
    // Either way the list is read again, so it shows the members as the service has them.
    if (outcome) onChanged();
  };

  return (
    <View testID="member-editor">
      <UserSearchField
        label="Add User: "
        placeholder="User Name"
        value={search}
        onChangeText={type}
        results={results}
        onChoose={(ui) => void add(ui)}
        testID="member-search"
        resultsTestID="member-results"
        style={styles.addRow}
        resultsStyle={styles.results}
      />
      {adding.message !== null ? <FieldError message={adding.message} testID="member-add-failed" /> : null}
      {members.map((member, index) => {
        const ui = textOf(member.ui);
        return (
          <View key={`${ui}-${index}`} testID={`member-${ui}`}>
            <View style={styles.member}>
              <View style={styles.memberRow}>
                <UserRow user={member} />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${textOf(member.un)}`}
                accessibilityState={{ disabled: removing.busy }}
                hitSlop={HIT_SLOP}
                onPress={() => void remove(ui)}
                testID={`member-remove-${ui}`}
              >
                <RemoveMark color={removing.busy && tried === ui ? Colors.neutral50 : Colors.neutral100} />
              </Pressable>
            </View>
            {removing.message !== null && tried === ui ? (
              <FieldError message={removing.message} testID="member-remove-failed" />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  addRow: { marginBottom: 10 },
  results: { maxHeight: 300 },
  member: { flexDirection: 'row', alignItems: 'center' },
  memberRow: { flex: 1 },
});

export default MemberEditor;
