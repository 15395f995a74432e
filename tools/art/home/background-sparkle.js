// @ts-check
// The home screen backdrop: warm beige with soft confetti and sparkles. Everything stays pale so
// the big white-outlined menu buttons on top remain the loudest thing on screen.
import { PALETTE as P, f, hillPath, mix, ridge, scatter, seededRandom, starPath } from './draw.js';

const W = 1600;
const H = 1000;
const BASE = P.beige;
const COLOURS = [P.red, P.orange, P.yellow, P.green, P.blue, P.purple, P.brown];

/** @param {number} x */
const backHillY = (x) => 880 + 26 * Math.sin(x / 230 + 1.2) + 10 * Math.sin(x / 90);
/** @param {number} x */
const midHillY = (x) => 920 + 24 * Math.sin(x / 260 + 3.1) + 8 * Math.sin(x / 70 + 1);
/** @param {number} x */
const frontHillY = (x) => 958 + 18 * Math.sin(x / 200 + 0.4);

/**
 * One piece of confetti of the given kind, centred on 0,0 at unit scale (about 20 px across).
 * @param {string} kind
 * @param {string} colour
 */
function piece(kind, colour) {
  switch (kind) {
    case 'twinkle':
      return `<path d="M0 -12 Q1.6 -1.6 12 0 Q1.6 1.6 0 12 Q-1.6 1.6 -12 0 Q-1.6 -1.6 0 -12 Z" fill="${colour}"/>`;
    case 'star':
      return `<path d="${starPath(5, 10, 4.6)}" fill="${colour}" stroke="${colour}" stroke-width="3" stroke-linejoin="round"/>`;
    case 'dot':
      return `<circle r="5" fill="${colour}"/>`;
    case 'ring':
      return `<circle r="6" fill="none" stroke="${colour}" stroke-width="3"/>`;
    case 'strip':
      return `<rect x="-9" y="-3" width="18" height="6" rx="3" fill="${colour}"/>`;
    default:
      return `<path d="M-11 2 Q-5.5 -6 0 0 T11 -2" fill="none" stroke="${colour}" stroke-width="3.2" stroke-linecap="round"/>`;
  }
}

/** @type {Array<[string, number]>} */
const KINDS = [
  ['twinkle', 0.24],
  ['star', 0.16],
  ['dot', 0.24],
  ['ring', 0.1],
  ['strip', 0.16],
  ['squiggle', 0.1],
];

/**
 * @param {() => number} rand
 * @returns {string}
 */
function pickKind(rand) {
  let r = rand();
  for (const [kind, weight] of KINDS) {
    r -= weight;
    if (r < 0) return kind;
  }
  return 'dot';
}

/** @returns {string} the finished SVG document */
export function backgroundSparkleSvg() {
  const rand = seededRandom(7051);

  const spots = scatter(rand, { x: 20, y: 20, w: W - 40, h: H - 40 }, 104, 6000);
  const confetti = spots
    .filter(([x, y]) => y < backHillY(x) - 26)
    .map(([x, y]) => {
      // Calmer towards the middle, where the menu sits.
      const dx = (x - W / 2) / (W / 2);
      const dy = (y - H / 2) / (H / 2);
      const edge = Math.min(1, Math.hypot(dx, dy));
      const kind = pickKind(rand);
      const colour = COLOURS[Math.floor(rand() * COLOURS.length)] ?? P.yellow;
      // Red carries the most contrast on beige, so it is softened a little more.
      const tint = mix(colour, BASE, 0.68 - 0.18 * edge + (colour === P.red ? 0.08 : 0));
      const scale = (0.95 + rand() * 0.6) * (0.8 + 0.3 * edge);
      const turn = kind === 'dot' || kind === 'ring' ? 0 : Math.round(rand() * 360);
      return `<g transform="translate(${f(x)} ${f(y)}) rotate(${turn}) scale(${f(scale)})">${piece(kind, tint)}</g>`;
    })
    .join('');

  // Big, very pale twinkles give the flat backdrop some depth behind the confetti.
  const bigTwinkles = [
    [130, 170, 4.2, P.yellow],
    [1460, 120, 3.4, P.blue],
    [1250, 640, 2.8, P.purple],
    [300, 690, 3, P.orange],
    [820, 80, 2.2, P.green],
  ]
    .map(
      ([x, y, s, c]) =>
        `<g transform="translate(${x} ${y}) rotate(${Math.round(rand() * 30 - 15)}) scale(${s})">${piece('twinkle', mix(String(c), BASE, 0.84))}</g>`,
    )
    .join('');

  // Dotted swooshes, like the trail of a flying sparkle, tie the corners together.
  const trails = [
    ['M-20 330 C120 250 200 360 330 280 S520 140 600 40', P.yellow],
    ['M1620 300 C1520 230 1450 330 1330 270 S1150 120 1060 170', P.blue],
  ]
    .map(
      ([d, c]) =>
        `<path d="${d}" fill="none" stroke="${mix(String(c), BASE, 0.6)}" stroke-width="6" stroke-linecap="round" stroke-dasharray="0 18"/>`,
    )
    .join('');

  // Tiny pale blossoms dotted along the front hills.
  const flowers = scatter(rand, { x: 20, y: 0, w: W - 40, h: 1 }, 70, 400)
    .map(([x]) => {
      const y = midHillY(x) + 10 + rand() * (H - midHillY(x) - 22);
      const c = rand() < 0.5 ? '#ffffff' : mix(P.yellow, BASE, 0.4);
      return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(3 + rand() * 2)}" fill="${c}" opacity="0.8"/>`;
    })
    .join('');

  /**
   * @param {string} id
   * @param {string} colour
   * @param {number} strength
   */
  const glow = (id, colour, strength) =>
    `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${strength}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;

  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" preserveAspectRatio="none">
  <defs>
    ${glow('glowYellow', P.yellow, 0.2)}
    ${glow('glowBlue', P.blue, 0.14)}
    ${glow('glowPurple', P.purple, 0.12)}
    ${glow('glowOrange', P.orange, 0.1)}
    ${glow('glowGreen', P.green, 0.12)}
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/>
      <stop offset="0.5" stop-color="#ffffff" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="${BASE}"/>
  <ellipse cx="180" cy="120" rx="620" ry="460" fill="url(#glowYellow)"/>
  <ellipse cx="1480" cy="160" rx="560" ry="420" fill="url(#glowBlue)"/>
  <ellipse cx="1380" cy="760" rx="600" ry="420" fill="url(#glowPurple)"/>
  <ellipse cx="160" cy="820" rx="560" ry="400" fill="url(#glowOrange)"/>
  <ellipse cx="800" cy="1000" rx="900" ry="300" fill="url(#glowGreen)"/>
  <rect width="${W}" height="${H}" fill="url(#shade)"/>
  ${bigTwinkles}
  ${trails}
  ${confetti}
  <path d="${hillPath(ridge(backHillY, 0, W, 40), H)}" fill="${mix(P.purple, BASE, 0.8)}"/>
  <path d="${hillPath(ridge(midHillY, 0, W, 40), H)}" fill="${mix(P.green, BASE, 0.68)}"/>
  <path d="${hillPath(ridge(frontHillY, 0, W, 40), H)}" fill="${mix(P.green, BASE, 0.56)}"/>
  ${flowers}
</svg>
`;
}
