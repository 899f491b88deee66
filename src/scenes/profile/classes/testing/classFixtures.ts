// Class records as the service sends them, built from a few fields, and the
// session and service doubles the class screens' tests share.
import { fakeNavigation } from '../../../../components/feed/testing/fakes';
import { clearStore, storage } from '../../../../platform/testing/storage';
import type { ElementRecord, ObjectRecord } from '../../../../services/records';
import { fakeService, type FakeService } from '../../../object/viewer/testing/fakeService';

let next = 0;

export function el(eti: number, v = '', extra: Partial<ElementRecord> = {}): ElementRecord {
  next += 1;
  return { ei: `e${next}`, eti, dti: 1, v, ...extra };
}

export const picture = (v: string, w?: number, h?: number): ElementRecord =>
  el(2, v, w !== undefined && h !== undefined ? { dti: 2, w, h } : { dti: 2 });

export const when = (utcText: string) => el(19, utcText, { dti: 9 });

export function instructor(n: string, extra: ElementRecord[] = [], account?: Partial<ElementRecord>): ElementRecord {
  const e = [...extra];
  if (account) e.push(el(73, '', { dti: 5, ...account }));
  return el(9, '', { dti: 6, o: { oi: `i${n.replace(/\W/g, '')}`, oti: 19, n, e } });
}

export const badge = (n: string, picturePath = '') =>
  el(9, '', { dti: 6, o: { oi: 'bBadge', oti: 16, n, e: picturePath ? [picture(picturePath, 64, 64)] : [] } });

/** A shop that sells the class; `authorised` is its verified-seller mark. */
export const seller = (authorised: boolean) =>
  el(3, '', { dti: 6, o: { oi: 'sShop', oti: 44, n: 'Shop', e: [el(85, authorised ? '1' : '0')] } });

export function classRecord(elements: ElementRecord[], extra: Partial<ObjectRecord> = {}): ObjectRecord {
  return {
    oi: 'oClass',
    oti: 20,
    ti: 7,
    n: 'Colourwork Yoke Workshop',
    dc: '2026-01-01 10:00:00',
    e: elements,
    ...extra,
  };
}

/** The signed-in session every class test runs in, and a service that knows no class yet. */
export function classTestSession(): FakeService {
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  storage.set('un', 'me');
  const service = fakeService();
  service.serveData('user/classes/status', [{ n: 0 }]);
  service.serveData('user/classes/read', []);
  service.serveData('classes/attendees', []);
  service.serveData('object/tag/search', []);
  service.serveData('user/shoppingcart/item_state', {});
  return service;
}

export const CLASS_ROUTES = [
  'ClassDetails',
  'Profile',
  'ProfileTab',
  'ShoppingCart',
  'MessageGroup',
  'FollowingTransition',
  'PdfViewer',
  'ViewPost',
];

export function classNavigation() {
  return fakeNavigation(CLASS_ROUTES);
}
