/**
 * Asks for read access to the photo library, which makes the platform show
 * its prompt the first time. The library is loaded on first use: importing it
 * at start needs its native classes.
 */
export async function requestLibraryPermission(): Promise<boolean> {
  const MediaLibrary = await import('expo-media-library');
  const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
  return answer.granted;
}

/**
 * Lets the user pick one photo from the library and crop it square (an oval
 * guide where the platform offers one), then re-encodes it as a JPEG of the
 * given size. Answers the new file's address, or null when the user cancels.
 */
export async function pickSquarePhoto(width: number, height: number): Promise<string | null> {
  const ImagePicker = await import('expo-image-picker');
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    shape: 'oval',
    quality: 1,
  });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const image = await ImageManipulator.manipulate(asset.uri).resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}
