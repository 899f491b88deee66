/*
 * Drives the new-conversation screen against a held service, where a request stays out until the
 * test answers it. That lets the tests look at the screen between the connections read, the
 * search, the creation of the group and the additions to it. Most tests call open, tap rows or
 * chips, press "Chat", then answer requests in the order they were sent. The first group covers
 * choosing people; the second covers "Chat", including failures and the second attempt that
 * follows them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearStore, storage } from '../../platform/testing/storage';
import { NOBODY_CHOSEN, NewConversationScreen, notAddedText } from './NewConversationScreen';
import { failureCases, GENERAL } from './testing/failures';
import { openScreen } from './testing/navigation';
import { installHeldService, ok, refused } from '../testing/heldService';

// Jest hoists these calls above the imports, so the screen already loads the test storage and
// device. The factories use require because a hoisted factory cannot reach the file's imports.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));

// The search waits for a pause in typing, and with fake timers that pause passes only when a test
// advances the clock.
jest.useFakeTimers();

const service = installHeldService();

// The store is emptied first, then given the ui and li that the expected request bodies below
// carry.
beforeEach(() => {
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
});

const person = (ui: string, un: string) => ({ ui, un, ufn: un, uln: 'L', up: '' });
const CONNECTIONS = [person('uCleo', 'cleo'), person('uDev', 'dev')];

/**
 * The screen reads connections as soon as it mounts, so that request is answered here and a test
 * starts with its suggestions settled. Passing an Error as the answer plays a failed read.
 */
async function open(typeId = 1, connections: unknown = ok(CONNECTIONS)) {
  const nav = await openScreen('EditGroupUsers', NewConversationScreen, { typeId });
  await service.answer('user/connections', connections as never);
  return nav;
}

/**
 * Ids come back in the order the chips are drawn, so comparing the array also checks where a
 * person was inserted. Five characters are cut for "chip-": "chip-uDev" gives "uDev".
 */
const chips = () => screen.queryAllByTestId(/^chip-/).map((chip) => String(chip.props.testID).slice(5));

async function searchFor(text: string, found: unknown[]) {
  await fireEvent.changeText(screen.getByTestId('new-chat-search'), text);
  // Without moving the clock past the pause there would be no search request to answer yet.
  await act(async () => jest.advanceTimersByTime(400));
  await service.answer('user/search', ok(found));
}

describe('choosing people', () => {
  it('asks for thirty connections and suggests them', async () => {
    await open();
    expect(service.sent('user/connections')).toEqual([{ ui: 'uMe', li: 'token', p: 0, s: 30 }]);
    expect(within(screen.getByTestId('new-chat-suggestions')).getByText('Suggested')).toBeTruthy();
  });

  it('hides the suggestions after a failed read', async () => {
    await open(1, new Error('offline'));
    expect(screen.getByText('New Message')).toBeTruthy();
    expect(screen.getByTestId('new-chat-search')).toBeTruthy();
    expect(screen.queryByText('Suggested')).toBeNull();
  });

  it('looks users up after a pause from three characters, without the viewer', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('new-chat-search'), 'em');
    await act(async () => jest.advanceTimersByTime(1000));
    // Two characters are too few, so even a full second of waiting sends nothing.
    expect(service.sent('user/search')).toEqual([]);
    await searchFor(' emi', [person('uMe', 'me'), person('uEmi', 'emi')]);
    // The leading blank typed in " emi" is gone from the request.
    expect(service.sent('user/search')).toEqual([{ ui: 'uMe', li: 'token', un: 'emi', types: [], p: 0, s: 20 }]);
    const results = within(screen.getByTestId('new-chat-results'));
    expect(results.queryByTestId('user-row-uMe')).toBeNull();
    await fireEvent.press(results.getByTestId('user-row-uEmi'));
    // A pick empties both the field and the result list.
    expect(screen.queryByTestId('new-chat-results')).toBeNull();
    expect(screen.getByTestId('new-chat-search').props.value).toBe('');
  });

  it('adds from the search at the end and from the suggestions at the front, each person once', async () => {
    await open();
    await searchFor('emi', [person('uEmi', 'emi')]);
    await fireEvent.press(screen.getByTestId('user-row-uEmi'));
    await fireEvent.press(screen.getByTestId('user-row-uDev'));
    await fireEvent.press(screen.getByTestId('user-row-uCleo'));
    // Emi came from the search and was appended. Dev and then Cleo came from the suggestions, each
    // put in front: [uEmi], [uDev, uEmi], [uCleo, uDev, uEmi].
    expect(chips()).toEqual(['uCleo', 'uDev', 'uEmi']);
    await searchFor('cleo', [person('uCleo', 'cleo')]);
    // Cleo now has a row in the results and another in the suggestions with the same test id, so
    // the query must be limited to the results.
    await fireEvent.press(within(screen.getByTestId('new-chat-results')).getByTestId('user-row-uCleo'));
    await fireEvent.press(screen.getByTestId('user-row-uDev'));
    expect(chips()).toEqual(['uCleo', 'uDev', 'uEmi']);
    expect(screen.getByText('  dev')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chip-uDev'));
    expect(chips()).toEqual(['uCleo', 'uEmi']);
  });
});

/**
 * Each case is a name, the answer to give and the words expected on the screen, which is how the
 * it.each tables below unpack it.
 */
const failures = failureCases('You cannot add this user');

describe('"Chat"', () => {
  const chat = () => fireEvent.press(screen.getByTestId('new-chat'));
  const adds = () => service.sent('messages/add_user_to_group').map((record) => record.uui);

  it('sends nothing with nobody chosen, and says why', async () => {
    await open();
    await chat();
    expect(service.sent('messages/create_group')).toEqual([]);
    expect(screen.getByText(NOBODY_CHOSEN)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('user-row-uDev'));
    // Choosing a person clears the notice.
    expect(screen.queryByText(NOBODY_CHOSEN)).toBeNull();
  });

  it('makes the group of the kind asked, adds everyone at once, and opens it once all are in', async () => {
    const nav = await open(2);
    await fireEvent.press(screen.getByTestId('user-row-uDev'));
    await fireEvent.press(screen.getByTestId('user-row-uCleo'));
    await chat();
    // The second tap comes while the creation is still unanswered and must not send another one.
    await chat();
    expect(service.sent('messages/create_group')).toEqual([{ ui: 'uMe', li: 'token', ti: 2 }]);
    await service.answer('messages/create_group', ok({ gi: 'gFresh' }));
    // Both additions are out before either is answered. Cleo is first because she was tapped last
    // and suggestions go to the front.
    expect(service.sent('messages/add_user_to_group')).toEqual([
      { ui: 'uMe', li: 'token', gi: 'gFresh', uui: 'uCleo' },
      { ui: 'uMe', li: 'token', gi: 'gFresh', uui: 'uDev' },
    ]);
    await service.answer('messages/add_user_to_group', ok(person('uCleo', 'cleo')));
    await act(async () => jest.advanceTimersByTime(1000));
    // One of two additions is in, so the screen has to stay where it is however much time passes.
    expect(nav.current()).toBe('EditGroupUsers');
    await service.answer('messages/add_user_to_group', ok(person('uDev', 'dev')));
    expect(nav.current()).toBe('MessageGroup');
    expect(nav.params()).toEqual({ gi: 'gFresh' });
    expect(nav.history()).toEqual(['Start', 'EditGroupUsers', 'MessageGroup']);
  });

  // The extra row is an accepted answer with an empty gi, which counts as a failure because there
  // is no group to fill.
  it.each([...failures, ['an answer without an id', ok({ gi: '' }), GENERAL] as const])(
    'stays and says so after %s to the creation',
    async (_name, answer, words) => {
      const nav = await open();
      await fireEvent.press(screen.getByTestId('user-row-uDev'));
      await chat();
      await service.answer('messages/create_group', answer);
      expect(screen.getByText(words)).toBeTruthy();
      expect(service.sent('messages/add_user_to_group')).toEqual([]);
      expect(nav.current()).toBe('EditGroupUsers');
      expect(chips()).toEqual(['uDev']);
      // The next tap tries again.
      await chat();
      expect(service.sent('messages/create_group')).toHaveLength(2);
    },
  );

  /** Dev and Cleo chosen, the group made and Cleo added; Dev's addition is still out. */
  async function groupWithCleoAdded() {
    // Cleo stands before Dev in the list, so the first addition answered is hers.
    const nav = await open();
    await fireEvent.press(screen.getByTestId('user-row-uDev'));
    await fireEvent.press(screen.getByTestId('user-row-uCleo'));
    await chat();
    await service.answer('messages/create_group', ok({ gi: 'gFresh' }));
    await service.answer('messages/add_user_to_group', ok(person('uCleo', 'cleo')));
    return nav;
  }

  it.each(failures)(
    'after %s to an addition opens nothing, then fills the same group',
    async (_name, answer, words) => {
      const nav = await groupWithCleoAdded();
      await service.answer('messages/add_user_to_group', answer);
      expect(nav.current()).toBe('EditGroupUsers');
      // Two lines are shown: who was not added, and the reason given.
      expect(screen.getByText(notAddedText(['dev']))).toBeTruthy();
      expect(screen.getByText(words)).toBeTruthy();
      expect(chips()).toEqual(['uCleo', 'uDev']);

      // Again: no second group, and only the one missing is asked for.
      await chat();
      expect(service.sent('messages/create_group')).toHaveLength(1);
      // The first two entries are the first attempt; the last is the retry, which leaves out Cleo
      // because her addition had succeeded.
      expect(adds()).toEqual(['uCleo', 'uDev', 'uDev']);
      await service.answer('messages/add_user_to_group', ok(person('uDev', 'dev')));
      expect(nav.current()).toBe('MessageGroup');
      expect(nav.params()).toEqual({ gi: 'gFresh' });
    },
  );

  it('takes out of the waiting group someone added before whose chip was removed', async () => {
    const nav = await groupWithCleoAdded();
    await service.answer('messages/add_user_to_group', refused('You cannot add this user'));
    await fireEvent.press(screen.getByTestId('chip-uDev'));
    // Taking the chip off sends nothing by itself. Cleo is still in the group until the next
    // "Chat" compares the group with the choice.
    await fireEvent.press(screen.getByTestId('chip-uCleo'));
    await fireEvent.press(screen.getByTestId('user-row-uDev'));
    // Dev is tried again; Cleo is no longer wanted.
    await chat();
    expect(service.sent('messages/remove_user_from_group')).toEqual([
      { ui: 'uMe', li: 'token', uui: 'uCleo', gi: 'gFresh' },
    ]);
    // The removal and the addition are both awaited, so both need an answer before the
    // conversation opens.
    await service.answer('messages/remove_user_from_group', ok(true));
    await service.answer('messages/add_user_to_group', ok(person('uDev', 'dev')));
    expect(nav.current()).toBe('MessageGroup');
  });
});
