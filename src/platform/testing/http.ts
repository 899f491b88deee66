import { readFile } from 'node:fs/promises';

export type FilePart = Blob | { uri: string; name: string; type: string };

/** Every address handed to filePart, for tests of the upload path rules. */
export const requestedFiles: string[] = [];

/** Reads the file from disk when it is there, so uploads in Node carry real bytes. */
export async function filePart(uri: string, _name: string, type: string): Promise<FilePart> {
  requestedFiles.push(uri);
  const bytes = await readFile(uri.replace(/^file:\/\//, '')).catch(() => Buffer.from(uri));
  return new Blob([new Uint8Array(bytes)], { type });
}
