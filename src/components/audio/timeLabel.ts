/**
 * Whole seconds as minutes and two-digit seconds, minutes neither padded nor
 * split into hours: 0 → "0:00", 65 → "1:05", 3725 → "62:05". A time below 0
 * reads as 0 (the position can pass the duration, which is rounded down).
 */
export function timeLabel(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}
