// @ts-check
// Writes the radio button's animation, app/assets/lottie/radio.json, and its pictures in
// public/lottie/radio/: a cheerful little radio with a carrying handle and an antenna. It rests on
// frames 0, 26 and 27; frames 1–25 are a tuning loop while the stream starts (the needle sweeps,
// the antenna sends out signals); frames 26–56 are the playing loop (the radio bounces to the
// beat, the speaker pulses, notes fly out), which ends where it began so it repeats seamlessly.
// The same drawing gives the lock screen's artwork.
// Run: node tools/lottie/radio.js
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { writeRaster } from '../lib/raster.js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const RADIO_FILE = join(ROOT, 'app/assets/lottie/radio.json');
export const PICTURES_DIR = join(ROOT, 'public/lottie/radio');

const SIZE = 200;
const FRAME_RATE = 30;
/** One past the last frame: frames 0 to 56 exist, so the playing loop can end on 56. */
const END = 57;
// WebP: the soft gradient with its transparency is a few kilobytes, where a PNG was 75.
const GLOW = { id: 'glow', file: 'glow.webp', size: SIZE };
/** A frame of the playing loop with all three notes in the air. */
const ARTWORK_FRAME = 41;

/** The app's palette (app/Colors.ts), with a few shades of it for depth. */
const C = {
  white: '#ffffff',
  red: '#b71234',
  orange: '#f66d41',
  orangeLight: '#ff9a6e',
  yellow: '#eeaf30',
  yellowLight: '#f8d98b',
  blue: '#64a0c8',
  green: '#70a489',
  purple: '#ad80d0',
  brownDark: '#4d3928',
  brownMid: '#6e5644',
  brownLight: '#d3bf96',
  beige: '#f6f2ea',
  taupe: '#ede5d5',
};

// ---------------------------------------------------------------------------------------------
// A small model of the drawing: layers of shape groups, each property either a still value or
// key frames. It is written out both as Lottie JSON and as SVG (for the artwork).

/**
 * @typedef {'ease' | 'linear'} Ease
 * @typedef {[frame: number, value: number | number[], ease?: Ease]} Key
 * @typedef {{ keys: Key[] }} Keyed
 * @typedef {number | number[] | Keyed} Prop
 * @typedef {{ v: number[][], i: number[][], o: number[][], closed: boolean }} PathData
 * @typedef {{ rect: { x: number, y: number, w: number, h: number, r: number } }
 *   | { ellipse: { cx: number, cy: number, rx: number, ry: number } }
 *   | { path: PathData }} Geometry
 * @typedef {{ linear: { from: number[], to: number[], stops: [number, string][] } }} Gradient
 * @typedef {object} Group
 * @property {Geometry[]} shapes
 * @property {string | Gradient} [fill]
 * @property {{ color: string, width: number }} [stroke] drawn under the fill, as an outline
 * @property {number} [opacity] 0–100
 * @typedef {object} Transform
 * @property {number[]} [anchor]
 * @property {Prop} [position]
 * @property {Prop} [scale] percent, two numbers
 * @property {Prop} [rotation] degrees
 * @property {Prop} [opacity] 0–100; a parent's opacity does not reach its children
 * @typedef {Transform & { name: string, parent?: string, groups?: Group[], image?: string }} Part
 */

/** @param {...Key} keys @returns {Keyed} */
const keyed = (...keys) => ({ keys });

/**
 * @param {number} cx @param {number} cy @param {number} rx @param {number} ry
 * @param {number} [turn] degrees
 * @returns {Geometry} an ellipse as a path, so it can be drawn turned
 */
function oval(cx, cy, rx, ry, turn = 0) {
  const k = 0.5523;
  const a = (turn * Math.PI) / 180;
  /** @param {number} x @param {number} y */
  const rot = (x, y) => [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)];
  /** @param {number[]} p */
  const at = ([x = 0, y = 0]) => {
    const [u = 0, w = 0] = rot(x, y);
    return [round(cx + u), round(cy + w)];
  };
  /** @param {number[]} p */
  const rel = ([x = 0, y = 0]) => rot(x, y).map(round);
  return {
    path: {
      v: [at([0, -ry]), at([rx, 0]), at([0, ry]), at([-rx, 0])],
      i: [rel([-k * rx, 0]), rel([0, -k * ry]), rel([k * rx, 0]), rel([0, k * ry])],
      o: [rel([k * rx, 0]), rel([0, k * ry]), rel([-k * rx, 0]), rel([0, -k * ry])],
      closed: true,
    },
  };
}

/** @param {number} n */
const round = (n) => Math.round(n * 1000) / 1000;

/**
 * @param {number[][]} v
 * @param {{ i?: number[][], o?: number[][], closed?: boolean }} [tangents] straight when absent
 * @returns {Geometry}
 */
function path(v, { i, o, closed = true } = {}) {
  const none = v.map(() => [0, 0]);
  return { path: { v, i: i ?? none, o: o ?? none, closed } };
}

/** @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r @returns {Geometry} */
const rect = (x, y, w, h, r) => ({ rect: { x, y, w, h, r } });
/** @param {number} cx @param {number} cy @param {number} r @returns {Geometry} */
const circle = (cx, cy, r) => ({ ellipse: { cx, cy, rx: r, ry: r } });

/** A note's head is a turned oval with its stem on the right; the head's centre is 0, 0. */
const eighthNote = () => [
  oval(0, 0, 7.5, 5.6, -22),
  rect(4.6, -30, 3.6, 29, 1.8),
  path(
    [
      [6.5, -30],
      [17.5, -13],
      [8, -20],
    ],
    {
      i: [
        [0, 0],
        [3, -7],
        [6, 3],
      ],
      o: [
        [6, 4],
        [-1.5, -4],
        [0, 0],
      ],
    },
  ),
];

const beamedNotes = () => [
  oval(0, 0, 7, 5.3, -22),
  oval(17, -4, 7, 5.3, -22),
  rect(4.4, -29, 3.4, 28, 1.7),
  rect(21.4, -33, 3.4, 28, 1.7),
  path([
    [4.4, -31],
    [24.8, -36],
    [24.8, -29],
    [4.4, -24],
  ]),
];

// ---------------------------------------------------------------------------------------------
// The drawing and its motion. Coordinates are in the 200 × 200 canvas; the radio stands on 166.

const BASE = [100, 166];
/** The radio is drawn a little smaller than the canvas, so its hops and signals stay inside. */
const FIT = 0.96;
const STANDS = [100, 174];
/** @param {number} x @param {number} y @returns {number[]} */
const fit = (x, y) => [round(x * FIT), round(y * FIT)];

/** The playing loop's beat: squash on 30 and 44, stretch with a hop on 35 and 49. */
const bounce = keyed(
  [27, fit(100, 100)],
  [30, fit(105, 93)],
  [35, fit(97, 104)],
  [40, fit(100, 100)],
  [44, fit(105, 93)],
  [49, fit(97, 104)],
  [54, fit(100, 100)],
);
const HOPPED = [100, 168];
const hop = keyed(
  [27, STANDS],
  [30, STANDS],
  [35, HOPPED],
  [40, STANDS],
  [44, STANDS],
  [49, HOPPED],
  [54, STANDS],
);
const shadowSize = keyed(
  [27, [100, 100]],
  [30, [108, 100]],
  [35, [86, 82]],
  [40, [100, 100]],
  [44, [108, 100]],
  [49, [86, 82]],
  [54, [100, 100]],
);

/**
 * A note that flies out of the radio: it pops up from `from`, sways on its way and fades out at
 * `to` between the frames `start` and `end`; unseen, it is back where it started a frame later,
 * so the loop shows the same on its first and last frame.
 * @param {string} name @param {Group[]} groups @param {number} start @param {number} end
 * @param {number[]} from @param {number[]} via @param {number[]} to @param {number} tilt
 * @returns {Part}
 */
function flyingNote(name, groups, start, end, from, via, to, tilt) {
  const middle = Math.round((start + end) / 2);
  return {
    name,
    groups,
    anchor: [8, -14],
    position: keyed([start, from], [middle, via], [end, to], [end + 1, from]),
    scale: keyed(
      [start, [35, 35]],
      [start + 4, [100, 100]],
      [end, [110, 110]],
      [end + 1, [35, 35]],
    ),
    rotation: keyed([start, -tilt], [middle, tilt], [end, -tilt / 2], [end + 1, -tilt]),
    opacity: keyed([start, 0], [start + 3, 100], [end - 5, 100], [end, 0]),
  };
}

/** A note in a colour with a white rim, so it reads on any background. @param {string} color @param {Geometry[]} shapes @returns {Group[]} */
const note = (color, shapes) => [{ shapes, fill: color, stroke: { color: C.white, width: 4 } }];

/** @returns {Part[]} bottom to top */
function radioParts() {
  // The antenna's signal rings go out twice while the stream starts, shrinking back unseen.
  const blink = keyed([1, 0], [6, 100], [11, 0], [13, 0], [18, 100], [23, 0]);
  const radiate = keyed(
    [1, [60, 60]],
    [11, [135, 135]],
    [12, [60, 60]],
    [13, [60, 60]],
    [23, [135, 135]],
    [24, [60, 60]],
  );
  return [
    {
      name: 'glow',
      image: GLOW.id,
      anchor: [100, 100],
      position: [100, 110],
      scale: keyed(
        [27, [84, 84]],
        [30, [100, 100]],
        [40, [90, 90]],
        [44, [100, 100]],
        [54, [84, 84]],
      ),
      opacity: keyed(
        [1, 0],
        [13, 35],
        [25, 0],
        [27, 0],
        [30, 80],
        [38, 30],
        [44, 80],
        [52, 30],
        [56, 0],
      ),
    },
    {
      name: 'shadow',
      anchor: [100, 177],
      position: [100, 177],
      scale: shadowSize,
      groups: [{ shapes: [oval(100, 177, 60, 6.5)], fill: C.brownDark, opacity: 16 }],
    },
    {
      name: 'radio',
      anchor: BASE,
      position: hop,
      scale: bounce,
    },
    {
      name: 'handle',
      parent: 'radio',
      groups: [
        {
          shapes: [
            path(
              [
                [64, 66],
                [100, 36],
                [136, 66],
              ],
              {
                i: [
                  [0, 0],
                  [-26, 0],
                  [0, -20],
                ],
                o: [
                  [0, -20],
                  [26, 0],
                  [0, 0],
                ],
                closed: false,
              },
            ),
          ],
          stroke: { color: C.brownDark, width: 9 },
        },
      ],
    },
    {
      name: 'antenna',
      parent: 'radio',
      anchor: [126, 62],
      position: [126, 62],
      rotation: keyed(
        [1, 0],
        [7, -7],
        [13, 6],
        [19, -4],
        [25, 0],
        [27, 0],
        [31, -9],
        [37, 8],
        [43, -8],
        [49, 7],
        [54, 0],
      ),
      groups: [
        {
          shapes: [
            path(
              [
                [126, 62],
                [150, 22],
              ],
              { closed: false },
            ),
          ],
          stroke: { color: C.brownDark, width: 5 },
        },
        { shapes: [circle(150, 22, 8)], fill: C.yellow, stroke: { color: C.brownDark, width: 4 } },
        { shapes: [circle(147.5, 19.5, 2.6)], fill: C.white, opacity: 85 },
      ],
    },
    {
      name: 'signal',
      parent: 'antenna',
      anchor: [150, 22],
      position: [150, 22],
      scale: radiate,
      opacity: blink,
      groups: [
        {
          shapes: [
            path(
              [
                [138, 10],
                [138, 34],
              ],
              {
                i: [
                  [0, 0],
                  [-8, 7],
                ],
                o: [
                  [-8, 7],
                  [0, 0],
                ],
                closed: false,
              },
            ),
            path(
              [
                [162, 10],
                [162, 34],
              ],
              {
                i: [
                  [0, 0],
                  [8, 7],
                ],
                o: [
                  [8, 7],
                  [0, 0],
                ],
                closed: false,
              },
            ),
          ],
          stroke: { color: C.orange, width: 4 },
        },
      ],
    },
    {
      name: 'feet',
      parent: 'radio',
      groups: [
        { shapes: [rect(48, 154, 20, 14, 6), rect(132, 154, 20, 14, 6)], fill: C.brownDark },
      ],
    },
    {
      name: 'body',
      parent: 'radio',
      groups: [
        {
          shapes: [rect(28, 58, 144, 102, 28)],
          fill: {
            linear: {
              from: [100, 58],
              to: [100, 160],
              stops: [
                [0, C.orangeLight],
                [0.45, C.orange],
                [1, C.red],
              ],
            },
          },
          stroke: { color: C.brownDark, width: 5 },
        },
        { shapes: [rect(44, 64, 112, 10, 5)], fill: C.white, opacity: 38 },
        { shapes: [rect(40, 80, 120, 68, 20)], fill: C.beige },
        { shapes: [rect(40, 138, 120, 10, 5)], fill: C.taupe },
      ],
    },
    {
      name: 'speaker',
      parent: 'radio',
      anchor: [76, 113],
      position: [76, 113],
      scale: keyed(
        [27, [100, 100]],
        [30, [116, 116]],
        [35, [100, 100]],
        [44, [116, 116]],
        [49, [100, 100]],
      ),
      groups: [
        { shapes: [circle(76, 113, 27)], fill: C.brownDark },
        { shapes: [circle(76, 113, 21)], fill: C.brownMid },
        {
          shapes: [circle(76, 113, 14)],
          fill: {
            linear: {
              from: [66, 103],
              to: [86, 123],
              stops: [
                [0, C.taupe],
                [1, C.brownLight],
              ],
            },
          },
        },
        { shapes: [circle(76, 113, 5)], fill: C.brownDark },
        { shapes: [circle(69, 106, 3)], fill: C.white, opacity: 60 },
      ],
    },
    {
      name: 'dial',
      parent: 'radio',
      groups: [
        {
          shapes: [rect(112, 88, 38, 22, 7)],
          fill: C.yellowLight,
          stroke: { color: C.brownDark, width: 3 },
        },
        {
          shapes: [118, 124, 130, 136, 142].map((x) =>
            rect(x - 0.9, 92, 1.8, x % 12 === 4 ? 6 : 4, 0.9),
          ),
          fill: C.brownMid,
        },
      ],
    },
    {
      name: 'needle',
      parent: 'radio',
      anchor: [128, 99],
      position: keyed([1, [128, 99]], [9, [144, 99]], [17, [117, 99]], [25, [128, 99]]),
      groups: [{ shapes: [rect(126.8, 91, 2.6, 16, 1.3)], fill: C.red }],
    },
    ...[
      { name: 'knob-blue', x: 121, color: C.blue, turn: 140 },
      { name: 'knob-green', x: 141, color: C.green, turn: -90 },
    ].map(({ name, x, color, turn }) => ({
      name,
      parent: 'radio',
      anchor: [x, 127],
      position: [x, 127],
      rotation: keyed([1, 0], [12, turn], [25, 0]),
      groups: [
        { shapes: [circle(x, 127, 8)], fill: color, stroke: { color: C.brownDark, width: 3 } },
        { shapes: [circle(x, 122, 1.8)], fill: C.white },
      ],
    })),
    // The notes come out of the speaker, whose middle is at 78, 124 on the canvas.
    flyingNote('note-blue', note(C.blue, eighthNote()), 28, 46, [80, 124], [48, 84], [34, 42], 14),
    flyingNote(
      'note-purple',
      note(C.purple, beamedNotes()),
      33,
      52,
      [82, 122],
      [106, 76],
      [94, 34],
      10,
    ),
    flyingNote(
      'note-green',
      note(C.green, eighthNote()),
      38,
      55,
      [132, 86],
      [160, 66],
      [168, 40],
      16,
    ),
  ];
}

// ---------------------------------------------------------------------------------------------
// Lottie JSON.

/** @param {string} hex @returns {number[]} */
const rgba = (hex) =>
  [1, 3, 5].map((at) => round(parseInt(hex.slice(at, at + 2), 16) / 255)).concat(1);

/** @type {Record<Ease, { o: number, i: number }>} */
const HANDLES = { ease: { o: 0.4, i: 0.6 }, linear: { o: 0.167, i: 0.833 } };

/**
 * @param {Prop | { i: number[][], o: number[][], v: number[][], c: boolean }} value
 * @param {Ease} [ease] for key frames that do not say otherwise
 */
function prop(value, ease = 'ease') {
  // Arrays have a `keys` method of their own, so they are told apart first.
  if (typeof value === 'number' || Array.isArray(value) || !('keys' in value)) {
    return { a: 0, k: value };
  }
  const k = value.keys.map(([t, v, own], index, keys) => {
    const s = typeof v === 'number' ? [v] : v;
    if (index === keys.length - 1) return { t, s };
    const handles = HANDLES[own ?? ease];
    const each = (/** @type {number} */ n) => s.map(() => n);
    const soft = (own ?? ease) === 'ease';
    return {
      i: { x: each(handles.i), y: each(soft ? 1 : handles.i) },
      o: { x: each(handles.o), y: each(soft ? 0 : handles.o) },
      t,
      s,
    };
  });
  return { a: 1, k };
}

/** @param {Geometry} geometry */
function lottieGeometry(geometry) {
  if ('rect' in geometry) {
    const { x, y, w, h, r } = geometry.rect;
    return { ty: 'rc', d: 1, p: prop([x + w / 2, y + h / 2]), s: prop([w, h]), r: prop(r) };
  }
  if ('ellipse' in geometry) {
    const { cx, cy, rx, ry } = geometry.ellipse;
    return { ty: 'el', d: 1, p: prop([cx, cy]), s: prop([rx * 2, ry * 2]) };
  }
  const { v, i, o, closed } = geometry.path;
  return { ty: 'sh', d: 1, ks: prop({ i, o, v, c: closed }) };
}

/** @param {string | Gradient} paint @param {number} opacity */
function lottieFill(paint, opacity) {
  if (typeof paint === 'string') return { ty: 'fl', c: prop(rgba(paint)), o: prop(opacity), r: 1 };
  const { from, to, stops } = paint.linear;
  const colours = stops.flatMap(([at, hex]) => [at, ...rgba(hex).slice(0, 3)]);
  return {
    ty: 'gf',
    o: prop(opacity),
    r: 1,
    g: { p: stops.length, k: prop(colours) },
    s: prop(from),
    e: prop(to),
    t: 1,
  };
}

const IDENTITY = {
  ty: 'tr',
  p: prop([0, 0]),
  a: prop([0, 0]),
  s: prop([100, 100]),
  r: prop(0),
  o: prop(100),
  sk: prop(0),
  sa: prop(0),
};

/** @param {Group} group @param {number} index */
function lottieGroup({ shapes, fill, stroke, opacity = 100 }, index) {
  // Items higher in a group's list are drawn on top: the fill covers the inner half of the stroke.
  const paint = [
    ...(fill ? [lottieFill(fill, 100)] : []),
    ...(stroke
      ? [
          {
            ty: 'st',
            c: prop(rgba(stroke.color)),
            o: prop(100),
            w: prop(stroke.width),
            lc: 2,
            lj: 2,
            ml: 4,
          },
        ]
      : []),
  ];
  return {
    ty: 'gr',
    nm: `group ${index + 1}`,
    it: [...shapes.map(lottieGeometry), ...paint, { ...IDENTITY, o: prop(opacity) }],
  };
}

/** @param {Part} part @param {number} ind @param {Map<string, number>} indices */
function lottieLayer(part, ind, indices) {
  const {
    name,
    parent,
    anchor = [0, 0],
    position = anchor,
    scale = [100, 100],
    rotation = 0,
    opacity = 100,
  } = part;
  const base = {
    ddd: 0,
    ind,
    ty: part.image ? 2 : part.groups ? 4 : 3,
    nm: name,
    ...(parent ? { parent: indices.get(parent) } : {}),
    ...(part.image ? { refId: part.image } : {}),
    sr: 1,
    ks: {
      o: prop(opacity),
      r: prop(rotation),
      p: prop(withZ(position)),
      a: prop([...anchor, 0]),
      s: prop(withZ(scale, 100)),
    },
    ao: 0,
    ip: 0,
    op: END,
    st: 0,
    bm: 0,
  };
  // Groups are listed top first, like layers.
  return part.groups ? { ...base, shapes: [...part.groups].reverse().map(lottieGroup) } : base;
}

/**
 * Layer positions and scales have a third number.
 * @param {Prop} value @param {number} [z]
 * @returns {Prop}
 */
function withZ(value, z = 0) {
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) return [...value, z];
  return {
    keys: value.keys.map(([t, v, ease]) =>
      ease ? [t, [...[v].flat(), z], ease] : [t, [...[v].flat(), z]],
    ),
  };
}

/** The animation, as the app plays it. */
export function radioAnimation() {
  const parts = radioParts();
  const indices = new Map(parts.map((part, index) => [part.name, parts.length - index]));
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: END,
    w: SIZE,
    h: SIZE,
    nm: 'radio',
    ddd: 0,
    assets: [{ id: GLOW.id, w: GLOW.size, h: GLOW.size, u: '', p: GLOW.file, e: 0 }],
    layers: parts
      .map((part) => lottieLayer(part, /** @type {number} */ (indices.get(part.name)), indices))
      .reverse(),
  };
}

// ---------------------------------------------------------------------------------------------
// SVG, for the artwork and for looking at a frame.

/** @param {Prop} value @param {number} frame @returns {number[]} */
function valueAt(value, frame) {
  if (typeof value === 'number') return [value];
  if (Array.isArray(value)) return value;
  const keys = value.keys;
  const first = keys[0];
  if (!first) throw new Error('key frames without keys');
  /** @param {Key} key */
  const numbers = ([, v]) => [v].flat();
  if (frame <= first[0]) return numbers(first);
  for (let index = 1; index < keys.length; index++) {
    const before = /** @type {Key} */ (keys[index - 1]);
    const after = /** @type {Key} */ (keys[index]);
    if (frame <= after[0]) {
      const progress = (frame - before[0]) / (after[0] - before[0]);
      const eased = (1 - Math.cos(Math.PI * progress)) / 2;
      const from = numbers(before);
      return numbers(after).map((to, i) => (from[i] ?? 0) + (to - (from[i] ?? 0)) * eased);
    }
  }
  return numbers(/** @type {Key} */ (keys.at(-1)));
}

/** @param {Part} part @param {number} frame */
function svgTransform(
  { anchor = [0, 0], position = anchor, scale = [100, 100], rotation = 0 },
  frame,
) {
  const [px = 0, py = 0] = valueAt(position, frame);
  const [sx = 100, sy = 100] = valueAt(scale, frame);
  const [r = 0] = valueAt(rotation, frame);
  const [ax = 0, ay = 0] = anchor;
  const n = (/** @type {number} */ x) => round(x);
  return `translate(${n(px)} ${n(py)}) rotate(${n(r)}) scale(${n(sx / 100)} ${n(sy / 100)}) translate(${-ax} ${-ay})`;
}

/** @param {PathData} data */
function svgPath({ v, i, o, closed }) {
  const at = (/** @type {number} */ n) => /** @type {number[]} */ (v[n]);
  const pieces = [`M${at(0).join(' ')}`];
  const count = closed ? v.length : v.length - 1;
  for (let n = 0; n < count; n++) {
    const from = at(n);
    const next = (n + 1) % v.length;
    const to = at(next);
    const out = /** @type {number[]} */ (o[n]);
    const into = /** @type {number[]} */ (i[next]);
    const c1 = [round((from[0] ?? 0) + (out[0] ?? 0)), round((from[1] ?? 0) + (out[1] ?? 0))];
    const c2 = [round((to[0] ?? 0) + (into[0] ?? 0)), round((to[1] ?? 0) + (into[1] ?? 0))];
    pieces.push(`C${c1.join(' ')} ${c2.join(' ')} ${to.join(' ')}`);
  }
  return pieces.join('') + (closed ? 'Z' : '');
}

/** @param {Geometry} geometry @param {string} paint */
function svgShape(geometry, paint) {
  if ('rect' in geometry) {
    const { x, y, w, h, r } = geometry.rect;
    return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${paint}/>`;
  }
  if ('ellipse' in geometry) {
    const { cx, cy, rx, ry } = geometry.ellipse;
    return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${paint}/>`;
  }
  return `<path d="${svgPath(geometry.path)}" ${paint}/>`;
}

/**
 * @param {Part[]} parts @param {number} frame
 * @param {{ glow?: string }} [options] `glow` draws the glow picture from this SVG instead
 */
function svgBody(parts, frame, { glow } = {}) {
  const byName = new Map(parts.map((part) => [part.name, part]));
  /** @param {Part} part @returns {string} */
  const chain = (part) => {
    const parent = part.parent ? byName.get(part.parent) : undefined;
    return `${parent ? `${chain(parent)} ` : ''}${svgTransform(part, frame)}`;
  };
  const defs = [];
  const body = [];
  let gradients = 0;
  for (const part of parts) {
    const [opacity = 100] = valueAt(part.opacity ?? 100, frame);
    if (opacity <= 0 || (!part.groups && !part.image)) continue;
    const inner = [];
    if (part.image && glow) inner.push(glow);
    for (const group of part.groups ?? []) {
      let fill = 'none';
      if (typeof group.fill === 'string') fill = group.fill;
      else if (group.fill) {
        const id = `g${++gradients}`;
        const { from, to, stops } = group.fill.linear;
        defs.push(
          `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${from[0]}" y1="${from[1]}" x2="${to[0]}" y2="${to[1]}">${stops
            .map(([at, color]) => `<stop offset="${at}" stop-color="${color}"/>`)
            .join('')}</linearGradient>`,
        );
        fill = `url(#${id})`;
      }
      const lines = [];
      if (group.stroke) {
        const { color, width } = group.stroke;
        const stroke = `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
        lines.push(...group.shapes.map((shape) => svgShape(shape, stroke)));
      }
      if (group.fill) lines.push(...group.shapes.map((shape) => svgShape(shape, `fill="${fill}"`)));
      inner.push(`<g opacity="${(group.opacity ?? 100) / 100}">${lines.join('')}</g>`);
    }
    body.push(
      `<g transform="${chain(part)}" opacity="${round(opacity / 100)}">${inner.join('')}</g>`,
    );
  }
  return { defs: defs.join(''), body: body.join('\n') };
}

/** The soft light behind the radio while it plays: fully clear well before the canvas edge. */
const GLOW_GRADIENT = `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${C.yellowLight}" stop-opacity="0.9"/>
    <stop offset="0.45" stop-color="${C.yellow}" stop-opacity="0.4"/>
    <stop offset="0.85" stop-color="${C.yellow}" stop-opacity="0"/>
  </radialGradient>`;
const GLOW_CIRCLE = `<circle cx="100" cy="100" r="100" fill="url(#glow)"/>`;

function glowSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs>${GLOW_GRADIENT}</defs>
  ${GLOW_CIRCLE}
</svg>
`;
}

/** The lock screen's picture: the radio playing with its notes, on a warm backdrop. */
function artworkSvg() {
  const { defs, body } = svgBody(radioParts(), ARTWORK_FRAME, { glow: GLOW_CIRCLE });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}">
<defs>${defs}
  <radialGradient id="backdrop" cx="0.5" cy="0.42" r="0.75">
    <stop offset="0" stop-color="${C.beige}"/><stop offset="1" stop-color="${C.taupe}"/>
  </radialGradient>
  ${GLOW_GRADIENT}
</defs>
<rect width="${SIZE}" height="${SIZE}" fill="url(#backdrop)"/>
<g transform="translate(10 6) scale(0.9)">${body}</g>
</svg>
`;
}

/**
 * Writes the animation and its pictures.
 * @returns {Promise<string[]>} the files written
 */
export async function buildRadio() {
  await mkdir(dirname(RADIO_FILE), { recursive: true });
  await writeFile(RADIO_FILE, `${JSON.stringify(radioAnimation())}\n`);
  const glow = join(PICTURES_DIR, GLOW.file);
  const artwork = join(PICTURES_DIR, 'artwork.png');
  await writeRaster(glowSvg(), glow, { width: GLOW.size * 2 });
  await writeRaster(artworkSvg(), artwork, { width: 512 });
  return [RADIO_FILE, glow, artwork];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const written = await buildRadio();
  console.log(written.map((file) => `wrote ${file.slice(ROOT.length)}`).join('\n'));
}
