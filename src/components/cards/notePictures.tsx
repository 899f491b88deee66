// What a note stands on, by its craft: a drawing designed at 327 x 568 and the
// text colour that reads well on it. Most crafts have a patterned picture of
// their own; five have flat shapes; every other craft and a note without one
// take the default picture.
import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import {
  OBJECT_CRAFT_BEADWORK,
  OBJECT_CRAFT_BOOKBINDING,
  OBJECT_CRAFT_CALLIGRAPHY,
  OBJECT_CRAFT_CROCHET,
  OBJECT_CRAFT_CROSSSTITCH,
  OBJECT_CRAFT_DESIGNER,
  OBJECT_CRAFT_DYEING,
  OBJECT_CRAFT_EMBROIDERY,
  OBJECT_CRAFT_FLORALDESIGN,
  OBJECT_CRAFT_ILLUSTRATION,
  OBJECT_CRAFT_KNITTING,
  OBJECT_CRAFT_LEATHERWORK,
  OBJECT_CRAFT_MACRAME,
  OBJECT_CRAFT_MENDING,
  OBJECT_CRAFT_MIXEDMEDIA,
  OBJECT_CRAFT_NEEDLEPOINT,
  OBJECT_CRAFT_PAPERCRAFT,
  OBJECT_CRAFT_POTTERY,
  OBJECT_CRAFT_PUNCHNEEDLE,
  OBJECT_CRAFT_QUILTING,
  OBJECT_CRAFT_SCREENPRINTING,
  OBJECT_CRAFT_SCULPTING,
  OBJECT_CRAFT_SEWING,
  OBJECT_CRAFT_SHOE,
  OBJECT_CRAFT_SHOP,
  OBJECT_CRAFT_SOAP,
  OBJECT_CRAFT_SPINNING,
  OBJECT_CRAFT_TATTOOING,
  OBJECT_CRAFT_THREEDPRINTING,
  OBJECT_CRAFT_UPCYCLING,
  OBJECT_CRAFT_WEAVING,
  OBJECT_CRAFT_WOODWORK,
} from '../../services/Constants';
import { Colors, type ColorName } from '../../styles/Colors';
import {
  NoteBackground3DPrinting,
  NoteBackgroundBookbinding,
  NoteBackgroundIllustration,
  NoteBackgroundLeatherwork,
  NoteBackgroundMacrame,
  type NoteDrawingProps,
} from './noteBackgrounds';

/**
 * PATTERNS is a Record keyed by this union, so a name added here does not compile until it has a
 * path builder there, and a misspelt pattern in the craft table is caught the same way.
 */
type Pattern = 'dots' | 'stripes' | 'waves' | 'grid' | 'chevrons' | 'diamonds' | 'rings' | 'stitches';

/**
 * Design units, not pixels: the viewBox maps them to the real box. The rings pattern writes their
 * halves, 163.5 and 284, as plain numbers, so a change to W or H has to be carried over there by
 * hand.
 */
const W = 327;
const H = 568;

/**
 * Both ends count: a value equal to `to` is kept, and a `from` above `to` gives an empty list. The
 * step must be positive, since zero or a negative step would never get past `to` and the loop
 * would not end. For example, range(20, 568, 40) runs 20, 60, ... 540, because 580 is too far.
 */
function range(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  for (let at = from; at <= to; at += step) values.push(at);
  return values;
}

// Each pattern is one path over the whole picture, so a note costs two shapes.
const PATTERNS: Record<Pattern, { path: () => string; stroke: boolean }> = {
  dots: {
    stroke: false,
    // Odd rows start 20 further right, half the spacing, which staggers the dots. Each dot is two
    // half-circle arcs because SVG draws nothing for an arc that ends where it starts. In odd rows
    // the last centre is x = 320, so with radius 7 the dot just touches the right edge at 327.
    path: () =>
      range(20, H, 40)
        .flatMap((y, row) =>
          range(row % 2 === 0 ? 20 : 40, W, 40).map((x) => `M${x - 7} ${y} a7 7 0 1 0 14 0 a7 7 0 1 0 -14 0 Z`),
        )
        .join(' '),
  },
  stripes: {
    stroke: false,
    // Bars 22 high repeat every 48, which leaves 26 of ground between them. The last starts at 528
    // and ends at 550, inside the picture.
    path: () =>
      range(0, H, 48)
        .map((y) => `M0 ${y} H${W} V${y + 22} H0 Z`)
        .join(' '),
  },
  waves: {
    stroke: true,
    // Every curve starts where the previous one ended, so a row is one unbroken line. The control
    // point sits 16 above the row, but a quadratic curve rises only half that far, so the crests
    // are 8 high. The last piece starts at x = 320 and runs on to 360, which carries the line past
    // the right edge.
    path: () =>
      range(24, H, 44)
        .map(
          (y) =>
            `M0 ${y} ${range(0, W, 40)
              .map((x) => `Q${x + 20} ${y - 16} ${x + 40} ${y}`)
              .join(' ')}`,
        )
        .join(' '),
  },
  grid: {
    stroke: true,
    path: () =>
      [...range(0, W, 36).map((x) => `M${x} 0 V${H}`), ...range(0, H, 36).map((y) => `M0 ${y} H${W}`)].join(' '),
  },
  chevrons: {
    stroke: true,
    // Each step goes down 20 and back up over a width of 40, so the row at y = 20 zigzags between
    // 20 and 40. As with the waves, the last step overshoots to x = 360 so that no gap shows at
    // the right.
    path: () =>
      range(20, H, 50)
        .map(
          (y) =>
            `M0 ${y} ${range(0, W, 40)
              .map((x) => `L${x + 20} ${y + 20} L${x + 40} ${y}`)
              .join(' ')}`,
        )
        .join(' '),
  },
  diamonds: {
    stroke: false,
    // Rows are 60 apart and odd ones shift by 30. A diamond reaches 18 from its centre, so
    // neighbours in a row keep a gap of 24.
    path: () =>
      range(30, H, 60)
        .flatMap((y, row) =>
          range(row % 2 === 0 ? 30 : 60, W, 60).map(
            (x) => `M${x} ${y - 18} L${x + 18} ${y} L${x} ${y + 18} L${x - 18} ${y} Z`,
          ),
        )
        .join(' '),
  },
  rings: {
    stroke: true,
    // Circles share the centre of the picture and are again made of two half arcs. Radii above
    // 163.5 start left of x = 0 and show only as arcs; they are needed because the corners lie
    // about 328 from the centre.
    path: () =>
      range(40, 400, 40)
        .map((r) => `M${163.5 - r} 284 a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0`)
        .join(' '),
  },
  stitches: {
    stroke: true,
    // Each cross is two separate strokes with no area to fill, so it shows only when stroked.
    path: () =>
      range(24, H, 48)
        .flatMap((y) =>
          range(24, W, 48).map((x) => `M${x - 8} ${y - 8} L${x + 8} ${y + 8} M${x + 8} ${y - 8} L${x - 8} ${y + 8}`),
        )
        .join(' '),
  },
};

interface PictureLook {
  /**
   * Used only in the testID, such as note-background-beadwork; it has no effect on the colours or
   * the pattern.
   */
  name: string;
  ground: ColorName;
  ink: ColorName;
  pattern: Pattern;
}

/**
 * The path is built again on each render. `slice` scales the picture until it covers the box and
 * crops the rest: a 327 x 327 box shows only the middle, from y = 120.5 to 447.5. The stroke width
 * of 4 is in design units, so lines thicken with the box.
 */
function PatternPicture({ width, height, look }: NoteDrawingProps & { look: PictureLook }): ReactElement {
  const { path, stroke } = PATTERNS[look.pattern];
  const ink = Colors[look.ink];
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="xMidYMid slice"
      testID={`note-background-${look.name}`}
    >
      <Rect x={0} y={0} width={W} height={H} rx={32} fill={Colors[look.ground]} />
      <Path d={path()} fill={stroke ? 'none' : ink} stroke={stroke ? ink : 'none'} strokeWidth={stroke ? 4 : 0} />
    </Svg>
  );
}

type Drawing = (props: NoteDrawingProps) => ReactElement;

export interface NoteLook {
  Drawing: Drawing;
  /** the colour of every text on the note */
  textColor: string;
}

/**
 * Each call makes a new component type, so call it at module level as the tables below do. Called
 * during a render, it would make React unmount and rebuild the drawing every time.
 */
function picture(name: string, ground: ColorName, ink: ColorName, pattern: Pattern): Drawing {
  const look = { name, ground, ink, pattern };
  return (props) => <PatternPicture {...props} look={look} />;
}

const entry = (Drawing: Drawing, text: ColorName) => ({ Drawing, text });

/**
 * The keys are plain strings to the compiler, so a craft left out raises no type error and simply
 * gets the default look. Text colours stay as names here until noteLook resolves them.
 */
const BY_CRAFT: Readonly<Record<string, { Drawing: Drawing; text: ColorName }>> = {
  [OBJECT_CRAFT_BEADWORK]: entry(picture('beadwork', 'yellow10', 'yellow30', 'dots'), 'Violet50'),
  [OBJECT_CRAFT_BOOKBINDING]: entry(NoteBackgroundBookbinding, 'neutral0'),
  [OBJECT_CRAFT_CALLIGRAPHY]: entry(picture('calligraphy', 'orange0', 'orange10', 'waves'), 'neutral100'),
  [OBJECT_CRAFT_CROCHET]: entry(picture('crochet', 'green10', 'green20', 'rings'), 'Violet50'),
  [OBJECT_CRAFT_CROSSSTITCH]: entry(picture('crossStitch', 'magenta40', 'magenta30', 'stitches'), 'greenB'),
  [OBJECT_CRAFT_DESIGNER]: entry(picture('designer', 'pink0', 'pink10', 'grid'), 'neutral100'),
  [OBJECT_CRAFT_DYEING]: entry(picture('dyeing', 'VioletB', 'Violet40', 'waves'), 'orange0'),
  [OBJECT_CRAFT_EMBROIDERY]: entry(picture('embroidery', 'red0', 'red10', 'rings'), 'neutral100'),
  [OBJECT_CRAFT_FLORALDESIGN]: entry(picture('floralDesign', 'Purple0', 'Purple20', 'dots'), 'neutral100'),
  [OBJECT_CRAFT_ILLUSTRATION]: entry(NoteBackgroundIllustration, 'red50'),
  [OBJECT_CRAFT_KNITTING]: entry(picture('knitting', 'yellow0', 'yellow20', 'chevrons'), 'neutral100'),
  [OBJECT_CRAFT_LEATHERWORK]: entry(NoteBackgroundLeatherwork, 'neutral100'),
  [OBJECT_CRAFT_MACRAME]: entry(NoteBackgroundMacrame, 'Violet50'),
  [OBJECT_CRAFT_MENDING]: entry(picture('mending', 'blue0', 'blue10', 'stitches'), 'neutral100'),
  [OBJECT_CRAFT_MIXEDMEDIA]: entry(picture('mixedMedia', 'teal0', 'teal10', 'diamonds'), 'Violet50'),
  [OBJECT_CRAFT_NEEDLEPOINT]: entry(picture('needlepoint', 'lime10', 'lime20', 'grid'), 'Violet50'),
  [OBJECT_CRAFT_PAPERCRAFT]: entry(picture('papercraft', 'green0', 'green10', 'diamonds'), 'green50'),
  [OBJECT_CRAFT_POTTERY]: entry(picture('pottery', 'blue10', 'blue0', 'rings'), 'Violet50'),
  [OBJECT_CRAFT_PUNCHNEEDLE]: entry(picture('punchNeedle', 'pink0', 'pink20', 'dots'), 'pink50'),
  [OBJECT_CRAFT_QUILTING]: entry(picture('quilting', 'red0', 'red10', 'diamonds'), 'neutral100'),
  [OBJECT_CRAFT_SCREENPRINTING]: entry(picture('screenPrinting', 'Purple40', 'Purple50', 'stripes'), 'limeB'),
  [OBJECT_CRAFT_SCULPTING]: entry(picture('sculpting', 'magenta0', 'magenta10', 'waves'), 'neutral100'),
  [OBJECT_CRAFT_SEWING]: entry(picture('sewing', 'teal0', 'teal10', 'stitches'), 'neutral100'),
  [OBJECT_CRAFT_SHOE]: entry(picture('shoeMaking', 'magenta50', 'magenta40', 'chevrons'), 'limeB'),
  [OBJECT_CRAFT_SHOP]: entry(picture('shop', 'lime0', 'lime10', 'stripes'), 'neutral100'),
  [OBJECT_CRAFT_SOAP]: entry(picture('soapMaking', 'teal0', 'teal20', 'dots'), 'green50'),
  [OBJECT_CRAFT_SPINNING]: entry(picture('spinning', 'blue40', 'blue50', 'rings'), 'limeB'),
  [OBJECT_CRAFT_TATTOOING]: entry(picture('tattooing', 'orange0', 'orange20', 'diamonds'), 'neutral100'),
  [OBJECT_CRAFT_THREEDPRINTING]: entry(NoteBackground3DPrinting, 'Violet50'),
  [OBJECT_CRAFT_UPCYCLING]: entry(picture('upcycling', 'green50', 'green40', 'chevrons'), 'greenB'),
  [OBJECT_CRAFT_WEAVING]: entry(picture('weaving', 'teal40', 'teal50', 'grid'), 'limeB'),
  [OBJECT_CRAFT_WOODWORK]: entry(picture('woodwork', 'orange50', 'orange40', 'rings'), 'neutral0'),
};

const DEFAULT_LOOK = entry(picture('default', 'Violet0', 'Violet10', 'waves'), 'Violet50');

/** The drawing and text colour of a note on the craft `oi` (exact id); the default for any other. */
export function noteLook(oi: string): NoteLook {
  // The own-property check keeps an id such as "constructor" from matching something inherited
  // from Object.prototype, which would have no Drawing or text to unpack.
  const found = Object.prototype.hasOwnProperty.call(BY_CRAFT, oi) ? BY_CRAFT[oi] : undefined;
  const { Drawing, text } = found ?? DEFAULT_LOOK;
  // The wrapper object is new on each call, but Drawing is the same reference for the same craft,
  // so a re-render keeps the mounted picture.
  return { Drawing, textColor: Colors[text] };
}
