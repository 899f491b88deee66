// The service hands out profile pictures as full addresses on its static
// content host (the app moves them to the image host and sizes them).
const STATIC_HOST = process.env.EXPO_PUBLIC_AWS_CLOUD_FRONT_CDN_STATIC || 'http://127.0.0.1:8787/static';

export function userPictureAddress(path: string): string {
  if (path === '' || /^https?:\/\//.test(path)) return path;
  return `${STATIC_HOST}/user${path.startsWith('/') ? '' : '/'}${path}`;
}
