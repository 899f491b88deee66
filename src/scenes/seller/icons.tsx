/*
 * Draws the seller screens' icons as vector shapes. They share a 28 by 28 coordinate grid, so size
 * scales the whole drawing, line thickness included, without touching the coordinates. The caller
 * gives the colour, and the line icons take their remaining stroke settings from one shared
 * object.
 */
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

/**
 * Holds no colour, so spreading it after stroke={color} leaves the colour alone. The const
 * assertion keeps 'round' and 'none' as literal types, which the SVG props need.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Three bars 6 units apart, at 8, 14 and 20, so the middle one lies on the grid's centre.
 */
export function MenuIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Line x1={5} y1={8} x2={23} y2={8} stroke={color} {...stroke} />
      <Line x1={5} y1={14} x2={23} y2={14} stroke={color} {...stroke} />
      <Line x1={5} y1={20} x2={23} y2={20} stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * A page with a folded corner: the outline cuts from (17,4) to (22,9), and the polyline joins the
 * same two points through (17,9) to form the fold.
 */
export function ProductIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M7 4h10l5 5v15H7z" stroke={color} {...stroke} />
      <Polyline points="17,4 17,9 22,9" stroke={color} {...stroke} />
      <Line x1={10} y1={15} x2={19} y2={15} stroke={color} {...stroke} />
      <Line x1={10} y1={19} x2={17} y2={19} stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * A clock face; both hands meet at the circle's centre, (14,14).
 */
export function ServiceIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={10} stroke={color} {...stroke} />
      <Polyline points="14,8 14,14 18,17" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * A bag narrowing from 16 units at the top to 13 at the foot, with a half circle of radius 4 as
 * its handle.
 */
export function OrdersIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M6 9h16l-1.5 14h-13z" stroke={color} {...stroke} />
      <Path d="M10 9a4 4 0 0 1 8 0" stroke={color} {...stroke} />
    </Svg>
  );
}

export function AnalyticsIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Polyline points="4,20 10,13 15,17 24,7" stroke={color} {...stroke} />
      <Line x1={4} y1={24} x2={24} y2={24} stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The rectangle spans 3 to 25 and 7 to 21, which puts the circle at its exact centre.
 */
export function PayoutIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect x={3} y={7} width={22} height={14} rx={3} stroke={color} {...stroke} />
      <Circle cx={14} cy={14} r={3} stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Two heads with shoulders; the second figure's curve is left partial so that it seems to stand
 * behind the first.
 */
export function TeamIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={10} cy={10} r={4} stroke={color} {...stroke} />
      <Circle cx={20} cy={11} r={3} stroke={color} {...stroke} />
      <Path d="M3 23c0-4 3-7 7-7s7 3 7 7" stroke={color} {...stroke} />
      <Path d="M18 17c3 0 6 2 6 6" stroke={color} {...stroke} />
    </Svg>
  );
}

/** The verified-seller mark: a rosette with a tick. */
export function VerifiedBadgeIcon({ size = 28, color }: IconProps) {
  // The rosette is filled, so it sets its own stroke props instead of the shared ones with fill
  // 'none'. The tick is fixed white and must come after the rosette to be drawn on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d="M14 2l3 3h4v4l3 3-3 3v4h-4l-3 3-3-3H7v-4l-3-3 3-3V5h4z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Polyline points="9.5,14 12.5,17 18.5,11" stroke="#FFFFFF" {...stroke} />
    </Svg>
  );
}
