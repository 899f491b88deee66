import { Appearance, Dimensions, Platform } from 'react-native';

import { columnWidth } from './column';

export type PlatformName = typeof Platform.OS;

export function platformOS(): PlatformName {
  return Platform.OS;
}

/** The app's column in the browser window: as wide as the window, up to a phone's width. */
export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: columnWidth(width), height };
}

/** The system's appearance now; no preference counts as light. */
export function colorScheme(): 'light' | 'dark' {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}
