import { StyleSheet, View } from 'react-native';

import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { INTEREST_CHIPS } from './interestChips';
import { ToggleChip } from './ToggleChip';

/**
 * The craft interests as chips. Each press stores its flag at once; sending
 * them is left to the screen's own save of the whole profile.
 */
export function InterestPicker() {
  // Read anew at each drawing, so the chips start from what is stored now.
  const user = new User();
  return (
    <View style={styles.row} testID="interest-picker">
      {INTEREST_CHIPS.map((chip) => (
        <ToggleChip
          key={chip.field}
          text={chip.label}
          pressColor={Colors[chip.on]}
          color={chip.text === undefined ? undefined : Colors[chip.text]}
          isInitiallyPressed={user[chip.field] === true}
          onPress={() => user[chip.setter](!user[chip.field])}
          testID={`interest-${chip.field}`}
        />
      ))}
    </View>
  );
}

export default InterestPicker;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
