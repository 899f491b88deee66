import { fixtures } from './fixtures';
import { fixtureGroups } from './fixtures/messages';
import { fixtureObjects } from './fixtures/objects';
import { libraryBooks } from './fixtures/profileObjects';
import { ravelryPatterns, ravelryProjects } from './fixtures/ravelry';

// What a picture shows, read from the seeded record that names it, so a cabled
// hat is drawn as cables and a magazine as a cover with its title.
export type PictureKind = 'craft' | 'person' | 'cover' | 'banner';

export interface PictureSubject {
  kind: PictureKind;
  /** The record's name: a person's, a title; empty when no record names the picture. */
  title: string;
  /** Lower-case words from the file name, then the record's name, then its crafts. */
  words: string[];
  /** The record's own colours, when it has them. */
  colours?: [string, string];
}

const PICTURE = /\.(jpe?g|png|webp|gif|heic)$/i;
const DOMINANT = 30;
const COMPLIMENTARY = 31;

type Row = Record<string, unknown>;
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The folder and file of a picture path: the part every host serves it under. */
export function pictureKey(path: string): string {
  let pathname = path;
  try {
    if (/^https?:\/\//.test(path)) pathname = new URL(path).pathname;
  } catch {
    // not an address: taken as a path
  }
  return pathname.split('/').filter(Boolean).slice(-2).join('/').toLowerCase();
}

const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);

function titleOf(record: Row): string {
  if (typeof record.fn === 'string') return `${record.fn} ${String(record.ln ?? '')}`.trim() || String(record.un ?? '');
  const name = typeof record.n === 'string' ? record.n : typeof record.name === 'string' ? record.name : '';
  return typeof record.vol === 'number' && record.vol > 0 ? `${name}\nVol. ${record.vol}` : name;
}

function isRecord(row: Row): boolean {
  return typeof row.n === 'string' || typeof row.name === 'string' || typeof row.fn === 'string';
}

const objectNames = new Map(fixtureObjects.map((object) => [object.oi, object.n]));

function detailsOf(record: Row): Pick<PictureSubject, 'colours'> & { crafts: string[] } {
  const elements = Array.isArray(record.e) ? record.e.filter(isRow) : [];
  const value = (eti: number) => elements.find((element) => element.eti === eti)?.v;
  const dominant = value(DOMINANT);
  const complimentary = value(COMPLIMENTARY);
  const crafts = elements.flatMap((element) =>
    typeof element.oi === 'string' ? wordsOf(objectNames.get(element.oi) ?? '') : [],
  );
  const colours: [string, string] | undefined =
    typeof dominant === 'string' && typeof complimentary === 'string' ? [dominant, complimentary] : undefined;
  return { colours, crafts };
}

const PEOPLE_FOLDERS = new Set(['users', 'user', 'instructors', 'guild', 'badges']);
const COVER_FOLDERS = new Set(['library', 'podcast']);
const BANNER_FOLDERS = new Set(['events', 'classes', 'banners', 'blog']);

/** The kind of picture a path asks for, by its folder and file name and the field that holds it. */
export function kindOf(path: string, field = ''): PictureKind {
  const [folder = '', file = ''] = pictureKey(path).split('/');
  if (field === 'coverimg' || COVER_FOLDERS.has(folder)) return 'cover';
  if (/(^|-)background/.test(file)) return 'craft';
  if (field === 'p' || PEOPLE_FOLDERS.has(folder) || /logo/.test(file) || /profilepic/.test(path)) return 'person';
  if (BANNER_FOLDERS.has(folder) || /^(event|class|lesson)-/.test(file)) return 'banner';
  return 'craft';
}

function collect(): Map<string, PictureSubject> {
  const found = new Map<string, PictureSubject>();
  const visit = (node: unknown, record: Row | undefined): void => {
    if (Array.isArray(node)) return node.forEach((item) => visit(item, record));
    if (!isRow(node)) return;
    const owner = isRecord(node) ? node : record;
    for (const [field, value] of Object.entries(node)) {
      if (typeof value === 'string' && PICTURE.test(value)) {
        const key = pictureKey(value);
        if (found.has(key)) continue;
        const { colours, crafts } = owner ? detailsOf(owner) : { colours: undefined, crafts: [] };
        const title = owner ? titleOf(owner) : '';
        const file = key.split('/')[1] ?? '';
        found.set(key, {
          kind: kindOf(value, field),
          title,
          words: [...wordsOf(file.replace(PICTURE, '')), ...wordsOf(title), ...crafts],
          colours,
        });
      } else visit(value, owner);
    }
  };
  visit(
    [Object.values(fixtures.users), fixtureObjects, libraryBooks, ravelryProjects, ravelryPatterns, fixtureGroups],
    undefined,
  );
  return found;
}

let subjects: Map<string, PictureSubject> | undefined;

/** The seeded record's subject for a picture path; for other paths, what the path itself says. */
export function subjectOf(path: string): PictureSubject {
  subjects ??= collect();
  const known = subjects.get(pictureKey(path));
  if (known) return known;
  const file = pictureKey(path).split('/')[1] ?? '';
  return { kind: kindOf(path), title: '', words: wordsOf(file.replace(PICTURE, '')) };
}
