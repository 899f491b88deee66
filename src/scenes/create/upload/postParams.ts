import type { ElementDraftRecord, PosterFileRecord } from '../poster';

/** What the editor and the composer's share hand the upload screen. */
export interface PostParams {
  oti: number;
  on: string;
  elements: ElementDraftRecord[];
  /** Pictures and PDFs in order; an absent entry keeps its place. */
  pictures: (PosterFileRecord | null)[];
  doPublish: boolean | undefined;
  designer_oi: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Params cross screens untyped: each is read for the form it should have.
export function readPostParams(raw: unknown): PostParams {
  const params = isRecord(raw) ? raw : {};
  const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
  const designer = params.designer_oi;
  return {
    oti: Number(params.oti) || 0,
    on: typeof params.on === 'string' ? params.on : '',
    elements: list(params.elements).filter(isRecord) as ElementDraftRecord[],
    pictures: list(params.pictures).map((entry) => (isRecord(entry) ? (entry as PosterFileRecord) : null)),
    doPublish: typeof params.doPublish === 'boolean' ? params.doPublish : undefined,
    designer_oi: typeof designer === 'string' || typeof designer === 'number' ? String(designer) : null,
  };
}
