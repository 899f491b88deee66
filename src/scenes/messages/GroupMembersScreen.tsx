/*
 * Lists the members passed in the route params under the conversation's name, with a line that
 * counts them. It makes no request for the list itself: what the caller put in `users` is what is
 * shown. One `User` is created for the screen and shared by the rows, which use it for their
 * follow state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { Spacer } from '../../components/basic/Spacer';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { GroupMemberRow } from './GroupMemberRow';
import { isRecord, textOf, type GroupMember, type MessagesNavigation } from './types';

export interface GroupMembersScreenProps {
  navigation: MessagesNavigation;
  route: RouteProp<ParamListBase>;
}

/** The other members of a conversation, as the conversation handed them over. */
export function GroupMembersScreen({ navigation, route }: GroupMembersScreenProps) {
  const params = (route.params ?? {}) as { name?: unknown; users?: unknown };
  // Anything but an array becomes an empty list, and entries that fail `isRecord` are dropped
  // before counting. Repeated members stay, which is why the row key joins the index to `ui`.
  const users = Array.isArray(params.users) ? (params.users.filter(isRecord) as GroupMember[]) : [];
  const [viewer] = useState(() => new User());
  // Counts the filtered entries: 1 gives "1 other member", while 0 and 3 give "0 other members"
  // and "3 other members".
  const count = users.length;

  return (
    <SafeAreaView style={styles.screen} testID="group-members-screen">
      <BackNavBar navigation={navigation} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {textOf(params.name)}
        </Text>
        <Text style={styles.count}>{`${count} other member${count === 1 ? '' : 's'}`}</Text>
        {users.map((member, index) => (
          <GroupMemberRow key={`${textOf(member.ui)}-${index}`} user={member} navigation={navigation} viewer={viewer} />
        ))}
        <Spacer height={200} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 50, paddingHorizontal: 20 },
  heading: { ...Typography.title1 },
  count: { ...Typography.body, color: Colors.neutral60, marginBottom: 20 },
});

export default GroupMembersScreen;
