// What a poll object holds, read once when its card is first drawn: the
// question, the choices in their order, the votes per choice and the
// signed-in user's own vote.
import {
  ELEMENTTYPE_CHOICE,
  ELEMENTTYPE_CRAFT,
  ELEMENTTYPE_HEADLINE,
  ELEMENTTYPE_RESULT,
} from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';
import { elementsOfType, lastOfType, textOf } from './cardParts';

export interface PollChoice {
  ei: string;
  text: string;
}

export interface PollTally {
  /** votes per choice id; a choice nobody chose may be missing */
  counts: Readonly<Record<string, number>>;
  /** every vote, also those for choices the poll no longer has */
  total: number;
  /** the signed-in user's choice, or empty */
  myChoice: string;
  /** the id of the signed-in user's vote element, or empty */
  myVoteId: string;
}

export interface PollValues extends PollTally {
  question: string;
  choices: PollChoice[];
  /** the last craft element that carries its object */
  craft: { oi: string; name: string } | null;
}

/** Ids may come as numbers or as text. */
function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}

const WHOLE_NUMBER = /^\d+$/;

/** By id when every id is a whole number, else in the order the poll lists them. */
function ordered(choices: PollChoice[]): PollChoice[] {
  if (choices.length === 0 || !choices.every((choice) => WHOLE_NUMBER.test(choice.ei))) return choices;
  return [...choices].sort((a, b) => Number(a.ei) - Number(b.ei));
}

export function pollValues(object: ObjectRecord, myUi: string): PollValues {
  const texts = new Map<string, string>();
  for (const element of elementsOfType(object, ELEMENTTYPE_CHOICE)) texts.set(idText(element.ei), textOf(element.v));
  const choices = ordered([...texts].map(([ei, text]) => ({ ei, text })));

  const votes = elementsOfType(object, ELEMENTTYPE_RESULT);
  const counts: Record<string, number> = {};
  for (const vote of votes) {
    const chosen = textOf(vote.v);
    if (texts.has(chosen)) counts[chosen] = (counts[chosen] ?? 0) + 1;
  }
  // Without a session no vote is the user's, not even one that names no voter.
  const mine = myUi === '' ? [] : votes.filter((vote) => idText(vote.ui) === myUi);
  const myVote = mine[mine.length - 1];

  const crafts = elementsOfType(object, ELEMENTTYPE_CRAFT).filter(
    (element) => element.o && typeof element.o === 'object',
  );
  const craft = crafts[crafts.length - 1];

  return {
    question: textOf(lastOfType(object, ELEMENTTYPE_HEADLINE)?.v),
    choices,
    counts,
    total: votes.length,
    myChoice: myVote ? textOf(myVote.v) : '',
    myVoteId: myVote ? idText(myVote.ei) : '',
    craft: craft ? { oi: idText(craft.oi), name: textOf(craft.o?.n) } : null,
  };
}

/**
 * A choice's share in whole per cent, halves upwards ("13%" for 1 of 8).
 * Worked in whole numbers: 7 of 40 is 17.5, which floating point would round down.
 */
export function shareText(count: number | undefined, total: number): string {
  if (!count || total <= 0) return '0%';
  return `${Math.floor((count * 200 + total) / (2 * total))}%`;
}

/** The tally after a vote for `choice` (raised at once, before the service answers). */
export function withVote(tally: PollTally, choice: string): PollTally {
  return {
    ...tally,
    counts: { ...tally.counts, [choice]: (tally.counts[choice] ?? 0) + 1 },
    total: tally.total + 1,
    myChoice: choice,
  };
}

/** The tally with one vote for `choice` taken back; `myChoice` and `myVoteId` are left to the caller. */
export function withoutVote(tally: PollTally, choice: string): PollTally {
  return {
    ...tally,
    counts: { ...tally.counts, [choice]: Math.max(0, (tally.counts[choice] ?? 0) - 1) },
    total: Math.max(0, tally.total - 1),
  };
}
