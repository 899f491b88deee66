/** The widest phone the layouts are drawn for; a wider browser shows the app in a column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app lays itself out at in a window of `windowWidth`. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_WIDTH);
}
