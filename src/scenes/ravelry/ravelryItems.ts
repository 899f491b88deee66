// The entries of the Ravelry bridge's project and pattern lists, as the import screens keep them.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

export interface RavelryItemRecord {
  id: number | string;
  name?: string;
  first_photo?: { thumbnail_url?: string } | null;
  started?: string | null;
  /** Added here: selected for import. */
  doimport: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list under `key` of a list answer, every entry selected; null when the answer holds none. */
export function readItems(answer: unknown, key: 'projects' | 'patterns'): RavelryItemRecord[] | null {
  if (!isRecord(answer) || !Array.isArray(answer[key])) return null;
  return (answer[key] as unknown[])
    .filter(isRecord)
    .map((entry) => ({ ...(entry as unknown as RavelryItemRecord), doimport: true }));
}

/** A reloaded list with the ticks the user set on the entries already shown (by id); new entries come ticked. */
export function keepTicks(found: RavelryItemRecord[], shown: readonly RavelryItemRecord[]): RavelryItemRecord[] {
  const ticks = new Map(shown.map((item) => [String(item.id), item.doimport]));
  return found.map((item) => ({ ...item, doimport: ticks.get(String(item.id)) ?? item.doimport }));
}

/** "2021/3/5" as "March 5th, 2021"; any other text as it came. */
export function startedLabel(started: string): string {
  const parts = started.split('/');
  if (parts.length !== 3) return started;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const date = dayjs(new Date(year, month - 1, day));
  return date.isValid() ? date.format('MMMM Do, YYYY') : started;
}
