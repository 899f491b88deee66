/*
 * Checks what a checkout sees when the browser sheet's code cannot be loaded at the moment of
 * presenting. A flag makes the mocked module throw at first; the same set-up is then presented
 * again with the flag off, and the real sheet appears.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../services/api';
import type { PaymentSheet, PaymentSheetResult } from './paymentTypes';
import { PaymentsProvider, usePaymentSheet } from './payments.web';

jest.mock('./device', () => require('./testing/device'));

// The sheet's code comes in a chunk of its own; here the first fetch of it fails.
let mockOffline = true;
// The factory runs when the module is loaded, and a throw leaves no module cached, so the next
// attempt reads the flag again.
jest.mock('./paymentSheet.web', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('./paymentSheet.web');
});

const SETUP = {
  customerId: 'cus1',
  customerEphemeralKeySecret: 'ek1',
  paymentIntentClientSecret: 'pi_1_secret_2',
  merchantDisplayName: 'Tavrel LLC',
};

let sheet: PaymentSheet;
function Probe() {
  sheet = usePaymentSheet();
  return null;
}

it('reports a sheet whose code cannot be fetched as a failed payment, and fetches it anew next time', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest
    .spyOn(ApiClient.prototype, 'doAPICall')
    .mockResolvedValue({ s: true, d: { amount: 1400, currency: 'eur' }, e: '' });
  await render(
    <PaymentsProvider>
      <Probe />
    </PaymentsProvider>,
  );
  // Set-up succeeds although the sheet cannot load yet; the failure surfaces at presenting.
  expect(await sheet.initPaymentSheet(SETUP)).toEqual({});
  let result!: PaymentSheetResult;
  await act(async () => {
    result = await sheet.presentPaymentSheet();
  });
  expect(result).toEqual({ error: { code: 'Failed', message: 'Something went wrong. Please try again.' } });
  expect(screen.queryByTestId('payment-sheet')).toBeNull();

  mockOffline = false;
  // The result is not awaited, since it settles only once the user pays or cancels. No second
  // set-up is needed after the failed load.
  await act(async () => {
    void sheet.presentPaymentSheet();
  });
  expect(screen.getByText('Tavrel LLC')).toBeTruthy();
});
