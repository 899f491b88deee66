/*
 * Checks that a wrapper installed over the global bundle loader fetches the shared chunk ahead of
 * the chunk asked for. Each case puts a fake loader on globalThis, lets the module replace it,
 * then calls whatever now stands under that name. The fake logs the paths it really fetches, so
 * the assertions cover both order and repeats.
 */
import { loadSharedChunkFirst } from './sharedChunk';

const LOADER = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

/** A loader like the bundle's own: one promise per path, a failed one forgotten. */
function cachingLoader(fails: Set<string>) {
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    if (!cache.has(path)) {
      fetched.push(path);
      // Set.delete returns true only while the path is still listed, so a listed path fails once
      // and its next fetch succeeds.
      const failing = fails.delete(path);
      const promise = failing ? Promise.reject(new Error('offline')) : Promise.resolve();
      // The derived promise is what gets cached: on failure it drops its own entry before
      // rejecting again, so the caller sees the error and a later call fetches anew.
      cache.set(
        path,
        promise.catch((error: unknown) => (cache.delete(path), Promise.reject(error))),
      );
    }
    return cache.get(path)!;
  };
  return { load, fetched };
}

const page = (content?: string) => ({
  querySelector: () => (content ? { getAttribute: () => content } : null),
});

afterEach(() => {
  // The loader is global state; left in place, it would break the last case, which expects none.
  delete scope[LOADER];
});

describe('loadSharedChunkFirst', () => {
  it('fetches the shared chunk once, always before the chunk asked', async () => {
    const { load, fetched } = cachingLoader(new Set());
    scope[LOADER] = load;
    expect(loadSharedChunkFirst(page('/shared.js') as never)).toBe(true);
    // Read again after the install, because this is now the wrapper and no longer `load`.
    const loader = scope[LOADER] as (path: string) => Promise<void>;
    await loader('/a.js');
    await loader('/b.js');
    expect(fetched).toEqual(['/shared.js', '/a.js', '/b.js']);
  });

  it('fetches no chunk while the shared one failed, and both on the next try', async () => {
    const { load, fetched } = cachingLoader(new Set(['/shared.js']));
    scope[LOADER] = load;
    loadSharedChunkFirst(page('/shared.js') as never);
    const loader = scope[LOADER] as (path: string) => Promise<void>;
    await expect(loader('/a.js')).rejects.toThrow('offline');
    // '/a.js' is absent since the wrapper asks for it only after the shared chunk resolves.
    expect(fetched).toEqual(['/shared.js']);
    await loader('/a.js');
    expect(fetched).toEqual(['/shared.js', '/shared.js', '/a.js']);
  });

  it.each([
    ['no shared chunk is named', undefined, true],
    ['there is no bundle loader', '/shared.js', false],
  ])('leaves loading as it is when %s', (_case, content, withLoader) => {
    const { load } = cachingLoader(new Set());
    if (withLoader) scope[LOADER] = load;
    expect(loadSharedChunkFirst(page(content) as never)).toBe(false);
    expect(scope[LOADER]).toBe(withLoader ? load : undefined);
  });
});
