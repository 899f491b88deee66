import { Image } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGE_PROFILE_SCALE, IMAGE_THUMB_SCALE } from '../../services/Constants';
import { formatProfilePic, isNotDefined } from '../../services/Common';
import { FONT_FAMILY } from '../../styles/Typography';
import { pictureAccessibility } from '../Picture';
import { initialsDisc } from './initials';

export interface ProfilePictureProps {
  /** A server path or a full address; empty for none. */
  picture?: string | null;
  /** The drawn width: sets the requested picture size and the initials' size. */
  width: number;
  /** Gives the avatar its size and rounding. */
  style?: StyleProp<ViewStyle>;
  firstname?: string | null;
  lastname?: string | null;
  /** Replaces the disc colour taken from the names. */
  fill?: string;
  disableProgressiveLoading?: boolean;
  /** Read out in place of the names; the empty text marks the picture as decoration (a name beside it says who). */
  label?: string;
  // Passed by some callers; they change nothing.
  height?: number;
  username?: string;
  navigation?: unknown;
  testID?: string;
}

const FADE_IN_MS = 250;

/** The user's picture at twice the drawn size, or a disc with the initials. */
export function ProfilePicture({
  picture,
  width,
  style,
  firstname,
  lastname,
  fill,
  disableProgressiveLoading = false,
  label,
  testID = 'profile-picture',
}: ProfilePictureProps) {
  const named = pictureAccessibility(label ?? [firstname, lastname].filter(Boolean).join(' ').trim());
  const size = Math.round(width * IMAGE_PROFILE_SCALE);
  const thumb = Math.round(width * IMAGE_THUMB_SCALE);
  const address = formatProfilePic(picture, size, size);

  if (address === '' || isNotDefined(picture)) {
    const disc = initialsDisc(firstname, lastname, fill);
    return (
      <View testID={testID} style={[style, styles.disc, { backgroundColor: disc.background }]} {...named}>
        <Text
          style={[styles.letters, { color: disc.foreground, fontSize: Math.floor(width * 0.375) }]}
          allowFontScaling={false}
        >
          {disc.letters}
        </Text>
      </View>
    );
  }

  if (disableProgressiveLoading) {
    return (
      <View testID={testID} style={[style, styles.frame]} {...named}>
        <Image
          testID={`${testID}-image`}
          source={{ uri: address }}
          contentFit="cover"
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }

  // A tiny blurred copy shows at once; the full picture fades in over it.
  return (
    <View testID={testID} style={[style, styles.frame]} {...named}>
      <Image
        testID={`${testID}-placeholder`}
        source={{ uri: formatProfilePic(picture, thumb, thumb) }}
        blurRadius={10}
        transition={null}
        contentFit="cover"
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
      />
      <Image
        testID={`${testID}-image`}
        source={{ uri: address }}
        transition={FADE_IN_MS}
        contentFit="cover"
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  frame: { overflow: 'hidden' },
  letters: { fontFamily: FONT_FAMILY, fontWeight: '500' },
});

export default ProfilePicture;
