/*
 * Checks how PodcastCard looks for different colours, ids and missing parts, and where its button
 * leads. The episode helper supplies a complete podcast object, and a test overrides single fields
 * or appends elements that win by coming last. Some button tests put a mock in the player context
 * to see exactly what is handed over, while another runs the real provider and overlay on top of
 * the audio double. Player state, audio and browser records outlive a single test and are reset
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openedPages, resetBrowser } from '../../platform/testing/browser';
import { currentSource, openedSources, resetAudio } from '../../platform/testing/audio';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { AudioPlayerOverlay } from '../audio/AudioPlayer';
import { AudioPlayerContext, AudioPlayerProvider } from '../audio/AudioPlayerContext';
import { resetPlayerState } from '../audio/playerState';
import { Templates } from '../templates/Templates';
import { PodcastCard } from './PodcastCard';

// The doubles record sources and pages, so the tests can check playback and opening without a
// device.
jest.mock('../../platform/audio', () => require('../../platform/testing/audio'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));

const text = (eti: number, v: string): ElementRecord => ({ eti, dti: 8, v });
const picture: ElementRecord = { ei: 'pic', eti: 2, dti: 2, v: '/podcast/anna.jpg', w: 800, h: 800 };
const AUDIO = 'https://media.example/episode-12.mp3';
const PAGE = 'https://tavrel.example.com/podcast/12';

/**
 * Fields in extra replace those of the object, while elements are added at the end of the list. As
 * the card takes the last element of a type, an added colour or address overrides the standard
 * one.
 */
function episode(extra: Partial<ObjectRecord> = {}, elements: ElementRecord[] = []): ObjectRecord {
  // The older picture stands first on purpose, so that a card taking the first picture would be
  // noticed.
  return {
    oi: 'o1Podcast',
    ti: 8,
    n: 'Anna Lindqvist',
    dc: '2025-05-28 07:00:00',
    e: [
      { ...picture, ei: 'old', v: '/podcast/old.jpg' },
      picture,
      text(16, PAGE),
      text(12, '#F4E9D8'),
      text(15, '#C4453A'),
      text(30, '#2F6F62'),
      text(31, '#F2C94C'),
      text(77, AUDIO),
      ...elements,
    ],
    ...extra,
  };
}

beforeEach(async () => {
  // Wrapped in act so that any React updates the reset triggers are finished before the test
  // begins.
  await act(async () => resetPlayerState());
  resetAudio();
  resetBrowser();
});

describe('drawing', () => {
  it('shows the guest and the last picture, and is what Templates draws for a podcast', async () => {
    await render(<Templates object={episode()} />);
    expect(screen.getByText('conversation')).toBeTruthy();
    expect(screen.getByText('with Anna Lindqvist')).toBeTruthy();
    expect(screen.getByTestId('picture-pic')).toBeTruthy();
    expect(screen.queryByTestId('picture-old')).toBeNull();
  });

  // The first two rows sit on either side of the middle. #7F7F7F is 127 per channel from black and
  // 128 from white, so it gets neutral0; #808080 is the reverse and gets neutral100. A colour name
  // is not read as a colour and gets the light text too.
  it.each([
    ['#7F7F7F', Colors.neutral0],
    ['#808080', Colors.neutral100],
    ['#FFFFFF', Colors.neutral100],
    ['#000000', Colors.neutral0],
    ['tomato', Colors.neutral0],
    ['', Colors.neutral0],
  ])('on the background %p draws its text in %s', async (background, color) => {
    await render(<PodcastCard object={episode({}, [text(12, background)])} properties={{}} />);
    const label = screen.getByText('conversation');
    expect(StyleSheet.flatten(label.props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('Listen Now').props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('podcast-listen').props.style).borderColor).toBe(color);
  });

  // The last row has an id of one character, so there is no second one to look at, and it shares
  // arrangement 3 with the letters from o to z.
  it.each([
    ['a digit', 'o1Podcast', 0],
    ['a capital', 'oPodcast', 1],
    ['a letter from a to n', 'onPodcast', 2],
    ['a letter from o to z', 'ozPodcast', 3],
    ['nothing', 'o', 3],
  ])('for an id whose second character is %s uses arrangement %i', async (_kind, oi, layout) => {
    await render(<PodcastCard object={episode({ oi })} properties={{}} />);
    expect(screen.getByTestId(`podcast-blobs-${layout}`)).toBeTruthy();
  });

  it('still draws its blobs without a picture', async () => {
    // This object has one colour and no picture. The third blob is looked for because it is drawn
    // after the picture's place, so finding it shows that the gap did not stop the rest.
    const bare: ObjectRecord = { oi: 'o1', ti: 8, n: 'Dev', e: [text(15, '#C4453A')] };
    await render(<PodcastCard object={bare} properties={{}} />);
    expect(screen.getByTestId('podcast-blob-3')).toBeTruthy();
    expect(screen.queryByTestId(/^picture-/)).toBeNull();
  });
});

describe('"Listen Now"', () => {
  it('hands the player the episode as it came', async () => {
    const setProperties = jest.fn();
    await render(
      <AudioPlayerContext.Provider value={{ setProperties }}>
        <PodcastCard object={episode()} properties={{}} />
      </AudioPlayerContext.Provider>,
    );
    // Pressed twice to show that the button does not toggle: play is true in both items.
    await fireEvent.press(screen.getByText('Listen Now'));
    await fireEvent.press(screen.getByText('Listen Now'));
    const item = {
      url: AUDIO,
      name: 'Anna Lindqvist',
      picture,
      oi: 'o1Podcast',
      play: true,
      date: '2025-05-28 07:00:00',
      website: PAGE,
    };
    // No state of its own: the second press hands the same item over again.
    expect(setProperties.mock.calls).toEqual([[item], [item]]);
    // An episode with audio must not open its web page as well.
    expect(openedPages()).toEqual([]);
  });

  it('starts the app-wide player, which plays the episode in its bubble', async () => {
    // The overlay has to be inside the same provider as the card, since the item travels from one
    // to the other through that context.
    await render(
      <AudioPlayerProvider>
        <PodcastCard object={episode()} properties={{}} />
        <AudioPlayerOverlay />
      </AudioPlayerProvider>,
    );
    await fireEvent.press(screen.getByText('Listen Now'));
    expect(screen.getByTestId('audio-player-minimised')).toBeTruthy();
    expect(currentSource()).toMatchObject({ url: AUDIO, playing: true });
    await fireEvent.press(screen.getByTestId('audio-player-expand'));
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  it('opens the web page of an episode without audio, and leaves the player alone', async () => {
    const setProperties = jest.fn();
    // The empty audio element follows the real one and, being last, takes its place.
    const object = episode({}, [text(77, '')]);
    await render(
      <AudioPlayerContext.Provider value={{ setProperties }}>
        <PodcastCard object={object} properties={{}} />
        <AudioPlayerOverlay />
      </AudioPlayerContext.Provider>,
    );
    await fireEvent.press(screen.getByText('Listen Now'));
    // The card starts the opening without waiting for it, so the page may be recorded a little
    // after the press.
    await waitFor(() => expect(openedPages()).toMatchObject([{ via: 'inApp', url: PAGE }]));
    expect(setProperties).not.toHaveBeenCalled();
    expect(openedSources()).toEqual([]);
    expect(screen.queryByTestId('audio-player-minimised')).toBeNull();
  });
});
