import { ELEMENTTYPE_FILE_PDF, ELEMENTTYPE_PICTURE } from '../../../services/Constants';
import { Log } from '../../../services/Log';
import { attempt, UNEXPLAINED_REFUSAL } from '../../../services/outcome';
import { User } from '../../../services/User';
import type { PictureToUpload } from '../../../services/userObjects';
import { isSuccess, type WireRecord } from '../../../services/wire';

/** An element value handed to the poster; other keys (a whole form field) are ignored. */
export interface ElementDraftRecord {
  eti?: number | string | null;
  oi?: string | null;
  ui?: string | null;
  value?: string | null;
  [key: string]: unknown;
}

/** A local file to upload: its address, and a name or path whose last three letters tell the kind. */
export interface PosterFileRecord {
  uri?: string | null;
  filename?: string | null;
  [key: string]: unknown;
}

/** Called once the object exists and every upload has answered. */
export type PosterCallback = (newObjectId: string, objectName: string, hasUploadErrors: boolean) => void;

/** Called instead when the create or insert was refused or went unanswered, with the words to show. */
export type PosterStopped = (message: string) => void;

/** What the poster needs of a `User`. */
export type PosterUser = Pick<User, 'uploadPicture' | 'generateUUID' | 'ui' | 'li'> & {
  api: Pick<User['api'], 'insertElements' | 'createObject'>;
};

const WAIT_MS = 250;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function extensionOf(filename: unknown): string {
  return typeof filename === 'string' ? filename.slice(-3).toLowerCase() : '';
}

/**
 * Makes one object (or adds elements to one) from a name, element values and
 * local files, uploads the files, and calls back once every upload has
 * answered. One poster serves one post.
 */
export class Poster {
  callBack: PosterCallback;
  newObjectId = '';
  objectName = '';
  numFilesToUpload = 0;
  hasUploadErrors = false;

  private readonly user: PosterUser;
  private readonly stopped: PosterStopped | undefined;
  /** What `retry` sends again: the create not yet made, or the uploads that failed. */
  private plannedCreate: (() => void) | null = null;
  private failedUploads: PictureToUpload[] = [];
  private firstUpload: PictureToUpload | undefined;

  constructor(callBack: PosterCallback, user?: PosterUser, stopped?: PosterStopped) {
    this.callBack = callBack;
    this.user = user ?? new User();
    this.stopped = stopped;
  }

  /**
   * Sends again what did not go through, into the same post: the create when it
   * brought no object, else only the uploads that failed. Calls back as `doPost` does.
   */
  retry(): void {
    if (this.newObjectId === '' && this.plannedCreate) {
      this.plannedCreate();
      return;
    }
    const failed = this.failedUploads;
    if (this.newObjectId === '' || failed.length === 0 || this.numFilesToUpload > 0) return;
    this.failedUploads = [];
    this.hasUploadErrors = false;
    this.uploadPictures(this.newObjectId, failed);
  }

  doPost(
    oti: number,
    name: string,
    elements: readonly ElementDraftRecord[] | null | undefined,
    files: readonly (PosterFileRecord | null | undefined)[] | null | undefined,
    publish?: boolean,
    insertOnly = false,
    ooi = '',
  ): void {
    this.objectName = name;
    const fileList = files ?? [];
    const uploads: PictureToUpload[] = [];
    const records: WireRecord[] = [];

    fileList.forEach((file, i) => {
      if (!file || typeof file.uri !== 'string' || file.uri === '') return;
      const isPdf = extensionOf(file.filename) === 'pdf';
      const extension = isPdf ? 'pdf' : 'jpg';
      const fileName = `${this.user.generateUUID()}.${extension}`;
      uploads.push({ name: fileName, path: file.uri, type: isPdf ? 'application/pdf' : 'image/jpeg' });
      records.push({ eti: isPdf ? ELEMENTTYPE_FILE_PDF : ELEMENTTYPE_PICTURE, v: fileName, p: i, ooi });
    });

    const offset = fileList.length;
    (elements ?? []).forEach((draft, j) => {
      if (!draft) return;
      const p = offset + j;
      if (present(draft.oi)) records.push({ eti: draft.eti, oi: draft.oi, p, ooi });
      else if (present(draft.ui)) records.push({ eti: draft.eti, ui: draft.ui, p, ooi });
      else if (present(draft.value)) records.push({ eti: draft.eti, v: draft.value, p, ooi });
    });

    if (insertOnly && ooi !== '') this.doInsert(ooi, records, uploads);
    else if (records.length > 0) this.doCreatePost(oti, name, records, uploads, publish);
  }

  doInsert(ooi: string, elementRecords: WireRecord[], uploads: PictureToUpload[]): void {
    let pending;
    try {
      pending = this.user.api.insertElements(elementRecords, this.user.ui ?? '', this.user.li ?? '');
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (answer) => {
        if (isSuccess(answer)) this.uploadPictures(ooi, uploads);
        else Log.debug('element/insert refused', answer.e ?? '');
      },
      (error: unknown) => Log.failure('element/insert', error),
    );
  }

  doCreatePost(
    oti: number,
    name: string,
    elementRecords: WireRecord[],
    uploads: PictureToUpload[],
    publish?: boolean,
  ): void {
    const [ui, li] = [this.user.ui ?? '', this.user.li ?? ''];
    const send = () => {
      // One create at a time: a retry waits for this answer.
      this.plannedCreate = null;
      attempt<{ oi?: unknown } | null>('object/create', () =>
        this.user.api.createObject(oti, name, ui, li, elementRecords, publish),
      ).then((outcome) => {
        const oi = outcome.ok ? outcome.d?.oi : undefined;
        if (oi === undefined || oi === null || oi === '') {
          if (outcome.ok) Log.debug('object/create gave no object');
          this.plannedCreate = send;
          this.stopped?.(outcome.ok ? UNEXPLAINED_REFUSAL : outcome.message);
          return;
        }
        this.newObjectId = String(oi);
        this.uploadPictures(this.newObjectId, uploads);
      });
    };
    send();
  }

  uploadPictures(oi: string, uploads: PictureToUpload[]): void {
    if (uploads.length > 0) {
      // Colour detection goes with the post's first file, also when that one is sent again.
      this.firstUpload ??= uploads[0];
      this.numFilesToUpload = uploads.length;
      uploads.forEach((upload) => {
        this.user.uploadPicture(oi, upload, upload === this.firstUpload, (uploaded: boolean) => {
          if (uploaded !== true) {
            this.hasUploadErrors = true;
            this.failedUploads.push(upload);
          }
          this.numFilesToUpload -= 1;
        });
      });
    }
    this.waitForUpload();
  }

  waitForUpload(): void {
    if (this.numFilesToUpload > 0) {
      setTimeout(() => this.waitForUpload(), WAIT_MS);
      return;
    }
    this.callBack(this.newObjectId, this.objectName, this.hasUploadErrors);
  }
}

export default Poster;
