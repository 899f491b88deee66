/*
 * Renders the option tree, either inside `ObjectChooser` or directly, and drives it with presses
 * and typed text. Each test reads the outcome in two places: the arguments that reach `onchoose`,
 * and the rows as a screen reader would find them by label, tick and expanded state. Answers are
 * queued on one shared fake service before the press that needs them. Loading and creation answer
 * asynchronously, so those presses are followed by `flush` before anything is checked, while plain
 * choices show at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeService } from '../../scenes/onboarding/testing/fakeService';
import type { ObjectValueRecord } from '../../services/records';
import { ObjectChooser } from './ObjectChooser';
import { OptionTreeChooser } from './OptionTreeChooser';
import { flush, signIn } from './testing/helpers';

// Jest hoists this call above the imports, so the components already load with the storage double
// that `signIn` writes to. The factory uses `require` because a hoisted factory cannot use
// imported variables.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));

const service = installFakeService();
beforeEach(() => signIn());

/**
 * Covers the awkward options too: "Blue " keeps a trailing blank that is trimmed for display but
 * not in reports, "Undyed" has no id and so counts as a free value, and the last one has no name
 * and gets no row.
 */
const COLOURS: ObjectValueRecord[] = [
  { oi: 'cRed', n: 'Red' },
  { oi: 'cGreen', n: 'Green' },
  { oi: 'cBlue', n: 'Blue ' },
  { oi: '', n: 'Undyed' },
  { oi: 'cNone', n: '' },
];

/**
 * Throws unless exactly one button has that label, so a lookup also checks that the row is drawn
 * once.
 */
const row = (name: string) => screen.getByRole('button', { name });
/**
 * Works for choosable rows only; an opened or closed group carries `expanded` and no `selected`.
 */
const ticked = (name: string) => row(name).props.accessibilityState.selected as boolean;

describe('choosing from given options', () => {
  it('one choice: ticks, filters by the name and hides the filter box; a second tap undoes all of it', async () => {
    const onchoose = jest.fn();
    await render(<ObjectChooser index={4} elementvalues={COLOURS} filterable onchoose={onchoose} />);
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    // The option `cNone` has an empty name, and the tree skips such top-level options.
    expect(screen.queryByRole('button', { name: '' })).toBeNull();

    await fireEvent.press(row('Green'));
    // The tree itself reports three values here; `ObjectChooser` puts the index in front, and the
    // places for removal, element id and last flag stay undefined.
    expect(onchoose).toHaveBeenLastCalledWith(4, 'cGreen', 'oi', 'Green', undefined, undefined, undefined);
    expect(ticked('Green')).toBe(true);
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    // Choosing makes the name the filter text, and "red" does not contain "green", so that row
    // goes.
    expect(screen.queryByRole('button', { name: 'Red' })).toBeNull();

    await fireEvent.press(row('Green'));
    expect(onchoose).toHaveBeenLastCalledWith(4, '', 'oi', '', undefined, undefined, undefined);
    expect(ticked('Green')).toBe(false);
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    expect(row('Red')).toBeTruthy();
  });

  it('one choice of a free value reports its name as kind "value"', async () => {
    const onchoose = jest.fn();
    await render(<ObjectChooser index={0} elementvalues={COLOURS} onchoose={onchoose} />);
    // With the id empty there is nothing to report as "oi", so the name stands in as the value.
    await fireEvent.press(row('Undyed'));
    expect(onchoose).toHaveBeenLastCalledWith(0, 'Undyed', 'value', 'Undyed', undefined, undefined, undefined);
  });

  it('several choices: each tap reports the whole list; a repeated tap removes and says so', async () => {
    const onchoose = jest.fn();
    await render(<ObjectChooser index={2} elementvalues={COLOURS} multiselect onchoose={onchoose} />);
    // In multiselect mode a choice leaves the filter text alone, so the remaining rows stay on
    // screen for the next tap.
    for (const name of ['Red', 'Green', 'Blue']) await fireEvent.press(row(name));
    // The list is the second argument, after the index. Each tap builds a new array instead of
    // changing the old one, which is why earlier calls still show their shorter lists.
    const lists = onchoose.mock.calls.map((call) => (call[1] as { id: string }[]).map((entry) => entry.id));
    expect(lists).toEqual([['cRed'], ['cRed', 'cGreen'], ['cRed', 'cGreen', 'cBlue']]);
    expect(onchoose.mock.calls[2]).toEqual([
      2,
      expect.arrayContaining([{ isNew: true, elementvalue: 'oi', id: 'cBlue', n: 'Blue ' }]),
      'oi',
      'Blue ',
      false,
      undefined,
      false,
    ]);

    await fireEvent.press(row('Green'));
    // The fourth call is the removal; the skipped first item is the index.
    const [, list, kind, name, removed] = onchoose.mock.calls[3]!;
    expect((list as { id: string }[]).map((entry) => entry.id)).toEqual(['cRed', 'cBlue']);
    expect([kind, name, removed]).toEqual(['oi', 'Green', true]);
    expect([ticked('Red'), ticked('Green'), ticked('Blue')]).toEqual([true, false, true]);
  });

  it('a passed-in entry matches by id or by name, and its removal hands on its element id', async () => {
    const onchoose = jest.fn();
    // The first entry matches by its id. The second has an empty id and only `on`, so it can match
    // by name alone.
    const value = [
      { id: 'cRed', n: 'Red', ei: 'e7', candelete: true },
      { id: '', on: 'Undyed', ei: 'e8' },
    ];
    await render(<OptionTreeChooser options={COLOURS} value={value} multiselect onchoose={onchoose} />);
    expect([ticked('Red'), ticked('Undyed'), ticked('Green')]).toEqual([true, true, false]);
    await fireEvent.press(row('Undyed'));
    // Compares by content, since the chooser works on copies of the entries. "e8" comes from the
    // removed entry, letting the receiver find the stored element.
    expect(onchoose).toHaveBeenLastCalledWith([value[0]], 'oi', 'Undyed', true, 'e8', false);
  });

  it('user options report their user id', async () => {
    const onchoose = jest.fn();
    const makers = [{ ui: 'u5Emi', n: 'Emi' }];
    await render(<OptionTreeChooser entity="user" options={makers} onchoose={onchoose} />);
    await fireEvent.press(row('Emi'));
    // For users the id fills both the value and the name position; "Emi" is not reported.
    expect(onchoose).toHaveBeenLastCalledWith('u5Emi', 'ui', 'u5Emi');
    expect(ticked('Emi')).toBe(true);
  });

  it('takes its options, value and filter at the first drawing only', async () => {
    const view = await render(<OptionTreeChooser options={COLOURS} value="cRed" />);
    expect(ticked('Red')).toBe(true);
    // The same instance stays mounted, so its state initialisers do not run again. Had the filter
    // "Blue" been taken over, the row "Red" would be gone and the next lookup would throw.
    await view.rerender(<OptionTreeChooser options={[{ oi: 'x1', n: 'Other' }]} value="cGreen" filter="Blue" />);
    expect(ticked('Red')).toBe(true);
    expect(ticked('Green')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
  });

  it('a given filter starts the tree filtered and without filter box', async () => {
    await render(<OptionTreeChooser options={COLOURS} filterable filter="re" />);
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    // "re" is found in "Red" and in "Green", ignoring case. The creation link is hidden as well,
    // so the buttons on screen are just the rows.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Red', 'Green']);
  });
});

describe('groups loaded from the service', () => {
  const YARN = 9;
  // The type check looks at `o.oti`, not at `eti`, so "Felt" with 10 is left out although its
  // element has `eti` 9.
  const linked = (oi: string, n: string, p: number, oti = YARN) => ({ eti: 9, p, oi, o: { oi, n, oti } });
  const groupAnswer = (...e: object[]) => ({ s: true, d: { oi: 'gWool', n: 'Wool', e } });
  // Built anew for each test: "Wool" is a group because of `hc`, "Silk" a plain row that can be
  // chosen.
  const tree = () => [
    { oi: 'gWool', n: 'Wool', hc: true },
    { oi: 'cSilk', n: 'Silk' },
  ];

  // The answer lists Shetland, Alpaca, Merino. Positions 0, 0, 0 add up to 0 and the children are
  // sorted by name; 1, 2, 3 add up to 6 and the answer's order stays.
  it.each([
    ['all at position 0: by name', [0, 0, 0], ['Alpaca', 'Merino', 'Shetland']],
    ['with positions: in the answer order', [1, 2, 3], ['Shetland', 'Alpaca', 'Merino']],
  ])('opening a group shows its linked objects of the first type, %s', async (_case, [a, b, c], expected) => {
    service.reply(
      'object/gWool',
      groupAnswer(
        linked('y1', 'Shetland', a!),
        linked('y2', 'Alpaca', b!),
        linked('f1', 'Felt', 0, 10),
        linked('y3', 'Merino', c!),
      ),
    );
    await render(<OptionTreeChooser options={tree()} types={[YARN]} />);
    await fireEvent.press(row('Wool'));
    await flush();
    expect(service.sent('object/gWool')).toEqual([{}]);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Children are drawn straight after their group and before the next top-level option.
    expect(labels).toEqual(['Wool', ...expected, 'Silk']);
    expect(row('Merino').props.style).toEqual(expect.arrayContaining([{ paddingLeft: 20 }]));
  });

  it('closing forgets the children and the next opening asks again; a failure changes nothing', async () => {
    // The two replies are used in turn: the first opening gets the children, the second one the
    // failure.
    service.reply('object/gWool', groupAnswer(linked('y1', 'Shetland', 0)), { fail: 'offline' });
    await render(<OptionTreeChooser options={tree()} types={[YARN]} />);
    await fireEvent.press(row('Wool'));
    await flush();
    expect(row('Shetland')).toBeTruthy();
    await fireEvent.press(row('Wool'));
    // No `flush` is needed here, since closing sends no request.
    expect(screen.queryByRole('button', { name: 'Shetland' })).toBeNull();
    await fireEvent.press(row('Wool'));
    await flush();
    expect(service.sent('object/gWool')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Shetland' })).toBeNull();
    expect(row('Wool').props.accessibilityState.expanded).toBe(false);
  });

  it('a second-level option without linked objects is chosen at once; one with some opens instead', async () => {
    const onchoose = jest.fn();
    service.reply('object/gWool', groupAnswer(linked('y1', 'Shetland', 0), linked('y2', 'Alpaca', 0)));
    service.reply('object/y1', { s: true, d: { oi: 'y1', n: 'Shetland', e: [] } });
    service.reply('object/y2', groupAnswer(linked('y9', 'Suri', 0)));
    await render(<OptionTreeChooser options={tree()} types={[YARN]} onchoose={onchoose} />);
    await fireEvent.press(row('Wool'));
    await flush();

    // A second-level row has no `children` list yet, so the tap has to ask for it before it can
    // count as a choice.
    await fireEvent.press(row('Alpaca'));
    await flush();
    expect(onchoose).not.toHaveBeenCalled();
    expect(row('Alpaca').props.accessibilityState.expanded).toBe(true);
    // Level 2 at 20 per level gives 40.
    expect(row('Suri').props.style).toEqual(expect.arrayContaining([{ paddingLeft: 40 }]));

    await fireEvent.press(row('Shetland'));
    await flush();
    expect(onchoose).toHaveBeenLastCalledWith('y1', 'oi', 'Shetland');
    // Known to have no children now: a second tap undoes the choice without asking again.
    await fireEvent.press(row('Shetland'));
    expect(service.sent('object/y1')).toHaveLength(1);
    expect(onchoose).toHaveBeenLastCalledWith('', 'oi', '');
  });
});

describe('creating a missing option', () => {
  const create = () => screen.getByRole('button', { name: 'Create new Yarn' });

  it('offers "Create new " while a filter is typed; the new object is added and chosen', async () => {
    const onchoose = jest.fn();
    service.reply('object/create', { s: true, d: { oi: 'yNew', n: 'Mohair' } });
    await render(
      <OptionTreeChooser options={COLOURS} filterable types={[9, 10]} createObjectTitle="Yarn" onchoose={onchoose} />,
    );
    // The link needs a filter text, and none has been typed yet.
    expect(screen.queryByRole('button', { name: 'Create new Yarn' })).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), ' Mohair ');
    await fireEvent.press(create());
    await flush();
    // The typed blanks are trimmed off, 9 is the first of the two types, and the user id and token
    // are those `signIn` stored.
    expect(service.sent('object/create')).toEqual([{ a: true, oti: 9, n: 'Mohair', ui: 'u1Me', li: 'token-1', e: {} }]);
    expect(onchoose).toHaveBeenLastCalledWith('yNew', 'oi', 'Mohair');
    expect(ticked('Mohair')).toBe(true);
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create new Yarn' })).toBeNull();
  });

  it('a failed creation chooses and adds nothing; read-only choosers never offer it', async () => {
    const onchoose = jest.fn();
    service.reply('object/create', { s: false, e: 'No' });
    const view = await render(
      <OptionTreeChooser options={COLOURS} filterable types={[9]} createObjectTitle="Yarn" onchoose={onchoose} />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Mohair');
    await fireEvent.press(create());
    await flush();
    expect(onchoose).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Mohair' })).toBeNull();
    // A failure leaves the typed text and the open filter box as they were, so the link can be
    // pressed again.
    expect(create()).toBeTruthy();

    // Takes the first tree down before the read-only one is rendered.
    await view.rerender(<></>);
    await render(<OptionTreeChooser options={COLOURS} filterable readonly types={[9]} createObjectTitle="Yarn" />);
    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Mohair');
    expect(screen.queryByRole('button', { name: 'Create new Yarn' })).toBeNull();
  });
});
