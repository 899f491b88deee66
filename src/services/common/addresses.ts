import {
  AWS_CLOUD_FRONT_CDN,
  AWS_CLOUD_FRONT_CDN_STATIC,
  AWS_S3_STATIC,
  FACEBOOK_PROFILE_PICTURE_PREFIX,
  WEB_SITE_BASE,
} from '../Constants';
import { isNotDefined } from './text';

const PROFILE_SIZE_QUERY = '?width=150&height=150';

/**
 * The sized address of a profile picture, or the empty text for none.
 * Facebook's pictures are not shown (the avatar falls back to initials), and
 * pictures on the static host are fetched resized from the image host.
 */
export function formatProfilePic(
  address: unknown,
  width?: number | null,
  height?: number | null,
  useCdn?: boolean | null,
): string {
  if (typeof address !== 'string' || isNotDefined(address)) return '';
  if (FACEBOOK_PROFILE_PICTURE_PREFIX !== '' && address.includes(FACEBOOK_PROFILE_PICTURE_PREFIX)) return '';
  const size = `?width=${width ?? 50}&height=${height ?? 50}`;
  let result = address.indexOf(PROFILE_SIZE_QUERY) > 0 ? address.replace(PROFILE_SIZE_QUERY, size) : address + size;
  if ((useCdn ?? true) && AWS_CLOUD_FRONT_CDN_STATIC !== '' && result.includes(AWS_CLOUD_FRONT_CDN_STATIC)) {
    result = result.replace(`${AWS_CLOUD_FRONT_CDN_STATIC}/user`, AWS_CLOUD_FRONT_CDN);
  }
  return result;
}

export function getAbsoluteURL(path: string): string {
  return AWS_CLOUD_FRONT_CDN + path;
}

export function getAbsoluteURLS3(path: string): string {
  return AWS_S3_STATIC + path;
}

/** A typed address made whole: kept when it starts with "http", else given "https://". */
export function getURL(address: string): string {
  return address.startsWith('http') ? address.trim() : `https://${address.trim()}`;
}

/** The host part of a web address; other texts come back unchanged. */
export function formatURL(address: string | null | undefined): string {
  if (isNotDefined(address)) return '';
  const match = /^https?:\/\/([^/?#]*)/i.exec(address);
  return match ? (match[1] ?? '') : address;
}

export function getSlug(kind: string, title: string, id: string): string {
  const slug = title
    .toLowerCase()
    .replace(/ /g, '-')
    .replace(/[^a-z0-9_-]/g, '');
  return `${WEB_SITE_BASE}${kind}/${slug}/${encodeURIComponent(id)}`;
}

export function getBlogSlug(title: string, id: string): string {
  return getSlug('blog', title, id);
}

export function getClassSlug(title: string, id: string): string {
  return getSlug('classes', title, id);
}
