// @ts-check
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { join, posix, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { contentTypeFor } from './mime.js';
import { methodNotAllowed, notFound, sendText } from './respond.js';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('node:fs').Stats} Stats */
/** @typedef {'br' | 'gzip'} Encoding */
/** @typedef {{ file: string, path: string, stats: Stats }} Found */

/**
 * @typedef {object} StaticOptions
 * @property {string} dir
 * @property {(path: string) => string} [cacheControl] Chosen from the URL path of the served file.
 * @property {(path: string) => string | undefined} [fallbackFile] URL path to serve when `path`
 *   has no file, so the app can answer deep links with its shell.
 */

const compressors = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};

/**
 * Missing files are normal traffic; anything else (permissions, I/O) is a real error.
 * @param {string} file
 */
async function statIfExists(file) {
  try {
    return await stat(file);
  } catch (error) {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    if (code === 'ENOENT' || code === 'ENOTDIR' || code === 'ENAMETOOLONG') return undefined;
    throw error;
  }
}

/**
 * This is what keeps requests inside the folder: a segment starting with '.' covers '.', '..' and
 * dotfiles alike. Backslashes are separators on Windows and NUL truncates paths in some APIs, so
 * neither has a place in a URL path here.
 * @param {string} path
 */
function isServablePath(path) {
  return (
    !path.includes('\0') &&
    !path.includes('\\') &&
    path.split('/').every((segment) => !segment.startsWith('.'))
  );
}

/**
 * @param {string} base
 * @param {string} path
 * @returns {Promise<Found | undefined>}
 */
async function lookup(base, path) {
  let file = join(base, path);
  let stats = await statIfExists(file);
  if (stats?.isDirectory()) {
    path = posix.join(path, 'index.html');
    file = join(file, 'index.html');
    stats = await statIfExists(file);
  }
  return stats?.isFile() ? { file, path, stats } : undefined;
}

/**
 * Picks the client's most preferred of br and gzip; on equal weight brotli wins because it is
 * smaller. Without a usable offer the file goes out as is.
 * @param {string | undefined} header
 * @returns {Encoding | undefined}
 */
function negotiateEncoding(header) {
  if (!header) return undefined;
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const wildcard = weights.get('*') ?? 0;
  /** @type {Encoding | undefined} */
  let best;
  let bestWeight = 0;
  for (const encoding of /** @type {const} */ (['br', 'gzip'])) {
    const weight = weights.get(encoding) ?? wildcard;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

/**
 * Only a single range is honoured; a malformed or multi-range header is ignored, which the
 * protocol allows, and the whole file is sent.
 * @param {string} header
 * @param {number} size
 * @returns {{ start: number, end: number } | 'unsatisfiable' | undefined}
 */
function parseRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/i.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    const length = Number(m[2]);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? Infinity : Number(m[2]);
  if (end < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

/**
 * @param {string} etag
 * @param {string} list
 */
function etagListMatches(etag, list) {
  const weak = (/** @type {string} */ tag) => tag.trim().replace(/^W\//, '');
  return list.split(',').some((tag) => tag.trim() === '*' || weak(tag) === weak(etag));
}

/**
 * HTTP dates have whole seconds, so the file time is truncated before comparing.
 * @param {Stats} stats
 */
const lastModifiedMs = (stats) => Math.floor(stats.mtimeMs / 1000) * 1000;

/**
 * @param {IncomingMessage} req
 * @param {string} etag
 * @param {Stats} stats
 */
function isNotModified(req, etag, stats) {
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch !== undefined) return etagListMatches(etag, ifNoneMatch);
  const ifModifiedSince = req.headers['if-modified-since'];
  return ifModifiedSince !== undefined && lastModifiedMs(stats) <= Date.parse(ifModifiedSince);
}

/**
 * If-Range needs a strong validator match; our ETags are weak, so only the date form can keep a
 * range request alive.
 * @param {IncomingMessage} req
 * @param {Stats} stats
 */
function ifRangeHolds(req, stats) {
  const ifRange = req.headers['if-range'];
  if (ifRange === undefined) return true;
  const value = String(ifRange);
  return !/^(W\/)?"/.test(value) && Date.parse(value) === lastModifiedMs(stats);
}

/**
 * Compressed bodies are kept per file and replaced as soon as its size or mtime changes, so a
 * rebuild never serves stale bytes and memory holds one version per file. Promises are stored so
 * concurrent first requests share one compression.
 */
function createCompressionCache() {
  /** @type {Map<string, { version: string, bodies: Map<Encoding, Promise<Buffer>> }>} */
  const entries = new Map();

  /**
   * @param {string} file
   * @param {Stats} stats
   * @param {Encoding} encoding
   */
  return (file, stats, encoding) => {
    const version = `${stats.size}:${stats.mtimeMs}`;
    let entry = entries.get(file);
    if (entry?.version !== version) {
      entry = { version, bodies: new Map() };
      entries.set(file, entry);
    }
    let body = entry.bodies.get(encoding);
    if (!body) {
      body = compress(file, stats, encoding);
      const { bodies } = entry;
      body.catch(() => bodies.delete(encoding));
      bodies.set(encoding, body);
    }
    return body;
  };
}

/**
 * Bodies are compressed once and then served from memory, so the slowest settings pay off.
 * @param {string} file
 * @param {Stats} stats
 * @param {Encoding} encoding
 */
async function compress(file, stats, encoding) {
  const input = await readFile(file);
  if (encoding === 'gzip') return compressors.gzip(input, { level: zlib.Z_BEST_COMPRESSION });
  return compressors.br(input, {
    params: {
      [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
      [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
      [zlib.BROTLI_PARAM_SIZE_HINT]: stats.size,
    },
  });
}

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} file
 * @param {number} start
 * @param {number} end Inclusive.
 */
async function sendBytes(req, res, file, start, end) {
  const length = end - start + 1;
  res.setHeader('Content-Length', length);
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  try {
    await pipeline(createReadStream(file, { start, end }), res);
  } catch (error) {
    // Players abort range requests all the time when seeking; that is not a server fault.
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'ERR_STREAM_PREMATURE_CLOSE') {
      throw error;
    }
  }
}

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {Found} found
 * @param {string} cacheControl
 * @param {ReturnType<typeof createCompressionCache>} compressed
 */
async function sendFile(req, res, { file, stats }, cacheControl, compressed) {
  const { type, compressible } = contentTypeFor(file);
  const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Cache-Control', cacheControl);
  res.setHeader('ETag', etag);
  res.setHeader('Last-Modified', stats.mtime.toUTCString());
  if (compressible) res.setHeader('Vary', 'Accept-Encoding');

  if (isNotModified(req, etag, stats)) {
    res.statusCode = 304;
    res.end();
    return;
  }

  const rangeHeader = req.headers.range;
  const range =
    rangeHeader !== undefined && ifRangeHolds(req, stats)
      ? parseRange(rangeHeader, stats.size)
      : undefined;
  if (range === 'unsatisfiable') {
    res.setHeader('Content-Range', `bytes */${stats.size}`);
    sendText(res, 416, 'Range Not Satisfiable');
    return;
  }

  res.setHeader('Content-Type', type);
  if (range) {
    // Ranges address the stored bytes, so they are always sent uncompressed.
    res.statusCode = 206;
    res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${stats.size}`);
    await sendBytes(req, res, file, range.start, range.end);
    return;
  }

  const encoding = compressible ? negotiateEncoding(req.headers['accept-encoding']) : undefined;
  if (encoding) {
    const body = await compressed(file, stats, encoding);
    res.writeHead(200, { 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.statusCode = 200;
  await sendBytes(req, res, file, 0, stats.size - 1);
}

/**
 * Serves the files of one folder with content types, compression, byte ranges and validators.
 * @param {StaticOptions} options
 * @returns {import('./router.js').Handler}
 */
export function createStatic({ dir, cacheControl = () => 'no-cache', fallbackFile }) {
  const base = resolve(dir);
  const compressed = createCompressionCache();

  return async (req, res, { path }) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      methodNotAllowed(res, 'GET, HEAD');
      return;
    }
    if (!isServablePath(path)) {
      notFound(res);
      return;
    }
    let found = await lookup(base, path);
    const alternative = found ? undefined : fallbackFile?.(path);
    if (alternative) found = await lookup(base, alternative);
    if (!found) {
      notFound(res);
      return;
    }
    await sendFile(req, res, found, cacheControl(found.path), compressed);
  };
}
