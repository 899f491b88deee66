// The device doubles of the sign-in screens' tests, and their button press.
// Import this before any screen or sign-in module: the mocks below are hoisted
// above this file's own imports, so they are in place before a screen loads.
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './renderOnboarding';

jest.mock('../../../platform/storage', () => jest.requireActual('../../../platform/testing/storage'));
jest.mock('../../../platform/googleSignIn', () => jest.requireActual('../../../platform/testing/googleSignIn'));
jest.mock('../../../platform/appleSignIn', () => jest.requireActual('../../../platform/testing/appleSignIn'));
jest.mock('../../../platform/facebookSignIn', () => jest.requireActual('../../../platform/testing/facebookSignIn'));
jest.mock('../../../platform/alerts', () => jest.requireActual('../../../platform/testing/alerts'));
jest.mock('../../../platform/badge', () => jest.requireActual('../../../platform/testing/badge'));
jest.mock('../../../platform/browser', () => jest.requireActual('../../../platform/testing/browser'));

/** Presses the button with this title and lets what follows settle. */
export async function press(title: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
}
