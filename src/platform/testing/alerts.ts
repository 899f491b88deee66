let shown: string[] = [];
let answer = true;

export function showAlert(text: string): void {
  shown.push(text);
}

export function confirmAlert(
  title: string,
  _message: string,
  _confirmLabel: string,
  _cancelLabel: string,
): Promise<boolean> {
  shown.push(title);
  return Promise.resolve(answer);
}

/** The texts shown since the last reset, in order. */
export function alertsShown(): string[] {
  return [...shown];
}

/** What the next questions are answered. */
export function setConfirmAnswer(value: boolean): void {
  answer = value;
}

export function resetAlerts(): void {
  shown = [];
  answer = true;
}
