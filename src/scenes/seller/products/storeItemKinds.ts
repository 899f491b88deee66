import { getPattnerObjectTypeIds, isMarketableObject } from '../../../services/Common';
import { OBJECTTYPE_SERVICE } from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';
import type { WireRecord } from '../../../services/wire';

/** What sets the products list apart from the services list. */
export interface StoreItemKind {
  title: string;
  /** The type key of the search, and its value. */
  typeKey: 'objecttype_ids' | 'objecttype_id';
  types: () => number | number[];
  liveLabel: string;
  allLabel: string;
  addLabel: string;
  welcome: string;
  editor: { oti: number | null; otn: string; createObjectTitle: string };
  /** Prefix of the screen's test ids. */
  testID: string;
}

export const PRODUCTS: StoreItemKind = {
  title: 'Products',
  typeKey: 'objecttype_ids',
  types: getPattnerObjectTypeIds,
  liveLabel: 'Live Products',
  allLabel: 'All Products',
  addLabel: 'Add Product',
  welcome: 'Welcome to your shop! Create a product to get started.',
  editor: { oti: null, otn: 'Product', createObjectTitle: 'New Product' },
  testID: 'store-products',
};

export const SERVICES: StoreItemKind = {
  title: 'Services',
  typeKey: 'objecttype_id',
  types: () => OBJECTTYPE_SERVICE,
  liveLabel: 'Live Services',
  allLabel: 'All Services',
  addLabel: 'Add Service',
  welcome: 'Welcome to your shop! Create a service to get started.',
  editor: { oti: OBJECTTYPE_SERVICE, otn: 'Service', createObjectTitle: 'New Service' },
  testID: 'store-services',
};

export const STORE_PAGE_SIZE = 10;

export const FILTER_ALL = 1;
export const FILTER_LIVE = 2;
export const FILTER_DRAFTS = 3;
export type ItemFilter = typeof FILTER_ALL | typeof FILTER_LIVE | typeof FILTER_DRAFTS;

/** The search for one page of the store's items. */
export function pageQuery(kind: StoreItemKind, oi: string, published: boolean, p: number): WireRecord {
  return { is_published: published, tagid: oi, p, s: STORE_PAGE_SIZE, [kind.typeKey]: kind.types() };
}

/** The filter is applied when drawing: it never changes what was loaded. */
export function passesFilter(object: ObjectRecord, filter: ItemFilter): boolean {
  if (filter === FILTER_ALL) return true;
  return isMarketableObject(object) === (filter === FILTER_LIVE);
}

export function filterLabel(kind: StoreItemKind, filter: ItemFilter): string {
  if (filter === FILTER_LIVE) return kind.liveLabel;
  return filter === FILTER_DRAFTS ? 'Drafts' : 'All';
}

export function viewLabel(published: boolean): string {
  return published ? 'Published' : 'Un-Published';
}

/** The editor's params for a new item of this store. */
export function newItemParams(kind: StoreItemKind, oi: string, n: string | undefined) {
  return {
    isPattern: true,
    createObjectFinishLabel: 'Done',
    designer_object_ids: [{ oi, n }],
    designer_oi: oi,
    oti: kind.editor.oti,
    otn: kind.editor.otn,
    createObjectTitle: kind.editor.createObjectTitle,
  };
}
