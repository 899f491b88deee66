// The browser export names the code its on-demand chunks share in a meta tag
// instead of loading it at start (see scripts/deferSharedChunk.ts). Every
// on-demand chunk is then loaded after it, so no chunk ever runs without it.
type LoadBundle = (path: string) => Promise<void>;

const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Makes the bundle loader fetch the shared chunk first; false when there is none to fetch. */
export function loadSharedChunkFirst(doc: Pick<Document, 'querySelector'> = document): boolean {
  const shared = doc.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[loaderName()];
  if (!shared || !load) return false;
  // The loader keeps each path's promise and forgets a failed one, so the
  // shared chunk is fetched once and a failure is tried again with the chunk.
  scope[loaderName()] = (path) => load(shared).then(() => load(path));
  return true;
}
