// @ts-check
/*
 * Video host: stands in for the outside video streaming host that delivers episodes to
 * the player.
 *
 * "/external/{id}.m3u8?s={hash}" answers the HLS playlist of a video when the id and the access
 * hash belong together in the stream table (server/hosts/video/streams.json, written by
 * tools/video/build.js from the catalogue), and 403 otherwise, so a wrong or missing hash never
 * plays. The playlist points at the segments of the clip of the video's series, which are
 * served from server/hosts/video/static/clips/ like every other file of the host.
 */
import { timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { folderHandler } from '../lib/files.js';
import { notFound, send, sendText } from '../lib/respond.js';
import { createRouter } from '../lib/router.js';

export const prefix = '/hosts/video';

const STREAMS_FILE = new URL('./video/streams.json', import.meta.url);
const CLIPS = new URL('./video/static/clips/', import.meta.url);
const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';
/**
 * The app may be served from another origin than its video host; reading the media is fine.
 * @param {import('node:http').ServerResponse} res
 */
const openToAll = (res) => res.setHeader('Access-Control-Allow-Origin', '*');

/** @typedef {{ secret: Buffer, playlist: string }} Stream */

/**
 * A clip's playlist as a video's playlist serves it: the video's address lies in /external/,
 * so each segment, and the initialisation segment of the map tag, is named from there.
 * @param {string} text
 * @param {string} clip
 */
function pointAtClip(text, clip) {
  const folder = `../clips/${clip}/`;
  return text
    .split('\n')
    .map((line) => {
      if (line.startsWith('#EXT-X-MAP:')) return line.replace(/URI="([^"]+)"/, `URI="${folder}$1"`);
      return line === '' || line.startsWith('#') ? line : folder + line;
    })
    .join('\n');
}

/**
 * Reads the stream table and every playlist it needs, once, from the host's own folder; a
 * missing clip stops the server at its start rather than failing a child's video later.
 * @returns {Map<string, Stream>}
 */
function loadStreams() {
  const table = /** @type {unknown} */ (JSON.parse(readFileSync(STREAMS_FILE, 'utf8')));
  if (!Array.isArray(table)) throw new Error('The video stream table is not a list');
  /** @type {Map<string, string>} */
  const playlists = new Map();
  /** @type {Map<string, Stream>} */
  const streams = new Map();
  for (const entry of table) {
    const { videoId, secret, clip } = entry ?? {};
    if (
      !Number.isSafeInteger(videoId) ||
      typeof secret !== 'string' ||
      !/^[a-z0-9-]+$/.test(clip)
    ) {
      throw new Error(`The video stream table holds a malformed entry: ${JSON.stringify(entry)}`);
    }
    let playlist = playlists.get(clip);
    if (playlist === undefined) {
      playlist = pointAtClip(readFileSync(new URL(`${clip}/index.m3u8`, CLIPS), 'utf8'), clip);
      playlists.set(clip, playlist);
    }
    streams.set(String(videoId), { secret: Buffer.from(secret), playlist });
  }
  return streams;
}

/**
 * Whether the hash given is the stream's, compared in constant time so the answer's timing
 * tells nothing about how much of a guess was right.
 * @param {Stream} stream
 * @param {string | null} given
 */
function holdsHash(stream, given) {
  if (given === null) return false;
  const offered = Buffer.from(given);
  return offered.length === stream.secret.length && timingSafeEqual(offered, stream.secret);
}

/** @param {{ staticDir: string }} options */
export function createHandler({ staticDir }) {
  const streams = loadStreams();
  const files = folderHandler(staticDir);
  /** @type {import('../lib/router.js').Handler} */
  const media = (req, res, ctx) => {
    openToAll(res);
    return files(req, res, ctx);
  };
  const router = createRouter(media).get('/external/:file', (_req, res, { params, query }) => {
    const id = /^(\d+)\.m3u8$/.exec(params.file ?? '')?.[1];
    if (id === undefined) {
      notFound(res);
      return;
    }
    const stream = streams.get(id);
    openToAll(res);
    // The address carries the access; no cache may keep the answer for anyone else.
    res.setHeader('Cache-Control', 'private, no-store');
    if (!stream || !holdsHash(stream, query.get('s'))) {
      sendText(res, 403, 'Forbidden');
      return;
    }
    send(res, 200, PLAYLIST_TYPE, stream.playlist);
  });
  return router.handle;
}
