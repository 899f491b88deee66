/*
 * Renders the designer page and the review form against replaced storage, device and API calls,
 * and drives each answer by hand. Screen reads that go through doAPICall land in `reads`, while
 * the two user calls land in `calls`; both stay pending until a test answers them. That lets a
 * test check what was sent, and what is shown or opened, before and after the answer. The shared
 * lists are rebuilt before each test, so an index such as 0 means the first call of that test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearStore, storage } from '../../../platform/testing/storage';
import { ApiClient } from '../../../services/api';
import { getAbsoluteURL, getTrackingSource } from '../../../services/Common';
import { Colors } from '../../../styles/Colors';
import type { EnvelopeRecord } from '../../../services/wire';
import { DesignerPageScreen } from '../DesignerPageScreen';
import { element, fakeNavigation, product, recordUserCalls, type Call } from '../testing/fakes';
import { WriteReviewScreen } from '../WriteReviewScreen';

// Jest lifts these calls above the imports, so the screens load the test storage. The factory
// needs its own require because the imported names aren't ready at that point. It yields the same
// module as the import above, so values set here are the ones the code under test reads.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

let calls: Record<'marketplaceDesigner' | 'createObject', Call[]>;
let reads: { path: string; body: unknown; answer: (envelope: EnvelopeRecord | Error) => Promise<void> }[];

// The stored "ui" must be in place before a screen is rendered: it appears in the expected read
// body, and the "uMe" case below relies on it to count as the user's own profile.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  reads = [];
  jest.spyOn(ApiClient.prototype, 'doAPICall').mockImplementation(
    (path, body) =>
      new Promise((resolve, reject) => {
        // Recorded at the moment of the call, so the order in `reads` is the order of the
        // requests, and an unanswered one leaves its screen waiting.
        reads.push({
          path,
          body,
          answer: (envelope) =>
            act(async () => {
              // Only an Error instance rejects, as a lost connection would; a refusal with s:
              // false still resolves and has to be recognised by the code that reads it.
              if (envelope instanceof Error) reject(envelope);
              else resolve(envelope);
              // Waits one timer turn inside act, so that promise steps chained to the answer and
              // the state updates they cause are done before the test goes on to its expectations.
              await new Promise((done) => setTimeout(done, 0));
            }),
        });
      }),
  );
  calls = recordUserCalls(['marketplaceDesigner', 'createObject'] as const);
});

// Puts back the spies on console.debug, doAPICall and Math.random, so the fixed random value of
// one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the designer page', () => {
  async function open(oi?: string) {
    const { navigation, opened } = fakeNavigation();
    await render(
      <DesignerPageScreen navigation={navigation} route={{ key: 'k', name: 'ViewDesigner', params: { oi } }} />,
    );
    return opened;
  }
  // An accepted answer for a store with name n; its parts become the element list that storePage
  // searches.
  const store = (n: string, parts: ReturnType<typeof element>[]) => ({
    s: true,
    d: { oi: 's1', oti: 44, n, e: parts },
    e: '',
  });

  // Only the first team member counts: "u5Emi" comes second in both cases and is never opened.
  // Another user's profile replaces the page, while the user's own is reached by going back and
  // then to the tab. Neither case asks for the store's products.
  it.each([
    ['another user', 'u3Cleo', [{ how: 'replace', name: 'Profile', params: { ui: 'u3Cleo' } }]],
    ['the user', 'uMe', [{ how: 'goBack' }, { how: 'navigate', name: 'ProfileTab' }]],
  ])("hands over to the first team member's profile when that is %s", async (_case, first, expected) => {
    const opened = await open('s1');
    expect(reads.map(({ path, body }) => [path, body])).toEqual([
      ['object/s1', { getcomments: 0, getlikes: 0, ui: 'uMe', source: getTrackingSource() }],
    ]);
    await reads[0]!.answer(
      store('Marchetti Sewing Room', [element(73, '', { ui: first }), element(73, '', { ui: 'u5Emi' })]),
    );
    expect(opened).toMatchObject(expected);
    expect(calls.marketplaceDesigner).toHaveLength(0);
  });

  // "Loom" has one word, so the last name falls back to "R" and the initials are "LR". Of two
  // descriptions the last one wins, here "Loom" again, and since it equals the name it must appear
  // once, not twice. The empty product list brings up the inactive notice.
  it('shows an inactive store with the initials of a one-word name and its description once', async () => {
    await open('s3');
    await reads[0]!.answer(store('Loom', [element(1, 'Old text'), element(1, 'Loom')]));
    expect(calls.marketplaceDesigner.map((call) => call.args)).toEqual([['s3']]);
    await calls.marketplaceDesigner[0]!.answer([]);
    expect(screen.getByText('LR')).toBeTruthy();
    expect(screen.getAllByText('Loom')).toHaveLength(1);
    expect(screen.getByText('This designer is not currently active on Tavrel.')).toBeTruthy();
  });

  it("takes a picture of one of the store's products for the avatar", async () => {
    // With 0.99 and two entries, pick takes index round(0.99 × 1) = 1. That selects p2, then, with
    // its empty path filtered out, "/c.jpg" from the two that remain.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    await open('s3');
    await reads[0]!.answer(store('Log Cabin Quilt Co', [element(1, 'Scrappy quilt blocks.')]));
    expect(screen.getByText('Scrappy quilt blocks.')).toBeTruthy();
    const products = [
      product('p1', {}, [element(2, '/a.jpg')]),
      product('p2', {}, [element(2, '/b.jpg'), element(2, ''), element(2, '/c.jpg')]),
    ];
    await calls.marketplaceDesigner[0]!.answer(products);
    expect(screen.queryByText('LC')).toBeNull();
    // An image source may be one object or a list of them; flattening a wrapped value handles
    // both.
    const source = screen.getByTestId('designer-avatar-image').props.source as { uri?: string } | { uri?: string }[];
    expect([source].flat()[0]?.uri).toContain(getAbsoluteURL('/c.jpg'));
  });

  it.each([
    ['no store id', undefined, null],
    ['a refused read', 's1', { s: false, d: null, e: 'Unknown' }],
    ['no answer', 's1', new Error('offline')],
  ])('keeps loading with %s', async (_case, oi, answer) => {
    await open(oi);
    if (answer) await reads[0]!.answer(answer);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(calls.marketplaceDesigner).toHaveLength(0);
  });
});

describe('writing a review', () => {
  async function open() {
    const { navigation, opened } = fakeNavigation();
    await render(
      <WriteReviewScreen
        navigation={navigation}
        route={{ key: 'k', name: 'WriteReview', params: { oi: 'pr1Yoke' } }}
      />,
    );
    return opened;
  }
  // The last entry of the style list decides the colour, so this holds only while Post gets an
  // array with its colour at the end.
  const postColor = () => screen.getByText('Post').props.style.at(-1).color;
  // The ratings whose stars are marked selected, in ascending order.
  const darkStars = () =>
    [1, 2, 3, 4, 5].filter((value) => screen.getByTestId(`review-star-${value}`).props.accessibilityState?.selected);

  it('posts the trimmed text, the rating and the object, and goes back when the answer comes', async () => {
    const opened = await open();
    expect(postColor()).toBe(Colors.neutral40);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your review title here'), 'Lovely yoke ');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your review here'), '  Clear charts.  ');
    // The lower rating pressed second replaces the higher one, so star 1 alone stays selected.
    await fireEvent.press(screen.getByTestId('review-star-3'));
    await fireEvent.press(screen.getByTestId('review-star-1'));
    expect(darkStars()).toEqual([1]);
    expect(postColor()).toBe(Colors.neutral100);

    // The second press comes while the first call is still pending and must not create a second
    // review. The text is sent trimmed, but the title keeps its trailing blank.
    await fireEvent.press(screen.getByText('Post'));
    await fireEvent.press(screen.getByText('Post'));
    expect(calls.createObject.map((call) => call.args)).toEqual([
      [
        48,
        'Lovely yoke ',
        [
          { eti: 1, v: 'Clear charts.', p: 0 },
          { eti: 72, v: 1, p: 1 },
          { eti: 9, oi: 'pr1Yoke', p: 1 },
        ],
      ],
    ]);
    // The form stays open until the call is answered, and even a null answer then closes it.
    expect(opened).toEqual([]);
    await calls.createObject[0]!.answer(null);
    expect(opened).toEqual([{ how: 'goBack' }]);
  });

  // Each row spoils one field and fills the other two, so the missing call can be put down to that
  // field. Zero stars means none is pressed.
  it.each([
    ['a title of blanks', '   ', 'Nice', 4],
    ['no rating', 'Nice', 'Nice', 0],
    ['no text', 'Nice', '', 5],
  ])('sends nothing with %s', async (_case, title, text, stars) => {
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your review title here'), title);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your review here'), text);
    if (stars > 0) await fireEvent.press(screen.getByTestId(`review-star-${stars}`));
    await fireEvent.press(screen.getByText('Post'));
    expect(calls.createObject).toHaveLength(0);
  });
});
