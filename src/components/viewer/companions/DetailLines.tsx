/*
 * Draws prepared label-and-value lines for the fabric and yarn companions. The values arrive
 * finished, so nothing is filtered or reordered here; the attributes heading appears only when
 * that list has entries.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '../../../styles/Typography';
import type { DetailLine, DetailLines as Lines } from './companionFields';

interface Props {
  lines: Lines;
  color?: string;
  testID?: string;
}

function Line({ line, color }: { line: DetailLine; color?: string }) {
  // A null entry in a style array is ignored, so without a colour the typography's own colour
  // stays.
  const tint = color ? { color } : null;
  return (
    <Text style={[Typography.caption1, styles.line, tint]}>
      {line.label}
      <Text style={[Typography.caption2, tint]}>{line.value}</Text>
    </Text>
  );
}

/** The label-and-value lines of a fabric or yarn, with the attributes indented under their heading. */
export function DetailLinesView({ lines, color, testID }: Props) {
  // Lines are keyed by their label, so labels must be unique within `lines` and within
  // `attributes`.
  return (
    <View testID={testID}>
      {lines.lines.map((line) => (
        <Line key={line.label} line={line} color={color} />
      ))}
      {lines.attributes.length > 0 ? (
        <>
          <Text style={[Typography.caption1, styles.line, color ? { color } : null]}>Attributes:</Text>
          <View style={styles.indented}>
            {lines.attributes.map((line) => (
              <Line key={line.label} line={line} color={color} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 5 },
  indented: { marginLeft: 10 },
});
