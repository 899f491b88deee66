import type { CropRequest, LibraryAlbum, LibraryPage, LibraryPageRequest, LibraryPhoto, Size } from '../photoTypes';

export { cropRectangle, shrinkToFit } from '../photoTypes';

let requests = 0;
let granted = true;

export async function requestLibraryPermission(): Promise<boolean> {
  requests += 1;
  return granted;
}

export function libraryPermissionRequests(): number {
  return requests;
}

export function setLibraryPermission(value: boolean): void {
  granted = value;
}

/** What the next photo pick answers: a file address, null for a cancel, or an error it fails with. */
export type PhotoPick = string | null | Error;

const picks: PhotoPick[] = [];
const pickSizes: [number, number][] = [];

export async function pickSquarePhoto(width: number, height: number): Promise<string | null> {
  pickSizes.push([width, height]);
  const next = picks.length > 0 ? picks.shift() : null;
  if (next instanceof Error) throw next;
  return next ?? null;
}

/** Queues the answers of the next picks, in order; with none queued a pick is cancelled. */
export function queuePhotoPicks(...answers: PhotoPick[]): void {
  picks.push(...answers);
}

/** The sizes each pick asked for, oldest first. */
export function photoPickSizes(): [number, number][] {
  return [...pickSizes];
}

// ---- the library grid, cropping and shrinking ----------------------------------

export type PhotoCallKind = 'androidPermission' | 'page' | 'albums' | 'crop' | 'resize';

/** A call the double holds until the test answers it (or fails it). */
export interface PhotoCall {
  kind: PhotoCallKind;
  args: unknown;
  answer(value: unknown): void;
  fail(error?: Error): void;
  settled: boolean;
}

type Automatic = (args: never) => unknown;

const calls: PhotoCall[] = [];
let automatic: Partial<Record<PhotoCallKind, Automatic>> = {};

function held<T>(kind: PhotoCallKind, args: unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const call: PhotoCall = {
      kind,
      args,
      settled: false,
      answer: (value) => {
        call.settled = true;
        resolve(value as T);
      },
      fail: (error = new Error(`${kind} failed`)) => {
        call.settled = true;
        reject(error);
      },
    };
    calls.push(call);
    const auto = automatic[kind];
    if (!auto) return;
    try {
      const value = auto(args as never);
      if (value instanceof Error) call.fail(value);
      else call.answer(value);
    } catch (error) {
      call.fail(error as Error);
    }
  });
}

/** Every call of a kind since the last reset, oldest first. */
export function photoCalls(kind: PhotoCallKind): PhotoCall[] {
  return calls.filter((call) => call.kind === kind);
}

/** The calls of a kind still waiting for an answer. */
export function waitingPhotoCalls(kind: PhotoCallKind): PhotoCall[] {
  return photoCalls(kind).filter((call) => !call.settled);
}

/** Answers every later call of `kind` at once with what `answer` gives (an Error fails it). */
export function answerPhotoCalls<K extends PhotoCallKind>(kind: K, answer: (args: ArgsOf<K>) => unknown): void {
  automatic[kind] = answer as Automatic;
}

type ArgsOf<K extends PhotoCallKind> = K extends 'page'
  ? LibraryPageRequest
  : K extends 'crop'
    ? CropRequest
    : K extends 'resize'
      ? { uri: string; box: Size; quality: number }
      : undefined;

export function ensureAndroidPhotoPermission(): Promise<boolean> {
  return held('androidPermission', undefined);
}

export function getLibraryPhotos(request: LibraryPageRequest): Promise<LibraryPage> {
  return held('page', { ...request });
}

export function getLibraryAlbums(): Promise<LibraryAlbum[]> {
  return held('albums', undefined);
}

export const canAddLibraryPhotos = false;

export async function addLibraryPhotos(): Promise<LibraryPhoto[]> {
  return [];
}

export function cropPhoto(request: CropRequest): Promise<string> {
  return held('crop', request);
}

export function resizePhoto(uri: string, box: Size, quality: number): Promise<string> {
  return held('resize', { uri, box, quality });
}

export function resetPhotos(): void {
  requests = 0;
  granted = true;
  picks.length = 0;
  pickSizes.length = 0;
  calls.length = 0;
  automatic = {};
}
