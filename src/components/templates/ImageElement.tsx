/*
 * Draws a picture element either as a remote SVG or as a cached raster picture. `layoutPicture`
 * decides the address, the drawn size and the kind, and the component turns that result into one
 * box style that both branches share.
 */
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Log } from '../../services/Log';
import type { ElementRecord } from '../../services/records';
import { Picture } from '../Picture';
import { layoutPicture, type PictureOptions } from './pictureLayout';
import type { DrawSize } from './types';

export interface ImageElementProps {
  element: ElementRecord | null | undefined;
  width?: DrawSize;
  height?: DrawSize;
  options?: PictureOptions;
  testID?: string;
}

/** A picture element from the content host, sized for where it is drawn; nothing without a value. */
export function ImageElement({ element, width, height, options = {}, testID }: ImageElementProps): ReactElement | null {
  const layout = layoutPicture(element, width, height, options);
  if (layout === null) return null;

  // Borders are added only when set, so no undefined entries reach the style.
  const box: ViewStyle = {
    width: layout.width,
    height: layout.height,
    ...(options.borderRadius !== undefined ? { borderRadius: options.borderRadius } : {}),
    ...(options.borderWidth !== undefined ? { borderWidth: options.borderWidth } : {}),
    ...(options.borderColor !== undefined ? { borderColor: options.borderColor } : {}),
    ...layout.corners,
  };

  if (layout.kind === 'svg') {
    // Only numbers are handed to the SVG; with an empty size or "auto" these stay undefined and
    // the box alone carries the size.
    const svgWidth = typeof width === 'number' ? width : undefined;
    const svgHeight = typeof height === 'number' ? height : undefined;
    return (
      <SvgUri
        uri={layout.address}
        width={svgWidth}
        height={svgHeight}
        style={box}
        testID={testID}
        onError={() => Log.debug('An SVG picture did not load')}
      />
    );
  }
  // A plain layout passes null here, so no small copy is shown first.
  return (
    <Picture
      uri={layout.address}
      placeholderUri={layout.kind === 'progressive' ? layout.placeholder : null}
      placeholderBlurRadius={1}
      fadeDuration={250}
      style={box}
      testID={testID}
    />
  );
}
