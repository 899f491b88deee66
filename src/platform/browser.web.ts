import type { InAppBrowserColors } from './browser';

export type { InAppBrowserColors };

// A browser tab stands in for the in-app browser. The new page gets no handle
// on the app's window.
function openWindow(url: string): void {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
}

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined';
}

export async function openInAppBrowser(url: string, _colors: InAppBrowserColors): Promise<void> {
  openWindow(url);
}

export async function openExternal(url: string): Promise<void> {
  openWindow(url);
}

export function dismissInAppBrowser(): void {}
