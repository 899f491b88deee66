import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ProfilePicture } from '../../components/user/ProfilePicture';
import { isNotDefined } from '../../services/Common';
import { Blob, CameraGlyph } from './setupArtwork';

export const PHOTO_SIZE = 160;

/** The green disc with a camera, shown while there is no picture. */
export function PhotoPlaceholder({ size = PHOTO_SIZE }: { size?: number }) {
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]} testID="photo-placeholder">
      <CameraGlyph size={64} color="#FFFFFF" />
    </View>
  );
}

/** Behind the photo's top left corner: a yellow blob over an orange one. */
export function PhotoDecorationWarm() {
  return (
    <View style={styles.warm} pointerEvents="none">
      <View style={styles.orange}>
        <Blob width={193} height={164} color="#D55D31" />
      </View>
      <Blob width={95} height={92} color="#FFC501" />
    </View>
  );
}

/** In front of the photo's bottom right corner: a blue blob before a dark teal one. */
export function PhotoDecorationCool() {
  return (
    <View style={styles.cool} pointerEvents="none">
      <View style={styles.teal}>
        <Blob width={61} height={64} color="#0B504F" />
      </View>
      <Blob width={110} height={115} color="#1973B0" />
    </View>
  );
}

export interface ProfilePhotoProps {
  /** A stored address, a picked file's address, or nothing. */
  picture: string | undefined;
  /** A file just picked on the device: drawn as it is, not asked of the picture host. */
  local: boolean;
}

/** The round photo between its decorations. */
export function ProfilePhoto({ picture, local }: ProfilePhotoProps) {
  const round = { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 };
  let photo;
  if (isNotDefined(picture)) photo = <PhotoPlaceholder />;
  else if (local) photo = <Image source={{ uri: picture }} contentFit="cover" style={round} testID="photo-picked" />;
  else photo = <ProfilePicture picture={picture} width={PHOTO_SIZE} style={round} testID="photo-stored" />;
  return (
    <View style={styles.frame}>
      <PhotoDecorationWarm />
      {photo}
      <PhotoDecorationCool />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: PHOTO_SIZE, height: PHOTO_SIZE, alignSelf: 'center', marginVertical: 60 },
  disc: { backgroundColor: '#88C78E', justifyContent: 'center', alignItems: 'center' },
  warm: { position: 'absolute', top: -25, left: -10, width: 95, height: 92 },
  orange: { position: 'absolute', top: 30, left: -40 },
  cool: { position: 'absolute', bottom: -10, right: -20, width: 110, height: 115, zIndex: 2 },
  teal: { position: 'absolute', top: -40, right: 0 },
});
