// The system's pickers for several photos and several PDF files. The libraries
// load on first use; both also run in the browser (its file chooser).

import { shrinkToFit, type Size } from './photoTypes';

export type PhotoBox = Size;

export interface PickedDocument {
  uri: string;
  name: string;
}

/**
 * Lets the user pick several photos and re-encodes each as a JPEG, shrunk to fit
 * inside `box` when one is given. Answers the new files' addresses in the order
 * picked, or null when the user cancels.
 */
export async function pickPhotos(box?: PhotoBox): Promise<string[] | null> {
  const ImagePicker = await import('expo-image-picker');
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 1,
  });
  if (picked.canceled) return null;
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const files: string[] = [];
  for (const asset of picked.assets) {
    const context = ImageManipulator.manipulate(asset.uri);
    if (box) {
      const size = shrinkToFit(asset.width, asset.height, box);
      if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    files.push(saved.uri);
  }
  return files;
}

/** Lets the user pick several PDF files; null when the user cancels. */
export async function pickPdfs(): Promise<PickedDocument[] | null> {
  const DocumentPicker = await import('expo-document-picker');
  const picked = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (picked.canceled) return null;
  return picked.assets.map((asset) => ({ uri: asset.uri, name: asset.name }));
}
