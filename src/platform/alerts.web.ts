// React Native's Alert does nothing in a browser: use the browser's own dialogs.

export function showAlert(text: string): void {
  if (typeof window !== 'undefined') window.alert(text);
}

export function confirmAlert(
  title: string,
  message: string,
  _confirmLabel: string,
  _cancelLabel: string,
): Promise<boolean> {
  if (typeof window === 'undefined') return Promise.resolve(false);
  return Promise.resolve(window.confirm(message ? `${title}\n\n${message}` : title));
}
