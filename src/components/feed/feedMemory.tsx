// The feed list mounts only the cards near the screen, so a card scrolled away
// and back is a new component. What a card must keep while it stays in the
// list (its counts, its deletion, an item's similar pages) lives in a memory
// that the list provides; a reload gives the list a fresh one.
import { createContext, useCallback, useContext, useReducer, useRef, type ReactNode } from 'react';

export type FeedMemory = Map<string, unknown>;

const FeedMemoryContext = createContext<FeedMemory | null>(null);

export function FeedMemoryProvider({ memory, children }: { memory: FeedMemory; children: ReactNode }) {
  return <FeedMemoryContext.Provider value={memory}>{children}</FeedMemoryContext.Provider>;
}

/**
 * State kept under `key` in the list's memory (or by the component alone
 * outside a list). `read` always gives the latest value, also from callbacks
 * that outlive the component; `write` stores it and redraws.
 */
export function useRemembered<T>(key: string, init: () => T): [T, () => T, (next: T) => void] {
  const memory = useContext(FeedMemoryContext);
  const own = useRef<{ value: T } | null>(null);
  if (own.current === null) {
    const value = memory?.has(key) ? (memory.get(key) as T) : init();
    own.current = { value };
    if (memory && !memory.has(key)) memory.set(key, value);
  }
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = own.current;

  const read = useCallback((): T => (memory?.has(key) ? (memory.get(key) as T) : box.value), [memory, key, box]);
  const write = useCallback(
    (next: T) => {
      box.value = next;
      memory?.set(key, next);
      redraw();
    },
    [memory, key, box],
  );
  return [read(), read, write];
}
