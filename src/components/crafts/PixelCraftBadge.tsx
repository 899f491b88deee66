// The pixel badge of the poll composer's craft grid: a lime square pierced by
// a seven-by-seven grid of square holes. Drawn one unit per point, so a box
// smaller than the square shows only its top-left part.
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

const CORNER = 17;
const SIDE = 102;
// The square divides into 15 cells a side; every second cell of every second row is a hole.
const CELL = SIDE / 15;

function square(x: number, y: number, side: number): string {
  return `M${x} ${y} h${side} v${side} h${-side} Z`;
}

/** The outline and its holes, as one path filled even-odd. */
export function pixelBadgePath(): string {
  const parts = [square(CORNER, CORNER, SIDE)];
  for (let row = 1; row < 15; row += 2) {
    for (let column = 1; column < 15; column += 2) {
      parts.push(square(round(CORNER + column * CELL), round(CORNER + row * CELL), round(CELL)));
    }
  }
  return parts.join(' ');
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

export function PixelCraftBadge({ width, height }: { width: number; height: number }): ReactElement {
  return (
    <Svg width={width} height={height} testID="pixel-craft-badge">
      <Path d={pixelBadgePath()} fill="#E8F924" fillRule="evenodd" />
    </Svg>
  );
}

export default PixelCraftBadge;
