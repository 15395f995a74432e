// @ts-check
// The icon artwork. Every glyph is drawn here on a 1024 grid (y pointing down) from a few
// shapes, then traced to plain path data; build.js writes the result to glyphs/<name>.svg.
// Edit the drawings here, not the SVG files.
import {
  arc,
  blend,
  box,
  circle,
  grow,
  heart,
  intersect,
  line,
  outline,
  polygon,
  repeatAround,
  rotate,
  shell,
  star,
  subtract,
  trace,
  union,
} from './sdf.js';

/** @typedef {import('./sdf.js').Shape} Shape */

export const GRID = 1024;
/** Stroke weight shared by every line-drawn glyph, so they look equally bold. */
const W = 104;
const R = W / 2;
/** Width of the cuts that separate parts of a filled glyph. */
const GAP = 56;

/** Same outer shape for both hearts, so toggling a favourite does not make the icon jump. */
const heartShape = grow(heart(512, 826, 570), R);

/** The speaker both sound glyphs share, kept at the same place so they swap cleanly. */
const speaker = grow(
  union(box(236, 512, 76, 124, 24), polygon([300, 388], [520, 212], [520, 812], [300, 636])),
  36,
);

/** A coaster track on posts: a looped trochoid run in from the left and out to the right. */
function coasterTrack() {
  /** @type {[number, number][]} */
  const points = [[150, 740]];
  const steps = 120;
  for (let k = 0; k <= steps; k++) {
    const t = -Math.PI + (2 * Math.PI * k) / steps;
    points.push([512 + 80 * t - 340 * Math.sin(t), 440 - 300 * Math.cos(t)]);
  }
  points.push([874, 740]);
  return union(
    line(R, ...points),
    line(36, [204, 740], [204, 880]),
    line(36, [820, 740], [820, 880]),
  );
}

/** @type {Record<string, () => Shape>} */
export const DRAWINGS = {
  arrowleft: () =>
    union(line(R, [448, 240], [176, 512], [448, 784]), line(R, [176, 512], [848, 512])),

  video: () =>
    union(
      box(404, 512, 276, 232, 88),
      grow(polygon([640, 460], [852, 344], [852, 680], [640, 564]), 40),
    ),

  looping: coasterTrack,

  camera: () =>
    union(
      circle(512, 568, 100),
      subtract(
        union(
          box(512, 560, 384, 272, 96),
          grow(polygon([364, 336], [412, 220], [612, 220], [660, 336]), 32),
        ),
        circle(512, 568, 184),
        circle(752, 404, 40),
      ),
    ),

  games: () =>
    subtract(
      blend(
        64,
        box(512, 436, 380, 172, 150),
        line(124, [300, 500], [244, 684]),
        line(124, [724, 500], [780, 684]),
      ),
      box(308, 436, 112, 36, 18),
      box(308, 436, 36, 112, 18),
      circle(690, 384, 50),
      circle(786, 480, 50),
    ),

  drawing: () =>
    rotate(
      subtract(
        union(box(622, 512, 282, 112, 44), grow(polygon([340, 400], [340, 624], [140, 512]), 20)),
        box(340, 512, GAP / 2, 140),
        box(768, 512, GAP / 2, 140),
      ),
      -45,
      512,
      512,
    ),

  books: () =>
    union(
      grow(polygon([484, 252], [484, 700], [196, 636], [196, 192]), 36),
      grow(polygon([540, 252], [540, 700], [828, 636], [828, 192]), 36),
      line(R * 0.8, [150, 746], [512, 826], [874, 746]),
    ),

  favorite: () => outline(heartShape, W),

  'favorite-filled': () => heartShape,

  video_filled: () =>
    union(
      outline(box(512, 512, 384, 384, 152), W),
      grow(polygon([428, 356], [428, 668], [688, 512]), 40),
    ),

  puzzle: () =>
    subtract(
      blend(36, box(468, 560, 292, 292, 64), circle(468, 236, 112), circle(792, 560, 112)),
      circle(176, 560, 96),
      circle(468, 884, 96),
    ),

  loop: () => union(shell(circle(424, 424, 240), W), line(84, [632, 632], [836, 836])),

  point: () => grow(star(512, 540, 350, 0.5), 56),

  cross: () => union(line(R, [232, 232], [792, 792]), line(R, [792, 232], [232, 792])),

  save: () =>
    union(
      line(R, [512, 152], [512, 600]),
      line(R, [300, 400], [512, 612], [724, 400]),
      line(R, [168, 628], [168, 836], [856, 836], [856, 628]),
    ),

  checkmark: () => line(R, [188, 548], [412, 772], [836, 296]),

  sound_on: () => union(speaker, arc(540, 512, 168, -50, 50, R), arc(540, 512, 320, -50, 50, R)),

  sound_off: () => union(speaker, line(R, [652, 408], [860, 616]), line(R, [860, 408], [652, 616])),

  time_limit: () =>
    union(shell(circle(512, 512, 350), W), line(R, [512, 296], [512, 512], [664, 616])),

  privacy: () =>
    union(
      subtract(box(512, 672, 328, 240, 88), circle(512, 640, 72), box(512, 720, 32, 100, 32)),
      intersect(shell(box(512, 380, 212, 232, 212), W), box(512, 300, 400, 250)),
    ),

  settings: () =>
    subtract(
      blend(24, circle(512, 512, 300), repeatAround(box(780, 512, 110, 84, 36), 8, 512, 512)),
      circle(512, 512, 120),
    ),
};

/**
 * Traces every drawing into SVG source, keyed by glyph name in alphabetical order.
 * @returns {Map<string, string>}
 */
export function drawGlyphs() {
  const names = Object.keys(DRAWINGS).sort();
  return new Map(
    names.map((name) => {
      const d = trace(DRAWINGS[name](), { size: GRID });
      return [
        name,
        `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" ` +
          `viewBox="0 0 ${GRID} ${GRID}"><path d="${d}"/></svg>\n`,
      ];
    }),
  );
}
