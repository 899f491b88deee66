import { convertISODateToStandardDateString, readServiceTime } from '../../../services/Common';

/** The text stored for a day picked in the publish date picker: its instant, in UTC. */
export function storedPublishDate(picked: Date): string {
  return convertISODateToStandardDateString(picked.toISOString());
}

/**
 * The picker's starting value for a stored publish date: the instant the UTC
 * text names, so the picker shows the local day the section's preview shows.
 */
export function publishPickerDate(date: string): Date {
  const time = readServiceTime(date);
  return time.isValid() ? time.toDate() : new Date();
}
