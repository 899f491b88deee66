/*
 * Changes the password from three fields: the current one, the new one and its repetition. "Save"
 * checks the length first, then equality, and only then sends; a success leads to the settings
 * menu, and anything else leaves the user here with a message. The length and server messages are
 * state set by `save`, while the mismatch message is worked out at every render and so follows the
 * typing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PasswordInput } from '../../components/basic/PasswordInput';
import { RoundButton } from '../../components/RoundButton';
import { navigateTo } from '../../navigation/resolve';
import { refusalText } from '../../services/outcome';
import { User } from '../../services/User';
import { isSuccess } from '../../services/wire';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { SettingsPage } from './SettingsPage';

export interface UpdatePasswordScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * `TOO_SHORT` spells this number out, so the two must change together.
 */
export const MIN_PASSWORD_LENGTH = 8;
export const TOO_SHORT = 'Your new password must be at least 8-characters';
export const MISMATCH = "Your new password doesn't match. Please confirm you've entered your new password correctly";
export const NO_ANSWER = 'An error occured. Please try again';

/** The length rule holds for the password as it is sent, trimmed. */
export function isLongEnough(next: string): boolean {
  return next.trim().length >= MIN_PASSWORD_LENGTH;
}

/** Whether the two new texts can be sent: equal, and long enough. */
export function isReadyToSave(next: string, again: string): boolean {
  // Equality is tested on the untrimmed texts: "abcdefgh" and "abcdefgh " differ although both are
  // long enough. The result merely colours the button, which stays pressable so that a press can
  // explain what is wrong.
  return next === again && isLongEnough(next);
}

/** A new password, confirmed by the current one. */
export function UpdatePasswordScreen({ navigation }: UpdatePasswordScreenProps) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [lengthMessage, setLengthMessage] = useState('');
  // Set from sending until the answer comes, so that a double press sends one request.
  const sending = useRef(false);

  const save = () => {
    if (!isLongEnough(next)) {
      setLengthMessage(TOO_SHORT);
      return;
    }
    setLengthMessage('');
    // The mismatch text is already on screen from the render. An older server message is cleared
    // here, since it belongs to an earlier attempt.
    if (next !== again) {
      setServerMessage('');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    // Both texts go out as typed; trimming is not done in this component.
    new User().updatePassword(next, current, (answer) => {
      sending.current = false;
      // Null means that no answer came, so it must be ruled out before `isSuccess` and
      // `refusalText` look into the answer.
      if (answer === null) setServerMessage(NO_ANSWER);
      else if (isSuccess(answer)) navigateTo(navigation, 'Settings');
      else setServerMessage(refusalText(answer));
    });
  };

  return (
    <SettingsPage title="Reset Password" navigation={navigation} testID="update-password-screen">
      <PasswordInput
        placeholder="Current Password"
        value={current}
        onChangeText={setCurrent}
        testID="password-current"
      />
      <Message text={serverMessage} testID="password-server-message" />
      <PasswordInput placeholder="New Password" value={next} onChangeText={setNext} testID="password-new" />
      <Message text={lengthMessage} testID="password-length-message" />
      <PasswordInput placeholder="New Password Again" value={again} onChangeText={setAgain} testID="password-again" />
      <Message text={next !== again ? MISMATCH : ''} testID="password-mismatch" />
      <View style={styles.save}>
        <RoundButton
          title="Save"
          backgroundColor={isReadyToSave(next, again) ? Colors.teal30 : Colors.teal50}
          color={Colors.neutral0}
          onPress={save}
          testID="password-save"
        />
      </View>
    </SettingsPage>
  );
}

/**
 * Renders nothing for an empty text, so an unused message leaves no margin between the fields.
 */
function Message({ text, testID }: { text: string; testID: string }) {
  if (text === '') return null;
  return (
    <Text style={styles.message} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { ...Typography.caption2, color: Colors.red40, marginTop: 6 },
  save: { marginTop: 40 },
});

export default UpdatePasswordScreen;
