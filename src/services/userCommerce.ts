/*
 * Binds the shop, collection, marketplace and designer calls of the API to methods that take a
 * user and answer through a callback. A `userOperation` row gives a path and a `send` that puts
 * the session values in front of the caller's arguments. The three methods whose callback is
 * followed by further options are written out by hand and go through `report`, which does the same
 * job with `callOnce` and `settle`. There, refusal and failure reach the callback as one and the
 * same value, so a caller can't tell them apart. Nothing here holds state; the session is taken
 * from the user when `send` runs.
 */
import type { User } from './User';
import { callOnce, settle } from './outcome';
import { session, userOperation, type Callback } from './userOperations';
import type { EnvelopeRecord } from './wire';

type Id = string;
type Code = string | number;

/** For the rows whose callback does not stand last. */
function report(
  path: string,
  send: () => Promise<EnvelopeRecord>,
  cb: Callback | undefined,
  fail: unknown,
  result: (answer: EnvelopeRecord) => unknown = (answer) => answer.d,
): void {
  // The three handlers share one wrapped callback, so a guard held in the wrapper spans all
  // outcomes; wrapping inside each handler would give each its own. `cb` may be undefined, yet the
  // handlers call `done` without a check.
  const done = callOnce(cb);
  settle(path, send, {
    // `result` runs only on success, so it never has to consider a refusal. By default the
    // callback gets `answer.d` alone, not the whole envelope.
    success: (answer) => done(result(answer)),
    refusal: () => done(fail),
    failure: () => done(fail),
  });
}

export const commerceMethods = {
  shoppingCartItemState: userOperation({
    path: 'user/shoppingcart/item_state',
    // The session values are spread first because the API method takes them ahead of its own
    // arguments. `session(user)` is evaluated inside `send`, not when the table is built, so it
    // reads the user of the current call.
    send: (user: User, oi: Id): Promise<EnvelopeRecord> => user.api.shoppingCartItemState(...session(user), oi),
    fail: false,
  }),
  /** The callback stands second, before the two options. */
  shoppingCartRead(this: User, scsi: Code, cb?: Callback, ignoreclasses?: unknown, restrictdepth?: unknown): void {
    // The two options trail the callback in the signature but follow `scsi` directly in the API
    // call. A caller who wants `restrictdepth` alone still has to pass `undefined` for
    // `ignoreclasses`.
    report(
      'user/shoppingcart/read',
      () => this.api.shoppingCartRead(...session(this), scsi, ignoreclasses, restrictdepth),
      cb,
      '',
    );
  },
  shoppingCartInsert: userOperation({
    path: 'user/shoppingcart/insert',
    send: (user: User, oi: Id, scsi: Code): Promise<EnvelopeRecord> =>
      user.api.shoppingCartInsert(...session(user), oi, scsi),
  }),
  shoppingCartDelete: userOperation({
    path: 'user/shoppingcart/delete',
    send: (user: User, sci: Id): Promise<EnvelopeRecord> => user.api.shoppingCartDelete(...session(user), sci),
  }),
  shoppingCartUpdate: userOperation({
    path: 'user/shoppingcart/update',
    send: (user: User, sci: Id, q: number): Promise<EnvelopeRecord> =>
      user.api.shoppingCartUpdate(...session(user), sci, q),
  }),
  shoppingCartRegisterPaymentIntent: userOperation({
    path: 'user/shoppingcart/checkout/intent',
    send: (user: User, email: string, scsi: Code, c: string): Promise<EnvelopeRecord> =>
      user.api.shoppingCartRegisterPaymentIntent(...session(user), email, scsi, c),
  }),
  shoppingCartCheckoutComplete: userOperation({
    path: 'user/shoppingcart/checkout/complete',
    // `c` comes before `scsi` here, while the payment intent row takes `email`, `scsi`, `c`.
    // `Code` also admits strings, so two texts given in the wrong order still compile.
    send: (user: User, c: string, scsi: Code, ti: Id): Promise<EnvelopeRecord> =>
      user.api.shoppingCartCompleteCheckout(...session(user), c, scsi, ti),
  }),
  addShoppingCartItemToCollection: userOperation({
    path: 'user/shoppingcart/add_to_collection',
    send: (user: User, ci: Id | number, sci: Id): Promise<EnvelopeRecord> =>
      user.api.addShoppingCartItemToCollection(...session(user), ci, sci),
  }),
  collectionRead: userOperation({
    path: 'user/collection/read',
    send: (user: User): Promise<EnvelopeRecord> => user.api.collectionRead(...session(user)),
  }),
  collectionInsert: userOperation({
    path: 'user/collection/insert',
    send: (user: User, n: string): Promise<EnvelopeRecord> => user.api.collectionInsert(...session(user), n),
  }),
  collectionUpdate: userOperation({
    path: 'user/collection/update',
    send: (user: User, ci: Id, n: string): Promise<EnvelopeRecord> =>
      user.api.collectionUpdate(...session(user), ci, n),
  }),
  collectionDelete: userOperation({
    path: 'user/collection/delete',
    send: (user: User, ci: Id): Promise<EnvelopeRecord> => user.api.collectionDelete(...session(user), ci),
  }),
  marketplaceUser: userOperation({
    path: 'marketplace/user',
    send: (user: User, uui: Id): Promise<EnvelopeRecord> => user.api.marketplaceUser(...session(user), uui),
  }),
  marketplaceDesigner: userOperation({
    path: 'marketplace/designer',
    send: (user: User, oi: Id): Promise<EnvelopeRecord> => user.api.marketplaceDesigner(...session(user), oi),
  }),
  getUserDesigners: userOperation({
    path: 'user/designers',
    send: (user: User, autocreate: boolean): Promise<EnvelopeRecord> =>
      user.api.getUserDesigners(...session(user), autocreate),
  }),
  createDesigner: userOperation({
    path: 'marketplace/designer/create',
    send: (user: User): Promise<EnvelopeRecord> => user.api.createDesigner(...session(user)),
  }),
  designerDashboard: userOperation({
    path: 'user/designer/dashboard',
    send: (user: User, oi: Id): Promise<EnvelopeRecord> => user.api.designerDashboard(...session(user), oi),
  }),
  /** The callback stands fourth, before the optional transfer id. */
  getDesignerSales(
    this: User,
    oi: Id | null | undefined,
    p: number,
    s: number,
    cb?: Callback,
    stti?: string | null,
  ): void {
    // `stti` goes last to the API although the callback precedes it here; left out, it is passed
    // on as `undefined`. A null or undefined `oi` is handed over unchanged as well.
    report('user/designer/sales', () => this.api.getDesignerSales(...session(this), oi, p, s, stti), cb, '');
  },
  getDesignerStripeBalances: userOperation({
    path: 'user/designer/stripe_account',
    send: (user: User, oi: Id): Promise<EnvelopeRecord> => user.api.getDesignerStripeBalances(...session(user), oi),
  }),
  isStripeAccountActive: userOperation({
    path: 'marketplace/is_stripe_account_setup',
    // The callback gets the flag, not the record: `{ is_setup: true }` gives true, while a null
    // `d` or a missing or null flag gives false. `??` replaces only null and undefined, so a value
    // such as 0 would come through as it is.
    send: (user: User, oi: Id): Promise<EnvelopeRecord> => user.api.isStripeAccountActive(...session(user), oi),
    fail: false,
    // A success without the flag is no set-up account either.
    result: (answer) => (answer.d as { is_setup?: unknown } | null | undefined)?.is_setup ?? false,
  }),
  stripeVerified: userOperation({
    path: 'marketplace/stripe_verified',
    send: (user: User, oi: Id): Promise<EnvelopeRecord> => user.api.stripeVerified(...session(user), oi),
  }),
  /** The callback stands second, before the country (two-letter code, "US" when empty). */
  stripeConnectAccount(this: User, oi: Id, cb?: Callback<boolean>, country?: string | null): void {
    // The content of the answer is dropped: success is reported as true, refusal and failure as
    // false. That is what makes the cast from `Callback<boolean>` hold; a `result` that passed on
    // `answer.d` would hand the caller something other than a boolean.
    report(
      'marketplace/stripe_connect',
      () => this.api.createStripAccount(...session(this), oi, country),
      cb as Callback,
      false,
      () => true,
    );
  },
  stripeConnectAccountLinks: userOperation({
    path: 'marketplace/stripe_connect_links',
    send: (user: User, oi: Id, type: string): Promise<EnvelopeRecord> =>
      user.api.createStripAccountLinks(...session(user), oi, type),
  }),
};

/**
 * Removing the `this` parameter leaves the signatures as a caller writes them on a user. Being
 * mapped from the object, the type follows a new or changed row without an edit here.
 */
export type CommerceMethods = {
  [K in keyof typeof commerceMethods]: OmitThisParameter<(typeof commerceMethods)[K]>;
};

export type { User };
