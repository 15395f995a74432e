// @ts-check
// The fairy-tale page's own files: every book's narration, spoken paragraph by paragraph by the
// app's Dutch speech voice and joined with a rest between paragraphs, its spoken title for the
// title page ("Audio/titel.mp3"), and the measured start of
// each paragraph written back into the book index, so the index and the recordings never
// disagree. Beside them the pictures the index names that the catalogue does not draw: the
// closing picture, the small picture and a background under a name of its own.
// Run: node tools/bundles/fairytale/build.js [shortName …]
import { access, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PALETTE as P } from '../../catalogue/art/kit.js';
import {
  FAIRY_TALE_HEIGHT,
  FAIRY_TALE_WIDTH,
  fairyTaleBackgrounds,
} from '../../catalogue/art/book-art.js';
import { appModule } from '../../lib/appModule.js';
import { svgToPalettePng } from '../../lib/raster.js';
import { run } from '../../lib/run.js';
import { APP_VOICE, speak } from '../../lib/speech.js';
import { endPictureSvg } from './art.js';
import { SAMPLE_RATE, paragraphStarts, rewriteStartTimes, wavSamples } from './narration.js';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const INDEX_FILE = join(root, 'app/components/books/BookIndex.ts');
export const BOOKS_FOLDER = 'app/components/books/FairyTale.bundle/assets/books';
const SMALL_WIDTH = 320;
/** Mono AAC at 48 kbit/s: clear speech at a modest size. */
const AAC_BITRATE = '48k';
/** A little quiet after the last word, so the end picture never cuts a word off. */
const TAIL_SECONDS = 0.6;
const COVERS = [P.blue, P.green, P.purple, P.orange, P.yellow];

/** @typedef {import('../../../app/components/books/BookIndex').BookRecord} BookRecord */

/** The records of the book index, read from the app's own module. */
async function bookRecords() {
  /** @type {typeof import('../../../app/components/books/BookIndex')} */
  const { BookIndex } = await appModule('app/components/books/BookIndex.ts');
  return [...BookIndex.values()];
}

/**
 * Encodes 16-bit mono samples as AAC in an .m4a file, its index at the front so playback can
 * start before the whole file is in. Bitexact: the same samples always give the same bytes.
 * @param {Buffer} samples
 * @param {string} outFile
 */
async function writeM4a(samples, outFile) {
  await mkdir(dirname(outFile), { recursive: true });
  await run(
    'ffmpeg',
    [
      ...['-hide_banner', '-nostdin', '-loglevel', 'error', '-y'],
      ...['-f', 's16le', '-ar', String(SAMPLE_RATE), '-ac', '1', '-i', 'pipe:0'],
      ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', '-threads', '1'],
      ...['-c:a', 'aac', '-b:a', AAC_BITRATE, '-movflags', '+faststart', '-f', 'mp4'],
      `file:${outFile}`,
    ],
    samples,
  );
}

/**
 * Speaks one book and writes its narration; answers where each paragraph starts, in minutes.
 * @param {BookRecord} book
 * @param {string} scratch a folder for the spoken paragraphs
 */
async function narrate(book, scratch) {
  /** @type {Buffer[]} */
  const parts = [];
  /** @type {number[]} */
  const lengths = [];
  for (const [index, { Content }] of book.Paragraphs.entries()) {
    const file = join(scratch, `${book.ShortName}-${index}.wav`);
    const samples = wavSamples(await speak(Content, file, { ...APP_VOICE, format: 'wav' }));
    parts.push(samples);
    lengths.push(samples.length / 2 / SAMPLE_RATE);
  }
  const starts = paragraphStarts(lengths);
  const rest = Buffer.alloc(2 * SAMPLE_RATE);
  const joined = Buffer.concat([
    ...parts.flatMap((part, index) => (index === 0 ? [part] : [rest, part])),
    Buffer.alloc(2 * Math.round(TAIL_SECONDS * SAMPLE_RATE)),
  ]);
  await writeM4a(joined, join(root, BOOKS_FOLDER, book.ShortName, 'Audio', book.AudioFile));
  return starts;
}

/** Where the page finds a book's spoken title: it says it as the title page appears. */
export const TITLE_RECORDING = 'titel.mp3';

/**
 * Speaks a book's title into its audio folder.
 * @param {BookRecord} book
 */
export function speakTitle(book) {
  return speak(book.Title, join(root, BOOKS_FOLDER, book.ShortName, 'Audio', TITLE_RECORDING));
}

/** @param {string} file */
async function exists(file) {
  return access(file).then(
    () => true,
    () => false,
  );
}

/**
 * The pictures of one book beside its background. The catalogue's backgrounds are kept as they
 * are; a background the index names differently is drawn from the same scene.
 * @param {BookRecord} book
 * @param {number} index
 */
async function drawPictures(book, index) {
  const scene =
    fairyTaleBackgrounds()[
      `${BOOKS_FOLDER}/${book.ShortName}/Images/${book.ShortName}_achtergrond.png`
    ];
  if (!scene) throw new Error(`the catalogue draws no background for ${book.ShortName}`);
  const sceneSvg = scene();
  const folder = join(root, BOOKS_FOLDER, book.ShortName, 'Images');
  await mkdir(folder, { recursive: true });
  const background = join(folder, book.BackgroundImage);
  if (!(await exists(background))) {
    await writeFile(
      background,
      svgToPalettePng(sceneSvg, { width: FAIRY_TALE_WIDTH, height: FAIRY_TALE_HEIGHT }),
    );
  }
  const cover = COVERS[index % COVERS.length] ?? P.red;
  // Written by name as the index gives it, extension or not: the bytes are a PNG either way.
  await writeFile(
    join(folder, book.EndImage),
    svgToPalettePng(endPictureSvg(sceneSvg, cover), {
      width: FAIRY_TALE_WIDTH,
      height: FAIRY_TALE_HEIGHT,
    }),
  );
  await writeFile(
    join(folder, book.SmallImage),
    svgToPalettePng(sceneSvg, {
      width: SMALL_WIDTH,
      height: Math.round((SMALL_WIDTH * FAIRY_TALE_HEIGHT) / FAIRY_TALE_WIDTH),
    }),
  );
}

/**
 * Makes the narrations and pictures of the given books (all by default) and writes their
 * paragraph starts into the book index.
 * @param {readonly string[]} [only] short names
 */
export async function buildFairyTales(only = []) {
  const books = await bookRecords();
  const unknown = only.filter((name) => !books.some((book) => book.ShortName === name));
  if (unknown.length) throw new Error(`no such book: ${unknown.join(', ')}`);
  const scratch = await mkdtemp(join(tmpdir(), 'fairytale-'));
  /** @type {Record<string, number[]>} */
  const starts = {};
  try {
    for (const [index, book] of books.entries()) {
      if (only.length && !only.includes(book.ShortName)) continue;
      starts[book.ShortName] = await narrate(book, scratch);
      await speakTitle(book);
      await drawPictures(book, index);
    }
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
  const source = await readFile(INDEX_FILE, 'utf8');
  const kept = Object.fromEntries(
    books.map((book) => [book.ShortName, book.Paragraphs.map(({ StartTime }) => StartTime)]),
  );
  const rewritten = rewriteStartTimes(source, { ...kept, ...starts });
  if (rewritten !== source) await writeFile(INDEX_FILE, rewritten);
  return starts;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const starts = await buildFairyTales(process.argv.slice(2));
  for (const [name, times] of Object.entries(starts)) {
    console.log(`${name}: ${times.length} paragraphs, the last from ${times.at(-1)} min`);
  }
}
