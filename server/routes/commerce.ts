/*
 * Runs the cart, checkout, library collections, shop pages and the sellers' Stripe onboarding. All
 * of it works on the state that commerceOf keeps for the store: items, collections, transactions,
 * sales and accounts. A paid purchase takes three calls in order: checkout/intent fixes the
 * amount, the payment sheet confirms the intent, and checkout/complete hands the items to
 * completePurchase, which also records sales and credits the seller. On the seller's side,
 * stripe_connect makes the account, stripe_connect_links issues a link, visiting it finishes the
 * onboarding, and only then does stripe_verified verify the shop.
 */
import { stripeCountryCodes } from '../../src/services/Constants';
import {
  CART_BUYING,
  CART_PURCHASED,
  CART_WISHLIST,
  OBJECTTYPE_CLASS,
  OBJECTTYPE_SERVICE,
  PRODUCT_TYPES,
  commerceOf,
  credit,
  currencyOf,
  hasVerifiedSeller,
  isShop,
  minorUnitsText,
  newOrderNumber,
  openShop,
  priceOf,
  productsOf,
  requireShop,
  secret,
  sellingShop,
  shopsRunBy,
  standInBase,
  stripeFee,
  teamOf,
  toMinorUnits,
  utcText,
  verifyShop,
  type CartItem,
  type Sale,
  type StripeAccount,
  type Transaction,
} from '../data/commerce';
import { DEFAULT_DEPTH, depthOf, liveObject, objectRecord, objectsOf, type StoredObject } from '../data/objects';
import { userSummary } from '../records';
import type { Context, Routes } from '../router';
import type { StandInStore, StandInUser } from '../store';
import { isOn, isValidEmail, refuse, requireId, text, type WireRecord } from '../wire';

/**
 * Purchased items are not in this list, so a checkout cannot charge again for what is already in
 * the library.
 */
const PAYABLE_STATES = [CART_BUYING, CART_WISHLIST];
const ONBOARDING_LINK_TYPES = ['account_onboarding', 'account_update'];

function cartState(record: WireRecord, allowed: readonly number[]): number {
  const scsi = Number(text(record, 'scsi'));
  // Text that is no number becomes NaN, which is in none of the lists, so it is refused like an
  // unknown state.
  if (!allowed.includes(scsi)) refuse('Invalid cart state');
  return scsi;
}

function ownItem(ctx: Context, record: WireRecord): { user: StandInUser; item: CartItem } {
  const user = ctx.requireSession(record);
  const item = commerceOf(ctx.store).items.get(requireId(record, 'sci'));
  // A missing item and another user's item get the same refusal, so the answer does not reveal
  // which ids exist.
  if (!item || item.ui !== user.ui) refuse('Unknown cart item');
  return { user, item };
}

/** "0", 0, the empty text or no value: no collection. */
function collectionKey(record: WireRecord): string {
  const value = text(record, 'ci');
  if (value === '' || value === '0') return '';
  return requireId(record, 'ci');
}

function ownCollection(store: StandInStore, user: StandInUser, ci: string) {
  const collection = commerceOf(store).collections.get(ci);
  if (!collection || collection.ui !== user.ui) refuse('Unknown collection');
  return collection;
}

function collectionName(record: WireRecord): string {
  const n = text(record, 'n').trim();
  if (!n) refuse('Please enter a collection name');
  return n;
}

function itemsOf(store: StandInStore, ui: string): CartItem[] {
  // The result is a fresh array, which lets completePurchase delete from the map while it walks
  // this list.
  return [...commerceOf(store).items.values()].filter((item) => item.ui === ui);
}

/** Purchased first, then the cart, then a purchase under way. */
const STATE_ORDER = [CART_PURCHASED, CART_WISHLIST, CART_BUYING];

function cartItemRecord(store: StandInStore, item: CartItem, depth: number): WireRecord | undefined {
  const object = objectsOf(store).get(item.oi);
  // Bought items stay in the library when their object is deleted; others leave the cart.
  if (!object || (object.deleted && item.scsi !== CART_PURCHASED)) return undefined;
  // An item may name a collection that cannot be found; it is then shown as being in none, with
  // empty `ci` and `cn`.
  const collection = item.ci ? commerceOf(store).collections.get(item.ci) : undefined;
  // The price and currency copied onto an item when it was bought win over the object's current
  // ones, so a later price change does not alter what the library shows.
  return {
    sci: item.sci,
    o: objectRecord(store, object, depth),
    c: item.c ?? currencyOf(object),
    p: item.p ?? priceOf(object)?.text ?? '',
    q: item.q,
    ci: collection ? collection.ci : '',
    cn: collection ? collection.n : '',
  };
}

function saleRecord(store: StandInStore, sale: Sale): WireRecord {
  const object = objectsOf(store).get(sale.oi);
  // A sale outlives its buyer and its object: without the user only `ui` is given, and without the
  // object `o` is left out.
  const buyer = store.users.get(sale.ui);
  const record: WireRecord = { cn: sale.cn };
  if (object) record.o = objectRecord(store, object, 1);
  Object.assign(record, {
    c: buyer ? userSummary(buyer) : { ui: sale.ui },
    d: sale.d,
    p: sale.p,
    q: sale.q,
    paid: sale.paid,
    currency: sale.currency,
    stripefee: sale.stripefee,
    withheld: sale.withheld,
    stti: sale.stti,
  });
  return record;
}

function whole(record: WireRecord, key: string, fallback: number, min: number): number {
  // Only a missing, null or empty value takes the fallback. Anything else must be a whole number
  // of at least `min`, so "1.5" or "abc" is refused and not quietly replaced.
  if (record[key] === undefined || record[key] === null || record[key] === '') return fallback;
  const value = Number(text(record, key));
  if (!Number.isInteger(value) || value < min) refuse('Invalid page');
  return value;
}

function accountOf(store: StandInStore, oi: string): StripeAccount | undefined {
  return commerceOf(store).accounts.get(oi);
}

function requireAccount(store: StandInStore, oi: string): StripeAccount {
  // This compiles as returning an account only because refuse never returns a value.
  return accountOf(store, oi) ?? refuse('This shop has no Stripe account');
}

/** Moves the paid items into the library and records a sale for each. */
function completePurchase(store: StandInStore, user: StandInUser, items: CartItem[]): void {
  const state = commerceOf(store);
  for (const item of items) {
    const object = objectsOf(store).get(item.oi);
    // An item whose object is gone altogether is passed over and keeps its state, while the other
    // items still go through.
    if (!object) continue;
    const price = priceOf(object);
    const currency = currencyOf(object);
    // The item is changed in place, and price and currency are frozen on it from here on;
    // cartItemRecord prefers these copies.
    item.scsi = CART_PURCHASED;
    item.p = price?.text ?? '0.00';
    item.c = currency;
    // Another copy of the same object in a cart is bought now too.
    for (const other of itemsOf(store, user.ui)) {
      if (other !== item && other.oi === item.oi && other.scsi !== CART_PURCHASED) state.items.delete(other.sci);
    }
    const shop = sellingShop(store, object);
    // Without a selling shop the buyer still keeps the item, but there is nobody to credit and no
    // sale is recorded.
    if (!shop) continue;
    // The unit price is converted first and multiplied afterwards, the same way checkout/intent
    // adds up its amount. A price that converts to 1250 with a quantity of 3 gives 3750 units, and
    // the fee is taken once on that total.
    const units = toMinorUnits(price?.amount ?? 0, currency) * item.q;
    const fee = stripeFee(units);
    const account = accountOf(store, shop.oi);
    // The seller is credited with the total less the fee, while the sale's `paid` keeps the full
    // total. A shop without an account still gets its sale recorded.
    if (account) credit(account.pending, units - fee, currency);
    state.sales.push({
      cn: newOrderNumber(store),
      doi: shop.oi,
      oi: object.oi,
      ui: user.ui,
      d: utcText(new Date()),
      p: price?.text ?? '0.00',
      q: item.q,
      paid: minorUnitsText(units, currency),
      currency,
      stripefee: minorUnitsText(fee, currency),
      withheld: '0.00',
      stti: `tr${secret(6)}`,
    });
  }
}

function intentBySecret(store: StandInStore, clientSecret: string): Transaction {
  // Transactions are keyed by `ti`, so finding one by its secret means walking through them.
  const transaction = [...commerceOf(store).transactions.values()].find(
    (entry) => clientSecret !== '' && entry.paymentIntent === clientSecret,
  );
  return transaction ?? refuse('Unknown payment intent');
}

/** Lists published products and services, newest first. */
function shopWindow(store: StandInStore, objects: StoredObject[]): WireRecord[] {
  // The first filter makes a new array, so the sort below leaves the caller's list alone. `dc` is
  // compared as text, so the order is right as long as that text sorts in time order.
  return objects
    .filter((object) => !object.deleted && object.p !== 0)
    .filter((object) => PRODUCT_TYPES.includes(Number(object.oti)) || Number(object.oti) === OBJECTTYPE_SERVICE)
    .sort((a, b) => b.dc.localeCompare(a.dc))
    .map((object) => objectRecord(store, object, DEFAULT_DEPTH));
}

export const commerceRoutes: Routes = {
  'user/shoppingcart/item_state': (record, ctx) => {
    const user = ctx.requireSession(record);
    const oi = requireId(record, 'oi');
    const object = objectsOf(ctx.store).get(oi);
    if (!object) refuse('Unknown object');
    const mine = itemsOf(ctx.store, user.ui).filter((item) => item.oi === oi);
    // For each state in STATE_ORDER the first matching item is looked up, and the first hit wins.
    // With one copy in CART_WISHLIST and another in CART_BUYING, the CART_WISHLIST one is
    // reported.
    const found = STATE_ORDER.map((scsi) => mine.find((item) => item.scsi === scsi)).find(Boolean);
    // Nothing to buy from oneself, nor from a shop that is not a verified seller.
    const idp = object.ui !== user.ui && !object.deleted && hasVerifiedSeller(ctx.store, object) ? 1 : 0;
    // When the user has no copy of the object, the state fields are left out and only `idp` is
    // answered.
    if (!found) return { idp };
    return { state_id: found.scsi, ci: found.ci || null, sci: found.sci, idp };
  },

  'user/shoppingcart/read': (record, ctx) => {
    const user = ctx.requireSession(record);
    // State 4 can be read but not inserted: user/shoppingcart/insert accepts only the other three.
    const scsi = cartState(record, [CART_BUYING, CART_PURCHASED, CART_WISHLIST, 4]);
    // depthOf reads its value from `mrd`, so the differently named field is wrapped to go through
    // the same handling.
    const depth = record.restrictdepth === undefined ? DEFAULT_DEPTH : depthOf({ mrd: record.restrictdepth });
    const skipClasses = isOn(record.ignoreclasses);
    // cartItemRecord gives undefined for an item that should no longer show; turning that into an
    // empty list makes flatMap drop it.
    return itemsOf(ctx.store, user.ui)
      .filter((item) => item.scsi === scsi)
      .filter((item) => !skipClasses || Number(objectsOf(ctx.store).get(item.oi)?.oti) !== OBJECTTYPE_CLASS)
      .flatMap((item) => cartItemRecord(ctx.store, item, depth) ?? []);
  },

  'user/shoppingcart/insert': (record, ctx) => {
    const user = ctx.requireSession(record);
    const object = liveObject(ctx.store, requireId(record, 'oi')) ?? refuse('Unknown object');
    const scsi = cartState(record, [CART_BUYING, CART_PURCHASED, CART_WISHLIST]);
    const mine = itemsOf(ctx.store, user.ui).filter((item) => item.oi === object.oi);
    const owned = mine.find((item) => item.scsi === CART_PURCHASED);
    if (owned) {
      // Asking again for a free item already owned succeeds with the same `sci`, so a repeated
      // call is harmless; putting an owned item back into a cart is refused.
      if (scsi === CART_PURCHASED) return { sci: owned.sci };
      refuse('This item is in your library already');
    }
    // Only a free item goes straight into the library; anything else is paid for first.
    if (scsi === CART_PURCHASED && priceOf(object)?.amount !== 0) refuse('This item is not free');
    const same = mine.find((item) => item.scsi === scsi);
    // There is one item per object and state: a second insert returns the first one's `sci` and
    // leaves its quantity as it was.
    if (same) return { sci: same.sci };
    const item: CartItem = { sci: ctx.store.newId('sc'), ui: user.ui, oi: object.oi, scsi, ci: '', q: 1 };
    // A purchase gets this far only when the amount is exactly 0. An object with no price at all
    // was refused above, since undefined is not 0.
    if (scsi === CART_PURCHASED) {
      item.p = priceOf(object)?.text ?? '0.00';
      item.c = currencyOf(object);
    }
    commerceOf(ctx.store).items.set(item.sci, item);
    return { sci: item.sci };
  },

  'user/shoppingcart/delete': (record, ctx) => {
    const { item } = ownItem(ctx, record);
    if (item.scsi === CART_PURCHASED) refuse('Purchased items stay in your library');
    commerceOf(ctx.store).items.delete(item.sci);
    return true;
  },

  'user/shoppingcart/update': (record, ctx) => {
    const { item } = ownItem(ctx, record);
    if (item.scsi === CART_PURCHASED) refuse('Purchased items stay in your library');
    const q = Number(text(record, 'q'));
    // Zero is refused as well: taking an item out of the cart goes through
    // user/shoppingcart/delete.
    if (!Number.isInteger(q) || q < 1 || q > 99) refuse('Invalid quantity');
    item.q = q;
    return true;
  },

  'user/shoppingcart/checkout/intent': (record, ctx) => {
    const user = ctx.requireSession(record);
    const email = text(record, 'email').trim();
    if (!isValidEmail(email)) refuse('Invalid email address');
    const scsi = cartState(record, PAYABLE_STATES);
    const c = text(record, 'c').toUpperCase();
    // One checkout covers one currency. Items in another currency, deleted objects and those
    // without a verified seller are left in the cart without an error.
    const items = itemsOf(ctx.store, user.ui).filter((item) => {
      const object = liveObject(ctx.store, item.oi);
      return item.scsi === scsi && !!object && hasVerifiedSeller(ctx.store, object) && currencyOf(object) === c;
    });
    const amount = items.reduce((sum, item) => {
      // The `!` relies on the filter above, which kept only items whose object was found.
      const price = priceOf(objectsOf(ctx.store).get(item.oi)!);
      // Amounts are added in minor units, which avoids rounding on fractions: two at 500 and one
      // at 1250 make 2250.
      return sum + toMinorUnits(price?.amount ?? 0, c) * item.q;
    }, 0);
    // This refuses a cart holding only free items too, as there would be nothing to charge; those
    // enter the library through insert.
    if (items.length === 0 || amount <= 0) refuse('There are no items to pay for in this currency');
    const ti = ctx.store.newId('t');
    const transaction = {
      ti,
      ui: user.ui,
      scsi,
      c,
      email,
      items: items.map((item) => item.sci),
      amount,
      customer: `cus${user.ui}`,
      ephemeralKey: `ek_test_${secret()}`,
      paymentIntent: `pi_${secret(8)}_secret_${secret()}`,
      confirmed: false,
      completed: false,
    };
    // The transaction has to be stored before the answer goes out: the payment sheet finds it by
    // `paymentIntent`, and checkout/complete by `ti`.
    commerceOf(ctx.store).transactions.set(ti, transaction);
    return {
      customer: transaction.customer,
      ephemeralKey: transaction.ephemeralKey,
      paymentIntent: transaction.paymentIntent,
      ti,
    };
  },

  // The stand-in payment sheet reads what it is about to charge by the intent's client secret, as Stripe's does.
  'stripe/payment_intents/retrieve': (record, ctx) => {
    const transaction = intentBySecret(ctx.store, text(record, 'paymentIntent'));
    return {
      status: transaction.confirmed ? 'succeeded' : 'requires_payment_method',
      amount: transaction.amount,
      currency: transaction.c.toLowerCase(),
    };
  },

  // The stand-in payment sheet confirms an intent by its client secret, as Stripe's does.
  'stripe/payment_intents/confirm': (record, ctx) => {
    const transaction = intentBySecret(ctx.store, text(record, 'paymentIntent'));
    // Confirming only sets this flag. The items stay in the cart until checkout/complete runs, and
    // confirming twice changes nothing more.
    transaction.confirmed = true;
    return { status: 'succeeded', amount: transaction.amount, currency: transaction.c.toLowerCase() };
  },

  'user/shoppingcart/checkout/complete': (record, ctx) => {
    const user = ctx.requireSession(record);
    const transaction = commerceOf(ctx.store).transactions.get(requireId(record, 'ti'));
    // Owner, currency and state must all match what the intent was made with, and any mismatch
    // gets the same refusal as an unknown `ti`.
    if (
      !transaction ||
      transaction.ui !== user.ui ||
      transaction.c !== text(record, 'c').toUpperCase() ||
      String(transaction.scsi) !== text(record, 'scsi')
    ) {
      refuse('Unknown transaction');
    }
    // A repeated call answers true without doing the purchase again, so a retry cannot record a
    // second sale or credit the seller twice.
    if (transaction.completed) return true;
    // A checkout is complete only when its payment went through.
    if (!transaction.confirmed) refuse('The payment has not been confirmed');
    // The transaction holds only item ids, so each is looked up again; one that was deleted or has
    // changed state since the intent is left out.
    const items = transaction.items.flatMap((sci) => {
      const item = commerceOf(ctx.store).items.get(sci);
      return item && item.scsi === transaction.scsi ? [item] : [];
    });
    completePurchase(ctx.store, user, items);
    transaction.completed = true;
    return true;
  },

  'user/shoppingcart/add_to_collection': (record, ctx) => {
    const { user, item } = ownItem(ctx, record);
    if (item.scsi !== CART_PURCHASED) refuse('Only purchased items go into collections');
    const ci = collectionKey(record);
    // Called only for its refusal when the collection is not the user's. An empty `ci` skips it
    // and takes the item out of its collection.
    if (ci) ownCollection(ctx.store, user, ci);
    item.ci = ci;
    return true;
  },

  'user/collection/read': (record, ctx) => {
    const user = ctx.requireSession(record);
    return [...commerceOf(ctx.store).collections.values()]
      .filter((collection) => collection.ui === user.ui)
      .map(({ ci, n }) => ({ ci, n }));
  },

  'user/collection/insert': (record, ctx) => {
    const user = ctx.requireSession(record);
    const n = collectionName(record);
    const state = commerceOf(ctx.store);
    // The counter's current value becomes the id before it moves on, so deleting a collection does
    // not free its number for a later one.
    const ci = String(state.nextCollection++);
    state.collections.set(ci, { ci, ui: user.ui, n });
    return { ci };
  },

  'user/collection/update': (record, ctx) => {
    const user = ctx.requireSession(record);
    const collection = ownCollection(ctx.store, user, requireId(record, 'ci'));
    collection.n = collectionName(record);
    return true;
  },

  'user/collection/delete': (record, ctx) => {
    const user = ctx.requireSession(record);
    const collection = ownCollection(ctx.store, user, requireId(record, 'ci'));
    const state = commerceOf(ctx.store);
    state.collections.delete(collection.ci);
    // The items themselves stay in the library; only their link to the deleted collection is
    // cleared.
    for (const item of state.items.values()) if (item.ci === collection.ci) item.ci = '';
    return true;
  },

  'marketplace/user': (record, ctx) => {
    ctx.requireSession(record);
    const uui = requireId(record, 'uui');
    if (!ctx.store.users.has(uui)) refuse('Unknown user');
    return shopWindow(
      ctx.store,
      [...objectsOf(ctx.store).values()].filter((object) => object.ui === uui),
    );
  },

  'marketplace/designer': (record, ctx) => {
    ctx.requireSession(record);
    const shop = liveObject(ctx.store, requireId(record, 'oi'));
    if (!isShop(shop)) refuse('Unknown shop');
    return shopWindow(ctx.store, productsOf(ctx.store, shop.oi));
  },

  'user/designers': (record, ctx) => {
    const user = ctx.requireSession(record);
    let shops = shopsRunBy(ctx.store, user.ui);
    // This lookup can create data: a user without a shop gets one opened unless
    // `disableautocreate` is on.
    if (shops.length === 0 && !isOn(record.disableautocreate)) shops = [openShop(ctx.store, user)];
    return shops.map((shop) => ({ oi: shop.oi, n: shop.n }));
  },

  'marketplace/designer/create': (record, ctx) => {
    const user = ctx.requireSession(record);
    return { oi: openShop(ctx.store, user).oi };
  },

  'user/designer/dashboard': (record, ctx) => {
    const { shop } = requireShop(ctx, record);
    const products = productsOf(ctx.store, shop.oi);
    // Each sale record counts as one order. completePurchase writes one for each cart item, so
    // buying two different products at once adds two, while a quantity of 5 adds one.
    return {
      numobjects: products.filter((object) => PRODUCT_TYPES.includes(Number(object.oti))).length,
      numservices: products.filter((object) => Number(object.oti) === OBJECTTYPE_SERVICE).length,
      numorders: commerceOf(ctx.store).sales.filter((sale) => sale.doi === shop.oi).length,
      numteam: teamOf(shop).length,
    };
  },

  'user/designer/sales': (record, ctx) => {
    const user = ctx.requireSession(record);
    const p = whole(record, 'p', 0, 0);
    const s = whole(record, 's', 20, 1);
    // Without `oi` the sales of all the user's shops are listed together; with it, only those of
    // that one shop.
    const shops =
      record.oi === undefined
        ? shopsRunBy(ctx.store, user.ui).map((shop) => shop.oi)
        : [requireShop(ctx, record).shop.oi];
    const stti = record.stti === undefined ? undefined : requireId(record, 'stti');
    // Filtering copies the list, so the stored sales keep their order. Pages count from 0: `p` 2
    // with `s` 20 gives the sales at positions 40 to 59.
    return commerceOf(ctx.store)
      .sales.filter((sale) => shops.includes(sale.doi) && (stti === undefined || sale.stti === stti))
      .sort((a, b) => b.d.localeCompare(a.d))
      .slice(p * s, p * s + s)
      .map((sale) => saleRecord(ctx.store, sale));
  },

  'user/designer/stripe_account': (record, ctx) => {
    const { shop } = requireShop(ctx, record);
    const account = requireAccount(ctx.store, shop.oi);
    // The balances are cloned so that a later credit to the account cannot change an answer
    // already built.
    return { available: structuredClone(account.available), pending: structuredClone(account.pending) };
  },

  'marketplace/is_stripe_account_setup': (record, ctx) => {
    const { shop } = requireShop(ctx, record);
    // A shop without an account counts as not set up here, where user/designer/stripe_account
    // would refuse.
    return { is_setup: accountOf(ctx.store, shop.oi)?.onboarded === true };
  },

  // The service checks the account itself rather than taking the app's word for it.
  'marketplace/stripe_verified': (record, ctx) => {
    const { shop } = requireShop(ctx, record);
    if (accountOf(ctx.store, shop.oi)?.onboarded !== true) refuse('The Stripe account is not set up');
    verifyShop(ctx.store, shop);
    return true;
  },

  'marketplace/stripe_connect': (record, ctx) => {
    const { shop } = requireShop(ctx, record);
    const country = text(record, 'country');
    if (!stripeCountryCodes.includes(country)) refuse('Unsupported country');
    const accounts = commerceOf(ctx.store).accounts;
    const account = accounts.get(shop.oi);
    // A second call keeps the existing account with its id and balances. The country can still be
    // changed, but only until the onboarding is finished.
    if (!account) {
      accounts.set(shop.oi, {
        oi: shop.oi,
        id: ctx.store.newId('acct'),
        country,
        onboarded: false,
        available: [],
        pending: [],
      });
    } else if (!account.onboarded) {
      account.country = country;
    }
    return true;
  },

  'marketplace/stripe_connect_links': (record, ctx) => {
    const { shop } = requireShop(ctx, record);
    const account = requireAccount(ctx.store, shop.oi);
    if (!ONBOARDING_LINK_TYPES.includes(text(record, 'type'))) refuse('Unknown link type');
    // Each new link replaces the token, so a link issued earlier no longer matches an account and
    // is refused as expired.
    account.onboardingToken = secret();
    return { url: `${standInBase()}stripe/onboarding/${account.onboardingToken}` };
  },

  // The stand-in of Stripe's onboarding pages: visiting the link finishes the
  // onboarding (or, with `cancel`, leaves it unfinished) and names the app's return link.
  'GET stripe/onboarding/*': (record, ctx) => {
    const token = ctx.rest;
    // An account that has never been given a link has no token; the undefined test keeps it from
    // matching.
    const account = [...commerceOf(ctx.store).accounts.values()].find(
      (entry) => entry.onboardingToken !== undefined && entry.onboardingToken === token,
    );
    if (!account) refuse('This link has expired');
    const cancelled = isOn(record.cancel);
    // Cancelling does not set the flag back, so an account that was onboarded earlier stays
    // onboarded.
    if (!cancelled) account.onboarded = true;
    const scheme = process.env.EXPO_PUBLIC_URL_SCHEME || 'tavrelco';
    // The last part of the return link tells the app how it went: 1 for finished, 0 for cancelled.
    return {
      oi: account.oi,
      onboarded: account.onboarded,
      return_url: `${scheme}://designer/edit/${account.oi}/${cancelled ? 0 : 1}`,
    };
  },
};
