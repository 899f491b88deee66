// Craft textures drawn as SVG on a 240 by 240 square, in a record's two colours.

export type Rgb = [number, number, number];

export interface Palette {
  main: Rgb;
  accent: Rgb;
}

/**
 * Takes six hex digits, with or without "#" and outer spaces; other text, the three-digit short
 * form included, gives undefined. "#7A2E1F" becomes [122, 46, 31].
 */
export function parseColour(text: string): Rgb | undefined {
  const match = /^#?([0-9a-f]{6})$/i.exec(text.trim());
  if (!match) return undefined;
  const n = parseInt(match[1]!, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes towards white (amount > 0) or black (amount < 0). */
export function shade([r, g, b]: Rgb, amount: number): string {
  // The amount is the share of the way to the target, so it has to stay between -1 and 1. A
  // channel of 100 becomes 131 at 0.2 and 70 at -0.3; at 0 the target is black but the share is
  // nil, so the colour stays as it is.
  const to = amount > 0 ? 255 : 0;
  const t = Math.abs(amount);
  const mix = (v: number) => Math.round(v + (to - v) * t);
  return `rgb(${mix(r)},${mix(g)},${mix(b)})`;
}

export type Random = () => number;

/** A small seeded generator, so one path always draws the same picture. */
export function seeded(text: string): Random {
  let state = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) state = Math.imul(state ^ text.charCodeAt(i), 0x01000193) >>> 0;
  // The returned function keeps its state in the closure and moves it on at each call, so a value
  // depends on how many were drawn before it. Adding, dropping or reordering a random() call in a
  // texture changes what is drawn after it.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Bit operations give signed numbers; >>> 0 makes this one unsigned before the division by 2
    // to the 32nd. The result lies from 0 up to but not including 1, which keeps
    // Math.floor(random() * n) a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SIZE = 240;
const range = (n: number) => Array.from({ length: n }, (_, k) => k);

// One knitted V: two slanted legs.
function stitch(x: number, y: number, fill: string): string {
  // The legs lean outwards at the top and sit 2.8 either side of x + 6, the middle of a 12-wide
  // column.
  return (
    `<ellipse cx="${x + 3.2}" cy="${y + 5}" rx="2.7" ry="5.4" transform="rotate(-30 ${x + 3.2} ${y + 5})" fill="${fill}"/>` +
    `<ellipse cx="${x + 8.8}" cy="${y + 5}" rx="2.7" ry="5.4" transform="rotate(30 ${x + 8.8} ${y + 5})" fill="${fill}"/>`
  );
}

function stockinette({ main, accent }: Palette, pick: (col: number, row: number) => boolean): string {
  // 24 rows of 10 and 20 columns of 12 fill the 240 square exactly. The dark rectangle goes
  // underneath, so it shows in the gaps between stitches.
  const stitches = range(24).flatMap((row) =>
    range(20).map((col) => stitch(col * 12, row * 10, pick(col, row) ? shade(accent, 0.05) : shade(main, 0.08))),
  );
  return `<rect width="${SIZE}" height="${SIZE}" fill="${shade(main, -0.35)}"/>${stitches.join('')}`;
}

const knit = (palette: Palette, random: Random) => {
  // Bands are 2 to 5 rows deep, and the third of every three takes the accent. With a depth of 2,
  // rows 4 and 5 are accent, then rows 10 and 11.
  const stripe = 2 + Math.floor(random() * 4);
  return stockinette(palette, (_, row) => Math.floor(row / stripe) % 3 === 2);
};

// Fair-isle diamonds in the second colour.
const colourwork = (palette: Palette) =>
  stockinette(palette, (col, row) => {
    // Steps from the centre (4, 4) of an 8 by 8 tile. Those at 3 steps outline the diamond: column
    // 5, row 6 gives 1 + 2 = 3. The second test adds a dotted line along the tile's top row.
    const d = Math.abs((col % 8) - 4) + Math.abs((row % 8) - 4);
    return d === 3 || (row % 8 === 0 && col % 2 === 0);
  });

function cables(palette: Palette): string {
  const { main } = palette;
  const base = stockinette(palette, () => false);
  const columns = [18, 102, 186].map((x) => {
    // The gutter starts 6 left of x, at 12, 96 and 180, which are stitch column edges, so it hides
    // four whole columns of the base.
    const gutter = `<rect x="${x - 6}" y="0" width="48" height="${SIZE}" fill="${shade(main, -0.45)}"/>`;
    const twists = range(6).map((k) => {
      // Twists run from -12 to 276, past both edges, so the rope has no visible ends.
      const y = k * 48 - 12;
      const strand = (from: number, to: number) =>
        `<path d="M ${from} ${y} C ${from} ${y + 24}, ${to} ${y + 24}, ${to} ${y + 48}" fill="none" stroke-linecap="round"`;
      // Both strands are stroked twice, dark at 14 and lighter at 10, leaving a dark edge of 2 on
      // either side. SVG paints in document order, so the strand joined last lies on top at the
      // crossing.
      const under = `${strand(x + 30, x + 6)} stroke="${shade(main, -0.3)}" stroke-width="14"/>${strand(x + 30, x + 6)} stroke="${shade(main, 0.05)}" stroke-width="10"/>`;
      const over = `${strand(x + 6, x + 30)} stroke="${shade(main, -0.3)}" stroke-width="14"/>${strand(x + 6, x + 30)} stroke="${shade(main, 0.2)}" stroke-width="10"/>`;
      return under + over;
    });
    return gutter + twists.join('');
  });
  return base + columns.join('');
}

function weave({ main, accent }: Palette): string {
  const cell = 16;
  const warp = range(15).map(
    (col) =>
      `<rect x="${col * cell + 1}" y="0" width="${cell - 2}" height="${SIZE}" fill="${shade(main, col % 2 ? 0 : 0.08)}"/>`,
  );
  // Weft pieces go on alternate cells, over the full-height warp; the cells left out let the warp
  // show, which makes the over-and-under look. Pieces are 2 wider than a cell, so they reach
  // slightly into their neighbours.
  const weft = range(15).flatMap((row) =>
    range(15)
      .filter((col) => (row + col) % 2 === 0)
      .map(
        (col) =>
          `<rect x="${col * cell - 1}" y="${row * cell + 1}" width="${cell + 2}" height="${cell - 2}" rx="3" fill="${shade(accent, row % 3 ? 0 : -0.1)}"/>`,
      ),
  );
  return `<rect width="${SIZE}" height="${SIZE}" fill="${shade(main, -0.5)}"/>${warp.join('')}${weft.join('')}`;
}

function quilt({ main, accent }: Palette, random: Random, words: string[]): string {
  const colours = [shade(main, 0), shade(accent, 0), shade(main, 0.45), shade(accent, -0.25), shade(main, -0.3)];
  const any = () => colours[Math.floor(random() * colours.length)]!;
  const logCabin = words.includes('log') || words.includes('cabin');
  const blocks = range(16).map((k) => {
    const x = (k % 4) * 60;
    const y = Math.floor(k / 4) * 60;
    if (logCabin) {
      // Squares of 60, 48, 36, 24 and 12 are stacked largest first, so a 6-wide frame of each
      // larger one stays visible. This branch draws nothing from random, so the blocks depend on
      // the palette alone.
      const logs = range(5).map((r) => {
        const inset = r * 6;
        return `<rect x="${x + inset}" y="${y + inset}" width="${60 - 2 * inset}" height="${60 - 2 * inset}" fill="${r % 2 ? colours[0] : colours[2]}"/>`;
      });
      return `${logs.join('')}<rect x="${x + 27}" y="${y + 27}" width="6" height="6" fill="${colours[3]}"/>`;
    }
    // A quarter turn about the block's centre picks the corner the triangle fills. The two colours
    // are drawn separately and may match, which leaves a plain block.
    const turn = Math.floor(random() * 4) * 90;
    return (
      `<g transform="rotate(${turn} ${x + 30} ${y + 30})"><rect x="${x}" y="${y}" width="60" height="60" fill="${any()}"/>` +
      `<path d="M ${x} ${y} L ${x + 60} ${y} L ${x} ${y + 60} Z" fill="${any()}"/></g>`
    );
  });
  const quilting = range(9)
    .map((k) => `<path d="M ${k * 30} 0 L 0 ${k * 30} M ${240 - k * 30} 240 L 240 ${240 - k * 30}"/>`)
    .join('');
  return `${blocks.join('')}<g stroke="rgba(255,255,255,0.7)" stroke-width="1.2" stroke-dasharray="3 3" fill="none">${quilting}</g>`;
}

function granny({ main, accent }: Palette, random: Random): string {
  const rounds = [shade(accent, 0), shade(main, 0), shade(main, 0.4), shade(accent, -0.3)];
  const squares = range(16).map((k) => {
    const x = (k % 4) * 60;
    const y = Math.floor(k / 4) * 60;
    const start = Math.floor(random() * rounds.length);
    const ring = range(3).map((r) => {
      // Insets of 8, 15 and 22 with strokes 6 wide leave a gap of 1 between rings. The colours
      // follow the list from a random start and wrap round: start 2 gives entries 2, 3 and 0.
      const inset = 8 + r * 7;
      return `<rect x="${x + inset}" y="${y + inset}" width="${60 - 2 * inset}" height="${60 - 2 * inset}" rx="3" fill="none" stroke="${rounds[(start + r) % rounds.length]}" stroke-width="6" stroke-dasharray="7 2"/>`;
    });
    return `<rect x="${x + 2}" y="${y + 2}" width="56" height="56" rx="4" fill="#f6f0e4"/>${ring.join('')}`;
  });
  return `<rect width="${SIZE}" height="${SIZE}" fill="${shade(main, -0.4)}"/>${squares.join('')}`;
}

function fabric({ main, accent }: Palette, _random: Random, words: string[]): string {
  const bands = range(10)
    .map(
      (k) =>
        `<rect x="${k * 24}" y="0" width="12" height="${SIZE}"/><rect x="0" y="${k * 24}" width="${SIZE}" height="12"/>`,
    )
    .join('');
  // The opacity is inherited by the separate bands and not applied to the group as a whole, so
  // crossings are covered twice, about 0.70 against 0.45. That makes the darker squares of the
  // check.
  const checks = `<rect width="${SIZE}" height="${SIZE}" fill="${shade(accent, 0.6)}"/><g fill="${shade(main, 0)}" fill-opacity="0.45">${bands}</g>`;
  // Looks through all the words, not just the one that chose this texture; "apron" alone gets
  // plain checks.
  if (!words.some((word) => ['pattern', 'layout', 'sewing', 'sew', 'trousers'].includes(word))) return checks;
  // A paper pattern piece pinned on the cloth, with its grain line.
  return (
    `${checks}<path d="M 60 40 L 170 40 Q 190 110 175 200 L 70 200 Q 55 120 60 40 Z" fill="#f3ead2" fill-opacity="0.92" stroke="${shade(main, -0.5)}" stroke-width="2" stroke-dasharray="6 4"/>` +
    `<path d="M 118 70 L 118 170 M 110 80 L 118 70 L 126 80 M 110 160 L 118 170 L 126 160" stroke="${shade(main, -0.5)}" stroke-width="2" fill="none"/>`
  );
}

function dye({ main, accent }: Palette, random: Random): string {
  const centres = range(3).map(() => [random() * SIZE, random() * SIZE] as const);
  const rings = centres.flatMap(([cx, cy], c) =>
    range(8).map(
      (r) =>
        `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${110 - r * 13}" fill="${shade(r % 2 ? main : accent, c * 0.12)}" fill-opacity="0.35"/>`,
    ),
  );
  return `<rect width="${SIZE}" height="${SIZE}" fill="${shade(accent, 0.5)}"/>${rings.join('')}`;
}

// Wood keeps the colours of wood, whatever the record's.
const WOOD: Rgb = [176, 122, 74];

function wood(_palette: Palette, random: Random): string {
  const main = WOOD;
  const grain = range(16).map((k) => {
    // Lines start 16 apart with at most 6 of drift, so their ends keep their order down the board.
    // The curves begin and end 10 outside the square.
    const y = k * 16 + random() * 6;
    const bend = 8 + random() * 14;
    return `<path d="M -10 ${y.toFixed(1)} C 60 ${(y - bend).toFixed(1)}, 150 ${(y + bend).toFixed(1)}, 250 ${y.toFixed(1)}" stroke="${shade(main, -0.25 - random() * 0.2)}" stroke-width="${(1 + random() * 2.5).toFixed(1)}" fill="none"/>`;
  });
  const knot = `<ellipse cx="${(60 + random() * 120).toFixed(1)}" cy="${(60 + random() * 120).toFixed(1)}" rx="14" ry="8" fill="none" stroke="${shade(main, -0.4)}" stroke-width="3"/>`;
  return `<rect width="${SIZE}" height="${SIZE}" fill="${shade(main, 0.15)}"/>${grain.join('')}${knot}`;
}

type Texture = (palette: Palette, random: Random, words: string[]) => string;

// The first word of a picture's subject that names a texture chooses it.
const TEXTURE_WORDS: [Texture, string[]][] = [
  [cables, ['cable', 'cabled', 'cables', 'aran', 'hat', 'cowl', 'fjord', 'yoke', 'sweater']],
  [colourwork, ['colourwork', 'fairisle', 'mitts', 'stranded', 'ranunculus']],
  [weave, ['woven', 'weave', 'weaving', 'loom', 'warping', 'linen', 'runner', 'basket', 'band']],
  [granny, ['granny', 'crochet', 'amigurumi', 'fox', 'hook']],
  [quilt, ['quilt', 'quilting', 'patchwork', 'log', 'cabin', 'fat', 'quarters', 'scraps', 'top', 'sashiko']],
  [
    fabric,
    [
      'sew',
      'sewing',
      'fabric',
      'apron',
      'trousers',
      'layout',
      'pattern',
      'tote',
      'leather',
      'dress',
      'fit',
      'embroidery',
    ],
  ],
  [dye, ['dye', 'dyeing', 'onion', 'indigo', 'garden', 'felting', 'felt']],
  [wood, ['wood', 'woodshop', 'pegs', 'board', 'box', 'sharpen', 'carving', 'woodworking']],
  [
    knit,
    [
      'knit',
      'knitting',
      'scarf',
      'sock',
      'socks',
      'heel',
      'swatch',
      'shawl',
      'yarn',
      'spinning',
      'merino',
      'skein',
      'skeins',
      'blocking',
      'stripe',
      'striped',
      'hitchhiker',
    ],
  ],
];

const FALLBACK: Texture[] = [knit, weave, quilt, granny];

export function textureFor(words: string[], random: Random): Texture {
  // The order of the words decides, not the order of the table: "woven", "band", "hat" gives
  // weave, though "hat" stands in the earlier cables entry. Matching is exact, so words must
  // arrive in lower case.
  for (const word of words) {
    const hit = TEXTURE_WORDS.find(([, names]) => names.includes(word));
    if (hit) return hit[0];
  }
  // The generator is used here only when no word matched; otherwise the texture receives it just
  // as it was passed in.
  return FALLBACK[Math.floor(random() * FALLBACK.length)]!;
}

export const TEXTURE_SIZE = SIZE;
