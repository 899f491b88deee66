import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

/** The studio's old pattern list, kept as a notice; products live in the seller tools. */
export function PatternsStudioScreen() {
  return (
    <View style={styles.screen} testID="patterns-studio-screen">
      <Text style={Typography.body}>Not used anymore</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.neutral0 },
});

export default PatternsStudioScreen;
