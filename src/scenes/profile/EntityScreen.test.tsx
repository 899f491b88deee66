/*
 * Tests the handle look-up screen in a small real navigator, with the service replaced by a fake.
 * Each case serves one answer to the `entity` operation, opens the screen for `cleo_sews`, then
 * checks either the route that took its place or the invitation.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeService, type FakeService } from '../object/viewer/testing/fakeService';
import { EntityScreen } from './EntityScreen';
import { current, ME, renderScreen, settle, signIn } from './testing/harness';

jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));

let service: FakeService;

beforeEach(() => {
  signIn();
  service = fakeService();
});

afterEach(() => service.restore());

/**
 * The answer must be in place before rendering, because the screen sends its look-up as soon as it
 * mounts. `without` lists routes to leave out of the stack.
 */
async function open(answer: Parameters<FakeService['serve']>[1], without: string[] = []) {
  service.serve('entity', answer);
  const ref = await renderScreen('Entity', EntityScreen, { entity: 'cleo_sews' }, undefined, without);
  await settle();
  return ref;
}

it.each([
  ['a stack with the refreshing route', [], 'ProfileRefresh'],
  ['a stack without it', ['ProfileRefresh'], 'Profile'],
])('in %s puts the named user’s profile in its place, so back skips it', async (_kind, without, route) => {
  const ref = await open({ envelope: { s: 1, d: { t: 'user', e: { ui: 'u3Cleo', un: 'cleo_sews' } } } }, without);
  expect(service.requests('entity')).toEqual([{ ui: ME, li: 'token1', e: 'cleo_sews' }]);
  expect(current(ref)).toEqual({ name: route, params: { ui: 'u3Cleo' } });
  // Going back lands on `Start`, which shows that the look-up screen was replaced and not left
  // underneath.
  await act(async () => ref.goBack());
  expect(current(ref).name).toBe('Start');
});

// All three end in the same invitation: a tag has no user to open, and failures are not told apart
// from an unknown handle.
it.each([
  ['another kind of thing', { envelope: { s: 1, d: { t: 'tag', e: { oi: 'o1' } } } }],
  ['a refusal', { envelope: { s: 0, e: 'Unknown entity' } }],
  ['a 500', { status: 500 }],
])('after %s shows the invitation for the handle', async (_kind, answer) => {
  const ref = await open(answer);
  expect(current(ref).name).toBe('Entity');
  expect(screen.getByText('@cleo_sews')).toBeTruthy();
  expect(screen.getByText('This user is not on Tavrel… yet! Invite them to join.')).toBeTruthy();
});
