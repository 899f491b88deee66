import { render, screen } from '@testing-library/react-native';

import AppEntry from './AppEntry';

jest.mock('../platform/storage', () => require('../platform/testing/storage'));
jest.mock('../platform/googleSignIn', () => require('../platform/testing/googleSignIn'));
jest.mock('../platform/badge', () => require('../platform/testing/badge'));

it('draws the root and, with no stored session, the start screen', async () => {
  await render(<AppEntry />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
});
