import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../styles/Colors';
import type { TabName } from './routes';
import { Typography } from '../styles/Typography';

type LabelRenderer = Exclude<BottomTabNavigationOptions['tabBarLabel'], string | undefined>;

/** A tab's label; it grows with the system font size, but only so far. */
export function TabLabel(label: string): LabelRenderer {
  function Label() {
    return (
      <Text style={Typography.caption1} maxFontSizeMultiplier={1.2} numberOfLines={1}>
        {label}
      </Text>
    );
  }
  return Label;
}

type IconRenderer = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

// Tabs draw no icon until they are given one here (the library would draw a stand-in glyph).
export const tabIcons: Partial<Record<TabName, IconRenderer>> = {};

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
