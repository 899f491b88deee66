/*
 * Checks the settings menu, the notification settings, the interests and the static pages as
 * rendered screens. Requests stay open until a test answers them, and opened web pages are
 * recorded by a fake browser instead of being shown. The tests press or type, compare what was
 * sent or opened, and where the outcome matters answer and look at the screen again. Every test
 * starts signed in and with no opened pages.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openedPages, resetBrowser } from '../../platform/testing/browser';
import { storage } from '../../platform/testing/storage';
import { WEB_SITE_BASE } from '../../services/Constants';
import { installHeldService, ok, refused } from '../messages/testing/service';
import { renderRoute, showing, signIn } from '../studio/testing/harness';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { SettingsScreen } from './SettingsScreen';
import { CommunityGuidelinesScreen, FaqContactScreen, TermsOfServiceScreen, WhatsNewScreen } from './StaticPages';
import { UpdateInterestsScreen } from './UpdateInterestsScreen';

// The fakes are loaded inside the factories, since Jest moves these calls above the imports.
// `storage` and `openedPages` imported above are thus the same fakes that the screens use.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));

jest.useFakeTimers();

const service = installHeldService();

beforeEach(() => {
  signIn();
  resetBrowser();
});

/**
 * Removes one slash where `webSitePage` removes all of them; the two agree as long as the base
 * ends in at most one.
 */
const SITE = WEB_SITE_BASE.replace(/\/$/, '');

describe('the settings menu', () => {
  it.each([
    ['Interests', 'UpdateInterests'],
    ['Account', 'Account'],
    ['Edit Profile', 'EditProfile'],
    ['Notifications', 'ManageNotifications'],
  ])('"%s" opens %s without parameters', async (row, route) => {
    const { ref } = await renderRoute('Settings', SettingsScreen);
    await fireEvent.press(screen.getByText(row));
    // The exact comparison would catch a parameter passed along by mistake, for example the press
    // event.
    expect(showing(ref)).toEqual({ name: route, params: undefined });
  });

  // The last two rows share a path, so this table also fixes that different titles may open the
  // same page.
  it.each([
    ['FAQ / Contact Us', '/faq'],
    ['Contact Us', '/contact'],
    ['Community Guidelines', '/privacy_terms'],
    ['Terms of Service', '/privacy_terms'],
  ])('"%s" opens the web site’s %s page in the in-app browser', async (row, path) => {
    await renderRoute('Settings', SettingsScreen);
    await fireEvent.press(screen.getByText(row));
    // The press handler does not wait for `openURL`, so a pending promise step gets its turn here
    // before the record is read.
    await Promise.resolve();
    expect(openedPages()).toEqual([expect.objectContaining({ via: 'inApp', url: SITE + path })]);
  });

  it('shows the build', async () => {
    await renderRoute('Settings', SettingsScreen);
    // Written out in full, so this text must be changed together with `APP_VERSION`.
    expect(screen.getByText('Tavrel build 3.2.2')).toBeTruthy();
  });
});

describe('the notification settings', () => {
  // One switch for each form a stored value can take: the text "1", the text "0", an empty text,
  // no value and the number 1. The first and the last count as on.
  const settings = [
    { sti: 101, sn: 'Likes', d: 'When someone likes your post', cti: 2, v: '1' },
    { sti: 102, sn: 'Comments', d: 'Comments and replies', cti: 2, v: '0' },
    { sti: 103, sn: 'Followers', d: 'New followers', cti: 2, v: '' },
    { sti: 104, sn: 'Messages', d: 'New messages', cti: 2 },
    { sti: 105, sn: 'Reminders', d: 'Before a class', cti: 2, v: 1 },
  ];
  // Finds the control afresh on each call, so a test reads its props after the latest render.
  const toggle = (sti: number) => screen.getByTestId(`setting-control-${sti}`);

  it('reads the group once and shows each setting, on only for "1"', async () => {
    await renderRoute('ManageNotifications', NotificationSettingsScreen);
    expect(service.sent('user/settings/read')).toEqual([{ ui: 'u1Me', li: 'token1', gi: 1 }]);
    await service.answer('user/settings/read', ok(settings));
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Likes')).toBeTruthy();
    expect(screen.getByText('When someone likes your post')).toBeTruthy();
    expect(settings.map(({ sti }) => toggle(sti).props.value)).toEqual([true, false, false, false, true]);
    // Showing the answer must not start another read.
    expect(service.sent('user/settings/read')).toHaveLength(1);
  });

  // Both flips are sent before either is answered, in the order they were made. The later refusal
  // neither turns the switch off nor blocks it; it stays on, as last chosen.
  it('sends each flip at once, without waiting, and keeps the choice', async () => {
    await renderRoute('ManageNotifications', NotificationSettingsScreen);
    await service.answer('user/settings/read', ok(settings));
    await fireEvent(toggle(101), 'valueChange', false);
    await fireEvent(toggle(101), 'valueChange', true);
    expect(service.sent('user/settings/update')).toEqual([
      { ui: 'u1Me', li: 'token1', sti: 101, v: 0 },
      { ui: 'u1Me', li: 'token1', sti: 101, v: 1 },
    ]);
    await service.answer('user/settings/update', refused());
    expect(toggle(101).props.value).toBe(true);
  });

  it('shows a text setting with its stored text and sends what is typed, never 1 or 0', async () => {
    await renderRoute('ManageNotifications', NotificationSettingsScreen);
    await service.answer(
      'user/settings/read',
      ok([...settings, { sti: 106, sn: 'Digest e-mail', d: 'A weekly summary', cti: 1, v: 'weekly' }]),
    );
    // The stored text is given as `defaultValue`, a starting value, so the input keeps its own
    // text while the user types.
    expect(screen.getByTestId('setting-control-106').props.defaultValue).toBe('weekly');
    await fireEvent.changeText(screen.getByTestId('setting-control-106'), 'w');
    // Emptying the field sends an empty text. Treated as a switch, "w" would become 1 and the
    // empty text 0.
    await fireEvent.changeText(screen.getByTestId('setting-control-106'), '');
    expect(service.sent('user/settings/update')).toEqual([
      { ui: 'u1Me', li: 'token1', sti: 106, v: 'w' },
      { ui: 'u1Me', li: 'token1', sti: 106, v: '' },
    ]);
  });

  it('shows no rows after a failed read', async () => {
    await renderRoute('ManageNotifications', NotificationSettingsScreen);
    await service.answer('user/settings/read', new Error('offline'));
    expect(screen.getByText('Notifications')).toBeTruthy();
    // The pattern covers every test id that starts with "setting-", so no control of any setting
    // can remain. The page title is still there, so the failure does not take the page away.
    expect(screen.queryByTestId(/^setting-/)).toBeNull();
  });
});

describe('the interests', () => {
  it('stores a chip at once and saves the profile', async () => {
    await renderRoute('UpdateInterests', UpdateInterestsScreen);
    expect(
      screen.getByText(
        'Add your interests so we can begin to personalize Tavrel for you. Interests are private to you.',
      ),
    ).toBeTruthy();
    // The stored value is checked before "Save" is pressed, which shows that the chip writes to
    // the device by itself.
    await fireEvent.press(screen.getByTestId('interest-sewing'));
    expect(storage.getBoolean('sewing')).toBe(true);
    await fireEvent.press(screen.getByText('Save'));
    // `objectContaining` lets the request carry the rest of the profile without listing it here.
    expect(service.sent('user/savepreferences')).toEqual([expect.objectContaining({ ui: 'u1Me', sewing: true })]);
  });

  // The answer does not affect the destination: success, refusal and error all lead on. The text
  // "null" and the empty text count as no `goto` and end in the menu.
  it.each([
    ['the menu, saved', 'Settings', undefined, ok(true)],
    ['the menu, after a failed save', 'Settings', undefined, new Error('offline')],
    ['Discover', 'Discover', { goto: 'Discover' }, ok(true)],
    ['Discover, after a refusal', 'Discover', { goto: 'Discover' }, refused()],
    ['a "null" goto', 'Settings', { goto: 'null' }, ok(true)],
    ['an empty goto', 'Settings', { goto: '' }, ok(true)],
  ])('opened with %s returns to %s', async (_case, route, params, answer) => {
    const { ref } = await renderRoute('UpdateInterests', UpdateInterestsScreen, params);
    await fireEvent.press(screen.getByText('Save'));
    // A second press while the save is on its way sends nothing more.
    await fireEvent.press(screen.getByText('Save'));
    expect(service.sent('user/savepreferences')).toHaveLength(1);
    // The screen stays until the answer comes, even though both presses are over.
    expect(showing(ref).name).toBe('UpdateInterests');
    await service.answer('user/savepreferences', answer);
    expect(showing(ref).name).toBe(route);
  });
});

describe('the static pages', () => {
  it.each([
    ['ComGuide', CommunityGuidelinesScreen, 'Community Guidelines'],
    ['FAQContact', FaqContactScreen, 'FAQ / Contact Us'],
    ['TermsService', TermsOfServiceScreen, 'Terms of Service'],
    ['WhatsNew', WhatsNewScreen, "What's New"],
  ])('%s shows its title and goes back', async (route, component, title) => {
    // Going back ends on "Start", the screen that `renderRoute` has placed underneath.
    const { ref } = await renderRoute(route, component);
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(showing(ref).name).toBe('Start');
  });
});
