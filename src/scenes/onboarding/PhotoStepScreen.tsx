import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { RoundButton } from '../../components/RoundButton';
import type { RootStackParamList } from '../../navigation/routes';
import { pickSquarePhoto } from '../../platform/photos';
import { IMAGE_RESIZE_HEIGHT, IMAGE_RESIZE_WIDTH } from '../../services/Constants';
import { Log } from '../../services/Log';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { ProfilePhoto } from './photoArtwork';
import { SetupFrame } from './SetupFrame';
import { FieldError } from '../../components/basic';
import { useFinishSetup } from './finishSetup';
import { ADD_PHOTO, SETUP_NOT_SAVED } from './setupMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'UploadPhoto'>;

/**
 * Last set-up step: the profile picture. "Next" ends the set-up: it saves the
 * whole profile, with the picture when one was picked, and opens the tabs once
 * the service took both; a refusal keeps the user here and says so.
 */
export function PhotoStepScreen({ navigation }: Props) {
  const [stored] = useState(() => new User().picture);
  const [picture, setPicture] = useState(stored);
  const [picked, setPicked] = useState(false);
  const [nextColor, setNextColor] = useState(Colors.teal50);

  const onAddPhoto = () => {
    pickSquarePhoto(IMAGE_RESIZE_WIDTH, IMAGE_RESIZE_HEIGHT).then(
      (path) => {
        // A cancelled pick keeps the photo picked before, so "Next" still uploads it.
        if (path === null) {
          Log.debug('Photo pick cancelled');
          return;
        }
        setPicture(path);
        setPicked(true);
        setNextColor(Colors.teal30);
      },
      (error: unknown) => Log.failure('Photo pick', error),
    );
  };

  const { message, finish } = useFinishSetup(navigation);
  const onNext = () => {
    const current = new User();
    // The empty text drops any picture still waiting from before.
    current.setPictureToUpload(picked && picture !== current.picture && picture ? picture : '');
    void finish();
  };

  return (
    <SetupFrame
      navigation={navigation}
      page={4}
      numOfPages={4}
      heading="Upload a photo"
      line="Choose from your local photo library"
      nextColor={nextColor}
      onNext={onNext}
      testID="setup-photo"
    >
      <ProfilePhoto picture={picture} local={picture !== stored} />
      <RoundButton
        title={ADD_PHOTO}
        testID="setup-add-photo"
        backgroundColor={Colors.neutral0}
        color={Colors.neutral100}
        borderWidth={0.5}
        borderColor={Colors.neutral50}
        onPress={onAddPhoto}
      />
      {message !== null ? <FieldError message={`${SETUP_NOT_SAVED} ${message}`} testID="setup-photo-failure" /> : null}
    </SetupFrame>
  );
}

export default PhotoStepScreen;
