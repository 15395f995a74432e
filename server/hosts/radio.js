// @ts-check
/*
 * Radio host: stands in for the outside radio streaming provider behind the app's radio.
 *
 * The station's playlist address (path "/" with the account's query, as the app is configured)
 * redirects to the live stream. The stream plays the station's music loop round and round at the
 * pace of a broadcast, without an end or a length, so players treat it as a live station: every
 * listener hears the same moment, and one that joins starts there.
 *
 * Whatever the routes do not match is served from server/hosts/radio/static/.
 */
import { readFileSync } from 'node:fs';
import { folderHandler } from '../lib/files.js';
import { notFound } from '../lib/respond.js';
import { createRouter } from '../lib/router.js';
import { SAMPLES_PER_FRAME, mp3Frames } from './radio/mp3Frames.js';

export const prefix = '/hosts/radio';
export const STREAM_PATH = '/stream/wondermoor-kids.mp3';

/** The station the app asks for; any other account has no station here. */
const STATION = { account: 'wondermoor', file: 'lqstream' };
const LOOP_FILE = new URL('./radio/wondermoor-radio.mp3', import.meta.url);

/** Sent at once on connecting, so a player can start without waiting for the broadcast pace. */
const HEAD_START_SECONDS = 2;
const TICK_MS = 250;

/** The app may be served from another origin than its radio host; reading the stream is fine. */
const OPEN_TO_ALL = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };

/**
 * @typedef {object} Station
 * @property {Buffer} loop the music, whole MP3 frames
 * @property {number} bytesPerSecond
 * @property {(now: number) => number} frameNow where the broadcast is at a moment, as a byte offset
 */

/** @param {Buffer} loop @param {number} epoch @returns {Station} */
function station(loop, epoch) {
  const { offsets, bitrate, sampleRate } = mp3Frames(loop);
  const frameMs = (SAMPLES_PER_FRAME / sampleRate) * 1000;
  return {
    loop,
    bytesPerSecond: (bitrate * 1000) / 8,
    frameNow: (now) => offsets[Math.floor((now - epoch) / frameMs) % offsets.length] ?? 0,
  };
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {Station} live
 */
function broadcast(req, res, { loop, bytesPerSecond, frameNow }) {
  // No length: the stream never ends, and nothing in it can be skipped to.
  res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'none', ...OPEN_TO_ALL });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const joined = Date.now();
  let position = frameNow(joined);
  let sent = 0;
  const send = () => {
    const due = Math.floor((HEAD_START_SECONDS + (Date.now() - joined) / 1000) * bytesPerSecond);
    // A listener that cannot keep up misses what it could not take, as on the radio.
    const skip = res.writableNeedDrain;
    while (sent < due) {
      const end = Math.min(loop.length, position + (due - sent));
      if (!skip) res.write(loop.subarray(position, end));
      sent += end - position;
      position = end % loop.length;
    }
  };
  send();
  const timer = setInterval(send, TICK_MS);
  res.on('close', () => clearInterval(timer));
}

/** @param {{ staticDir: string }} options */
export function createHandler({ staticDir }) {
  const live = station(readFileSync(LOOP_FILE), Date.now());
  const router = createRouter(folderHandler(staticDir))
    .get('/', (_req, res, { query }) => {
      if (query.get('account') !== STATION.account || query.get('file') !== STATION.file) {
        notFound(res);
        return;
      }
      res.writeHead(302, { Location: `${prefix}${STREAM_PATH}`, ...OPEN_TO_ALL });
      res.end();
    })
    .get(STREAM_PATH, (req, res) => broadcast(req, res, live));
  return router.handle;
}
