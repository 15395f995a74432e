// @ts-check
// Sets a line of text as SVG path data from a font's glyph outlines.

/**
 * @typedef {import('./font.js').Font} Font
 * @typedef {import('./font.js').Point} Point
 * @typedef {object} TextOptions
 * @property {number} size the em size in drawing units
 * @property {number} x where the line starts
 * @property {number} baseline
 * @property {number} [tracking] extra space after every letter, in drawing units
 * @property {Record<string, number>} [kerning] extra space between two letters ("Wo": -0.8)
 */

/** @param {number} value */
const fmt = (value) => String(Math.round(value * 100) / 100);

/**
 * One closed contour of quadratic curves. Two off-curve points in a row imply an on-curve point
 * halfway between them, and a contour may start off the curve.
 * @param {Point[]} contour
 * @param {(point: { x: number, y: number }) => string} at
 */
function contourPath(contour, at) {
  const count = contour.length;
  const startIndex = contour.findIndex((point) => point.onCurve);
  /** @type {(i: number) => Point} */
  const point = (i) => contour[(i + count) % count];
  const start =
    startIndex >= 0
      ? point(startIndex)
      : { x: (point(0).x + point(1).x) / 2, y: (point(0).y + point(1).y) / 2, onCurve: true };
  const from = startIndex >= 0 ? startIndex : 0;
  let d = `M${at(start)}`;
  for (let step = 1; step <= count; step++) {
    const current = point(from + step);
    if (current.onCurve) {
      d += `L${at(current)}`;
      continue;
    }
    const next = point(from + step + 1);
    const end = next.onCurve
      ? next
      : { x: (current.x + next.x) / 2, y: (current.y + next.y) / 2, onCurve: true };
    d += `Q${at(current)} ${at(end)}`;
    if (next.onCurve) step++;
  }
  return `${d}Z`;
}

/**
 * @typedef {{ x: number, y: number }} XY
 * @typedef {{ left: number, top: number, right: number, bottom: number }} Box
 * @typedef {{ d: string, box: Box }} Piece
 */

/** Twice the signed area of the contour's control polygon: its sign tells outline from hole. */
/** @param {XY[]} polygon */
function signedArea(polygon) {
  let sum = 0;
  polygon.forEach((a, i) => {
    const b = polygon[(i + 1) % polygon.length];
    sum += a.x * b.y - b.x * a.y;
  });
  return sum;
}

/**
 * @param {XY} point
 * @param {XY[]} polygon
 */
function inside(point, polygon) {
  let crossings = 0;
  polygon.forEach((a, i) => {
    const b = polygon[(i + 1) % polygon.length];
    if (a.y > point.y !== b.y > point.y) {
      const x = a.x + ((point.y - a.y) / (b.y - a.y)) * (b.x - a.x);
      if (x > point.x) crossings++;
    }
  });
  return crossings % 2 === 1;
}

/** @param {XY[]} points @returns {Box} */
function boxOf(points) {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
}

/** @param {Box} a @param {Box} b */
const overlaps = (a, b) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Sets a line of text as pieces: each outline of a letter together with the holes inside it.
 * Fonts may build a letter from overlapping outlines (the bowl and the stem of a "d"), which
 * the even-odd rule would punch out; `layers` keeps such pieces apart.
 * @param {Font} font
 * @param {string} text
 * @param {TextOptions} options
 * @returns {{ pieces: Piece[], width: number }} the pieces and the line's advance width
 */
export function setText(font, text, { size, x, baseline, tracking = 0, kerning = {} }) {
  const scale = size / font.unitsPerEm;
  let pen = x;
  /** @type {Piece[]} */
  const pieces = [];
  const letters = [...text];
  letters.forEach((letter, i) => {
    const glyph = font.glyph(letter);
    const origin = pen;
    /** @param {XY} p */
    const place = (p) => ({ x: origin + p.x * scale, y: baseline - p.y * scale });
    /** @param {XY} p */
    const at = (p) => {
      const { x: px, y: py } = place(p);
      return `${fmt(px)} ${fmt(py)}`;
    };
    const contours = glyph.contours.map((contour) => ({
      contour,
      polygon: contour.map(place),
    }));
    // Flipped to drawing coordinates (y down), outlines have a positive area and holes a negative one.
    const outlines = contours.filter(({ polygon }) => signedArea(polygon) > 0);
    const holes = contours.filter(({ polygon }) => signedArea(polygon) <= 0);
    for (const outline of outlines) {
      const own = holes.filter(
        (hole) =>
          inside(hole.polygon[0], outline.polygon) &&
          // A hole belongs to the smallest outline around it.
          !outlines.some(
            (other) =>
              other !== outline &&
              inside(hole.polygon[0], other.polygon) &&
              Math.abs(signedArea(other.polygon)) < Math.abs(signedArea(outline.polygon)),
          ),
      );
      pieces.push({
        d: [outline, ...own].map(({ contour }) => contourPath(contour, at)).join(''),
        box: boxOf(outline.polygon),
      });
    }
    pen += glyph.advance * scale;
    if (i < letters.length - 1) pen += tracking + (kerning[letter + letters[i + 1]] ?? 0);
  });
  return { pieces, width: pen - x };
}

/**
 * Joins pieces into as few path data strings as possible such that no two pieces in one string
 * overlap (by their boxes), so every string can be filled with the even-odd rule.
 * @param {Piece[]} pieces
 * @returns {string[]}
 */
export function layers(pieces) {
  /** @type {Piece[][]} */
  const stacks = [];
  for (const piece of pieces) {
    const free = stacks.find((stack) => stack.every((other) => !overlaps(other.box, piece.box)));
    if (free) free.push(piece);
    else stacks.push([piece]);
  }
  return stacks.map((stack) => stack.map((piece) => piece.d).join(''));
}
