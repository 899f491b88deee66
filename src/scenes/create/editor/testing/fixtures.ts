/*
 * Sample type definitions and records for testing the object editor, written in the shape its web
 * service answers with. The definitions are built with def from the harness, which supplies a
 * default hint text, while saved elements are built with el. An element belongs to a field when
 * both carry the same eti, so savedProject fills fields of projectType. These are shared module
 * objects, so a test that needs a variant should spread a copy instead of changing one in place.
 */
import type { ElementRecord, ObjectRecord, ObjectTypeDefinitionRecord } from '../../../../services/records';
import { def } from './harness';

export const CRAFT_OPTIONS = [
  { oi: 'xkyE', n: 'Knitting' },
  { oi: 'wpxz', n: 'Crochet' },
  { oi: 'v2wM', n: 'Sewing' },
];

/** A project's fields, in the service's order; the picture field never becomes a section. */
export const projectType: ObjectTypeDefinitionRecord = {
  oti: 2,
  n: 'Project',
  e: [
    def(2, 2, 'Pictures'),
    def(1, 1, 'Description'),
    def(34, 10, 'Craft', { objecttypes: [21], objectvalues: CRAFT_OPTIONS }),
    def(4, 11, 'Pattern', { objecttypes: [22] }),
    def(49, 12, 'Yarn', { objecttypes: [9] }),
    def(50, 14, 'Fabric', { objecttypes: [10] }),
    def(74, 15, 'Date Started'),
    def(18, 17, 'Price', { tt: '' }),
    def(73, 5, 'Made with', { usertypes: [1, 3] }),
    def(22, 4, 'Difficulty'),
  ],
};

export const knittingPatternType: ObjectTypeDefinitionRecord = {
  oti: 25,
  n: 'Knitting Pattern',
  e: [
    def(2, 2, 'Pictures'),
    def(34, 10, 'Craft', { objecttypes: [21], objectvalues: CRAFT_OPTIONS }),
    def(3, 6, 'Store', { objecttypes: [44] }),
    def(44, 1, 'Gauge'),
    def(89, 16, 'Pattern PDF'),
  ],
};

/**
 * The overriding oti, n and e must follow the spread, or the knitting values would win. The filter
 * drops Gauge (44) and Yardage is appended, which leaves the eti order 2, 34, 3, 89, 39.
 */
export const sewingPatternType: ObjectTypeDefinitionRecord = {
  ...knittingPatternType,
  oti: 24,
  n: 'Sewing Pattern',
  e: [...(knittingPatternType.e ?? []).filter((field) => field.eti !== 44), def(39, 1, 'Yardage')],
};

export const pictureType: ObjectTypeDefinitionRecord = {
  oti: 11,
  n: 'Picture',
  e: [def(2, 2, 'Pictures'), def(8, 1, 'Caption'), def(33, 1, 'Alt Text')],
};

/**
 * Deliberately out of name order and with one empty name: sortedCrafts turns this into '',
 * Crochet, Dyeing, Knitting.
 */
export const crafts: ObjectRecord[] = [
  { oi: 'wpxz', n: 'Crochet' },
  { oi: 'xkyE', n: 'Knitting' },
  { oi: 'QWXZ', n: 'Dyeing' },
  { oi: 'zz', n: '' },
];

export const el = (ei: string, eti: number, extra: Partial<ElementRecord>): ElementRecord => ({ ei, eti, ...extra });

/**
 * Pictures and yarns appear twice because one field can hold several elements, each with its own
 * ei.
 */
export const savedProject: ObjectRecord = {
  oi: 'oProj',
  oti: 2,
  ot: 'Project',
  n: 'Cosy socks',
  dc: '2025-05-01 10:00:00',
  ui: 'u1Me',
  e: [
    el('ePic1', 2, { v: '/pics/one.jpg', dti: 2 }),
    el('ePic2', 2, { v: '/pics/two.jpg', dti: 2 }),
    el('eDesc', 1, { v: 'Toe-up, two at a time' }),
    el('eCraft', 34, { oi: 'wpxz', on: 'Crochet' }),
    el('ePat', 4, { oi: 'pat1', on: 'Granny Pattern' }),
    el('eY1', 49, { oi: 'y1', on: 'Merino' }),
    el('eY2', 49, { oi: 'y2', on: 'Alpaca' }),
    el('eStart', 74, { v: '2025-04-02' }),
  ],
};
