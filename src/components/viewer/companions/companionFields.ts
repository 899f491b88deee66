// Reading the linked fabric, yarn and project records into the lines the
// companions draw. Kept apart from the drawing so the rules can be tested alone.
import {
  ELEMENTTYPE_CARE,
  ELEMENTTYPE_COLOR_ATTRIBUTE,
  ELEMENTTYPE_COLORWAY,
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_DYE,
  ELEMENTTYPE_FABRIC_BRAND,
  ELEMENTTYPE_FABRIC_TYPE,
  ELEMENTTYPE_FIBERS,
  ELEMENTTYPE_FIBERS_STRING,
  ELEMENTTYPE_GUAGE,
  ELEMENTTYPE_NEEDLE_SIZE_OBJECT,
  ELEMENTTYPE_ORIGIN,
  ELEMENTTYPE_PATTERN,
  ELEMENTTYPE_PUT_UP,
  ELEMENTTYPE_SUSTAINABILITY,
  ELEMENTTYPE_TEXTURE,
  ELEMENTTYPE_TREATMENT,
  ELEMENTTYPE_UNIT_WEIGHT,
  ELEMENTTYPE_WIDTH,
  ELEMENTTYPE_YARDAGE,
  ELEMENTTYPE_YARN,
  ELEMENTTYPE_YARN_BRAND,
  ELEMENTTYPE_YARN_WEIGHT,
} from '../../../services/Constants';
import type { ElementRecord, ObjectRecord } from '../../../services/records';
import { elementsOf, isElementType, textOf } from '../../cards/cardParts';

/** One drawn line: a label and its value. */
export interface DetailLine {
  label: string;
  value: string;
}

/** The lines of a fabric or yarn: the main ones, then the indented attributes (none when empty). */
export interface DetailLines {
  lines: DetailLine[];
  attributes: DetailLine[];
}

/**
 * The null test is needed besides typeof, because typeof null is 'object' too.
 */
function hasLink(element: ElementRecord): boolean {
  return element.o !== null && element.o !== undefined && typeof element.o === 'object';
}

/** Lines whose value is not empty, lists joined by ", ". */
function shown(pairs: readonly [string, string | readonly string[]][]): DetailLine[] {
  // Lists are joined before the filter runs, so an empty list becomes the empty text and its line
  // drops out. The order of the pairs is the order drawn.
  return pairs
    .map(([label, value]) => ({ label, value: typeof value === 'string' ? value : value.join(', ') }))
    .filter((line) => line.value !== '');
}

type Single = 'single';
type List = 'list';
/**
 * What `read` returns matters: undefined leaves the field as it was, while the empty text
 * overwrites a single field and is skipped for a list.
 */
type FieldRule = readonly [eti: number, kind: Single | List, read: (element: ElementRecord) => string | undefined];

/** Applies the rules to the elements in order: a single field keeps its last value, a list gathers them. */
function readFields(object: ObjectRecord, rules: readonly FieldRule[]): Map<number, string | string[]> {
  // Keyed by element type, so one set of rules can hold only one field per type.
  const fields = new Map<number, string | string[]>();
  // Elements form the outer loop, so the record's order decides which single value is last and how
  // a list is ordered. Descriptions "a" then "b" leave "b"; colourways "Red" then "Blue" give
  // ["Red", "Blue"].
  for (const element of elementsOf(object)) {
    for (const [eti, kind, read] of rules) {
      if (!isElementType(element, eti)) continue;
      const value = read(element);
      // Skipping here protects an earlier value from a later element that has nothing to offer.
      if (value === undefined) continue;
      if (kind === 'single') fields.set(eti, value);
      else if (value !== '') {
        // Nothing is stored yet for the first value, so it starts a new list; later values are
        // appended to a copy.
        const list = fields.get(eti);
        fields.set(eti, Array.isArray(list) ? [...list, value] : [value]);
      }
    }
  }
  return fields;
}

/**
 * A type that no element supplied reads as the empty text, which `shown` then drops.
 */
function field(fields: Map<number, string | string[]>, eti: number): string | string[] {
  return fields.get(eti) ?? '';
}

// Fabric: most fields need a linked object, the brand, colourway and type only a name.
const nameWhenGiven = (element: ElementRecord) => (textOf(element.on) === '' ? undefined : textOf(element.on));
/**
 * An element with a name but no linked object is passed over, so it cannot replace an earlier
 * value.
 */
const nameWhenLinked = (element: ElementRecord) => (hasLink(element) ? textOf(element.on) : undefined);
/**
 * Takes the name from the linked object itself, not the one written on the element.
 */
const linkedObjectName = (element: ElementRecord) => (hasLink(element) ? textOf(element.o?.n) : undefined);
/**
 * Never gives undefined, so a later element with an empty value clears an earlier one.
 */
const plainValue = (element: ElementRecord) => textOf(element.v);

/**
 * The order of these rules does not affect the drawing; fabricLines sets the order of the lines.
 */
const FABRIC_RULES: readonly FieldRule[] = [
  [ELEMENTTYPE_FABRIC_BRAND, 'single', nameWhenGiven],
  [ELEMENTTYPE_COLORWAY, 'list', nameWhenGiven],
  [ELEMENTTYPE_FABRIC_TYPE, 'single', nameWhenGiven],
  [ELEMENTTYPE_FIBERS_STRING, 'single', plainValue],
  [ELEMENTTYPE_TEXTURE, 'single', nameWhenLinked],
  [ELEMENTTYPE_WIDTH, 'single', plainValue],
  [ELEMENTTYPE_ORIGIN, 'single', nameWhenLinked],
  [ELEMENTTYPE_CARE, 'list', nameWhenLinked],
  [ELEMENTTYPE_COLOR_ATTRIBUTE, 'single', nameWhenLinked],
  [ELEMENTTYPE_DYE, 'single', nameWhenLinked],
  [ELEMENTTYPE_SUSTAINABILITY, 'list', linkedObjectName],
  [ELEMENTTYPE_TREATMENT, 'single', nameWhenLinked],
  [ELEMENTTYPE_DESCRIPTION, 'single', plainValue],
];

/**
 * Reads the elements once into a map and then lays the fields out in a fixed order. A missing
 * record is treated as an empty one.
 */
export function fabricLines(fabric: ObjectRecord | null | undefined): DetailLines {
  const record = fabric ?? {};
  const f = readFields(record, FABRIC_RULES);
  // Kept outside `shown`, so the name line is drawn even when the name is empty.
  const name: DetailLine = { label: 'Fabric Name: ', value: textOf(record.n) };
  return {
    lines: [
      name,
      ...shown([
        ['Description: ', field(f, ELEMENTTYPE_DESCRIPTION)],
        ['Fabric Brand: ', field(f, ELEMENTTYPE_FABRIC_BRAND)],
        ['Colorway: ', field(f, ELEMENTTYPE_COLORWAY)],
        ['Fabric Type: ', field(f, ELEMENTTYPE_FABRIC_TYPE)],
        ['Fibers: ', field(f, ELEMENTTYPE_FIBERS_STRING)],
        ['Textures: ', field(f, ELEMENTTYPE_TEXTURE)],
        ['Width: ', field(f, ELEMENTTYPE_WIDTH)],
        ['Origin: ', field(f, ELEMENTTYPE_ORIGIN)],
      ]),
    ],
    attributes: shown([
      ['Care: ', field(f, ELEMENTTYPE_CARE)],
      ['Color: ', field(f, ELEMENTTYPE_COLOR_ATTRIBUTE)],
      ['Dye: ', field(f, ELEMENTTYPE_DYE)],
      ['Sustainability: ', field(f, ELEMENTTYPE_SUSTAINABILITY)],
      ['Treatment: ', field(f, ELEMENTTYPE_TREATMENT)],
    ]),
  };
}

// Yarn: the linked name when the element carries one (even without the object), else the typed value.
const nameOrValue = (element: ElementRecord) => {
  // A name that is present but empty still wins over the typed value: the result is then the empty
  // text, not `v`.
  if (element.on !== null && element.on !== undefined) return textOf(element.on);
  const value = textOf(element.v);
  return value === '' ? undefined : value;
};
const needleSize = (element: ElementRecord) => {
  // Unlike nameOrValue this asks for the linked object. An element with a name but no object falls
  // through to its typed value.
  if (hasLink(element)) return textOf(element.on);
  const value = textOf(element.v);
  return value === '' ? undefined : value;
};

/**
 * Care, colourway, fibres, sustainability and needle sizes may occur several times and are
 * gathered; the other fields keep one value.
 */
const YARN_RULES: readonly FieldRule[] = [
  [ELEMENTTYPE_YARN_BRAND, 'single', nameOrValue],
  [ELEMENTTYPE_COLORWAY, 'list', nameOrValue],
  [ELEMENTTYPE_YARN_WEIGHT, 'single', nameOrValue],
  [ELEMENTTYPE_TEXTURE, 'single', nameOrValue],
  [ELEMENTTYPE_ORIGIN, 'single', nameOrValue],
  [ELEMENTTYPE_FIBERS, 'list', nameOrValue],
  [ELEMENTTYPE_CARE, 'list', nameOrValue],
  [ELEMENTTYPE_COLOR_ATTRIBUTE, 'single', nameOrValue],
  [ELEMENTTYPE_DYE, 'single', nameOrValue],
  [ELEMENTTYPE_SUSTAINABILITY, 'list', nameOrValue],
  [ELEMENTTYPE_TREATMENT, 'single', nameOrValue],
  [ELEMENTTYPE_PUT_UP, 'single', nameOrValue],
  [ELEMENTTYPE_DESCRIPTION, 'single', plainValue],
  [ELEMENTTYPE_YARDAGE, 'single', plainValue],
  [ELEMENTTYPE_UNIT_WEIGHT, 'single', plainValue],
  [ELEMENTTYPE_GUAGE, 'single', plainValue],
  [ELEMENTTYPE_NEEDLE_SIZE_OBJECT, 'list', needleSize],
];

/**
 * Works like fabricLines with the yarn rules, whose readers also accept typed values where the
 * fabric ones mostly want a link.
 */
export function yarnLines(yarn: ObjectRecord | null | undefined): DetailLines {
  const record = yarn ?? {};
  const f = readFields(record, YARN_RULES);
  const name: DetailLine = { label: 'Yarn: ', value: textOf(record.n) };
  return {
    lines: [
      name,
      ...shown([
        ['Description: ', field(f, ELEMENTTYPE_DESCRIPTION)],
        ['Brand: ', field(f, ELEMENTTYPE_YARN_BRAND)],
        ['Colorway: ', field(f, ELEMENTTYPE_COLORWAY)],
        ['Fibers: ', field(f, ELEMENTTYPE_FIBERS)],
        ['Weight: ', field(f, ELEMENTTYPE_YARN_WEIGHT)],
        ['Yardage: ', field(f, ELEMENTTYPE_YARDAGE)],
        ['Unit Weight: ', field(f, ELEMENTTYPE_UNIT_WEIGHT)],
        ['Gauge: ', field(f, ELEMENTTYPE_GUAGE)],
        ['Needle Size: ', field(f, ELEMENTTYPE_NEEDLE_SIZE_OBJECT)],
        ['Texture: ', field(f, ELEMENTTYPE_TEXTURE)],
        ['Origin: ', field(f, ELEMENTTYPE_ORIGIN)],
      ]),
    ],
    attributes: shown([
      ['Care: ', field(f, ELEMENTTYPE_CARE)],
      ['Color: ', field(f, ELEMENTTYPE_COLOR_ATTRIBUTE)],
      ['Dye: ', field(f, ELEMENTTYPE_DYE)],
      ['Put Up: ', field(f, ELEMENTTYPE_PUT_UP)],
      ['Sustainability: ', field(f, ELEMENTTYPE_SUSTAINABILITY)],
      ['Treatment: ', field(f, ELEMENTTYPE_TREATMENT)],
    ]),
  };
}

/** What the summary of a linked project shows besides its own name. */
export interface ProjectSummary {
  patternName: string;
  /**
   * Filled together with the name from the same linked object, so the two belong to one pattern.
   */
  patternId: string;
  /** "brand-name" or "name", one per linked yarn. */
  yarns: string[];
}

function yarnLabel(yarn: ObjectRecord): string {
  // Takes the first brand element with a name; later brands are ignored, unlike in readFields,
  // where the last one counts.
  const brand = elementsOf(yarn).find(
    (element) => isElementType(element, ELEMENTTYPE_YARN_BRAND) && textOf(element.on) !== '',
  );
  const name = textOf(yarn.n);
  // A brand "Acme" and a yarn "Soft" give "Acme-Soft"; without a brand it is "Soft" alone.
  return brand ? `${textOf(brand.on)}-${name}` : name;
}

/**
 * Walks the project's elements once. Yarns collect in element order, repeats included, while a
 * later linked pattern replaces an earlier one.
 */
export function projectSummary(project: ObjectRecord | null | undefined): ProjectSummary {
  const summary: ProjectSummary = { patternName: '', patternId: '', yarns: [] };
  for (const element of elementsOf(project)) {
    const linked = element.o;
    // The second test repeats part of hasLink for the type checker, which cannot narrow `linked`
    // from a plain boolean result.
    if (!hasLink(element) || !linked) continue;
    if (isElementType(element, ELEMENTTYPE_YARN)) summary.yarns.push(yarnLabel(linked));
    else if (isElementType(element, ELEMENTTYPE_PATTERN)) {
      summary.patternName = textOf(linked.n);
      summary.patternId = textOf(linked.oi);
    }
  }
  return summary;
}

/** A tag as drawn: "#", the name without its first blank and first "#", then a blank. */
export function hashtagLabel(name: unknown): string {
  // With a text pattern, replace changes only the first match: "warm wool" gives "#warmwool ", but
  // "a b c" gives "#ab c ". A stored "#lace" does not end up with two signs, and the closing blank
  // separates neighbouring tags.
  return `#${textOf(name).replace(' ', '').replace('#', '')} `;
}
