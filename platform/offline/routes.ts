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
  /** A picture of a configured host (thumbnails, attraction photos): kept once it has been seen. */
  | { kind: 'picture' }
  /**
   * Another file of the app, which this version does not have: a page still running an earlier
   * version asks for its own files, kept from then if they are still there, else the network's.
   */
  | { kind: 'earlier' }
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

/**
 * @param pictureHosts the addresses of the hosts whose pictures are kept, absolute and without a
 *   trailing slash
 */
export function route(
  request: RequestFacts,
  origin: string,
  manifest: PrecacheManifest,
  pictureHosts: readonly string[],
): Route {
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
    if (request.mode !== 'navigate' && hasExtension(path)) return { kind: 'earlier' };
  }
  const ofHost = pictureHosts.some((host) => url.href.startsWith(`${host}/`));
  return request.destination === 'image' && ofHost ? { kind: 'picture' } : { kind: 'network' };
}
