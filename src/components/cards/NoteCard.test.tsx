/*
 * Checks what NoteCard draws for given elements and what its tag and link do when pressed. Each
 * test builds a note from small element helpers, draws it inside a navigation context, and then
 * reads the screen or the recorded calls. Navigation is a mock and the browser a test double, so a
 * press leaves a record instead of going anywhere. The window size, the opened pages and the
 * navigation calls are reset before each test, because they are shared by the whole module.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { navigateTo } from '../../navigation/resolve';
import { openedPages, resetBrowser } from '../../platform/testing/browser';
import { setWindowSize } from '../../platform/testing/device';
import {
  OBJECT_CRAFT_BOOKBINDING,
  OBJECT_CRAFT_FELTING,
  OBJECT_CRAFT_KNITTING,
  OBJECT_CRAFT_MIXEDMEDIA,
  OBJECT_CRAFT_THREEDPRINTING,
  OBJECT_CRAFT_WOODWORK,
} from '../../services/Constants';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Templates } from '../templates/Templates';
import { NoteCard } from './NoteCard';

// Jest hoists these calls above the imports, so the factories load their doubles with an inline
// require instead of using an imported name.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));
jest.mock('../../navigation/resolve', () => ({ navigateTo: jest.fn(() => true) }));

const navigation = { navigate: jest.fn(), push: jest.fn(), getState: jest.fn(), getParent: jest.fn() };

beforeEach(() => {
  // The expected card width of 350 below depends on this window width of 390.
  setWindowSize(390, 844);
  resetBrowser();
  // Clearing forgets the recorded calls but keeps the implementation that returns true.
  jest.mocked(navigateTo).mockClear();
});

/**
 * The linked object in o supplies the name and id the card uses; the element's own v stays empty.
 */
const craft = (oi: string, n: string): ElementRecord => ({ eti: 34, dti: 4, v: '', oi, o: { oi, n, oti: 3 } });
const text = (eti: number, v: string): ElementRecord => ({ eti, dti: 1, v });

function note(e: ElementRecord[]): ObjectRecord {
  return { oi: 'N1', ti: 9, n: 'A note', e };
}

async function draw(object: ObjectRecord) {
  await render(
    <NavigationContext.Provider value={navigation as never}>
      <NoteCard object={object} properties={{}} />
    </NavigationContext.Provider>,
  );
}

/**
 * The card passes its styles as an array, so they are merged before the colour is read.
 */
const colorOf = (label: string) =>
  (StyleSheet.flatten(screen.getByText(label).props.style) as { color?: string }).color;

describe('NoteCard backgrounds', () => {
  // The tag and the drawing are decided separately: felting has its object and so gets a tag, yet
  // falls back to the default drawing. The bare knitting element names a craft by id but lacks the
  // object, so it gets neither a tag nor the knitting drawing.
  it.each([
    ['no craft element', [], 'default', Colors.Violet50, null],
    [
      'a craft element without its object',
      [{ eti: 34, v: '', oi: OBJECT_CRAFT_KNITTING }],
      'default',
      Colors.Violet50,
      null,
    ],
    [
      'a craft without a row (felting)',
      [craft(OBJECT_CRAFT_FELTING, 'Felting')],
      'default',
      Colors.Violet50,
      '#Felting',
    ],
    [
      'bookbinding',
      [craft(OBJECT_CRAFT_BOOKBINDING, 'Bookbinding')],
      'NoteBackgroundBookbinding',
      Colors.neutral0,
      '#Bookbinding',
    ],
    [
      '3D printing',
      [craft(OBJECT_CRAFT_THREEDPRINTING, '3D Printing')],
      'NoteBackground3DPrinting',
      Colors.Violet50,
      '#3DPrinting',
    ],
    ['knitting', [craft(OBJECT_CRAFT_KNITTING, 'Knitting')], 'knitting', Colors.neutral100, '#Knitting'],
    ['woodwork', [craft(OBJECT_CRAFT_WOODWORK, 'Woodwork')], 'woodwork', Colors.neutral0, '#Woodwork'],
    // the last craft element that has its object counts
    [
      'two crafts',
      [
        craft(OBJECT_CRAFT_KNITTING, 'Knitting'),
        craft(OBJECT_CRAFT_BOOKBINDING, 'Bookbinding'),
        { eti: 34, v: '', oi: OBJECT_CRAFT_KNITTING },
      ],
      'NoteBackgroundBookbinding',
      Colors.neutral0,
      '#Bookbinding',
    ],
  ] as const)('%s: its drawing, text colour and tag', async (_, elements, drawing, color, tag) => {
    await draw(note([...elements, text(7, 'Headline')]));
    const background = screen.getByTestId(`note-background-${drawing}`);
    // Drawn at the full width and 1.74 times as high.
    expect(background.props).toMatchObject({ width: 350, height: 350 * 1.74 });
    expect(colorOf('Headline')).toBe(color);
    if (tag === null) expect(screen.queryByTestId('note-tag')).toBeNull();
    else expect(colorOf(tag)).toBe(color);
  });
});

describe('NoteCard texts', () => {
  it('shows "#MixedMedia" and searches the name as it came', async () => {
    await draw(note([craft(OBJECT_CRAFT_MIXEDMEDIA, 'Mixed Media')]));
    await fireEvent.press(screen.getByText('#MixedMedia'));
    // The space is dropped for display alone; a search for the shortened name would use a
    // different text.
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'SearchTags', { tag: 'Mixed Media', fromview: true });
  });

  it('takes the last headline and cuts headline and description to 7 and 2 lines', async () => {
    // Type 7 is the headline and type 1 the description, and the later of the two headlines wins.
    await draw(note([text(7, 'First'), text(7, 'Second'), text(1, 'About it')]));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second').props).toMatchObject({ numberOfLines: 7, maxFontSizeMultiplier: 1.2 });
    expect(screen.getByText('About it').props.numberOfLines).toBe(2);
  });

  it('links the website with its caption, or "Explore" without one', async () => {
    await draw(note([text(16, 'tavrel.example.com/guide'), text(8, 'Read the guide')]));
    await fireEvent.press(screen.getByText('Read the guide'));
    // The address had no scheme and is opened with https in front. The card does not wait for the
    // opening, so the test has to.
    await waitFor(() =>
      expect(openedPages()).toEqual([expect.objectContaining({ url: 'https://tavrel.example.com/guide' })]),
    );

    // Drawing again points screen at the new note, which has a website but no caption.
    await draw(note([text(16, 'http://old.example.com')]));
    expect(screen.getByText('Explore')).toBeTruthy();
  });

  it('shows no link without a website, even with a caption', async () => {
    // The caption is merely the link's label, so without a website it must not turn up as loose
    // text.
    await draw(note([text(8, 'Read the guide'), text(7, 'Only a headline')]));
    expect(screen.getByText('Only a headline')).toBeTruthy();
    expect(screen.queryByText('Read the guide')).toBeNull();
    expect(screen.queryByTestId('note-link')).toBeNull();
  });

  it('is the card Templates draws for template 9', async () => {
    // Template number 9 comes from the note helper. No navigation context is given here, and the
    // card must still draw.
    await render(<Templates object={note([text(7, 'Through templates')])} />);
    expect(screen.getByTestId('note-card-N1')).toBeTruthy();
    expect(screen.getByText('Through templates')).toBeTruthy();
  });
});
