import type { Size } from '../../../platform/photos';
import { getScreenWidth } from '../../../services/Common';
import { IMAGE_RESIZE_HEIGHT, IMAGE_RESIZE_WIDTH } from '../../../services/Constants';
import { PhotoSelection } from './selection';

/** The window width, read once: the crop square is W by W. */
export const W = getScreenWidth();

export const MAX_CHOSEN = 5;
export const PAGE_SIZE = 12;

/** What the crop view reports after each layout or gesture. */
export interface CropReport {
  fitted: Size;
  source: Size;
  scale: number;
  x: number;
  y: number;
}

// Kept with the screen's code, not with one showing: every open picker shares them.
export const pickerState = {
  selection: new PhotoSelection(),
  output: { width: IMAGE_RESIZE_WIDTH, height: IMAGE_RESIZE_HEIGHT } as Size,
  cropArea: { width: W, height: W } as Size,
  /** The photo whose report came last. */
  lastReportAddress: '',
};

export function resetGeometry(): void {
  pickerState.output = { width: IMAGE_RESIZE_WIDTH, height: IMAGE_RESIZE_HEIGHT };
  pickerState.cropArea = { width: W, height: W };
}

/** The photo as the crop view shows it at scale 1: whole, inside the square. */
export function fittedSize(source: Size): Size {
  if (source.width <= 0 || source.height <= 0) return { width: W, height: W };
  const scale = Math.min(W / source.width, W / source.height);
  return { width: source.width * scale, height: source.height * scale };
}

/**
 * The first photo fixes the frame of the whole post: while it is smaller than
 * the square, the crop area is what shows of it and the output keeps its
 * proportions at 1024 on the long side; once it fills the square, both are square.
 */
export function frameFromFirstPhoto(report: CropReport): void {
  const visible = {
    width: Math.min(W, Math.floor(report.scale * report.fitted.width)),
    height: Math.min(W, Math.floor(report.scale * report.fitted.height)),
  };
  const { width, height } = report.source;
  if ((visible.width >= W && visible.height >= W) || width <= 0 || height <= 0) {
    resetGeometry();
    return;
  }
  pickerState.cropArea = visible;
  pickerState.output =
    width < height
      ? { width: Math.trunc((width * IMAGE_RESIZE_HEIGHT) / height), height: IMAGE_RESIZE_HEIGHT }
      : { width: IMAGE_RESIZE_WIDTH, height: Math.trunc((height * IMAGE_RESIZE_WIDTH) / width) };
}
