// Turns user-written text into lines of typed words: the drawing in
// LinkifiedText only maps each kind to its look and its tap.
import { isValidEmail, removeHashTag } from '../../services/Common';
import { findWebAddress } from './webAddress';

export type Word =
  | { kind: 'tag'; tag: string }
  | { kind: 'mention'; name: string; suffix: string }
  | { kind: 'email'; address: string }
  | { kind: 'link'; label: string; link: string }
  | { kind: 'bold'; text: string }
  | { kind: 'plain'; text: string };

/** Web addresses by reference number, from the "[n]: address" lines of a text. */
export type References = Map<number, string>;

export interface PreparedText {
  /** The drawn lines, each split into words at single blanks. */
  lines: string[][];
  references: References;
}

const DEFINITION = /\[(\d+)\]:./;
const REFERENCE_USE = /\]\[\d+\]/g;
const BOLD = /\*\*.+\*\*/;
const REFERENCE_WORD = /\[.+\]\[\d+\]/;

// Blanks inside a span that must stay one word are carried as "~".
function joinBlanks(line: string, start: number, end: number): string {
  return line.slice(0, start) + line.slice(start, end).replace(/ /g, '~') + line.slice(end);
}

function keepBoldTogether(line: string): string {
  const first = line.indexOf('**');
  const last = line.lastIndexOf('**');
  // At least one character between the two pairs.
  if (first < 0 || last < first + 3) return line;
  return joinBlanks(line, first, last + 2);
}

function keepReferenceTogether(line: string): string {
  const start = line.indexOf('[');
  let end = -1;
  for (const use of line.matchAll(REFERENCE_USE)) end = use.index + use[0].length;
  if (start < 0 || end <= start) return line;
  return joinBlanks(line, start, end);
}

// "[text](/path)" points inside the web site, which the app cannot open: only the text stays.
function dropRelativeLink(line: string): string {
  const start = line.indexOf('[');
  if (start < 0) return line;
  const target = line.indexOf('](/', start);
  const end = line.lastIndexOf(')');
  if (target < 0 || end < target + 2) return line;
  const close = line.indexOf(']', start + 1);
  return line.slice(0, start) + line.slice(start + 1, close) + line.slice(end + 1);
}

function dropQuoteMark(line: string): string {
  return line.startsWith('>') ? line.slice(1).trim() : line;
}

/** Splits a text into drawn lines and collects its reference definitions. */
export function prepareText(text: string | null | undefined): PreparedText {
  const references: References = new Map();
  if (!text) return { lines: [], references };
  const raw = text
    .replace(/\r\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .split('\n');
  const kept: string[] = [];
  for (const line of raw) {
    const definition = DEFINITION.exec(line);
    if (definition) {
      const address = findWebAddress(line.slice(definition.index));
      if (address !== null) {
        references.set(Number(definition[1]), address);
        continue;
      }
    }
    kept.push(line);
  }
  const lines = kept.map((line) =>
    dropQuoteMark(dropRelativeLink(keepReferenceTogether(keepBoldTogether(line)))).split(' '),
  );
  return { lines, references };
}

function restoreBlanks(text: string): string {
  return text.replace(/~/g, ' ');
}

function mention(word: string): Word {
  let name = word.slice(1);
  let suffix = '';
  const tail = /[^A-Za-z0-9]+$/.exec(name);
  if (tail) {
    suffix = tail[0];
    name = name.slice(0, tail.index);
  }
  // A possessive: the name is the handle, the ending is shown apart. The case of
  // the "s" is not told apart, so "anna'S" is taken as a possessive too.
  if (/['’]s$/i.test(name)) {
    name = name.slice(0, -2);
    suffix = '’s';
  }
  return { kind: 'mention', name, suffix };
}

function webLink(address: string, label: string): Word {
  let link = address.startsWith('http') ? address : `http://${address}`;
  link = link.replace(/[,.!?]$/, '');
  return { kind: 'link', label, link };
}

function shownAddress(word: string): string {
  return word.replace('https://www.', '').replace('https://', '').replace('http://', '');
}

function referenceWord(word: string, references: References): Word {
  const at = word.indexOf('][');
  const digits = /^\d+/.exec(word.slice(at + 2))?.[0];
  const address = digits === undefined ? undefined : references.get(Number(digits));
  if (address === undefined) return { kind: 'plain', text: restoreBlanks(word) };
  const named = word.slice(word.indexOf('['), word.lastIndexOf(']['));
  const label = restoreBlanks(named.replace(/\[/g, '').replace(']', ''));
  return webLink(address, label);
}

/** What one word is; the first test that holds decides. */
export function classifyWord(word: string, references: References): Word {
  if (word.startsWith('#')) return { kind: 'tag', tag: removeHashTag(word) };
  if (word.startsWith('@')) return mention(word);
  if (isValidEmail(word)) return { kind: 'email', address: word };
  if (findWebAddress(word) !== null) return webLink(word, shownAddress(word));
  if (BOLD.test(word)) return { kind: 'bold', text: restoreBlanks(word.replace(/\*/g, '')) };
  if (REFERENCE_WORD.test(word)) return referenceWord(word, references);
  return { kind: 'plain', text: word };
}

/** The text as lines of classified words. */
export function linkify(text: string | null | undefined): Word[][] {
  const { lines, references } = prepareText(text);
  return lines.map((words) => words.map((word) => classifyWord(word, references)));
}
