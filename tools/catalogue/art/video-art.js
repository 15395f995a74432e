// @ts-check
// The thumbnails of the eight video series. Each series has one look of its own (its place, its
// characters, its badge shape), and every episode varies the time of day, the pose and a prop
// from its story, with the episode's number in the badge. The tile draws its play icon in the
// middle and its heart at the top right, so the badge sits top left and the story stays clear
// of the middle.
import * as C from './characters.js';
import {
  Doc,
  PALETTE as P,
  at,
  badge,
  bush,
  cloud,
  f,
  flowers,
  hill,
  mix,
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
} from './kit.js';
import * as Pl from './places.js';
import * as Pr from './props.js';

/**
 * Exported for whoever needs the picture size, and also the drawing plan itself: unlike the
 * puzzles, thumbnails are laid out directly at 640 × 410.
 */
export const VIDEO_WIDTH = 640;
export const VIDEO_HEIGHT = 410;
/**
 * Short names for use inside the templates. Full-width shapes follow W and H, but characters and
 * props sit at literal coordinates and would stay put if the size changed.
 */
const W = VIDEO_WIDTH;
const H = VIDEO_HEIGHT;

/** Where every series puts its badge. */
const BADGE = { x: 74, y: 72, r: 44 };

/** @typedef {'day' | 'morning' | 'sunset' | 'dusk' | 'night'} Time */

/**
 * Sky, sun or moon and clouds for a time of day.
 * @param {Doc} doc
 * @param {Time} time
 * @param {() => number} rand
 * @param {{ sunX?: number, sunY?: number, horizon?: number }} [o]
 */
function heavens(doc, time, rand, { sunX = 560, sunY = 80, horizon = 300 } = {}) {
  // Dusk counts as dark too: it gets stars, a moon and tinted clouds like night, only with fewer
  // stars.
  const dark = time === 'night' || time === 'dusk';
  // Stars start at x 150, right of the badge, whose edge is at 74 + 44 = 118. Their box ends 120
  // above the horizon, so it is 180 tall by default. At sunset the sun drops by 120, from 80 to
  // 200, and grows to 40. Night keeps only the second cloud. Stars and clouds take numbers from
  // `rand`, so the time of day also changes what anything drawn later receives.
  return `${sky(doc, time, horizon)}
    ${dark ? starrySky(rand, time === 'night' ? 40 : 18, { x: 150, y: 10, w: 480, h: horizon - 120 }) : ''}
    ${dark ? moon(doc, sunX, sunY, 30) : sun(doc, sunX, sunY + (time === 'sunset' ? 120 : 0), time === 'sunset' ? 40 : 34)}
    ${time === 'night' ? '' : cloud(380 + rand() * 80, 60 + rand() * 30, 0.36, dark ? '#d8d0f0' : '#ffffff', dark ? 0.6 : 1)}
    ${cloud(200 + rand() * 60, 120 + rand() * 20, 0.26, dark ? '#d8d0f0' : '#ffffff', dark ? 0.5 : 0.95)}`;
}

/**
 * Grass colours for a time of day.
 * @param {Time | 'snow'} time
 */
function grass(time) {
  // Each entry holds the two colours `hill` takes for a band, and every case must supply far, mid
  // and near because `land` reads all three without a check.
  switch (time) {
    // Snow is a kind of ground rather than a time, so callers choose it separately and can put it
    // under any sky.
    case 'snow':
      return {
        far: ['#e8eef8', '#d6e2f0'],
        mid: ['#f4f8fc', '#dfe8f3'],
        near: ['#ffffff', '#e6eef7'],
      };
    case 'sunset':
      return {
        far: ['#b9c98e', '#a3b97f'],
        mid: ['#9cc480', '#86b06f'],
        near: ['#86b86c', '#6f9f5c'],
      };
    case 'dusk':
      return {
        far: ['#7f8fb0', '#6e7ea4'],
        mid: ['#6f9a86', '#5d8676'],
        near: ['#5e8c72', '#4d7a62'],
      };
    case 'night':
      return {
        far: ['#4c5a8c', '#3f4c7c'],
        mid: ['#3f6a70', '#345a62'],
        near: ['#365e5e', '#2c4e50'],
      };
    // Day and morning share these greens, so a morning scene differs from a day scene only in its
    // sky.
    default:
      return {
        far: ['#a9cfbf', '#bcd9c0'],
        mid: ['#9ccf82', '#80b872'],
        near: ['#86bf72', '#69a566'],
      };
  }
}

/**
 * Three rolling hill bands.
 * @param {Doc} doc
 * @param {Time | 'snow'} time
 * @param {number} phase shifts the ridges per episode
 * @param {{ far?: number, mid?: number, near?: number }} [levels]
 */
function land(doc, time, phase, { far = 250, mid = 300, near = 350 } = {}) {
  // Bands are painted far to near, so levels should be passed in rising order. In the mid ridge,
  // the `Math.exp` term subtracts up to 18 units of y and so raises a soft mound centred on x 120;
  // by x 400 it has faded to about 0.3. The different factors on `phase` make the ridges shift out
  // of step from one episode to the next.
  const g = grass(time);
  return `${hill(doc, (x) => far + 14 * Math.sin(x / 90 + phase) + 8 * Math.sin(x / 37 + phase * 2), g.far[0], g.far[1])}
    ${hill(doc, (x) => mid + 12 * Math.sin(x / 120 + phase * 1.7) - 18 * Math.exp(-(((x - 120) / 140) ** 2)), g.mid[0], g.mid[1])}
    ${hill(doc, (x) => near + 10 * Math.sin(x / 100 + phase * 0.6), g.near[0], g.near[1])}`;
}

/**
 * @param {Doc} doc
 * @param {number} n
 * @param {Parameters<typeof badge>[2]['shape']} shape
 * @param {string} fill
 * @param {string} [ink]
 * @param {string} [rim]
 */
const episodeBadge = (doc, n, shape, fill, ink = '#ffffff', rim = '#ffffff') =>
  badge(doc, n, { ...BADGE, shape, fill, ink, rim });

// ——— Vonkie: the dragon's animated episodes, at home on the castle hill ———

/**
 * @typedef {object} VonkieScene
 * @property {Time} [time]
 * @property {'snow' | 'beach'} [ground]
 * @property {import('./characters.js').Pose} [vonkie]
 * @property {(doc: Doc, rand: () => number) => string} [prop] drawn at the left, in front
 * @property {(doc: Doc, rand: () => number) => string} [sky] drawn in the sky
 * @property {boolean} [rainbow]
 */

const sparks = (/** @type {number} */ x, /** @type {number} */ y) =>
  [0, 1, 2, 3, 4]
    .map((i) =>
      twinkle(
        x + Math.cos(i * 1.3) * 40,
        y + Math.sin(i * 1.3) * 28,
        0.7 + (i % 2) * 0.5,
        i % 2 ? '#ffd866' : '#ffb347',
      ),
    )
    .join('');

/** @type {Record<number, VonkieScene>} */
const vonkieScenes = {
  1: { vonkie: { mood: 'surprised' }, prop: () => sparks(190, 250) },
  2: { vonkie: { pose: 'fly', mood: 'laugh' } },
  3: { prop: () => Pr.egg(180, 360, 0.9) },
  4: { time: 'sunset', prop: () => Pr.tent(180, 360, 0.9) },
  5: { rainbow: true, vonkie: { pose: 'wave' } },
  6: { prop: () => Pr.cake(180, 360, 0.9) },
  7: { vonkie: { mood: 'surprised' }, prop: () => sparks(380, 150) },
  8: { ground: 'snow', time: 'morning', vonkie: { pose: 'dance', hat: 'nightcap' } },
  9: { prop: () => Pr.chest(180, 360, 0.9) },
  10: {
    // The second gnome is smaller, stands 12 units lower and is joined on last, so it appears in
    // front of the first.
    prop: (doc) =>
      C.kabouter(doc, 150, 360, 0.75, { pose: 'wave' }) +
      C.kabouter(doc, 220, 372, 0.62, { hatColour: P.blue, shirt: P.yellow }),
  },
  11: {
    vonkie: { hat: 'party', mood: 'laugh' },
    // Two presents of different size stand on almost the same ground line, y 370 and 372, because
    // each present is drawn upward from its own 0,0.
    prop: () => Pr.present(140, 370, 0.9, P.purple) + Pr.present(215, 372, 0.7, P.red),
  },
  12: { ground: 'snow', prop: () => Pr.snowman(180, 370, 0.9) },
  13: { ground: 'beach', vonkie: { pose: 'wave' } },
  14: { vonkie: { pose: 'wave' }, sky: () => Pr.kite(230, 110, 0.7) },
  15: { time: 'night', vonkie: { mood: 'sleepy', hat: 'nightcap', pose: 'sit' } },
  16: { prop: (doc) => C.kwekkel(doc, 180, 370, 0.8, { pose: 'wave' }) },
  17: { vonkie: { mood: 'laugh' }, prop: () => bush(190, 372, 1.3) },
  18: { time: 'dusk', vonkie: { mood: 'surprised' }, sky: () => Pr.stormCloud(260, 90, 0.7) },
  19: {
    time: 'dusk',
    vonkie: { hat: 'nightcap', pose: 'wave' },
    prop: () => Pr.present(180, 370, 0.9, P.green),
  },
  20: { vonkie: { hat: 'wizard', pose: 'wave' }, prop: () => sparks(190, 260) },
  21: { vonkie: { hat: 'helmet' } },
  22: { time: 'dusk', prop: (doc) => C.spookje(doc, 180, 350, 0.75, { pose: 'wave' }) },
  23: { time: 'morning', prop: () => Pr.sapling(180, 370, 1.1) },
  24: {
    time: 'night',
    vonkie: { pose: 'wave' },
    // The trail stops at 330,130, just short of the star's centre at 340,136. The star comes
    // second and covers the blunt end of the line.
    sky: () =>
      `<path d="M200 60 L330 130" stroke="#fff6c8" stroke-width="6" stroke-linecap="round" opacity="0.7"/>${star(340, 136, 16, P.yellow, 10)}`,
  },
  25: { vonkie: { mood: 'sleepy' }, prop: () => sparks(390, 160) },
  26: { prop: () => Pr.musicBox(180, 370, 1) + Pr.notes(230, 230, 0.8, P.purple, 10) },
  27: {
    vonkie: { pose: 'wave' },
    sky: (doc) => Pl.balloon(doc, 230, 200, 0.6, [P.blue, P.yellow]),
  },
  28: { time: 'sunset', prop: () => Pr.pumpkin(180, 370, 1.3) },
  29: { vonkie: { mood: 'laugh' }, prop: () => C.egel(180, 372, 1.2, { flip: false }) },
  30: {
    time: 'night',
    vonkie: { pose: 'dance', mood: 'laugh' },
    // The bursts sit at y 90 and 60, high enough to stay above the dragon, whose feet position is
    // 386 when he is not flying.
    sky: () => Pr.firework(240, 90, 50, P.yellow) + Pr.firework(380, 60, 36, '#ff9fb5'),
  },
};

/**
 * @param {number} n
 */
function vonkieEpisode(n) {
  const doc = new Doc(W, H);
  // Every series starts its seeds at its own thousand, here 1001 for episode 1, so two series
  // share no random sequence as long as each has fewer than 1000 episodes.
  const rand = seededRandom(1000 + n);
  // An episode without an entry still works: the empty object leaves every choice to the defaults
  // below.
  const scene = vonkieScenes[n] ?? {};
  // Day is listed twice and so comes up twice as often. Without a time of its own, episode 1 takes
  // index 1 (morning), episode 2 day and episode 3 sunset.
  const times = /** @type {Time[]} */ (['day', 'morning', 'day', 'sunset']);
  const time = scene.time ?? times[n % times.length] ?? 'day';
  // Snow recolours only the hills; the sky keeps `time`, so episode 8 has white ground under a
  // morning sky. A beach falls through to `time` here, but it replaces the hills altogether
  // further down.
  const ground = scene.ground === 'snow' ? 'snow' : time;
  const phase = n * 0.7;
  // A flying dragon is placed at y 300 instead of 386 and drawn slightly smaller, at 0.9 instead
  // of 0.98.
  const flying = scene.vonkie?.pose === 'fly';
  // The arcs share the centre 320,300: each step moves both feet inward by 12 and cuts the radius
  // by 12, from 200 down to 140. The feet end at y 300, and the land painted afterwards goes over
  // them.
  const rainbow = scene.rainbow
    ? [P.red, P.orange, P.yellow, P.green, P.blue, P.purple]
        .map(
          (c, i) =>
            `<path d="M${120 + i * 12} 300 A${200 - i * 12} ${200 - i * 12} 0 0 1 ${520 - i * 12} 300" stroke="${c}" stroke-width="12" fill="none" opacity="0.85"/>`,
        )
        .join('')
    : '';
  // An empty string stands for "no beach", and the landscape below depends on that being falsy.
  const beach =
    scene.ground === 'beach'
      ? `<path d="M0 270 H${W} V${H} H0 Z" fill="#7ec3e6"/><path d="M0 270 H${W} V290 H0 Z" fill="#a8dbf2"/>
         <path d="M0 330 Q160 300 320 320 T${W} 310 V${H} H0 Z" fill="#f6dfa8"/>
         <g stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.8"><path d="M80 290 h40"/><path d="M300 284 h50"/><path d="M520 292 h36"/></g>`
      : '';
  // This needs `||` and not `??`, because an empty string is not nullish and would leave the
  // picture without ground. A beach skips the hills, castle, tree and flowers in one go. The
  // flowers are built here, before `heavens` runs, so they take the first random numbers and the
  // clouds get the later ones. On snow no flowers are drawn and the clouds come first.
  const landscape =
    beach ||
    `${land(doc, ground, phase)}
    <g ${at(110, 262, 0.42)}>${Pl.castle({ night: time === 'night' || time === 'dusk' })}</g>
    ${tree(590, 330, 0.55, ground === 'snow' ? '#cfe0d8' : '#79ad7f')}
    ${ground === 'snow' ? '' : flowers(rand, 14, { x: 20, y: 372, w: 600, h: 30 }, ['#ffffff', '#ffe9a8', '#ffd0c0'])}`;
  // The string order is the depth order: sky, rainbow, ground, sky extras, prop, dragon and
  // finally the badge. The scene's own options are spread last, so an entry could override the
  // flip that even episodes get. Props stand around x 180 and the dragon at 468, which leaves the
  // middle free.
  return doc.render(`${heavens(doc, time, rand, { sunX: 540, sunY: 74 })}
    ${rainbow}
    ${landscape}
    ${scene.sky ? scene.sky(doc, rand) : ''}
    ${scene.prop ? scene.prop(doc, rand) : ''}
    ${C.vonkie(doc, 468, flying ? 300 : 386, flying ? 0.9 : 0.98, { flip: n % 2 === 0, ...scene.vonkie })}
    ${episodeBadge(doc, n, 'star', P.orange)}`);
}

// ——— Meerijden: on-ride films, framed as a strip of film ———

/** @type {Array<(doc: Doc, rand: () => number) => string>} */
const rideScenes = [
  // De Vonkievlucht
  (doc, rand) => `${heavens(doc, 'day', rand, { sunX: 560, sunY: 90 })}${land(doc, 'day', 1)}
    <g ${at(170, 330, 0.75)}>${Pl.castle()}</g>
    ${C.vonkie(doc, 440, 260, 0.85, { pose: 'fly', mood: 'laugh' })}
    ${C.vonkie(doc, 560, 170, 0.45, { pose: 'fly', flip: true })}`,
  // De Kikkerboot
  (
    doc,
    rand,
  ) => `${heavens(doc, 'day', rand)}${land(doc, 'day', 2, { far: 230, mid: 260, near: 420 })}
    <rect x="0" y="270" width="${W}" height="${H}" fill="#79bde2"/>${pond(doc, 320, 330, 360, 60)}
    ${Pl.lilyPad(110, 380, 1, true)}${Pl.lilyPad(560, 372, 0.8)}
    ${Pl.frogBoat(380, 350, 1, { riders: C.kabouter(doc, -40, -40, 0.55, { pose: 'wave' }) + C.kabouter(doc, 10, -40, 0.5, { hatColour: P.blue, shirt: P.orange }) })}`,
  // De Wilde Stammen
  (doc, rand) => `${heavens(doc, 'morning', rand)}${land(doc, 'day', 3)}
    ${pine(90, 260, 0.9)}${pine(150, 280, 0.7)}
    <path d="M400 340 L420 150 Q450 100 520 104 Q600 100 620 150 L640 340 Z" fill="#9a8f9c"/><path d="M420 150 Q450 100 520 104 Q470 120 452 170 L440 340 H400 Z" fill="#b3a9b5"/>
    ${pine(620, 130, 0.5)}${Pl.waterfall(doc, 520, 112, 330, 100)}
    <path d="M0 330 Q320 300 ${W} 330 V${H} H0 Z" fill="#79bde2"/>
    ${Pl.logBoat(330, 350, 1, { tilt: -10, riders: C.kwekkel(doc, -30, -40, 0.45, { mood: 'laugh', tie: false }) })}
    <g fill="#ffffff" opacity="0.9">${[200, 240, 420, 460].map((x, i) => `<circle cx="${x}" cy="${330 - (i % 2) * 20}" r="${12 + (i % 2) * 6}"/>`).join('')}</g>`,
  // De Heidetrein
  (
    doc,
    rand,
  ) => `${heavens(doc, 'day', rand)}${hill(doc, (x) => 250 + 10 * Math.sin(x / 80), '#b9a3d9', '#a58bc9')}${hill(doc, (x) => 300 + 8 * Math.sin(x / 120), '#c5a8e2', '#a98ad0')}
    ${Pl.windmill(110, 290, 0.55, 30)}
    <path d="M0 350 H${W}" stroke="#8a6848" stroke-width="8"/><path d="M0 356 H${W}" stroke="#c9a877" stroke-width="5" stroke-dasharray="14 12"/>
    ${Pl.train(560, 350, 0.8, { wagons: 3 })}
    ${C.schaapje(90, 395, 1)}`,
  // De Luchtballonnen
  (
    doc,
    rand,
  ) => `${heavens(doc, 'morning', rand)}${land(doc, 'day', 4, { far: 320, mid: 350, near: 380 })}
    ${Pl.balloon(doc, 450, 290, 1.2, [P.red, P.yellow])}
    ${Pl.balloon(doc, 220, 200, 0.7, [P.blue, '#ffffff'])}
    ${Pl.balloon(doc, 590, 150, 0.5, [P.purple, P.green])}`,
  // Turbotor
  (
    doc,
    rand,
  ) => `${heavens(doc, 'day', rand)}${hill(doc, (x) => 260 + 30 * Math.sin(x / 70), '#c5a8e2', '#a98ad0')}${land(doc, 'day', 5, { far: 300, mid: 320, near: 360 })}
    <path d="M0 370 Q320 340 ${W} 370" stroke="#e6d8b6" stroke-width="30" fill="none"/>
    ${Pl.beetleCar(doc, 420, 370, 0.95, { rider: C.kabouter(doc, -20, -90, 0.5, { pose: 'wave', mood: 'laugh' }) })}
    ${Pl.beetleCar(doc, 150, 340, 0.5, { shell: P.yellow, speed: false })}`,
  // De Kabouterkabelbaan
  (
    doc,
    rand,
  ) => `${heavens(doc, 'day', rand)}${land(doc, 'day', 6, { far: 280, mid: 320, near: 360 })}
    ${[40, 120, 200, 520, 600].map((x, i) => pine(x, 380 - (i % 2) * 20, 0.9)).join('')}
    <path d="M0 120 L${W} 60" stroke="#7b6a5a" stroke-width="4"/>
    ${Pl.gondola(420, 80, 1, P.red, C.kabouter(doc, 0, 76, 0.45, { pose: 'wave' }))}
    ${Pl.gondola(160, 110, 0.6, P.blue)}`,
  // Het Maanrad
  (
    doc,
    rand,
  ) => `${heavens(doc, 'sunset', rand, { sunX: 120, sunY: 180 })}${land(doc, 'sunset', 7, { far: 320, mid: 350, near: 380 })}
    ${Pl.bigWheel(440, 390, 1.05, { turn: 10, lights: true })}`,
  // De Zweefmolen
  (
    doc,
    rand,
  ) => `${heavens(doc, 'day', rand)}${land(doc, 'day', 8, { far: 320, mid: 350, near: 380 })}
    ${Pl.swingRide(430, 392, 0.98, 0.9)}`,
  // De Raketjes
  (doc, rand) => `${heavens(doc, 'night', rand, { sunX: 560, sunY: 100 })}
    ${Pl.rocket(430, 320, 0.9, { rotate: 25 })}${Pl.rocket(220, 250, 0.55, { rotate: -20, fins: P.blue })}
    ${hill(doc, (x) => 360 + 10 * Math.sin(x / 90), '#4c5a8c', '#3f4c7c')}`,
  // De Bezemvlucht
  (doc, rand) => `${heavens(doc, 'dusk', rand, { sunX: 560, sunY: 90 })}${land(doc, 'dusk', 10)}
    ${Pl.witchHouse(140, 360, 0.6)}
    ${C.heks(doc, 430, 300, 0.9, { pose: 'fly' })}`,
  // De Sterrencarrousel
  (
    doc,
    rand,
  ) => `${heavens(doc, 'dusk', rand, { sunX: 560, sunY: 80 })}${land(doc, 'dusk', 11, { far: 320, mid: 350, near: 380 })}
    ${Pl.carousel(doc, 430, 392, 0.95, { lights: true })}`,
];

/** A strip of film above and below the picture. */
function filmStrip() {
  let holes = '';
  // Holes repeat every 36 units, starting at 14. The eighteenth and last starts at 626 and ends at
  // 644, so the picture edge trims it like a strip that runs on.
  for (let x = 14; x < W; x += 36) {
    holes += `<rect x="${x}" y="6" width="18" height="12" rx="3"/><rect x="${x}" y="${H - 18}" width="18" height="12" rx="3"/>`;
  }
  // The holes are pale rectangles painted over the dark bands, not real openings. Each is 12 tall
  // in a 24 band with 6 units above and below, which gives y 6 at the top and H - 18 = 392 at the
  // bottom.
  return `<rect width="${W}" height="24" fill="#3b2e3a"/><rect y="${H - 24}" width="${W}" height="24" fill="#3b2e3a"/><g fill="#f6f2ea" opacity="0.85">${holes}</g>`;
}

/** @param {number} n */
function rideEpisode(n) {
  const doc = new Doc(W, H);
  const rand = seededRandom(2000 + n);
  // Episodes count from 1 and the list from 0, hence n - 1. With 12 scenes, episode 13 returns to
  // the first one but with seed 2013, so its clouds differ. The order of the list therefore
  // decides which ride an episode shows.
  const scene = rideScenes[(n - 1) % rideScenes.length];
  // The strip goes over the scene and the badge over the strip. This series sets its own badge
  // position: at y 82 with radius 42 the top edge is at 40, well below the 24-unit film band.
  return doc.render(`${scene ? scene(doc, rand) : ''}${filmStrip()}
    ${badge(doc, n, { x: 82, y: 82, r: 42, shape: 'ticket', fill: P.red })}`);
}

// ——— De Kabouterklas: the gnomes' show in their forest clearing, through the seasons ———

/** @typedef {'spring' | 'summer' | 'autumn' | 'winter' | 'night'} Season */

/** @type {Record<number, Season>} */
const gnomeSeasons = {
  5: 'autumn',
  9: 'autumn',
  16: 'night',
  19: 'winter',
  22: 'night',
  34: 'spring',
};

/** @param {number} n */
function gnomeEpisode(n) {
  const doc = new Doc(W, H);
  const rand = seededRandom(3000 + n);
  // The default season is n % 6, so episode 1 is summer, 2 autumn, 4 winter and 6 spring. Spring
  // and summer appear twice in the list and come up more often.
  const cycle = /** @type {Season[]} */ ([
    'spring',
    'summer',
    'autumn',
    'summer',
    'winter',
    'spring',
  ]);
  // Listed episodes win over the cycle. Episode 5 would be spring by its index, but its entry
  // makes it autumn. Everything seasonal below follows from this one value.
  const season = gnomeSeasons[n] ?? cycle[n % cycle.length] ?? 'summer';
  // The object is indexed on the spot by season, so a new season needs a colour here or the trees
  // would get undefined.
  const leaf = {
    spring: '#8cc47a',
    summer: '#6fae6a',
    autumn: '#e59a4a',
    winter: '#cfe0d8',
    night: '#4f7a6a',
  }[season];
  // Autumn borrows the sunset sky and its warm grass, while spring, summer and winter all use day.
  const time = season === 'night' ? 'night' : season === 'autumn' ? 'sunset' : 'day';
  // Winter changes the ground to snow but leaves `time` as day, so the sky stays bright above
  // white hills.
  const ground = season === 'winter' ? 'snow' : time;
  const hats = [P.red, P.blue, P.purple, P.green, P.orange];
  const shirts = [P.blue, P.yellow, P.green, P.orange, P.purple];
  /** @type {Array<'basket' | 'lantern' | 'flag' | 'leaf' | 'book' | 'none'>} */
  const items = ['basket', 'leaf', 'book', 'flag', 'lantern', 'none'];
  // The same remainder drives the backdrop and the number of gnomes, so they always go together:
  // the mushroom house with one gnome, the treehouse with two and the toadstools with three.
  const backdrop = n % 3;
  const back =
    backdrop === 0
      ? Pl.mushroomHouse(150, 360, 0.95, { light: season === 'night' })
      : backdrop === 1
        ? Pl.treehouse(140, 380, 0.62)
        : `${Pl.toadstool(100, 380, 1.8)}${Pl.toadstool(190, 370, 1.2, P.orange)}`;
  // Gives one to three gnomes; episode 5 has 1 + 2 = 3.
  const gnomes = 1 + (n % 3);
  let crew = '';
  for (let i = 0; i < gnomes; i++) {
    // The row is centred on x 455 with 104 between gnomes: three stand at 351, 455 and 559, two at
    // 403 and 507. Each further gnome is 0.08 smaller. Hats step by one and shirts by two through
    // lists of five, so no colour repeats within a crew's hats or within its shirts. In episode 5
    // the hats are red, blue and purple, and the hands hold nothing, a basket and a leaf.
    crew += C.kabouter(
      doc,
      455 + (i - (gnomes - 1) / 2) * 104,
      394 - (i % 2) * 8,
      0.96 - i * 0.08,
      {
        hatColour: hats[(n + i) % hats.length],
        shirt: shirts[(n + i * 2) % shirts.length],
        holding: items[(n + i) % items.length],
        pose: i === 0 && n % 2 ? 'wave' : 'stand',
        mood: i === gnomes - 1 && n % 4 === 0 ? 'laugh' : 'happy',
        flip: i % 2 === 1,
      },
    );
  }
  // Leaves or flakes are built before the sky, so in autumn and winter they use up the first
  // random numbers and the clouds and flowers get later ones. Each leaf takes five numbers (x, y,
  // size, turn, colour) and each flake three. The other seasons take none.
  const falling =
    season === 'autumn'
      ? Array.from(
          { length: 8 },
          () =>
            `<path ${at(60 + rand() * 540, 60 + rand() * 220, 0.5 + rand() * 0.4, rand() * 360)} d="M0 0 Q12 -14 0 -28 Q-12 -14 0 0 Z" fill="${rand() < 0.5 ? P.orange : P.yellow}"/>`,
        ).join('')
      : season === 'winter'
        ? Array.from(
            { length: 30 },
            () =>
              `<circle cx="${f(rand() * W)}" cy="${f(rand() * 300)}" r="${f(2 + rand() * 3)}" fill="#ffffff" opacity="0.9"/>`,
          ).join('')
        : '';
  // The crew comes before the falling leaves and snow, which therefore pass in front of the
  // gnomes, and the badge goes last so that nothing covers it. Winter leaves out the flowers, and
  // autumn gives them warmer colours.
  return doc.render(`${heavens(doc, time, rand, { sunX: 560, sunY: 70 })}
    ${land(doc, ground, n * 0.5, { far: 240, mid: 290, near: 350 })}
    ${[30, 250, 610].map((x, i) => tree(x, 300 + i * 6, 0.7 - i * 0.05, leaf)).join('')}
    ${pine(560, 320, 0.8, season === 'winter' ? '#9cc2b4' : '#4f8a72')}
    ${back}
    ${season === 'winter' ? '' : flowers(rand, 16, { x: 10, y: 376, w: 620, h: 28 }, season === 'autumn' ? ['#ffd0a0', '#ffe9a8'] : ['#ffffff', '#ffd0e0', '#ffe9a8'])}
    ${crew}
    ${falling}
    ${episodeBadge(doc, n, 'flower', '#b98252', '#fff6e6', '#fff1d6')}`);
}

// ——— Kwekkel zingt: music clips of the frog orchestra on the lake ———

/** @param {number} n */
function frogEpisode(n) {
  const doc = new Doc(W, H);
  const rand = seededRandom(4000 + n);
  /** @type {Record<number, Time>} */
  const times = { 7: 'night', 10: 'dusk', 3: 'morning', 6: 'day' };
  // Only a few episodes have a fixed time; the rest are day when odd and sunset when even. Episode
  // 6 is even, so its explicit 'day' is what keeps the rain picture from turning into a sunset.
  const time = times[n] ?? (n % 2 ? 'day' : 'sunset');
  // Only episode 6 rains. The 24 drops fall between x 80 to 620 and y 90 to 270, and their 48
  // random numbers are taken before those of the notes and the sky.
  const rain =
    n === 6
      ? `${cloud(300, 70, 0.5, '#dfe6f2')}${cloud(520, 50, 0.4, '#dfe6f2')}${Array.from(
          { length: 24 },
          () => {
            const x = 80 + rand() * 540;
            const y = 90 + rand() * 180;
            return `<path d="M${f(x)} ${f(y)} q-4 10 0 14 q4 -4 0 -14 Z" fill="#8fc7ee"/>`;
          },
        ).join('')}`
      : '';
  const noteColours = ['#ffffff', P.yellow, '#ff9fb5', '#b9e4ff'];
  // Odd positions draw a single note and even ones a pair, which works because both functions take
  // the same arguments. Notes are 90 apart with up to 30 of jitter, so they stay in order from
  // left to right, and each tilts between -15 and 15 degrees. With four colours, the fifth note
  // repeats the first one's.
  const floating = Array.from({ length: 5 }, (_, i) =>
    (i % 2 ? Pr.note : Pr.notes)(
      200 + i * 90 + rand() * 30,
      120 + rand() * 80,
      0.55 + rand() * 0.25,
      noteColours[(n + i) % noteColours.length] ?? '#ffffff',
      -15 + rand() * 30,
    ),
  ).join('');
  // The two choir frogs take neighbouring entries, n and n + 1, so they never match. In episode 4
  // the left frog gets index 1 and the right one index 2.
  const choir = ['#5fb39a', '#9fcf5a', '#7cc36a'];
  // The horizon of 240 is also the top of the water, and the hill ridge stays above it between 208
  // and 232. The water follows the trees and hides the feet of those placed at 244 and 248. Each
  // frog sits 4 to 6 units above the centre of its lily pad, so a pad and its frog must move
  // together. When n is a multiple of 3 the left frog is left out, but its pad stays.
  return doc.render(`${heavens(doc, time, rand, { sunX: 560, sunY: 70, horizon: 240 })}
    ${hill(doc, (x) => 220 + 12 * Math.sin(x / 80 + n), grass(time).far[0], grass(time).far[1])}
    ${[40, 110, 600].map((x, i) => tree(x, 240 + i * 4, 0.55, time === 'night' ? '#4f7a6a' : '#79ad7f')).join('')}
    <rect x="0" y="240" width="${W}" height="${H - 240}" fill="${doc.linear(
      [
        [0, time === 'night' ? '#4a6aa0' : '#9fd3ee'],
        [1, time === 'night' ? '#2f4a80' : '#5fa8d6'],
      ],
      240,
      H,
    )}"/>
    <g stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.55"><path d="M60 280 h60"/><path d="M470 300 h80"/><path d="M200 400 h70"/></g>
    ${rain}
    ${Pl.lilyPad(120, 372, 1.4, true)}${Pl.lilyPad(560, 330, 1.1, n % 2 === 0)}${Pl.lilyPad(440, 388, 2.2)}
    ${n % 3 === 0 ? '' : C.kwekkel(doc, 120, 366, 0.55, { tie: false, colour: choir[n % choir.length], mood: 'laugh' })}
    ${C.kwekkel(doc, 560, 326, 0.45, { tie: false, colour: choir[(n + 1) % choir.length], mood: n % 2 ? 'happy' : 'laugh', flip: true })}
    ${C.kwekkel(doc, 440, 384, 0.92, { baton: true, pose: n % 2 ? 'wave' : 'dance', mood: time === 'night' && n === 7 ? 'sleepy' : 'happy', hat: n === 10 ? 'party' : undefined })}
    ${floating}
    ${episodeBadge(doc, n, 'note', '#3f8f6a')}`);
}

// ——— Sterrenfeest: the evening show on the Sterrenplein ———

/** @type {Array<(doc: Doc, rand: () => number) => string>} */
const starScenes = [
  (doc) => Pl.carousel(doc, 430, 400, 1.05, { lights: true }),
  () =>
    `${[150, 250, 350, 450, 550].map((x, i) => Pr.lantern(x, 130 + (i % 2) * 20, 0.9, [P.yellow, '#ff9fb5', P.orange, '#b9e4ff', P.yellow][i] ?? P.yellow)).join('')}<path d="M120 130 Q330 180 600 130" stroke="#7b6a5a" stroke-width="2" fill="none"/>${Pl.train(530, 396, 0.95, { wagons: 3, smoke: false })}`,
  (doc) =>
    `${Pl.stage(doc, 430, 380, 300, 200, { curtain: P.purple, back: '#2a2f70' })}${Pr.beam(430, 170, 430, 380, 90, '#fff3b0')}${C.vonkie(doc, 430, 380, 0.75, { pose: 'wave', mood: 'laugh' })}`,
  (doc) =>
    `${moon(doc, 460, 150, 80)}${[0, 1, 2, 3, 4].map((i) => star(300 + i * 70, 320 - Math.sin(i) * 60, 18, [P.yellow, '#ffffff', '#ff9fb5'][i % 3] ?? P.yellow, i * 12)).join('')}${C.kwekkel(doc, 190, 396, 0.7, { pose: 'dance' })}`,
  (doc) =>
    `${Pr.firework(420, 140, 80, P.yellow)}${Pr.firework(560, 90, 54, '#ff9fb5')}${Pr.firework(260, 110, 50, '#b9e4ff')}${Pr.firework(520, 230, 40, P.orange)}${C.kabouter(doc, 470, 398, 0.75, { pose: 'wave', mood: 'laugh' })}`,
  (doc) =>
    `${[0, 1, 2, 3].map((i) => `<path d="M${240 + i * 90} ${40 + i * 20} l80 70" stroke="#fff6c8" stroke-width="5" stroke-linecap="round" opacity="0.6"/>${star(320 + i * 90, 110 + i * 20, 14, P.yellow, 20)}`).join('')}${C.vonkie(doc, 480, 398, 0.8, { pose: 'sit', mood: 'laugh', flip: true })}${C.kabouter(doc, 360, 400, 0.6, { hatColour: P.blue })}`,
  (doc) =>
    `${moon(doc, 520, 110, 50)}${C.vonkie(doc, 420, 390, 0.9, { pose: 'sit', mood: 'sleepy', hat: 'nightcap' })}`,
  (doc) =>
    `${[0, 1, 2, 3, 4, 5, 6].map((i) => star(200 + (i % 4) * 120 + (i > 3 ? 60 : 0), i > 3 ? 230 : 110, 26 - (i % 3) * 4, [P.yellow, '#ffffff', '#ff9fb5', '#b9e4ff'][i % 4] ?? P.yellow, i * 9)).join('')}${C.spookje(doc, 470, 370, 0.75, { pose: 'wave' })}`,
  () =>
    `${Pl.bigWheel(440, 400, 1, { lights: true, turn: 20 })}${Pr.firework(590, 90, 44, P.yellow)}`,
];

/** @param {number} n */
function starsEpisode(n) {
  const doc = new Doc(W, H);
  const rand = seededRandom(5000 + n);
  // Nine scenes repeat from episode 10 on. A repeat still looks a little different, because the
  // seed changes the stars and n shifts the hill behind the square.
  const scene = starScenes[(n - 1) % starScenes.length];
  // The gradient has to be requested before `render` is called, and what comes back is used
  // directly as a fill value.
  const square = doc.linear(
    [
      [0, '#5a4f96'],
      [1, '#3e3777'],
    ],
    360,
    H,
  );
  // The sky is drawn with `sky` and `starrySky` rather than `heavens`, so there is no built-in
  // moon or cloud and a scene that wants a moon brings its own. The square starts at 380 and
  // scenes stand on it at about y 370 to 400. Lamp posts come before the scene, so a wide prop may
  // cover them.
  return doc.render(`${sky(doc, 'night', 360)}
    ${starrySky(rand, 50, { x: 0, y: 0, w: W, h: 320 })}
    ${hill(doc, (x) => 330 + 10 * Math.sin(x / 70 + n), '#3f4c7c', '#343f6c')}
    <rect x="0" y="380" width="${W}" height="${H - 380}" fill="${square}"/>
    ${[60, 600].map((x) => `<path d="M${x} 400 V250" stroke="#2a2f56" stroke-width="6"/><circle cx="${x}" cy="246" r="14" fill="#fff3b0"/><circle cx="${x}" cy="246" r="30" fill="#fff3b0" opacity="0.25"/>`).join('')}
    ${scene ? scene(doc, rand) : ''}
    ${episodeBadge(doc, n, 'star', '#7a55c0', P.yellow)}`);
}

// ——— Welkom: the park's welcome film ———

function parkEpisode() {
  // This series has one film, so the function takes no episode number: it ignores the one it is
  // called with and always shows badge 1.
  const doc = new Doc(W, H);
  const rand = seededRandom(6001);
  // The arcs centre on x 520, the same x as the castle, so the rainbow frames it. With radii from
  // 190 down to 135 the right feet lie between x 710 and 655, beyond the 640 edge, and only the
  // left side reaches the ground.
  const rainbow = [P.red, P.orange, P.yellow, P.green, P.blue, P.purple]
    .map(
      (c, i) =>
        `<path d="M${330 + i * 11} 260 A${190 - i * 11} ${190 - i * 11} 0 0 1 ${710 - i * 11} 260" stroke="${c}" stroke-width="11" fill="none" opacity="0.8"/>`,
    )
    .join('');
  // The sun moves to x 200, away from the castle and rainbow on the right. The hills are asked for
  // as 'day' under a morning sky, which makes no difference because both use the same greens.
  return doc.render(`${heavens(doc, 'morning', rand, { sunX: 200, sunY: 70 })}
    ${rainbow}
    ${land(doc, 'day', 2, { far: 240, mid: 290, near: 350 })}
    <g ${at(520, 250, 0.55)}>${Pl.castle()}</g>
    ${Pl.bigWheel(230, 300, 0.45, { turn: 15 })}
    ${Pl.balloon(doc, 380, 150, 0.45, [P.red, P.yellow])}
    ${pond(doc, 380, 330, 110, 22)}
    ${Pl.carousel(doc, 575, 384, 0.42)}
    ${C.vonkie(doc, 150, 392, 0.7, { pose: 'wave', mood: 'laugh' })}
    ${C.kwekkel(doc, 400, 396, 0.5, { pose: 'wave' })}
    ${C.schaapje(500, 398, 1)}
    ${flowers(rand, 16, { x: 10, y: 372, w: 620, h: 30 }, ['#ffffff', '#ffe9a8', '#ffd0c0'])}
    ${episodeBadge(doc, 1, 'circle', P.red)}`);
}

// ——— Dansen met Vonkie: dance-along clips on a bright stage ———

/** @param {number} n */
function danceEpisode(n) {
  const doc = new Doc(W, H);
  const rand = seededRandom(7000 + n);
  // Each pair is the edge colour followed by the lighter centre colour. The first one also tints
  // the badge.
  const backs = [
    ['#ff9fb5', '#ffd6e0'],
    ['#6fd0c6', '#c8f1ea'],
    ['#ffcf5a', '#fff0c0'],
    ['#b79be0', '#eadcf8'],
    ['#8fc7ee', '#dcf0fb'],
  ];
  // For whole episode numbers from 1 the index is always within the list; the fallbacks are there
  // for the type checker, which cannot tell.
  const [backA = '#ff9fb5', backB = '#ffd6e0'] = backs[n % backs.length] ?? [];
  // Sixteen wedges start 22.5 degrees apart and are each 11.25 degrees wide, so rays and gaps are
  // equal. They reach 700 units from 320,300, while the farthest corner is only about 439 away, so
  // their outer ends never show.
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a0 = (i / 16) * Math.PI * 2;
    const a1 = a0 + Math.PI / 16;
    return `<path d="M320 300 L${f(320 + Math.cos(a0) * 700)} ${f(300 + Math.sin(a0) * 700)} L${f(320 + Math.cos(a1) * 700)} ${f(300 + Math.sin(a1) * 700)} Z" fill="#ffffff" opacity="0.22"/>`;
  }).join('');
  // All five are built each time and one is chosen by n % 5. The empty first entry means the
  // dragon dances alone in every fifth episode. The backgrounds use the same remainder, so each
  // friend always appears with the same colours, and reordering one list changes those pairs.
  const friends = [
    '',
    C.kwekkel(doc, 170, 372, 0.6, { pose: 'dance', flip: true }),
    C.kabouter(doc, 170, 376, 0.75, { pose: 'wave', mood: 'laugh' }),
    C.spookje(doc, 170, 350, 0.6, { pose: 'dance' }),
    C.schaapje(170, 376, 1.6, { flip: true }),
  ];
  const floor = doc.linear(
    [
      [0, '#f3c98f'],
      [1, '#d9a060'],
    ],
    340,
    H,
  );
  // The floor comes after the rays and confetti and cuts both off at the stage edge, which curves
  // from y 340 at the sides to 330 in the middle. The pale ellipse lies under the dragon at x 450
  // as a pool of light. The badge mixes the episode's background with a deep red, so it changes
  // along with it.
  return doc.render(`<rect width="${W}" height="${H}" fill="${doc.radial(
    [
      [0, backB],
      [1, backA],
    ],
    320,
    260,
    480,
  )}"/>
    ${rays}
    ${Pr.confetti(rand, 40, { x: 0, y: 0, w: W, h: 300 }, ['#ffffff', P.yellow, P.red, P.blue, P.green, P.purple])}
    <path d="M0 340 Q320 320 ${W} 340 V${H} H0 Z" fill="${floor}"/>
    <ellipse cx="450" cy="380" rx="130" ry="18" fill="#ffffff" opacity="0.35"/>
    ${bunting(0, 18, W, 18, 12)}
    ${friends[n % friends.length] ?? ''}
    ${C.vonkie(doc, 450, 384, 0.95, { pose: n % 3 === 0 ? 'wave' : 'dance', mood: n % 2 ? 'laugh' : 'happy', flip: n % 2 === 0, hat: n === 10 ? 'party' : undefined })}
    ${Pr.note(560, 150, 0.8, '#ffffff', 10)}${Pr.notes(610, 260, 0.6, '#ffffff', -10)}
    ${episodeBadge(doc, n, 'circle', mix(backA, '#b71234', 0.55))}`);
}

/**
 * A string of party flags across the top.
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 * @param {number} count
 */
function bunting(x1, y1, x2, y2, count) {
  const colours = [P.red, P.yellow, P.blue, P.green, P.purple, P.orange];
  // The control point is halfway along and 40 lower, but a quadratic curve only reaches half of
  // that, so the string sags 20 in the middle.
  let out = `<path d="M${x1} ${y1} Q${(x1 + x2) / 2} ${y1 + 40} ${x2} ${y2}" stroke="#7b6a5a" stroke-width="2" fill="none"/>`;
  for (let i = 0; i < count; i++) {
    // A flag fills the middle 70 percent of its slot. Across 640 with 12 flags a slot is about
    // 53.3 wide, so the first flag runs from x 8 to about 45.3 and leaves a gap of 16 before the
    // next.
    const t0 = (i + 0.15) / count;
    const t1 = (i + 0.85) / count;
    /** @param {number} t */
    const y = (t) => y1 + (y2 - y1) * t + 80 * t * (1 - t);
    // x moves evenly with t because the curve's control point lies exactly halfway between x1 and
    // x2. In `y`, 80 × t × (1 - t) gives the same sag as the drawn string, 20 at t = 0.5. The
    // match is exact when y1 equals y2, as in the call from `danceEpisode`, so the flags hang from
    // the line itself.
    const ax = x1 + (x2 - x1) * t0;
    const bx = x1 + (x2 - x1) * t1;
    // The tip hangs 26 below the average height of the two upper corners, so flags on the slope
    // tilt with the string. Colours start over after six flags, and a count of zero leaves only
    // the string.
    out += `<path d="M${f(ax)} ${f(y(t0))} L${f(bx)} ${f(y(t1))} L${f((ax + bx) / 2)} ${f((y(t0) + y(t1)) / 2 + 26)} Z" fill="${colours[i % colours.length]}"/>`;
  }
  return out;
}

// ——— Spookje Giechel: the giggling ghost in the misty moor ———

/** @type {Record<number, (doc: Doc, rand: () => number) => string>} */
const ghostProps = {
  // Episode 1 brings its own, larger moon, and `ghostEpisode` leaves out the usual one for that
  // number; change both together.
  1: (doc) => moon(doc, 200, 130, 40),
  3: (doc) => C.heks(doc, 180, 380, 0.75, { pose: 'wave' }),
  4: () => C.egel(180, 380, 1.1),
  5: () => `${cloud(200, 300, 0.5, '#ffffff', 0.7)}${cloud(420, 330, 0.6, '#ffffff', 0.6)}`,
  // Twelve lights each take three random numbers: x, y and the size of the core, from 4 to 7. The
  // rounded position is stored so that the glow and the core stay concentric.
  6: (doc, rand) =>
    Array.from({ length: 12 }, () => {
      const x = f(120 + rand() * 460);
      const y = f(140 + rand() * 200);
      return `<circle cx="${x}" cy="${y}" r="16" fill="#fff3a8" opacity="0.25"/><circle cx="${x}" cy="${y}" r="${f(4 + rand() * 3)}" fill="#fff8c8"/>`;
    }).join(''),
  7: () => `${Pr.note(220, 200, 0.9, '#ffffff', -10)}${Pr.notes(300, 140, 0.7, '#fff3a8', 10)}`,
  8: () =>
    `<g fill="#b7aac9"><path d="M110 380 V260 H140 V240 H160 V260 H190 V300 H210 V380 Z"/><path d="M230 380 V300 H250 V320 H270 V380 Z"/></g><g fill="#8f82a6"><rect x="140" y="300" width="20" height="30" rx="10"/></g>`,
  9: () => Pl.witchHouse(180, 380, 0.7),
  10: () => `${Pr.bat(200, 150, 1)}${Pr.bat(300, 100, 0.6)}`,
  // Two boards on one post: the upper one points right, with its tip at x 244, and the lower one
  // left, with its tip at x 112.
  11: () =>
    `<path d="M180 380 V250" stroke="#8a6848" stroke-width="10"/><path d="M150 260 H230 L244 274 L230 288 H150 Z" fill="#c9955c"/><path d="M206 300 H126 L112 314 L126 328 H206 Z" fill="#b98252"/>`,
  // The group is moved to 190,380 first, so the shapes inside use y 0 as the ground and negative
  // values upward, as the props in props.js do.
  12: () =>
    `<g transform="translate(190 380)"><ellipse cx="0" cy="-40" rx="60" ry="44" fill="#3e3552"/><ellipse cx="0" cy="-78" rx="62" ry="14" fill="#5a4f72"/><ellipse cx="0" cy="-80" rx="50" ry="9" fill="#8fe07a"/><g fill="#b8f0a8"><circle cx="-20" cy="-100" r="10"/><circle cx="10" cy="-118" r="13"/><circle cx="26" cy="-96" r="8"/></g></g>`,
  13: (doc, rand) =>
    `${Pr.confetti(rand, 30, { x: 100, y: 40, w: 500, h: 200 }, ['#ffffff', P.yellow, '#ff9fb5', '#b9e4ff'])}${Pr.lantern(200, 160, 0.9, P.yellow)}${Pr.lantern(290, 120, 0.8, '#ff9fb5')}`,
  14: () => `${Pr.pumpkin(160, 384, 1, true)}${Pr.pumpkin(250, 390, 0.7)}`,
};

/** @param {number} n */
function ghostEpisode(n) {
  const doc = new Doc(W, H);
  const rand = seededRandom(8000 + n);
  // Every third episode is night and the others are misty; this one value sets the sky, stars,
  // hill colours and strength of the fog.
  const kind = n % 3 === 0 ? 'night' : 'mist';
  // The tree's origin is the foot of its trunk, so x and y say where it stands. The strands start
  // at the middle of the crown, 130 above the ground, and hang down to 50, swinging slightly
  // outward and back on the way. Two dark dots on the trunk make a face.
  const willow = (
    /** @type {number} */ x,
    /** @type {number} */ y,
    /** @type {number} */ s,
  ) => `<g ${at(x, y, s)}>
    <path d="M-14 0 Q-10 -60 -20 -110 H20 Q10 -60 14 0 Z" fill="#6a5a7c"/>
    <ellipse cx="0" cy="-130" rx="64" ry="40" fill="#7f9b8f"/>
    ${[-50, -30, -10, 10, 30, 50].map((wx) => `<path d="M${wx} -130 Q${wx + 6} -80 ${wx - 4} -50" stroke="#7f9b8f" stroke-width="8" fill="none" stroke-linecap="round"/>`).join('')}
    <circle cx="-6" cy="-70" r="5" fill="#3e3552"/><circle cx="8" cy="-72" r="5" fill="#3e3552"/>
  </g>`;
  // The fog lies over both hills and the trees but under the prop and the ghost, which keeps the
  // characters crisp. Stars are drawn only at night and take their random numbers before the prop
  // does, so the lights of episode 6 depend on the star count. Episodes without an entry in
  // `ghostProps`, such as 2, get an empty prop.
  return doc.render(`${sky(doc, kind === 'night' ? 'night' : 'lilac', 320)}
    ${kind === 'night' ? starrySky(rand, 30, { x: 150, y: 10, w: 480, h: 180 }) : ''}
    ${n === 1 ? '' : moon(doc, 550, 80, 30)}
    ${hill(doc, (x) => 270 + 12 * Math.sin(x / 80 + n), kind === 'night' ? '#4c5a8c' : '#a99cd0', kind === 'night' ? '#3f4c7c' : '#9a8cc4')}
    ${willow(70, 330, 0.9)}${willow(600, 320, 0.7)}
    ${hill(doc, (x) => 340 + 8 * Math.sin(x / 100 + n * 2), kind === 'night' ? '#4d6a6a' : '#8fb39a', kind === 'night' ? '#3c5658' : '#77a088')}
    <g fill="#ffffff" opacity="${kind === 'night' ? 0.18 : 0.45}"><ellipse cx="160" cy="330" rx="200" ry="24"/><ellipse cx="520" cy="350" rx="220" ry="22"/></g>
    ${(ghostProps[n] ?? (() => ''))(doc, rand)}
    ${C.spookje(doc, 450, 360, 0.95, { pose: n % 3 === 2 ? 'stand' : 'wave', mood: n === 2 || n === 11 ? 'surprised' : n % 3 === 1 ? 'happy' : 'laugh', flip: n % 2 === 0, hat: n === 13 ? 'party' : undefined })}
    ${episodeBadge(doc, n, 'moon', '#fff1b8', '#6a4b8c', '#ffffff')}`);
}

/** @type {Record<string, (n: number) => string>} */
const series = {
  vonkie: vonkieEpisode,
  rides: rideEpisode,
  gnomes: gnomeEpisode,
  frogs: frogEpisode,
  stars: starsEpisode,
  park: parkEpisode,
  dance: danceEpisode,
  ghost: ghostEpisode,
};

/**
 * The thumbnail of episode `n` (from 1) of a series, as an SVG document.
 * @param {string} art
 * @param {number} n
 */
export function videoThumbnailSvg(art, n) {
  // `art` must be one of the keys of `series`; anything else stops with the error below rather
  // than giving a blank thumbnail.
  const draw = series[art];
  if (!draw) throw new Error(`No thumbnail art for the video series "${art}"`);
  // The number is passed on unchecked. It should be a whole number from 1, because the series use
  // it for the seed, for picking scenes with n - 1 or a remainder, and as the text in the badge.
  return draw(n);
}
