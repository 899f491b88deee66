/*
 * Shows the state of an import from three values passed in: a heading, a filled bar, a counter and
 * a turning ring. It keeps no count of its own, so the parent must render it again with new
 * numbers. `allDone` changes only the heading; the bar follows `done` and `total`.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

const BAR_WIDTH = 300;
const RING = 56;
const STROKE = 6;
/**
 * A stroke is centred on its path, so half of it lies outside: radius 25 plus 3 gives 28, exactly
 * half the ring's 56, and nothing is cut off.
 */
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * The number of entries sets how many arcs there are and how long each is. The colours also serve
 * as React keys, so they must differ.
 */
const ARC_COLOURS = [Colors.green30, Colors.red30, Colors.Purple30];

/** A ring of three coloured arcs that turns for as long as it shows. */
function SpinningRing() {
  const turn = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and false makes each round start again from 0 instead of running
    // backwards. As 0 and 360 degrees look alike and the speed is constant, no jump is seen.
    turn.value = withRepeat(withTiming(360, { duration: 1200, easing: Easing.linear }), -1, false);
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  // Each circle draws one dash of this length and leaves the rest open: about 157.1 / 3 = 52.4.
  // Offsets of 0, -52.4 and -104.7 then place the three arcs end to end.
  const arc = CIRCUMFERENCE / ARC_COLOURS.length;
  return (
    <Animated.View style={[styles.ring, style]} testID="import-spinner">
      <Svg width={RING} height={RING}>
        {ARC_COLOURS.map((colour, index) => (
          <Circle
            key={colour}
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={colour}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${arc} ${CIRCUMFERENCE - arc}`}
            strokeDashoffset={-arc * index}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}

export interface ImportProgressProps {
  done: number;
  total: number;
  allDone: boolean;
}

/** How far an import has come: the bar, "3 of 12" and the turning ring. */
export function ImportProgress({ done, total, allDone }: ImportProgressProps) {
  // 3 of 12 gives 0.25, a fill 75 wide out of 300. A total of 0 gives an empty bar instead of a
  // division by zero, and 13 of 12 is held at full width.
  const share = total > 0 ? Math.min(done / total, 1) : 0;
  return (
    <View style={styles.box} testID="import-progress">
      <Text style={[Typography.title1, styles.heading]}>{allDone ? 'All Done!' : "We're working on it!"}</Text>
      <View style={styles.bar}>
        <View style={[styles.fill, { width: BAR_WIDTH * share }]} testID="import-progress-fill" />
      </View>
      <Text style={[Typography.body, styles.counter]} testID="import-counter">{`${done} of ${total}`}</Text>
      <SpinningRing />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 80 },
  heading: { marginBottom: 24, textAlign: 'center' },
  bar: { width: BAR_WIDTH, height: 10, borderRadius: 5, backgroundColor: Colors.neutral10, overflow: 'hidden' },
  fill: { height: 10, backgroundColor: Colors.green30 },
  counter: { marginTop: 12, marginBottom: 32 },
  ring: { width: RING, height: RING },
});

export default ImportProgress;
