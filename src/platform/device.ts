import { Appearance, Dimensions, Platform } from 'react-native';

export type PlatformName = typeof Platform.OS;

export function platformOS(): PlatformName {
  return Platform.OS;
}

/** The app window's size in layout units, read anew at each call. */
export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The system's appearance now; no preference counts as light. */
export function colorScheme(): 'light' | 'dark' {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}
