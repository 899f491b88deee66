/*
 * Shows the blocked users with an unblock button each, a link to the password screen, and account
 * deletion behind a confirming sheet. The blocked list is read on mount and again after each
 * unblock, and every successful read also hands the ids to the User object. Deletion closes the
 * sheet first, then either resets the whole navigation to Home or shows an alert.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import { RoundButton } from '../../components/RoundButton';
import { CollapsibleSection } from '../../components/tiles/CollapsibleSection';
import type { UserSummaryRecord } from '../../components/user/types';
import { UserRow } from '../../components/user/UserRow';
import { navigateTo } from '../../navigation/resolve';
import { showAlert } from '../../platform/alerts';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { UnblockIcon } from './icons';
import { SettingsPage } from './SettingsPage';

export interface AccountScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export const DELETE_FAILED = 'There was a problem deleting your account. Please contact us for further assistance';

/** "0 Blocked Accounts", "1 Blocked Account", "2 Blocked Accounts". */
export function blockedPreview(count: number): string {
  return `${count} Blocked Account${count === 1 ? '' : 's'}`;
}

/**
 * Drops entries that are not plain objects, so that reading entry.ui later cannot throw on null.
 */
function isUser(value: unknown): value is UserSummaryRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The root stack back to the start screen alone. */
function resetToHome(navigation: NavigationProp<ParamListBase>): void {
  // Climbs from the settings stack through each parent until there is none. A reset on the given
  // navigation alone would replace the routes of its own stack and leave the outer ones in place.
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'Home' }] });
}

/** Blocked accounts, the way to a new password, and deleting the account. */
export function AccountScreen({ navigation }: AccountScreenProps) {
  // The initializer runs once, so one User serves the screen for its whole life. That keeps
  // readBlocked stable too; a new User per render would make the effect below run again each time.
  const [user] = useState(() => new User());
  const [blocked, setBlocked] = useState<UserSummaryRecord[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const alive = useRef(true);

  const readBlocked = useCallback(() => {
    user.getBlockedUsers((answer: unknown) => {
      // A failed read changes neither the list nor the ids the device keeps.
      if (!alive.current || !Array.isArray(answer)) return;
      // The same filtered list feeds the rows and the stored ids, so the two stay in step. An
      // entry without a ui is kept and stored as an empty string.
      const users = answer.filter(isUser);
      setBlocked(users);
      user.setBlockedUsers(users.map((entry) => String(entry.ui ?? '')));
    });
  }, [user]);

  useEffect(() => {
    // Set again here and not only in useRef, because the cleanup leaves it false. If the effect
    // runs a second time, answers would otherwise be ignored for good.
    alive.current = true;
    readBlocked();
    return () => {
      alive.current = false;
    };
  }, [readBlocked]);

  // Read again whatever the answer, so the list shows what the service holds.
  const unblock = (ui: string) => user.unBlockUser(ui, readBlocked);

  const deleteAccount = () => {
    // The sheet closes before the request goes out, so the confirm button cannot be pressed twice
    // and a failure alert appears over the page itself.
    setSheetOpen(false);
    user.deleteAccount((result) => {
      // Only the exact value true counts as deleted; any other result, even a truthy object, shows
      // the alert and leaves the user on this screen.
      if (result === true) resetToHome(navigation);
      else showAlert(DELETE_FAILED);
    });
  };

  return (
    <SettingsPage title="Account" navigation={navigation} testID="account-screen">
      <CollapsibleSection
        title="Privacy"
        preview={blockedPreview(blocked.length)}
        testID="account-privacy"
        ui={blocked.map((entry, index) => (
          <View key={`${entry.ui ?? ''}-${index}`} style={styles.blockedRow}>
            <View style={styles.blockedUser}>
              <UserRow user={entry} navigation={navigation} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Unblock"
              hitSlop={HIT_SLOP}
              onPress={() => unblock(String(entry.ui ?? ''))}
              testID={`unblock-${entry.ui ?? ''}`}
            >
              <UnblockIcon color={Colors.neutral100} />
            </Pressable>
          </View>
        ))}
      />
      <CollapsibleSection
        title="Security"
        testID="account-security"
        ui={
          <>
            <Text style={[Typography.body, styles.securityText]}>Reset your password below!</Text>
            <RoundButton
              title="Reset Password"
              backgroundColor={Colors.magenta40}
              color={Colors.neutral0}
              onPress={() => navigateTo(navigation, 'UpdatePassword')}
              testID="account-reset-password"
            />
          </>
        }
      />
      <Pressable
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => setSheetOpen(true)}
        style={styles.delete}
        testID="account-delete"
      >
        <Text style={Typography.link1}>Delete Account</Text>
      </Pressable>
      <DeleteAccountSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onDelete={deleteAccount} />
    </SettingsPage>
  );
}

/**
 * The flex on blockedUser lets the row's user take the free width, which keeps the unblock icon at
 * the right edge.
 */
const styles = StyleSheet.create({
  blockedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blockedUser: { flex: 1 },
  securityText: { marginBottom: 20 },
  delete: { marginTop: 20 },
});

export default AccountScreen;
