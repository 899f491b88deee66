// Small pieces the viewer's body lines are made of, and the way its links open routes.
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { navigateTo } from '../../../navigation/resolve';
import type { RouteName } from '../../../navigation/routes';
import { Typography } from '../../../styles/Typography';
import type { ViewerNavigation } from './types';

export interface LineProps {
  label: string;
  value?: ReactNode;
  color: string;
  testID?: string;
}

/** A label and its value on one line of body text. */
export function Line({ label, value, color, testID }: LineProps) {
  return (
    <Text style={[Typography.body, styles.line, { color }]} testID={testID}>
      {label}
      {value}
    </Text>
  );
}

export function Heading({ text, color, testID }: { text: string; color: string; testID?: string }) {
  return (
    <Text style={[Typography.headline, styles.heading, { color }]} accessibilityRole="header" testID={testID}>
      {text}
    </Text>
  );
}

/** Pressable, underlined text inside a line. */
export function InlineLink({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress} suppressHighlighting testID={testID}>
      {text}
    </Text>
  );
}

/** Pushes onto the viewer's own stack when it has the route, else lets the app's navigate rules find it. */
export function pushOrNavigate(navigation: ViewerNavigation, name: RouteName, params?: object): void {
  const state = navigation.getState?.();
  if (state && Array.isArray(state.routeNames) && state.routeNames.includes(name)) {
    navigation.push(name, params as Record<string, unknown> | undefined);
  } else {
    navigateTo(navigation, name, params);
  }
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  heading: { marginTop: 24 },
  link: { textDecorationLine: 'underline' },
});
