/*
 * Collects first name, last name and pronouns, filled in from the stored user. Typing changes only
 * local state; "Next" writes all three to a `User` and opens the 'Email' step. Leaving by the skip
 * link therefore drops the edits made here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { FormTextInput } from '../../components/basic';
import type { RootStackParamList } from '../../navigation/routes';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { SetupFrame, setupStyles } from './SetupFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'Welcome'>;

/** First set-up step: the names and pronouns. A first name is the one thing required. */
export function WelcomeStepScreen({ navigation }: Props) {
  // The initialiser function runs once, so later renders do not build another `User`, and the
  // fields below all start from the same object.
  const [stored] = useState(() => new User());
  const [firstName, setFirstName] = useState(stored.firstName ?? '');
  const [lastName, setLastName] = useState(stored.lastName ?? '');
  const [pronouns, setPronouns] = useState(stored.pronouns ?? '');

  const onNext = () => {
    // Nothing is stored and no message appears; the pale button is the only hint. The last name
    // and pronouns may be empty and are then stored as empty texts.
    if (firstName === '') return;
    const user = new User();
    user.setFirstName(firstName);
    user.setLastName(lastName);
    user.setPronouns(pronouns);
    // Comes after the three setters, so the values are handed over before the next step is opened.
    navigation.push('Email');
  };

  return (
    <SetupFrame
      navigation={navigation}
      page={1}
      numOfPages={4}
      heading="Welcome!"
      line="Let's setup your Tavrel profile, start by telling us a little about yourself!"
      showBack={false}
      nextColor={firstName === '' ? Colors.teal50 : Colors.teal30}
      onNext={onNext}
      testID="setup-welcome"
    >
      <View style={setupStyles.field}>
        <FormTextInput placeholder="First Name" value={firstName} onChangeText={setFirstName} testID="setup-first" />
      </View>
      <View style={setupStyles.field}>
        <FormTextInput placeholder="Last Name" value={lastName} onChangeText={setLastName} testID="setup-last" />
      </View>
      <View style={setupStyles.field}>
        <FormTextInput
          placeholder="Your pronouns"
          value={pronouns}
          onChangeText={setPronouns}
          autoCapitalize="none"
          testID="setup-pronouns"
        />
      </View>
    </SetupFrame>
  );
}

export default WelcomeStepScreen;
