// Test helpers for User: callbacks as promises, and a signed-in instance.
import { User } from './User';

/** Calls a callback-taking method and resolves with what it called back, failing on a second call. */
export function callback<T = unknown>(start: (cb: (value: T) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    let calls = 0;
    start((value) => {
      calls += 1;
      if (calls > 1) reject(new Error('called back twice'));
      else setTimeout(() => resolve(value), 20);
    });
  });
}

/** A User signed in through the app's own sign-in against the stand-in. */
export async function signedInUser(login = 'anna@example.com', password = 'knit-and-purl'): Promise<User> {
  const user = new User();
  const error = await callback<string>((cb) => user.signIn(login, password, false, cb));
  if (error !== '') throw new Error(`sign-in failed: ${error}`);
  return user;
}

/** Waits until the requests that a method sent without a callback have been answered. */
export function settled(ms = 60): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
