/*
 * Runs the form's pure rules against tables of inputs and expected results, without rendering a
 * screen or calling a service. The craft cases share one list of fields, which applyCraftRules
 * must copy and not alter, or a case would spoil those after it.
 */
import { applyCraftRules } from './craftRules';
import { acceptsNumber, headline, nameLabels, type FormFieldRecord } from './formFields';

describe('the number rule', () => {
  // At most two decimals pass, and surrounding spaces are ignored. Unfinished input such as '12.'
  // or an empty text passes too, while a third decimal, a second point or a comma does not.
  it.each([
    ['12.5', true],
    ['12.50', true],
    [' 12.50 ', true],
    ['12.', true],
    ['', true],
    ['12.505', false],
    ['1.2.3', false],
    ['12,5', false],
    ['twelve', false],
  ])('%p is taken: %p', (text, taken) => {
    expect(acceptsNumber(text)).toBe(taken);
  });
});

describe('the craft rules', () => {
  // One pattern field, one fabric field and two yarn fields. The second yarn field is there to
  // show that only the first match is reshaped.
  const fields: FormFieldRecord[] = [
    { eti: 4, dti: 11, objecttypes: [22] },
    { eti: 50, dti: 8, objecttypes: [10] },
    { eti: 49, dti: 8, objecttypes: [9] },
    { eti: 49, dti: 12, objecttypes: [9] },
  ];
  // Reduces a field to its display type, first object type and title, the three values a craft
  // rule may replace.
  const shapes = (crafts: readonly string[] | string, typeName = 'Project') =>
    applyCraftRules(fields, crafts, typeName).map((f) => [f.dti, f.objecttypes?.[0], f.createObjectTitle]);

  // Expected rows follow the order pattern, fabric, yarn. A list of names needs a whole match, so
  // 'Machine Sewing' finds nothing; a plain text is searched, and 'Crochet, Sewing' yields sewing
  // patterns because that choice is tried first.
  it.each<[string, readonly string[] | string, unknown[]]>([
    [
      'sewing: sewing patterns and fabric',
      ['Sewing'],
      [
        [6, 24, 'Add Sewing Pattern'],
        [10, 10, 'Add Fabric Pattern'],
        [8, 22, ''],
      ],
    ],
    [
      'crochet: crochet patterns and yarn',
      ['Crochet'],
      [
        [6, 26, 'Add Crochet Pattern'],
        [8, 22, ''],
        [10, 9, 'Add Fabric Pattern'],
      ],
    ],
    [
      'dyeing: any pattern, fabric and yarn',
      ['Dyeing'],
      [
        [6, 22, 'Add Pattern'],
        [10, 10, 'Add Fabric Pattern'],
        [10, 9, 'Add Fabric Pattern'],
      ],
    ],
    [
      'no craft: every rule takes its "none" shape',
      [],
      [
        [6, 22, 'Add Pattern'],
        [8, 22, ''],
        [8, 22, ''],
      ],
    ],
    [
      'a name that only contains a craft word matches no chosen name',
      ['Machine Sewing'],
      [
        [6, 22, 'Add Pattern'],
        [8, 22, ''],
        [8, 22, ''],
      ],
    ],
    [
      'a saved craft name is searched for craft words, sewing first',
      'Crochet, Sewing',
      [
        [6, 24, 'Add Sewing Pattern'],
        [10, 10, 'Add Fabric Pattern'],
        [10, 9, 'Add Fabric Pattern'],
      ],
    ],
  ])('%s', (_case, crafts, expected) => {
    // Only the first yarn field changes.
    expect(shapes(crafts)).toEqual([...expected, [12, 9, undefined]]);
  });

  it('a pattern reshapes only its pattern field, and other types nothing', () => {
    expect(shapes(['Knitting'], 'Pattern')).toEqual([
      [6, 25, 'Add Knitting Pattern'],
      [8, 10, undefined],
      [8, 9, undefined],
      [12, 9, undefined],
    ]);
    // toBe demands the very same array, not an equal copy: a type name outside the rules returns
    // its input.
    expect(applyCraftRules(fields, ['Knitting'], 'Knitting Pattern')).toBe(fields);
  });
});

describe('names and headlines', () => {
  // 'Yarns' falling back to Caption shows that a longer word starting with Yarn is not taken for
  // it.
  it.each([
    ['Project', 'Project Name'],
    ['Fabric', 'Fabric Name'],
    ['Yarn', 'Yarn Name'],
    ['Knitting Pattern', 'Product Name'],
    ['Product', 'Product Name'],
    ['Service', 'Service Name'],
    ['Picture', 'Caption'],
    ['Yarns', 'Caption'],
  ])('a %s is named by its %s', (typeName, label) => {
    expect(nameLabels(typeName).label).toBe(label);
  });

  // The rows fix the precedence: a project ignores createObjectTitle, which in turn wins over the
  // pattern wording.
  it.each([
    [{ isProject: true, edit: true, createObjectTitle: 'Ignored' }, 'Edit project'],
    [{ createObjectTitle: 'New Service', isPattern: true }, 'New Service'],
    [{ isPattern: true, createTitle: 'Knitting' }, 'New Knitting Pattern'],
    [{ isPattern: true }, 'New Pattern'],
    [{ edit: true, createTitle: 'fabric' }, 'Edit fabric'],
    [{}, 'New Post'],
  ])('%o is headed %p', (input, expected) => {
    expect(headline(input)).toBe(expected);
  });
});
