// The ways a write can go wrong, as the client hands each on to a screen, with
// the words the screen must then show.
import type { EnvelopeRecord } from '../../../services/wire';
import { refused } from '../../testing/heldService';

export const GENERAL = 'Something went wrong. Please try again.';

export type FailureCase = [name: string, answer: EnvelopeRecord | Error, words: string];

/** A refusal with `e`, one without, a 500, a non-JSON body and a time-out. */
export function failureCases(e: string): FailureCase[] {
  return [
    ['a refusal with its words', refused(e), e],
    ['a refusal without words', { s: false }, GENERAL],
    ['a 500', new Error('HTTP status 500'), GENERAL],
    // The client reads a body that is not JSON as an answer without `s`.
    ['a non-JSON answer', {}, GENERAL],
    ['a time-out', new Error('The request timed out'), GENERAL],
  ];
}
