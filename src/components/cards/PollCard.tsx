/*
 * Draws a poll in one of two states and lets taps move it between them. The outer component
 * filters out unusable input, and the inner one takes the poll's values, the running tally and two
 * actions from usePollVote. An empty tally.myVoteId selects the row of segments, whose presses
 * call vote with the choice's ei; any other value selects the results, whose button calls
 * changeVote. Colours come from the craft's look and are handed down, so every text and border
 * uses the same ink against the same card colour.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { getFullWidth } from '../../services/Common';
import { FONT_FAMILY, Typography } from '../../styles/Typography';
import { Spacer } from '../basic/Spacer';
import { HIT_SLOP } from '../basic/touch';
import { CraftBadge } from '../crafts/CraftBadge';
import type { CardProps } from '../templates/types';
import { CraftTag } from './CraftTag';
import { textOf } from './cardParts';
import { shareText, type PollChoice } from './pollValues';
import { usePollVote } from './usePollVote';

/**
 * Side of the square badge. The same number sizes the picture, centres it and lifts it by half, so
 * the three stay in step when it changes.
 */
const BADGE = 136;

/**
 * A question with a button per choice; after a vote, each choice's share and
 * "Change my vote". The vote is recorded in the poll object itself.
 */
export function PollCard({ object }: CardProps): ReactElement | null {
  // This check sits in its own component so that PollBody can call its hook unconditionally.
  // Returning before a hook in a single component would change the hook order between renders.
  if (!object || typeof object !== 'object') return null;
  return <PollBody object={object} />;
}

/**
 * Expects a real object, which PollCard has already checked. One render handles both states, so
 * the badge, tag and card colour stay put while the middle part is swapped.
 */
function PollBody({ object }: Pick<CardProps, 'object'>): ReactElement {
  // myVoteId decides which state is shown, while myChoice only marks a segment as selected in the
  // voting state.
  const { values, tally, vote, changeVote } = usePollVote(object);
  // Without a craft (or one the table lacks): no badge, neutral100 card, neutral0 text.
  const look = CraftBadge({ oi: values.craft?.oi ?? null, d: BADGE });
  // The two colours swap roles on a chosen segment: ink becomes its fill and card its text.
  const card = look.primaryColor;
  const ink = look.secondaryColor;
  // The full width drives the layout: at 350 the box is at least 598.5 high (350 * 1.71) and the
  // badge starts at 107, which is (350 - 136) / 2.
  const width = getFullWidth(0);
  const inked = { color: ink };

  return (
    <View
      style={[styles.box, { width, minHeight: width * 1.71, backgroundColor: card }]}
      testID={`poll-card-${textOf(object.oi)}`}
    >
      {look.badge ? (
        <View style={[styles.badge, { left: (width - BADGE) / 2 }]} pointerEvents="none">
          {look.badge}
        </View>
      ) : null}
      {values.craft && values.craft.name !== '' ? (
        <CraftTag name={values.craft.name} color={ink} testID="poll-tag" />
      ) : null}
      <Spacer height={24} />
      {tally.myVoteId === '' ? (
        <>
          <Text maxFontSizeMultiplier={1.2} numberOfLines={8} style={[styles.question, inked]}>
            {values.question}
          </Text>
          <Spacer height={74} />
          <View style={styles.segments}>
            {values.choices.map((choice, index) => (
              <Segment
                key={choice.ei}
                choice={choice}
                index={index}
                count={values.choices.length}
                chosen={choice.ei === tally.myChoice}
                ink={ink}
                card={card}
                onPress={() => vote(choice.ei)}
              />
            ))}
          </View>
          <Spacer height={24} />
        </>
      ) : (
        <>
          <Spacer height={24} />
          {values.choices.map((choice) => (
            <View key={choice.ei} testID={`poll-result-${choice.ei}`}>
              <Text maxFontSizeMultiplier={1} style={[styles.share, inked]} testID={`poll-share-${choice.ei}`}>
                {shareText(tally.counts[choice.ei], tally.total)}
              </Text>
              <Text maxFontSizeMultiplier={1} style={[styles.resultChoice, inked]}>
                {choice.text}
              </Text>
              <Spacer height={56} />
            </View>
          ))}
          <Pressable onPress={changeVote} hitSlop={HIT_SLOP} accessibilityRole="button" testID="poll-change-vote">
            <Text maxFontSizeMultiplier={1.2} style={[styles.change, inked]}>
              Change my vote
            </Text>
          </Pressable>
          <Spacer height={24} />
        </>
      )}
    </View>
  );
}

/**
 * Stateless: the parent supplies the selection and both colours, and a press only calls back.
 */
function Segment({
  choice,
  index,
  count,
  chosen,
  ink,
  card,
  onPress,
}: {
  choice: PollChoice;
  index: number;
  /**
   * Divides the row, so it must be the number of segments drawn: with 4 choices each one takes
   * 25%. It must not be 0, which holds because a segment exists only when there is a choice.
   */
  count: number;
  chosen: boolean;
  ink: string;
  card: string;
  onPress: () => void;
}): ReactElement {
  // The first is rounded on the left; the last, when there are two or more, on
  // the right; every segment after the first shares its left border with the one before.
  const shape: ViewStyle =
    index === 0
      ? { borderTopLeftRadius: 50, borderBottomLeftRadius: 50 }
      : index === count - 1
        ? { borderTopRightRadius: 50, borderBottomRightRadius: 50, borderLeftWidth: 0 }
        : { borderLeftWidth: 0 };
  // The shape comes after the base style in the array, so its borderLeftWidth of 0 overrides the 2
  // from borderWidth; reversed, neighbours would show a double line.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`poll-choice-${choice.ei}`}
      style={[
        styles.segment,
        shape,
        { width: `${100 / count}%`, borderColor: ink, backgroundColor: chosen ? ink : 'transparent' },
      ]}
    >
      <Text
        maxFontSizeMultiplier={1.2}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.segmentText, { color: chosen ? card : ink }]}
      >
        {choice.text}
      </Text>
    </Pressable>
  );
}

/**
 * Without "as const" the alignment would widen to string once spread, and the text styles would no
 * longer type-check.
 */
const centred = { fontFamily: FONT_FAMILY, textAlign: 'center' as const };

/**
 * The badge's top of -68 puts its upper half above the box, and the box's marginTop of 67 makes
 * the room for it.
 */
const styles = StyleSheet.create({
  box: { marginTop: 67, borderRadius: 32, padding: 40, paddingTop: 64 },
  badge: { position: 'absolute', top: -BADGE / 2, width: BADGE, height: BADGE },
  question: { ...centred, fontSize: 32, lineHeight: 42, fontWeight: '500' },
  segments: { flexDirection: 'row', flexWrap: 'wrap' },
  segment: {
    borderWidth: 2,
    paddingVertical: 12,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  segmentText: { ...centred, fontSize: 14, lineHeight: 20, fontWeight: '500' },
  share: { ...centred, fontSize: 112, lineHeight: 112, fontWeight: '500' },
  resultChoice: { ...centred, fontSize: 24, lineHeight: 28, fontWeight: '400' },
  change: { ...Typography.link1, textAlign: 'center' },
});

export default PollCard;
