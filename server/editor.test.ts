// What the object editor asks of the stand-in: the definitions of every type it
// opens, and element lists that may be empty when an edit has nothing to change.
import { callOperation, setUpStandIn, signInAs } from './testing';

setUpStandIn();

type Definition = { oti: number; n: string; e: { eti: number; dti: number }[] };

describe('the editor against the stand-in', () => {
  it.each([
    [1, 'Pattern'],
    [2, 'Project'],
    [9, 'Yarn'],
    [10, 'Fabric'],
    [11, 'Picture'],
    [12, 'Text'],
    [22, 'Pattern'],
    [24, 'Sewing Pattern'],
    [25, 'Knitting Pattern'],
    [26, 'Crochet Pattern'],
    [52, 'Service'],
  ])('serves the definition of type %i (%s)', async (oti, n) => {
    const answer = await callOperation(`objecttype/${oti}`, signInAs('anna'));
    expect(answer).toMatchObject({ s: 1, d: { oti, n } });
    expect((answer.d as Definition).e.length).toBeGreaterThan(0);
  });

  it('answers empty element lists as done and changes nothing', async () => {
    const before = await callOperation('object/o1Text', {});
    expect(await callOperation('element/update', [] as never)).toMatchObject({ s: 1 });
    expect(await callOperation('element/insert', [] as never)).toMatchObject({ s: 1, d: { eis: [] } });
    expect(await callOperation('object/o1Text', {})).toEqual(before);
    // A list that carries entries still needs their session.
    expect(await callOperation('element/insert', [{ ooi: 'o1Text', eti: 1, v: 'x' }] as never)).toMatchObject({
      s: 0,
      e: 'Invalid session',
    });
  });
});
