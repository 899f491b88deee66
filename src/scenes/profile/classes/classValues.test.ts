/*
 * Pins down how class records become values, how dates become a schedule, and how rich text is
 * split into pieces. Schedule cases pass a fixed `NOW` instead of reading the clock, and record
 * cases use a screen width of 390 with a stub for connections, so the results depend on the inputs
 * alone.
 */
import { classSchedule, listedDates, readClass, startsInText } from './classValues';
import { parseRichText } from './richText';
import { badge, classRecord, el, instructor, picture } from './testing/classFixtures';

// Jest hoists this call above the imports, so the replacement is in place before the tested
// modules load. The factory uses `require` because hoisted code cannot rely on imported bindings.
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));

/**
 * `Date.UTC` counts months from 0, so this is noon on 10 March 2026. The division turns
 * milliseconds into the seconds the schedule works in.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0) / 1000;

describe('the starts-in text', () => {
  // The unit is chosen before rounding, so values just under a limit can round up to it: 59.5
  // reads "60 seconds" and 3599 / 60 = 59.98 reads "60 minutes". Halves go up: 90 / 60 = 1.5 gives
  // 2. Days begin at 60 hours, where 216000 / 86400 = 2.5 gives 3.
  it.each([
    [0, '0 seconds'],
    [59.4, '59 seconds'],
    [59.5, '60 seconds'],
    [60, '1 minutes'],
    [89, '1 minutes'],
    [90, '2 minutes'],
    [3599, '60 minutes'],
    [3600, '1 hours'],
    [59 * 3600, '59 hours'],
    [60 * 3600, '3 days'],
    [10 * 86400, '10 days'],
  ])('%s seconds ahead reads "%s"', (d, text) => {
    expect(startsInText(d)).toBe(text);
  });
});

describe('the schedule', () => {
  it('takes the first date not before now, by the sorted texts, as the next one', () => {
    // Sorting as text matches time order because the format is fixed in width and starts with the
    // year. The date of 11 March is exactly 86400 seconds after `NOW`, hence 24 hours.
    const schedule = classSchedule(['2026-03-12 18:00:00', '2026-03-09 18:00:00', '2026-03-11 12:00:00'], NOW);
    expect(schedule.sorted).toEqual(['2026-03-09 18:00:00', '2026-03-11 12:00:00', '2026-03-12 18:00:00']);
    expect(schedule).toMatchObject({ upcoming: true, startsIn: '24 hours' });
    expect(schedule.windowStart).toBe(NOW + 86400 - 1800);
    expect(listedDates(schedule, NOW)).toEqual(['2026-03-11 12:00:00', '2026-03-12 18:00:00']);
  });

  // The comparison with now includes equality; a strict one would turn a class starting this very
  // second into a past one.
  it('counts a date at the current second as the next one', () => {
    const schedule = classSchedule(['2026-03-10 12:00:00'], NOW);
    expect(schedule).toMatchObject({ upcoming: true, startsIn: '0 seconds' });
    expect(listedDates(schedule, NOW)).toEqual(['2026-03-10 12:00:00']);
  });

  // Each passed date overwrites the reference in sorted order, so 1 March wins although it is
  // given first. Without dates the initial 0 remains.
  it.each<[string, string[], number]>([
    ['all dates passed: the last one', ['2026-03-01 18:00:00', '2026-02-01 18:00:00'], Date.UTC(2026, 2, 1, 18) / 1000],
    ['no dates: 0', [], 0],
  ])('is not upcoming with %s as the reference start', (_name, dates, reference) => {
    const schedule = classSchedule(dates, NOW);
    expect(schedule).toMatchObject({ upcoming: false, startsIn: '', referenceStart: reference });
    expect(listedDates(schedule, NOW)).toEqual(schedule.sorted);
  });

  // "TBA" sorts behind the dates because letters follow digits. It is skipped when looking for a
  // start, so it leaves the reference found earlier untouched, while the listing lets it through.
  it('never counts a value that is no date as still to come, and keeps listing it', () => {
    const schedule = classSchedule(['TBA', '2026-03-01 18:00:00'], NOW);
    expect(schedule.upcoming).toBe(false);
    expect(schedule.referenceStart).toBe(Date.UTC(2026, 2, 1, 18) / 1000);
    expect(listedDates(classSchedule(['TBA', '2026-04-01 18:00:00'], NOW), NOW)).toEqual([
      '2026-04-01 18:00:00',
      'TBA',
    ]);
  });
});

describe('reading a class', () => {
  // Only this account counts as connected, so the flag on a teacher shows whether the callback's
  // answer was used.
  const connected = (ui: string) => ui === 'uCleo';

  // An empty text is caught before the conversion, "abc" becomes NaN and "-3" fails the check for
  // a positive number; all end as 0, while fractions are kept.
  it.each([
    ['0', 0],
    ['', 0],
    ['-3', 0],
    ['abc', 0],
    ['12.5', 12.5],
  ])('reads the price %p as %p', (v, price) => {
    expect(readClass(classRecord([el(18, v)]), 390, connected).price).toBe(price);
  });

  // Only the first picture sets the height, so the sized second one leaves it at 390. When it
  // comes first, the height is 390 * 300 / 100 = 1170.
  it('gives a first picture without a size the screen width, and a sized one its proportions', () => {
    const square = readClass(classRecord([picture('/a.jpg'), picture('/b.jpg', 100, 300)]), 390, connected);
    expect(square.pictureHeight).toBe(390);
    expect(square.pictures[0]).toMatchObject({ w: 390, h: 390 });
    const tall = readClass(classRecord([picture('/b.jpg', 100, 300)]), 390, connected);
    expect(tall.pictureHeight).toBe(1170);
  });

  // Instructors and badges both arrive as linked objects and are told apart by object type; the
  // single teacher shows that the badge was not counted as one.
  it('finds the same badge whether it is linked before or after the instructors', () => {
    const teacher = instructor('Cleo', [], { ui: 'uCleo', ufn: 'Cleo', un: 'cleo', uti: 1 });
    const before = readClass(classRecord([badge('Quilter', '/q.png'), teacher]), 390, connected);
    const after = readClass(classRecord([teacher, badge('Quilter', '/q.png')]), 390, connected);
    expect([before.badgeName, before.badgePicture]).toEqual(['Quilter', '/q.png']);
    expect([after.badgeName, after.badgePicture]).toEqual(['Quilter', '/q.png']);
    expect(after.teachers).toHaveLength(1);
  });

  it('reads a teacher with and without an account', () => {
    const values = readClass(
      classRecord([
        instructor('Cleo', [el(16, 'www.cleo.example.com'), picture('/c1.jpg', 1, 1), picture('/c2.jpg', 1, 1)], {
          ui: 'uCleo',
          ufn: 'Cleo',
          un: 'cleo',
          uti: 1,
        }),
        instructor('Marit', [el(1, 'Dyer')]),
      ]),
      390,
      connected,
    );
    expect(values.teachers[0]).toMatchObject({
      name: 'Cleo',
      website: 'cleo.example.com',
      ui: 'uCleo',
      uti: 1,
      firstname: 'Cleo',
      username: 'cleo',
      isConnected: true,
    });
    expect(values.teachers[0]?.picture?.v).toBe('/c2.jpg');
    expect(values.teachers[1]).toMatchObject({
      ui: '',
      uti: 0,
      firstname: '',
      isConnected: false,
      description: 'Dyer',
    });
  });

  // Empty dates and links are dropped before being stored, but an empty capacity is read as 0 and
  // replaces an earlier number. "45 min" gives 45 * 60 = 2700 seconds.
  it('keeps the last single value and every listed value, ignoring empty ones', () => {
    const values = readClass(
      classRecord([
        el(23, '45 min'),
        el(21, '10'),
        el(21, ''),
        el(32, 'https://v/1'),
        el(32, ''),
        el(32, 'https://v/2'),
        el(29, 'https://f/1.pdf'),
        el(28, ''),
        el(19, ''),
      ]),
      390,
      connected,
    );
    expect(values).toMatchObject({ length: '45 min', lengthSeconds: 2700, capacity: 0, classroom: '', dates: [] });
    expect(values.recordings).toEqual(['https://v/1', 'https://v/2']);
    expect(values.pdfs).toEqual(['https://f/1.pdf']);
    // The length must begin with digits. A null length also keeps `isClassroomOpen` false.
    expect(readClass(classRecord([el(23, 'about an hour')]), 390, connected).lengthSeconds).toBeNull();
  });
});

describe('rich text', () => {
  // Tags match in either case, and the list's opening adds no second pair of breaks before the
  // first bullet.
  it('turns a list into bullets between double line breaks', () => {
    expect(parseRichText('<UL><li>One</li><li>Two</LI></ul>')).toEqual([
      { kind: 'text', text: '\n\n \u2219 One\n\n \u2219 Two\n\n' },
    ]);
  });

  it('turns "<br>" into one line break and "</br>" into two', () => {
    expect(parseRichText('a<br>b</br>c')).toEqual([{ kind: 'text', text: 'a\nb\n\nc' }]);
  });

  it('makes a link a pressable piece between the text around it', () => {
    expect(parseRichText('See <a href="www.example.com/guide">the guide</a> first.\nThen knit.')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', label: 'the guide', address: 'https://www.example.com/guide' },
      { kind: 'text', text: ' first.\nThen knit.' },
    ]);
  });

  it('splits at a typed "||", and shows a link without a label as text', () => {
    expect(parseRichText('a||b')).toEqual([
      { kind: 'text', text: 'a' },
      { kind: 'text', text: 'b' },
    ]);
    // `toContainEqual` leaves room for other pieces around the expected one.
    expect(parseRichText('<a href="https://x.example.com"></a>').map((piece) => piece)).toContainEqual({
      kind: 'text',
      text: '~~https://x.example.com',
    });
  });

  // The texts are joined before comparing, so the number of pieces is left open; both addresses
  // are lost.
  it('keeps only the labels of two links on one line, as text', () => {
    const pieces = parseRichText('<a href="https://a.example.com">A</a> and <a href="https://b.example.com">B</a>');
    expect(pieces.filter((piece) => piece.kind === 'link')).toEqual([]);
    expect(pieces.map((piece) => (piece.kind === 'text' ? piece.text : '')).join('')).toBe('A and B');
  });

  // The result is one empty piece, not an empty array.
  it('reads an absent text as empty', () => {
    expect(parseRichText(undefined)).toEqual([{ kind: 'text', text: '' }]);
  });
});
