import type { DatePickerMode } from './datePickerTypes';

// The browser's date and time inputs speak local time as text.

const two = (n: number) => String(n).padStart(2, '0');

export function inputType(mode: DatePickerMode): 'date' | 'time' | 'datetime-local' {
  return mode === 'datetime' ? 'datetime-local' : mode;
}

/** The input's text for a date-time: "YYYY-MM-DD", "HH:mm" or "YYYY-MM-DDTHH:mm", local time. */
export function toInputText(value: Date, mode: DatePickerMode): string {
  const day = `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}`;
  const time = `${two(value.getHours())}:${two(value.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The date-time an input's text names; parts the mode leaves out come from
 * `base`. Null for a cleared or unreadable text.
 */
export function fromInputText(text: string, mode: DatePickerMode, base: Date): Date | null {
  const day = mode === 'time' ? null : DAY.exec(text);
  const time = mode === 'date' ? null : TIME.exec(text);
  if ((mode !== 'time' && !day) || (mode !== 'date' && !time)) return null;
  const result = new Date(base.getTime());
  if (day) result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  if (time) result.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0), 0);
  return Number.isNaN(result.getTime()) ? null : result;
}
