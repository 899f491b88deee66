import { GUILD_MAKER_COUNT, SAMPLER_COUNT, SAMPLER_PROJECT_COUNT } from './fixtures/discover';
import { callOperation, setUpStandIn, signInAs } from './testing';
import type { WireRecord } from './wire';

setUpStandIn();

const sold = [{ purchasable: 1 }, { '18': [0, -1] }];

/**
 * Asks for pages 0 to 9 as anna and stops at the first one with fewer than 20 entries, so the
 * record has to ask for 20 a page. A total of 56 gives [20, 20, 16]; a total of 40 would give [20,
 * 20, 0]. Lists beyond 200 entries are counted only up to 200.
 */
async function count(path: string, record: WireRecord, pageKey = 'p'): Promise<number[]> {
  const sizes: number[] = [];
  for (let p = 0; p < 10; p += 1) {
    const { s, d, e } = await callOperation(path, { ...signInAs('anna'), ...record, [pageKey]: p });
    // A refused answer has no list to measure, so its error text becomes the test failure.
    if (s !== 1) throw new Error(String(e));
    sizes.push((d as unknown[]).length);
    if ((d as unknown[]).length < 20) break;
  }
  return sizes;
}

describe('what Discover and search find', () => {
  it.each<[string, string, WireRecord, number]>([
    ['makers', 'user/search', { un: 'guild', types: [], s: 20 }, GUILD_MAKER_COUNT],
    ['products', 'object/search', { name: 'sampler', objecttype_ids: [22, 25, 24, 26], s: 20, f: sold }, SAMPLER_COUNT],
    ['services', 'object/search', { name: 'sampler', objecttype_ids: [52], s: 20, f: sold }, SAMPLER_COUNT],
    [
      'upcoming classes',
      'object/search',
      { name: 'sampler', objecttype_ids: [20], s: 20, f: [{ '19': [new Date().toISOString(), null] }] },
      SAMPLER_COUNT,
    ],
    ['a tag', 'object/tag/search', { tag: 'wip', s: 20 }, 56],
  ])('finds %s over more than one page', async (_kind, path, record, total) => {
    const sizes = await count(path, record);
    expect(sizes.length).toBeGreaterThan(1);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(total);
  });

  it('pages the Discover lists past their first page', async () => {
    expect((await count('user/discover/users', { s: 20 })).length).toBeGreaterThan(1);
    expect((await count('user/discover/tags', { s: 20 })).length).toBeGreaterThan(1);
    // One page of 100 is enough here, and the bound is a minimum, so further projects in the list
    // do no harm.
    const { d } = await callOperation('user/discover/projects', { ...signInAs('anna'), p: 0, s: 100 });
    expect((d as unknown[]).length).toBeGreaterThanOrEqual(SAMPLER_PROJECT_COUNT);
  });

  it('lists the crafts by name when asked to', async () => {
    const { d } = await callOperation('object/search', { objecttype_id: 21, order: 'name' });
    const names = (d as { n: string }[]).map((craft) => craft.n);
    expect(names.length).toBeGreaterThan(1);
    // The copy matters: `sort` works in place, and sorting `names` itself would compare the array
    // with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('names users of a search across everything as people see them, with their type', async () => {
    const { d } = await callOperation('searchall', { s: 'guild_ada', p: 0, ps: 20 });
    // The search term is the user name, yet `n` carries the person's full name.
    expect(d).toEqual([{ t: 1, id: 'uG01Ada', n: 'Ada Marsh', oti: 1, p: expect.any(String) }]);
  });
});
