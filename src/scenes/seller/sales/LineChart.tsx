/*
 * Draws a series of sums as a smoothed SVG line with a dot at each value. The largest value sets a
 * rounded axis step, four steps make the full height, and the points, ticks and labels are all
 * placed from that same scale.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../../styles/Colors';
import { FONT_FAMILY } from '../../../styles/Typography';

/**
 * Labels and values are matched by index and share one spacing, which is worked out from the
 * number of values.
 */
export interface LineChartProps {
  labels: readonly string[];
  values: readonly number[];
  width: number;
  height: number;
  testID?: string;
}

const AXIS_WIDTH = 48;
const LABEL_HEIGHT = 24;
const TOP = 12;
const RIGHT = 20;
const SECTIONS = 4;

/** A round step so that the axis reaches at least `max` in four sections. */
export function axisStep(max: number): number {
  // Written as a negation so that NaN also lands here; with sums of zero the axis runs from $0 to
  // $4.
  if (!(max > 0)) return 1;
  const rough = max / SECTIONS;
  const power = 10 ** Math.floor(Math.log10(rough));
  // For a max of 130, rough is 32.5 and power is 10, so the candidates are 10, 20, 25, 50 and 100;
  // 50 is the first that is large enough and the axis ends at 200.
  const step = [1, 2, 2.5, 5, 10].map((m) => m * power).find((candidate) => candidate >= rough) ?? rough;
  return step;
}

function axisLabel(value: number): string {
  return `$${Number.isInteger(value) ? value : value.toFixed(2)}`;
}

/**
 * Takes its bounds in either order, as a segment may rise or fall.
 */
const between = (value: number, a: number, b: number) => Math.min(Math.max(value, Math.min(a, b)), Math.max(a, b));

/**
 * A smooth curve through the points (Catmull-Rom turned into cubic Béziers),
 * each segment kept between its two ends so that no sum dips below $0.
 */
function smoothPath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  const first = points[0]!;
  let d = `M${first.x},${first.y}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    // The first and last segments lack an outer neighbour, so their own end point stands in for
    // it.
    const p0 = points[i - 1] ?? points[i]!;
    const p1 = points[i]!;
    const p2 = points[i + 1]!;
    const p3 = points[i + 2] ?? p2;
    const c1x = p1.x + (p2.x - p0.x) / 6;
    const c1y = between(p1.y + (p2.y - p0.y) / 6, p1.y, p2.y);
    const c2x = p2.x - (p3.x - p1.x) / 6;
    const c2y = between(p2.y - (p3.y - p1.y) / 6, p1.y, p2.y);
    d += ` C${c1x},${c1y} ${c2x},${c2y} ${p2.x},${p2.y}`;
  }
  return d;
}

/** The sums as a smooth line over their labels, with a dollar axis and no grid. */
export function LineChart({ labels, values, width, height, testID }: LineChartProps) {
  // The leading 0 keeps an empty list from giving -Infinity.
  const step = axisStep(Math.max(0, ...values));
  const top = step * SECTIONS;
  const plotWidth = Math.max(1, width - AXIS_WIDTH - RIGHT);
  const plotHeight = Math.max(1, height - TOP - LABEL_HEIGHT);
  // A single value would divide by zero; with a gap of 0 it sits at the left of the plot.
  const gap = values.length > 1 ? plotWidth / (values.length - 1) : 0;
  // SVG y grows downwards, so the height is subtracted: with a plotHeight of 200 and a top of 200,
  // a value of 50 lands at 12 + 200 - 50 = 162. Negative values are drawn at $0.
  const points = values.map((value, i) => ({
    x: AXIS_WIDTH + i * gap,
    y: TOP + plotHeight - (Math.max(0, value) / top) * plotHeight,
  }));
  const ticks = Array.from({ length: SECTIONS + 1 }, (_v, i) => i * step);

  return (
    <Svg width={width} height={height} testID={testID}>
      <Rect x={0} y={0} width={width} height={height} fill={Colors.neutral0} />
      {ticks.map((tick) => (
        <SvgText
          key={`y${tick}`}
          x={AXIS_WIDTH - 8}
          y={TOP + plotHeight - (tick / top) * plotHeight + 4}
          fontSize={11}
          fontFamily={FONT_FAMILY}
          fill={Colors.neutral60}
          textAnchor="end"
        >
          {axisLabel(tick)}
        </SvgText>
      ))}
      {labels.map((label, i) => (
        <SvgText
          key={`x${i}`}
          x={AXIS_WIDTH + i * gap}
          y={height - 6}
          fontSize={11}
          fontFamily={FONT_FAMILY}
          fill={Colors.neutral60}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      ))}
      <Path d={smoothPath(points)} stroke={Colors.magenta30} strokeWidth={2} fill="none" />
      {points.map((point, i) => (
        <Circle key={`p${i}`} cx={point.x} cy={point.y} r={2} fill={Colors.magenta30} />
      ))}
    </Svg>
  );
}

export default LineChart;
