// The app's poster against the stand-in: it creates an object with named file
// elements, and each upload fills in the element of its name.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { clearStore, storage } from '../src/platform/testing/storage';
import { Poster } from '../src/scenes/create/poster';
import { callOperation, failNext, setUpStandIn, signInAs } from './testing';
import type { WireRecord } from './wire';

// Has to come before the `beforeEach` below: hooks run in the order they are registered, so the
// reset happens first and Anna's session is made after it.
setUpStandIn();

const folder = mkdtempSync(join(tmpdir(), 'poster-'));
// A PNG header that tells a 640 by 480 picture.
const png = Buffer.alloc(33);
// Only the start of the signature and the two size fields are filled in, as big-endian numbers
// with the width at byte 16 and the height at byte 20. The 33 bytes are the 8-byte signature plus
// the 25-byte IHDR chunk, so there is no pixel data.
png.writeUInt32BE(0x89504e47, 0);
png.writeUInt32BE(640, 16);
png.writeUInt32BE(480, 20);
writeFileSync(join(folder, 'photo.png'), png);
writeFileSync(join(folder, 'pattern.pdf'), Buffer.from('%PDF-1.4 stand-in'));

type Done = [oi: string, name: string, errors: boolean];

/**
 * Turns the poster's callback into a promise. A failed upload does not reject it; it shows up as
 * `errors`, the third value, so tests must check that flag.
 */
function post(...args: Parameters<Poster['doPost']>): Promise<Done> {
  return new Promise((resolve) => new Poster((...done) => resolve(done)).doPost(...args));
}

async function elementsOf(oi: string): Promise<WireRecord[]> {
  const answer = await callOperation(`object/${oi}`, {});
  // Sorts by position, which lets a test take the first elements by index.
  return ((answer.d as { e: WireRecord[] }).e ?? []).sort((a, b) => Number(a.p) - Number(b.p));
}

beforeEach(() => {
  clearStore();
  const { ui, li } = signInAs('anna');
  storage.set('ui', ui);
  storage.set('li', li);
});

describe('posting with files', () => {
  it('fills the named elements with the uploaded files, in their places', async () => {
    // The files are expected ahead of the text element: the PDF at 0, the photo at 1 and the
    // description at 2, although the description is passed first.
    const [oi, name, errors] = await post(
      25,
      'Lace shawl',
      [{ eti: 1, value: 'A light shawl' }],
      [
        { uri: join(folder, 'pattern.pdf'), filename: 'pattern.pdf' },
        { uri: join(folder, 'photo.png'), filename: 'photo.png' },
      ],
      true,
    );
    expect([name, errors]).toEqual(['Lace shawl', false]);
    const elements = await elementsOf(oi);
    // The photo must end up with a .jpg path even though its local file is a PNG, while `w` and
    // `h` still carry the 640 by 480 from the header.
    expect(elements.slice(0, 3)).toMatchObject([
      { eti: 89, v: expect.stringMatching(/^\/uploads\/[0-9a-f]+\.pdf$/), p: 0 },
      { eti: 2, v: expect.stringMatching(/^\/uploads\/[0-9a-f]+\.jpg$/), p: 1, w: 640, h: 480 },
      { eti: 1, v: 'A light shawl', p: 2 },
    ]);
    // Colour detection ran once, for the first file.
    expect(elements.filter((element) => element.eti === 30 || element.eti === 31)).toHaveLength(2);
  });

  it('reports a failed upload and keeps the object with its other files', async () => {
    // Must be set before posting, since the uploads start inside `post`.
    failNext('object/upload', '500');
    const [oi, , errors] = await post(
      11,
      'Two photos',
      [],
      [{ uri: join(folder, 'photo.png') }, { uri: join(folder, 'photo.png') }],
    );
    expect(errors).toBe(true);
    // Both picture elements must exist even though one upload failed; just one of them may hold an
    // uploaded path.
    const pictures = (await elementsOf(oi)).filter((element) => element.eti === 2);
    // Which of the two went first is up to the file reads.
    expect(pictures.map((element) => String(element.v).startsWith('/uploads/')).sort()).toEqual([false, true]);
  });

  it('adds elements and files to an object of its owner', async () => {
    const created = await post(2, 'Cardigan', [{ eti: 1, value: 'Body' }], []);
    // The last argument is the id of the object made above, which makes this an addition to it.
    // The elements are then read by `created[0]`, not by the id from this second result.
    const [oi, name, errors] = await post(
      2,
      'Cardigan',
      [{ eti: 25, value: 'Sleeves next' }],
      [{ uri: join(folder, 'photo.png') }],
      true,
      true,
      created[0],
    );
    expect([oi, name, errors]).toEqual(['', 'Cardigan', false]);
    const elements = await elementsOf(created[0]);
    // Checks for presence only, so further elements or another order do not fail the test.
    expect(elements.map((element) => element.eti)).toEqual(expect.arrayContaining([1, 25, 2]));
    expect(elements.find((element) => element.eti === 2)?.v).toMatch(/^\/uploads\//);
  });
});

describe('the stand-in', () => {
  // The empty list carries neither a session nor an object and must still succeed.
  it('accepts an empty insert and refuses a PDF element filled with something else', async () => {
    expect(await callOperation('element/insert', [] as unknown as WireRecord)).toMatchObject({ s: 1 });
    const session = signInAs('anna');
    const made = await callOperation('object/create', { ...session, oti: 22, n: 'P', e: [{ eti: 89, v: 'x.pdf' }] });
    const oi = (made.d as { oi: string }).oi;
    const body = new FormData();
    // The part bears the name the PDF element holds, "x.pdf", but contains a PNG, so the refusal
    // is about the content sent and not about a name that matches no element.
    body.append('file', new Blob([png], { type: 'image/png' }), 'x.pdf');
    for (const [key, value] of Object.entries({ ...session, oi })) body.append(key, value);
    // No content type is set by hand: `fetch` derives it from the form data together with the
    // multipart boundary, without which the body could not be split into parts.
    const answer = await fetch(`${process.env.EXPO_PUBLIC_UPLOAD_BASE}object/upload`, {
      method: 'POST',
      headers: { authorization: process.env.EXPO_PUBLIC_APPLICATION_KEY ?? '' },
      body,
    }).then((response) => response.json());
    expect(answer).toEqual({ s: 0, e: 'The file must be a PDF' });
  });
});
