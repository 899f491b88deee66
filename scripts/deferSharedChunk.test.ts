/*
 * Builds small pages from three script tags and checks that the shared chunk's tag moves from the
 * body to a meta tag in the head, while a page without that chunk comes back unchanged.
 */
import { deferSharedChunk } from './deferSharedChunk';

const page = (scripts: string) =>
  `<html>\n  <head>\n    <title>Tavrel</title>\n  </head>\n  <body>${scripts}</body>\n</html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-2d4fedc3.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-8ff569ea.js" defer></script>';

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the start and names it in the head, leaving the other scripts in order', () => {
    const html = deferSharedChunk(page(runtime + shared + entry));
    expect(html).not.toContain('__common-2d4fedc3.js" defer');
    // Holds only if the tag goes without leaving a character behind, since its two neighbours must
    // now touch.
    expect(html).toContain(runtime + entry);
    expect(html).toMatch(
      /<meta name="shared-chunk" content="\/_expo\/static\/js\/web\/__common-2d4fedc3\.js" \/>\s*<\/head>/,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(runtime + entry);
    expect(deferSharedChunk(html)).toBe(html);
  });
});
