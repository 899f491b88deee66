/*
 * Checks the form, creates the account, signs in with the same details and opens the first set-up
 * step. The local checks run in order: missing input, differing passwords, address format. Only
 * then is the service called, with the sign-in nested in the callback of the account creation
 * because it needs the account to exist. Refusals from the address check onwards go through
 * `refuse` and appear under the e-mail field; differing passwords have a message of their own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { FieldError, PasswordInput } from '../../components/basic';
import { navigateTo } from '../../navigation/resolve';
import type { RootStackParamList } from '../../navigation/routes';
import { isValidEmail } from '../../services/Common';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { MailIcon } from './artwork';
import { AuthFrame, authStyles } from './AuthFrame';
import { AddressField, FooterLink, SubmitButton } from './authControls';
import { INVALID_EMAIL, PASSWORDS_DIFFER, SIGN_IN_FAILED } from './messages';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

/** Creates an account with an e-mail address and a password, then signs in at once. */
export function SignUpScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [emailOk, setEmailOk] = useState(true);
  // Holds the text for the e-mail field's error and is shown only while `emailOk` is false, so
  // `refuse` and `onEmail` change the two together.
  const [error, setError] = useState('');
  const [passwordError, setPasswordError] = useState('');

  const onEmail = (text: string) => {
    setEmail(text);
    // Editing the address withdraws the last refusal, which was about the earlier attempt.
    setError('');
    setBusy(false);
    setEmailOk(true);
  };

  // Common exit for a failed attempt: it shows the text and ends the busy state.
  const refuse = (text: string) => {
    setEmailOk(false);
    setBusy(false);
    setError(text);
  };

  const onSignUp = () => {
    // Set before the checks, so each early return below has to clear it again.
    setBusy(true);
    // A password of blanks counts as none: once trimmed it would make an account nobody can sign into.
    if (email === '' || password.trim() === '' || confirmation === '') {
      setBusy(false);
      return;
    }
    // Compared exactly as typed: case and blanks count, so "Yarnball1" and "yarnball1" differ.
    if (password !== confirmation) {
      setBusy(false);
      setPasswordError(PASSWORDS_DIFFER);
      return;
    }
    // The passwords match by now, so an older mismatch message must go even if the address is
    // refused next.
    setPasswordError('');
    if (!isValidEmail(email)) {
      refuse(INVALID_EMAIL);
      return;
    }
    // One `User` object serves both calls and the session check after them.
    const user = new User();
    user.createAccount(email, password, (created) => {
      if (created !== '') return refuse(created);
      user.signIn(email, password, false, (signedIn) => {
        if (signedIn !== '') return refuse(signedIn);
        // An empty answer alone is not enough; without stored user data the attempt still counts
        // as failed.
        if (!user.isUserDataAvailable()) return refuse(SIGN_IN_FAILED);
        setBusy(false);
        navigation.push('Welcome');
      });
    });
  };

  return (
    <AuthFrame
      navigation={navigation}
      backgroundColor={Colors.red20}
      heading="Welcome to Tavrel!"
      line="Sign up below"
      busy={busy}
      testID="signup-screen"
    >
      <AddressField Icon={MailIcon} placeholder="Email" value={email} onChangeText={onEmail} testID="signup-email" />
      {emailOk ? null : <FieldError message={error} testID="signup-email-error" />}
      <PasswordInput placeholder="Password" value={password} onChangeText={setPassword} testID="signup-password" />
      <PasswordInput
        placeholder="Confirm password"
        value={confirmation}
        onChangeText={setConfirmation}
        testID="signup-confirmation"
      />
      {passwordError === '' ? null : <FieldError message={passwordError} testID="signup-password-error" />}
      <View style={authStyles.button}>
        <SubmitButton title="Sign up" testID="signup-submit" onPress={onSignUp} />
      </View>
      <FooterLink label="Already have an account? Sign in!" onPress={() => navigateTo(navigation, 'Login')} />
    </AuthFrame>
  );
}

export default SignUpScreen;
