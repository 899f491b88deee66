// What counts as a web address inside user-written text. Deliberately loose on
// the scheme (bare "example.com" links) but strict on the top-level domain, so
// that file names such as "notes.txt" stay plain words.

const NAMED_DOMAINS =
  'aero|arpa|asia|biz|cat|com|coop|edu|gov|info|int|jobs|mil|mobi|museum|name|net|org|pro|tel|travel';

// Country domains: first letter, then the second letters it allows.
const COUNTRY_DOMAINS: Record<string, string> = {
  a: 'cdefgilmnoqrstuwxz',
  b: 'abdefghijmnorstvwyz',
  c: 'acdfghiklmnoruvxyz',
  d: 'ejkmoz',
  e: 'cegrstu',
  f: 'ijkmor',
  g: 'abdefghilmnpqrstuwy',
  h: 'kmnrtu',
  i: 'delmnoqrst',
  j: 'emop',
  k: 'eghimnrwyz',
  l: 'abcikrstuvy',
  m: 'acdghklmnopqrstuvwxyz',
  n: 'acefgilopruz',
  o: 'm',
  p: 'aefghklmnrstwy',
  q: 'a',
  r: 'eouw',
  s: 'abcdeghijklmnortuvyz',
  t: 'cdfghjklmnoprtvwz',
  u: 'agkmsyz',
  v: 'aceginu',
  w: 'fs',
  y: 'etu',
  z: 'amw',
};

const TOP_LEVEL = `(?:${NAMED_DOMAINS}|${Object.entries(COUNTRY_DOMAINS)
  .map(([first, seconds]) => `${first}[${seconds}]`)
  .join('|')})`;

// User information before an "@": letters, digits, a few marks, or %XX.
const USER_CHAR = "(?:[a-z0-9$\\-_.+!*'(),;?&=]|%[0-9a-f]{2})";
const SCHEME = `(?:(?:https?|rtsp):\\/\\/(?:${USER_CHAR}{1,64}(?::${USER_CHAR}{1,25})?@)?)?`;

const LABEL = '[a-z0-9][a-z0-9\\-]{0,64}\\.';
const FIRST_OCTET = '(?:25[0-5]|2[0-4][0-9]|[01][0-9]{2}|[1-9][0-9]|[1-9])';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01][0-9]{2}|[1-9][0-9]|[0-9])';
const IPV4 = `(?:${FIRST_OCTET}\\.${OCTET}\\.${OCTET}\\.${OCTET})`;
const HOST = `(?:(?:${LABEL})+${TOP_LEVEL}|${IPV4})`;

const PORT = '(?::[0-9]{1,5})?';
const PATH = "(?:\\/(?:[a-z0-9;\\/?:@&=#~\\-.+!*'(),_]|%[0-9a-f]{2})*)?";

/** A web address anywhere in a text, matched without regard to case. */
export const WEB_ADDRESS = new RegExp(`${SCHEME}${HOST}${PORT}${PATH}(?:\\b|$)`, 'i');

/** The first web address in the text, or null. */
export function findWebAddress(text: string): string | null {
  return WEB_ADDRESS.exec(text)?.[0] ?? null;
}
