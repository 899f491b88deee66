/*
 * Drives the settings, member-editing and member-list screens through a test navigator and checks
 * what they show, store and send. Service replies are held until a test hands one over, so a test
 * can look at a screen between a request and its answer. The usual path is to open a screen,
 * answer its first read, press something, check the request sent, then answer that and check the
 * result. Storage is shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearStore, storage } from '../../platform/testing/storage';
import { Colors } from '../../styles/Colors';
import { EditMembersScreen } from './EditMembersScreen';
import { GroupMembersScreen } from './GroupMembersScreen';
import { GroupSettingsScreen } from './GroupSettingsScreen';
import { failureCases } from './testing/failures';
import { openScreen } from './testing/navigation';
import { installHeldService, ok } from '../testing/heldService';

// Jest hoists these calls above the imports, so the factories load their replacements with
// `require` instead of using imported names. Code that imports the platform storage thus gets the
// same module that the tests seed and inspect.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));

// Fake timers let a test step past the search delay and set the clock that snoozes are measured
// against.
jest.useFakeTimers();

const service = installHeldService();
const GI = 'gSwap';

// Clearing comes first, or it would wipe the session as well. The two values set here come back as
// `ui` and `li` in the request bodies expected below.
beforeEach(() => {
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
});

/**
 * The id also makes the names: `person('u1')` has the user name `u1_un` and the first name `u1`.
 */
const person = (ui: string) => ({ ui, un: `${ui}_un`, ufn: ui, uln: 'L', p: '', pronouns: 'she/her' });
/**
 * Ids start at 1, so `people(3)` gives u1, u2 and u3 and never clashes with `uMe`.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => person(`u${i + 1}`));

/**
 * By default the viewer owns the group and is one of its four members. Overrides are spread last
 * and replace whole fields, so passing `u` swaps the full member list.
 */
function details(overrides: Record<string, unknown> = {}) {
  return ok({ gi: GI, n: 'Sock swap', c: Colors.blue50, mui: 'uMe', u: [person('uMe'), ...people(3)], ...overrides });
}

/** Opens the settings and the sections named (their content is hidden while closed). */
async function openSettings(answer = details(), sections: string[] = []) {
  // The read has to be answered before sections are pressed, because the owner's sections are not
  // rendered until the owner is known.
  const nav = await openScreen('MessageGroupSettings', GroupSettingsScreen, { gi: GI });
  await service.answer('messages/read_group_details', answer);
  for (const section of sections) await fireEvent.press(screen.getByTestId(`section-${section}-row`));
  return nav;
}

/**
 * The pattern needs a `u` right after `member-`, which leaves out ids such as `member-search` and
 * `member-remove-u2`. `slice(7)` cuts off `member-`, so `member-u1` becomes `u1`; the order on
 * screen is kept.
 */
const members = () => screen.queryAllByTestId(/^member-u/).map((row) => String(row.props.testID).slice(7));

/**
 * Typing alone sends nothing that can be answered yet: the clock is moved 400 ms first so that the
 * delayed search goes out, and then its reply is given.
 */
async function addBySearch(text: string, found: unknown[]) {
  await fireEvent.changeText(screen.getByTestId('member-search'), text);
  await act(async () => jest.advanceTimersByTime(400));
  await service.answer('user/search', ok(found));
}

describe('who sees what', () => {
  it('shows a member who is not the owner only the notifications, "Leave Chat" and "Save"', async () => {
    // Naming another member as owner is enough to turn the viewer into an ordinary member; the
    // member list stays the same.
    await openSettings(details({ mui: 'u1' }));
    expect(screen.getByTestId('section-notifications')).toBeTruthy();
    expect(screen.getByText('Leave Chat')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    for (const section of ['title', 'color', 'members']) expect(screen.queryByTestId(`section-${section}`)).toBeNull();
  });

  it('keeps the owner sections hidden until the details come, and after a failed read', async () => {
    await openScreen('MessageGroupSettings', GroupSettingsScreen, { gi: GI });
    expect(screen.queryByTestId('section-title')).toBeNull();
    // After a failed read the owner is still the empty string, which the screen does not accept as
    // a match for the viewer.
    await service.answer('messages/read_group_details', new Error('offline'));
    expect(screen.queryByTestId('section-title')).toBeNull();
    expect(screen.getByTestId('section-notifications')).toBeTruthy();
  });
});

describe('title and colour', () => {
  it('offers the palette in its order, saves the edits once, and goes back once they are taken', async () => {
    const nav = await openSettings(details(), ['title', 'color']);
    // `slice(7)` strips `swatch-` and leaves the colour value itself.
    const swatches = screen.queryAllByTestId(/^swatch-/).map((swatch) => String(swatch.props.testID).slice(7));
    expect(swatches).toHaveLength(42);
    expect(swatches.slice(0, 7)).toEqual(
      (['lime50', 'green50', 'blue50', 'Violet50', 'magenta50', 'pink50', 'red50'] as const).map(
        (name) => Colors[name],
      ),
    );
    // The selected swatch comes from the `c` field of the answered details, not from a default of
    // the screen.
    expect(screen.getByTestId(`swatch-${Colors.blue50}`).props.accessibilityState).toEqual({ selected: true });

    await fireEvent.changeText(screen.getByTestId('settings-title'), 'Swap club');
    await fireEvent.press(screen.getByTestId(`swatch-${Colors.pink30}`));
    await fireEvent.press(screen.getByTestId('settings-save'));
    // The second press comes while the first write is still unanswered, so the list of sent
    // requests must hold one entry.
    await fireEvent.press(screen.getByTestId('settings-save'));
    expect(service.sent('messages/update_group')).toEqual([
      { ui: 'uMe', li: 'token', gi: GI, n: 'Swap club', c: Colors.pink30 },
    ]);
    // The screen must stay until the answer arrives; only the accepted write takes it back to
    // `Start`.
    expect(nav.current()).toBe('MessageGroupSettings');
    await service.answer('messages/update_group', ok(true));
    expect(nav.history()).toEqual(['Start']);
  });
});

/**
 * Each row supplies a name for the test title, an answer for the service and the words expected on
 * screen.
 */
const failures = failureCases('Only the owner can change this group');

describe('"Save" and "Leave Chat" that fail', () => {
  // Checks that a failed save loses nothing: the screen stays, the typed title is kept, and a
  // second press sends a second request, which shows that the failure released the write.
  it.each(failures)('stay after %s to "Save", with the edits and the words', async (_name, answer, words) => {
    const nav = await openSettings(details(), ['title']);
    await fireEvent.changeText(screen.getByTestId('settings-title'), 'Swap club');
    await fireEvent.press(screen.getByTestId('settings-save'));
    await service.answer('messages/update_group', answer);
    expect(nav.current()).toBe('MessageGroupSettings');
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.getByTestId('settings-title').props.value).toBe('Swap club');
    await fireEvent.press(screen.getByTestId('settings-save'));
    expect(service.sent('messages/update_group')).toHaveLength(2);
  });

  it.each(failures)('stay after %s to "Leave Chat", and say so', async (_name, answer, words) => {
    const nav = await openSettings();
    await fireEvent.press(screen.getByText('Leave Chat'));
    // Pressed twice on purpose: the request count below must be 1, as the first one is still
    // waiting.
    await fireEvent.press(screen.getByText('Leave Chat'));
    expect(service.sent('messages/remove_user_from_group')).toHaveLength(1);
    await service.answer('messages/remove_user_from_group', answer);
    expect(nav.current()).toBe('MessageGroupSettings');
    expect(screen.getByText(words)).toBeTruthy();
  });
});

describe('notifications', () => {
  // The search is limited to the section's row, since the same three words also label the choices
  // inside the section.
  const preview = () => within(screen.getByTestId('section-notifications-row')).queryByText(/^(On|Snooze|Mute)$/);
  /** Opens the section, taps the mode and closes it again, so its preview shows. */
  async function choose(mode: string) {
    await fireEvent.press(screen.getByTestId('section-notifications-row'));
    await fireEvent.press(screen.getByTestId(`mode-${mode}`));
    await fireEvent.press(screen.getByTestId('section-notifications-row'));
  }

  it('stores each choice at once: a snooze for 30 minutes, a mute, and back on', async () => {
    // The clock is fixed so that the stored end of the snooze can be compared exactly.
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
    await openSettings();
    expect(preview()?.props.children).toBe('On');
    await choose('Snooze');
    // The value is the end time in whole seconds: 10:00 plus 30 minutes is 10:30, and `Date.parse`
    // gives milliseconds, hence the division by 1000.
    expect(storage.getNumber(`${GI}_notifications`)).toBe(Date.parse('2024-05-01T10:30:00Z') / 1000);
    expect(preview()?.props.children).toBe('Snooze');
    await choose('Mute');
    // A mute is stored as -1 instead of a time, while "On" is the absence of the key, as checked
    // further down.
    expect(storage.getNumber(`${GI}_notifications`)).toBe(-1);
    expect(preview()?.props.children).toBe('Mute');
    await choose('On');
    expect(storage.contains(`${GI}_notifications`)).toBe(false);
    // The opening read is the sole request, which shows that notification choices stay on the
    // device.
    expect(service.requests.map((request) => request.path)).toEqual(['messages/read_group_details']);
  });

  it('reads a snooze that has run out as "On" when the settings open again', async () => {
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
    const nav = await openSettings();
    await choose('Snooze');
    // The mode is read from storage when the screen first renders, so the test leaves and opens it
    // again instead of waiting on the open one.
    await act(async () => nav.ref.goBack());
    // 10:31 is one minute past the stored end of 10:30.
    jest.setSystemTime(new Date('2024-05-01T10:31:00Z'));
    await act(async () => nav.ref.navigate('MessageGroupSettings', { gi: GI }));
    expect(preview()?.props.children).toBe('On');
  });
});

/**
 * Shared by the inline editor's test and the one for the separate screen, as both must treat a
 * refused addition alike.
 */
const addFailures = failureCases('That user is not taking new chats');

describe('members', () => {
  // The viewer counts towards the limit: 9 others make a group of 10, edited inline, and 10 others
  // make 11, which gets the link instead.
  it.each([
    ['edits a group of ten inline', 9, false],
    ['sends a group of eleven to its own screen', 10, true],
  ])('%s', async (_name, others, elsewhere) => {
    const nav = await openSettings(details({ u: [person('uMe'), ...people(others)] }), ['members']);
    expect(Boolean(screen.queryByText('Edit Members'))).toBe(elsewhere);
    expect(Boolean(screen.queryByTestId('member-editor'))).toBe(!elsewhere);
    if (elsewhere) {
      await fireEvent.press(screen.getByText('Edit Members'));
      expect(nav.current()).toBe('MessageGroupEditUsers');
      // Just the group id is passed on; the other screen reads the members for itself.
      expect(nav.params()).toEqual({ gi: GI });
    }
  });

  it('adds a found user at the front, keeping the count of the last read', async () => {
    await openSettings(details(), ['members']);
    expect(members()).toEqual(['u1', 'u2', 'u3']);
    await addBySearch('emi', [person('uEmi')]);
    // The row is looked up inside the results so that the press lands on the found user.
    await fireEvent.press(within(screen.getByTestId('member-results')).getByTestId('user-row-uEmi'));
    expect(service.sent('messages/add_user_to_group')).toEqual([{ ui: 'uMe', li: 'token', gi: GI, uui: 'uEmi' }]);
    await service.answer('messages/add_user_to_group', ok(person('uEmi')));
    // The added user appears from the reply to the addition, with no new read of the group
    // answered in between.
    expect(members()).toEqual(['uEmi', 'u1', 'u2', 'u3']);
    expect(screen.queryByTestId('member-results')).toBeNull();
    expect(screen.getByTestId('member-search').props.value).toBe('');
    // Closing the section brings its preview back. It still says 3, from the 4 members of the last
    // read less the viewer, although 4 others are now listed.
    await fireEvent.press(screen.getByTestId('section-members-row'));
    expect(within(screen.getByTestId('section-members-row')).getByText('3')).toBeTruthy();
  });

  it.each(addFailures)(
    'keeps the name and the results after %s to an addition, and says so',
    async (_n, answer, words) => {
      await openSettings(details(), ['members']);
      await addBySearch('emi', [person('uEmi')]);
      // A function instead of a stored element, so each press finds the row as it is rendered at
      // that moment.
      const pick = () => fireEvent.press(within(screen.getByTestId('member-results')).getByTestId('user-row-uEmi'));
      await pick();
      // This press meets an addition still in flight and must not send another.
      await pick();
      expect(service.sent('messages/add_user_to_group')).toHaveLength(1);
      await service.answer('messages/add_user_to_group', answer);
      expect(screen.getByTestId('member-add-failed')).toHaveTextContent(words);
      expect(members()).toEqual(['u1', 'u2', 'u3']);
      expect(screen.getByTestId('member-search').props.value).toBe('emi');
      // A second pick sends it again and, once taken, the failure goes.
      await pick();
      await service.answer('messages/add_user_to_group', ok(person('uEmi')));
      expect(members()).toEqual(['uEmi', 'u1', 'u2', 'u3']);
      expect(screen.queryByTestId('member-add-failed')).toBeNull();
    },
  );

  it('removes a member once, and shows the members as the service then has them', async () => {
    await openSettings(details(), ['members']);
    await fireEvent.press(screen.getByTestId('member-remove-u2'));
    await fireEvent.press(screen.getByTestId('member-remove-u2'));
    // A removal in flight holds back the others too: neither the repeated press on u2 nor this one
    // on u3 sends a request.
    await fireEvent.press(screen.getByTestId('member-remove-u3'));
    expect(service.sent('messages/remove_user_from_group')).toEqual([{ ui: 'uMe', li: 'token', uui: 'u2', gi: GI }]);
    await service.answer('messages/remove_user_from_group', ok(true));
    // The new list is taken from this second read, so the reply must be given before the rows are
    // checked.
    await service.answer('messages/read_group_details', details({ u: [person('uMe'), person('u1'), person('u3')] }));
    expect(members()).toEqual(['u1', 'u3']);
    expect(screen.queryByTestId('member-remove-failed')).toBeNull();
  });

  it.each(failureCases('Only the owner can remove members'))(
    'says so under the member after %s to a removal, and reads the members again',
    async (_n, answer, words) => {
      await openSettings(details(), ['members']);
      await fireEvent.press(screen.getByTestId('member-remove-u2'));
      await service.answer('messages/remove_user_from_group', answer);
      // A refused removal is followed by a read as well, and the message has to outlast the
      // refreshed list.
      await service.answer('messages/read_group_details', details());
      expect(members()).toEqual(['u1', 'u2', 'u3']);
      // Searching inside u2's row proves that the message stands with the member concerned and not
      // just somewhere on the screen.
      expect(within(screen.getByTestId('member-u2')).getByTestId('member-remove-failed')).toHaveTextContent(words);
    },
  );

  it('leaves the group and goes to the inbox once that is taken', async () => {
    const nav = await openSettings();
    await fireEvent.press(screen.getByText('Leave Chat'));
    // Leaving uses the same request as removing a member, with the viewer's own id as `uui`.
    expect(service.sent('messages/remove_user_from_group')).toEqual([{ ui: 'uMe', li: 'token', uui: 'uMe', gi: GI }]);
    expect(nav.current()).toBe('MessageGroupSettings');
    await service.answer('messages/remove_user_from_group', ok(true));
    expect(nav.current()).toBe('Messages');
  });
});

describe('the members screens', () => {
  it('edits every member of a large group, the viewer too, who may leave and stay', async () => {
    const nav = await openScreen('MessageGroupEditUsers', EditMembersScreen, { gi: GI });
    await service.answer('messages/read_group_details', details());
    expect(screen.getByText('Sock swap')).toBeTruthy();
    // Here `uMe` is listed, whereas the inline editor of the settings leaves the viewer out.
    expect(members()).toEqual(['uMe', 'u1', 'u2', 'u3']);
    await fireEvent.press(screen.getByTestId('member-remove-uMe'));
    await service.answer('messages/remove_user_from_group', ok(true));
    // One read on opening and one after the removal. Removing oneself here refreshes the list and
    // does not navigate, unlike "Leave Chat".
    expect(service.sent('messages/read_group_details')).toHaveLength(2);
    expect(nav.current()).toBe('MessageGroupEditUsers');
  });

  it.each(addFailures)('keeps the typed name after %s to an addition there, and says so', async (_n, answer, words) => {
    await openScreen('MessageGroupEditUsers', EditMembersScreen, { gi: GI });
    await service.answer('messages/read_group_details', details());
    await addBySearch('emi', [person('uEmi')]);
    await fireEvent.press(within(screen.getByTestId('member-results')).getByTestId('user-row-uEmi'));
    await service.answer('messages/add_user_to_group', answer);
    expect(screen.getByTestId('member-add-failed')).toHaveTextContent(words);
    // The refused user must not slip into the list, and the typed text stays so the addition can
    // be tried again.
    expect(members()).toEqual(['uMe', 'u1', 'u2', 'u3']);
    expect(screen.getByTestId('member-search').props.value).toBe('emi');
  });

  it.each([
    [1, '1 other member'],
    [3, '3 other members'],
  ])('lists %i other member(s) with the count', async (n, line) => {
    await openScreen('GroupMembers', GroupMembersScreen, { gi: GI, name: 'Sock swap', users: people(n) });
    expect(screen.getByText('Sock swap')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The anchored pattern counts the rows alone, as ids like `group-member-follow-u1` do not
    // match it. One digit is enough for the sizes used here.
    expect(screen.queryAllByTestId(/^group-member-u\d$/)).toHaveLength(n);
  });

  it('follows from a member row, shows "Following" for one already followed, and opens a profile', async () => {
    // Stored before the screen opens, because a row looks up its connection when it first renders.
    storage.set('connectedusers', JSON.stringify(['u2']));
    const nav = await openScreen('GroupMembers', GroupMembersScreen, { name: 'Swap', users: people(2) });
    expect(within(screen.getByTestId('group-member-u2')).getByText('Following')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('group-member-follow-u1'));
    // The label changes before the service has answered, while the stored list, checked next, must
    // not change until the follow is accepted.
    expect(within(screen.getByTestId('group-member-u1')).getByText('Following')).toBeTruthy();
    expect(service.sent('user/connections/create')).toEqual([{ ui: 'uMe', li: 'token', cui: 'u1' }]);
    expect(storage.getString('connectedusers')).toBe(JSON.stringify(['u2']));
    await service.answer('user/connections/create', ok(true));
    // The accepted follow is appended after the existing entry.
    expect(storage.getString('connectedusers')).toBe(JSON.stringify(['u2', 'u1']));
    expect(within(screen.getByTestId('group-member-u1')).getByText('she/her')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('user-row-u1'));
    expect(nav.current()).toBe('Profile');
    expect(nav.params()).toEqual({ ui: 'u1' });
  });

  it.each(failureCases('You cannot follow this maker'))(
    'puts "Follow" back after %s to a follow, and says so',
    async (_n, answer, words) => {
      await openScreen('GroupMembers', GroupMembersScreen, { name: 'Swap', users: people(1) });
      await fireEvent.press(screen.getByTestId('group-member-follow-u1'));
      await service.answer('user/connections/create', answer);
      expect(screen.getByTestId('group-member-failed-u1')).toHaveTextContent(words);
      expect(screen.getByTestId('group-member-follow-u1')).toBeTruthy();
      // A failed follow must leave no trace in storage, not even an empty list.
      expect(storage.contains('connectedusers')).toBe(false);
    },
  );
});
