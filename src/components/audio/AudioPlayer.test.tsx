/*
 * Drives the audio overlay the way the app does: cards under the provider show the player and hand
 * it an item, and the tests press its buttons. A fake audio module stands in for the stream; it
 * records each play, pause and seek in `calls`, and `report` lets a test send the events a real
 * stream would. The player's state, the fake sources and the opened pages live in modules, outside
 * the React tree, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openedPages, resetBrowser } from '../../platform/testing/browser';
import { currentSource, openedSources, resetAudio, type FakeAudioSource } from '../../platform/testing/audio';
import { Log } from '../../services/Log';
import { AudioPlayerOverlay, showPlayer } from './AudioPlayer';
import { AudioPlayerProvider, useAudioPlayer, type AudioItemRecord } from './AudioPlayerContext';
import { resetPlayerState } from './playerState';
import { timeLabel } from './timeLabel';

jest.mock('../../platform/audio', () => require('../../platform/testing/audio'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));

/**
 * `extra` is spread last, so a test names only the fields it cares about. The address is built
 * from the name, which is why two differently named items open two sources.
 */
const item = (name: string, extra: Partial<AudioItemRecord> = {}): AudioItemRecord => ({
  url: `https://cdn.example/${name}.mp3`,
  name,
  picture: '',
  oi: 'pod1',
  play: true,
  date: null,
  website: null,
  ...extra,
});

/**
 * Counts renders of all cards together, to prove that a change of item leaves the cards alone.
 */
let cardDraws = 0;

/** A card as podcast cards use the player: show it, then hand it the item. */
function Card({ entry }: { entry: AudioItemRecord }) {
  const player = useAudioPlayer();
  cardDraws += 1;
  return (
    <Pressable
      onPress={() => {
        // Showing comes first and the item second, the order the context asks of its callers.
        showPlayer();
        player.setProperties(entry);
      }}
    >
      <Text>{`Listen to ${entry.name}`}</Text>
    </Pressable>
  );
}

/**
 * Cards and overlay share one provider; outside it the cards' `useAudioPlayer` would throw.
 */
async function renderApp(...entries: AudioItemRecord[]) {
  await render(
    <AudioPlayerProvider>
      {entries.map((entry) => (
        <Card key={entry.name} entry={entry} />
      ))}
      <AudioPlayerOverlay />
    </AudioPlayerProvider>,
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const listen = (name: string) => fireEvent.press(screen.getByText(`Listen to ${name}`));
/**
 * Sends the events in the order given inside one `act`, so the updates they cause are rendered
 * before the next check.
 */
const report = async (source: FakeAudioSource, ...events: Parameters<FakeAudioSource['report']>[0][]) =>
  act(async () => events.forEach((event) => source.report(event)));
/**
 * The closed player is hidden from accessibility, and queries may skip such elements, so the
 * lookup asks for hidden ones too.
 */
const size = (testID: string) => {
  const { width, height } = StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown>;
  return { width, height };
};

beforeEach(async () => {
  // Goes through `act` because a change of the shared state can update a component that still
  // listens to it.
  await act(async () => resetPlayerState());
  resetAudio();
  resetBrowser();
  cardDraws = 0;
});

describe('showing and hiding', () => {
  it('starts hidden with no source, then a card shows it minimised and plays its item, redrawing no card', async () => {
    await renderApp(item('First'));
    expect(size('audio-player')).toEqual({ width: 0, height: 0 });
    expect(screen.queryByTestId('audio-player-minimised')).toBeNull();
    expect(openedSources()).toHaveLength(0);

    const drawsBefore = cardDraws;
    await listen('First');
    expect(size('audio-player')).toEqual({ width: 120, height: 75 });
    expect(screen.getByTestId('audio-player-minimised')).toBeTruthy();
    expect(currentSource()).toMatchObject({ url: 'https://cdn.example/First.mp3', playing: true });
    // The cards read only the context that holds `setProperties`, whose value stays the same
    // object; the item travels in a second context read by the overlay.
    expect(cardDraws).toBe(drawsBefore);
  });

  it('closes while expanded: hidden and paused at its place; the next show is minimised and plays again', async () => {
    await renderApp(item('First'));
    await listen('First');
    const source = currentSource();
    await report(source, { kind: 'loaded', duration: 100 }, { kind: 'progress', currentTime: 42 });
    await press('audio-player-expand');
    // The sheet leaves 60 of the window's width and 200 of its height free: 330 by 644 here.
    expect(size('audio-player')).toEqual({ width: 390 - 60, height: 844 - 200 });

    await press('audio-player-close');
    expect(size('audio-player')).toEqual({ width: 0, height: 0 });
    // Closing pauses the source and keeps it open, which is what lets the next show go on from
    // 0:42 with no second source.
    expect(source.calls).toEqual(['play', 'pause']);

    // Called outside a press handler, so the test wraps it in `act` itself.
    await act(async () => showPlayer());
    expect(screen.getByTestId('audio-player-minimised')).toBeTruthy();
    expect(source.calls).toEqual(['play', 'pause', 'play']);
    expect(openedSources()).toHaveLength(1);
    await press('audio-player-expand');
    expect(screen.getByTestId('audio-player-elapsed')).toHaveTextContent('0:42');
  });

  it('switches between the bubble and the sheet', async () => {
    await renderApp(item('First'));
    await listen('First');
    await press('audio-player-expand');
    expect(screen.getByText('Tavrel Conversation')).toBeTruthy();
    await press('audio-player-minimise');
    expect(size('audio-player')).toEqual({ width: 120, height: 75 });
    expect(screen.queryByText('Tavrel Conversation')).toBeNull();
  });
});

describe('playing', () => {
  it('shows a spinner until the stream loads or stops buffering; a failing stream is only logged', async () => {
    // Keeps the expected error out of the test output and lets the call be checked.
    const debug = jest.spyOn(Log, 'debug').mockImplementation(() => {});
    await renderApp(item('First'));
    await listen('First');
    const source = currentSource();
    expect(screen.getByTestId('audio-player-loading')).toBeTruthy();

    await report(source, { kind: 'error', error: 'network' });
    expect(debug).toHaveBeenCalledWith('error!', 'network');
    // An error does not end the loading state; only `loaded` or `bufferingEnd` does.
    expect(screen.getByTestId('audio-player-loading')).toBeTruthy();

    await report(source, { kind: 'bufferingEnd' });
    expect(screen.getByTestId('audio-player-pause')).toBeTruthy();
    await report(source, { kind: 'bufferingStart' });
    expect(screen.getByTestId('audio-player-loading')).toBeTruthy();
    await report(source, { kind: 'loaded', duration: 10.8 });
    expect(screen.getByTestId('audio-player-pause')).toBeTruthy();
    await press('audio-player-expand');
    // Nothing has been played yet, so the whole length remains: 10.8 seconds, cut to whole
    // seconds.
    expect(screen.getByTestId('audio-player-remaining')).toHaveTextContent('-0:10');
    debug.mockRestore();
  });

  it('pauses and plays again with its button', async () => {
    await renderApp(item('First'));
    await listen('First');
    const source = currentSource();
    await report(source, { kind: 'loaded', duration: 100 });

    await press('audio-player-pause');
    expect(source.playing).toBe(false);
    await press('audio-player-play');
    expect(source.playing).toBe(true);
    expect(screen.getByTestId('audio-player-pause')).toBeTruthy();
    expect(source.calls).toEqual(['play', 'pause', 'play']);
  });

  it('resumes the paused item from where it stopped when its card is tapped again', async () => {
    await renderApp(item('First'));
    await listen('First');
    const source = currentSource();
    await report(source, { kind: 'loaded', duration: 100 }, { kind: 'progress', currentTime: 42.5 });
    await press('audio-player-pause');

    // The tap hands over a new item object with the same address. The source depends on the
    // address, so it is kept and told to play again; a second source would start from 0:00.
    await listen('First');
    expect(openedSources()).toHaveLength(1);
    expect(source.calls).toEqual(['play', 'pause', 'play']);
    expect(screen.getByTestId('audio-player-pause')).toBeTruthy();
    await press('audio-player-expand');
    expect(screen.getByTestId('audio-player-elapsed')).toHaveTextContent('0:42');
  });

  it("replaces the first card's item with the second's, which plays from its start", async () => {
    await renderApp(item('First'), item('Second'));
    await listen('First');
    const first = currentSource();
    await report(first, { kind: 'loaded', duration: 100 }, { kind: 'progress', currentTime: 30 });
    await press('audio-player-expand');

    await listen('Second');
    const second = currentSource();
    // The old source must be released as well as stopped, or two streams would stay open.
    expect(first).toMatchObject({ released: true, playing: false });
    expect(second).toMatchObject({ url: 'https://cdn.example/Second.mp3', playing: true });
    // A card's tap shows the bubble, and what the old stream said is gone.
    expect(screen.getByTestId('audio-player-minimised')).toBeTruthy();
    expect(screen.getByTestId('audio-player-loading')).toBeTruthy();
    await press('audio-player-expand');
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('audio-player-elapsed')).toHaveTextContent('0:00');
    // The new stream has not reported its length yet. Had the first one's 100 seconds and position
    // 30 survived, this would read -1:10.
    expect(screen.getByTestId('audio-player-remaining')).toHaveTextContent('-0:00');
  });
});

describe('the open sheet', () => {
  // Brings the sheet to a known place: the stream reports its length, then its position, and only
  // then is the bubble expanded. The expand button exists only in the bubble, so this works from
  // the minimised form.
  async function openAt(position: number, duration: number, entry = item('First')) {
    await renderApp(entry);
    await listen(entry.name);
    await report(currentSource(), { kind: 'loaded', duration }, { kind: 'progress', currentTime: position });
    await press('audio-player-expand');
  }

  it('shows the elapsed and the remaining time', async () => {
    await openAt(65.9, 3725.4);
    expect(screen.getByTestId('audio-player-elapsed')).toHaveTextContent('1:05');
    // The position is subtracted before rounding: 3725 - 65.9 = 3659.1, cut to 3659 seconds, is
    // 60:59. Cutting the position to 65 first would give 61:00.
    expect(screen.getByTestId('audio-player-remaining')).toHaveTextContent('-60:59');
    expect(screen.getByTestId('audio-player-slider').props).toMatchObject({ value: 65.9, maximumValue: 3725 });
  });

  it('seeks back 15, forward 30 and to the slider, as computed, before the start too', async () => {
    await openAt(10, 100);
    await press('audio-player-back15');
    await press('audio-player-forward30');
    await fireEvent(screen.getByTestId('audio-player-slider'), 'valueChange', 77);
    // Both jumps start from the last reported position, 10, since no progress arrives between the
    // presses: 10 - 15 = -5 and 10 + 30 = 40. The negative value reaches the source as it is,
    // without being raised to 0.
    expect(currentSource().calls.filter((call) => call.startsWith('seek'))).toEqual(['seek -5', 'seek 40', 'seek 77']);
  });

  it('shows date, "Read More" and artwork only for an item that has them', async () => {
    // The picture is the text "null" instead of a real null. The type forbids it, hence the cast,
    // and the player has to treat it as no artwork.
    await openAt(0, 10, item('Bare', { date: null, website: null, picture: 'null' as never }));
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
    expect(screen.queryByTestId('picture-cover')).toBeNull();
    expect(screen.queryByText(/2025/)).toBeNull();
  });

  it('shows the long date and opens the website from "Read More"', async () => {
    const picture = { ei: 'cover', eti: 2, dti: 2, v: 'https://cdn.example/cover.jpg', w: 800, h: 800 };
    await openAt(
      0,
      10,
      item('Full', { date: '2025-05-28 12:00:00', website: 'https://tavrel.example.com/12', picture }),
    );
    // The long date in the zone the tests run in.
    expect(screen.getByText(/^May 2[89], 2025$/)).toBeTruthy();
    expect(screen.getByTestId('picture-cover')).toBeTruthy();
    await fireEvent.press(screen.getByText('Read More'));
    // The page may open after the press has returned, so the check is repeated until it passes.
    await waitFor(() => expect(openedPages()).toMatchObject([{ via: 'inApp', url: 'https://tavrel.example.com/12' }]));
  });
});

// Minutes are not folded into hours: 3725 = 62 × 60 + 5 gives 62:05. Fractions are dropped, so
// 59.99 stays at 0:59, and a slightly negative time is shown as 0:00.
it.each([
  [0, '0:00'],
  [65, '1:05'],
  [59.99, '0:59'],
  [3725, '62:05'],
  [-0.4, '0:00'],
])('writes %s seconds as %s', (seconds, label) => {
  expect(timeLabel(seconds)).toBe(label);
});

it('refuses to hand out the context outside the app root', async () => {
  let refusal: unknown;
  function Outside() {
    // The error is caught inside the component, during its render, so the tree still renders and
    // the test can compare the error afterwards.
    try {
      useAudioPlayer();
    } catch (error) {
      refusal = error;
    }
    return null;
  }
  await render(<Outside />);
  expect(refusal).toEqual(new Error('useAudioPlayer is used outside the app root'));
});
