/*
 * A plain greeting with a single button that skips the set-up. It keeps no state and takes a
 * loosely typed `navigation`, so it is not tied to one route's props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, StyleSheet, Text, View } from 'react-native';

import { User } from '../../services/User';
import { Typography } from '../../styles/Typography';

/** An older welcome with a way straight to the tabs; no route shows it. */
export function WelcomeNoticeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The tabs open from the callback of `skipOnBoarding`, not directly on the press, so the skip is
  // dealt with first.
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Welcome!</Text>
      <Text style={styles.line}>Let&apos;s setup your Tavrel profile, start by telling us a little about yourself</Text>
      <Button
        title="Skip for now"
        onPress={() => new User().skipOnBoarding(() => navigation.navigate('PrimaryBottomTab'))}
      />
    </View>
  );
}

export default WelcomeNoticeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
  heading: { ...Typography.title1, textAlign: 'center' },
  line: { ...Typography.body, textAlign: 'center', marginVertical: 16 },
});
