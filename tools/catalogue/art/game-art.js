// @ts-check
// Thumbnails of the games, the colouring pictures and the photo tools, 640 × 410 like the video
// pictures. The spot-the-differences games show their two pictures side by side, the colouring
// pictures a page that is half coloured in, and the photo tools a smiling face with stickers.
import * as C from './characters.js';
import {
  Doc,
  PALETTE as P,
  at,
  cloud,
  f,
  flowers,
  hill,
  mix,
  moon,
  pine,
  seededRandom,
  sky,
  star,
  starrySky,
  sun,
  tallFlower,
  tree,
  twinkle,
} from './kit.js';
import * as Pl from './places.js';
import * as Pr from './props.js';

/**
 * Many coordinates below are plain numbers laid out for 640 × 410, such as the finish line at x
 * 540, so a change here resizes the canvas and the derived values but leaves those where they are.
 */
export const THUMB_WIDTH = 640;
export const THUMB_HEIGHT = 410;
const W = THUMB_WIDTH;
const H = THUMB_HEIGHT;

/**
 * A friendly backdrop: a soft radial glow with a few sparkles, for pictures that are not scenes.
 * @param {Doc} doc
 * @param {string} inner
 * @param {string} outer
 * @param {() => number} rand
 */
function glowBackdrop(doc, inner, outer, rand) {
  // Each sparkle takes three numbers from rand: x from 20 to 620, y from 20 to 390, and a size
  // from 0.6 to 1.3, so the centres keep 20 away from the edges.
  let sparkles = '';
  for (let i = 0; i < 14; i++) {
    sparkles += twinkle(
      20 + rand() * (W - 40),
      20 + rand() * (H - 40),
      0.6 + rand() * 0.7,
      '#ffffff',
    );
  }
  // The rectangle covers the whole canvas, so the result has to come first in a picture or it
  // hides what was drawn before it.
  return `<rect width="${W}" height="${H}" fill="${doc.radial(
    [
      [0, inner],
      [1, outer],
    ],
    W / 2,
    H / 2,
    W * 0.7,
  )}"/><g opacity="0.7">${sparkles}</g>`;
}

// ——— Zoek de verschillen: two pictures side by side, the right one a little different ———

const PANEL_W = 286;
/**
 * Two panels of 286 fit the width exactly: the left one spans x 26 to 312 and the right one 328 to
 * 614. The 16 between them is filled by their 8 wide white borders, which meet at x 320.
 */
const PANEL_H = 330;

/** @type {Record<string, (doc: Doc, other: boolean) => string>} */
const differenceScenes = {
  // Scenes draw in panel coordinates, 286 × 330 from the top left, and `other` is true for the
  // right picture. Here it changes the roof colour, the pose, the second cloud and the present.
  // The flowers get a new generator with seed 11 on each call, so both pictures scatter them
  // alike; one generator shared by the two calls would move them and add unintended differences.
  kasteel: (doc, other) => `${sky(doc, 'day', 240)}
    ${sun(doc, 240, 50, 22)}
    ${cloud(80, 60, 0.3)}${other ? cloud(200, 120, 0.22) : ''}
    ${hill(doc, (x) => 230 + 10 * Math.sin(x / 50), '#9ccf82', '#80b872')}
    <g ${at(143, 236, 0.72)}>${Pl.castle({ roof: other ? P.blue : P.red })}</g>
    ${C.vonkie(doc, 70, 318, 0.5, { pose: other ? 'wave' : 'stand' })}
    ${tree(250, 320, 0.5)}${other ? '' : Pr.present(200, 322, 0.5, P.purple)}
    ${flowers(seededRandom(11), 8, { x: 10, y: 300, w: 260, h: 24 }, ['#ffffff', '#ffe9a8'])}`,
  // Of the two lily pads exactly one gets a true last argument, and which one swaps between the
  // pictures. The tie colour and a second duck are the other changes. The water rectangle starts
  // at y 150 and is a full panel high, so it runs on to 480 and relies on the panel's clip to cut
  // it off.
  kikkermeer: (doc, other) => `${sky(doc, 'morning', 160)}
    ${sun(doc, 60, 50, 20)}
    ${hill(doc, (x) => 130 + 8 * Math.sin(x / 40), '#a9cfbf', '#9cc7b0')}
    ${tree(40, 150, 0.4)}${tree(250, 148, 0.45)}
    <rect x="0" y="150" width="${PANEL_W}" height="${PANEL_H}" fill="#7ec3e6"/>
    ${Pl.lilyPad(60, 300, 1.1, !other)}${Pl.lilyPad(220, 250, 0.9, other)}
    ${C.kwekkel(doc, 200, 250, 0.45, { tie: other ? P.blue : P.red })}
    ${C.eendje(90, 230, 0.9)}${other ? C.eendje(250, 310, 0.6, { flip: true }) : ''}
    ${Pl.frogBoat(120, 330, 0.5, {})}`,
  // Three things depend on `other`: the colour of the house's cap, what the figure holds, and
  // whether the purple toadstool is there.
  kabouterdorp: (doc, other) => `${sky(doc, 'day', 220)}
    ${cloud(200, 50, 0.3)}
    ${hill(doc, (x) => 200 + 10 * Math.sin(x / 40), '#9ccf82', '#80b872')}
    ${pine(30, 230, 0.7)}${pine(260, 220, 0.6)}
    ${Pl.mushroomHouse(100, 280, 0.8, { cap: other ? P.orange : '#e0473e' })}
    ${C.kabouter(doc, 220, 316, 0.75, { holding: other ? 'lantern' : 'basket' })}
    ${Pl.toadstool(40, 320, 0.9)}${other ? '' : Pl.toadstool(170, 324, 0.6, P.purple)}
    ${C.egel(80, 326, 0.6)}`,
  // The cloud, the last windmill argument (20 or 60), the barn window and a second sheep make the
  // differences. The green rectangle comes after the windmill and the barn, so it covers whatever
  // they draw below y 260, and the fence and the sheep must follow it to stay visible.
  boerderij: (doc, other) => `${sky(doc, 'day', 220)}
    ${sun(doc, 230, 46, 20)}${other ? '' : cloud(80, 50, 0.28)}
    ${hill(doc, (x) => 210 + 12 * Math.sin(x / 60), '#c5a8e2', '#a98ad0')}
    ${Pl.windmill(70, 250, 0.55, other ? 60 : 20)}
    ${Pl.barn(200, 260, 1, { window: other ? P.yellow : '#f6f2ea' })}
    <rect x="0" y="260" width="${PANEL_W}" height="80" fill="#8cc27a"/>
    <g stroke="#c9955c" stroke-width="6">${[10, 50, 90, 130].map((x) => `<path d="M${x} 300 V270"/>`).join('')}<path d="M0 280 H140"/></g>
    ${C.schaapje(200, 320, 1.1)}${other ? C.schaapje(80, 328, 0.8, { flip: true }) : ''}${C.bij(250, 220, 0.5)}`,
  // As with the flowers of the castle scene, the stars get their own seed on each call, so the sky
  // matches in both pictures. Only the moon, the balloon's first colour and the yellow star
  // differ.
  sterrenplein: (doc, other) => `${sky(doc, 'sunset', 240)}
    ${starrySky(seededRandom(13), 10, { x: 0, y: 0, w: PANEL_W, h: 100 })}
    ${other ? moon(doc, 240, 50, 18) : ''}
    <rect x="0" y="260" width="${PANEL_W}" height="80" fill="#d9b98a"/>
    ${Pl.carousel(doc, 143, 280, 0.62, { lights: true })}
    ${Pl.balloon(doc, 50, 150, 0.4, other ? [P.blue, P.yellow] : [P.red, P.yellow])}
    ${C.kwekkel(doc, 250, 326, 0.4, { pose: 'wave' })}
    ${other ? '' : star(40, 300, 10, P.yellow)}`,
};

/**
 * @param {string} picture
 */
function differencesThumb(picture) {
  const doc = new Doc(W, H);
  // The seed depends on the length of the name alone: kasteel gives 7 × 97 = 679, while
  // kabouterdorp and sterrenplein, both 12 letters, get the same sparkles from 1164.
  const rand = seededRandom(picture.length * 97);
  const scene = differenceScenes[picture];
  if (!scene) throw new Error(`No differences scene "${picture}"`);
  // Builds one framed panel with its left edge at x and its top at y 40. The white frame and the
  // faint shadow reach 8 outside the panel, so they are drawn outside the clipped group.
  const panel = (/** @type {number} */ x, /** @type {boolean} */ other) => {
    // The clip shape is given in panel coordinates because it is applied inside the translated
    // group; it cuts off everything a scene draws past the panel and rounds the corners.
    const clip = doc.clip(`<rect x="0" y="0" width="${PANEL_W}" height="${PANEL_H}" rx="22"/>`);
    const inner = new Doc(PANEL_W, PANEL_H);
    // The scene gets a document of panel size, so helpers that use the document's size fit the
    // panel. Only the outer document is rendered, so both must share one set of definitions;
    // otherwise the scene's gradients would be registered on a document that is never written out.
    inner.defs = doc.defs;
    return `<g transform="translate(${x} 40)">
      <rect x="-8" y="-8" width="${PANEL_W + 16}" height="${PANEL_H + 16}" rx="28" fill="#ffffff"/>
      <rect x="-8" y="0" width="${PANEL_W + 16}" height="${PANEL_H + 16}" rx="28" fill="#000000" opacity="0.08"/>
      <g clip-path="${clip}">${scene(inner, other)}</g>
    </g>`;
  };
  // The argument of render is evaluated first, so the backdrop and both panels have registered
  // their gradients and clips on doc before render runs. The right panel starts at 640 - 26 - 286
  // = 328.
  return doc.render(
    `${glowBackdrop(doc, '#fff3d6', '#f6c77a', rand)}${panel(26, false)}${panel(W - 26 - PANEL_W, true)}`,
  );
}

// ——— The other games ———

function soundsceneThumb() {
  const doc = new Doc(W, H);
  const rand = seededRandom(401);
  // The drum and the trumpet are built as separate strings so that they can be slotted into the
  // paint order below: the drum goes under the first frog, the trumpet over the third. The light
  // lid is drawn last within the drum to cover the upper points of the yellow zigzag.
  const drum = `<g transform="translate(140 360)"><ellipse cx="0" cy="-60" rx="46" ry="14" fill="#f6f2ea"/><rect x="-46" y="-60" width="92" height="56" fill="${P.red}"/><ellipse cx="0" cy="-4" rx="46" ry="14" fill="${P.red}"/><path d="M-46 -56 L-20 -8 L6 -56 L32 -8 L46 -40" stroke="${P.yellow}" stroke-width="5" fill="none"/><ellipse cx="0" cy="-60" rx="46" ry="14" fill="#fff8ee"/></g>`;
  const trumpet = `<g transform="translate(510 250) rotate(-20)"><path d="M-50 -6 H20 L50 -26 V26 L20 6 H-50 Z" fill="#f2c14e"/><ellipse cx="50" cy="0" rx="8" ry="26" fill="#e0a92a"/><g fill="#e0a92a"><rect x="-20" y="-18" width="8" height="12" rx="3"/><rect x="-4" y="-18" width="8" height="12" rx="3"/></g></g>`;
  // The first frog stands at y 296, just above the centre of the drum's lid at 360 - 60 = 300, so
  // these two positions have to move together. The stage is painted before the performers, and the
  // notes and confetti go over everything.
  return doc.render(`${sky(doc, 'sunset', 260)}
    ${hill(doc, (x) => 230 + 10 * Math.sin(x / 70), '#b9c98e', '#a3b97f')}
    <rect x="0" y="250" width="${W}" height="${H}" fill="#79bde2"/>
    ${Pl.stage(doc, 320, 360, 520, 250, { curtain: '#3f8f6a', back: '#ffe6b8' })}
    ${Pr.beam(320, 110, 320, 360, 120, '#ffffff')}
    ${drum}
    ${C.kwekkel(doc, 140, 296, 0.55, { colour: '#9fcf5a', tie: false, mood: 'laugh' })}
    ${C.kwekkel(doc, 320, 362, 0.95, { baton: true, pose: 'wave' })}
    ${C.kwekkel(doc, 500, 352, 0.6, { colour: '#5fb39a', tie: P.purple, flip: true })}
    ${trumpet}
    ${Pr.notes(210, 170, 0.8, '#ffffff', -10)}${Pr.note(440, 150, 0.9, P.yellow, 12)}${Pr.note(560, 120, 0.6, '#ff9fb5')}
    ${Pr.confetti(rand, 16, { x: 80, y: 90, w: 480, h: 80 }, [P.yellow, '#ffffff', '#ff9fb5'])}`);
}

function sidescrollerThumb() {
  const doc = new Doc(W, H);
  // Six stars run along a wave from x 360 in steps of 56. The last centre is at 360 + 5 × 56 =
  // 640, on the right edge, so the trail seems to go on outside the picture.
  let trail = '';
  for (let i = 0; i < 6; i++)
    trail += star(360 + i * 56, 170 + Math.sin(i * 0.9) * 40, 14, P.yellow, i * 10);
  // Later parts cover earlier ones: sky, clouds and land first, then the trail and the white speed
  // lines, with the flying dragon over them.
  return doc.render(`${sky(doc, 'day', 410)}
    ${cloud(120, 90, 0.4)}${cloud(420, 60, 0.3)}${cloud(560, 330, 0.5)}${cloud(60, 360, 0.45)}
    ${hill(doc, (x) => 340 + 20 * Math.sin(x / 60), '#9ccf82', '#80b872')}
    <g ${at(520, 346, 0.4)}>${Pl.castle()}</g>
    ${pine(80, 350, 0.6)}${pine(130, 356, 0.5)}${tree(300, 360, 0.5)}
    ${trail}
    <g stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.8"><path d="M40 170 H110"/><path d="M20 210 H90"/><path d="M60 250 H120"/></g>
    ${C.vonkie(doc, 220, 290, 0.95, { pose: 'fly', mood: 'laugh' })}
    ${twinkle(600, 40, 1)}${twinkle(330, 90, 0.8)}`);
}

function coincatcherThumb() {
  const doc = new Doc(W, H);
  const rand = seededRandom(403);
  // The coin is drawn around its own origin with a radius of 20 before scaling, so x and y give
  // its centre.
  const coin = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ s) =>
    `<g ${at(x, y, s)}><circle r="20" fill="#e0a92a"/><circle r="16" fill="#f8cf57"/><path d="${'M0 -9 L3 -3 L9 -2 L4 3 L6 9 L0 6 L-6 9 L-4 3 L-9 -2 L-3 -3 Z'}" fill="#e0a92a"/></g>`;
  // The coins use 27 numbers from rand, three each, before the flowers below take theirs. Changing
  // the number of coins therefore also rearranges the flowers.
  let coins = '';
  for (let i = 0; i < 9; i++)
    coins += coin(80 + rand() * 480, 40 + rand() * 200, 0.8 + rand() * 0.5);
  return doc.render(`${sky(doc, 'day', 300)}
    ${sun(doc, 560, 70, 30)}
    ${land(doc)}
    ${coins}
    ${Pr.chest(180, 380, 0.8)}
    ${C.ezel(400, 390, 1.05)}
    ${flowers(rand, 14, { x: 10, y: 376, w: 620, h: 26 }, ['#ffffff', '#ffe9a8'])}`);
}

/** @param {Doc} doc */
function land(doc) {
  // Three ridges from back to front. Their heights stay within 258 to 282, 310 to 330 and 352 to
  // 368, so no ridge crosses the next, and each later one covers the foot of the one before. The
  // different wavelengths and the offsets 1 and 2 keep the crests from lining up.
  return `${hill(doc, (x) => 270 + 12 * Math.sin(x / 80), '#a9cfbf', '#bcd9c0')}${hill(doc, (x) => 320 + 10 * Math.sin(x / 110 + 1), '#9ccf82', '#80b872')}${hill(doc, (x) => 360 + 8 * Math.sin(x / 90 + 2), '#86bf72', '#69a566')}`;
}

/** Pictures on the faces of the memory cards. */
const cardFaces = [
  (/** @type {Doc} */ doc) => C.vonkie(doc, 0, 40, 0.32),
  (/** @type {Doc} */ doc) => C.kwekkel(doc, 0, 40, 0.36),
  () => Pl.toadstool(0, 34, 1.3),
  () => star(0, 0, 26, P.yellow),
  (/** @type {Doc} */ doc) => C.spookje(doc, 0, 38, 0.34),
  () => Pr.pumpkin(0, 30, 0.6),
];

/**
 * A table of memory cards, a few turned face up.
 * @param {number} cols
 * @param {number} rows
 * @param {number[]} open positions shown face up
 */
function memoryThumb(cols, rows, open) {
  const doc = new Doc(W, H);
  // The seed comes from the grid, 52 for 5 × 2 and 63 for 6 × 3, so the two tables get different
  // tilts and dots.
  const rand = seededRandom(cols * 10 + rows);
  const gap = 14;
  // The card width is the smaller of what the columns and the rows allow, at a width to height
  // ratio of 0.78. For 5 × 2 the columns decide: 504 / 5 = 100.8 against 163 × 0.78 = 127.1. For 6
  // × 3 the rows decide: 104 × 0.78 = 81.1 against 490 / 6 = 81.7. Both counts must be at least 1.
  const cw = Math.min(
    (W - 80 - gap * (cols - 1)) / cols,
    ((H - 70 - gap * (rows - 1)) / rows) * 0.78,
  );
  const ch = cw / 0.78;
  // The whole grid is centred, so the direction that did not limit the card size gets wider
  // margins. For 5 × 2 this gives x0 = 40 and y0 of about 69.
  const x0 = (W - (cols * cw + (cols - 1) * gap)) / 2;
  const y0 = (H - (rows * ch + (rows - 1) * gap)) / 2;
  // One gradient is registered before the loop and shared by the backs of all cards.
  const back = doc.box([
    [0, '#7fb4e0'],
    [1, '#4f86c0'],
  ]);
  let cards = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Positions count from 0 along each row, so in five columns row 1, column 3 is card 8. The
      // numbers in `open` use this order.
      const i = r * cols + c;
      const x = x0 + c * (cw + gap);
      const y = y0 + r * (ch + gap);
      // Between -3 and 3 degrees. The number is drawn for closed cards as well, so turning other
      // cards face up does not change any tilt.
      const tilt = (rand() - 0.5) * 6;
      // This is the place of the card within `open`, or -1 when it is closed. Halving it below
      // gives neighbours in that list the same picture: [1, 2, 8] has places 0, 1 and 2, so cards
      // 1 and 2 form a pair with the first face and card 8 shows the second. The order of `open`
      // thus decides which cards match.
      const face = open.indexOf(i);
      // The group's origin is the centre of the card, so the tilt turns it about its middle and
      // the faces, drawn around 0, 0, land in the centre. Faces are sized for a card 90 wide: at
      // 100.8 they grow by 1.12, and at 81.1 they shrink to about 0.9.
      cards += `<g transform="translate(${f(x + cw / 2)} ${f(y + ch / 2)}) rotate(${f(tilt)})">
        <rect x="${f(-cw / 2)}" y="${f(-ch / 2 + 5)}" width="${f(cw)}" height="${f(ch)}" rx="12" fill="#000000" opacity="0.15"/>
        <rect x="${f(-cw / 2)}" y="${f(-ch / 2)}" width="${f(cw)}" height="${f(ch)}" rx="12" fill="#ffffff"/>
        ${
          face >= 0
            ? `<g transform="scale(${f(cw / 90)})">${(cardFaces[Math.floor(face / 2) % cardFaces.length] ?? cardFaces[0])?.(doc) ?? ''}</g>`
            : `<rect x="${f(-cw / 2 + 6)}" y="${f(-ch / 2 + 6)}" width="${f(cw - 12)}" height="${f(ch - 12)}" rx="8" fill="${back}"/>
               ${star(0, 0, cw * 0.2, '#ffffff', 0)}<circle cx="${f(-cw * 0.25)}" cy="${f(-ch * 0.3)}" r="${f(cw * 0.06)}" fill="#ffffff" opacity="0.6"/><circle cx="${f(cw * 0.25)}" cy="${f(ch * 0.3)}" r="${f(cw * 0.06)}" fill="#ffffff" opacity="0.6"/>`
        }
      </g>`;
    }
  }
  // The 30 dots take their numbers after the loop has drawn all tilts, although they are painted
  // under the cards. Building the background earlier would change both.
  return doc.render(`<rect width="${W}" height="${H}" fill="${doc.radial(
    [
      [0, '#9fd9b4'],
      [1, '#5fa88a'],
    ],
    W / 2,
    H / 2,
    W * 0.7,
  )}"/>
    <g opacity="0.25" fill="#ffffff">${Array.from({ length: 30 }, () => `<circle cx="${f(rand() * W)}" cy="${f(rand() * H)}" r="${f(3 + rand() * 6)}"/>`).join('')}</g>
    ${cards}`);
}

/** @param {'turbotor' | 'kabouterrace'} racer */
function tapRacerThumb(racer) {
  const doc = new Doc(W, H);
  const rand = seededRandom(racer.length * 31);
  // Eight rows of 19 and two columns of 14 exactly fill the white strip of 152 × 28.
  const finish = (/** @type {number} */ x) => {
    let squares = '';
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 2; c++) {
        // Only squares where row plus column is odd are drawn dark; the white strip beneath
        // supplies the others.
        if ((r + c) % 2)
          squares += `<rect x="${x + c * 14}" y="${250 + r * 19}" width="14" height="19" fill="#3b2e2a"/>`;
      }
    }
    return `<rect x="${x}" y="250" width="28" height="152" fill="#ffffff"/>${squares}`;
  };
  // Twelve squares in four columns and three rows. Adding the row number to i shifts the colours
  // by one on each row; with an even number of columns, i alone would give stripes. Square 4, the
  // start of row 1, has 4 + 1 = 5 and is dark, while square 0 above it is white.
  const flag = `<g transform="translate(580 90)"><path d="M0 0 V120" stroke="#7b6a5a" stroke-width="5" stroke-linecap="round"/>${Array.from({ length: 12 }, (_, i) => `<rect x="${3 + (i % 4) * 14}" y="${Math.floor(i / 4) * 14}" width="14" height="14" fill="${(i + Math.floor(i / 4)) % 2 ? '#3b2e2a' : '#ffffff'}"/>`).join('')}</g>`;
  // The line at y 326 divides the road into two lanes. The lower racer is larger and painted
  // later, so it looks nearer. Each rider is drawn first and handed to its vehicle as a string,
  // with a small offset such as -10, -80 and not a place on the canvas.
  if (racer === 'turbotor') {
    return doc.render(`${sky(doc, 'day', 260)}${sun(doc, 90, 70, 28)}${cloud(330, 70, 0.35)}
      ${hill(doc, (x) => 220 + 26 * Math.sin(x / 70), '#c5a8e2', '#a98ad0')}
      ${Pl.windmill(460, 240, 0.4, 40)}
      <path d="M0 250 H${W} V${H} H0 Z" fill="#d9c29a"/>
      <path d="M0 326 H${W}" stroke="#ffffff" stroke-width="6" stroke-dasharray="30 22"/>
      ${finish(540)}${flag}
      ${Pl.beetleCar(doc, 200, 316, 0.62, { shell: P.yellow, rider: C.kabouter(doc, -10, -80, 0.4, { hatColour: P.blue }) })}
      ${Pl.beetleCar(doc, 360, 402, 0.72, { shell: P.red, rider: C.vonkie(doc, -10, -70, 0.42, { mood: 'laugh' }) })}
      ${flowers(rand, 8, { x: 10, y: 254, w: 500, h: 14 }, ['#ffffff', '#c6a0e4'])}`);
  }
  // Any racer other than turbotor gets this picture. The pines alternate between y 250 and 256 and
  // cycle through the scales 0.7, 0.65 and 0.6 to break up the row. The road is painted after
  // them, so it hides whatever reaches below y 250.
  return doc.render(`${sky(doc, 'day', 260)}${cloud(460, 70, 0.35)}
    ${hill(doc, (x) => 230 + 12 * Math.sin(x / 60), '#9ccf82', '#80b872')}
    ${[30, 100, 170, 250, 330, 410, 480].map((x, i) => pine(x, 250 + (i % 2) * 6, 0.7 - (i % 3) * 0.05)).join('')}
    <path d="M0 250 H${W} V${H} H0 Z" fill="#b8956a"/>
    <path d="M0 326 H${W}" stroke="#e6d8b6" stroke-width="6" stroke-dasharray="30 22"/>
    ${finish(540)}${flag}
    ${Pl.wheelbarrow(220, 320, 0.7, { tub: P.blue, rider: C.kabouter(doc, -10, -50, 0.55, { hatColour: P.purple, shirt: P.yellow, mood: 'laugh' }) })}
    ${Pl.wheelbarrow(380, 402, 0.8, { tub: P.green, rider: C.kabouter(doc, -10, -50, 0.6, { pose: 'wave' }) })}
    ${Pl.toadstool(80, 380, 1)}${Pl.toadstool(600, 300, 0.7, P.orange)}`);
}

// ——— Kleurplaten: a colouring page, half coloured in ———

const INK = '#3b2e2a';

/** Attributes that colour a shape, removed before a shape is redrawn as line art. */
const PAINT =
  /\s(fill|stroke|stroke-width|stroke-linejoin|stroke-linecap|opacity|stroke-dasharray)="[^"]*"/g;

/**
 * Redraw a coloured drawing as a colouring page: every shape gets a dark edge, thick strokes
 * become outlined bands, see-through shadows and glows are dropped, and a group whose shapes
 * share one fill (puffs of wool, clouds) gets one edge around all of them together. Without
 * `coloured` every inside is white paper; with it the insides keep their colours, so the two
 * versions line up exactly and one can be cut over the other.
 * @param {string} svg a drawing fragment
 * @param {{ coloured?: boolean }} [o]
 */
export function lineArt(svg, { coloured = false } = {}) {
  // The inside of a shape: its own colour in the coloured version, white in the line art or when
  // no colour was found.
  const paper = (/** @type {string | undefined} */ colour) =>
    coloured && colour ? colour : '#ffffff';
  // Groups have to be merged before single shapes are redrawn, because the second pass writes a
  // fill on shapes and a group containing fills is no longer merged. The pattern matches only
  // groups without a nested group, and leaves alone those filled with none or a gradient.
  const merged = svg.replace(
    /<g\b([^>]*?)\sfill="((?!none|url)[^"]*)"([^>]*)>((?:(?!<g\b|<\/g>)[\s\S])*)<\/g>/g,
    (whole, before, fill, after, inner) => {
      // A filled group with a fractional opacity, such as 0.25, counts as a shadow or shine and is
      // dropped with everything in it.
      if (/\sopacity="0?\.\d+"/.test(before + after)) return '';
      // If a shape inside has a fill of its own, one shared colour would be wrong, so the group
      // stays as it is and the second pass handles its shapes one by one.
      if (/\sfill="/.test(inner)) return whole;
      // Marked so that the pass over single shapes below leaves them as they are.
      const shapes = inner.replace(PAINT, '').replace(/\/>/g, ' data-merged=""/>');
      // Without this attribute the edge would grow and shrink with the scale of the groups around
      // it, so small figures would get thin outlines and large ones heavy outlines.
      const edged = shapes.replace(/\/>/g, ' vector-effect="non-scaling-stroke"/>');
      // The shapes are drawn twice, first in ink with an edge of 7, then filled on top. The fill
      // hides the inner half of every edge and all lines where shapes overlap, leaving 3.5 around
      // the outside, the same thickness as the edge of a single shape. The group's own attributes,
      // such as its transform, stay on the outer group.
      return `<g${before}${after}><g fill="${INK}" stroke="${INK}" stroke-width="7" stroke-linejoin="round">${edged}</g><g fill="${paper(fill)}">${shapes}</g></g>`;
    },
  );
  // Only self-closing paths, circles, ellipses and rectangles are redrawn; other elements pass
  // through unchanged.
  const single = merged.replace(
    /<(path|circle|ellipse|rect)\b([^>]*?)\/>/g,
    (whole, tag, attrs) => {
      // Merged shapes take their paint from the two groups around them, and a fill or stroke here
      // would override it.
      if (attrs.includes('data-merged')) return whole;
      const opacity = /\sopacity="([\d.]+)"/.exec(attrs);
      // Shapes more than slightly see-through are removed, as white paper with a dark edge would
      // turn a soft shadow into a solid object. An opacity of 0.95 or higher is kept and its
      // attribute stripped.
      if (opacity && Number(opacity[1]) < 0.95) return '';
      const stroke = /\sstroke="([^"]+)"/.exec(attrs)?.[1];
      const fill = /\sfill="([^"]+)"/.exec(attrs)?.[1];
      // Solid dark details such as pupils stay as they are; an outline would make them thicker.
      if (fill === INK && !stroke) return whole;
      // A circle with a gradient is treated as a glow and dropped. Other shapes with a gradient
      // are kept: white in the line art, with the gradient in the coloured version.
      if (fill?.startsWith('url(') && tag === 'circle') return '';
      const width = Number(/\sstroke-width="([\d.]+)"/.exec(attrs)?.[1] ?? '0');
      // What remains is the geometry and any transform, so the redrawn shape lands exactly where
      // the original was.
      const bare = attrs.replace(PAINT, '').trim();
      // From here on, shapes that are only a line, with no fill but possibly a stroke. If there is
      // no visible stroke either, nothing is left to draw.
      if (fill === 'none' || (!fill && stroke)) {
        if (!stroke || stroke === 'none') return '';
        // A thick line becomes a band: ink 6 wider underneath, the paper or its colour on top. A
        // branch of 26 gets ink of 32, which shows 3 on both sides. These widths do scale with the
        // drawing, so the two strokes keep their proportion.
        if (width >= 6) {
          return `<${tag} ${bare} fill="none" stroke="${INK}" stroke-width="${width + 6}" stroke-linecap="round"/><${tag} ${bare} fill="none" stroke="${paper(stroke)}" stroke-width="${width}" stroke-linecap="round"/>`;
        }
        // Thin lines are ink in both versions, even when coloured, and at least 3 wide so they
        // stay visible.
        return `<${tag} ${bare} fill="none" stroke="${INK}" stroke-width="${Math.max(width, 3)}" stroke-linecap="round" vector-effect="non-scaling-stroke"/>`;
      }
      if (fill === '#2a2230' || fill === '#3b2e2a') return `<${tag} ${bare} fill="${INK}"/>`;
      // Without a fill of its own, a shape in the coloured version gets no fill attribute, so it
      // inherits the colour of the group around it. In the line art white must be written out, or
      // that group's colour would show through.
      const inside = fill ? paper(fill) : coloured ? undefined : '#ffffff';
      return `<${tag} ${bare}${inside ? ` fill="${inside}"` : ''} stroke="${INK}" stroke-width="3.5" stroke-linejoin="round" vector-effect="non-scaling-stroke"/>`;
    },
  );
  // The marks were needed only between the two passes.
  return single.replace(/ data-merged=""/g, '');
}

/**
 * A wax crayon lying on the page.
 * @param {number} x
 * @param {number} y
 * @param {number} rotate
 * @param {string} colour
 */
const crayon = (x, y, rotate, colour) => `<g ${at(x, y, 1, rotate)}>
  <rect x="-60" y="-12" width="110" height="24" rx="6" fill="${colour}"/>
  <rect x="-30" y="-12" width="40" height="24" fill="${mix(colour, '#ffffff', 0.45)}"/>
  <path d="M50 -12 L78 0 L50 12 Z" fill="${mix(colour, '#000000', 0.1)}"/>
  <rect x="-60" y="-12" width="110" height="6" rx="3" fill="#ffffff" opacity="0.35"/>
</g>`;

/**
 * The subject of each colouring picture, drawn in the same place on its thumbnail and on the page.
 * @type {Record<string, (doc: Doc) => string>}
 */
export const colouringSubjects = {
  'vonkie-de-draak': (doc) => `${C.vonkie(doc, 330, 372, 1.3, { pose: 'wave' })}`,
  'kwekkel-de-kikker': (doc) =>
    `${Pl.lilyPad(330, 372, 3)}${C.kwekkel(doc, 330, 366, 1.35, { baton: true, pose: 'wave' })}`,
  'slot-vonkenburg': () => `<g ${at(330, 372, 1.15)}>${Pl.castle()}</g>`,
  'kabouter-met-paddenstoel': (doc) =>
    `${Pl.toadstool(420, 372, 4)}${C.kabouter(doc, 250, 376, 1.3, { holding: 'basket' })}`,
  'spookje-giechel': (doc) => `${C.spookje(doc, 330, 350, 1.5, { pose: 'wave' })}`,
  'de-lieve-heks': (doc) => `${C.heks(doc, 330, 380, 1.4, { pose: 'wave', broom: true })}`,
  'schaapje-op-de-hei': () => `${C.schaapje(330, 372, 3.6)}${tallFlower(140, 380, 1.6, '#ffffff')}`,
  'uil-in-de-boom': (doc) =>
    `<path d="M120 250 Q330 230 560 260" stroke="#8a6848" stroke-width="26" fill="none" stroke-linecap="round"/>${C.uil(doc, 330, 246, 1.7)}`,
  'eekhoorn-met-eikel': () => `${C.eekhoorn(330, 376, 2.4)}`,
  'bij-en-bloem': () => `${tallFlower(250, 390, 3.4, '#ffffff')}${C.bij(430, 170, 2)}`,
  vlinder: () => `${C.vlinder(330, 200, 4.2, '#ffffff')}`,
  luchtballon: (doc) => `${Pl.balloon(doc, 330, 390, 1.9, [P.red, P.yellow])}`,
  heidetrein: () => `${Pl.train(470, 330, 1.3, { wagons: 1 })}`,
  sterrencarrousel: (doc) => `${Pl.carousel(doc, 330, 390, 1.3)}`,
  'raketje-naar-de-maan': () =>
    `<path d="M492 50 A62 62 0 1 0 540 150 A50 50 0 1 1 492 50 Z" fill="#fff1b8"/>${star(380, 90, 14, P.yellow)}${Pl.rocket(280, 360, 1.6, { rotate: 20 })}`,
  kikkerboot: () => `${Pl.frogBoat(320, 330, 1.7)}`,
};

/**
 * The order matters: the second crayon in a drawing is two places further on, wrapping round.
 * Orange at place 5 gives 7 % 6 = 1, blue, so with six colours the two crayons never match.
 */
const crayonColours = [P.red, P.blue, P.green, P.yellow, P.purple, P.orange];

/** @param {string} name */
function drawingThumb(name) {
  const doc = new Doc(W, H);
  const subject = colouringSubjects[name];
  if (!subject) throw new Error(`No colouring picture "${name}"`);
  // The first letter is added so that most names of equal length still differ: vlinder gives 7 ×
  // 131 + 118 = 1035.
  const rand = seededRandom(name.length * 131 + name.charCodeAt(0));
  // The subject is drawn once and the same string is used for the line art and the coloured layer,
  // which keeps the two aligned.
  const art = subject(doc);
  // The child has coloured the left part of the page so far, with a wobbly edge.
  const edge = 300 + rand() * 80;
  let wobble = `M0 0 H${f(edge)}`;
  // Steps of 41 divide the height of 410 evenly, so the eleven points run from the top edge
  // exactly to the bottom. Each one moves up to 35 left or right of the edge, which itself lies
  // between 300 and 380.
  for (let y = 0; y <= H; y += 41) wobble += ` L${f(edge + (rand() - 0.5) * 70)} ${y}`;
  wobble += ` L${f(edge)} ${H} H0 Z`;
  const coloured = doc.clip(`<path d="${wobble}"/>`);
  const colour = crayonColours[Math.floor(rand() * crayonColours.length)] ?? P.red;
  const paper = doc.linear(
    [
      [0, '#ffffff'],
      [1, '#fbf7ef'],
    ],
    0,
    H,
  );
  // The coloured layer lies over the line art and is clipped to the left part, so the colour stops
  // at the wobbly edge. The ground line and the cloud are only in the line art and stay
  // uncoloured. The crayons skip lineArt, so they keep their colours and shine on top of the page.
  return doc.render(`<rect width="${W}" height="${H}" fill="${paper}"/>
    <g opacity="0.35">${Array.from({ length: 40 }, () => `<circle cx="${f(rand() * W)}" cy="${f(rand() * H)}" r="1.4" fill="#d9cdb8"/>`).join('')}</g>
    ${lineArt(`<path d="M0 ${H - 30} Q${W / 2} ${H - 50} ${W} ${H - 30}" stroke="#3b2e2a" stroke-width="3" fill="none"/>${cloud(120, 92, 0.45)}${art}`)}
    <g clip-path="${coloured}">${lineArt(art, { coloured: true })}</g>
    ${crayon(540, 360, -30, colour)}
    ${crayon(590, 320, -60, crayonColours[(crayonColours.indexOf(colour) + 2) % crayonColours.length] ?? P.blue)}`);
}

// ——— Foto's maken: a smiling child decorated with the photo tool's stickers ———

/**
 * A sticker: the drawing with a thick white edge and a soft shadow, like a real sticker.
 * @param {string} art
 */
const sticker = (art) => {
  // The same shapes in white, each widened by a thick white edge.
  const edge = art.replace(/<(path|circle|ellipse|rect)\b([^>]*?)\/>/g, (_, tag, attrs) => {
    // Open lines must stay unfilled, otherwise a curved line would get a white area inside it.
    const open = /\sfill="none"/.test(attrs);
    const width = Number(/\sstroke-width="([\d.]+)"/.exec(attrs)?.[1] ?? '0');
    // Unlike PAINT, this list leaves stroke-linecap in place, so the white edge of a line with
    // round ends is round too. Removing opacity makes the edge solid even behind see-through
    // parts.
    const bare = attrs.replace(/\s(fill|stroke|stroke-width|stroke-linejoin|opacity)="[^"]*"/g, '');
    // Adding 12 to the stroke puts 6 of white outside the drawing on every side: a shape without a
    // stroke gets 12, a line of 6 becomes 18. Inside a scaled group the edge scales along.
    return `<${tag}${bare} fill="${open ? 'none' : '#ffffff'}" stroke="#ffffff" stroke-width="${width + 12}" stroke-linejoin="round"/>`;
  });
  // The shadow is the white edge turned black and shifted. The opacity sits on the group, so
  // overlapping shapes do not make darker patches. All edges lie beneath all of the art, so the
  // parts of one sticker never get white lines across each other.
  return `<g opacity="0.16" transform="translate(3 6)">${edge.replace(/#ffffff/g, '#000000')}</g>${edge}${art}`;
};

/**
 * The photo: a happy child's face in a frame, like a picture just taken.
 * @param {Doc} doc
 * @param {{ hair: string, shirt: string }} look
 */
function childPhoto(doc, { hair, shirt }) {
  const bg = doc.linear(
    [
      [0, '#d7eef8'],
      [1, '#b9dcef'],
    ],
    60,
    360,
  );
  // The frame is drawn around its own centre, placed at 320, 214 and turned 3 degrees. The photo
  // leaves 18 of white at the top and sides and 42 below. The hair needs two layers, one behind
  // the face and a fringe in front of it.
  return `<g transform="translate(320 214) rotate(-3)">
    <rect x="-190" y="-170" width="380" height="340" rx="18" fill="#000000" opacity="0.12" transform="translate(4 8)"/>
    <rect x="-190" y="-170" width="380" height="340" rx="18" fill="#ffffff"/>
    <rect x="-172" y="-152" width="344" height="280" rx="10" fill="${bg}"/>
    <g clip-path="${doc.clip('<rect x="-172" y="-152" width="344" height="280" rx="10"/>')}">
      <path d="M-120 128 Q-110 40 0 36 Q110 40 120 128 Z" fill="${shirt}"/>
      <rect x="-22" y="10" width="44" height="40" rx="16" fill="#f1c29a"/>
      <ellipse cx="0" cy="-40" rx="84" ry="88" fill="${hair}"/>
      <ellipse cx="0" cy="-26" rx="70" ry="74" fill="#f6cfa8"/>
      <path d="M-74 -46 Q-60 -110 0 -112 Q64 -112 76 -44 Q40 -80 -10 -70 Q-50 -66 -74 -46 Z" fill="${hair}"/>
      <ellipse cx="-74" cy="-20" rx="12" ry="18" fill="#f1c29a"/><ellipse cx="74" cy="-20" rx="12" ry="18" fill="#f1c29a"/>
      <circle cx="-26" cy="-30" r="8" fill="#3b2e2a"/><circle cx="26" cy="-30" r="8" fill="#3b2e2a"/>
      <circle cx="-23" cy="-33" r="3" fill="#ffffff"/><circle cx="29" cy="-33" r="3" fill="#ffffff"/>
      <ellipse cx="-44" cy="-6" rx="12" ry="7" fill="#ff8f8f" opacity="0.5"/><ellipse cx="44" cy="-6" rx="12" ry="7" fill="#ff8f8f" opacity="0.5"/>
      <path d="M-30 0 Q0 34 30 0 Q0 12 -30 0 Z" fill="#a33a3a"/><path d="M-18 6 Q0 12 18 6 L16 2 Q0 6 -16 2 Z" fill="#ffffff"/>
    </g>
  </g>`;
}

/** @type {Record<string, (doc: Doc) => string>} */
const photoThemes = {
  // Stickers are placed in canvas coordinates, not inside the tilted photo, so moving or turning
  // childPhoto means moving the horns, hats and glasses as well.
  vonkie: (doc) => `${glowBackdrop(doc, '#ffe0c2', P.orange, seededRandom(501))}
    ${childPhoto(doc, { hair: '#8a5a3a', shirt: P.green })}
    ${sticker(`<g transform="translate(262 112) rotate(-18)"><path d="M0 0 Q-6 -40 14 -58 Q12 -30 24 -8 Z" fill="${P.yellow}"/></g><g transform="translate(378 108) rotate(18)"><path d="M0 0 Q6 -40 -14 -58 Q-12 -30 -24 -8 Z" fill="${P.yellow}"/></g>`)}
    ${sticker(C.vonkie(doc, 520, 390, 0.62, { pose: 'wave', mood: 'laugh' }))}
    ${sticker(`${star(130, 100, 22, P.yellow, 10)}${star(96, 170, 14, P.orange, -8)}`)}`,
  // The star glasses follow the tilted eyes: the left eye at -26, -30 lands near 292, 185 on the
  // canvas and its star is at 294, 186; the right eye lands near 344, 183 and its star is at 346,
  // 183.
  sterrenfeest: (doc) => `${glowBackdrop(doc, '#d8ccf4', '#5a4f96', seededRandom(502))}
    ${childPhoto(doc, { hair: '#3b2e2a', shirt: P.blue })}
    ${sticker(`<g transform="translate(294 186) rotate(-3)"><path d="${'M0 -26 L8 -8 L27 -8 L12 4 L18 22 L0 12 L-18 22 L-12 4 L-27 -8 L-8 -8 Z'}" fill="${P.yellow}"/></g><g transform="translate(346 183) rotate(-3)"><path d="${'M0 -26 L8 -8 L27 -8 L12 4 L18 22 L0 12 L-18 22 L-12 4 L-27 -8 L-8 -8 Z'}" fill="${P.yellow}"/></g><path d="M316 186 H326" stroke="${P.yellow}" stroke-width="6"/>`)}
    ${sticker(`<g transform="translate(322 100) rotate(-3)"><path d="M-40 0 L0 -70 L40 0 Z" fill="${P.purple}"/><circle cy="-72" r="10" fill="${P.yellow}"/>${star(-6, -26, 8, '#ffffff')}</g>`)}
    ${sticker(`${star(100, 110, 26, P.yellow, -10)}${star(540, 300, 22, '#ff9fb5', 10)}`)}
    ${sticker(`<g transform="translate(540 100)"><path d="M0 -40 A40 40 0 1 0 30 26 A32 32 0 1 1 0 -40 Z" fill="#fff1b8"/></g>`)}`,
  // The crown is placed at 318, 92 and turned 4 degrees, close to the photo's own tilt, so that it
  // sits straight on the head.
  sprookjes: (doc) => `${glowBackdrop(doc, '#ffe2ee', '#e58fb4', seededRandom(503))}
    ${childPhoto(doc, { hair: '#e0a84a', shirt: P.purple })}
    ${sticker(`<g transform="translate(318 92) rotate(-4)"><path d="M-56 20 L-64 -34 L-30 -6 L0 -48 L30 -6 L64 -34 L56 20 Z" fill="#f8cf57"/><circle cx="0" cy="0" r="8" fill="${P.red}"/><circle cx="-32" cy="6" r="6" fill="${P.blue}"/><circle cx="32" cy="6" r="6" fill="${P.blue}"/></g>`)}
    ${sticker(`<g transform="translate(110 300) rotate(-30)"><rect x="-5" y="-10" width="10" height="110" rx="5" fill="#c6a7e2"/>${star(0, -24, 24, P.yellow)}</g>`)}
    ${sticker(`${C.kwekkel(doc, 540, 380, 0.5, { tie: false, hat: 'crown', pose: 'wave' })}`)}
    ${sticker(`${star(540, 90, 16, '#ffffff', 10)}${star(90, 110, 14, '#ffffff', -10)}`)}`,
};

/** @param {string} theme */
function photoToolThumb(theme) {
  const draw = photoThemes[theme];
  // An unknown theme stops here with its name in the message, before a document is made.
  if (!draw) throw new Error(`No photo tool picture "${theme}"`);
  const doc = new Doc(W, H);
  return doc.render(draw(doc));
}

/**
 * Every game, colouring and photo-tool thumbnail by file, from the folder of its bundle.
 * @returns {Record<string, () => string>}
 */
export function gamePictures() {
  /** @type {Record<string, () => string>} */
  const pictures = {};
  // Nothing is drawn while this record is built. Each value is a function that makes its picture
  // when called, so a caller can draw just the ones it needs, and an error in one scene appears
  // only then.
  const games = 'app/components/games';
  // The keys of the scene tables serve as both lookup name and file name, so a new scene needs no
  // entry here, and renaming a key also changes the path of its picture.
  for (const picture of Object.keys(differenceScenes)) {
    pictures[`${games}/Differences.bundle/assets/thumbs/${picture}.png`] = () =>
      differencesThumb(picture);
  }
  pictures[`${games}/Soundscene.bundle/assets/thumbs/kikkerorkest.png`] = soundsceneThumb;
  pictures[`${games}/Sidescroller.bundle/assets/thumbs/vonkie-vliegt.png`] = sidescrollerThumb;
  pictures[`${games}/Coincatcher.bundle/assets/thumbs/ezel.png`] = coincatcherThumb;
  // The open cards are positions counted from 0: cards 1 and 2 show a matching pair and card 8 a
  // single.
  pictures[`${games}/Memory.bundle/assets/thumbs/memory-makkelijk.png`] = () =>
    memoryThumb(5, 2, [1, 2, 8]);
  // Of the 18 cards, 0 and 4 match, 9 and 10 match, and 15 is left without a partner.
  pictures[`${games}/Memory.bundle/assets/thumbs/memory-moeilijk.png`] = () =>
    memoryThumb(6, 3, [0, 4, 9, 10, 15]);
  pictures[`${games}/TapRacer.bundle/assets/thumbs/turbotor.png`] = () => tapRacerThumb('turbotor');
  pictures[`${games}/TapRacer.bundle/assets/thumbs/kabouterrace.png`] = () =>
    tapRacerThumb('kabouterrace');
  for (const name of Object.keys(colouringSubjects)) {
    pictures[`${games}/Drawing.bundle/assets/thumbs/${name}.png`] = () => drawingThumb(name);
  }
  for (const theme of Object.keys(photoThemes)) {
    pictures[`${games}/PhotoTool.bundle/assets/images/thumbnails/${theme}.png`] = () =>
      photoToolThumb(theme);
  }
  return pictures;
}
