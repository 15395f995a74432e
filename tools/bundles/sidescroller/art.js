// @ts-check
// The pictures of the side-scroller: Vonkie running, jumping, bumping and cheering, the things
// in the way, the stars to catch, the castle at the end, and three repeating strips of scenery.
// Every drawing is in world units (the page's course is 400 units high, the path at y = 340),
// with its anchor at 0,0: the feet of a figure, the foot of a thing, the centre of a star.
import * as C from '../../catalogue/art/characters.js';
import {
  Doc,
  at,
  bush,
  cloud,
  f,
  flower,
  pine,
  ridge,
  hillPath,
  seededRandom,
  star,
  tallFlower,
  tree,
  twinkle,
} from '../../catalogue/art/kit.js';
import * as Pl from '../../catalogue/art/places.js';
import * as Pr from '../../catalogue/art/props.js';

/** Where the path lies on the course, and how long each strip runs before it repeats. */
export const GROUND_Y = 340;
export const COURSE_H = 400;
export const FAR_W = 1200;
export const MID_W = 1600;
export const GROUND_W = 800;
const VONKIE_SCALE = 0.47;

/**
 * @typedef {object} Sprite
 * @property {string} name file stem under assets/images
 * @property {[number, number, number, number]} box x, y, width, height in world units
 * @property {(doc: Doc) => string} draw
 */

/**
 * Vonkie's standing legs, replaced by legs in one phase of a running stride.
 * @param {number} phase 0..1 through the stride
 */
function runningLegs(phase) {
  const leg = (/** @type {number} */ hip, /** @type {number} */ a) => {
    const footX = hip + 18 * Math.sin(a);
    const lift = Math.max(0, 12 * Math.cos(a));
    const footY = -6 - lift;
    return `<path d="M${hip} -30 L${f(footX)} ${f(footY)}" stroke="#d95a33" stroke-width="20" stroke-linecap="round"/>
      <ellipse cx="${f(footX + 4)}" cy="${f(footY + 2)}" rx="17" ry="9" fill="#d95a33"/>`;
  };
  const a = phase * Math.PI * 2;
  return leg(-20, a + Math.PI) + leg(22, a);
}

const STAND_LEGS = /<path d="M-22 -30 L-24 -6"[\s\S]*?<ellipse cx="28" cy="-4"[^>]*\/>/;
const GROUND_SHADOW = /<ellipse cx="0" cy="0" rx="62" ry="10" fill="#000" opacity="0.12"\/>/;

/**
 * Vonkie without the shadow under the feet, which the page draws on the path itself so that it
 * stays there during a jump.
 * @param {Doc} doc
 * @param {import('../../catalogue/art/characters.js').Pose} pose
 * @param {number} [stride] a running stride phase replaces the standing legs
 */
export function vonkieFigure(doc, pose, stride) {
  let svg = C.vonkie(doc, 0, 0, VONKIE_SCALE, pose);
  if (stride !== undefined) {
    if (!STAND_LEGS.test(svg)) throw new Error('Vonkie’s standing legs were not found');
    svg = svg.replace(STAND_LEGS, runningLegs(stride));
  }
  return svg.replace(GROUND_SHADOW, '');
}

/** A grey-brown boulder with moss. */
const rock = () => `<g>
  <ellipse cx="0" cy="2" rx="40" ry="6" fill="#000" opacity="0.12"/>
  <path d="M-38 0 Q-42 -26 -20 -38 Q0 -48 22 -40 Q42 -30 38 0 Z" fill="#a59d95"/>
  <path d="M6 -44 Q40 -32 38 0 L14 0 Q26 -22 6 -44 Z" fill="#8e867e"/>
  <path d="M-26 -30 Q-14 -40 0 -40" stroke="#c9c2ba" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M-20 -38 Q-4 -50 14 -44 Q0 -40 -8 -34 Z" fill="#86b872"/>
</g>`;

/** A fallen log with rings on its end. */
const log = () => `<g>
  <ellipse cx="0" cy="2" rx="50" ry="6" fill="#000" opacity="0.12"/>
  <rect x="-46" y="-34" width="84" height="34" rx="16" fill="#9a7452"/>
  <path d="M-40 -22 H20 M-30 -10 H26" stroke="#7d5b3f" stroke-width="4" stroke-linecap="round"/>
  <ellipse cx="36" cy="-17" rx="12" ry="17" fill="#e2c08f"/>
  <ellipse cx="36" cy="-17" rx="7" ry="10" fill="none" stroke="#b88c5c" stroke-width="3"/>
  <path d="M-18 -34 Q-14 -46 -4 -44 Q-8 -38 -6 -34 Z" fill="#79ad7f"/>
</g>`;

/**
 * A star to catch, with a soft glow.
 * @param {Doc} doc
 */
const starSprite = (doc) => {
  const glow = doc.radial(
    [
      [0, '#fff6c8', 0.9],
      [1, '#fff6c8', 0],
    ],
    0,
    0,
    30,
  );
  return `<circle r="30" fill="${glow}"/>${star(0, 0, 17, '#e9a21f')}${star(0, 0, 14, '#f8cf57')}
  <path d="M-6 -6 Q-3 -9 0 -9" stroke="#fff6d0" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
};

/**
 * A repeating strip: hills whose wave repeats over the strip's width, so strips join seamlessly.
 * @param {Doc} doc
 * @param {number} width
 * @param {(x: number) => number} y
 * @param {string} top
 * @param {string} bottom
 */
function band(doc, width, y, top, bottom) {
  const pts = ridge(y, -10, width + 10, 25);
  const minY = Math.min(...pts.map(([, py]) => py));
  return `<path d="${hillPath(pts, COURSE_H + 2)}" fill="${doc.linear(
    [
      [0, top],
      [1, bottom],
    ],
    minY,
    COURSE_H,
  )}"/>`;
}

/** @param {number} width @param {number} waves */
const wave = (width, waves) => (/** @type {number} */ x) =>
  Math.sin((x / width) * Math.PI * 2 * waves);

/** @param {Doc} doc */
function farStrip(doc) {
  const w = FAR_W;
  const rand = seededRandom(11);
  let pines = '';
  for (let i = 0; i < 9; i++) {
    const x = 60 + i * 125 + rand() * 40;
    pines += pine(x, 262 + 10 * wave(w, 2)(x) + 4, 0.32 + rand() * 0.1, '#7fae98');
  }
  return `${band(doc, w, (x) => 230 + 22 * wave(w, 2)(x), '#b9d8cf', '#a9cfbf')}
    <g opacity="0.9">${Pl.windmill(880, 262 + 10 * wave(w, 2)(880) + 4, 0.22, 15)}</g>
    ${band(doc, w, (x) => 262 + 10 * wave(w, 2)(x), '#a6cf9a', '#94c38a')}${pines}`;
}

/** @param {Doc} doc */
function midStrip(doc) {
  const w = MID_W;
  const rand = seededRandom(23);
  const yAt = (/** @type {number} */ x) => 292 + 12 * wave(w, 3)(x) + 6 * wave(w, 5)(x);
  let things = '';
  const spots = [90, 300, 420, 640, 900, 1010, 1230, 1440];
  spots.forEach((x, i) => {
    const y = yAt(x) + 6;
    if (i % 3 === 0) things += tree(x, y, 0.55 + rand() * 0.15, i % 2 ? '#79ad7f' : '#86b872');
    else if (i % 3 === 1) things += bush(x, y, 0.55, '#6aa870');
    else things += pine(x, y, 0.55, '#5f9a7e');
  });
  things += `<g ${at(760, yAt(760) + 6, 0.42)}>${Pl.mushroomHouse(0, 0, 1)}</g>`;
  // Slightly see-through, so the scenery stays behind the path and apart from the things on it.
  return `${band(doc, w, yAt, '#9ccf82', '#80b872')}<g opacity="0.85">${things}</g>`;
}

/** @param {Doc} doc */
function groundStrip(doc) {
  const w = GROUND_W;
  const rand = seededRandom(37);
  const grass = doc.linear(
    [
      [0, '#86bf72'],
      [1, '#69a566'],
    ],
    GROUND_Y - 14,
    COURSE_H,
  );
  const path = doc.linear(
    [
      [0, '#f1dcae'],
      [1, '#dcc08a'],
    ],
    GROUND_Y,
    GROUND_Y + 34,
  );
  const top = (/** @type {number} */ x) => GROUND_Y - 12 + 3 * wave(w, 4)(x);
  let dots = '';
  for (let i = 0; i < 14; i++) {
    const x = 20 + rand() * (w - 40);
    dots += `<ellipse cx="${f(x)}" cy="${f(GROUND_Y + 10 + rand() * 20)}" rx="${f(4 + rand() * 5)}" ry="2.5" fill="#cfae76" opacity="0.8"/>`;
  }
  let blooms = '';
  for (let i = 0; i < 16; i++) {
    const x = 15 + rand() * (w - 30);
    blooms += flower(
      x,
      GROUND_Y + 40 + rand() * 8,
      1.1,
      ['#ffffff', '#ffe9a8', '#ffb8c8'][i % 3] ?? '#ffffff',
    );
  }
  let tufts = '';
  for (let i = 0; i < 10; i++) {
    const x = 40 + i * 78 + rand() * 20;
    tufts += `<path d="M${f(x - 8)} ${f(top(x) + 4)} l4 -12 l4 9 l4 -14 l4 12 l4 -8 l2 13 Z" fill="#79b268"/>`;
  }
  return `<path d="${hillPath(ridge(top, -10, w + 10, 20), COURSE_H + 2)}" fill="${grass}"/>${tufts}
    <rect x="-2" y="${GROUND_Y}" width="${w + 4}" height="34" fill="${path}"/>
    <path d="M-2 ${GROUND_Y + 1} H${w + 2}" stroke="#fff3d6" stroke-width="2.5" opacity="0.8"/>
    <path d="M-2 ${GROUND_Y + 34} H${w + 2}" stroke="#5f9a5f" stroke-width="3" opacity="0.5"/>
    ${dots}${blooms}`;
}

/** @type {Sprite[]} */
export const sprites = [
  ...[0, 1, 2, 3].map((i) => ({
    name: `vonkie-run-${i}`,
    /** @type {[number, number, number, number]} */ box: [-56, -112, 104, 118],
    draw: (/** @type {Doc} */ doc) => vonkieFigure(doc, { mood: 'laugh' }, i / 4),
  })),
  {
    name: 'vonkie-jump',
    box: [-56, -112, 104, 118],
    draw: (doc) => vonkieFigure(doc, { pose: 'fly', mood: 'laugh' }),
  },
  {
    name: 'vonkie-bump',
    box: [-56, -112, 104, 118],
    draw: (doc) => vonkieFigure(doc, { mood: 'surprised' }),
  },
  {
    name: 'vonkie-cheer',
    box: [-56, -112, 104, 118],
    draw: (doc) => vonkieFigure(doc, { pose: 'dance', mood: 'laugh' }),
  },
  { name: 'bush', box: [-56, -60, 112, 66], draw: () => bush(0, 0, 0.95, '#5f9f68') },
  { name: 'toadstool', box: [-36, -72, 72, 76], draw: () => Pl.toadstool(0, 0, 1.3) },
  { name: 'pumpkin', box: [-40, -64, 80, 70], draw: () => Pr.pumpkin(0, 0, 0.62, true) },
  { name: 'rock', box: [-44, -50, 88, 56], draw: rock },
  { name: 'log', box: [-54, -48, 102, 54], draw: log },
  { name: 'star', box: [-30, -30, 60, 60], draw: starSprite },
  { name: 'spark', box: [-10, -10, 20, 20], draw: () => twinkle(0, 0, 0.8, '#fff1a0') },
  {
    name: 'castle',
    box: [-140, -300, 290, 310],
    draw: () => `<g ${at(0, 0, 0.85)}>${Pl.castle()}</g>
      ${tallFlower(-120, 6, 0.5, '#ffb8c8')}${tallFlower(110, 6, 0.45, '#ffffff')}`,
  },
  { name: 'cloud', box: [-90, -78, 186, 100], draw: () => cloud(0, 0, 0.58) },
  { name: 'far', box: [0, 180, FAR_W, COURSE_H - 180], draw: farStrip },
  { name: 'mid', box: [0, 220, MID_W, COURSE_H - 220], draw: midStrip },
  {
    name: 'ground',
    box: [0, GROUND_Y - 20, GROUND_W, COURSE_H - GROUND_Y + 20],
    draw: groundStrip,
  },
];

/**
 * One sprite as an SVG document sized in world units.
 * @param {Sprite} sprite
 */
export function spriteSvg(sprite) {
  const doc = new Doc(0, 0);
  const body = sprite.draw(doc);
  const [x, y, w, h] = sprite.box;
  return doc
    .render(body)
    .replace(
      /^<svg [^>]*>/,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${x} ${y} ${w} ${h}">`,
    );
}
