import { IMAGE_PORTRAIT_HEIGHT_SCALE, TRACKING_SOURCE_ANDROID, TRACKING_SOURCE_IOS } from '../Constants';
import { platformOS, windowSize } from '../../platform/device';

// Sizes are read from the window at each call, whole layout units.

export function getScreenWidth(): number {
  return Math.floor(windowSize().width);
}

export function getScreenHeight(): number {
  return Math.floor(windowSize().height);
}

/** Column width for n columns with an outer margin m and a gap g on each side of every column. */
export function getWidthWithMargins(columns: number, margin: number, gap: number): number {
  return Math.floor((getScreenWidth() - 2 * margin - 2 * columns * gap) / columns);
}

export function getFullWidth(gap: number): number {
  return getWidthWithMargins(1, 20, gap);
}

export function getHalfWidth(): number {
  return getWidthWithMargins(2, 20, 5);
}

export function getHalfWidthClasses(): number {
  return getWidthWithMargins(2, 20, 4);
}

export function getThirdWidth(): number {
  return getWidthWithMargins(3, 20, 5);
}

export function getPortraitHeight(width: number): number {
  return width * IMAGE_PORTRAIT_HEIGHT_SCALE;
}

/** Within the threshold of the content's end; never at the very top, before the list has scrolled. */
export function isAtBottom(offset: number, contentHeight: number, threshold = 1000): boolean {
  return Math.abs(contentHeight - offset) < threshold && offset > 0;
}

export function isNearTop(offset: number, threshold = 1000): boolean {
  return offset < threshold;
}

export function isAtTop(offset: number): boolean {
  return offset < 0;
}

export function isIOS(): boolean {
  return platformOS() === 'ios';
}

/** True on every platform that is not iOS. */
export function isAndroid(): boolean {
  return !isIOS();
}

export function keyBoardAvoidingViewBehavior(): 'padding' | undefined {
  return isIOS() ? 'padding' : undefined;
}

export function getTrackingSource(): number {
  return isIOS() ? TRACKING_SOURCE_IOS : TRACKING_SOURCE_ANDROID;
}
