// The craft badge artwork: one small emblem per craft on a round disc, drawn
// on a 100 x 100 grid and scaled to the asked size. Each emblem is drawn in
// the ink colour on the disc colour it is given.
import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

/**
 * Besides `generic` there are 35 names, one for each craft emblem, and crafts.test.tsx checks that
 * number against the look-up rows. A name also ends up in the drawing's test id, so renaming one
 * changes what the tests search for.
 */
export type BadgeArtName =
  | 'generic'
  | 'beadwork'
  | 'bookbinding'
  | 'calligraphy'
  | 'crochet'
  | 'crossStitch'
  | 'designer'
  | 'dyeing'
  | 'embroidery'
  | 'felting'
  | 'floralDesign'
  | 'mosaicGlass'
  | 'illustration'
  | 'knitting'
  | 'laceMaking'
  | 'laserCutting'
  | 'leatherwork'
  | 'macrame'
  | 'mending'
  | 'painting'
  | 'papercraft'
  | 'pottery'
  | 'punchNeedle'
  | 'quilting'
  | 'screenPrinting'
  | 'sculpting'
  | 'sewing'
  | 'shoeMaking'
  | 'shop'
  | 'soapMaking'
  | 'spinning'
  | 'tattooing'
  | 'threedPrinting'
  | 'upcycling'
  | 'weaving'
  | 'woodwork';

/**
 * Returns nodes for the inside of BadgeArt's Svg, in its 100 x 100 units. `disc` is there for
 * emblems that paint holes or slits in the background colour over their ink; the others take `ink`
 * alone, which TypeScript accepts for this type.
 */
type Emblem = (ink: string, disc: string) => ReactNode;

/**
 * Stroke settings for line-drawn emblems, spread either on a group, whose children inherit them,
 * or on a single shape. The colour is left out because it is only known when an emblem is called.
 * `fill: 'none'` matters because SVG fills shapes black by default. A prop written after the
 * spread, or on a child, wins over these values.
 */
const line = { strokeWidth: 5, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

/**
 * Being a Record over BadgeArtName, the table fails to compile when a name has no drawing, so
 * BadgeArt can index it without a fallback. Within an emblem, later shapes paint over earlier
 * ones, which makes their order part of the drawing.
 */
const EMBLEMS: Record<BadgeArtName, Emblem> = {
  // A four-pointed spark, shared by the crafts without emblems of their own.
  generic: (ink) => <Path d="M50 18 L58 42 L82 50 L58 58 L50 82 L42 58 L18 50 L42 42 Z" fill={ink} />,
  // The bead positions are typed in by hand to follow the curve. Its lowest point is at y = (40 +
  // 2 × 80 + 40) / 4 = 60, where the middle bead sits, so a change to the curve means moving the
  // beads too. The x values serve as keys and must stay distinct.
  beadwork: (ink) => (
    <G>
      <Path d="M22 40 Q50 80 78 40" stroke={ink} strokeWidth={2} fill="none" />
      {[
        [22, 40],
        [33, 54],
        [50, 60],
        [67, 54],
        [78, 40],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}`} cx={cx} cy={cy} r={7} fill={ink} />
      ))}
    </G>
  ),
  // The vertical line joins the two points where the outline meets x = 50, at y 32 and 76, so it
  // has to move with them.
  bookbinding: (ink) => (
    <G {...line} stroke={ink}>
      <Path d="M50 32 Q36 24 22 28 L22 72 Q36 68 50 76 Q64 68 78 72 L78 28 Q64 24 50 32 Z" />
      <Line x1={50} y1={32} x2={50} y2={76} />
    </G>
  ),
  // The hole and the slit are not cut out but painted in the disc colour, so they must come after
  // the ink shape. The slit starts at y 52, the lower edge of the hole (48 + 4).
  calligraphy: (ink, disc) => (
    <G>
      <Path d="M50 18 L66 46 L50 82 L34 46 Z" fill={ink} />
      <Circle cx={50} cy={48} r={4} fill={disc} />
      <Line x1={50} y1={52} x2={50} y2={78} stroke={disc} strokeWidth={2} />
    </G>
  ),
  // The width of 6 stands after the spread and so replaces the shared 5; placed before it, it
  // would be lost.
  crochet: (ink) => <Path d="M62 80 L40 30 Q36 20 44 20 Q52 20 50 30" {...line} stroke={ink} strokeWidth={6} />,
  // Nine crosses, each reaching 6 units either way from its centre: the one at 30, 30 runs from 24
  // to 36. `flatMap` puts all nine into a single list, so a key needs both x and y to be unique.
  crossStitch: (ink) => (
    <G {...line} stroke={ink} strokeWidth={4}>
      {[30, 50, 70].flatMap((x) =>
        [30, 50, 70].map((y) => (
          <Path key={`${x}-${y}`} d={`M${x - 6} ${y - 6} L${x + 6} ${y + 6} M${x + 6} ${y - 6} L${x - 6} ${y + 6}`} />
        )),
      )}
    </G>
  ),
  designer: (ink) => (
    <G {...line} stroke={ink}>
      <Path d="M24 76 L24 28 L72 76 Z" />
      <Path d="M34 66 L34 52 L48 66 Z" />
    </G>
  ),
  dyeing: (ink) => <Path d="M50 18 Q76 50 72 62 Q68 80 50 80 Q32 80 28 62 Q24 50 50 18 Z" fill={ink} />,
  // The inner ring and the chevron set their own widths, which override the 5 inherited from the
  // group.
  embroidery: (ink) => (
    <G {...line} stroke={ink}>
      <Circle cx={50} cy={50} r={28} />
      <Circle cx={50} cy={50} r={20} strokeWidth={2} />
      <Path d="M40 56 L50 42 L60 56" strokeWidth={3} />
    </G>
  ),
  felting: (ink) => (
    <Path
      d="M30 64 Q18 60 22 48 Q20 34 34 34 Q38 22 52 26 Q64 20 70 32 Q84 34 80 48 Q86 62 72 66 Q64 78 50 72 Q36 78 30 64 Z"
      fill={ink}
    />
  ),
  // One circle repeated five times, 360 / 5 = 72 degrees apart. `origin` turns each about the
  // middle of the grid; without it they would swing around the top-left corner. They reach in to 6
  // units from the middle, so the disc-coloured circle of radius 8, painted last, trims their
  // inner ends.
  floralDesign: (ink, disc) => (
    <G>
      {[0, 72, 144, 216, 288].map((turn) => (
        <Circle key={turn} cx={50} cy={32} r={12} fill={ink} rotation={turn} origin="50, 50" />
      ))}
      <Circle cx={50} cy={50} r={8} fill={disc} />
    </G>
  ),
  // The panes leave gaps of 4 units where the disc shows through: 48 to 52 between the columns, 40
  // to 44 in the left one and 48 to 52 in the right one.
  mosaicGlass: (ink) => (
    <G fill={ink}>
      <Rect x={24} y={24} width={24} height={16} />
      <Rect x={52} y={24} width={24} height={24} />
      <Rect x={24} y={44} width={24} height={32} />
      <Rect x={52} y={52} width={24} height={24} />
    </G>
  ),
  illustration: (ink) => (
    <G>
      <Path d="M28 72 L32 58 L66 24 L76 34 L42 68 Z" fill={ink} />
      <Path d="M22 80 Q40 74 58 80" {...line} stroke={ink} strokeWidth={3} />
    </G>
  ),
  knitting: (ink) => (
    <G>
      <Circle cx={50} cy={58} r={18} fill={ink} />
      <Line x1={22} y1={22} x2={66} y2={80} {...line} stroke={ink} strokeWidth={4} />
      <Line x1={78} y1={22} x2={34} y2={80} {...line} stroke={ink} strokeWidth={4} />
    </G>
  ),
  // The six outer rings are one circle turned in steps of 60 degrees about the centre, each with
  // its middle 22 units out (50 - 28).
  laceMaking: (ink) => (
    <G {...line} stroke={ink} strokeWidth={3}>
      <Circle cx={50} cy={50} r={10} />
      {[0, 60, 120, 180, 240, 300].map((turn) => (
        <Circle key={turn} cx={50} cy={28} r={8} rotation={turn} origin="50, 50" />
      ))}
    </G>
  ),
  laserCutting: (ink) => (
    <G>
      <Rect x={40} y={18} width={20} height={18} fill={ink} />
      <Line x1={50} y1={36} x2={50} y2={62} stroke={ink} strokeWidth={3} />
      <Path d="M50 58 L54 66 L62 68 L54 70 L50 78 L46 70 L38 68 L46 66 Z" fill={ink} />
      <Line x1={20} y1={80} x2={80} y2={80} {...line} stroke={ink} />
    </G>
  ),
  leatherwork: (ink) => <Path d="M26 22 Q50 34 74 22 Q66 50 78 78 Q50 66 22 78 Q34 50 26 22 Z" fill={ink} />,
  // The knot sets its own fill, since the group's `fill: 'none'` would leave it hollow.
  macrame: (ink) => (
    <G {...line} stroke={ink} strokeWidth={4}>
      <Line x1={22} y1={24} x2={78} y2={24} />
      <Path d="M34 24 L50 48 L66 24 M34 24 L34 76 M66 24 L66 76 M50 48 L42 76 M50 48 L58 76" />
      <Circle cx={50} cy={48} r={4} fill={ink} />
    </G>
  ),
  // The dashed square is a fixed white and follows neither `ink` nor `disc`.
  mending: (ink) => (
    <G>
      <Rect x={28} y={28} width={44} height={44} rx={4} fill={ink} />
      <Rect x={34} y={34} width={32} height={32} stroke="#FFFFFF" strokeWidth={2} strokeDasharray="4 4" fill="none" />
    </G>
  ),
  painting: (ink, disc) => (
    <G>
      <Path d="M50 22 Q80 22 80 48 Q80 62 66 60 Q58 58 58 68 Q58 80 46 78 Q20 74 20 50 Q20 22 50 22 Z" fill={ink} />
      <Circle cx={36} cy={40} r={5} fill={disc} />
      <Circle cx={52} cy={34} r={5} fill={disc} />
      <Circle cx={66} cy={42} r={5} fill={disc} />
    </G>
  ),
  // The second triangle has the same ink at 0.7 opacity, which sets it apart from its neighbours
  // without needing a third colour.
  papercraft: (ink) => (
    <G fill={ink}>
      <Polygon points="18,60 50,30 50,62" />
      <Polygon points="50,30 82,46 50,62" opacity={0.7} />
      <Polygon points="50,62 62,78 38,70" />
    </G>
  ),
  pottery: (ink) => <Path d="M38 22 L62 22 L58 32 Q76 44 70 64 Q66 80 50 80 Q34 80 30 64 Q24 44 42 32 Z" fill={ink} />,
  punchNeedle: (ink) => (
    <G {...line} stroke={ink} strokeWidth={4}>
      <Line x1={70} y1={20} x2={44} y2={58} strokeWidth={7} />
      <Path d="M24 74 Q28 62 32 74 Q36 62 40 74 Q44 62 48 74 Q52 62 56 74 Q60 62 64 74 Q68 62 72 74" />
    </G>
  ),
  // The frame has to switch off the fill inherited from the group, or it would cover the two
  // triangles with a solid square.
  quilting: (ink) => (
    <G fill={ink}>
      <Polygon points="24,24 50,50 24,76" />
      <Polygon points="76,24 50,50 76,76" />
      <Rect x={24} y={24} width={52} height={52} stroke={ink} strokeWidth={3} fill="none" />
    </G>
  ),
  screenPrinting: (ink) => (
    <G>
      <Rect x={22} y={30} width={56} height={36} stroke={ink} strokeWidth={5} fill="none" />
      <Rect x={30} y={62} width={40} height={10} rx={2} fill={ink} />
      <Line x1={50} y1={72} x2={50} y2={82} stroke={ink} strokeWidth={5} />
    </G>
  ),
  sculpting: (ink) => (
    <G fill={ink}>
      <Circle cx={50} cy={34} r={12} />
      <Path d="M30 76 Q30 50 50 50 Q70 50 70 76 Z" />
    </G>
  ),
  sewing: (ink) => (
    <G {...line} stroke={ink}>
      <Line x1={26} y1={74} x2={72} y2={26} strokeWidth={4} />
      <Circle cx={68} cy={30} r={3} strokeWidth={2} />
      <Path d="M68 30 Q84 50 60 58 Q40 64 48 80" strokeWidth={2} />
    </G>
  ),
  shoeMaking: (ink) => <Path d="M20 70 L20 34 L36 34 Q40 50 58 52 Q80 54 80 66 L80 70 Z" fill={ink} />,
  // The two dots lie at x 38 and 62, in line with the sides of the handle, and come last so that
  // they show on top of the ink.
  shop: (ink, disc) => (
    <G>
      <Rect x={26} y={38} width={48} height={40} rx={4} fill={ink} />
      <Path d="M38 44 L38 34 Q38 22 50 22 Q62 22 62 34 L62 44" stroke={ink} strokeWidth={5} fill="none" />
      <Circle cx={38} cy={46} r={3} fill={disc} />
      <Circle cx={62} cy={46} r={3} fill={disc} />
    </G>
  ),
  soapMaking: (ink) => (
    <G>
      <Rect x={22} y={48} width={56} height={28} rx={8} fill={ink} />
      <Circle cx={40} cy={34} r={8} stroke={ink} strokeWidth={3} fill="none" />
      <Circle cx={60} cy={28} r={5} stroke={ink} strokeWidth={3} fill="none" />
    </G>
  ),
  spinning: (ink) => (
    <G {...line} stroke={ink}>
      <Circle cx={50} cy={50} r={26} />
      <Path d="M50 24 L50 76 M24 50 L76 50 M32 32 L68 68 M68 32 L32 68" strokeWidth={2} />
      <Circle cx={50} cy={50} r={5} fill={ink} />
    </G>
  ),
  tattooing: (ink, disc) => (
    <G>
      <Path d="M50 78 L24 50 Q14 36 28 26 Q42 20 50 34 Q58 20 72 26 Q86 36 76 50 Z" fill={ink} />
      <Rect x={22} y={46} width={56} height={10} fill={disc} />
    </G>
  ),
  threedPrinting: (ink) => (
    <G {...line} stroke={ink} strokeWidth={4}>
      <Path d="M50 20 L76 34 L76 64 L50 78 L24 64 L24 34 Z" />
      <Path d="M24 34 L50 48 L76 34 M50 48 L50 78" />
    </G>
  ),
  // Both arcs have the same sweep flag, so they run clockwise: the upper one from left to right,
  // the lower one back. The arrowheads in the third path have their tips at the arc ends, 70 40
  // and 30 60. The radius of 22 must stay at least half the 40-unit chord, or SVG scales it up.
  upcycling: (ink) => (
    <G {...line} stroke={ink}>
      <Path d="M30 40 A22 22 0 0 1 70 40" />
      <Path d="M70 60 A22 22 0 0 1 30 60" />
      <Path d="M62 34 L70 40 L76 30 M38 66 L30 60 L24 70" />
    </G>
  ),
  // A square is drawn where row plus column is even, which gives five of the nine places. Squares
  // are 20 wide but only 16 apart, so diagonal neighbours overlap by 4 units and the last ends at
  // 56 + 20 = 76, on the frame's edge.
  weaving: (ink) => (
    <G fill={ink}>
      {[24, 40, 56].map((y, row) =>
        [24, 40, 56].map((x, column) =>
          (row + column) % 2 === 0 ? <Rect key={`${x}-${y}`} x={x} y={y} width={20} height={20} /> : null,
        ),
      )}
      <Rect x={24} y={24} width={52} height={52} stroke={ink} strokeWidth={3} fill="none" />
    </G>
  ),
  // Only the innermost circle is filled; the others inherit `fill: 'none'` and stay rings.
  woodwork: (ink) => (
    <G {...line} stroke={ink} strokeWidth={3}>
      <Circle cx={50} cy={50} r={28} />
      <Circle cx={50} cy={50} r={19} />
      <Circle cx={50} cy={50} r={10} />
      <Circle cx={50} cy={50} r={2} fill={ink} />
    </G>
  ),
};

/** One badge drawing, `size` by `size`. */
export function BadgeArt({
  name,
  size,
  ink,
  disc,
}: {
  /**
   * Picks the emblem and completes the test id, as in `craft-badge-knitting`.
   */
  name: BadgeArtName;
  /**
   * Width and height in points; the drawing scales with it, strokes included.
   */
  size: number;
  /**
   * Colour of the emblem.
   */
  ink: string;
  /**
   * Colour of the round background, also handed to the emblem for its cut-outs.
   */
  disc: string;
}): ReactElement {
  // The view box maps 100 units onto `size`, so at 40 a unit is 0.4 points. The disc goes first to
  // lie beneath the emblem, and its radius of 49 leaves one unit free at each edge. The emblem is
  // called as a plain function, not mounted as a component, so it cannot have hooks of its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={`craft-badge-${name}`}>
      <Circle cx={50} cy={50} r={49} fill={disc} />
      {EMBLEMS[name](ink, disc)}
    </Svg>
  );
}
