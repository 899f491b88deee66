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

/** One entry of a cart read (`user/shoppingcart/read`). */
export interface CartItemRecord {
  /** cart item id */
  sci?: string;
  /** the item, with its elements; an element may carry a linked object with its own */
  o?: ObjectRecord | null;
  /** ISO currency code and price (decimal text) */
  c?: string | null;
  p?: string | number | null;
  /** the collection that holds a bought item; empty, 0 or absent for none */
  ci?: string | number | null;
  cn?: string | null;
  [key: string]: unknown;
}

/** Where an object stands in the user's carts (`user/shoppingcart/item_state`). */
export interface CartItemStateRecord {
  /** the cart state (ShoppingCartState); absent when the object is in none */
  state_id?: number | string | null;
  ci?: string | number | null;
  sci?: string | null;
  /** set when the object may be bought */
  idp?: number | string | boolean | null;
  [key: string]: unknown;
}

/** One of the user's collections of bought items. */
export interface CollectionRecord {
  ci?: string | number;
  n?: string | null;
  [key: string]: unknown;
}

/** What the payment sheet is set up with for one currency of a checkout. */
export interface PaymentIntentRecord {
  customer?: string;
  ephemeralKey?: string;
  /** the intent's client secret */
  paymentIntent?: string;
  /** the transaction id, sent back when the payment is complete */
  ti?: string;
  [key: string]: unknown;
}

/** A profile as `user/profile` answers it. */
export interface UserProfileRecord {
  un?: string | null;
  fn?: string | null;
  ln?: string | null;
  /** profile picture address */
  p?: string | null;
  /** background picture address; absent, null, "null" or "NULL" for none */
  backgroundpicture?: string | null;
  /** user type (UserType) */
  uti?: number | string | null;
  /** pronouns; empty or "null" for none */
  pn?: string | null;
  /** website, as the user typed it */
  w?: string | null;
  /** the "about" text */
  d?: string | null;
  numfollowers?: WireCount;
  numfollowing?: WireCount;
  [key: string]: unknown;
}

/** A magazine issue (`type` 0) or a pattern book (`type` 1) of the library. */
export interface MagazineRecord {
  type?: number | string | null;
  name?: string | null;
  /** issue number; shown only above 0 */
  vol?: number | string | null;
  /** full address of the cover */
  coverimg?: string | null;
  /** the cover's pixel size */
  width?: number | string | null;
  height?: number | string | null;
  /** the document: a full address for magazines, a static-host path for pattern books */
  pdf?: string | null;
  /** the audio edition; empty for none */
  audiourl?: string | null;
  [key: string]: unknown;
}

/** A store as the store lists give it. */
export interface StoreRefRecord {
  oi?: string;
  n?: string | null;
  [key: string]: unknown;
}

/** One order line of a store (`user/designer/sales`); amounts are decimal texts in `currency`. */
export interface SaleRecord {
  /** order number */
  cn?: string | number | null;
  /** the sold object; a sale without it is neither drawn nor counted per product */
  o?: ObjectRecord | null;
  /** the buyer */
  c?: {
    ui?: string;
    un?: string;
    ufn?: string;
    uln?: string;
    up?: string | null;
    uti?: number | string | null;
    [key: string]: unknown;
  } | null;
  /** time of the sale, UTC text */
  d?: string | null;
  p?: string | number | null;
  q?: number | string | null;
  paid?: string | number | null;
  currency?: string | null;
  stripefee?: string | number | null;
  withheld?: string | number | null;
  [key: string]: unknown;
}

/** One amount of a Stripe balance: whole hundredths and a lower-case currency code. */
export interface StripeAmountRecord {
  amount?: number | string | null;
  currency?: string | null;
  [key: string]: unknown;
}

/** A store's Stripe balance (`user/designer/stripe_account`). */
export interface StripeBalanceRecord {
  available?: StripeAmountRecord[] | null;
  pending?: StripeAmountRecord[] | null;
  [key: string]: unknown;
}
