import { Pressable, StyleSheet, Text } from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

export interface SettingsMenuItemProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** One row of the settings menu: its title over a thin rule; the whole row is pressable. */
export function SettingsMenuItem({ title, onPress, testID }: SettingsMenuItemProps) {
  return (
    <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress} style={styles.row} testID={testID}>
      <Text style={Typography.body}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.neutral20 },
});

export default SettingsMenuItem;
