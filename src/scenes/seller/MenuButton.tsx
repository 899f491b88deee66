import { Pressable, StyleSheet } from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import { Colors } from '../../styles/Colors';
import { MenuIcon } from './icons';

/** The three bars at a seller screen's top right that open its menu sheet. */
export function MenuButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.menu}
      testID={testID}
    >
      <MenuIcon color={Colors.neutral100} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', right: 20, top: 10, zIndex: 10 },
});

export default MenuButton;
