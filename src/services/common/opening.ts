import { AWS_S3_STATIC } from '../Constants';
import { Log } from '../Log';
import { Colors } from '../../styles/Colors';
import * as browser from '../../platform/browser';
import { requestLibraryPermission } from '../../platform/photos';
import { getURL } from './addresses';

/** Only web pages open; any other scheme (javascript:, file:, intents) is refused. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(address);
}

// Addresses may carry tokens (Stripe onboarding links): log the scheme only.
function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1] ?? 'none';
}

function openExternal(url: string): void {
  browser.openExternal(url).catch(() => Log.debug('openURL: the system could not open the address'));
}

/**
 * Opens a web page in the in-app browser, or in the system's opener when asked
 * (external true, 1 or "1"), when there is no in-app browser, or when it fails.
 * Completes when the in-app browser has closed; never rejects.
 */
export async function openURL(address: string, external?: boolean | number | string | null): Promise<void> {
  if (typeof address !== 'string') return;
  const url = getURL(address);
  if (!isWebAddress(url)) {
    Log.debug('openURL: not opened, scheme', schemeOf(url));
    return;
  }
  if (external === true || external === 1 || external === '1') {
    openExternal(url);
    return;
  }
  try {
    if (await browser.isInAppBrowserAvailable()) {
      await browser.openInAppBrowser(url, {
        toolbar: Colors.neutral0,
        controls: Colors.neutral100,
        secondaryToolbar: Colors.neutral100,
      });
      return;
    }
  } catch {
    Log.debug('openURL: in-app browser failed, using the system opener');
  }
  openExternal(url);
}

export function dismissBrowser(): void {
  browser.dismissInAppBrowser();
}

/** The part of navigation that opening the PDF viewer needs. */
export interface PdfNavigation {
  navigate(route: 'PdfViewer', params: { pdf: string }): void;
}

/** Opens the PDF viewer on a file path of the static host or a full address. */
export function openPDF(path: string, navigation: PdfNavigation): void {
  if (!path) return;
  const pdf = path.startsWith('/') ? AWS_S3_STATIC + path : path;
  // Without its query: a signed file address carries its signature there.
  Log.debug('openPDF', pdf.split('?')[0]);
  navigation.navigate('PdfViewer', { pdf });
}

/** Asks for photo library access so the platform shows its prompt; the answer is not needed. */
export function promptCameraRollPermission(): void {
  requestLibraryPermission().catch(() => undefined);
}
