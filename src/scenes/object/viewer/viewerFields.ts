// What the viewer shows of one loaded object: its kind, colours, pictures and
// every value its layouts write out, read from the object's elements in order.
import { elementsOf, isCode, isRecord, readCount, textOf } from '../../../components/feed/activityValues';
import {
  ELEMENTTYPE_ALTERNATIVE_YARN,
  ELEMENTTYPE_ALT_TEXT,
  ELEMENTTYPE_CAPTION,
  ELEMENTTYPE_CATEGORY,
  ELEMENTTYPE_COMPLIMENTARY_COLOR,
  ELEMENTTYPE_CRAFT,
  ELEMENTTYPE_CURRENCY,
  ELEMENTTYPE_DATETIME,
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_DESIGNER,
  ELEMENTTYPE_DIFFICULTY,
  ELEMENTTYPE_DOMINANT_COLOR,
  ELEMENTTYPE_DURATION,
  ELEMENTTYPE_ENDDATE,
  ELEMENTTYPE_FABRIC,
  ELEMENTTYPE_FILE_PDF,
  ELEMENTTYPE_GUAGE,
  ELEMENTTYPE_MATERIAL,
  ELEMENTTYPE_NEEDLE_SIZE,
  ELEMENTTYPE_NEEDLE_SIZE_OBJECT,
  ELEMENTTYPE_NEEDLE_TYPE,
  ELEMENTTYPE_ORIGINAL_YARN,
  ELEMENTTYPE_PATTERN,
  ELEMENTTYPE_PATTERN_DIFFICULTY,
  ELEMENTTYPE_PDF_LABEL,
  ELEMENTTYPE_PICTURE,
  ELEMENTTYPE_PRICE,
  ELEMENTTYPE_PROJECT,
  ELEMENTTYPE_SERVICE_CATEGORY,
  ELEMENTTYPE_SIZES,
  ELEMENTTYPE_STARTDATE,
  ELEMENTTYPE_TAGS,
  ELEMENTTYPE_USER,
  ELEMENTTYPE_VIDEO_LABEL,
  ELEMENTTYPE_VIDEO_LINK,
  ELEMENTTYPE_YARDAGE,
  ELEMENTTYPE_YARN,
  ELEMENTTYPE_YARN_WEIGHT,
  OBJECTTYPE_EVENT,
  OBJECTTYPE_PROJECT,
  OBJECTTYPE_TEXT,
} from '../../../services/Constants';
import {
  distance,
  getAbsoluteURL,
  getMoneyFormatter,
  getNextShade,
  hexToRGB,
  isPattern,
} from '../../../services/Common';
import type { ElementRecord, ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import type { ThreadEntry } from '../commentThread';
import { dateLabel } from './viewerLayout';

/**
 * Starts from `defaultColours` and is changed by the colour elements as `readObject` meets them.
 * Projects and patterns take only `mosaic` from those elements and keep the defaults for the rest.
 */
export interface ViewerColours {
  background: string;
  /** The comments screen opened from here takes it. */
  comments: string;
  /** A text post's sheet; the background for every other kind. */
  content: string;
  /**
   * For a text post it is worked out from the contrast with `content`; for other kinds that take
   * colours it is the complimentary colour.
   */
  text: string;
  highlight: string;
  /** Fills the empty squares of the projects mosaic. */
  mosaic: string;
}

/** A PDF or video of an event: files and labels pair up by their position `p`. */
export interface LinkSlot {
  /**
   * Empty while only a label has arrived for this position. PDF addresses are made absolute, video
   * links are kept as sent.
   */
  address: string;
  /**
   * "PDF" or "VIDEO" until a label element for the same position replaces it.
   */
  label: string;
}

export interface ViewerOwner {
  ui: string;
  uti: ObjectRecord['uti'];
  ufn: string;
  uln: string;
  un: string;
  up: string;
}

/**
 * Name and id can come from a different designer element than the person's names and picture; see
 * `readStore`.
 */
export interface ViewerStore {
  name: string;
  id: string;
  firstName: string;
  lastName: string;
  picture: string;
}

export interface ViewerFields {
  /**
   * The very record that was passed in, not a copy.
   */
  object: ObjectRecord;
  isText: boolean;
  isProject: boolean;
  isPattern: boolean;
  isEvent: boolean;
  name: string;
  dateLabel: string;
  published: boolean;
  owner: ViewerOwner;
  likes: number;
  saves: number;
  /**
   * Has to change together with `comments`; `setComments` in the taps hook replaces both in one
   * update.
   */
  commentCount: number;
  comments: ThreadEntry[];
  colours: ViewerColours;
  /** Valid pictures, in element order, and their full addresses for the zoom viewer. */
  pictures: ElementRecord[];
  /**
   * Entry i belongs to `pictures[i]`, as both lists grow in the same step.
   */
  zoomAddresses: string[];
  caption: string;
  description: string;
  altText: string;
  startDate: string;
  endDate: string;
  yarnWeight: string;
  sizes: string;
  gauge: string;
  yardage: string;
  eventDate: string;
  /** Minutes; 0 for none. */
  eventLength: number;
  difficulty: ObjectRecord | null;
  linkedPattern: ObjectRecord | null;
  linkedProject: ObjectRecord | null;
  tags: ObjectRecord[];
  /**
   * Follows the last craft, category or service category element, while `craftNames` gathers the
   * names from all three.
   */
  craftLabel: string;
  craftNames: string[];
  materials: string[];
  fabrics: ObjectRecord[];
  yarns: ObjectRecord[];
  needleSizes: string[];
  needleTypes: string[];
  /** Sparse: an index without a slot is skipped when drawn. */
  pdfs: (LinkSlot | undefined)[];
  videos: (LinkSlot | undefined)[];
  /**
   * Every user element of the object, whatever its kind. An accepted RSVP puts the signed-in user
   * in front.
   */
  attendees: ElementRecord[];
  attending: boolean;
  store: ViewerStore;
  /** Digits and "." only. */
  price: string;
  currency: string;
  /**
   * Made for `currency`; the two must change together, or `priceText` would format for one
   * currency and print the code of another.
   */
  formatter: Intl.NumberFormat;
}

/** The colours before any element has chosen its own. */
export function defaultColours(): ViewerColours {
  // A new object on each call, because `readObject` writes into it; a shared one would carry
  // colours from one object over to the next.
  return {
    background: Colors.neutral0,
    comments: Colors.neutral0,
    content: Colors.neutral0,
    text: Colors.neutral100,
    highlight: Colors.neutral100,
    mosaic: Colors.neutral0,
  };
}

function linked(element: ElementRecord): ObjectRecord | null {
  return isRecord(element.o) ? element.o : null;
}

/** Off unless the service says otherwise: 0, "0", false, null and the empty text are not published. */
function isOn(value: unknown): boolean {
  // The texts "0" and "false" are truthy in JavaScript, so a plain `Boolean(value)` would report
  // them as published. That is why texts get a test of their own.
  if (value === null || value === undefined || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '0' && value !== 'false';
  return Boolean(value);
}

function countOf(value: unknown): number {
  // A value that `readCount` finds no number in counts as 0, so the taps can add to and subtract
  // from it.
  return readCount(value as Parameters<typeof readCount>[0]) ?? 0;
}

/** Each comment and each of its replies counts one. */
function countComments(comments: readonly ThreadEntry[]): number {
  // A comment with two replies adds 3. An empty entry in the thread still adds 1, and `entry?.k`
  // keeps it from throwing. Replies are counted one level deep.
  return comments.reduce((sum, entry) => sum + 1 + (Array.isArray(entry?.k) ? entry.k.length : 0), 0);
}

export function isValidPicture(element: ElementRecord): boolean {
  // Sizes may come as text, hence `Number`. A missing size becomes NaN, which fails the comparison
  // just as 0 does.
  return textOf(element.v) !== '' && Number(element.w) > 0 && Number(element.h) > 0;
}

function zoomAddress(v: string): string {
  return v.startsWith('http') ? v : getAbsoluteURL(v);
}

/**
 * Finds or creates the slot at `position`, so a file and its label may come in either order.
 * `label` is used only for a new slot. The returned slot is the one stored in the list, so callers
 * write to it directly. Positions that are not whole numbers from 0 up give null, and the element
 * is then dropped.
 */
function slotAt(slots: (LinkSlot | undefined)[], position: unknown, label: string): LinkSlot | null {
  const index = Number(position);
  if (!Number.isInteger(index) || index < 0) return null;
  const slot = slots[index] ?? { address: '', label };
  // Writing past the end leaves holes: a first slot at 2 makes the list three long with 0 and 1
  // unset.
  slots[index] = slot;
  return slot;
}

/** Dark content colours take light text and light ones dark text. */
function textOn(colour: string): string | null {
  const rgb = hexToRGB(colour);
  if (!rgb) return null;
  const toBlack = distance(rgb.r, rgb.g, rgb.b, 0, 0, 0);
  const toWhite = distance(rgb.r, rgb.g, rgb.b, 255, 255, 255);
  // A colour nearer to black gets the light text. One equally far from both gets the dark text, as
  // the comparison is strict.
  return toBlack < toWhite ? Colors.neutral0 : Colors.neutral100;
}

export interface ReadContext {
  /** The signed-in user, who may be among an event's attendees. */
  signedInUi: string;
  /**
   * Passed on to `dateLabel` as the present moment; the viewer's own load leaves it out.
   */
  now?: number;
}

/**
 * Every display field of a freshly loaded object. Each load reads afresh, so
 * lists never collect entries from an earlier load.
 */
export function readObject(object: ObjectRecord, { signedInUi, now }: ReadContext): ViewerFields {
  const isProject = isCode(object.oti, OBJECTTYPE_PROJECT);
  const patternKind = isPattern(object.oti);
  const isText = isCode(object.oti, OBJECTTYPE_TEXT);
  const keepsColours = isProject || patternKind;
  // A record without a comment list reads as an empty thread, so counting and drawing need no null
  // check.
  const comments: ThreadEntry[] = Array.isArray(object.c) ? object.c : [];
  // `fields` below holds this same object, so what the loop writes to `colours` shows up in the
  // result.
  const colours = defaultColours();
  // These values stand for whatever the elements do not mention. The price starts at "0", which
  // `priceText` shows as no price.
  const fields: ViewerFields = {
    object,
    isText,
    isProject,
    isPattern: patternKind,
    isEvent: isCode(object.oti, OBJECTTYPE_EVENT),
    name: textOf(object.n).trim(),
    dateLabel: dateLabel(object.dc, now),
    published: isOn(object.p),
    owner: {
      ui: textOf(object.ui),
      uti: object.uti,
      ufn: textOf(object.ufn),
      uln: textOf(object.uln),
      un: textOf(object.un),
      up: textOf(object.up),
    },
    likes: countOf(object.nl),
    saves: countOf(object.ns),
    commentCount: countComments(comments),
    comments,
    colours,
    pictures: [],
    zoomAddresses: [],
    caption: '',
    description: '',
    altText: '',
    startDate: '',
    endDate: '',
    yarnWeight: '',
    sizes: '',
    gauge: '',
    yardage: '',
    eventDate: '',
    eventLength: 0,
    difficulty: null,
    linkedPattern: null,
    linkedProject: null,
    tags: [],
    craftLabel: 'Craft',
    craftNames: [],
    materials: [],
    fabrics: [],
    yarns: [],
    needleSizes: [],
    needleTypes: [],
    pdfs: [],
    videos: [],
    attendees: [],
    attending: false,
    store: { name: '', id: '', firstName: '', lastName: '', picture: '' },
    price: '0',
    currency: 'USD',
    formatter: getMoneyFormatter('USD'),
  };

  // One pass in element order. Where a field holds one value a later element replaces an earlier
  // one, and lists collect in the order met, so sorting the elements would change the result.
  for (const element of elementsOf(object)) {
    const v = textOf(element.v);
    const o = linked(element);
    const is = (eti: number) => isCode(element.eti, eti);

    if (is(ELEMENTTYPE_PICTURE)) {
      if (isValidPicture(element)) {
        fields.pictures.push(element);
        fields.zoomAddresses.push(zoomAddress(v));
      }
    } else if (is(ELEMENTTYPE_DOMINANT_COLOR)) {
      // Set before the check on the kind, so that projects and patterns get it too.
      colours.mosaic = v;
      if (!keepsColours) {
        if (isText) {
          // A text post on yellow20 gets yellow30 as its content colour, and the text contrasts
          // with yellow30, not with the background.
          const shade = getNextShade(v);
          // A shade that is no "#" and six hex digits leaves the text colour as it was.
          colours.text = textOn(shade) ?? colours.text;
          colours.comments = shade;
          colours.content = shade;
        } else {
          colours.comments = v;
          colours.content = v;
        }
        colours.background = v;
      }
    } else if (is(ELEMENTTYPE_COMPLIMENTARY_COLOR)) {
      if (keepsColours) continue;
      if (isText) {
        // A text post takes only its highlight from here; its text colour was settled by contrast
        // and must not be overwritten.
        colours.highlight = v;
      } else if (v.toUpperCase() === '#000000') {
        // Pure black is replaced by the dark neutral the default colours use for text.
        colours.text = colours.highlight = Colors.neutral100;
      } else {
        colours.text = colours.highlight = v;
      }
    } else if (is(ELEMENTTYPE_TAGS)) {
      if (o) fields.tags.push(o);
    } else if (is(ELEMENTTYPE_ALT_TEXT)) {
      fields.altText = v;
    } else if (is(ELEMENTTYPE_CAPTION)) {
      fields.caption = v;
    } else if (is(ELEMENTTYPE_PATTERN)) {
      if (o) fields.linkedPattern = o;
    } else if (is(ELEMENTTYPE_PROJECT)) {
      if (o) fields.linkedProject = o;
    } else if (is(ELEMENTTYPE_CRAFT) || is(ELEMENTTYPE_CATEGORY) || is(ELEMENTTYPE_SERVICE_CATEGORY)) {
      // The label changes even when the element links no object; only the name below needs one.
      fields.craftLabel = is(ELEMENTTYPE_CATEGORY)
        ? 'Category'
        : is(ELEMENTTYPE_SERVICE_CATEGORY)
          ? 'Service Category'
          : 'Craft';
      if (o) fields.craftNames.push(textOf(o.n));
    } else if (is(ELEMENTTYPE_STARTDATE)) {
      fields.startDate = v;
    } else if (is(ELEMENTTYPE_ENDDATE)) {
      fields.endDate = v;
    } else if (is(ELEMENTTYPE_FABRIC)) {
      if (o) fields.fabrics.push(o);
    } else if (is(ELEMENTTYPE_YARN) || is(ELEMENTTYPE_ORIGINAL_YARN) || is(ELEMENTTYPE_ALTERNATIVE_YARN)) {
      if (o) fields.yarns.push(o);
    } else if (is(ELEMENTTYPE_MATERIAL)) {
      if (o) fields.materials.push(textOf(o.n).trim());
    } else if (is(ELEMENTTYPE_DESCRIPTION)) {
      fields.description = v;
    } else if (is(ELEMENTTYPE_DESIGNER)) {
      if (o) readStore(fields.store, o);
    } else if (is(ELEMENTTYPE_PRICE)) {
      // "$1,250.50" becomes "1250.50", and "FREE" becomes an empty text, which `priceText` treats
      // as no price.
      fields.price = v.replace(/[^0-9.]/g, '');
    } else if (is(ELEMENTTYPE_CURRENCY)) {
      // An empty code leaves the default USD and its formatter in place.
      if (v !== '') {
        fields.currency = v;
        fields.formatter = getMoneyFormatter(v);
      }
    } else if (is(ELEMENTTYPE_YARN_WEIGHT)) {
      if (o) fields.yarnWeight = textOf(o.n);
    } else if (is(ELEMENTTYPE_SIZES)) {
      fields.sizes = v;
    } else if (is(ELEMENTTYPE_YARDAGE)) {
      fields.yardage = v;
    } else if (is(ELEMENTTYPE_GUAGE)) {
      fields.gauge = v;
    } else if (is(ELEMENTTYPE_NEEDLE_TYPE)) {
      if (v !== '') fields.needleTypes.push(v);
    } else if (is(ELEMENTTYPE_NEEDLE_SIZE_OBJECT)) {
      // This and the plain text form below fill the same list, so sizes of both forms keep their
      // element order.
      if (o) fields.needleSizes.push(textOf(o.n));
    } else if (is(ELEMENTTYPE_NEEDLE_SIZE)) {
      if (v !== '') fields.needleSizes.push(v);
    } else if (is(ELEMENTTYPE_DIFFICULTY) || is(ELEMENTTYPE_PATTERN_DIFFICULTY)) {
      if (o) fields.difficulty = o;
    } else if (is(ELEMENTTYPE_FILE_PDF)) {
      const slot = slotAt(fields.pdfs, element.p, 'PDF');
      if (slot) slot.address = getAbsoluteURL(v);
    } else if (is(ELEMENTTYPE_PDF_LABEL)) {
      const slot = slotAt(fields.pdfs, element.p, 'PDF');
      if (slot) slot.label = v;
    } else if (is(ELEMENTTYPE_VIDEO_LINK)) {
      const slot = slotAt(fields.videos, element.p, 'VIDEO');
      if (slot) slot.address = v;
    } else if (is(ELEMENTTYPE_VIDEO_LABEL)) {
      const slot = slotAt(fields.videos, element.p, 'VIDEO');
      if (slot) slot.label = v;
    } else if (is(ELEMENTTYPE_USER)) {
      fields.attendees.push(element);
      // Without the check for an empty id, a viewer with no user id would match any attendee that
      // has none either.
      if (signedInUi !== '' && textOf(element.ui) === signedInUi) fields.attending = true;
    } else if (is(ELEMENTTYPE_DATETIME)) {
      fields.eventDate = v;
    } else if (is(ELEMENTTYPE_DURATION)) {
      const minutes = Number(v);
      // "90" gives 90, while text that is no number would give NaN and is stored as 0, meaning no
      // length.
      fields.eventLength = Number.isFinite(minutes) ? minutes : 0;
    }
  }
  return fields;
}

/** The last store wins its name and id; its people come from the first store that names a first name. */
function readStore(store: ViewerStore, designer: ObjectRecord): void {
  // Overwritten on each call, before the early return, so the last designer decides even after a
  // person was found.
  store.name = textOf(designer.n);
  store.id = textOf(designer.oi);
  if (store.firstName !== '') return;
  // Only the store's first user element is looked at. If its first name is empty, `firstName`
  // stays empty and the next designer is searched as well.
  const person = elementsOf(designer).find((element) => isCode(element.eti, ELEMENTTYPE_USER));
  if (!person) return;
  store.firstName = textOf(person.ufn);
  store.lastName = textOf(person.uln);
  store.picture = textOf(person.up);
}

/** The price as shown beside the name, or null when there is none above 0. */
export function priceText(fields: Pick<ViewerFields, 'price' | 'currency' | 'formatter'>): string | null {
  const amount = Number(fields.price);
  // The empty text needs no parsing, and text with two points, such as "1.2.3", parses to NaN;
  // both give null, as does 0.
  if (fields.price === '' || !Number.isFinite(amount) || amount <= 0) return null;
  // "6.50" in EUR is shown as "€6.50 EUR".
  return `${fields.formatter.format(amount)} ${fields.currency}`;
}

/** The project values behind the "Materials" section; without any, projects show no section row. */
export function hasProjectMaterials(fields: ViewerFields): boolean {
  // One entry in any of these four lists is enough; needle types alone do not count.
  return (
    fields.materials.length > 0 || fields.fabrics.length > 0 || fields.yarns.length > 0 || fields.needleSizes.length > 0
  );
}
