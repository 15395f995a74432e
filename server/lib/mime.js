// @ts-check
import { extname } from 'node:path';

/** @typedef {{ type: string, compressible: boolean }} ContentType */

/**
 * @param {string} type
 * @returns {ContentType}
 */
const text = (type) => ({ type: `${type}; charset=utf-8`, compressible: true });

/**
 * Images, audio, video and fonts are already compressed; zipping them again costs CPU for nothing
 * and breaks byte ranges for media players.
 * @param {string} type
 * @returns {ContentType}
 */
const asIs = (type) => ({ type, compressible: false });

/** @type {Map<string, ContentType>} */
const BY_EXTENSION = new Map([
  ['.html', text('text/html')],
  ['.js', text('text/javascript')],
  ['.mjs', text('text/javascript')],
  ['.css', text('text/css')],
  ['.json', text('application/json')],
  ['.map', text('application/json')],
  ['.webmanifest', text('application/manifest+json')],
  ['.svg', text('image/svg+xml')],
  ['.txt', text('text/plain')],
  ['.m3u8', text('application/vnd.apple.mpegurl')],
  ['.wasm', { type: 'application/wasm', compressible: true }],
  // A radio playlist is a few lines long, too small to gain from compression.
  ['.pls', asIs('audio/x-scpls')],
  ['.png', asIs('image/png')],
  ['.jpg', asIs('image/jpeg')],
  ['.jpeg', asIs('image/jpeg')],
  ['.webp', asIs('image/webp')],
  ['.gif', asIs('image/gif')],
  ['.ico', asIs('image/x-icon')],
  ['.woff', asIs('font/woff')],
  ['.woff2', asIs('font/woff2')],
  ['.ttf', asIs('font/ttf')],
  ['.mp3', asIs('audio/mpeg')],
  ['.m4a', asIs('audio/mp4')],
  ['.aac', asIs('audio/aac')],
  ['.wav', asIs('audio/wav')],
  ['.ogg', asIs('audio/ogg')],
  ['.mp4', asIs('video/mp4')],
  ['.webm', asIs('video/webm')],
  // Stream segments from the video host; the built app contains no TypeScript sources.
  ['.ts', asIs('video/mp2t')],
]);

const UNKNOWN = asIs('application/octet-stream');

/** @param {string} file */
export function contentTypeFor(file) {
  return BY_EXTENSION.get(extname(file).toLowerCase()) ?? UNKNOWN;
}
