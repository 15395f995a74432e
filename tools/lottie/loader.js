// @ts-check
// Writes the loading cover's animation, app/assets/lottie/loader-anim.json: six white blobs of
// growing size and strength chasing each other round the centre of a 310 × 310 canvas, one turn
// per 25 frames. Every figure is written down here, so the JSON can be reviewed and remade.
// The small Lottie writing helpers below are shared with the celebration's script.
// Run: node tools/lottie/loader.js
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const LOADER_FILE = join(ROOT, 'app/assets/lottie/loader-anim.json');

/** The exporter version our files declare; the players read the format by it. */
export const FORMAT_VERSION = '5.5.2';

/**
 * @typedef {number | number[]} Value
 * @typedef {{ x: number | number[], y: number | number[] }} Handle
 * @typedef {{ a: 0 | 1, k: unknown, ix?: number, x?: string }} Property
 * @typedef {object} Easing
 * @property {[number, number]} [out] the out handle of every key frame but the last
 * @property {[number, number]} [in] the in handle of every key frame but the last
 * @property {boolean} [spatial] a position: one handle for all its numbers, and straight motion
 */

/**
 * A property that never changes.
 * @param {unknown} value
 * @param {number} [ix] the property's index in its owner, as the exporter numbers them
 * @returns {Property}
 */
export function still(value, ix) {
  return ix === undefined ? { a: 0, k: value } : { a: 0, k: value, ix };
}

/**
 * An animated property through key frames given as [frame, value] pairs, or [frame, value,
 * easing] where one stretch eases its own way. A stretch between two key frames eases with the
 * out handle of the first and the in handle of the second; the default handles (0.167 out,
 * 0.833 in) make an even pace. Numbers are written as one-number arrays, as the exporter does.
 * @param {Array<[number, Value] | [number, Value, Easing]>} keys
 * @param {number} [ix]
 * @param {Easing} [easing] for every stretch that does not say otherwise
 * @returns {Property}
 */
export function keyed(keys, ix, easing = {}) {
  const k = keys.map(([t, value, own], index) => {
    const s = typeof value === 'number' ? [value] : value;
    if (index === keys.length - 1) return { t, s };
    const { out = [0.167, 0.167], in: into = [0.833, 0.833], spatial } = { ...easing, ...own };
    /** @param {number} n @returns {number | number[]} */
    const each = (n) => (spatial ? n : Array(s.length).fill(n));
    const i = { x: each(into[0]), y: each(into[1]) };
    const o = { x: each(out[0]), y: each(out[1]) };
    if (!spatial) return { i, o, t, s };
    const straight = Array(s.length).fill(0);
    return { i, o, t, s, to: straight, ti: straight };
  });
  return ix === undefined ? { a: 1, k } : { a: 1, k, ix };
}

/**
 * A layer transform; each field is a property made with `still` or `keyed`.
 * @param {{ o?: Property, r?: Property, p?: Property, a?: Property, s?: Property }} fields
 */
export function layerTransform({ o, r, p, a, s }) {
  return {
    o: o ?? still(100, 11),
    r: r ?? still(0, 10),
    p: p ?? still([0, 0, 0], 2),
    a: a ?? still([0, 0, 0], 1),
    s: s ?? still([100, 100, 100], 6),
  };
}

/**
 * A closed Bézier path. Tangents are relative to their vertex.
 * @param {{ v: number[][], i: number[][], o: number[][] }} shape
 * @param {string} [name]
 */
export function path({ v, i, o }, name = 'Path 1') {
  return {
    ind: 0,
    ty: 'sh',
    ix: 1,
    ks: still({ i, o, v, c: true }, 2),
    nm: name,
    mn: 'ADBE Vector Shape - Group',
    hd: false,
  };
}

/**
 * A solid fill in 0–1 RGBA.
 * @param {number[]} rgba
 * @param {number} [opacity]
 */
export function fill(rgba, opacity = 100) {
  return {
    ty: 'fl',
    c: still(rgba, 4),
    o: still(opacity, 5),
    r: 1,
    bm: 0,
    nm: 'Fill 1',
    mn: 'ADBE Vector Graphic - Fill',
    hd: false,
  };
}

/**
 * A shape group: its items drawn with a transform that places `anchor` at `position`, scaled and
 * turned around it.
 * @param {object[]} items
 * @param {{ anchor: number[], position?: number[], scale?: number, rotation?: number }} place
 * @param {string} [name]
 */
export function group(
  items,
  { anchor, position = [0, 0], scale = 100, rotation = 0 },
  name = 'Group 1',
) {
  return {
    ty: 'gr',
    it: [
      ...items,
      {
        ty: 'tr',
        p: still(position, 2),
        a: still(anchor, 1),
        s: still([scale, scale], 3),
        r: still(rotation, 6),
        o: still(100, 7),
        sk: still(0, 4),
        sa: still(0, 5),
        nm: 'Transform',
      },
    ],
    nm: name,
    np: items.length,
    cix: 2,
    bm: 0,
    ix: 1,
    mn: 'ADBE Vector Group',
    hd: false,
  };
}

/** Lines of the JSON text stay within this width where they can. */
const LINE_WIDTH = 100;

/**
 * Turn `value` into JSON text that stays readable in a review: two-space indentation, with every
 * object or array that fits on one line written on one line.
 * @param {unknown} value
 */
export function toJsonText(value) {
  /** @param {unknown} node @returns {string} */
  const inline = (node) => {
    if (Array.isArray(node)) return `[${node.map(inline).join(', ')}]`;
    if (node === null || typeof node !== 'object') return JSON.stringify(node);
    const fields = Object.entries(node).map(
      ([key, item]) => `${JSON.stringify(key)}: ${inline(item)}`,
    );
    return `{${fields.join(', ')}}`;
  };
  /** @param {unknown} node @param {string} indent @param {number} lead @returns {string} */
  const write = (node, indent, lead) => {
    const flat = inline(node);
    if (
      node === null ||
      typeof node !== 'object' ||
      indent.length + lead + flat.length <= LINE_WIDTH
    ) {
      return flat;
    }
    const inner = indent + '  ';
    const lines = Array.isArray(node)
      ? node.map((item) => inner + write(item, inner, 0))
      : Object.entries(node).map(([key, item]) => {
          const name = `${JSON.stringify(key)}: `;
          return inner + name + write(item, inner, name.length);
        });
    const [open, close] = Array.isArray(node) ? ['[', ']'] : ['{', '}'];
    return `${open}\n${lines.join(',\n')}\n${indent}${close}`;
  };
  return write(value, '', 0) + '\n';
}

const FRAMES = 25;
const CENTRE = 155;
/** The blobs circle the centre at this radius: the layer's anchor lies this far left of it. */
const RADIUS = 123;
const WHITE = [1, 1, 1, 1];

/** A rounded, slightly lopsided drop, drawn around (175, −45). */
const BLOB = {
  v: [
    [176, -69.5],
    [150.5, -44.5],
    [175.5, -21],
    [198, -46],
  ],
  i: [
    [11, 0.5],
    [0, -14.5],
    [-12, -1],
    [1, 20.5],
  ],
  o: [
    [-11, -0.5],
    [0, 14.5],
    [12, 1],
    [-1, -20.5],
  ],
};
const BLOB_CENTRE = [175, -45];

/** Front to back: each trailing blob starts further behind, fainter, smaller and turned its own way. */
const LAYERS = /** @type {const} */ ([
  { name: 'circ-lod6', startAngle: -150, opacity: 30, scale: 45, rotation: 20 },
  { name: 'circ-lod5', startAngle: -122, opacity: 40, scale: 70, rotation: -43 },
  { name: 'circ-lod4', startAngle: -92, opacity: 50, scale: 90, rotation: 36 },
  { name: 'circ-lod3', startAngle: -62, opacity: 60, scale: 90, rotation: 28 },
  { name: 'circ-lod2', startAngle: -32, opacity: 80, scale: 100, rotation: 47 },
  { name: 'circ-lod1', startAngle: 0, opacity: 100, scale: 100, rotation: 33 },
]);

/** The loader animation as the player reads it. */
export function loaderAnimation() {
  return {
    v: FORMAT_VERSION,
    fr: 25,
    ip: 0,
    op: FRAMES,
    w: 310,
    h: 310,
    nm: 'loader-anim',
    ddd: 0,
    assets: [],
    layers: LAYERS.map(({ name, startAngle, opacity, scale, rotation }, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: name,
      sr: 1,
      ks: layerTransform({
        o: still(opacity, 11),
        r: keyed(
          [
            [0, startAngle],
            [FRAMES, startAngle + 360],
          ],
          10,
        ),
        p: still([CENTRE, CENTRE, 0], 2),
        a: still([-RADIUS, 0, 0], 1),
      }),
      ao: 0,
      // The group moves the blob's centre onto the layer's origin, so the layer's turn carries it
      // round the circle while its own scale and rotation keep it in place.
      shapes: [group([path(BLOB), fill(WHITE)], { anchor: BLOB_CENTRE, scale, rotation })],
      ip: 0,
      op: FRAMES,
      st: 0,
      bm: 0,
    })),
    markers: [],
  };
}

/**
 * Write the loader animation.
 * @param {string} [outFile]
 * @returns {Promise<{ file: string, bytes: number }>}
 */
export async function buildLoader(outFile = LOADER_FILE) {
  const text = toJsonText(loaderAnimation());
  await mkdir(dirname(outFile), { recursive: true });
  await writeFile(outFile, text);
  return { file: outFile, bytes: Buffer.byteLength(text) };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { file, bytes } = await buildLoader();
  console.log(`${file}  ${bytes} bytes`);
}
