// A server-defined setting as its control shows it, and what a change sends back.
// Only a switch speaks 1 and 0; every other control keeps the setting's own text.
import type { Pair } from '../../components/forms/PairList';
import { convertISODateToStandardDateString, readServiceTime } from '../../services/Common';
import {
  CONTROLTYPE_DATE_TIME,
  CONTROLTYPE_DISCRETE_MULTI,
  CONTROLTYPE_SLIDER_MULTI,
  CONTROLTYPE_TEXT,
  CONTROLTYPE_TOGGLE,
} from '../../services/Constants';

/** "1" (or the number 1) is on; anything else is off. */
export function isSettingOn(v: unknown): boolean {
  return v === '1' || v === 1;
}

const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A stored pair such as "[12,40]"; null when the text holds none. */
function pairOf(v: unknown): Pair | null {
  try {
    const read: unknown = JSON.parse(textOf(v));
    if (Array.isArray(read) && read.length === 2 && read.every((n) => typeof n === 'number' && Number.isFinite(n)))
      return [read[0] as number, read[1] as number];
  } catch {
    // not a pair
  }
  return null;
}

export interface ShownSetting {
  v?: string | boolean;
  date?: Date | null;
  minVal?: number;
  maxVal?: number;
  val?: Pair | null;
}

/** What the control of `cti` starts from, read from the stored value. */
export function shownSetting(cti: number, v: unknown): ShownSetting {
  switch (cti) {
    case CONTROLTYPE_TOGGLE:
      return { v: isSettingOn(v) };
    case CONTROLTYPE_TEXT:
      return { v: textOf(v) };
    case CONTROLTYPE_DATE_TIME: {
      // Only a dated text: the date library reads "0" as the year 2000.
      const time = /^\d{4}-\d{2}-\d{2}/.test(textOf(v)) ? readServiceTime(textOf(v)) : null;
      return { date: time?.isValid() ? time.toDate() : null };
    }
    case CONTROLTYPE_SLIDER_MULTI: {
      const pair = pairOf(v);
      return pair ? { minVal: pair[0], maxVal: pair[1] } : {};
    }
    case CONTROLTYPE_DISCRETE_MULTI:
      return { val: pairOf(v) };
    default:
      return { v: textOf(v) };
  }
}

/** The `v` a change of the control of `cti` sends. */
export function sentSetting(cti: number, value: unknown): string | number {
  if (cti === CONTROLTYPE_TOGGLE) return value ? 1 : 0;
  if (value instanceof Date) return convertISODateToStandardDateString(value.toISOString());
  if (Array.isArray(value)) return JSON.stringify(value);
  return textOf(value);
}
