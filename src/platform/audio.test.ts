/*
 * Runs the native audio source against a mocked expo-audio player. A helper opens a source, picks
 * out the status listener it registered and feeds it statuses by hand, so each case can compare
 * them with the events that come out.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { openAudioSource, type AudioSourceEvent } from './audio';

jest.mock('expo-audio', () => require('../../jest/mocks/expo-audio'));

type Status = Record<string, unknown>;
/**
 * Same values as the source's initial record, so a first status reports only what it changes. Each
 * send starts from this base and not from the previous status, which is why later sends repeat
 * isLoaded and duration.
 */
const base: Status = { isLoaded: false, isBuffering: false, currentTime: 0, duration: 0, error: null };

/** Opens a source and hands back the player's status channel and what the source reported. */
function open() {
  const events: AudioSourceEvent[] = [];
  const source = openAudioSource('https://cdn.example/a.mp3', (event) => events.push(event));
  // The newest result, as earlier cases may have created players too.
  const player = jest.mocked(createAudioPlayer).mock.results.at(-1)?.value;
  const listener = player.addListener.mock.calls[0][1] as (status: Status) => void;
  const send = (change: Status) => listener({ ...base, ...change });
  return { source, player, events, send };
}

it('opens the stream paused, reporting every 10 ms, with the session set for background and silent mode', () => {
  const { player } = open();
  expect(createAudioPlayer).toHaveBeenLastCalledWith('https://cdn.example/a.mp3', { updateInterval: 10 });
  // The session promise is kept at module level, so only the first open makes this call.
  expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, shouldPlayInBackground: true });
  expect(player.play).not.toHaveBeenCalled();
});

it('turns the player statuses into what changed', () => {
  const { events, send } = open();
  send({ isBuffering: true });
  send({ isBuffering: false, isLoaded: true, duration: 0 });
  // Already loaded, so the new length comes out as 'duration' and not as a second 'loaded'.
  send({ isLoaded: true, duration: 125.5 });
  send({ isLoaded: true, duration: 125.5, currentTime: 0.01 });
  send({ isLoaded: true, duration: 125.5, currentTime: 0.01, error: 'stalled' });
  // Identical to the status before it, hence no event: an error is reported again only when its
  // text differs from the last.
  send({ isLoaded: true, duration: 125.5, currentTime: 0.01, error: 'stalled' });
  expect(events).toEqual([
    { kind: 'bufferingStart' },
    { kind: 'bufferingEnd' },
    { kind: 'loaded', duration: 0 },
    { kind: 'duration', duration: 125.5 },
    { kind: 'progress', currentTime: 0.01 },
    { kind: 'error', error: 'stalled' },
  ]);
});

it('passes seeks on as asked, reports a failed one, and is silent once released', async () => {
  const { source, player, events, send } = open();
  player.seekTo.mockRejectedValueOnce(new Error('not seekable'));
  source.seekTo(-5);
  // Gives the rejected seek's catch handler a turn to run before the events are read.
  await Promise.resolve();
  expect(player.seekTo).toHaveBeenCalledWith(-5);
  expect(events).toEqual([{ kind: 'error', error: 'not seekable' }]);

  source.release();
  // Calls the captured listener directly, bypassing the removed subscription, so the silence here
  // comes from the source's released flag.
  send({ isLoaded: true, duration: 10 });
  expect(player.remove).toHaveBeenCalled();
  // The one event is the earlier seek error; 'loaded' would have made it two.
  expect(events).toHaveLength(1);
});
