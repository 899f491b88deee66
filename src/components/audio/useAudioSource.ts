import { useCallback, useEffect, useRef, useState } from 'react';

import { openAudioSource, type AudioSource, type AudioSourceEvent } from '../../platform/audio';
import { Log } from '../../services/Log';

export interface AudioSourceState {
  loading: boolean;
  /** seconds, fractions kept */
  position: number;
  /** whole seconds */
  duration: number;
  seek(seconds: number): void;
}

/**
 * The stream of `url`, playing while `playing` is set. No source exists
 * without a url; a new url replaces the source, the same one keeps it and its
 * position.
 */
export function useAudioSource(url: string, playing: boolean): AudioSourceState {
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const source = useRef<AudioSource | null>(null);

  useEffect(() => {
    if (url === '') return undefined;
    // What the last stream reported says nothing about this one.
    setLoading(true);
    setPosition(0);
    setDuration(0);
    const opened = openAudioSource(url, (event: AudioSourceEvent) => {
      switch (event.kind) {
        case 'bufferingStart':
          setPosition(0);
          setLoading(true);
          break;
        case 'bufferingEnd':
          setLoading(false);
          break;
        case 'loaded':
          setLoading(false);
          setPosition(0);
          setDuration(Math.floor(event.duration));
          break;
        case 'duration':
          setDuration(Math.floor(event.duration));
          break;
        case 'progress':
          setPosition(event.currentTime);
          break;
        case 'error':
          // A stream that fails is only logged; the spinner stays.
          Log.debug('error!', event.error);
          break;
      }
    });
    source.current = opened;
    return () => {
      opened.release();
      if (source.current === opened) source.current = null;
    };
  }, [url]);

  // Declared after the source, so a new source is there when this runs.
  useEffect(() => {
    if (playing) source.current?.play();
    else source.current?.pause();
  }, [playing, url]);

  const seek = useCallback((seconds: number) => source.current?.seekTo(seconds), []);
  return { loading, position, duration, seek };
}
