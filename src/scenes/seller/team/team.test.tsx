/*
 * Drives the three team screens against a service double whose requests stay open until the test
 * answers them, so the state before and after an answer can both be checked. Each test opens a
 * screen with route params, presses or types by testID, then compares the records sent to a path
 * with what is drawn. The builders below supply both the params and the store the service returns.
 * Order matters throughout: an answer can only be given once the screen has sent its request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearStore } from '../../../platform/testing/storage';
import { installHeldService, lostRequest, ok, refused } from '../../testing/heldService';
import { openScreen, signIn } from '../products/testing/harness';
import { AddTeamMemberScreen } from './AddTeamMemberScreen';
import { ManageTeamMemberScreen } from './ManageTeamMemberScreen';
import { StoreTeamScreen } from './StoreTeamScreen';

// Jest hoists these calls above the imports, so the screens already load with the doubles. The
// factories use require because a hoisted factory cannot reach the imported bindings.
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));

const service = installHeldService();
/**
 * All three are registered together, so that a tap on one screen can lead to another and back
 * within a test.
 */
const SCREENS = {
  EditStoreUsers: StoreTeamScreen,
  ManageTeamMember: ManageTeamMemberScreen,
  AddTeamMember: AddTeamMemberScreen,
};
const STORE = { oi: 'sShop', n: 'Bench & Loom' };
const READ = 'object/sShop';

beforeEach(() => {
  clearStore();
  signIn();
});

/**
 * The element id is built from the user id, so 'uBo' has ei 'euBo', the form the update and delete
 * records below name. The eti of 73 is what lets membersOf keep the element, and p is the position
 * that decides who is primary.
 */
const member = (ui: string, p: number) => ({
  ei: `e${ui}`,
  eti: 73,
  dti: 5,
  p,
  ui,
  un: ui.toLowerCase(),
  ufn: ui,
  uln: 'Maker',
  up: '',
  uti: 3,
});
const ANA = member('uAna', 4);
const BO = member('uBo', 5);
const CY = member('uCy', 6);
/**
 * The leading element has another eti, so a store made here also checks that elements other than
 * users are left out of the team.
 */
const storeWith = (...members: object[]) => ({
  oi: 'sShop',
  oti: 44,
  n: 'Bench & Loom',
  e: [{ ei: 'eDesc', eti: 1, dti: 1, v: 'About', p: 0 }, ...members],
});
/**
 * The same screen serves both actions; the params alone tell it which title to show and what a tap
 * on a member does.
 */
const manageParams = (action: string, users: object[], current: string | null) => ({
  ...STORE,
  title: action === 'primary' ? 'Update Primary Member' : 'Remove Member',
  users,
  action,
  current_primary_user: current,
});
/**
 * Ids such as 'manage-member-icon-uBo' do not match, since the pattern wants a 'u' right after the
 * prefix. The result is the user ids in drawn order, which is why each user id here starts with
 * 'u'.
 */
const rows = () =>
  screen.queryAllByTestId(/^manage-member-u/).map((row) => String(row.props.testID).replace('manage-member-', ''));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the team', () => {
  it('reads the store on each focus and shows its members, the first on the primary disc', async () => {
    const { ref } = await openScreen('EditStoreUsers', SCREENS, STORE);
    expect(service.sent(READ)).toEqual([{}]);
    expect(screen.getByText('Team')).toBeTruthy();
    expect(screen.getByTestId('store-team-loading')).toBeTruthy();

    await service.answer(READ, ok(storeWith(ANA, BO)));
    const tiles = screen.getAllByTestId(/^team-member-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['team-member-uAna', 'team-member-uBo']);
    expect(within(screen.getByTestId('team-member-uAna')).getByTestId('team-primary-disc')).toBeTruthy();
    expect(within(screen.getByTestId('team-member-uBo')).queryByTestId('team-primary-disc')).toBeNull();

    await press('team-add-tile');
    expect(ref.getCurrentRoute()?.name).toBe('AddTeamMember');
    await act(async () => ref.goBack());
    // Going back focuses the team again, and the first read has been answered by then, so a second
    // request goes out.
    expect(service.sent(READ)).toHaveLength(2);
  });

  it.each([
    ['a refusal', refused()],
    ['a lost request', lostRequest()],
  ])('keeps its spinner after %s, and reads again on the next focus', async (_case, failure) => {
    // The failed request is already settled when the screen is left for Profile. The answer given
    // after the return therefore belongs to the new read, and only that one brings the tile.
    const { ref } = await openScreen('EditStoreUsers', SCREENS, STORE);
    await service.answer(READ, failure);
    expect(screen.getByTestId('store-team-loading')).toBeTruthy();
    await act(async () => ref.navigate('Profile'));
    await act(async () => ref.goBack());
    await service.answer(READ, ok(storeWith(ANA)));
    expect(screen.getByTestId('team-member-uAna')).toBeTruthy();
  });

  it.each([
    ['the add tile', 'team-add-tile', 'AddTeamMember', { ...STORE, users: [ANA, BO] }],
    ['"Update Primary"', 'team-update-primary', 'ManageTeamMember', manageParams('primary', [ANA, BO], 'uAna')],
    ['"Remove Members"', 'team-remove', 'ManageTeamMember', manageParams('remove', [ANA, BO], 'uAna')],
    ['the menu\'s "Add Member"', 'store-team-sheet-add', 'AddTeamMember', { ...STORE, users: [ANA, BO] }],
    [
      'the menu\'s "Remove Members"',
      'store-team-sheet-remove',
      'ManageTeamMember',
      manageParams('remove', [ANA, BO], 'uAna'),
    ],
  ])('opens the right screen from %s', async (_case, testID, name, params) => {
    // Only the team screen is registered, as the test looks no further than the route name and
    // params. The two menu entries need the sheet opened first, hence the extra press for ids
    // starting with 'store-team-sheet'.
    const { current } = await openScreen('EditStoreUsers', { EditStoreUsers: StoreTeamScreen }, STORE);
    await service.answer(READ, ok(storeWith(ANA, BO)));
    if (testID.startsWith('store-team-sheet')) await press('store-team-menu');
    await press(testID);
    expect(current()).toEqual({ name, params });
  });
});

describe('removing members', () => {
  it('lists everyone but the primary member and takes a member off whatever the answer', async () => {
    await openScreen('ManageTeamMember', SCREENS, manageParams('remove', [ANA, BO, CY], 'uAna'));
    expect(screen.getByText('Remove Member')).toBeTruthy();
    expect(rows()).toEqual(['uBo', 'uCy']);

    await press('manage-member-icon-uBo');
    expect(service.sent('element/delete')).toEqual([{ ui: 'uMe', li: 'token', oi: 'sShop', ei: 'euBo' }]);
    // The row is still there while the delete is open; it goes when the answer arrives.
    expect(rows()).toEqual(['uBo', 'uCy']);
    await service.answer('element/delete', ok(true));
    expect(rows()).toEqual(['uCy']);

    await press('manage-member-icon-uCy');
    // A refusal takes Cy off the list just as the success took Bo off, which leaves no rows.
    await service.answer('element/delete', refused('You cannot change this object'));
    expect(rows()).toEqual([]);
  });

  it('lists nobody for a store whose only member is primary', async () => {
    await openScreen('ManageTeamMember', SCREENS, manageParams('remove', [ANA], 'uAna'));
    await service.answer(READ, ok(storeWith(ANA)));
    // The back button shows that the screen did render, so the empty list below is a real result
    // and not a page that failed to open.
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});

describe('making a member primary', () => {
  // Gives undefined when the icon carries no accessibility state, so the comparisons with false
  // below need the state to be set explicitly.
  const mark = (ui: string) => screen.getByTestId(`manage-member-icon-${ui}`).props.accessibilityState?.selected;

  it('marks the tapped member at once and swaps its position with the lowest one', async () => {
    // The store read is left unanswered here, so the rows and their positions come from the route
    // params.
    await openScreen('ManageTeamMember', SCREENS, manageParams('primary', [ANA, BO, CY], 'uAna'));
    expect(rows()).toEqual(['uAna', 'uBo', 'uCy']);
    expect([mark('uAna'), mark('uBo'), mark('uCy')]).toEqual([true, false, false]);

    await press('manage-member-icon-uCy');
    expect([mark('uAna'), mark('uBo'), mark('uCy')]).toEqual([false, false, true]);
    // One request carries both changes. Cy had 6 and Ana the lowest, 4, so Cy gets 4 and Ana gets
    // 6.
    expect(service.sent('element/update')).toEqual([
      [
        { ooi: 'sShop', ei: 'euCy', p: 4, ui: 'uMe', li: 'token' },
        { ooi: 'sShop', ei: 'euAna', p: 6, ui: 'uMe', li: 'token' },
      ],
    ]);
    // The list keeps its order with the new positions: Bo now swaps with Cy's 4.
    await press('manage-member-icon-uBo');
    // After the first swap the positions are Ana 6, Bo 5 and Cy 4. Cy is now the lowest, so Bo
    // takes 4 and Cy takes Bo's former 5. This goes out although the first update has not been
    // answered yet.
    expect(service.sent('element/update')[1]).toEqual([
      { ooi: 'sShop', ei: 'euBo', p: 4, ui: 'uMe', li: 'token' },
      { ooi: 'sShop', ei: 'euCy', p: 5, ui: 'uMe', li: 'token' },
    ]);
    // A lost update is only logged.
    await service.answer('element/update', lostRequest());
    // The mark is not rolled back when an update fails.
    expect(mark('uBo')).toBe(true);
  });

  it('does nothing for the primary member, and sends the shared lowest position twice on a tie', async () => {
    const tied = [member('uAna', 3), member('uBo', 3), CY];
    await openScreen('ManageTeamMember', SCREENS, manageParams('primary', tied, 'uAna'));
    // swapPrimary has no special case for the lowest member and would return two updates for Ana,
    // so the empty list of requests depends on the tap being stopped before that.
    await press('manage-member-icon-uAna');
    expect(service.sent('element/update')).toEqual([]);

    await press('manage-member-icon-uBo');
    // On equal positions the first member in the list counts as the lowest, here Ana. Bo receives
    // her 3 and she receives his 3, so both updates carry the same number.
    expect(service.sent('element/update')[0]).toEqual([
      { ooi: 'sShop', ei: 'euBo', p: 3, ui: 'uMe', li: 'token' },
      { ooi: 'sShop', ei: 'euAna', p: 3, ui: 'uMe', li: 'token' },
    ]);
  });

  it('lists a lone member with the selected mark', async () => {
    await openScreen('ManageTeamMember', SCREENS, manageParams('primary', [ANA], 'uAna'));
    expect(rows()).toEqual(['uAna']);
    expect(mark('uAna')).toBe(true);
  });
});

describe('adding a member', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('add-team-member-search'), text);
  // Matches the rows only: the add buttons have ids like 'add-result-add-uEd', where an 'a'
  // follows the prefix.
  const results = () =>
    screen.queryAllByTestId(/^add-result-u/).map((row) => String(row.props.testID).replace('add-result-', ''));
  // Search results are plain users, so the element fields ei, eti, dti and p are stripped. Ana is
  // among them although she is in the team, to check that she is left out of the results.
  const found = [member('uAna', 0), member('uDee', 0), member('uEd', 0)].map(({ ui, un, ufn, uln, up, uti }) => ({
    ui,
    un,
    ufn,
    uln,
    up,
    uti,
  }));

  async function openSearch() {
    const opened = await openScreen('AddTeamMember', SCREENS, { ...STORE, users: [ANA, BO] });
    expect(screen.getByPlaceholderText('Search for a member...')).toBeTruthy();
    return opened;
  }

  it('searches from the third character and never lists members', async () => {
    await openSearch();
    await type('de');
    expect(service.sent('user/search')).toEqual([]);
    await type('dee');
    expect(service.sent('user/search')).toEqual([{ ui: 'uMe', li: 'token', un: 'dee', types: [], p: 0, s: 20 }]);
    await service.answer('user/search', ok(found));
    expect(results()).toEqual(['uDee', 'uEd']);

    // Going back under three characters empties the list at once and sends nothing, so the request
    // count stays at one.
    await type('de');
    expect(results()).toEqual([]);
    expect(service.sent('user/search')).toHaveLength(1);
  });

  it('shows the answer that arrives last, and none once the text is short again', async () => {
    await openSearch();
    await type('dee');
    await type('deep');
    // Both searches are open at this point. The first answer to arrive holds Ed alone and the
    // second all three users, and the list ends with the second, less Ana.
    await service.answer('user/search', ok([found[2]]));
    await service.answer('user/search', ok(found));
    expect(results()).toEqual(['uDee', 'uEd']);

    await type('dee');
    await type('d');
    // This search was sent for 'dee', but the text is down to one character when its answer
    // arrives, so nothing may be listed.
    await service.answer('user/search', ok(found));
    expect(results()).toEqual([]);

    await type('dex');
    await service.answer('user/search', refused());
    expect(results()).toEqual([]);
  });

  it('adds the user and goes back; a refused addition stays', async () => {
    const { current } = await openSearch();
    await type('dee');
    await service.answer('user/search', ok(found));
    await press('add-result-add-uEd');
    // The record is itself an array with one entry, inside the array of records sent, hence the
    // double brackets.
    expect(service.sent('element/insert')).toEqual([[{ ooi: 'sShop', eti: 73, ui: 'uEd' }]]);
    // After a refusal the screen and its results stay as they were, so another user can be added
    // without searching again.
    await service.answer('element/insert', refused('Already a team member'));
    expect(current().name).toBe('AddTeamMember');
    expect(results()).toEqual(['uDee', 'uEd']);

    await press('add-result-add-uDee');
    await service.answer('element/insert', ok({ ei: 'eNew' }));
    expect(current().name).toBe('Start');
  });

  it('comes back to the team, which reads the new member', async () => {
    await openScreen('EditStoreUsers', SCREENS, STORE);
    await service.answer(READ, ok(storeWith(ANA, BO)));
    await press('team-add-tile');
    await type('dee');
    await service.answer('user/search', ok(found));
    await press('add-result-add-uDee');
    await service.answer('element/insert', ok({ ei: 'eNew' }));
    // The insert answer holds nothing but an ei, so Dee's tile has to come from this read, which
    // the return to the team screen set off.
    await service.answer(READ, ok(storeWith(ANA, BO, member('uDee', 7))));
    expect(screen.getByTestId('team-member-uDee')).toBeTruthy();
  });
});
