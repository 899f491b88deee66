import { Pressable, StyleSheet, View } from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import type { MentionAutocomplete } from '../../components/text/MentionAutocomplete';
import { UserRow } from '../../components/user';
import type { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { RemoveMark } from './icons';
import { isRecord, textOf, type GroupMember } from './types';
import { UserSearchField, useUserSearch } from './UserSearchField';
import { useMountedRef } from '../../components/basic/useMountedRef';

export interface MemberEditorProps {
  user: User;
  gi: string;
  /** The members listed with a remove mark. */
  members: GroupMember[];
  /** The screen's look-up, shared by its open copies. */
  lookUp: MentionAutocomplete;
  /** Gets the added member's record, as the service answered it. */
  onAdded: (member: GroupMember) => void;
  /** After a removal has answered, whether or not it worked. */
  onRemoved: () => void;
}

/** Adding members by user name, and removing them. */
export function MemberEditor({ user, gi, members, lookUp, onAdded, onRemoved }: MemberEditorProps) {
  const { search, results, type, clear } = useUserSearch(lookUp);
  const alive = useMountedRef();

  const add = (ui: string | undefined) => {
    user.addUserToGroup(gi, textOf(ui), (added: unknown) => {
      if (!alive.current || !isRecord(added)) return;
      clear();
      onAdded(added as GroupMember);
    });
  };

  const remove = (ui: string | undefined) => {
    user.removeUserFromGroup(textOf(ui), gi, () => {
      if (alive.current) onRemoved();
    });
  };

  return (
    <View testID="member-editor">
      <UserSearchField
        label="Add User: "
        placeholder="User Name"
        value={search}
        onChangeText={type}
        results={results}
        onChoose={add}
        testID="member-search"
        resultsTestID="member-results"
        style={styles.addRow}
        resultsStyle={styles.results}
      />
      {members.map((member, index) => (
        <View key={`${textOf(member.ui)}-${index}`} style={styles.member} testID={`member-${textOf(member.ui)}`}>
          <View style={styles.memberRow}>
            <UserRow user={member} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${textOf(member.un)}`}
            hitSlop={HIT_SLOP}
            onPress={() => remove(member.ui)}
            testID={`member-remove-${textOf(member.ui)}`}
          >
            <RemoveMark color={Colors.neutral100} />
          </Pressable>
        </View>
      ))}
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
