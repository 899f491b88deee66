/*
 * Tests the cart screen, its rows and the naming of sellers without a real service. The two cart
 * calls of User are recorded instead of sent, and a test answers each by hand, which lets it look
 * at the screen before and after an answer. Navigation is faked as well: open renders the screen
 * and returns the list in which navigation calls are collected. Most expectations therefore follow
 * one path, from rendering through an answer and a press to the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearStore, storage } from '../../platform/testing/storage';
import { sellerName } from './cart/cartValues';
import { CartItemRow } from './cart/CartItemRow';
import { ShoppingCartScreen } from './ShoppingCartScreen';
import { cartItem, element, fakeNavigation, product, recordUserCalls, storeLink, type Call } from './testing/fakes';

// Jest hoists these calls above the imports, so the screen already loads the fakes. The factories
// use require because they run before this module's own imports are ready.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));

/**
 * Replaced before each test, so counts and indexes start from zero each time.
 */
let calls: Record<'shoppingCartRead' | 'shoppingCartDelete', Call[]>;

beforeEach(() => {
  // Keeps debug output out of the test report; restoreAllMocks puts the real method back
  // afterwards.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Clearing has to come before the two set calls, or it would remove the values they store.
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  calls = recordUserCalls(['shoppingCartRead', 'shoppingCartDelete'] as const);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaving params out renders the screen as opened without route parameters. The returned array is
 * live: navigation calls made later in the test appear in it.
 */
async function open(params?: Record<string, unknown>) {
  const { navigation, opened } = fakeNavigation();
  await render(<ShoppingCartScreen navigation={navigation} route={{ key: 'k', name: 'ShoppingCart', params }} />);
  return opened;
}

/**
 * The fourth argument false marks sc3 as unauthorised. What remains is 9.00 + 6.50 = 15.50 in USD
 * and 14.00 in EUR, the sums expected below.
 */
const CART = [
  cartItem('sc1', '9.00', 'USD'),
  cartItem('sc2', '14.00', 'EUR'),
  cartItem('sc3', '99.00', 'USD', false),
  cartItem('sc4', '6.50', 'USD'),
];

describe('the cart list', () => {
  it('reads the shopping cart, shows only authorised sellers and sums them per currency', async () => {
    const opened = await open();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The route names no state, so the screen falls back to its default, which is 3.
    expect(calls.shoppingCartRead.map((call) => call.args)).toEqual([[3]]);
    await calls.shoppingCartRead[0]!.answer(CART);

    expect(screen.getByText('Shopping Cart')).toBeTruthy();
    // The sc in the pattern keeps other ids such as cart-item-delete and cart-item-price out of
    // the match.
    expect(screen.queryAllByTestId(/^cart-item-sc/).map((row) => row.props.testID)).toEqual([
      'cart-item-sc1',
      'cart-item-sc2',
      'cart-item-sc4',
    ]);
    expect(screen.getAllByTestId('cart-item-delete')).toHaveLength(3);
    // Every line ends in a line break, the last too; the unauthorised item's 99 is not counted.
    expect(screen.getByTestId('subtotal-amounts').props.children).toBe('$15.50 USD\n€14.00 EUR\n');

    await fireEvent.press(screen.getByText('Purchase Now!'));
    // Checkout receives the sums as numbers, 15.5 and 14, not the formatted text of the subtotal.
    expect(opened).toEqual([
      { how: 'navigate', name: 'CheckoutEmail', params: { scsi: 3, subtotal: { USD: 15.5, EUR: 14 } } },
    ]);
  });

  // All three answers must end as an empty list, not as null, which would leave the loading view
  // up.
  it.each([
    ['a failed read', ''],
    ['only unauthorised sellers', [cartItem('sc3', '99.00', 'USD', false)]],
    ['an answer that is no list', { d: 1 }],
  ])('shows the empty cart after %s, with nothing to buy', async (_case, answer) => {
    await open();
    await calls.shoppingCartRead[0]!.answer(answer);
    expect(screen.getByText('Your cart is empty!')).toBeTruthy();
    expect(screen.queryByText('Purchase Now!')).toBeNull();
  });

  it('reads the list again after a row is deleted, whatever the answer, without the loading view', async () => {
    await open();
    await calls.shoppingCartRead[0]!.answer(CART);
    await fireEvent.press(screen.getAllByTestId('cart-item-delete')[0]!);
    expect(calls.shoppingCartDelete.map((call) => call.args)).toEqual([['sc1']]);
    // Pressing delete alone must not read again; the second read waits for the answer to the
    // delete.
    expect(calls.shoppingCartRead).toHaveLength(1);
    // The same answer stands for a failed read above, so this shows that the reread does not
    // depend on success.
    await calls.shoppingCartDelete[0]!.answer('');
    expect(calls.shoppingCartRead).toHaveLength(2);
    // The old rows stay on screen while the second read is under way.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await calls.shoppingCartRead[1]!.answer([CART[1]]);
    expect(screen.queryAllByTestId(/^cart-item-sc/)).toHaveLength(1);
    expect(screen.getByTestId('subtotal-amounts').props.children).toBe('€14.00 EUR\n');
  });
});

describe('the purchase view and its back arrow', () => {
  it('lists state 1 without delete buttons and takes the new item out before going back', async () => {
    const opened = await open({ scsi: 1, sci: 'sc9' });
    expect(calls.shoppingCartRead[0]!.args).toEqual([1]);
    await calls.shoppingCartRead[0]!.answer([cartItem('sc8', '45.00', 'USD'), cartItem('sc9', '9.00', 'USD')]);
    // A string given to getByText must match the whole text, so the button "Purchase Now!" does
    // not satisfy this.
    expect(screen.getByText('Purchase')).toBeTruthy();
    expect(screen.queryByTestId('cart-item-delete')).toBeNull();

    await fireEvent.press(screen.getByTestId('back-button'));
    expect(calls.shoppingCartDelete.map((call) => call.args)).toEqual([['sc9']]);
    // Still empty, because going back waits for the delete to be answered.
    expect(opened).toEqual([]);
    await calls.shoppingCartDelete[0]!.answer('');
    expect(opened).toEqual([{ how: 'goBack' }]);

    // The fake navigation leaves the screen mounted, so the button can still be pressed. The list
    // was not read again after the delete, so both items count: 45 + 9 = 54. Entry 0 of opened is
    // the goBack, hence index 1.
    await fireEvent.press(screen.getByText('Purchase Now!'));
    expect(opened[1]).toMatchObject({ name: 'CheckoutEmail', params: { scsi: 1, subtotal: { USD: 54 } } });
  });

  // The delete needs both state 1 and an item. The first case lacks both and the second lacks the
  // item.
  it.each([
    ['the shopping cart', undefined],
    ['state 1 without an item', { scsi: 1 }],
  ])('goes back at once from %s', async (_case, params) => {
    const opened = await open(params);
    await calls.shoppingCartRead[0]!.answer([]);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(calls.shoppingCartDelete).toHaveLength(0);
    expect(opened).toEqual([{ how: 'goBack' }]);
  });
});

describe('a cart row', () => {
  // The cases run down the order of preference: store link, owner's names, user name. With two
  // links the later one wins, and the last case loses its space and everything from the @ on.
  it.each([
    [
      'the last store link',
      product('o1', { ufn: 'Anna', uln: 'Berg' }, [storeLink(true, 'First'), storeLink(true, 'Last')]),
      'Last',
    ],
    ['the owner without a store', product('o1', { ufn: 'Anna', uln: 'Berg' }), 'Anna Berg'],
    ['the owner with a first name only', product('o1', { ufn: 'Anna', uln: '' }), 'Anna'],
    ['the user name without names', product('o1', { ufn: '', uln: '', un: 'anna b@x.com' }), 'annab'],
  ])('names the seller from %s', (_case, object, expected) => {
    expect(sellerName(object)).toBe(expected);
  });

  // The row is rendered alone here, since the route depends on the item's oti and not on the
  // screen around it.
  it.each([
    [20, 'ClassDetails'],
    [25, 'ViewPost'],
  ])('opens an item of type %s on %s', async (oti, route) => {
    const { navigation, opened } = fakeNavigation();
    const object = product('o7', { oti }, [element(2, '/p.jpg', { dti: 2, w: 10, h: 14 }), storeLink(true)]);
    await render(
      <CartItemRow
        item={{ sci: 's', p: '3', c: 'USD', o: object }}
        navigation={navigation}
        showDeleteItem={false}
        refreshItems={jest.fn()}
      />,
    );
    expect(screen.getByText('by Lindqvist Colourwork')).toBeTruthy();
    // The price arrives as the text '3' and is shown with two decimals.
    expect(screen.getByTestId('cart-item-price').props.children).toBe('$3.00 USD');
    await fireEvent.press(screen.getByTestId('cart-item-open'));
    expect(opened).toEqual([{ how: 'navigate', name: route, params: { oi: 'o7' } }]);
  });
});
