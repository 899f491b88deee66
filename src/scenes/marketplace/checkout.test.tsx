/*
 * Tests the three checkout screens: the e-mail step, the payment step and the confirmation. The
 * payment tests play two outside parties, a held service that answers when told to and a fake
 * payment sheet with preset results. For each currency the expected path is intent, sheet,
 * completion, and the confirmation opens after the last completion is accepted. Sent records,
 * sheet counts and opened screens together show that no currency is charged twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
import { heldService, type HeldService } from '../seller/testing/fakes';
import { cartItem, fakeNavigation } from './testing/fakes';

// The third fake replaces the payment library, so no native sheet is needed and its set-ups and
// presentations can be counted.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/payments', () => require('../../platform/testing/payments'));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  clearStore();
  // The counts and preset outcomes live in the fake module and outlast a test; without the reset,
  // checks such as one presentation would depend on the test order.
  resetPaymentSheet();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Derives every key from ti, so intent('t1') gives cus_t1, ek_t1 and pi_t1, and an expectation
 * shows at once which intent a value came from.
 */
const intent = (ti: string) => ({ customer: `cus_${ti}`, ephemeralKey: `ek_${ti}`, paymentIntent: `pi_${ti}`, ti });

describe('the e-mail step', () => {
  async function open(stored?: string) {
    // Must be stored before rendering, because the field takes its starting value from there.
    // Leaving the argument out models a user with no stored address.
    if (stored !== undefined) storage.set('email', stored);
    const { navigation, opened } = fakeNavigation();
    const params = { scsi: 3, subtotal: { USD: 9 } };
    await render(<CheckoutEmailScreen navigation={navigation} route={{ key: 'k', name: 'CheckoutEmail', params }} />);
    return opened;
  }
  // Looked up anew at each use, so props.value is the one of the latest render.
  const input = () => screen.getByTestId('checkout-email-input');
  const cont = () => fireEvent.press(screen.getByTestId('checkout-email-continue'));

  it('starts with the stored address and passes on what is typed, blanks and all', async () => {
    const opened = await open('anna@example.com');
    expect(input().props.value).toBe('anna@example.com');
    expect(screen.getByText("You'll receive receipts and notifications at this email address")).toBeTruthy();
    // The blanks and capitals are deliberate: the address must pass the check and still reach the
    // payment step exactly as typed.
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

  // The last column lists the texts entered one after another. An empty list leaves the starting
  // value alone, whereas [''] clears a valid address.
  it.each([
    ['nothing stored', undefined, []],
    ['a valid address deleted', 'anna@example.com', ['']],
    ['an address without a domain', 'anna@example.com', ['anna@example']],
  ])('refuses to go on with %s', async (_case, stored, typed) => {
    const opened = await open(stored);
    for (const text of typed) await fireEvent.changeText(input(), text);
    // The message stands before Continue is pressed; the press then shows that the step also
    // refuses to navigate.
    expect(screen.getByText('Invalid E-mail Address')).toBeTruthy();
    await cont();
    expect(opened).toEqual([]);
  });
});

describe('the payment step', () => {
  let service: HeldService;
  beforeEach(() => {
    service = heldService();
  });
  const INTENT = 'user/shoppingcart/checkout/intent';
  const COMPLETE = 'user/shoppingcart/checkout/complete';
  const READ = 'user/shoppingcart/read';
  // The currency of each intent requested, in order. An intent is asked for before the sheet
  // opens, so a declined currency is listed as well.
  const paidFor = () => service.sent(INTENT).map((record) => (record as { c: string }).c);
  // Pairs each completion with its ti, which shows that a completion belongs to the intent that
  // was paid.
  const completed = () =>
    service.sent(COMPLETE).map((record) => {
      const { c, ti } = record as { c: string; ti: string };
      return [c, ti];
    });

  async function open(subtotal: Record<string, number> | undefined) {
    const { navigation, opened } = fakeNavigation();
    const params = { scsi: 3, subtotal, email: 'anna@example.com' };
    await render(
      <CheckoutPaymentScreen navigation={navigation} route={{ key: 'k', name: 'CheckoutPayment', params }} />,
    );
    return opened;
  }
  const message = () => screen.getByTestId('checkout-payment-message').props.children;
  // The confirmation replaces the payment step, so going back does not lead to a checkout already
  // paid.
  const confirmed = [{ how: 'replace', name: 'CheckoutComplete', params: { email: 'anna@example.com' } }];

  it('pays one currency at once and confirms only once the completion was accepted', async () => {
    const opened = await open({ EUR: 21.5 });
    // A single currency starts by itself: the intent is sent on opening, without a press on
    // Continue.
    expect(service.sent(INTENT)).toEqual([{ ui: 'uMe', li: 'token', email: 'anna@example.com', scsi: 3, c: 'EUR' }]);
    await service.answer(INTENT, intent('t1'));
    expect(paymentSheetSetups()).toEqual([
      {
        customerId: 'cus_t1',
        customerEphemeralKeySecret: 'ek_t1',
        paymentIntentClientSecret: 'pi_t1',
        allowsDelayedPaymentMethods: true,
        merchantDisplayName: 'Tavrel LLC',
      },
    ]);
    expect(service.sent(COMPLETE)).toEqual([{ ui: 'uMe', li: 'token', c: 'EUR', scsi: 3, ti: 't1' }]);
    // The sheet has succeeded here, yet nothing opens, because the service has not accepted the
    // completion.
    expect(opened).toEqual([]);
    await service.answer(COMPLETE, true);
    expect(opened).toEqual(confirmed);
  });

  it('shows the spinner once the sheet is ready', async () => {
    // Receives the resolver once the sheet is presented, which lets the test hold the sheet open
    // and look at the screen meanwhile. The usual fake takes its result from a queue.
    let present: (value: object) => void = () => undefined;
    jest.spyOn(require('../../platform/testing/payments'), 'usePaymentSheet').mockReturnValue({
      initPaymentSheet: async () => ({}),
      presentPaymentSheet: () => new Promise((r) => (present = r)),
    });
    await open({ USD: 9 });
    expect(screen.queryByText('Submitting Payment...')).toBeNull();
    await service.answer(INTENT, intent('t1'));
    expect(screen.getByText('Submitting Payment...')).toBeTruthy();
    // Resolving inside act lets React apply the updates that follow; the message is then awaited
    // with findByText.
    await act(async () => present({ error: { code: 'Canceled', message: 'The payment has been canceled' } }));
    expect(await screen.findByText('The payment has been canceled')).toBeTruthy();
  });

  it('leads through two currencies with one Continue, the second right after the first', async () => {
    const opened = await open({ USD: 15.5, EUR: 14 });
    expect(screen.getByText(severalCurrenciesText(2))).toBeTruthy();
    // With several currencies nothing is requested until the user has read the notice and pressed
    // Continue.
    expect(paidFor()).toEqual([]);
    await fireEvent.press(screen.getByTestId('checkout-payment-continue'));
    await service.answer(INTENT, intent('t1'));
    await service.answer(COMPLETE, true);
    expect(opened).toEqual([]);
    // Answering a second intent without another press is the point here: the first completion
    // itself starts the next currency.
    await service.answer(INTENT, intent('t2'));
    await service.answer(COMPLETE, true);
    expect(paidFor()).toEqual(['USD', 'EUR']);
    expect(completed()).toEqual([
      ['USD', 't1'],
      ['EUR', 't2'],
    ]);
    expect(opened).toEqual(confirmed);
  });

  it('stops at a declined second payment and, tried again, pays only what is left in the cart', async () => {
    // Results are used in order: the first sheet succeeds and the second is declined. The third
    // presentation finds the queue empty and succeeds by default.
    queuePresentResults({}, { error: { code: 'Failed', message: 'Your card was declined.' } });
    const opened = await open({ USD: 15.5, EUR: 14 });
    await fireEvent.press(screen.getByTestId('checkout-payment-continue'));
    await service.answer(INTENT, intent('t1'));
    await service.answer(COMPLETE, true);
    await service.answer(INTENT, intent('t2'));
    expect(message()).toBe('Your card was declined.');
    // The dollars were completed before the decline and stay so; no completion is sent for the
    // euros.
    expect(completed()).toEqual([['USD', 't1']]);

    await fireEvent.press(screen.getByTestId('checkout-payment-retry'));
    // A retry reads the cart first instead of reusing the subtotal from the route, which still
    // lists the dollars.
    expect(service.sent(READ)).toEqual([{ ui: 'uMe', li: 'token', scsi: 3 }]);
    // The dollars were paid: only the euro item is still in the cart.
    await service.answer(READ, [cartItem('s2', '14.00', 'EUR')]);
    await service.answer(INTENT, intent('t3'));
    await service.answer(COMPLETE, true);
    // The euros appear twice, once for the declined intent t2 and once for t3, while the dollars
    // appear once. That makes three presentations.
    expect(paidFor()).toEqual(['USD', 'EUR', 'EUR']);
    expect(presentCount()).toBe(3);
    expect(opened).toEqual(confirmed);
  });

  it('after a refused completion records the paid currency again on a retry, without a second charge', async () => {
    const opened = await open({ USD: 9 });
    await service.answer(INTENT, intent('t1'));
    await service.refuse(COMPLETE, 'The payment has not been confirmed');
    expect(message()).toBe('The payment has not been confirmed');
    expect(opened).toEqual([]);

    await fireEvent.press(screen.getByTestId('checkout-payment-retry'));
    // The dollar item is still in the cart because its completion was refused, so the cart alone
    // cannot tell that it was paid.
    await service.answer(READ, [cartItem('s1', '9.00', 'USD')]);
    await service.answer(COMPLETE, true);
    // One intent and one presentation, but two completions with the same t1: the retry repeats the
    // recording and skips the payment.
    expect(paidFor()).toEqual(['USD']);
    expect(presentCount()).toBe(1);
    expect(completed()).toEqual([
      ['USD', 't1'],
      ['USD', 't1'],
    ]);
    expect(opened).toEqual(confirmed);
  });

  // Columns: case name, preparation, the service's part, the message, the number of sheets
  // presented. The preparation runs before the screen opens, so the set-up outcome is in place
  // when the intent is answered.
  it.each([
    ['a refused intent', () => undefined, (s: HeldService) => s.refuse(INTENT), 'An error occured :(', 0],
    ['no answer to the intent', () => undefined, (s: HeldService) => s.fail(INTENT), 'An error occured :(', 0],
    [
      'a set-up that fails outright',
      () => setInitOutcome(new Error('no kit')),
      (s: HeldService) => s.answer(INTENT, intent('t1')),
      'An error occured!',
      0,
    ],
  ])('shows the message after %s with a way to try again', async (_case, arrange, answer, shown, presented) => {
    arrange();
    const opened = await open({ USD: 9 });
    await answer(service);
    expect(message()).toBe(shown);
    expect(screen.getByTestId('checkout-payment-retry')).toBeTruthy();
    expect(presentCount()).toBe(presented);
    expect(service.sent(COMPLETE)).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('says why when the cart cannot be read again, and can still try again', async () => {
    queuePresentResults({ error: { code: 'Canceled', message: 'The payment has been canceled' } });
    await open({ USD: 9 });
    await service.answer(INTENT, intent('t1'));
    await fireEvent.press(screen.getByTestId('checkout-payment-retry'));
    // The read fails on the retry itself, so its message replaces the one about the cancelled
    // sheet and the button must remain.
    await service.fail(READ);
    expect(message()).toBe('Something went wrong. Please try again.');
    expect(screen.getByTestId('checkout-payment-retry')).toBeTruthy();
  });

  it('presents the sheet even after a set-up that reported an error, without the spinner', async () => {
    // An error reported in the result differs from a set-up that throws: here the sheet is still
    // presented once, and the message comes from the sheet and not from 'bad key'.
    setInitOutcome({ error: { code: 'Failed', message: 'bad key' } });
    queuePresentResults({ error: { code: 'Failed', message: 'The sheet is not set up' } });
    await open({ USD: 9 });
    await service.answer(INTENT, intent('t1'));
    expect(presentCount()).toBe(1);
    expect(message()).toBe('The sheet is not set up');
  });

  // A missing map and an empty one must end alike, with the notice and no intent sent.
  it.each([
    ['no subtotal', undefined],
    ['an empty subtotal', {}],
  ])('has nothing to pay with %s', async (_case, subtotal) => {
    await open(subtotal);
    expect(screen.getByText('There are no items to purchase!')).toBeTruthy();
    expect(service.sent(INTENT)).toEqual([]);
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
  // The confirmation offers no way back into the finished checkout.
  expect(screen.queryByTestId('back-button')).toBeNull();
  await fireEvent.press(screen.getByTestId('checkout-complete-studio'));
  // The button opens the same Purchases screen as a free item does, here with goToStudio set.
  expect(opened).toEqual([{ how: 'navigate', name: 'Purchases', params: { goToStudio: true } }]);
});
