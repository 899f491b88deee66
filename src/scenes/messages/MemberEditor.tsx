import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import {
  suggestionList,
  type MentionAutocomplete,
  type MentionResults,
} from '../../components/text/MentionAutocomplete';
import { UserRow, type UserSummaryRecord } from '../../components/user';
import type { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { RemoveMark } from './icons';
import { isRecord, textOf, type GroupMember } from './types';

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
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<UserSummaryRecord[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const showResults = (found: MentionResults) => {
    if (alive.current) setResults(suggestionList(found).filter(isRecord));
  };

  const type = (text: string) => {
    setSearch(text);
    lookUp.doAutoComplete(text, showResults);
  };

  const add = (ui: string | undefined) => {
    user.addUserToGroup(gi, textOf(ui), (added: unknown) => {
      if (!alive.current || !isRecord(added)) return;
      setResults([]);
      setSearch('');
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
      <View style={styles.addRow}>
        <Text style={Typography.bodyHeavy}>Add User: </Text>
        <TextInput
          placeholder="User Name"
          placeholderTextColor={Colors.neutral50}
          value={search}
          onChangeText={type}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="member-search"
        />
      </View>
      {results.length > 0 ? (
        <View style={styles.results} testID="member-results">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {results.map((entry, index) => (
              <UserRow key={`${textOf(entry.ui)}-${index}`} user={entry} onPress={add} />
            ))}
          </ScrollView>
        </View>
      ) : null}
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
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral20,
    paddingBottom: 6,
    marginBottom: 10,
  },
  input: { ...Typography.body, flex: 1 },
  results: { minHeight: 100, maxHeight: 300 },
  member: { flexDirection: 'row', alignItems: 'center' },
  memberRow: { flex: 1 },
});

export default MemberEditor;
