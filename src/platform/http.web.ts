import type { FilePart } from './http';

export type { FilePart } from './http';

// A browser's pickers hand out blob: or data: addresses; the upload rules may
// have put "file://" in front, which a browser cannot fetch.
export async function filePart(uri: string, _name: string, type: string): Promise<FilePart> {
  const address = uri.replace(/^file:\/\/(?=(blob|data):)/, '');
  const blob = await (await fetch(address)).blob();
  return blob.type ? blob : new Blob([blob], { type });
}
