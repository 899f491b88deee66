import { ELEMENTTYPE_DESCRIPTION, ELEMENTTYPE_RATING } from '../../services/Constants';
import { getMessageDateUI, isNotDefined } from '../../services/Common';
import type { ObjectRecord } from '../../services/records';
import { lastOfType, textOf } from '../cards/cardParts';

export const STAR_COUNT = 5;

/** The stars given: the last rating element's number, 0 when there is none or it is not a number. */
export function reviewRating(review: ObjectRecord): number {
  const value = textOf(lastOfType(review, ELEMENTTYPE_RATING)?.v).trim();
  const stars = value === '' ? 0 : Number(value);
  return Number.isFinite(stars) ? stars : 0;
}

/** The review's text: the last description element's value, empty when none. */
export function reviewText(review: ObjectRecord): string {
  return textOf(lastOfType(review, ELEMENTTYPE_DESCRIPTION)?.v);
}

/** When it was written; nothing rather than a made-up date when the record has none. */
export function reviewDate(review: ObjectRecord): string {
  const dc = review.dc;
  return isNotDefined(dc) || typeof dc !== 'string' ? '' : getMessageDateUI(dc);
}
