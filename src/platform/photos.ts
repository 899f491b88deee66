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
