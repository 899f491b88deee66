/*
 * Tests a single review and the list that loads them, with navigation mocked and API calls held
 * back. A held request stays open until the test answers or fails it, which lets the loading state
 * be checked before the outcome. Drawing comes first, as it sends the request, then the answer,
 * then the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from '../../navigation/resolve';
import { getMessageDateUI } from '../../services/Common';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import type { EnvelopeRecord } from '../../services/wire';
import { holdApiCalls, type Sent } from '../testing/heldApiCalls';
import { ReviewItem } from './ReviewItem';
import { LEAVE_REVIEW, ReviewList } from './ReviewList';

jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
// Presses are recorded here instead of opening a screen. The fake navigation object below is
// therefore just passed along and compared.
jest.mock('../../navigation/resolve', () => ({ navigateTo: jest.fn(() => true) }));

const navigation = { push: jest.fn(), navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() };

/** Requests sent, each answered when the test says so. */
let sent: Sent[] = [];
let api: jest.SpyInstance;

// The array is replaced before holdApiCalls receives it, so that requests land in the one the test
// reads. The mock is cleared because one test compares its whole list of calls.
beforeEach(() => {
  sent = [];
  jest.mocked(navigateTo).mockClear();
  api = holdApiCalls(sent);
});

// Takes the hold off again, so that each test sets up its own.
afterEach(() => api.mockRestore());

/**
 * 72 and 1 are the element types that the item reads as rating and as text.
 */
const rating = (v: string): ElementRecord => ({ eti: 72, v });
const description = (v: string): ElementRecord => ({ eti: 1, v });

/**
 * The author id derives from the review id, so r1 belongs to ur1, which the navigation checks rely
 * on. Fields in extra replace the defaults, as they are spread last.
 */
function review(oi: string, e: ElementRecord[], extra: Partial<ObjectRecord> = {}): ObjectRecord {
  return {
    oi,
    oti: 48,
    n: `Title ${oi}`,
    ui: `u${oi}`,
    ufn: 'Dev',
    uln: 'Okafor',
    un: 'dev_quilts',
    up: '',
    uti: 3,
    dc: '2025-05-29 19:00:00',
    e,
    ...extra,
  };
}

/**
 * Answers the first request. act lets the state changes that follow the answer be drawn before the
 * test goes on.
 */
async function answer(envelope: EnvelopeRecord) {
  await act(async () => sent[0]!.answer(envelope));
}

describe('ReviewItem', () => {
  // Filled and empty stars are both counted, so the total has to stay five. The text "great" turns
  // into NaN, which counts as 0.
  it.each<[string, ElementRecord[], number]>([
    ['"3" fills the first three', [rating('3')], 3],
    ['the last rating counts', [rating('1'), rating('5')], 5],
    ['no rating leaves all five empty', [], 0],
    ['a rating that is not a number leaves all five empty', [rating('great')], 0],
  ])('stars: %s', async (_case, elements, filled) => {
    await render(<ReviewItem review={review('r1', elements)} navigation={navigation as never} />);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(5 - filled);
  });

  // Of the two descriptions the last one is shown. The expected date is made with the same
  // formatter the item uses, so the test does not depend on its format.
  it('shows title, name, text and date, and opens the author from the picture and the name', async () => {
    const one = review('r1', [description('First'), description('Clear charts.')]);
    await render(<ReviewItem review={one} navigation={navigation as never} />);
    expect(screen.getByText('Title r1')).toBeTruthy();
    expect(screen.getByText('Clear charts.')).toBeTruthy();
    expect(screen.getByText(getMessageDateUI('2025-05-29 19:00:00'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('review-author-picture-r1'));
    await fireEvent.press(screen.getByText('Dev Okafor'));
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      [navigation, 'Profile', { ui: 'ur1' }],
      [navigation, 'Profile', { ui: 'ur1' }],
    ]);
  });

  // getByText fails on no match and on several, so the text line has to be there and be the only
  // empty one.
  it('keeps an empty text line for a review without a text', async () => {
    await render(<ReviewItem review={review('r2', [rating('4')])} navigation={navigation as never} />);
    expect(screen.getByText('Title r2')).toBeTruthy();
    expect(screen.getByText('Dev Okafor')).toBeTruthy();
    expect(screen.getByText('', { exact: true })).toBeTruthy();
  });
});

describe('ReviewList', () => {
  it('asks for the reviews of the object without session keys, spinning until the answer', async () => {
    await render(<ReviewList oi="oPat" pageSize={4} navigation={navigation as never} />);
    expect(sent.map(({ path, record }) => [path, record])).toEqual([
      ['object/tag/search', { objecttype_id: 48, tagid: 'oPat', p: 0, s: 4 }],
    ]);
    // toEqual passes over keys that hold undefined, so the names are compared separately to catch
    // an extra key without a value.
    expect(Object.keys(sent[0]!.record)).toEqual(['objecttype_id', 'tagid', 'p', 's']);
    expect(screen.getByTestId('reviews-loading')).toBeTruthy();
    expect(screen.queryByText(LEAVE_REVIEW)).toBeNull();

    await answer({ s: 1, d: [review('r1', [rating('2')]), review('r2', [])] });
    expect(screen.queryByTestId('reviews-loading')).toBeNull();
    expect(screen.getAllByText(/^Title /).map((node) => node.props.children)).toEqual(['Title r1', 'Title r2']);
  });

  // The page size goes out as s, and the id given to the list has to reach the form unchanged.
  it('asks for up to 1000 when no page size is given, and opens the review form with the id', async () => {
    await render(<ReviewList oi="oPat" navigation={navigation as never} />);
    expect(sent[0]!.record.s).toBe(1000);
    await answer({ s: 1, d: [] });
    // No text for an object without reviews: only the button.
    expect(screen.queryByText(/^Title /)).toBeNull();
    await fireEvent.press(screen.getByText(LEAVE_REVIEW));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'WriteReview', { oi: 'oPat' });
  });

  // The first two settle normally: one is refused, the other reports success but carries a string
  // where a list belongs. The third rejects and goes through the catch. Each path has to end the
  // busy state itself, or the button would never appear.
  it.each<[string, (request: Sent) => void]>([
    ['a refusal', (request) => request.answer({ s: 0, e: 'No such object' })],
    ['an answer without a list', (request) => request.answer({ s: 1, d: 'nothing' as never })],
    ['a transport failure', (request) => request.fail(new Error('HTTP status 500'))],
  ])('after %s the spinner stops and only the button shows', async (_case, settle) => {
    await render(<ReviewList oi="oPat" navigation={navigation as never} />);
    await act(async () => settle(sent[0]!));
    expect(screen.queryByTestId('reviews-loading')).toBeNull();
    expect(screen.queryByText(/^Title /)).toBeNull();
    expect(screen.getByText(LEAVE_REVIEW)).toBeTruthy();
  });

  // The load depends on the object id alone, and the second drawing passes the same one, so the
  // count of requests stays at one.
  it('loads once per showing, not again when drawn again', async () => {
    await render(<ReviewList oi="oPat" navigation={navigation as never} />);
    await answer({ s: 1, d: [review('r1', [])] });
    await screen.rerender(<ReviewList oi="oPat" navigation={navigation as never} />);
    expect(sent).toHaveLength(1);
  });
});
