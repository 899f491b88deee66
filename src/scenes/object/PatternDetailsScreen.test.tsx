/*
 * Tests the pattern screen by replacing the API client's single call method with one that records
 * each request and leaves it open. A test renders the screen, settles requests by their position
 * in `sent`, and then checks the text, the colours or the navigation calls. The first request is
 * the pattern itself, and a second appears only when the projects are asked for. Storage, device
 * and navigation are replaced too, so the signed-in user comes from values set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../navigation/resolve';
import { clearStore, storage } from '../../platform/testing/storage';
import { ApiClient } from '../../services/api';
import { getBackgroundColor, getTrackingSource } from '../../services/Common';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import type { EnvelopeRecord, WireRecord } from '../../services/wire';
import { Colors } from '../../styles/Colors';
import { PatternDetailsScreen } from './PatternDetailsScreen';

// Jest lifts these calls above the imports, so the factories load their modules with `require`; an
// imported name would not be ready yet.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
// The helper is replaced whole, so the edit test checks the arguments it receives and no route has
// to exist.
jest.mock('../../navigation/resolve', () => ({ navigateTo: jest.fn(() => true) }));

/**
 * One object shared by all the tests, which is why `push` is cleared before each of them.
 */
const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  getParent: jest.fn(),
};
const route = (oi: string) => ({ key: 'r1', name: 'PatternDetails', params: { oi } });

/**
 * One open request. `answer` resolves the promise the client is waiting on, even for a refusal,
 * while `fail` rejects it as a broken transport would.
 */
interface Sent {
  path: string;
  record: WireRecord;
  answer: (envelope: EnvelopeRecord) => void;
  fail: (error: Error) => void;
}
/**
 * Kept in the order of the calls: index 0 is the pattern, index 1 the project search.
 */
let sent: Sent[] = [];
let api: jest.SpyInstance;

beforeEach(() => {
  sent = [];
  clearStore();
  // Must be set before rendering, because the screen creates its `User` on its first render; the
  // load is later expected to carry this id.
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  jest.mocked(navigateTo).mockClear();
  navigation.push.mockClear();
  // The spy sits on the prototype because the screen constructs its own `ApiClient`, which a test
  // cannot reach.
  api = jest.spyOn(ApiClient.prototype, 'doAPICall').mockImplementation(
    (path, record) =>
      new Promise<EnvelopeRecord>((resolve, reject) => {
        sent.push({ path, record, answer: resolve, fail: reject });
      }),
  );
});

afterEach(() => api.mockRestore());

/**
 * Builds an element that points to another object. Its own value `v` is empty, and the name stands
 * both in `on` and in the linked object; `e` lets that object have links of its own, as the yarn
 * has to its brand.
 */
const link = (eti: number, oi: string, n: string, e: ElementRecord[] = []): ElementRecord => ({
  eti,
  v: '',
  oi,
  on: n,
  o: { oi, n, e },
});

/**
 * Mixes linked and typed elements of the same type to show which are displayed. The two elements
 * of type 41 must join into "Sizes: S, M", and the typed entries of types 22 and 35 must not
 * appear.
 */
const PATTERN: ObjectRecord = {
  oi: 'oPat',
  oti: 25,
  n: 'Seafoam Shawl',
  e: [
    link(3, 'sStore', 'Marchetti Sewing Room'),
    { eti: 1, v: 'A crescent shawl.' },
    link(36, 'cShawls', 'Shawls'),
    { eti: 39, v: '400 m' },
    { eti: 41, v: 'S' },
    { eti: 41, v: 'M' },
    // A difficulty typed as text links nothing: not shown.
    { eti: 22, v: 'Typed' },
    link(22, 'dMid', 'Intermediate'),
    link(35, 'tLace', 'lace'),
    { eti: 35, v: 'loose tag' },
    link(40, 'mMarkers', 'Stitch markers'),
    link(42, 'yMerino', 'Merino', [link(63, 'bRidge', 'Ridge Mill')]),
    link(38, 'fLinen', 'Linen'),
  ],
};

/**
 * The load starts in an effect that has run by the time `render` resolves, so `sent[0]` exists.
 * Answering inside `act` lets the state updates finish before the test looks at the screen.
 */
async function open(pattern: EnvelopeRecord = { s: 1, d: PATTERN }) {
  await render(<PatternDetailsScreen navigation={navigation as never} route={route('oPat') as never} />);
  await act(async () => sent[0]!.answer(pattern));
}

describe('PatternDetailsScreen', () => {
  it('loads the pattern with the user and the tracking source, and shows its details', async () => {
    await open();
    expect(sent[0]!.path).toBe('object/oPat');
    expect(sent[0]!.record).toEqual({ ui: 'uMe', source: getTrackingSource() });
    for (const line of [
      'Seafoam Shawl',
      'by Marchetti Sewing Room',
      'About Pattern: A crescent shawl.',
      'Category: Shawls',
      'Yardage: 400 m',
      'Sizes: S, M',
      'Difficulty: Intermediate',
      '#lace ',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The typed tag has no linked object, so it is left out even though a linked tag of the same
    // type is shown.
    expect(screen.queryByText('#loosetag ')).toBeNull();
    // The style is an array, so the colour is looked for as one of its entries. The chosen section
    // has the stronger colour and the others the pale one.
    expect(screen.getByTestId('pattern-section-Details').props.style).toContainEqual({ color: Colors.neutral100 });
    expect(screen.getByTestId('pattern-section-Projects').props.style).toContainEqual({ color: Colors.neutral50 });
    const background = StyleSheet.flatten(screen.getByTestId('pattern-details-screen').props.style).backgroundColor;
    expect(background).toBe(getBackgroundColor('Seafoam Shawl', 'Seafoam Shawl'));
  });

  it('takes its background from the name as it came, blanks and all', async () => {
    await open({ s: 1, d: { ...PATTERN, n: 'Seafoam Shawl ' } });
    const background = StyleSheet.flatten(screen.getByTestId('pattern-details-screen').props.style).backgroundColor;
    expect(background).toBe(getBackgroundColor('Seafoam Shawl ', 'Seafoam Shawl '));
    // Proves that the trailing blank matters: trimming the name would give the other colour, and
    // the check above would fail.
    expect(background).not.toBe(getBackgroundColor('Seafoam Shawl', 'Seafoam Shawl'));
  });

  it('lists the materials under their headings, with each fabric and yarn written out', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('pattern-section-Materials'));
    expect(screen.getByText('Other Materials: Stitch markers')).toBeTruthy();
    for (const heading of ['Original Fabric', 'Alternative Fabric', 'Original Yarn', 'Alternative Yarn']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByTestId('yarn-details-yMerino')).toHaveTextContent(/Yarn: Merino/);
    expect(screen.getByText('Brand: Ridge Mill')).toBeTruthy();
    expect(screen.getByTestId('fabric-details-fLinen')).toHaveTextContent(/Fabric Name: Linen/);
    // Choosing a section replaces the one before it, so the details must be gone.
    expect(screen.queryByText(/About Pattern/)).toBeNull();
  });

  it('asks for the projects once, when the section is first chosen, and opens a project', async () => {
    await open();
    // Only the pattern has been requested so far; opening the screen must not search for projects.
    expect(sent).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('pattern-section-Projects'));
    expect(sent[1]!.path).toBe('object/tag/search');
    // The pattern is used as a tag here: the search asks for objects of type 2 tagged with its id,
    // and the answer below is of that type.
    expect(sent[1]!.record).toEqual({ tagid: 'oPat', objecttype_id: 2 });
    const project: ObjectRecord = {
      oi: 'pShawl',
      oti: 2,
      n: 'Mine',
      e: [{ ei: 'e1', eti: 2, v: '/p.jpg', w: 600, h: 800 }],
    };
    await act(async () => sent[1]!.answer({ s: 1, d: [project] }));
    await fireEvent.press(screen.getByTestId('object-thumbnail-pShawl'));
    expect(navigation.push).toHaveBeenCalledWith('ViewPost', { oi: 'pShawl', includeDeleted: undefined });

    await fireEvent.press(screen.getByTestId('pattern-section-Details'));
    await fireEvent.press(screen.getByTestId('pattern-section-Projects'));
    // Leaving the section and returning must not search again, so the count is still the pattern
    // load plus one search.
    expect(sent).toHaveLength(2);
  });

  it('opens the editor from the menu, and "Cancel" closes the menu', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('pattern-menu-button'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('pattern-menu')).toBeNull();
    await fireEvent.press(screen.getByTestId('pattern-menu-button'));
    await fireEvent.press(screen.getByText('Edit pattern'));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'CreatePostType', {
      edit: true,
      oi: 'oPat',
      hidePictures: true,
      createObjectFinishLabel: 'Save',
      isPattern: true,
    });
    // Choosing the entry closes the menu as well as navigating.
    expect(screen.queryByTestId('pattern-menu')).toBeNull();
  });

  // The two failures take different paths through the screen: a refusal arrives as a resolved
  // answer with `s: 0`, a transport failure as a rejected promise.
  it.each<[string, (request: Sent) => void]>([
    ['a refusal', (request) => request.answer({ s: 0, e: 'Unknown object' })],
    ['a transport failure', (request) => request.fail(new Error('HTTP status 500'))],
  ])('after %s the fields stay empty and the sections still work', async (_case, settle) => {
    await render(<PatternDetailsScreen navigation={navigation as never} route={route('oPat') as never} />);
    await act(async () => settle(sent[0]!));
    expect(screen.queryByText(/About Pattern/)).toBeNull();
    await fireEvent.press(screen.getByTestId('pattern-section-Materials'));
    // The headings do not depend on loaded fields, so they show that the section switch still
    // works.
    expect(screen.getByText('Original Fabric')).toBeTruthy();
  });
});
