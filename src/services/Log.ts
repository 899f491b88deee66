declare const __DEV__: boolean | undefined;

// Silent in release builds. Callers pass what may be written: never a body,
// a password, the login token or the application key.
const enabled = typeof __DEV__ !== 'undefined' ? Boolean(__DEV__) : process.env.NODE_ENV !== 'production';

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}

export const Log = {
  debug(...parts: unknown[]): void {
    if (enabled) console.debug('[tavrel]', ...parts);
  },
  /** A failure, written by its message only. */
  failure(context: string, error: unknown): void {
    if (enabled) console.debug('[tavrel]', context, describe(error));
  },
};

export function errorText(error: unknown): string {
  return describe(error);
}
