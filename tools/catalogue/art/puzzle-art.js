// @ts-check
// The jigsaw pictures: four sunny views of the park per level, drawn on a 640 × 480 plan and
// rendered at 1024 × 768. Level 1 has a few big, clear shapes (16 pieces); levels 2 and 3 add
// more to find, because their pieces are smaller (25 and 36).
import * as C from './characters.js';
import {
  Doc,
  PALETTE as P,
  at,
  bush,
  cloud,
  f,
  flowers,
  hill,
  moon,
  pine,
  pond,
  seededRandom,
  sky,
  sun,
  tallFlower,
  tree,
  twinkle,
} from './kit.js';
import * as Pl from './places.js';
import * as Pr from './props.js';

/**
 * The output size and the W × H plan below share a 4:3 shape: 1024 / 640 and 768 / 480 are both
 * 1.6. Change one side alone and the pictures would have to be stretched or cropped to fit.
 */
export const PUZZLE_WIDTH = 1024;
export const PUZZLE_HEIGHT = 768;
/**
 * Scene coordinates are in plan units, and most of them are literal numbers laid out for 640 ×
 * 480. Changing W or H therefore moves only the water, ground, rails and confetti that use them,
 * not the characters or buildings.
 */
const W = 640;
const H = 480;

/**
 * @param {Doc} doc
 * @param {number} phase
 * @param {[string, string, string, string, string, string]} [c] far, mid and near hill colours
 */
function hills(doc, phase, c = ['#a9cfbf', '#bcd9c0', '#9ccf82', '#80b872', '#86bf72', '#69a566']) {
  // SVG paints later shapes over earlier ones, so the bands run from far to near. As y grows
  // downward, a larger base sits lower. The waves keep the ridges apart: far spans 256 to 304, mid
  // 326 to 354 and near 400 to 420. The phase is multiplied by 1, 1.7 and 0.6, so a new phase
  // shifts each band by a different amount instead of sliding all three together.
  return `${hill(doc, (x) => 280 + 16 * Math.sin(x / 90 + phase) + 8 * Math.sin(x / 37 + phase), c[0], c[1])}
    ${hill(doc, (x) => 340 + 14 * Math.sin(x / 120 + phase * 1.7), c[2], c[3])}
    ${hill(doc, (x) => 410 + 10 * Math.sin(x / 100 + phase * 0.6), c[4], c[5])}`;
}

/**
 * Purple replaces the far and mid bands, while the near band takes the two greens that `hills`
 * uses by default for its mid band. The cast is needed because a plain array literal is inferred
 * as `string[]`, which does not fit the six-string tuple parameter.
 */
const HEATH = /** @type {[string, string, string, string, string, string]} */ ([
  '#c5b0e2',
  '#b39ad6',
  '#b895d8',
  '#a07fc8',
  '#9ccf82',
  '#80b872',
]);

/**
 * Each colour's radius shrinks by one band while both feet move inward by the same amount, so all
 * six arcs share the centre cx, cy. With r 250, band 16 and cx 330, red runs from x 80 to 580 and
 * purple, at radius 170, from 160 to 500. The stroke is as wide as the step, so neighbours touch
 * without a gap. Keep r well above 5 × band, or the inner radius reaches zero.
 */
const rainbow = (
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
  /** @type {number} */ band,
) =>
  [P.red, P.orange, P.yellow, P.green, P.blue, P.purple]
    .map(
      (c, i) =>
        `<path d="M${cx - r + i * band} ${cy} A${r - i * band} ${r - i * band} 0 0 1 ${cx + r - i * band} ${cy}" stroke="${c}" stroke-width="${band}" fill="none" opacity="0.85"/>`,
    )
    .join('');

/** @type {Record<string, (doc: Doc, rand: () => number) => string>} */
const scenes = {
  // ——— Level 1: big and clear ———
  'slot-vonkenburg': (doc, rand) => `${sky(doc, 'day', 330)}${sun(doc, 90, 80, 40)}
    ${rainbow(330, 330, 250, 16)}
    ${cloud(480, 80, 0.55)}${cloud(250, 120, 0.35)}
    ${hills(doc, 1)}
    <g ${at(330, 345, 1)}>${Pl.castle()}</g>
    ${C.vonkie(doc, 530, 250, 0.8, { pose: 'fly', mood: 'laugh', flip: true })}
    ${tree(80, 420, 1)}${tree(590, 440, 0.9)}
    ${flowers(rand, 20, { x: 20, y: 430, w: 600, h: 40 }, ['#ffffff', '#ffe9a8', '#ff9fb5'], 1.5)}`,
  // The trees come before the water because two of them stand at y 266, six units below the
  // waterline at 260, and the blue covers their feet. The rectangle is a full H tall and runs past
  // the bottom edge, but its gradient is given 260 to H, the part that shows. Nothing is scattered
  // here, so the scene leaves out the `rand` argument that `puzzleSvg` still passes.
  kikkermeer: (doc) => `${sky(doc, 'day', 260)}${sun(doc, 540, 70, 36)}${cloud(220, 70, 0.5)}
    ${hill(doc, (x) => 240 + 12 * Math.sin(x / 80), '#a9cfbf', '#9cc7b0')}
    ${[40, 130, 520, 600].map((x, i) => tree(x, 260 + (i % 2) * 6, 0.9)).join('')}
    <rect x="0" y="260" width="${W}" height="${H}" fill="${doc.linear(
      [
        [0, '#a8dbf2'],
        [1, '#5fa8d6'],
      ],
      260,
      H,
    )}"/>
    <g stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.6"><path d="M60 300 h70"/><path d="M420 320 h90"/><path d="M220 460 h80"/></g>
    ${Pl.frogBoat(250, 390, 1.3, { riders: C.kabouter(doc, -40, -50, 0.6, { pose: 'wave' }) })}
    ${Pl.lilyPad(520, 420, 2.4, true)}${C.kwekkel(doc, 520, 414, 0.9, { pose: 'wave' })}
    ${C.eendje(100, 300, 1.4)}${C.eendje(150, 314, 1)}`,
  // The four balloons shrink from 1.5 to 0.6, which gives depth without any overlap logic. They
  // come after the hills so that the low ones hang in front of the ridges.
  luchtballonnen: (
    doc,
  ) => `${sky(doc, 'morning', 400)}${sun(doc, 540, 110, 40)}${cloud(160, 90, 0.45)}${cloud(420, 200, 0.35)}
    ${hills(doc, 2, HEATH)}
    ${Pl.balloon(doc, 200, 330, 1.5, [P.red, P.yellow])}
    ${Pl.balloon(doc, 430, 250, 1.15, [P.blue, '#ffffff'])}
    ${Pl.balloon(doc, 560, 390, 0.8, [P.green, P.yellow])}
    ${Pl.balloon(doc, 330, 120, 0.6, [P.purple, '#ff9fb5'])}`,
  // Five fence posts stand every 60 units from x 20 to 260, and the rails run from 10 to 270, ten
  // units past the outer posts. The sheep follow the fence in the string, so they stand in front
  // of it.
  schaapjeswei: (
    doc,
    rand,
  ) => `${sky(doc, 'day', 320)}${sun(doc, 100, 80, 36)}${cloud(380, 80, 0.5)}
    ${hills(doc, 3)}
    ${Pl.barn(470, 340, 1.3)}
    ${tree(610, 350, 0.9)}${tree(300, 320, 0.7)}
    <g stroke="#c9955c" stroke-width="7" stroke-linecap="round">${[20, 80, 140, 200, 260].map((x) => `<path d="M${x} 400 V360"/>`).join('')}<path d="M10 372 H270"/><path d="M10 390 H270"/></g>
    ${C.schaapje(160, 452, 2.4)}${C.schaapje(420, 440, 1.8, { flip: true })}${C.schaapje(560, 460, 1.5)}
    ${flowers(rand, 20, { x: 20, y: 410, w: 600, h: 60 }, ['#ffffff', '#ffe9a8'], 1.4)}`,

  // ——— Level 2: more to look at ———
  kabouterwoud: (
    doc,
    rand,
  ) => `${sky(doc, 'day', 300)}${sun(doc, 560, 70, 32)}${cloud(260, 70, 0.4)}
    ${hills(doc, 4)}
    ${[20, 90, 170, 600].map((x, i) => pine(x, 330 - (i % 2) * 16, 1.2)).join('')}
    ${Pl.treehouse(520, 420, 0.85)}
    ${Pl.mushroomHouse(170, 400, 1.1)}
    ${Pl.mushroomHouse(340, 370, 0.7, { cap: P.orange })}
    ${C.kabouter(doc, 300, 452, 0.9, { holding: 'basket', pose: 'wave' })}
    ${C.kabouter(doc, 420, 458, 0.8, { hatColour: P.blue, shirt: P.yellow, holding: 'flag', flip: true })}
    ${C.eekhoorn(600, 460, 0.9, { flip: true })}
    ${Pl.toadstool(60, 460, 1.4)}${Pl.toadstool(110, 470, 1, P.purple)}
    ${flowers(rand, 24, { x: 20, y: 420, w: 600, h: 50 }, ['#ffffff', '#ffe9a8', '#ff9fb5'], 1.2)}`,
  // The flat rectangle lies under a ground ridge that waves between y 374 and 386. Where the ridge
  // dips below 380 the rectangle shows through, so the ground has no gap there.
  sterrencarrousel: (doc, rand) => `${sky(doc, 'sunset', 360)}${sun(doc, 110, 250, 44)}
    <rect x="0" y="380" width="${W}" height="${H}" fill="#e0c79a"/>
    ${hill(doc, (x) => 380 + 6 * Math.sin(x / 60), '#d9c09a', '#cdb285')}
    ${Pl.carousel(doc, 340, 440, 1.35, { lights: true })}
    ${Pl.balloon(doc, 560, 200, 0.55, [P.red, P.yellow])}${Pl.balloon(doc, 90, 140, 0.4, [P.blue, '#ffffff'])}
    ${C.kindje(doc, 110, 470, 0.9, { clothes: P.yellow, wave: true })}
    ${C.kindje(doc, 580, 470, 0.85, { clothes: P.purple, dress: true, style: 'plaits', hair: '#3b2e2a', flip: true })}
    ${Pr.confetti(rand, 30, { x: 0, y: 0, w: W, h: 200 }, ['#ffffff', P.yellow, '#ff9fb5'])}`,
  // The tall flowers pair four x positions with four colours by index, so both lists must grow
  // together; an extra position would come out white through the fallback. Their scale alternates
  // between 1.1 and 1.3.
  molenwieken: (
    doc,
    rand,
  ) => `${sky(doc, 'day', 320)}${cloud(160, 80, 0.45)}${cloud(520, 110, 0.35)}
    ${hills(doc, 5, HEATH)}
    ${Pl.windmill(400, 380, 1.35, 18)}
    ${tree(120, 380, 0.9)}${bush(580, 420, 1.2)}
    ${C.bij(200, 240, 0.9)}${C.bij(560, 250, 0.7, { flip: true })}
    ${C.vlinder(120, 300, 0.9, P.orange, -10)}${C.vlinder(600, 330, 0.7, P.blue, 10)}
    ${C.schaapje(230, 460, 1.6)}
    ${[60, 130, 520, 600].map((x, i) => tallFlower(x, 478, 1.1 + (i % 2) * 0.2, ['#ffffff', '#ff9fb5', '#ffe9a8', '#c6a0e4'][i] ?? '#ffffff')).join('')}
    ${flowers(rand, 30, { x: 10, y: 420, w: 620, h: 56 }, ['#c6a0e4', '#ffffff', '#d8bdf0'], 1.3)}`,
  // The falls and the rainbow share x 410, and the rainbow follows the falls so that it arches
  // over them. The pool is painted after both. Its top edge curves from y 390 at the sides to 375
  // in the middle, which is why its gradient starts at 370.
  regenboogwaterval: (doc) => `${sky(doc, 'day', 300)}${sun(doc, 90, 70, 34)}
    <path d="M260 380 L290 120 Q320 60 400 66 Q500 60 530 130 L560 380 Z" fill="#9a8f9c"/>
    <path d="M290 120 Q320 60 400 66 Q350 90 330 150 L318 380 H260 Z" fill="#b3a9b5"/>
    ${pine(500, 100, 0.7)}${pine(320, 96, 0.6)}
    ${Pl.waterfall(doc, 410, 80, 390, 130)}
    ${rainbow(410, 330, 160, 12)}
    ${[30, 110, 190, 600].map((x, i) => pine(x, 360 - (i % 2) * 14, 1.1)).join('')}
    <path d="M0 390 Q320 360 ${W} 390 V${H} H0 Z" fill="${doc.linear(
      [
        [0, '#a8dbf2'],
        [1, '#5fa8d6'],
      ],
      370,
      H,
    )}"/>
    ${Pl.logBoat(200, 440, 1.1, { tilt: -6, riders: C.kwekkel(doc, -40, -40, 0.5, { tie: false, mood: 'laugh' }) + C.kabouter(doc, 20, -40, 0.5, { pose: 'wave' }) })}
    ${Pl.lilyPad(560, 440, 1.6, true)}`,

  // ——— Level 3: busy and full of detail ———
  sterrenplein: (doc, rand) => `${sky(doc, 'sunset', 380)}${cloud(300, 60, 0.4, '#fff6ee')}
    ${Pl.bigWheel(500, 380, 1.05, { turn: 12, lights: true })}
    ${Pl.swingRide(130, 390, 0.8, 0.9)}
    <rect x="0" y="380" width="${W}" height="${H}" fill="#e0c79a"/>
    ${hill(doc, (x) => 384 + 5 * Math.sin(x / 50), '#d9c09a', '#cdb285')}
    ${Pl.carousel(doc, 320, 450, 0.9, { lights: true })}
    ${Pl.balloon(doc, 250, 160, 0.45, [P.red, P.yellow])}${Pl.balloon(doc, 600, 100, 0.35, [P.blue, '#ffffff'])}
    ${C.vonkie(doc, 90, 470, 0.6, { pose: 'wave', mood: 'laugh' })}
    ${C.kwekkel(doc, 560, 468, 0.55, { pose: 'dance' })}
    ${C.kindje(doc, 470, 474, 0.7, { clothes: P.green, wave: true })}
    ${C.kabouter(doc, 190, 474, 0.6, { holding: 'flag' })}
    ${Pr.lantern(40, 40, 0.7, P.yellow)}${Pr.lantern(600, 40, 0.7, '#ff9fb5')}
    ${Pr.confetti(rand, 40, { x: 0, y: 0, w: W, h: 260 }, ['#ffffff', P.yellow, '#ff9fb5', '#b9e4ff'])}`,
  // The train's y of 420 matches the solid rail line, so move them together. The dashed line at
  // 428 is a separate stroke just beneath, repeating every 26 units (14 drawn, 12 empty).
  heidetrein: (
    doc,
    rand,
  ) => `${sky(doc, 'day', 300)}${sun(doc, 560, 70, 30)}${cloud(200, 70, 0.4)}${cloud(420, 120, 0.3)}
    ${hills(doc, 6, HEATH)}
    ${Pl.windmill(540, 330, 0.8, 30)}
    ${Pl.balloon(doc, 330, 150, 0.45, [P.red, P.yellow])}${Pl.balloon(doc, 90, 110, 0.35, [P.green, '#ffffff'])}
    ${tree(60, 350, 0.8)}${pine(130, 350, 0.8)}
    <path d="M0 420 H${W}" stroke="#8a6848" stroke-width="8"/><path d="M0 428 H${W}" stroke="#c9a877" stroke-width="5" stroke-dasharray="14 12"/>
    ${Pl.train(470, 420, 0.95, { wagons: 3, riders: '' })}
    ${C.schaapje(70, 466, 1.3)}${C.schaapje(560, 470, 1.1, { flip: true })}${C.schaapje(620, 462, 0.9)}
    ${C.bij(250, 250, 0.6)}${C.vlinder(420, 260, 0.6, P.yellow)}
    ${C.kabouter(doc, 300, 474, 0.6, { pose: 'wave' })}
    ${flowers(rand, 36, { x: 10, y: 436, w: 620, h: 40 }, ['#c6a0e4', '#ffffff', '#d8bdf0', '#ffe9a8'], 1.1)}`,
  // The 14 lights are the only use of `rand` here, and they land between x 40 to 600 and y 120 to
  // 420. Each position is drawn once and kept, so that the pale glow and its bright core share a
  // centre.
  nevelmoeras: (doc, rand) => `${sky(doc, 'lilac', 330)}${moon(doc, 540, 80, 34)}
    ${hills(doc, 7, ['#b7a8dc', '#a999d0', '#9fc4a8', '#8ab294', '#8fbf8a', '#77a878'])}
    ${Pl.witchHouse(460, 360, 1.05)}
    ${pond(doc, 190, 400, 140, 30)}
    ${Pl.lilyPad(150, 400, 1.1, true)}${Pl.lilyPad(250, 410, 0.9)}
    ${[60, 600].map((x) => `<g ${at(x, 380, 1)}><path d="M-14 0 Q-10 -60 -20 -110 H20 Q10 -60 14 0 Z" fill="#6a5a7c"/><ellipse cx="0" cy="-130" rx="64" ry="40" fill="#7f9b8f"/>${[-50, -30, -10, 10, 30, 50].map((wx) => `<path d="M${wx} -130 Q${wx + 6} -80 ${wx - 4} -50" stroke="#7f9b8f" stroke-width="8" fill="none" stroke-linecap="round"/>`).join('')}</g>`).join('')}
    ${C.spookje(doc, 300, 300, 0.75, { pose: 'wave' })}
    ${C.heks(doc, 570, 470, 0.7, { pose: 'wave' })}
    ${C.kwekkel(doc, 150, 398, 0.4, { tie: false, colour: '#5fb39a' })}
    ${Pr.pumpkin(380, 470, 0.8, true)}${Pr.bat(200, 120, 0.7)}
    ${Array.from({ length: 14 }, () => {
      const x = f(40 + rand() * 560);
      const y = f(120 + rand() * 300);
      return `<circle cx="${x}" cy="${y}" r="12" fill="#fff3a8" opacity="0.3"/><circle cx="${x}" cy="${y}" r="4" fill="#fff8c8"/>`;
    }).join('')}`,
  // The three flying figures get smaller as they get higher: scale 0.6 at y 230, 0.5 at 180 and
  // 0.35 at 110. The twinkles come after the castle so they glitter in front of it.
  vonkievlucht: (
    doc,
    rand,
  ) => `${sky(doc, 'day', 330)}${sun(doc, 80, 70, 34)}${cloud(300, 60, 0.4)}${cloud(560, 140, 0.3)}
    ${hills(doc, 8)}
    ${Pl.bigWheel(80, 330, 0.4, { turn: 5 })}
    <g ${at(360, 360, 1.05)}>${Pl.castle()}</g>
    ${C.vonkie(doc, 170, 230, 0.6, { pose: 'fly', mood: 'laugh' })}
    ${C.vonkie(doc, 560, 180, 0.5, { pose: 'fly', flip: true })}
    ${C.vonkie(doc, 470, 110, 0.35, { pose: 'fly' })}
    ${Pl.balloon(doc, 620, 300, 0.3, [P.red, P.yellow])}
    ${C.kabouter(doc, 120, 470, 0.7, { pose: 'wave', mood: 'laugh' })}
    ${C.kindje(doc, 560, 472, 0.75, { clothes: P.red, dress: true, style: 'plaits', wave: true, hair: '#e0a84a' })}
    ${tree(620, 460, 0.7)}${bush(40, 470, 1)}
    ${[0, 1, 2, 3, 4].map((i) => twinkle(220 + i * 60, 300 - (i % 2) * 30, 0.9, '#ffd866')).join('')}
    ${flowers(rand, 30, { x: 10, y: 430, w: 620, h: 46 }, ['#ffffff', '#ffe9a8', '#ff9fb5'], 1.2)}`,
};

/** The puzzle pictures of each level, in the order of their row. */
export const puzzleLevels = {
  1: ['slot-vonkenburg', 'kikkermeer', 'luchtballonnen', 'schaapjeswei'],
  2: ['kabouterwoud', 'sterrencarrousel', 'molenwieken', 'regenboogwaterval'],
  3: ['sterrenplein', 'heidetrein', 'nevelmoeras', 'vonkievlucht'],
};

/** @param {string} name */
function puzzleSvg(name) {
  // The name must be a key of `scenes`; the check below turns a misspelt entry in `puzzleLevels`
  // into a clear error instead of a failed call on undefined.
  const draw = scenes[name];
  if (!draw) throw new Error(`No puzzle picture "${name}"`);
  // Every picture gets its own Doc, because scenes ask it for gradients while they build their
  // markup and those belong to that one picture.
  const doc = new Doc(W, H);
  // The seed comes from the name alone, so a picture keeps its flowers and confetti between runs,
  // and renaming a scene rearranges them. Names of equal length and first letter share a seed:
  // 'schaapjeswei' and 'sterrenplein' both give 12 × 211 + 115 = 2647. The scene is an argument,
  // so it has finished with `doc` before `render` starts.
  return doc.render(draw(doc, seededRandom(name.length * 211 + name.charCodeAt(0))));
}

/**
 * Every puzzle picture by file.
 * @returns {Record<string, () => string>}
 */
export function puzzlePictures() {
  /** @type {Record<string, () => string>} */
  const pictures = {};
  for (const [level, names] of Object.entries(puzzleLevels)) {
    // Only a function is stored per path, such as domains/games/assets/level1/slot-vonkenburg.jpg,
    // so no picture is drawn until its function is called, and a wrong name fails only then. The
    // function returns SVG text, which leaves making the JPEG to the caller.
    for (const name of names)
      pictures[`domains/games/assets/level${level}/${name}.jpg`] = () => puzzleSvg(name);
  }
  return pictures;
}
