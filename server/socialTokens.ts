// Identity tokens of the stand-in's provider doubles: "standin.<provider>.<e-mail
// as base64url of its UTF-8 bytes>". Plain code with no platform imports, so the
// app's sign-in doubles can make the same tokens the stand-in accepts.

export type SocialProvider = 'apple' | 'google' | 'facebook';

const PROVIDERS: readonly string[] = ['apple', 'google', 'facebook'];
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  // Iterating a string yields whole code points, so an emoji arrives as one character and not as
  // two surrogates.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    // "ë" is 0xEB and takes the two-byte branch: 0xc0 | 3 gives 0xc3, and 0x80 | 0x2b gives 0xab.
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

function utf8Text(bytes: number[]): string | null {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i] ?? 0;
    // Leads from 0x80 to 0xc1 get length 0 and are rejected: they are continuation bytes or would
    // start an overlong two-byte form.
    const length = lead < 0x80 ? 1 : lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc2 ? 2 : 0;
    if (length === 0 || i + length > bytes.length) return null;
    // Strips the length marker from the lead: for two bytes the mask is 0x1f, so 0xc3 leaves 3,
    // and the loop adds 0x2b to reach 0xEB.
    let code = length === 1 ? lead : lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k] ?? 0;
      if ((next & 0xc0) !== 0x80) return null;
      code = (code << 6) | (next & 63);
    }
    // `String.fromCodePoint` throws above 0x10ffff, so this must come before it.
    if (code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}

function base64url(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    // No padding is written: one remaining byte gives 2 characters, two give 3, three or more give
    // 4.
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let k = 0; k < chars; k++) out += ALPHABET[(chunk >> (18 - 6 * k)) & 63];
  }
  return out;
}

function fromBase64url(text: string): number[] | null {
  // A single leftover character holds 6 bits, too few for a byte.
  if (text.length % 4 === 1) return null;
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of text) {
    const digit = ALPHABET.indexOf(char);
    if (digit < 0) return null;
    // `value` is never cleared; old high bits are harmless because the push masks to the 8 bits it
    // needs.
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  return bytes;
}

export function makeSocialToken(provider: SocialProvider, email: string): string {
  return `standin.${provider}.${base64url(utf8Bytes(email))}`;
}

/** The e-mail address a token vouches for, or null for anything that is not a well-formed token. */
export function verifySocialToken(token: unknown): string | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== 'standin' || !PROVIDERS.includes(parts[1] ?? '')) return null;
  const bytes = fromBase64url(parts[2] ?? '');
  // A null from either decoder passes through, and the next line turns it, or an empty text, into
  // null.
  const email = bytes && utf8Text(bytes);
  return email && EMAIL.test(email) ? email : null;
}
