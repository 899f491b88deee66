import type { PhotoBox, PickedDocument } from '../filePicker';

export type { PhotoBox, PickedDocument } from '../filePicker';

/** What the next pick answers: the picked files, null for a cancel, or an error it fails with. */
type Pick<T> = T[] | null | Error;

const photoPicks: Pick<string>[] = [];
const pdfPicks: Pick<PickedDocument>[] = [];
const boxes: (PhotoBox | undefined)[] = [];

function next<T>(queue: Pick<T>[]): T[] | null {
  const answer = queue.length > 0 ? queue.shift() : null;
  if (answer instanceof Error) throw answer;
  return answer ?? null;
}

export async function pickPhotos(box?: PhotoBox): Promise<string[] | null> {
  boxes.push(box);
  return next(photoPicks);
}

export async function pickPdfs(): Promise<PickedDocument[] | null> {
  return next(pdfPicks);
}

/** Queues the answers of the next photo picks; with none queued a pick is cancelled. */
export function queuePhotoPicks(...answers: Pick<string>[]): void {
  photoPicks.push(...answers);
}

export function queuePdfPicks(...answers: Pick<PickedDocument>[]): void {
  pdfPicks.push(...answers);
}

/** The box each photo pick asked for, oldest first. */
export function photoPickBoxes(): (PhotoBox | undefined)[] {
  return [...boxes];
}

export function resetFilePicks(): void {
  photoPicks.length = 0;
  pdfPicks.length = 0;
  boxes.length = 0;
}
