import type { WireRecord } from '../wire';

// One page of a list: `p` counts pages from 0, `s` is the page size (20 unless given).
export function pageOf<T>(list: readonly T[], record: WireRecord): T[] {
  const p = Number(record.p);
  const s = Number(record.s);
  const page = Number.isInteger(p) && p > 0 ? p : 0;
  const size = Number.isInteger(s) && s > 0 ? s : 20;
  return list.slice(page * size, page * size + size);
}
