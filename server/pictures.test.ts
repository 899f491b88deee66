import { inflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { pictureSvg } from './pictureArt';
import { subjectOf, type PictureSubject } from './pictureSubjects';
import { textureFor, seeded } from './pictureTextures';
import { setUpStandIn, standInUrl } from './testing';

setUpStandIn();

/** Reads a PNG's chunks and inflates its pixel rows; throws on anything malformed. */
function decodePng(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  let ended = false;
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    // The image data may be split over several IDAT chunks that form one compressed stream, so the
    // parts are joined before inflating.
    if (type === 'IDAT') data.push(body);
    if (type === 'IEND') ended = true;
    // The 12 covers the length, the type and the trailing checksum, four bytes each, around the
    // body.
    at += 12 + length;
  }
  if (!header || !ended) throw new Error('not a whole PNG');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Samples per pixel by PNG colour type: grey 1, RGB 3, palette 1, grey with alpha 2, RGBA 4.
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[header[9] ?? -1] ?? 0;
  expect(header[8]).toBe(8);
  // Rows begin with one filter byte, and the depth of 8 checked above makes a sample one byte. A
  // 48 by 48 RGBA picture inflates to 48 * (1 + 192) = 9264 bytes.
  expect(inflateSync(Buffer.concat(data)).length).toBe(height * (1 + width * channels));
  return { width, height };
}

const fetchBytes = async (path: string) => Buffer.from(await (await fetch(`${standInUrl()}${path}`)).arrayBuffer());

/** The mean colour of a picture drawn at one size. */
function meanColour(path: string, width: number, height: number): number[] {
  const pixels = new Resvg(pictureSvg(path, subjectOf(path), width, height, 'sans-serif')).render().pixels;
  const sums = [0, 0, 0];
  // Pixels come as four bytes, and the inner loop leaves out the alpha.
  for (let i = 0; i < pixels.length; i += 4) for (let c = 0; c < 3; c++) sums[c]! += pixels[i + c]!;
  return sums.map((sum) => sum / (width * height));
}

/**
 * The largest gap in any one channel, not a sum: [100, 50, 30] and [104, 49, 30] are 4 apart.
 */
const distance = (a: number[], b: number[]) => Math.max(...a.map((v, k) => Math.abs(v - b[k]!)));

describe('drawn pictures', () => {
  it.each([
    ['/cdn/fixtures/posts/scarf-1.jpg?width=120&height=150', 120, 150],
    ['/static/user/fixtures/users/anna.jpg?width=48', 48, 48],
    ['/cdn/fixtures/library/quarterly-3.jpg?width=90&height=120', 90, 120],
    ['/cdn/fixtures/events/knit-night.jpg?width=160&height=90', 160, 90],
    ['/cdn/unknown/thing.jpg', 64, 64],
    ['/cdn/fixtures/posts/granny.jpg?width=1&height=1', 1, 1],
  ])('answers %s with a whole PNG of %i by %i', async (path, width, height) => {
    expect(decodePng(await fetchBytes(path))).toEqual({ width, height });
  });

  it('draws the same bytes for one path each time, without the cache', async () => {
    const path = '/cdn/fixtures/posts/mitts.jpg';
    const first = await fetchBytes(`${path}?width=80&height=60`);
    let fresh: Buffer | undefined;
    // A fresh module registry gives pictures.ts an empty cache, so the picture is really drawn
    // again. With a shared module the comparison could be between a cached buffer and itself.
    jest.isolateModules(() => {
      fresh = (require('./pictures') as typeof import('./pictures')).drawnPicture(path, 80, 60);
    });
    expect(fresh?.equals(first)).toBe(true);
  });

  it('draws one path as the same picture at every size, and kinds of record differently', () => {
    const post = '/cdn/fixtures/posts/quilt-1.jpg';
    const small = meanColour(post, 60, 60);
    // Sizes have different pixels, so means are compared, with some tolerance because edges fall
    // differently on each grid.
    expect(distance(meanColour(post, 180, 180), small)).toBeLessThan(6);
    for (const other of ['/static/user/fixtures/users/anna.jpg', '/cdn/fixtures/library/almanac.jpg']) {
      expect(distance(meanColour(other, 60, 60), small)).toBeGreaterThan(10);
    }
  });

  it('draws titles that hold markup characters', () => {
    const subject: PictureSubject = { kind: 'banner', title: 'Knit & <Purl> "night"', words: ['knit'] };
    // The title must be escaped on its way into the SVG, or the parser would reject the bare "&"
    // and "<".
    const svg = pictureSvg('/x.jpg', subject, 40, 20, 'sans-serif');
    expect(new Resvg(svg).render().width).toBe(40);
  });
});

describe('what a picture shows', () => {
  it.each([
    ['/static/user/fixtures/users/anna.jpg', 'person', 'Anna Lindqvist'],
    ['/cdn/user/fixtures/instructors/cleo.jpg', 'person', 'Cleo Marchetti'],
    ['/facebook/platform/profilepic/?asid=1', 'person', ''],
    ['/cdn/fixtures/library/quarterly-3.jpg', 'cover', 'Tavrel Quarterly\nVol. 3'],
    ['/cdn/fixtures/events/knit-night.jpg', 'banner', 'Knit Night at the Library'],
    ['/cdn/fixtures/classes/tote.jpg', 'banner', 'Sew a Lined Tote'],
    ['/cdn/fixtures/posts/granny.jpg', 'craft', 'Granny squares'],
  ])('takes %s for a %s named "%s"', (path, kind, title) => {
    expect(subjectOf(path)).toMatchObject({ kind, title });
  });

  it.each([
    ['/cdn/fixtures/posts/woven-band-hat.jpg', 'weave'],
    ['/cdn/fixtures/store/yoke-1.jpg', 'cables'],
    ['/cdn/fixtures/posts/quilt-2.jpg', 'quilt'],
    ['/cdn/fixtures/messages/pattern-layout.jpg', 'fabric'],
    ['/cdn/fixtures/store/woodshop-pegs.jpg', 'wood'],
    // Named only by its craft: filler number 1 is crochet.
    ['/cdn/fixtures/filler/oF01-1.jpg', 'granny'],
  ])('draws %s as %s', (path, texture) => {
    // Compares the function's own name, so renaming a texture function breaks these cases. Arrow
    // functions take the name of their constant.
    expect(textureFor(subjectOf(path).words, seeded(path)).name).toBe(texture);
  });

  it("draws a post in its record's own colours", () => {
    expect(subjectOf('/cdn/fixtures/posts/mitts.jpg').colours).toEqual(['#7A2E1F', '#F2C94C']);
  });
});
