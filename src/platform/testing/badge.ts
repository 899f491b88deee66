let badge = 0;

export function setBadgeNumber(count: number): void {
  badge = count;
}

export async function getBadgeNumber(): Promise<number> {
  return badge;
}

/** The number the app last put on its icon. */
export function badgeNumber(): number {
  return badge;
}
