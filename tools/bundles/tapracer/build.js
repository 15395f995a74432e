// @ts-check
// The pictures of the tap-racer page: a track for each of the two races (the beetle race over
// the purple heath and the gnomes' wheelbarrow race through the forest), the three vehicles of
// each race, the podium, the start light, the tapping hand and the race-again button.
// Written as SVG: the page scales them from phone to tablet and they stay sharp.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as C from '../../catalogue/art/characters.js';
import {
  Doc,
  PALETTE as P,
  cloud,
  f,
  flowers,
  hill,
  mix,
  numberText,
  pine,
  seededRandom,
  sky,
  star,
  sun,
  tree,
} from '../../catalogue/art/kit.js';
import * as Pl from '../../catalogue/art/places.js';

const OUT = fileURLToPath(
  new URL('../../../app/components/games/TapRacer.bundle/assets/images/', import.meta.url),
);

// The track is drawn wider and taller than the page's safe area (1000 × 500 units, centred and
// standing on the bottom edge), so that wider phones and taller tablets see more of the scenery
// and never an edge. These numbers are the page's too (tracks.ts).
export const TRACK_W = 1400;
export const TRACK_H = 750;
const SAFE_X = (TRACK_W - 1000) / 2;
/** Where the road begins, and the wheel lines of the three lanes, back to front. */
const ROAD_TOP = 470;
const LANES = [545, 625, 712];
const START_X = SAFE_X + 262;
const FINISH_X = SAFE_X + 880;
/** The flag's pole stands behind the finish line, so the flag waves inside the safe area. */
const FLAG_X = FINISH_X + 20;

/**
 * A checkered band across the road.
 * @param {number} x
 * @param {number} top
 * @param {number} bottom
 * @param {number} cell
 */
function checkers(x, top, bottom, cell) {
  let squares = '';
  const rows = Math.ceil((bottom - top) / cell);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < 2; c++) {
      if ((r + c) % 2) {
        squares += `<rect x="${f(x + c * cell)}" y="${f(top + r * cell)}" width="${f(cell)}" height="${f(Math.min(cell, bottom - top - r * cell))}" fill="#3b2e2a"/>`;
      }
    }
  }
  return `<rect x="${f(x)}" y="${top}" width="${2 * cell}" height="${bottom - top}" fill="#ffffff"/>${squares}`;
}

/**
 * A waving finish flag on a pole whose foot is at x, y.
 * @param {number} x
 * @param {number} y
 */
function finishFlag(x, y) {
  let cells = '';
  for (let i = 0; i < 15; i++) {
    const cx = i % 5;
    const cy = Math.floor(i / 5);
    const wave = Math.sin(cx * 0.9) * 5;
    cells += `<rect x="${4 + cx * 16}" y="${f(-150 + cy * 16 + wave)}" width="16" height="16" fill="${(cx + cy) % 2 ? '#3b2e2a' : '#ffffff'}"/>`;
  }
  return `<g transform="translate(${x} ${y})"><path d="M0 0 V-156" stroke="#7b6a5a" stroke-width="7" stroke-linecap="round"/>${cells}<circle cy="-158" r="7" fill="${P.yellow}"/></g>`;
}

/**
 * Bunting of little pennants along the fence behind the road.
 * @param {number} y
 * @param {string[]} colours
 */
function pennants(y, colours) {
  let out = `<path d="M0 ${y} Q${TRACK_W / 4} ${y + 14} ${TRACK_W / 2} ${y} T${TRACK_W} ${y}" stroke="#7b6a5a" stroke-width="3" fill="none"/>`;
  for (let x = 20; x < TRACK_W; x += 46) {
    const sag = y + 7 * Math.sin((x / TRACK_W) * Math.PI * 4) + 6;
    out += `<path d="M${x - 14} ${f(sag - 6)} L${x + 14} ${f(sag - 6)} L${x} ${f(sag + 20)} Z" fill="${colours[((x / 46) % colours.length) | 0]}"/>`;
  }
  return out;
}

/**
 * The road with its lanes, start line and finish line.
 * @param {Doc} doc
 * @param {string} ground
 * @param {string} lines
 */
function road(doc, ground, lines) {
  const surface = doc.linear(
    [
      [0, mix(ground, '#ffffff', 0.08)],
      [1, mix(ground, '#000000', 0.08)],
    ],
    ROAD_TOP,
    TRACK_H,
  );
  const laneLines = [(LANES[0] + LANES[1]) / 2 + 4, (LANES[1] + LANES[2]) / 2 + 6]
    .map(
      (y) =>
        `<path d="M0 ${f(y)} H${TRACK_W}" stroke="${lines}" stroke-width="6" stroke-dasharray="36 26" stroke-linecap="round"/>`,
    )
    .join('');
  return `<rect x="0" y="${ROAD_TOP}" width="${TRACK_W}" height="${TRACK_H - ROAD_TOP}" fill="${surface}"/>
    <path d="M0 ${ROAD_TOP} H${TRACK_W}" stroke="${mix(ground, '#000000', 0.15)}" stroke-width="6"/>
    ${laneLines}
    <path d="M${START_X} ${ROAD_TOP + 8} V${TRACK_H}" stroke="#ffffff" stroke-width="10" opacity="0.85"/>
    ${checkers(FINISH_X, ROAD_TOP + 3, TRACK_H, 20)}`;
}

/** The beetle race on the purple heath, with the windmill in the distance. */
function turbotorTrack() {
  const doc = new Doc(TRACK_W, TRACK_H);
  const rand = seededRandom(71);
  return doc.render(`${sky(doc, 'day', ROAD_TOP)}
    ${sun(doc, SAFE_X + 120, 330, 42)}
    ${cloud(SAFE_X + 380, 300, 0.45)}${cloud(SAFE_X + 820, 200, 0.5)}${cloud(SAFE_X - 120, 180, 0.4)}${cloud(SAFE_X + 1110, 340, 0.35)}
    ${hill(doc, (x) => 400 + 24 * Math.sin(x / 120), '#d2bdea', '#bfa3df')}
    ${Pl.windmill(SAFE_X + 640, 430, 0.55, 30)}
    ${hill(doc, (x) => 436 + 14 * Math.sin(x / 80 + 2), '#b793da', '#a17fcc')}
    ${flowers(rand, 40, { x: 0, y: 440, w: TRACK_W, h: 26 }, ['#ffffff', '#e6d2f6', '#f7d6ea'], 1.3)}
    ${pennants(ROAD_TOP - 50, [P.red, P.yellow, P.blue, P.orange, P.purple])}
    ${road(doc, '#dcc49a', '#ffffff')}
    ${finishFlag(FLAG_X, ROAD_TOP + 2)}
    ${flowers(rand, 16, { x: 0, y: TRACK_H - 20, w: TRACK_W, h: 16 }, ['#ffffff', '#c6a0e4'], 1.4)}`);
}

/** The gnomes' wheelbarrow race on a forest path, with toadstools along the way. */
function kabouterraceTrack() {
  const doc = new Doc(TRACK_W, TRACK_H);
  const rand = seededRandom(73);
  let forest = '';
  for (let x = -30; x < TRACK_W + 60; x += 70 + rand() * 40) {
    forest += pine(
      x,
      440 + rand() * 20,
      0.75 + rand() * 0.35,
      rand() < 0.5 ? '#4f8a72' : '#5c9a78',
    );
  }
  let front = '';
  for (let x = 40; x < TRACK_W; x += 240 + rand() * 120) {
    front += tree(x, 468, 0.6 + rand() * 0.2, rand() < 0.5 ? '#79ad7f' : '#8fbd7a');
  }
  return doc.render(`${sky(doc, 'morning', ROAD_TOP)}
    ${cloud(SAFE_X + 200, 250, 0.45)}${cloud(SAFE_X + 700, 310, 0.4)}${cloud(SAFE_X + 1150, 220, 0.45)}
    ${hill(doc, (x) => 380 + 22 * Math.sin(x / 140), '#a9cfbf', '#95c0ad')}
    ${forest}
    ${hill(doc, (x) => 452 + 8 * Math.sin(x / 60), '#8cc47a', '#78b06c')}
    ${front}
    ${Pl.mushroomHouse(SAFE_X + 560, 468, 0.42)}
    ${Pl.toadstool(SAFE_X + 60, 472, 0.9)}${Pl.toadstool(SAFE_X + 760, 470, 0.8, P.orange)}${Pl.toadstool(SAFE_X + 980, 474, 1)}
    ${pennants(ROAD_TOP - 46, [P.red, '#ffffff', P.green, P.yellow])}
    ${road(doc, '#b8956a', '#e6d8b6')}
    ${finishFlag(FLAG_X, ROAD_TOP + 2)}
    ${Pl.toadstool(SAFE_X + 420, TRACK_H + 6, 0.9)}${Pl.toadstool(SAFE_X - 80, TRACK_H + 4, 1.1, P.orange)}`);
}

// A vehicle picture: the wheels' line at y = 0 and the vehicle's nose toward the right. The
// page stands a picture on its lane by that line, so every vehicle shares one view box.
const VEHICLE_BOX = { x: -190, y: -220, w: 360, h: 240 };

/**
 * @param {(doc: Doc) => string} draw
 */
function vehicle(draw) {
  const doc = new Doc(VEHICLE_BOX.w, VEHICLE_BOX.h);
  const body = draw(doc);
  return doc
    .render(body)
    .replace(
      /viewBox="[^"]*"/,
      `viewBox="${VEHICLE_BOX.x} ${VEHICLE_BOX.y} ${VEHICLE_BOX.w} ${VEHICLE_BOX.h}"`,
    );
}

/** The vehicles of each race: first the child's, then the two computer racers. */
const vehicles = {
  turbotor: [
    (/** @type {Doc} */ doc) =>
      Pl.beetleCar(doc, 0, 0, 1, {
        shell: P.red,
        rider: C.vonkie(doc, -14, -92, 0.56, { mood: 'laugh' }),
      }),
    (/** @type {Doc} */ doc) =>
      Pl.beetleCar(doc, 0, 0, 1, {
        shell: P.yellow,
        rider: C.kabouter(doc, -14, -104, 0.56, { hatColour: P.blue }),
      }),
    (/** @type {Doc} */ doc) =>
      Pl.beetleCar(doc, 0, 0, 1, {
        shell: P.blue,
        rider: C.kwekkel(doc, -14, -98, 0.5, { mood: 'laugh' }),
      }),
  ],
  kabouterrace: [
    (/** @type {Doc} */ doc) =>
      Pl.wheelbarrow(10, 0, 1.25, {
        tub: P.green,
        rider: C.kabouter(doc, -10, -50, 0.62, { hatColour: P.red, mood: 'laugh' }),
      }),
    (/** @type {Doc} */ doc) =>
      Pl.wheelbarrow(10, 0, 1.25, {
        tub: P.blue,
        rider: C.kabouter(doc, -10, -50, 0.62, { hatColour: P.purple, shirt: P.yellow }),
      }),
    (/** @type {Doc} */ doc) =>
      Pl.wheelbarrow(10, 0, 1.25, {
        tub: P.orange,
        rider: C.kabouter(doc, -10, -50, 0.62, { hatColour: P.yellow, shirt: P.green }),
      }),
  ],
};

/** Three steps of the winners' podium, 1 in the middle; each step's top is a place to stand. */
function podium() {
  const doc = new Doc(900, 300);
  const step = (
    /** @type {number} */ x,
    /** @type {number} */ top,
    /** @type {number} */ place,
    /** @type {string} */ colour,
  ) => {
    const face = doc.linear(
      [
        [0, mix(colour, '#ffffff', 0.25)],
        [1, mix(colour, '#000000', 0.12)],
      ],
      top,
      300,
    );
    return `<rect x="${x}" y="${top + 6}" width="280" height="${300 - top}" rx="18" fill="#000000" opacity="0.12"/>
      <rect x="${x}" y="${top}" width="280" height="${300 - top}" rx="18" fill="${face}"/>
      <rect x="${x}" y="${top}" width="280" height="22" rx="11" fill="${mix(colour, '#ffffff', 0.45)}"/>
      ${numberText(place, x + 140, top + (300 - top) / 2 + 8, Math.min(110, (300 - top) * 0.5), { fill: '#ffffff', outline: mix(colour, '#000000', 0.25) })}`;
  };
  return doc.render(
    `${step(20, 170, 2, P.blue)}${step(610, 210, 3, P.orange)}${step(310, 90, 1, P.yellow)}
     ${star(450, 48, 30, '#ffffff')}`,
  );
}

/** The start light: a housing with three round lamps, lit by the page. */
function startLight() {
  const doc = new Doc(300, 120);
  const housing = doc.linear(
    [
      [0, '#5b4a42'],
      [1, '#3b2e2a'],
    ],
    0,
    120,
  );
  const lamps = [60, 150, 240]
    .map(
      (x) =>
        `<circle cx="${x}" cy="60" r="38" fill="#2a2230"/><circle cx="${x}" cy="60" r="32" fill="#4a3d44"/>`,
    )
    .join('');
  return doc.render(
    `<rect x="4" y="4" width="292" height="112" rx="56" fill="${housing}" stroke="#ffffff" stroke-width="6"/>${lamps}`,
  );
}

/** A pointing hand that shows a small child where to tap. */
function hand() {
  const doc = new Doc(140, 160);
  const skin = doc.ball([
    [0, '#ffe3c4'],
    [1, '#f3bf93'],
  ]);
  return doc.render(`<g transform="translate(70 84)">
    <path d="M-14 -70 Q-14 -82 -2 -82 Q10 -82 10 -70 V-18 Q16 -30 28 -26 Q38 -22 36 -8 Q46 -14 54 -4 Q60 4 56 16 Q62 26 56 40 Q44 70 14 72 H-8 Q-34 70 -44 44 L-58 10 Q-64 -4 -52 -8 Q-40 -12 -32 4 L-14 30 Z" fill="${skin}" stroke="#b9835a" stroke-width="5" stroke-linejoin="round"/>
    <path d="M10 -18 V8 M36 -8 V14 M56 16 V26" stroke="#b9835a" stroke-width="4" stroke-linecap="round"/>
    <ellipse cx="-2" cy="-74" rx="7" ry="5" fill="#ffffff" opacity="0.7"/>
  </g>`);
}

/** The race-again button: a round green button with a big arrow going round. */
function againButton() {
  const doc = new Doc(200, 200);
  const face = doc.ball([
    [0, '#9fd08a'],
    [0.7, P.green],
    [1, mix(P.green, '#000000', 0.2)],
  ]);
  // The arrow runs three quarters round the centre and ends in a wide head, pointing on.
  const r = 50;
  const from = (-80 * Math.PI) / 180;
  const to = (190 * Math.PI) / 180;
  const point = (/** @type {number} */ a, /** @type {number} */ radius) =>
    `${f(100 + Math.cos(a) * radius)} ${f(100 + Math.sin(a) * radius)}`;
  const tip = to + 0.5;
  return doc.render(`<circle cx="100" cy="106" r="92" fill="#000000" opacity="0.15"/>
    <circle cx="100" cy="100" r="92" fill="${face}" stroke="#ffffff" stroke-width="8"/>
    <ellipse cx="72" cy="54" rx="30" ry="16" fill="#ffffff" opacity="0.25" transform="rotate(-30 72 54)"/>
    <path d="M${point(from, r)} A${r} ${r} 0 1 1 ${point(to, r)}" stroke="#ffffff" stroke-width="22" fill="none" stroke-linecap="round"/>
    <path d="M${point(to, r - 30)} L${point(to, r + 30)} L${point(tip, r)} Z" fill="#ffffff" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/>`);
}

/** Every picture by file name. */
export function pictures() {
  /** @type {Record<string, string>} */
  const out = {
    'turbotor-track.svg': turbotorTrack(),
    'kabouterrace-track.svg': kabouterraceTrack(),
    'podium.svg': podium(),
    'start-light.svg': startLight(),
    'hand.svg': hand(),
    'again.svg': againButton(),
  };
  for (const [racer, draws] of Object.entries(vehicles)) {
    draws.forEach((draw, i) => {
      out[`${racer}-racer-${i + 1}.svg`] = vehicle(draw);
    });
  }
  return out;
}

export async function buildTapRacerArt(outDir = OUT) {
  await mkdir(outDir, { recursive: true });
  const files = Object.entries(pictures());
  for (const [name, svg] of files) {
    const file = join(outDir, name);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, svg);
  }
  return files.map(([name]) => name);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const written = await buildTapRacerArt();
  console.log(`tap racer: ${written.length} pictures in ${OUT}`);
}
