// The podcast card's drawings: the word-mark and three blobs, each a closed
// shape filled with the colour it is given.
import type { ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

interface ArtProps {
  color: string;
}

// An empty colour (its element is missing) leaves the shape unfilled.
const fillOf = (color: string) => (color === '' ? 'none' : color);

// Block capitals, 19 high, laid side by side to 109 wide.
const LETTERS: readonly { x: number; d: string }[] = [
  { x: 0, d: 'M0 0H14V3H8.5V19H5.5V3H0Z' },
  { x: 19.6, d: 'M0 19L5.5 0H8.5L14 19H11L9.8 15H4.2L3 19ZM5.1 12H8.9L7 5.4Z' },
  { x: 39.2, d: 'M0 0H3L7 13.6L11 0H14L8.5 19H5.5Z' },
  { x: 58.8, d: 'M0 0H8.5A5 5 0 0 1 10.6 9.5L14 19H10.7L7.4 10H3V19H0ZM3 3V7H8.5A2 2 0 0 0 8.5 3Z' },
  { x: 78.4, d: 'M0 0H13V3H3V8H11V11H3V16H13V19H0Z' },
  { x: 97, d: 'M0 0H3V16H12V19H0Z' },
];

export function WordMark({ color }: ArtProps): ReactElement {
  return (
    <Svg width={109} height={19} viewBox="0 0 109 19" testID="podcast-wordmark">
      <G fill={fillOf(color)} fillRule="evenodd">
        {LETTERS.map(({ x, d }) => (
          <Path key={x} d={d} transform={`translate(${x} 0)`} />
        ))}
      </G>
    </Svg>
  );
}

/** A near-round blob. */
export function Blob1({ color }: ArtProps): ReactElement {
  return (
    <Svg width={115} height={108} viewBox="0 0 115 108">
      <Path d="M58 2C90 0 114 24 113 56C112 88 88 107 56 106C24 105 1 84 2 52C3 22 28 4 58 2Z" fill={fillOf(color)} />
    </Svg>
  );
}

/** A wide blob with a lobe. */
export function Blob2({ color }: ArtProps): ReactElement {
  return (
    <Svg width={201} height={172} viewBox="0 0 201 172">
      <Path
        d="M40 20C68 2 118 10 150 5C184 0 200 30 197 62C194 94 171 104 172 128C173 158 141 171 111 166C81 161 71 140 46 138C16 136 2 110 5 80C8 52 20 33 40 20Z"
        fill={fillOf(color)}
      />
    </Svg>
  );
}

/** A kidney-shaped blob. */
export function Blob3({ color }: ArtProps): ReactElement {
  return (
    <Svg width={120} height={108} viewBox="0 0 120 108">
      <Path
        d="M22 10C46 0 70 20 90 11C110 3 120 30 117 56C114 86 95 106 65 104C36 102 29 80 16 72C2 63 2 19 22 10Z"
        fill={fillOf(color)}
      />
    </Svg>
  );
}
