/*
 * Tests how a store's items are listed by its id and how its team is read, reordered, extended and
 * protected. Changes go through the element operations, and `team()` reads the members back from
 * the object afterwards. `setUpStandIn` resets the data before each test, so every case starts
 * from the same three members.
 */
import type { WireRecord } from '../src/services/wire';
import { callOperation, setUpStandIn, signInAs } from './testing';

setUpStandIn();

const SHOP = 's4FinnWoodshop';
const asList = (list: WireRecord[]) => list as unknown as WireRecord;

/**
 * Keeps the order of the answer on purpose: sorting here would hide the position order that the
 * tests compare.
 */
async function team(): Promise<{ ui: string; ei: string; p: number }[]> {
  const { d } = await callOperation(`object/${SHOP}`, {});
  return ((d as { e: WireRecord[] }).e ?? [])
    .filter((element) => element.eti === 73)
    .map((element) => ({ ui: String(element.ui), ei: String(element.ei), p: Number(element.p) }));
}

describe("a store's items by its id", () => {
  // A given `types` replaces the default list altogether, so the services case sends
  // `objecttype_id` without `objecttype_ids`.
  const search = (is_published?: boolean, types: WireRecord = { objecttype_ids: [22, 25, 24, 26] }) =>
    callOperation('object/tag/search', { is_published, tagid: SHOP, p: 0, s: 10, ...types });
  const ids = async (answer: Promise<{ d?: unknown }>) => ((await answer).d as { oi: string }[]).map((o) => o.oi);

  it.each([
    ['published ones when asked', true, ['w2PegRail', 'w1Box']],
    ['published ones when not told', undefined, ['w2PegRail', 'w1Box']],
    ['only the un-published ones for is_published false', false, ['w4Spoon', 'w3Board']],
  ])('lists %s', async (_case, published, expected) => {
    // The comparison covers order too, so the ids must come back exactly in the sequence listed.
    expect(await ids(search(published))).toEqual(expected);
  });

  it('lists services by their one type', async () => {
    expect(await ids(search(false, { objecttype_id: 52 }))).toEqual(['w8GreenWood', 'w7Joinery']);
  });
});

describe("a store's team", () => {
  it('is read in position order, so a swap of positions changes the primary member', async () => {
    const [finn, gia, staff] = await team();
    expect([finn?.ui, gia?.ui, staff?.ui]).toEqual(['u6Finn', 'u7Gia', 'staff1']);
    // Both moves go in one call and use the positions read beforehand: staff1 takes Finn's and
    // Finn takes staff1's, while Gia stays in the middle.
    const answer = await callOperation(
      'element/update',
      asList([
        { ooi: SHOP, ei: staff!.ei, p: finn!.p, ...signInAs('finn') },
        { ooi: SHOP, ei: finn!.ei, p: staff!.p, ...signInAs('finn') },
      ]),
    );
    expect(answer).toMatchObject({ s: 1 });
    expect((await team()).map((member) => member.ui)).toEqual(['staff1', 'u7Gia', 'u6Finn']);
  });

  it('takes a new member last, sent with no token beside the member, and refuses one who is already on it', async () => {
    // In this record `ui` names the member to add, the same key a session uses for its own user,
    // so a session spread after it would replace the member.
    const add = (ui: string) => callOperation('element/insert', asList([{ ooi: SHOP, eti: 73, ui }]));
    expect(await add('u2Ben')).toMatchObject({ s: 1 });
    expect((await team()).map((member) => member.ui)).toEqual(['u6Finn', 'u7Gia', 'staff1', 'u2Ben']);
    expect(await add('u7Gia')).toMatchObject({ s: 0, e: 'Already a team member' });
  });

  it.each([
    ['add', 'element/insert', () => asList([{ ooi: SHOP, eti: 73, ui: 'u4Dev', li: signInAs('dev').li }])],
    ['move', 'element/update', () => asList([{ ooi: SHOP, ei: 'es4FinnWoodshop4', p: 0, ...signInAs('dev') }])],
    ['remove', 'element/delete', () => ({ ...signInAs('dev'), oi: SHOP, ei: 'es4FinnWoodshop4' })],
  ])('lets no stranger %s a member', async (_case, path, record) => {
    expect(await callOperation(path, record())).toMatchObject({ s: 0, e: 'You cannot change this object' });
    expect(await team()).toHaveLength(3);
  });
});
