/*
 * Checks lists longer than one page, and account settings, with emi as the main account. The
 * expected ids come from `guildMakerId`, the helper the fixtures export, so the tests do not spell
 * them out. The later tests change emi's data through one operation and read it back through
 * another.
 */
import { guildMakerId } from './fixtures/discover';
import { callOperation, setUpStandIn, signInAs } from './testing';

setUpStandIn();

const uis = (d: unknown) => (d as { ui: string }[]).map((entry) => entry.ui);

describe('a follow network past one page', () => {
  it.each([
    ['user/connections', {}, 22],
    ['user/following', { uui: 'u5Emi' }, 22],
    ['user/followers', { uui: 'u5Emi' }, 21],
  ])('%s pages through all of it in tens', async (path, extra, total) => {
    const emi = signInAs('emi');
    const seen: string[] = [];
    for (let p = 0; p < 4; p += 1) {
      const page = uis((await callOperation(path, { ...emi, ...extra, p, s: 10 })).d);
      // Four pages are read so that one lies past the end: a total of 22 gives 10, 10, 2 and 0
      // entries, and 21 gives 10, 10, 1 and 0.
      expect(page.length).toBe(Math.max(0, Math.min(10, total - p * 10)));
      seen.push(...page);
    }
    // The page lengths already add up to the total, so a smaller set would mean that some id came
    // back on two pages.
    expect(new Set(seen).size).toBe(total);
    expect(seen[0]).toBe(guildMakerId(1));
  });

  it('is seen from another account too', async () => {
    const { d } = await callOperation('user/profile', { ...signInAs('anna'), pui: 'u5Emi', p: -1, s: 9 });
    expect(d).toMatchObject({ numfollowers: 21, numfollowing: 22 });
  });
});

describe('blocked accounts and settings of one account', () => {
  it('lists the blocked accounts, and an unblocked one leaves the list', async () => {
    const emi = signInAs('emi');
    expect(uis((await callOperation('user/blockuser/read', emi)).d)).toEqual([guildMakerId(23), guildMakerId(24)]);
    await callOperation('user/blockuser/delete', { ...emi, blocked_ui: guildMakerId(23) });
    expect(uis((await callOperation('user/blockuser/read', emi)).d)).toEqual([guildMakerId(24)]);
  });

  it('keeps a changed notification setting for its account alone', async () => {
    const emi = signInAs('emi');
    // Picks setting 102 out of group 1. A missing setting gives undefined, which fails the
    // comparisons below.
    const value = async (session: { ui: string; li: string }) => {
      const { d } = await callOperation('user/settings/read', { ...session, gi: 1 });
      return (d as { sti: number; v: string }[]).find((setting) => setting.sti === 102)?.v;
    };
    expect(await value(emi)).toBe('1');
    // The value goes in as the number 0 and is read back as the text '0'.
    expect(await callOperation('user/settings/update', { ...emi, sti: 102, v: 0 })).toMatchObject({ s: 1 });
    expect(await value(emi)).toBe('0');
    // Dev still has the starting value, so the change was stored for emi and not for the setting
    // as a whole.
    expect(await value(signInAs('dev'))).toBe('1');
  });
});
