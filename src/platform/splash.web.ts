// A browser page has no boot splash.
export function keepSplash(): void {}

export function hideSplash(): void {}
