/*
 * Builds the requests for the shopping cart and its checkout, for collections, and for shops with
 * their sales and Stripe accounts. Each entry is a thin mapping from arguments to a path and a
 * body for `post`, and nothing is remembered between calls. Optional arguments are turned into
 * undefined when they carry no usable value, so callers may pass null or empty text for some of
 * them.
 */
import { post } from './request';

type Id = string;
type Code = string | number;

/** Set unless absent, null or the empty text. */
function given<T>(value: T | null | undefined | ''): T | undefined {
  // Zero and false are kept, because only the three listed values are dropped; a plain truthiness
  // test would lose them.
  return value === undefined || value === null || value === '' ? undefined : value;
}

// Carts, collections, shops and Stripe. Every operation puts the session's
// `ui` and `li` first.
export const commerceOperations = {
  shoppingCartItemState: (ui: string, li: string, oi: Id) => post('user/shoppingcart/item_state', { ui, li, oi }),
  /** `ignoreclasses` goes only for exactly true, `restrictdepth` only for a number from 0. */
  shoppingCartRead: (ui: string, li: string, scsi: Code, ignoreclasses?: unknown, restrictdepth?: unknown) =>
    post('user/shoppingcart/read', {
      ui,
      li,
      scsi,
      ignoreclasses: ignoreclasses === true ? 1 : undefined,
      restrictdepth: typeof restrictdepth === 'number' && restrictdepth >= 0 ? restrictdepth : undefined,
    }),
  shoppingCartInsert: (ui: string, li: string, oi: Id, scsi: Code) =>
    post('user/shoppingcart/insert', { ui, li, oi, scsi }),
  // Deleting and updating take the `sci` of the cart entry, whereas inserting takes the `oi` of
  // the object.
  shoppingCartDelete: (ui: string, li: string, sci: Id) => post('user/shoppingcart/delete', { ui, li, sci }),
  shoppingCartUpdate: (ui: string, li: string, sci: Id, q: number) =>
    post('user/shoppingcart/update', { ui, li, sci, q }),
  // Takes the same `c` and `scsi` as the completing call below, which adds `ti`. Nothing here ties
  // the two calls together, so the caller has to keep these values between them.
  shoppingCartRegisterPaymentIntent: (ui: string, li: string, email: string, scsi: Code, c: string) =>
    post('user/shoppingcart/checkout/intent', { ui, li, email, scsi, c }),
  shoppingCartCompleteCheckout: (ui: string, li: string, c: string, scsi: Code, ti: Id) =>
    post('user/shoppingcart/checkout/complete', { ui, li, c, scsi, ti }),
  /** `ci` 0 files the item under no collection. */
  addShoppingCartItemToCollection: (ui: string, li: string, ci: Id | number, sci: Id) =>
    post('user/shoppingcart/add_to_collection', { ui, li, ci, sci }),
  collectionRead: (ui: string, li: string) => post('user/collection/read', { ui, li }),
  collectionInsert: (ui: string, li: string, n: string) => post('user/collection/insert', { ui, li, n }),
  // Renaming needs both the `ci` and the new `n`; inserting sends only `n`, since there is no `ci`
  // to give yet.
  collectionUpdate: (ui: string, li: string, ci: Id, n: string) => post('user/collection/update', { ui, li, ci, n }),
  collectionDelete: (ui: string, li: string, ci: Id) => post('user/collection/delete', { ui, li, ci }),
  marketplaceUser: (ui: string, li: string, uui: Id) => post('marketplace/user', { ui, li, uui }),
  marketplaceDesigner: (ui: string, li: string, oi: Id) => post('marketplace/designer', { ui, li, oi }),
  /** Without `disableautocreate` the service may open a first shop by itself. */
  getUserDesigners: (ui: string, li: string, autocreate: boolean) =>
    post('user/designers', { ui, li, disableautocreate: autocreate === false ? 1 : undefined }),
  createDesigner: (ui: string, li: string) => post('marketplace/designer/create', { ui, li }),
  designerDashboard: (ui: string, li: string, oi: Id) => post('user/designer/dashboard', { ui, li, oi }),
  // `oi` and `stti` may be null or empty and are then left undefined. `p` and `s` go out as given,
  // so a 0 in either is sent as 0.
  getDesignerSales: (ui: string, li: string, oi: Id | null | undefined, p: number, s: number, stti?: string | null) =>
    post('user/designer/sales', { ui, li, p, s, oi: given(oi), stti: given(stti) }),
  getDesignerStripeBalances: (ui: string, li: string, oi: Id) => post('user/designer/stripe_account', { ui, li, oi }),
  isStripeAccountActive: (ui: string, li: string, oi: Id) =>
    post('marketplace/is_stripe_account_setup', { ui, li, oi }),
  stripeVerified: (ui: string, li: string, oi: Id) => post('marketplace/stripe_verified', { ui, li, oi }),
  // An absent, null or empty country becomes 'US', so the field always has a value; 'CA' stays
  // 'CA'.
  createStripAccount: (ui: string, li: string, oi: Id, country?: string | null) =>
    post('marketplace/stripe_connect', { ui, li, oi, country: country ? country : 'US' }),
  createStripAccountLinks: (ui: string, li: string, oi: Id, type: string) =>
    post('marketplace/stripe_connect_links', { ui, li, oi, type }),
};
