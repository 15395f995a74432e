// @ts-check
/*
 * The files of one folder, served by sirv (types, validators, byte ranges, and the compressed
 * copies the build wrote beside them). sirv lists the folder once, when the server starts: a
 * deployment that changes files starts the server again.
 */
import { existsSync } from 'node:fs';
import { extname } from 'node:path';
import { lookup } from 'mrmime';
import sirv from 'sirv';
import { methodNotAllowed, notFound } from './respond.js';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/** Types that the type table does not know. */
/** @type {Record<string, string>} */
const MORE_TYPES = { '.m3u8': 'application/vnd.apple.mpegurl' };
const TEXT = /^(text\/.+|application\/(json|manifest\+json|vnd\.apple\.mpegurl)|image\/svg\+xml)$/;

/** @param {string} path */
export function contentTypeFor(path) {
  const extension = extname(path).toLowerCase();
  const type = MORE_TYPES[extension] ?? lookup(extension) ?? 'application/octet-stream';
  return TEXT.test(type) ? `${type}; charset=utf-8` : type;
}

const SINGLE_RANGE = /^bytes=(\d+)-(\d*)$/;

/**
 * sirv reads a plain "bytes=first-last" range only; any other form, and any range that asks to
 * be checked against a version (If-Range), gets the whole file instead, as the protocol allows.
 * Ranges count stored bytes, so they never come from a compressed copy.
 * @param {IncomingMessage} req
 */
function settleRange(req) {
  const range = req.headers.range;
  if (range === undefined) return;
  const [, first = '', last = ''] = SINGLE_RANGE.exec(range) ?? [];
  const usable =
    first !== '' && (last === '' || Number(last) >= Number(first)) && !req.headers['if-range'];
  if (usable) delete req.headers['accept-encoding'];
  else delete req.headers.range;
}

/**
 * @typedef {object} FolderOptions
 * @property {(path: string) => Record<string, string>} [headers] For the file at `path`.
 * @property {boolean} [compressed] Whether the folder holds the build's .br and .gz copies.
 */

/**
 * Answers what a folder that is not there answers: nothing found, for the methods a folder takes.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 */
function missingFolder(req, res) {
  if (req.method === 'GET' || req.method === 'HEAD') return false;
  methodNotAllowed(res, 'GET, HEAD');
  return true;
}

/**
 * Answers a request with the file at `path`, or with the index.html of the folder it names (with
 * or without its closing '/'), and tells whether it did; when it did not, nothing has been sent.
 * @param {string} dir
 * @param {FolderOptions} [options]
 * @returns {(req: IncomingMessage, res: ServerResponse, path: string) => boolean}
 */
export function serveFolder(dir, { headers = () => ({}), compressed = false } = {}) {
  // A checkout that has not been built has no dist/ yet; its paths then find nothing.
  if (!existsSync(dir)) return missingFolder;
  const files = sirv(dir, {
    etag: true,
    // Only the file a path names: no guessed '.html', and folders are looked up below.
    extensions: [],
    brotli: compressed,
    gzip: compressed,
    setHeaders(res, path) {
      res.setHeader('Content-Type', contentTypeFor(path));
      // Said of every file, as media players look for it before they ask for a range.
      res.setHeader('Accept-Ranges', 'bytes');
      for (const [name, value] of Object.entries(headers(path))) res.setHeader(name, value);
    },
  });

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {string} file
   */
  function send(req, res, file) {
    // A file removed since the start fails only once its stream opens, after the head went out.
    /** @param {import('node:stream').Readable} source */
    const guard = (source) =>
      source.once('error', (/** @type {Error} */ error) => {
        console.error(`${req.method} ${file} failed: ${error.message}`);
        res.destroy();
      });
    res.once('pipe', guard);
    let found = true;
    // sirv reads the path from the request; '?' and '#' in it are the path's own.
    req.url = encodeURI(file).replace(/[?#]/g, encodeURIComponent);
    files(req, res, () => {
      found = false;
    });
    if (!found) res.off('pipe', guard);
    return found;
  }

  return (req, res, path) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      methodNotAllowed(res, 'GET, HEAD');
      return true;
    }
    settleRange(req);
    if (path.endsWith('/')) return send(req, res, `${path}index.html`);
    return send(req, res, path) || send(req, res, `${path}/index.html`);
  };
}

/**
 * A stand-in host's static folder, as the fallback of its routes.
 * @param {string} dir
 * @returns {import('./router.js').Handler}
 */
export function folderHandler(dir) {
  const files = serveFolder(dir, { headers: () => ({ 'Cache-Control': 'no-cache' }) });
  return (req, res, { path }) => {
    if (!files(req, res, path)) notFound(res);
  };
}
