// @ts-check
// The picture books of the flip book page: every page a full picture with one short Dutch
// sentence on a paper strip, set in the app's rounded face as outlines (so no font is needed to
// show it). Pages are JPEG files "1.jpg" … beside each book's cover, 1200 px wide. Each sentence
// is also spoken, in the app's voice, into "1.mp3" … for children who cannot read yet, and the
// strips' places go to a small table, so the page knows where a tap on the sentence lands. The
// covers' titles go to another (the page shows them) and are spoken too, as is the ending.
// Run: node tools/bundles/flipbook/build.js
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as C from '../../catalogue/art/characters.js';
import {
  Doc,
  PALETTE as P,
  at,
  cloud,
  f,
  flowers,
  hill,
  moon,
  pine,
  pond,
  seededRandom,
  sky,
  star,
  starrySky,
  sun,
  tree,
  twinkle,
} from '../../catalogue/art/kit.js';
import * as Pl from '../../catalogue/art/places.js';
import * as Pr from '../../catalogue/art/props.js';
import { formatted } from '../../lib/formatted.js';
import { writeRaster } from '../../lib/raster.js';
import { APP_VOICE, speak } from '../../lib/speech.js';
import { loadFont } from '../../logo/font.js';
import { layers, setText } from '../../logo/text.js';

/**
 * Relative to the working directory, like the other paths here, so the run has to start at the
 * repository root. Each book has a subfolder named after its key in books, holding the pages from
 * "1.jpg" on. Another folder can be passed to buildFlipbooks, but that moves the pages and nothing
 * else.
 */
export const BOOK_FOLDER = 'app/components/books/Flipbook.bundle/assets/images';
/**
 * The recordings follow the same layout of one subfolder per book key, with the title as "0.mp3"
 * and page n as "n.mp3". The ending is stored once, directly in this folder, because all books
 * share it.
 */
export const CAPTION_FOLDER = 'app/components/books/Flipbook.bundle/assets/captions';
/**
 * Filled from captionStrips: shares of the page rather than pixels, so the numbers hold at
 * whatever size a page is shown.
 */
export const STRIPS_FILE = 'app/components/books/Flipbook.bundle/captionStrips.json';
/**
 * A plain copy of the titles object, keyed like books, so the key of a book links its title, its
 * pages, its strip widths and its recordings.
 */
export const TITLES_FILE = 'app/components/books/Flipbook.bundle/titles.json';
/** Spoken on the last page, before the celebration: the same for every book. */
export const ENDING = { text: 'Einde! Wat een mooi verhaal. Goed gedaan!', file: 'einde.mp3' };
/**
 * Pixels, whereas the drawings use units of W by H. One unit becomes 1200 / 640 = 1.875 pixels, so
 * the 42-unit strip comes out about 79 pixels high.
 */
export const PAGE_WIDTH = 1200;
/**
 * The design width. Many scenes hold literal coordinates that assume it, such as 320 for the
 * middle, so changing W alone resizes the page without moving what is drawn on it.
 */
const W = 640;
/**
 * The design height. It feeds STRIP_TOP and both vertical shares in captionStrips, so a new height
 * also moves the strip and the tap area with it.
 */
const H = 420;
/**
 * In design units. A larger size widens the outlines and so the strips, and the baseline of 28
 * inside the 42-unit strip in pageSvg is chosen by hand for this size.
 */
const TEXT_SIZE = 21;
/**
 * With the top edge at 420 - 56 = 364 the strip ends at 406, which leaves 14 units of picture
 * below it. A height above 56 would run off the page. The corner radius of 21 in pageSvg is half
 * this value and has to follow it to keep the ends round.
 */
const STRIP_HEIGHT = 42;
/** The strip's top edge, from the top of the picture. */
const STRIP_TOP = H - 56;
/** Captions spoken at once; each is a speech run and an encoder run. */
const PARALLEL = 4;
/**
 * Used for measuring as well as drawing: the widths of the letters in this font decide the strip
 * widths, so another font changes both the pages and the strips' table, and the two must be built
 * together.
 */
const FONT_FILE = 'node_modules/@fontsource/fredoka/files/fredoka-latin-600-normal.woff2';

/** @typedef {{ text: string, draw: (doc: Doc, rand: () => number) => string }} BookPage */

/** @param {Doc} doc @param {'day' | 'night' | 'dusk'} time */
const land = (doc, time = 'day') => {
  // Two pairs of colours: a and b go to the far hill, c and d to the near one. Anything other than
  // 'night' or 'dusk' falls through to the day colours.
  const [a, b, c, d] =
    time === 'night'
      ? ['#3f6a70', '#345a62', '#365e5e', '#2c4e50']
      : time === 'dusk'
        ? ['#a9b98c', '#8fa87a', '#7fa070', '#6b8f62']
        : ['#a9d98c', '#8cc97a', '#7cbf6e', '#68ad62'];
  // y grows downwards, so the far ridge runs between 268 and 296 and the near one between 308 and
  // 328. The near hill comes second and covers the foot of the far one. The different wavelengths
  // and the shift of 2 keep the crests from lining up. The skies are given 300 or 320, below the
  // lowest point of the far ridge, so no gap opens between sky and land.
  return `${hill(doc, (x) => 282 + 14 * Math.sin(x / 80), a, b)}${hill(doc, (x) => 318 + 10 * Math.sin(x / 60 + 2), c, d)}`;
};
/** @param {Doc} doc @param {() => number} rand */
const nightSky = (doc, rand, moonX = 540) =>
  `${sky(doc, 'night', 320)}${starrySky(rand, 46, { x: 0, y: 0, w: W, h: 260 })}${moon(doc, moonX, 70, 30)}`;
/** @param {Doc} doc */
const daySky = (doc, sunX = 560) =>
  `${sky(doc, 'day', 300)}${sun(doc, sunX, 64, 28)}${cloud(180, 70, 0.35)}${cloud(420, 110, 0.25)}`;

/** Vonkie's bed: a wooden bed with a striped quilt. @param {number} x @param {number} y @param {number} s */
const bed = (x, y, s) => `<g ${at(x, y, s)}>
  <rect x="-120" y="-90" width="20" height="100" rx="8" fill="#9a6a42"/><rect x="100" y="-60" width="20" height="70" rx="8" fill="#9a6a42"/>
  <rect x="-110" y="-40" width="220" height="40" rx="10" fill="#b98252"/>
  <ellipse cx="-72" cy="-50" rx="34" ry="16" fill="#f6f2ea"/>
  <path d="M-50 -56 H104 Q112 -56 112 -44 V-20 H-50 Z" fill="${P.blue}"/><path d="M-20 -56 V-20 M20 -56 V-20 M60 -56 V-20" stroke="#8fc0e0" stroke-width="8"/></g>`;

/** A round window into the night. @param {Doc} doc @param {() => number} rand */
const bedroom = (doc, rand) => `<rect width="${W}" height="${H}" fill="${doc.linear(
  [
    [0, '#5d4a7e'],
    [1, '#3f3360'],
  ],
  0,
  H,
)}"/>
  <rect x="0" y="300" width="${W}" height="${H - 300}" fill="#6b4f3a"/><path d="M0 300 H${W}" stroke="#8a6a4e" stroke-width="6"/>
  <g transform="translate(470 130)"><circle r="78" fill="#8a6a4e"/><circle r="66" fill="${doc.linear(
    [
      [0, '#1f2a5a'],
      [1, '#3c4c8a'],
    ],
    -66,
    66,
  )}"/>
  ${starrySky(rand, 10, { x: -50, y: -50, w: 100, h: 100 })}<path d="M-66 0 H66 M0 -66 V66" stroke="#8a6a4e" stroke-width="6"/></g>`;

/** @param {() => number} rand @param {number} n @param {number} y */
const meadowFlowers = (rand, n = 12, y = 360) =>
  flowers(rand, n, { x: 10, y, w: 620, h: 36 }, ['#ffffff', '#ffe9a8', '#ffb3cf']);

/** Floating music notes. @param {() => number} rand @param {number} n */
const music = (rand, n = 4) =>
  Array.from({ length: n }, (_, i) =>
    Pr.note(
      90 + i * (460 / n) + rand() * 40,
      90 + rand() * 90,
      0.8,
      [P.yellow, '#ff9fb5', '#ffffff', P.purple][i % 4] ?? P.yellow,
      -12 + rand() * 24,
    ),
  ).join('');

/** A cookie. @param {number} x @param {number} y @param {number} s */
const cookie = (x, y, s = 1) =>
  `<g ${at(x, y, s)}><circle r="20" fill="#e0a86a"/><circle r="20" fill="none" stroke="#c98a52" stroke-width="3"/><g fill="#6b4a34"><circle cx="-7" cy="-5" r="3"/><circle cx="6" cy="-8" r="3"/><circle cx="2" cy="7" r="3"/></g></g>`;

/** The gnomes' kitchen. @param {Doc} doc */
const kitchen = (doc) => `<rect width="${W}" height="${H}" fill="${doc.radial(
  [
    [0, '#fff1d6'],
    [1, '#f2c48a'],
  ],
  320,
  200,
  460,
)}"/>
  <rect x="0" y="320" width="${W}" height="100" fill="#c98a52"/><path d="M0 320 H${W}" stroke="#e0a86a" stroke-width="8"/>
  <g transform="translate(520 250)"><rect x="-80" y="-120" width="160" height="190" rx="20" fill="#c9453e"/><rect x="-60" y="-60" width="120" height="90" rx="14" fill="#4d3928"/><path d="M-40 20 Q0 -30 40 20" fill="#f66d41"/><path d="M-24 20 Q0 -8 24 20" fill="#f8cf57"/><circle cx="-40" cy="-92" r="10" fill="#f6f2ea"/><circle cx="-8" cy="-92" r="10" fill="#f6f2ea"/></g>
  <g transform="translate(120 120)"><rect x="-60" y="-6" width="120" height="10" rx="4" fill="#9a6a42"/><rect x="-44" y="-40" width="26" height="34" rx="6" fill="#f6f2ea"/><rect x="-10" y="-48" width="30" height="42" rx="6" fill="${P.blue}"/><rect x="26" y="-34" width="22" height="28" rx="6" fill="${P.yellow}"/></g>`;

/** A table with things on it. @param {number} x @param {string} top */
const table = (x, top) =>
  `<g transform="translate(${x} 330)"><rect x="-130" y="-14" width="260" height="18" rx="8" fill="#9a6a42"/><rect x="-116" y="4" width="14" height="70" fill="#8a5d3a"/><rect x="102" y="4" width="14" height="70" fill="#8a5d3a"/>${top}</g>`;

/** A mixing bowl. @param {number} x @param {number} y */
const bowl = (x, y, filling = '#f6e7c6') =>
  `<g transform="translate(${x} ${y})"><ellipse cx="0" cy="-30" rx="56" ry="14" fill="${filling}"/><path d="M-56 -30 Q-50 10 0 12 Q50 10 56 -30 Z" fill="${P.blue}"/><path d="M20 -34 L60 -90" stroke="#b98252" stroke-width="8" stroke-linecap="round"/></g>`;

/** A fairground at night with the star party's lights. @param {Doc} doc @param {() => number} rand */
const fair = (doc, rand, { lights = true } = {}) =>
  `${sky(doc, 'dusk', 320)}${starrySky(rand, 24, { x: 0, y: 0, w: W, h: 200 })}${land(doc, 'dusk')}
  ${lights ? Pr.lantern(90, 60, 1, P.orange) + Pr.lantern(560, 50, 1, P.yellow) + Pr.lantern(320, 40, 0.9, '#ff9fb5') : ''}
  <path d="M60 70 Q320 120 580 60" stroke="#5a4a6a" stroke-width="2" fill="none"/>`;

/** A child with a lantern. */
const kids = (/** @type {Doc} */ doc, /** @type {number} */ x) =>
  `${C.kindje(doc, x, 392, 0.9, { hair: '#8a5a3a', clothes: P.green })}${C.kindje(doc, x + 80, 392, 0.86, { hair: '#e0a84a', clothes: P.purple, dress: true, flip: true })}`;

/** A fallen star with a face. @param {number} x @param {number} y @param {number} r */
const starling = (
  x,
  y,
  r,
  mood = 'happy',
) => `<g transform="translate(${x} ${y})"><circle r="${r * 1.6}" fill="#ffe58a" opacity="0.3"/>${star(0, 0, r, '#f8cf57')}
  <circle cx="${-r * 0.28}" cy="${-r * 0.08}" r="${r * 0.1}" fill="#3b2e2a"/><circle cx="${r * 0.28}" cy="${-r * 0.08}" r="${r * 0.1}" fill="#3b2e2a"/>
  ${mood === 'sad' ? `<path d="M${-r * 0.2} ${r * 0.3} Q0 ${r * 0.12} ${r * 0.2} ${r * 0.3}" stroke="#3b2e2a" stroke-width="${r * 0.08}" fill="none" stroke-linecap="round"/>` : `<path d="M${-r * 0.22} ${r * 0.18} Q0 ${r * 0.4} ${r * 0.22} ${r * 0.18}" stroke="#3b2e2a" stroke-width="${r * 0.08}" fill="none" stroke-linecap="round"/>`}</g>`;

/**
 * The title on each book's cover, shown there and spoken as the cover's line ("0.mp3").
 * @type {Record<string, string>}
 */
export const titles = {
  'vonkie-kan-niet-slapen': 'Vonkie kan niet slapen',
  'het-grote-kikkerconcert': 'Het grote kikkerconcert',
  'de-kabouters-bakken-koekjes': 'De kabouters bakken koekjes',
  'het-schaapje-dat-wilde-vliegen': 'Het schaapje dat wilde vliegen',
  'giechel-en-de-maan': 'Giechel en de maan',
  'een-ster-voor-het-sterrenfeest': 'Een ster voor het Sterrenfeest',
};

/** @type {Record<string, BookPage[]>} */
export const books = {
  'vonkie-kan-niet-slapen': [
    {
      text: 'Het is avond in Wondermoor. Vonkie gaat naar bed.',
      // As in every scene, the order of the pieces is the painting order: the room first, then the
      // bed, then the character in front. Moving a piece within the string changes what hides
      // what.
      draw: (doc, rand) =>
        `${bedroom(doc, rand)}${bed(250, 330, 1.3)}${C.vonkie(doc, 120, 400, 0.8, { hat: 'nightcap' })}`,
    },
    {
      text: 'Maar Vonkie kan niet slapen. Zijn ogen blijven open.',
      // The bed at 300 and the character at 240, 330 with size 0.62 come back unchanged on the
      // next page and on the last one of this book, so that only the mood and the extras differ.
      // Change these numbers on the three pages together.
      draw: (doc, rand) =>
        `${bedroom(doc, rand)}${bed(300, 330, 1.3)}${C.vonkie(doc, 240, 330, 0.62, { pose: 'sit', hat: 'nightcap', mood: 'surprised' })}`,
    },
    {
      text: 'Hatsjoe! Vonkie niest, en overal vliegen vonkjes.',
      // Six sparks, 60 units apart from x 130 to 430. The remainder i % 3 sets the heights 150,
      // 180, 210 and then the same three again, while i % 2 alternates the two colours, so the row
      // looks scattered without using rand.
      draw: (doc, rand) =>
        `${bedroom(doc, rand)}${bed(300, 330, 1.3)}${C.vonkie(doc, 240, 330, 0.62, { pose: 'sit', hat: 'nightcap', mood: 'laugh' })}${[0, 1, 2, 3, 4, 5].map((i) => twinkle(130 + i * 60, 150 + (i % 3) * 30, 0.9, i % 2 ? '#ffd866' : '#ffb347')).join('')}`,
    },
    {
      text: 'Hij vliegt naar buiten, naar de sterren.',
      draw: (doc, rand) =>
        `${nightSky(doc, rand)}${land(doc, 'night')}<g ${at(120, 300, 0.45)}>${Pl.castle({ night: true })}</g>${C.vonkie(doc, 380, 240, 0.8, { pose: 'fly', hat: 'nightcap' })}`,
    },
    {
      text: 'Uil zit in de boom. "Oehoe, tel de schaapjes!"',
      draw: (doc, rand) =>
        `${nightSky(doc, rand, 120)}${land(doc, 'night')}${tree(470, 330, 1.6, '#3f7a62')}${C.uil(doc, 470, 190, 0.9)}${C.vonkie(doc, 220, 390, 0.75, { hat: 'nightcap', flip: true })}`,
    },
    {
      text: 'Een schaapje, twee schaapjes, drie schaapjes...',
      // The sheep climb to the right: 170, 300 then 300, 260 then 430, 220. Each is drawn at 0, 0
      // inside a group that places and tilts it, so the tilt turns it about its own origin and not
      // about the corner of the page.
      draw: (doc, rand) =>
        `${nightSky(doc, rand)}${land(doc, 'night')}${[0, 1, 2].map((i) => `<g transform="translate(${170 + i * 130} ${300 - i * 40}) rotate(-8)">${C.schaapje(0, 0, 0.9)}</g>`).join('')}${C.vonkie(doc, 90, 400, 0.7, { pose: 'sit', hat: 'nightcap' })}`,
    },
    {
      text: 'De maan lacht en zingt een zacht liedje.',
      // The sky is put together by hand because nightSky has a fixed moon of size 30 at height 70,
      // and this page needs one of 80. The moon still comes before the land, so the hills would
      // cover it where they meet.
      draw: (doc, rand) =>
        `${sky(doc, 'night', 320)}${starrySky(rand, 40, { x: 0, y: 0, w: W, h: 260 })}${moon(doc, 420, 130, 80)}${land(doc, 'night')}${music(rand, 3)}${C.vonkie(doc, 180, 390, 0.75, { pose: 'sit', hat: 'nightcap', mood: 'sleepy' })}`,
    },
    {
      text: 'Vonkie gaapt, en valt heerlijk in slaap. Welterusten!',
      // The three letters are strokes rather than text, so they need no font. They rise to the
      // right from 320, 200 through 346, 172 to 372, 144.
      draw: (doc, rand) =>
        `${bedroom(doc, rand)}${bed(300, 330, 1.3)}${C.vonkie(doc, 240, 330, 0.62, { pose: 'sit', hat: 'nightcap', mood: 'sleepy' })}<text x="380" y="220" font-size="0">z</text>${[0, 1, 2].map((i) => `<path d="M${320 + i * 26} ${200 - i * 28} h14 l-14 14 h14" stroke="#ffffff" stroke-width="4" fill="none" stroke-linejoin="round"/>`).join('')}`,
    },
  ],
  'het-grote-kikkerconcert': [
    {
      text: 'Kwekkel de kikker woont in de vijver.',
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${pond(doc, 320, 340, 300, 70)}${Pl.lilyPad(320, 350, 2)}${C.kwekkel(doc, 320, 346, 0.9)}${meadowFlowers(rand, 6, 380)}`,
    },
    {
      text: 'Vandaag is er een groot concert!',
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${Pl.stage(doc, 320, 330, 360, 220)}${C.kwekkel(doc, 320, 330, 0.8, { pose: 'wave', mood: 'laugh' })}${meadowFlowers(rand, 8, 380)}`,
    },
    {
      text: 'Kwekkel pakt zijn stokje. Tik, tik, tik.',
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${pond(doc, 320, 340, 300, 70)}${Pl.lilyPad(320, 350, 2)}${C.kwekkel(doc, 320, 346, 0.95, { baton: true, pose: 'wave' })}${music(rand, 2)}`,
    },
    {
      text: 'De kleine kikkers blazen op hun trompet.',
      // The index i picks the colour and the tie that go with each x, so a fourth frog needs a
      // fourth entry in both lists. Pad and frog are joined per position, which puts every frog on
      // top of its own pad.
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${pond(doc, 320, 350, 320, 60)}${[160, 320, 480].map((x, i) => Pl.lilyPad(x, 360, 1.4) + C.kwekkel(doc, x, 356, 0.6, { colour: ['#7cc36a', '#9ad06a', '#6ab88a'][i], mood: 'laugh', tie: [P.red, P.blue, P.yellow][i] })).join('')}${music(rand, 5)}`,
    },
    {
      text: 'Boem, boem! De trom doet mee.',
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}<g transform="translate(380 360)"><ellipse cx="0" cy="-50" rx="70" ry="20" fill="#f6f2ea"/><rect x="-70" y="-50" width="140" height="70" fill="${P.red}"/><ellipse cx="0" cy="20" rx="70" ry="20" fill="#a8202e"/><path d="M-70 -40 L-20 20 L30 -40 L70 10" stroke="${P.yellow}" stroke-width="6" fill="none"/></g>${C.kwekkel(doc, 220, 380, 0.85, { pose: 'dance', mood: 'laugh' })}${music(rand, 3)}`,
    },
    {
      text: 'De eendjes dansen mee in het water.',
      // The ducks lie at heights 360, 370 and 360, and the middle one is flipped, so the row does
      // not look stamped. All three stay within the width of the pond drawn before them.
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${pond(doc, 320, 350, 320, 70)}${[180, 300, 430].map((x, i) => C.eendje(x, 360 + (i % 2) * 10, 0.9, { flip: i === 1 })).join('')}${music(rand, 4)}`,
    },
    {
      text: 'Ook Vonkie komt luisteren.',
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${pond(doc, 420, 350, 220, 60)}${Pl.lilyPad(420, 356, 1.8)}${C.kwekkel(doc, 420, 352, 0.8, { baton: true, pose: 'wave' })}${C.vonkie(doc, 160, 400, 0.85, { mood: 'laugh' })}${music(rand, 3)}`,
    },
    {
      text: 'Vonkie klapt zo hard dat hij moet niezen. Hatsjoe!',
      // This scene takes no rand, which is allowed: pageSvg passes it anyway and JavaScript
      // ignores the extra argument. The sparks use fixed places, with heights alternating between
      // 200 and 240.
      draw: (doc) =>
        `${daySky(doc)}${land(doc)}${C.vonkie(doc, 260, 400, 0.95, { mood: 'surprised' })}${[0, 1, 2, 3, 4].map((i) => twinkle(350 + i * 40, 200 + (i % 2) * 40, 0.8, i % 2 ? '#ffd866' : '#ffb347')).join('')}${C.kwekkel(doc, 520, 390, 0.7, { mood: 'laugh' })}`,
    },
    {
      text: 'De vonkjes zijn net vuurwerk. Wat mooi!',
      draw: (doc) =>
        `${sky(doc, 'dusk', 320)}${land(doc, 'dusk')}${Pr.firework(200, 120, 60, '#ff9fb5')}${Pr.firework(430, 90, 70, '#ffd866')}${Pr.firework(330, 170, 40, '#9ad0f5')}${C.kwekkel(doc, 320, 390, 0.85, { pose: 'wave', mood: 'laugh' })}`,
    },
    {
      text: 'Iedereen juicht. Wat een prachtig concert!',
      draw: (doc, rand) =>
        `${sky(doc, 'dusk', 320)}${land(doc, 'dusk')}${Pl.stage(doc, 320, 330, 380, 220)}${C.kwekkel(doc, 320, 330, 0.8, { pose: 'wave', mood: 'laugh', baton: true })}${C.vonkie(doc, 80, 410, 0.6, { pose: 'wave' })}${C.eendje(570, 400, 0.8, { flip: true })}${music(rand, 4)}`,
    },
  ],
  'de-kabouters-bakken-koekjes': [
    {
      text: 'In het bos staat het huisje van de kabouters.',
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${pine(80, 320, 1.2)}${pine(560, 310, 1.1)}${Pl.mushroomHouse(330, 350, 1.6)}${meadowFlowers(rand, 10, 370)}`,
    },
    {
      text: 'Vandaag gaan ze koekjes bakken.',
      draw: (doc) =>
        `${kitchen(doc)}${C.kabouter(doc, 200, 400, 0.95, { pose: 'wave', mood: 'laugh' })}${C.kabouter(doc, 320, 404, 0.85, { hatColour: P.blue, shirt: P.yellow, flip: true })}`,
    },
    {
      text: 'Eerst meel en suiker in de kom.',
      draw: (doc) =>
        `${kitchen(doc)}${table(260, bowl(-20, -14))}${C.kabouter(doc, 120, 404, 0.9)}`,
    },
    {
      text: 'Dan een ei. Krak! Oeps, wat een rommel.',
      draw: (doc) =>
        `${kitchen(doc)}${table(260, `${bowl(-20, -14)}<path d="M40 -20 q20 -10 40 0 q-10 20 -40 0z" fill="#ffd24a"/><circle cx="60" cy="-16" r="6" fill="#f6a020"/>`)}${C.kabouter(doc, 120, 404, 0.9, { mood: 'surprised' })}`,
    },
    {
      text: 'Roeren, roeren, roeren maar!',
      draw: (doc) =>
        `${kitchen(doc)}${table(270, bowl(0, -14, '#e8c68a'))}${C.kabouter(doc, 140, 404, 0.9, { pose: 'dance', mood: 'laugh' })}${C.kabouter(doc, 420, 404, 0.8, { hatColour: P.blue, shirt: P.yellow, flip: true, pose: 'wave' })}`,
    },
    {
      text: 'Ze rollen het deeg plat en maken rondjes.',
      // What is passed to table is drawn inside its group, so x counts from the middle of the
      // table and negative y lies above y 330 of the page. The table top starts at -14, and the
      // dough at -22 with a height of 10 just overlaps it.
      draw: (doc) =>
        `${kitchen(doc)}${table(280, `<rect x="-90" y="-22" width="180" height="10" rx="5" fill="#f6e7c6"/><rect x="-40" y="-44" width="80" height="18" rx="9" fill="#b98252"/>${[-60, 0, 60].map((x) => `<circle cx="${x}" cy="-18" r="14" fill="#f2d39a"/>`).join('')}`)}${C.kabouter(doc, 130, 404, 0.9)}`,
    },
    {
      text: 'De koekjes gaan in de warme oven.',
      // These numbers depend on the oven in kitchen, whose opening covers x 460 to 580 and y 190
      // to 280. The tray spans 474 to 566 at y 224 to 232, so it lies inside. Moving the oven
      // means moving this group too.
      draw: (doc) =>
        `${kitchen(doc)}${C.kabouter(doc, 360, 404, 0.95, { pose: 'wave' })}<g transform="translate(520 230)"><rect x="-46" y="-6" width="92" height="8" fill="#a8b2bc"/>${[-26, 0, 26].map((x) => cookie(x, -12, 0.5)).join('')}</g>`,
    },
    {
      text: 'Wat ruikt dat lekker! Wie komt er kijken?',
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${Pl.mushroomHouse(440, 350, 1.5)}<path d="M470 170 q-20 -30 0 -60 q20 -30 0 -60" stroke="#ffffff" stroke-width="8" fill="none" opacity="0.7" stroke-linecap="round"/>${C.eekhoorn(170, 390, 1.2)}${C.egel(270, 396, 1)}${meadowFlowers(rand, 6, 380)}`,
    },
    {
      text: 'Eekhoorn en egel mogen binnenkomen.',
      draw: (doc) =>
        `${kitchen(doc)}${C.eekhoorn(420, 400, 1.1)}${C.egel(320, 404, 0.9)}${C.kabouter(doc, 170, 404, 0.9, { pose: 'wave', mood: 'laugh' })}`,
    },
    {
      text: 'Ping! De koekjes zijn klaar. Ze zijn goudbruin.',
      // A cookie of size 1 has a radius of 20, so a centre at -36 puts its lower edge at -16, just
      // above the table top at -14. The picnic page uses -34 with size 0.9, a radius of 18, and
      // reaches the same -16.
      draw: (doc) =>
        `${kitchen(doc)}${table(260, [-80, -30, 20, 70].map((x) => cookie(x, -36, 1)).join(''))}${C.kabouter(doc, 440, 404, 0.9, { mood: 'laugh', pose: 'wave' })}`,
    },
    {
      text: 'Samen eten ze alle koekjes op. Mmm!',
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${Pl.mushroomHouse(520, 340, 1.1)}${table(280, [-60, 0, 60].map((x) => cookie(x, -34, 0.9)).join(''))}${C.kabouter(doc, 120, 404, 0.85, { mood: 'laugh' })}${C.eekhoorn(420, 400, 0.9)}${C.kabouter(doc, 300, 410, 0.7, { hatColour: P.blue, shirt: P.yellow, mood: 'laugh' })}${meadowFlowers(rand, 5, 390)}`,
    },
  ],
  'het-schaapje-dat-wilde-vliegen': [
    {
      text: 'Op de hei woont een klein wit schaapje.',
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${C.schaapje(320, 360, 1.6)}${meadowFlowers(rand, 14, 370)}`,
    },
    {
      text: 'Het schaapje kijkt naar de vogels. "Ik wil ook vliegen!"',
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${C.schaapje(220, 370, 1.4)}${[0, 1, 2].map((i) => `<path d="M${380 + i * 50} ${120 + i * 20} q10 -10 20 0 q10 -10 20 0" stroke="#5a6a80" stroke-width="4" fill="none" stroke-linecap="round"/>`).join('')}${meadowFlowers(rand, 8, 380)}`,
    },
    {
      text: 'Het springt heel hoog. Hop! Maar het valt weer neer.',
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}<g transform="translate(320 240) rotate(-10)">${C.schaapje(0, 0, 1.3)}</g><path d="M260 330 q60 -40 120 0" stroke="#ffffff" stroke-width="4" stroke-dasharray="6 8" fill="none"/>${meadowFlowers(rand, 8, 380)}`,
    },
    {
      text: 'Het pakt een vlieger. Maar de wind is te zacht.',
      // The string runs from under the kite to 270, 330, and the sheep is painted after it, so
      // that end can disappear behind the sheep.
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${Pr.kite(440, 200, 1.2)}<path d="M430 240 Q350 320 270 330" stroke="#6b4a34" stroke-width="2" fill="none"/>${C.schaapje(240, 380, 1.2)}${meadowFlowers(rand, 8, 380)}`,
    },
    {
      text: 'Daar komt de luchtballon van Wondermoor!',
      draw: (doc, rand) =>
        `${daySky(doc)}${land(doc)}${Pl.balloon(doc, 420, 290, 1, [P.red, P.yellow])}${C.schaapje(190, 380, 1.2)}${meadowFlowers(rand, 8, 380)}`,
    },
    {
      text: 'Mag ik mee? Stap maar in, schaapje!',
      // The sheep follows the balloon in the string and so appears in front of it. The balloon
      // keeps the same two colours on all three pages that show it, which lets a child recognise
      // it.
      draw: (doc) =>
        `${daySky(doc)}${land(doc)}${Pl.balloon(doc, 330, 380, 1.2, [P.red, P.yellow])}<g transform="translate(330 300)">${C.schaapje(0, 0, 0.8)}</g>`,
    },
    {
      text: 'Ze vliegen hoog over het park. Wat is alles klein!',
      // There is no land on this page to cover the lower part, so the sky is given the full H
      // instead of the 300 that daySky uses.
      draw: (doc) =>
        `${sky(doc, 'day', H)}${cloud(120, 320, 0.6)}${cloud(540, 340, 0.7)}${Pl.balloon(doc, 320, 360, 1.3, [P.red, P.yellow])}<g transform="translate(320 270)">${C.schaapje(0, 0, 0.8)}</g>${cloud(520, 90, 0.35)}`,
    },
    {
      text: 'Weer thuis droomt het schaapje van de wolken.',
      // The dream is the same sheep drawn a second time at scale 0.35, after the cloud, so that it
      // lies on top of it.
      draw: (doc, rand) =>
        `${nightSky(doc, rand)}${land(doc, 'night')}${C.schaapje(320, 370, 1.5)}${cloud(380, 160, 0.4, '#dfe6ff')}<g transform="translate(380 130) scale(0.35)">${C.schaapje(0, 0, 1)}</g>`,
    },
  ],
  'giechel-en-de-maan': [
    {
      text: 'Giechel is een klein spookje. Hij woont in het kasteel.',
      draw: (doc, rand) =>
        `${nightSky(doc, rand)}${land(doc, 'night')}<g ${at(220, 330, 0.7)}>${Pl.castle({ night: true })}</g>${C.spookje(doc, 460, 330, 0.9, { pose: 'wave' })}`,
    },
    {
      text: 'Elke nacht zegt hij: "Hallo maan!"',
      draw: (doc, rand) =>
        `${sky(doc, 'night', 320)}${starrySky(rand, 40, { x: 0, y: 0, w: W, h: 260 })}${moon(doc, 460, 120, 70)}${land(doc, 'night')}${C.spookje(doc, 200, 330, 0.95, { pose: 'wave' })}`,
    },
    {
      text: 'Maar vannacht is de maan weg!',
      // The dark cloud stands at 460, 120, exactly where the moon was on the page before, and no
      // moon is drawn at all.
      draw: (doc, rand) =>
        `${sky(doc, 'night', 320)}${starrySky(rand, 30, { x: 0, y: 0, w: W, h: 260 })}${Pr.stormCloud(460, 120, 1.3)}${land(doc, 'night')}${C.spookje(doc, 220, 330, 0.95, { mood: 'surprised' })}`,
    },
    {
      text: 'Giechel gaat de maan zoeken.',
      // A moonX of -100 puts the moon outside the left edge, where the clip in pageSvg cuts it
      // away. That gives the usual night sky without a moon while Giechel is still looking for it.
      // The pages at the pond, the mill and the tree rely on the same value.
      draw: (doc, rand) =>
        `${nightSky(doc, rand, -100)}${land(doc, 'night')}${pine(80, 330, 1.2, '#2f5a4a')}${pine(560, 320, 1.1, '#2f5a4a')}${C.spookje(doc, 320, 320, 0.9, { hat: 'lantern' })}${Pr.lantern(380, 240, 1, P.yellow)}`,
    },
    {
      text: 'Is hij in de vijver? Nee, dat is de maan niet.',
      draw: (doc, rand) =>
        `${nightSky(doc, rand, -100)}${land(doc, 'night')}${pond(doc, 330, 350, 240, 50)}<circle cx="330" cy="350" r="18" fill="#fff1b8" opacity="0.6"/>${C.kwekkel(doc, 450, 350, 0.6, { mood: 'surprised' })}${C.spookje(doc, 180, 320, 0.8, { mood: 'surprised' })}`,
    },
    {
      text: 'Is hij achter de molen? Nee, ook niet.',
      draw: (doc, rand) =>
        `${nightSky(doc, rand, -100)}${land(doc, 'night')}${Pl.windmill(420, 330, 1.2)}${C.spookje(doc, 200, 320, 0.85)}`,
    },
    {
      text: 'Uil roept: "Kijk eens omhoog, Giechel!"',
      draw: (doc, rand) =>
        `${nightSky(doc, rand, -100)}${land(doc, 'night')}${tree(460, 340, 1.6, '#3f7a62')}${C.uil(doc, 460, 200, 0.9)}${C.spookje(doc, 220, 320, 0.85, { pose: 'wave' })}`,
    },
    {
      text: 'Daar is de maan, achter een dikke wolk.',
      // The cloud has to come after the moon to cover part of it. On the next page it stands at x
      // 560 instead of 380, which is what shows that it has been blown away.
      draw: (doc, rand) =>
        `${sky(doc, 'night', 320)}${starrySky(rand, 30, { x: 0, y: 0, w: W, h: 260 })}${moon(doc, 420, 120, 60)}${cloud(380, 150, 0.6, '#cfd6f0')}${land(doc, 'night')}${C.spookje(doc, 200, 320, 0.85, { mood: 'laugh' })}`,
    },
    {
      text: 'Giechel blaast de wolk weg. Foeoeoe!',
      draw: (doc, rand) =>
        `${sky(doc, 'night', 320)}${starrySky(rand, 30, { x: 0, y: 0, w: W, h: 260 })}${moon(doc, 430, 110, 60)}${cloud(560, 150, 0.45, '#cfd6f0')}${land(doc, 'night')}<path d="M260 240 q60 -20 120 0 M260 260 q60 -10 110 10" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.7"/>${C.spookje(doc, 190, 320, 0.85)}`,
    },
    {
      text: 'De maan lacht weer. Welterusten, Giechel!',
      draw: (doc, rand) =>
        `${sky(doc, 'night', 320)}${starrySky(rand, 50, { x: 0, y: 0, w: W, h: 260 })}${moon(doc, 430, 130, 80)}${land(doc, 'night')}<g ${at(130, 330, 0.5)}>${Pl.castle({ night: true })}</g>${C.spookje(doc, 300, 320, 0.8, { mood: 'sleepy' })}`,
    },
  ],
  'een-ster-voor-het-sterrenfeest': [
    {
      text: 'Vanavond is het Sterrenfeest in Wondermoor.',
      draw: (doc, rand) => `${fair(doc, rand)}${Pl.carousel(doc, 330, 380, 0.9, { lights: true })}`,
    },
    {
      text: 'Maar er is nog geen ster voor de top van de draaimolen.',
      // The dashed ring at 330, 118 marks the empty place on the carousel. When the star shines at
      // the party it is drawn at 330, 100, over the same middle line, so the ring, that star and
      // the carousel share their x.
      draw: (doc, rand) =>
        `${fair(doc, rand)}${Pl.carousel(doc, 330, 380, 0.9)}<circle cx="330" cy="118" r="20" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="6 6"/>${kids(doc, 90)}`,
    },
    {
      text: 'Kijk! Daar valt een ster uit de lucht.',
      // The trail ends at 360, 200 and the star is painted after it at 380, 210 with a halo of 1.6
      // × 30 = 48 units, so the end of the trail runs into the glow.
      draw: (doc, rand) =>
        `${sky(doc, 'night', 320)}${starrySky(rand, 40, { x: 0, y: 0, w: W, h: 260 })}${land(doc, 'night')}<path d="M120 60 Q260 120 360 200" stroke="#ffe58a" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.6"/>${starling(380, 210, 30)}${kids(doc, 420)}`,
    },
    {
      text: 'De ster ligt in het gras. Ze is een beetje verdrietig.',
      draw: (doc, rand) =>
        `${sky(doc, 'night', 320)}${starrySky(rand, 30, { x: 0, y: 0, w: W, h: 260 })}${land(doc, 'night')}${starling(320, 340, 34, 'sad')}${meadowFlowers(rand, 6, 370)}`,
    },
    {
      text: '"Ik wil terug naar de hemel," zegt de ster.',
      draw: (doc, rand) =>
        `${sky(doc, 'night', 320)}${starrySky(rand, 40, { x: 0, y: 0, w: W, h: 260 })}${land(doc, 'night')}${starling(360, 330, 30, 'sad')}${kids(doc, 160)}`,
    },
    {
      text: 'Vonkie komt aanvliegen. "Ik help je!"',
      draw: (doc, rand) =>
        `${sky(doc, 'night', 320)}${starrySky(rand, 40, { x: 0, y: 0, w: W, h: 260 })}${land(doc, 'night')}${starling(200, 330, 28)}${C.vonkie(doc, 420, 260, 0.8, { pose: 'fly', mood: 'laugh' })}`,
    },
    {
      text: 'Maar eerst mag de ster op het feest schijnen.',
      draw: (doc, rand) =>
        `${fair(doc, rand)}${Pl.carousel(doc, 330, 380, 0.9, { lights: true })}${starling(330, 100, 26)}`,
    },
    {
      text: 'De draaimolen draait. Alle lampjes gaan aan!',
      // The carousel moves to x 300 to make room for the children, and the star moves with it. Its
      // height also changes, to 92, because the carousel is drawn at 0.95 instead of 0.9.
      draw: (doc, rand) =>
        `${fair(doc, rand)}${Pl.carousel(doc, 300, 380, 0.95, { lights: true })}${starling(300, 92, 24)}${kids(doc, 480)}`,
    },
    {
      text: 'Iedereen danst en zingt onder de ster.',
      draw: (doc, rand) =>
        `${fair(doc, rand)}${starling(330, 110, 30)}${C.kwekkel(doc, 140, 390, 0.7, { pose: 'dance', mood: 'laugh' })}${C.kabouter(doc, 250, 396, 0.7, { pose: 'dance', mood: 'laugh' })}${C.vonkie(doc, 400, 396, 0.7, { pose: 'dance', mood: 'laugh' })}${C.spookje(doc, 530, 340, 0.6, { pose: 'wave' })}${music(rand, 4)}`,
    },
    {
      text: 'Dan vliegt Vonkie de ster terug naar de hemel.',
      draw: (doc, rand) =>
        `${sky(doc, 'night', 320)}${starrySky(rand, 50, { x: 0, y: 0, w: W, h: 260 })}${land(doc, 'night')}${C.vonkie(doc, 330, 220, 0.8, { pose: 'fly' })}${starling(400, 120, 22)}${Pl.carousel(doc, 120, 400, 0.4, { lights: true })}`,
    },
    {
      text: 'Nu schittert ze elke nacht boven Wondermoor.',
      draw: (doc, rand) =>
        `${sky(doc, 'night', 320)}${starrySky(rand, 50, { x: 0, y: 0, w: W, h: 260 })}${starling(330, 90, 34)}${land(doc, 'night')}<g ${at(330, 330, 0.55)}>${Pl.castle({ night: true })}</g>`,
    },
  ],
};

/**
 * The sentence of a page set as outlines, and the width of the strip it sits on.
 * @param {import('../../logo/font.js').Font} font
 * @param {string} text
 */
function caption(font, text) {
  // The text is set at the origin, and pageSvg moves it into place. That way the width can be
  // measured for the table without knowing where the sentence will end up.
  const { pieces, width } = setText(font, text, { size: TEXT_SIZE, x: 0, baseline: 0 });
  // The paper leaves 22 units on either side of the text: a sentence 300 wide gets a strip of 344.
  // The cap is 640 - 40 = 600, reached at a text width of 556. Beyond that the margins shrink, and
  // nothing here wraps or scales the text, so a sentence has to stay under 600 to remain on its
  // paper.
  return { pieces, width, stripWidth: Math.min(W - 40, width + 44) };
}

/**
 * One page: the picture, and the sentence on a paper strip along the bottom.
 * @param {import('../../logo/font.js').Font} font
 * @param {string} name
 * @param {number} index
 */
export function pageSvg(font, name, index) {
  // An unknown book and an index past the last page both give undefined here and end in the error
  // below. The message counts from 1, as the file names do, while the index counts from 0.
  const page = books[name]?.[index];
  if (!page) throw new Error(`No page ${index + 1} in "${name}"`);
  const doc = new Doc(W, H);
  // The seed comes from the book and the page, so a page does not depend on which others are built
  // or in what order. For page 3 of "giechel-en-de-maan", 18 characters long, it is 1746 + 26 + 1
  // = 1773. Only the length of the name counts, so renaming a book can rearrange its stars and
  // flowers. Within a scene the helpers draw from one sequence from left to right, so adding or
  // moving a call that uses rand changes what later ones get.
  const picture = page.draw(doc, seededRandom(name.length * 97 + index * 13 + 1));
  const { pieces, width, stripWidth } = caption(font, page.text);
  // Three layers: a shadow 3 units lower, the paper, and the outlines. For a text 300 wide the
  // strip is 344, starts at (640 - 344) / 2 = 148, and the text begins 22 further on at 170. The
  // baseline lies at 364 + 28 = 392.
  const strip = `<g transform="translate(${f((W - stripWidth) / 2)} ${STRIP_TOP})">
    <rect x="0" y="3" width="${f(stripWidth)}" height="${STRIP_HEIGHT}" rx="21" fill="#000000" opacity="0.15"/>
    <rect x="0" y="0" width="${f(stripWidth)}" height="${STRIP_HEIGHT}" rx="21" fill="#fffaf0"/>
    <g transform="translate(${f((stripWidth - width) / 2)} 28)" fill="#4d3928">${layers(pieces)
      .map((d) => `<path d="${d}" fill-rule="evenodd"/>`)
      .join('')}</g></g>`;
  // Scenes may reach past the page, as the moon at -100 does, so the picture is clipped to W by H.
  // The strip follows outside the clipped group and thus lies over everything in the scene. The
  // doc that drew the picture must also render it, since the fills and the clip refer to what was
  // made through that doc.
  return doc.render(
    `<g clip-path="${doc.clip(`<rect width="${W}" height="${H}"/>`)}">${picture}</g>${strip}`,
  );
}

/** @param {number} value a share of the page, to four decimals */
const share = (value) => Math.round(value * 10000) / 10000;

/**
 * Where the sentence strips lie on the pages, as shares of the page: one top and height for
 * all, and each page's strip width (the strip is centred).
 * @param {import('../../logo/font.js').Font} font
 */
export function captionStrips(font) {
  // The widths come from the same caption function that pageSvg uses, so the tap area matches the
  // paper that is drawn. The top is 364 / 420, rounded to 0.8667, and the height is 0.1. A strip
  // of 344 units gives 0.5375, and since it is centred its left edge is (1 - 0.5375) / 2 of the
  // page width. The widths stand in page order.
  return {
    top: share(STRIP_TOP / H),
    height: share(STRIP_HEIGHT / H),
    widths: Object.fromEntries(
      Object.entries(books).map(([name, pages]) => [
        name,
        pages.map(({ text }) => share(caption(font, text).stripWidth / W)),
      ]),
    ),
  };
}

/**
 * Speaks every book's title, every page's sentence and the ending into their MP3 files, a few
 * at a time.
 * @param {string} folder
 * @returns {Promise<string[]>} the files
 */
async function speakCaptions(folder) {
  // Page files count from 1, which leaves "0.mp3" free for the title. Titles are taken from one
  // object and sentences from the other, so a new book needs its key in both to get all its
  // recordings.
  const jobs = [
    ...Object.entries(titles).map(([name, text]) => ({ text, file: join(folder, name, '0.mp3') })),
    ...Object.entries(books).flatMap(([name, pages]) =>
      pages.map(({ text }, index) => ({ text, file: join(folder, name, `${index + 1}.mp3`) })),
    ),
    { text: ENDING.text, file: join(folder, ENDING.file) },
  ];
  // One counter shared by all workers. Reading and raising it happens in one step with no await in
  // between, so two workers cannot take the same job.
  let next = 0;
  const worker = async () => {
    // Past the end of the list job is undefined, which ends the loop. With the present 65 jobs (6
    // titles, 58 sentences and the ending) every worker reads past the end once before it stops.
    for (let job = jobs[next++]; job; job = jobs[next++]) {
      // Waiting here keeps a worker to one job at a time, so PARALLEL limits how many run
      // together. The next job goes to whichever worker is free first, so a long sentence does not
      // hold up the others.
      await speak(job.text, job.file, APP_VOICE);
    }
  };
  // Array.from calls worker once per slot, and each call starts at once. Promise.all waits for all
  // of them, and it rejects on the first failure, so buildFlipbooks then stops before it writes
  // the tables.
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  // In the order of the job list, not the order in which the recordings were finished.
  return jobs.map(({ file }) => file);
}

/** Writes every page, every spoken sentence and the strips' table; returns the files. */
export async function buildFlipbooks(folder = BOOK_FOLDER) {
  // Loaded once and used for the pages as well as for captionStrips, so the strip widths in the
  // table are measured with the font the pages were drawn with.
  const font = await loadFont(FONT_FILE);
  const files = [];
  for (const [name, pages] of Object.entries(books)) {
    for (let index = 0; index < pages.length; index++) {
      const file = join(folder, name, `${index + 1}.jpg`);
      // Pages are made one after another, and the first failure ends the build with the earlier
      // pages already on disk. The index goes in from 0 while the file name uses index + 1.
      await writeRaster(pageSvg(font, name, index), file, { width: PAGE_WIDTH, quality: 82 });
      files.push(file);
    }
  }
  // The spoken files go to CAPTION_FOLDER whatever folder was passed in for the pages.
  files.push(...(await speakCaptions(CAPTION_FOLDER)));
  // Written after the pages and recordings, so a build that fails earlier leaves the existing
  // tables as they were. writeFile makes no folders, so the bundle's folder has to exist already.
  await writeFile(STRIPS_FILE, await formatted(STRIPS_FILE, JSON.stringify(captionStrips(font))));
  await writeFile(TITLES_FILE, await formatted(TITLES_FILE, JSON.stringify(titles)));
  // The tables count as files too: 58 pages, 65 recordings and 2 tables make 125 in the list.
  files.push(STRIPS_FILE, TITLES_FILE);
  return files;
}

// Builds when the script is started directly and not when another module imports its functions.
// The first test is needed because process.argv[1] can be missing, and pathToFileURL throws on
// undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Arguments on the command line are not read, so a run rebuilds all the books in their default
  // folders.
  const files = await buildFlipbooks();
  console.log(`${files.length} book pages, spoken titles and sentences, and their tables`);
}
