/*
 * Searches the class catalogue as Anna and checks its date bounds, order, paging and linked
 * objects, then follows one class into the cart, one through registration and one to its reviews.
 * Date bounds are taken from the clock at run time, so the fixtures must keep their upcoming
 * classes ahead of now and their past ones behind it.
 */
import { callOperation, signInAs, setUpStandIn } from './testing';

setUpStandIn();

type Found = { oi: string; e: { eti: number; v?: string; o?: { oti: number } }[] }[];

const CLASS_SEARCH = { name: '', restrictdepth: 1, objecttype_id: 20, source: 1, disabledcfilter: 1 };

/** The catalogue's clock text: UTC without a zone. */
const now = () => new Date().toISOString().replace('T', ' ').replace('Z', '');

/**
 * The given record is spread last, so a test can replace a default, as `name: 'trousers'` does
 * with the empty name.
 */
async function catalogue(record: Record<string, unknown>): Promise<Found> {
  const { s, d } = await callOperation('object/search', { ...signInAs('anna'), ...CLASS_SEARCH, ...record });
  expect(s).toBe(1);
  return d as Found;
}

/**
 * Sorting as text gives time order only while the values share one year-first format. A class may
 * have several such elements; its earliest counts.
 */
const firstDate = (found: Found[number]) =>
  found.e
    .filter((element) => element.eti === 19)
    .map((element) => String(element.v))
    .sort()[0];

describe('the class catalogue', () => {
  it('lists classes still to come, soonest first, from a date bound without a zone read as UTC', async () => {
    // A null bound leaves that side open: from now on here, up to now in the next test.
    const found = await catalogue({ p: 0, s: 50, f: [{ '19': [now(), null] }], orderbydate: 1 });
    expect(found.map((entry) => entry.oi)).toEqual(expect.arrayContaining(['o20Yoke', 'o24Trousers', 'o25Weaving']));
    expect(found.map((entry) => entry.oi)).not.toContain('o22LogCabin');
    const dates = found.map(firstDate);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(dates).toEqual([...dates].sort());
  });

  it('lists classes up to now, latest first, and pages them', async () => {
    const all = await catalogue({ p: 0, s: 50, f: [{ '19': [null, now()] }], orderbydate: -1 });
    expect(all.map((entry) => entry.oi)).toContain('o22LogCabin');
    expect(all.map((entry) => entry.oi)).not.toContain('o25Weaving');
    // Pages count from 0, so page 1 of size 1 is the second entry of the full list. This needs at
    // least two past classes.
    const second = await catalogue({ p: 1, s: 1, f: [{ '19': [null, now()] }], orderbydate: -1 });
    expect(second.map((entry) => entry.oi)).toEqual([all[1]?.oi]);
  });

  it('hands out a class with its instructors, badge and selling shop one level deep', async () => {
    const [trousers] = await catalogue({ name: 'trousers', p: 0, s: 5, f: [], orderbydate: 1 });
    // Elements without a linked object are skipped; the rest give their type numbers.
    const linked = trousers?.e.flatMap((element) => (element.o ? [element.o.oti] : []));
    expect(linked).toEqual(expect.arrayContaining([19, 44]));
  });
});

describe('the classes of the demo', () => {
  it('sells the trousers class through the cart, and lets Anna register for the free weaving class', async () => {
    const anna = signInAs('anna');
    expect((await callOperation('user/shoppingcart/item_state', { ...anna, oi: 'o24Trousers' })).d).toEqual({ idp: 1 });
    expect((await callOperation('user/classes/status', { ...anna, oi: 'o25Weaving' })).d).toEqual([{ n: 4 }]);
    await callOperation('user/classes/insert', { ...anna, oi: 'o25Weaving', rti: 1 });
    // The count goes from 4 to 5, which shows that the registration was stored and not merely
    // accepted.
    expect((await callOperation('user/classes/status', { ...anna, oi: 'o25Weaving' })).d).toEqual([{ n: 5 }]);
  });

  it('finds the reviews of the past log cabin class by its id', async () => {
    const { d } = await callOperation('object/tag/search', { objecttype_id: 48, tagid: 'o22LogCabin', p: 0, s: 100 });
    // Sorted because the order of the reviews is not under test.
    expect((d as Found).map((entry) => entry.oi).sort()).toEqual(['o26LogReview', 'o27LogReview']);
  });
});
