/*
 * Offers the ways into the app and starts whichever one is pressed. The three provider buttons
 * hand `navigation` to their sign-in function and ignore what it returns, so nothing here handles
 * the outcome; the e-mail button only opens the 'Login' route. Facebook and Google also receive
 * `setBusy`, which drives the spinner above the buttons, while the Apple call gets no such setter.
 * The Apple button depends on an asynchronous check made once after mounting, so it can appear a
 * moment after the others.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DarkRoundButton, RoundButton } from '../../components/RoundButton';
import { HIT_SLOP } from '../../components/basic';
import type { RootStackParamList } from '../../navigation/routes';
import { isAppleSignInAvailable } from '../../platform/appleSignIn';
import { isIOS, openURL } from '../../services/Common';
import { WEB_SITE_BASE } from '../../services/Constants';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { WordMark, YarnBall } from './artwork';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from './providerSignIn';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

const FACEBOOK_BLUE = '#3B5998';
const EMAIL_BORDER = '#d6d0d0';

/**
 * Trailing slashes are cut from the base first, so a base ending in "/", "//" or nothing gives
 * exactly one slash before "terms".
 */
function termsAddress(): string {
  return `${WEB_SITE_BASE.replace(/\/+$/, '')}/terms`;
}

/** Apple's button shows only on iOS devices that offer Sign in with Apple. */
function useAppleAvailable(): boolean {
  // Starts as false, so the button stays hidden until the check has answered yes.
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // On other platforms the check is never asked and the state keeps its initial false.
    if (!isIOS()) return;
    // Belongs to this run of the effect: the cleanup below clears it, and an answer that arrives
    // after the screen is gone is then dropped instead of being written to state.
    let live = true;
    isAppleSignInAvailable().then((value) => {
      if (live) setAvailable(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return available;
}

/** The signed-out start screen: Apple, Facebook, Google or e-mail. */
export function HomeScreen({ navigation }: Props) {
  // Changed only through the setter passed to the Facebook and Google flows. It shows the spinner
  // but does not disable any button.
  const [busy, setBusy] = useState(false);
  const appleAvailable = useAppleAvailable();

  return (
    <SafeAreaView style={styles.screen} testID="home-screen">
      <View style={styles.artwork}>
        <WordMark fill={Colors.neutral100} />
        <View style={styles.second}>
          <YarnBall fill={Colors.neutral100} />
        </View>
      </View>
      <View style={styles.bottom}>
        {busy ? <ActivityIndicator accessibilityLabel="Loading" testID="busy" size="large" color={Colors.neutral100} style={styles.busy} /> : null}
        {appleAvailable ? (
          <DarkRoundButton
            title="Sign in with Apple"
            testID="sign-in-apple"
            onPress={() => void signInWithApple(navigation)}
          />
        ) : null}
        <RoundButton
          title="Sign in with Facebook"
          testID="sign-in-facebook"
          backgroundColor={FACEBOOK_BLUE}
          color={Colors.neutral0}
          onPress={() => void signInWithFacebook(navigation, setBusy)}
        />
        <RoundButton
          title="Sign in with Google"
          testID="sign-in-google"
          backgroundColor={Colors.neutral60}
          color={Colors.neutral0}
          onPress={() => void signInWithGoogle(navigation, setBusy)}
        />
        <RoundButton
          title="Continue with email"
          testID="continue-with-email"
          backgroundColor={Colors.neutral0}
          borderWidth={1}
          borderColor={EMAIL_BORDER}
          color={Colors.neutral100}
          onPress={() => navigation.navigate('Login')}
        />
        <Text style={styles.note} maxFontSizeMultiplier={1.2}>
          {"Don't worry! We don't share your information."}
        </Text>
        <Pressable accessibilityRole="link" hitSlop={HIT_SLOP} onPress={() => void openURL(termsAddress())}>
          <Text style={styles.terms} maxFontSizeMultiplier={1.2}>
            Terms of Use & Privacy Policy
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The colour stands after the spread of `Typography.link2` in `note` and `terms`, so it wins over
 * a colour the shared style may carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0, paddingHorizontal: 20 },
  artwork: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  second: { marginTop: 25 },
  bottom: { paddingBottom: 20 },
  busy: { marginBottom: 20 },
  note: { ...Typography.link2, color: Colors.neutral60, textAlign: 'center', marginTop: 10 },
  terms: { ...Typography.link2, color: Colors.neutral100, textAlign: 'center', marginTop: 8 },
});

export default HomeScreen;
