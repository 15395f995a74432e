// @ts-check
// Draws the park map of the attraction map page:
//   node tools/map/map.js
// The attraction records of the app are the one source of the positions: each attraction's
// drawing stands with its foot on its record's point, where the page puts its marker.
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { appModule } from '../lib/appModule.js';
import { writeRaster } from '../lib/raster.js';
import { PALETTE, attractionDrawing, dark, fir, light, mix, randomStream, tree } from './art.js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const ASSETS = 'app/components/map/AttractionMap.bundle/assets';
export const MAP_FILE = `${ASSETS}/map.webp`;
/** A quarter of the size each way: the page is ready on it while the sharp one comes. */
export const SMALL_MAP_FILE = `${ASSETS}/map-small.webp`;
export const MAP_SIZE = { width: 2100, height: 2000 };
/** The drawings are a quarter smaller than the pictures' originals. */
const DRAWING_SCALE = 0.55;

/** @typedef {{ x: number, y: number, tag: string }} Point */

/**
 * The records of the app's map.
 * @returns {Promise<Point[]>}
 */
export async function mapPoints() {
  /** @type {{ mapRecord: { data: Point[] } }} */
  const { mapRecord } = await appModule('app/components/map/mapRecord.ts');
  return mapRecord.data;
}

const MEADOW = mix(PALETTE.green, PALETTE.white, 0.42);

/**
 * A wobbly closed blob around (cx, cy), so the areas look drawn rather than geometric.
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {number} seed
 */
function blob(cx, cy, rx, ry, seed) {
  const rnd = randomStream(seed);
  const count = 14;
  const pts = Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    const r = 0.88 + rnd() * 0.2;
    return [cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r];
  });
  const mid = (/** @type {number[]} */ p, /** @type {number[]} */ q) => [
    (p[0] + q[0]) / 2,
    (p[1] + q[1]) / 2,
  ];
  const first = mid(pts[count - 1], pts[0]);
  let d = `M${first[0].toFixed(0)} ${first[1].toFixed(0)}`;
  for (let i = 0; i < count; i++) {
    const p = pts[i];
    const m = mid(p, pts[(i + 1) % count]);
    d += `Q${p[0].toFixed(0)} ${p[1].toFixed(0)} ${m[0].toFixed(0)} ${m[1].toFixed(0)}`;
  }
  return `${d}Z`;
}

/**
 * Whether (x, y) keeps clear of every attraction, so trees never hide a ride.
 * @param {Point[]} points
 * @param {number} x
 * @param {number} y
 * @param {number} clearance
 */
const clear = (points, x, y, clearance) =>
  points.every((p) => Math.hypot(p.x - x, p.y - y + 50) > clearance);

/**
 * Decorations scattered in an ellipse, away from the attractions.
 * @param {Point[]} points
 * @param {{ cx: number, cy: number, rx: number, ry: number, count: number, seed: number }} area
 * @param {(rnd: () => number) => string} draw
 */
function scatter(points, { cx, cy, rx, ry, count, seed }, draw) {
  const rnd = randomStream(seed);
  /** @type {Array<[number, number, string]>} */
  const placed = [];
  for (let tries = 0; placed.length < count && tries < count * 30; tries++) {
    const a = rnd() * Math.PI * 2;
    const r = Math.sqrt(rnd());
    const x = cx + Math.cos(a) * rx * r;
    const y = cy + Math.sin(a) * ry * r;
    if (x < 30 || x > MAP_SIZE.width - 30 || y < 90 || y > MAP_SIZE.height - 10) continue;
    if (!clear(points, x, y, 115)) continue;
    if (placed.some(([px, py]) => Math.hypot(px - x, py - y) < 50)) continue;
    placed.push([x, y, draw(rnd)]);
  }
  // Drawn from the back to the front.
  return placed
    .sort((a, b) => a[1] - b[1])
    .map(([x, y, art]) => `<g transform="translate(${x.toFixed(0)} ${y.toFixed(0)})">${art}</g>`)
    .join('');
}

/** @param {number} size */
function star(size) {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? size * 0.45 : size;
    const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
    return `${(Math.cos(a) * r).toFixed(1)},${(Math.sin(a) * r).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(' ')}"/>`;
}

/**
 * The whole map as SVG.
 * @param {Point[]} points
 */
export function mapSvg(points) {
  const { width, height } = MAP_SIZE;
  const heath = mix(PALETTE.purple, PALETTE.white, 0.45);
  const forest = mix(PALETTE.green, PALETTE.brownDark, 0.18);
  const marsh = mix(PALETTE.green, PALETTE.blue, 0.5);
  const hill = mix(MEADOW, PALETTE.yellow, 0.3);
  const road = PALETTE.beige;
  const centres = [
    [620, 560],
    [1580, 540],
    [520, 1250],
    [1720, 1240],
    [1120, 1760],
  ];
  const roads = centres
    .map(([x, y], i) => {
      const bend = i % 2 ? 120 : -120;
      return `M1075 1040Q${(1075 + x) / 2 + bend} ${(1040 + y) / 2 - bend} ${x} ${y}`;
    })
    .join('');
  const cablePoints = points.filter((p) => p.tag === 'de_kabouterkabelbaan');
  const cable =
    cablePoints.length === 2
      ? `<path d="M${cablePoints[0].x} ${cablePoints[0].y - 90}L${cablePoints[1].x} ${cablePoints[1].y - 90}" stroke="${PALETTE.brownDark}" stroke-width="5" stroke-dasharray="18 8"/>`
      : '';
  const drawings = [...points]
    .sort((a, b) => a.y - b.y)
    .filter((p, i, all) => all.findIndex((q) => q.x === p.x && q.y === p.y) === i)
    .map(
      (p) =>
        `<g transform="translate(${p.x} ${p.y})"><ellipse cx="0" cy="0" rx="62" ry="16" fill="${PALETTE.brownDark}" opacity="0.18"/><g transform="scale(${DRAWING_SCALE})">${attractionDrawing(p.tag)}</g></g>`,
    )
    .join('');

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <radialGradient id="meadow" cx="0.5" cy="0.5" r="0.75">
      <stop offset="0" stop-color="${light(MEADOW)}"/><stop offset="1" stop-color="${MEADOW}"/>
    </radialGradient>
    <radialGradient id="lake" cx="0.45" cy="0.4" r="0.7">
      <stop offset="0" stop-color="${light(PALETTE.blue)}"/><stop offset="1" stop-color="${PALETTE.blue}"/>
    </radialGradient>
    <radialGradient id="hill" cx="0.5" cy="0.45" r="0.6">
      <stop offset="0" stop-color="${light(hill)}"/><stop offset="1" stop-color="${hill}"/>
    </radialGradient>
    <radialGradient id="plein" cx="0.5" cy="0.5" r="0.6">
      <stop offset="0" stop-color="${PALETTE.white}"/><stop offset="1" stop-color="${PALETTE.taupe}"/>
    </radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#meadow)"/>
  ${scatter(points, { cx: 1050, cy: 1000, rx: 1150, ry: 1100, count: 120, seed: 11 }, (rnd) =>
    tree(rnd() > 0.5 ? PALETTE.green : mix(PALETTE.green, PALETTE.yellow, 0.3), 0.8 + rnd() * 0.4),
  )}
  <path d="${blob(620, 560, 400, 320, 3)}" fill="url(#hill)" stroke="${dark(hill)}" stroke-width="5"/>
  <path d="${blob(620, 570, 260, 200, 4)}" fill="none" stroke="${dark(hill)}" stroke-width="3" opacity="0.4"/>
  <path d="${blob(1580, 540, 470, 310, 5)}" fill="${heath}" stroke="${dark(heath)}" stroke-width="5"/>
  ${scatter(
    points,
    { cx: 1580, cy: 540, rx: 420, ry: 270, count: 90, seed: 6 },
    (rnd) =>
      `<circle r="${5 + rnd() * 4}" fill="${rnd() > 0.4 ? PALETTE.purple : PALETTE.white}"/>`,
  )}
  <path d="${blob(520, 1250, 320, 400, 7)}" fill="${forest}" stroke="${dark(forest)}" stroke-width="5"/>
  <path d="${blob(1720, 1240, 360, 380, 8)}" fill="${light(MEADOW)}" stroke="${dark(MEADOW)}" stroke-width="4"/>
  <path d="${blob(1720, 1240, 210, 230, 9)}" fill="url(#lake)" stroke="${dark(PALETTE.blue)}" stroke-width="6"/>
  ${[0, 1, 2, 3]
    .map(
      (i) =>
        `<path d="M${1620 + i * 40} ${1160 + i * 50}q20 -10 40 0t40 0" fill="none" stroke="${PALETTE.white}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`,
    )
    .join('')}
  <path d="${blob(1120, 1770, 660, 210, 10)}" fill="${marsh}" stroke="${dark(marsh)}" stroke-width="5"/>
  ${scatter(
    points,
    { cx: 1120, cy: 1770, rx: 600, ry: 170, count: 14, seed: 12 },
    (rnd) =>
      `<ellipse rx="${40 + rnd() * 30}" ry="${14 + rnd() * 8}" fill="${mix(PALETTE.blue, marsh, 0.4)}" stroke="${dark(marsh)}" stroke-width="3"/>`,
  )}
  <path d="${roads}" fill="none" stroke="${dark(road)}" stroke-width="58" stroke-linecap="round"/>
  <path d="${roads}" fill="none" stroke="${road}" stroke-width="46" stroke-linecap="round"/>
  <path d="${roads}" fill="none" stroke="${PALETTE.brownLight}" stroke-width="4" stroke-dasharray="20 26" stroke-linecap="round"/>
  <ellipse cx="1075" cy="1040" rx="330" ry="255" fill="url(#plein)" stroke="${PALETTE.brownLight}" stroke-width="8"/>
  <g fill="${PALETTE.yellow}" opacity="0.55">
  ${scatter(points, { cx: 1075, cy: 1040, rx: 300, ry: 225, count: 24, seed: 13 }, (rnd) =>
    star(12 + rnd() * 10),
  )}
  </g>
  ${scatter(points, { cx: 520, cy: 1250, rx: 300, ry: 380, count: 70, seed: 14 }, (rnd) =>
    fir(
      rnd() > 0.5 ? mix(PALETTE.green, PALETTE.brownDark, 0.3) : PALETTE.green,
      0.7 + rnd() * 0.5,
    ),
  )}
  ${scatter(
    points,
    { cx: 1120, cy: 1760, rx: 620, ry: 190, count: 18, seed: 15 },
    () => `<ellipse rx="70" ry="18" fill="${PALETTE.white}" opacity="0.35"/>`,
  )}
  ${cable}
  ${drawings}
  <rect x="8" y="8" width="${width - 16}" height="${height - 16}" rx="40" fill="none" stroke="${forest}" stroke-width="16" opacity="0.6"/>
</svg>`;
}

/** Writes the map picture from the app's attraction records. */
export async function buildMap() {
  const svg = mapSvg(await mapPoints());
  await writeRaster(svg, join(ROOT, MAP_FILE), { ...MAP_SIZE, quality: 80 });
  const small = { width: MAP_SIZE.width / 4, height: MAP_SIZE.height / 4, quality: 50 };
  await writeRaster(svg, join(ROOT, SMALL_MAP_FILE), small);
  return [MAP_FILE, SMALL_MAP_FILE];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`wrote ${(await buildMap()).join(', ')}`);
}
