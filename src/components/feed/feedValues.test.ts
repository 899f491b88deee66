/*
 * Checks what feed cards derive from raw records: footer dates, counts, and the price, badge, text
 * and colours of class and blog entries. The functions are called directly with small hand-built
 * objects, so nothing is rendered. Linked objects are nested through the `o` field of an object
 * element, and the order of elements in `e` is part of several cases, since a later element may or
 * may not replace an earlier one.
 */
import dayjs from 'dayjs';

import {
  ELEMENTTYPE_BACKGROUND_COLOR,
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_IS_DONATION,
  ELEMENTTYPE_OBJECT,
  ELEMENTTYPE_PICTURE,
  ELEMENTTYPE_PRICE,
  OBJECTTYPE_BADGE,
  OBJECTTYPE_BLOG_SECTION,
  OBJECTTYPE_INSTRUCTOR,
} from '../../services/Constants';
import { getAbsoluteURL } from '../../services/Common';
import type { ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { activityDateLabel, readCount } from './activityValues';
import { readBlog } from './FeedBlogCard';
import { readClass } from './FeedClassCard';
import { element } from './testing/fakes';

// The factories call `require` inside themselves because babel-jest lifts `jest.mock` above the
// imports, where imported names are not yet set.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));

describe('the footer', () => {
  // A fixed morning time keeps the labels independent of the day the tests run.
  const now = dayjs('2024-03-10 09:00:00');
  // The label follows whole days from midnight, not elapsed hours. 23:59 yesterday is one minute
  // before midnight, a tiny negative fraction that rounds down to -1; 00:00 yesterday is exactly
  // -1. One minute earlier than that rounds down to -2 and gets the long date.
  it.each([
    ['later today', 'Today', '2024-03-10 23:30:00'],
    ['in the future', 'Today', '2024-03-12 08:00:00'],
    ['late yesterday', 'Yesterday', '2024-03-09 23:59:00'],
    ['early yesterday', 'Yesterday', '2024-03-09 00:00:00'],
    ['the day before', 'March 8, 2024', '2024-03-08 23:59:00'],
    ['no date', '', null],
  ])('dates %s as "%s"', (_case, label, dc) => {
    expect(activityDateLabel(dc, now)).toBe(label);
  });

  it.each([
    [5, 5],
    ['7', 7],
    ['', null],
    [null, null],
    ['null', null],
    [undefined, null],
  ] as const)('reads the count %p as %p', (value, count) => {
    // Empty text must stay null: `Number('')` is 0, so a plain conversion would draw a count the
    // service never gave.
    expect(readCount(value)).toBe(count);
  });
});

const link = (o: ObjectRecord) => element(ELEMENTTYPE_OBJECT, '', { o });
const badgeWith = (picture: string): ObjectRecord => ({
  oi: 'b',
  oti: OBJECTTYPE_BADGE,
  e: [element(ELEMENTTYPE_PICTURE, picture)],
});
const instructor: ObjectRecord = { oi: 'i', oti: OBJECTTYPE_INSTRUCTOR, n: 'Mo', e: [] };

describe('class entries', () => {
  // The donation flag comes after the price here, so the reader cannot settle on the price it
  // meets first.
  it.each([
    [
      'a donation class, whatever its price',
      'Donation Based',
      [element(ELEMENTTYPE_PRICE, '25'), element(ELEMENTTYPE_IS_DONATION, '1')],
    ],
    ['a free class', 'FREE!', [element(ELEMENTTYPE_PRICE, '0.00')]],
    ['a priced class', '$25', [element(ELEMENTTYPE_PRICE, '25')]],
  ])('prices %s as "%s"', (_case, price, e) => {
    expect(readClass({ oi: 'c', e }).price).toBe(price);
  });

  // A badge without a picture leaves the earlier picture in place, while a linked object of
  // another type clears it to null.
  it.each([
    ['no linked object', [], null],
    ['a badge with a picture', [link(badgeWith('/b.png'))], getAbsoluteURL('/b.png')],
    [
      'a badge without a picture after one with',
      [link(badgeWith('/b.png')), link(badgeWith(''))],
      getAbsoluteURL('/b.png'),
    ],
    ['another object after the badge', [link(badgeWith('/b.png')), link(instructor)], null],
  ])('with %s shows the right badge', (_case, e, badge) => {
    expect(readClass({ oi: 'c', e }).badge).toBe(badge);
  });
});

describe('blog entries', () => {
  // Each section starts with an empty picture, so "first picture" means the first one with a
  // value.
  const section = (description: string, picture = '/s.jpg'): ObjectRecord => ({
    oi: 's',
    oti: OBJECTTYPE_BLOG_SECTION,
    e: [
      element(ELEMENTTYPE_PICTURE, ''),
      element(ELEMENTTYPE_PICTURE, picture),
      element(ELEMENTTYPE_DESCRIPTION, description),
    ],
  });

  it('reads the first section only, with its line breaks and first picture', () => {
    const blog = readBlog({
      oi: 'b',
      e: [
        element(ELEMENTTYPE_BACKGROUND_COLOR, '#FFE500'),
        link(section('One<br/>two<BR>three<Br/>four<br />five')),
        link(section('later', '/later.jpg')),
        element(ELEMENTTYPE_BACKGROUND_COLOR, '#000000'),
      ],
    });
    // `<br/>`, `<BR>` and `<Br/>` become line breaks, but `<br />` with a space stays as text. The
    // second background colour and the later section must not show up.
    expect(blog).toMatchObject({
      description: 'One\ntwo\nthree\nfour<br />five',
      background: '#FFE500',
      textColor: Colors.neutral100,
    });
    expect(blog.picture?.v).toBe('/s.jpg');
  });

  // A colour that is not in hex form gets the same text colour as a dark background.
  it.each([
    ['a dark background', '#1C0661', Colors.neutral0],
    ['an unreadable colour', 'blue', Colors.neutral0],
  ])('writes on %s in the right colour', (_case, colour, text) => {
    expect(readBlog({ oi: 'b', e: [element(ELEMENTTYPE_BACKGROUND_COLOR, colour)] }).textColor).toBe(text);
  });
});
