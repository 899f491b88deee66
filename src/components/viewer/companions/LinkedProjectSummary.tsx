/*
 * Draws the linked project's name and, where present, its pattern and yarns. projectSummary
 * gathers the pattern and yarns from the project's elements, while the project's own name and id
 * are read straight from the record. Project and pattern are links; the yarns are one plain line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../../navigation/resolve';
import { Typography } from '../../../styles/Typography';
import { textOf } from '../../cards/cardParts';
import { projectSummary } from './companionFields';
import type { LinkedProjectSummaryProps } from './types';

/** The project a post is linked to: its name, its pattern and its yarns. */
export function LinkedProjectSummary({ project, navigation, color }: LinkedProjectSummaryProps) {
  const summary = projectSummary(project);
  const text = [Typography.caption1, color ? { color } : null];
  // Extends the line's own styles so that links keep its font and colour and add the underline.
  const link = [...text, styles.link];
  // The pattern line needs both a name to show and an id to open; with either one empty it is left
  // out.
  return (
    <View testID="linked-project-summary">
      <Text style={text}>
        {'Project: '}
        <Text
          accessibilityRole="link"
          style={link}
          onPress={() => navigateTo(navigation, 'ViewProjectFromPost', { oi: project?.oi })}
        >
          {textOf(project?.n)}
        </Text>
      </Text>
      {summary.patternName !== '' && summary.patternId !== '' ? (
        <Text style={text}>
          {'Pattern: '}
          <Text
            accessibilityRole="link"
            style={link}
            onPress={() => navigateTo(navigation, 'ViewPattern', { oi: summary.patternId })}
          >
            {summary.patternName}
          </Text>
        </Text>
      ) : null}
      {summary.yarns.length > 0 ? <Text style={text}>{`Yarn: ${summary.yarns.join(', ')}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});

export default LinkedProjectSummary;
