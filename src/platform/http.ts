/** A file part for a multipart upload, as the platform's FormData takes it. */
export type FilePart = Blob | { uri: string; name: string; type: string };

// React Native's FormData reads the file at `uri` itself.
export async function filePart(uri: string, name: string, type: string): Promise<FilePart> {
  return { uri, name, type };
}
