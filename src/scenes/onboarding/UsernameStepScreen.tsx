/*
 * Lets the user pick a user name and moves on to the photo step once the name is settled. A press
 * on "Next" runs inside the press guard and ends in one of three ways: an empty name is refused, a
 * name equal to the stored one apart from case passes straight through, and any other name is
 * checked with the service. Only a name that passes that check is stored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { FieldError, FormTextInput } from '../../components/basic';
import type { RootStackParamList } from '../../navigation/routes';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { SetupFrame, setupStyles } from './SetupFrame';
import { usePressGuard } from './usePressGuard';
import { USERNAME_NEEDED, USERNAME_TAKEN } from './setupMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'WhatUsername'>;

/** Third set-up step: the user name, checked with the service unless only its letter case changed. */
export function UsernameStepScreen({ navigation }: Props) {
  // Starts from the stored name, or from an empty text when there is none.
  const [name, setName] = useState(() => new User().userName ?? '');
  const [taken, setTaken] = useState(false);
  const [missing, setMissing] = useState(false);
  const [nextColor, setNextColor] = useState(Colors.teal50);

  // Shared by both successful paths. It clears the errors and brightens the button before the
  // push, so the step looks settled if the user comes back to it.
  const moveOn = () => {
    setNextColor(Colors.teal30);
    setTaken(false);
    setMissing(false);
    navigation.push('UploadPhoto');
  };

  const guard = usePressGuard();
  // Every path through the handler calls `done`, the service's callback included; a new early
  // return has to do so as well. The input already removes plain spaces, and the `trim` below also
  // catches other whitespace, such as a tab.
  const onNext = () =>
    guard((done) => {
      // An empty name would wipe the handle: it is neither checked nor saved.
      if (name.trim() === '') {
        done();
        setTaken(false);
        setMissing(true);
        return;
      }
      setMissing(false);
      const user = new User();
      // Only the letter case differs: the stored spelling stays.
      if (name.toLowerCase() === (user.userName ?? '').toLowerCase()) {
        done();
        moveOn();
        return;
      }
      user.doesUsernameExist(name, (answer) => {
        done();
        // A failed check answers "taken" as well.
        if (answer) {
          setTaken(true);
          setNextColor(Colors.teal50);
          return;
        }
        // Stored before the next step opens, and only after the service found the name free.
        user.setUsername(name);
        moveOn();
      });
    });

  return (
    <SetupFrame
      navigation={navigation}
      page={3}
      numOfPages={4}
      heading="Create your username"
      line="Piplet is waiting in anticipation."
      nextColor={nextColor}
      onNext={onNext}
      testID="setup-username"
    >
      <View style={setupStyles.field}>
        <FormTextInput
          placeholder="Your username"
          value={name}
          onChangeText={(text) => setName(text.replace(/ /g, ''))}
          autoCapitalize="none"
          autoCorrect={false}
          testID="setup-username-input"
        />
      </View>
      {taken ? <FieldError message={USERNAME_TAKEN} testID="setup-username-taken" /> : null}
      {missing ? <FieldError message={USERNAME_NEEDED} testID="setup-username-needed" /> : null}
    </SetupFrame>
  );
}

export default UsernameStepScreen;
