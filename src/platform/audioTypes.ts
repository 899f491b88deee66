/** What an audio source reports, in the order the stream goes through it. */
export type AudioSourceEvent =
  | { kind: 'bufferingStart' }
  | { kind: 'bufferingEnd' }
  /** The stream is ready; its duration in seconds (0 while unknown). */
  | { kind: 'loaded'; duration: number }
  /** The duration became known, or changed, after the stream was ready. */
  | { kind: 'duration'; duration: number }
  /** The playing position in seconds, fractions kept. */
  | { kind: 'progress'; currentTime: number }
  | { kind: 'error'; error: string };

export type AudioSourceListener = (event: AudioSourceEvent) => void;

/** One stream, audio only, without system controls. */
export interface AudioSource {
  play(): void;
  pause(): void;
  /** Passed on as asked, also before 0 or past the end. */
  seekTo(seconds: number): void;
  /** Stops the stream and drops it; no event follows. */
  release(): void;
}

/** How often a playing source reports its position. */
export const PROGRESS_INTERVAL_MS = 10;
