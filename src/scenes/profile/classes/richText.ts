// The small markup of class texts: lists and line breaks become text, links
// become pieces that open their address.
import { getURL } from '../../../services/Common';

export type RichPiece = { kind: 'text'; text: string } | { kind: 'link'; label: string; address: string };

const BULLET = ' \u2219 ';

function replaceAll(text: string, tag: string, by: string): string {
  return text.replace(new RegExp(tag, 'gi'), by);
}

// From "<a" to the last "/a>" of the same line.
const LINK_STRETCH = /<a[^\n\r]*\/a>/gi;
const OPENING_TAG = /<a[^>]*>/gi;
const CLOSING_TAG = /<\/a>/gi;
const HREF = /href="([^"]*)"/gi;

/**
 * A stretch with exactly one address becomes "||label~~address||". One with
 * none or several (two links on one line) keeps only its label, as text.
 */
function markLink(stretch: string): string {
  const label = stretch.replace(OPENING_TAG, '').replace(CLOSING_TAG, '');
  const addresses = [...stretch.matchAll(HREF)];
  if (addresses.length !== 1) return `||${label}||`;
  return `||${label}~~${addresses[0]?.[1] ?? ''}||`;
}

export function parseRichText(source: string | null | undefined): RichPiece[] {
  let text = typeof source === 'string' ? source : '';
  text = replaceAll(text, '<ol>', '\n\n');
  text = replaceAll(text, '<ul>', '\n\n');
  text = replaceAll(text, '</ol>', '');
  text = replaceAll(text, '</ul>', '');
  text = replaceAll(text, '<li>', BULLET);
  text = replaceAll(text, '</li>', '\n\n');
  text = replaceAll(text, '</br>', '\n\n');
  text = replaceAll(text, '<br>', '\n');
  text = text.replace(LINK_STRETCH, markLink);
  text = text.replace('</>', '\n\n');
  return text.split('||').map((piece): RichPiece => {
    const at = piece.indexOf('~~');
    if (at > 0) return { kind: 'link', label: piece.slice(0, at), address: getURL(piece.slice(at + 2)) };
    return { kind: 'text', text: piece };
  });
}
