/*
 * Runs the whole editor screen against a fake service and fake pickers, and checks what a user
 * sees and what is sent. Type definitions and crafts are served before each test, and a test that
 * needs other data serves the same path again before it opens the editor. Sections are found by
 * their titles, opened when an input is needed, and read through their previews when shut. The
 * tests follow a form from loading and restoring through typing and craft changes to the finished
 * post.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { clearStore } from '../../../platform/testing/storage';
import { photoPickBoxes, queuePdfPicks, queuePhotoPicks, resetFilePicks } from '../../../platform/testing/filePicker';
import { previewText } from '../../../components/tiles/CollapsibleSection';
import {
  getAbsoluteURL,
  getBackgroundColor,
  getDateUI,
  getPortraitHeight,
  getThirdWidth,
} from '../../../services/Common';
import { fakeService, type FakeService } from '../../object/viewer/testing/fakeService';
import { crafts, knittingPatternType, projectType, savedProject, sewingPatternType } from './testing/fixtures';
import { def, finish, flush, openEditor, openSection, section, signIn } from './testing/harness';

// Jest lifts these four calls above the imports, so the editor loads the fakes in place of the
// platform modules. The factories use require because imported names are not ready at that point.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/datePicker', () => require('../../../platform/testing/datePicker'));
jest.mock('../../../platform/filePicker', () => require('../../../platform/testing/filePicker'));
jest.mock('../../../platform/alerts', () => require('../../../platform/testing/alerts'));

let service: FakeService;

beforeEach(() => {
  clearStore();
  // Picks queued by one test would otherwise still be waiting when the next one opens a picker.
  resetFilePicks();
  signIn();
  service = fakeService();
  service.serveData('objecttype/2', projectType);
  service.serveData('objecttype/25', knittingPatternType);
  service.serveData('objecttype/24', sewingPatternType);
  service.serveData('objecttype/26', { ...knittingPatternType, oti: 26, n: 'Crochet Pattern' });
  service.serveData('object/search', crafts);
});

afterEach(() => service.restore());

const NEW_PROJECT = { oti: 2, otn: 'Project', isProject: true, createObjectFinishLabel: 'Done' };
/**
 * The default normalizer trims text, which would turn "Craft " into "Craft". Titles are told apart
 * from other text by that trailing blank, so it has to survive.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Collects the texts that end in a blank or in " *required", which are the section titles in
 * screen order. The raw children are read, so the double blank in "Price  *required" shows up in
 * the comparison.
 */
const titles = () => screen.getAllByText(/ $| \*required$/, exactly).map((text) => String(text.props.children));
/** What a shut section shows beside its title. */
const previewIn = (label: string) => {
  // The first button in a section is its header row, which holds the title and the preview.
  const row = within(section(label)).getAllByRole('button')[0]!;
  // Text 0 is the title and text 1 the preview. The pattern skips empty texts, so a section with
  // nothing to preview gives an empty string.
  return String(within(row).queryAllByText(/./)[1]?.props.children ?? '');
};

describe('loading a definition into the form', () => {
  it('asks for the type with the session and makes one section per shown field', async () => {
    await openEditor(NEW_PROJECT);
    // The type request has to carry the session's user and token, not just the id in its path.
    expect(service.requests('objecttype/2')).toEqual([{ ui: 'u1Me', li: 'token-1' }]);
    expect(screen.getByTestId('editor-headline')).toHaveTextContent('New project');
    expect(screen.getAllByText('Done')).toHaveLength(2);
    // Pictures never become a field; yarn and fabric wait for a craft that uses them.
    expect(titles()).toEqual([
      'Project Name *required',
      'Description ',
      'Craft ',
      'Pattern ',
      'Date Started ',
      'Price  *required',
      'Made with ',
      'Difficulty ',
      'Pictures *required',
    ]);
    // The served project type brings no PDF list, unlike the pattern types used further down.
    expect(screen.queryByTestId('pdfs-section')).toBeNull();
  });

  it('keeps the name-only form when the type is refused', async () => {
    // An envelope with s: 0 is a refusal by the service, not a failed connection.
    service.serve('objecttype/2', { envelope: { s: 0, e: 'Unknown object type' } });
    await openEditor(NEW_PROJECT);
    // The name keeps its first label: only a loaded type names it.
    expect(titles()).toEqual(['Caption *required', 'Pictures *required']);
  });
});

describe("restoring an edited object's values", () => {
  it('fills the name, the fields, the craft-dependent fields and the saved pictures', async () => {
    service.serveData('object/oProj', savedProject);
    // The params name the object but no type. The fields checked below therefore depend on the
    // object being read first.
    await openEditor({ edit: true, oi: 'oProj', isProject: true, createObjectFinishLabel: 'Save' });
    expect(service.requests('object/oProj')).toEqual([{}]);
    expect(screen.getByTestId('editor-headline')).toHaveTextContent('Edit project');
    expect(screen.getByTestId('name-input').props.value).toBe('Cosy socks');
    // The expected text goes through the same previewText helper as the section, so the test does
    // not depend on how that helper shortens long text.
    expect(previewIn('Description')).toBe(previewText('Toe-up, two at a time'));
    expect(previewIn('Craft')).toBe('Crochet');
    expect(previewIn('Pattern')).toBe('Granny Pattern');
    // The saved craft shows the yarn, as several chosen entries; fabric stays hidden.
    expect(previewIn('Yarn')).toBe('Merino, Alpaca');
    expect(screen.queryByText('Fabric ')).toBeNull();
    expect(previewIn('Date Started')).toBe(getDateUI('2025-04-02', false));

    // The expected address is built with the same size helpers as the screen, so the test holds
    // whatever window size the test environment reports.
    const width = getThirdWidth();
    const uri = getAbsoluteURL(`/pics/one.jpg?width=${width}&height=${getPortraitHeight(width)}`);
    expect(screen.getByTestId('pictures-picture-0-image').props.source).toEqual([{ uri }]);

    // A crochet project links crochet patterns.
    const pattern = await openSection('Pattern');
    await fireEvent.changeText(pattern.getByPlaceholderText(' Search for Pattern'), 'gra');
    await flush();
    expect(service.requests('object/search').at(-1)).toEqual({ name: 'gra', objecttype_ids: [26], p: 0, s: 30 });
  });

  it('goes back when the service refuses the object', async () => {
    service.serve('object/oGone', { envelope: { s: 0, e: 'Unknown object' } });
    const stack = await openEditor({ edit: true, oi: 'oGone' });
    // One step back and no more: a second one would also leave the screen the editor was opened
    // from.
    expect(stack.backs()).toBe(1);
  });
});

describe('inputs by display type', () => {
  // Each row names a field and gives a check to run inside its opened section. The Difficulty
  // check finds a single text, the title, because the field's display type has no input.
  it.each<[string, (s: ReturnType<typeof within>) => void]>([
    ['Description', (s) => expect(s.getByPlaceholderText('Your description')).toBeTruthy()],
    ['Price', (s) => expect(s.getByPlaceholderText(' Enter your price here...')).toBeTruthy()],
    ['Date Started', (s) => expect(s.getByTestId('field-date-5')).toBeTruthy()],
    ['Made with', (s) => expect(s.getByPlaceholderText(' Search for Made with')).toBeTruthy()],
    ['Craft', (s) => expect(s.getByLabelText('Sewing')).toBeTruthy()],
    ['Difficulty', (s) => expect(s.queryAllByText(/./)).toHaveLength(1)],
  ])('%s gets its input', async (label, check) => {
    await openEditor(NEW_PROJECT);
    check(await openSection(label));
  });

  it('a text field without a placeholder shows none, and a choice over generic patterns searches every kind', async () => {
    // Serving the path again replaces the definition set before each test, so this form has just
    // the two fields given here.
    service.serveData('objecttype/2', {
      ...projectType,
      e: [def(1, 1, 'Notes', { tt: null }), def(4, 6, 'Pattern', { objecttypes: [22] })],
    });
    await openEditor(NEW_PROJECT);
    expect((await openSection('Notes')).getByTestId('field-input-0').props.placeholder).toBeUndefined();
    const pattern = await openSection('Pattern');
    await fireEvent.changeText(pattern.getByPlaceholderText(' Search for Pattern'), 'sha');
    await flush();
    // The definition allows type 22 alone, yet the search asks for four kinds. Arrays are compared
    // in full and in order, so a missing or moved kind fails here.
    expect(service.requests('object/search').at(-1)).toMatchObject({ objecttype_ids: [22, 25, 24, 26] });
  });
});

describe('the two-decimals rule', () => {
  it('takes numbers with up to two decimals and nothing, and refuses the rest', async () => {
    await openEditor(NEW_PROJECT);
    const price = (await openSection('Price')).getByTestId('field-input-6');
    // Types the text and then looks the input up again, so the result is the value the form has
    // settled on and not the text that was sent.
    const typed = async (text: string) => {
      await fireEvent.changeText(price, text);
      return screen.getByTestId('field-input-6').props.value;
    };
    expect(await typed('12.5')).toBe('12.5');
    expect(await typed('12.50')).toBe('12.50');
    // The refused texts each leave "12.50" from the last accepted change, so these lines depend on
    // the order above. An empty text is accepted, which lets the user clear the field.
    expect(await typed('12.505')).toBe('12.50');
    expect(await typed('1.2.3')).toBe('12.50');
    expect(await typed('abc')).toBe('12.50');
    expect(await typed('')).toBe('');
  });
});

describe('craft switching', () => {
  it('in a project, the chosen craft decides the pattern kind and which of yarn and fabric is asked', async () => {
    await openEditor(NEW_PROJECT);
    const craft = await openSection('Craft');
    await fireEvent.press(craft.getByLabelText('Knitting'));
    // An empty preview means that the yarn section is there with nothing chosen in it. That
    // differs from the fabric, whose title must be absent.
    expect(previewIn('Yarn')).toBe('');
    expect(screen.queryByText('Fabric ')).toBeNull();
    const pattern = await openSection('Pattern');
    await fireEvent.changeText(pattern.getByPlaceholderText(' Search for Pattern'), 'sha');
    await flush();
    // The same search with no craft limit would ask for more kinds; here the chosen Knitting
    // narrows it to type 25.
    expect(service.requests('object/search').at(-1)).toMatchObject({ objecttype_ids: [25] });

    // Knitting off, Sewing on: fabric instead of yarn.
    await fireEvent.press(within(section('Craft')).getByLabelText('Knitting'));
    await fireEvent.press(within(section('Craft')).getByLabelText('Sewing'));
    expect(screen.getByText('Fabric ')).toBeTruthy();
    expect(screen.queryByText('Yarn ')).toBeNull();
  });

  it('a new product loads the pattern kind of the chosen craft, presets store and craft, and drops typing on a change', async () => {
    // With oti null there is no type to load yet, so the form starts with the name, the craft list
    // and the files. The pattern's own fields have to wait for a craft.
    const stack = await openEditor({
      oti: null,
      otn: 'Product',
      isPattern: true,
      createObjectFinishLabel: 'Done',
      createObjectTitle: 'New Product',
      designer_object_ids: [{ oi: 's1Studio', n: 'Studio' }],
      designer_oi: 's1Studio',
    });
    expect(service.requests('object/search')).toEqual([{ objecttype_id: 21 }]);
    expect(screen.getByTestId('editor-headline')).toHaveTextContent('New Product');
    expect(titles()).toEqual(['Product Name *required', 'Craft *required', 'PDF *required', 'Pictures *required']);
    // Sorted by name; a craft without a name is not offered.
    const rows = within(screen.getByTestId('craft-section')).getAllByRole('button').slice(1);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Crochet', 'Dyeing', 'Knitting']);

    await fireEvent.press(screen.getByTestId('craft-row-xkyE'));
    await flush();
    // One request per choice. A second one for the same craft would make this length 2.
    expect(service.requests('objecttype/25')).toHaveLength(1);
    // Store and craft are filled and hidden: only the pattern's own field shows.
    expect(titles()).toEqual([
      'Product Name *required',
      'Craft *required',
      'Gauge ',
      'PDF *required',
      'Pictures *required',
    ]);
    // Gauge is the one type field shown, yet its input has index 2: the hidden store and craft
    // fields keep their places before it in the form.
    await fireEvent.changeText((await openSection('Gauge')).getByTestId('field-input-2'), '22 sts');

    // Another craft loads its own kind afresh: what was typed is gone.
    await fireEvent.press(within(screen.getByTestId('craft-section')).getAllByRole('button')[0]!);
    await fireEvent.press(screen.getByTestId('craft-row-wpxz'));
    await flush();
    expect(service.requests('objecttype/26')).toHaveLength(1);
    // Hidden elements are included so that the value can be read without opening the section. The
    // same index now belongs to the newly loaded type, and its empty value shows that "22 sts" was
    // not carried over.
    expect(screen.getByTestId('field-input-2', { includeHiddenElements: true }).props.value).toBe('');

    await fireEvent.changeText(screen.getByTestId('name-input'), 'Harbour Hat');
    // Queued before the press, because the fake picker answers from this queue as soon as it is
    // opened.
    queuePhotoPicks(['file:///hat.jpg']);
    await fireEvent.press(screen.getByTestId('pictures-add'));
    await flush();
    await finish();
    // The elements hold the craft and the store although both fields are hidden from the user.
    // Gauge was left empty and is not sent: a third element would fail the comparison, since the
    // array length has to match.
    expect(stack.pushed).toEqual([
      {
        name: 'Post',
        params: {
          oti: 26,
          on: 'Harbour Hat',
          elements: [
            expect.objectContaining({ eti: 34, oi: 'wpxz', on: 'Crochet' }),
            expect.objectContaining({ eti: 3, oi: 's1Studio', on: 'Studio' }),
          ],
          pictures: [{ uri: 'file:///hat.jpg' }],
          doPublish: true,
          designer_oi: 's1Studio',
        },
      },
    ]);
    // One entry for the one time the photo picker was opened, with the size box the editor asked
    // for.
    expect(photoPickBoxes()).toEqual([{ width: 1024, height: 1024 }]);
  });
});

describe('the PDF list', () => {
  it('colours each picked PDF by its name and the length of the list just before it joins', async () => {
    await openEditor({ oti: 25, otn: 'Pattern', isPattern: true, createObjectFinishLabel: 'Done' });
    // Each argument answers one press of the add tile: two files for the first press and one for
    // the second.
    queuePdfPicks(
      [
        { uri: 'file:///a.pdf', name: 'a.pdf' },
        { uri: 'file:///b.pdf', name: 'b.pdf' },
      ],
      [{ uri: 'file:///c.pdf', name: 'c.pdf' }],
    );
    await fireEvent.press(screen.getByTestId('pdfs-add'));
    await flush();
    await fireEvent.press(screen.getByTestId('pdfs-add'));
    await flush();
    const faces = screen.getAllByTestId('pdf-new-face');
    // The number is part of the colour seed: a.pdf joins an empty list and gets 0, while c.pdf is
    // picked when two files are already there and gets 2. The face passes its seed as both
    // arguments of getBackgroundColor, so the expectation below does the same.
    const seeds = ['a.pdf_0', 'b.pdf_2', 'c.pdf_2'];
    expect(faces.map((face) => face.props.style)).toEqual(
      seeds.map((seed) => expect.arrayContaining([{ backgroundColor: getBackgroundColor(seed, seed) }])),
    );
  });
});
