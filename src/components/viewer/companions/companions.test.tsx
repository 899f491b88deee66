/*
 * Exercises the five viewer companions by rendering each one with hand-built records and reading
 * back the text, styles and navigation calls it produces. The builders below make elements in the
 * two shapes the components tell apart, one with a linked object and one with only a typed value.
 * The line helpers then turn a rendered tree into the ordered lines a reader would see, so one
 * array comparison covers wording, order and omissions together. Presses are checked on the mocked
 * `navigateTo`, or on the shared `navigation.push` for a mosaic thumbnail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../../navigation/resolve';
import { getClosestColor, getNextShade } from '../../../services/Common';
import type { ElementRecord, ObjectRecord } from '../../../services/records';
import { FabricDetails } from './FabricDetails';
import { HashtagList } from './HashtagList';
import { LinkedProjectSummary } from './LinkedProjectSummary';
import { ObjectMosaicRow } from './ObjectMosaicRow';
import { YarnDetails } from './YarnDetails';

// Jest hoists these mocks above the imports, so each factory has to `require` its replacement
// itself instead of using an imported name.
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
// Returns true as a handled navigation would. `mockClear` in `beforeEach` forgets the calls but
// keeps this implementation.
jest.mock('../../../navigation/resolve', () => ({ navigateTo: jest.fn(() => true) }));

/**
 * One object shared by all tests. Only `push` is cleared between them, so a test that asserts on
 * another of these mocks has to clear it too.
 */
const navigation = { push: jest.fn(), navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() };

beforeEach(() => {
  jest.mocked(navigateTo).mockClear();
  navigation.push.mockClear();
});

/**
 * Builds an element that carries a linked object. The id is the name with every non-word character
 * removed, so 'Flax & Co' gives 'idFlaxCo', on the element and on its object alike. `extra` is
 * spread last and can therefore override anything, as the width element does with its `v`.
 */
const linked = (eti: number, n: string, extra: Partial<ElementRecord> = {}): ElementRecord => ({
  eti,
  v: '',
  on: n,
  oi: `id${n.replace(/\W/g, '')}`,
  o: { oi: `id${n.replace(/\W/g, '')}`, n },
  ...extra,
});
/**
 * The other shape, a typed value with no linked object.
 */
const plain = (eti: number, v: string): ElementRecord => ({ eti, v });

/** Every line drawn, in order, as the user reads it (nested spans joined into their line). */
interface HostNode {
  type: unknown;
  children: readonly (HostNode | string)[];
}
/**
 * Joins strings depth first with no separator, so a bold label and its value in nested spans come
 * back as one line.
 */
function textContent(node: HostNode | string): string {
  return typeof node === 'string' ? node : node.children.map(textContent).join('');
}
/**
 * Stops at the outermost Text. Descending further would list a nested span a second time as a line
 * of its own.
 */
function outerTexts(node: HostNode | string): string[] {
  if (typeof node === 'string') return [];
  if (node.type === 'Text') return [textContent(node)];
  return node.children.flatMap(outerTexts);
}
/**
 * The cast is needed because the test instance is typed differently from the small `HostNode`
 * shape that these helpers walk.
 */
function linesOf(testID: string): string[] {
  return outerTexts(screen.getByTestId(testID) as unknown as HostNode);
}

describe('HashtagList', () => {
  // Three forms of one name matter here. '#big lace shawl' is stored, '#biglace shawl ' is drawn
  // (only the first blank goes, and one is added at the end), and the stored form is what the
  // search receives. Passing the drawn text on would search for a different tag.
  it('writes one leading "#", drops the first blank and "#", and searches the name as stored', async () => {
    const tags: ObjectRecord[] = [
      { oi: 't1', n: '#big lace shawl' },
      { oi: 't2', n: 'lace' },
    ];
    await render(<HashtagList tags={tags} color="#123456" navigation={navigation as never} />);
    const first = screen.getByText('#biglace shawl ');
    // The style may be a nested array, so it is flattened before its values are compared.
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ color: '#123456', textDecorationLine: 'underline' });
    expect(screen.getByText('#lace ')).toBeTruthy();
    await fireEvent.press(first);
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'SearchTags', { tag: '#big lace shawl', fromview: true });
  });

  // The casts to `never` let through values that the prop type forbids, such as the text 'null',
  // which must not be treated as a list.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['the text "null"', 'null'],
    ['empty', []],
  ])('draws nothing when the tags are %s', async (_case, tags) => {
    await render(<HashtagList tags={tags as never} navigation={navigation as never} />);
    expect(screen.queryByTestId('hashtag-list')).toBeNull();
  });
});

describe('FabricDetails', () => {
  const FABRIC: ObjectRecord = {
    oi: 'f1',
    n: 'Linen, natural',
    e: [
      plain(1, 'Washed linen'),
      linked(51, 'Flax & Co'),
      linked(52, 'Oat'),
      linked(52, 'Sand'),
      linked(53, 'Linen'),
      plain(54, '100% linen'),
      linked(56, 'ignored', { v: '140 cm' }),
      linked(57, 'Portugal'),
      // Without a linked object these need one: skipped.
      { eti: 58, v: '', on: 'Dry clean' },
      linked(58, 'Hand wash'),
      linked(61, 'Organic'),
    ],
  };

  // The whole array is compared, so an extra line fails as well as a missing one. Width takes the
  // typed '140 cm' over its linked name 'ignored', while the two elements with `eti` 52 become
  // 'Oat, Sand'.
  it('writes the fields in order, lists joined, with the attributes indented under their heading', async () => {
    await render(<FabricDetails fabric={FABRIC} color="#ABCDEF" />);
    expect(linesOf('fabric-details-f1')).toEqual([
      'Fabric Name: Linen, natural',
      'Description: Washed linen',
      'Fabric Brand: Flax & Co',
      'Colorway: Oat, Sand',
      'Fabric Type: Linen',
      'Fibers: 100% linen',
      'Width: 140 cm',
      'Origin: Portugal',
      'Attributes:',
      'Care: Hand wash',
      'Sustainability: Organic',
    ]);
  });

  // A fabric brand counts only with a linked object. `YarnDetails` differs here, since its test
  // accepts a typed brand.
  it('shows only the name for a bare fabric, and no brand line for a brand typed as text', async () => {
    await render(<FabricDetails fabric={{ oi: 'f2', n: 'Plain', e: [{ eti: 51, v: 'Typed brand' }] }} />);
    expect(linesOf('fabric-details-f2')).toEqual(['Fabric Name: Plain']);
  });

  // A rerender at the same place keeps the component mounted, and with it whatever it read first.
  // To show another record a caller has to remount it, for example with a different `key`.
  it('reads its record once, when first drawn', async () => {
    await render(<FabricDetails fabric={{ oi: 'f3', n: 'First' }} />);
    await screen.rerender(<FabricDetails fabric={{ oi: 'f3', n: 'Second' }} />);
    expect(screen.getByText(/Fabric Name:/)).toHaveTextContent('Fabric Name: First');
  });
});

describe('YarnDetails', () => {
  // Line order belongs to the component, not to the record: weight (64) comes before the fibers
  // (68) in `e` but is drawn after them, and 'Color' precedes 'Put Up' although its element is
  // last. Within one line the record's order holds, so the linked '3 mm' stays ahead of the typed
  // '3.5 mm'.
  it('takes the linked name, else the typed value, and gathers needle sizes either way', async () => {
    const yarn: ObjectRecord = {
      oi: 'y1',
      n: 'Merino',
      e: [
        { eti: 63, v: 'Typed Mill' },
        { eti: 52, v: 'Heather' },
        linked(52, 'Moss'),
        linked(64, 'Fingering'),
        linked(68, 'Merino'),
        linked(68, 'Nylon'),
        plain(39, '400 m'),
        plain(65, '100 g'),
        plain(44, '28 sts'),
        linked(66, '3 mm'),
        plain(66, '3.5 mm'),
        linked(67, 'Skein'),
        linked(59, 'Green'),
      ],
    };
    await render(<YarnDetails yarn={yarn} />);
    expect(linesOf('yarn-details-y1')).toEqual([
      'Yarn: Merino',
      'Brand: Typed Mill',
      'Colorway: Heather, Moss',
      'Fibers: Merino, Nylon',
      'Weight: Fingering',
      'Yardage: 400 m',
      'Unit Weight: 100 g',
      'Gauge: 28 sts',
      'Needle Size: 3 mm, 3.5 mm',
      'Attributes:',
      'Color: Green',
      'Put Up: Skein',
    ]);
  });
});

describe('LinkedProjectSummary', () => {
  // With a brand, two `eti` 63 elements are written and the name sits in the second, so the
  // summary has to look past the first one to find it.
  const yarn = (n: string, brand?: string): ElementRecord => ({
    eti: 49,
    v: '',
    oi: `y${n}`,
    o: {
      oi: `y${n}`,
      n,
      e: brand
        ? [
            { eti: 63, v: '', on: '' },
            { eti: 63, v: '', on: brand },
          ]
        : [],
    },
  });

  // Of the two linked patterns the later one is shown and opened, 'pat1' and not 'old'. A yarn
  // without a brand is written bare, with no leading hyphen.
  it('names the project, its pattern and its yarns, the first brand before a yarn', async () => {
    const project: ObjectRecord = {
      oi: 'p1',
      n: 'Seafoam Shawl in heather',
      e: [
        yarn('Merino', 'Ridge Mill'),
        { eti: 4, v: '', oi: 'old', o: { oi: 'old', n: 'Old' } },
        { eti: 4, v: '', oi: 'pat1', o: { oi: 'pat1', n: 'Seafoam Shawl' } },
        // No linked object: not read.
        { eti: 49, v: 'Loose yarn' },
        yarn('Cotton'),
      ],
    };
    await render(<LinkedProjectSummary project={project} navigation={navigation as never} />);
    expect(screen.getByText('Yarn: Ridge Mill-Merino, Cotton')).toBeTruthy();
    await fireEvent.press(screen.getByText('Seafoam Shawl in heather'));
    await fireEvent.press(screen.getByText('Seafoam Shawl'));
    // Drops the navigation argument from each call and keeps the order of the presses, so each
    // link is tied to its own route and id.
    expect(jest.mocked(navigateTo).mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['ViewProjectFromPost', { oi: 'p1' }],
      ['ViewPattern', { oi: 'pat1' }],
    ]);
  });

  // A pattern needs an `oi` to be opened, so one that has just a name gets no line at all.
  it('leaves out the pattern without an id and the yarn line without yarns', async () => {
    const project: ObjectRecord = { oi: 'p2', n: 'Tote', e: [{ eti: 4, v: '', o: { n: 'No id' } }] };
    await render(<LinkedProjectSummary project={project} navigation={navigation as never} />);
    expect(screen.queryByText(/Pattern:/)).toBeNull();
    expect(screen.queryByText(/Yarn:/)).toBeNull();
    expect(screen.getByText('Project: Tote')).toBeTruthy();
  });
});

describe('ObjectMosaicRow', () => {
  const project = (oi: string): ObjectRecord => ({
    oi,
    oti: 2,
    n: oi,
    e: [{ ei: `${oi}e1`, eti: 2, dti: 2, v: `/p/${oi}.jpg`, w: 600, h: 800 }],
  });
  // Reads the background a tile ends up with after its styles are merged.
  const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  // The row has three places, so one object leaves tiles 1 and 2 to be filled.
  it('shows one object large and fills the two missing places with the colour and its next shade', async () => {
    const color = '#FADABC';
    await render(<ObjectMosaicRow objects={[project('pA')]} title="" navigation={navigation as never} color={color} />);
    expect(screen.queryByText(/\S/)).toBeNull();
    expect(screen.queryByTestId('chevron-right')).toBeNull();
    expect(fill('mosaic-tile-1')).toBe(color);
    expect(fill('mosaic-tile-2')).toBe(getNextShade(getClosestColor(color)));
    // The line above computes its expectation with the same helpers as the row would, so it alone
    // would still pass if the next shade equalled the given colour.
    expect(fill('mosaic-tile-2')).not.toBe(color);
    await fireEvent.press(screen.getByTestId('object-thumbnail-pA'));
    // The thumbnail goes through `push` on the object it was given, not the mocked `navigateTo`.
    // This matcher treats an undefined property and an absent one as equal.
    expect(navigation.push).toHaveBeenCalledWith('ViewPost', { oi: 'pA', includeDeleted: undefined });
  });

  it('sizes the large tile to two small ones and the gap, and makes the title row pressable when asked', async () => {
    const onPress = jest.fn();
    await render(
      <ObjectMosaicRow
        objects={[project('pA'), project('pB'), project('pC')]}
        title="Projects"
        onPress={onPress}
        navigation={navigation as never}
      />,
    );
    const large = StyleSheet.flatten(screen.getByTestId('mosaic-tile-0').props.style);
    const small = StyleSheet.flatten(screen.getByTestId('mosaic-tile-1').props.style);
    // The large tile spans two small ones plus an 8 point gap, so small tiles of 100 would need a
    // large one of 208.
    expect(large.width).toBe(2 * Number(small.width) + 8);
    expect(large.borderRadius).toBe(32);
    expect(screen.getByTestId('chevron-right')).toBeTruthy();
    await fireEvent.press(screen.getByText('Projects'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The title is given here on purpose: without objects it must not be left standing alone.
  it('draws nothing without objects', async () => {
    await render(<ObjectMosaicRow objects={[]} title="Projects" navigation={navigation as never} />);
    expect(screen.queryByTestId('object-mosaic-row')).toBeNull();
  });
});
