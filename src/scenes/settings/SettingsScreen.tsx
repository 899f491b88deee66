/*
 * Draws the settings menu from one table of titles and targets, with the build number under the
 * rows. A target names either a route inside the app or a page of the web site, and the press
 * handler decides between them by which key the target has. Adding a row therefore means adding a
 * table entry, with no change to the component.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { navigateTo } from '../../navigation/resolve';
import type { RouteName } from '../../navigation/routes';
import { openURL } from '../../services/Common';
import { APP_VERSION, WEB_SITE_BASE } from '../../services/Constants';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { SettingsMenuItem } from './SettingsMenuItem';
import { SettingsPage } from './SettingsPage';

export interface SettingsScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** A page of the web site, by its path. */
export function webSitePage(path: string): string {
  // Strips every slash at the end of the base, so a path must bring its own: a base ending in "//"
  // and "/faq" join with a single slash.
  return WEB_SITE_BASE.replace(/\/+$/, '') + path;
}

type Entry = readonly [string, { route: RouteName } | { page: string }];

/**
 * The order here is the order on screen. Titles must differ, since each one is also the React key
 * and part of the `testID`; targets may repeat, as "/privacy_terms" does.
 */
export const SETTINGS_ENTRIES: readonly Entry[] = [
  ['Interests', { route: 'UpdateInterests' }],
  ['Account', { route: 'Account' }],
  ['Edit Profile', { route: 'EditProfile' }],
  ['Notifications', { route: 'ManageNotifications' }],
  ['FAQ / Contact Us', { page: '/faq' }],
  ['Contact Us', { page: '/contact' }],
  ['Community Guidelines', { page: '/privacy_terms' }],
  ['Terms of Service', { page: '/privacy_terms' }],
];

/** The settings menu, and the build the app is. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  return (
    <SettingsPage title="Settings" navigation={navigation} testID="settings-screen">
      {SETTINGS_ENTRIES.map(([title, target]) => (
        <SettingsMenuItem
          key={title}
          title={title}
          testID={`settings-${title}`}
          onPress={() => {
            // The `in` test narrows the union, so `target.page` type-checks in the other branch.
            if ('route' in target) navigateTo(navigation, target.route);
            else void openURL(webSitePage(target.page));
          }}
        />
      ))}
      <Text style={styles.build}>{`Tavrel build ${APP_VERSION}`}</Text>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  build: { ...Typography.body, color: Colors.neutral60, textAlign: 'center', marginTop: 30 },
});

export default SettingsScreen;
