import type { CropRequest } from '../../../platform/photos';
import { fittedSize, pickerState, type CropReport } from './pickerState';
import type { ChosenPhoto } from './selection';

/**
 * The crop of one chosen photo in the post's frame: its own place in the frame,
 * with the sizes the crop view last reported (for a photo it never showed, the
 * sizes it would have had). Android reports a turned photo with its axes
 * swapped, so they are swapped back.
 */
export function cropRequestFor(chosen: ChosenPhoto, report: CropReport | null, android: boolean): CropRequest {
  const ownSource = { width: chosen.sourceWidth, height: chosen.sourceHeight };
  let source = report ? { ...report.source } : ownSource;
  let fitted = report ? { ...report.fitted } : fittedSize(ownSource);
  let { x, y } = chosen;
  if (android && (chosen.orientation === 90 || chosen.orientation === 270)) {
    [x, y] = [y, x];
    source = { width: source.height, height: source.width };
    fitted = { width: fitted.height, height: fitted.width };
  }
  return {
    uri: chosen.photo,
    fitted,
    source,
    x,
    y,
    scale: chosen.scale,
    output: { ...pickerState.output },
    cropArea: { ...pickerState.cropArea },
  };
}
