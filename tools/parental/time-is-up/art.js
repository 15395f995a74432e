// @ts-check
// The pictures of the time-is-up screen, drawn as SVG text: a starry beige background, and the
// layers of the sleepy moon that the screen animates (sky, moon, cloud, rim, a "z" and a star).
import { PALETTE, f, mix, seededRandom } from '../../art/home/draw.js';

const INK = '#4d3928';
const NIGHT = mix(PALETTE.blue, '#1d2550', 0.62);
const MOON_LIGHT = '#fbe7a1';
const CLOUD = '#fffdf8';
const CAP_STRIPE = mix(PALETTE.yellow, '#ffffff', 0.45);
const CLOUD_SHADE = mix(PALETTE.purple, '#ffffff', 0.55);

/** The side of every layer of the sleepy moon; the app lays them over each other. */
export const LAYER = 600;

/**
 * A five-pointed star with round tips, centred on (x, y).
 * @param {number} x
 * @param {number} y
 * @param {number} r outer radius
 * @param {number} turn degrees
 */
function starPoints(x, y, r, turn = 0) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.48;
    const angle = ((turn + i * 36 - 90) * Math.PI) / 180;
    points.push(`${f(x + radius * Math.cos(angle))},${f(y + radius * Math.sin(angle))}`);
  }
  return points.join(' ');
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} fill
 * @param {number} opacity
 * @param {number} turn
 */
function roundStar(x, y, r, fill, opacity, turn) {
  return `<polygon points="${starPoints(x, y, r, turn)}" fill="${fill}" stroke="${fill}" stroke-width="${f(r * 0.35)}" stroke-linejoin="round" opacity="${Math.round(opacity * 100) / 100}"/>`;
}

/**
 * A four-pointed twinkle.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} fill
 * @param {number} opacity
 */
function sparkle(x, y, r, fill, opacity) {
  const k = r * 0.22;
  return `<path d="M${f(x)} ${f(y - r)}Q${f(x + k)} ${f(y - k)} ${f(x + r)} ${f(y)}Q${f(x + k)} ${f(y + k)} ${f(x)} ${f(y + r)}Q${f(x - k)} ${f(y + k)} ${f(x - r)} ${f(y)}Q${f(x - k)} ${f(y - k)} ${f(x)} ${f(y - r)}Z" fill="${fill}" opacity="${Math.round(opacity * 100) / 100}"/>`;
}

/**
 * Stars over beige, fewest in the middle where the screen's text and button stand.
 * Drawn at 16:10 and cropped to the window, so the stars keep their shape.
 */
export function starsBackgroundSvg() {
  const width = 1600;
  const height = 1000;
  const random = seededRandom(20240611);
  const shapes = [];
  let placed = 0;
  for (let tries = 0; placed < 150 && tries < 5000; tries++) {
    const x = random() * width;
    const y = random() * height;
    // Distance from the centre in the ellipse of the window: 0 in the middle, 1 at the edge.
    const edge = Math.hypot((x - width / 2) / (width / 2), (y - height / 2) / (height / 2));
    if (random() > Math.min(1, edge * edge * 1.4)) continue;
    placed++;
    const kind = random();
    const size = 6 + random() * 20 * Math.min(1, edge + 0.2);
    if (kind < 0.45) {
      shapes.push(roundStar(x, y, size, PALETTE.yellow, 0.25 + random() * 0.3, random() * 72));
    } else if (kind < 0.7) {
      shapes.push(sparkle(x, y, size * 0.9, PALETTE.brown, 0.35 + random() * 0.3));
    } else {
      shapes.push(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(2 + random() * 4)}" fill="${PALETTE.brown}" opacity="${Math.round((0.3 + random() * 0.3) * 100) / 100}"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
  <defs>
    <radialGradient id="glow" cx="50%" cy="48%" r="65%">
      <stop offset="0" stop-color="#fffdf9"/>
      <stop offset="0.55" stop-color="${PALETTE.beige}"/>
      <stop offset="1" stop-color="${mix(PALETTE.beige, PALETTE.brown, 0.22)}"/>
    </radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#glow)"/>
  ${shapes.join('\n  ')}
</svg>
`;
}

const C = LAYER / 2;
const SKY_RADIUS = 288;

/** The round night sky behind the moon, with its small stars. */
export function skySvg() {
  const random = seededRandom(7);
  const dots = [];
  for (let i = 0; i < 46; i++) {
    const angle = random() * Math.PI * 2;
    const distance = Math.sqrt(random()) * (SKY_RADIUS - 24);
    const x = C + Math.cos(angle) * distance;
    const y = C + Math.sin(angle) * distance;
    dots.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(1.6 + random() * 2.6)}" fill="#ffffff" opacity="${Math.round((0.45 + random() * 0.5) * 100) / 100}"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${LAYER} ${LAYER}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${NIGHT}"/>
      <stop offset="0.6" stop-color="${mix(NIGHT, PALETTE.purple, 0.55)}"/>
      <stop offset="1" stop-color="${mix(PALETTE.purple, '#ffffff', 0.2)}"/>
    </linearGradient>
    <radialGradient id="halo" cx="0.44" cy="0.5" r="0.42">
      <stop offset="0" stop-color="${MOON_LIGHT}" stop-opacity="0.2"/>
      <stop offset="0.6" stop-color="${MOON_LIGHT}" stop-opacity="0.08"/>
      <stop offset="1" stop-color="${MOON_LIGHT}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <circle cx="${C}" cy="${C}" r="${SKY_RADIUS}" fill="url(#sky)"/>
  <circle cx="${C}" cy="${C}" r="${SKY_RADIUS}" fill="url(#halo)"/>
  ${dots.join('\n  ')}
</svg>
`;
}

/** The sleepy crescent moon with its night cap, centred so that it can rock about the middle. */
export function moonSvg() {
  const mx = 278;
  const my = 292;
  const r = 150;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${LAYER} ${LAYER}">
  <defs>
    <mask id="crescent">
      <rect width="${LAYER}" height="${LAYER}" fill="#ffffff"/>
      <circle cx="${mx + 112}" cy="${my - 62}" r="${r - 12}" fill="#000000"/>
    </mask>
    <radialGradient id="moon" cx="0.3" cy="0.35" r="0.8">
      <stop offset="0" stop-color="${MOON_LIGHT}"/>
      <stop offset="0.6" stop-color="#f7cf62"/>
      <stop offset="1" stop-color="${PALETTE.yellow}"/>
    </radialGradient>
    <linearGradient id="cap" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${mix(PALETTE.orange, '#ffffff', 0.15)}"/>
      <stop offset="1" stop-color="${mix(PALETTE.orange, PALETTE.red, 0.35)}"/>
    </linearGradient>
  </defs>
  <g mask="url(#crescent)">
    <circle cx="${mx}" cy="${my}" r="${r}" fill="url(#moon)"/>
    <circle cx="${mx - 62}" cy="${my + 78}" r="16" fill="${PALETTE.yellow}" opacity="0.45"/>
    <circle cx="${mx - 96}" cy="${my + 20}" r="10" fill="${PALETTE.yellow}" opacity="0.4"/>
    <circle cx="${mx + 10}" cy="${my + 118}" r="9" fill="${PALETTE.yellow}" opacity="0.4"/>
  </g>
  <path d="M${mx - 84} ${my - 40}Q${mx - 62} ${my - 18} ${mx - 38} ${my - 42}" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
  <path d="M${mx - 72} ${my - 24}l-6 12M${mx - 56} ${my - 20}l-1 13M${mx - 42} ${my - 28}l5 11" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="${mx - 92}" cy="${my + 8}" rx="22" ry="14" fill="#f29a9a" opacity="0.75"/>
  <path d="M${mx - 56} ${my + 34}Q${mx - 36} ${my + 52} ${mx - 18} ${my + 30}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
  <clipPath id="capShape"><path d="M${mx - 46} ${my - 146}C${mx + 18} ${my - 178} ${mx + 96} ${my - 160} ${mx + 150} ${my - 104}C${mx + 170} ${my - 84} ${mx + 176} ${my - 54} ${mx + 168} ${my - 30}C${mx + 148} ${my - 70} ${mx + 104} ${my - 110} ${mx + 40} ${my - 116}C${mx + 4} ${my - 118} ${mx - 24} ${my - 112} ${mx - 40} ${my - 104}Z"/></clipPath>
  <g clip-path="url(#capShape)">
    <rect x="${mx - 60}" y="${my - 190}" width="260" height="200" fill="url(#cap)"/>
    ${[0, 1, 2, 3]
      .map(
        (i) =>
          `<path d="M${mx - 4 + i * 46} ${my - 200}l18 0l-60 220l-18 0Z" fill="${CAP_STRIPE}" opacity="0.9"/>`,
      )
      .join('')}
  </g>
  <path d="M${mx - 58} ${my - 150}C${mx - 8} ${my - 172} ${mx + 44} ${my - 170} ${mx + 84} ${my - 150}" fill="none" stroke="${CLOUD}" stroke-width="30" stroke-linecap="round"/>
  <circle cx="${mx + 166}" cy="${my - 22}" r="24" fill="${CLOUD}"/>
  <circle cx="${mx + 160}" cy="${my - 30}" r="9" fill="#ffffff"/>
</svg>
`;
}

/** Soft clouds along the bottom of the sky, drawn wider than the sky so that they can drift. */
export function cloudSvg() {
  const puffs = [
    [40, 520, 78],
    [140, 486, 92],
    [262, 500, 84],
    [372, 474, 96],
    [488, 504, 86],
    [590, 488, 90],
  ];
  const shade = puffs
    .map(([x, y, r]) => `<circle cx="${x}" cy="${(y ?? 0) + 16}" r="${r}" fill="${CLOUD_SHADE}"/>`)
    .join('');
  const body = puffs
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${CLOUD}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${LAYER} ${LAYER}">
  ${shade}
  <rect x="-40" y="540" width="${LAYER + 80}" height="80" fill="${CLOUD_SHADE}"/>
  ${body}
  <rect x="-40" y="560" width="${LAYER + 80}" height="60" fill="${CLOUD}"/>
</svg>
`;
}

/** The white ring that frames the round picture, laid on top of everything else. */
export function rimSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${LAYER} ${LAYER}">
  <circle cx="${C}" cy="${C}" r="${SKY_RADIUS + 1}" fill="none" stroke="#ffffff" stroke-width="22"/>
  <circle cx="${C}" cy="${C}" r="${SKY_RADIUS - 10}" fill="none" stroke="${NIGHT}" stroke-width="3" opacity="0.18"/>
</svg>
`;
}

/** One "z" of the snore, white with a soft outline so that it reads on the night sky. */
export function snoreSvg() {
  const d = 'M22 26H98L26 98H102';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 124 124">
  <path d="${d}" fill="none" stroke="${mix(NIGHT, PALETTE.purple, 0.4)}" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="${d}" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
}

/** A twinkling star of the sky, with a glint. */
export function twinkleSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 124 124">
  <defs>
    <radialGradient id="star" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#fff3c4"/>
      <stop offset="1" stop-color="${PALETTE.yellow}"/>
    </radialGradient>
  </defs>
  <polygon points="${starPoints(62, 66, 46)}" fill="url(#star)" stroke="url(#star)" stroke-width="14" stroke-linejoin="round"/>
  <circle cx="50" cy="50" r="7" fill="#ffffff" opacity="0.8"/>
</svg>
`;
}
