import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { PROGRESS_INTERVAL_MS, type AudioSource, type AudioSourceListener } from './audioTypes';

export type { AudioSource, AudioSourceEvent, AudioSourceListener } from './audioTypes';

let sessionSet: Promise<void> | undefined;

// Podcasts keep playing in the background and through the silent switch; the
// session is set once, before the first stream.
function setSession(): Promise<void> {
  sessionSet ??= setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true });
  return sessionSet;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Opens the stream at `url` (paused) and reports its buffering, loading,
 * position and errors. The player only sends whole statuses, so each one is
 * compared with the last to find what happened.
 */
export function openAudioSource(url: string, onEvent: AudioSourceListener): AudioSource {
  let released = false;
  const emit: AudioSourceListener = (event) => {
    if (!released) onEvent(event);
  };
  setSession().catch((error: unknown) => emit({ kind: 'error', error: message(error) }));

  const player = createAudioPlayer(url, { updateInterval: PROGRESS_INTERVAL_MS });
  let last = { loaded: false, buffering: false, duration: 0, time: 0, error: null as string | null };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error && status.error !== last.error) emit({ kind: 'error', error: status.error });
    if (status.isBuffering !== last.buffering) emit({ kind: status.isBuffering ? 'bufferingStart' : 'bufferingEnd' });
    const duration = Number.isFinite(status.duration) ? status.duration : 0;
    if (status.isLoaded && !last.loaded) emit({ kind: 'loaded', duration });
    else if (status.isLoaded && duration !== last.duration) emit({ kind: 'duration', duration });
    if (status.currentTime !== last.time) emit({ kind: 'progress', currentTime: status.currentTime });
    last = {
      loaded: status.isLoaded,
      buffering: status.isBuffering,
      duration,
      time: status.currentTime,
      error: status.error,
    };
  });

  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo(seconds) {
      player.seekTo(seconds).catch((error: unknown) => emit({ kind: 'error', error: message(error) }));
    },
    release() {
      released = true;
      subscription.remove();
      player.remove();
    },
  };
}
