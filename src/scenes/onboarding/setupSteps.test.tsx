/*
 * Drives the set-up screens in a navigation stack and checks what they show, store and send, and
 * which route they lead to. A test seeds `storage`, queues answers on `service`, draws a history
 * with `renderSetup`, then types and presses; afterwards it reads the route history, the shown
 * params, the store and the recorded requests. Picture uploads take a second path: they are
 * recorded in `uploads` and answered by `uploadAnswer`, not by the fake service's queue. Answers
 * and photo picks have to be queued before the press that uses them, because a path with nothing
 * queued gets the fake's default answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { queuePhotoPicks, photoPickSizes, resetPhotos } from '../../platform/testing/photos';
import { clearStore, storage } from '../../platform/testing/storage';
import { ApiClient } from '../../services/api';
import type { EnvelopeRecord } from '../../services/wire';
import { Colors } from '../../styles/Colors';
import { EMAIL_TAKEN, SETUP_INVALID_EMAIL, SETUP_NOT_SAVED, USERNAME_NEEDED, USERNAME_TAKEN } from './setupMessages';
import { installFakeService, refusal, type Reply } from './testing/fakeService';
import { renderSetup, settle, setupHistory, shownParams } from './testing/renderSetup';

// Jest hoists these calls above the imports, so the factories cannot use imported names and call
// `require` themselves. The screens and this test then share one test store, which is why a
// `storage.set` here is seen by a screen.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/photos', () => require('../../platform/testing/photos'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));

// `settle` advances Jest's pending timers, and `renderStack` calls it after drawing, so fake
// timers must be on before the first render.
jest.useFakeTimers();

/**
 * The call registers its own `beforeEach` and `afterEach`, so it belongs at module level. Its
 * `beforeEach` is registered first and therefore runs before the one below, emptying the requests
 * and the queued answers.
 */
const service = installFakeService();
/**
 * In both checks `d` tells whether the address or name is already in use. The fake's default
 * answer has `d: true`, the same as `TAKEN`, so a test that should get past a check must queue
 * `FREE`.
 */
const FREE: Reply = { s: true, d: false };
const TAKEN: Reply = { s: true, d: true };

let uploads: string[];
/**
 * Read at the moment of each upload, so a test can replace it between two presses, for example to
 * let a retry succeed after a failure.
 */
let uploadAnswer: () => Promise<EnvelopeRecord>;

beforeEach(() => {
  clearStore();
  resetPhotos();
  uploads = [];
  uploadAnswer = async () => ({ s: true, d: { url: '/uploads/new.jpg' } });
  // The spy has to be laid again for each test, because the fake service's `afterEach` restores
  // all mocks. Only the path is recorded.
  jest.spyOn(ApiClient.prototype, 'uploadProfilePicture').mockImplementation((_ui, _li, path) => {
    uploads.push(path);
    return uploadAnswer();
  });
  // Ben, just signed in for the first time.
  const stored: [string, string | boolean][] = [
    ['ui', 'u2Ben'],
    ['li', 'session-token'],
    ['isSignedIn', true],
    ['fl', true],
    ['email', 'ben@example.com'],
    ['un', 'Ben_Knits'],
    ['fn', ''],
    ['ln', ''],
    ['p', '/fixtures/users/ben.jpg'],
  ];
  // `fl` starts as true, so a test that later finds false knows the step under test wrote it. `p`
  // is the picture handed on when no new one is uploaded.
  for (const [key, value] of stored) storage.set(key, value);
});

/**
 * Does not settle: the effects of typing that are tested, such as the cleaned field value, are
 * expected straight after the event.
 */
async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Settling lets the answer, the store writes and the navigation finish before the next assertion.
 * It advances timers and does not wait for the request itself, so it also returns when the answer
 * is `'hang'`.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Returns the button element, not a colour, and looks it up anew on each call so that it reflects
 * the latest render. `teal50` is the pale state, `teal30` the state once the step can go on.
 */
const nextColour = () => screen.getByTestId('setup-next');

/**
 * Shown whenever the service gave no words of its own. Transport errors such as "HTTP status 500"
 * end up here too, so their raw text never reaches the user in the cases below.
 */
const GENERAL = 'Something went wrong. Please try again.';
/** The ways the profile save at the end of the set-up can fail, with the words then shown. */
const SAVE_FAILURES: [string, Reply, string][] = [
  ['the save is refused', refusal('Invalid session'), 'Invalid session'],
  ['the save is refused without words', { s: false }, GENERAL],
  ['the save fails with a 500', { fail: 'HTTP status 500' }, GENERAL],
  ['the save answers no JSON', { fail: 'Unexpected token < in JSON' }, GENERAL],
  ['the save times out', { fail: 'The request timed out' }, GENERAL],
];

describe('names and pronouns', () => {
  it('stays put without a first name, and turns "Next" on with the first letter', async () => {
    await renderSetup(['Welcome']);
    // `Welcome` is the only entry in the history, so there is nowhere to go back to.
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByTestId('page-indicator')).toHaveTextContent('1/4');
    expect(nextColour()).toHaveStyle({ backgroundColor: Colors.teal50 });
    // The pale button can still be pressed, so the step itself has to refuse to move on.
    await press('setup-next');
    expect(setupHistory()).toEqual(['Welcome']);
    expect(storage.getString('fn')).toBe('');

    await type('First Name', 'B');
    expect(nextColour()).toHaveStyle({ backgroundColor: Colors.teal30 });
  });

  it('stores the three texts, pronouns empty when none, and goes on to the e-mail', async () => {
    await renderSetup(['Welcome']);
    await type('First Name', 'Ben');
    await type('Last Name', 'Ng');
    await press('setup-next');
    expect([storage.getString('fn'), storage.getString('ln'), storage.getString('pronouns')]).toEqual([
      'Ben',
      'Ng',
      '',
    ]);
    expect(setupHistory()).toEqual(['Welcome', 'Email']);
    // This step writes to the store only. The names travel later, with the profile save that ends
    // the set-up.
    expect(service.requests).toEqual([]);
  });
});

describe('e-mail', () => {
  // Columns: the text typed, the answer queued (null when no check may go out), the line shown
  // (null when the step passes) and the history afterwards. Only an answer with `d: false` lets
  // the user on; a failed or refused check shows the same line as a taken address.
  it.each<[string, string, Reply | null, string | null, string[]]>([
    ['a free new address', ' New@Example.COM ', FREE, null, ['Email', 'WhatUsername']],
    ['an address already used', 'anna@example.com', TAKEN, EMAIL_TAKEN, ['Email']],
    ['a check that failed', 'new@example.com', { fail: 'Network request failed' }, EMAIL_TAKEN, ['Email']],
    ['a check that was refused', 'new@example.com', refusal('Not now'), EMAIL_TAKEN, ['Email']],
    ['an invalid address', 'not-an-address', null, SETUP_INVALID_EMAIL, ['Email']],
  ])('with %s', async (_case, typed, reply, message, expected) => {
    if (reply) service.reply('user/emailexists', reply);
    await renderSetup(['Email']);
    await type('Your E-mail', typed);
    // Capitals and blanks never reach the field.
    expect(screen.getByPlaceholderText('Your E-mail').props.value).toBe(typed.trim().toLowerCase());
    await press('setup-next');

    expect(service.sent('user/emailexists')).toEqual(
      reply ? [expect.objectContaining({ email: typed.trim().toLowerCase() })] : [],
    );
    expect(setupHistory()).toEqual(expected);
    // Both lines are looked for in each case, so showing the wrong one fails the test as well as
    // showing none.
    for (const shown of [EMAIL_TAKEN, SETUP_INVALID_EMAIL])
      expect(screen.queryByText(shown) !== null).toBe(shown === message);
    if (message === null) {
      expect(storage.getString('email')).toBe('new@example.com');
      // Storing a changed address also sets `ec` to false. The consent was not touched here, so
      // the true stored in `docommunication` is the step's preselected choice.
      expect(storage.getBoolean('ec')).toBe(false);
      expect(storage.getBoolean('docommunication')).toBe(true);
    } else {
      expect(storage.getString('email')).toBe('ben@example.com');
      // `contains` tells a key never written from one holding false: a step that stays put stores
      // no consent.
      expect(storage.contains('docommunication')).toBe(false);
    }
  });

  it('moves on without asking when the address is the stored one, storing the consent chosen', async () => {
    await renderSetup(['Email']);
    expect(screen.getByPlaceholderText('Your E-mail').props.value).toBe('ben@example.com');
    await press('consent-no');
    await press('setup-next');
    // A check sent by mistake would get the default `d: true` and stop the user on their own
    // address, so the comparison with the stored address has to come first.
    expect(service.requests).toEqual([]);
    expect(storage.getBoolean('docommunication')).toBe(false);
    // `ec` is reset only along with a changed address, so keeping the stored one leaves the key
    // unwritten.
    expect(storage.contains('ec')).toBe(false);
    expect(setupHistory()).toEqual(['Email', 'WhatUsername']);
  });

  it('clears the invalid line on the next change, and keeps the taken line until "Next" moves on', async () => {
    service.reply('user/emailexists', TAKEN, FREE);
    await renderSetup(['Email']);
    await type('Your E-mail', 'nope');
    await press('setup-next');
    expect(screen.getByText(SETUP_INVALID_EMAIL)).toBeTruthy();
    await type('Your E-mail', 'anna@example.com');
    expect(screen.queryByText(SETUP_INVALID_EMAIL)).toBeNull();

    await press('setup-next');
    await type('Your E-mail', 'other@example.com');
    expect(screen.getByText(EMAIL_TAKEN)).toBeTruthy();
    await press('setup-next');
    expect(setupHistory()).toEqual(['Email', 'WhatUsername']);
    // Going back brings the e-mail step into view again, which shows that the line was really
    // cleared and not just covered by the next screen.
    await fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(screen.queryByText(EMAIL_TAKEN)).toBeNull();
  });
});

describe('user name', () => {
  it('drops blanks as they are typed', async () => {
    await renderSetup(['WhatUsername']);
    // Blanks inside the name go too, doubled ones included, not only those at the ends: " ben  the
    // knitter " becomes "bentheknitter".
    await type('Your username', ' ben  the knitter ');
    expect(screen.getByPlaceholderText('Your username').props.value).toBe('bentheknitter');
  });

  // Columns: the name typed, the answer queued (null for no check), whether the taken line shows,
  // and the stored name afterwards. "ben_knits" differs from the stored "Ben_Knits" in case only,
  // so the step passes without a check and the stored spelling stays. A failed check counts as
  // taken.
  it.each<[string, string, Reply | null, boolean, string]>([
    ['a free name', 'ben_new', FREE, false, 'ben_new'],
    ['a taken name', 'anna_knits', TAKEN, true, 'Ben_Knits'],
    ['a check that failed', 'ben_new', { fail: 'HTTP status 500' }, true, 'Ben_Knits'],
    ['the stored name in other letter case', 'ben_knits', null, false, 'Ben_Knits'],
  ])('with %s', async (_case, typed, reply, taken, storedAfter) => {
    if (reply) service.reply('user/usernameexists', reply);
    await renderSetup(['WhatUsername']);
    await type('Your username', typed);
    await press('setup-next');

    expect(service.sent('user/usernameexists')).toEqual(reply ? [expect.objectContaining({ username: typed })] : []);
    expect(screen.queryByText(USERNAME_TAKEN) !== null).toBe(taken);
    expect(setupHistory()).toEqual(taken ? ['WhatUsername'] : ['WhatUsername', 'UploadPhoto']);
    expect(storage.getString('un')).toBe(storedAfter);
  });

  it.each([
    ['an empty name', ''],
    ['a name of tabs and line breaks', '\t\n'],
  ])('with %s says a name is needed, and neither checks nor stores it', async (_case, typed) => {
    await renderSetup(['WhatUsername']);
    await type('Your username', typed);
    await press('setup-next');
    expect(screen.getByText(USERNAME_NEEDED)).toBeTruthy();
    expect(service.sent('user/usernameexists')).toEqual([]);
    expect(setupHistory()).toEqual(['WhatUsername']);
    expect(storage.getString('un')).toBe('Ben_Knits');
    // Without this the default answer would report the name as taken. The rest of the test shows
    // that the same screen recovers once a real name is typed.
    service.reply('user/usernameexists', FREE);
    await type('Your username', 'ben_new');
    await press('setup-next');
    expect(screen.queryByText(USERNAME_NEEDED)).toBeNull();
    expect(setupHistory()).toEqual(['WhatUsername', 'UploadPhoto']);
  });

  it('turns "Next" pale again after a taken name', async () => {
    service.reply('user/usernameexists', TAKEN);
    await renderSetup(['WhatUsername']);
    expect(nextColour()).toHaveStyle({ backgroundColor: Colors.teal50 });
    await type('Your username', 'anna_knits');
    await press('setup-next');
    // The text is still in the field, so the colour depends on more than there being something
    // typed: a name found taken makes the button pale again.
    expect(nextColour()).toHaveStyle({ backgroundColor: Colors.teal50 });
  });
});

describe('a second tap on "Next" while the check is out', () => {
  it.each([
    ['Email', 'Your E-mail', 'new@example.com', 'user/emailexists'],
    ['WhatUsername', 'Your username', 'ben_new', 'user/usernameexists'],
  ])('on %s sends one check', async (route, placeholder, typed, path) => {
    // The answer never comes, so the second press surely falls while the first check is still out.
    // A step without a guard would send two requests.
    service.reply(path, 'hang');
    await renderSetup([route]);
    await type(placeholder, typed);
    await press('setup-next');
    await press('setup-next');
    expect(service.sent(path)).toHaveLength(1);
    expect(setupHistory()).toEqual([route]);
  });
});

describe('photo and the end of the set-up', () => {
  // Reads the recorded requests at the time of the call, so it has to be called after the press.
  function saved() {
    return service.sent('user/savepreferences');
  }

  it('without a photo saves the profile with firstLogin false and opens the tabs with the stored picture', async () => {
    storage.set('fn', 'Ben');
    // A picture left waiting from earlier must not be sent when none is picked on this step, so
    // the test expects no upload below.
    storage.set('picturetoupload', 'file:///old-waiting.jpg');
    await renderSetup(['UploadPhoto']);
    expect(screen.getByTestId('photo-stored')).toBeTruthy();
    await press('setup-next');

    expect(saved()).toEqual([expect.objectContaining({ firstLogin: false, firstName: 'Ben', pictureToUpload: '' })]);
    expect(uploads).toEqual([]);
    expect(storage.getBoolean('fl')).toBe(false);
    // Finishing the set-up leads to `SignIn` with the picture and first name as params, while
    // skipping leads to `PrimaryBottomTab`. Both are probes here, so only the route and its params
    // can be checked.
    expect(setupHistory()).toEqual(['UploadPhoto', 'SignIn']);
    expect(shownParams()).toEqual({ picture: '/fixtures/users/ben.jpg', firstName: 'Ben' });
  });

  it('uploads a picked photo and hands its new address to the tabs', async () => {
    queuePhotoPicks('file:///cropped.jpg');
    await renderSetup(['UploadPhoto']);
    await press('setup-add-photo');
    expect(photoPickSizes()).toEqual([[1024, 1024]]);
    expect(screen.getByTestId('photo-picked').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///cropped.jpg' }),
    ]);
    expect(nextColour()).toHaveStyle({ backgroundColor: Colors.teal30 });
    await press('setup-next');

    expect(uploads).toEqual(['file:///cropped.jpg']);
    // The address in the upload's answer becomes the stored picture and the `picture` param, and
    // the waiting entry is cleared so that the photo is not sent again.
    expect(storage.getString('p')).toBe('/uploads/new.jpg');
    expect(storage.getString('picturetoupload')).toBe('');
    expect(shownParams()).toEqual({ picture: '/uploads/new.jpg', firstName: '' });
  });

  // Each press on the add button uses one pick in order: a string is a chosen photo, null a
  // cancelled pick and an `Error` a failed one. The first pick must survive the second in both
  // cases.
  it.each<[string, ...(string | null | Error)[]]>([
    ['a cancelled second pick', 'file:///cropped.jpg', null],
    ['a failed second pick', 'file:///cropped.jpg', new Error('No access')],
  ])('after %s keeps the photo picked and uploads it', async (_case, ...picks) => {
    queuePhotoPicks(...picks);
    await renderSetup(['UploadPhoto']);
    await press('setup-add-photo');
    await press('setup-add-photo');
    expect(screen.getByTestId('photo-picked')).toBeTruthy();
    expect(nextColour()).toHaveStyle({ backgroundColor: Colors.teal30 });
    await press('setup-next');
    expect(uploads).toEqual(['file:///cropped.jpg']);
    expect(setupHistory()).toEqual(['UploadPhoto', 'SignIn']);
  });

  // Uses an address unlike the default "/uploads/new.jpg", so the params at the end can only come
  // from this answer.
  const uploaded = async (): Promise<EnvelopeRecord> => ({ s: true, d: { url: '/x.jpg' } });
  type UploadCase = [string, Reply | null, () => Promise<EnvelopeRecord>, string];
  // The save failures are paired with an upload that works, and the upload failures with a null
  // reply, which leaves the save to the default success. Each row therefore has exactly one cause
  // of failure. A refusal shows its own words, the others the general ones.
  it.each<UploadCase>([
    ...SAVE_FAILURES.map(([name, reply, words]): UploadCase => [name, reply, uploaded, words]),
    ['the upload is refused', null, async () => refusal('Picture too large'), 'Picture too large'],
    ['the upload names no address', null, async () => ({ s: true, d: {} }), GENERAL],
    ['the upload fails', null, () => Promise.reject(new Error('Network request failed')), GENERAL],
  ])(
    'stays on the step and says so when %s, keeping the picture and the first-login flag',
    async (_case, reply, upload, words) => {
      if (reply) service.reply('user/savepreferences', reply);
      uploadAnswer = upload;
      queuePhotoPicks('file:///cropped.jpg');
      await renderSetup(['UploadPhoto']);
      await press('setup-add-photo');
      await press('setup-next');
      expect(screen.getByTestId('setup-photo-failure')).toHaveTextContent(`${SETUP_NOT_SAVED} ${words}`);
      expect(setupHistory()).toEqual(['UploadPhoto']);
      // This holds for the upload failures as well: the profile save goes out even when the
      // picture does not get through.
      expect(saved()).toEqual([expect.objectContaining({ firstLogin: false })]);
      // The waiting picture and the true flag are what make a retry possible, so neither may
      // change until both the save and the upload have succeeded.
      expect(storage.getString('picturetoupload')).toBe('file:///cropped.jpg');
      expect(storage.getBoolean('fl')).toBe(true);
      expect(storage.getString('p')).toBe('/fixtures/users/ben.jpg');

      // "Next" again sends it all again and, once taken, opens the tabs.
      uploadAnswer = uploaded;
      // The queued save answer was used up by the first press, so this one gets the default
      // success and both parts pass.
      await press('setup-next');
      expect(setupHistory()).toEqual(['UploadPhoto', 'SignIn']);
      expect(storage.getBoolean('fl')).toBe(false);
      expect(shownParams()).toEqual({ picture: '/x.jpg', firstName: '' });
    },
  );

  it('waits for the save before leaving, and a second "Next" meanwhile sends nothing', async () => {
    service.reply('user/savepreferences', 'hang');
    await renderSetup(['UploadPhoto']);
    await press('setup-next');
    await press('setup-next');
    expect(setupHistory()).toEqual(['UploadPhoto']);
    // Even though the save never answers, leaving early or sending a second one would show here.
    expect(saved()).toHaveLength(1);
  });
});

describe('"Skip for now"', () => {
  it.each(['Welcome', 'Email', 'WhatUsername', 'UploadPhoto'])(
    'on %s opens the tabs and sends nothing',
    async (step) => {
      await renderSetup([step]);
      await press('setup-skip');
      expect(setupHistory()).toEqual([step, 'PrimaryBottomTab']);
      expect(service.requests).toEqual([]);
      // Skipping does not count as finishing: the first-login flag stays set and no profile is
      // saved.
      expect(storage.getBoolean('fl')).toBe(true);
    },
  );

  it('after the first steps leaves their values in the store only', async () => {
    service.reply('user/emailexists', FREE);
    await renderSetup(['Welcome']);
    await type('First Name', 'Ben');
    await type('Your pronouns', 'he/him');
    await press('setup-next');
    await type('Your E-mail', 'ben.ng@example.com');
    await press('setup-next');
    // Back to the e-mail step as it was left, then forward again.
    await fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(screen.getByPlaceholderText('Your E-mail').props.value).toBe('ben.ng@example.com');
    expect(setupHistory()).toEqual(['Welcome', 'Email']);
    await press('setup-next');
    await press('setup-skip');

    expect(setupHistory()).toEqual(['Welcome', 'Email', 'WhatUsername', 'PrimaryBottomTab']);
    expect([storage.getString('fn'), storage.getString('pronouns'), storage.getString('email')]).toEqual([
      'Ben',
      'he/him',
      'ben.ng@example.com',
    ]);
    expect(service.requests.map((request) => request.path)).toEqual(['user/emailexists']);
  });
});

describe('maker type and interests', () => {
  it('stores each choice at once and only moves on once one is made', async () => {
    await renderSetup(['MethodofMaking']);
    expect(screen.getByTestId('page-indicator')).toHaveTextContent('5/6');
    await press('setup-next');
    expect(setupHistory()).toEqual(['MethodofMaking']);
    await press('type-Designer');
    // The choice is stored as text as soon as it is pressed, before "Next". A second choice
    // replaces the first, so "1" becomes "2" and only one mark remains.
    expect(storage.getString('uti')).toBe('1');
    await press('type-Brand');
    expect(storage.getString('uti')).toBe('2');
    expect(screen.getAllByTestId('selection-mark')).toHaveLength(1);
    expect(nextColour()).toHaveStyle({ backgroundColor: Colors.teal30 });
    await press('setup-next');
    expect(setupHistory()).toEqual(['MethodofMaking', 'Interests']);
  });

  it('"Done!" saves the interests with the profile and opens the tabs', async () => {
    storage.set('fn', 'Ben');
    await renderSetup(['Interests']);
    await press('interest-knitting');
    // Found by its title here to check the wording; the tests below press the same button as
    // `setup-next`.
    await fireEvent.press(screen.getByRole('button', { name: 'Done!' }));
    await settle();
    expect(service.sent('user/savepreferences')).toEqual([
      expect.objectContaining({ knitting: true, firstLogin: false }),
    ]);
    expect(setupHistory()).toEqual(['Interests', 'SignIn']);
    expect(shownParams()).toEqual({ picture: '/fixtures/users/ben.jpg', firstName: 'Ben' });
  });

  it.each(SAVE_FAILURES)(
    '"Done!" stays and says so when %s, keeping the first-login flag',
    async (_case, reply, words) => {
      service.reply('user/savepreferences', reply);
      await renderSetup(['Interests']);
      await press('interest-knitting');
      await press('setup-next');
      expect(screen.getByTestId('setup-interests-failure')).toHaveTextContent(`${SETUP_NOT_SAVED} ${words}`);
      expect(setupHistory()).toEqual(['Interests']);
      expect(storage.getBoolean('fl')).toBe(true);
      // The chosen interest stays in the store after a failed save, so the user need not choose it
      // again before the retry.
      expect(storage.getBoolean('knitting')).toBe(true);
      // Once the service takes it, the set-up ends.
      service.reply('user/savepreferences', { s: true, d: true });
      await press('setup-next');
      expect(setupHistory()).toEqual(['Interests', 'SignIn']);
      expect(storage.getBoolean('fl')).toBe(false);
    },
  );

  it('"Done!" waits for the save, and a second tap meanwhile sends nothing', async () => {
    service.reply('user/savepreferences', 'hang');
    await renderSetup(['Interests']);
    // No interest is picked, yet the one request still goes out: unlike the maker type, this step
    // does not demand a choice.
    await press('setup-next');
    await press('setup-next');
    expect(setupHistory()).toEqual(['Interests']);
    expect(service.sent('user/savepreferences')).toHaveLength(1);
    expect(storage.getBoolean('fl')).toBe(true);
  });
});

describe('greeting', () => {
  it('shows the stored name and leads to the tabs or to another log-in', async () => {
    // The `firstName` param is "Ben" while the store holds "Ben_Knits", so the texts below prove
    // that the greeting takes the user name from the store.
    await renderSetup([{ name: 'Hello', params: { picture: '', firstName: 'Ben' } }]);
    expect(screen.getByText('@Ben_Knits')).toBeTruthy();
    expect(screen.getByText('Not @Ben_Knits?')).toBeTruthy();
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign in with a different account'));
    await settle();
    expect(setupHistory()).toEqual(['Hello', 'Login']);
  });

  it('"Continue" opens the tabs', async () => {
    // Drawn without params, so the screen has to cope with `route.params` being undefined.
    await renderSetup(['Hello']);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(setupHistory()).toEqual(['Hello', 'PrimaryBottomTab']);
  });
});
