/*
 * Turns a picture's subject into one SVG string. pictureSvg seeds a generator from the path,
 * settles two colours and passes them to one of four drawing functions, each returning a viewBox
 * in its own fixed units and the markup inside it. Palette and texture draw from the same
 * generator in turn, so adding, dropping or reordering a random() call alters existing pictures.
 */
import type { PictureSubject } from './pictureSubjects';
import { TEXTURE_SIZE, parseColour, seeded, shade, textureFor, type Palette, type Random } from './pictureTextures';

// Composes the SVG of one picture: the subject decides the drawing, the path
// seeds its choices, and the asked size only scales it.

const PALETTES: [string, string][] = [
  ['#2F6F62', '#F4E9D8'],
  ['#7A2E1F', '#F2C94C'],
  ['#C4453A', '#F7F1E3'],
  ['#3B5B92', '#E8D8B0'],
  ['#8E6C8A', '#F1E4EC'],
  ['#5C7F3A', '#EDE6C8'],
  ['#D98C3F', '#3A2E2A'],
  ['#A23E48', '#E9D5C0'],
  ['#4F7CAC', '#F5C6AA'],
  ['#6B4E3D', '#D9C7A7'],
];

/**
 * A subject with its own colours uses no random number here, so its texture starts from the
 * generator's first one. Otherwise a draw of 0.37 gives index 3, the #3B5B92 pair.
 */
function paletteOf(subject: PictureSubject, random: Random): Palette {
  const [main, accent] = subject.colours ?? PALETTES[Math.floor(random() * PALETTES.length)]!;
  // A colour that cannot be parsed falls back to grey or cream instead of failing the picture.
  return { main: parseColour(main) ?? [120, 120, 120], accent: parseColour(accent) ?? [240, 236, 228] };
}

/**
 * The map needs an entry for each character in the pattern; a missing one would print "undefined"
 * in the title.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);

/**
 * "Mary-Ann Lee" splits into three parts and gives "ML"; one word gives one letter. Without
 * letters or digits the result is empty, and person() leaves the text out.
 */
export function initialsOf(name: string): string {
  const parts = name.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  const letters = parts.length > 1 ? [parts[0]![0], parts[parts.length - 1]![0]] : [parts[0]?.[0]];
  return letters.join('').toUpperCase();
}

/** Breaks a title into at most `max` lines of about `width` characters. */
export function linesOf(title: string, width: number, max: number): string[] {
  const lines: string[] = [];
  for (const paragraph of title.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      // The 1 is the joining space: at width 14, "Seafoam Shawl" takes 7 + 1 + 5 = 13 and stays
      // together. A word longer than the width gets its own line, unbroken.
      if (line && line.length + 1 + word.length > width) {
        lines.push(line);
        line = word;
      } else line = line ? `${line} ${word}` : word;
    }
    if (line) lines.push(line);
  }
  if (lines.length <= max) return lines;
  const kept = lines.slice(0, max);
  // Drops the last word to make room for the ellipsis: "Shawl for Winter" becomes "Shawl for…",
  // and a one-word line becomes just "…".
  kept[max - 1] = `${kept[max - 1]!.replace(/\s*\S*$/, '')}…`;
  return kept;
}

function text(lines: string[], x: number, y: number, size: number, fill: string, font: string): string {
  const spans = lines.map((line, k) => `<tspan x="${x}" y="${y + k * size * 1.2}">${escape(line)}</tspan>`).join('');
  return `<text font-family="${font}" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="middle">${spans}</text>`;
}

/** The texture, scaled to cover a `width` by `height` area centred on (cx, cy). */
function textureCovering(body: string, cx: number, cy: number, reach: number): string {
  // `reach` is half the side of the square drawn, so 76 gives a texture 152 units wide.
  const scale = (2 * reach) / TEXTURE_SIZE;
  return `<g transform="translate(${cx - reach} ${cy - reach}) scale(${scale})">${body}</g>`;
}

function craft(palette: Palette, random: Random, subject: PictureSubject): { viewBox: string; body: string } {
  return {
    viewBox: `0 0 ${TEXTURE_SIZE} ${TEXTURE_SIZE}`,
    body: textureFor(subject.words, random)(palette, random, subject.words),
  };
}

function person(palette: Palette, subject: PictureSubject, font: string): { viewBox: string; body: string } {
  // Without a record's title, the words of the file name supply the initials.
  const name = subject.title || subject.words.join(' ');
  const initials = initialsOf(name);
  const { main, accent } = palette;
  const monogram = !subject.words.some((word) => ['logo', 'badge', 'pick'].includes(word)) ? '' : 'ring';
  const figure = monogram
    ? `<circle cx="120" cy="120" r="86" fill="none" stroke="${shade(accent, 0.2)}" stroke-width="4"/>`
    : `<g fill="${shade(main, 0.18)}"><circle cx="120" cy="98" r="42"/><ellipse cx="120" cy="208" rx="72" ry="56"/></g>`;
  // The backdrop extends past the viewBox to fill the bars left when the frame is not square; 720
  // units suffice up to three times as wide as high.
  return {
    viewBox: '0 0 240 240',
    body:
      `<rect x="-240" y="-240" width="720" height="720" fill="${shade(accent, 0.35)}"/>` +
      `<clipPath id="disc"><circle cx="120" cy="120" r="110"/></clipPath>` +
      `<g clip-path="url(#disc)"><rect width="240" height="240" fill="${shade(main, 0)}"/>${figure}</g>` +
      (initials ? text([initials], 120, 120 + 30, 84, shade(accent, 0.85), font) : ''),
  };
}

function cover(palette: Palette, random: Random, subject: PictureSubject, font: string) {
  const { main, accent } = palette;
  const texture = textureFor(subject.words, random)(palette, random, subject.words);
  const lines = linesOf(subject.title || 'Tavrel', 14, 4);
  const size = lines.length > 2 || lines.some((line) => line.length > 10) ? 17 : 21;
  // Keeps the texture 12 units below the last baseline. Four lines at size 17 give 34 + 61.2 + 12
  // = 107.2; one or two lines stay at 86. That minimum also limits the panel to 140 units high,
  // within the 152 the texture covers.
  const top = Math.max(86, 34 + (lines.length - 1) * size * 1.2 + 12);
  return {
    viewBox: '0 0 180 240',
    body:
      `<rect x="-300" y="-300" width="780" height="840" fill="${shade(main, -0.55)}"/>` +
      `<rect width="180" height="240" fill="${shade(accent, 0.3)}"/>` +
      `<clipPath id="panel"><rect x="14" y="${top}" width="152" height="${226 - top}" rx="4"/></clipPath>` +
      `<g clip-path="url(#panel)">${textureCovering(texture, 90, (top + 226) / 2, 76)}</g>` +
      `<rect width="180" height="8" fill="${shade(main, 0)}"/>` +
      text(lines, 90, 34, size, shade(main, -0.35), font),
  };
}

function banner(palette: Palette, random: Random, subject: PictureSubject, font: string) {
  const { main } = palette;
  const texture = textureFor(subject.words, random)(palette, random, subject.words);
  const lines = subject.title ? linesOf(subject.title, 20, 3) : [];
  const size = 24;
  // Adds 12 units of padding above and below: two lines give 57.6 + 24 = 81.6, centred on the
  // middle at 90.
  const band = lines.length * size * 1.2 + 24;
  return {
    viewBox: '0 0 320 180',
    body:
      `<rect x="-400" y="-400" width="1120" height="980" fill="${shade(main, -0.3)}"/>` +
      textureCovering(texture, 160, 90, 160) +
      (lines.length
        ? `<rect x="-400" y="${90 - band / 2}" width="1120" height="${band}" fill="${shade(main, -0.6)}" fill-opacity="0.78"/>` +
          text(lines, 160, 90 - band / 2 + 12 + size * 0.9, size, '#ffffff', font)
        : ''),
  };
}

/** The whole SVG document for one picture at the asked size. */
export function pictureSvg(path: string, subject: PictureSubject, width: number, height: number, font: string): string {
  const random = seeded(path);
  const palette = paletteOf(subject, random);
  const drawn =
    subject.kind === 'person'
      ? person(palette, subject, font)
      : subject.kind === 'cover'
        ? cover(palette, random, subject, font)
        : subject.kind === 'banner'
          ? banner(palette, random, subject, font)
          : craft(palette, random, subject);
  // Textures fill the frame; covers, banners and portraits keep their whole design in view.
  const fit = subject.kind === 'craft' ? 'xMidYMid slice' : 'xMidYMid meet';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${drawn.viewBox}" preserveAspectRatio="${fit}">${drawn.body}</svg>`;
}
