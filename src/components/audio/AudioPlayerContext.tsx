import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ElementRecord } from '../../services/records';

/** The item a card hands the player. Every caller sets every field. */
export interface AudioItemRecord {
  /** address of the audio stream */
  url: string;
  name: string;
  /** the artwork, drawn by its display type; empty for none */
  picture: ElementRecord | '' | null;
  /** the podcast's id; null for magazines */
  oi: string | null;
  play: boolean;
  /** the service's UTC text, or null */
  date: string | null;
  /** the address "Read More" opens, or null */
  website: string | null;
}

/** What the player holds before the first item: nothing. */
export type AudioProperties = AudioItemRecord | Record<string, never>;

export interface AudioPlayerContextValue {
  /** Replaces the item the overlay plays. Call it right after `showPlayer()`. */
  setProperties(item: AudioItemRecord): void;
}

/** The app's one shared context. No default: only what is drawn under the app's root can use it. */
export const AudioPlayerContext = createContext<AudioPlayerContextValue | undefined>(undefined);

// The item itself goes only to the overlay; cards never read it back.
const AudioItemContext = createContext<AudioProperties>({});

export function useAudioPlayer(): AudioPlayerContextValue {
  const value = useContext(AudioPlayerContext);
  if (!value) throw new Error('useAudioPlayer is used outside the app root');
  return value;
}

/** The item the overlay plays, for the overlay only. */
export function useAudioItem(): AudioProperties {
  return useContext(AudioItemContext);
}

/** Holds the current item; `setProperties` replaces it whole. */
export function AudioPlayerProvider({ children }: { children: ReactNode }) {
  const [item, setItem] = useState<AudioProperties>({});
  const setProperties = useCallback((next: AudioItemRecord) => setItem({ ...next }), []);
  const value = useMemo(() => ({ setProperties }), [setProperties]);
  return (
    <AudioPlayerContext.Provider value={value}>
      <AudioItemContext.Provider value={item}>{children}</AudioItemContext.Provider>
    </AudioPlayerContext.Provider>
  );
}
