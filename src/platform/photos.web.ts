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

// A browser has no photo library to ask for; file inputs need no permission.
export async function requestLibraryPermission(): Promise<boolean> {
  return false;
}

/** Waits for the file chooser's answer: the chosen files, none when it was dismissed. */
function chooseImageFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function chooseImageFile(): Promise<File | null> {
  return (await chooseImageFiles(false))[0] ?? null;
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The chosen file is not a picture'));
    };
    image.src = address;
  });
}

/**
 * The browser's file chooser for one picture, cut to its centre square and
 * redrawn as a JPEG of the given size. Answers a data: address, which unlike
 * a blob: one survives a reload while it waits for its upload; null when the
 * chooser was dismissed.
 */
export async function pickSquarePhoto(width: number, height: number): Promise<string | null> {
  const file = await chooseImageFile();
  if (!file) return null;
  const image = await loadImage(file);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context || side === 0) throw new Error('The picture cannot be drawn');
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, width, height);
  return canvas.toDataURL('image/jpeg', 0.9);
}

// ---- the library grid, cropping and shrinking ----------------------------------

// A browser has no photo library: the grid shows the pictures chosen from files
// in this session, newest first. They live as blob: addresses until the page closes.
const chosenPhotos: LibraryPhoto[] = [];

export async function ensureAndroidPhotoPermission(): Promise<boolean> {
  return true;
}

export async function getLibraryPhotos({ album, first, after }: LibraryPageRequest): Promise<LibraryPage> {
  if (album !== null) return { photos: [], hasNextPage: false, endCursor: '' };
  const start = after ? Math.max(0, Number(after) || 0) : 0;
  const photos = chosenPhotos.slice(start, start + first);
  const end = start + photos.length;
  return { photos, hasNextPage: end < chosenPhotos.length, endCursor: String(end) };
}

export async function getLibraryAlbums(): Promise<LibraryAlbum[]> {
  return [];
}

/** The grid offers the file chooser in place of a library. */
export const canAddLibraryPhotos = true;

/** Opens the file chooser and puts the chosen pictures first in the grid; answers them in the order chosen. */
export async function addLibraryPhotos(): Promise<LibraryPhoto[]> {
  const files = await chooseImageFiles(true);
  const added: LibraryPhoto[] = [];
  for (const file of files) {
    const uri = URL.createObjectURL(file);
    try {
      const image = await loadAddress(uri);
      added.push({ uri, width: image.naturalWidth, height: image.naturalHeight, orientation: 0 });
    } catch {
      URL.revokeObjectURL(uri);
    }
  }
  chosenPhotos.unshift(...[...added].reverse());
  return added;
}

function loadAddress(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The address is not a picture'));
    image.src = address;
  });
}

function drawn(
  image: HTMLImageElement,
  from: { x: number; y: number; width: number; height: number },
  size: Size,
  quality: number,
): string {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context || from.width <= 0 || from.height <= 0) throw new Error('The picture cannot be drawn');
  context.drawImage(image, from.x, from.y, from.width, from.height, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', quality);
}

/** The part under the crop area, redrawn at the output size as a JPEG data: address. */
export async function cropPhoto(request: CropRequest): Promise<string> {
  const image = await loadAddress(request.uri);
  const rect = cropRectangle(request);
  return drawn(
    image,
    { x: rect.originX, y: rect.originY, width: rect.width, height: rect.height },
    request.output,
    0.92,
  );
}

/** A JPEG data: address that fits inside the box, never enlarged; a canvas carries no metadata. */
export async function resizePhoto(uri: string, box: Size, quality: number): Promise<string> {
  const image = await loadAddress(uri);
  const size = shrinkToFit(image.naturalWidth, image.naturalHeight, box);
  return drawn(image, { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight }, size, quality);
}
