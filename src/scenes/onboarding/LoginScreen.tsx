/*
 * Signs a user in with a name or address and a password, then hands over to `enterApp`. Typing
 * updates the field's text and its length hint together, while pressing the button sends the
 * trimmed values to the service whatever the hints say. The answer comes through a callback, which
 * either shows one general failure message or leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputEndEditingEventData } from 'react-native';

import { FieldError, PasswordInput } from '../../components/basic';
import { navigateTo } from '../../navigation/resolve';
import type { RootStackParamList } from '../../navigation/routes';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { PersonIcon } from './artwork';
import { AuthFrame, authStyles } from './AuthFrame';
import { AddressField, FooterLink, SubmitButton, TextLink } from './authControls';
import { PASSWORD_TOO_SHORT, SIGN_IN_FAILED, USERNAME_TOO_SHORT } from './messages';
import { enterApp } from './providerSignIn';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

// The length checks only explain; they never block the button.
const usernameLooksValid = (text: string) => text.trim().length >= 4;
/**
 * Blanks at the ends do not count: " abc " has three characters left and fails the user name
 * check, and a password of eight characters plus a space passes this one.
 */
const passwordLooksValid = (text: string) => text.trim().length >= 8;

/** Log-in by e-mail address or user name and password. */
export function LoginScreen({ navigation }: Props) {
  const [busy, setBusy] = useState(false);
  const [username, setUsername] = useState('');
  // Both validity flags start as true, so an untouched form shows no complaint.
  const [usernameValid, setUsernameValid] = useState(true);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(true);
  // Also true at first: the failure text must not appear before an attempt was made.
  const [lastSucceeded, setLastSucceeded] = useState(true);
  const user = new User();

  const onUsername = (text: string) => {
    setUsername(text);
    setUsernameValid(usernameLooksValid(text));
  };
  const onUsernameEnd = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    // Uses the text in the event when there is one, since that is the field's final content, and
    // falls back to the state otherwise.
    setUsernameValid(usernameLooksValid(event.nativeEvent?.text ?? username));
  };
  const onPassword = (text: string) => {
    setPassword(text);
    setPasswordValid(passwordLooksValid(text));
  };

  const onSignIn = () => {
    setBusy(true);
    user.signIn(username.trim(), password.trim(), false, (result) => {
      // Cleared before the answer is looked at, so the success and the failure path both end the
      // busy state.
      setBusy(false);
      // The service's own text is not shown; a stored session is what counts as success.
      if (result !== '' || !user.isUserDataAvailable()) {
        setLastSucceeded(false);
        return;
      }
      // `firstLogin` is read from the same `User` object that signed in, and only after the answer
      // has arrived.
      enterApp(navigation, user.firstLogin);
    });
  };

  return (
    <AuthFrame
      navigation={navigation}
      backgroundColor={Colors.red20}
      heading="Hello there!"
      line="Sign in below"
      busy={busy}
      testID="login-screen"
    >
      <AddressField
        Icon={PersonIcon}
        placeholder="Email or Username"
        value={username}
        onChangeText={onUsername}
        onEndEditing={onUsernameEnd}
        testID="login-username"
      />
      {usernameValid ? null : <FieldError message={USERNAME_TOO_SHORT} />}
      <PasswordInput placeholder="Password" value={password} onChangeText={onPassword} testID="login-password" />
      {passwordValid ? null : <FieldError message={PASSWORD_TOO_SHORT} />}
      {lastSucceeded ? null : <FieldError message={SIGN_IN_FAILED} testID="login-failed" />}
      <TextLink
        label="Forgot password?"
        style={authStyles.smallLink}
        onPress={() => navigateTo(navigation, 'ResetPassword')}
      />
      <SubmitButton title="Sign in" testID="login-submit" onPress={onSignIn} />
      <FooterLink label="Don't have an account? Sign up!" onPress={() => navigateTo(navigation, 'SignUp')} />
    </AuthFrame>
  );
}

export default LoginScreen;
