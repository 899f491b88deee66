/*
 * Shows a store's team as a grid and leads to the screens that change it. The members come from
 * useTeamMembers, and their order carries meaning: the first one is treated as primary, gets the
 * disc behind the tile and is named as such to the manage screen. The page's own controls and the
 * menu sheet run the same handlers, which pass the store and the current members on as route
 * params. This screen sends no change itself.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { Dot } from '../../../components/basic/Dot';
import { UserTile } from '../../../components/tiles/UserTile';
import { getWidthWithMargins } from '../../../services/Common';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { MenuButton } from '../MenuButton';
import { SellerSheet } from '../products/SellerSheet';
import { openOnTop, type SellerNavigation } from '../sellerNavigation';
import { paramsOf, textParam, type StoreParams } from '../sellerParams';
import { summaryOf } from './teamValues';
import { useTeamMembers } from './useTeamMembers';
import { useFootRoom } from '../products/useFootRoom';
import { PlusIcon } from '../../../components/basic/icons';

export interface StoreTeamScreenProps {
  navigation: SellerNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * Used both for the tiles and for the width worked out below; the two must agree or the disc and
 * the add tile no longer match the avatars.
 */
const COLUMNS = 3;

/** The store's team: the primary member first, on a magenta disc. */
export function StoreTeamScreen({ navigation, route }: StoreTeamScreenProps) {
  const params = paramsOf<StoreParams>(route);
  const oi = textParam(params.oi);
  const n = textParam(params.n);
  const [user] = useState(() => new User());
  const footRoom = useFootRoom();
  // Called without a starting list, unlike on the manage screen, so loaded decides between the
  // spinner and the grid.
  const { members, loaded } = useTeamMembers(user, oi);
  const [menuShown, setMenuShown] = useState(false);
  // The width UserTile gives its avatar in three columns.
  const side = getWidthWithMargins(COLUMNS, 20, 5);

  // The members go along so that the add screen can leave them out of its search results.
  const addMember = () => openOnTop(navigation, 'AddTeamMember', { oi, n, users: members });
  // Opens one screen for both jobs. The action sets the title here and the behaviour there:
  // 'primary' gives 'Update Primary Member', 'remove' gives 'Remove Member'. The first member's ui
  // goes along as the current primary, or null when the list is empty or that member has no ui,
  // which can matter because the menu is reachable before loading ends.
  const manage = (action: 'primary' | 'remove') =>
    openOnTop(navigation, 'ManageTeamMember', {
      oi,
      n,
      title: action === 'primary' ? 'Update Primary Member' : 'Remove Member',
      users: members,
      action,
      current_primary_user: members[0]?.ui ?? null,
    });
  // Wraps an action as a press handler for the sheet: fromMenu(addMember) runs nothing while
  // drawing and returns a function that closes the sheet and then opens the add screen. Without
  // the close, menuShown would stay true and the sheet would still be up on return.
  const fromMenu = (act: () => void) => () => {
    setMenuShown(false);
    act();
  };

  // Handed to the bar, which lies outside the loaded check, so the menu is there while the spinner
  // still turns.
  const menuButton = <MenuButton onPress={() => setMenuShown(true)} testID="store-team-menu" />;

  // The disc is drawn before the first tile and positioned absolutely, so it lies behind the tile
  // and takes no room in the grid. It is 10 wider than the avatar: a side of 100 gives a disc of
  // 110, which leaves a rim of 5 around an avatar set in by 5. An empty team still shows the add
  // tile and both links.
  return (
    <SafeAreaView style={styles.screen} testID="store-team">
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} rightNav={menuButton} />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: footRoom }]}>
        <Text style={Typography.title1} accessibilityRole="header">
          Team
        </Text>
        {n ? <Text style={Typography.caption1Muted}>{n}</Text> : null}
        {loaded ? (
          <>
            <View style={styles.grid}>
              {members.map((member, index) => (
                <View key={`${member.ei ?? ''}-${index}`} testID={`team-member-${member.ui ?? ''}`}>
                  {index === 0 ? (
                    <View style={styles.primaryDisc} testID="team-primary-disc">
                      <Dot diameter={side + 10} fill={Colors.magentaB} />
                    </View>
                  ) : null}
                  <UserTile user={summaryOf(member)} navigation={navigation} columns={COLUMNS} />
                </View>
              ))}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add Member"
                onPress={addMember}
                style={styles.addTile}
                testID="team-add-tile"
              >
                <Dot diameter={side} fill={Colors.magentaB} />
                <View style={[styles.addPlus, { width: side, height: side }]}>
                  <PlusIcon size={side / 3} color={Colors.neutral0} />
                </View>
              </Pressable>
            </View>
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => manage('primary')}
              testID="team-update-primary"
            >
              Update Primary
            </Text>
            <Text style={styles.link} accessibilityRole="link" onPress={() => manage('remove')} testID="team-remove">
              Remove Members
            </Text>
          </>
        ) : (
          <ActivityIndicator accessibilityLabel="Loading"
            size="large"
            color={Colors.neutral100}
            style={styles.spinner}
            testID="store-team-loading"
          />
        )}
      </ScrollView>
      <SellerSheet
        visible={menuShown}
        onClose={() => setMenuShown(false)}
        testID="store-team-sheet"
        entries={[
          { title: 'Add Member', onPress: fromMenu(addMember), testID: 'store-team-sheet-add' },
          { title: 'Update Primary', onPress: fromMenu(() => manage('primary')), testID: 'store-team-sheet-primary' },
          { title: 'Remove Members', onPress: fromMenu(() => manage('remove')), testID: 'store-team-sheet-remove' },
        ]}
      />
    </SafeAreaView>
  );
}

/**
 * The 20 and 5 given to getWidthWithMargins return here as the content's side padding and the add
 * tile's margin, so change them together. With a side of 100 the add tile takes 5 + 100 + 5 = 110
 * across, the same as the primary disc. addPlus covers the tile's dot with a box of the same side,
 * which centres the plus on it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 50, zIndex: 1 },
  content: { paddingHorizontal: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  primaryDisc: { position: 'absolute', top: 0, left: 0 },
  addTile: { margin: 5, marginBottom: 20 },
  addPlus: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 60 },
  link: { ...Typography.link1, marginTop: 20 },
});

export default StoreTeamScreen;
