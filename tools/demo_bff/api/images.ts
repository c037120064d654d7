// Pictures for every image address that the answers name, drawn in code: the same path always
// gives the same picture, in the size its profile segment names.
import { createHash } from 'node:crypto';
import type { ApiAnswer } from '../api_answer';

/** The full-size segment, and the sized ones the app puts in its place. */
const SEGMENT = /^\/(orig|native_mobile_(\d{1,4})_(\d{1,4})|native_mobile_width(\d{1,4}))(\/.+)$/;

const FULL_SIZE = { width: 1600, height: 900 };
const MAX_SIDE = 4000;

export function isImagePath(pathname: string): boolean {
  return SEGMENT.test(pathname);
}

interface Picture {
  readonly kind: 'badge' | 'portrait' | 'photo';
  readonly width: number;
  readonly height: number;
  /** 0 to 359, from the picture's path without its size segment. */
  readonly hue: number;
}

function sizeOf(match: RegExpExecArray, kind: Picture['kind']): { width: number; height: number } {
  if (match[2] !== undefined) return { width: Number(match[2]), height: Number(match[3]) };
  if (match[4] !== undefined) return { width: Number(match[4]), height: Math.round((Number(match[4]) * 9) / 16) };
  return kind === 'photo' ? FULL_SIZE : { width: 400, height: 400 };
}

function kindOf(picturePath: string): Picture['kind'] {
  if (picturePath.includes('/logos/')) return 'badge';
  if (picturePath.includes('/players/') || picturePath.includes('/person/')) return 'portrait';
  return 'photo';
}

/** Numbers only go into the drawing: no part of the path is written into it. */
function draw(picture: Picture): string {
  const { width, height, hue } = picture;
  const base = `hsl(${hue},55%,45%)`;
  const light = `hsl(${hue},45%,85%)`;
  const dark = `hsl(${hue},50%,25%)`;
  const shapes = {
    badge: `<rect width="100" height="100" fill="${light}"/><path d="M50 8 L86 20 L82 62 Q78 82 50 94 Q22 82 18 62 L14 20 Z" fill="${base}"/><path d="M50 8 L86 20 L84 40 L16 40 L14 20 Z" fill="${dark}"/>`,
    portrait: `<rect width="100" height="100" fill="${light}"/><circle cx="50" cy="38" r="18" fill="${base}"/><path d="M14 100 Q14 62 50 62 Q86 62 86 100 Z" fill="${base}"/>`,
    photo: `<rect width="100" height="100" fill="${light}"/><circle cx="74" cy="26" r="10" fill="hsl(${(hue + 40) % 360},70%,70%)"/><path d="M0 100 L0 66 L30 44 L56 66 L74 54 L100 72 L100 100 Z" fill="${base}"/><path d="M0 100 L0 84 L40 72 L100 88 L100 100 Z" fill="${dark}"/>`,
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">${shapes[picture.kind]}</svg>`;
}

/**
 * The picture at `pathname`, or undefined when the path names none. Answers carry a validator and
 * may be kept a day; a request that names the current validator gets 304.
 */
export function imageAnswer(pathname: string, method: string, ifNoneMatch: string | undefined): ApiAnswer | undefined {
  const match = SEGMENT.exec(pathname);
  if (match === null) return undefined;
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, headers: { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' }, body: 'method not allowed' };
  const picturePath = match[5];
  const kind = kindOf(picturePath);
  const { width, height } = sizeOf(match, kind);
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'no such size' };
  const digest = createHash('sha1').update(picturePath).digest();
  const hue = digest.readUInt16BE(0) % 360;
  const etag = `"${digest.subarray(0, 8).toString('hex')}-${width}x${height}"`;
  const headers = { 'cache-control': 'public, max-age=86400', etag, 'x-content-type-options': 'nosniff', 'content-security-policy': "default-src 'none'" };
  if (ifNoneMatch !== undefined && ifNoneMatch.split(',').some((tag) => tag.trim() === etag)) return { status: 304, headers, body: '' };
  return { status: 200, headers: { ...headers, 'content-type': 'image/svg+xml' }, body: draw({ kind, width, height, hue }) };
}
