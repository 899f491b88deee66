/*
 * Draws a preview card at a fixed height-to-width ratio, with a craft badge overlapping its top
 * edge, a filler question, two choices and a tag. One CraftBadge call supplies the badge and both
 * colours, so card, text and buttons match. The two choices keep separate local state, and neither
 * taps nor props reach anything outside.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CraftBadge } from '../../../components/crafts';
import { getFullWidth } from '../../../services/Common';
import { OBJECT_CRAFT_FELTING } from '../../../services/Constants';
import { Typography } from '../../../styles/Typography';

/**
 * Height follows from width: a card 400 wide is 684 high.
 */
const HEIGHT_SCALE = 1.71;
const BADGE = 136;
/**
 * The badge is lifted 67 above the card's top edge, leaving 136 - 67 = 69 inside it. The card's
 * top margin and the question's top margin both derive from this, each adding a gap of 10.
 */
const BADGE_RISE = 67;
const QUESTION = 'W'.repeat(56);

/** A sample poll card, always for felting; its two choices flip on a tap and do nothing else. */
export function PollCardMock(_props: Record<string, unknown>) {
  const [choiceA, setChoiceA] = useState(false);
  const [choiceB, setChoiceB] = useState(false);
  // CraftBadge is called as a function, not rendered as an element, because the colours are needed
  // here along with the badge.
  const { badge, primaryColor: background, secondaryColor: ink } = CraftBadge({ oi: OBJECT_CRAFT_FELTING, d: BADGE });
  const width = getFullWidth(0);
  const height = width * HEIGHT_SCALE;

  // Returns an element for one half of the row. Selecting swaps the two colours: ink fills the
  // button and the label takes the card's background. The test id depends on the exact label:
  // 'Choice A' gives a, other text gives b.
  const choice = (label: string, selected: boolean, flip: () => void, end: 'left' | 'right') => (
    <Pressable
      testID={`poll-mock-${label === 'Choice A' ? 'a' : 'b'}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={flip}
      style={[
        styles.choice,
        end === 'left' ? styles.leftEnd : styles.rightEnd,
        { width: width / 2, borderColor: ink, backgroundColor: selected ? ink : 'transparent' },
      ]}
    >
      <Text style={[Typography.bodyHeavy, { color: selected ? background : ink }]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={[styles.card, { width, height, backgroundColor: background }]} testID="poll-card-mock">
      <View style={[styles.badge, { left: (width - BADGE) / 2 }]}>{badge}</View>
      <Text style={[styles.question, { color: ink }]} numberOfLines={8}>
        {QUESTION}
      </Text>
      <View style={styles.choices}>
        {choice('Choice A', choiceA, () => setChoiceA((on) => !on), 'left')}
        {choice('Choice B', choiceB, () => setChoiceB((on) => !on), 'right')}
      </View>
      <Text style={[Typography.bodyHeavy, styles.tag, { color: ink }]}>#Tag</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 32, marginTop: BADGE_RISE + 10, alignSelf: 'center' },
  badge: { position: 'absolute', top: -BADGE_RISE, width: BADGE, height: BADGE },
  question: {
    ...Typography.noteHeadline,
    fontSize: 40,
    lineHeight: 42,
    textAlign: 'center',
    marginTop: BADGE - BADGE_RISE + 10,
    paddingHorizontal: 20,
  },
  choices: { flexDirection: 'row', marginTop: 20 },
  choice: { height: 48, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  leftEnd: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 },
  rightEnd: { borderTopRightRadius: 24, borderBottomRightRadius: 24 },
  tag: { position: 'absolute', bottom: 40, left: 0, right: 0, textAlign: 'center' },
});

export default PollCardMock;
