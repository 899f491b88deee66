/*
 * Drives the two choosers through their rendered input, rows and chips, with a fake service that
 * holds prepared replies and records what was sent. A test queues its replies first, since typing
 * sends the search at once, then types, presses and checks both the requests and the arguments of
 * onchoose. The cases run from picking the chooser and searching to choosing, removing and
 * creating, by name or through an editor screen. The last block checks the batch text functions
 * alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../feed/testing/fakes';
import { installFakeService } from '../../scenes/onboarding/testing/fakeService';
import { ObjectChooser } from './ObjectChooser';
import { ObjectSearchChooser } from './ObjectSearchChooser';
import { batchNames, isBatchText } from './searchText';
import { flush, signIn } from './testing/helpers';

// Jest lifts this call above the imports, so the factory has to require its module itself; an
// imported name would not be ready yet.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));

const service = installFakeService();
// User searches and creations send the user's id and token, so a session has to exist before a
// chooser is used.
beforeEach(() => signIn());

/**
 * The label differs from test to test, so only the fixed part of the placeholder is matched.
 */
const input = () => screen.getByPlaceholderText('Search for', { exact: false });
/**
 * changeText hands over the whole new text in one go, not key by key, so one call starts at most
 * one search. The flush lets the answer arrive before the test goes on.
 */
const type = async (text: string) => {
  await fireEvent.changeText(input(), text);
  await flush();
};
/**
 * Builds a successful answer from id and name pairs. The type is 9 even where a test searches type
 * 68, because the chooser reads only the id and the name of a result.
 */
const found = (...names: [string, string][]) => ({ s: true, d: names.map(([oi, n]) => ({ oi, n, oti: 9 })) });

describe('which chooser a field gets', () => {
  it('a field with options never searches; one without always shows the search input', async () => {
    const view = await render(<ObjectChooser elementvalues={[{ oi: 'a1', n: 'Aran' }]} placeholder="Yarn" />);
    expect(screen.queryByPlaceholderText(' Search for Yarn')).toBeNull();
    await view.rerender(<></>);
    // An empty option list counts as no options, so the field falls through to the search.
    await render(<ObjectChooser elementvalues={[]} placeholder="Yarn" />);
    expect(screen.getByPlaceholderText(' Search for Yarn')).toBeTruthy();
  });
});

describe('searching', () => {
  it('sends nothing for two characters; three search objects of the types, 30 a page', async () => {
    service.reply('object/search', found(['y1', 'Wool'], ['y2', 'wool'], ['y3', 'Wool blend']));
    await render(<ObjectSearchChooser placeholder="Yarn" types={[9, 10]} />);
    await type('ab');
    expect(service.requests).toHaveLength(0);
    // Trimming and dropping the hash leaves "woo", three characters and so just long enough to be
    // sent, while "ab" above stops at two.
    await type('#woo ');
    expect(service.sent('object/search')).toEqual([{ name: 'woo', objecttype_ids: [9, 10], p: 0, s: 30 }]);
    // Repeated names, ignoring case, show once, as the first.
    expect(screen.getAllByText(/^wool/i).map((text) => text.props.children)).toEqual(['Wool', 'Wool blend']);
    // The first result is "Wool", not the typed text, so creating stays on offer beside the
    // results.
    expect(screen.getByText("Create 'woo'?")).toBeTruthy();
  });

  it('users are searched 20 a page; none found (or a failure) says so', async () => {
    service.reply(
      'user/search',
      { s: true, d: [{ ui: 'u3Cleo', ufn: 'Cleo', uln: 'Marchetti' }] },
      { fail: 'offline' },
    );
    const onchoose = jest.fn();
    await render(
      <ObjectSearchChooser entity="user" elementvalue="ui" placeholder="Maker" types={[1, 3]} onchoose={onchoose} />,
    );
    await type('cle');
    expect(service.sent('user/search')).toEqual([{ ui: 'u1Me', li: 'token-1', un: 'cle', types: [1, 3], p: 0, s: 20 }]);
    await fireEvent.press(screen.getByText('Cleo Marchetti'));
    // A single choice reports the bare id, not a list, and the kind is the "ui" passed as
    // elementvalue.
    expect(onchoose).toHaveBeenLastCalledWith('u3Cleo', 'ui', 'Cleo Marchetti');
    expect(input().props.value).toBe('Cleo Marchetti');
    // This search gets the second reply, the failure. For users that looks the same as an empty
    // answer, and no creation is offered.
    await type('clem');
    expect(screen.getByText('No Maker found')).toBeTruthy();
  });

  it('a failed object search keeps the results; an empty text clears them; focus clears them', async () => {
    // The replies are used in order: "mer" finds Merino, "meri" is refused and "merin" fails.
    // Neither of the last two may replace the row that is already shown.
    service.reply('object/search', found(['y1', 'Merino']), { s: false, e: 'busy' }, { fail: 'offline' });
    await render(<ObjectSearchChooser placeholder="Yarn" types={[9]} readonly />);
    await type('mer');
    await type('meri');
    await type('merin');
    expect(screen.getByText('Merino')).toBeTruthy();
    await type('');
    expect(screen.queryByText('Merino')).toBeNull();
    service.reply('object/search', found(['y1', 'Merino']));
    await type('mer');
    await fireEvent(input(), 'focus');
    expect(screen.queryByText('Merino')).toBeNull();
  });

  it('nothing found for one type offers "Create it?" unless read-only; several types only say so', async () => {
    service.reply('object/search', { s: true, d: [] }, { s: true, d: [] }, { s: true, d: [] });
    const view = await render(<ObjectSearchChooser placeholder="Yarn" types={[9]} />);
    await type('zzz');
    // The sentence and "Create it?" are nested in one text, so the match has to be partial here;
    // the read-only form below holds the sentence alone.
    expect(screen.getByText('No Yarn found.', { exact: false })).toBeTruthy();
    expect(screen.getByText('Create it?')).toBeTruthy();
    await view.rerender(<></>);
    await render(<ObjectSearchChooser placeholder="Yarn" types={[9]} readonly />);
    await type('zzz');
    expect(screen.getByText('No Yarn found.')).toBeTruthy();
    expect(screen.queryByText('Create it?')).toBeNull();
    await view.rerender(<></>);
    await render(<ObjectSearchChooser placeholder="Yarn" types={[9, 10]} />);
    await type('zzz');
    // With two types there is no single type to create, so the plain message appears, which has no
    // full stop.
    expect(screen.getByText('No Yarn found')).toBeTruthy();
  });
});

describe('choosing and creating', () => {
  it("several choices add chips; a chip removal reports the list with the entry's delete flag and element", async () => {
    const onchoose = jest.fn();
    // An entry as a saved object would bring it: candelete and ei belong to the stored element and
    // must come back when the chip is removed.
    const value = [{ id: 'y0', n: 'Aran', elementvalue: 'oi', candelete: true, ei: 'e5' }];
    service.reply('object/search', found(['y1', 'Merino']));
    await render(
      <ObjectSearchChooser index={3} value={value} multiselect placeholder="Yarn" types={[9]} onchoose={onchoose} />,
    );
    await type('mer');
    await fireEvent.press(screen.getByText('Merino'));
    // The list keeps the old entry unchanged and adds the new one at the end, marked isNew and
    // without an element id.
    expect(onchoose).toHaveBeenLastCalledWith(
      [value[0], { id: 'y1', n: 'Merino', elementvalue: 'oi', isNew: true }],
      'oi',
      'Merino',
    );
    expect(input().props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Aran' }));
    // The removed entry is no longer in the list, so its delete flag and element id follow as the
    // fourth and fifth arguments. The name is undefined because nothing was chosen.
    expect(onchoose).toHaveBeenLastCalledWith(
      [{ id: 'y1', n: 'Merino', elementvalue: 'oi', isNew: true }],
      'oi',
      undefined,
      true,
      'e5',
    );
    expect(screen.queryByText('  Aran')).toBeNull();
    expect(screen.getByText('  Merino')).toBeTruthy();
  });

  it('"#cotton #linen" and a line break take both names, from the results or created', async () => {
    const onchoose = jest.fn();
    service.reply('object/search', found(['t1', 'Cotton']));
    service.reply('object/create', { s: true, d: { oi: 't2', n: 'linen' } });
    await render(<ObjectSearchChooser multiselect placeholder="Fiber" types={[68]} onchoose={onchoose} />);
    await type('#cot');
    // "cotton" matches the found "Cotton" whatever its case and is taken with the result's id and
    // spelling. "linen" matches nothing and is created, which is why just one create request is
    // expected.
    await type('#cotton #linen\n');
    expect(service.sent('object/create')).toEqual([{ a: true, oti: 68, n: 'linen', ui: 'u1Me', li: 'token-1', e: {} }]);
    // Each name is reported by itself, and the second report must still hold the first name
    // although both come from one change of the text.
    expect(onchoose.mock.calls.map((call) => call[0].map((entry: { n: string }) => entry.n))).toEqual([
      ['Cotton'],
      ['Cotton', 'linen'],
    ]);
    expect(input().props.value).toBe('');
  });

  it('offers "Create \'…\'?" when the first result is another name, and creates by name', async () => {
    const onchoose = jest.fn();
    service.reply('object/search', found(['t1', 'Cotton blend']));
    service.reply('object/create', { s: true, d: { oi: 't9', n: 'Cotton' } });
    await render(<ObjectSearchChooser placeholder="Fiber" types={[68]} onchoose={onchoose} />);
    await type('#Cotton');
    await fireEvent.press(screen.getByText("Create 'Cotton'?"));
    await flush();
    // The hash typed to start the name is not part of what is created.
    expect(service.sent('object/create')[0]).toMatchObject({ oti: 68, n: 'Cotton' });
    expect(onchoose).toHaveBeenLastCalledWith('t9', 'oi', 'Cotton');
  });

  it('yarn is made in the editor titled "Add Yarn"; the saved yarn is chosen', async () => {
    const onchoose = jest.fn();
    const onAddObject = jest.fn();
    const { navigation, opened } = fakeNavigation(['CreateObject1', 'CreateObject2']);
    service.reply('object/search', { s: true, d: [] });
    await render(
      <ObjectChooser
        index={6}
        multiselect
        placeholder="Yarn"
        types={[9]}
        createObjectTitle="Yarn"
        navigation={navigation}
        onAddObject={onAddObject}
        onchoose={onchoose}
      />,
    );
    // The search has to come back empty with exactly one type given, or "Create it?" would not be
    // drawn.
    await type('merino');
    await fireEvent.press(screen.getByText('Create it?'));
    expect(onAddObject).toHaveBeenCalledTimes(1);
    // No create request is involved here: the editor is opened with the field's index and a
    // callback, and the choice waits until that callback runs.
    expect(opened).toEqual([
      {
        name: 'CreateObject2',
        params: {
          oti: 9,
          createObjectTitle: 'Add Yarn',
          createObjectFinishLabel: 'Done',
          doCreateObject: true,
          objectElementTypeIndex: 6,
          createObjectCallBack: expect.any(Function),
        },
      },
    ]);
    const { createObjectCallBack } = opened[0]!.params as { createObjectCallBack: (id: string, n: string) => void };
    // The callback is called from outside any event, so act is needed for the state change to be
    // applied before the check.
    await act(() => createObjectCallBack('y7', 'Merino'));
    // Rendered through ObjectChooser, the report starts with the index and passes on its full set
    // of arguments, so the three that a plain choice leaves out arrive as undefined.
    expect(onchoose).toHaveBeenLastCalledWith(
      6,
      [{ id: 'y7', n: 'Merino', elementvalue: 'oi', isNew: true }],
      'oi',
      'Merino',
      undefined,
      undefined,
      undefined,
    );
  });

  it("patterns open the first editor with the caller's title; onBlur gets the index", async () => {
    const onBlur = jest.fn();
    const { navigation, opened } = fakeNavigation(['CreateObject1']);
    service.reply('object/search', { s: true, d: [] });
    await render(
      <ObjectSearchChooser
        index={1}
        placeholder="Pattern"
        types={[25]}
        createObjectTitle="Pattern"
        navigation={navigation}
        onBlur={onBlur}
      />,
    );
    await type('shawl');
    await fireEvent.press(screen.getByText('Create it?'));
    // Type 25 goes to the other editor screen, and its title stays "Pattern" where yarn's became
    // "Add Yarn".
    expect(opened[0]).toMatchObject({ name: 'CreateObject1', params: { oti: 25, createObjectTitle: 'Pattern' } });
    await fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledWith(1);
  });
});

describe('batch texts', () => {
  // A hash or line break at the very start does not make a batch; one after a name does, because
  // it closes that name. What follows the last separator is still being typed and is left out:
  // "cotton #li" gives only "cotton", and "a\n\nb\nc" leaves out "c". The empty name between two
  // breaks is kept here, and the chooser skips it.
  it.each([
    ['cotton', false, []],
    ['\ncotton', false, []],
    ['#cotton', false, []],
    ['cotton\n', true, ['cotton']],
    ['cotton #li', true, ['cotton']],
    ['#cotton #linen\n', true, ['cotton', 'linen']],
    ['a\n\nb\nc', true, ['a', '', 'b']],
  ])('%p is a batch: %p, taking %p', (text, batch, names) => {
    expect(isBatchText(text)).toBe(batch);
    if (batch) expect(batchNames(text)).toEqual(names);
  });
});
