import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { DarkRoundButton } from '../../../components/RoundButton';
import type { AnyNavigation } from '../../../navigation/resolve';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';

export const NOT_FOUND_TEXT = 'This post could not be found.';
export const LOAD_FAILED_TEXT = 'This post could not be loaded. Please check your connection and try again.';
export const TRY_AGAIN = 'Try Again';

export interface ViewerNoticeProps {
  navigation: AnyNavigation;
  /** "notFound": the service has no such object (or the id is none); "failed": no answer came. */
  reason: 'notFound' | 'failed';
  hideBackArrow: boolean;
  onRetry: () => void;
}

/** What a viewer shows when its first load brought no object: a way back, and a retry after a lost request. */
export function ViewerNotice({ navigation, reason, hideBackArrow, onRetry }: ViewerNoticeProps) {
  return (
    <SafeAreaView style={styles.screen} testID={`viewer-${reason}`}>
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} hideBackArrow={hideBackArrow} />
      </View>
      <View style={styles.content}>
        <Text style={[Typography.title2, styles.text]} accessibilityRole="alert">
          {reason === 'notFound' ? NOT_FOUND_TEXT : LOAD_FAILED_TEXT}
        </Text>
        {reason === 'failed' ? <DarkRoundButton title={TRY_AGAIN} onPress={onRetry} testID="viewer-retry" /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 44 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingBottom: 80 },
  text: { textAlign: 'center', marginBottom: 32, color: Colors.neutral100 },
});

export default ViewerNotice;
