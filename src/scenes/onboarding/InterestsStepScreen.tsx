/*
 * Last page of the longer set-up path, which shows the interest picker and ends the set-up on
 * "Done!". The picker gets no props, so this screen never sees what was chosen; it only runs
 * `finish` and shows what comes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FieldError } from '../../components/basic';
import { InterestPicker } from '../../components/interests';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../styles/Colors';
import { useFinishSetup } from './finishSetup';
import { SETUP_NOT_SAVED } from './setupMessages';
import { SetupFrame } from './SetupFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'Interests'>;

/** The craft interests; "Done!" ends the set-up like the photo step does, and a failure keeps the user here. */
export function InterestsStepScreen({ navigation }: Props) {
  // `message` stays null while there is nothing to report; otherwise its text follows the fixed
  // "not saved" sentence.
  const { message, finish } = useFinishSetup(navigation);

  return (
    <SetupFrame
      navigation={navigation}
      page={6}
      numOfPages={6}
      heading="What are some of your interests?"
      nextTitle="Done!"
      nextColor={Colors.teal30}
      onNext={() => void finish()}
      testID="setup-interests"
    >
      <InterestPicker />
      {message !== null ? (
        <FieldError message={`${SETUP_NOT_SAVED} ${message}`} testID="setup-interests-failure" />
      ) : null}
    </SetupFrame>
  );
}

export default InterestsStepScreen;
