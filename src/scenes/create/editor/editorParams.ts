/*
 * Checks the loose params of a route and gives them fixed types. A value of the wrong type counts
 * as missing instead of raising an error: flags become false, a few texts get a default and the
 * rest stay undefined. The small readers below each judge one kind of value, and readEditorParams
 * applies them key by key.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import type { FileEntryRecord } from './formFields';

/** A store offered to the store field: its object id and name. */
export interface StoreRefRecord {
  oi?: string;
  n?: string;
  [key: string]: unknown;
}

/** What the editor reads of its route; every key may be missing. */
export interface EditorParams {
  oti?: number;
  otn?: string;
  edit: boolean;
  oi: string;
  isProject: boolean;
  isPattern: boolean;
  isTextPost: boolean;
  hidePictures: boolean;
  hidetitle: boolean;
  title: string;
  createObjectTitle?: string;
  createTitle?: string;
  createObjectFinishLabel?: string;
  pictures?: FileEntryRecord[];
  dominantColor?: string;
  complimentaryColor?: string;
  /** a list of stores, or the empty text when they could not be read */
  designer_object_ids?: StoreRefRecord[] | string | null;
  designer_oi?: string | null;
  /**
   * When set, the object shown after saving, in place of the edited one.
   */
  goToObjectWhenDone?: string;
  doCreateObject: boolean;
  /**
   * Position of the field, in the form that opened this editor, that receives the created object.
   */
  objectElementTypeIndex?: number;
  createObjectCallBack?: (oi: string, name: string) => void;
}

export interface EditorNavigation {
  goBack(): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  /**
   * Returns the function that ends the listening.
   */
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface EditorRoute {
  key?: string;
  name?: string;
  params?: Record<string, unknown>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Only the literal true counts; 1 or 'true' gives false.
 */
const flag = (value: unknown): boolean => value === true;

/**
 * Takes a number or numeric text, so '11' becomes 11. Blank text is ruled out first, because
 * Number('') would give 0, which looks like a real code.
 */
function typeCode(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * Entries that are not objects are dropped, while an empty list stays a list, distinct from
 * undefined. The entries' own keys are not checked.
 */
function fileList(value: unknown): FileEntryRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is FileEntryRecord => entry !== null && typeof entry === 'object');
}

/**
 * Store lists pass through without a check of their elements, and null stays distinct from a
 * missing key; designer_oi instead turns a missing value into null.
 */
export function readEditorParams(raw: Record<string, unknown> | undefined): EditorParams {
  const p = raw ?? {};
  const stores = p.designer_object_ids;
  const index = p.objectElementTypeIndex;
  return {
    oti: typeCode(p.oti),
    otn: text(p.otn),
    edit: flag(p.edit),
    oi: text(p.oi) ?? '',
    isProject: flag(p.isProject),
    isPattern: flag(p.isPattern),
    isTextPost: flag(p.isTextPost),
    hidePictures: flag(p.hidePictures),
    hidetitle: flag(p.hidetitle),
    title: text(p.title) ?? '',
    createObjectTitle: text(p.createObjectTitle),
    createTitle: text(p.createTitle),
    createObjectFinishLabel: text(p.createObjectFinishLabel),
    pictures: fileList(p.pictures),
    dominantColor: text(p.dominantColor),
    complimentaryColor: text(p.complimentaryColor),
    designer_object_ids: Array.isArray(stores)
      ? (stores as StoreRefRecord[])
      : (text(stores) ?? (stores === null ? null : undefined)),
    designer_oi: text(p.designer_oi) ?? null,
    goToObjectWhenDone: text(p.goToObjectWhenDone),
    doCreateObject: flag(p.doCreateObject),
    objectElementTypeIndex: typeof index === 'number' && Number.isInteger(index) ? index : undefined,
    createObjectCallBack:
      typeof p.createObjectCallBack === 'function'
        ? (p.createObjectCallBack as EditorParams['createObjectCallBack'])
        : undefined,
  };
}
