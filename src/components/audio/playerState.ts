import { createRef, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import { getScreenHeight } from '../../services/common/layout';

// One overlay per app, so its visibility and form are module-wide: a card shows
// it without redrawing anything but the overlay.

/** The user's last choice on the play/pause button; none again after every close. */
export type PlayerChoice = 'none' | 'paused' | 'playing';

export interface PlayerState {
  visible: boolean;
  /** Set by showing the player and by play, cleared by hiding it and by pause. */
  wantsToPlay: boolean;
  choice: PlayerChoice;
  expanded: boolean;
  /** The sheet's height, taken from the window each time the user expands it. */
  expandedHeight: number;
}

const initial: PlayerState = { visible: false, wantsToPlay: false, choice: 'none', expanded: false, expandedHeight: 0 };
let state: PlayerState = initial;
const listeners = new Set<() => void>();

function update(change: Partial<PlayerState>): void {
  state = { ...state, ...change };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const snapshot = () => state;

/** The overlay's state; only the overlay draws with it. */
export function usePlayerState(): PlayerState {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The overlay's outer view. */
export const audioPlayerRef = createRef<View>();

/** Shows the overlay, minimised, and lets it play. Cards call it before `setProperties`. */
export function showPlayer(): void {
  update({ visible: true, wantsToPlay: true, expanded: false });
}

/** Hides the overlay and stops it playing; only its own close button calls it. */
export function hidePlayer(): void {
  update({ visible: false, wantsToPlay: false });
}

/** The close button: hidden, paused where it was, minimised for the next time. */
export function closePlayer(): void {
  hidePlayer();
  update({ choice: 'none', expanded: false });
}

export function choosePlay(): void {
  update({ choice: 'playing', wantsToPlay: true });
}

export function choosePause(): void {
  update({ choice: 'paused', wantsToPlay: false });
}

export function toggleExpanded(): void {
  if (state.expanded) update({ expanded: false });
  else update({ expanded: true, expandedHeight: getScreenHeight() - 200 });
}

/** The audio plays only while the overlay shows and wants to play. */
export function shouldPlay({ visible, wantsToPlay }: PlayerState): boolean {
  return visible && wantsToPlay;
}

/** The play button shows only after the user paused; every other case shows pause. */
export function showsPlayButton({ choice, wantsToPlay }: PlayerState): boolean {
  return choice === 'paused' && !wantsToPlay;
}

/** Back to the state of a fresh start (tests). */
export function resetPlayerState(): void {
  update(initial);
}
