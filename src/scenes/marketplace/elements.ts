// Reading the elements of the marketplace's objects.
import type { ElementRecord, ObjectRecord } from '../../services/records';

/** The elements of an object that are records; none for a missing object or list. */
export function elementsOf(object: ObjectRecord | null | undefined): ElementRecord[] {
  return object && Array.isArray(object.e) ? object.e.filter((e) => e !== null && typeof e === 'object') : [];
}

// Codes may arrive as numbers or as their decimal text; an empty one is none.
export function isType(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code;
}
