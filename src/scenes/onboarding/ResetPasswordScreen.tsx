/*
 * Sends a password reset request for the typed address and shows the outcome by changing its whole
 * look. A single status number picks the background, heading and line, and also decides the
 * button's title and action. The service's callback moves that number, and the user can submit
 * again after a refusal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { FieldError } from '../../components/basic';
import type { RootStackParamList } from '../../navigation/routes';
import { Log } from '../../services/Log';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { MailIcon } from './artwork';
import { AuthFrame, authStyles } from './AuthFrame';
import { AddressField, SubmitButton } from './authControls';
import { RESET_INVALID_EMAIL } from './messages';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

/**
 * 0 is the form before an answer, 1 means the request was accepted, 2 means it was refused.
 */
type Status = 0 | 1 | 2;

/**
 * Typed as a `Record` over `Status`, so a new status does not compile until it has a look here.
 */
const STATUS_LOOK: Record<Status, { background: string; heading: string; line: string }> = {
  0: { background: Colors.lime20, heading: 'Reset Password', line: 'Piplet will send you an email shortly' },
  1: { background: Colors.green20, heading: 'Email sent!', line: "Check your inbox for Piplet's email!" },
  2: { background: Colors.pink20, heading: 'Hmmm', line: "Something's fishy about this email address" },
};

/** Asks the web service to mail a password reset; the look follows the answer. */
export function ResetPasswordScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [status, setStatus] = useState<Status>(0);
  const [busy, setBusy] = useState(false);
  const look = STATUS_LOOK[status];

  const onPress = () => {
    // Once the mail is on its way the button reads "Sign in" and returns to the previous screen
    // instead of asking again.
    if (status === 1) {
      navigation.goBack();
      return;
    }
    setBusy(true);
    new User().resetPassword(email, (result) => {
      // An empty answer means success. Any other text goes only to the debug log, and the user
      // sees the fixed message instead.
      if (result !== '') {
        Log.debug('Password reset refused:', result);
        setStatus(2);
      } else {
        setStatus(1);
      }
      setBusy(false);
    });
  };

  return (
    <AuthFrame
      navigation={navigation}
      backgroundColor={look.background}
      heading={look.heading}
      line={look.line}
      busy={busy}
      testID={`reset-screen-${status}`}
    >
      <AddressField
        Icon={MailIcon}
        placeholder="Email address"
        value={email}
        onChangeText={setEmail}
        testID="reset-email"
      />
      {status === 2 ? <FieldError message={RESET_INVALID_EMAIL} /> : null}
      <View style={authStyles.button}>
        <SubmitButton title={status === 1 ? 'Sign in' : 'Submit'} testID="reset-submit" onPress={onPress} />
      </View>
    </AuthFrame>
  );
}

export default ResetPasswordScreen;
