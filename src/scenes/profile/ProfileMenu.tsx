/*
 * Draws a list of actions in a slide-up sheet and adds "Cancel" as the last entry. Visibility
 * belongs to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SlideUpSheet } from '../../components/basic/SlideUpSheet';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

/**
 * Titles double as React keys, so they must be unique within one menu, and "Cancel" is already
 * taken.
 */
export interface MenuItem {
  title: string;
  /** Without one the item is plain text. */
  onPress?: () => void;
}

export interface ProfileMenuProps {
  visible: boolean;
  items: MenuItem[];
  onClose: () => void;
}

/** The profile's bottom sheet of actions, closed by "Cancel", a tap outside, a swipe down or back. */
export function ProfileMenu({ visible, items, onClose }: ProfileMenuProps) {
  return (
    <SlideUpSheet
      visible={visible}
      onClose={onClose}
      label="Menu"
      testID="profile-menu"
      backdropTestID="profile-menu-backdrop"
    >
      {[...items, { title: 'Cancel', onPress: onClose }].map((item) => (
        <View key={item.title} style={styles.item}>
          {item.onPress ? (
            <Text accessibilityRole="button" style={Typography.title2} onPress={item.onPress} suppressHighlighting>
              {item.title}
            </Text>
          ) : (
            <Text style={Typography.title2}>{item.title}</Text>
          )}
        </View>
      ))}
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.neutral10 },
});

export default ProfileMenu;
