// The one look-up from a craft to its badge: a square drawing and the two
// palette colours that screens dress anything about that craft with.
import type { ReactElement } from 'react';

import {
  OBJECT_CRAFT_BEADWORK,
  OBJECT_CRAFT_BOOKBINDING,
  OBJECT_CRAFT_CALLIGRAPHY,
  OBJECT_CRAFT_CANDLEMAKING,
  OBJECT_CRAFT_CROCHET,
  OBJECT_CRAFT_CROSSSTITCH,
  OBJECT_CRAFT_DESIGNER,
  OBJECT_CRAFT_DIY,
  OBJECT_CRAFT_DYEING,
  OBJECT_CRAFT_EMBROIDERY,
  OBJECT_CRAFT_FELTING,
  OBJECT_CRAFT_FLORALDESIGN,
  OBJECT_CRAFT_ILLUSTRATION,
  OBJECT_CRAFT_KNITTING,
  OBJECT_CRAFT_LACEMAKING,
  OBJECT_CRAFT_LASER,
  OBJECT_CRAFT_LEATHERWORK,
  OBJECT_CRAFT_MACRAME,
  OBJECT_CRAFT_MAKERS,
  OBJECT_CRAFT_MENDING,
  OBJECT_CRAFT_METALWORKING,
  OBJECT_CRAFT_MIXEDMEDIA,
  OBJECT_CRAFT_MOSAICGLASS,
  OBJECT_CRAFT_NEEDLEPOINT,
  OBJECT_CRAFT_PAINTING,
  OBJECT_CRAFT_PAPERCRAFT,
  OBJECT_CRAFT_PLANTING,
  OBJECT_CRAFT_POTTERY,
  OBJECT_CRAFT_PRINTMAKING,
  OBJECT_CRAFT_PUNCHNEEDLE,
  OBJECT_CRAFT_QUILTING,
  OBJECT_CRAFT_REPURPOSING,
  OBJECT_CRAFT_RESIN,
  OBJECT_CRAFT_SCREENPRINTING,
  OBJECT_CRAFT_SCULPTING,
  OBJECT_CRAFT_SEWING,
  OBJECT_CRAFT_SHOE,
  OBJECT_CRAFT_SHOP,
  OBJECT_CRAFT_SOAP,
  OBJECT_CRAFT_SPINNING,
  OBJECT_CRAFT_STAINED_GLASS,
  OBJECT_CRAFT_TATTOOING,
  OBJECT_CRAFT_THREEDPRINTING,
  OBJECT_CRAFT_TUFTING,
  OBJECT_CRAFT_UPCYCLING,
  OBJECT_CRAFT_WEAVING,
  OBJECT_CRAFT_WOODWORK,
} from '../../services/Constants';
import { Colors, type ColorName } from '../../styles/Colors';
import { BadgeArt, type BadgeArtName } from './badgeArt';

/**
 * The caller may pass an id or a name. The option tree passes the option's name untrimmed, so
 * "Knitting " with a trailing blank would not find the "Knitting" row.
 */
export interface CraftBadgeInput {
  /** the craft's object id or its display name, compared exactly */
  oi: string | null | undefined;
  /** width and height of the drawing */
  d: number;
  /** a craft that is not in the table gets the generic badge */
  getDefault?: boolean;
}

/**
 * A plain record and not an element, so `CraftBadge` is called as a function and its `badge`
 * placed in the output; it cannot be used as a JSX tag.
 */
export interface CraftBadgeResult {
  /**
   * Null only when no row matches and no default was asked for. The two colours are filled in
   * every case.
   */
  badge: ReactElement | null;
  /** for a card about the craft */
  primaryColor: string;
  /** for the text on that card */
  secondaryColor: string;
}

/**
 * One line of the table. Colours are kept as palette names and turned into values from `Colors`
 * when a badge is asked for.
 */
interface CraftRow {
  /**
   * Null for crafts without an id constant here, such as "Baking", "Cooking" and "Preserving";
   * these are found by name alone.
   */
  id: string | null;
  /**
   * Several names may lead to one row: "Tatting" and "Tattooing" share an id, a drawing and
   * colours.
   */
  names: readonly string[];
  /**
   * With "generic" the two colours below do not affect the drawing, but they are still handed to
   * the caller.
   */
  art: BadgeArtName;
  /**
   * Ink of the drawing, and the card colour in the result.
   */
  primary: ColorName;
  /**
   * Disc behind the drawing, and the text colour in the result.
   */
  secondary: ColorName;
}

/**
 * Wraps a single name in a list, so "Baking" becomes ["Baking"]. This matters for the look-up:
 * `includes` on a list compares whole names, whereas on a bare string it would also accept a part
 * such as "Bak".
 */
const row = (
  id: string | null,
  names: string | readonly string[],
  art: BadgeArtName,
  primary: ColorName,
  secondary: ColorName,
): CraftRow => ({ id, names: typeof names === 'string' ? [names] : names, art, primary, secondary });

// Searched in order; the first row whose id or a name matches wins.
export const CRAFT_ROWS: readonly CraftRow[] = [
  row(null, 'Baking', 'generic', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_BEADWORK, 'Beadwork', 'beadwork', 'yellow40', 'lime50'),
  row(OBJECT_CRAFT_BOOKBINDING, 'Bookbinding', 'bookbinding', 'green20', 'lime50'),
  row(OBJECT_CRAFT_CALLIGRAPHY, 'Calligraphy', 'calligraphy', 'red50', 'orange10'),
  row(OBJECT_CRAFT_CANDLEMAKING, 'Candle Making', 'generic', 'red20', 'Violet50'),
  row(null, 'Cooking', 'generic', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_CROCHET, 'Crochet', 'crochet', 'green20', 'teal50'),
  row(OBJECT_CRAFT_CROSSSTITCH, 'Cross Stitch', 'crossStitch', 'magenta20', 'green50'),
  row(OBJECT_CRAFT_DESIGNER, 'Designer', 'designer', 'pink10', 'red50'),
  row(OBJECT_CRAFT_DIY, 'DIY', 'generic', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_DYEING, 'Dyeing', 'dyeing', 'VioletB', 'Purple10'),
  row(OBJECT_CRAFT_EMBROIDERY, 'Embroidery', 'embroidery', 'red50', 'pink10'),
  row(OBJECT_CRAFT_FELTING, 'Felting', 'felting', 'blue50', 'greenB'),
  row(OBJECT_CRAFT_FLORALDESIGN, 'Floral Design', 'floralDesign', 'Purple50', 'pink0'),
  row(OBJECT_CRAFT_MOSAICGLASS, 'Mosaic Glass', 'mosaicGlass', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_ILLUSTRATION, 'Illustration', 'illustration', 'green50', 'yellow10'),
  row(OBJECT_CRAFT_KNITTING, 'Knitting', 'knitting', 'Violet50', 'orange10'),
  row(OBJECT_CRAFT_LACEMAKING, 'Lace Making', 'laceMaking', 'yellow40', 'lime50'),
  row(OBJECT_CRAFT_LASER, 'Laser Cutting', 'laserCutting', 'blue10', 'teal50'),
  row(OBJECT_CRAFT_LEATHERWORK, 'Leatherwork', 'leatherwork', 'yellow30', 'lime50'),
  row(OBJECT_CRAFT_MACRAME, 'Macrame', 'macrame', 'teal50', 'blue10'),
  row(OBJECT_CRAFT_MAKERS, 'Makers', 'generic', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_MENDING, 'Mending', 'mending', 'Violet50', 'orange10'),
  row(OBJECT_CRAFT_METALWORKING, 'Metalworking', 'generic', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_MIXEDMEDIA, 'Mixed Media', 'generic', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_NEEDLEPOINT, 'Needlepoint', 'generic', 'lime50', 'lime30'),
  row(OBJECT_CRAFT_PAINTING, 'Painting', 'painting', 'Purple50', 'blue0'),
  row(OBJECT_CRAFT_PAPERCRAFT, 'Papercraft', 'papercraft', 'magenta20', 'green50'),
  row(OBJECT_CRAFT_PLANTING, 'Planting', 'generic', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_POTTERY, 'Pottery', 'pottery', 'blue50', 'lime20'),
  row(null, 'Preserving', 'generic', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_PRINTMAKING, 'Printmaking', 'generic', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_PUNCHNEEDLE, 'Punch Needle', 'punchNeedle', 'red50', 'orangeB'),
  row(OBJECT_CRAFT_QUILTING, 'Quilting', 'quilting', 'red20', 'orange50'),
  row(OBJECT_CRAFT_REPURPOSING, 'Repurposing', 'generic', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_RESIN, 'Resin', 'generic', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_SCREENPRINTING, 'Screen Printing', 'screenPrinting', 'Purple30', 'Violet50'),
  row(OBJECT_CRAFT_SCULPTING, 'Sculpting', 'sculpting', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_SEWING, 'Sewing', 'sewing', 'magenta20', 'green50'),
  row(OBJECT_CRAFT_SHOE, 'Shoe Making', 'shoeMaking', 'magenta30', 'neutral100'),
  row(OBJECT_CRAFT_SHOP, 'Shop', 'shop', 'red10', 'teal50'),
  row(OBJECT_CRAFT_SOAP, 'Soap Making', 'soapMaking', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_SPINNING, 'Spinning', 'spinning', 'blue20', 'lime50'),
  row(OBJECT_CRAFT_TATTOOING, ['Tatting', 'Tattooing'], 'tattooing', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_THREEDPRINTING, 'Threed Printing', 'threedPrinting', 'lime50', 'orange10'),
  row(OBJECT_CRAFT_UPCYCLING, 'Upcycling', 'upcycling', 'green20', 'lime50'),
  row(OBJECT_CRAFT_WEAVING, 'Weaving', 'weaving', 'teal10', 'lime50'),
  row(OBJECT_CRAFT_WOODWORK, 'Woodwork', 'woodwork', 'magenta0', 'red50'),
  row(OBJECT_CRAFT_STAINED_GLASS, 'Stained Glass', 'generic', 'red20', 'Violet50'),
  row(OBJECT_CRAFT_TUFTING, 'Tufting', 'generic', 'red20', 'Violet50'),
];

/** The row of a craft id or display name, compared exactly; undefined when none matches. */
export function craftRow(oi: unknown): CraftRow | undefined {
  // Rows without an id hold null, so a null input let through here would match the first of them,
  // "Baking", instead of finding nothing.
  if (typeof oi !== 'string' || oi === '') return undefined;
  // Letter case counts: "Knitting" finds its row, "knitting" does not. Id and names are checked
  // row by row, so a name added to two rows would only ever lead to the earlier one.
  return CRAFT_ROWS.find((candidate) => candidate.id === oi || candidate.names.includes(oi));
}

/**
 * Chooses the picture and its colours for a table row as well as for the default badge, so both
 * look the same when the art is "generic".
 */
function drawing(art: BadgeArtName, d: number, primary: ColorName, secondary: ColorName): ReactElement {
  // The generic spark is one shared picture, so it keeps its own colours whatever the craft.
  if (art === 'generic') return <BadgeArt name="generic" size={d} ink={Colors.red20} disc={Colors.Violet50} />;
  // For "Knitting" this gives Violet50 ink on an orange10 disc.
  return <BadgeArt name={art} size={d} ink={Colors[primary]} disc={Colors[secondary]} />;
}

/** The badge of a craft: its drawing at `d` by `d` (or none) and its two colours. */
export function CraftBadge({ oi, d, getDefault }: CraftBadgeInput): CraftBadgeResult {
  // The look-up also takes null and undefined, so callers need not check the craft first.
  const found = craftRow(oi);
  if (found) {
    // Drawing and colours can differ for generic art: "Needlepoint" returns lime50 and lime30 for
    // its card, while its badge is drawn in red20 on Violet50.
    return {
      badge: drawing(found.art, d, found.primary, found.secondary),
      primaryColor: Colors[found.primary],
      secondaryColor: Colors[found.secondary],
    };
  }
  // Reached only for a craft outside the table. Leaving `getDefault` out counts as false.
  if (getDefault === true) {
    // The same drawing and colours a generic row such as "Baking" gives, so a caller cannot tell
    // an unknown craft from that one by the result.
    return {
      badge: drawing('generic', d, 'red20', 'Violet50'),
      primaryColor: Colors.red20,
      secondaryColor: Colors.Violet50,
    };
  }
  // Without a badge the neutral colours still let a card and its text be styled; the caller has to
  // cope with the null `badge`, which React renders as nothing.
  return { badge: null, primaryColor: Colors.neutral100, secondaryColor: Colors.neutral0 };
}

/**
 * The same function under both export styles, so either form of import gets one implementation.
 */
export default CraftBadge;
