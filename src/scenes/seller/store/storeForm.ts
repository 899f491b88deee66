import type { ChosenOptionRecord } from '../../../components/chooser/types';
import {
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_EMAIL,
  ELEMENTTYPE_FEATURES,
  ELEMENTTYPE_IS_AUTHORIZED_SELLER,
} from '../../../services/Constants';
import type {
  ElementRecord,
  ObjectRecord,
  ObjectTypeDefinitionRecord,
  ObjectValueRecord,
} from '../../../services/records';
import type { WireRecord } from '../../../services/wire';

/** A feature of the store as loaded: the feature object, its name and the element that holds it. */
export interface LoadedFeature {
  id: string;
  n: string;
  ei: string;
}

export interface StoreForm {
  name: string;
  email: string;
  emailEi: string;
  description: string;
  descriptionEi: string;
  /** The store's `p` until the switch moves, then true or false. */
  published: unknown;
  verified: boolean;
  loadedFeatures: LoadedFeature[];
  chosenFeatures: ChosenOptionRecord[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const isType = (element: ElementRecord, eti: number) => Number(element.eti) === eti;

/** The features a store may choose from its type's definition; none when it has no such field. */
export function featureOptionsOf(definition: ObjectTypeDefinitionRecord | null | undefined): ObjectValueRecord[] {
  const fields = Array.isArray(definition?.e) ? definition.e : [];
  const field = fields.find((entry) => Number(entry?.eti) === ELEMENTTYPE_FEATURES);
  return Array.isArray(field?.objectvalues) ? field.objectvalues : [];
}

/** The form as the store's object gives it. */
export function formOf(store: ObjectRecord): StoreForm {
  const form: StoreForm = {
    name: text(store.n),
    email: '',
    emailEi: '',
    description: '',
    descriptionEi: '',
    published: store.p,
    verified: false,
    loadedFeatures: [],
    chosenFeatures: [],
  };
  for (const element of Array.isArray(store.e) ? store.e : []) {
    if (!element || typeof element !== 'object') continue;
    if (isType(element, ELEMENTTYPE_DESCRIPTION)) {
      form.description = text(element.v);
      form.descriptionEi = text(element.ei);
    } else if (isType(element, ELEMENTTYPE_EMAIL)) {
      form.email = text(element.v);
      form.emailEi = text(element.ei);
    } else if (isType(element, ELEMENTTYPE_FEATURES)) {
      form.loadedFeatures.push({ id: text(element.oi), n: text(element.on), ei: text(element.ei) });
    } else if (isType(element, ELEMENTTYPE_IS_AUTHORIZED_SELLER) && element.v === '1') {
      form.verified = true;
    }
  }
  form.chosenFeatures = form.loadedFeatures.map((feature) => ({ ...feature, elementvalue: 'oi' }));
  return form;
}

/** Whether the publish switch stands on. */
export function isPublished(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

export function featurePreview(chosen: readonly ChosenOptionRecord[]): string {
  return chosen.map((entry) => text(entry.n)).join(', ');
}

export interface SavePlan {
  updates: WireRecord[];
  inserts: WireRecord[];
  /** Elements of features no longer chosen. */
  deletions: string[];
}

/**
 * What a save sends after the store's own fields: the texts as updates of
 * their elements (or inserts when the store has none), features compared by
 * their object. `withFeatures` false leaves the features out.
 */
export function savePlan(oi: string, form: StoreForm, withFeatures = true): SavePlan {
  const updates: WireRecord[] = [];
  const inserts: WireRecord[] = [];
  const put = (ei: string, eti: number, v: string) => {
    if (ei) updates.push({ ooi: oi, ei, v });
    else inserts.push({ ooi: oi, eti, v });
  };
  put(form.descriptionEi, ELEMENTTYPE_DESCRIPTION, form.description);
  put(form.emailEi, ELEMENTTYPE_EMAIL, form.email);
  const deletions: string[] = [];
  if (withFeatures) {
    const chosenIds = new Set(form.chosenFeatures.map((entry) => text(entry.id)));
    const loadedIds = new Set(form.loadedFeatures.map((feature) => feature.id));
    for (const feature of form.loadedFeatures) if (!chosenIds.has(feature.id)) deletions.push(feature.ei);
    for (const entry of form.chosenFeatures) {
      const id = text(entry.id);
      if (id && !loadedIds.has(id)) inserts.push({ ooi: oi, eti: ELEMENTTYPE_FEATURES, oi: id });
    }
  }
  return { updates, inserts, deletions };
}
