// What the seller screens read of the service's answers about stores.
import type { StoreRefRecord } from '../../services/records';

/** Whether an answer (a flag the service may send as a number or text) says yes. */
export function isYes(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** The stores of a list answer; a failure or anything but a list is none. */
export function storesOf(answer: unknown): StoreRefRecord[] {
  return Array.isArray(answer) ? answer.filter((store) => store !== null && typeof store === 'object') : [];
}

/** The id of a store just made, or the empty text when the answer names none. */
export function newStoreId(answer: unknown): string {
  const oi = (answer as { oi?: unknown } | null | undefined)?.oi;
  return typeof oi === 'string' || typeof oi === 'number' ? String(oi) : '';
}
