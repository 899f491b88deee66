import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { UserInterface } from '../../styles/UserInterface';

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

// A downward drag at least this long closes the sheet.
const SWIPE_CLOSE = 60;

/** The profile's bottom sheet of actions, closed by "Cancel", a tap outside, a swipe down or back. */
export function ProfileMenu({ visible, items, onClose }: ProfileMenuProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE) onClose();
        },
      }),
    [onClose],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID="profile-menu-backdrop" />
      <View style={UserInterface.popUpModalContainer} {...swipe.panHandlers} testID="profile-menu">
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: StyleSheet.absoluteFill,
  item: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.neutral10 },
});

export default ProfileMenu;
