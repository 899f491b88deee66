/*
 * Checks PollCard from the open question through voting to the results and back. API calls are
 * held in a list instead of being sent, and each test answers or fails them by index, so it can
 * look at the card while a vote is still on its way. The poll helper starts with three votes from
 * other users, and a vote by uMe, the user put in storage, makes the card open in its results.
 * Most expectations are read from test ids, which carry the ids of the choices.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { navigateTo } from '../../navigation/resolve';
import { setWindowSize } from '../../platform/testing/device';
import { clearStore, storage } from '../../platform/testing/storage';
import { OBJECT_CRAFT_FLORALDESIGN, OBJECT_CRAFT_KNITTING, OBJECT_CRAFT_RUGHOOKING } from '../../services/Constants';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import type { EnvelopeRecord, WireRecord } from '../../services/wire';
import { Colors } from '../../styles/Colors';
import { Templates } from '../templates/Templates';
import { holdApiCalls, type Sent } from '../testing/heldApiCalls';
import { PollCard } from './PollCard';
import { shareText } from './pollValues';

// Device, storage and browser are replaced by doubles that the tests can set up and read.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));
// Answers true like a navigation that worked, and keeps its arguments for the tag test.
jest.mock('../../navigation/resolve', () => ({ navigateTo: jest.fn(() => true) }));

const navigation = { navigate: jest.fn(), push: jest.fn(), getState: jest.fn(), getParent: jest.fn() };

/** Requests the card sent, each answered when the test says so. */
let sent: Sent[] = [];

// The new list has to be made before holdApiCalls, which is given that very array to work with.
// Swapping the two would leave the tests looking at a different list from the one being filled.
// The two stored values come back as ui and li in the requests checked below.
beforeEach(() => {
  setWindowSize(390, 844);
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token-me');
  sent = [];
  jest.mocked(navigateTo).mockClear();
  holdApiCalls(sent);
});

// Puts back functions that were spied on, so that one test's replacements do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The choice's ei is what a vote refers to, and also what the card's test ids end in.
 */
const choice = (ei: string, v: string): ElementRecord => ({ eti: 70, dti: 1, ei, v });
/**
 * Here v holds the id of the chosen choice, ui the voter, and ei the vote's own id, which a later
 * delete needs.
 */
const vote = (v: string, ui: string, ei: string): ElementRecord => ({ eti: 71, dti: 5, v, ui, ei });
const craft = (oi: string, n: string): ElementRecord => ({ eti: 34, dti: 4, v: '', oi, o: { oi, n, oti: 3 } });

/** Long-tail 1 vote, Cable 2, Tubular none; listed out of id order. */
function poll(
  extra: ElementRecord[] = [],
  choices = [choice('101', 'Long-tail'), choice('103', 'Tubular'), choice('102', 'Cable')],
): ObjectRecord {
  // The extra elements come after the knitting craft, so an extra craft is the last one and
  // decides the colours. Extra votes simply add to the three that are here.
  return {
    oi: 'P1',
    ti: 10,
    n: 'Cast-on poll',
    e: [
      { eti: 7, dti: 1, v: 'Which cast-on?' },
      ...choices,
      vote('101', 'uAda', 'r1'),
      vote('102', 'uBo', 'r2'),
      vote('102', 'uCy', 'r3'),
      craft(OBJECT_CRAFT_KNITTING, 'Knitting'),
      ...extra,
    ],
  };
}

async function draw(object: ObjectRecord) {
  await render(
    <NavigationContext.Provider value={navigation as never}>
      <PollCard object={object} properties={{}} />
    </NavigationContext.Provider>,
  );
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Gives pairs of choice id and text in drawn order. The number 11 is the length of "poll-share-",
 * so poll-share-101 becomes 101.
 */
const shares = () =>
  screen.queryAllByTestId(/^poll-share-/).map((node) => [String(node.props.testID).slice(11), node.props.children]);
/**
 * Cuts off the 12 characters of "poll-choice-" and keeps the drawn order, which the sorting test
 * relies on.
 */
const choiceIds = () => screen.queryAllByTestId(/^poll-choice-/).map((node) => String(node.props.testID).slice(12));

/**
 * Requests are counted from 0 in the order they were sent. Running the answer inside act lets the
 * card finish its updates before the test reads the screen.
 */
async function answer(index: number, envelope: EnvelopeRecord) {
  await act(async () => sent[index]!.answer(envelope));
}

describe('PollCard before a vote', () => {
  it('shows the question and the choices by id when the ids are whole numbers, else as listed', async () => {
    await draw(poll());
    expect(screen.getByText('Which cast-on?').props.numberOfLines).toBe(8);
    expect(choiceIds()).toEqual(['101', '102', '103']);
    expect(screen.queryByText('Change my vote')).toBeNull();

    // One id that is not a whole number is enough to keep the listed order for the entire poll, so
    // 10 stays between b and a.
    await draw(poll([], [choice('b', 'Bamboo'), choice('10', 'Steel'), choice('a', 'Aluminium')]));
    expect(choiceIds()).toEqual(['b', '10', 'a']);
  });

  const LEFT = { borderTopLeftRadius: 50, borderBottomLeftRadius: 50 };
  const RIGHT = { borderTopRightRadius: 50, borderBottomRightRadius: 50 };
  it.each([
    [1, [{ round: LEFT, leftBorder: true }]],
    [
      2,
      [
        { round: LEFT, leftBorder: true },
        { round: RIGHT, leftBorder: false },
      ],
    ],
    [
      3,
      [
        { round: LEFT, leftBorder: true },
        { round: {}, leftBorder: false },
        { round: RIGHT, leftBorder: false },
      ],
    ],
  ])('with %i choices shapes its segments as one rounded row', async (count, shapes) => {
    // The ids run from 1 upwards, so the segment at index 0 is poll-choice-1, and so on.
    const all = [choice('1', 'One'), choice('2', 'Two'), choice('3', 'Three')].slice(0, count);
    await draw(poll([], all));
    // Neighbouring segments would show a double line if each had its own left border, so those
    // after the first set that width to 0.
    shapes.forEach(({ round, leftBorder }, index) => {
      const drawn = style(`poll-choice-${index + 1}`);
      expect(drawn).toMatchObject({ width: `${100 / count}%`, borderWidth: 2, borderColor: Colors.orange10 });
      // Collects every corner radius that is set and compares the whole set, because toMatchObject
      // would overlook a rounded corner that should not be there.
      const radii = Object.fromEntries(Object.entries(drawn).filter(([key]) => /Radius$/.test(key)));
      expect(radii).toEqual(round);
      // Undefined means that the first segment has no override and keeps the general border width
      // of 2.
      expect(drawn.borderLeftWidth).toBe(leftBorder ? undefined : 0);
    });
    expect(screen.getByText('One').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('dresses itself in the craft colours with its badge, and "#FloralDesign" searches "Floral Design"', async () => {
    // At a full width of 350 the minimum height is 350 * 1.71 = 598.5. It is a minimum, so a
    // longer poll may grow beyond it.
    await draw(poll());
    expect(style('poll-card-P1')).toMatchObject({
      backgroundColor: Colors.Violet50,
      width: 350,
      minHeight: 350 * 1.71,
    });
    expect(screen.getByTestId('craft-badge-knitting').props).toMatchObject({ width: 136, height: 136 });

    // The added floral craft follows the knitting one and wins, which shows in both the background
    // and the tag.
    await draw(poll([craft(OBJECT_CRAFT_FLORALDESIGN, 'Floral Design')]));
    expect(style('poll-card-P1').backgroundColor).toBe(Colors.Purple50);
    await fireEvent.press(screen.getByText('#FloralDesign'));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'SearchTags', { tag: 'Floral Design', fromview: true });
  });

  // Having a craft is not enough for its colours: rug hooking has its object here, yet the card
  // looks the same as one without a craft.
  it.each([
    ['no craft', { e: [{ eti: 7, v: 'Q?' }, choice('1', 'Yes')] }],
    [
      'a craft without a badge',
      { e: [{ eti: 7, v: 'Q?' }, choice('1', 'Yes'), craft(OBJECT_CRAFT_RUGHOOKING, 'Rug Hooking')] },
    ],
  ])('with %s: a neutral100 card with neutral0 text and no badge', async (_, object) => {
    await draw({ oi: 'P1', ti: 10, ...object });
    expect(style('poll-card-P1').backgroundColor).toBe(Colors.neutral100);
    expect((StyleSheet.flatten(screen.getByText('Q?').props.style) as { color: string }).color).toBe(Colors.neutral0);
    expect(screen.queryByTestId(/^craft-badge-/)).toBeNull();
  });
});

describe('PollCard results', () => {
  it('opens in the results when the user voted earlier, with shares rounded one by one', async () => {
    // The vote by uMe is what opens the results at once, with nothing pressed and nothing sent.
    await draw(poll([vote('999', 'uGone', 'r4'), vote('103', 'uMe', 'r5')]));
    // 5 votes: one for a choice the poll no longer has, so the shares add up to 80.
    expect(shares()).toEqual([
      ['101', '20%'],
      ['102', '40%'],
      ['103', '20%'],
    ]);
    expect(screen.getByText('Change my vote')).toBeTruthy();
  });

  // Halves go up: 1 of 8 is 12.5 and becomes 13%, 7 of 40 is 17.5 and becomes 18%. A choice nobody
  // voted for may have no count at all, and a poll without votes has a total of 0; both must read
  // 0% instead of the result of a division by zero.
  it.each([
    [1, 3, '33%'],
    [2, 3, '67%'],
    [1, 8, '13%'],
    [7, 40, '18%'],
    [0, 3, '0%'],
    [undefined, 3, '0%'],
    [undefined, 0, '0%'],
  ])('%s of %i is %s', (count, total, text) => {
    expect(shareText(count, total)).toBe(text);
  });
});

describe('PollCard voting', () => {
  it('fills the choice at once, sends the vote as a bare list, and shows the results on its id', async () => {
    await draw(poll());
    await fireEvent.press(screen.getByTestId('poll-choice-103'));
    // The request is still unanswered at this point, so the fill comes from the press alone.
    expect(style('poll-choice-103').backgroundColor).toBe(Colors.orange10);
    expect(style('poll-choice-101').backgroundColor).toBe('transparent');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe('element/insert');
    // The body is an array even for a single vote.
    expect(sent[0]!.record).toEqual([{ ooi: 'P1', eti: 71, v: '103', ui: 'uMe', li: 'token-me' }]);
    // The comparison above ignores the order of keys, so the order in which they were added is
    // checked separately.
    expect(Object.keys((sent[0]!.record as unknown as WireRecord[])[0]!)).toEqual(['ooi', 'eti', 'v', 'ui', 'li']);

    // A second press while the vote is on its way sends nothing more.
    await fireEvent.press(screen.getByTestId('poll-choice-101'));
    expect(sent).toHaveLength(1);

    // The user's vote joins the three others on the card itself: 1, 2 and 1 of 4 votes give 25%,
    // 50% and 25%.
    await answer(0, { s: true, d: { ei: 'v9' } });
    expect(shares()).toEqual([
      ['101', '25%'],
      ['102', '50%'],
      ['103', '25%'],
    ]);
  });

  it('"Change my vote" deletes the vote, and a vote for another choice moves it', async () => {
    // With the user's own vote the first two choices have 2 of 4 votes each.
    await draw(poll([vote('101', 'uMe', 'rMine')]));
    expect(shares()).toEqual([
      ['101', '50%'],
      ['102', '50%'],
      ['103', '0%'],
    ]);
    // The choices return right after the press, while the delete is still waiting for its answer.
    await fireEvent.press(screen.getByText('Change my vote'));
    expect(choiceIds()).toEqual(['101', '102', '103']);
    expect(style('poll-choice-101').backgroundColor).toBe('transparent');
    // The vote is named by its own id, rMine, not by the id of the choice it was for.
    expect(sent.map(({ path, record }) => [path, record])).toEqual([
      ['element/delete', { ui: 'uMe', li: 'token-me', oi: 'P1', ei: 'rMine' }],
    ]);

    await fireEvent.press(screen.getByTestId('poll-choice-102'));
    // Index 1 is the new vote; the delete at index 0 is deliberately left open. The old vote is
    // already out of the count, so the shares are 1 and 3 of 4. Were it still counted, they would
    // be 2 and 3 of 5.
    await answer(1, { s: true, d: { ei: 'rNew' } });
    expect(shares()).toEqual([
      ['101', '25%'],
      ['102', '75%'],
      ['103', '0%'],
    ]);

    // The delete's answer changes nothing, whatever it says.
    await answer(0, { s: false, e: 'Unknown element' });
    expect(screen.getByText('Change my vote')).toBeTruthy();
  });

  // Each row settles the held request in its own way. The third one reports success but brings no
  // id, and the card treats that as a failure too, since the vote could not be deleted later
  // without it.
  it.each([
    ['a refusal', (request: Sent) => request.answer({ s: false, e: 'Invalid session' })],
    ['a lost connection', (request: Sent) => request.fail(new Error('Network request failed'))],
    ['an answer without the vote id', (request: Sent) => request.answer({ s: true, d: {} })],
  ])('after %s the buttons stay, the choice filled, and a second try counts the user once', async (_, settle) => {
    await draw(poll());
    await fireEvent.press(screen.getByTestId('poll-choice-101'));
    await act(async () => settle(sent[0]!));
    expect(screen.queryByText('Change my vote')).toBeNull();
    // The fill stays as a sign of what was chosen, although the vote did not get through.
    expect(style('poll-choice-101').backgroundColor).toBe(Colors.orange10);

    // A second request shows that the failed one no longer blocks voting.
    await fireEvent.press(screen.getByTestId('poll-choice-101'));
    expect(sent).toHaveLength(2);
    await answer(1, { s: true, d: { ei: 'v9' } });
    // Two of 4 votes are for 101, one of them the user's. Had the failed try been counted as well,
    // it would be 3 of 5, or 60%.
    expect(shares()).toEqual([
      ['101', '50%'],
      ['102', '50%'],
      ['103', '0%'],
    ]);
  });
});

describe('PollCard in Templates', () => {
  it('is the card drawn for template 10', async () => {
    // Template number 10 comes from the poll helper. The card is drawn here without a navigation
    // context around it.
    await render(<Templates object={poll()} />);
    expect(screen.getByTestId('poll-card-P1')).toBeTruthy();
    expect(screen.getByText('Which cast-on?')).toBeTruthy();
  });
});
