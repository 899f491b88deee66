/*
 * Lists a store's team for one of two jobs, chosen by the action param: removing members or naming
 * another primary one. The list starts from the members handed over in the params and then lives
 * in useTeamMembers, whose setter both jobs use to change what is shown. A tap on a row's icon
 * goes through onIcon, which picks the job. The primary member's ui is held apart from the list,
 * so a change of primary has to update both.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../../components/basic/touch';
import { UserRow } from '../../../components/user/UserRow';
import { Log } from '../../../services/Log';
import type { ProfileNavigation } from '../../../services/objectHelpers';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { AddCircleIcon } from '../products/icons';
import { openOnTop, type SellerNavigation } from '../sellerNavigation';
import { paramsOf, textParam } from '../sellerParams';
import { EmptyMarkIcon, RemoveMemberIcon, SelectedMarkIcon } from './icons';
import { membersParam, summaryOf, swapPrimary, type TeamMember } from './teamValues';
import { useTeamMembers } from './useTeamMembers';
import { useFootRoom } from '../products/useFootRoom';

export interface ManageTeamMemberScreenProps {
  navigation: SellerNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * These values come through navigation, so the component passes the texts through textParam and
 * the users through membersParam before using them.
 */
interface ManageParams {
  oi: string;
  n: string;
  title: string;
  users: unknown;
  action: string;
  current_primary_user: string | null;
}

/** Removes members, or makes another member the primary one. */
export function ManageTeamMemberScreen({ navigation, route }: ManageTeamMemberScreenProps) {
  const params = paramsOf<ManageParams>(route);
  const oi = textParam(params.oi);
  const n = textParam(params.n);
  // Only the exact text 'primary' selects this mode; any other action, or none, means removal.
  const primaryMode = params.action === 'primary';
  const [user] = useState(() => new User());
  const footRoom = useFootRoom();
  const [initial] = useState(() => membersParam(params.users));
  const { members, setMembers } = useTeamMembers(user, oi, initial);
  // Seeded once from the param, then changed only by makePrimary. It doesn't follow the order of
  // members.
  const [primaryUi, setPrimaryUi] = useState(() => textParam(params.current_primary_user));

  // Without the check for empty text, a member whose ui is empty would count as primary when no
  // primary was given.
  const isPrimary = (member: TeamMember) => primaryUi !== '' && member.ui === primaryUi;

  const remove = (member: TeamMember) => {
    // The element tying the member to the store is deleted, not the user. Matching on ei means a
    // user listed under two elements loses only the tapped one, and filtering the list as it
    // stands when the callback runs lets overlapping removals both hold.
    user.deleteElement(oi, String(member.ei ?? ''), () => {
      // Whatever the answer, the member leaves the list until the next read.
      setMembers((list) => list.filter((entry) => entry.ei !== member.ei));
    });
  };

  // Works out the swap first, then changes the screen without waiting for the service; a rejected
  // request is logged.
  const makePrimary = (member: TeamMember) => {
    const swap = swapPrimary(oi, members, member);
    // With no swap to make, neither the screen nor the service is touched.
    if (!swap) return;
    // The mark follows primaryUi and the order follows members, so both must change together.
    setPrimaryUi(textParam(member.ui));
    setMembers(() => swap.members);
    user.api
      .updateElements(swap.updates, user.ui ?? '', user.li ?? '')
      .catch((error: unknown) => Log.failure('element/update', error));
  };

  // The primary member's icon does nothing: in primary mode there is nothing to change, and
  // removal must not reach that member.
  const onIcon = (member: TeamMember) => {
    if (isPrimary(member)) return;
    if (primaryMode) makePrimary(member);
    else remove(member);
  };

  // With members a, b, c and a as primary, primary mode lists all three and removal lists b and c.
  const shown = primaryMode ? members : members.filter((member) => !isPrimary(member));

  // Add Member hands over the list as it stands now, so someone just removed here is no longer
  // held back from the search results there.
  return (
    <SafeAreaView style={styles.screen} testID="manage-team">
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: footRoom }]}>
        <Text style={Typography.title1} accessibilityRole="header">
          {textParam(params.title)}
        </Text>
        {n ? <Text style={Typography.caption1Muted}>{n}</Text> : null}
        <View style={styles.rows}>
          {shown.map((member, index) => {
            // Worked out once per row so that the label, the selected state and the icon agree.
            const primary = isPrimary(member);
            return (
              <View key={`${member.ei ?? ''}-${index}`} style={styles.row} testID={`manage-member-${member.ui ?? ''}`}>
                <View style={styles.who}>
                  <UserRow user={summaryOf(member)} navigation={navigation as unknown as ProfileNavigation} />
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={primaryMode ? (primary ? 'Primary member' : 'Make primary') : 'Remove'}
                  accessibilityState={primaryMode ? { selected: primary } : undefined}
                  hitSlop={HIT_SLOP}
                  onPress={() => onIcon(member)}
                  testID={`manage-member-icon-${member.ui ?? ''}`}
                >
                  {!primaryMode ? (
                    <RemoveMemberIcon color={Colors.neutral100} />
                  ) : primary ? (
                    <SelectedMarkIcon color={Colors.magentaB} />
                  ) : (
                    <EmptyMarkIcon color={Colors.neutral40} />
                  )}
                </Pressable>
              </View>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => openOnTop(navigation, 'AddTeamMember', { oi, n, users: members })}
          style={styles.add}
          testID="manage-team-add"
        >
          <AddCircleIcon color={Colors.neutral100} />
          <Text style={Typography.headline}>Add Member</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The rows are laid out like those of the add screen; add puts its icon and text side by side with
 * a gap of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 50, zIndex: 1 },
  content: { paddingHorizontal: 20 },
  rows: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  who: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
});

export default ManageTeamMemberScreen;
