/*
 * Shows one group's title and an editor for its full member list, the viewer included. The group
 * id comes from the route, `useGroupRecord` reads the record for it and passes it to `show`, and
 * `show` fills the state that is rendered. `MemberEditor` changes the list in two ways: an
 * addition is put at the front locally, while `onChanged` reads the record again.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { MentionAutocomplete } from '../../components/text/MentionAutocomplete';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { MemberEditor } from './MemberEditor';
import { membersOf, textOf, type GroupMember, type MessageGroupRecord, type MessagesNavigation } from './types';
import { useGroupRecord } from './useGroupRecord';

export interface EditMembersScreenProps {
  navigation: MessagesNavigation;
  route: RouteProp<ParamListBase>;
}

// One look-up for every open copy of this screen.
const lookUp = new MentionAutocomplete();

/** Every member of a large group, the viewer too, to add to and remove from. */
export function EditMembersScreen({ navigation, route }: EditMembersScreenProps) {
  // Route params are untyped here, so the id is narrowed by `textOf`, and missing params are
  // tolerated.
  const gi = textOf((route.params as { gi?: unknown } | undefined)?.gi);
  // The initializer function runs on the first render only, so one `User` lasts as long as the
  // screen.
  const [user] = useState(() => new User());
  const [members, setMembers] = useState<GroupMember[]>([]);
  const [title, setTitle] = useState('');

  // The empty dependency list keeps this callback the same across renders; state setters are
  // stable, so nothing it captures can go stale.
  const show = useCallback((details: MessageGroupRecord) => {
    setMembers(membersOf(details));
    setTitle(textOf(details.n));
  }, []);
  const readDetails = useGroupRecord(user, gi, show);

  return (
    <SafeAreaView style={styles.screen} testID="edit-members-screen">
      <BackNavBar navigation={navigation} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <MemberEditor
          user={user}
          gi={gi}
          members={members}
          lookUp={lookUp}
          onAdded={(added) => setMembers((list) => [added, ...list])}
          onChanged={readDetails}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 50, paddingHorizontal: 20, paddingBottom: 100 },
  title: { ...Typography.title1, textAlign: 'center', marginBottom: 20 },
});

export default EditMembersScreen;
