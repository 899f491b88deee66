/*
 * Runs the start screen's buttons through real presses, with doubles standing in for the device,
 * the sign-in providers, the browser and the web service. A test first sets the provider's outcome
 * and the service's replies, then renders and presses, and last reads what came out: alerts,
 * requests, stored values and the navigation history. The doubles keep their state in shared
 * modules, so the setup before each test must clear whatever the previous one left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

// First: it puts the device doubles in place before the screens load.
import { press } from './testing/signInScreens';
import { alertsShown, resetAlerts } from '../../platform/testing/alerts';
import { resetAppleSignIn, setAppleAvailable, setAppleOutcome } from '../../platform/testing/appleSignIn';
import { openedPages, resetBrowser } from '../../platform/testing/browser';
import { setPlatformOS } from '../../platform/testing/device';
import { resetFacebookSignIn, setFacebookOutcome } from '../../platform/testing/facebookSignIn';
import { googleConfigs, resetGoogleSignIn, setGoogleOutcome } from '../../platform/testing/googleSignIn';
import { clearStore, storage } from '../../platform/testing/storage';
import {
  APPLE_ERROR,
  APPLE_NO_EMAIL,
  FACEBOOK_ERROR,
  FACEBOOK_NO_EMAIL,
  GOOGLE_ERROR,
  GOOGLE_NO_EMAIL,
  GOOGLE_NO_PLAY_SERVICES,
  HANDOFF_FAILED,
  HANDOFF_NO_EMAIL,
} from './messages';
import { splitFullName } from './providerSignIn';
import { refusal, sessionAnswer, installFakeService } from './testing/fakeService';
import { history, renderOnboarding, settle } from './testing/renderOnboarding';

// Jest hoists this call above the imports, so the factory requires the double itself rather than
// using an imported name.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));

// Timers fire only when the fake clock is moved on, so delays cost no real time.
jest.useFakeTimers();

const service = installFakeService();

// Going back to iOS matters because the Android case below changes the platform, while the Apple
// tests press a button that Android does not show.
beforeEach(() => {
  clearStore();
  resetAlerts();
  resetAppleSignIn();
  resetFacebookSignIn();
  resetGoogleSignIn();
  resetBrowser();
  setPlatformOS('ios');
});

/**
 * Labels come in render order, so comparing the whole list checks the order of the buttons as well
 * as their presence.
 */
const buttonTitles = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('the start screen', () => {
  // Both conditions must hold: the second row has the right platform without Apple's sign-in, and
  // the Android row has the sign-in available and still shows no button.
  it.each([
    ['iOS with Sign in with Apple', true, 'ios', true],
    ['iOS without it', false, 'ios', false],
    ['Android', false, 'android', true],
  ] as const)('on %s shows the Apple button: %s', async (_case, shown, os, available) => {
    setPlatformOS(os);
    setAppleAvailable(available);
    await renderOnboarding(['Home']);
    const others = ['Sign in with Facebook', 'Sign in with Google', 'Continue with email'];
    expect(buttonTitles()).toEqual(shown ? ['Sign in with Apple', ...others] : others);
  });

  it('"Continue with email" pushes the log-in screen; the terms open in the browser', async () => {
    await renderOnboarding(['Home']);
    await press('Continue with email');
    expect(history()).toEqual(['Home', 'Login']);
    // The first press left Login on top, so a new render starts again from Home.
    await renderOnboarding(['Home']);
    await fireEvent.press(screen.getByText('Terms of Use & Privacy Policy'));
    await settle();
    expect(openedPages()).toEqual([
      expect.objectContaining({ via: 'inApp', url: `${process.env.EXPO_PUBLIC_WEB_SITE_BASE}terms` }),
    ]);
  });
});

// The hand-off is two requests in a row: user/socialsignin first, then user/signin with the same
// e-mail and token.
describe('the hand-off to the web service', () => {
  // The fl flag of the session answer picks the screen. Home is gone from the history in both
  // cases, so going back cannot return to it.
  it.each([
    [true, ['Welcome']],
    [false, ['SignIn']],
  ])('with fl %s leaves only %p in the history', async (fl, expected) => {
    setGoogleOutcome({ email: 'gia@example.com', givenName: 'Gia', familyName: 'Rossi', photo: 'https://x.io/g.jpg' });
    service.reply('user/signin', sessionAnswer(fl));
    await renderOnboarding(['Home']);
    await press('Sign in with Google');
    expect(history()).toEqual(expected);
    const [social] = service.sent('user/socialsignin');
    expect(social).toMatchObject({ e: 'gia@example.com', fn: 'Gia', ln: 'Rossi', p: 'https://x.io/g.jpg' });
    // The provider's token vouches for the e-mail in both requests.
    expect(social?.token).toMatch(/^standin\.google\./);
    // Comparing the whole list also proves that one sign-in request was sent, and taking the token
    // from the first request proves that both carry the same one.
    expect(service.sent('user/signin')).toEqual([
      expect.objectContaining({
        username: 'gia@example.com',
        s: process.env.EXPO_PUBLIC_SOCIAL_SIGNIN_KEY,
        token: social?.token,
      }),
    ]);
    expect(googleConfigs()).toEqual([
      {
        androidClientId: process.env.EXPO_PUBLIC_ANDROID_APP_PRODUCTION_ID,
        iosClientId: process.env.EXPO_PUBLIC_IOS_APP_ID,
      },
    ]);
    expect(alertsShown()).toEqual([]);
  });

  // The second row fails after the first request has succeeded, and the outcome must still be the
  // same: one alert, no navigation, no signed-in flag.
  it.each([
    ['the social sign-in is refused', 'user/socialsignin'],
    ['the sign-in after it is refused', 'user/signin'],
  ])('when %s alerts and leaves the store signed out', async (_case, path) => {
    setGoogleOutcome({ email: 'gia@example.com' });
    service.reply(path, refusal('Invalid sign-in token'));
    await renderOnboarding(['Home']);
    await press('Sign in with Google');
    expect(alertsShown()).toEqual([HANDOFF_FAILED]);
    expect(history()).toEqual(['Home']);
    // Accepts a missing value as well as false, since the store was cleared and the flag may never
    // have been written.
    expect(storage.getBoolean('isSignedIn')).not.toBe(true);
  });

  it('the Google indicator is gone while the social sign-in is still under way', async () => {
    setGoogleOutcome({ email: 'gia@example.com' });
    // The reply never arrives, which holds the hand-off at its first request. The count of one
    // shows that this point was reached before the indicator is looked for.
    service.reply('user/socialsignin', 'hang');
    await renderOnboarding(['Home']);
    await press('Sign in with Google');
    expect(service.sent('user/socialsignin')).toHaveLength(1);
    expect(screen.queryByTestId('busy')).toBeNull();
  });
});

describe('Google', () => {
  // A cancelled sign-in has the provider's text appended to the general message, whereas missing
  // Play services has its own message and drops "not installed". An empty e-mail and a null one
  // end in different alerts, so the two must not be merged into one check.
  it.each([
    [
      'a cancelled sign-in',
      { error: 'CANCELLED', message: 'The sign-in was cancelled' },
      `${GOOGLE_ERROR}The sign-in was cancelled`,
    ],
    [
      'missing Play services',
      { error: 'PLAY_SERVICES_NOT_AVAILABLE', message: 'not installed' },
      GOOGLE_NO_PLAY_SERVICES,
    ],
    ['an empty e-mail', { email: '' }, GOOGLE_NO_EMAIL],
    ['a null e-mail', { email: null }, HANDOFF_NO_EMAIL],
  ] as const)('after %s alerts and sends nothing', async (_case, outcome, alert) => {
    setGoogleOutcome(outcome);
    await renderOnboarding(['Home']);
    await press('Sign in with Google');
    expect(alertsShown()).toEqual([alert]);
    expect(service.requests).toEqual([]);
    expect(screen.queryByTestId('busy')).toBeNull();
  });
});

describe('Facebook', () => {
  // Only the first space splits: "Mary  Ann" gives "Mary" and " Ann", keeping the second space.
  // Without a space the last name is empty.
  it.each([
    ['Cher', ['Cher', '']],
    ['Mary Ann de la Cruz', ['Mary', 'Ann de la Cruz']],
    ['Mary  Ann', ['Mary', ' Ann']],
    ['', ['', '']],
  ])('splits the name %p into first and last name', (name, expected) => {
    expect(splitFullName(name)).toEqual(expected);
  });

  it('signs in with the Graph profile', async () => {
    setFacebookOutcome({ name: 'Mary Ann de la Cruz', email: 'mary@example.com', picture: 'https://x.io/m.jpg' });
    service.reply('user/signin', sessionAnswer(false));
    await renderOnboarding(['Home']);
    await press('Sign in with Facebook');
    expect(service.sent('user/socialsignin')).toEqual([
      expect.objectContaining({ e: 'mary@example.com', fn: 'Mary', ln: 'Ann de la Cruz', p: 'https://x.io/m.jpg' }),
    ]);
    expect(history()).toEqual(['SignIn']);
  });

  // Unlike Google's, a cancelled Facebook login alerts nothing. In the third row the login itself
  // succeeds and only the profile request fails, and that still stops the sign-in.
  it.each([
    ['a cancelled login', [], { cancelled: true }],
    ['a failed login', [`${FACEBOOK_ERROR}Login failed`], { error: 'Login failed' }],
    [
      'a failed profile request',
      [`${FACEBOOK_ERROR}Graph timed out`],
      { name: 'Mary', email: 'mary@example.com', graphError: 'Graph timed out' },
    ],
    ['an empty e-mail', [FACEBOOK_NO_EMAIL], { name: 'Mary', email: '' }],
    ['no e-mail at all', [HANDOFF_NO_EMAIL], { name: 'Mary', email: null }],
  ] as const)('after %s alerts %p and stops its indicator', async (_case, alerts, outcome) => {
    setFacebookOutcome(outcome);
    await renderOnboarding(['Home']);
    await press('Sign in with Facebook');
    expect(alertsShown()).toEqual(alerts);
    expect(service.requests).toEqual([]);
    expect(screen.queryByTestId('busy')).toBeNull();
  });
});

describe('Apple', () => {
  const first = { user: 'apple-1', email: 'zoe@example.com', givenName: 'Zoe', familyName: 'Lund' };
  // Has no e-mail, only the account. The account is not used as a substitute: with nothing kept,
  // this same outcome leads to the request for an e-mail.
  const later = { user: 'apple-1', account: 'zoe@example.com' };

  // Renders Home anew on each call but leaves the store alone, so two calls in one test act as a
  // first and a later sign-in on the same device.
  async function signInWithApple() {
    await renderOnboarding(['Home']);
    await press('Sign in with Apple');
  }

  it('keeps what a first sign-in shares, with its Apple user, and signs in with it', async () => {
    setAppleOutcome(first);
    service.reply('user/signin', sessionAnswer(false));
    await signInWithApple();
    expect(storage.getString('appleemail')).toBe('zoe@example.com');
    expect(storage.getString('applefirstname')).toBe('Zoe');
    expect(storage.getString('applelastname')).toBe('Lund');
    expect(storage.getString('appleuserid')).toBe('apple-1');
    // Apple's outcome has no photo, so the picture field goes out as an empty string.
    expect(service.sent('user/socialsignin')).toEqual([
      expect.objectContaining({ e: 'zoe@example.com', fn: 'Zoe', ln: 'Lund', p: '' }),
    ]);
    expect(history()).toEqual(['SignIn']);
  });

  it('a later sign-in without an e-mail uses what was kept for the same Apple user', async () => {
    setAppleOutcome(first);
    // Two replies are queued, one for each of the two sign-ins.
    service.reply('user/signin', sessionAnswer(false), sessionAnswer(false));
    await signInWithApple();
    setAppleOutcome(later);
    await signInWithApple();
    expect(service.sent('user/socialsignin').at(-1)).toMatchObject({ e: 'zoe@example.com', fn: 'Zoe', ln: 'Lund' });
    // Makes sure that the last request, checked above, belongs to the second sign-in and not to
    // the first.
    expect(service.sent('user/socialsignin')).toHaveLength(2);
    expect(alertsShown()).toEqual([]);
  });

  it.each([
    ['nothing was kept', false, later],
    ['what was kept belongs to another Apple user', true, { user: 'apple-2', account: 'other@example.com' }],
  ])('without an e-mail, when %s, asks for the e-mail and sends nothing', async (_case, keptFirst, outcome) => {
    if (keptFirst) {
      setAppleOutcome(first);
      service.reply('user/signin', sessionAnswer(false));
      await signInWithApple();
      // Empties the list in place, so that the final check sees only requests made by the second
      // sign-in.
      service.requests.length = 0;
    }
    setAppleOutcome(outcome);
    await signInWithApple();
    expect(alertsShown()).toEqual([APPLE_NO_EMAIL]);
    expect(service.requests).toEqual([]);
  });

  // The first two rows spread a complete first sign-in, e-mail included, so only the missing
  // authorisation or token can be what stops them. Both stop silently; the cancelled request
  // alerts.
  it.each([
    ['a credential that is not authorised', [], { ...first, authorized: false }],
    ['a credential without a token', [], { ...first, noToken: true }],
    [
      'a cancelled request',
      [`${APPLE_ERROR}The user canceled the authorization attempt`],
      { error: 'CANCELED', message: 'The user canceled the authorization attempt' },
    ],
  ] as const)('after %s alerts %p and sends nothing', async (_case, alerts, outcome) => {
    setAppleOutcome(outcome);
    await signInWithApple();
    expect(alertsShown()).toEqual(alerts);
    expect(service.requests).toEqual([]);
    // Nothing may be kept from a credential that was turned down, or a later sign-in could pick it
    // up.
    expect(storage.getString('appleemail')).toBeUndefined();
  });
});
