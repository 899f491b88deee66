import { PROGRESS_INTERVAL_MS, type AudioSource, type AudioSourceListener } from './audioTypes';

export type { AudioSource, AudioSourceEvent, AudioSourceListener } from './audioTypes';

/**
 * The browser's own audio element. Its timeupdate comes only a few times a
 * second, so while it plays the position is read on the app's interval.
 */
export function openAudioSource(url: string, onEvent: AudioSourceListener): AudioSource {
  const media = new Audio();
  media.preload = 'auto';
  let released = false;
  let loaded = false;
  let ticker: ReturnType<typeof setInterval> | undefined;
  const emit: AudioSourceListener = (event) => {
    if (!released) onEvent(event);
  };
  const duration = () => (Number.isFinite(media.duration) ? media.duration : 0);
  const progress = () => emit({ kind: 'progress', currentTime: media.currentTime });
  const stopTicker = () => {
    if (ticker !== undefined) clearInterval(ticker);
    ticker = undefined;
  };

  const handlers: Record<string, () => void> = {
    waiting: () => emit({ kind: 'bufferingStart' }),
    playing: () => {
      emit({ kind: 'bufferingEnd' });
      stopTicker();
      ticker = setInterval(progress, PROGRESS_INTERVAL_MS);
    },
    canplay: () => emit({ kind: 'bufferingEnd' }),
    loadedmetadata: () => {
      loaded = true;
      emit({ kind: 'loaded', duration: duration() });
    },
    durationchange: () => {
      if (loaded) emit({ kind: 'duration', duration: duration() });
    },
    seeked: progress,
    pause: stopTicker,
    ended: stopTicker,
    error: () => {
      stopTicker();
      emit({ kind: 'error', error: media.error ? `media error ${media.error.code}` : 'media error' });
    },
  };
  for (const [name, handler] of Object.entries(handlers)) media.addEventListener(name, handler);
  media.src = url;

  return {
    play() {
      // Refused playback (no user gesture, a source that failed) rejects here.
      media
        .play()
        .catch((error: unknown) => emit({ kind: 'error', error: error instanceof Error ? error.name : String(error) }));
    },
    pause: () => media.pause(),
    seekTo(seconds) {
      // The element takes any finite time and clamps it to the stream.
      if (Number.isFinite(seconds)) media.currentTime = seconds;
    },
    release() {
      released = true;
      stopTicker();
      for (const [name, handler] of Object.entries(handlers)) media.removeEventListener(name, handler);
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}
