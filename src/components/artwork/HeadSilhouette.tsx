import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

export interface HeadSilhouetteProps {
  fill: string;
  width?: number;
  height?: number;
}

// In the drawing's own units (148 × 201).
const HEAD = 'M0 201L10 72L22 4L54 48H94L126 4L138 72L148 201Z';
const EYES = 'M34 84Q50 66 66 84Q50 102 34 84ZM82 84Q98 66 114 84Q98 102 82 84Z';
const SLITS = 'M50 71Q53 84 50 97Q47 84 50 71ZM98 71Q101 84 98 97Q95 84 98 71Z';
const NOSE = 'M67 104H81L74 113Z';
const WHISKERS = 'M62 114L22 102M62 119L18 120M62 124L22 138M86 114L126 102M86 119L130 120M86 124L126 138';

/**
 * The cat-like head: ears, eyes with slits, nose and whiskers cut out of one
 * shape, seen through a circle whose arc trims the lower part.
 */
export function HeadSilhouette({ fill, width = 148, height = 201 }: HeadSilhouetteProps) {
  // Ids name the mask and clip per drawing; several heads can share a page.
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  return (
    <Svg width={width} height={height} viewBox="0 0 148 201" testID="head-silhouette">
      <Defs>
        <ClipPath id={`clip${id}`}>
          <Circle cx={74.44} cy={27.75} r={108.8} />
        </ClipPath>
        <Mask id={`cut${id}`} maskUnits="userSpaceOnUse" x={0} y={0} width={148} height={201}>
          <Rect x={0} y={0} width={148} height={201} fill="#FFFFFF" />
          <Path d={EYES} fill="#000000" />
          <Path d={SLITS} fill="#FFFFFF" />
          <Path d={NOSE} fill="#000000" />
          <Path d={WHISKERS} stroke="#000000" strokeWidth={2.5} strokeLinecap="round" fill="none" />
        </Mask>
      </Defs>
      <G clipPath={`url(#clip${id})`}>
        <Path d={HEAD} fill={fill} mask={`url(#cut${id})`} />
      </G>
    </Svg>
  );
}

export default HeadSilhouette;
