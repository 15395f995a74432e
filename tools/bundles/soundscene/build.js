// @ts-check
// The pictures of the sound-scene page: Kwekkel's frog orchestra on its stage at the lake. The
// scene is one picture; every musician has two, resting and playing, so that the page can show
// at a glance who is making music. And three little notes that float up from the players.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as C from '../../catalogue/art/characters.js';
import {
  Doc,
  PALETTE as P,
  bunting,
  f,
  hill,
  mix,
  pine,
  seededRandom,
  sky,
  twinkle,
} from '../../catalogue/art/kit.js';
import * as Pl from '../../catalogue/art/places.js';
import * as Pr from '../../catalogue/art/props.js';

/**
 * The path is resolved from this module's own URL, so the pictures land in the same folder
 * whatever directory the script is started from.
 */
const OUT = fileURLToPath(
  new URL('../../../app/components/games/Soundscene.bundle/assets/images/', import.meta.url),
);

// As on the page (scene.ts): the scene is 1400 × 750, centred on the page's 1000 × 500 safe area
// and standing on its bottom edge. The stage floor runs along FLOOR.
const SCENE_W = 1400;
const SCENE_H = 750;
/**
 * Works out at (1400 - 1000) / 2 = 200, so the safe area spans x = 200 to 1200. Scenery placed at
 * SAFE_X minus something, or at SAFE_X plus more than 1000, stands in the side margins that a
 * narrow page may not show.
 */
const SAFE_X = (SCENE_W - 1000) / 2;
const FLOOR = 690;

function scene() {
  const doc = new Doc(SCENE_W, SCENE_H);
  // Pines and sparkles take their values from this one sequence, in that order. An extra call in
  // the pine loop, or another number of pines, therefore moves the sparkles as well.
  const rand = seededRandom(509);
  const water = doc.linear(
    [
      [0, '#8fcbe8'],
      [1, '#5a9fcf'],
    ],
    520,
    SCENE_H,
  );
  let pines = '';
  // Runs from -20 to just past the right edge, in steps of 60 to 110, so that the row doesn't stop
  // short at either side. The feet lie at y = 500 to 512, just above the water, which starts at
  // 515 and is painted later.
  for (let x = -20; x < SCENE_W + 40; x += 60 + rand() * 50) {
    pines += pine(x, 500 + rand() * 12, 0.5 + rand() * 0.3, rand() < 0.5 ? '#5c8f7a' : '#6a9c84');
  }
  let sparkles = '';
  for (let i = 0; i < 14; i++) {
    const x = rand() * SCENE_W;
    // Leaves out sparkles that start between x = 160 and 1240, where the stage stands. A skipped
    // one isn't replaced, so 14 is the upper limit and not the number drawn.
    if (x > SAFE_X - 40 && x < SAFE_X + 1040) continue;
    sparkles += `<path d="M${f(x)} ${f(560 + rand() * 160)} h${f(20 + rand() * 30)}" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
  }
  // Later pieces cover earlier ones, so this order is the depth of the scene: sky, hill, pines,
  // water, lily pads, stage, and then the beams, bunting and lanterns over the stage.
  return doc.render(`${sky(doc, 'sunset', 520)}
    ${twinkle(SAFE_X - 90, 120, 1.2)}${twinkle(SAFE_X + 1080, 90, 1)}${twinkle(SAFE_X + 1160, 260, 0.7)}${twinkle(SAFE_X - 150, 300, 0.8)}
    ${hill(doc, (x) => 470 + 20 * Math.sin(x / 130), '#b9c98e', '#a3b97f')}
    ${pines}
    <rect x="0" y="515" width="${SCENE_W}" height="${SCENE_H - 515}" fill="${water}"/>
    <path d="M0 517 H${SCENE_W}" stroke="#d7eef7" stroke-width="5" opacity="0.7"/>
    ${sparkles}
    ${Pl.lilyPad(SAFE_X - 120, 640, 1.3, true)}${Pl.lilyPad(SAFE_X - 40, 720, 1.1)}${Pl.lilyPad(SAFE_X + 1110, 650, 1.4)}${Pl.lilyPad(SAFE_X + 1060, 730, 1, true)}
    ${Pl.stage(doc, SCENE_W / 2, FLOOR, 1060, 430, { curtain: '#3f8f6a', back: '#ffe6b8' })}
    ${Pr.beam(SCENE_W / 2 - 260, FLOOR - 430, SCENE_W / 2 - 300, FLOOR, 90, '#ffffff')}
    ${Pr.beam(SCENE_W / 2, FLOOR - 430, SCENE_W / 2, FLOOR, 120, '#ffffff')}
    ${Pr.beam(SCENE_W / 2 + 260, FLOOR - 430, SCENE_W / 2 + 300, FLOOR, 90, '#ffffff')}
    ${bunting(SAFE_X + 40, FLOOR - 390, SAFE_X + 960, FLOOR - 390, 16, [P.yellow, '#ffffff', P.orange, '#ff9fb5', P.blue])}
    ${Pr.lantern(SAFE_X + 14, FLOOR - 300, 0.9, P.yellow)}${Pr.lantern(SAFE_X + 986, FLOOR - 300, 0.9, P.yellow)}`);
}

// Every musician picture: feet at 0,0, 300 × 300 units from -150,-270.
const BOX = { x: -150, y: -270, w: 300, h: 300 };

/**
 * @param {(doc: Doc) => string} draw
 */
function musician(draw) {
  const doc = new Doc(BOX.w, BOX.h);
  // The drawing runs first, on the same doc that renders it, so that gradients it asks for belong
  // to this picture. The view box is then moved to put 0,0 at the feet: x runs from -150 to 150,
  // and y from -270 to 30, which leaves 30 units below the feet. Anything drawn outside that range
  // is cut off.
  return doc
    .render(draw(doc))
    .replace(/viewBox="[^"]*"/, `viewBox="${BOX.x} ${BOX.y} ${BOX.w} ${BOX.h}"`);
}

/**
 * A drumstick from a hand, pointing at an angle.
 * @param {number} x
 * @param {number} y
 * @param {number} angle degrees, 0 pointing right
 */
const stick = (x, y, angle) => {
  // In SVG y grows downward, so a negative angle points up. From (-56, -126) at -120 degrees the
  // tip lies 27 to the left and about 47 higher, near (-83, -173).
  const a = (angle * Math.PI) / 180;
  const ex = x + Math.cos(a) * 54;
  const ey = y + Math.sin(a) * 54;
  return `<path d="M${f(x)} ${f(y)} L${f(ex)} ${f(ey)}" stroke="#a87452" stroke-width="6" stroke-linecap="round"/><circle cx="${f(ex)}" cy="${f(ey)}" r="8" fill="#f6f2ea"/>`;
};

/** @param {boolean} playing */
function drummer(playing) {
  return musician((doc) => {
    const frog = C.kwekkel(doc, 0, 0, 0.9, {
      colour: '#9fcf5a',
      tie: false,
      pose: playing ? 'dance' : 'stand',
      mood: playing ? 'laugh' : 'happy',
    });
    const drum = `<g transform="translate(0 2) scale(0.85 0.8)"><ellipse cx="0" cy="-4" rx="74" ry="16" fill="${mix(P.red, '#000000', 0.2)}"/>
      <rect x="-74" y="-84" width="148" height="80" fill="${P.red}"/>
      <path d="M-74 -80 L-44 -10 L-14 -80 L16 -10 L46 -80 L74 -14" stroke="${P.yellow}" stroke-width="7" fill="none" stroke-linejoin="round"/>
      <ellipse cx="0" cy="-84" rx="74" ry="18" fill="#fff8ee" stroke="#e0d4bf" stroke-width="4"/></g>`;
    // The hands' positions are typed in here and not read from the frog, so a change to its pose
    // or its scale of 0.9 means adjusting them too. At rest the tips cross and lie on the drum
    // skin, near (7, -54) and (-7, -54).
    const sticks = playing
      ? `${stick(-56, -126, -120)}${stick(56, -126, -60)}`
      : `${stick(-44, -72, 20)}${stick(44, -72, 160)}`;
    return `${frog}${drum}${sticks}`;
  });
}

/** @param {boolean} playing */
function tubaPlayer(playing) {
  return musician((doc) => {
    const frog = C.kwekkel(doc, 0, 0, 0.9, {
      colour: '#5fb39a',
      tie: P.blue,
      flip: true,
      pose: 'stand',
      mood: playing ? 'surprised' : 'happy',
    });
    const brass = doc.ball([
      [0, '#ffe9a0'],
      [0.6, '#f2c14e'],
      [1, '#c98f1e'],
    ]);
    // Leans the tuba to the left around (0, -60) while it plays: the middle of the bell goes from
    // (56, -212) to about (34, -218). The puffs are drawn outside this group and don't turn with
    // it.
    const tilt = playing ? -8 : 0;
    const tuba = `<g transform="rotate(${tilt} 0 -60)">
      <circle cx="0" cy="-58" r="42" fill="none" stroke="#e0a92a" stroke-width="20"/>
      <circle cx="0" cy="-58" r="42" fill="none" stroke="#f8cf57" stroke-width="10"/>
      <path d="M28 -88 Q48 -130 56 -176" stroke="#e0a92a" stroke-width="22" fill="none" stroke-linecap="round"/>
      <path d="M20 -212 Q56 -196 92 -212 L70 -166 Q56 -160 42 -166 Z" fill="${brass}"/>
      <ellipse cx="56" cy="-212" rx="36" ry="10" fill="#c98f1e"/>
      <path d="M0 -100 Q-4 -112 0 -110" stroke="#e0a92a" stroke-width="8"/>
      <g fill="#c98f1e"><rect x="-10" y="-118" width="8" height="16" rx="3"/><rect x="4" y="-118" width="8" height="16" rx="3"/></g></g>`;
    const puff = playing
      ? `<g fill="#ffffff" opacity="0.8"><circle cx="70" cy="-236" r="8"/><circle cx="88" cy="-250" r="6"/><circle cx="50" cy="-250" r="5"/></g>`
      : '';
    return `${frog}${tuba}${puff}`;
  });
}

/** @param {boolean} playing */
function xylophonist(playing) {
  return musician((doc) => {
    const frog = C.kwekkel(doc, 0, 0, 0.9, {
      colour: '#8cc47a',
      tie: P.orange,
      pose: playing ? 'dance' : 'stand',
      mood: playing ? 'laugh' : 'happy',
    });
    const colours = [P.red, P.orange, P.yellow, '#7cc36a', P.blue, P.purple];
    // Bars are 26 wide and start 30 apart, which leaves gaps of 4. They get shorter to the right,
    // from 64 to 34, but share the centre line y = -58, halfway between the rails at -40 and -76.
    // The sixth ends at x = 86, and the rails at 92, so a seventh would stick out.
    const bars = colours
      .map((c, i) => {
        const x = -90 + i * 30;
        const h = 64 - i * 6;
        return `<rect x="${x}" y="${-58 - h / 2}" width="26" height="${h}" rx="6" fill="${c}"/><circle cx="${x + 13}" cy="${-58 - h / 2 + 8}" r="3" fill="#ffffff" opacity="0.8"/>`;
      })
      .join('');
    const frame = `<path d="M-98 -40 H92 M-98 -76 H92" stroke="#8a6848" stroke-width="6" stroke-linecap="round"/>
      <path d="M-84 -40 L-96 0 M80 -40 L92 0" stroke="#8a6848" stroke-width="7" stroke-linecap="round"/>`;
    const mallets = playing
      ? `${stick(-56, -126, -140)}${stick(56, -126, -40)}`
      : `${stick(-44, -82, 40)}${stick(44, -82, 140)}`;
    // The frame comes before the bars so that they lie on top of the rails, and the mallets come
    // last to stay in sight.
    return `${frog}${frame}${bars}${mallets}`;
  });
}

/** @param {boolean} playing */
function trumpeter(playing) {
  return musician((doc) => {
    const frog = C.kwekkel(doc, 0, 0, 0.9, {
      colour: '#6fbf8a',
      tie: P.purple,
      flip: true,
      pose: 'stand',
      mood: playing ? 'surprised' : 'happy',
    });
    const brass = doc.box(
      [
        [0, '#ffe28a'],
        [1, '#e0a92a'],
      ],
      [0, 0, 0, 1],
    );
    // Both versions are drawn with the bell toward the right and then turned. Playing, the bell
    // ends up at the left and a little raised, near (-111, -132); at rest it points almost
    // straight up, near (-65, -137).
    const trumpet = playing
      ? `<g transform="translate(-6 -98) rotate(-162)"><path d="M0 -6 H70 L110 -30 V30 L70 6 H0 Z" fill="${brass}"/><ellipse cx="110" cy="0" rx="9" ry="30" fill="#c98f1e"/><g fill="#c98f1e"><rect x="26" y="-20" width="8" height="14" rx="3"/><rect x="42" y="-20" width="8" height="14" rx="3"/></g></g>`
      : `<g transform="translate(-50 -52) rotate(-100)"><path d="M0 -5 H56 L86 -24 V24 L56 5 H0 Z" fill="${brass}"/><ellipse cx="86" cy="0" rx="7" ry="24" fill="#c98f1e"/></g>`;
    return `${frog}${trumpet}`;
  });
}

/** @param {boolean} playing */
function conductor(playing) {
  // The conductor is drawn larger than the players, 1.1 against 0.9, and holds the baton in both
  // pictures; just the pose and the mood change.
  return musician((doc) =>
    C.kwekkel(doc, 0, 0, 1.1, {
      baton: true,
      pose: playing ? 'wave' : 'stand',
      mood: playing ? 'laugh' : 'happy',
    }),
  );
}

/** A floating music note in one of three colours. */
function floatingNote(/** @type {string} */ colour) {
  const doc = new Doc(80, 90);
  // The first note is a faint black copy, shifted by (2, 3) under the coloured one, as a soft
  // shadow.
  return doc.render(`<g transform="translate(30 70)" opacity="0.15">${Pr.note(2, 3, 1.1, '#000000', -8)}</g>
    <g transform="translate(30 70)">${Pr.note(0, 0, 1.1, colour, -8)}</g>`);
}

/** Every picture by file name. */
export function pictures() {
  /** @type {Record<string, string>} */
  const out = { 'scene.svg': scene() };
  /** @type {Record<string, (playing: boolean) => string>} */
  const musicians = {
    drum: drummer,
    tuba: tubaPlayer,
    kwekkel: conductor,
    xylophone: xylophonist,
    trumpet: trumpeter,
  };
  // The keys of the map become the file stems, so renaming one renames two pictures. With the
  // scene and the three notes this makes 1 + 5 × 2 + 3 = 14 files.
  for (const [name, draw] of Object.entries(musicians)) {
    out[`${name}-rest.svg`] = draw(false);
    out[`${name}-play.svg`] = draw(true);
  }
  [P.purple, P.blue, P.orange].forEach((colour, i) => {
    out[`note-${i + 1}.svg`] = floatingNote(colour);
  });
  return out;
}

export async function buildSoundsceneArt(outDir = OUT) {
  await mkdir(outDir, { recursive: true });
  // All pictures are drawn before the first is written, so an error in a drawing leaves the
  // existing files as they were. Files are then written one by one, and pictures under names no
  // longer in use stay in the folder.
  const files = Object.entries(pictures());
  for (const [name, svg] of files) await writeFile(join(outDir, name), svg);
  return files.map(([name]) => name);
}

// Writes when the script is started directly; importing the module for its functions writes
// nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const written = await buildSoundsceneArt();
  console.log(`sound scene: ${written.length} pictures in ${OUT}`);
}
