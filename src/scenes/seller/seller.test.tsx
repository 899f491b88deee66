/*
 * Plays both seller screens against a held service, where no request resolves until the test
 * answers, fails or refuses it by its path, so the states between can be checked. A typical test
 * opens a screen through its helper, settles the requests in the order it wants, presses things,
 * and compares what was sent with `service.sent` and where the screen went with `opened`. Storage
 * and service are shared by all tests and set anew before each one. The order of answers matters:
 * the dashboard asks for the sales only after the Stripe check is in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { clearStore, storage } from '../../platform/testing/storage';
import { SellerDashboardScreen } from './SellerDashboardScreen';
import { SellerIndexScreen } from './SellerIndexScreen';
import { fakeNavigation, heldService, type HeldService } from './testing/fakes';

// jest lifts these calls above the imports, so the factories must use require instead of an
// imported name. The screens then get the same storage module the tests import, and a value set
// here is what they read.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));

/**
 * Assigned anew in beforeEach; the helpers read it when called, so they reach the current test's
 * service.
 */
let service: HeldService;
/**
 * Must match the ui and li that beforeEach stores: the screens' requests are expected to carry
 * them in their body.
 */
const SESSION = { ui: 'uMe', li: 'token' };

// Clearing comes first, as it would otherwise wipe the session just written. It also removes card
// dismissals left by an earlier test, which would change what the dashboard shows.
beforeEach(() => {
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  service = heldService();
});

// Undoes spies, so a replaced method doesn't reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the store index', () => {
  // Without params this is a plain visit. It returns with the list of stores still unanswered, so
  // the caller decides how that read ends.
  async function openIndex(params?: object) {
    const nav = fakeNavigation();
    await render(<SellerIndexScreen navigation={nav.navigation} route={{ key: 'k', name: 'SellerIndex', params }} />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Comparing the whole list also proves that exactly one read went out.
    expect(service.sent('user/designers')).toEqual([{ ...SESSION, disableautocreate: 1 }]);
    return nav;
  }

  it('makes a first store and opens its settings, staying on its loading view', async () => {
    const { opened } = await openIndex();
    await service.answer('user/designers', []);
    expect(service.sent('marketplace/designer/create')).toEqual([SESSION]);
    await service.answer('marketplace/designer/create', { oi: 'sNew' });
    expect(opened).toEqual([{ how: 'push', name: 'EditDesigner', params: { oi: 'sNew' } }]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  // The removal flag counts for one visit. Without it, an empty list would lead straight to a new
  // store, as in the test above.
  it('right after "Remove Shop" makes no store in its place, but does on a later visit', async () => {
    const { refocus, opened } = await openIndex({ removed: true });
    await service.answer('user/designers', []);
    expect(service.sent('marketplace/designer/create')).toHaveLength(0);
    expect(screen.getByText('Shops')).toBeTruthy();
    expect(screen.getByText('Import from Ravelry')).toBeTruthy();

    // No new params are passed, so the flag given at the start must already be spent when this
    // second read comes back empty.
    await refocus();
    await service.answer('user/designers', []);
    await service.answer('marketplace/designer/create', { oi: 'sNew' });
    expect(opened).toEqual([{ how: 'push', name: 'EditDesigner', params: { oi: 'sNew' } }]);
  });

  // The dashboard replaces the index, which leaves nothing beneath it to go back to; hence
  // hideBackArrow.
  it('puts the only store’s dashboard in its place, without a back arrow', async () => {
    const { opened } = await openIndex();
    await service.answer('user/designers', [{ oi: 's1', n: 'Lindqvist Colourwork' }]);
    expect(opened).toEqual([
      { how: 'replace', name: 'SellerDashboard', params: { oi: 's1', n: 'Lindqvist Colourwork', hideBackArrow: true } },
    ]);
  });

  // The answer puts s2 "Second" before s1 "First", so a sort by id or by name would turn the rows
  // round and fail.
  it('lists several stores in the order received', async () => {
    const { opened } = await openIndex();
    await service.answer('user/designers', [
      { oi: 's2', n: 'Second' },
      { oi: 's1', n: 'First' },
    ]);
    expect(screen.getByText('Shops')).toBeTruthy();
    expect(screen.getByText('Choose your store...')).toBeTruthy();
    expect(screen.getAllByTestId(/^seller-store-/).map((row) => row.props.testID)).toEqual([
      'seller-store-s2',
      'seller-store-s1',
    ]);
    await fireEvent.press(screen.getByText('First'));
    await fireEvent.press(screen.getByText('Import from Ravelry'));
    // With several stores the index stays beneath the dashboard, so the back arrow is kept.
    expect(opened).toEqual([
      { how: 'push', name: 'SellerDashboard', params: { oi: 's1', n: 'First', hideBackArrow: false } },
      { how: 'navigate', name: 'RavelryImportPatterns', params: undefined },
    ]);
  });

  // A failed read must not pass for an empty list, or a seller who has stores would be given
  // another one.
  it('creates nothing after a failed read, shows no store, and reads again on the next focus', async () => {
    const { refocus } = await openIndex();
    await refocus();
    // One read at a time.
    expect(service.sent('user/designers')).toHaveLength(1);
    await service.fail('user/designers');
    expect(screen.getByText('Shops')).toBeTruthy();
    expect(screen.queryAllByTestId(/^seller-store-/)).toHaveLength(0);
    expect(service.sent('marketplace/designer/create')).toHaveLength(0);

    await refocus();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The failed request still counts in `sent`: one before and one from this focus make 2.
    expect(service.sent('user/designers')).toHaveLength(2);
  });
});

describe('the dashboard', () => {
  // Four different numbers, so a count shown on the wrong row fails the test.
  const COUNTS = { numobjects: 4, numservices: 1, numorders: 7, numteam: 2 };

  // Both requests are out right after rendering, neither waiting for the other, so a test may
  // answer them in either order. Extra params are laid over the store's own.
  async function openDashboard(params: Record<string, unknown> = {}) {
    const nav = fakeNavigation();
    await render(
      <SellerDashboardScreen
        navigation={nav.navigation}
        route={{ key: 'k', name: 'SellerDashboard', params: { oi: 's1', n: 'My Shop', ...params } }}
      />,
    );
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(service.sent('user/designer/dashboard')).toEqual([{ ...SESSION, oi: 's1' }]);
    expect(service.sent('marketplace/is_stripe_account_setup')).toEqual([{ ...SESSION, oi: 's1' }]);
    return nav;
  }

  // Marks cards as closed before the dashboard opens: dismiss('setupshop') sets
  // "setupshop_dismissSetupShop". The key holds no store id, so a closed card is closed for every
  // store on the device.
  const dismiss = (...cards: string[]) => cards.forEach((card) => storage.set(`${card}_dismissSetupShop`, true));
  // Row names in screen order, "dashboard-row-Orders" becoming "Orders". It throws when there is
  // no row at all.
  const rows = () =>
    screen.getAllByTestId(/^dashboard-row-/).map((row) => row.props.testID.replace('dashboard-row-', ''));
  // Gives undefined when the row shows no count, which is distinct from a shown "0".
  const countOf = (row: string) => screen.queryByTestId(`dashboard-count-${row}`)?.props.children;

  it('with Stripe set up and no card left, charts the first 100 sales and shows every row with its count', async () => {
    dismiss('setupshop');
    const { opened } = await openDashboard();
    await service.answer('marketplace/is_stripe_account_setup', { is_setup: true });
    // Still loading until the sales arrive; the counts do not hold it up.
    expect(service.sent('user/designer/sales')).toEqual([{ ...SESSION, p: 0, s: 100, oi: 's1' }]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // chartOf, run in 2024 or later, puts this order in no bucket: on the yearly chart it lies
    // over 1460 days before 1 January 2024, and 1460.6 / 365 rounds up to 5, past its 4 buckets.
    // The charts are expected all the same, so no fixed clock is needed.
    await service.answer('user/designer/sales', [
      { cn: '1', paid: '12.00', d: '2020-01-01 10:00:00', currency: 'USD' },
    ]);

    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.getByText('My Shop')).toBeTruthy();
    expect(screen.getByTestId('sales-charts')).toBeTruthy();
    expect(screen.queryByTestId('setup-cards')).toBeNull();
    expect(screen.queryByText('Complete Stripe Setup')).toBeNull();
    expect(rows()).toEqual(['Products', 'Services', 'Orders', 'Analytics', 'Payout', 'Team']);
    // The counts are still out here: a row starts at 0 and takes its number when they come.
    expect(countOf('Orders')).toBe('0');
    await service.answer('user/designer/dashboard', COUNTS);
    expect(['Products', 'Services', 'Orders', 'Team'].map(countOf)).toEqual(['4', '1', '7', '2']);
    expect(countOf('Analytics')).toBeUndefined();

    await fireEvent.press(screen.getByTestId('dashboard-row-Orders'));
    await fireEvent.press(screen.getByText('Shop Settings'));
    await fireEvent.press(screen.getByTestId('back-button'));
    // The fake navigation only records, so the dashboard stays up and all three presses land in
    // one list. The back button goes to SellerIndex by name.
    expect(opened).toEqual([
      { how: 'navigate', name: 'ViewStoreSales', params: { oi: 's1', n: 'My Shop' } },
      { how: 'navigate', name: 'EditDesigner', params: { oi: 's1' } },
      { how: 'navigate', name: 'SellerIndex', params: undefined },
    ]);
  });

  it('without Stripe shows both cards, the pill and no sales; the menu still offers every screen', async () => {
    const { opened } = await openDashboard({ hideBackArrow: true });
    await service.answer('marketplace/is_stripe_account_setup', { is_setup: false });
    // Both setup cards are open and there is no account, so the sales aren't even asked for.
    expect(service.sent('user/designer/sales')).toHaveLength(0);
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByText('Connect Stripe')).toBeTruthy();
    expect(screen.getByText('Set up Shop!')).toBeTruthy();
    expect(rows()).toEqual(['Products', 'Services', 'Team']);

    await fireEvent.press(screen.getByText('Setup Stripe'));
    await fireEvent.press(screen.getByText('Complete Stripe Setup'));
    await fireEvent.press(screen.getByText('Import from Ravelry'));
    await fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    const menu = screen.getByTestId('dashboard-menu');
    // Looking within the menu keeps the dashboard's own buttons out of the list. Orders, Analytics
    // and Payout are here although their rows are hidden.
    expect(
      within(menu)
        .getAllByRole('button')
        .map((entry) => entry.props.testID),
    ).toEqual(
      [
        'Products',
        'Services',
        'Orders',
        'Analytics',
        'Payout',
        'Team',
        'Shop Settings',
        'Create a New Shop',
        'Import from Ravelry',
        'cancel',
      ].map((label) => `dashboard-menu-${label}`),
    );
    await fireEvent.press(within(menu).getByText('Payout'));
    expect(screen.queryByTestId('dashboard-menu')).toBeNull();
    // The first two entries are equal because the card's button and the pill lead to the same
    // place.
    expect(opened).toEqual([
      { how: 'navigate', name: 'VerifySeller', params: { oi: 's1', update_stripe: true } },
      { how: 'navigate', name: 'VerifySeller', params: { oi: 's1', update_stripe: true } },
      { how: 'navigate', name: 'RavelryImportPatterns', params: { oi: 's1', n: 'My Shop' } },
      { how: 'navigate', name: 'ViewStorePayout', params: { oi: 's1', n: 'My Shop' } },
    ]);
  });

  it('drops a closed "Connect Stripe" page at once; the card stays closed on other dashboards', async () => {
    dismiss('setupshop');
    await openDashboard();
    await service.fail('marketplace/is_stripe_account_setup');
    // A failed check is no account: the card and the pill show, the money rows do not.
    expect(screen.getByText('Complete Stripe Setup')).toBeTruthy();
    expect(rows()).toEqual(['Products', 'Services', 'Team']);
    await fireEvent.press(screen.getByTestId('setup-card-connectstripe-close'));
    expect(screen.queryByTestId('setup-cards')).toBeNull();
    // Closing the last card doesn't start the sales read on this dashboard; that is left to the
    // next one opened.
    expect(service.sent('user/designer/sales')).toHaveLength(0);

    // Another store's dashboard on this device leaves it out, and so reads the sales.
    const other = fakeNavigation();
    await render(
      <SellerDashboardScreen
        navigation={other.navigation}
        route={{ key: 'k2', name: 'SellerDashboard', params: { oi: 's2' } }}
      />,
    );
    await service.answer('marketplace/is_stripe_account_setup', { is_setup: false });
    // The list holds the s2 request alone, so the first dashboard has still sent none.
    expect(service.sent('user/designer/sales')).toEqual([{ ...SESSION, p: 0, s: 100, oi: 's2' }]);
    await service.answer('user/designer/sales', []);
    expect(screen.queryByText('Connect Stripe')).toBeNull();
    // The pill follows the Stripe account and ignores the dismissal, so it outlives its card.
    expect(screen.getByText('Complete Stripe Setup')).toBeTruthy();
  });

  // With the Stripe card closed beforehand this is the last card, so the container around the
  // cards has to go with it.
  it('leaves no empty band behind a closed "Set up Shop!"', async () => {
    dismiss('connectstripe');
    await openDashboard();
    await service.answer('marketplace/is_stripe_account_setup', { is_setup: false });
    await fireEvent.press(screen.getByTestId('setup-card-setupshop-close'));
    expect(screen.queryByText('Set up Shop!')).toBeNull();
    expect(screen.queryByTestId('setup-cards')).toBeNull();
    // Ties the `dismiss` helper to the screen: closing a card writes the same key and value that
    // the helper sets.
    expect(storage.getBoolean('setupshop_dismissSetupShop')).toBe(true);
  });

  // Team members don't stand in the way of a removal, but a single order does. Null stands for a
  // failed read: unknown counts must not be taken for 0.
  it.each([
    ['team members only', { numobjects: 0, numservices: 0, numorders: 0, numteam: 3 }, true],
    ['one order', { numobjects: 0, numservices: 0, numorders: 1, numteam: 1 }, false],
    ['a failed count', null, false],
  ])('offers "Remove Shop" with %s: %s', async (_case, counts, offered) => {
    dismiss('connectstripe', 'setupshop');
    await openDashboard();
    if (counts) await service.answer('user/designer/dashboard', counts);
    else await service.fail('user/designer/dashboard');
    await service.answer('marketplace/is_stripe_account_setup', { is_setup: true });
    await service.answer('user/designer/sales', []);
    // After a failure the row has no number at all, unlike the 0 it shows while the answer is out.
    if (!counts) expect(countOf('Products')).toBeUndefined();
    await fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    expect(screen.queryByText('Remove Shop') !== null).toBe(offered);
  });

  // Zeros from an earlier load say nothing about orders that came since, so the offer waits for
  // the counts of the current load.
  it('offers no "Remove Shop" while this load’s counts are out, though earlier ones were 0', async () => {
    dismiss('connectstripe', 'setupshop');
    const { refocus, opened } = await openDashboard();
    await service.answer('user/designer/dashboard', { numobjects: 0, numservices: 0, numorders: 0, numteam: 1 });
    await service.answer('marketplace/is_stripe_account_setup', { is_setup: true });
    await service.answer('user/designer/sales', []);
    // The refocus starts a new load. Its Stripe check and sales are answered below, while its
    // counts are held back until after the first look at the menu.
    await refocus();
    await service.answer('marketplace/is_stripe_account_setup', { is_setup: true });
    await service.answer('user/designer/sales', []);
    await fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    expect(screen.queryByText('Remove Shop')).toBeNull();
    await fireEvent.press(screen.getByTestId('dashboard-menu-cancel'));

    await service.answer('user/designer/dashboard', { numobjects: 0, numservices: 0, numorders: 0, numteam: 1 });
    await fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    await fireEvent.press(screen.getByText('Remove Shop'));
    // The store's id is in the path, so the body is the bare session.
    expect(service.sent('object/delete/s1')).toEqual([SESSION]);
    // A refusal carries the service's own text, which is shown as it stands; a plain failure shows
    // a general message instead.
    await service.refuse('object/delete/s1', 'The shop still has a sale');
    expect(opened).toEqual([]);
    expect(screen.getByTestId('dashboard-message').props.children).toBe('The shop still has a sale');
    await fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    await fireEvent.press(screen.getByText('Remove Shop'));
    await service.answer('object/delete/s1', true);
    // The `removed` param is what keeps the index from making a new store at once.
    expect(opened).toEqual([{ how: 'replace', name: 'SellerIndex', params: { removed: true } }]);
  });

  it('creates a new store from the menu and starts a product or a service from the "+" sheet', async () => {
    dismiss('connectstripe', 'setupshop');
    const { opened } = await openDashboard();
    await service.answer('marketplace/is_stripe_account_setup', { is_setup: true });
    // salesOf takes anything but a list as no orders, and here no charts are drawn.
    await service.answer('user/designer/sales', '');
    expect(screen.queryByTestId('sales-charts')).toBeNull();

    await fireEvent.press(screen.getByTestId('dashboard-add'));
    expect(screen.getByText('Add an Item')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('add-item-Service'));
    expect(screen.queryByText('Add an Item')).toBeNull();
    await fireEvent.press(screen.getByTestId('dashboard-add'));
    await fireEvent.press(screen.getByTestId('add-item-Product'));
    // Params common to both kinds: the new item is tied to this store, once as a list entry with
    // its name and once as a bare id.
    const editor = {
      isPattern: true,
      createObjectFinishLabel: 'Done',
      designer_object_ids: [{ oi: 's1', n: 'My Shop' }],
      designer_oi: 's1',
    };
    expect(opened).toEqual([
      {
        how: 'navigate',
        name: 'CreateProject',
        params: { oti: 52, otn: 'Service', createObjectTitle: 'New Service', ...editor },
      },
      {
        how: 'navigate',
        name: 'CreateProject',
        params: { oti: null, otn: 'Product', createObjectTitle: 'New Product', ...editor },
      },
    ]);

    // A refused new shop opens nothing and says why; the next try goes on to its settings.
    const before = opened.length;
    await fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    await fireEvent.press(screen.getByText('Create a New Shop'));
    await service.fail('marketplace/designer/create');
    expect(opened).toHaveLength(before);
    expect(screen.getByTestId('dashboard-message').props.children).toBe('Something went wrong. Please try again.');
    await fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    await fireEvent.press(screen.getByText('Create a New Shop'));
    await service.answer('marketplace/designer/create', { oi: 'sNew' });
    // Earlier entries from the "+" sheet are still in the list, so only the last one is compared.
    // The goto param makes the settings lead to SellerIndex after saving instead of the dashboard.
    expect(opened.at(-1)).toEqual({
      how: 'replace',
      name: 'EditDesigner',
      params: { oi: 'sNew', goto: 'SellerIndex' },
    });
  });
});
