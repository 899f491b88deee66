/*
 * Checks the native payment wrapper against a mocked kit: first the settings its provider
 * receives, then how an error from the sheet is translated for the app. The mocked hook lets a
 * test choose what presenting answers.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MERCHANT_IDENTIFIER, STRIPE_API_PUBLISHABLE_KEY, URL_SCHEME } from '../services/Constants';
import { PaymentsProvider, usePaymentSheet, type PaymentSheet } from './payments';

// The kit's native module is missing under Jest; its provider is replaced by one that keeps its children.
const mockProvider = jest.fn();
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockPresent = jest.fn();
jest.mock('@stripe/stripe-react-native', () => ({
  StripeProvider: ({ children, ...settings }: { children: unknown }) => {
    // The children are left out of the record, so the test can compare the settings alone.
    mockProvider(settings);
    return children;
  },
  usePaymentSheet: () => ({ initPaymentSheet: async () => ({}), presentPaymentSheet: mockPresent }),
}));

it('configures the payment kit from the build settings and draws what it wraps', async () => {
  await render(
    <PaymentsProvider>
      <Text>checkout</Text>
    </PaymentsProvider>,
  );
  expect(screen.getByText('checkout')).toBeTruthy();
  expect(mockProvider).toHaveBeenLastCalledWith({
    publishableKey: STRIPE_API_PUBLISHABLE_KEY,
    urlScheme: URL_SCHEME,
    merchantIdentifier: MERCHANT_IDENTIFIER,
  });
  expect(STRIPE_API_PUBLISHABLE_KEY).not.toBe('');
});

// The first row has no localised text, so `message` is used; its `extra` field must not come
// through.
it.each([
  ['its message', { code: 'Canceled', message: 'The payment was cancelled', extra: 1 }, 'The payment was cancelled'],
  [
    'its localised message over the developer one',
    { code: 'Canceled', message: 'The payment flow has been canceled', localizedMessage: 'Zahlung abgebrochen' },
    'Zahlung abgebrochen',
  ],
])('hands back a cancelled sheet as an error with its code and %s', async (_case, error, shown) => {
  mockPresent.mockResolvedValue({ error });
  let sheet: PaymentSheet | undefined;
  // A hook runs only inside a component, so the probe calls it and leaves the sheet in the outer
  // variable.
  function Probe() {
    sheet = usePaymentSheet();
    return null;
  }
  await render(<Probe />);
  expect(await sheet?.presentPaymentSheet()).toEqual({ error: { code: 'Canceled', message: shown } });
});
