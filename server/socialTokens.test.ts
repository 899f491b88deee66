/*
 * Checks that a token made for an e-mail verifies back to that same e-mail, that its last part is
 * base64url of UTF-8, and that malformed input yields null instead of an exception.
 */
import { makeSocialToken, verifySocialToken } from './socialTokens';

describe('provider tokens', () => {
  it.each([
    ['google', 'gia@example.com'],
    ['apple', 'zoë.ünal@exämple.com'],
    ['facebook', 'a+b@x.io'],
  ] as const)('vouch for the e-mail they were made for (%s %s)', (provider, email) => {
    const token = makeSocialToken(provider, email);
    expect(token).toMatch(new RegExp(`^standin\\.${provider}\\.[A-Za-z0-9_-]+$`));
    expect(verifySocialToken(token)).toBe(email);
  });

  it('write base64url of the UTF-8 bytes', () => {
    expect(makeSocialToken('google', 'zoë@x.io')).toBe(
      `standin.google.${Buffer.from('zoë@x.io').toString('base64url')}`,
    );
  });

  // Each row fails at a different check: "a" has an impossible length, "=" is outside the
  // alphabet, 0xff is not followed by a continuation byte, and the added ".x" makes four parts
  // where three are required.
  it.each([
    ['another maker', `other.google.${Buffer.from('a@b.co').toString('base64url')}`],
    ['an unknown provider', `standin.github.${Buffer.from('a@b.co').toString('base64url')}`],
    ['a text that is no e-mail', `standin.apple.${Buffer.from('not an email').toString('base64url')}`],
    ['broken base64', 'standin.apple.a'],
    ['characters outside base64url', 'standin.apple.YUBiLmNv=='],
    ['bytes that are not UTF-8', `standin.apple.${Buffer.from([0xff, 0x40, 0x62, 0x2e, 0x63]).toString('base64url')}`],
    ['an extra part', `standin.apple.${Buffer.from('a@b.co').toString('base64url')}.x`],
    ['no text', undefined],
  ])('reject %s', (_case, token) => {
    expect(verifySocialToken(token)).toBeNull();
  });
});
