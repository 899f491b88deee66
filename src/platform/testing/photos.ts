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

export function resetPhotos(): void {
  requests = 0;
  granted = true;
  picks.length = 0;
  pickSizes.length = 0;
}
