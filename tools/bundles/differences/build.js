// @ts-check
// The spot-the-differences pictures: for every game of the catalogue a scene and its twin that
// differs from it at exactly the catalogue's five points. The points are read from the
// catalogue itself, and each point gets a small thing of its own drawn on it (a balloon, a bird,
// a flower…) that changes or disappears in the twin, so a point always sits on a difference.
// Run: node tools/bundles/differences/build.js
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import * as C from '../../catalogue/art/characters.js';
import {
  Doc,
  PALETTE as P,
  at,
  bush,
  cloud,
  flowers,
  hill,
  mix,
  moon,
  pine,
  seededRandom,
  sky,
  star,
  starrySky,
  sun,
  tallFlower,
  tree,
  twinkle,
} from '../../catalogue/art/kit.js';
import * as Pl from '../../catalogue/art/places.js';
import * as Pr from '../../catalogue/art/props.js';
import { appModule } from '../../lib/appModule.js';
import { writeRaster } from '../../lib/raster.js';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const OUT_DIR = join(root, 'app/components/games/Differences.bundle/assets/images');

/** Pixel size of every picture; the catalogue's points are in these pixels. */
export const PICTURE_SIZE = 1200;
/** How far from its point a difference may reach, in picture pixels. */
export const DIFFERENCE_RADIUS = 105;

/** @typedef {{ x: number, y: number }} Point */
/** @typedef {{ picture: string, points: Point[] }} DifferencesGame */
/** @typedef {(doc: Doc, x: number, y: number, twin: boolean) => string} Thing */

/** The games as the catalogue holds them: picture name and its five points. */
export async function catalogueGames() {
  /** @type {typeof import('../../../app/components/games/DataMock')} */
  const module = await appModule('app/components/games/DataMock.ts');
  /** @type {DifferencesGame[]} */
  const games = [];
  for (const section of module.DataMock.games.entries) {
    for (const item of section.items) {
      if (!('name' in item) || item.name !== 'Differences' || !('initFunctionCall' in item))
        continue;
      const call = /^startGame\((\[.*\]),"\.\/assets\/images\/([a-z0-9-]+)"\)$/.exec(
        String(item.initFunctionCall),
      );
      if (!call?.[1] || !call[2])
        throw new Error(`Unreadable start call: ${item.initFunctionCall}`);
      games.push({ picture: call[2], points: JSON.parse(call[1]) });
    }
  }
  return games;
}

// ——— The things that mark a difference, each about 150 px and centred on its point ———

/** @type {Record<string, Thing>} */
const things = {
  // A balloon that changes colour.
  balloon: (_doc, x, y, twin) => {
    const colour = twin ? P.blue : P.red;
    return `<g ${at(x, y)}>
      <path d="M0 50 Q-10 80 6 110" stroke="#7b6a5a" stroke-width="3" fill="none"/>
      <ellipse cx="0" cy="-6" rx="46" ry="56" fill="${colour}"/>
      <ellipse cx="-16" cy="-28" rx="12" ry="18" fill="#ffffff" opacity="0.45"/>
      <path d="M-8 48 L8 48 L0 58 Z" fill="${mix(colour, '#000000', 0.2)}"/>
    </g>`;
  },
  // A little bird that has flown off in the twin.
  bird: (_doc, x, y, twin) =>
    twin
      ? ''
      : `<g ${at(x, y, 1.6)}>
      <ellipse cx="0" cy="0" rx="30" ry="24" fill="${P.yellow}"/>
      <circle cx="22" cy="-16" r="16" fill="${P.yellow}"/>
      <path d="M36 -18 L52 -12 L36 -8 Z" fill="${P.orange}"/>
      <circle cx="26" cy="-20" r="3.5" fill="#2a2230"/>
      <path d="M-10 -6 Q-2 -34 18 -4 Z" fill="#d99a22"/>
      <path d="M-28 0 L-46 -10 L-40 8 Z" fill="#d99a22"/>
    </g>`,
  // A butterfly that changes colour.
  butterfly: (_doc, x, y, twin) => C.vlinder(x, y, 2, twin ? P.yellow : P.purple, -10),
  // A kite that is gone in the twin.
  kite: (_doc, x, y, twin) =>
    twin
      ? ''
      : `<g ${at(x, y - 10, 1, -12)}>
      <path d="M0 -70 L48 0 L0 80 L-48 0 Z" fill="${P.red}"/>
      <path d="M0 -70 L48 0 L0 0 Z M0 0 L-48 0 L0 80 Z" fill="${P.yellow}"/>
      <path d="M0 80 Q14 92 -2 100" stroke="#7b6a5a" stroke-width="3" fill="none"/>
      <path d="M-2 92 l-14 -6 l2 14 Z" fill="${P.blue}"/>
    </g>`,
  // A star that is gone in the twin.
  star: (_doc, x, y, twin) =>
    twin ? '' : `${star(x, y, 52, P.yellow, 8)}${twinkle(x + 50, y - 50, 1.6, '#ffffff')}`,
  // A tall flower whose petals change colour.
  flower: (_doc, x, y, twin) => tallFlower(x, y + 60, 1.8, twin ? P.blue : '#ff8fb0'),
  // A present that is gone in the twin.
  present: (_doc, x, y, twin) => (twin ? '' : Pr.present(x, y + 55, 1.5, P.purple)),
  // A toadstool whose cap changes colour.
  toadstool: (_doc, x, y, twin) => Pl.toadstool(x, y + 65, 2.5, twin ? P.yellow : '#e0473e'),
  // A bee that has flown off in the twin.
  bee: (_doc, x, y, twin) => (twin ? '' : C.bij(x, y, 1.8)),
  // A duckling that has swum off in the twin.
  duck: (_doc, x, y, twin) => (twin ? '' : C.eendje(x, y + 30, 1.8)),
  // A lily pad that loses its flower.
  lily: (_doc, x, y, twin) => Pl.lilyPad(x, y + 15, 2.1, !twin),
  // A pumpkin that gets a face.
  pumpkin: (_doc, x, y, twin) => Pr.pumpkin(x, y + 60, 1.8, twin),
  // A moon that is gone in the twin.
  moon: (doc, x, y, twin) => (twin ? '' : moon(doc, x, y, 44)),
};

// ——— The scenes: everything that is the same in both pictures ———

const S = PICTURE_SIZE;

/** @type {Record<string, { scene: (doc: Doc) => string, things: string[] }>} */
const scenes = {
  kasteel: {
    scene: (doc) => `${sky(doc, 'day', 700)}
      ${sun(doc, 1060, 110, 56)}
      ${cloud(420, 150, 1.1)}${cloud(900, 520, 0.8)}
      ${hill(doc, (x) => 700 + 30 * Math.sin(x / 160), '#9ccf82', '#80b872')}
      <g ${at(600, 780, 2.2)}>${Pl.castle()}</g>
      ${hill(doc, (x) => 880 + 24 * Math.sin(x / 140 + 1), '#8fc579', '#6aa566')}
      ${tree(1100, 900, 1.6)}${tree(90, 880, 1.3)}
      ${C.vonkie(doc, 260, 1130, 1.5, { pose: 'wave' })}
      ${flowers(seededRandom(21), 40, { x: 20, y: 1040, w: 1160, h: 140 }, ['#ffffff', '#ffe9a8'], 2.2)}`,
    things: ['balloon', 'butterfly', 'bird', 'kite', 'present'],
  },
  kikkermeer: {
    scene: (doc) => `${sky(doc, 'morning', 460)}
      ${sun(doc, 1000, 120, 52)}${cloud(700, 120, 0.9)}
      ${hill(doc, (x) => 430 + 24 * Math.sin(x / 120), '#a9cfbf', '#9cc7b0')}
      ${tree(90, 470, 1.4)}${pine(1120, 460, 1.5)}
      <rect x="0" y="470" width="${S}" height="${S - 470}" fill="${doc.linear(
        [
          [0, '#9fd3ec'],
          [1, '#5fa4d0'],
        ],
        470,
        S,
      )}"/>
      <g stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.6">
        <path d="M80 560 h120"/><path d="M800 600 h150"/><path d="M420 980 h110"/><path d="M980 900 h90"/><path d="M120 1160 h140"/>
      </g>
      ${Pl.lilyPad(380, 700, 1.8)}${Pl.lilyPad(960, 840, 2.4)}
      ${C.kwekkel(doc, 960, 830, 1.5, { baton: true })}
      ${Pl.frogBoat(480, 1010, 1.5, {})}
      ${C.eendje(1080, 1130, 1.8, { flip: true })}`,
    things: ['butterfly', 'lily', 'bird', 'lily', 'duck'],
  },
  kabouterdorp: {
    scene: (doc) => `${sky(doc, 'day', 560)}
      ${cloud(260, 140, 1)}${cloud(960, 110, 0.8)}${sun(doc, 760, 110, 44)}
      ${hill(doc, (x) => 520 + 26 * Math.sin(x / 130), '#9ccf82', '#80b872')}
      ${pine(80, 560, 1.8)}${pine(1120, 540, 1.6)}${pine(760, 520, 1.2)}
      ${Pl.mushroomHouse(330, 800, 2)}${Pl.mushroomHouse(860, 760, 1.6, { cap: P.orange })}
      ${hill(doc, (x) => 900 + 20 * Math.sin(x / 110 + 2), '#8fc579', '#6aa566')}
      ${C.kabouter(doc, 650, 1080, 1.7, { holding: 'basket' })}
      ${bush(1100, 1000, 1.6)}
      ${flowers(seededRandom(31), 36, { x: 20, y: 1100, w: 1160, h: 80 }, ['#ffffff', '#ffe9a8'], 2.2)}`,
    things: ['butterfly', 'bird', 'toadstool', 'bee', 'toadstool'],
  },
  boerderij: {
    scene: (doc) => `${sky(doc, 'day', 620)}
      ${sun(doc, 1040, 110, 52)}${cloud(360, 150, 0.9)}
      ${hill(doc, (x) => 600 + 30 * Math.sin(x / 170), '#c5a8e2', '#a98ad0')}
      ${Pl.windmill(300, 680, 1.6)}
      ${Pl.barn(880, 720, 2.6)}
      <rect x="0" y="720" width="${S}" height="${S - 720}" fill="${doc.linear(
        [
          [0, '#9ccf82'],
          [1, '#6fae66'],
        ],
        720,
        S,
      )}"/>
      <g stroke="#c9955c" stroke-width="12" stroke-linecap="round">${[40, 160, 280, 400].map((x) => `<path d="M${x} 860 V780"/>`).join('')}<path d="M20 800 H420"/></g>
      ${C.schaapje(320, 1100, 2.2)}${C.geitje(800, 1110, 1.8)}
      ${flowers(seededRandom(41), 30, { x: 20, y: 1000, w: 1160, h: 180 }, ['#ffffff', P.purple], 2.2)}`,
    things: ['bird', 'balloon', 'pumpkin', 'flower', 'bee'],
  },
  sterrenplein: {
    scene: (doc) => `${sky(doc, 'dusk', 700)}
      ${starrySky(seededRandom(51), 60, { x: 0, y: 0, w: S, h: 560 })}
      ${hill(doc, (x) => 720 + 10 * Math.sin(x / 200), '#d9b98a', '#c9a878')}
      ${Pl.carousel(doc, 600, 880, 1.9, { lights: true })}
      ${C.kwekkel(doc, 180, 1120, 1.4, { pose: 'wave' })}
      ${tree(1120, 980, 1.4)}
      <g opacity="0.7">${[140, 420, 780, 1060].map((x) => `<circle cx="${x}" cy="1180" r="14" fill="#fff1b8"/>`).join('')}</g>`,
    things: ['balloon', 'moon', 'star', 'bird', 'present'],
  },
};

/**
 * The SVG of a game's picture or its twin.
 * @param {DifferencesGame} game
 * @param {boolean} twin
 */
export function pictureSvg({ picture, points }, twin) {
  const plan = scenes[picture];
  if (!plan) throw new Error(`No scene for the picture "${picture}"`);
  if (points.length !== plan.things.length)
    throw new Error(`"${picture}" needs ${plan.things.length} points`);
  const doc = new Doc(S, S);
  const marks = points.map((point, i) => {
    const thing = things[plan.things[i] ?? ''];
    if (!thing) throw new Error(`No thing "${plan.things[i]}"`);
    return thing(doc, point.x, point.y, twin);
  });
  return doc.render(`${plan.scene(doc)}${marks.join('\n')}`);
}

/** The RGBA pixels of an SVG at the picture size. */
function pixels(/** @type {string} */ svg) {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: S }, logLevel: 'error' }).render();
  return image.pixels;
}

/**
 * Compares a picture with its twin: which points have a difference, and how many changed pixels
 * lie farther than DIFFERENCE_RADIUS from every point.
 * @param {DifferencesGame} game
 */
export function checkTwin(game) {
  const first = pixels(pictureSvg(game, false));
  const second = pixels(pictureSvg(game, true));
  const changedNear = game.points.map(() => 0);
  let stray = 0;
  for (let i = 0; i < first.length; i += 4) {
    const a = first;
    const b = second;
    const delta =
      Math.abs((a[i] ?? 0) - (b[i] ?? 0)) +
      Math.abs((a[i + 1] ?? 0) - (b[i + 1] ?? 0)) +
      Math.abs((a[i + 2] ?? 0) - (b[i + 2] ?? 0));
    if (delta < 24) continue;
    const x = (i / 4) % S;
    const y = Math.floor(i / 4 / S);
    const near = game.points.findIndex((p) => Math.hypot(p.x - x, p.y - y) <= DIFFERENCE_RADIUS);
    if (near === -1) stray++;
    else changedNear[near] = (changedNear[near] ?? 0) + 1;
  }
  return { changedNear, stray };
}

/**
 * The pictures are drawn in PICTURE_SIZE units, and the page maps taps by the picture's box, so
 * their pixels need only suit the screen: two side by side are at most about 480 points wide on a
 * tablet, so 960 pixels stay sharp at twice that density and load in half the time on a slow link.
 */
const RASTER_WIDTH = 960;
const RASTER_QUALITY = 78;

/** Writes every picture and twin as `<picture>/first.jpg` and `<picture>/second.jpg`. */
export async function buildDifferences() {
  const games = await catalogueGames();
  await rm(OUT_DIR, { recursive: true, force: true });
  let bytes = 0;
  for (const game of games) {
    const { changedNear, stray } = checkTwin(game);
    // Hundreds of pixels, so a child can see it; none elsewhere, so no tap is wrongly refused.
    if (stray > 0 || changedNear.some((n) => n < 800))
      throw new Error(
        `"${game.picture}" differs wrongly: ${JSON.stringify({ changedNear, stray })}`,
      );
    await mkdir(join(OUT_DIR, game.picture), { recursive: true });
    for (const [file, twin] of /** @type {const} */ ([
      ['first.jpg', false],
      ['second.jpg', true],
    ])) {
      const written = await writeRaster(pictureSvg(game, twin), join(OUT_DIR, game.picture, file), {
        width: RASTER_WIDTH,
        quality: RASTER_QUALITY,
      });
      bytes += written.length;
    }
  }
  return { pictures: games.length, bytes };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { pictures, bytes } = await buildDifferences();
  console.log(`${pictures} pictures with twins, ${(bytes / 1024).toFixed(0)} KiB`);
}
