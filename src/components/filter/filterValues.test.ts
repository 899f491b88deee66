/*
 * Runs the filter value functions on plain data, with no rendering and no use of the filter store.
 * The first group follows fields and values into the list sent with a search, the second covers
 * the smaller helpers around a value, and the third covers the choice of input and of craft
 * definition. The cases share only `field`, `START` and `none`, which no test changes, so they can
 * run in any order.
 */
import type { ElementDefinitionRecord } from '../../services/records';
import {
  activeCount,
  buildFilterList,
  choiceValue,
  craftDefinition,
  fieldInput,
  firstPickerDates,
  previewOf,
  withPickedEnd,
  type FilterValue,
} from './filterValues';

/**
 * The default display type 1 counts as text or number in `fieldInput`. `buildFilterList` and
 * `previewOf` read only `eti`, so `dti` has no effect on their results.
 */
const field = (eti: number, dti = 1, et = 'Field'): ElementDefinitionRecord => ({ eti, dti, et, f: 1 });
const START = new Date('2025-05-01T17:30:00.000Z');

describe('the filter list of the search', () => {
  // An object type above 0 adds no `oti` entry while `craftName` is empty, so the lists expected
  // below hold field entries alone.
  const none = { craftName: '', craftFilterName: '', objectType: 20 };

  // [0, 0] counts as set because only null, undefined and '' mean no value. List items with a
  // blank id and a blank name are dropped, and an item's own `oi` or `on` wins over `id` or `n`. A
  // null date end stays in the list, so the other end keeps its position. A single choice record
  // is copied whole, which is why its `n` survives.
  it.each<[string, ElementDefinitionRecord, FilterValue, unknown[]]>([
    ['"Free"', field(18), [0, 0], [{ '18': [0, 0] }]],
    ['$31 and more', field(18, 17), [31, -1], [{ '18': [31, -1] }]],
    ['no price', field(18), null, []],
    ['capacity 10 to 50', field(21, 17), [10, 50], [{ '21': [10, 50] }]],
    ['a text', field(24), 'wool', [{ '24': ['wool'] }]],
    ['an emptied text', field(24), '', []],
    ['only a start date-time', field(19, 9), [START, null], [{ '19': ['2025-05-01T17:30:00.000Z', null] }]],
    [
      'two chosen options',
      field(68, 10),
      [
        { isNew: true, elementvalue: 'oi', id: 'f1', n: 'Merino' },
        { isNew: true, elementvalue: 'oi', id: 'f2', n: 'Silk' },
      ],
      [
        {
          '68': [
            { oi: 'f1', on: 'Merino' },
            { oi: 'f2', on: 'Silk' },
          ],
        },
      ],
    ],
    [
      'entries with their own oi or on, and one with neither id nor name',
      field(68, 10),
      [{ oi: 'x', on: 'X', n: 'ignored' }, { id: '', n: 'Free value' }, { id: '', n: '' }, { elementvalue: 'oi' }],
      [
        {
          '68': [
            { oi: 'x', on: 'X' },
            { oi: '', on: 'Free value' },
          ],
        },
      ],
    ],
    ['one choice', field(3, 6), { oi: 's1', on: 'Shop', n: 'Shop' }, [{ '3': [{ oi: 's1', on: 'Shop', n: 'Shop' }] }]],
  ])('%s', (_case, definition, value, expected) => {
    expect(buildFilterList({ ...none, fields: [definition], values: [value] })).toEqual(expected);
  });

  it('keeps the fields in order, skips those without a value and leaves the values as they were', () => {
    const values: FilterValue[] = [[START, null], null, 'lace', [{ id: 'f1', n: 'Merino' }]];
    const before = JSON.stringify(values);
    // Values are matched to fields by index, so the null at index 1 must drop '18' without
    // shifting 'lace' away from field 1.
    const filters = buildFilterList({
      ...none,
      fields: [field(19, 9), field(18), field(1), field(68, 10)],
      values,
    });
    // Each field entry has a single key, its element type as text, so the first keys show the
    // order of the list.
    expect(filters.map((entry) => Object.keys(entry)[0])).toEqual(['19', '1', '68']);
    expect(JSON.stringify(values)).toBe(before);
    // A Date and its ISO text look the same in JSON, so the comparison above would miss a Date
    // replaced by text. This one tells them apart.
    expect(values[0]).toEqual([START, null]);
  });

  // The `oti` entry needs both a craft name and a type above 0; the '34' entry depends on
  // `craftFilterName` alone. Both come after the field entries.
  it.each([
    ['no craft', '', '', 25, []],
    ['a craft with its own pattern type', 'Knitting', '', 25, [{ oti: [25] }]],
    ['a craft without one', 'Embroidery', 'Embroidery', 22, [{ oti: [22] }, { '34': [{ on: 'Embroidery' }] }]],
    ['a craft but no type', 'Knitting', '', 0, []],
  ])('ends with the craft entries: %s', (_case, craftName, craftFilterName, objectType, expected) => {
    const filters = buildFilterList({ fields: [field(18)], values: [[0, 0]], craftName, craftFilterName, objectType });
    expect(filters).toEqual([{ '18': [0, 0] }, ...expected]);
  });
});

describe('values and previews', () => {
  // Previews of lists use only `n`, trimmed, so { on: 'x' } adds nothing. Numbers and dates are
  // not records, which leaves ranges with an empty preview; price is the exception and is
  // recognised by its element type.
  it.each<[string, ElementDefinitionRecord, FilterValue, string]>([
    ['Free', field(18), [0, 0], 'Free'],
    ['a bounded price', field(18), [11, 20], '$11 - $20'],
    ['an open price', field(18), [31, -1], '$31+'],
    ['a range', field(21, 17), [10, 50], ''],
    ['a date range', field(19, 9), [START, null], ''],
    ['chosen entries', field(68, 10), [{ n: ' Merino ' }, { n: '' }, { on: 'x' }, { n: 'Silk' }], 'Merino, Silk'],
    ['a choice', field(3, 6), { oi: 's1', on: 'Shop', n: 'Shop' }, 'Shop'],
    ['a text', field(24), 'wool', 'wool'],
    ['nothing', field(24), null, ''],
  ])('%s previews as %p', (_case, definition, value, expected) => {
    expect(previewOf(definition, value)).toBe(expected);
  });

  // An empty list is held as null even when a name comes with it. A plain id takes the name for
  // both `on` and `n`.
  it.each<[unknown, string | undefined, FilterValue]>([
    [[{ id: 'a', n: 'A' }], 'A', [{ id: 'a', n: 'A' }]],
    [[], 'A', null],
    ['', '', null],
    [null, undefined, null],
    ['s1', 'Shop', { oi: 's1', on: 'Shop', n: 'Shop' }],
  ])('the choice %p named %p is held as %p', (value, name, expected) => {
    expect(choiceValue(value, name)).toEqual(expected);
  });

  it('a picked end fills its place in a range that had none', () => {
    const end = new Date('2025-06-01T00:00:00.000Z');
    expect(withPickedEnd(null, 1, end)).toEqual([null, end]);
    expect(withPickedEnd([START, null], 1, end)).toEqual([START, end]);
  });

  it('counts the fields with a value and a chosen craft', () => {
    // 'wool' and [0, 0] count while null and '' do not, giving 2; the craft adds one more only
    // when its name is not empty.
    expect(activeCount([null, '', 'wool', [0, 0]], '')).toBe(2);
    expect(activeCount([null], 'Knitting')).toBe(1);
  });

  it('the pickers first show now and a month on, then the stored ends or now', () => {
    // 31 January has no counterpart in February, so adding a month lands on the 28th. Passing
    // `now` in keeps the result independent of the clock.
    const now = new Date('2025-01-31T12:00:00.000Z');
    expect(firstPickerDates(null, now)).toEqual([now, new Date('2025-02-28T12:00:00.000Z')]);
    // Once a range exists, a missing end falls back to `now` itself, without the added month.
    expect(firstPickerDates([null, START], now)).toEqual([now, START]);
  });
});

describe('inputs by field', () => {
  // The display type decides first; the element type matters only for text and number fields, so
  // price gets the same input under 1 and 17. The label 'Object' rules out a chooser only for
  // display type 6.
  it.each<[string, ElementDefinitionRecord, boolean, string]>([
    ['date-time', field(19, 9), false, 'datetime'],
    ['date-time with dates hidden', field(19, 9), true, 'none'],
    ['price as number', field(18, 17), false, 'price'],
    ['capacity', field(21, 1), false, 'range'],
    ['duration', field(23, 17), false, 'range'],
    ['needle size text', field(46, 1), false, 'text'],
    ['a text the sheet does not filter', field(16, 1), false, 'none'],
    ['an object', field(3, 6, 'Store'), false, 'chooser'],
    ['an object labelled "Object"', field(9, 6, 'Object'), false, 'none'],
    ['a select', field(22, 4), false, 'none'],
  ])('%s gets %s', (_case, definition, hideDate, kind) => {
    expect(fieldInput(definition, hideDate).kind).toBe(kind);
  });

  it.each([
    [14, { multiselect: false, filterable: true, titled: false }],
    [6, { multiselect: false, filterable: false, titled: true }],
    [13, { multiselect: true, filterable: false, titled: true }],
    [10, { multiselect: true, filterable: false, titled: false }],
    [12, { multiselect: true, filterable: false, titled: false }],
  ])('display type %p gets the chooser %p', (dti, expected) => {
    expect(fieldInput(field(50, dti, 'Fabric'), false)).toEqual({ kind: 'chooser', ...expected });
  });

  // The last id matches none of the three crafts with a pattern type of their own, so it falls
  // through to type 22 and filters by name.
  it.each([
    ['wpxz', 26, false],
    ['xkyE', 25, false],
    ['v2wM', 24, false],
    ['ERy4', 22, true],
  ])('the craft %s gives the fields of type %p (by name: %p)', (oi, type, byName) => {
    expect(craftDefinition(oi)).toEqual({ type, byName });
  });
});
