import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 300;

/** Keeps the boot splash up until `hideSplash`; call when the code loads, before the first drawing. */
export function keepSplash(): void {
  try {
    SplashScreen.setOptions({ fade: true, duration: FADE_MS });
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // a host without a splash: nothing to keep
  }
}

/** Fades the boot splash out; it is not shown again during the run. */
export function hideSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // already gone, or a host without a splash
  }
}
