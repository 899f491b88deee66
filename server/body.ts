/*
 * Reads a request body into one shape, whatever its content type: readBody sends multipart forms
 * through busboy and collects anything else as text. Both ways hold the whole body in memory and
 * reject with BodyTooLarge when a size limit is passed. The stream can be read just once, so a
 * request must go through readBody a single time.
 */
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import type { UploadedFile } from './router';

export const MAX_BODY_BYTES = 5 * 1024 * 1024;
export const MAX_FILE_BYTES = 15 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export interface RequestBody {
  /** The body as text; for a multipart body a summary of its parts. */
  raw: string;
  /** Text fields of a multipart body. */
  fields?: Record<string, string>;
  files: UploadedFile[];
}

export function isMultipart(req: IncomingMessage): boolean {
  return /^multipart\/form-data/i.test(req.headers['content-type'] ?? '');
}

function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    req.on('data', (chunk: Buffer) => {
      length += chunk.length;
      // Counts bytes as they arrive, whatever Content-Length says. Exactly 5242880 bytes still
      // pass; beyond that no more chunks are kept.
      if (length > MAX_BODY_BYTES) reject(new BodyTooLarge());
      else chunks.push(chunk);
    });
    // Decoded after joining, since a chunk may end in the middle of a multi-byte character.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function readMultipart(req: IncomingMessage): Promise<RequestBody> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    let parser: busboy.Busboy;
    try {
      // The constructor throws at once on headers it cannot use, such as a missing boundary.
      parser = busboy({ headers: req.headers, limits: { fileSize: MAX_FILE_BYTES, files: 10, fields: 50 } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The cut-off stream still ends and is pushed below, but the promise is already rejected, so
      // a partial file is not handed out.
      stream.on('limit', () => reject(new BodyTooLarge()));
      stream.on('end', () =>
        files.push({ field, filename: info.filename ?? '', type: info.mimeType, bytes: Buffer.concat(chunks) }),
      );
    });
    parser.on('close', () => {
      const parts = [
        ...Object.entries(fields).map(([name, value]) => `${name}=${value}`),
        ...files.map((file) => `${file.field}=<file ${file.filename} ${file.type} ${file.bytes.length} bytes>`),
      ];
      resolve({ raw: `multipart: ${parts.join('; ')}`, fields, files });
    });
    parser.on('error', reject);
    req.pipe(parser);
  });
}

export async function readBody(req: IncomingMessage): Promise<RequestBody> {
  if (isMultipart(req)) return readMultipart(req);
  return { raw: await readText(req), files: [] };
}
