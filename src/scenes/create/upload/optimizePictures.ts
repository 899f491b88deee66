import { resizePhoto } from '../../../platform/photos';
import { getFileExtension, isValidImage } from '../../../services/Common';
import { IMAGE_RESIZE_HEIGHT, IMAGE_RESIZE_WIDTH } from '../../../services/Constants';
import { Log } from '../../../services/Log';
import type { PosterFileRecord } from '../poster';

export const OPTIMIZING_TEXT = 'Optimizing photos...';
export const optimizedText = (n: number) => `Optimizing photo ${n}...`;
export const optimizeErrorText = (n: number) => `Error optimizing photo ${n}...`;

const LOOK_AGAIN_MS = 250;
const QUALITY = 0.5;

export interface OptimizeRun {
  /** Stops the looks at the count; answers that arrive later change nothing. */
  cancel(): void;
}

/**
 * Shrinks the route's pictures that are named as pictures (all at once), and
 * hands the upload list on once every picture has settled: one entry per route
 * picture, in its place; a failed or absent one stays empty, which the poster
 * skips.
 */
export function optimizePictures(
  pictures: readonly (PosterFileRecord | null)[],
  setStatus: (text: string) => void,
  onReady: (uploads: PosterFileRecord[]) => void,
): OptimizeRun {
  const uploads: PosterFileRecord[] = pictures.map(() => ({ uri: '', filename: '' }));
  let unsettled = pictures.length;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  pictures.forEach((picture, i) => {
    if (!picture) {
      unsettled -= 1;
      return;
    }
    const filename = typeof picture.filename === 'string' ? picture.filename : '';
    if (!isValidImage(getFileExtension(filename)) || typeof picture.uri !== 'string' || picture.uri === '') {
      // PDFs and pictures the image picker made go up as they are.
      uploads[i] = picture;
      unsettled -= 1;
      return;
    }
    resizePhoto(picture.uri, { width: IMAGE_RESIZE_WIDTH, height: IMAGE_RESIZE_HEIGHT }, QUALITY).then(
      (path) => {
        if (cancelled) return;
        uploads[i] = { uri: path, filename: '' };
        unsettled -= 1;
        setStatus(optimizedText(i + 1));
      },
      (error: unknown) => {
        if (cancelled) return;
        Log.failure('Resizing a photo', error);
        unsettled -= 1;
        setStatus(optimizeErrorText(i + 1));
      },
    );
  });

  const look = () => {
    if (cancelled) return;
    if (unsettled > 0) {
      timer = setTimeout(look, LOOK_AGAIN_MS);
      return;
    }
    onReady(uploads);
  };
  look();

  return {
    cancel() {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
