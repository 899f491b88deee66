import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  paymentSheetSetups,
  presentCount,
  queuePresentResults,
  resetPaymentSheet,
  setInitOutcome,
} from '../../platform/testing/payments';
import { clearStore, storage } from '../../platform/testing/storage';
import { CheckoutCompleteScreen } from './CheckoutCompleteScreen';
import { CheckoutEmailScreen } from './CheckoutEmailScreen';
import { CheckoutPaymentScreen, severalCurrenciesText } from './CheckoutPaymentScreen';
import { fakeNavigation, recordUserCalls, type Call } from './testing/fakes';

jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/payments', () => require('../../platform/testing/payments'));

type Method = 'shoppingCartRegisterPaymentIntent' | 'shoppingCartCheckoutComplete';
let calls: Record<Method, Call[]>;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  clearStore();
  resetPaymentSheet();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  calls = recordUserCalls(['shoppingCartRegisterPaymentIntent', 'shoppingCartCheckoutComplete'] as const);
});

afterEach(() => jest.restoreAllMocks());

const intent = (ti: string) => ({ customer: `cus_${ti}`, ephemeralKey: `ek_${ti}`, paymentIntent: `pi_${ti}`, ti });

describe('the e-mail step', () => {
  async function open(stored?: string) {
    if (stored !== undefined) storage.set('email', stored);
    const { navigation, opened } = fakeNavigation();
    const params = { scsi: 3, subtotal: { USD: 9 } };
    await render(<CheckoutEmailScreen navigation={navigation} route={{ key: 'k', name: 'CheckoutEmail', params }} />);
    return opened;
  }
  const input = () => screen.getByTestId('checkout-email-input');
  const cont = () => fireEvent.press(screen.getByTestId('checkout-email-continue'));

  it('starts with the stored address and passes on what is typed, blanks and all', async () => {
    const opened = await open('anna@example.com');
    expect(input().props.value).toBe('anna@example.com');
    expect(screen.getByText("You'll receive receipts and notifications at this email address")).toBeTruthy();
    await fireEvent.changeText(input(), ' Anna@Example.com ');
    expect(screen.queryByText('Invalid E-mail Address')).toBeNull();
    await cont();
    expect(opened).toEqual([
      {
        how: 'navigate',
        name: 'CheckoutPayment',
        params: { scsi: 3, subtotal: { USD: 9 }, email: ' Anna@Example.com ' },
      },
    ]);
    expect(screen.getByTestId('subtotal-amounts').props.children).toBe('$9.00 USD\n');
  });

  it.each([
    ['nothing stored', undefined, []],
    ['a valid address deleted', 'anna@example.com', ['']],
    ['an address without a domain', 'anna@example.com', ['anna@example']],
  ])('refuses to go on with %s', async (_case, stored, typed) => {
    const opened = await open(stored);
    for (const text of typed) await fireEvent.changeText(input(), text);
    expect(screen.getByText('Invalid E-mail Address')).toBeTruthy();
    await cont();
    expect(opened).toEqual([]);
  });
});

describe('the payment step', () => {
  async function open(subtotal: Record<string, number> | undefined) {
    const { navigation, opened } = fakeNavigation();
    const params = { scsi: 3, subtotal, email: 'anna@example.com' };
    await render(
      <CheckoutPaymentScreen navigation={navigation} route={{ key: 'k', name: 'CheckoutPayment', params }} />,
    );
    return opened;
  }

  it('pays one currency at once and puts the confirmation in its place', async () => {
    const opened = await open({ EUR: 21.5 });
    expect(calls.shoppingCartRegisterPaymentIntent.map((call) => call.args)).toEqual([['anna@example.com', 3, 'EUR']]);
    await calls.shoppingCartRegisterPaymentIntent[0]!.answer(intent('t1'));
    expect(paymentSheetSetups()).toEqual([
      {
        customerId: 'cus_t1',
        customerEphemeralKeySecret: 'ek_t1',
        paymentIntentClientSecret: 'pi_t1',
        allowsDelayedPaymentMethods: true,
        merchantDisplayName: 'Tavrel LLC',
      },
    ]);
    expect(calls.shoppingCartCheckoutComplete.map((call) => call.args)).toEqual([['EUR', 3, 't1']]);
    expect(opened).toEqual([{ how: 'replace', name: 'CheckoutComplete', params: { email: 'anna@example.com' } }]);
  });

  it('shows the spinner once the sheet is ready', async () => {
    let present: (value: object) => void = () => undefined;
    queuePresentResults();
    jest.spyOn(require('../../platform/testing/payments'), 'usePaymentSheet').mockReturnValue({
      initPaymentSheet: async () => ({}),
      presentPaymentSheet: () => new Promise((r) => (present = r)),
    });
    await open({ USD: 9 });
    expect(screen.queryByText('Submitting Payment...')).toBeNull();
    await calls.shoppingCartRegisterPaymentIntent[0]!.answer(intent('t1'));
    expect(screen.getByText('Submitting Payment...')).toBeTruthy();
    present({ error: { code: 'Canceled', message: 'The payment has been canceled' } });
    expect(await screen.findByText('The payment has been canceled')).toBeTruthy();
  });

  it('leads through two currencies with one Continue, the second right after the first', async () => {
    const opened = await open({ USD: 15.5, EUR: 14 });
    expect(screen.getByText(severalCurrenciesText(2))).toBeTruthy();
    expect(calls.shoppingCartRegisterPaymentIntent).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('checkout-payment-continue'));
    await calls.shoppingCartRegisterPaymentIntent[0]!.answer(intent('t1'));
    expect(opened).toEqual([]);
    expect(calls.shoppingCartRegisterPaymentIntent.map((call) => call.args[2])).toEqual(['USD', 'EUR']);
    await calls.shoppingCartRegisterPaymentIntent[1]!.answer(intent('t2'));
    expect(calls.shoppingCartCheckoutComplete.map((call) => call.args)).toEqual([
      ['USD', 3, 't1'],
      ['EUR', 3, 't2'],
    ]);
    expect(opened).toEqual([{ how: 'replace', name: 'CheckoutComplete', params: { email: 'anna@example.com' } }]);
  });

  it('stops at a cancelled second sheet with its message, the first already completed', async () => {
    queuePresentResults({}, { error: { code: 'Canceled', message: 'The payment flow has been canceled' } });
    const opened = await open({ USD: 15.5, EUR: 14 });
    await fireEvent.press(screen.getByTestId('checkout-payment-continue'));
    await calls.shoppingCartRegisterPaymentIntent[0]!.answer(intent('t1'));
    await calls.shoppingCartRegisterPaymentIntent[1]!.answer(intent('t2'));
    expect(screen.getByTestId('checkout-payment-message').props.children).toBe('The payment flow has been canceled');
    expect(screen.queryByTestId('checkout-payment-continue')).toBeNull();
    expect(calls.shoppingCartCheckoutComplete.map((call) => call.args)).toEqual([['USD', 3, 't1']]);
    expect(opened).toEqual([]);
  });

  it.each([
    ['a refused intent', () => undefined, '', 'An error occured :(', 0],
    ['a set-up that fails outright', () => setInitOutcome(new Error('no kit')), intent('t1'), 'An error occured!', 0],
  ])('shows the message after %s and stops', async (_case, arrange, answer, message, presented) => {
    arrange();
    const opened = await open({ USD: 9 });
    await calls.shoppingCartRegisterPaymentIntent[0]!.answer(answer);
    expect(screen.getByTestId('checkout-payment-message').props.children).toBe(message);
    expect(presentCount()).toBe(presented);
    expect(calls.shoppingCartCheckoutComplete).toHaveLength(0);
    expect(opened).toEqual([]);
  });

  it('presents the sheet even after a set-up that reported an error, without the spinner', async () => {
    setInitOutcome({ error: { code: 'Failed', message: 'bad key' } });
    queuePresentResults({ error: { code: 'Failed', message: 'The sheet is not set up' } });
    await open({ USD: 9 });
    await calls.shoppingCartRegisterPaymentIntent[0]!.answer(intent('t1'));
    expect(presentCount()).toBe(1);
    expect(screen.getByTestId('checkout-payment-message').props.children).toBe('The sheet is not set up');
  });

  it.each([
    ['no subtotal', undefined],
    ['an empty subtotal', {}],
  ])('has nothing to pay with %s', async (_case, subtotal) => {
    await open(subtotal);
    expect(screen.getByText('There are no items to purchase!')).toBeTruthy();
    expect(calls.shoppingCartRegisterPaymentIntent).toHaveLength(0);
  });
});

it('confirms the order to its address and leads to the library', async () => {
  const { navigation, opened } = fakeNavigation();
  const route = { key: 'k', name: 'CheckoutComplete', params: { email: 'anna@example.com' } };
  await render(<CheckoutCompleteScreen navigation={navigation} route={route} />);
  expect(screen.getByText('Order Confirmed!')).toBeTruthy();
  expect(
    screen.getByText('Your order is complete! A confirmation email has been sent to you at anna@example.com'),
  ).toBeTruthy();
  expect(screen.queryByTestId('back-button')).toBeNull();
  await fireEvent.press(screen.getByTestId('checkout-complete-studio'));
  expect(opened).toEqual([{ how: 'navigate', name: 'Purchases', params: { goToStudio: true } }]);
});
