// The stand-in's Ravelry bridge: which users have linked their Ravelry
// account, and what each has imported from it, so an import is never doubled.
import { ravelryLinkedUsers } from '../fixtures/ravelry';
import type { StandInStore } from '../store';

interface RavelryState {
  linked: Set<string>;
  /** By user, then by what was imported ("project:<id>", "pattern:<id>:<shop>"), the object made. */
  imported: Map<string, Map<string, string>>;
}

export function ravelryOf(store: StandInStore): RavelryState {
  return store.family('ravelry', () => ({ linked: new Set(ravelryLinkedUsers), imported: new Map() }));
}

export function importsOf(store: StandInStore, ui: string): Map<string, string> {
  const state = ravelryOf(store);
  let imports = state.imported.get(ui);
  if (!imports) {
    imports = new Map();
    state.imported.set(ui, imports);
  }
  return imports;
}
