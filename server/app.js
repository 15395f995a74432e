// @ts-check
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as media from './hosts/media.js';
import * as radio from './hosts/radio.js';
import * as site from './hosts/site.js';
import * as video from './hosts/video.js';
import { serveFolder } from './lib/files.js';
import { methodNotAllowed, notFound, send, sendText } from './lib/respond.js';

/** @typedef {import('./lib/router.js').Handler} Handler */
/**
 * @typedef {object} Host
 * @property {string} prefix
 * @property {(options: { staticDir: string }) => Handler} createHandler
 */

/**
 * Keyed by the host's folder name under server/hosts/.
 * @type {Record<string, Host>}
 */
const HOSTS = { media, radio, site, video };

const HOSTS_ROOT = '/hosts';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Decodes the path exactly once; a second decode would turn '%252e' into '.' after the safety
 * checks ran. Anything that is not an origin-form path or does not decode cannot name a file.
 * @param {string} url
 */
function parseTarget(url) {
  const queryStart = url.indexOf('?');
  const rawPath = queryStart === -1 ? url : url.slice(0, queryStart);
  if (!rawPath.startsWith('/')) return undefined;
  try {
    return {
      path: decodeURIComponent(rawPath),
      query: new URLSearchParams(queryStart === -1 ? '' : url.slice(queryStart + 1)),
    };
  } catch {
    return undefined;
  }
}

/** @param {unknown} error */
function describe(error) {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.replace(/\s+/g, ' ');
}

// Written by the build with the deployment's hosts in them (tools/vite/securityPolicy.ts).
const SECURITY_HEADERS_FILE = 'security-headers.json';
const WORKER_PATH = '/sw.js';
const ACTIVITY_PAGE = /^\/[A-Za-z][A-Za-z0-9_-]*\.bundle(\/|$)/;
const TEST_PAGES = /^\/__test__(\/|$)/;

/**
 * Extension-less paths are the app's own routes; a path with an extension names a file that is
 * missing, and one with a segment starting with '.' names nothing the app shows.
 * @param {string} path
 */
const isClientRoute = (path) => !extname(path) && !path.includes('/.');

/**
 * @param {string} dist
 * @returns {{ app: string, pages: string } | undefined}
 */
function readPolicies(dist) {
  const file = join(dist, SECURITY_HEADERS_FILE);
  if (!existsSync(file)) {
    console.warn(`${file} is missing: pages are served without a content security policy.`);
    return undefined;
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

/**
 * Sent with the app and its activity pages alike: no other window keeps a hold on the app's tab,
 * other sites learn no more than the app's origin, and nothing but the camera, full screen,
 * playing sound and films, and handing a picture to the system's share sheet is open to them.
 */
const PAGE_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Permissions-Policy': [
    'camera=(self)',
    'fullscreen=(self)',
    'autoplay=(self)',
    'web-share=(self)',
    ...[
      'accelerometer',
      'display-capture',
      'encrypted-media',
      'geolocation',
      'gyroscope',
      'magnetometer',
      'microphone',
      'midi',
      'payment',
      'picture-in-picture',
      'publickey-credentials-get',
      'screen-wake-lock',
      'serial',
      'usb',
      'xr-spatial-tracking',
    ].map((feature) => `${feature}=()`),
  ].join(', '),
};

/**
 * The headers of a file of the build, by the path of the file sent. The worker's own fetches
 * must reach every host it keeps pictures of, so it gets no policy; the test pages are pages.
 * @param {{ app: string, pages: string } | undefined} policies
 * @param {string} path
 * @returns {Record<string, string>}
 */
function headersFor(policies, path) {
  // Vite puts a content hash in every file name under assets/, so those never change.
  const caching = { 'Cache-Control': path.startsWith('/assets/') ? IMMUTABLE : 'no-cache' };
  if (path === WORKER_PATH) return caching;
  const policy =
    ACTIVITY_PAGE.test(path) || TEST_PAGES.test(path) ? policies?.pages : policies?.app;
  return {
    ...caching,
    ...(policy === undefined ? {} : { 'Content-Security-Policy': policy }),
    ...PAGE_HEADERS,
  };
}

/** @type {Handler} */
function health(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    methodNotAllowed(res, 'GET, HEAD');
    return;
  }
  res.setHeader('Cache-Control', 'no-store');
  send(res, 200, 'application/json', JSON.stringify({ status: 'ok' }));
}

/**
 * @typedef {object} ServerOptions
 * @property {string} [root] The repository folder holding dist/ and server/.
 * @property {boolean} [testPages] Serve the build's test pages under /__test__/, for the
 *   benchmarks and browser tests; a deployment leaves them out.
 */

/**
 * @param {ServerOptions} [options]
 * @returns {import('node:http').Server}
 */
export function createAppServer({
  root = fileURLToPath(new URL('..', import.meta.url)),
  testPages = false,
} = {}) {
  const base = resolve(root);
  const dist = join(base, 'dist');
  const policies = readPolicies(dist);
  const files = serveFolder(dist, {
    compressed: true,
    headers: (path) => headersFor(policies, path),
  });
  /** @type {Handler} */
  function app(req, res, { path }) {
    if (TEST_PAGES.test(path)) {
      if (!testPages || !files(req, res, path)) notFound(res);
      return;
    }
    if (files(req, res, path)) return;
    if (isClientRoute(path) && files(req, res, '/index.html')) return;
    notFound(res);
  }
  const hosts = Object.entries(HOSTS).map(([name, host]) => ({
    prefix: host.prefix,
    handle: host.createHandler({ staticDir: join(base, 'server', 'hosts', name, 'static') }),
  }));

  /** @type {Handler} */
  function route(req, res, ctx) {
    const { path } = ctx;
    if (path === '/health') return health(req, res, ctx);
    for (const host of hosts) {
      if (path === host.prefix || path.startsWith(`${host.prefix}/`)) {
        return host.handle(req, res, { ...ctx, path: path.slice(host.prefix.length) || '/' });
      }
    }
    // The /hosts namespace belongs to the stand-in hosts; the app shell must not answer there.
    if (path === HOSTS_ROOT || path.startsWith(`${HOSTS_ROOT}/`)) return notFound(res);
    return app(req, res, ctx);
  }

  return createServer(async (req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    try {
      const target = parseTarget(req.url ?? '/');
      if (!target) {
        notFound(res);
        return;
      }
      await route(req, res, { ...target, params: {} });
    } catch (error) {
      console.error(`${req.method} ${req.url} failed: ${describe(error)}`);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // Drop whatever the failed handler prepared (ranges, encodings) so the 500 stands alone.
      for (const name of res.getHeaderNames()) res.removeHeader(name);
      res.setHeader('X-Content-Type-Options', 'nosniff');
      sendText(res, 500, 'Internal Server Error');
    }
  });
}
