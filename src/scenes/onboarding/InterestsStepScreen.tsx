import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { InterestPicker } from '../../components/interests';
import type { RootStackParamList } from '../../navigation/routes';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { SetupFrame } from './SetupFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'Interests'>;

/** The craft interests; "Done!" ends the set-up like the photo step does. */
export function InterestsStepScreen({ navigation }: Props) {
  const onDone = () => {
    const user = new User();
    user.setFirstLogin(false);
    // Whatever the save answers, the values stay stored for the next one.
    user.save(() => {
      navigation.push('SignIn', { picture: user.getPicture() ?? '', firstName: user.firstName ?? '' });
    });
  };

  return (
    <SetupFrame
      navigation={navigation}
      page={6}
      numOfPages={6}
      heading="What are some of your interests?"
      nextTitle="Done!"
      nextColor={Colors.teal30}
      onNext={onDone}
      testID="setup-interests"
    >
      <InterestPicker />
    </SetupFrame>
  );
}

export default InterestsStepScreen;
