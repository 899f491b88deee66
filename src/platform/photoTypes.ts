// What the photo library and the picture tools hand the screens, shared by the
// native module, its browser twin and the test double.

/** One photo of the library: its address, its pixel size and its orientation in degrees. */
export interface LibraryPhoto {
  uri: string;
  width: number;
  height: number;
  orientation: number;
}

/** One page of an album; `endCursor` is where the next page starts. */
export interface LibraryPage {
  photos: LibraryPhoto[];
  hasNextPage: boolean;
  endCursor: string;
}

/** `album` null asks for every photo. */
export interface LibraryPageRequest {
  album: string | null;
  first: number;
  after?: string;
}

export interface LibraryAlbum {
  title: string;
  count: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * A crop as the crop view reports it: the photo fitted into the view at scale 1,
 * then zoomed by `scale` and moved by `x`, `y` (display units, from the centre).
 * The part under the crop area is cut out and redrawn at the output size.
 */
export interface CropRequest {
  uri: string;
  fitted: Size;
  source: Size;
  x: number;
  y: number;
  scale: number;
  output: Size;
  cropArea: Size;
}

export interface PixelRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The source pixels under the crop area, kept inside the photo. */
export function cropRectangle({ fitted, source, x, y, scale, cropArea }: CropRequest): PixelRect {
  const shownWidth = fitted.width * scale;
  const shownHeight = fitted.height * scale;
  if (shownWidth <= 0 || shownHeight <= 0)
    return { originX: 0, originY: 0, width: source.width, height: source.height };
  const ratio = source.width / shownWidth;
  const width = Math.min(source.width, cropArea.width * ratio);
  const height = Math.min(source.height, cropArea.height * (source.height / shownHeight));
  const left = (shownWidth / 2 - x - cropArea.width / 2) * ratio;
  const top = (shownHeight / 2 - y - cropArea.height / 2) * (source.height / shownHeight);
  const clamp = (value: number, most: number) => Math.max(0, Math.min(value, most));
  return {
    originX: Math.round(clamp(left, source.width - width)),
    originY: Math.round(clamp(top, source.height - height)),
    width: Math.round(width),
    height: Math.round(height),
  };
}

/** The size that fits inside the box with the proportions kept; never larger than the original. */
export function shrinkToFit(width: number, height: number, box: Size): Size {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, box.width / width, box.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
