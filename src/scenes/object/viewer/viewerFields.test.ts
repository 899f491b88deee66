/*
 * Pins down how an object record becomes display values, and how dates, prices and picture sizes
 * are derived from those values. Most cases build a small record through `el` and `read`, run it
 * through `readObject` and compare only the fields at stake. The colour cases go through a further
 * helper, and the size cases call the layout functions with hand-made pictures. Dates are checked
 * against a fixed clock, so no result depends on the day the tests run.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import {
  AWS_CLOUD_FRONT_CDN,
  ELEMENTTYPE_ALT_TEXT,
  ELEMENTTYPE_CATEGORY,
  ELEMENTTYPE_COMPLIMENTARY_COLOR,
  ELEMENTTYPE_CRAFT,
  ELEMENTTYPE_CURRENCY,
  ELEMENTTYPE_DESIGNER,
  ELEMENTTYPE_DOMINANT_COLOR,
  ELEMENTTYPE_FILE_PDF,
  ELEMENTTYPE_MATERIAL,
  ELEMENTTYPE_NEEDLE_SIZE,
  ELEMENTTYPE_NEEDLE_SIZE_OBJECT,
  ELEMENTTYPE_PDF_LABEL,
  ELEMENTTYPE_PICTURE,
  ELEMENTTYPE_PRICE,
  ELEMENTTYPE_SERVICE_CATEGORY,
  ELEMENTTYPE_USER,
  ELEMENTTYPE_VIDEO_LINK,
  ELEMENTTYPE_YARN,
  ELEMENTTYPE_ORIGINAL_YARN,
} from '../../../services/Constants';
import type { ElementRecord, ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { priceText, readObject } from './viewerFields';
import { bandSize, dateLabel, pictureBox } from './viewerLayout';

jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

// `serviceTime` below needs the plugin: without it dayjs objects have no `utc()` method.
dayjs.extend(utc);

/**
 * `extra` is spread last, so it can add a position, sizes or a linked object, and could also
 * replace `eti` or `v`.
 */
const el = (eti: number, v = '', extra: Partial<ElementRecord> = {}): ElementRecord => ({ eti, v, ...extra });
/**
 * The defaults give a named post of kind 11. Keys in `object` override them, so a case states only
 * what it is about.
 */
const read = (object: Partial<ObjectRecord>, signedInUi = 'uMe') =>
  readObject({ oi: 'o1', oti: 11, n: 'Post', ...object }, { signedInUi });

describe('reading the elements', () => {
  it('keeps only pictures with a value and both sizes, and makes their zoom addresses whole', () => {
    // The second picture fails on its empty value and the third on its height of 0. The fourth has
    // its sizes as text and still passes, since they are compared as numbers.
    const fields = read({
      e: [
        el(ELEMENTTYPE_PICTURE, '/p/a.jpg', { w: 100, h: 200 }),
        el(ELEMENTTYPE_PICTURE, '', { w: 100, h: 100 }),
        el(ELEMENTTYPE_PICTURE, '/p/flat.jpg', { w: 100, h: 0 }),
        el(ELEMENTTYPE_PICTURE, 'https://elsewhere.example/b.jpg', { w: '300', h: '200' }),
      ],
    });
    expect(fields.zoomAddresses).toEqual([`${AWS_CLOUD_FRONT_CDN}/p/a.jpg`, 'https://elsewhere.example/b.jpg']);
    expect(fields.pictures).toHaveLength(2);
  });

  // `toMatchObject` ignores fields a row leaves out, but a listed array must match in full. The
  // needle size row thus also proves that the empty third element adds no entry, and the craft row
  // that an element without a linked object changes the label but adds no name.
  it.each([
    [
      'the last craft label decides; names come from linked objects',
      [
        el(ELEMENTTYPE_CRAFT, '', { o: { n: 'Knitting' } }),
        el(ELEMENTTYPE_CATEGORY, '', { o: { n: 'Shawls' } }),
        el(ELEMENTTYPE_SERVICE_CATEGORY),
      ],
      { craftLabel: 'Service Category', craftNames: ['Knitting', 'Shawls'] },
    ],
    [
      'needle sizes from objects and values share one list in element order',
      [
        el(ELEMENTTYPE_NEEDLE_SIZE, '4 mm'),
        el(ELEMENTTYPE_NEEDLE_SIZE_OBJECT, '', { o: { n: 'US 6' } }),
        el(ELEMENTTYPE_NEEDLE_SIZE, ''),
      ],
      { needleSizes: ['4 mm', 'US 6'] },
    ],
    [
      'materials are trimmed names of linked objects; yarns of every yarn type gather',
      [
        el(ELEMENTTYPE_MATERIAL, '', { o: { n: '  Stitch markers ' } }),
        el(ELEMENTTYPE_MATERIAL, 'no link'),
        el(ELEMENTTYPE_YARN, '', { o: { oi: 'y1' } }),
        el(ELEMENTTYPE_ORIGINAL_YARN, '', { o: { oi: 'y2' } }),
      ],
      { materials: ['Stitch markers'], yarns: [{ oi: 'y1' }, { oi: 'y2' }] },
    ],
    [
      'a price keeps digits and the point; a currency brings its code',
      [el(ELEMENTTYPE_PRICE, '€1.250,00 each'), el(ELEMENTTYPE_CURRENCY, 'EUR'), el(ELEMENTTYPE_ALT_TEXT, 'A shawl')],
      { price: '1.25000', currency: 'EUR', altText: 'A shawl' },
    ],
  ])('%s', (_name, e, expected) => {
    expect(read({ e })).toMatchObject(expected);
  });

  it('pairs PDF files and labels by position; a label alone makes a slot with no address', () => {
    // Position 2 gets both a file and a label, position 5 only a label, and nothing names position
    // 3, which stays a hole. The video has no label element, so it keeps the default one.
    const fields = read({
      e: [
        el(ELEMENTTYPE_FILE_PDF, '/f/chart.pdf', { p: 2 }),
        el(ELEMENTTYPE_PDF_LABEL, 'Chart', { p: 2 }),
        el(ELEMENTTYPE_PDF_LABEL, 'Notes', { p: 5 }),
        el(ELEMENTTYPE_VIDEO_LINK, 'https://v.example/1', { p: 0 }),
      ],
    });
    expect(fields.pdfs[2]).toEqual({ address: `${AWS_CLOUD_FRONT_CDN}/f/chart.pdf`, label: 'Chart' });
    expect(fields.pdfs[5]).toEqual({ address: '', label: 'Notes' });
    expect(fields.pdfs[3]).toBeUndefined();
    expect(fields.videos[0]).toEqual({ address: 'https://v.example/1', label: 'VIDEO' });
  });

  it('takes the store from the last designer and its person from the first that names one', () => {
    // Only the first name varies. An empty one stands for a store whose person does not end the
    // search.
    const person = (ufn: string) => el(ELEMENTTYPE_USER, '', { ufn, uln: 'Lind', up: '/u/p.jpg' });
    // The first shop's person has no first name, so the second shop is searched too. There the
    // first person, Maja, is taken and the one after her ignored, while name and id come from the
    // second shop in either case.
    const fields = read({
      e: [
        el(ELEMENTTYPE_DESIGNER, '', { o: { oi: 's1', n: 'First Shop', e: [person('')] } }),
        el(ELEMENTTYPE_DESIGNER, '', { o: { oi: 's2', n: 'Yarn Barn', e: [person('Maja'), person('Other')] } }),
      ],
    });
    expect(fields.store).toEqual({
      name: 'Yarn Barn',
      id: 's2',
      firstName: 'Maja',
      lastName: 'Lind',
      picture: '/u/p.jpg',
    });
  });

  it('lists attendees and marks the signed-in user as attending', () => {
    const e = [el(ELEMENTTYPE_USER, '', { ui: 'uOther' }), el(ELEMENTTYPE_USER, '', { ui: 'uMe' })];
    expect(read({ oti: 59, e }).attending).toBe(true);
    // The same elements read for someone not among them: the list stays the same and only the flag
    // differs.
    expect(read({ oti: 59, e }, 'uNobody')).toMatchObject({ attending: false, attendees: e });
  });

  // In the first row c1 counts 1 plus its 2 replies and c2 counts 1, which makes 4. The second row
  // feeds an empty text, the word "null" and a null thread, each of which must end as 0.
  it.each([
    [{ nl: 4, ns: '2', c: [{ ci: 'c1', k: [{ ci: 'r1' }, { ci: 'r2' }] }, { ci: 'c2' }] }, [4, 2, 4]],
    [{ nl: '', ns: 'null', c: null }, [0, 0, 0]],
  ])('counts likes, saves and comments with their replies: %j', (object, [likes, saves, comments]) => {
    expect(read(object as Partial<ObjectRecord>)).toMatchObject({ likes, saves, commentCount: comments });
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('reads the published flag %j as %s', (p, published) => {
    expect(read({ p }).published).toBe(published);
  });
});

describe('colours', () => {
  // Leaves the complimentary element out altogether when none is given, which differs from sending
  // an empty one: an empty value would still overwrite the highlight of a text or picture post.
  const colours = (oti: number, dominant: string, complimentary?: string) =>
    read({
      oti,
      e: [
        el(ELEMENTTYPE_DOMINANT_COLOR, dominant),
        ...(complimentary === undefined ? [] : [el(ELEMENTTYPE_COMPLIMENTARY_COLOR, complimentary)]),
      ],
    }).colours;

  it.each([
    // A text post's content is the next shade; its text contrasts with that shade.
    [
      'a text post on a light colour',
      12,
      Colors.yellow20,
      '#123456',
      {
        background: Colors.yellow20,
        content: Colors.yellow30,
        comments: Colors.yellow30,
        text: Colors.neutral100,
        highlight: '#123456',
        mosaic: Colors.yellow20,
      },
    ],
    [
      'a text post on a dark colour',
      12,
      Colors.blue40,
      undefined,
      {
        content: Colors.blue50,
        text: Colors.neutral0,
        highlight: Colors.neutral100,
      },
    ],
    [
      'a text post whose colour has no readable shade keeps its text colour',
      12,
      'teal',
      undefined,
      {
        background: 'teal',
        comments: 'teal',
        text: Colors.neutral100,
      },
    ],
    [
      'a picture post',
      11,
      '#2F6F62',
      '#F4E9D8',
      {
        background: '#2F6F62',
        comments: '#2F6F62',
        text: '#F4E9D8',
        highlight: '#F4E9D8',
      },
    ],
    [
      'a picture post whose complimentary colour is black',
      11,
      '#2F6F62',
      '#000000',
      {
        text: Colors.neutral100,
        highlight: Colors.neutral100,
      },
    ],
    [
      'a project keeps the neutral colours but fills its mosaic',
      2,
      '#2F6F62',
      '#F4E9D8',
      {
        background: Colors.neutral0,
        comments: Colors.neutral0,
        text: Colors.neutral100,
        mosaic: '#2F6F62',
      },
    ],
    [
      'a pattern kind keeps the neutral colours',
      25,
      '#2F6F62',
      '#F4E9D8',
      {
        background: Colors.neutral0,
        text: Colors.neutral100,
        highlight: Colors.neutral100,
      },
    ],
  ])('%s', (_name, oti, dominant, complimentary, expected) => {
    expect(colours(oti, dominant, complimentary)).toMatchObject(expected);
  });
});

describe('labels and sizes', () => {
  // Months count from 0, so this is noon on 10 June 2025, local time.
  const now = new Date(2025, 5, 10, 12, 0, 0).getTime();
  // Turns a local time into the UTC text the service sends. The rows can then speak of local days,
  // such as 23:59 yesterday, and hold in whatever time zone the tests run.
  const serviceTime = (local: Date) => dayjs(local).utc().format('YYYY-MM-DD HH:mm:ss');

  it.each([
    ['later than now', new Date(2025, 5, 12, 9, 0), 'Today'],
    ['earlier today', new Date(2025, 5, 10, 0, 5), 'Today'],
    ['yesterday', new Date(2025, 5, 9, 23, 59), 'Yesterday'],
    ['two days ago', new Date(2025, 5, 8, 12, 0), 'June 8, 2025'],
  ])('labels a creation date %s', (_name, local, label) => {
    expect(dateLabel(serviceTime(local), now)).toBe(label);
  });

  it('labels a missing or broken date with nothing', () => {
    expect(dateLabel(undefined, now)).toBe('');
    expect(dateLabel('not a date', now)).toBe('');
  });

  // "$1,250.50" is stripped to "1250.50" and formatted anew, with the currency code after it.
  // "FREE" strips to an empty text, and neither that nor 0 gives a price to show.
  it.each([
    ['$1,250.50', 'USD', '$1,250.50 USD'],
    ['6.50', 'EUR', '€6.50 EUR'],
    ['FREE', 'USD', null],
    ['0', 'USD', null],
    ['', 'USD', null],
  ])('shows the price %s (%s) as %s', (price, currency, shown) => {
    const fields = read({ e: [el(ELEMENTTYPE_PRICE, price), el(ELEMENTTYPE_CURRENCY, currency)] });
    expect(priceText(fields)).toBe(shown);
  });

  // At the screen width of 390, this 1:2 picture is 780 high and the 2:1 picture below it 195.
  const tall = el(ELEMENTTYPE_PICTURE, '/t.jpg', { w: 1000, h: 2000 });
  const wide = el(ELEMENTTYPE_PICTURE, '/w.jpg', { w: 2000, h: 1000 });
  const W = 390;
  // 390 * 18 / 13 = 540, the height at which a tall picture post is cut off.
  const portrait = (W * 18) / 13;

  it.each([
    ['no picture', 'other', undefined, { bandHeight: 300, firstPictureHeight: 300 }],
    ['a project', 'project', wide, { bandHeight: portrait, firstPictureHeight: 300 }],
    ['a pattern', 'pattern', tall, { bandHeight: W, firstPictureHeight: W }],
    ['a wide picture post', 'other', wide, { bandHeight: 195, firstPictureHeight: 195 }],
    ['a tall picture post, held to portrait', 'other', tall, { bandHeight: portrait, firstPictureHeight: portrait }],
  ] as const)('sizes the band for %s', (_name, kind, first, expected) => {
    expect(bandSize(kind, first, W)).toEqual(expected);
  });

  it('raises a picture taller than portrait by half its excess, and widens a narrow project picture', () => {
    // The band is sized from the wide picture, 195 high, yet the tall one below still gets its own
    // box of 540. Its full height is 780, so it is raised by (780 - 540) / 2 = 120.
    const size = bandSize('other', wide, W);
    expect(pictureBox('other', tall, W, size)).toEqual({
      width: W,
      height: portrait,
      boxHeight: portrait,
      raise: Math.floor((780 - portrait) / 2),
    });
    expect(pictureBox('other', wide, W, size)).toMatchObject({ width: W, boxHeight: 195, raise: 0 });
    // A project's band is 540 high, at which the 1:2 picture would be only 270 wide on a screen of
    // 390.
    const project = bandSize('project', wide, W);
    // At band height the tall picture would be narrower than the screen: it takes the width instead.
    expect(pictureBox('project', tall, W, project)).toEqual({ width: W, height: 780, boxHeight: 780, raise: 0 });
  });
});
