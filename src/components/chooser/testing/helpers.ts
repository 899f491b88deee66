// Shared by the chooser and filter sheet tests. The tests mock the device store
// with its double, so the session written here is the one every `User` reads.
import { act } from '@testing-library/react-native';

import { storage } from '../../../platform/storage';

export function signIn(ui = 'u1Me', li = 'token-1'): void {
  storage.set('ui', ui);
  storage.set('li', li);
}

/** Lets the fake service's answers and the renders they cause settle. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}
