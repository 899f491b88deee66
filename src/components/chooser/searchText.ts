// Texts of the search chooser: several names typed at once, and repeated results.

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Without one leading "#". */
export function withoutLeadingHash(text: string): string {
  return text.startsWith('#') ? text.slice(1) : text;
}

/**
 * Several names at once: a line break after the first character, or a blank
 * and "#" after the first character.
 */
export function isBatchText(text: string): boolean {
  return text.indexOf('\n') > 0 || text.indexOf(' #', 1) !== -1;
}

/**
 * The names of a batch, split at line breaks and at "#", each trimmed; the
 * last piece, still being typed, is left out. Empty pieces stay in as empty texts.
 */
export function batchNames(text: string): string[] {
  if (text === '') return [];
  const pieces = withoutLeadingHash(text).split(/[\n#]/);
  return pieces.slice(0, -1).map((piece) => withoutLeadingHash(piece).trim());
}

/** The first record of each name, ignoring case. */
export function firstOfEachName<T extends { n?: unknown }>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = textOf(record.n).toLowerCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
