// A browser tab has no icon badge.
export function setBadgeNumber(_count: number): void {}

export async function getBadgeNumber(): Promise<number> {
  return 0;
}
