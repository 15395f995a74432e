// @ts-check
// The pictures of the coin catcher: the meadow with the high path where the donkey walks, the
// donkey with its saddlebags of gold (facing either way), a gold coin, the basket in a back and a
// front half (so caught coins drop in between), the empty place of a coin in the row of twenty,
// and a twinkle. Every drawing is in the page's design units (800 × 450, the high path at
// y = 190, the basket's rim at y = 372), with its anchor at 0,0.
import * as C from '../../catalogue/art/characters.js';
import {
  Doc,
  PALETTE as P,
  at,
  bush,
  cloud,
  f,
  flowers,
  hill,
  pine,
  seededRandom,
  sky,
  starPath,
  sun,
  tallFlower,
  tree,
  twinkle,
} from '../../catalogue/art/kit.js';

export const PATH_Y = 190;

/**
 * @typedef {object} Sprite
 * @property {string} name file stem under assets/images
 * @property {[number, number, number, number]} box x, y, width, height in design units
 * @property {(doc: Doc) => string} draw
 */

/** The meadow, wide and tall enough for any window from phone to tablet. */
function meadow() {
  const doc = new Doc(1000, 640);
  const rand = seededRandom(71);
  // Drawn in a 1000 × 640 box whose design origin lies at 100, 100.
  const pathBand = doc.linear(
    [
      [0, '#f1dcae'],
      [1, '#dcc08a'],
    ],
    100 + PATH_Y - 6,
    100 + PATH_Y + 16,
  );
  const body = `${sky(doc, 'day', 100 + PATH_Y + 40)}
    ${sun(doc, 100 + 690, 100 + 20, 30)}
    ${cloud(100 + 90, 100 + 40, 0.42)}${cloud(100 + 420, 100 + 10, 0.32)}
    ${hill(doc, (x) => 100 + 120 + 14 * Math.sin(x / 90), '#b9d8cf', '#a9cfbf')}
    ${pine(100 + 40, 100 + 128, 0.45, '#7fae98')}${pine(100 + 610, 100 + 126, 0.4, '#7fae98')}${pine(100 + 760, 100 + 122, 0.45, '#7fae98')}
    ${hill(doc, (x) => 100 + PATH_Y - 14 + 6 * Math.sin(x / 120 + 1), '#a6cf9a', '#8cc07c')}
    <rect x="0" y="${100 + PATH_Y - 6}" width="1000" height="22" rx="4" fill="${pathBand}"/>
    <path d="M0 ${100 + PATH_Y - 6} H1000" stroke="#fff3d6" stroke-width="2" opacity="0.8"/>
    ${tree(100 - 40, 100 + PATH_Y - 2, 0.55)}${tree(100 + 860, 100 + PATH_Y - 2, 0.6, '#86b872')}
    ${hill(doc, (x) => 100 + PATH_Y + 22 + 10 * Math.sin(x / 70 + 2), '#9ccf82', '#80b872')}
    ${hill(doc, (x) => 100 + 330 + 10 * Math.sin(x / 110), '#8cc477', '#6fae66')}
    ${bush(100 + 20, 100 + 350, 0.6)}${bush(100 + 790, 100 + 346, 0.7, '#5f9f68')}
    ${tallFlower(100 - 30, 100 + 420, 0.7, '#ffb8c8')}${tallFlower(100 + 840, 100 + 424, 0.75, '#ffffff')}
    ${flowers(rand, 40, { x: 0, y: 100 + 360, w: 1000, h: 170 }, ['#ffffff', '#ffe9a8', '#ffb8c8'], 1.2)}
    ${flowers(rand, 12, { x: 0, y: 100 + PATH_Y + 30, w: 1000, h: 80 }, ['#ffffff', '#ffe9a8'], 0.9)}`;
  return doc.render(body);
}

/**
 * The donkey with two saddlebags brimming with gold, feet at 0,0.
 * @param {boolean} flip facing left
 */
const donkey = (flip) => {
  const bags = `<g transform="translate(${flip ? 2 : -2} -66)">
    <path d="M-30 -24 Q0 -34 30 -24 L26 10 Q0 18 -26 10 Z" fill="${P.red}"/>
    <path d="M-30 -24 Q0 -34 30 -24 L30 -16 Q0 -26 -30 -16 Z" fill="#8f1a30"/>
    <g fill="#f8cf57" stroke="#e0a92a" stroke-width="2"><circle cx="-14" cy="-30" r="8"/><circle cx="2" cy="-34" r="9"/><circle cx="16" cy="-29" r="8"/></g>
    <circle cx="0" cy="-2" r="6" fill="#f8cf57" stroke="#e0a92a" stroke-width="2"/>
  </g>`;
  return `<g ${at(0, 0, 0.66)}>${C.ezel(0, 0, 1, { flip })}<g transform="scale(${flip ? -1 : 1} 1)">${bags}</g></g>`;
};

/** @param {Doc} doc */
const coin = (doc) => {
  const face = doc.ball([
    [0, '#fff1a8'],
    [0.6, '#f8cf57'],
    [1, '#e9a21f'],
  ]);
  return `<circle r="17" fill="#d98f1a"/><circle r="14.5" fill="${face}"/>
    <path d="${starPath(5, 8, 3.6)}" fill="#e0a92a"/>
    <path d="M-9 -8 Q-5 -12 0 -12" stroke="#fffbe6" stroke-width="3" fill="none" stroke-linecap="round"/>`;
};

/** The wicker basket's back: the inside, seen over the front rim. */
const basketBack = () => `
  <ellipse cx="0" cy="0" rx="70" ry="16" fill="#8a5d3a"/>
  <ellipse cx="0" cy="2" rx="62" ry="11" fill="#6e4529"/>`;

/** The basket's front, with its weave and a bow. */
const basketFront = (/** @type {Doc} */ doc) => {
  const wicker = doc.linear(
    [
      [0, '#d9a35f'],
      [1, '#b07a42'],
    ],
    0,
    64,
  );
  let weave = '';
  for (let i = -3; i <= 3; i++) {
    weave += `<path d="M${i * 18} 6 Q${i * 18 + 4} 32 ${i * 15} 58" stroke="#a06a36" stroke-width="3" fill="none" opacity="0.7"/>`;
  }
  return `<ellipse cx="0" cy="66" rx="58" ry="8" fill="#000" opacity="0.12"/>
    <path d="M-72 0 Q0 22 72 0 L58 58 Q0 72 -58 58 Z" fill="${wicker}"/>
    ${weave}
    <path d="M-66 24 Q0 44 66 24" stroke="#a06a36" stroke-width="4" fill="none" opacity="0.7"/>
    <path d="M-72 0 Q0 22 72 0" stroke="#e8bd7c" stroke-width="8" fill="none" stroke-linecap="round"/>
    <g transform="translate(-44 16)"><path d="M0 0 L-14 -8 L-14 8 Z M0 0 L14 -8 L14 8 Z" fill="${P.blue}"/><circle r="4.5" fill="#4a86ad"/></g>`;
};

/** An empty place in the row of twenty coins. */
const slot = () =>
  `<circle r="12" fill="#ffffff" opacity="0.55"/><circle r="12" fill="none" stroke="#e0a92a" stroke-width="2.5" stroke-dasharray="4 3"/>`;

/** @type {Sprite[]} */
export const sprites = [
  { name: 'meadow', box: [-100, -100, 1000, 640], draw: meadow },
  { name: 'donkey-right', box: [-62, -128, 144, 136], draw: () => donkey(false) },
  { name: 'donkey-left', box: [-82, -128, 144, 136], draw: () => donkey(true) },
  { name: 'coin', box: [-18, -18, 36, 36], draw: coin },
  { name: 'basket-back', box: [-74, -18, 148, 36], draw: basketBack },
  { name: 'basket-front', box: [-78, -6, 156, 82], draw: basketFront },
  { name: 'slot', box: [-14, -14, 28, 28], draw: slot },
  { name: 'spark', box: [-10, -10, 20, 20], draw: () => twinkle(0, 0, 0.8, '#fff1a0') },
];

/**
 * One sprite as an SVG document sized in design units.
 * @param {Sprite} sprite
 */
export function spriteSvg(sprite) {
  if (sprite.name === 'meadow') {
    return meadow().replace(
      /^<svg [^>]*>/,
      `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="640" viewBox="0 0 1000 640">`,
    );
  }
  const doc = new Doc(0, 0);
  const body = sprite.draw(doc);
  const [x, y, w, h] = sprite.box;
  return doc
    .render(body)
    .replace(
      /^<svg [^>]*>/,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${f(x)} ${f(y)} ${w} ${h}">`,
    );
}
