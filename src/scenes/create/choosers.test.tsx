/*
 * Tests the two chooser screens by pressing their rows and reading which route was opened with
 * which params. A fake service answers the requests and records them, while a fake navigation
 * collects the opened routes in a list. Each test starts from a cleared store, a signed-in user
 * and a new fake service, and flushes pending work after a press that leads to a request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../components/feed/testing/fakes';
import { clearStore } from '../../platform/testing/storage';
import { fakeService, type FakeService } from '../object/viewer/testing/fakeService';
import { CreatePatternScreen } from './CreatePatternScreen';
import { CreatePostScreen } from './CreatePostScreen';
import { flush, signIn } from './editor/testing/harness';

// Jest lifts this call above the imports, so the factory has to fetch the replacement with require
// instead of using an imported name.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));

let service: FakeService;

beforeEach(() => {
  clearStore();
  signIn();
  service = fakeService();
  // The crafts are out of order and one has an empty name, so the list test covers both the
  // sorting and the dropping of nameless crafts.
  service.serveData('object/search', [
    { oi: 'v2wM', n: 'Sewing' },
    { oi: 'QWXZ', n: 'Dyeing' },
    { oi: 'zzNo', n: '' },
    { oi: 'xkyE', n: 'Knitting' },
  ]);
  service.serveData('user/designers', [{ oi: 's1Studio', n: 'Lindqvist Colourwork' }]);
});

afterEach(() => service.restore());

/**
 * Returns the live list of opened routes, which later presses add to. The flush lets the craft
 * request finish, since no row can be pressed before its answer is drawn.
 */
async function openPatternChooser(params: Record<string, unknown> = {}) {
  const { navigation, opened } = fakeNavigation(['CreateProject']);
  await render(<CreatePatternScreen navigation={navigation as never} route={{ params }} />);
  await flush();
  return opened;
}

describe('the pattern craft chooser', () => {
  it('lists named crafts by name and opens the editor for the craft’s pattern kind with the user’s stores', async () => {
    const opened = await openPatternChooser();
    expect(service.requests('object/search')).toEqual([{ objecttype_id: 21 }]);
    // The first button on the screen is not a craft row, so it is cut off before the names are
    // compared.
    expect(
      screen
        .getAllByRole('button')
        .slice(1)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Dyeing', 'Knitting', 'Sewing']);
    await fireEvent.press(screen.getByLabelText('Sewing'));
    await flush();
    expect(service.requests('user/designers')).toEqual([{ ui: 'u1Me', li: 'token-1' }]);
    await fireEvent.press(screen.getByLabelText('Dyeing'));
    await flush();
    const common = { otn: 'Pattern', isPattern: true, createObjectFinishLabel: 'Done', designer_oi: null };
    const stores = [{ oi: 's1Studio', n: 'Lindqvist Colourwork' }];
    // The fake navigation leaves the chooser mounted, so a second craft can be pressed and both
    // openings are kept in press order. Sewing gives type 24 and Dyeing type 22, while designer_oi
    // stays null because no store was passed in.
    expect(opened).toEqual([
      { name: 'CreateProject', params: { ...common, oti: 24, createTitle: 'Sewing', designer_object_ids: stores } },
      { name: 'CreateProject', params: { ...common, oti: 22, createTitle: 'Dyeing', designer_object_ids: stores } },
    ]);
  });

  it('ties the pattern to the given store without asking for the user’s stores', async () => {
    const opened = await openPatternChooser({ designer_oi: 's2Shop', designer_n: 'Harbour Yarns' });
    await fireEvent.press(screen.getByLabelText('Knitting'));
    await flush();
    expect(service.requests('user/designers')).toEqual([]);
    expect(opened[0]?.params).toMatchObject({
      oti: 25,
      designer_object_ids: [{ oi: 's2Shop', n: 'Harbour Yarns' }],
      designer_oi: 's2Shop',
    });
  });

  it('hands the empty text on as the stores when they cannot be read', async () => {
    // This replaces the answer set before the test, so it has to come before the screen asks for
    // the stores.
    service.serve('user/designers', { status: 500 });
    const opened = await openPatternChooser();
    await fireEvent.press(screen.getByLabelText('Knitting'));
    await flush();
    expect(opened[0]?.params).toMatchObject({ oti: 25, designer_object_ids: '', designer_oi: null });
  });
});

describe('the create chooser', () => {
  // Every row runs as a test of its own, with the label and the number filled into its title.
  it.each([
    ['Project', 2],
    ['Pattern', 1],
    ['Picture', 11],
    ['Text', 12],
  ])('"%s" opens the editor for type %i', async (label, oti) => {
    const { navigation, opened } = fakeNavigation(['CreatePostType']);
    await render(<CreatePostScreen navigation={navigation as never} />);
    expect(screen.getByText('Create')).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    expect(opened).toEqual([{ name: 'CreatePostType', params: { oti } }]);
  });
});
