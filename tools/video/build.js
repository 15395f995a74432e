// @ts-check
// Makes what the stand-in video host serves:
//   node tools/video/build.js           the stream table and every clip
//   node tools/video/build.js streams   the stream table only (after a change of the catalogue)
// The stream table pairs every video id of the catalogue with its access hash and the clip of
// its series; the host answers a playlist only for a pair in it. The clips are short H.264/AAC
// HLS films drawn from our own art, one for each series.
import { mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { appModule } from '../lib/appModule.js';
import { drawInWorkers } from '../lib/frames.js';
import { run } from '../lib/run.js';
import { CLIP, scenes } from './scenes.js';
import { renderTune, tunes, wavFile } from './sound.js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const STREAMS_FILE = 'server/hosts/video/streams.json';
export const CLIPS_DIR = 'server/hosts/video/static/clips';
export const PLAYLIST = 'index.m3u8';
/** Short segments let a slow connection start after the first two seconds have arrived. */
const SEGMENT_SECONDS = 2;

/**
 * @typedef {object} StreamEntry
 * @property {number} videoId
 * @property {string} secret the access hash the playlist address must carry
 * @property {string} clip the folder under static/clips/ whose film it plays
 */

/** @typedef {{ file: string, bytes: number }} Written */

/**
 * What the stream table needs of the catalogue (typed here by shape, so that the tools'
 * typecheck stays out of the app's sources).
 * @typedef {object} VideoRows
 * @property {ReadonlyArray<{ category: string, items: ReadonlyArray<{ videoId: number, secret: string }> }>} entries
 */

/**
 * The streams of the catalogue's video rows; a row's category names the clip of its series.
 * @param {VideoRows} videos `DataMock.videos`
 * @returns {StreamEntry[]}
 */
function catalogueStreams(videos) {
  return videos.entries.flatMap(({ category, items }) =>
    items.map(({ videoId, secret }) => ({ videoId, secret, clip: category })),
  );
}

/**
 * Where the videos come from: each source names an app module and picks its streams.
 * @type {Array<{ module: string, streams: (module: any) => StreamEntry[] }>}
 */
const SOURCES = [
  {
    module: 'app/components/games/DataMock.ts',
    streams: (/** @type {{ DataMock: { videos: VideoRows } }} */ module) =>
      catalogueStreams(module.DataMock.videos),
  },
  {
    // The park map's ride films: most are catalogue videos too, two are the map's own.
    module: 'app/components/map/mapRecord.ts',
    streams: (
      /** @type {{ mapRecord: { data: readonly { items: readonly { videoId?: number, secret?: string }[] }[] } }} */ module,
    ) =>
      module.mapRecord.data.flatMap(({ items }) =>
        items.flatMap(({ videoId, secret }) =>
          videoId === undefined || secret === undefined
            ? []
            : [{ videoId, secret, clip: 'meerijden' }],
        ),
      ),
  },
];

/**
 * The streams of every source, each module loaded by `load`.
 * @param {(path: string) => Promise<unknown>} load takes a path from the repository root
 */
export async function streamEntries(load) {
  /** @type {StreamEntry[]} */
  const entries = [];
  for (const source of SOURCES) entries.push(...source.streams(await load(source.module)));
  return entries;
}

/**
 * Checks the table before the host relies on it: clip names become paths and addresses, and
 * one id with two hashes would make one of its tiles fail.
 * @param {StreamEntry[]} entries
 */
export function checkStreams(entries) {
  /** @type {Map<number, StreamEntry>} */
  const byId = new Map();
  for (const entry of entries) {
    const { videoId, secret, clip } = entry;
    if (!Number.isSafeInteger(videoId) || videoId < 0) {
      throw new Error(`A video id must be a whole number, got ${videoId}`);
    }
    if (!/^[0-9a-f]{40}$/.test(secret)) {
      throw new Error(`The access hash of video ${videoId} is not 40 hexadecimal digits`);
    }
    if (!Object.hasOwn(scenes, clip)) {
      throw new Error(`Video ${videoId} belongs to "${clip}", which has no clip in scenes.js`);
    }
    const known = byId.get(videoId);
    if (known && (known.secret !== secret || known.clip !== clip)) {
      throw new Error(`Video ${videoId} is listed twice with different streams`);
    }
    byId.set(videoId, entry);
  }
  return [...byId.values()];
}

/**
 * The stream table's file as the host reads it.
 * @param {StreamEntry[]} entries
 */
export function streamTableText(entries) {
  return `${JSON.stringify(checkStreams(entries), null, 2)}\n`;
}

/**
 * Writes the stream table from the catalogue.
 * @returns {Promise<Written>}
 */
export async function buildStreamTable() {
  const text = streamTableText(await streamEntries(appModule));
  await writeFile(join(ROOT, STREAMS_FILE), text);
  return { file: STREAMS_FILE, bytes: Buffer.byteLength(text) };
}

/**
 * Draws every frame of a clip into `dir`, spread over worker threads.
 * @param {string} clip
 * @param {string} dir
 */
function drawClip(clip, dir) {
  return drawInWorkers(new URL('./frames.js', import.meta.url), {
    dir,
    count: CLIP.fps * CLIP.seconds,
    maxWorkers: 8,
    job: { clip },
  });
}

/**
 * Encodes the frames and the sound into an HLS playlist with its segments in `outDir`. Keyframes
 * fall exactly on the segment edges, so every segment starts cleanly. The segments are fragmented
 * MP4 (".mp4" files, which every tool of the repository leaves alone, unlike ".ts"), which
 * players take as they are, without repackaging. Bitexact flags, no metadata and no encoder
 * banner keep the files the same from build to build on one ffmpeg.
 * @param {string} frameDir
 * @param {string} sound
 * @param {string} outDir
 */
async function encode(frameDir, sound, outDir) {
  const gop = CLIP.fps * SEGMENT_SECONDS;
  await run('ffmpeg', [
    ...['-hide_banner', '-nostdin', '-loglevel', 'error', '-y'],
    ...['-framerate', String(CLIP.fps), '-i', join(frameDir, 'frame-%04d.png'), '-i', sound],
    ...['-map', '0:v', '-map', '1:a', '-map_metadata', '-1', '-fflags', '+bitexact'],
    ...['-vf', 'scale=out_color_matrix=bt709:out_range=tv,format=yuv420p'],
    ...['-colorspace', 'bt709', '-color_primaries', 'bt709', '-color_trc', 'bt709'],
    ...['-c:v', 'libx264', '-preset', 'slow', '-tune', 'animation', '-crf', '24'],
    ...['-maxrate', '700k', '-bufsize', '1400k', '-profile:v', 'main', '-level', '3.1'],
    ...['-g', String(gop), '-keyint_min', String(gop), '-sc_threshold', '0'],
    ...['-x264-params', 'threads=4', '-flags:v', '+bitexact'],
    ...['-bsf:v', 'filter_units=remove_types=6'],
    ...['-c:a', 'aac', '-b:a', '64k', '-ar', '44100', '-flags:a', '+bitexact'],
    ...['-t', String(CLIP.seconds)],
    ...['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod'],
    ...['-hls_flags', 'independent_segments', '-hls_segment_type', 'fmp4'],
    ...['-hls_fmp4_init_filename', 'init.mp4'],
    ...['-hls_segment_filename', join(outDir, 'segment-%d.mp4'), join(outDir, PLAYLIST)],
  ]);
}

/**
 * Makes one clip's playlist and segments, replacing whatever its folder held.
 * @param {string} clip
 * @returns {Promise<Written[]>}
 */
async function buildClip(clip) {
  const tune = tunes[clip];
  if (!tune) throw new Error(`No tune for the clip "${clip}"`);
  const work = await mkdtemp(join(tmpdir(), `wmk-clip-${clip}-`));
  const outDir = join(ROOT, CLIPS_DIR, clip);
  try {
    const sound = join(work, 'sound.wav');
    await writeFile(sound, wavFile(renderTune(tune, CLIP.seconds)));
    await drawClip(clip, work);
    await rm(outDir, { recursive: true, force: true });
    await mkdir(outDir, { recursive: true });
    await encode(work, sound, outDir);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
  const files = (await readdir(outDir)).sort();
  return Promise.all(
    files.map(async (name) => ({
      file: `${CLIPS_DIR}/${clip}/${name}`,
      bytes: (await stat(join(outDir, name))).size,
    })),
  );
}

/**
 * Makes every clip, one after another (each already uses every core), and removes the folders
 * of clips that no longer exist.
 * @returns {Promise<Written[]>}
 */
export async function buildClips() {
  const written = [];
  for (const clip of Object.keys(scenes)) written.push(...(await buildClip(clip)));
  await mkdir(join(ROOT, CLIPS_DIR), { recursive: true });
  const stale = (await readdir(join(ROOT, CLIPS_DIR))).filter((name) => !(name in scenes));
  await Promise.all(stale.map((name) => rm(join(ROOT, CLIPS_DIR, name), { recursive: true })));
  return written;
}

/** The stream table and every clip. */
export async function buildVideoHost() {
  const table = await buildStreamTable();
  const clips = await buildClips();
  return [table, ...clips];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written =
    process.argv[2] === 'streams' ? [await buildStreamTable()] : await buildVideoHost();
  for (const { file, bytes } of written) {
    console.log(`${file.padEnd(60)} ${String(bytes).padStart(8)} bytes`);
  }
  const total = written.reduce((sum, { bytes }) => sum + bytes, 0);
  console.log(`${written.length} files, ${(total / 1024 / 1024).toFixed(2)} MiB`);
}
