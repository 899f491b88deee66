/*
 * Lets the user pick interests and then leaves for the screen that the caller asked for.
 * `InterestPicker` gets no props and reports nothing back, so "Save" takes no choices from this
 * component: it calls `save` on a new `User` and navigates once the callback runs. Without a
 * usable `goto` parameter the way leads back to the settings menu.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InterestPicker } from '../../components/interests/InterestPicker';
import { RoundButton } from '../../components/RoundButton';
import { navigateTo } from '../../navigation/resolve';
import type { RouteName } from '../../navigation/routes';
import { isNotDefined } from '../../services/Common';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { SettingsPage } from './SettingsPage';

export interface UpdateInterestsScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export const INTERESTS_TEXT =
  'Add your interests so we can begin to personalize Tavrel for you. Interests are private to you.';

/** The craft interests; each chip is stored at once, "Save" sends the profile. */
export function UpdateInterestsScreen({ navigation, route }: UpdateInterestsScreenProps) {
  const goto = (route.params as { goto?: unknown } | undefined)?.goto;
  // A ref changes at once and without a render, so a second press in the same render already sees
  // it and sends nothing.
  const saving = useRef(false);

  const save = () => {
    if (saving.current) return;
    saving.current = true;
    // Whatever the answer: the interests are kept on the device either way.
    new User().save(() => {
      saving.current = false;
      // `goto` arrives untyped. A missing value, an empty text and the text "null" all lead to
      // "Settings"; any other text is cast to a route name without a check here.
      const next = typeof goto === 'string' && !isNotDefined(goto) ? (goto as RouteName) : 'Settings';
      navigateTo(navigation, next);
    });
  };

  return (
    <SettingsPage title="Interests" navigation={navigation} testID="update-interests-screen">
      <Text style={[Typography.body, styles.text]}>{INTERESTS_TEXT}</Text>
      <InterestPicker />
      <View style={styles.save}>
        <RoundButton
          title="Save"
          backgroundColor={Colors.teal50}
          color={Colors.neutral0}
          onPress={save}
          testID="interests-save"
        />
      </View>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 24 },
  save: { marginTop: 30 },
});

export default UpdateInterestsScreen;
