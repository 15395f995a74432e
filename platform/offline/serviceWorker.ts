// The app's service worker, built on its own into /sw.js with the list of the build's files.
import { byteRange, route } from './routes';
import type { PrecacheManifest } from './types';

declare const PRECACHE_MANIFEST: PrecacheManifest;

/** The worker's own events, which the page's type library does not describe. */
interface LifecycleEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface RequestEvent extends LifecycleEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface MessageFromPage extends LifecycleEvent {
  readonly data: unknown;
}
interface WorkerScope {
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: RequestEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageFromPage) => void): void;
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void> };
  readonly location: Location;
}

const scope = globalThis as unknown as WorkerScope;
const manifest = PRECACHE_MANIFEST;
const APP_CACHE_PREFIX = 'wondermoor-app-';
const APP_CACHE = `${APP_CACHE_PREFIX}${manifest.version}`;
const PICTURE_CACHE = 'wondermoor-pictures';
// Kept beside the files so that the next version can take over whatever did not change.
const REVISIONS_KEY = '/__revisions__';
const PARALLEL_DOWNLOADS = 6;

async function previousRevisions(): Promise<{ cache: Cache; files: Record<string, string> }[]> {
  const names = (await caches.keys()).filter(
    (name) => name.startsWith(APP_CACHE_PREFIX) && name !== APP_CACHE,
  );
  const found = await Promise.all(
    names.map(async (name) => {
      const cache = await caches.open(name);
      const stored = await cache.match(REVISIONS_KEY);
      const files = stored ? ((await stored.json()) as Record<string, string>) : {};
      return { cache, files };
    }),
  );
  return found;
}

async function keepFiles(): Promise<void> {
  const cache = await caches.open(APP_CACHE);
  const previous = await previousRevisions();
  const queue = Object.entries(manifest.files);
  const download = async (): Promise<void> => {
    for (let entry = queue.shift(); entry; entry = queue.shift()) {
      const [path, revision] = entry;
      if (await cache.match(path)) continue; // kept by an install that was cut short
      const same = previous.find((old) => old.files[path] === revision);
      const reused = same && (await same.cache.match(path));
      const response = reused ?? (await fetch(new Request(path, { cache: 'no-cache' })));
      // An install that misses a file must fail, or the app would break offline later.
      if (!response.ok) throw new Error(`${path} answered ${response.status}`);
      await cache.put(path, response);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_DOWNLOADS }, download));
  await cache.put(REVISIONS_KEY, new Response(JSON.stringify(manifest.files)));
}

async function dropOldVersions(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(APP_CACHE_PREFIX) && name !== APP_CACHE)
      .map((name) => caches.delete(name)),
  );
}

async function partOf(response: Response, rangeHeader: string): Promise<Response> {
  const body = await response.blob();
  const range = byteRange(rangeHeader, body.size);
  if (!range) return new Response(body, { status: 200, headers: response.headers });
  const headers = new Headers(response.headers);
  headers.set('Content-Range', `bytes ${range.start}-${range.end}/${body.size}`);
  headers.set('Content-Length', String(range.end - range.start + 1));
  return new Response(body.slice(range.start, range.end + 1), { status: 206, headers });
}

async function fromApp(request: Request, path: string): Promise<Response> {
  const kept = await caches.match(path, { cacheName: APP_CACHE });
  // Until the install has finished, and if the browser evicted the cache, the network answers.
  if (!kept) return fetch(request);
  const range = request.headers.get('Range');
  return range ? partOf(kept, range) : kept;
}

async function picture(request: Request): Promise<Response> {
  const cache = await caches.open(PICTURE_CACHE);
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  // Pictures of other hosts arrive opaque; they still show, so they are worth keeping.
  if (response.ok || response.type === 'opaque') await cache.put(request, response.clone());
  return response;
}

scope.addEventListener('install', (event) => event.waitUntil(keepFiles()));

// The page that asked waits for the take-over before it reloads; old files can go afterwards.
scope.addEventListener('activate', (event) =>
  event.waitUntil(scope.clients.claim().then(dropOldVersions)),
);

// The page asks for this only at its own start, before a child has begun anything.
scope.addEventListener('message', (event) => {
  if (event.data === 'take-over') event.waitUntil(scope.skipWaiting());
});

scope.addEventListener('fetch', (event) => {
  const { request } = event;
  const where = route(request, scope.location.origin, manifest);
  if (where.kind === 'precache') event.respondWith(fromApp(request, where.path));
  else if (where.kind === 'picture') event.respondWith(picture(request));
  else if (where.kind === 'noContent')
    event.respondWith(Promise.resolve(new Response(null, { status: 204 })));
});
