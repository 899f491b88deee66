/*
 * Draws fixed vector pictures for the sign-in screens with react-native-svg; the components keep
 * no state and depend on their props and the shared palette alone. Each picture is laid out in its
 * own viewBox units, and the width, height or size prop scales that box, strokes included. Callers
 * pass the colour, except for the mascot, whose colours are set here.
 */
import Svg, { Circle, Ellipse, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../styles/Colors';
import { FONT_FAMILY } from '../../styles/Typography';

// The onboarding drawings: the word-mark, a ball of yarn, the mascot Piplet,
// the swoop across the top and the small field icons.

export function WordMark({ fill, width = 220 }: { fill: string; width?: number }) {
  // The factor 0.3 repeats the viewBox's proportions, 66 / 220, so the default width of 220 gives
  // a height of 66. Change one and the other must follow, or the word gets empty margins.
  return (
    <Svg width={width} height={width * 0.3} viewBox="0 0 220 66" accessibilityLabel="Tavrel">
      <SvgText x={110} y={52} fill={fill} fontSize={56} fontWeight="500" fontFamily={FONT_FAMILY} textAnchor="middle">
        Tavrel
      </SvgText>
    </Svg>
  );
}

/**
 * The `fill` colour goes to the strokes; the root's fill="none" keeps the ball an outline.
 */
export function YarnBall({ fill, size = 140 }: { fill: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={52} stroke={fill} strokeWidth={4} />
      <Path d="M26 46c30 2 64 20 86 58M22 74c28 0 56 14 74 40M46 24c18 20 32 58 30 106" stroke={fill} strokeWidth={3} />
      <Path d="M110 106c10 8 18 10 26 8" stroke={fill} strokeWidth={3} strokeLinecap="round" />
      <Path d="M96 14l-30 60M112 22l-40 50" stroke={fill} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Piplet, the mascot: a round bird peeking in from the top right. */
export function Piplet({ size = 150 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the white glint has to follow the dark eye it sits
  // on.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150">
      <Ellipse cx={90} cy={80} rx={56} ry={52} fill={Colors.yellow20} />
      <Ellipse cx={104} cy={96} rx={26} ry={20} fill={Colors.yellow0} />
      <Circle cx={72} cy={66} r={7} fill={Colors.neutral100} />
      <Circle cx={74} cy={64} r={2} fill="#FFFFFF" />
      <Path d="M48 74l-18 6 18 6z" fill={Colors.orange30} />
      <Path d="M96 30c4-14 16-20 26-18-8 4-12 10-12 18" fill={Colors.yellow30} />
    </Svg>
  );
}

/**
 * preserveAspectRatio="none" lets the 400-unit drawing stretch to the given width while the height
 * stays 120: at width 800 the curve is twice as wide and no taller.
 */
export function Swoop({ fill, width }: { fill: string; width: number }) {
  return (
    <Svg width={width} height={120} viewBox="0 0 400 120" preserveAspectRatio="none">
      <Path d="M0 0h400v40C300 110 140 20 0 90Z" fill={fill} />
    </Svg>
  );
}

export function PersonIcon({ color, size = 28 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={10} r={5} stroke={color} strokeWidth={2} />
      <Path d="M5 24c1.5-5 5-7 9-7s7.5 2 9 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MailIcon({ color, size = 28 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Rect x={4} y={7} width={20} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M5 9l9 6 9-6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
