/** A user as the web service lists one (authors, members, search results). */
export interface UserSummaryRecord {
  ui?: string;
  un?: string;
  ufn?: string;
  uln?: string;
  /** The picture; members of message groups carry it as `p` instead. */
  up?: string | null;
  p?: string | null;
  uti?: number | string | null;
  pronouns?: string | null;
  [key: string]: unknown;
}
