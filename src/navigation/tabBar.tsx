import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../styles/Colors';
import type { TabName } from './routes';
import { Typography } from '../styles/Typography';
import type { User } from '../services/User';
import { DiscoverTabIcon, ForYouTabIcon, ProfileTabIcon, SellTabIcon, ShopTabIcon } from './tabIcons';

type LabelRenderer = Exclude<BottomTabNavigationOptions['tabBarLabel'], string | undefined>;

/** A tab's label; it grows with the system font size, but only so far. */
export function TabLabel(label: string): LabelRenderer {
  function Label() {
    return (
      <Text style={[Typography.caption1, styles.label]} maxFontSizeMultiplier={1.2} numberOfLines={1}>
        {label}
      </Text>
    );
  }
  return Label;
}

// The bar's fixed height leaves the label less room than its line: let it run
// into the space below rather than be squeezed and cut.
const styles = StyleSheet.create({ label: { flexShrink: 0 } });

type IconRenderer = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

// The Profile tab draws the user's avatar instead (profileTabIcon).
export const tabIcons: Partial<Record<TabName, IconRenderer>> = {
  ForYou: ({ color }) => <ForYouTabIcon color={color} />,
  Discover: ({ color }) => <DiscoverTabIcon color={color} />,
  Marketplace: ({ color }) => <ShopTabIcon color={color} />,
  Sell: ({ color }) => <SellTabIcon color={color} />,
};

/** The Profile tab's avatar, from the picture and names stored for the signed-in user. */
export function profileTabIcon(user: Pick<User, 'picture' | 'firstName' | 'lastName'>): IconRenderer {
  return function ProfileIcon({ focused }) {
    return (
      <ProfileTabIcon focused={focused} picture={user.picture} firstname={user.firstName} lastname={user.lastName} />
    );
  };
}

export const noIcon: IconRenderer = () => null;

export const tabBarColors = {
  tabBarActiveTintColor: Colors.green30,
  tabBarInactiveTintColor: Colors.neutral100,
} satisfies BottomTabNavigationOptions;

// The bar floats over the bottom of the screens instead of shrinking them.
export const tabBarStyle = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: 104,
    paddingTop: 20,
    paddingBottom: 35,
    backgroundColor: Colors.neutral0,
    borderTopColor: Colors.neutral0,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    shadowColor: Colors.neutral100,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
}).bar;
