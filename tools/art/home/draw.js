// @ts-check
// Small drawing helpers shared by the home artwork generators.

/** The app palette. */
export const PALETTE = {
  beige: '#f6f2ea',
  red: '#b71234',
  orange: '#f66d41',
  yellow: '#eeaf30',
  green: '#70a489',
  blue: '#64a0c8',
  purple: '#ad80d0',
  brown: '#d3bf96',
};

/**
 * Seeded pseudo-random numbers in [0, 1) (mulberry32), so every build draws the same picture.
 * @param {number} seed
 * @returns {() => number}
 */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Round for compact, stable SVG text.
 * @param {number} n
 */
export const f = (n) => String(Math.round(n * 10) / 10);

/**
 * Mix two #rrggbb colours; t = 0 gives a, t = 1 gives b.
 * @param {string} a
 * @param {string} b
 * @param {number} t
 */
export function mix(a, b, t) {
  /** @param {string} hex */
  const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [ca, cb] = [rgb(a), rgb(b)];
  return (
    '#' +
    ca
      .map((v, i) => Math.round(v + ((cb[i] ?? v) - v) * t))
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
  );
}

/**
 * A smooth curve through the points (Catmull-Rom turned into cubic Béziers), as path commands
 * without the initial move.
 * @param {Array<[number, number]>} pts
 */
function curveThrough(pts) {
  let d = '';
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(i - 1, 0)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(i + 2, pts.length - 1)];
    if (!p0 || !p1 || !p2 || !p3) continue;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0] ?? 0)} ${f(c1[1] ?? 0)} ${f(c2[0] ?? 0)} ${f(c2[1] ?? 0)} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

/**
 * An open smooth path through the points.
 * @param {Array<[number, number]>} pts
 */
export function smoothPath(pts) {
  const [first] = pts;
  if (!first) return '';
  return `M${f(first[0])} ${f(first[1])}` + curveThrough(pts);
}

/**
 * A filled hill: a smooth ridge through the points, closed along the bottom edge.
 * @param {Array<[number, number]>} pts
 * @param {number} bottom
 */
export function hillPath(pts, bottom) {
  const first = pts[0];
  const last = pts[pts.length - 1];
  if (!first || !last) return '';
  return smoothPath(pts) + `L${f(last[0])} ${f(bottom)}L${f(first[0])} ${f(bottom)}Z`;
}

/**
 * Sample y(x) into ridge points every `step` pixels from x0 to x1.
 * @param {(x: number) => number} y
 * @param {number} x0
 * @param {number} x1
 * @param {number} step
 * @returns {Array<[number, number]>}
 */
export function ridge(y, x0, x1, step) {
  /** @type {Array<[number, number]>} */
  const pts = [];
  for (let x = x0; x < x1 + step / 2; x += step) pts.push([x, y(x)]);
  return pts;
}

/**
 * A star or twinkle outline with rounded-looking points, centred on 0,0.
 * @param {number} points
 * @param {number} outer
 * @param {number} inner
 */
export function starPath(points, outer, inner) {
  /** @type {Array<[number, number]>} */
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    pts.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  return 'M' + pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L') + 'Z';
}

/**
 * Evenly spread random points (dart throwing): no two closer than `gap`.
 * @param {() => number} rand
 * @param {{ x: number, y: number, w: number, h: number }} box
 * @param {number} gap
 * @param {number} [tries]
 * @returns {Array<[number, number]>}
 */
export function scatter(rand, box, gap, tries = 4000) {
  /** @type {Array<[number, number]>} */
  const pts = [];
  for (let i = 0; i < tries; i++) {
    const x = box.x + rand() * box.w;
    const y = box.y + rand() * box.h;
    if (pts.every(([px, py]) => (px - x) ** 2 + (py - y) ** 2 >= gap * gap)) pts.push([x, y]);
  }
  return pts;
}
