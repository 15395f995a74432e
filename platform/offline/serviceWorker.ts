// The app's service worker, built on its own into /sw.js with the list of the build's files and
// the addresses of the hosts whose pictures it keeps.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { PrecacheController } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { CacheFirst } from 'workbox-strategies';
import { route } from './routes';
import type { PrecacheManifest } from './types';

declare const self: ServiceWorkerGlobalScope;
declare const PRECACHE_MANIFEST: PrecacheManifest;
declare const PICTURE_HOSTS: string[];

const manifest = PRECACHE_MANIFEST;
const pictureHosts = PICTURE_HOSTS.map((host) => new URL(host, self.location.origin).href);
const PICTURE_CACHE = 'wondermoor-host-pictures';
/** Every thumbnail and attraction photo of the catalogue (about 260), with room to spare. */
const MAX_PICTURES = 400;

// One cache for every version: a new version downloads only the files whose content changed,
// and the old version goes on answering from its own entries until the new one takes over. The
// browser checks every download against the content the build listed. Media elements ask for
// byte ranges, which are cut from the kept file.
const precache = new PrecacheController({
  cacheName: 'wondermoor-app-files',
  plugins: [new RangeRequestsPlugin()],
});
precache.addToCacheList(
  Object.entries(manifest.files).map(([url, integrity]) => ({
    url,
    revision: integrity,
    integrity,
  })),
);

const pictures = new CacheFirst({
  cacheName: PICTURE_CACHE,
  plugins: [
    // Pictures of other hosts arrive opaque; they still show, so they are worth keeping.
    new CacheableResponsePlugin({ statuses: [0, 200] }),
    new ExpirationPlugin({ maxEntries: MAX_PICTURES, purgeOnQuotaError: true }),
  ],
});

/** The answer goes out as soon as it arrives; keeping it is done after, and may fail alone. */
function picture(event: FetchEvent): Promise<Response> {
  const [answer, kept] = pictures.handleAll(event);
  kept.catch(() => undefined);
  return answer;
}

/**
 * Puts back what the browser dropped of this version's files (a cache evicted on its own), each
 * only as this version has it. Offline, a later start tries again; after a newer deployment the
 * server's files no longer match, and the newer worker keeps its own.
 */
async function keepMissingFiles(): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  for (const [url, key] of precache.getURLsToCacheKeys()) {
    if (await cache.match(key)) continue;
    const integrity = manifest.files[new URL(url).pathname];
    const response = await fetch(url, { cache: 'no-cache', integrity }).catch(() => undefined);
    if (!response?.ok) return;
    await cache.put(key, response);
  }
}

/** Caches of earlier workers: the files of old versions, and pictures kept without a bound. */
async function dropOtherCaches(): Promise<void> {
  const ours = new Set([precache.strategy.cacheName, PICTURE_CACHE]);
  const names = await caches.keys();
  await Promise.all(names.filter((name) => !ours.has(name)).map((name) => caches.delete(name)));
}

/** The window whose start asked this worker to take over; it reloads into this version. */
let takingOver: string | undefined;

/**
 * Whether a window other than `starting` is open. Taking over a waiting version makes it the
 * worker of every open window, and one that is still running the version before asks for that
 * version's files (the screens it has not opened yet) for as long as it lives. Those stay kept
 * until a start finds its window alone.
 */
async function othersOpen(starting: string | undefined): Promise<boolean> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.some((client) => client.id !== starting);
}

/** Drops the files no version needs any more, unless a page of an earlier one may still ask. */
async function dropOldFiles(event: ExtendableEvent, starting: string | undefined): Promise<void> {
  if (!(await othersOpen(starting))) await precache.activate(event);
}

// An install that misses a file fails, and the browser tries again later.
self.addEventListener('install', (event) => precache.install(event));

// The page that asked waits for the take-over before it reloads; old files can go afterwards.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    self.clients
      .claim()
      .then(dropOtherCaches)
      .then(() => dropOldFiles(event, takingOver)),
  );
});

self.addEventListener('message', (event) => {
  const sender = event.source instanceof Client ? event.source.id : undefined;
  // The page asks for this only at its own start, before a child has begun anything.
  if (event.data === 'take-over') {
    takingOver = sender;
    event.waitUntil(self.skipWaiting());
  } else if (event.data === 'keep-missing-files') {
    event.waitUntil(keepMissingFiles().then(() => dropOldFiles(event, sender)));
  }
});

/** A file of an earlier version from the shared cache, where it is still kept. */
async function earlierFile(request: Request): Promise<Response> {
  const cache = await caches.open(precache.strategy.cacheName);
  // Kept under its address with the revision the worker of its version gave it.
  return (await cache.match(request, { ignoreSearch: true })) ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const where = route(request, self.location.origin, manifest, pictureHosts);
  if (where.kind === 'precache') {
    const cacheKey = precache.getCacheKeyForURL(where.path);
    // Until the install has finished, and for a file the browser dropped, the network answers.
    event.respondWith(precache.strategy.handle({ event, request, params: { cacheKey } }));
  } else if (where.kind === 'picture') {
    event.respondWith(picture(event));
  } else if (where.kind === 'earlier') {
    event.respondWith(earlierFile(request));
  } else if (where.kind === 'noContent') {
    event.respondWith(new Response(null, { status: 204 }));
  }
});
