// @ts-check
// Draws the photographs of the attractions that the map's detail shows, as the maker's site
// serves them:
//   node tools/map/pictures.js
// One picture per picture name in the app's attraction records, each the attraction's own
// drawing in a scene of its area; the picture's number chooses the moment (morning, afternoon,
// evening, night) and how close the camera stands. Files are palette PNGs to stay small.
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { appModule } from '../lib/appModule.js';
import { writeRaster } from '../lib/raster.js';
import {
  PALETTE,
  attractionDrawing,
  dark,
  fir,
  light,
  mix,
  randomStream,
  hashOf,
  tree,
} from './art.js';

/**
 * Two levels up from this script, so output lands in the same place whatever directory the command
 * runs from.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const PICTURES_DIR = 'server/hosts/site/static/nl/-/media/images/kids-app/attracties';
/**
 * Used both for the SVG's viewBox and for the raster call. Most coordinates in pictureSvg are
 * literals laid out for 800 by 500, so changing the size here crops or exposes the scene and does
 * not rescale it.
 */
const SIZE = { width: 800, height: 500 };

/**
 * @typedef {{ tag: string, picture: string, number: number, area: string }} PictureJob
 */

/**
 * Every distinct picture of the records, with the area of its attraction.
 * @returns {Promise<PictureJob[]>}
 */
export async function pictureJobs() {
  /** @type {{ mapRecord: { data: Array<{ tag: string, items: Array<{ type: number, thumbnail?: string }> }> } }} */
  const { mapRecord } = await appModule('app/components/map/mapRecord.ts');
  /** @type {{ attractionByTag: Map<string, { area: string }> }} */
  const { attractionByTag } = await appModule('app/content/park.ts');
  /** @type {Map<string, PictureJob>} */
  const jobs = new Map();
  for (const { tag, items } of mapRecord.data) {
    for (const { thumbnail } of items) {
      // The videoId test looks at the whole record: one item with that key drops every thumbnail
      // of the record, not just its own.
      if (thumbnail === undefined || items.some((item) => 'videoId' in item)) continue;
      // Both names become path parts, the tag as folder and the thumbnail as file name, so slashes
      // and dots are refused. One bad name stops the run before anything is written.
      if (!/^[A-Za-z0-9-]+$/.test(thumbnail) || !/^[a-z0-9_]+$/.test(tag)) {
        throw new Error(`Picture ${tag}/${thumbnail} has a name that cannot be a file name`);
      }
      // Only digits after the last hyphen count: "foo-3" gives 3, while "foo" has no number and
      // gives 1.
      const number = Number(/-(\d+)$/.exec(thumbnail)?.[1] ?? 1);
      const area = attractionByTag.get(tag)?.area ?? 'sterrenplein';
      // The key joins tag and thumbnail, so a repeat within one tag collapses into one job, while
      // the same thumbnail under two tags stays two jobs.
      jobs.set(`${tag}/${thumbnail}`, { tag, picture: thumbnail, number, area });
    }
  }
  return [...jobs.values()];
}

/**
 * Top and bottom colours of the sky gradient, indexed by variant: the order must match the camera
 * list and the tests for variants 2 and 3 in pictureSvg.
 */
const SKIES = [
  [light(PALETTE.blue), mix(PALETTE.blue, PALETTE.white, 0.75)],
  [mix(PALETTE.blue, PALETTE.white, 0.3), mix(PALETTE.yellow, PALETTE.white, 0.6)],
  [mix(PALETTE.purple, PALETTE.blue, 0.4), mix(PALETTE.orange, PALETTE.white, 0.35)],
  [mix(PALETTE.blue, PALETTE.brownDark, 0.55), mix(PALETTE.purple, PALETTE.brownDark, 0.3)],
];

/** @type {Record<string, { ground: string, far: string }>} */
const GROUNDS = {
  slotheuvel: {
    ground: mix(PALETTE.green, PALETTE.yellow, 0.35),
    far: mix(PALETTE.green, PALETTE.white, 0.3),
  },
  kabouterwoud: { ground: mix(PALETTE.green, PALETTE.brownDark, 0.15), far: PALETTE.green },
  kikkermeer: { ground: light(PALETTE.green), far: PALETTE.blue },
  paarsehei: { ground: mix(PALETTE.purple, PALETTE.white, 0.35), far: PALETTE.purple },
  nevelmoeras: {
    ground: mix(PALETTE.green, PALETTE.blue, 0.5),
    far: mix(PALETTE.blue, PALETTE.white, 0.4),
  },
  sterrenplein: { ground: PALETTE.taupe, far: mix(PALETTE.green, PALETTE.white, 0.35) },
};

/**
 * The scene of one picture.
 * @param {PictureJob} job
 */
export function pictureSvg({ tag, number, area }) {
  const { width, height } = SIZE;
  // Numbers count from 1 and wrap after four: 1 gives variant 0, 4 gives 3 and 5 gives 0 again.
  // The number must be at least 1 for the index to fall within the lists.
  const variant = (number - 1) % 4;
  const [top, bottom] = SKIES[variant];
  const { ground, far } = GROUNDS[area] ?? GROUNDS.sterrenplein;
  // One stream, seeded by tag and number, feeds all the scatter below. Its values are taken in
  // order: stars or clouds, then balloons, then the backdrop, so an added or removed draw shifts
  // everything after it.
  const rnd = randomStream(hashOf(`${tag}:${number}`));
  const night = variant === 3;
  // The point where the drawing's origin and the centre of its shadow are placed, with the scale
  // for both. In the close-up the y of 520 lies below the 500 high canvas, so the foot of the
  // scene is cut off.
  const camera = [
    { x: 400, y: 440, scale: 1.45 },
    { x: 470, y: 520, scale: 2.1 },
    { x: 300, y: 445, scale: 1.25 },
    { x: 420, y: 450, scale: 1.5 },
  ][variant];
  const stars = night
    ? Array.from(
        { length: 40 },
        () =>
          `<circle cx="${(rnd() * width).toFixed(0)}" cy="${(rnd() * 250).toFixed(0)}" r="${(1 + rnd() * 2.5).toFixed(1)}" fill="${PALETTE.white}" opacity="${(0.5 + rnd() * 0.5).toFixed(2)}"/>`,
      ).join('')
    : '';
  // The night moon is a crescent made by laying a disc in the sky's top colour over it, which
  // blends in because the gradient has barely changed that high up. Variant 2 puts the sun low on
  // the left instead of high on the right.
  const sun = night
    ? `<circle cx="680" cy="80" r="38" fill="${PALETTE.beige}"/><circle cx="664" cy="70" r="34" fill="${top}"/>`
    : `<circle cx="${variant === 2 ? 140 : 680}" cy="${variant === 2 ? 230 : 90}" r="46" fill="${PALETTE.yellow}" opacity="0.9"/>`;
  const clouds = night
    ? ''
    : Array.from({ length: 3 }, (_, i) => {
        // Each cloud has its own slot 260 wide with at most 80 of drift, so neighbours never
        // touch: the first reaches x 216 at most and the second starts at 284 or later.
        const x = 80 + i * 260 + rnd() * 80;
        const y = 60 + rnd() * 80;
        return `<g fill="${PALETTE.white}" opacity="0.85"><ellipse cx="${x}" cy="${y}" rx="56" ry="20"/><ellipse cx="${x + 26}" cy="${y - 14}" rx="30" ry="22"/></g>`;
      }).join('');
  // Functions, so that only the chosen area's backdrop runs and draws from the random stream. An
  // area without an entry gets no backdrop, though its ground colours fall back to sterrenplein.
  const backdrop = {
    kabouterwoud: () =>
      Array.from(
        { length: 9 },
        (_, i) =>
          `<g transform="translate(${40 + i * 92 + rnd() * 30} ${330 + rnd() * 20})">${fir(mix(PALETTE.green, PALETTE.brownDark, 0.3), 1.1 + rnd() * 0.6)}</g>`,
      ).join(''),
    kikkermeer: () =>
      `<rect x="0" y="300" width="${width}" height="70" fill="${PALETTE.blue}"/><path d="M40 330q20 -8 40 0t40 0M420 345q20 -8 40 0t40 0M640 325q20 -8 40 0t40 0" fill="none" stroke="${PALETTE.white}" stroke-width="4" opacity="0.7"/>`,
    paarsehei: () =>
      Array.from(
        { length: 50 },
        () =>
          `<circle cx="${(rnd() * width).toFixed(0)}" cy="${(350 + rnd() * 140).toFixed(0)}" r="${(4 + rnd() * 4).toFixed(1)}" fill="${rnd() > 0.3 ? PALETTE.purple : PALETTE.white}"/>`,
      ).join(''),
    nevelmoeras: () =>
      Array.from(
        { length: 6 },
        () =>
          `<ellipse cx="${(rnd() * width).toFixed(0)}" cy="${(330 + rnd() * 60).toFixed(0)}" rx="${90 + rnd() * 60}" ry="16" fill="${PALETTE.white}" opacity="0.45"/>`,
      ).join(''),
    slotheuvel: () =>
      `<path d="M560 320L600 230L640 320Z" fill="${far}" stroke="${dark(far)}" stroke-width="3"/><rect x="585" y="260" width="30" height="60" fill="${light(far)}"/>` +
      Array.from(
        { length: 5 },
        (_, i) =>
          `<g transform="translate(${60 + i * 170} ${335})">${tree(PALETTE.green, 0.9)}</g>`,
      ).join(''),
    // Nine arcs of 100 carry the string past the right edge at 800. Each sags from y 120 to 140 in
    // the middle, and the flags hang from 128 and 134 in turn.
    sterrenplein: () =>
      `<path d="M0 120 ${Array.from({ length: 9 }, (_, i) => `Q${i * 100 + 50} 160 ${(i + 1) * 100} 120`).join(' ')}" fill="none" stroke="${PALETTE.brownDark}" stroke-width="2"/>` +
      Array.from(
        { length: 16 },
        (_, i) =>
          `<path d="M${i * 50 + 20} ${128 + (i % 2) * 6}l12 0 -6 18z" fill="${[PALETTE.red, PALETTE.yellow, PALETTE.blue, PALETTE.green][i % 4]}"/>`,
      ).join(''),
  }[area];
  const lights = night
    ? Array.from(
        { length: 14 },
        (_, i) =>
          `<circle cx="${60 + i * 52}" cy="${400 + Math.sin(i) * 12}" r="7" fill="${PALETTE.yellow}"/><circle cx="${60 + i * 52}" cy="${400 + Math.sin(i) * 12}" r="16" fill="${PALETTE.yellow}" opacity="0.25"/>`,
      ).join('')
    : '';
  const confetti =
    variant === 2
      ? Array.from({ length: 5 }, (_, i) => {
          const x = 520 + i * 50;
          const y = 140 + rnd() * 80;
          // One colour per balloon, so this list must be as long as the count above.
          const colour = [
            PALETTE.red,
            PALETTE.yellow,
            PALETTE.blue,
            PALETTE.orange,
            PALETTE.purple,
          ][i];
          return `<path d="M${x} ${y + 40}q-8 40 6 80" fill="none" stroke="${PALETTE.brownDark}" stroke-width="2"/><ellipse cx="${x}" cy="${y}" rx="20" ry="26" fill="${colour}" stroke="${dark(colour)}" stroke-width="3"/><ellipse cx="${x - 6}" cy="${y - 8}" rx="5" ry="8" fill="${PALETTE.white}" opacity="0.6"/>`;
        }).join('')
      : '';
  // Later elements cover earlier ones: the land hides stars that fall low, the attraction stands
  // before the backdrop, and the night tint comes last so that it dims the lamps too.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
    <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light(ground)}"/><stop offset="1" stop-color="${ground}"/></linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${stars}${sun}${clouds}
  <path d="M0 320Q200 250 420 300T800 290V500H0Z" fill="${far}" opacity="${night ? 0.6 : 0.9}"/>
  <path d="M0 360Q260 320 520 350T800 340V500H0Z" fill="url(#ground)"/>
  ${backdrop ? backdrop() : ''}
  ${confetti}
  <ellipse cx="${camera.x}" cy="${camera.y}" rx="${110 * camera.scale}" ry="${18 * camera.scale}" fill="${PALETTE.brownDark}" opacity="0.2"/>
  <g transform="translate(${camera.x} ${camera.y}) scale(${camera.scale})">${attractionDrawing(tag)}</g>
  ${lights}
  ${night ? `<rect width="${width}" height="${height}" fill="${PALETTE.brownDark}" opacity="0.18"/>` : ''}
</svg>`;
}

/**
 * Turns a full-colour PNG into a palette PNG of at most 256 colours.
 * @param {string} from
 * @param {string} to
 */
function toPalette(from, to) {
  // The filter splits the picture in two: one copy yields a palette fitted to this picture, the
  // other is redrawn with it. The call blocks until ffmpeg ends, so the caller can measure the
  // output straight away.
  const result = spawnSync(
    'ffmpeg',
    [
      '-loglevel',
      'error',
      '-y',
      '-i',
      from,
      '-vf',
      'split[a][b];[a]palettegen=max_colors=128[p];[b][p]paletteuse=dither=bayer:bayer_scale=4',
      to,
    ],
    { encoding: 'utf8' },
  );
  // When ffmpeg cannot be started, spawnSync doesn't throw: status is null and the reason is in
  // error, hence the fallback in the message.
  if (result.status !== 0)
    throw new Error(`ffmpeg could not write ${to}: ${result.stderr || result.error}`);
}

/** Writes every attraction picture; returns how many files and bytes. */
export async function buildPictures() {
  const jobs = await pictureJobs();
  const work = await mkdtemp(join(tmpdir(), 'map-pictures-'));
  let bytes = 0;
  try {
    for (const job of jobs) {
      const folder = join(ROOT, PICTURES_DIR, job.tag);
      await mkdir(folder, { recursive: true });
      // Tags cannot contain a hyphen, so the first one always ends the tag and two jobs can't
      // share a work file.
      const full = join(work, `${job.tag}-${job.picture}.png`);
      await writeRaster(pictureSvg(job), full, SIZE);
      const out = join(folder, `${job.picture}.png`);
      toPalette(full, out);
      bytes += (await stat(out)).size;
    }
  } finally {
    // Runs after a failure too, removing the full-colour files; pictures already finished stay in
    // the output folder.
    await rm(work, { recursive: true, force: true });
  }
  return { files: jobs.length, bytes };
}

// Builds only when run as a script, so importing the exports writes nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { files, bytes } = await buildPictures();
  console.log(`wrote ${files} pictures, ${(bytes / 1e6).toFixed(1)} MB, into ${PICTURES_DIR}`);
}
