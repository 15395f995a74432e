// @ts-check
// Signed distance shapes for drawing the icon glyphs, and a tracer that turns a shape into plain
// filled path data. Building glyphs from distance functions gives us real unions, cut-outs and
// even stroke weights without a geometry library, and the traced outlines never overlap, so they
// fill the same under nonzero and evenodd and survive the font converter untouched.

/**
 * Negative inside, positive outside, roughly the distance to the edge in grid units.
 * @typedef {(x: number, y: number) => number} Shape
 */

/** @param {number} v @param {number} lo @param {number} hi */
const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

// Math.hypot is several times slower, and these run for every point of a fine grid.
/** @param {number} x @param {number} y */
const len = (x, y) => Math.sqrt(x * x + y * y);

/** @param {number} cx @param {number} cy @param {number} r @returns {Shape} */
export const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;

/**
 * Box given by its centre and half sizes, with corner radius r.
 * @param {number} cx @param {number} cy @param {number} hw @param {number} hh @param {number} [r]
 * @returns {Shape}
 */
export const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/**
 * A stroke of weight 2r along the polyline, with round caps and joins.
 * @param {number} r @param {...[number, number]} points
 * @returns {Shape}
 */
export const line = (r, ...points) => {
  // Flat arrays keep this loop cheap; long sampled curves run it for every grid point.
  const ax = points.slice(0, -1).map((p) => p[0]);
  const ay = points.slice(0, -1).map((p) => p[1]);
  const ex = points.slice(1).map((p, i) => p[0] - ax[i]);
  const ey = points.slice(1).map((p, i) => p[1] - ay[i]);
  const len2 = ex.map((x, i) => x * x + ey[i] * ey[i]);
  return (x, y) => {
    let best = Infinity;
    for (let i = 0; i < ax.length; i++) {
      const wx = x - ax[i];
      const wy = y - ay[i];
      const h = clamp((wx * ex[i] + wy * ey[i]) / len2[i], 0, 1);
      const dx = wx - ex[i] * h;
      const dy = wy - ey[i] * h;
      best = Math.min(best, dx * dx + dy * dy);
    }
    return Math.sqrt(best) - r;
  };
};

/**
 * A stroke of weight 2r along a circular arc from angle a0 to a1 (degrees, clockwise on screen,
 * 0 pointing right, within -180..180), with round caps.
 * @param {number} cx @param {number} cy @param {number} radius @param {number} a0 @param {number} a1
 * @param {number} r
 * @returns {Shape}
 */
export const arc = (cx, cy, radius, a0, a1, r) => {
  const [t0, t1] = [a0, a1].map((a) => (a * Math.PI) / 180);
  const ends = [t0, t1].map((t) => [cx + radius * Math.cos(t), cy + radius * Math.sin(t)]);
  return (x, y) => {
    const t = Math.atan2(y - cy, x - cx);
    if (t >= t0 && t <= t1) return Math.abs(len(x - cx, y - cy) - radius) - r;
    return Math.min(...ends.map(([ex, ey]) => len(x - ex, y - ey))) - r;
  };
};

/**
 * Filled polygon with straight edges; grow() it to round the corners.
 * @param {...[number, number]} points
 * @returns {Shape}
 */
export const polygon =
  (...points) =>
  (x, y) => {
    let d = Infinity;
    let sign = 1;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i++) {
      const [ix, iy] = points[i];
      const ex = points[j][0] - ix;
      const ey = points[j][1] - iy;
      const wx = x - ix;
      const wy = y - iy;
      const h = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
      d = Math.min(d, len(wx - ex * h, wy - ey * h));
      const a = y >= iy;
      const b = y < points[j][1];
      const c = ex * wy > ey * wx;
      if ((a && b && c) || (!a && !b && !c)) sign = -sign;
    }
    return sign * d;
  };

/**
 * Heart whose bottom tip sits at (cx, bottom); it is about 1.21 * size wide and 1.1 * size tall.
 * @param {number} cx @param {number} bottom @param {number} size
 * @returns {Shape}
 */
export const heart = (cx, bottom, size) => (x, y) => {
  const px = Math.abs(x - cx) / size;
  const py = (bottom - y) / size;
  if (px + py > 1) return (len(px - 0.25, py - 0.75) - Math.SQRT2 / 4) * size;
  const t = 0.5 * Math.max(px + py, 0);
  const d = Math.min(px * px + (py - 1) ** 2, (px - t) ** 2 + (py - t) ** 2);
  return Math.sqrt(d) * Math.sign(px - py) * size;
};

/**
 * Five-pointed star, one point straight up; inner is the inner radius as a fraction of radius.
 * @param {number} cx @param {number} cy @param {number} radius @param {number} inner
 * @returns {Shape}
 */
export const star = (cx, cy, radius, inner) => {
  const k1x = Math.cos(Math.PI / 5);
  const k1y = -Math.sin(Math.PI / 5);
  const bax = -inner * k1y;
  const bay = inner * k1x - 1;
  return (x, y) => {
    let px = Math.abs(x - cx);
    let py = cy - y;
    let dot = 2 * Math.max(k1x * px + k1y * py, 0);
    px -= dot * k1x;
    py -= dot * k1y;
    dot = 2 * Math.max(-k1x * px + k1y * py, 0);
    px += dot * k1x;
    py -= dot * k1y;
    px = Math.abs(px);
    py -= radius;
    const h = clamp((px * bax + py * bay) / (bax * bax + bay * bay), 0, radius);
    return len(px - bax * h, py - bay * h) * Math.sign(py * bax - px * bay);
  };
};

/** @param {...Shape} shapes @returns {Shape} */
export const union =
  (...shapes) =>
  (x, y) => {
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s(x, y));
    return d;
  };

/** @param {...Shape} shapes @returns {Shape} */
export const intersect =
  (...shapes) =>
  (x, y) => {
    let d = -Infinity;
    for (const s of shapes) d = Math.max(d, s(x, y));
    return d;
  };

/** @param {Shape} shape @param {...Shape} holes @returns {Shape} */
export const subtract =
  (shape, ...holes) =>
  (x, y) => {
    let d = shape(x, y);
    for (const h of holes) d = Math.max(d, -h(x, y));
    return d;
  };

/**
 * Union that fills the inside corners with a fillet of about radius k, for soft joints.
 * @param {number} k @param {...Shape} shapes
 * @returns {Shape}
 */
export const blend =
  (k, ...shapes) =>
  (x, y) =>
    shapes
      .map((s) => s(x, y))
      .reduce((a, b) => {
        const h = clamp(0.5 + (0.5 * (b - a)) / k, 0, 1);
        return b + (a - b) * h - k * h * (1 - h);
      });

/** Grows a shape by r, which also rounds its outer corners. @param {Shape} shape @param {number} r */
export const grow = (shape, r) => /** @type {Shape} */ (x, y) => shape(x, y) - r;

/** The band of width w just inside the shape's edge. @param {Shape} shape @param {number} w */
export const outline = (shape, w) => /** @type {Shape} */ (x, y) => {
  const d = shape(x, y);
  return Math.max(d, -(d + w));
};

/** Band of width w centred on the shape's edge. @param {Shape} shape @param {number} w */
export const shell = (shape, w) => /** @type {Shape} */ (x, y) => Math.abs(shape(x, y)) - w / 2;

/**
 * Rotates a shape by deg degrees (clockwise on screen) around (cx, cy).
 * @param {Shape} shape @param {number} deg @param {number} cx @param {number} cy
 * @returns {Shape}
 */
export const rotate = (shape, deg, cx, cy) => {
  const c = Math.cos((deg * Math.PI) / 180);
  const s = Math.sin((deg * Math.PI) / 180);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + c * dx + s * dy, cy - s * dx + c * dy);
  };
};

/**
 * Repeats a shape drawn around the ray pointing right from (cx, cy) n times around the centre.
 * @param {Shape} shape @param {number} n @param {number} cx @param {number} cy
 * @returns {Shape}
 */
export const repeatAround = (shape, n, cx, cy) => {
  const sector = (2 * Math.PI) / n;
  return (x, y) => {
    const rho = len(x - cx, y - cy);
    const t = Math.atan2(y - cy, x - cx);
    const local = t - sector * Math.round(t / sector);
    return shape(cx + rho * Math.cos(local), cy + rho * Math.sin(local));
  };
};

/**
 * Traces the edge of a shape on the 0..size grid into SVG path data: one closed subpath per
 * contour, outer contours clockwise on screen and holes counter-clockwise, corners snapped to
 * whole units and the whole centred on the grid. The shape must stay clear of the grid border.
 * @param {Shape} shape @param {{ size?: number, step?: number, tolerance?: number }} [options]
 * @returns {string}
 */
export function trace(shape, { size = 1024, step = 2, tolerance = 0.45 } = {}) {
  const n = Math.round(size / step) + 1;
  const values = new Float64Array(n * n);
  for (let j = 0; j < n; j++) {
    for (let i = 0; i < n; i++) values[j * n + i] = shape(i * step, j * step);
  }
  /** @param {number} i @param {number} j */
  const inside = (i, j) => values[j * n + i] < 0;

  // Crossing points are keyed by grid edge: even keys are horizontal edges from (i, j) to
  // (i + 1, j), odd keys vertical edges from (i, j) to (i, j + 1).
  /** @type {Map<number, number>} */
  const next = new Map();
  /** @param {number} ax @param {number} ay @param {number} bx @param {number} by */
  const edgeKey = (ax, ay, bx, by) =>
    ay === by ? (ay * n + Math.min(ax, bx)) * 2 : (Math.min(ay, by) * n + ax) * 2 + 1;

  for (let j = 0; j < n - 1; j++) {
    for (let i = 0; i < n - 1; i++) {
      // Corners clockwise on screen, so a contour leaves the shape on one edge and, walking on,
      // comes back in on a later one; linking each exit to an entry keeps the shape on one side.
      /** @type {[number, number][]} */
      const corners = [
        [i, j],
        [i + 1, j],
        [i + 1, j + 1],
        [i, j + 1],
      ];
      const ins = corners.map(([ci, cj]) => inside(ci, cj));
      if (ins.every((v) => v === ins[0])) continue;
      /** @type {{ key: number, exit: boolean }[]} */
      const crossings = [];
      for (let k = 0; k < 4; k++) {
        const [ai, aj] = corners[k];
        const [bi, bj] = corners[(k + 1) % 4];
        if (ins[k] !== ins[(k + 1) % 4]) {
          crossings.push({ key: edgeKey(ai, aj, bi, bj), exit: ins[k] });
        }
      }
      // In a saddle (two inside corners facing each other) the cell's centre decides: inside,
      // the band joins them and each exit links to the next entry; outside, each inside corner
      // is cut off on its own and an exit links back to the entry before it.
      const c = crossings.length;
      const apart = c === 4 && shape((i + 0.5) * step, (j + 0.5) * step) >= 0;
      for (let k = 0; k < c; k++) {
        if (!crossings[k].exit) continue;
        next.set(crossings[k].key, crossings[apart ? (k + c - 1) % c : (k + 1) % c].key);
      }
    }
  }

  /** @param {number} key @returns {[number, number]} */
  const crossingPoint = (key) => {
    const vertical = key % 2 === 1;
    const base = Math.floor(key / 2);
    const ax = (base % n) * step;
    const ay = Math.floor(base / n) * step;
    const bx = vertical ? ax : ax + step;
    const by = vertical ? ay + step : ay;
    let lo = 0;
    let hi = 1;
    const loInside = shape(ax, ay) < 0;
    for (let k = 0; k < 16; k++) {
      const mid = (lo + hi) / 2;
      if (shape(ax + (bx - ax) * mid, ay + (by - ay) * mid) < 0 === loInside) lo = mid;
      else hi = mid;
    }
    const t = (lo + hi) / 2;
    return [ax + (bx - ax) * t, ay + (by - ay) * t];
  };

  /** @type {[number, number][][]} */
  const loops = [];
  const seen = new Set();
  for (const start of [...next.keys()].sort((a, b) => a - b)) {
    if (seen.has(start)) continue;
    /** @type {[number, number][]} */
    const loop = [];
    for (let key = start; !seen.has(key); key = /** @type {number} */ (next.get(key))) {
      seen.add(key);
      loop.push(crossingPoint(key));
    }
    loops.push(snap(simplify(loop, tolerance)));
  }
  const kept = loops.filter((loop) => loop.length >= 3);
  // Which way the linking runs depends on the corner order above; rather than rely on it, turn
  // everything round if the biggest contour, always an outer one, is not clockwise.
  const biggest = kept.reduce((a, b) => (Math.abs(area(b)) > Math.abs(area(a)) ? b : a));
  if (area(biggest) < 0) kept.forEach((loop) => loop.reverse());
  const xs = kept.flat().map((p) => p[0]);
  const ys = kept.flat().map((p) => p[1]);
  const dx = Math.round((size - Math.min(...xs) - Math.max(...xs)) / 2);
  const dy = Math.round((size - Math.min(...ys) - Math.max(...ys)) / 2);
  kept.forEach((loop) => loop.forEach((p) => ((p[0] += dx), (p[1] += dy))));
  return kept.map((loop) => 'M' + loop.map(([x, y]) => `${x} ${y}`).join('L') + 'Z').join('');
}

/**
 * Twice the signed area, positive for clockwise on screen (y pointing down).
 * @param {[number, number][]} loop
 */
function area(loop) {
  return loop.reduce((sum, [x, y], i) => {
    const [nx, ny] = loop[(i + 1) % loop.length];
    return sum + x * ny - nx * y;
  }, 0);
}

/**
 * Drops points of a closed polyline that lie within tolerance of the simplified line.
 * @param {[number, number][]} loop @param {number} tolerance
 * @returns {[number, number][]}
 */
function simplify(loop, tolerance) {
  if (loop.length < 4) return loop;
  // Split at the point farthest from the first so both halves are open runs.
  let far = 0;
  let farDist = -1;
  loop.forEach(([x, y], i) => {
    const d = Math.hypot(x - loop[0][0], y - loop[0][1]);
    if (d > farDist) [far, farDist] = [i, d];
  });
  const first = simplifyRun(loop.slice(0, far + 1), tolerance);
  const second = simplifyRun([...loop.slice(far), loop[0]], tolerance);
  return [...first.slice(0, -1), ...second.slice(0, -1)];
}

/** @param {[number, number][]} run @param {number} tolerance @returns {[number, number][]} */
function simplifyRun(run, tolerance) {
  const [ax, ay] = run[0];
  const [bx, by] = run[run.length - 1];
  const span = Math.hypot(bx - ax, by - ay);
  let worst = 0;
  let worstDist = -1;
  for (let i = 1; i < run.length - 1; i++) {
    const [x, y] = run[i];
    const d =
      span === 0
        ? Math.hypot(x - ax, y - ay)
        : Math.abs((bx - ax) * (ay - y) - (ax - x) * (by - ay)) / span;
    if (d > worstDist) [worst, worstDist] = [i, d];
  }
  if (worstDist <= tolerance) return [run[0], run[run.length - 1]];
  return [
    ...simplifyRun(run.slice(0, worst + 1), tolerance).slice(0, -1),
    ...simplifyRun(run.slice(worst), tolerance),
  ];
}

/**
 * Rounds to whole units and drops repeated and collinear points the rounding leaves behind.
 * @param {[number, number][]} loop
 * @returns {[number, number][]}
 */
function snap(loop) {
  /** @type {[number, number][]} */
  let pts = loop.map(([x, y]) => [Math.round(x), Math.round(y)]);
  for (let changed = true; changed && pts.length >= 3;) {
    changed = false;
    const kept = pts.filter((p, i) => {
      const a = pts[(i + pts.length - 1) % pts.length];
      const b = pts[(i + 1) % pts.length];
      const cross = (p[0] - a[0]) * (b[1] - a[1]) - (p[1] - a[1]) * (b[0] - a[0]);
      return cross !== 0;
    });
    if (kept.length !== pts.length) {
      // Remove one point per pass so neighbours of a dropped point are judged afresh.
      const drop = pts.findIndex((p) => !kept.includes(p));
      pts = pts.filter((_, i) => i !== drop);
      changed = true;
    }
  }
  return pts;
}
