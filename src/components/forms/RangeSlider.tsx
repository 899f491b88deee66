/*
 * Draws two thumbs on a rail and reports the pair of values they mark. Drags and accessibility
 * actions both end in move, which rounds and limits the wanted value, writes the pair to a ref,
 * then to state, then calls onChange. The ref serves the next event, which may come before a
 * redraw, while the state serves the drawing. The low and high properties set the first pair
 * alone, so changing them on a slider already shown does not move its thumbs.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

const THUMB = 28;

export interface RangeSliderProps {
  min: number;
  max: number;
  /** First positions of the two thumbs. */
  low: number;
  high: number;
  /** Length of the slider. */
  width: number;
  unit?: string;
  isprice?: boolean;
  /** Called with [low, high] whenever a thumb moves to another value. */
  onChange: (pair: [number, number]) => void;
  testID?: string;
}

const clamp = (value: number, from: number, to: number) => Math.min(Math.max(value, from), to);

function valueLabel(value: number, unit: string | undefined, isprice: boolean): string {
  return `${isprice ? '$' : ''}${value}${unit ? ` ${unit}` : ''}`;
}

/** A two-thumb range slider in steps of 1, with the two values under it. */
export function RangeSlider({
  min,
  max,
  low,
  high,
  width,
  unit,
  isprice = false,
  onChange,
  testID = 'range-slider',
}: RangeSliderProps) {
  // low is limited first, and high then to what lies from there up, so the pair starts in order:
  // with 0 to 100, low 60 and high 40 give [60, 60].
  const [pair, setPair] = useState<[number, number]>(() => {
    const first = clamp(low, min, max);
    return [first, clamp(high, first, max)];
  });
  const current = useRef(pair);
  // A thumb's left edge runs over the width less one thumb, so 300 gives 272. The floor of 1 keeps
  // the drag's division from meeting zero when the slider is no wider than a thumb.
  const travel = Math.max(width - THUMB, 1);
  const span = max - min;

  // Each thumb stops at the other, so they can meet but not cross: from [20, 60], a low thumb
  // wanted at 75.4 rounds to 75 and ends at 60.
  const move = (thumb: 0 | 1, wanted: number) => {
    const [from, to] = current.current;
    const value = thumb === 0 ? clamp(Math.round(wanted), min, to) : clamp(Math.round(wanted), from, max);
    // A drag sends many events within one step; those that leave the value as it was cause no
    // redraw and no call.
    if (value === current.current[thumb]) return;
    const next: [number, number] = thumb === 0 ? [value, to] : [from, value];
    current.current = next;
    setPair(next);
    onChange(next);
  };
  // The memoised gestures outlive single renders, so they call through this ref to reach the
  // newest onChange, min and max.
  const moveRef = useRef(move);
  moveRef.current = move;

  // Gesture callbacks are made worklets, which copy the plain variables they capture:
  // what they share must live in objects.
  const starts = useRef<[number, number]>([0, 0]);

  const gestures = useMemo(() => {
    // translationX counts from the start of the drag, not from the last event, so it is added to
    // the starting value: with span 100 and travel 272, 68 points to the right add 25.
    const drag = (thumb: 0 | 1) =>
      Gesture.Pan()
        .runOnJS(true)
        .hitSlop({ horizontal: 10, vertical: 10 })
        // Active at the first move, so the thumb follows the finger from where it was put down.
        .minDistance(0)
        .onBegin(() => {
          starts.current[thumb] = current.current[thumb];
        })
        .onUpdate((event) => moveRef.current(thumb, starts.current[thumb] + (event.translationX * span) / travel))
        .withTestId(`${testID}-${thumb === 0 ? 'low' : 'high'}`);
    return [drag(0), drag(1)] as const;
  }, [span, travel, testID]);

  // The drag's scale turned round: 75 in a range of 50 to 150 lies at 68 of 272. With min equal to
  // max the division would give NaN, so both thumbs then stay at 0.
  const left = (value: number) => (span > 0 ? ((value - min) / span) * travel : 0);
  const [from, to] = pair;

  // Counts from the ref, so two quick actions move two steps even without a redraw between them.
  const step = (thumb: 0 | 1) => (event: AccessibilityActionEvent) => {
    const by = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    move(thumb, current.current[thumb] + by);
  };

  const thumb = (index: 0 | 1, value: number) => (
    <GestureDetector gesture={gestures[index]}>
      <View
        testID={`${testID}-${index === 0 ? 'low' : 'high'}`}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={index === 0 ? 'Lowest' : 'Highest'}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={step(index)}
        style={[styles.thumb, { left: left(value) }]}
      />
    </GestureDetector>
  );

  return (
    <View style={{ width }} testID={testID}>
      <View style={styles.rail}>
        <View style={styles.track} />
        <View style={[styles.range, { left: left(from) + THUMB / 2, width: left(to) - left(from) }]} />
        {thumb(0, from)}
        {thumb(1, to)}
      </View>
      <View style={styles.labels}>
        <Text style={Typography.caption1}>{valueLabel(from, unit, isprice)}</Text>
        <Text style={Typography.caption1}>{valueLabel(to, unit, isprice)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { height: THUMB + 8, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.neutral20,
  },
  range: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: Colors.neutral100 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.neutral0,
    borderWidth: 1,
    borderColor: Colors.neutral40,
    shadowColor: Colors.neutral100,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
