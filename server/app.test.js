// @vitest-environment node
// @ts-check
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { precompressFolder } from '../tools/vite/precompress.js';
import { createAppServer } from './app.js';

/**
 * Long and repetitive, so compressing it clearly pays. The title tag occurs in no other fixture,
 * which lets the 404 tests tell an error body from the app shell.
 */
const INDEX = `<!doctype html><title>Wondermoor Kids</title>${'<p>shell</p>'.repeat(200)}`;
/**
 * 33 characters repeated 500 times make 16,500 bytes of plain ASCII, so string offsets and byte
 * offsets are the same and a range can be checked with a string slice.
 */
const SCRIPT = 'export const greeting = "hello";\n'.repeat(500);
/**
 * Each byte's value is its own offset, so the body of a range answer shows exactly which bytes
 * were sent. With 256 bytes, the last valid offset is 255.
 */
const CLIP = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
/**
 * Written above dist/ and into dotfiles inside it. The path tests look for this text in the
 * answers, so it must not turn up in any fixture that may be served.
 */
const SECRET = 'not for the web';
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * Older than any file written during the run, so every fixture counts as modified since then.
 */
const OLD_DATE = 'Thu, 01 Jan 2015 00:00:00 GMT';
const HOSTS = ['media', 'video', 'radio', 'site'];

/**
 * Each row holds an extension, the expected Content-Type and whether a client that takes gzip gets
 * it compressed. The upper-case JPEG row requires the lookup to ignore case, and m3u8 is text with
 * a charset that still goes out uncompressed.
 */
const CONTENT_TYPES = [
  ['html', 'text/html; charset=utf-8', true],
  ['js', 'text/javascript; charset=utf-8', true],
  ['mjs', 'text/javascript; charset=utf-8', true],
  ['css', 'text/css; charset=utf-8', true],
  ['json', 'application/json; charset=utf-8', true],
  ['map', 'application/json; charset=utf-8', true],
  ['svg', 'image/svg+xml; charset=utf-8', true],
  ['webmanifest', 'application/manifest+json; charset=utf-8', true],
  ['txt', 'text/plain; charset=utf-8', true],
  ['m3u8', 'application/vnd.apple.mpegurl; charset=utf-8', false],
  ['wasm', 'application/wasm', true],
  ['png', 'image/png', false],
  ['jpg', 'image/jpeg', false],
  ['JPEG', 'image/jpeg', false],
  ['webp', 'image/webp', false],
  ['gif', 'image/gif', false],
  ['woff', 'font/woff', false],
  ['woff2', 'font/woff2', false],
  ['ttf', 'font/ttf', false],
  ['mp3', 'audio/mpeg', false],
  ['m4a', 'audio/mp4', false],
  ['aac', 'audio/aac', false],
  ['wav', 'audio/wav', false],
  ['ogg', 'audio/ogg', false],
  ['mp4', 'video/mp4', false],
  ['webm', 'video/webm', false],
  ['ts', 'video/mp2t', false],
  ['bin', 'application/octet-stream', false],
];

/** @typedef {import('node:http').IncomingHttpHeaders} IncomingHttpHeaders */
/** @typedef {{ etag: string, lastModified: string }} Validators */

const POLICIES = { app: "default-src 'self'", pages: "default-src 'self'; frame-ancestors 'self'" };

/** @type {string} */
let root;
/** As `npm start` serves the build, and as the benchmarks do, with the test pages. */
/** @type {import('node:http').Server[]} */
let servers;
/** @type {number} */
let port;
/** @type {number} */
let benchmarkPort;

/**
 * @param {string} path Relative to the temporary root.
 * @param {string | Buffer} content
 */
async function put(path, content) {
  // The path hangs on the temporary root, so this can run only after beforeAll has created it.
  const file = join(root, path);
  // With recursive set, a folder that already exists is no error, so fixtures can share folders
  // and be written in any order.
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, content);
  return file;
}

/** @param {string} path */
const url = (path) => `http://127.0.0.1:${port}${path}`;

/** @param {import('node:http').Server} server */
async function listen(server) {
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The address, and with
  // it the port, can be read only once the server listens.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  return /** @type {import('node:net').AddressInfo} */ (server.address()).port;
}

/**
 * fetch resolves '..' and '%2e%2e' before sending and silently decodes compressed bodies, so
 * whatever depends on the exact request line or the bytes on the wire goes through node:http.
 * @param {string} path
 * @param {{ method?: string, headers?: Record<string, string> }} [options]
 * @returns {Promise<{ status: number, headers: IncomingHttpHeaders, body: Buffer }>}
 */
function raw(path, { method = 'GET', headers = {} } = {}) {
  // Settles once: with the complete body at the end of the answer, or with a rejection when the
  // connection breaks. It talks to the first server, the one without test pages.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // A connection cut after the headers surfaces on the response, one cut before them on the
      // request. Both must reject, or a dropped answer would leave the test waiting until it times
      // out.
      res.on('error', reject);
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// The order matters: the fixtures must exist before they are compressed, and both must be done
// before the servers are created on the folder.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'wmk-server-'));
  await put('secret.txt', SECRET);
  await put('dist/index.html', INDEX);
  await put('dist/app.js', SCRIPT);
  await put('dist/assets/index-3f9a1c.js', SCRIPT);
  await put('dist/media/clip.mp3', CLIP);
  await put('dist/security-headers.json', JSON.stringify(POLICIES));
  await put('dist/Memory.bundle/index.html', INDEX);
  await put('dist/Memory.bundle/assets/card.png', CLIP);
  // The page exists for both servers, so a 404 from the first one is due to its options and not to
  // a missing file.
  await put('dist/__test__/index.html', INDEX);
  // A file of its own for the error test, which deletes it; no other test may ask for it.
  await put('dist/vanishing.js', SCRIPT);
  await put('dist/sw.js', SCRIPT);
  await put('dist/tiny.txt', 'hi');
  await put('dist/.env', SECRET);
  await put('dist/assets/.env', SECRET);
  // 350 repetitive bytes for each extension, enough for the compressible types to gain from gzip.
  // Whether a sample is compressed then depends on its type, not its size.
  for (const [ext] of CONTENT_TYPES) await put(`dist/types/sample.${ext}`, 'sample '.repeat(50));
  // Each file contains its host's name, so an answer from the wrong host's folder would show in
  // the body.
  for (const host of HOSTS) await put(`server/hosts/${host}/static/hello-${host}.txt`, host);
  await put('server/hosts/media/static/.gitkeep', '');
  await put('server/hosts/site/static/nl/about/index.html', INDEX);
  await put('server/hosts/media/static/thumb.png', CLIP);

  // Only dist/ is compressed here; the hosts' static folders are left out.
  precompressFolder(join(root, 'dist'));

  servers = [createAppServer({ root }), createAppServer({ root, testPages: true })];
  // Promise.all keeps the order of the servers, so the first port belongs to the plain server and
  // the second to the one with test pages.
  [port = 0, benchmarkPort = 0] = await Promise.all(servers.map(listen));
});

afterAll(async () => {
  for (const server of servers) {
    // close() calls back only when no connection is left, so connections kept alive by fetch are
    // cut first to keep the teardown from hanging on them.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  await rm(root, { recursive: true, force: true });
});

describe('security headers', () => {
  const PAGE_HEADERS = ['cross-origin-opener-policy', 'referrer-policy', 'permissions-policy'];

  // A null policy stands for an answer without the header, as get() returns null for an absent
  // one. The same null then requires the other page headers to be absent too.
  it.each([
    ['/', POLICIES.app],
    ['/stories/42/page', POLICIES.app],
    ['/assets/index-3f9a1c.js', POLICIES.app],
    ['/Memory.bundle/', POLICIES.pages],
    ['/Memory.bundle', POLICIES.pages],
    ['/Memory.bundle/index.html', POLICIES.pages],
    ['/Memory.bundle/assets/card.png', POLICIES.pages],
    // No such page in the folder: the app shell answers, and the app's policy goes with it.
    ['/Memory.bundle/whatever', POLICIES.app],
    ['/sw.js', null],
    ['/hosts/media/thumb.png', null],
  ])('sends the policy of the file that answers %s', async (path, policy) => {
    const res = await fetch(url(path));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toBe(policy);
    for (const name of PAGE_HEADERS) {
      // The name is compared along with the result so that a failure inside the loop says which
      // header it was.
      expect([name, res.headers.has(name)]).toEqual([name, policy !== null]);
    }
  });

  it('keeps the test pages out unless a benchmark asks for them, and then as pages', async () => {
    // The last path has no file behind it. It must still be a 404, unlike an unknown path under
    // /Memory.bundle/, which gets the app shell.
    for (const path of ['/__test__/', '/__test__/index.html', '/__test__/elsewhere']) {
      expect([path, (await fetch(url(path))).status]).toEqual([path, 404]);
    }
    const res = await fetch(`http://127.0.0.1:${benchmarkPort}/__test__/index.html`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toBe(POLICIES.pages);
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
  });

  it('keeps the tab to itself, tells other sites no more than its origin', async () => {
    const res = await fetch(url('/'));
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  it('opens the camera and full screen to the app, and the devices it does not use to no one', async () => {
    // Turns "camera=(self), usb=()" into a map from camera to "(self)" and from usb to "()".
    // Without the header the map is empty and the first expectation fails.
    const features = new Map(
      (await fetch(url('/Memory.bundle/index.html'))).headers
        .get('permissions-policy')
        ?.split(', ')
        .map((entry) => /** @type {[string, string]} */ (entry.split('='))),
    );
    expect(features.get('camera')).toBe('(self)');
    expect(features.get('fullscreen')).toBe('(self)');
    for (const unused of ['microphone', 'geolocation', 'payment', 'usb', 'display-capture']) {
      expect([unused, features.get(unused)]).toEqual([unused, '()']);
    }
    // The complete list of features granted to anyone: opening another one in the policy fails
    // here until it is added to the list.
    const allowed = [...features].filter(([, allowlist]) => allowlist !== '()');
    expect(allowed.map(([feature]) => feature).sort()).toEqual([
      'autoplay',
      'camera',
      'fullscreen',
      'web-share',
    ]);
  });
});

describe('routing', () => {
  it('reports health as JSON', async () => {
    const res = await fetch(url('/health'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  // None of these paths has a file extension, which makes them addresses within the app. That
  // holds for /assets too, although a folder of that name exists.
  it.each(['/', '/stories/42/page', '/assets'])('answers %s with the app shell', async (path) => {
    const res = await fetch(url(path));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toBe(INDEX);
  });

  // A missing file with an extension must not get the shell, or a browser would receive HTML where
  // it expects a script or a style sheet. Under /hosts/ a path without an extension is a 404 as
  // well.
  it.each(['/missing.js', '/assets/gone-1a2b3c.css', '/hosts/video/episode', '/hosts/nobody/x'])(
    'answers %s with a plain 404',
    async (path) => {
      const res = await fetch(url(path));
      expect(res.status).toBe(404);
      expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
      expect(await res.text()).not.toContain('<title>');
    },
  );

  it.each(['/', '/app.js', '/hosts/media/thumb.png'])('refuses POST %s', async (path) => {
    const res = await fetch(url(path), { method: 'POST' });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET, HEAD');
  });

  it.each(['/hosts/site/nl/about/', '/hosts/site/nl/about'])(
    'answers the folder %s with its page',
    async (path) => {
      const res = await fetch(url(path));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toBe(INDEX);
    },
  );

  it.each(HOSTS)('serves the %s host static files under its prefix', async (host) => {
    const res = await fetch(url(`/hosts/${host}/hello-${host}.txt`));
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(host);
  });

  // Refusals must carry the header as well as successes. The last path needs the raw request,
  // since fetch would resolve the encoded dots and ask for /secret.txt.
  it.each(['/', '/health', '/missing.js', '/hosts/media/thumb.png', '/%2e%2e/secret.txt'])(
    'sends nosniff on %s',
    async (path) => {
      const res = await raw(path);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    },
  );
});

describe('content types', () => {
  it.each(CONTENT_TYPES)('.%s is %s (compressed: %s)', async (ext, type, compressed) => {
    const res = await raw(`/types/sample.${ext}`, { headers: { 'accept-encoding': 'gzip' } });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['content-encoding']).toBe(compressed ? 'gzip' : undefined);
  });
});

describe('compression', () => {
  /** @type {Record<string, (body: Buffer) => Buffer>} */
  const decoders = { br: brotliDecompressSync, gzip: gunzipSync };

  // Brotli wins wherever it stands in the list, and gzip comes next. An encoding the server
  // doesn't offer gets the plain file.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['deflate', undefined],
    ['identity', undefined],
  ])('Accept-Encoding "%s" gets %s', async (acceptEncoding, encoding) => {
    const res = await raw('/app.js', { headers: { 'accept-encoding': acceptEncoding } });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too, so a shared cache doesn't hand one client's
    // variant to a client that takes other encodings.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes on the wire, after compression.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const decoded = encoding ? decoders[encoding]?.(res.body) : res.body;
    expect(decoded?.toString()).toBe(SCRIPT);
    if (encoding) expect(res.body.length).toBeLessThan(SCRIPT.length);
  });

  it.each([
    ['a picture', '/media/clip.mp3'],
    ['a text too short to gain', '/tiny.txt'],
  ])('sends %s as it is to a client that takes brotli', async (_, path) => {
    const res = await raw(path, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
  });
});

describe('byte ranges', () => {
  // Both ends of a range are inclusive and an end beyond the file is clamped: "bytes=200-999"
  // gives 200-255, which is 56 bytes. subarray excludes its end, hence the + 1 below.
  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=250-', 250, 255],
    ['bytes=200-999', 200, 255],
  ])('%s answers 206 with bytes %i-%i', async (range, start, end) => {
    const res = await fetch(url('/media/clip.mp3'), { headers: { range } });
    expect(res.status).toBe(206);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/256`);
    expect(res.headers.get('content-length')).toBe(String(end - start + 1));
    expect(Buffer.from(await res.arrayBuffer())).toEqual(CLIP.subarray(start, end + 1));
  });

  // Offset 256 is one past the last byte, so no part of the range exists. The answer states the
  // real size in place of a range.
  it.each(['bytes=256-', 'bytes=300-400'])('%s is not satisfiable', async (range) => {
    const res = await fetch(url('/media/clip.mp3'), { headers: { range } });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe('bytes */256');
  });

  // Ranges the server doesn't serve in part are ignored rather than refused: several at once, a
  // reversed one, counts from the end and unknown units. An If-Range that doesn't match the
  // current file also gives the whole file, so a client never joins pieces of two versions.
  it.each(
    /** @type {Record<string, string>[]} */ ([
      { range: 'bytes=0-1, 4-5' },
      { range: 'bytes=9-2' },
      { range: 'bytes=-6' },
      { range: 'bytes=-0' },
      { range: 'lines=0-9' },
      { range: 'bytes=0-9', 'if-range': 'W/"an-old-version"' },
      { range: 'bytes=0-9', 'if-range': OLD_DATE },
    ]),
  )('answers the whole file for %o', async (headers) => {
    const res = await fetch(url('/media/clip.mp3'), { headers });
    expect(res.status).toBe(200);
    expect(Buffer.from(await res.arrayBuffer())).toEqual(CLIP);
  });

  it('serves ranges of compressible files uncompressed', async () => {
    // Offsets refer to the original file, so the partial answer must stay uncompressed even though
    // the client takes brotli.
    const res = await raw('/app.js', { headers: { range: 'bytes=0-99', 'accept-encoding': 'br' } });
    expect(res.status).toBe(206);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(SCRIPT.slice(0, 100));
  });
});

describe('caching', () => {
  it.each([
    ['/assets/index-3f9a1c.js', IMMUTABLE],
    // A page's own assets keep their names from build to build, so they must be asked after.
    ['/Memory.bundle/assets/card.png', 'no-cache'],
    ['/', 'no-cache'],
    ['/stories/42', 'no-cache'],
    ['/app.js', 'no-cache'],
    ['/hosts/media/thumb.png', 'no-cache'],
  ])('%s gets Cache-Control %s', async (path, cacheControl) => {
    const res = await fetch(url(path));
    expect(res.headers.get('cache-control')).toBe(cacheControl);
    // The W/ prefix marks a weak validator, one that promises equivalent content and not identical
    // bytes.
    expect(res.headers.get('etag')).toMatch(/^W\/".+"$/);
    expect(res.headers.get('last-modified')).toBeTruthy();
  });

  /** @type {[string, (v: Validators) => Record<string, string>, number][]} */
  const conditionalRequests = [
    ['If-None-Match with its ETag', (v) => ({ 'if-none-match': v.etag }), 304],
    ['If-None-Match with another ETag', () => ({ 'if-none-match': 'W/"other"' }), 200],
    ['If-Modified-Since an older date', () => ({ 'if-modified-since': OLD_DATE }), 200],
    [
      'another ETag, even when not modified since',
      (v) => ({ 'if-none-match': 'W/"other"', 'if-modified-since': v.lastModified }),
      200,
    ],
  ];

  it.each(conditionalRequests)('%s answers %i', async (_label, conditions, status) => {
    // The validators come from a real answer, which is why the table holds functions: the ETag
    // isn't known when the cases are listed. In the last case the date alone would allow a 304,
    // but If-None-Match takes precedence.
    const first = await fetch(url('/'));
    const validators = {
      etag: first.headers.get('etag') ?? '',
      lastModified: first.headers.get('last-modified') ?? '',
    };
    const res = await fetch(url('/'), { headers: conditions(validators) });
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(status === 304 ? '' : INDEX);
  });
});

describe('HEAD', () => {
  it.each(['/', '/stories/42', '/media/clip.mp3', '/health', '/hosts/media/thumb.png'])(
    'HEAD %s sends the GET headers without a body',
    async (path) => {
      const headers = { 'accept-encoding': 'br' };
      const get = await raw(path, { headers });
      const head = await raw(path, { method: 'HEAD', headers });
      expect(head.status).toBe(get.status);
      expect(head.body.length).toBe(0);
      // Content-Length must be the length GET would send, though the HEAD body is empty. A header
      // missing from GET must be missing from HEAD as well.
      for (const name of ['content-type', 'content-length', 'content-encoding', 'etag']) {
        expect(head.headers[name]).toBe(get.headers[name]);
      }
    },
  );
});

describe('errors', () => {
  it('drops the answer of a file removed since the start, with one log line, and goes on', async () => {
    await rm(join(root, 'dist', 'vanishing.js'));
    // Silences the expected error and records it. The spy replaces console.error for the whole
    // test process, so it is restored in finally even when an expectation fails.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The connection is broken off instead of ending normally, so the client can't take a cut
      // answer for a complete one.
      await expect(raw('/vanishing.js')).rejects.toThrow();
      expect(log).toHaveBeenCalledTimes(1);
      // Neither part of the pattern matches a line break, so a stack trace in the message would
      // fail it.
      expect(String(log.mock.calls[0]?.[0])).toMatch(
        /^GET \/vanishing\.js failed: .*ENOENT[^\n]*$/,
      );
      expect((await raw('/app.js')).status).toBe(200);
    } finally {
      log.mockRestore();
    }
  });
});

describe('path safety', () => {
  // Covers plain, encoded and doubly encoded dots, encoded slashes and backslashes, invalid UTF-8,
  // a null byte and dotfiles. Several would reach the real file if resolved naively: from
  // server/hosts/media/static, four steps up is the root that holds secret.txt.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/assets/%2e%2e%5c%2e%2e%5csecret.txt',
    '/%252e%252e/secret.txt',
    '/%c0%ae%c0%ae/secret.txt',
    '/index.html%00.txt',
    '/.env',
    '/assets/.env',
    '/%2eenv',
    '/{root}/secret.txt',
    '/hosts/media/..%2f..%2f..%2f..%2fsecret.txt',
    '/hosts/media/.gitkeep',
  ])('refuses %s with 404', async (path) => {
    // The root doesn't exist yet when the cases are listed, so its absolute path is filled in
    // here. The request goes out raw because fetch would tidy the dots away before sending.
    const res = await raw(path.replace('{root}', root));
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toContain(SECRET);
  });
});
