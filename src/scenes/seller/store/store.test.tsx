/*
 * Renders the store settings, the Stripe return, the seller verification and the store picker
 * against test doubles for the platform and the service. Requests wait in `service`: a test reads
 * them with `sent` and settles them with `answer`, `refuse` or `fail`, so the order of those calls
 * decides how far a screen gets. `openSettings` and `openVerify` bring a screen to its loaded
 * state before a test acts. What was opened is read from the fake navigation or the fake browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dismissCount, openedPages, resetBrowser } from '../../../platform/testing/browser';
import { clearStore, storage } from '../../../platform/testing/storage';
import { fakeNavigation, heldService, type HeldService } from '../testing/fakes';
import { EditDesignerScreen } from './EditDesignerScreen';
import { StorePickerScreen } from './StorePickerScreen';
import { resetStripeReturn } from './stripeReturn';
import { countryCodeOf, VerifySellerScreen } from './VerifySellerScreen';

// Jest hoists these calls above the imports, so the screens load the doubles from the start. The
// factories use `require` because the imported names are not ready at that point.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));

/**
 * Replaced before each test; helpers and table rows read it when they run, not when they are
 * defined.
 */
let service: HeldService;
/**
 * Must match the `ui` and `li` put into storage before each test, since the expected requests are
 * built from it.
 */
const SESSION = { ui: 'uMe', li: 'token' };
/**
 * Batched element requests carry the session in each entry, not once around the array.
 */
const withSession = (entry: object) => ({ ...entry, ...SESSION });

beforeEach(() => {
  clearStore();
  resetBrowser();
  // The account check happens once per run, so without this reset an earlier test would use it up
  // for the later ones.
  resetStripeReturn();
  // The session goes in after `clearStore`, which would otherwise wipe it, and before a screen
  // renders and sends it.
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  service = heldService();
});

afterEach(() => jest.restoreAllMocks());

const FEATURES = [
  { oi: 'fHand', n: 'Handmade' },
  { oi: 'fShip', n: 'Ships worldwide' },
  { oi: 'fEco', n: 'Eco packaging' },
];
/**
 * Element type 93 offers the features as its `objectvalues`; the labels pressed in the tests come
 * from here.
 */
const DEFINITION = { oti: 44, e: [{ eti: 1 }, { eti: 93, objectvalues: FEATURES }] };

/**
 * `extra` is spread last and so wins over the defaults: `{ p: 0 }` turns the published store into
 * an unpublished one.
 */
function store(elements: object[], extra: object = {}) {
  return { oi: 's1', oti: 44, n: 'Lindqvist Colourwork', p: 1, e: elements, ...extra };
}
/**
 * Both texts have an `ei`, so a save updates them in place. Two of the three features are chosen,
 * and '0' for type 85 leaves the store unverified.
 */
const FULL = store([
  { ei: 'eD', eti: 1, v: 'Colourwork & more' },
  { ei: 'eM', eti: 17, v: 'shop@example.com' },
  { ei: 'eF1', eti: 93, oi: 'fHand', on: 'Handmade' },
  { ei: 'eF2', eti: 93, oi: 'fShip', on: 'Ships worldwide' },
  { ei: 'eV', eti: 85, v: '0' },
]);

/**
 * Ends with the settings loaded. The definition has to be answered first, because the store itself
 * is requested only after it. `params` may add to the route or override its `oi`.
 */
async function openSettings(params: Record<string, unknown> = {}, answer: object = FULL) {
  const nav = fakeNavigation();
  await render(
    <EditDesignerScreen
      navigation={nav.navigation}
      route={{ key: 'k', name: 'EditDesigner', params: { oi: 's1', ...params } }}
    />,
  );
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // The last request is the one checked, since a test may open the settings twice.
  expect(service.sent('objecttype/44').at(-1)).toEqual(SESSION);
  await service.answer('objecttype/44', DEFINITION);
  expect(service.sent('object/s1').at(-1)).toEqual({});
  await service.answer('object/s1', answer);
  return nav;
}

/** Answers the save's requests in turn. */
async function answerSave(inserts: boolean) {
  // Each request goes out only after the one before it is answered, so this order is fixed. Pass
  // false for `inserts` when both texts exist and no feature was added, as then there is no insert
  // to settle.
  await service.answer('object/update', true);
  await service.answer('element/update', true);
  if (inserts) await service.answer('element/insert', { eis: [] });
}

describe('the store settings', () => {
  it('saves the name, publication and texts in place, and opens the dashboard', async () => {
    // The route's name is out of date on purpose: the loaded store's name must win in the input.
    const { opened } = await openSettings({ n: 'Old name' });
    expect(screen.getByText('Edit Store')).toBeTruthy();
    expect(screen.getByTestId('store-name-input').props.value).toBe('Lindqvist Colourwork');
    // The summary is cut after 20 characters: "Handmade, " takes ten, "Ships worl" the other ten,
    // then the dots.
    expect(screen.getByText('Handmade, Ships worl...')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('store-name-input'), 'Lindqvist Knits');
    await fireEvent.press(screen.getByTestId('section-email-row'));
    await fireEvent.changeText(screen.getByTestId('store-email-input'), 'hello@example.com');
    // "Yes" comes from `p: 1` in the fixture, before the switch is touched.
    expect(screen.getByText('Yes')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('section-publish-row'));
    expect(screen.getByText('Publish your store in the Marketplace:')).toBeTruthy();
    await fireEvent(screen.getByTestId('store-publish-switch'), 'valueChange', false);
    // The second press leaves the section, and its row then sums up the new state as "No".
    await fireEvent.press(screen.getByTestId('section-publish-row'));
    expect(screen.getByText('No')).toBeTruthy();
    await fireEvent.press(screen.getByText('Save'));

    expect(service.sent('object/update')).toEqual([{ n: 'Lindqvist Knits', p: false, oi: 's1', ...SESSION }]);
    await service.answer('object/update', true);
    // Unchanged features send neither deletions nor inserts.
    expect(service.sent('element/delete')).toEqual([]);
    // The outer array lists the requests sent and the inner one is a request's body, so a single
    // request carries both texts, the unchanged one included.
    expect(service.sent('element/update')).toEqual([
      [
        withSession({ ooi: 's1', ei: 'eD', v: 'Colourwork & more' }),
        withSession({ ooi: 's1', ei: 'eM', v: 'hello@example.com' }),
      ],
    ]);
    await service.answer('element/update', true);
    // Nothing needs inserting, so the save ends with the update and the dashboard opens without a
    // further answer.
    expect(service.sent('element/insert')).toEqual([]);
    expect(opened).toEqual([{ how: 'replace', name: 'SellerDashboard', params: { oi: 's1', n: 'Lindqvist Knits' } }]);
  });

  it('inserts the missing texts and a newly chosen feature, deletes an unchosen one, and goes where it was told', async () => {
    // No texts and one feature: a save has to insert both texts, and there is something to delete.
    const bare = store([{ ei: 'eF1', eti: 93, oi: 'fHand', on: 'Handmade' }], { p: 0 });
    const { opened } = await openSettings({ n: 'From the route', goto: 'SellerIndex' }, bare);
    // With the input cleared, the route's `n` stands in on the screen and again in the params of
    // the route opened at the end, while the request carries the empty name.
    await fireEvent.changeText(screen.getByTestId('store-name-input'), '');
    expect(screen.getByText('From the route')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('section-features-row'));
    // "Handmade" is already chosen, so this press drops it; the next one adds a feature the store
    // lacks.
    await fireEvent.press(screen.getByLabelText('Handmade'));
    await fireEvent.press(screen.getByLabelText('Eco packaging'));
    await fireEvent.press(screen.getByText('Save'));

    // An empty name is sent as such; the publish state is the store's own until the switch moves.
    expect(service.sent('object/update')).toEqual([{ n: '', p: 0, oi: 's1', ...SESSION }]);
    await service.answer('object/update', true);
    // This deletion is never answered, yet the save goes on: the element update does not wait for
    // it.
    expect(service.sent('element/delete')).toEqual([{ ...SESSION, oi: 's1', ei: 'eF1' }]);
    // `[[]]` is one request with an empty body, unlike `[]`, which is no request. The update is
    // sent even with nothing to change.
    expect(service.sent('element/update')).toEqual([[]]);
    await service.answer('element/update', true);
    // Texts are inserted with a `v`, empty here because the store had none; a feature is inserted
    // by its `oi` instead.
    expect(service.sent('element/insert')).toEqual([
      [
        withSession({ ooi: 's1', eti: 1, v: '' }),
        withSession({ ooi: 's1', eti: 17, v: '' }),
        withSession({ ooi: 's1', eti: 93, oi: 'fEco' }),
      ],
    ]);
    // The next screen must wait for the insert to be answered.
    expect(opened).toEqual([]);
    await service.answer('element/insert', { eis: [] });
    expect(opened).toEqual([{ how: 'replace', name: 'SellerIndex', params: { oi: 's1', n: 'From the route' } }]);
  });

  // Each row stops the save one request later than the row before, so its function first answers
  // the requests that precede the stop. Words sent with a refusal are shown as they are; a lost
  // request or an empty refusal gets the general sentence.
  it.each([
    ['a refused store update', async () => service.refuse('object/update', 'This name is taken'), 'This name is taken'],
    [
      'a lost element update',
      async () => {
        await service.answer('object/update', true);
        await service.fail('element/update');
      },
      'Something went wrong. Please try again.',
    ],
    [
      'a refused insert without words',
      async () => {
        await service.answer('object/update', true);
        await service.answer('element/update', true);
        await service.refuse('element/insert', '');
      },
      'Something went wrong. Please try again.',
    ],
  ])('stops the save at %s, says so and keeps what was typed', async (_case, settle, message) => {
    // Without elements both texts need inserting, which is what makes the save reach the third
    // request.
    const bare = store([], { p: 0 });
    const { opened } = await openSettings({}, bare);
    await fireEvent.changeText(screen.getByTestId('store-name-input'), 'Typed');
    await fireEvent.press(screen.getByTestId('store-save'));
    // The save waits; a second tap meanwhile sends nothing.
    expect(screen.getByTestId('store-save-busy')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('store-save'));
    expect(service.sent('object/update')).toHaveLength(1);
    await settle();
    expect(screen.getByTestId('store-save-message').props.children).toBe(message);
    expect(opened).toEqual([]);
    expect(screen.getByTestId('store-name-input').props.value).toBe('Typed');
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('saves again after a stop, sending the features it did not get to', async () => {
    // The save stops at the element update, so the chosen feature has not been sent. The second
    // save must still count it as new.
    const bare = store([], { p: 0 });
    const { opened } = await openSettings({}, bare);
    await fireEvent.press(screen.getByTestId('section-features-row'));
    await fireEvent.press(screen.getByLabelText('Eco packaging'));
    await fireEvent.press(screen.getByTestId('store-save'));
    await service.answer('object/update', true);
    await service.refuse('element/update', 'Try later');
    expect(screen.getByTestId('store-save-message').props.children).toBe('Try later');

    await fireEvent.press(screen.getByTestId('store-save'));
    // The old message goes as soon as the new save starts, before an answer comes.
    expect(screen.queryByTestId('store-save-message')).toBeNull();
    await service.answer('object/update', true);
    await service.answer('element/update', true);
    // The same insert also carries the two missing texts, so only the feature's entry is matched.
    expect(service.sent('element/insert').at(-1)).toEqual(
      expect.arrayContaining([withSession({ ooi: 's1', eti: 93, oi: 'fEco' })]),
    );
    await service.answer('element/insert', { eis: [] });
    expect(opened).toEqual([
      { how: 'replace', name: 'SellerDashboard', params: { oi: 's1', n: 'Lindqvist Colourwork' } },
    ]);
  });

  it('stays on its loading view when the store cannot be read, and reads again on the next focus', async () => {
    const nav = fakeNavigation();
    await render(
      <EditDesignerScreen
        navigation={nav.navigation}
        route={{ key: 'k', name: 'EditDesigner', params: { oi: 's1' } }}
      />,
    );
    // Without the definition the store is not requested at all.
    await service.fail('objecttype/44');
    expect(service.sent('object/s1')).toHaveLength(0);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // A new focus starts again from the definition. This time the read fails one request later, at
    // the store, with the same result on screen.
    await nav.refocus();
    await service.answer('objecttype/44', DEFINITION);
    await service.refuse('object/s1');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  it('shows a verified seller, or saves and then opens the verification', async () => {
    await openSettings({}, store([{ ei: 'eV', eti: 85, v: '1' }]));
    expect(screen.getByText('Verified Seller')).toBeTruthy();

    // A second screen with its own navigation; `FULL` has '0' for type 85, so the link shows in
    // place of the badge.
    const { opened } = await openSettings();
    await fireEvent.press(screen.getByText(/^Your shop has not been verified yet!/));
    // `FULL` already holds both texts and its features are untouched, so no insert follows.
    await answerSave(false);
    expect(opened).toEqual([{ how: 'navigate', name: 'VerifySeller', params: { oi: 's1', update_stripe: false } }]);
  });
});

describe('the return from Stripe', () => {
  it('checks the account once per run, closes the browser, marks the store verified and reloads it', async () => {
    await openSettings({ didStripeUpdate: '1' });
    // The browser is closed on return, without waiting for the account check.
    expect(dismissCount()).toBe(1);
    expect(service.sent('marketplace/is_stripe_account_setup')).toEqual([{ ...SESSION, oi: 's1' }]);
    await service.answer('marketplace/is_stripe_account_setup', { is_setup: true });
    // The success sentence shows before the request that marks the store verified has been
    // answered.
    expect(screen.getByText('Your shop is now verified! You can now sell your products on Tavrel!')).toBeTruthy();
    expect(service.sent('marketplace/stripe_verified')).toEqual([{ ...SESSION, oi: 's1' }]);
    await service.answer('marketplace/stripe_verified', true);
    await service.answer('objecttype/44', DEFINITION);
    // One read from opening and one from the reload, which asks for the definition again first.
    expect(service.sent('object/s1')).toHaveLength(2);
  });

  it('shows why an unfinished account is not verified; a later return in the run checks nothing', async () => {
    await openSettings({ didStripeUpdate: '1' });
    await service.fail('marketplace/is_stripe_account_setup');
    const unfinished = "Your Stripe account isn't completely setup. Please finish setting your account up.";
    expect(screen.getByText(unfinished)).toBeTruthy();

    // Opened a second time without a reset, so the check and the browser's closing both stay at
    // one. The sentence from the first return is shown again.
    await openSettings({ didStripeUpdate: '1' });
    expect(service.sent('marketplace/is_stripe_account_setup')).toHaveLength(1);
    expect(dismissCount()).toBe(1);
    expect(screen.getByText(unfinished)).toBeTruthy();
  });

  it('shows the failure of a cancelled onboarding; tapping it saves and opens the verification again', async () => {
    // '0' skips the account check but still closes the browser.
    const { opened } = await openSettings({ didStripeUpdate: '0' });
    expect(service.sent('marketplace/is_stripe_account_setup')).toHaveLength(0);
    expect(dismissCount()).toBe(1);
    await fireEvent.press(screen.getByText('An error occured while setting up your Stripe account. Please try again'));
    await answerSave(false);
    // `update_stripe` is true because the press came from the message after a return; the plain
    // link sends false.
    expect(opened).toEqual([{ how: 'navigate', name: 'VerifySeller', params: { oi: 's1', update_stripe: true } }]);
  });
});

describe('seller verification', () => {
  // Ends on step 1. The answer has the shape the terms are read from: the `v` of the first element
  // of the first object.
  async function openVerify() {
    const nav = fakeNavigation();
    await render(
      <VerifySellerScreen
        navigation={nav.navigation}
        route={{ key: 'k', name: 'VerifySeller', params: { oi: 's1', update_stripe: true } }}
      />,
    );
    expect(service.sent('object/search')).toEqual([{ objecttype_id: 50, include_admin: 1 }]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await service.answer('object/search', [
      { oi: 't1', oti: 50, e: [{ ei: 'e1', eti: 1, v: 'Sell only what you made.' }] },
    ]);
    return nav;
  }

  // Starts from step 1 and leaves the account request waiting on step 3, ready to be answered or
  // refused.
  async function toPayment(country: string) {
    await fireEvent.press(screen.getByText('Accept and Continue'));
    expect(screen.getByText('Step 2 / 3')).toBeTruthy();
    await fireEvent(screen.getByTestId('country-picker'), 'valueChange', country);
    await fireEvent.press(screen.getByText('Continue'));
  }

  it('goes from the terms through the country to Stripe onboarding in the in-app browser', async () => {
    await openVerify();
    expect(screen.getByText('Step 1 / 3')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Sell only what you made.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Accept and Continue'));
    // No country yet: "Continue" does nothing.
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('What country are you located in?')).toBeTruthy();
    await fireEvent(screen.getByTestId('country-picker'), 'valueChange', 'Korea');
    await fireEvent.press(screen.getByText('Continue'));

    expect(screen.getByText('Payment Details')).toBeTruthy();
    expect(screen.getByTestId('verify-busy')).toBeTruthy();
    // The country goes out as its code: "Korea" in the picker becomes 'KR'.
    expect(service.sent('marketplace/stripe_connect')).toEqual([{ ...SESSION, oi: 's1', country: 'KR' }]);
    await service.answer('marketplace/stripe_connect', true);
    // The spinner stops before the link arrives; the button does nothing until it has.
    expect(screen.queryByTestId('verify-busy')).toBeNull();
    await fireEvent.press(screen.getByText('Setup Payment Information'));
    expect(openedPages()).toEqual([]);
    expect(service.sent('marketplace/stripe_connect_links')).toEqual([
      { ...SESSION, oi: 's1', type: 'account_onboarding' },
    ]);
    await service.answer('marketplace/stripe_connect_links', { url: 'http://127.0.0.1:8787/stripe/onboarding/abc' });
    await fireEvent.press(screen.getByText('Setup Payment Information'));
    // Two equal entries: the link opens by itself when it arrives, and the press opens it again.
    expect(openedPages().map((page) => [page.via, page.url])).toEqual([
      ['inApp', 'http://127.0.0.1:8787/stripe/onboarding/abc'],
      ['inApp', 'http://127.0.0.1:8787/stripe/onboarding/abc'],
    ]);
  });

  it.each([
    [
      'the account cannot be made',
      async () => service.refuse('marketplace/stripe_connect'),
      'An error occured while setting up your Stripe account. Please return to the previous screen and ensure all fields are filled out and correct.',
    ],
    [
      'no onboarding link comes',
      async () => {
        // The link is requested only after the account is made, so that answer has to come first.
        await service.answer('marketplace/stripe_connect', true);
        await service.fail('marketplace/stripe_connect_links');
      },
      'An error occured while initializing your Stripe account. Please try again.',
    ],
  ])('shows an error in place of step 3 when %s', async (_case, answer, error) => {
    await openVerify();
    await toPayment('United States of America');
    expect(service.sent('marketplace/stripe_connect')).toEqual([{ ...SESSION, oi: 's1', country: 'US' }]);
    await answer();
    expect(screen.getByTestId('verify-error').props.children).toBe(error);
    expect(screen.queryByText('Setup Payment Information')).toBeNull();
  });

  it('stays loading without terms', async () => {
    const nav = fakeNavigation();
    await render(
      <VerifySellerScreen
        navigation={nav.navigation}
        route={{ key: 'k', name: 'VerifySeller', params: { oi: 's1' } }}
      />,
    );
    // A terms object with no elements counts as no terms, so step 1 never shows.
    await service.answer('object/search', [{ oi: 't1', e: [] }]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect([countryCodeOf('Türkiye'), countryCodeOf('Narnia')]).toEqual(['TR', '']);
  });
});

describe('the store picker', () => {
  // One store opens the scene at once by replacing the picker; with several, nothing opens until a
  // row is pressed.
  it.each([
    [
      'one store',
      [{ oi: 's1', n: 'Only' }],
      [{ how: 'replace', name: 'EditStoreUsers', params: { oi: 's1', n: 'Only' } }],
    ],
    [
      'several stores',
      [
        { oi: 's1', n: 'One' },
        { oi: 's2', n: 'Two' },
      ],
      [],
    ],
  ])('with %s', async (_case, stores, opened) => {
    const nav = fakeNavigation(['EditStore', 'EditDesigner', 'EditStoreUsers', 'VerifySeller']);
    await render(
      <StorePickerScreen
        navigation={nav.navigation}
        route={{ key: 'k', name: 'EditStore', params: { scene: 'EditStoreUsers' } }}
      />,
    );
    expect(service.sent('user/designers')).toEqual([SESSION]);
    await service.answer('user/designers', stores);
    expect(nav.opened).toEqual(opened);
  });

  it('lists the stores and opens the settings of the one chosen', async () => {
    const nav = fakeNavigation(['EditStore', 'EditDesigner']);
    // The route has no params, so the scene falls back to 'EditDesigner'.
    await render(<StorePickerScreen navigation={nav.navigation} route={{ key: 'k', name: 'EditStore' }} />);
    await service.answer('user/designers', [
      { oi: 's1', n: 'One' },
      { oi: 's2', n: 'Two' },
    ]);
    expect(screen.getByText('Edit Store')).toBeTruthy();
    await fireEvent.press(screen.getByText('Two'));
    // A chosen row is pushed, not replaced, so the picker stays beneath it.
    expect(nav.opened).toEqual([{ how: 'push', name: 'EditDesigner', params: { oi: 's2', n: 'Two' } }]);
  });
});
