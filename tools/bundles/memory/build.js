// @ts-check
// The memory cards: one picture per card face, Wondermoor's characters and rides on a soft
// coloured ground, and the card back. Written as SVG, so they stay sharp on every screen.
// Run: node tools/bundles/memory/build.js
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as C from '../../catalogue/art/characters.js';
import { Doc, PALETTE as P, mix, star, twinkle } from '../../catalogue/art/kit.js';
import * as Pl from '../../catalogue/art/places.js';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const OUT_DIR = join(root, 'app/components/games/Memory.bundle/assets/cards');

/** Card size in SVG units; the page shows cards in this shape (4 : 5). */
export const CARD_WIDTH = 400;
export const CARD_HEIGHT = 500;

/**
 * The faces, nine for the largest game, each with its ground colour and its picture centred on
 * the card.
 * @type {Record<string, { ground: string, draw: (doc: Doc) => string }>}
 */
const faces = {
  vonkie: { ground: '#ffe3cf', draw: (doc) => C.vonkie(doc, 200, 400, 1.05, { pose: 'wave' }) },
  kwekkel: { ground: '#dcf0d2', draw: (doc) => C.kwekkel(doc, 200, 400, 1.15, { baton: true }) },
  kabouter: {
    ground: '#fde6e6',
    draw: (doc) => C.kabouter(doc, 200, 440, 1.55, { holding: 'basket' }),
  },
  spookje: { ground: '#c9bdf0', draw: (doc) => C.spookje(doc, 200, 400, 1.3, { pose: 'wave' }) },
  turbotor: {
    ground: '#f3e4f7',
    draw: (doc) => Pl.beetleCar(doc, 190, 370, 1.3, { shell: P.red, speed: false }),
  },
  carrousel: { ground: '#fff1cc', draw: (doc) => Pl.carousel(doc, 200, 420, 0.78) },
  reuzenrad: { ground: '#d9ecf7', draw: () => Pl.bigWheel(200, 440, 1, { r: 140 }) },
  luchtballon: {
    ground: '#dff3f3',
    draw: (doc) => Pl.balloon(doc, 200, 460, 1.6, [P.red, P.yellow]),
  },
  heidetrein: { ground: '#e7f2d8', draw: () => Pl.train(255, 350, 0.8, { wagons: 1 }) },
};

/** @param {string} name */
export function faceSvg(name) {
  const face = faces[name];
  if (!face) throw new Error(`No card face "${name}"`);
  const doc = new Doc(CARD_WIDTH, CARD_HEIGHT);
  const ground = doc.radial(
    [
      [0, '#ffffff'],
      [1, face.ground],
    ],
    200,
    220,
    330,
  );
  const clip = doc.clip(`<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" rx="40"/>`);
  return doc.render(`<g clip-path="${clip}">
    <rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="${ground}"/>
    ${face.draw(doc)}
  </g>`);
}

/** The back every card shows until it is turned: the app's blue with a big star. */
export function backSvg() {
  const doc = new Doc(CARD_WIDTH, CARD_HEIGHT);
  const fill = doc.linear(
    [
      [0, mix(P.blue, '#ffffff', 0.15)],
      [1, mix(P.blue, '#2f5a8a', 0.25)],
    ],
    0,
    CARD_HEIGHT,
  );
  return doc.render(`<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" rx="40" fill="${fill}"/>
    <rect x="22" y="22" width="${CARD_WIDTH - 44}" height="${CARD_HEIGHT - 44}" rx="26" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.35"/>
    ${star(200, 250, 80, '#ffffff', 0)}
    <g opacity="0.5"><circle cx="70" cy="80" r="12" fill="#ffffff"/><circle cx="330" cy="420" r="14" fill="#ffffff"/><circle cx="340" cy="90" r="7" fill="#ffffff"/></g>
    ${twinkle(90, 410, 1.6, '#ffffff')}`);
}

/** The face names in the order the page deals from. */
export const FACE_NAMES = Object.keys(faces);

/** Writes `<face>.svg` for every face and `back.svg`. */
export async function buildMemoryCards() {
  await rm(OUT_DIR, { recursive: true, force: true });
  await mkdir(OUT_DIR, { recursive: true });
  let bytes = 0;
  for (const [file, svg] of [
    ...FACE_NAMES.map((name) => [`${name}.svg`, faceSvg(name)]),
    ['back.svg', backSvg()],
  ]) {
    await writeFile(join(OUT_DIR, file ?? ''), svg ?? '');
    bytes += Buffer.byteLength(svg ?? '');
  }
  return { cards: FACE_NAMES.length, bytes };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { cards, bytes } = await buildMemoryCards();
  console.log(`${cards} card faces and a back, ${(bytes / 1024).toFixed(0)} KiB`);
}
