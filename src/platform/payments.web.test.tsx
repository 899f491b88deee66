/*
 * Drives the browser payment sheet through its public hook, with `ApiClient.doAPICall` replaced.
 * Before each test a new provider is rendered and the probe leaves its sheet in `sheet`; a test
 * then sets it up, presents it and, where a result is due, presses a button and awaits it. Amount
 * reads are answered from `intent` and other calls go to `confirm`, so payments can be checked
 * apart from reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../services/api';
import type { PaymentSheet, PaymentSheetResult } from './paymentTypes';
import { PaymentsProvider, usePaymentSheet } from './payments.web';

jest.mock('./device', () => require('./testing/device'));

const SETUP = {
  customerId: 'cus1',
  customerEphemeralKeySecret: 'ek1',
  paymentIntentClientSecret: 'pi_1_secret_2',
  merchantDisplayName: 'Tavrel LLC',
  allowsDelayedPaymentMethods: true,
};

let sheet: PaymentSheet;
function Probe() {
  sheet = usePaymentSheet();
  return null;
}

type Answer = Promise<{ s: boolean; d: unknown; e: string }>;
/**
 * It has no default answer, so a test that pays must first say what confirming returns.
 */
let confirm: jest.Mock<Answer, [string, object]>;
/**
 * Looked up at the time of the request, so a test may replace it as long as it does so before
 * presenting.
 */
let intent: { s: boolean; d: unknown; e: string };
let call: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  confirm = jest.fn<Answer, [string, object]>();
  intent = { s: true, d: { status: 'requires_payment_method', amount: 1400, currency: 'eur' }, e: '' };
  // The sheet reads what it will charge, and confirms only when the user pays.
  call = jest
    .spyOn(ApiClient.prototype, 'doAPICall')
    .mockImplementation(((path: string, record: object) =>
      path === 'stripe/payment_intents/retrieve' ? Promise.resolve(intent) : confirm(path, record)) as never);
  await render(
    <PaymentsProvider>
      <Probe />
    </PaymentsProvider>,
  );
});
// Puts the real `doAPICall` and `console.debug` back, so no test inherits another's spies.
afterEach(() => jest.restoreAllMocks());

/** Presents the sheet; the result is wrapped, as an async function would wait for a bare promise. */
async function present(): Promise<{ result: Promise<PaymentSheetResult> }> {
  let result!: Promise<PaymentSheetResult>;
  // The act call lets the sheet load and its amount arrive. The result stays pending until a
  // button is pressed, so awaiting it in here would hang the test.
  await act(async () => {
    result = sheet.presentPaymentSheet();
  });
  return { result };
}

describe('the browser payment sheet', () => {
  it('confirms the intent by its client secret when the user pays, then needs a new set-up', async () => {
    confirm.mockResolvedValue({ s: true, d: { status: 'succeeded' }, e: '' });
    expect(await sheet.initPaymentSheet(SETUP)).toEqual({});
    const shown = (await present()).result;
    expect(screen.getByText('Tavrel LLC')).toBeTruthy();
    expect(call).toHaveBeenCalledWith('stripe/payment_intents/retrieve', { paymentIntent: 'pi_1_secret_2' });
    // 1400 counts cents: divided by 100 it gives 14.00, followed by the currency code in capitals.
    expect(screen.getByTestId('payment-sheet-amount').props.children).toBe('€14.00 EUR');
    await fireEvent.press(screen.getByTestId('payment-sheet-pay'));
    expect(await shown).toEqual({});
    expect(confirm).toHaveBeenCalledWith('stripe/payment_intents/confirm', { paymentIntent: 'pi_1_secret_2' });
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    // A paid set-up is used up: presenting again without a new one fails instead of confirming the
    // same intent twice.
    expect((await sheet.presentPaymentSheet()).error?.code).toBe('Failed');
  });

  // A refusal shows the service's own text. A thrown request shows the general sentence, so
  // "offline" must not reach the user.
  it.each([
    [
      'a refusal',
      () => confirm.mockResolvedValue({ s: false, d: null, e: 'Unknown payment intent' }),
      'Unknown payment intent',
    ],
    ['no answer', () => confirm.mockRejectedValue(new Error('offline')), 'The payment could not be confirmed'],
  ])('reports %s as a failed payment', async (_case, arrange, message) => {
    arrange();
    await sheet.initPaymentSheet(SETUP);
    const shown = (await present()).result;
    await fireEvent.press(screen.getByTestId('payment-sheet-pay'));
    expect(await shown).toEqual({ error: { code: 'Failed', message } });
  });

  it('comes back cancelled without a request when the user closes it', async () => {
    await sheet.initPaymentSheet(SETUP);
    const shown = (await present()).result;
    await fireEvent.press(screen.getByTestId('payment-sheet-cancel'));
    expect((await shown).error?.code).toBe('Canceled');
    // The amount was still read, but that request does not go through `confirm`; what matters is
    // that nothing was confirmed.
    expect(confirm).not.toHaveBeenCalled();
  });

  // Yen has no smaller unit, so 1500 stays 1,500, while 650 cents become 6.50. A refused read
  // leaves the line empty.
  it.each([
    ['whole yen', { s: true, d: { amount: 1500, currency: 'jpy' }, e: '' }, '¥1,500 JPY'],
    ['dollar cents', { s: true, d: { amount: 650, currency: 'usd' }, e: '' }, '$6.50 USD'],
    ['no amount after a refusal', { s: false, d: null, e: 'Unknown payment intent' }, ''],
  ])('shows the amount it is about to charge: %s', async (_case, answer, shown) => {
    intent = answer;
    await sheet.initPaymentSheet(SETUP);
    await present();
    expect(screen.getByTestId('payment-sheet-amount').props.children).toBe(shown);
  });

  // The refused set-up must leave nothing behind: presenting afterwards answers "Failed" without
  // drawing a sheet or waiting for the user.
  it('refuses a set-up without a payment intent, and then has nothing to present', async () => {
    expect((await sheet.initPaymentSheet({ ...SETUP, paymentIntentClientSecret: '' })).error?.code).toBe('Failed');
    expect((await sheet.presentPaymentSheet()).error?.code).toBe('Failed');
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });
});
