/*
 * Holds the platform name, window size and colour scheme that tests choose, starting as a light
 * 390 by 844 iOS window. A value stays in force until its setter is called again.
 */
import type { PlatformName } from '../device';

let current: PlatformName = 'ios';
let size = { width: 390, height: 844 };
let scheme: 'light' | 'dark' = 'light';

export function platformOS(): PlatformName {
  return current;
}

export function setPlatformOS(os: PlatformName): void {
  current = os;
}

export function windowSize(): { width: number; height: number } {
  return { ...size };
}

export function setWindowSize(width: number, height: number): void {
  size = { width, height };
}

export function colorScheme(): 'light' | 'dark' {
  return scheme;
}

export function setColorScheme(next: 'light' | 'dark'): void {
  scheme = next;
}
