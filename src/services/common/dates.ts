import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);

// The service writes its times in UTC, with or without a zone; a text without
// one is UTC too. An absent value is now; null or a bad text is invalid.
export function readServiceTime(date: string | null | undefined): Dayjs {
  return (date === undefined ? dayjs.utc() : dayjs.utc(date)).local();
}

/**
 * Calendar days from today (local) to the time: 0 today, -1 yesterday, 1
 * tomorrow. Counted on local calendar dates, so a 23- or 25-hour day at a
 * daylight-saving change still counts as one day.
 */
function dayOffset(time: Dayjs): number {
  return time.startOf('day').diff(dayjs().startOf('day'), 'day');
}

export function getDateUI(
  date?: string | null,
  withTime?: boolean | null,
  absolute?: boolean | null,
  timeOnly?: boolean,
  format?: string,
): string {
  const time = readServiceTime(date);
  const showTime = withTime ?? true;
  if (absolute !== true && time.isValid()) {
    const offset = dayOffset(time);
    if (offset === 0) return 'Today';
    if (offset === -1) return 'Yesterday';
  }
  if (format) return time.format(format);
  if (absolute === true) {
    if (showTime) return time.format(timeOnly === true ? 'h:mm A' : 'h:mm A, ddd MMMM D');
    return time.format('ddd MMMM D');
  }
  return time.format(showTime ? 'LLL' : 'LL');
}

export function getMessageDateUI(date: string): string {
  const time = readServiceTime(date);
  if (time.isValid()) {
    const offset = dayOffset(time);
    if (offset === 0) return `Today ${time.format('h:mm a')}`;
    if (offset === -1) return `Yesterday ${time.format('h:mm a')}`;
  }
  return time.format('MMMM Do, h:mm a');
}

export function classForYouDateUI(date: string): string {
  const time = readServiceTime(date);
  if (time.isValid()) {
    const offset = dayOffset(time);
    if (offset === 0) return 'Today';
    if (offset === -1) return 'Yesterday';
  }
  return time.format('MMMM D @ h:mm A');
}

/** Now in UTC, in the form the service reads: YYYY-MM-DD HH:mm:ss.SSS. */
export function getCurrentDate(): string {
  return convertISODateToStandardDateString(new Date().toISOString());
}

export function convertISODateToStandardDateString(iso: string): string {
  return iso.replace('T', ' ').replace('Z', '');
}

/** The local calendar date of a time as YYYY-MM-DD. */
export function convertDateToString(time: Date | number): string {
  return dayjs(time).format('YYYY-MM-DD');
}

/**
 * The UTC calendar date of a service or picker date as YYYY-MM-DD, so a plain
 * date comes back as the same date in every time zone.
 */
export function formatDateForDatePicker(date: string): string {
  return dayjs.utc(date).format('YYYY-MM-DD');
}
