import { objectsOf } from './data/objects';
import { callOperation, setUpStandIn, signInAs, standIn } from './testing';
import type { WireRecord } from '../src/services/wire';

setUpStandIn();

/**
 * Gives undefined for an unknown object and an empty list for one without features, so the two
 * cases stay apart.
 */
const featuresOf = (oi: string) =>
  objectsOf(standIn().store)
    .get(oi)
    ?.e.filter((e) => e.eti === 93)
    .map((e) => e.oi);

describe('store settings and verification data', () => {
  it('offers the seller terms and the store features, and keeps a chosen feature', async () => {
    const anna = signInAs('anna');
    const terms = await callOperation('object/search', { objecttype_id: 50, include_admin: 1 });
    expect(terms.d).toEqual([
      expect.objectContaining({
        oti: 50,
        e: [expect.objectContaining({ eti: 1, v: expect.stringMatching(/^Sell only/) })],
      }),
    ]);

    const definition = await callOperation('objecttype/44', anna);
    const field = (definition.d as { e: { eti: number; objectvalues?: { oi: string }[] }[] }).e.find(
      (f) => f.eti === 93,
    );
    const offered = field?.objectvalues?.map((value) => value.oi) ?? [];
    // Also guarantees that `offered[0]` and `offered[1]` used below are real ids and not
    // undefined.
    expect(offered).toHaveLength(4);

    // The body is a list, so the session travels inside the entry itself; the cast is needed
    // because `callOperation` is typed for a single record.
    const insert = [{ ooi: 's1AnnaStudio', eti: 93, oi: offered[1], ...anna }];
    expect(await callOperation('element/insert', insert as unknown as WireRecord)).toMatchObject({ s: 1 });
    expect(featuresOf('s1AnnaStudio')).toEqual([offered[1]]);
    // Someone else's store keeps its features.
    const other = [{ ooi: 's1AnnaStudio', eti: 93, oi: offered[0], ...signInAs('cleo') }];
    expect(await callOperation('element/insert', other as unknown as WireRecord)).toMatchObject({ s: 0 });
    expect(featuresOf('s1AnnaStudio')).toEqual([offered[1]]);
  });

  it('reports a sale’s withheld amount beside its fee', async () => {
    const sales = await callOperation('user/designer/sales', { ...signInAs('anna'), p: 0, s: 1, stti: 'tr1003' });
    expect(sales.d).toEqual([
      expect.objectContaining({ cn: '1003', paid: '9.00', stripefee: '0.56', withheld: '0.90' }),
    ]);
  });
});
