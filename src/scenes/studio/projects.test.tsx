/*
 * Tests the two project lists: the studio's, with its add sheet, and the profile's, with its
 * Create tile. Each test renders a screen in a real navigation stack, checks the search it sent,
 * and then releases an answer or an error by hand, which makes the waiting state visible. Presses
 * are judged by the route that shows afterwards and its params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installHeldService, ok, refused } from '../messages/testing/service';
import { NO_PROJECTS, ProjectsStudioScreen } from './ProjectsStudioScreen';
import { NO_PROJECTS_YET, PLEASE_WAIT, StudioViewAllProjectsScreen } from './StudioViewAllProjectsScreen';
import { ME, renderRoute, showing, signIn } from './testing/harness';

// The screens read the user id and device facts through these modules, so both are replaced before
// any screen loads.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));

jest.useFakeTimers();

/**
 * Requests stay unanswered until a test calls answer, so the moment before the answer can be
 * checked.
 */
const service = installHeldService();

// Signing in clears the store first, so nothing stored by one test reaches the next.
beforeEach(() => signIn());

/**
 * Leaves the element list empty, so these projects carry no picture of their own.
 */
const project = (oi: string, n = `Project ${oi}`) => ({ oi, oti: 2, ti: 3, n, e: [] });
/**
 * Written out instead of imported from studioValues, so an accidental change to the route params
 * there fails these tests.
 */
const CREATE_PROJECT = { oti: 2, otn: 'Project', isProject: true, createObjectFinishLabel: 'Done' };

describe('the studio projects', () => {
  it('lists the own projects and offers the add sheet only after the answer', async () => {
    await renderRoute('ProjectsStudio', ProjectsStudioScreen);
    // Sent without the session, for the signed-in user.
    expect(service.sent('object/search')).toEqual([{ objecttype_id: 2, user_id: ME }]);
    expect(screen.getByTestId('projects-spinner')).toBeTruthy();
    // The add button waits for the answer along with the list.
    expect(screen.queryByTestId('projects-add')).toBeNull();
    await service.answer('object/search', ok([project('p1', 'Yoke sweater'), project('p2')]));
    expect(screen.queryByTestId('projects-spinner')).toBeNull();
    expect(screen.getByText('Yoke sweater')).toBeTruthy();
    expect(screen.getByTestId('projects-add')).toBeTruthy();
    expect(screen.queryByText(NO_PROJECTS)).toBeNull();
  });

  // An empty `ui` param counts as no param and falls back to the signed-in user.
  it.each([
    ['another user', { ui: 'u9Cleo' }, 'u9Cleo'],
    ['an empty user id', { ui: '' }, ME],
  ])('with %s lists that user’s projects', async (_case, params, owner) => {
    await renderRoute('ProjectsStudio', ProjectsStudioScreen, params);
    expect(service.sent('object/search')).toEqual([{ objecttype_id: 2, user_id: owner }]);
    await service.answer('object/search', ok([project('p1')]));
    // Adding is offered on the user's own list only; another user's list has no add button even
    // after its answer.
    expect(screen.queryByTestId('projects-add') !== null).toBe(owner === ME);
  });

  // The user is not told of a failure: all three answers end in the same empty text.
  it.each([
    ['an empty list', ok([])],
    ['a refusal', refused()],
    ['a failure', new Error('offline')],
  ])('says "No projects" after %s', async (_case, answer) => {
    await renderRoute('ProjectsStudio', ProjectsStudioScreen);
    await service.answer('object/search', answer);
    expect(screen.getByText(NO_PROJECTS)).toBeTruthy();
    expect(screen.queryAllByTestId(/^project-tile-/)).toHaveLength(0);
  });

  it('opens a project from its picture and from its name', async () => {
    const { ref } = await renderRoute('ProjectsStudio', ProjectsStudioScreen);
    await service.answer('object/search', ok([project('p1', 'Socks')]));
    await fireEvent.press(screen.getByTestId('project-picture-p1'));
    // toMatchObject lets the picture pass further params beside `oi`; the press on the name below
    // must pass `oi` alone.
    expect(showing(ref)).toMatchObject({ name: 'ViewPost', params: { oi: 'p1' } });
    await act(async () => ref.goBack());
    await fireEvent.press(screen.getByText('Socks'));
    expect(showing(ref)).toEqual({ name: 'ViewPost', params: { oi: 'p1' } });
  });

  it('reads again at each focus and on a pull, one read at a time', async () => {
    const { ref } = await renderRoute('ProjectsStudio', ProjectsStudioScreen);
    // The pull is made by calling the refresh control's handler directly. The first read is still
    // unanswered, so this pull must not send a second one.
    await act(async () => screen.getByTestId('projects-list').props.refreshControl.props.onRefresh());
    expect(service.sent('object/search')).toHaveLength(1);
    await service.answer('object/search', ok([project('p1')]));
    await act(async () => ref.navigate('ViewPost', { oi: 'p1' }));
    // Coming back gives the screen focus again, which sends the second read without a remount.
    await act(async () => ref.goBack());
    expect(service.sent('object/search')).toHaveLength(2);
    await service.answer('object/search', ok([project('p2', 'New one')]));
    expect(screen.getByText('New one')).toBeTruthy();
    // A new answer replaces the old list; p1 is gone, not kept beside p2.
    expect(screen.queryByTestId('project-tile-p1')).toBeNull();
    // With no read under way the same pull now counts, giving the third request.
    await act(async () => screen.getByTestId('projects-list').props.refreshControl.props.onRefresh());
    expect(service.sent('object/search')).toHaveLength(3);
  });

  // The import route must open with no params at all, hence the undefined.
  it.each([
    ['Add Project', 'CreateProject', CREATE_PROJECT],
    ['Import from Ravelry', 'RavelryImportProjects', undefined],
  ])('"%s" in the add sheet closes it and opens %s', async (row, route, params) => {
    const { ref } = await renderRoute('ProjectsStudio', ProjectsStudioScreen);
    await service.answer('object/search', ok([]));
    await fireEvent.press(screen.getByTestId('projects-add'));
    expect(screen.getByTestId('projects-add-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByText(row));
    expect(showing(ref)).toEqual({ name: route, params });
    // Going back shows that the sheet was really closed, not just covered by the route it opened.
    await act(async () => ref.goBack());
    expect(screen.queryByTestId('projects-add-sheet')).toBeNull();
  });

  it('"Cancel" only closes the sheet', async () => {
    const { ref } = await renderRoute('ProjectsStudio', ProjectsStudioScreen);
    await service.answer('object/search', ok([]));
    await fireEvent.press(screen.getByTestId('projects-add'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('projects-add-sheet')).toBeNull();
    // The route is checked too, because a closed sheet alone could also mean that the screen was
    // left.
    expect(showing(ref).name).toBe('ProjectsStudio');
  });
});

describe('all projects of the profile', () => {
  it('waits, then shows the Create tile before the projects, which open from the studio', async () => {
    const { ref } = await renderRoute('StudioViewAllProjects', StudioViewAllProjectsScreen);
    expect(service.sent('object/search')).toEqual([{ objecttype_id: 2, user_id: ME }]);
    expect(screen.getByText(PLEASE_WAIT)).toBeTruthy();
    await service.answer('object/search', ok([project('p1', 'Quilt')]));
    expect(screen.queryByText(PLEASE_WAIT)).toBeNull();
    // The pattern matches the Create tile and the project tiles together and returns them in
    // drawing order, so this checks that Create comes first.
    const tiles = screen.queryAllByTestId(/^project-(create-)?tile/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['project-create-tile', 'project-tile-p1']);
    await fireEvent.press(screen.getByTestId('project-picture-p1'));
    // The studio list opens ViewPost, but this one must open ViewPostFromStudio.
    expect(showing(ref)).toMatchObject({ name: 'ViewPostFromStudio', params: { oi: 'p1' } });
    await act(async () => ref.goBack());
    await fireEvent.press(screen.getByText('Quilt'));
    expect(showing(ref)).toEqual({ name: 'ViewPostFromStudio', params: { oi: 'p1' } });
  });

  // A failed search must end the waiting text and still leave the user a way to create a project.
  it('invites a first project after a failed search', async () => {
    await renderRoute('StudioViewAllProjects', StudioViewAllProjectsScreen);
    await service.answer('object/search', new Error('offline'));
    expect(screen.getByText(NO_PROJECTS_YET)).toBeTruthy();
    expect(screen.getByTestId('project-create-tile')).toBeTruthy();
  });

  it.each([['view-all-projects-add'], ['Create']])('opens the project editor from %s', async (target) => {
    const { ref } = await renderRoute('StudioViewAllProjects', StudioViewAllProjectsScreen);
    await service.answer('object/search', ok([]));
    // The bar's button has "Create" only as its accessibility label, so searching by text finds
    // the label of the tile. The two cases therefore press different elements.
    await fireEvent.press(target === 'Create' ? screen.getByText('Create') : screen.getByTestId(target));
    expect(showing(ref)).toEqual({ name: 'CreateProject', params: CREATE_PROJECT });
  });
});
