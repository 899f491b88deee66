/**
 * Records the splash calls for tests: whether it was kept and how often it was hidden.
 */
let kept = false;
let hides = 0;

export function keepSplash(): void {
  kept = true;
}

export function hideSplash(): void {
  hides += 1;
}

export function splashState(): { kept: boolean; hides: number } {
  return { kept, hides };
}

export function resetSplash(): void {
  kept = false;
  hides = 0;
}
