// Small objects of each kind, as the service sends them to the viewer.
import type { ElementRecord, ObjectRecord } from '../../../../services/records';

/**
 * Shared by all the builders in this module and not reset between calls, so generated ids depend
 * on what was built before. Tests that need a fixed id should pass ei themselves.
 */
let next = 0;

/**
 * Builds one element with a fresh id: the first call gives "e1". The extra fields are spread last
 * and can replace any default, as picture does with dti.
 */
export function el(eti: number, v = '', extra: Partial<ElementRecord> = {}): ElementRecord {
  next += 1;
  return { ei: `e${next}`, eti, dti: 1, v, ...extra };
}

export const picture = (v: string, w = 1080, h = 1080): ElementRecord => el(2, v, { dti: 2, w, h });

/**
 * Spread into several fixtures ahead of extra, so a test can still override single owner fields.
 */
const owner = { ui: 'uCleo', un: 'cleo', ufn: 'Cleo', uln: 'Marchetti', up: '', uti: 0 };

/**
 * The name has blanks at both ends, and the one comment carries a reply nested under k. As in the
 * other builders, extra is merged shallowly: passing e replaces the whole element list.
 */
export function textPost(extra: Partial<ObjectRecord> = {}): ObjectRecord {
  return {
    oi: 'oText',
    oti: 12,
    n: '  Finished my first yoke!  ',
    dc: '2025-06-01 19:05:00',
    nl: 8,
    ns: 1,
    ...owner,
    c: [{ ci: 'c1', ui: 'uDev', un: 'dev', c: 'Congrats!', k: [{ ci: 'r1', ui: 'uCleo', c: 'Thanks' }] }],
    e: [el(30, '#F2C94C'), el(31, '#7A2E1F')],
    ...extra,
  };
}

/**
 * Its type 4 element points at oPattern, the id pattern() uses, so following that link finds a
 * matching fixture.
 */
export function picturePost(extra: Partial<ObjectRecord> = {}): ObjectRecord {
  return {
    oi: 'oScarf',
    oti: 11,
    n: 'Striped scarf',
    dc: '2025-06-01 18:30:00',
    nl: 12,
    ns: 3,
    ...owner,
    c: [],
    e: [
      picture('/posts/scarf-1.jpg', 1080, 1350),
      picture('/posts/scarf-2.jpg'),
      el(8, 'Six colours, one long stripe sequence.'),
      el(1, 'Knit flat in garter stitch, see www.example.com'),
      el(35, '', { o: { oi: 't1', n: 'stripes' } }),
      el(33, 'A striped scarf on a floor'),
      el(4, '', { o: { oi: 'oPattern', n: 'Seafoam Shawl' } }),
      el(30, '#2F6F62'),
      el(31, '#F4E9D8'),
    ],
    ...extra,
  };
}

/**
 * Extra elements go after the four built-in ones, so passing one gives five. An e inside extra
 * overrides the lot, including elements.
 */
export function project(extra: Partial<ObjectRecord> = {}, elements: ElementRecord[] = []): ObjectRecord {
  return {
    oi: 'oShawl',
    oti: 2,
    n: 'Seafoam Shawl in heather',
    dc: '2025-06-01 09:15:00',
    ui: 'uDev',
    un: 'dev',
    ufn: 'Dev',
    uln: 'Okafor',
    e: [
      picture('/projects/shawl.jpg', 1080, 1440),
      el(1, 'My first lace project.'),
      el(34, '', { o: { n: 'Knitting' } }),
      el(74, '2025-04-02'),
      ...elements,
    ],
    ...extra,
  };
}

/**
 * The price is text with a currency sign and a thousands comma, not a number.
 */
export function pattern(extra: Partial<ObjectRecord> = {}): ObjectRecord {
  return {
    oi: 'oPattern',
    oti: 25,
    n: 'Seafoam Shawl',
    dc: '2025-03-10 12:00:00',
    ...owner,
    c: [{ ci: 'c7', ui: 'uDev', un: 'dev', c: 'Lovely pattern' }],
    e: [
      picture('/patterns/seafoam.jpg', 1000, 1000),
      el(1, 'A crescent shawl with a wave lace edge.'),
      el(18, '$1,250.50'),
      el(3, '', {
        o: { oi: 'sBarn', n: 'Yarn Barn', e: [el(73, '', { ufn: 'Maja', uln: 'Lind', up: '' })] },
      }),
      el(41, 'S, M, L'),
    ],
    ...extra,
  };
}

/**
 * Has no c field at all, unlike picturePost with its empty list.
 */
export function event(extra: Partial<ObjectRecord> = {}): ObjectRecord {
  return {
    oi: 'oEvent',
    oti: 59,
    n: 'Knit Night at the Library',
    dc: '2025-05-26 09:00:00',
    ui: 'staff1',
    un: 'tavrel',
    e: [
      picture('/events/knit-night.jpg', 1600, 900),
      el(19, '2025-06-20 18:30:00'),
      el(23, '90'),
      el(1, 'Bring your project and a mug.'),
      el(96, 'Pattern sheet', { p: 4 }),
      el(73, '', { ui: 'uDev', un: 'dev', ufn: 'Dev', uln: 'Okafor', uti: 3 }),
    ],
    ...extra,
  };
}
