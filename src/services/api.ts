/*
 * Sends the app's requests to its web service and gives each answer back as an envelope record.
 * Operations from the catalogue become methods on the client's prototype: each builds a path and
 * record, then goes through one of two JSON calls that differ only in encoding. Picture uploads
 * build a multipart form instead. Both routes meet in send, which adds the application key and
 * hands over to timedRequest.
 */
import { API_BASE, API_BASE_DEBUG, APPLICATION_KEY, DO_DEBUG, UPLOAD_BASE, UPLOAD_BASE_DEBUG } from './Constants';
import { isAndroid } from './Common';
import { Log } from './Log';
import { operations, type OperationRequest, type Operations } from './operations';
import { timedRequest } from './transport';
import { encodeBody, type EnvelopeRecord, type WireRecord } from './wire';
import { filePart } from '../platform/http';

export type { EnvelopeRecord } from './wire';
export { setRequestTimeout } from './transport';

// Chosen once, when the client is first loaded.
const apiBase = DO_DEBUG ? API_BASE_DEBUG : API_BASE;
/**
 * Only uploadPicture uses this base; message and profile pictures go to apiBase.
 */
const uploadBase = DO_DEBUG ? UPLOAD_BASE_DEBUG : UPLOAD_BASE;

type UploadField = string | { file: string; name: string; type: string };

async function send(url: string, body: string | FormData): Promise<EnvelopeRecord> {
  const headers: Record<string, string> = { authorization: APPLICATION_KEY };
  if (typeof body === 'string') headers['Content-Type'] = 'application/x-www-form-urlencoded';
  // For a form the HTTP client writes "multipart/form-data" with its boundary.
  return timedRequest(url, { method: 'POST', headers, body });
}

/**
 * Parts are prepared one after another, so the form keeps the order of the fields. If preparing a
 * file fails, the promise rejects before anything is sent.
 */
async function upload(url: string, fields: [string, UploadField][]): Promise<EnvelopeRecord> {
  const form = new FormData();
  for (const [key, value] of fields) {
    if (typeof value === 'string') {
      form.append(key, value);
    } else {
      const part = await filePart(value.file, value.name, value.type);
      // React Native takes a {uri, name, type} record where browsers take a Blob.
      form.append(key, part as Blob, value.name);
    }
  }
  return send(url, form);
}

/**
 * Gives each catalogue entry a method with the builder's parameters but a promised envelope as its
 * result, so a new entry is typed without touching the class.
 */
type OperationMethods = {
  [K in keyof Operations]: (...args: Parameters<Operations[K]>) => Promise<EnvelopeRecord>;
};

/** The app's client of its web service. It holds no state. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- methods come from the catalogue
export interface ApiClient extends OperationMethods {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiClient {
  doAPICall(path: string, record: WireRecord): Promise<EnvelopeRecord> {
    const url = apiBase + path;
    Log.debug('POST', url);
    return send(url, encodeBody(record));
  }

  /**
   * Uses the same base as doAPICall; the difference is the false, which leaves semicolons
   * unescaped in the body.
   */
  doAPIProductionCall(path: string, record: WireRecord): Promise<EnvelopeRecord> {
    const url = apiBase + path;
    Log.debug('POST', url);
    return send(url, encodeBody(record, false));
  }

  uploadPicture(
    oi: string,
    ui: string,
    li: string,
    path: string,
    name: string,
    type: string,
    colordetect: boolean,
  ): Promise<EnvelopeRecord> {
    let file = path;
    if (isAndroid() && !file.startsWith('content://') && !file.startsWith('file://')) file = `file://${file}`;
    const fields: [string, UploadField][] = [
      ['file', { file, name, type }],
      ['ui', ui],
      ['li', li],
      ['oi', oi],
    ];
    // The field is left out when the flag is off; "false" is never sent.
    if (colordetect) fields.push(['colordetect', 'true']);
    return upload(`${uploadBase}object/upload`, fields);
  }

  uploadMessagePicture(ui: string, li: string, gi: string, path: string, name: string, type: string) {
    const file = isAndroid() && !path.startsWith('file://') ? `file://${path}` : path;
    return upload(`${apiBase}messages/upload`, [
      ['img', { file, name, type }],
      ['ui', ui],
      ['li', li],
      ['gi', gi],
    ]);
  }

  uploadProfilePicture(ui: string, li: string, path: string, name: string, type: string, background: boolean) {
    const fields: [string, UploadField][] = [
      ['img', { file: path, name, type }],
      ['ui', ui],
      ['li', li],
    ];
    if (background) fields.push(['backgroundpicture', 'true']);
    return upload(`${apiBase}user/uploadprofilepicture`, fields);
  }
}

// Runs once at load and supplies the bodies for the methods that the merged interface only
// declares. Properties defined this way are neither enumerable nor writable, and an entry named
// like a method of the class would replace it.
for (const [name, build] of Object.entries(operations)) {
  Object.defineProperty(ApiClient.prototype, name, {
    // Needs the client as "this", so an operation taken off the object and called on its own
    // fails.
    value(this: ApiClient, ...args: unknown[]): Promise<EnvelopeRecord> {
      let request: OperationRequest;
      try {
        // Builders run synchronously and may throw; turning that into a rejection lets callers
        // handle failures in one place.
        request = (build as (...a: unknown[]) => OperationRequest)(...args);
      } catch (error) {
        // A bad id never reaches the network.
        return Promise.reject(error);
      }
      return request.production
        ? this.doAPIProductionCall(request.path, request.record)
        : this.doAPICall(request.path, request.record);
    },
  });
}
