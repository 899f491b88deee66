/*
 * Collects an e-mail address and a consent flag, then stores them through User and pushes the user
 * name step. Typing and the two choice rows only change local state; pressing next compares the
 * address with the stored one, checks its form, and asks the service last. Both ways forward end
 * in the same helper, which writes the consent before it navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { FieldError, FormTextInput } from '../../components/basic';
import type { RootStackParamList } from '../../navigation/routes';
import { isValidEmail } from '../../services/Common';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { ChoiceRow } from './ChoiceRow';
import { SetupFrame, setupStyles } from './SetupFrame';
import { usePressGuard } from './usePressGuard';
import { CONSENT_NO, CONSENT_YES, EMAIL_TAKEN, SETUP_INVALID_EMAIL } from './setupMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'Email'>;

/** Second set-up step: the e-mail address, checked only when it changed, and the consent to mailings. */
export function EmailStepScreen({ navigation }: Props) {
  // The initializer runs on the first render only, so later renders keep what was typed instead of
  // reading the stored address again.
  const [email, setEmail] = useState(() => new User().email ?? '');
  const [taken, setTaken] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [consent, setConsent] = useState(true);

  const onChange = (text: string) => {
    setEmail(text.toLowerCase().trim());
    setInvalid(false);
  };

  const moveOn = (user: User) => {
    user.setdocommunication(consent);
    setTaken(false);
    navigation.push('WhatUsername');
  };

  const guard = usePressGuard();
  // Each way out calls done once: at once when the address is unchanged or malformed, otherwise
  // when the service's answer arrives.
  const onNext = () =>
    guard((done) => {
      const user = new User();
      if (email.toLowerCase() === (user.email ?? '').toLowerCase()) {
        done();
        moveOn(user);
        return;
      }
      if (!isValidEmail(email)) {
        done();
        setInvalid(true);
        return;
      }
      setInvalid(false);
      user.doesEmailExist(email, (answer) => {
        done();
        // A check that failed answers "taken" too: an address not known to be free never passes.
        if (answer) {
          setTaken(true);
          return;
        }
        // The callback holds the address of the render in which next was pressed, so the stored
        // address is the one that was checked, even if the field changed meanwhile. A new address
        // starts out unconfirmed.
        user.setEmail(email);
        user.setEmailConfirmed(false);
        moveOn(user);
      });
    });

  return (
    <SetupFrame
      navigation={navigation}
      page={2}
      numOfPages={4}
      heading="What is your email?"
      line="We'll never send you spam or share your email with anyone else."
      nextColor={Colors.teal50}
      onNext={onNext}
      testID="setup-email"
    >
      <View style={setupStyles.field}>
        <FormTextInput
          placeholder="Your E-mail"
          value={email}
          onChangeText={onChange}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          testID="setup-email-input"
        />
      </View>
      {invalid ? <FieldError message={SETUP_INVALID_EMAIL} testID="setup-email-invalid" /> : null}
      {taken ? <FieldError message={EMAIL_TAKEN} testID="setup-email-taken" /> : null}
      <Text style={setupStyles.choiceHeading}>Communications?</Text>
      <View style={setupStyles.choices}>
        <ChoiceRow label={CONSENT_YES} chosen={consent} onPress={() => setConsent(true)} testID="consent-yes" />
        <ChoiceRow label={CONSENT_NO} chosen={!consent} onPress={() => setConsent(false)} testID="consent-no" />
      </View>
    </SetupFrame>
  );
}

export default EmailStepScreen;
