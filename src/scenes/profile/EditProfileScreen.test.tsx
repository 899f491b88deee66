import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storage } from '../../platform/testing/storage';
import { Colors } from '../../styles/Colors';
import { fakeService, WRITE_FAILURES, type FakeService } from '../object/viewer/testing/fakeService';
import { EditProfileScreen, PROFILE_NOT_SAVED } from './EditProfileScreen';
import { current, ME, renderScreen, settle, signIn } from './testing/harness';

// Jest lifts these calls above the imports, so the factories load their modules with require
// instead of using imported names. The storage imported above is the same module the screen gets,
// which lets a test seed and read the screen's values.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));

let service: FakeService;

// Signing in comes before a test opens the editor, because the form takes its first values from
// the stored user. By default only the exact name taken_name is reported as taken, and a save is
// accepted.
beforeEach(() => {
  signIn();
  service = fakeService();
  service.serve('user/usernameexists', (record) => ({ envelope: { s: 1, d: record.username === 'taken_name' } }));
  service.serveData('user/savepreferences', true);
});

afterEach(() => service.restore());

async function openEditor() {
  const ref = await renderScreen('EditProfile', EditProfileScreen);
  return ref;
}

/** Opens (or closes) a section by its title. */
const toggle = (title: string) => fireEvent.press(screen.getByTestId(`edit-${title}-row`));
/**
 * Settling after the change lets the look-up that the typing started be answered before the test
 * goes on.
 */
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};
const update = async () => {
  await fireEvent.press(screen.getByTestId('edit-profile-update'));
  await settle();
};
/**
 * The style may be an array of styles, so it is flattened before the colour is read.
 */
const updateColour = () => StyleSheet.flatten(screen.getByText('Update').props.style).color;

describe('the user name', () => {
  it('asks about the name without blanks, refuses a taken one and takes one’s own back in any case', async () => {
    const ref = await openEditor();
    await toggle('User Name');
    await type('edit-username', 'taken name');
    // The blank is removed before the question is sent: "taken name" is asked about as
    // "takenname", which the fake service reports as free.
    expect(service.requests('user/usernameexists')).toEqual([{ username: 'takenname' }]);
    await type('edit-username', 'taken_name');
    expect(screen.getByText('Sorry! That username is already taken. Please choose a different username.')).toBeTruthy();
    expect(updateColour()).toBe(Colors.neutral30);
    await update();
    expect(service.requests('user/savepreferences')).toEqual([]);

    await type('edit-username', 'ME_Makes');
    // Still two requests, both from the names typed before: the user's own name, here in other
    // capitals, is accepted without asking the service.
    expect(service.requests('user/usernameexists')).toHaveLength(2);
    expect(screen.queryByText('Sorry! That username is already taken. Please choose a different username.')).toBeNull();
    expect(updateColour()).toBe(Colors.neutral100);
    await update();
    // Entry 0 is this save, since the update tried with the taken name sent nothing.
    expect(service.requests('user/savepreferences')[0]).toMatchObject({ ui: ME, userName: 'ME_Makes' });
    expect(current(ref)).toEqual({ name: 'ProfileRefresh', params: { ui: ME, refreshuser: true } });
  });

  it('counts a failed check as taken and applies only the answer for the text typed last', async () => {
    await openEditor();
    await toggle('User Name');
    service.serve('user/usernameexists', { status: 500 });
    await type('edit-username', 'free_one');
    expect(screen.getByText('Sorry! That username is already taken. Please choose a different username.')).toBeTruthy();

    // The question about slow_one is left open while quick_one is asked and answered as free. The
    // old answer then arrives saying "taken"; if it were applied, the error would show under a
    // name that is free.
    const releaseOld = service.hold('user/usernameexists');
    await type('edit-username', 'slow_one');
    service.serveData('user/usernameexists', false);
    await type('edit-username', 'quick_one');
    expect(screen.queryByText('Sorry! That username is already taken. Please choose a different username.')).toBeNull();
    releaseOld({ envelope: { s: 1, d: true } });
    await settle();
    expect(screen.queryByText('Sorry! That username is already taken. Please choose a different username.')).toBeNull();
    // The second press closes the section, and the name is then read as text from the row's
    // preview; getByText does not find what is typed in an input.
    await toggle('User Name');
    expect(screen.getByText('quick_one')).toBeTruthy();
  });
});

describe('the e-mail address', () => {
  it('keeps the last well-formed address, says so under a bad one and will not update meanwhile', async () => {
    await openEditor();
    await toggle('Email');
    await type('edit-email', 'new@example.org');
    await type('edit-email', 'new@example');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    await update();
    expect(service.requests('user/savepreferences')).toEqual([]);
    await toggle('Email');
    expect(screen.getByText('new@example.org')).toBeTruthy();

    await toggle('Email');
    await type('edit-email', 'Next@Example.org');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    await update();
    // The address goes out in lower case although it was typed with capitals.
    expect(service.requests('user/savepreferences')[0]).toMatchObject({ email: 'next@example.org' });
  });
});

describe('the account type', () => {
  // Type 9 has no label: none of the three rows is checked, and the preview check is skipped.
  it.each([
    ['2', 'Brand'],
    ['1', 'Designer'],
    ['3', 'Maker'],
    ['9', ''],
  ])('a stored type %s shows %p and checks its row', async (stored, label) => {
    storage.set('uti', stored);
    await openEditor();
    // The section is still closed here, so the query includes hidden elements; otherwise a check
    // mark inside it could be missed.
    for (const row of ['Maker', 'Designer', 'Brand']) {
      expect(screen.queryByTestId(`account-type-${row}-check`, { includeHiddenElements: true }) !== null).toBe(
        row === label,
      );
    }
    if (label !== '') expect(within(screen.getByTestId('edit-Account Type-row')).getByText(label)).toBeTruthy();
  });

  it('saves the chosen type', async () => {
    await openEditor();
    await toggle('Account Type');
    await fireEvent.press(screen.getByTestId('account-type-Designer'));
    await update();
    expect(service.requests('user/savepreferences')[0]).toMatchObject({ userTypeId: 1 });
    // The request carries the number 1, while storage keeps the type as the string "1".
    expect(storage.getString('uti')).toBe('1');
  });
});

describe('saving', () => {
  it('stores the fields only once the service accepted them, dropping a waiting picture', async () => {
    storage.set('picturetoupload', 'file:///waiting.jpg');
    // Holding the answer gives the test a moment between sending and acceptance, in which storage
    // must still have the old name and the editor must still be open.
    const release = service.hold('user/savepreferences');
    const ref = await openEditor();
    await toggle('First Name');
    await type('edit-first-name', 'Mira');
    await update();
    // A second tap while the save is out sends nothing.
    await update();
    // Comparing the whole list proves that exactly one save went out, and that it carried empty
    // picture fields despite the waiting picture.
    expect(service.requests('user/savepreferences')).toEqual([
      expect.objectContaining({ firstName: 'Mira', pictureToUpload: '', backgroundPictureToUpload: '' }),
    ]);
    expect(storage.getString('fn')).toBe('Mia');
    expect(current(ref).name).toBe('EditProfile');
    // Releasing the answer updates the screen's state, so it runs inside act.
    await act(async () => release({ envelope: { s: 1, d: true } }));
    await settle();
    expect(storage.getString('fn')).toBe('Mira');
    expect(storage.getString('picturetoupload')).toBe('');
    expect(service.requests('user/uploadprofilepicture')).toEqual([]);
    expect(current(ref)).toEqual({ name: 'ProfileRefresh', params: { ui: ME, refreshuser: true } });
  });

  // Each row gives a case name, the service's answer and the words expected after the fixed "not
  // saved" text.
  it.each(WRITE_FAILURES)('keeps the form as typed and stores nothing after %s', async (_case, answer, words) => {
    service.timeoutAfter(50);
    storage.set('picturetoupload', 'file:///waiting.jpg');
    service.serve('user/savepreferences', answer);
    const ref = await openEditor();
    await toggle('First Name');
    await type('edit-first-name', 'Mira');
    await toggle('Email');
    await type('edit-email', 'Mira@Example.org');
    await update();
    // The failure may show only after the 50 set as the time limit, so the text is awaited;
    // waitFor retries for a second by default.
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-failure')).toHaveTextContent(`${PROFILE_NOT_SAVED} ${words}`),
    );
    expect(current(ref).name).toBe('EditProfile');
    expect(screen.getByTestId('edit-first-name').props.value).toBe('Mira');
    expect(storage.getString('fn')).toBe('Mia');
    expect(storage.getString('email')).toBe('mia@example.com');
    // The waiting picture survives a failed save; only an accepted one clears it.
    expect(storage.getString('picturetoupload')).toBe('file:///waiting.jpg');
  });
});
