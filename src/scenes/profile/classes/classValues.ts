// What the class screens read from a class record: its values by element
// type, its teachers and badge, and its schedule against a clock.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { elementsOf, isElementType, textOf } from '../../../components/cards/cardParts';
import {
  ELEMENTTYPE_CAPACITY,
  ELEMENTTYPE_CLASS_RECORDING_LINK,
  ELEMENTTYPE_DATETIME,
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_DIFFICULTY,
  ELEMENTTYPE_DURATION,
  ELEMENTTYPE_IS_CLASS_IN_PERSON,
  ELEMENTTYPE_IS_DONATION,
  ELEMENTTYPE_MATERIAL_LIST,
  ELEMENTTYPE_NOTES,
  ELEMENTTYPE_OBJECT,
  ELEMENTTYPE_PDF_LINK,
  ELEMENTTYPE_PICTURE,
  ELEMENTTYPE_PRICE,
  ELEMENTTYPE_USER,
  ELEMENTTYPE_WEBSITE,
  ELEMENTTYPES_ZOOM_ROOM_LINK,
  OBJECTTYPE_BADGE,
  OBJECTTYPE_INSTRUCTOR,
} from '../../../services/Constants';
import type { ElementRecord, ObjectRecord } from '../../../services/records';

dayjs.extend(utc);

export interface Teacher {
  name: string;
  /** The instructor's last picture with a value. */
  picture: ElementRecord | null;
  website: string;
  description: string;
  /** Empty for a teacher without an account. */
  ui: string;
  uti: number | string;
  firstname: string;
  username: string;
  isConnected: boolean;
}

export interface ClassValues {
  name: string;
  pictures: ElementRecord[];
  /** The carousel's height at this screen width. */
  pictureHeight: number;
  price: number;
  donation: boolean;
  inPerson: boolean;
  /** Meeting starts, service UTC texts, as they arrived. */
  dates: string[];
  description: string;
  materials: string;
  length: string;
  /** null when the length text does not begin with a number. */
  lengthSeconds: number | null;
  difficulty: string;
  /** 0: no limit. */
  capacity: number;
  classroom: string;
  recordings: string[];
  pdfs: string[];
  website: string;
  notes: string;
  teachers: Teacher[];
  badgeName: string;
  /** A server path or an address; empty for the default drawing. */
  badgePicture: string;
}

function isObjectType(object: ObjectRecord | null | undefined, oti: number): boolean {
  return !!object && object.oti !== null && object.oti !== undefined && object.oti !== '' && Number(object.oti) === oti;
}

function lastPicture(object: ObjectRecord): ElementRecord | null {
  const pictures = elementsOf(object).filter(
    (element) => isElementType(element, ELEMENTTYPE_PICTURE) && textOf(element.v) !== '',
  );
  return pictures[pictures.length - 1] ?? null;
}

/** Any text that is not a number, an empty one and a negative one count as free. */
export function readPrice(value: unknown): number {
  const text = textOf(value).trim();
  const price = text === '' ? 0 : Number(text);
  return Number.isFinite(price) && price > 0 ? price : 0;
}

/** Places of a class; anything that is not a positive number is no limit. */
export function readCapacity(value: unknown): number {
  const places = Math.floor(Number(textOf(value).trim()));
  return Number.isFinite(places) && places > 0 ? places : 0;
}

/** Minutes written at the start of the text, as seconds. */
export function readLengthSeconds(value: string): number | null {
  const match = /^\d+/.exec(value);
  return match ? 60 * Number(match[0]) : null;
}

export function teacherOf(instructor: ObjectRecord, isConnected: (ui: string) => boolean): Teacher {
  let website = '';
  let description = '';
  let account: ElementRecord | null = null;
  for (const element of elementsOf(instructor)) {
    if (isElementType(element, ELEMENTTYPE_WEBSITE)) website = textOf(element.v).replace('www.', '');
    else if (isElementType(element, ELEMENTTYPE_DESCRIPTION)) description = textOf(element.v);
    else if (isElementType(element, ELEMENTTYPE_USER)) account = element;
  }
  const ui = account ? textOf(account.ui) : '';
  const uti = account?.uti;
  return {
    name: textOf(instructor.n),
    picture: lastPicture(instructor),
    website,
    description,
    ui,
    uti: typeof uti === 'number' || typeof uti === 'string' ? uti : 0,
    firstname: account ? textOf(account.ufn) : '',
    username: account ? textOf(account.un) : '',
    isConnected: ui !== '' && isConnected(ui),
  };
}

function positive(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The class's values in element order: a later element of a single value
 * replaces an earlier one, lists collect. The first picture fixes the
 * carousel's height; without a size it is drawn square, and is given that size.
 */
export function readClass(
  object: ObjectRecord,
  screenWidth: number,
  isConnected: (ui: string) => boolean,
): ClassValues {
  const values: ClassValues = {
    name: textOf(object.n),
    pictures: [],
    pictureHeight: screenWidth,
    price: 0,
    donation: false,
    inPerson: false,
    dates: [],
    description: '',
    materials: '',
    length: '',
    lengthSeconds: null,
    difficulty: '',
    capacity: 0,
    classroom: '',
    recordings: [],
    pdfs: [],
    website: '',
    notes: '',
    teachers: [],
    badgeName: '',
    badgePicture: '',
  };
  for (const element of elementsOf(object)) {
    const v = textOf(element.v);
    const is = (eti: number) => isElementType(element, eti);
    if (is(ELEMENTTYPE_PICTURE)) {
      if (values.pictures.length === 0) {
        const w = positive(element.w);
        const h = positive(element.h);
        if (w > 0 && h > 0) {
          values.pictureHeight = (screenWidth * h) / w;
          values.pictures.push(element);
        } else {
          values.pictureHeight = screenWidth;
          values.pictures.push({ ...element, w: screenWidth, h: screenWidth });
        }
      } else {
        values.pictures.push(element);
      }
    } else if (is(ELEMENTTYPE_PRICE)) values.price = readPrice(v);
    else if (is(ELEMENTTYPE_IS_DONATION)) values.donation = v === '1';
    else if (is(ELEMENTTYPE_IS_CLASS_IN_PERSON)) values.inPerson = v === '1';
    else if (is(ELEMENTTYPE_DATETIME)) {
      if (v !== '') values.dates.push(v);
    } else if (is(ELEMENTTYPE_DESCRIPTION)) values.description = v;
    else if (is(ELEMENTTYPE_MATERIAL_LIST)) values.materials = v;
    else if (is(ELEMENTTYPE_DURATION)) {
      values.length = v;
      values.lengthSeconds = readLengthSeconds(v);
    } else if (is(ELEMENTTYPE_DIFFICULTY)) values.difficulty = v;
    else if (is(ELEMENTTYPE_CAPACITY)) values.capacity = readCapacity(v);
    else if (is(ELEMENTTYPES_ZOOM_ROOM_LINK)) {
      if (v !== '') values.classroom = v;
    } else if (is(ELEMENTTYPE_CLASS_RECORDING_LINK)) {
      if (v !== '') values.recordings.push(v);
    } else if (is(ELEMENTTYPE_PDF_LINK)) {
      if (v !== '') values.pdfs.push(v);
    } else if (is(ELEMENTTYPE_WEBSITE)) values.website = v;
    else if (is(ELEMENTTYPE_NOTES)) values.notes = v;
    else if (is(ELEMENTTYPE_OBJECT)) {
      const linked = element.o;
      if (!linked) continue;
      if (isObjectType(linked, OBJECTTYPE_INSTRUCTOR)) values.teachers.push(teacherOf(linked, isConnected));
      else if (isObjectType(linked, OBJECTTYPE_BADGE)) {
        values.badgeName = textOf(linked.n);
        values.badgePicture = textOf(lastPicture(linked)?.v);
      }
    }
  }
  return values;
}

// ---- the schedule -------------------------------------------------------------

/** Seconds since 1970 of a service UTC text; null for a value that is no date ("TBA"). */
export function serviceSeconds(text: string): number | null {
  const time = dayjs.utc(text);
  return time.isValid() ? Math.floor(time.valueOf() / 1000) : null;
}

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** How long until a class starts, counted in the largest unit below its limit; always plural. */
export function startsInText(d: number): string {
  if (d < 60) return `${roundHalfUp(d)} seconds`;
  if (d < 3600) return `${roundHalfUp(d / 60)} minutes`;
  if (d < 216000) return `${roundHalfUp(d / 3600)} hours`;
  return `${roundHalfUp(d / 86400)} days`;
}

export interface Schedule {
  /** Dates ascending by their texts. */
  sorted: string[];
  /** A date is still to come. */
  upcoming: boolean;
  /** Empty unless upcoming. */
  startsIn: string;
  /** The next date, or the last one of a past class (0 without dates), in seconds. */
  referenceStart: number;
  /** The classroom opens 30 minutes before the reference start. */
  windowStart: number;
}

/**
 * The class's schedule at `nowSeconds`: the first date not before now is the
 * next one. Values that are no dates keep their place in the order but never
 * count as still to come or as a start.
 */
export function classSchedule(dates: readonly string[], nowSeconds: number): Schedule {
  const sorted = [...dates].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  let referenceStart = 0;
  for (const date of sorted) {
    const at = serviceSeconds(date);
    if (at === null) continue;
    if (at >= nowSeconds) {
      return {
        sorted,
        upcoming: true,
        startsIn: startsInText(at - nowSeconds),
        referenceStart: at,
        windowStart: at - 1800,
      };
    }
    referenceStart = at;
  }
  return { sorted, upcoming: false, startsIn: '', referenceStart, windowStart: referenceStart - 1800 };
}

/** The dates a class lists: while upcoming only those still to come (and values that are no dates). */
export function listedDates(schedule: Schedule, nowSeconds: number): string[] {
  if (!schedule.upcoming) return schedule.sorted;
  return schedule.sorted.filter((date) => {
    const at = serviceSeconds(date);
    return at === null || at >= nowSeconds;
  });
}

/** The classroom is open from the window's start for as long as the class lasts, both ends excluded. */
export function isClassroomOpen(
  classroom: string,
  lengthSeconds: number | null,
  windowStart: number,
  loadSeconds: number,
): boolean {
  if (classroom === '' || lengthSeconds === null || lengthSeconds <= 0) return false;
  return loadSeconds > windowStart && loadSeconds < windowStart + lengthSeconds;
}

/** "View Class Recording", numbered from 1 when there are several. */
export function numberedLabels(label: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => (count > 1 ? `${label} ${i + 1}` : label));
}
