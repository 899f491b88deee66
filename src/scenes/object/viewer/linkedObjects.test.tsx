/*
 * Checks how viewers of linked objects stack up, reload and get replaced, with the real screen
 * mounted under four route names in one native stack. Requests go to a fake service that records
 * them, so the number of requests for an object tells whether a viewer loaded it again. Each test
 * starts from the scarf post and moves on by pressing links or dispatching to the container,
 * waiting for each viewer's body before using what is in it.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearStore, storage } from '../../../platform/testing/storage';
import { ObjectViewerScreen } from './ObjectViewerScreen';
import { pattern, picturePost, project } from './testing/fixtures';
import { fakeService, type FakeService } from './testing/fakeService';

// Jest lifts these calls above the imports, so the screen gets the testing modules from the start.
// The factories use require because they may not refer to imported variables.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

let service: FakeService;

beforeEach(() => {
  clearStore();
  // This id owns none of the fixtures, so the posts and projects count as someone else's.
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  service = fakeService();
  service.serveData('object/oScarf', picturePost());
  service.serveData('object/oPattern', pattern());
  service.serveData('object/pr1', project({ oi: 'pr1', n: 'My Seafoam' }));
  // A pattern's owner is decided by this answer, not by comparing user ids.
  service.serveData('user/can_edit_pattern', { can_edit: 0, can_delete: 0 });
  // Only a search for object type 2 finds the project; other types get an empty list, which is
  // still a success.
  service.serve('object/tag/search', (record) =>
    record.objecttype_id === 2
      ? { envelope: { s: 1, d: [{ oi: 'pr1', oti: 2, n: 'My Seafoam', e: [] }] } }
      : { envelope: { s: 1, d: [] } },
  );
});

// If the fake stayed installed, the next fakeService call would save it as the original fetch.
afterEach(() => service.restore());

const Stack = createNativeStackNavigator();
/**
 * Lets a test dispatch actions and read the current route from outside the screens.
 */
const container = createNavigationContainerRef();

async function openScarf() {
  await render(
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ViewPost" component={ObjectViewerScreen} initialParams={{ oi: 'oScarf' }} />
        <Stack.Screen name="ViewPattern" component={ObjectViewerScreen} />
        <Stack.Screen name="ViewProjectFromPattern" component={ObjectViewerScreen} />
        <Stack.Screen name="ViewPostAfterSaving" component={ObjectViewerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The links exist only after the scarf has loaded, so tests must await this function before
  // pressing them.
  await screen.findByTestId('viewer-body-other');
}

/** The back arrow of the screen on top (the screens under it are hidden from queries). */
const back = () => fireEvent.press(screen.getByTestId('back-button'));

describe('linked objects', () => {
  it('open the viewer again, each holding its own object; a pattern reloads when shown again', async () => {
    await openScarf();
    await fireEvent.press(screen.getByTestId('linked-pattern-link'));
    await screen.findByTestId('viewer-body-pattern');
    expect(service.requests('object/oPattern')).toHaveLength(1);

    // The pattern's projects open as project viewers of their own.
    await fireEvent.press(screen.getByTestId('section-Projects'));
    await fireEvent.press(await screen.findByTestId('project-name-0'));
    await screen.findByTestId('viewer-body-project');
    expect(service.requests('object/pr1')).toHaveLength(1);

    await back();
    // One request came from opening the pattern and the second from its return to the top; the
    // reload is asynchronous, hence the wait.
    await waitFor(() => expect(service.requests('object/oPattern')).toHaveLength(2));
    await back();
    await screen.findByTestId('viewer-body-other');
    // Other kinds are not loaded again on their return.
    expect(service.requests('object/oScarf')).toHaveLength(1);
  });

  it('loads the new object when a link returns to a viewer already open with another id', async () => {
    service.serveData('object/oOther', pattern({ oi: 'oOther', n: 'Another Shawl' }));
    // Replaces the answer set in beforeEach, and must run before the project is opened. The added
    // element links to oOther instead of oPattern.
    service.serveData(
      'object/pr1',
      project({ oi: 'pr1' }, [{ ei: 'l1', eti: 4, v: '', o: { oi: 'oOther', n: 'Another Shawl' } }]),
    );
    await openScarf();
    await fireEvent.press(screen.getByTestId('linked-pattern-link'));
    await fireEvent.press(await screen.findByTestId('section-Projects'));
    await fireEvent.press(await screen.findByTestId('project-name-0'));
    await screen.findByTestId('viewer-body-project');

    // The project's pattern opens in the pattern viewer under it, which now shows that pattern.
    await fireEvent.press(screen.getByTestId('linked-pattern-link'));
    await waitFor(() => expect(screen.getByTestId('viewer-name')).toHaveTextContent('Another Shawl'));
    expect(service.requests('object/oOther')).toHaveLength(1);
    // The stack was scarf, pattern, project. A single step back reaches the scarf, which shows
    // that the link went back to the existing pattern viewer and did not push another.
    await back();
    await screen.findByTestId('viewer-body-other');
  });

  it('shows a fresh viewer of the object when an edit replaces the viewer after saving', async () => {
    await openScarf();
    // Served only after the first load, so the new name can come from nothing but a second
    // request.
    service.serveData('object/oScarf', picturePost({ n: 'Striped scarf, blocked' }));
    // The dispatch comes from outside the testing library's events, so act is needed to flush the
    // updates it causes.
    await act(async () => container.dispatch(StackActions.replace('ViewPostAfterSaving', { oi: 'oScarf' })));
    await waitFor(() => expect(screen.getByTestId('viewer-name')).toHaveTextContent('Striped scarf, blocked'));
    expect(service.requests('object/oScarf')).toHaveLength(2);
    expect(container.getCurrentRoute()?.name).toBe('ViewPostAfterSaving');
  });
});
