import type { PrecacheManifest } from './types';

/** The parts of a request that decide where its answer comes from. */
export interface RequestFacts {
  method: string;
  url: string;
  mode: string;
  destination: string;
}

export type Route =
  /** The app's own file, kept under this path. */
  | { kind: 'precache'; path: string }
  /** A picture from a host (thumbnails, attraction photos): kept once it has been seen. */
  | { kind: 'picture' }
  /** The start's swap check (below): answered with no content, so its frame never shows. */
  | { kind: 'noContent' }
  /** Streams, the radio, analytics and anything else go to the network untouched. */
  | { kind: 'network' };

/**
 * A frame navigation the start sends while a newer version takes over: the browser looks again at
 * a pending swap of workers whenever a navigation in their scope begins (see `offline.start`).
 */
export const SWAP_CHECK_PATH = '/__swap-check__';

// The stand-in hosts share the app's origin but are outside services, never part of the app.
const HOSTS_PREFIX = '/hosts/';

function hasExtension(path: string): boolean {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return last.includes('.');
}

export function route(request: RequestFacts, origin: string, manifest: PrecacheManifest): Route {
  if (request.method !== 'GET') return { kind: 'network' };
  const url = new URL(request.url);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'network' };
  if (url.origin === origin && !url.pathname.startsWith(HOSTS_PREFIX)) {
    const path = url.pathname;
    if (path === SWAP_CHECK_PATH) return { kind: 'noContent' };
    if (path in manifest.files) return { kind: 'precache', path };
    const folderPage = `${path.endsWith('/') ? path : `${path}/`}index.html`;
    // "/Memory.bundle/" is served by its index.html; a bare "/Memory.bundle" would break the
    // page's relative addresses, so only the form with the slash is answered from the cache.
    if (path.endsWith('/') && folderPage in manifest.files)
      return { kind: 'precache', path: folderPage };
    // Extension-less paths are the app's own client-side routes.
    if (request.mode === 'navigate' && !hasExtension(path) && '/index.html' in manifest.files) {
      return { kind: 'precache', path: '/index.html' };
    }
  }
  return request.destination === 'image' ? { kind: 'picture' } : { kind: 'network' };
}

/**
 * A part of a kept file, for media elements that ask for byte ranges. Null when the range is not
 * one this answers (several ranges, or a form we do not know): the whole file is sent instead,
 * which browsers accept.
 */
export function byteRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return null;
  if (from === '') {
    // "bytes=-500" asks for the last 500 bytes.
    const length = Math.min(Number(to), size);
    return length > 0 ? { start: size - length, end: size - 1 } : null;
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start < size && start <= end ? { start, end } : null;
}
