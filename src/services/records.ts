// The records the web service hands out, with its own short keys. The service
// is loose about types (counts and codes may come as numbers or as text, a
// missing value as null or the text "null"), so fields are typed as it sends
// them and readers check what they use.

/** A count the service may leave out as the empty text, null or "null". */
export type WireCount = number | string | null;

/** One typed value of an object. `v` is always text. */
export interface ElementRecord {
  /** element id */
  ei?: string;
  /** element type (ElementType) */
  eti?: number | string;
  /** display type (DisplayType) */
  dti?: number | string;
  /** the value, as text */
  v?: string | null;
  /** position among the object's elements */
  p?: number | string | null;
  /** pixel width and height of a picture (0 or absent when unknown) */
  w?: number | string | null;
  h?: number | string | null;
  /** the linked object, embedded as deep as the request allowed */
  o?: ObjectRecord | null;
  /** the linked object's id and name */
  oi?: string | null;
  on?: string | null;
  /** a linked user */
  ui?: string | null;
  un?: string | null;
  ufn?: string | null;
  uln?: string | null;
  up?: string | null;
  [key: string]: unknown;
}

/** A comment inside an object; replies `k` have the same shape. */
export interface CommentRecord {
  ci?: string;
  ui?: string;
  up?: string | null;
  fn?: string | null;
  ln?: string | null;
  un?: string | null;
  c?: string | null;
  dc?: string | null;
  k?: CommentRecord[] | null;
  [key: string]: unknown;
}

/** Anything users make or sell. */
export interface ObjectRecord {
  /** object id */
  oi?: string;
  /** object type (ObjectType) and its name */
  oti?: number | string;
  ot?: string | null;
  /** template (TemplateType) */
  ti?: number | string | null;
  /** name */
  n?: string | null;
  /** creation date, UTC text */
  dc?: string | null;
  /** published flag: 1 published, 0 draft */
  p?: string | number | null;
  /** owner */
  ui?: string | null;
  un?: string | null;
  ufn?: string | null;
  uln?: string | null;
  up?: string | null;
  uti?: number | string | null;
  /** counts of likes, saves, comments */
  nl?: WireCount;
  ns?: WireCount;
  nc?: WireCount;
  /** comments */
  c?: CommentRecord[] | null;
  /** elements, in the service's order */
  e?: ElementRecord[] | null;
  [key: string]: unknown;
}

/** A feed entry; `ai` is also the feed's paging cursor. */
export interface ActivityRecord {
  /** activity id */
  ai?: string;
  /** activity type (ActivityType) */
  ati?: number | string | null;
  /** the object and its id */
  oi?: string;
  o?: ObjectRecord | null;
  /** author */
  ui?: string | null;
  up?: string | null;
  ufn?: string | null;
  uln?: string | null;
  un?: string | null;
  /** counts of likes, saves, comments */
  nl?: WireCount;
  ns?: WireCount;
  nc?: WireCount;
  /** date, UTC text */
  dc?: string | null;
  [key: string]: unknown;
}

/** An unread count; a negative `n` means the service no longer knows the session. */
export interface UnreadCountRecord {
  n?: number | string | null;
  [key: string]: unknown;
}

/** A batch of similar posts: `w` the words to send with the next batch, `o` entries of the feed's shape. */
export interface SimilarObjectsRecord {
  w?: string | null;
  o?: ActivityRecord[] | null;
  [key: string]: unknown;
}

/** An option of a linked field: an object, a user, or a free value (empty `oi`). */
export interface ObjectValueRecord {
  oi?: string | null;
  /** the option's user, for user fields */
  ui?: string | null;
  n?: string | null;
  /** a group: drawn as a header with its children under it */
  hc?: boolean | null;
  /** a group's options; absent or empty while not loaded or closed */
  children?: ObjectValueRecord[] | null;
  elementvalue?: string;
  [key: string]: unknown;
}

/** One field of an object type's definition. */
export interface ElementDefinitionRecord {
  eti?: number | string;
  dti?: number | string;
  /** label */
  et?: string | null;
  /** placeholder */
  tt?: string | null;
  /** set when the filter sheet offers the field */
  f?: number | string | boolean | null;
  objecttypes?: number[] | null;
  objectvalues?: ObjectValueRecord[] | null;
  usertypes?: number[] | null;
  uservalues?: ObjectValueRecord[] | null;
  [key: string]: unknown;
}

/** An object type's list of fields, from `objecttype/` and the type id. */
export interface ObjectTypeDefinitionRecord {
  oti?: number | string;
  n?: string | null;
  e?: ElementDefinitionRecord[] | null;
  [key: string]: unknown;
}

/**
 * One entry of the filter list `f` of `object/search`: a single key (an element
 * type id written as text, `oti`, or "34" for the craft) holding a list.
 */
export type SearchFilterRecord = Record<string, unknown[]>;
