// Stands in for the device's audio: records what the player asks of each
// source and lets a test report the stream's events.
import type { AudioSource, AudioSourceEvent, AudioSourceListener } from '../audioTypes';

export type { AudioSource, AudioSourceEvent, AudioSourceListener } from '../audioTypes';

export interface FakeAudioSource extends AudioSource {
  url: string;
  playing: boolean;
  released: boolean;
  /** Every call in order: "play", "pause", "seek 12.5", "release". */
  calls: string[];
  /** The stream reports an event (ignored once released, like a real one). */
  report(event: AudioSourceEvent): void;
}

let opened: FakeAudioSource[] = [];

export function openAudioSource(url: string, onEvent: AudioSourceListener): AudioSource {
  const source: FakeAudioSource = {
    url,
    playing: false,
    released: false,
    calls: [],
    play() {
      source.calls.push('play');
      source.playing = true;
    },
    pause() {
      source.calls.push('pause');
      source.playing = false;
    },
    seekTo(seconds) {
      source.calls.push(`seek ${seconds}`);
    },
    release() {
      source.calls.push('release');
      source.playing = false;
      source.released = true;
    },
    report(event) {
      if (!source.released) onEvent(event);
    },
  };
  opened.push(source);
  return source;
}

/** Every source opened since the last reset, oldest first. */
export function openedSources(): readonly FakeAudioSource[] {
  return opened;
}

/** The newest source; throws when none was opened. */
export function currentSource(): FakeAudioSource {
  const source = opened[opened.length - 1];
  if (!source) throw new Error('no audio source was opened');
  return source;
}

export function resetAudio(): void {
  opened = [];
}
