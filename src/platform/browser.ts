import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** The app's colours for the in-app browser's bars and controls. */
export interface InAppBrowserColors {
  toolbar: string;
  controls: string;
  secondaryToolbar: string;
}

export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  // Android needs a browser that supports Custom Tabs.
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

/**
 * Opens the page over the app. On iOS it completes when the user closes the
 * browser; Android reports no closing, so there it completes once the page opens.
 */
export async function openInAppBrowser(url: string, colors: InAppBrowserColors): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: colors.toolbar,
    // iOS
    controlsColor: colors.controls,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    readerMode: false,
    dismissButtonStyle: 'done',
    // Android: the address bar hides while scrolling; iOS keeps its bar.
    enableBarCollapsing: Platform.OS === 'android',
    secondaryToolbarColor: colors.secondaryToolbar,
    showTitle: true,
    enableDefaultShareMenuItem: true,
  });
}

export async function openExternal(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function dismissInAppBrowser(): void {
  // Only iOS can close it from the app; elsewhere the call is absent or refuses.
  try {
    Promise.resolve(WebBrowser.dismissBrowser()).catch(() => undefined);
  } catch {
    // nothing to close
  }
}
