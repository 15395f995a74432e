// @ts-check
// Writes the celebration's animation, app/assets/lottie/celebration.json, and its five pictures,
// public/lottie/celebration/img_0.png … img_4.png, with his still picture
// app/assets/images/celebration-still.webp: Vonkie the little dragon jumps for
// joy on a sunny splash while coloured spots burst out from the middle and white sparkles pop
// up around him. Four seconds at 25 frames per second on a 1367 × 1024 canvas.
// Run: node tools/lottie/celebration.js
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { svgToPng, writeRaster } from '../lib/raster.js';
import { PALETTE, seededRandom } from '../art/home/draw.js';
import { HEIGHT, PARTS, PIVOTS, WIDTH } from './celebration-art/vonkie.js';
import {
  FORMAT_VERSION,
  fill,
  group,
  keyed,
  layerTransform,
  path,
  still,
  toJsonText,
} from './loader.js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const CELEBRATION_FILE = join(ROOT, 'app/assets/lottie/celebration.json');
/** The packaged folder the player takes the pictures from; the app names it "lottie/celebration". */
export const IMAGES_DIR = join(ROOT, 'public/lottie/celebration');
/** Vonkie standing on his splash, shown until the player can play the animation. */
export const STILL_FILE = join(ROOT, 'app/assets/images/celebration-still.webp');

const FRAMES = 100;
const FRAME_RATE = 25;
const CENTRE = [WIDTH / 2, HEIGHT / 2];
const CENTRE_3D = [...CENTRE, 0];

/**
 * Easings of one stretch between key frames, as out and in handles.
 * @typedef {import('./loader.js').Easing} Easing
 * @typedef {import('./loader.js').Property} Property
 */
/** Slow at both ends. */
const SMOOTH = /** @type {Easing} */ ({ out: [0.333, 0], in: [0.667, 1] });
/** Fast away, gently arriving: a throw or a jump upwards. */
const SOFT_LANDING = /** @type {Easing} */ ({ out: [0.2, 0.6], in: [0.35, 1] });
/** Gently away, fast arriving: a fall. */
const FALL = /** @type {Easing} */ ({ out: [0.55, 0], in: [0.8, 0.45] });

/**
 * Alternate between two values every `every` frames from `from` to `to`, then come to rest.
 * @param {number} from
 * @param {number} to
 * @param {number} every
 * @param {import('./loader.js').Value} a
 * @param {import('./loader.js').Value} b
 * @param {import('./loader.js').Value} rest
 * @returns {Array<[number, import('./loader.js').Value, Easing]>}
 */
function swing(from, to, every, a, b, rest) {
  /** @type {Array<[number, import('./loader.js').Value, Easing]>} */
  const keys = [[from, rest, SMOOTH]];
  let index = 0;
  for (let t = from + every / 2; t < to - every / 2; t += every, index++) {
    keys.push([t, index % 2 === 0 ? a : b, SMOOTH]);
  }
  keys.push([to, rest, SMOOTH]);
  return keys;
}

// ——— Vonkie ("comp_0") ———

/** Frames (of Vonkie's own time) at which he crouches for a jump. */
const JUMPS = [14, 33, 52, 71];
const JUMP_HEIGHT = 40;

/**
 * The body pops up, then jumps four times with a squash before and after every jump.
 * @returns {{ p: Property, s: Property }}
 */
function bodyMotion() {
  const [fx, fy] = PIVOTS.feet;
  /** @type {Array<[number, number[], Easing]>} */
  const position = [[0, [fx, fy, 0], SMOOTH]];
  /** @type {Array<[number, number[], Easing]>} */
  const scale = [
    [0, [0, 0, 100], SOFT_LANDING],
    [6, [112, 112, 100], SMOOTH],
    [10, [96, 104, 100], SMOOTH],
    [13, [100, 100, 100], SMOOTH],
  ];
  for (const t of JUMPS) {
    position.push(
      [t + 3, [fx, fy, 0], SOFT_LANDING],
      [t + 9, [fx, fy - JUMP_HEIGHT, 0], FALL],
      [t + 14, [fx, fy, 0], SMOOTH],
    );
    scale.push(
      [t, [100, 100, 100], SMOOTH],
      [t + 3, [110, 90, 100], SOFT_LANDING],
      [t + 6, [94, 108, 100], SMOOTH],
      [t + 10, [100, 100, 100], SMOOTH],
      [t + 14, [108, 92, 100], SMOOTH],
      [t + 17, [100, 100, 100], SMOOTH],
    );
  }
  return { p: keyed(position, 2, { spatial: true }), s: keyed(scale, 6) };
}

/**
 * One of Vonkie's pictures as a layer that turns and scales around `pivot`.
 * @param {{ ind: number, name: string, image: number, pivot: number[], parent?: number }} layer
 * @param {{ r?: Property, s?: Property }} motion
 */
function pictureLayer({ ind, name, image, pivot, parent }, motion) {
  const [x = 0, y = 0] = pivot;
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: name,
    refId: `image_${image}`,
    sr: 1,
    ks: layerTransform({
      p: still([x, y, 0], 2),
      a: still([x, y, 0], 1),
      ...motion,
    }),
    ao: 0,
    ...(parent === undefined ? {} : { parent }),
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** The five picture layers; head and arm ride on the body, the crest on the head. */
function vonkieLayers() {
  const index = Object.fromEntries(PARTS.map(([name], i) => [name, i]));
  /** @param {string} name */
  const image = (name) => index[name] ?? 0;
  return [
    // Waves fast and wide, as excited children do.
    pictureLayer(
      { ind: 1, name: 'arm', image: image('arm'), pivot: PIVOTS.shoulder, parent: 4 },
      { r: keyed(swing(2, 90, 8, -22, 12, 0), 10) },
    ),
    // The little flames flicker: they lean and stretch a bit, out of step with the head.
    pictureLayer(
      { ind: 2, name: 'flos', image: image('flos'), pivot: PIVOTS.crest, parent: 3 },
      {
        r: keyed(swing(0, 90, 6, -12, 10, 0), 10),
        s: keyed(swing(0, 90, 4, [104, 92, 100], [94, 112, 100], [100, 100, 100]), 6),
      },
    ),
    pictureLayer(
      { ind: 3, name: 'head', image: image('head'), pivot: PIVOTS.neck, parent: 4 },
      { r: keyed(swing(6, 90, 19, -7, 7, 0), 10) },
    ),
    pictureLayer({ ind: 4, name: 'body', image: image('body'), pivot: PIVOTS.feet }, bodyMotion()),
    pictureLayer(
      { ind: 5, name: 'vlek', image: image('vlek'), pivot: PIVOTS.splash },
      {
        r: keyed(
          [
            [0, 0],
            [FRAMES, 40],
          ],
          10,
        ),
        s: keyed(
          [
            [2, [0, 0, 100], SOFT_LANDING],
            [9, [115, 115, 100], SMOOTH],
            [13, [96, 96, 100], SMOOTH],
            [16, [100, 100, 100], SMOOTH],
            ...JUMPS.flatMap(
              (t) =>
                /** @type {Array<[number, number[], Easing]>} */ ([
                  [t + 12, [100, 100, 100], SMOOTH],
                  [t + 15, [105, 105, 100], SMOOTH],
                ]),
            ),
            [FRAMES, [100, 100, 100], SMOOTH],
          ],
          6,
        ),
      },
    ),
  ];
}

// ——— The sparkles ("comp_1") ———

/** How a popped star bounces: the share of speed kept at every bounce, the pull back, the count. */
export const BOUNCE = { e: 0.7, g: 5000, nMax: 9 };

/** A parabola's two halves as key-frame curves: slowing to its turning point, and back. */
const RISE = /** @type {Easing} */ ({ out: [1 / 3, 2 / 3], in: [2 / 3, 1] });
const DROP = /** @type {Easing} */ ({ out: [1 / 3, 0], in: [2 / 3, 1 / 3] });

/**
 * Key frames from `frame` on, where the value has reached `value` moving by `velocity` per
 * second: it bounces back, starting with that velocity reversed and scaled by e; every bounce
 * lasts 2 × speed / g and loses speed by e again, for nMax bounces, and then it rests. A bounce
 * is a parabola in time, which the two curves above draw exactly, so the players need no script.
 * @param {number} frame
 * @param {number[]} value
 * @param {number[]} velocity
 * @returns {Array<[number, number[], Easing] | [number, number[]]>}
 */
export function bounceKeys(frame, value, velocity) {
  const { e, g, nMax } = BOUNCE;
  const speed = Math.hypot(...velocity) * e;
  if (speed === 0) return [[frame, value]];
  const away = velocity.map((v) => -v / Math.hypot(...velocity));
  /** @type {Array<[number, number[], Easing] | [number, number[]]>} */
  const keys = [];
  let t = frame;
  for (let n = 0, v = speed; n < nMax; n++, v *= e) {
    const half = (v / g) * FRAME_RATE;
    const depth = (v * v) / (2 * g);
    keys.push(
      [r3(t), value, RISE],
      [r3(t + half), value.map((x, i) => r3(x + (away[i] ?? 0) * depth)), DROP],
    );
    t += 2 * half;
  }
  keys.push([r3(t), value]);
  return keys;
}

const STAR_COUNT = 22;
const FIRST_STAR = 14;
const LATEST_STAR_START = 33;
const POP_FRAMES = 4;
const FADE_FRAMES = 19;
const SMALL_STAR = 60;
const BIG_STAR = 95.068;
const BIG_STARS = 8;
const STAR_RADIUS = 64;
const WHITE = [1, 1, 1, 1];

/**
 * A four-pointed twinkle: sharp tips joined by curves drawn in towards the middle.
 * @param {number} r
 */
function twinkle(r) {
  const pull = r * 0.62;
  return {
    v: [
      [0, -r],
      [r, 0],
      [0, r],
      [-r, 0],
    ],
    i: [
      [0, pull],
      [-pull, 0],
      [0, -pull],
      [pull, 0],
    ],
    o: [
      [0, pull],
      [-pull, 0],
      [0, -pull],
      [pull, 0],
    ],
  };
}

/**
 * Points spread over the canvas (none closer than `gap`), keeping clear of a middle ellipse.
 * @param {() => number} random
 * @param {number} count
 * @param {{ gap: number, clear: number[], margin: number[] }} rules
 */
function scatter(random, count, { gap, clear: [rx = 0, ry = 0], margin: [mx = 0, my = 0] }) {
  /** @type {number[][]} */
  const points = [];
  for (let tries = 0; points.length < count && tries < 20000; tries++) {
    const x = mx + random() * (WIDTH - 2 * mx);
    const y = my + random() * (HEIGHT - 2 * my);
    const inMiddle = ((x - (CENTRE[0] ?? 0)) / rx) ** 2 + ((y - (CENTRE[1] ?? 0)) / ry) ** 2 < 1;
    const crowded = points.some(([px = 0, py = 0]) => (px - x) ** 2 + (py - y) ** 2 < gap * gap);
    if (!inMiddle && !crowded) points.push([Math.round(x * 10) / 10, Math.round(y * 10) / 10]);
  }
  if (points.length < count) throw new Error(`Only ${points.length} of ${count} points fit`);
  return points;
}

/** Round to three decimals, as the values are written. */
const r3 = (/** @type {number} */ n) => Math.round(n * 1000) / 1000;

function starLayers() {
  const random = seededRandom(1403);
  const places = scatter(random, STAR_COUNT, { gap: 150, clear: [300, 330], margin: [70, 90] });
  // Start frames spread evenly over the first 33 frames, in a shuffled order.
  const starts = places.map((_, i) => Math.round((i * LATEST_STAR_START) / (STAR_COUNT - 1)));
  for (let i = starts.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [starts[i], starts[j]] = [starts[j] ?? 0, starts[i] ?? 0];
  }
  const big = new Set(
    places
      .map((_, i) => i)
      .filter((i) => i % 3 === 1)
      .slice(0, BIG_STARS),
  );
  return places.map(([x = 0, y = 0], i) => {
    const start = starts[i] ?? 0;
    const size = big.has(i) ? BIG_STAR : SMALL_STAR;
    // Grown from nothing at an even pace, in percent a second.
    const popSpeed = (size / POP_FRAMES) * FRAME_RATE;
    return {
      ddd: 0,
      ind: i + 1,
      ty: 4,
      nm: `star ${FIRST_STAR + i}`,
      sr: 1,
      ks: layerTransform({
        o: keyed(
          [
            [start + POP_FRAMES, 100],
            [start + POP_FRAMES + FADE_FRAMES, 0],
          ],
          11,
        ),
        r: still(r3(random() * 40 - 20), 10),
        p: still([x, y, 0], 2),
        s: keyed(
          [
            [start, [0, 0, 100]],
            ...bounceKeys(start + POP_FRAMES, [size, size, 100], [popSpeed, popSpeed, 0]),
          ],
          6,
        ),
      }),
      ao: 0,
      shapes: [group([path(twinkle(STAR_RADIUS)), fill(WHITE)], { anchor: [0, 0] })],
      ip: start,
      op: start + POP_FRAMES + FADE_FRAMES + 1,
      st: 0,
      bm: 0,
    };
  });
}

// ——— The spots ("comp_2") ———

const SPOT_COLOURS = [
  PALETTE.red,
  PALETTE.orange,
  PALETTE.yellow,
  PALETTE.green,
  PALETTE.blue,
  PALETTE.purple,
];
/** 32 layers; the exporter's numbering skips "spot 2". */
const SPOT_NAMES = ['spot', ...Array.from({ length: 31 }, (_, i) => `spot ${i + 3}`)];
const FLY_FROM = 5;
const FLY_TO = 23;

/** @param {string} hex */
const rgba = (hex) => [...[1, 3, 5].map((at) => r3(parseInt(hex.slice(at, at + 2), 16) / 255)), 1];

/**
 * A round blob, a little lopsided, with four vertices around the origin.
 * @param {() => number} random
 * @param {number} r
 */
function blob(random, r) {
  const radii = [0, 1, 2, 3].map(() => r * (0.8 + random() * 0.4));
  const [top = r, right = r, bottom = r, left = r] = radii;
  // 0.55 of the radius makes a quarter circle out of each curve.
  const k = 0.55;
  return {
    v: [
      [0, r3(-top)],
      [r3(right), 0],
      [0, r3(bottom)],
      [r3(-left), 0],
    ],
    i: [
      [r3(-left * k), 0],
      [0, r3(-top * k)],
      [r3(right * k), 0],
      [0, r3(bottom * k)],
    ],
    o: [
      [r3(right * k), 0],
      [0, r3(bottom * k)],
      [r3(-left * k), 0],
      [0, r3(-top * k)],
    ],
  };
}

function spotLayers() {
  const random = seededRandom(3305);
  const places = scatter(random, SPOT_NAMES.length, {
    gap: 120,
    clear: [230, 230],
    margin: [40, 50],
  });
  return SPOT_NAMES.map((name, i) => {
    const [x = 0, y = 0] = places[i] ?? [];
    const turn = Math.round((120 + random() * 240) * (random() < 0.5 ? -1 : 1));
    const colour = SPOT_COLOURS[i % SPOT_COLOURS.length] ?? PALETTE.yellow;
    return {
      ddd: 0,
      ind: i + 1,
      ty: 4,
      nm: name,
      sr: 1,
      ks: layerTransform({
        o: keyed(
          [
            [FLY_FROM, 0],
            [FLY_FROM + 8, 100],
          ],
          11,
        ),
        r: keyed(
          [
            [FLY_FROM, 0],
            [FLY_TO, turn],
          ],
          10,
          SOFT_LANDING,
        ),
        p: keyed(
          [
            [FLY_FROM, CENTRE_3D],
            [FLY_TO, [x, y, 0]],
          ],
          2,
          { ...SOFT_LANDING, spatial: true },
        ),
        s: keyed(
          [
            [FLY_FROM, [30, 30, 100]],
            [FLY_TO, [100, 100, 100]],
          ],
          6,
          SOFT_LANDING,
        ),
      }),
      ao: 0,
      shapes: [
        group([path(blob(random, 12 + random() * 22)), fill(rgba(colour))], { anchor: [0, 0] }),
      ],
      ip: 0,
      op: FRAMES,
      st: 0,
      bm: 0,
    };
  });
}

// ——— The whole ———

/**
 * A layer that shows one of the compositions over the whole canvas.
 * @param {{ ind: number, name: string, comp: string, from: number, p?: number[], r?: Property, s?: Property }} layer
 */
function compLayer({ ind, name, comp, from, p = CENTRE_3D, r, s }) {
  return {
    ddd: 0,
    ind,
    ty: 0,
    nm: name,
    refId: comp,
    sr: 1,
    ks: layerTransform({
      p: still(p, 2),
      a: still(CENTRE_3D, 1),
      ...(r && { r }),
      ...(s && { s }),
    }),
    ao: 0,
    w: WIDTH,
    h: HEIGHT,
    ip: from,
    op: from + FRAMES,
    st: from,
    bm: 0,
  };
}

/**
 * Slowly growing from 100 % to 115 %.
 * @param {number} from
 * @param {number} to
 */
const growing = (from, to) =>
  keyed(
    [
      [from, [100, 100, 100]],
      [to, [115, 115, 100]],
    ],
    6,
  );

/** The celebration animation as the player reads it. */
export function celebrationAnimation() {
  return {
    v: FORMAT_VERSION,
    fr: FRAME_RATE,
    ip: 0,
    op: FRAMES,
    w: WIDTH,
    h: HEIGHT,
    nm: 'Comp 1',
    ddd: 0,
    assets: [
      ...PARTS.map((_, i) => ({
        id: `image_${i}`,
        w: WIDTH,
        h: HEIGHT,
        u: 'images/',
        p: `img_${i}.png`,
        e: 0,
      })),
      { id: 'comp_0', layers: vonkieLayers() },
      { id: 'comp_1', layers: starLayers() },
      { id: 'comp_2', layers: spotLayers() },
    ],
    layers: [
      {
        ...compLayer({ ind: 1, name: 'vonkie', comp: 'comp_0', from: 10 }),
        ks: layerTransform({
          p: still(CENTRE_3D, 2),
          a: still(CENTRE_3D, 1),
          s: still([75, 75, 100], 6),
        }),
      },
      compLayer({
        ind: 2,
        name: 'stars',
        comp: 'comp_1',
        from: 44,
        p: [375.5, CENTRE[1] ?? 0, 0],
        s: growing(44, 120),
      }),
      compLayer({ ind: 3, name: 'stars', comp: 'comp_1', from: 23, s: growing(23, 99) }),
      compLayer({
        ind: 4,
        name: 'stippen-total',
        comp: 'comp_2',
        from: 0,
        r: keyed(
          [
            [0, -90],
            [23, 0],
          ],
          10,
        ),
        s: growing(0, 99),
      }),
    ],
    markers: [],
  };
}

/**
 * Vonkie's pictures laid over one another as the animation stands them at rest, back to front.
 * Each comes in drawn already: their gradients would otherwise share one document's ids.
 */
export function stillSvg() {
  const pictures = [...PARTS]
    .reverse()
    .map(([, draw]) => svgToPng(draw(), { width: WIDTH, height: HEIGHT }).toString('base64'))
    .map(
      (png) => `<image width="${WIDTH}" height="${HEIGHT}" href="data:image/png;base64,${png}"/>`,
    );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">${pictures.join('')}</svg>`;
}

/**
 * Write the celebration animation, rasterise Vonkie's pictures beside the app's other packaged
 * files, and his still picture among the app's images.
 * @param {{ animationFile?: string, imagesDir?: string }} [to]
 * @returns {Promise<Array<{ file: string, bytes: number }>>}
 */
export async function buildCelebration({
  animationFile = CELEBRATION_FILE,
  imagesDir = IMAGES_DIR,
} = {}) {
  const written = [];
  for (const [i, [, svg]] of PARTS.entries()) {
    const file = join(imagesDir, `img_${i}.png`);
    const bytes = await writeRaster(svg(), file, { width: WIDTH, height: HEIGHT });
    written.push({ file, bytes: bytes.length });
  }
  const still = await writeRaster(stillSvg(), STILL_FILE, { width: WIDTH, height: HEIGHT });
  written.push({ file: STILL_FILE, bytes: still.length });
  const text = toJsonText(celebrationAnimation());
  await mkdir(dirname(animationFile), { recursive: true });
  await writeFile(animationFile, text);
  written.push({ file: animationFile, bytes: Buffer.byteLength(text) });
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const { file, bytes } of await buildCelebration()) console.log(`${file}  ${bytes} bytes`);
}
