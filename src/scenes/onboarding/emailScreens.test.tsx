/*
 * Drives the log-in, sign-up and password reset screens as a user would, against a fake web
 * service. A test queues the service's replies, renders a navigation history with the screen on
 * top, types and presses, then checks the requests sent, the resulting history and the texts on
 * show. Replies have to be queued before the press that sends the request. The fake service and
 * the device storage are shared by the whole file, and the storage is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

// First: it puts the device doubles in place before the screens load.
import { press } from './testing/signInScreens';
import { clearStore, storage } from '../../platform/testing/storage';
import { INVALID_EMAIL, PASSWORDS_DIFFER, PASSWORD_TOO_SHORT, SIGN_IN_FAILED, USERNAME_TOO_SHORT } from './messages';
import { refusal, sessionAnswer, installFakeService, type Reply } from './testing/fakeService';
import { history, renderOnboarding, settle } from './testing/renderOnboarding';

jest.useFakeTimers();

const service = installFakeService();

// A successful log-in leaves its token in storage, which would otherwise satisfy the token check
// of a later row.
beforeEach(() => clearStore());

/**
 * Replaces the field's whole text in one change. The placeholder must match in full, so 'Password'
 * does not also find 'Confirm password'.
 */
async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * The log-in rows check this whole list, so a message that shows without being expected fails as
 * well.
 */
const ALL_MESSAGES = [USERNAME_TOO_SHORT, PASSWORD_TOO_SHORT, SIGN_IN_FAILED];

describe('log-in', () => {
  // The columns are case, username, password, service reply, messages and final history. A null
  // reply means that no request may go out: 8 blanks have the required length but trim to nothing,
  // so they stay on the device. A short name does not block the request, since 'ann' is still sent
  // and let in.
  it.each<[string, string, string, Reply | null, string[], string[]]>([
    [
      'a refused password',
      'anna@example.com',
      'wrong-password',
      refusal('Invalid username or password'),
      [SIGN_IN_FAILED],
      ['Home', 'Login'],
    ],
    [
      'a failed request',
      'anna@example.com',
      'knit-and-purl',
      { fail: 'HTTP status 500' },
      [SIGN_IN_FAILED],
      ['Home', 'Login'],
    ],
    [
      'a refusal without a text',
      'anna@example.com',
      'knit-and-purl',
      { s: false },
      [SIGN_IN_FAILED],
      ['Home', 'Login'],
    ],
    ['both fields empty', '', '', null, [SIGN_IN_FAILED], ['Home', 'Login']],
    [
      'a password of 8 blanks',
      'anna@example.com',
      '        ',
      null,
      [PASSWORD_TOO_SHORT, SIGN_IN_FAILED],
      ['Home', 'Login'],
    ],
    [
      'a 3-character name the service accepts',
      'ann',
      'knit-and-purl',
      sessionAnswer(false),
      [USERNAME_TOO_SHORT],
      ['SignIn'],
    ],
    ['a first login', ' ben@example.com ', ' first-stitch ', sessionAnswer(true), [], ['Welcome']],
  ])('with %s', async (_case, username, password, reply, messages, expectedHistory) => {
    if (reply) service.reply('user/signin', reply);
    await renderOnboarding(['Home', 'Login']);
    // An empty field is one the user never touched.
    if (username) await type('Email or Username', username);
    if (password) await type('Password', password);
    await press('Sign in');

    const sent = service.sent('user/signin');
    expect(sent).toEqual(
      reply ? [expect.objectContaining({ username: username.trim(), password: password.trim(), s: '' })] : [],
    );
    // Success replaces the history, so neither Home nor Login is left to go back to.
    expect(history()).toEqual(expectedHistory);
    if (expectedHistory.includes('Login')) {
      for (const message of ALL_MESSAGES) expect(screen.queryByText(message) !== null).toBe(messages.includes(message));
      // The service's own text never shows, and the screen stays usable.
      expect(screen.queryByText('Invalid username or password')).toBeNull();
      expect(screen.queryByTestId('busy')).toBeNull();
      // Passes for a flag that was never written as well as for a stored false.
      expect(storage.getBoolean('isSignedIn')).not.toBe(true);
    } else {
      expect(storage.getString('li')).toBe('session-token');
    }
  });

  it('shows nothing before the user types, and checks the name again when editing ends', async () => {
    await renderOnboarding(['Home', 'Login']);
    for (const message of ALL_MESSAGES) expect(screen.queryByText(message)).toBeNull();
    await type('Email or Username', 'anna');
    // The typed 'anna' meets the minimum of 4 characters, but the event carries 'an', so the
    // message can come only from checking the event's own text.
    await fireEvent(screen.getByPlaceholderText('Email or Username'), 'endEditing', { nativeEvent: { text: 'an' } });
    expect(screen.getByText(USERNAME_TOO_SHORT)).toBeTruthy();
  });

  // Both links open on top of Login, which stays below to return to.
  it.each([
    ['Forgot password?', ['Home', 'Login', 'ResetPassword']],
    ["Don't have an account? Sign up!", ['Home', 'Login', 'SignUp']],
  ])('"%s" opens its screen', async (link, expected) => {
    await renderOnboarding(['Home', 'Login']);
    await fireEvent.press(screen.getByText(link));
    await settle();
    expect(history()).toEqual(expected);
  });
});

describe('sign-up', () => {
  const OK = 'first-stitch';

  // The columns after the case are e-mail, password, confirmation, replies, e-mail error and
  // password error. An empty reply list means that nothing may be sent. Empty or blank fields stop
  // the form without any message, while passwords are compared untrimmed: 'first-stitch' and
  // 'first-stitch ' differ.
  it.each<[string, string, string, string, Reply[], string | null, string | null]>([
    ['an empty e-mail', '', OK, OK, [], null, null],
    ['an empty confirmation', 'cleo@example.com', OK, '', [], null, null],
    ['a password of blanks', 'cleo@example.com', '   ', '   ', [], null, null],
    ['a confirmation that differs by a trailing blank', 'cleo@example.com', OK, `${OK} `, [], null, PASSWORDS_DIFFER],
    ['an e-mail the pattern rejects', 'cleo@example', OK, OK, [], INVALID_EMAIL, null],
    [
      'an e-mail already taken',
      'anna@example.com',
      OK,
      OK,
      [refusal('An account with this email already exists')],
      'An account with this email already exists',
      null,
    ],
    [
      'a lost connection',
      'cleo@example.com',
      OK,
      OK,
      [{ fail: 'Network request failed' }],
      'Network request failed',
      null,
    ],
  ])('with %s', async (_case, email, password, confirmation, replies, emailError, passwordError) => {
    service.reply('user/create', ...replies);
    await renderOnboarding(['Home', 'Login', 'SignUp']);
    await type('Email', email);
    await type('Password', password);
    await type('Confirm password', confirmation);
    await press('Sign up');

    expect(service.sent('user/create')).toHaveLength(replies.length);
    // A failed creation must not be followed by a sign-in.
    expect(service.sent('user/signin')).toEqual([]);
    expect(history()).toEqual(['Home', 'Login', 'SignUp']);
    // A missing error line gives undefined, which `?? null` turns into the null used in the table.
    expect(screen.queryByTestId('signup-email-error')?.props.children ?? null).toBe(emailError);
    expect(screen.queryByTestId('signup-password-error')?.props.children ?? null).toBe(passwordError);
    expect(screen.queryByTestId('busy')).toBeNull();
  });

  // Unlike the log-in, sign-up leads to Welcome whatever the answer says about a first login.
  it.each([
    ['a first login', true],
    ['an answer that says it is not the first login', false],
  ])('creates the account, signs in and pushes Welcome after %s', async (_case, fl) => {
    service.reply('user/signin', sessionAnswer(fl));
    await renderOnboarding(['Home', 'Login', 'SignUp']);
    await type('Email', 'cleo@example.com');
    await type('Password', 'first-stitch');
    await type('Confirm password', 'first-stitch');
    await press('Sign up');
    // The body is compared as a whole, so sending the confirmation along would fail here.
    expect(service.sent('user/create')).toEqual([{ email: 'cleo@example.com', password: 'first-stitch' }]);
    expect(service.sent('user/signin')).toEqual([expect.objectContaining({ username: 'cleo@example.com', s: '' })]);
    // Welcome is pushed, so the earlier screens stay below it, where the log-in replaces them.
    expect(history()).toEqual(['Home', 'Login', 'SignUp', 'Welcome']);
  });

  // Here the account exists but the session does not, and the service's own text is shown, which
  // the log-in screen never does.
  it('shows a refused sign-in after creating the account under the e-mail; editing the e-mail clears it', async () => {
    service.reply('user/signin', refusal('Please confirm your e-mail address'));
    await renderOnboarding(['Home', 'Login', 'SignUp']);
    await type('Email', 'cleo@example.com');
    await type('Password', 'first-stitch');
    await type('Confirm password', 'first-stitch');
    await press('Sign up');
    expect(screen.getByText('Please confirm your e-mail address')).toBeTruthy();
    await type('Email', 'cleo@example.org');
    expect(screen.queryByText('Please confirm your e-mail address')).toBeNull();
  });

  it('keeps the mismatch line while the passwords are edited, until the next press', async () => {
    await renderOnboarding(['Home', 'Login', 'SignUp']);
    await type('Email', 'cleo@example.com');
    await type('Password', 'first-stitch');
    await type('Confirm password', 'first-stitch!');
    await press('Sign up');
    // The passwords now match, yet the line stays, because they are compared on a press and not on
    // each edit.
    await type('Confirm password', 'first-stitch');
    expect(screen.getByText(PASSWORDS_DIFFER)).toBeTruthy();
    await press('Sign up');
    expect(screen.queryByText(PASSWORDS_DIFFER)).toBeNull();
  });

  it('"Already have an account? Sign in!" returns to the log-in screen below', async () => {
    await renderOnboarding(['Home', 'Login', 'SignUp']);
    await fireEvent.press(screen.getByText('Already have an account? Sign in!'));
    await settle();
    // Login appears once: the link goes back to the existing screen instead of pushing a second
    // one.
    expect(history()).toEqual(['Home', 'Login']);
  });
});

describe('password reset', () => {
  // The button's title belongs to each state: 'Submit' allows another try after a refusal, 'Sign
  // in' leads away once the mail is sent.
  const REFUSED = ['Hmmm', "Something's fishy about this email address", 'Invalid email address', 'Submit'];
  const SENT = ['Email sent!', "Check your inbox for Piplet's email!", 'Sign in'];

  async function submit(email: string, ...replies: Reply[]) {
    service.reply('user/resetpassword', ...replies);
    await type('Email address', email);
    // The button is found by its current title, as that changes with the state of the screen.
    await press(screen.queryByRole('button', { name: 'Submit' }) ? 'Submit' : 'Sign in');
  }

  const shows = (texts: string[]) => texts.every((text) => screen.queryByText(text) !== null);

  // A refusal, a server error and an unreadable answer must all end in the same state.
  it.each<[string, Reply]>([
    ['a refusal', refusal('No account uses this email address')],
    ['a server error', { fail: 'HTTP status 500' }],
    ['an answer that is not JSON', { fail: 'The answer was not JSON' }],
  ])('after %s shows the refused state and stays usable', async (_case, reply) => {
    await renderOnboarding(['Home', 'Login', 'ResetPassword']);
    // Checking the starting texts first shows that the refused state comes from the reply.
    expect(shows(['Reset Password', 'Piplet will send you an email shortly', 'Submit'])).toBe(true);
    await submit('nobody@example.com', reply);
    expect(shows(REFUSED)).toBe(true);
    expect(screen.getByTestId('reset-screen-2')).toBeTruthy();
    expect(screen.queryByTestId('busy')).toBeNull();
  });

  it('turns from refused to sent when a later request succeeds, and "Sign in" leads back', async () => {
    await renderOnboarding(['Home', 'Login', 'ResetPassword']);
    await submit('anna@exmple.com', refusal('No account uses this email address'));
    await submit(' anna@example.com ', { s: true, d: true });
    // The refused request is in the list too, so the last entry is the one to compare; its address
    // must be trimmed.
    expect(service.sent('user/resetpassword').at(-1)).toEqual({ email: 'anna@example.com' });
    expect(shows(SENT)).toBe(true);
    expect(screen.queryByText('Invalid email address')).toBeNull();
    await press('Sign in');
    expect(history()).toEqual(['Home', 'Login']);
  });
});
