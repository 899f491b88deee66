import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSwipeToClose } from '../../components/basic/swipeToClose';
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

/** The profile's bottom sheet of actions, closed by "Cancel", a tap outside, a swipe down or back. */
export function ProfileMenu({ visible, items, onClose }: ProfileMenuProps) {
  const swipe = useSwipeToClose(onClose);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID="profile-menu-backdrop" />
      <View style={UserInterface.popUpModalContainer} {...swipe} testID="profile-menu">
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
