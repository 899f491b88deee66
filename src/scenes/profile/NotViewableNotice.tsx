/*
 * Draws a full-screen notice with a back bar above one centred sentence, for a resource that could
 * not be shown. It holds no state and makes no requests.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import type { AnyNavigation } from '../../navigation/resolve';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

export interface NotViewableNoticeProps {
  navigation: AnyNavigation;
  /** What cannot be viewed, e.g. "Profile". */
  resource: string;
}

/** In place of something the service would not show. */
export function NotViewableNotice({ navigation, resource }: NotViewableNoticeProps) {
  // `resource` goes into the sentence as given, so "Profile" reads "You cannot view this Profile",
  // the exact text the profile screen's tests look for.
  return (
    <SafeAreaView style={styles.screen} testID="not-viewable-notice">
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} fill={Colors.neutral100} />
      </View>
      <View style={styles.centre}>
        <Text style={[Typography.title1, styles.text]}>{`You cannot view this ${resource}`}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar has a fixed height and `centre` takes the rest, so the sentence is centred in the space
 * under the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 50 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center' },
});

export default NotViewableNotice;
