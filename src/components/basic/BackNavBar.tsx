import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo as openRoute, type AnyNavigation } from '../../navigation/resolve';
import type { RouteName } from '../../navigation/routes';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { BackArrowIcon } from './icons';
import { HIT_SLOP } from './touch';

export interface BackNavBarProps {
  navigation: AnyNavigation;
  /** Where the arrow leads instead of one entry back. */
  navigateTo?: RouteName;
  hideBackArrow?: boolean;
  /** The arrow's colour. */
  fill?: string;
  /** Drawn after the arrow; the screen positions it. */
  rightNav?: ReactNode;
}

/** The top bar: a back arrow and whatever the screen puts on the right. */
export function BackNavBar({
  navigation,
  navigateTo,
  hideBackArrow = false,
  fill = Colors.neutral100,
  rightNav,
}: BackNavBarProps) {
  const onBack = () => {
    if (navigateTo) openRoute(navigation, navigateTo);
    else navigation.goBack();
  };
  return (
    <View style={styles.bar}>
      {hideBackArrow ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="back-button"
          hitSlop={HIT_SLOP}
          onPress={onBack}
          style={styles.arrow}
        >
          <BackArrowIcon size={24} color={fill} />
        </Pressable>
      )}
      {rightNav}
    </View>
  );
}

export interface NavBarTextButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  /** The word's colour, when not the link colour. */
  color?: string;
}

/** A word at the top bar's right that acts on the screen, such as "Save". */
export function NavBarTextButton({ title, onPress, testID, color }: NavBarTextButtonProps) {
  return (
    <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress} style={styles.right} testID={testID}>
      <Text style={color === undefined ? Typography.link1 : [Typography.link1, { color }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Above what the screen draws after it: the arrow hangs out of a bar with no height.
  bar: { width: '100%', flexDirection: 'row', zIndex: 10, elevation: 10 },
  arrow: { position: 'absolute', left: 20, top: 10, zIndex: 10, elevation: 10 },
  right: { position: 'absolute', right: 20, top: 10 },
});

export default BackNavBar;
