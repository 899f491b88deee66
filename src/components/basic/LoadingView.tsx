/*
 * Draws a fixed full-screen spinner and label; it has no state, and it accepts any props object
 * but reads nothing from it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

/** What a screen shows in place of its content while it loads. */
export function LoadingView(_props: object = {}) {
  return (
    <SafeAreaView style={styles.screen} testID="loading-view">
      <View style={styles.content}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} />
        <Text style={styles.label}>Loading...</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * Centring leaves out the 80 units of bottom padding, so the content sits 40 units above the true
 * middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  // A little above the middle.
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 80 },
  label: { ...Typography.title1, marginTop: 40 },
});

export default LoadingView;
