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

let confirm: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  confirm = jest.spyOn(ApiClient.prototype, 'doAPICall');
  await render(
    <PaymentsProvider>
      <Probe />
    </PaymentsProvider>,
  );
});
afterEach(() => jest.restoreAllMocks());

/** Presents the sheet; the result is wrapped, as an async function would wait for a bare promise. */
async function present(): Promise<{ result: Promise<PaymentSheetResult> }> {
  let result!: Promise<PaymentSheetResult>;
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
    await fireEvent.press(screen.getByTestId('payment-sheet-pay'));
    expect(await shown).toEqual({});
    expect(confirm).toHaveBeenCalledWith('stripe/payment_intents/confirm', { paymentIntent: 'pi_1_secret_2' });
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    expect((await sheet.presentPaymentSheet()).error?.code).toBe('Failed');
  });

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
    expect(confirm).not.toHaveBeenCalled();
  });

  it('refuses a set-up without a payment intent, and then has nothing to present', async () => {
    expect((await sheet.initPaymentSheet({ ...SETUP, paymentIntentClientSecret: '' })).error?.code).toBe('Failed');
    expect((await sheet.presentPaymentSheet()).error?.code).toBe('Failed');
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });
});
