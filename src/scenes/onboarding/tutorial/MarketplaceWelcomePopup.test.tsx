/*
 * Checks when the marketplace welcome shows, how it closes and that it then stays away, and
 * finally draws each tutorial page. The storage, device and photo modules are replaced by test
 * doubles, and each test starts with an empty store on iOS, since the welcome is never due on
 * Android. Besides the text on screen, the count of photo permission requests tells whether the
 * popup really ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setPlatformOS } from '../../../platform/testing/device';
import { libraryPermissionRequests, resetPhotos } from '../../../platform/testing/photos';
import { clearStore, storage } from '../../../platform/testing/storage';
import { SUPPORT_EMAIL } from '../../../services/Constants';
import { User } from '../../../services/User';
import { MarketplaceWelcome, WELCOME_TO_MARKETPLACE_KEY } from './MarketplaceWelcome';
import { TUTORIAL_PAGES } from './TutorialPages';

jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));
jest.mock('../../../platform/photos', () => require('../../../platform/testing/photos'));

beforeEach(() => {
  clearStore();
  resetPhotos();
  setPlatformOS('ios');
});

const WELCOME = 'Welcome to the Marketplace beta!!';

/** Lets the permission request's promise settle. */
async function flush() {
  // The empty callback is enough: awaiting `act` lets promises already under way finish and
  // applies the renders they cause.
  await act(async () => undefined);
}

describe('the marketplace welcome', () => {
  it('greets on a first start with the photo prompt and names the shop, the studio and the support address', async () => {
    await render(<MarketplaceWelcome />);
    await flush();
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(screen.getByText('Explore digital products via the "Shop" tab.')).toBeTruthy();
    expect(screen.getByText('Your Studio is now in the "Profile" tab.')).toBeTruthy();
    expect(SUPPORT_EMAIL).not.toBe('');
    expect(screen.getByText(`Please send any bugs or feedback to ${SUPPORT_EMAIL}`)).toBeTruthy();
    expect(libraryPermissionRequests()).toBeGreaterThan(0);
  });

  it.each<[string, () => Promise<void>]>([
    ['the close control', () => fireEvent.press(screen.getByTestId('welcome-close'))],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('welcome-backdrop'))],
    ['the system back action', () => fireEvent(screen.getByTestId('welcome-modal'), 'requestClose')],
  ])('closes for good with %s', async (_case, close) => {
    const first = await render(<MarketplaceWelcome />);
    await close();
    expect(storage.getBoolean(WELCOME_TO_MARKETPLACE_KEY)).toBe(true);
    expect(screen.queryByTestId('marketplace-welcome')).toBeNull();
    // `MarketplaceWelcome` decides once, when it mounts, whether it is due. Only a fresh mount
    // reads the stored key again, so a mere re-render would not stand for a later start.
    await first.unmount();

    // A later start: nothing shows and nothing is asked.
    resetPhotos();
    await render(<MarketplaceWelcome />);
    await flush();
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(libraryPermissionRequests()).toBe(0);
  });

  it('stays hidden after a sign-out and another user signing in', async () => {
    storage.set(WELCOME_TO_MARKETPLACE_KEY, true);
    // The key is set first because it has to survive `init`; a welcome lost here would greet the
    // next user on the same device again.
    new User().init();
    storage.set('ui', 'u3Cleo');
    storage.set('li', 'other-session');
    await render(<MarketplaceWelcome />);
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(storage.getBoolean(WELCOME_TO_MARKETPLACE_KEY)).toBe(true);
  });

  it('shows nothing on Android and never writes the key', async () => {
    // Must come before the render, as the platform is consulted on the first one.
    setPlatformOS('android');
    await render(<MarketplaceWelcome />);
    await flush();
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(storage.contains(WELCOME_TO_MARKETPLACE_KEY)).toBe(false);
    expect(libraryPermissionRequests()).toBe(0);
  });
});

// The rows come from `TUTORIAL_PAGES`, so a page added to that list is tested without a change
// here.
it.each(TUTORIAL_PAGES.map((Page) => [Page.name, Page] as const))('%s draws', async (_name, Page) => {
  await render(<Page />);
  expect(screen.getByTestId('tutorial-underline')).toBeTruthy();
});
