import { PermissionsAndroid, Platform } from 'react-native';
import {
  cropRectangle,
  shrinkToFit,
  type CropRequest,
  type LibraryAlbum,
  type LibraryPage,
  type LibraryPageRequest,
  type LibraryPhoto,
  type Size,
} from './photoTypes';

export type { CropRequest, LibraryAlbum, LibraryPage, LibraryPageRequest, LibraryPhoto, Size } from './photoTypes';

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

// ---- the library grid, cropping and shrinking ----------------------------------

/**
 * Android's read permission for photos: READ_MEDIA_IMAGES from API level 33
 * (asked through the several-permissions request), READ_EXTERNAL_STORAGE below.
 * Asks only when it is not granted yet.
 */
export async function ensureAndroidPhotoPermission(): Promise<boolean> {
  const modern = Number(Platform.Version) >= 33;
  const permission = modern
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  if (modern) {
    const answers = await PermissionsAndroid.requestMultiple([permission]);
    return answers[permission] === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

// The library module refuses to read without its own grant, which it asks for once.
async function readableLibrary() {
  const MediaLibrary = await import('expo-media-library/legacy');
  const current = await MediaLibrary.getPermissionsAsync(false, ['photo']);
  if (!current.granted) await MediaLibrary.requestPermissionsAsync(false, ['photo']);
  return MediaLibrary;
}

/** A page of photos, newest first: of every photo when `album` is null, else of the album of that title. */
export async function getLibraryPhotos({ album, first, after }: LibraryPageRequest): Promise<LibraryPage> {
  const MediaLibrary = await readableLibrary();
  const albumRef = album === null ? undefined : await MediaLibrary.getAlbumAsync(album);
  if (album !== null && !albumRef) throw new Error('No album of that title');
  const page = await MediaLibrary.getAssetsAsync({
    first,
    after: after ? after : undefined,
    album: albumRef,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  return {
    photos: page.assets.map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      orientation: Number((asset as { orientation?: unknown }).orientation) || 0,
    })),
    hasNextPage: page.hasNextPage,
    endCursor: page.endCursor,
  };
}

export async function getLibraryAlbums(): Promise<LibraryAlbum[]> {
  const MediaLibrary = await readableLibrary();
  const albums = await MediaLibrary.getAlbumsAsync();
  return albums.map((album) => ({ title: album.title, count: album.assetCount }));
}

/** A phone has its own library: nothing to add to it from here. */
export const canAddLibraryPhotos = false;

export async function addLibraryPhotos(): Promise<LibraryPhoto[]> {
  return [];
}

/** Cuts out the part of the photo under the crop area and writes it, at the output size, to a JPEG file. */
export async function cropPhoto(request: CropRequest): Promise<string> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(request.uri).crop(cropRectangle(request)).resize(request.output);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}

/**
 * A JPEG copy that fits inside the box with its proportions kept, never enlarged,
 * unrotated and without the photo's metadata; `quality` from 0 to 1.
 */
export async function resizePhoto(uri: string, box: Size, quality: number): Promise<string> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = shrinkToFit(original.width, original.height, box);
  const context = ImageManipulator.manipulate(original);
  if (size.width !== original.width || size.height !== original.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return saved.uri;
}
