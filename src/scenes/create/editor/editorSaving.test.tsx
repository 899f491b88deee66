/*
 * Drives the whole editor through its rendered controls and checks what leaves it: service
 * requests, navigation calls, alerts and the object left in storage. Each test first serves the
 * replies it needs, then opens the editor, changes inputs, finishes and compares the recorded
 * requests with exact lists. Three flows are covered: creating, which hands the form to the upload
 * screen; editing, which saves through the service and shows the object again; and making a linked
 * object in a second editor, which passes its result back to the form that asked for it.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { alertsShown, resetAlerts } from '../../../platform/testing/alerts';
import { photoPickBoxes, queuePhotoPicks, resetFilePicks } from '../../../platform/testing/filePicker';
import { clearStore, storage } from '../../../platform/testing/storage';
import type { ObjectRecord } from '../../../services/records';
import { fakeService, type FakeService } from '../../object/viewer/testing/fakeService';
import { el, pictureType, projectType, savedProject } from './testing/fixtures';
import {
  def,
  fakeStack,
  finish,
  flush,
  openEditor,
  openSection,
  section,
  signIn,
  type FakeStack,
} from './testing/harness';

// Jest lifts these calls above the imports, which is why each factory requires its module itself.
// The editor and the tests then share the same fake modules, so a value the test puts in storage
// is the one the editor reads.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/datePicker', () => require('../../../platform/testing/datePicker'));
jest.mock('../../../platform/filePicker', () => require('../../../platform/testing/filePicker'));
jest.mock('../../../platform/alerts', () => require('../../../platform/testing/alerts'));

let service: FakeService;
/**
 * Spread into the expected requests below, so it has to agree with the session that signIn sets
 * up.
 */
const SESSION = { ui: 'u1Me', li: 'token-1' };

// Storage, queued picks and recorded alerts outlive a single test, so they are emptied first. The
// replies served here are defaults; a test that serves the same operation again replaces the
// default for itself.
beforeEach(() => {
  clearStore();
  resetFilePicks();
  resetAlerts();
  signIn();
  service = fakeService();
  service.serveData('objecttype/2', projectType);
  service.serveData('objecttype/11', pictureType);
  service.serveData('object/update', true);
  service.serveData('element/update', true);
  service.serveData('element/insert', { eis: [] });
  service.serveData('element/delete', true);
  service.serveData('user/object/sync_to_project', true);
});

afterEach(() => service.restore());

/**
 * Lists the operations in the order they were sent, for tests in which the sequence matters.
 */
const operations = () => service.sent.map((request) => request.operation);

/** The route that took the place of the viewer beneath the editor. */
function savedView(stack: FakeStack) {
  // Reads the last dispatched action as a stack reset. Only name and params are kept, so route
  // keys do not enter the comparison, and an action without routes, or no action at all, gives an
  // empty list.
  const action = stack.dispatched.at(-1) as ReturnType<typeof CommonActions.reset> | undefined;
  const routes = (action?.payload as { routes?: { name: string; params?: object }[] } | undefined)?.routes ?? [];
  return routes.map(({ name, params }) => ({ name, params }));
}

describe('creating', () => {
  it('a project needs pictures or details; then it goes to the upload screen with its files', async () => {
    const stack = await openEditor({ oti: 2, otn: 'Project', isProject: true, createObjectFinishLabel: 'Done' });
    await fireEvent.changeText(screen.getByTestId('name-input'), 'Cosy socks');
    await finish();
    // A name alone does not complete a project: the finish ends in this alert.
    expect(alertsShown()).toEqual(['Add pictures or fill out the project details to complete your project']);
    expect(stack.replaced).toEqual([]);

    // Twenty picked, fifteen kept; projects keep their full size.
    queuePhotoPicks(Array.from({ length: 20 }, (_, n) => `file:///p${n}.jpg`));
    await fireEvent.press(screen.getByTestId('pictures-add'));
    await flush();
    expect(photoPickBoxes()).toEqual([undefined]);
    expect(screen.getAllByTestId(/^pictures-tile-/)).toHaveLength(15);
    await finish();
    // The upload opens over the form, which a failed upload comes back to as it was.
    expect(stack.replaced).toEqual([]);
    // Finishing pushes the upload screen and does not replace the editor, so the form stays
    // mounted beneath it.
    expect(stack.pushed).toHaveLength(1);
    // toMatchObject ignores params that are not listed, so the pictures are counted separately.
    expect(stack.pushed[0]).toMatchObject({
      name: 'Post',
      params: { oti: 2, on: 'Cosy socks', elements: [], doPublish: true, designer_oi: null },
    });
    expect((stack.pushed[0]!.params as { pictures: unknown[] }).pictures).toHaveLength(15);
    await stack.focus();
    expect(screen.getByTestId('name-input').props.value).toBe('Cosy socks');
    expect(screen.getAllByTestId(/^pictures-tile-/)).toHaveLength(15);
    // A second push shows that the form can be finished again after coming back from the upload.
    await finish();
    expect(stack.pushed).toHaveLength(2);
  });

  it('a post without a name says what is missing', async () => {
    const post = await openEditor({ oti: 11, pictures: [{ uri: 'file:///c.jpg' }] });
    await finish();
    // Two matches, because the message stands both in the name block and above the bottom control.
    expect(screen.getAllByText('Please enter a Caption')).toHaveLength(2);
    expect(post.pushed).toEqual([]);
  });

  it('a text post goes on with its colours last, and no pictures', async () => {
    service.serveData('objecttype/12', {
      oti: 12,
      n: 'Text',
      e: [def(30, 8, 'Background'), def(31, 8, 'Text colour')],
    });
    const text = await openEditor({
      oti: 12,
      pictures: [],
      title: 'Finished my yoke!',
      hidetitle: true,
      dominantColor: '#F2C94C',
      complimentaryColor: '#7A2E1F',
    });
    expect(screen.queryByTestId('name-section')).toBeNull();
    await fireEvent.press(screen.getByTestId('editor-finish-bottom'));
    // With the title hidden nobody can type a name, so the object's name comes from the title
    // param. The two colours fill the definition's fields in order, the dominant one first. Unlike
    // the project above, this post goes on with doPublish false.
    expect(text.pushed).toEqual([
      {
        name: 'Post',
        params: {
          oti: 12,
          on: 'Finished my yoke!',
          elements: [
            { eti: 30, value: '#F2C94C' },
            { eti: 31, value: '#7A2E1F' },
          ],
          pictures: [],
          doPublish: false,
        },
      },
    ]);
  });
});

/**
 * Two pictures and a caption, saved in this order. It has no alt text element, so a text typed
 * there has to be inserted and cannot be an update.
 */
const picturePost: ObjectRecord = {
  oi: 'oPic',
  oti: 11,
  ot: 'Post',
  n: 'Blocking day',
  dc: '2025-05-01 10:00:00',
  e: [
    el('ePic1', 2, { v: '/pics/one.jpg' }),
    el('ePic2', 2, { v: '/pics/two.jpg' }),
    el('eCap', 8, { v: 'Pinned out' }),
  ],
};

describe('saving an edit', () => {
  // Gives no type code: the editor learns the type from the loaded object, which is why the object
  // is requested before its definition.
  const EDIT = { edit: true, oi: 'oPic', isProject: false, createObjectFinishLabel: 'Save' };

  it('sends the name, the changed values, the positions and the new values, then shows the object again', async () => {
    service.serveData('object/oPic', picturePost);
    const stack = await openEditor(EDIT);
    // The caption already has a saved element, so clearing it must send an update with an empty
    // value; leaving it out would keep the old text.
    await fireEvent.changeText((await openSection('Caption')).getByTestId('field-input-0'), '');
    await fireEvent.changeText((await openSection('Alt Text')).getByTestId('field-input-1'), 'Pins on a mat');
    // Moves the second picture one place left, so ePic2 ends at position 0 and ePic1 at position
    // 1.
    await fireEvent.press(screen.getByTestId('pictures-left-1'));
    await finish();

    // The order is part of the check: the object itself is saved first, then changed elements,
    // then new ones, and the sync to projects comes last, once the elements are stored.
    expect(operations()).toEqual([
      'object/oPic',
      'objecttype/11',
      'object/update',
      'element/update',
      'element/insert',
      'element/insert',
      'user/object/sync_to_project',
    ]);
    expect(service.requests('object/update')).toEqual([
      { ui: 'u1Me', oi: 'oPic', n: 'Blocking day', dc: '2025-05-01 10:00:00', li: 'token-1' },
    ]);
    // One request carries the whole list, with the changed value ahead of the new positions.
    expect(service.requests('element/update')).toEqual([
      [
        { ooi: 'oPic', ei: 'eCap', v: '', ...SESSION },
        { ooi: 'oPic', ei: 'ePic2', p: 0, ...SESSION },
        { ooi: 'oPic', ei: 'ePic1', p: 1, ...SESSION },
      ],
    ]);
    // The new value, then the (empty) list of new files.
    expect(service.requests('element/insert')).toEqual([
      [{ ooi: 'oPic', v: 'Pins on a mat', eti: 33, ...SESSION }],
      [],
    ]);
    // The viewer's route now names the saved object.
    expect(savedView(stack)).toEqual([{ name: 'ViewPostAfterSaving', params: { oi: 'oPic', hideBackArrow: true } }]);
  });

  it('deletes a removed picture at once, and will not save an object left without pictures', async () => {
    // Replaces the two pictures with one, so that a single removal leaves none.
    service.serveData('object/oPic', { ...picturePost, e: [el('ePic1', 2, { v: '/pics/one.jpg' })] });
    const stack = await openEditor(EDIT);
    await fireEvent.press(screen.getByTestId('pictures-remove-0'));
    await flush();
    // The deletion is sent on the press itself and does not wait for the finish.
    expect(service.requests('element/delete')).toEqual([{ ...SESSION, oi: 'oPic', ei: 'ePic1' }]);
    await finish();
    expect(screen.getAllByText('Please add at least one picture')).toHaveLength(2);
    // The picture check comes before the first save request, so nothing is updated and no
    // navigation follows.
    expect(service.requests('object/update')).toEqual([]);
    expect(stack.dispatched).toEqual([]);
  });

  it('keeps its spinner and says why when the service refuses the changes', async () => {
    service.serveData('object/oPic', picturePost);
    // A reply with s at 0 is a refusal, and its e holds the text shown to the user.
    service.serve('element/update', { envelope: { s: 0, e: 'You cannot change this object' } });
    const stack = await openEditor(EDIT);
    await finish();
    expect(screen.getByTestId('editor-finish-busy')).toBeTruthy();
    expect(screen.getAllByText('You cannot change this object')).toHaveLength(2);
    // The refusal stops the sequence: inserts come after updates, so none is sent and the editor
    // stays open.
    expect(service.requests('element/insert')).toEqual([]);
    expect(stack.dispatched).toEqual([]);
  });

  // Both rows load the same fabric object, so only the route's params make the difference:
  // isPattern picks the pattern viewer, and goToObjectWhenDone swaps the object shown for the
  // project.
  it.each<[string, Record<string, unknown>, object]>([
    ['a pattern', { isPattern: true }, { name: 'ViewPatternAfterSaving', params: { oi: 'oFab', hideBackArrow: true } }],
    [
      'a fabric edited from a project',
      { goToObjectWhenDone: 'oProj', hidePictures: true, createTitle: 'fabric' },
      { name: 'ViewPostAfterSaving', params: { oi: 'oProj', hideBackArrow: true } },
    ],
  ])('shows %s again where the viewer was', async (_case, extra, shown) => {
    service.serveData('object/oFab', { oi: 'oFab', oti: 10, ot: 'Fabric', n: 'Linen', e: [] });
    service.serveData('objecttype/10', { oti: 10, n: 'Fabric', e: [def(51, 1, 'Brand')] });
    const stack = await openEditor({ edit: true, oi: 'oFab', createObjectFinishLabel: 'Save', ...extra });
    await finish();
    expect(savedView(stack)).toEqual([shown]);
  });

  it('an editor with no viewer beneath replaces itself, so the screen beneath stays', async () => {
    service.serveData('object/oFab', { oi: 'oFab', oti: 10, ot: 'Fabric', n: 'Linen', e: [] });
    service.serveData('objecttype/10', { oti: 10, n: 'Fabric', e: [] });
    const stack = await openEditor({ edit: true, oi: 'oFab' }, fakeStack(['ForYou', 'ViewPostAfterSaving'], 'ForYou'));
    await finish();
    // A replace exchanges only the editor's own route. The tests above expect a reset instead,
    // because there a viewer beneath the editor has to give way as well.
    expect(stack.dispatched).toEqual([
      StackActions.replace('ViewPostAfterSaving', { oi: 'oFab', hideBackArrow: true }),
    ]);
  });

  it('a single saved link that is removed and chosen anew is inserted, never written over the deleted element', async () => {
    // The saved craft matters here: yarn fields start hidden, and only a yarn craft such as
    // Knitting brings the section into view.
    service.serveData('object/oProj', {
      ...savedProject,
      e: [el('eCraft', 34, { oi: 'xkyE', on: 'Knitting' }), el('eY1', 49, { oi: 'y1', on: 'Merino' })],
    });
    service.serveData('object/search', [{ oi: 'y2', n: 'Alpaca', oti: 9 }]);
    await openEditor({ edit: true, oi: 'oProj', isProject: true, createObjectFinishLabel: 'Save' });
    const yarn = await openSection('Yarn');
    await fireEvent.press(yarn.getByLabelText('Remove Merino'));
    await flush();
    expect(service.requests('element/delete')).toEqual([{ ...SESSION, oi: 'oProj', ei: 'eY1' }]);
    // The section is looked up again after each change, because a section whose key changes is
    // mounted anew and an earlier handle would still point at the old one.
    await fireEvent.changeText(within(section('Yarn')).getByPlaceholderText(' Search for Yarn'), 'alp');
    await flush();
    await fireEvent.press(within(section('Yarn')).getByText('Alpaca'));
    await finish();
    // The update still goes out, with an empty list. Reusing eY1 here would write to an element
    // that the service has already deleted.
    expect(service.requests('element/update')).toEqual([[]]);
    // The first insert request holds the new values; the one for new files comes after it.
    expect(service.requests('element/insert')[0]).toEqual([{ ooi: 'oProj', oi: 'y2', eti: 49, ...SESSION }]);
  });

  it('a single saved link of a list field that is toggled off is deleted at once', async () => {
    // The two choices the field offers. The fabric has only the first one saved, so pressing
    // Quilting takes it off.
    const uses = [
      { oi: 't1', n: 'Quilting' },
      { oi: 't2', n: 'Mending' },
    ];
    service.serveData('object/oFab', {
      oi: 'oFab',
      oti: 10,
      ot: 'Fabric',
      n: 'Linen',
      e: [el('eUse', 60, { oi: 't1', on: 'Quilting' })],
    });
    service.serveData('objecttype/10', {
      oti: 10,
      n: 'Fabric',
      e: [def(60, 13, 'Good for', { objecttypes: [21], objectvalues: uses })],
    });
    await openEditor({ edit: true, oi: 'oFab', hidePictures: true, createObjectFinishLabel: 'Save' });
    await fireEvent.press((await openSection('Good for')).getByLabelText('Quilting'));
    await flush();
    // Nothing has been finished at this point; the press alone sends the deletion.
    expect(service.requests('element/delete')).toEqual([{ ...SESSION, oi: 'oFab', ei: 'eUse' }]);
  });
});

describe('linked objects made in a second editor', () => {
  it('creates the object at once, hands it back and goes back', async () => {
    service.serveData('objecttype/9', { oti: 9, n: 'Yarn', e: [def(63, 1, 'Brand')] });
    service.serveData('object/create', { oi: 'oNewYarn', n: 'Merino' });
    const made = jest.fn();
    // doCreateObject makes the finish create the object itself instead of passing the form to the
    // upload screen. The index 3 is the opening form's field and comes back with the result.
    const stack = await openEditor({
      oti: 9,
      createObjectTitle: 'Add Yarn',
      createObjectFinishLabel: 'Done',
      doCreateObject: true,
      objectElementTypeIndex: 3,
      createObjectCallBack: made,
    });
    expect(screen.getByTestId('editor-headline')).toHaveTextContent('Add Yarn');
    await fireEvent.changeText(screen.getByTestId('name-input'), 'Merino');
    await fireEvent.changeText((await openSection('Brand')).getByTestId('field-input-0'), 'Ridge Mill');
    await finish();
    // The object and its elements travel in one request. The elements' ooi is empty because the
    // object has no id until the service answers.
    expect(service.requests('object/create')).toEqual([
      { a: true, oti: 9, n: 'Merino', ...SESSION, e: [{ eti: 63, v: 'Ridge Mill', p: 0, ooi: '' }] },
    ]);
    // The result goes out two ways: through the callback, and through storage, where the opening
    // form finds it on its next focus.
    expect(made).toHaveBeenCalledWith('oNewYarn', 'Merino');
    expect(JSON.parse(storage.getString('subobject') ?? '')).toEqual({
      oi: 'oNewYarn',
      on: 'Merino',
      objectElementTypeIndex: 3,
    });
    expect(stack.backs()).toBe(1);
  });

  it('makes nothing from an empty form, and may try again after a refused create', async () => {
    service.serveData('objecttype/9', { oti: 9, n: 'Yarn', e: [def(63, 1, 'Brand')] });
    service.serve('object/create', { envelope: { s: 0, e: 'Try later' } });
    const stack = await openEditor({ oti: 9, doCreateObject: true, objectElementTypeIndex: 0 });
    await fireEvent.changeText(screen.getByTestId('name-input'), 'Merino');
    await finish();
    // The name by itself is not enough: without a filled field no request is sent.
    expect(service.requests('object/create')).toEqual([]);
    await fireEvent.changeText((await openSection('Brand')).getByTestId('field-input-0'), 'Ridge Mill');
    await finish();
    await finish();
    // Both presses reach the service, so a refusal must release the form for another try. The
    // editor neither goes back nor leaves an object in storage.
    expect(service.requests('object/create')).toHaveLength(2);
    expect(stack.backs()).toBe(0);
    expect(storage.getString('subobject')).toBeUndefined();
  });

  it('on focus a form takes a waiting object into its field; one for no field is dropped', async () => {
    const stack = await openEditor({ oti: 2, otn: 'Project', isProject: true });
    // No field has index 99. The entry must still leave storage, or a later form could pick it up
    // on focus.
    storage.set('subobject', JSON.stringify({ oi: 'oLace', on: 'Lace Shawl', objectElementTypeIndex: 99 }));
    await stack.focus();
    expect(storage.getString('subobject')).toBeUndefined();

    // Index 2 is the pattern field of the project's definition, so the linked name has to appear
    // in that section.
    storage.set('subobject', JSON.stringify({ oi: 'oLace', on: 'Lace Shawl', objectElementTypeIndex: 2 }));
    await stack.focus();
    expect(storage.getString('subobject')).toBeUndefined();
    const row = within(section('Pattern')).getAllByRole('button')[0]!;
    expect(within(row).getByText('Lace Shawl')).toBeTruthy();
  });
});
