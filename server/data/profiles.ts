// Class registrations, settings values and user reports, seeded from the
// fixtures on first use after each reset.
import { fixtureRegistrations, fixtureSettingValues } from '../fixtures/classes';
import type { StandInStore } from '../store';
import { refuse } from '../wire';
import { liveObject, type StoredObject } from './objects';

export const OBJECTTYPE_CLASS = 20;
const ELEMENTTYPE_CAPACITY = 21;
export const REGISTERED = 1;
export const WAITLIST = 2;

export interface Registration {
  oi: string;
  ui: string;
  rti: number;
}

interface ProfileState {
  /** In the order users asked. */
  registrations: Registration[];
  /** Changed setting values by user, then by setting id. */
  settings: Map<string, Map<number, string>>;
  reports: { ui: string; rui: string }[];
}

function seed(): ProfileState {
  const settings = new Map<string, Map<number, string>>();
  for (const [ui, values] of Object.entries(fixtureSettingValues)) {
    settings.set(ui, new Map(Object.entries(values).map(([sti, v]) => [Number(sti), v])));
  }
  return { registrations: fixtureRegistrations.map((entry) => ({ ...entry })), settings, reports: [] };
}

export function profileState(store: StandInStore): ProfileState {
  return store.family('profiles', seed);
}

export function requireClass(store: StandInStore, oi: string): StoredObject {
  const object = liveObject(store, oi);
  if (!object || object.oti !== OBJECTTYPE_CLASS) refuse('Unknown class');
  return object;
}

/** The number of places; 0 means no limit. The last capacity element counts. */
export function capacityOf(object: StoredObject): number {
  const element = object.e.filter((entry) => entry.eti === ELEMENTTYPE_CAPACITY).at(-1);
  const n = Math.floor(Number(element?.v ?? 0));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function registrationsOf(store: StandInStore, oi: string): Registration[] {
  return profileState(store).registrations.filter((entry) => entry.oi === oi);
}
