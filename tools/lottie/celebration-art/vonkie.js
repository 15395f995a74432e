// @ts-check
// Vonkie, the little dragon of Slot Vonkenburg, cheering with both arms up: five pictures on one
// shared 1367 × 1024 canvas, so that laid on top of each other they make the whole character.
// The celebration moves them around the pivots below (shoulder, neck, crest and feet).
import { PALETTE, mix } from '../../art/home/draw.js';

export const WIDTH = 1367;
export const HEIGHT = 1024;

/**
 * Vonkie is drawn at a comfortable size and then shrunk a little around this point, so that a
 * jump still fits in a wide, low window.
 */
const FIT = { x: 683.5, y: 540, scale: 0.9 };

/**
 * Where a point of the drawing lands on the canvas.
 * @param {readonly number[]} point
 * @returns {[number, number]}
 */
const fitted = ([x = 0, y = 0]) => [
  Math.round((FIT.x + (x - FIT.x) * FIT.scale) * 10) / 10,
  Math.round((FIT.y + (y - FIT.y) * FIT.scale) * 10) / 10,
];

/** The points the parts turn and bounce around, in drawing pixels. */
const DRAWN = {
  /** Where the waving arm meets the body. */
  shoulder: [560, 600],
  /** Where the head sits on the body. */
  neck: [683, 520],
  /** The foot of the crest of little yellow flames on top of the head. */
  crest: [683, 222],
  /** Between the feet: the body squashes and stretches from here. */
  feet: [683, 900],
  /** The middle of the yellow splash behind Vonkie. */
  splash: [683, 520],
};

/** The same points on the canvas, where the animation needs them. */
export const PIVOTS = {
  shoulder: fitted(DRAWN.shoulder),
  neck: fitted(DRAWN.neck),
  crest: fitted(DRAWN.crest),
  feet: fitted(DRAWN.feet),
  splash: fitted(DRAWN.splash),
};

const INK = '#3f3a4a';
// Orange with a sunny belly, purple wings and yellow spikes, as he is drawn everywhere else.
const SKIN = PALETTE.orange;
const SKIN_LIGHT = mix(SKIN, '#fff3d6', 0.35);
const SKIN_DARK = mix(SKIN, PALETTE.red, 0.35);
const BELLY = '#f7dd8f';
const BELLY_DARK = mix(BELLY, PALETTE.yellow, 0.45);
const ORANGE = PALETTE.orange;
const YELLOW = PALETTE.yellow;
const RED = PALETTE.red;
const PURPLE = PALETTE.purple;
const PURPLE_LIGHT = mix(PURPLE, '#ffffff', 0.4);
const CREAM = PALETTE.beige;
const FLAME_CORE = mix(YELLOW, '#fff6d8', 0.55);
const SPIKE = YELLOW;
const BLUSH = '#ff8f8f';
/** Pale, so that the orange Vonkie stands out against his splash. */
const SUN_RIM = mix(YELLOW, '#fff6d8', 0.6);

/**
 * One picture: the full canvas, transparent where Vonkie is not.
 * @param {string} defs
 * @param {string} body
 */
function canvas(defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>${defs}</defs>
  <g transform="translate(${FIT.x} ${FIT.y}) scale(${FIT.scale}) translate(${-FIT.x} ${-FIT.y})">
  ${body}
  </g>
</svg>
`;
}

/**
 * A vertical two-colour gradient.
 * @param {string} id
 * @param {string} top
 * @param {string} bottom
 */
const vertical = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/**
 * A round hand with three stubby fingers, palm towards us, centred on (x, y) and turned by `turn`.
 * @param {number} x
 * @param {number} y
 * @param {number} turn degrees
 */
function hand(x, y, turn) {
  return `<g transform="translate(${x} ${y}) rotate(${turn})">
    <ellipse cx="-30" cy="-40" rx="17" ry="25" transform="rotate(-24 -30 -40)" fill="url(#skin)"/>
    <ellipse cx="0" cy="-50" rx="17" ry="27" fill="url(#skin)"/>
    <ellipse cx="30" cy="-40" rx="17" ry="25" transform="rotate(24 30 -40)" fill="url(#skin)"/>
    <ellipse cx="0" cy="0" rx="50" ry="46" fill="url(#skin)"/>
    <ellipse cx="4" cy="8" rx="28" ry="24" fill="${BELLY}"/>
    <ellipse cx="-14" cy="-16" rx="14" ry="9" fill="${SKIN_LIGHT}" opacity="0.7"/>
  </g>`;
}

/**
 * An arm raised from the shoulder towards the hand: a thick rounded stroke with a lighter top.
 * @param {number[]} from
 * @param {number[]} bend
 * @param {number[]} to
 */
function arm([x0, y0], [xb, yb], [x1, y1]) {
  const d = `M${x0} ${y0} Q${xb} ${yb} ${x1} ${y1}`;
  return `<path d="${d}" fill="none" stroke="${SKIN_DARK}" stroke-width="86" stroke-linecap="round"/>
    <path d="${d}" fill="none" stroke="url(#skin)" stroke-width="72" stroke-linecap="round"/>`;
}

/** The waving arm on our left: it turns around the shoulder. */
export function armSvg() {
  const [sx, sy] = DRAWN.shoulder;
  return canvas(
    vertical('skin', SKIN_LIGHT, SKIN),
    `${arm([sx + 10, sy + 6], [sx - 100, sy - 50], [sx - 150, sy - 200])}
  ${hand(sx - 160, sy - 250, -18)}`,
  );
}

/** The crest of little flames on top of the head; it wiggles around its foot. */
export function flosSvg() {
  const [cx, cy] = DRAWN.crest;
  /**
   * A flame standing `shift` beside the middle, leaning by `lean` degrees, `size` tall.
   * @param {number} shift
   * @param {number} lean
   * @param {number} size
   * @param {string} outer
   * @param {string} inner
   */
  const flame = (
    shift,
    lean,
    size,
    outer,
    inner,
  ) => `<g transform="translate(${cx + shift} ${cy + 16}) rotate(${lean})">
    <path d="M-40 0 C-58 ${-size * 0.5} -10 ${-size * 0.72} 4 ${-size} C24 ${-size * 0.68} 58 ${-size * 0.45} 40 0 Q0 18 -40 0 Z" fill="${outer}"/>
    <path d="M-25 -4 C-34 ${-size * 0.38} -4 ${-size * 0.54} 4 ${-size * 0.76} C18 ${-size * 0.52} 36 ${-size * 0.34} 25 -4 Q0 8 -25 -4 Z" fill="${inner}"/>
  </g>`;
  return canvas(
    '',
    `${flame(-46, -24, 118, SPIKE, FLAME_CORE)}
  ${flame(46, 22, 112, SPIKE, FLAME_CORE)}
  ${flame(0, 0, 170, SPIKE, FLAME_CORE)}
  <ellipse cx="${cx}" cy="${cy + 12}" rx="64" ry="22" fill="${SPIKE}"/>`,
  );
}

/** The big round head: horns, fins, eyes that laugh, a wide open smile and rosy cheeks. */
export function headSvg() {
  const cx = 683;
  const cy = 372;
  const eye = (/** @type {number} */ x) => `<g transform="translate(${x} ${cy - 40})">
    <ellipse rx="44" ry="52" fill="#ffffff"/>
    <ellipse cx="6" cy="8" rx="27" ry="33" fill="${INK}"/>
    <circle cx="16" cy="-6" r="11" fill="#ffffff"/>
    <circle cx="-2" cy="22" r="5" fill="#ffffff" opacity="0.8"/>
  </g>`;
  const brow = (/** @type {number} */ x, /** @type {number} */ tilt) =>
    `<path d="M${x - 34} ${cy - 108} Q${x} ${cy - 132 + tilt} ${x + 34} ${cy - 108}" fill="none" stroke="${SKIN_DARK}" stroke-width="12" stroke-linecap="round"/>`;
  const horn = (
    /** @type {number} */ side,
  ) => `<g transform="translate(${cx + side * 112} ${cy - 128}) rotate(${side * 22})">
    <path d="M-26 12 C-22 -30 -8 -62 4 -78 C12 -56 26 -24 26 12 Z" fill="${CREAM}"/>
    <path d="M4 -78 C12 -56 26 -24 26 12 L10 12 C12 -24 8 -52 4 -78 Z" fill="${mix(CREAM, '#d3bf96', 0.7)}"/>
  </g>`;
  const fin = (
    /** @type {number} */ side,
  ) => `<g transform="translate(${cx + side * 196} ${cy - 30}) scale(${side} 1)">
    <path d="M-10 -46 C40 -70 74 -64 92 -54 C70 -30 58 0 62 34 C34 18 10 16 -10 22 Z" fill="${PURPLE}"/>
    <path d="M6 -36 C36 -50 56 -50 70 -46 C54 -26 46 -4 46 16 C30 8 16 8 6 10 Z" fill="${PURPLE_LIGHT}"/>
  </g>`;
  return canvas(
    `${vertical('head', SKIN_LIGHT, SKIN)}
    <radialGradient id="snout" cx="0.5" cy="0.35" r="0.7"><stop offset="0" stop-color="${mix(BELLY, '#ffffff', 0.45)}"/><stop offset="1" stop-color="${BELLY}"/></radialGradient>
    <clipPath id="mouth"><path d="M${cx - 96} ${cy + 52} Q${cx} ${cy + 70} ${cx + 96} ${cy + 52} Q${cx + 88} ${cy + 158} ${cx} ${cy + 164} Q${cx - 88} ${cy + 158} ${cx - 96} ${cy + 52} Z"/></clipPath>`,
    `${horn(-1)}${horn(1)}
  ${fin(-1)}${fin(1)}
  <ellipse cx="${cx}" cy="${cy + 8}" rx="212" ry="178" fill="${SKIN_DARK}"/>
  <ellipse cx="${cx}" cy="${cy}" rx="206" ry="172" fill="url(#head)"/>
  <ellipse cx="${cx - 86}" cy="${cy - 118}" rx="62" ry="30" transform="rotate(-18 ${cx - 86} ${cy - 118})" fill="#ffffff" opacity="0.28"/>
  <ellipse cx="${cx}" cy="${cy + 92}" rx="150" ry="96" fill="url(#snout)"/>
  <ellipse cx="${cx - 40}" cy="${cy + 34}" rx="10" ry="7" fill="${BELLY_DARK}"/>
  <ellipse cx="${cx + 40}" cy="${cy + 34}" rx="10" ry="7" fill="${BELLY_DARK}"/>
  <g clip-path="url(#mouth)">
    <rect x="${cx - 110}" y="${cy + 40}" width="220" height="140" fill="${RED}"/>
    <ellipse cx="${cx}" cy="${cy + 168}" rx="66" ry="44" fill="${mix(RED, ORANGE, 0.55)}"/>
    <path d="M${cx - 100} ${cy + 40} H${cx + 100} V${cy + 70} Q${cx} ${cy + 88} ${cx - 100} ${cy + 70} Z" fill="#ffffff"/>
  </g>
  <path d="M${cx - 96} ${cy + 52} Q${cx} ${cy + 70} ${cx + 96} ${cy + 52}" fill="none" stroke="${BELLY_DARK}" stroke-width="8" stroke-linecap="round"/>
  ${eye(cx - 76)}${eye(cx + 76)}
  ${brow(cx - 80, 0)}${brow(cx + 80, 0)}
  <ellipse cx="${cx - 154}" cy="${cy + 44}" rx="34" ry="22" fill="${BLUSH}" opacity="0.8"/>
  <ellipse cx="${cx + 154}" cy="${cy + 44}" rx="34" ry="22" fill="${BLUSH}" opacity="0.8"/>`,
  );
}

/** The round body with belly, wings, tail and feet, and the arm on our right held high. */
export function bodySvg() {
  const cx = 683;
  const [, fy] = DRAWN.feet;
  const [sx, sy] = DRAWN.shoulder;
  const rightShoulder = 2 * cx - sx;
  const wing = (
    /** @type {number} */ side,
  ) => `<g transform="translate(${cx + side * 150} ${sy - 20}) scale(${side} 1)">
    <path d="M0 40 C40 -60 130 -130 230 -120 C210 -90 214 -60 236 -40 C200 -40 184 -10 196 16 C160 8 140 30 140 60 C100 40 50 50 0 90 Z" fill="${PURPLE}"/>
    <path d="M20 50 C60 -30 120 -90 196 -96 C176 -70 180 -44 196 -28 C166 -26 154 -2 160 20 C130 16 114 34 112 56 C80 44 48 54 20 76 Z" fill="${PURPLE_LIGHT}"/>
  </g>`;
  const foot = (/** @type {number} */ x) => `<g transform="translate(${x} ${fy - 30})">
    <ellipse cx="0" cy="6" rx="78" ry="44" fill="${SKIN_DARK}"/>
    <ellipse cx="0" cy="0" rx="74" ry="40" fill="url(#skin)"/>
    <g fill="${CREAM}"><ellipse cx="-40" cy="30" rx="16" ry="12"/><ellipse cx="0" cy="36" rx="16" ry="12"/><ellipse cx="40" cy="30" rx="16" ry="12"/></g>
  </g>`;
  const tailSpikes = [
    [888, 806, 10],
    [960, 780, -14],
    [1022, 730, -40],
  ]
    .map(
      ([x, y, turn]) =>
        `<path d="M-20 8 L0 -34 L20 8 Z" transform="translate(${x} ${y}) rotate(${turn})" fill="${SPIKE}"/>`,
    )
    .join('');
  const bellyStripes = [0, 1, 2, 3]
    .map((row) => {
      const y = 640 + row * 50;
      const half = 96 - Math.abs(row - 1.5) * 22;
      return `<path d="M${cx - half} ${y} Q${cx} ${y + 18} ${cx + half} ${y}" fill="none" stroke="${BELLY_DARK}" stroke-width="7" stroke-linecap="round" opacity="0.7"/>`;
    })
    .join('');
  return canvas(
    `${vertical('skin', SKIN_LIGHT, SKIN)}
    ${vertical('belly', mix(BELLY, '#ffffff', 0.4), BELLY)}`,
    `${wing(-1)}${wing(1)}
  <path d="M820 800 C900 830 990 800 1030 740 C1060 696 1052 650 1024 630" fill="none" stroke="${SKIN_DARK}" stroke-width="64" stroke-linecap="round"/>
  <path d="M820 800 C900 830 990 800 1030 740 C1060 696 1052 650 1024 630" fill="none" stroke="url(#skin)" stroke-width="52" stroke-linecap="round"/>
  ${tailSpikes}
  <path d="M1024 630 C990 600 1000 560 1040 548 C1034 580 1066 590 1090 580 C1080 620 1050 640 1024 630 Z" fill="${SPIKE}"/>
  ${foot(cx - 92)}${foot(cx + 92)}
  <path d="M${cx - 170} 720 C${cx - 180} 560 ${cx - 110} 480 ${cx} 480 C${cx + 110} 480 ${cx + 180} 560 ${cx + 170} 720 C${cx + 160} 840 ${cx + 90} 880 ${cx} 880 C${cx - 90} 880 ${cx - 160} 840 ${cx - 170} 720 Z" fill="${SKIN_DARK}"/>
  <path d="M${cx - 162} 714 C${cx - 170} 564 ${cx - 104} 490 ${cx} 490 C${cx + 104} 490 ${cx + 170} 564 ${cx + 162} 714 C${cx + 152} 828 ${cx + 86} 868 ${cx} 868 C${cx - 86} 868 ${cx - 152} 828 ${cx - 162} 714 Z" fill="url(#skin)"/>
  <path d="M${cx - 112} 700 C${cx - 114} 600 ${cx - 64} 560 ${cx} 560 C${cx + 64} 560 ${cx + 114} 600 ${cx + 112} 700 C${cx + 106} 790 ${cx + 60} 840 ${cx} 840 C${cx - 60} 840 ${cx - 106} 790 ${cx - 112} 700 Z" fill="url(#belly)"/>
  ${bellyStripes}
  ${arm([rightShoulder - 10, sy + 6], [rightShoulder + 100, sy - 50], [rightShoulder + 150, sy - 200])}
  ${hand(rightShoulder + 160, sy - 250, 18)}`,
  );
}

/** The sunny splash behind Vonkie: a wavy yellow blob with a lighter heart. */
export function vlekSvg() {
  const [cx, cy] = DRAWN.splash;
  /**
   * A closed wavy ring of `bumps` bulges around the splash's middle.
   * @param {number} radius
   * @param {number} depth
   * @param {number} bumps
   * @param {number} turn radians
   */
  const wavy = (radius, depth, bumps, turn) => {
    const steps = bumps * 2;
    const points = Array.from({ length: steps }, (_, i) => {
      const angle = turn + (i / steps) * Math.PI * 2;
      const r = radius + (i % 2 === 0 ? depth : -depth);
      return [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r];
    });
    // Quadratic curves through the midpoints round every bulge and every dip alike.
    const mid = (/** @type {number[]} */ a, /** @type {number[]} */ b) => [
      ((a[0] ?? 0) + (b[0] ?? 0)) / 2,
      ((a[1] ?? 0) + (b[1] ?? 0)) / 2,
    ];
    const round = (/** @type {number} */ n) => Math.round(n * 10) / 10;
    const start = mid(points[steps - 1] ?? [0, 0], points[0] ?? [0, 0]);
    let d = `M${round(start[0] ?? 0)} ${round(start[1] ?? 0)}`;
    points.forEach((point, i) => {
      const next = mid(point, points[(i + 1) % steps] ?? point);
      d += `Q${round(point[0] ?? 0)} ${round(point[1] ?? 0)} ${round(next[0] ?? 0)} ${round(next[1] ?? 0)}`;
    });
    return d + 'Z';
  };
  return canvas(
    `<radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff3c4"/><stop offset="0.6" stop-color="#f7d06a"/><stop offset="1" stop-color="${YELLOW}"/></radialGradient>`,
    `<path d="${wavy(410, 26, 14, 0)}" fill="${SUN_RIM}" opacity="0.9"/>
  <path d="${wavy(382, 22, 14, Math.PI / 14)}" fill="url(#sun)"/>
  <path d="${wavy(250, 14, 10, 0)}" fill="#ffffff" opacity="0.35"/>`,
  );
}

/** Vonkie's five pictures by layer name, front to back. */
export const PARTS = /** @type {const} */ ([
  ['arm', armSvg],
  ['flos', flosSvg],
  ['head', headSvg],
  ['body', bodySvg],
  ['vlek', vlekSvg],
]);
