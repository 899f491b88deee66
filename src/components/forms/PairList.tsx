import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';
import { TickIcon } from './icons';

/** A range [from, to]; a negative `to` leaves it open above. */
export type Pair = readonly [number, number];
/** A pair, or [null, null] for none. */
export type PairChoice = readonly [number | null, number | null];

/** "Free" for a range from 0; else "from - to", or "from+" without an upper bound. */
export function pairLabel([from, to]: Pair, isprice: boolean): string {
  if (from === 0) return 'Free';
  const money = isprice ? '$' : '';
  return to >= 0 ? `${money}${from} - ${money}${to}` : `${money}${from}+`;
}

const samePair = (a: PairChoice | null, b: Pair) => a !== null && a[0] === b[0] && a[1] === b[1];

export interface PairListProps {
  options: readonly Pair[];
  /** The pair chosen at first. */
  val?: PairChoice | null;
  isprice?: boolean;
  onChange: (pair: [number, number] | null) => void;
}

/** One row per pair; a tap chooses a row, a tap on the chosen row clears the choice. */
export function PairList({ options, val, isprice = false, onChange }: PairListProps) {
  const [chosen, setChosen] = useState<PairChoice | null>(val && val[0] !== null ? val : null);

  const tap = (pair: Pair) => {
    if (samePair(chosen, pair)) {
      setChosen(null);
      onChange(null);
    } else {
      setChosen(pair);
      onChange([pair[0], pair[1]]);
    }
  };

  return (
    <View>
      {options.map((pair) => {
        const label = pairLabel(pair, isprice);
        const selected = samePair(chosen, pair);
        return (
          <Pressable
            key={`${pair[0]}:${pair[1]}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            hitSlop={HIT_SLOP}
            onPress={() => tap(pair)}
            style={styles.row}
          >
            <Text style={Typography.caption1}>{label}</Text>
            {selected ? <TickIcon color={Colors.neutral100} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
    marginBottom: 5,
  },
});
