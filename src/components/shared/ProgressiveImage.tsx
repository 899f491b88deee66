import type { StyleProp, ViewStyle } from 'react-native';

import { IMAGE_THUMB_SCALE } from '../../services/Constants';
import { Picture } from '../Picture';

export interface ProgressiveImageProps {
  /** A full picture address without a query. */
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The sized address the content host answers; the numbers go in as given. */
export function sizedAddress(uri: string, width: number, height: number): string {
  return `${uri}?width=${width}&height=${height}`;
}

/**
 * A picture from the content host that shows a blurred tenth-size copy at
 * once and fades the full picture in over it.
 */
export function ProgressiveImage({ uri, width, height, style, testID = 'progressive-image' }: ProgressiveImageProps) {
  return (
    <Picture
      uri={sizedAddress(uri, width, height)}
      placeholderUri={sizedAddress(uri, Math.round(width * IMAGE_THUMB_SCALE), Math.round(height * IMAGE_THUMB_SCALE))}
      placeholderBlurRadius={10}
      fadeDuration={250}
      style={style}
      testID={testID}
    />
  );
}

export default ProgressiveImage;
