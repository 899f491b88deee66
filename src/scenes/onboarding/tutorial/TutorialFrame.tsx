import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getScreenHeight, getScreenWidth } from '../../../services/Common';
import { Typography } from '../../../styles/Typography';

/** A hand-drawn stroke under a page's title. */
export function Underline({ color }: { color: string }) {
  return (
    <Svg width={159} height={48} viewBox="0 0 159 48" fill="none" testID="tutorial-underline">
      <Path
        d="M6 30C40 16 100 12 153 22M20 40C60 30 110 28 140 34"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface TutorialFrameProps {
  picture: ReactNode;
  title: string;
  /** Without a colour the page has no underline. */
  underline?: string;
  /** Each entry is one centred line. */
  lines: ReactNode[];
  testID?: string;
}

/** One page of the welcome and tutorial sheets: a picture, a title and a few lines, scrolling when tall. */
export function TutorialFrame({ picture, title, underline, lines, testID }: TutorialFrameProps) {
  const width = getScreenWidth();
  return (
    <ScrollView
      style={{ width, maxHeight: getScreenHeight() - 200 }}
      contentContainerStyle={[styles.content, { width }]}
      testID={testID}
    >
      {picture}
      <Text style={styles.title}>{title}</Text>
      {underline ? <Underline color={underline} /> : null}
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

/** A picture with other pictures laid over it, 140 points from its top. */
export function Overlaid({ under, over }: { under: ReactNode; over: ReactNode }) {
  return (
    <View style={styles.stack}>
      {under}
      <View style={styles.over}>{over}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 64, paddingHorizontal: 20 },
  title: { ...Typography.header, textAlign: 'center' },
  line: { ...Typography.title2, textAlign: 'center' },
  stack: { alignItems: 'center' },
  over: { position: 'absolute', top: 140, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
