/*
 * Drives the account page and the password page through rendered screens against a service whose
 * answers are held back until a test gives them. This lets a test look at the state between
 * request and answer, such as a list not yet read again or a dialog already closed. Each test
 * renders a route, presses or types, checks the request bodies, then answers with a success, a
 * refusal or an error. Results are read from the screen, the navigation state, the device storage
 * and the recorded alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertsShown, resetAlerts } from '../../platform/testing/alerts';
import { storage } from '../../platform/testing/storage';
import { Colors } from '../../styles/Colors';
import { installHeldService, ok, refused } from '../messages/testing/service';
import { history, ME, renderRoute, showing, signIn, storedList } from '../studio/testing/harness';
import { AccountScreen, blockedPreview, DELETE_FAILED } from './AccountScreen';
import { MISMATCH, NO_ANSWER, TOO_SHORT, UpdatePasswordScreen } from './UpdatePasswordScreen';

// Each factory calls `require` inside because Jest hoists `jest.mock` above the imports, where
// imported names are not yet available. The screens and the test then share one fake module, so
// the test can read what the screens stored.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/alerts', () => require('../../platform/testing/alerts'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));
jest.mock('../../platform/googleSignIn', () => require('../../platform/testing/googleSignIn'));

jest.useFakeTimers();

const service = installHeldService();

beforeEach(() => {
  // The seeded id appears in no service answer below, so a test can tell a replaced list from an
  // untouched one.
  signIn({ blockedusers: JSON.stringify(['uOld']) });
  resetAlerts();
});

/**
 * The row text "Finn Walsh" is joined from `ufn` and `uln`.
 */
const FINN = { ui: 'u6Finn', un: 'finn_makes', ufn: 'Finn', uln: 'Walsh', up: '', uti: 3 };
const GIA = { ui: 'u7Gia', un: 'gia_weaves', ufn: 'Gia', uln: 'Moreau', up: '' };

describe('blocked accounts', () => {
  // Zero takes the plural like two; 1 is the one count with the singular.
  it.each([
    [0, '0 Blocked Accounts'],
    [1, '1 Blocked Account'],
    [2, '2 Blocked Accounts'],
  ])('%i reads "%s"', (n, text) => {
    expect(blockedPreview(n)).toBe(text);
  });

  it('lists what the service holds and keeps those ids on the device', async () => {
    await renderRoute('Account', AccountScreen);
    expect(service.sent('user/blockuser/read')).toEqual([{ ui: ME, li: 'token1' }]);
    // The count is still 0 although one id is stored on the device: it follows the service's
    // answer, not the stored list.
    expect(screen.getByText('0 Blocked Accounts')).toBeTruthy();
    await service.answer('user/blockuser/read', ok([FINN, GIA]));
    expect(screen.getByText('2 Blocked Accounts')).toBeTruthy();
    // The stored list is replaced, not extended: "uOld" is gone.
    expect(storedList('blockedusers')).toEqual(['u6Finn', 'u7Gia']);
    // The names come into view after this press; before it the row shows the count.
    await fireEvent.press(screen.getByTestId('account-privacy-row'));
    expect(screen.getByText('Finn Walsh')).toBeTruthy();
  });

  // A refusal is an answer that says no, an error is no answer at all. Neither may empty the
  // stored ids, since a failed read says nothing about who is blocked.
  it.each([
    ['a refusal', refused()],
    ['a failure', new Error('offline')],
  ])('leaves the stored ids alone after %s', async (_case, answer) => {
    await renderRoute('Account', AccountScreen);
    await service.answer('user/blockuser/read', answer);
    expect(storedList('blockedusers')).toEqual(['uOld']);
    expect(screen.getByText('0 Blocked Accounts')).toBeTruthy();
  });

  it('unblocks, then reads the list again', async () => {
    await renderRoute('Account', AccountScreen);
    await service.answer('user/blockuser/read', ok([FINN, GIA]));
    await fireEvent.press(screen.getByTestId('account-privacy-row'));
    await fireEvent.press(screen.getByTestId('unblock-u6Finn'));
    expect(service.sent('user/blockuser/delete')).toEqual([{ ui: ME, li: 'token1', blocked_ui: 'u6Finn' }]);
    // Still one read: the list is asked for again after the unblock is answered, because an
    // earlier read could return the user who is just being unblocked.
    expect(service.sent('user/blockuser/read')).toHaveLength(1);
    await service.answer('user/blockuser/delete', ok(true));
    expect(service.sent('user/blockuser/read')).toHaveLength(2);
    await service.answer('user/blockuser/read', ok([GIA]));
    expect(screen.queryByText('Finn Walsh')).toBeNull();
    // The row is pressed a second time before the count is looked for, as the first press had
    // opened the list.
    await fireEvent.press(screen.getByTestId('account-privacy-row'));
    expect(screen.getByText('1 Blocked Account')).toBeTruthy();
    expect(storedList('blockedusers')).toEqual(['u7Gia']);
  });

  // The list is read again after a refused unblock too. The user stays because that second read
  // still returns them, so screen and device agree with the service.
  it('keeps a user listed when the unblock fails', async () => {
    await renderRoute('Account', AccountScreen);
    await service.answer('user/blockuser/read', ok([FINN]));
    await fireEvent.press(screen.getByTestId('account-privacy-row'));
    await fireEvent.press(screen.getByTestId('unblock-u6Finn'));
    await service.answer('user/blockuser/delete', refused());
    await service.answer('user/blockuser/read', ok([FINN]));
    expect(screen.getByText('Finn Walsh')).toBeTruthy();
    expect(storedList('blockedusers')).toEqual(['u6Finn']);
  });

  it('opens a blocked user’s profile from the row', async () => {
    const { ref } = await renderRoute('Account', AccountScreen);
    await service.answer('user/blockuser/read', ok([FINN]));
    await fireEvent.press(screen.getByTestId('account-privacy-row'));
    // The row and its unblock control have separate test ids, so this press opens the profile and
    // does not unblock.
    await fireEvent.press(screen.getByTestId('user-row-u6Finn'));
    expect(showing(ref)).toMatchObject({ name: 'Profile', params: { ui: 'u6Finn' } });
  });
});

describe('deleting the account', () => {
  // Walks up to the point where the delete request is sent and leaves it unanswered, so each test
  // can choose the outcome. The dialog has to be closed before the answer comes. The returned view
  // gives the caller the navigation `ref`.
  async function confirmDelete() {
    const view = await renderRoute('Account', AccountScreen);
    await service.answer('user/blockuser/read', ok([]));
    await fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('This action cannot be undone. All photos and data will be removed.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(service.sent('user/deleteaccount')).toEqual([{ ui: ME, li: 'token1' }]);
    return view;
  }

  it('asks first, and keeping the account sends nothing', async () => {
    await renderRoute('Account', AccountScreen);
    // The blocked list has not been answered here, so the delete dialog does not depend on it.
    await fireEvent.press(screen.getByText('Delete Account'));
    await fireEvent.press(screen.getByText('I changed my mind, keep my account'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(service.sent('user/deleteaccount')).toEqual([]);
  });

  it('ends on the start screen alone, signed out', async () => {
    const { ref } = await confirmDelete();
    await service.answer('user/deleteaccount', ok(true));
    // The whole history is compared, not just the top screen: if the account page stayed
    // underneath, the user could go back to it after signing out.
    expect(history(ref)).toEqual(['Home']);
    // The fallback accepts both a removed key and one set to an empty text.
    expect(storage.getString('ui') ?? '').toBe('');
    expect(alertsShown()).toEqual([]);
  });

  // Both cases show the same alert, and the session must survive, since the account may still
  // exist.
  it.each([
    ['refused', refused()],
    ['failed', new Error('offline')],
  ])('stays signed in on the page with an alert when %s', async (_case, answer) => {
    const { ref } = await confirmDelete();
    await service.answer('user/deleteaccount', answer);
    expect(alertsShown()).toEqual([DELETE_FAILED]);
    expect(showing(ref).name).toBe('Account');
    expect(storage.getString('ui')).toBe(ME);
  });
});

describe('the password', () => {
  // Texts match placeholders in full by default, so "New Password" does not also find "New
  // Password Again".
  const type = async (current: string, next: string, again: string) => {
    await fireEvent.changeText(screen.getByPlaceholderText('Current Password'), current);
    await fireEvent.changeText(screen.getByPlaceholderText('New Password'), next);
    await fireEvent.changeText(screen.getByPlaceholderText('New Password Again'), again);
  };
  // A function, so the colour is read afresh after typing. The style may be a nested array, which
  // `flatten` merges into one object.
  const saveColour = () => StyleSheet.flatten(screen.getByTestId('password-save').props.style).backgroundColor;

  it('opens from the account page', async () => {
    const { ref } = await renderRoute('Account', AccountScreen);
    // The link to the password page is looked for after the security row is pressed.
    await fireEvent.press(screen.getByTestId('account-security-row'));
    expect(screen.getByText('Reset your password below!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reset Password'));
    expect(showing(ref).name).toBe('UpdatePassword');
  });

  // The first row has no current password and still gets the ready colour. "  abcdef" has 8
  // characters as typed but 6 once trimmed, so it does not; "abcdefgh" and "abcdefgi" are long
  // enough but unequal.
  it.each([
    ['equal, 8 characters', '', 'abcdefgh', 'abcdefgh', Colors.teal30],
    ['equal, 7 characters', 'whatever', 'abcdefg', 'abcdefg', Colors.teal50],
    ['equal, 6 characters after two blanks', '', '  abcdef', '  abcdef', Colors.teal50],
    ['different', 'old-pass', 'abcdefgh', 'abcdefgi', Colors.teal50],
  ])('colours "Save" by the new texts alone: %s', async (_case, current, next, again, colour) => {
    await renderRoute('UpdatePassword', UpdatePasswordScreen);
    await type(current, next, again);
    expect(saveColour()).toBe(colour);
  });

  it('sends a new password of exactly 8 characters, trimmed, and returns to the settings', async () => {
    // Signs in again so that "anna_knits" is on hand for the `username` of the request.
    signIn({ un: 'anna_knits' });
    const { ref } = await renderRoute('UpdatePassword', UpdatePasswordScreen);
    // The blanks around the current password are missing from the request below. The new password
    // sits exactly on the limit, which guards against a strict comparison in the length rule.
    await type(' old-secret ', 'abcdefgh', 'abcdefgh');
    await fireEvent.press(screen.getByText('Save'));
    expect(service.sent('user/updatepassword')).toEqual([
      { ui: ME, li: 'token1', username: 'anna_knits', newpass: 'abcdefgh', currentpass: 'old-secret' },
    ]);
    await service.answer('user/updatepassword', ok(true));
    expect(showing(ref).name).toBe('Settings');
  });

  // Two of these texts have 8 characters as typed and fall short after trimming: "  abcdef" to 6
  // and "abcdefg " to 7.
  it.each([
    ['7 characters', 'abcdefg'],
    ['6 characters after two blanks', '  abcdef'],
    ['7 characters and a blank', 'abcdefg '],
  ])('refuses a new password of %s without asking', async (_case, next) => {
    await renderRoute('UpdatePassword', UpdatePasswordScreen);
    // Both new fields get the same text, so length is the one rule that can stop the request.
    await type('old-secret', next, next);
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    expect(service.sent('user/updatepassword')).toEqual([]);
  });

  // An error reaches the screen as a null answer and gives the fixed notice; a refusal brings its
  // own text.
  it.each([
    [
      'the service’s own text for a refusal',
      refused('Your current password is incorrect'),
      'Your current password is incorrect',
    ],
    ['a notice when no answer comes', new Error('offline'), NO_ANSWER],
  ])('shows %s under the current password', async (_case, answer, text) => {
    const { ref } = await renderRoute('UpdatePassword', UpdatePasswordScreen);
    await type('wrong', 'abcdefgh', 'abcdefgh');
    await fireEvent.press(screen.getByText('Save'));
    await service.answer('user/updatepassword', answer);
    // Looked up by test id, so the text must stand in the slot under the current password and not
    // merely somewhere on the page.
    expect(screen.getByTestId('password-server-message').props.children).toBe(text);
    expect(showing(ref).name).toBe('UpdatePassword');
  });

  it('sends nothing for different new texts, says so, and clears an earlier message', async () => {
    await renderRoute('UpdatePassword', UpdatePasswordScreen);
    await type('wrong', 'abcdefgh', 'abcdefgh');
    await fireEvent.press(screen.getByText('Save'));
    await service.answer('user/updatepassword', refused('Your current password is incorrect'));
    // The new password keeps its 8 characters, so the length check passes and the mismatch branch
    // is reached. The mismatch shows while typing, but the older server message goes away with the
    // next press.
    await fireEvent.changeText(screen.getByPlaceholderText('New Password Again'), 'abcdefgX');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByText('Your current password is incorrect')).toBeNull();
    // The one request is the refused first attempt.
    expect(service.sent('user/updatepassword')).toHaveLength(1);
  });

  it('clears the length message once the new password is long enough', async () => {
    await renderRoute('UpdatePassword', UpdatePasswordScreen);
    await type('old', 'short', 'short');
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    // Typing alone does not remove the message, since `save` is what sets and clears it; hence the
    // second press. "long enough" has 11 characters.
    await type('old', 'long enough', 'long enough');
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
  });
});
