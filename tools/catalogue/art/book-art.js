// @ts-check
// Pictures of the books: the covers of the picture books (a picture on a bound cover) and the
// backgrounds of the fairy tales, the place where each story happens.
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
 * Scenes are drawn in a space 640 units wide and 410 high, with y growing downwards, so a figure
 * with a larger y stands lower and looks nearer. Many coordinates below are plain numbers chosen
 * for this size, such as the fence that runs to H640, so another W or H would not move the figures
 * along with it.
 */
const W = 640;
const H = 410;
/**
 * Pixels of a fairy tale's background: it fills the whole page of a tablet, sharp, like the
 * other full-screen pictures of the app; the scene is drawn in units of W × H.
 */
export const FAIRY_TALE_WIDTH = 1200;
/**
 * The height follows from the shape of the scene, so that nothing gets stretched: 1200 × 410 / 640
 * = 768.75, rounded to 769 because a picture has a whole number of pixels.
 */
export const FAIRY_TALE_HEIGHT = Math.round((FAIRY_TALE_WIDTH * H) / W);

/**
 * Rolling meadow hills in three bands.
 * @param {Doc} doc
 * @param {number} phase
 * @param {'day' | 'night' | 'dusk'} [time]
 */
function meadow(doc, phase, time = 'day') {
  // Six colours in three pairs, one pair per band from the far hills to the near ones. A time
  // other than 'night' or 'dusk' gives the day colours.
  const c =
    time === 'night'
      ? ['#4c5a8c', '#3f4c7c', '#3f6a70', '#345a62', '#365e5e', '#2c4e50']
      : time === 'dusk'
        ? ['#8a8fb8', '#7a80ac', '#7fa08e', '#6c8e7e', '#6a9478', '#5a8268']
        : ['#a9cfbf', '#bcd9c0', '#9ccf82', '#80b872', '#86bf72', '#69a566'];
  // The bands are painted from far to near, so a nearer hill covers the foot of the one behind it.
  // Their edges swing over 236 to 264, 288 to 312 and 344 to 360, so they cannot cross. The
  // factors 1.7 and 0.6 shift the waves by different amounts, which keeps the hills from rising
  // and dipping together. The fallback '' is for the type checker; the three palettes hold six
  // colours each.
  return `${hill(doc, (x) => 250 + 14 * Math.sin(x / 90 + phase), c[0] ?? '', c[1] ?? '')}
    ${hill(doc, (x) => 300 + 12 * Math.sin(x / 120 + phase * 1.7), c[2] ?? '', c[3] ?? '')}
    ${hill(doc, (x) => 352 + 8 * Math.sin(x / 100 + phase * 0.6), c[4] ?? '', c[5] ?? '')}`;
}

/**
 * A small cottage with a pointed roof and a round window.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ wall?: string, roof?: string, light?: boolean }} [o]
 */
function cottage(x, y, s, { wall = '#f6ecd6', roof = P.red, light = false } = {}) {
  // The two square windows and the round one share this colour, so one switch lights the whole
  // house. The sky and the meadow do not follow it: a night scene has to pass light itself.
  const glass = light ? '#ffd86a' : '#7fb4d6';
  // The origin is the middle of the wall's foot, so x and y say where the house stands on the
  // ground. The walls reach up to -90 and the tip of the roof to -160; at scale 0.75 that tip is
  // 120 units above y.
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="90" ry="10" fill="#000000" opacity="0.1"/>
    <rect x="-64" y="-90" width="128" height="90" fill="${wall}"/>
    <rect x="20" y="-90" width="44" height="90" fill="${mix(wall, '#8a6848', 0.15)}"/>
    <path d="M-80 -84 L0 -160 L80 -84 Z" fill="${roof}"/>
    <path d="M-80 -84 L0 -160 L-10 -84 Z" fill="${mix(roof, '#ffffff', 0.18)}"/>
    <rect x="34" y="-170" width="18" height="40" fill="#8a6a6a"/>
    <path d="M-16 0 V-46 Q-16 -60 0 -60 Q16 -60 16 -46 V0 Z" fill="#8a5d42"/>
    <rect x="-52" y="-70" width="26" height="24" rx="3" fill="${glass}" stroke="#ffffff" stroke-width="4"/>
    <rect x="28" y="-70" width="26" height="24" rx="3" fill="${glass}" stroke="#ffffff" stroke-width="4"/>
    <circle cx="0" cy="-110" r="10" fill="${glass}" stroke="#ffffff" stroke-width="3"/>
  </g>`;
}

/** @type {Record<string, (doc: Doc, rand: () => number) => string>} */
const fairyTales = {
  // The key of a scene does three jobs: it finds the drawing, feeds the random seed and names the
  // folder and file. Renaming one moves its file and can also rearrange its flowers or stars. In
  // this scene the path is painted after the cottage and ends at 440,304, just left of the door,
  // which is centred on 470 and reaches about 10 units to either side at scale 0.62.
  roodkapje: (
    doc,
    rand,
  ) => `${sky(doc, 'morning', 260)}${sun(doc, 560, 70, 28)}${cloud(300, 70, 0.35)}
    ${meadow(doc, 1)}
    ${[20, 90, 560, 620].map((x, i) => pine(x, 300 + (i % 2) * 16, 1 - (i % 2) * 0.2)).join('')}
    ${cottage(470, 300, 0.62, { roof: P.red })}
    <path d="M0 400 Q200 380 300 340 Q380 310 440 304" stroke="#e6d8b6" stroke-width="34" fill="none" stroke-linecap="round"/>
    ${flowers(rand, 24, { x: 10, y: 350, w: 620, h: 50 }, ['#ffffff', '#ff9fb5', '#ffe9a8', '#c6a0e4'])}
    ${C.kindje(doc, 230, 380, 0.95, { hood: P.red, clothes: P.red, dress: true, style: 'plaits', hair: '#e0a84a', basket: true })}
    ${tree(150, 340, 0.7)}`,
  hansengrietje: (doc, rand) => {
    const candy = [P.red, P.yellow, '#ff9fb5', P.blue, P.green];
    // Ten sweets in two rows of five. For i = 7 the column is 7 % 5 = 2, so x = -50 + 50 = 0, the
    // row is 1, so y = -40 - 26 = -66, and the colour is candy[2]. With five colours and five
    // columns, both rows show the same order of colours.
    const sweets = Array.from(
      { length: 10 },
      (_, i) =>
        `<circle cx="${f(-50 + (i % 5) * 25)}" cy="${f(-40 - Math.floor(i / 5) * 26)}" r="8" fill="${candy[i % candy.length]}"/>`,
    ).join('');
    // The gingerbread house has its own origin at the middle of its foot, 400,330, and its parts
    // are placed around that point. The door is painted after the sweets and covers the lower one
    // in the middle column. The children and the flowers come last, in front of the house.
    return `${sky(doc, 'day', 260)}${cloud(160, 60, 0.3)}${cloud(500, 80, 0.25)}
      ${meadow(doc, 2)}
      ${[30, 100, 170, 580].map((x, i) => pine(x, 320 - (i % 2) * 20, 1.1)).join('')}
      <g transform="translate(400 330)">
        <ellipse cx="0" cy="4" rx="120" ry="12" fill="#000000" opacity="0.1"/>
        <rect x="-90" y="-110" width="180" height="110" fill="#c98a52"/>
        <path d="M-90 -80 H90 M-90 -50 H90 M-90 -20 H90" stroke="#e6b27c" stroke-width="5"/>
        <path d="M-112 -104 L0 -196 L112 -104 Q0 -92 -112 -104 Z" fill="#f7b6cc"/>
        <path d="M-112 -104 q18 16 36 0 q18 16 36 0 q18 16 36 0 q18 16 36 0 q18 16 36 0 q18 16 36 0" stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round"/>
        <g transform="translate(0 -10)">${sweets}</g>
        <path d="M-20 0 V-50 Q-20 -70 0 -70 Q20 -70 20 -50 V0 Z" fill="#8a5d42"/>
        <g transform="translate(-130 0)"><path d="M0 0 V-60" stroke="#ffffff" stroke-width="6"/><circle cx="0" cy="-70" r="18" fill="${P.red}"/><path d="M-12 -74 Q0 -62 12 -74" stroke="#ffffff" stroke-width="4" fill="none"/></g>
        <g transform="translate(130 0)"><path d="M0 0 V-50" stroke="#ffffff" stroke-width="6"/><circle cx="0" cy="-58" r="15" fill="${P.blue}"/><path d="M-10 -60 Q0 -50 10 -60" stroke="#ffffff" stroke-width="4" fill="none"/></g>
      </g>
      ${C.kindje(doc, 150, 392, 0.8, { clothes: P.green, hair: '#e0a84a', wave: true })}
      ${C.kindje(doc, 220, 396, 0.76, { clothes: P.red, dress: true, style: 'plaits', hair: '#e0a84a' })}
      ${flowers(rand, 14, { x: 10, y: 370, w: 620, h: 30 }, ['#ffffff', '#ffe9a8'])}`;
  },
  sneeuwwitje: (doc, rand) => {
    // One hat per dwarf, so the length of this list sets how many there are. A hat is 24 units
    // wide and the step is 36: the first covers x 300 to 324 and the seventh, at 300 + 6 × 36,
    // covers 516 to 540.
    const hats = [P.red, P.blue, P.yellow, P.green, P.purple, P.orange, '#ff9fb5'];
    // The four apples are placed in scene units and not inside the tree's own group, so moving or
    // scaling the tree means moving them by hand. They are painted after it, or the leaves would
    // hide them.
    return `${sky(doc, 'day', 260)}${sun(doc, 80, 70, 26)}${cloud(400, 60, 0.3)}
      ${meadow(doc, 3)}
      ${[560, 610].map((x) => pine(x, 310, 1.1)).join('')}
      ${cottage(440, 320, 0.75, { wall: '#f3e0c0', roof: '#8a5d42' })}
      ${tree(140, 330, 0.9, '#79ad7f')}
      <g fill="${P.red}">${[
        [110, 220],
        [150, 200],
        [170, 240],
        [120, 250],
      ]
        .map(([ax, ay]) => `<circle cx="${ax}" cy="${ay}" r="8"/>`)
        .join('')}</g>
      ${hats.map((c, i) => `<path d="M${300 + i * 36} 398 l12 -30 l12 30 Z" fill="${c}"/>`).join('')}
      ${C.kindje(doc, 230, 392, 0.9, { clothes: P.blue, dress: true, style: 'short', hair: '#3b2e2a' })}
      ${flowers(rand, 18, { x: 10, y: 360, w: 620, h: 40 }, ['#ffffff', '#ff9fb5'])}`;
  },
  // The castle takes no position of its own, so the group around it places and scales it. The
  // carriage is built up from the pumpkin, with the windows and the wheels painted over it. The
  // random numbers go to the stars alone; the five twinkles have fixed places, alternating between
  // y 240 and 220.
  assepoester: (
    doc,
    rand,
  ) => `${sky(doc, 'night', 300)}${starrySky(rand, 40, { x: 0, y: 0, w: W, h: 240 })}${moon(doc, 100, 80, 30)}
    ${meadow(doc, 4, 'night')}
    <g ${at(440, 300, 0.9)}>${Pl.castle({ night: true, roof: P.blue })}</g>
    <g transform="translate(200 380)">
      <ellipse cx="0" cy="2" rx="90" ry="10" fill="#000000" opacity="0.2"/>
      ${Pr.pumpkin(0, -14, 1.5)}
      <rect x="-30" y="-80" width="22" height="26" rx="6" fill="#fff1a8"/><rect x="8" y="-80" width="22" height="26" rx="6" fill="#fff1a8"/>
      <g><circle cx="-50" cy="-10" r="22" fill="#f3e7cc" stroke="#e0a92a" stroke-width="5"/><circle cx="50" cy="-10" r="22" fill="#f3e7cc" stroke="#e0a92a" stroke-width="5"/></g>
    </g>
    <path d="M560 380 Q580 360 600 372 L610 380 Q590 388 560 380 Z" fill="#cde9f6" stroke="#ffffff" stroke-width="3"/>
    ${[0, 1, 2, 3, 4].map((i) => twinkle(150 + i * 30, 240 - (i % 2) * 20, 0.7, '#fff6c8')).join('')}`,
  doornroosje: (doc, rand) => {
    // The roses are collected first and added at the end of the picture, so that they lie on top
    // of both layers of the hedge.
    let roses = '';
    for (let i = 0; i < 26; i++) {
      // A rose takes three random numbers in a fixed order: x, y and the colour. Adding or
      // swapping a draw changes the places and colours that follow. For numbers from 0 up to 1 the
      // roses stay within x 40 to 600 and y 280 to 360; 0.5 and 0.25 give 320,300.
      const x = 40 + rand() * 560;
      const y = 280 + rand() * 80;
      roses += `<g transform="translate(${f(x)} ${f(y)})"><circle r="11" fill="${rand() < 0.5 ? '#f27a9a' : '#ff9fb5'}"/><path d="M-5 -2 Q0 -8 5 -2 Q0 4 -5 -2 Z" fill="#d9557a"/></g>`;
    }
    // The castle comes before the hedge, so the thorns grow over its foot. The darker layer lies
    // behind and the lighter one in front, and both outlines are closed along the bottom edge at H
    // to fill the ground beneath them.
    return `${sky(doc, 'sunset', 280)}${sun(doc, 100, 200, 36)}
      ${meadow(doc, 6)}
      <g ${at(330, 290, 0.95)}>${Pl.castle({ roof: P.purple })}</g>
      <path d="M0 380 Q40 260 120 290 Q180 230 250 300 Q330 240 400 300 Q470 230 540 290 Q600 250 640 300 V${H} H0 Z" fill="#4f8a5a"/>
      <path d="M0 390 Q60 300 140 320 Q200 280 260 330 Q340 290 420 330 Q480 280 560 320 Q610 300 640 330 V${H} H0 Z" fill="#5f9a6a"/>
      ${roses}`;
  },
  // This scene builds its own three hills instead of calling meadow, because the castle and the
  // mill have to come between the first and the second. The fence posts are 100 units apart,
  // except for the gap from 240 to 440 where the cat stands.
  gelaarsdekat: (
    doc,
    rand,
  ) => `${sky(doc, 'day', 260)}${sun(doc, 80, 70, 28)}${cloud(380, 70, 0.32)}
    ${hill(doc, (x) => 240 + 10 * Math.sin(x / 70), '#e6d08a', '#d9c070')}
    <g ${at(520, 250, 0.45)}>${Pl.castle()}</g>
    ${Pl.windmill(110, 270, 0.55, 12)}
    ${hill(doc, (x) => 300 + 10 * Math.sin(x / 100 + 1), '#9ccf82', '#80b872')}
    ${hill(doc, (x) => 352 + 8 * Math.sin(x / 90 + 2), '#86bf72', '#69a566')}
    <path d="M0 330 H640" stroke="#c9955c" stroke-width="6"/>${[40, 140, 240, 440, 540].map((x) => `<path d="M${x} 350 V306" stroke="#c9955c" stroke-width="8" stroke-linecap="round"/>`).join('')}
    ${C.kat(330, 396, 1.2)}
    ${flowers(rand, 16, { x: 10, y: 366, w: 620, h: 36 }, ['#ffffff', '#ffe9a8'])}`,
  lelijkeeendje: (doc, rand) => {
    // The swan is needed twice, so it is a small function of place and scale. The second one is
    // drawn higher up and at 0.6 of the size, which makes it look farther away on the pond.
    const swan = (
      /** @type {number} */ x,
      /** @type {number} */ y,
      /** @type {number} */ s,
    ) => `<g ${at(x, y, s)}>
      <path d="M-40 -10 Q-44 -40 -10 -40 Q20 -40 40 -22 Q30 6 -20 6 Q-40 4 -40 -10 Z" fill="#ffffff"/>
      <path d="M-14 -34 Q-30 -20 -4 -16 Q20 -14 28 -30 Z" fill="#eef2f6"/>
      <path d="M30 -24 Q40 -60 30 -80 Q24 -92 36 -96" stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round"/>
      <path d="M38 -98 L54 -94 L40 -88 Z" fill="${P.orange}"/><circle cx="38" cy="-96" r="2" fill="#3b2e2a"/>
    </g>`;
    // The grey duckling repeats the outlines of the body, head and beak from eendje in
    // characters.js, because that function has no option for the colour. A change to the shape
    // there has to be made here too, or the duckling no longer matches the others. In the reeds,
    // dx shifts one stalk together with its brown head.
    return `${sky(doc, 'morning', 240)}${sun(doc, 100, 70, 28)}${cloud(420, 70, 0.32)}
      ${hill(doc, (x) => 220 + 10 * Math.sin(x / 70), '#a9cfbf', '#9cc7b0')}
      ${[40, 560, 620].map((x) => tree(x, 240, 0.6)).join('')}
      ${pond(doc, 320, 320, 340, 100)}
      ${[60, 590].map((x) => `<g transform="translate(${x} 400)">${[-14, 0, 14].map((dx) => `<path d="M${dx} 0 Q${dx - 4} -50 ${dx + 2} -90" stroke="#5f8a4a" stroke-width="5" fill="none"/><ellipse cx="${dx + 2}" cy="-96" rx="6" ry="16" fill="#8a5d42"/>`).join('')}</g>`).join('')}
      ${swan(470, 300, 1)}${swan(540, 276, 0.6)}
      ${C.eendje(170, 330, 1.5)}${C.eendje(240, 340, 1)}${C.eendje(290, 348, 0.9)}
      <g transform="translate(380 380)"><path d="M-30 -6 Q-34 -34 -6 -34 Q14 -34 24 -22 Q40 -22 38 -6 Q0 6 -30 -6 Z" fill="#a59d95"/><circle cx="20" cy="-44" r="16" fill="#a59d95"/><path d="M34 -44 L48 -40 L34 -36 Z" fill="#6b5f58"/><circle cx="25" cy="-48" r="3" fill="#3b2e2a"/></g>
      ${flowers(rand, 8, { x: 20, y: 390, w: 600, h: 16 }, ['#ffffff', '#ffe9a8'])}`;
  },
  stadsmuzikanten: (doc, rand) => {
    // The animals are stacked in the donkey's own units. Its back is at -62 - 32 = -94, and the
    // lowest point of the dog's body is at -92 - 22 + 20 = -94, so the dog rests exactly on it. A
    // change to the body of ezel means moving the three animals above it.
    const dog = `<g transform="translate(0 -92)"><ellipse cx="0" cy="-22" rx="40" ry="20" fill="#b98252"/><circle cx="40" cy="-40" r="18" fill="#b98252"/><ellipse cx="30" cy="-52" rx="8" ry="16" fill="#8a5d42" transform="rotate(30 30 -52)"/><ellipse cx="56" cy="-36" rx="8" ry="6" fill="#8a5d42"/><circle cx="44" cy="-44" r="3" fill="#3b2e2a"/><path d="M-40 -26 q-16 -10 -12 -24" stroke="#b98252" stroke-width="7" fill="none" stroke-linecap="round"/></g>`;
    // The cat stands at -134, the top of the dog's back (-92 - 22 - 20). At scale 0.55 the crown
    // of its hat is about 92 units higher, near -226, and the rooster's feet at -232 + 10 = -222
    // just reach into it.
    const rooster = `<g transform="translate(6 -232)"><ellipse cx="0" cy="-18" rx="20" ry="18" fill="#f6f2ea"/><path d="M-18 -24 Q-40 -40 -30 -6 Z" fill="${P.red}"/><path d="M-18 -22 Q-34 -48 -22 -44 Q-28 -30 -14 -26 Z" fill="#3f8f6a"/><circle cx="12" cy="-38" r="10" fill="#f6f2ea"/><path d="M8 -48 q3 -8 6 0 q3 -8 6 0 Z" fill="${P.red}"/><path d="M22 -38 L30 -35 L22 -32 Z" fill="${P.yellow}"/><circle cx="14" cy="-40" r="2" fill="#3b2e2a"/><path d="M-6 0 V10 M6 0 V10" stroke="${P.yellow}" stroke-width="3"/></g>`;
    // The donkey gets its scale of 0.9 as an argument, while the other three sit in a group with
    // the same scale. The two numbers must stay equal, or the stack comes apart. The cat is
    // painted between the dog and the rooster, so the rooster stands in front of its hat.
    return `${sky(doc, 'night', 300)}${starrySky(rand, 40, { x: 0, y: 0, w: W, h: 220 })}${moon(doc, 560, 70, 28)}
      ${meadow(doc, 9, 'night')}
      ${[20, 80, 600].map((x, i) => pine(x, 330 - (i % 2) * 14, 1.1, '#2f5a4a')).join('')}
      ${cottage(430, 330, 1, { wall: '#cfc3d8', roof: '#5d4a6e', light: true })}
      <g transform="translate(250 392)">${C.ezel(0, 0, 0.9)}<g transform="scale(0.9)">${dog}${C.kat(4, -134, 0.55)}${rooster}</g></g>
      ${Pr.note(120, 150, 0.8, '#fff3a8', -10)}${Pr.notes(360, 120, 0.7, '#ffffff', 10)}`;
  },
  // The first four goats form the back row at y 370 and scale 0.62; the last three stand in front
  // at y 396 and scale 0.7 and are painted later, so they overlap the others. Goat i = 4 is at
  // 400,396, is not flipped and has the second patch colour, since 4 % 3 = 1.
  zevengeitjes: (
    doc,
    rand,
  ) => `${sky(doc, 'day', 260)}${sun(doc, 560, 60, 26)}${cloud(240, 60, 0.3)}
    ${meadow(doc, 7)}
    ${cottage(140, 320, 0.85, { wall: '#f6e7c6', roof: '#c9453e' })}
    <g transform="translate(300 320)"><rect x="-18" y="-120" width="36" height="120" rx="8" fill="#8f5f3a"/><circle cx="0" cy="-94" r="16" fill="#f6f2ea" stroke="#6b4a34" stroke-width="3"/><path d="M0 -94 V-104 M0 -94 L8 -90" stroke="#3b2e2a" stroke-width="3" stroke-linecap="round"/><path d="M-10 -36 V-60 M10 -36 V-60" stroke="#e0a92a" stroke-width="3"/><circle cx="0" cy="-30" r="8" fill="#e0a92a"/></g>
    ${[360, 420, 480, 540, 400, 470, 590].map((x, i) => C.geitje(x, 370 + (i > 3 ? 26 : 0), 0.7 - (i > 3 ? 0 : 0.08), { flip: i % 2 === 1, patch: ['#d3bf96', '#b9ab96', '#f2d070'][i % 3] })).join('')}
    ${flowers(rand, 14, { x: 10, y: 370, w: 620, h: 30 }, ['#ffffff', '#ffe9a8'])}`,
  // The star gets its face from circles and a curve painted over a large twinkle, all around the
  // same origin. The dragon waves with the arm on his right-hand side of the drawing, so flip
  // turns both his face and the raised arm towards the star on the left.
  vonkie: (
    doc,
    rand,
  ) => `${sky(doc, 'night', 320)}${starrySky(rand, 60, { x: 0, y: 0, w: W, h: 260 })}${moon(doc, 540, 70, 28)}
    ${meadow(doc, 8, 'night')}
    <g ${at(130, 290, 0.5)}>${Pl.castle({ night: true })}</g>
    <g transform="translate(330 170)"><circle r="50" fill="#ffb347" opacity="0.3"/>${twinkle(0, 0, 3.6, '#ffd866')}<circle cx="-8" cy="-3" r="3.5" fill="#3b2e2a"/><circle cx="8" cy="-3" r="3.5" fill="#3b2e2a"/><path d="M-6 6 Q0 11 6 6" stroke="#3b2e2a" stroke-width="3" fill="none" stroke-linecap="round"/></g>
    ${twinkle(250, 120, 0.8, '#ffb347')}${twinkle(400, 110, 0.6, '#ffd866')}
    ${C.vonkie(doc, 430, 392, 0.95, { pose: 'wave', flip: true })}`,
  // The large lily pad is painted just before the frog and 4 units lower, so that he sits on it.
  // The note beside him and the dragonfly have places of their own and stay put when he is moved.
  kwekkel: (doc, rand) => `${sky(doc, 'morning', 220)}${sun(doc, 540, 60, 26)}${cloud(200, 60, 0.3)}
    ${hill(doc, (x) => 210 + 10 * Math.sin(x / 70), '#a9cfbf', '#9cc7b0')}
    ${[30, 100, 600].map((x) => tree(x, 230, 0.6)).join('')}
    ${pond(doc, 320, 320, 340, 100)}
    ${[80, 560].map((x) => `<g transform="translate(${x} 390)">${[-14, 0, 14].map((dx) => `<path d="M${dx} 0 Q${dx - 4} -50 ${dx + 2} -90" stroke="#5f8a4a" stroke-width="5" fill="none"/><ellipse cx="${dx + 2}" cy="-96" rx="6" ry="16" fill="#8a5d42"/>`).join('')}</g>`).join('')}
    ${Pl.lilyPad(200, 330, 1.3, true)}${Pl.lilyPad(420, 350, 1.8)}
    ${C.kwekkel(doc, 420, 346, 0.7, { mood: 'surprised' })}${Pr.note(520, 230, 0.7, '#ffffff', 12)}
    <g transform="translate(240 220) rotate(-10)"><ellipse cx="0" cy="0" rx="22" ry="5" fill="#6fb0d8"/><ellipse cx="-6" cy="-6" rx="10" ry="5" fill="#e6f4ff" opacity="0.85"/><ellipse cx="6" cy="-6" rx="10" ry="5" fill="#e6f4ff" opacity="0.85"/></g>
    ${flowers(rand, 10, { x: 20, y: 380, w: 600, h: 24 }, ['#ffffff', '#ffe9a8'])}`,
};

/** @type {Record<string, (doc: Doc, rand: () => number) => string>} */
const pictureBooks = {
  'vonkie-kan-niet-slapen': (
    doc,
    rand,
  ) => `${sky(doc, 'night', H)}${starrySky(rand, 50, { x: 60, y: 0, w: W, h: 300 })}${moon(doc, 520, 90, 40)}
    ${hill(doc, (x) => 330 + 14 * Math.sin(x / 90), '#3f6a70', '#345a62')}
    ${[0, 1, 2].map((i) => `<g transform="translate(${200 + i * 110} ${250 - i * 40}) rotate(-10)">${C.schaapje(0, 0, 0.8)}</g>`).join('')}
    <path d="M160 330 Q300 300 430 330" stroke="#fff6c8" stroke-width="3" stroke-dasharray="6 10" fill="none" opacity="0.6"/>
    ${C.vonkie(doc, 530, 400, 0.85, { pose: 'sit', hat: 'nightcap', flip: true, mood: 'surprised' })}`,
  'het-grote-kikkerconcert': (doc, rand) => `${sky(doc, 'day', 240)}${sun(doc, 540, 60, 26)}
    ${hill(doc, (x) => 220 + 10 * Math.sin(x / 70), '#a9cfbf', '#9cc7b0')}
    <rect x="0" y="240" width="${W}" height="${H}" fill="#7ec3e6"/>
    ${Pl.lilyPad(420, 380, 2.4, true)}
    ${C.kwekkel(doc, 420, 374, 1, { pose: 'wave', mood: 'surprised' })}
    ${[0, 1, 2, 3].map((i) => Pr.note(150 + i * 70, 120 + (i % 2) * 40 + rand() * 20, 0.9, [P.yellow, '#ff9fb5', '#ffffff', P.purple][i] ?? P.yellow, -10 + i * 8)).join('')}
    <path d="M130 200 q20 -40 50 -10 q30 30 60 -10" stroke="#ffffff" stroke-width="4" fill="none" stroke-dasharray="4 10" stroke-linecap="round"/>`,
  'de-kabouters-bakken-koekjes': (doc, rand) => {
    // The three chips lie on a circle of radius 9 around the middle of the cookie. The step of 2.1
    // radians is close to a third of a turn, and adding i turns the pattern, so that neighbouring
    // cookies do not look the same.
    const cookies = Array.from(
      { length: 6 },
      (_, i) =>
        `<g transform="translate(${-60 + (i % 3) * 60} ${-20 - Math.floor(i / 3) * 0})"><circle r="20" fill="#e0a86a"/><g fill="#6b4a34">${[0, 1, 2].map((k) => `<circle cx="${f(Math.cos(k * 2.1 + i) * 9)}" cy="${f(Math.sin(k * 2.1 + i) * 9)}" r="3"/>`).join('')}</g></g>`,
    ).join('');
    // An indoor scene, so a filled rectangle takes the place of the sky and hills. The brown band
    // starts at 330 and is 80 high, which brings it exactly to H. The oven ends at 250 + 80 = 330
    // and so stands on its edge. The gnomes come last, in front of the oven and the tray.
    return `<rect width="${W}" height="${H}" fill="${doc.radial(
      [
        [0, '#fff1d6'],
        [1, '#f2c48a'],
      ],
      320,
      200,
      460,
    )}"/>
      ${Pr.confetti(rand, 20, { x: 0, y: 0, w: W, h: 200 }, ['#ffffff', '#ffe9a8'])}
      <rect x="0" y="330" width="${W}" height="80" fill="#c98a52"/><path d="M0 330 H${W}" stroke="#e0a86a" stroke-width="8"/>
      <g transform="translate(470 250)"><rect x="-90" y="-120" width="180" height="200" rx="20" fill="#c9453e"/><rect x="-70" y="-60" width="140" height="100" rx="14" fill="#4d3928"/><path d="M-50 10 Q0 -40 50 10" fill="#f66d41"/><path d="M-30 10 Q0 -20 30 10" fill="#f8cf57"/><circle cx="-50" cy="-90" r="10" fill="#f6f2ea"/><circle cx="-16" cy="-90" r="10" fill="#f6f2ea"/></g>
      <g transform="translate(240 330)"><rect x="-100" y="-10" width="200" height="14" rx="6" fill="#a8b2bc"/>${cookies}</g>
      ${C.kabouter(doc, 120, 392, 0.95, { pose: 'wave', mood: 'laugh' })}
      ${C.kabouter(doc, 340, 398, 0.8, { hatColour: P.blue, shirt: P.yellow, flip: true })}`;
  },
  'het-schaapje-dat-wilde-vliegen': (
    doc,
  ) => `${sky(doc, 'day', H)}${cloud(140, 330, 0.6)}${cloud(520, 360, 0.7)}${cloud(500, 90, 0.35)}
    ${[
      [-30, P.red],
      [0, P.yellow],
      [30, P.blue],
      [-14, P.green],
      [16, P.purple],
    ]
      .map(
        ([dx, c], i) =>
          `<path d="M340 230 Q${340 + Number(dx) * 0.6} 160 ${340 + Number(dx) * 2} ${90 - (i % 2) * 20}" stroke="#9d8f84" stroke-width="2" fill="none"/><ellipse cx="${340 + Number(dx) * 2}" cy="${62 - (i % 2) * 20}" rx="26" ry="32" fill="${c}"/><ellipse cx="${330 + Number(dx) * 2}" cy="${50 - (i % 2) * 20}" rx="7" ry="10" fill="#ffffff" opacity="0.5"/>`,
      )
      .join('')}
    ${C.schaapje(340, 280, 2.2)}
    ${Array.from({ length: 3 }, (_, i) => `<path d="M${120 + i * 40} ${150 + i * 10} q8 -8 16 0 q8 -8 16 0" stroke="#6f8aa3" stroke-width="3" fill="none" stroke-linecap="round"/>`).join('')}`,
  'giechel-en-de-maan': (
    doc,
    rand,
  ) => `${sky(doc, 'lilac', H)}${starrySky(rand, 20, { x: 0, y: 0, w: W, h: 240 })}
    ${moon(doc, 420, 150, 110)}
    ${hill(doc, (x) => 330 + 12 * Math.sin(x / 80), '#8fb39a', '#77a088')}
    ${C.spookje(doc, 220, 340, 1.05, { pose: 'wave', mood: 'laugh' })}`,
  'een-ster-voor-het-sterrenfeest': (
    doc,
    rand,
  ) => `${sky(doc, 'dusk', H)}${starrySky(rand, 30, { x: 0, y: 0, w: W, h: 220 })}
    <g transform="translate(200 100)"><circle r="50" fill="#fff3a8" opacity="0.3"/>${star(0, 0, 34, P.yellow, -8)}</g>
    ${hill(doc, (x) => 330 + 10 * Math.sin(x / 80), '#6f9a86', '#5d8676')}
    ${Pl.carousel(doc, 470, 392, 0.75, { lights: true })}
    ${C.vonkie(doc, 230, 398, 0.85, { pose: 'wave', mood: 'laugh' })}`,
};

/**
 * A picture-book cover: the picture on a bound cover with a cloth spine and page edges.
 * @param {string} name
 */
function coverSvg(name) {
  const draw = pictureBooks[name];
  // An unknown name stops here with a message that contains it. After this check the type checker
  // also knows that draw is a function.
  if (!draw) throw new Error(`No picture-book cover "${name}"`);
  // The scene and the spine take their gradient fills from this doc, and the same doc renders the
  // result, so it has to be one object from start to end. A new one is made for each cover, so no
  // fills are carried over from another.
  const doc = new Doc(W, H);
  // The seed comes from the name, so a cover keeps the same random places on every run. For
  // 'vonkie-kan-niet-slapen' it is 22 × 53 + 110 = 1276. Names with the same length and the same
  // third character share a seed.
  const rand = seededRandom(name.length * 53 + name.charCodeAt(2));
  const spine = doc.linear(
    [
      [0, '#7a3a34'],
      [0.6, '#a8453c'],
      [1, '#7a3a34'],
    ],
    0,
    0,
    0,
    40,
  );
  // The binding is painted over the finished scene. The spine hides x 0 to 40 and the page edges
  // hide 630 to 640, so whatever matters in a cover has to stay between them. The dark line on x =
  // 40 is 6 wide and suggests the fold next to the spine.
  return doc.render(`${draw(doc, rand)}
    <rect x="0" y="0" width="40" height="${H}" fill="${spine}"/>
    <path d="M40 0 V${H}" stroke="#000000" stroke-width="6" opacity="0.18"/>
    <path d="M14 0 V${H}" stroke="#f6d6a0" stroke-width="2" stroke-dasharray="8 8" opacity="0.8"/>
    <rect x="${W - 10}" y="0" width="10" height="${H}" fill="#f6f2ea"/><path d="M${W - 8} 0 V${H} M${W - 4} 0 V${H}" stroke="#ddd2c0" stroke-width="1"/>`);
}

/** @param {string} name */
function fairyTaleSvg(name) {
  // Unlike a cover, a background gets no binding, so the scene shows over its full width.
  const draw = fairyTales[name];
  if (!draw) throw new Error(`No fairy-tale background "${name}"`);
  const doc = new Doc(W, H);
  // The same idea as for the covers, with other numbers: 'roodkapje' gives 9 × 71 + 111 = 750. The
  // scene gets a fresh generator, so the order in which pictures are made has no effect on it.
  return doc.render(draw(doc, seededRandom(name.length * 71 + name.charCodeAt(1))));
}

/**
 * A relative path without a slash at either end; the two functions below add the rest, and their
 * keys are relative too.
 */
const BOOKS = 'app/components/books';

/**
 * The picture-book covers by file, from the folder of their bundle.
 * @returns {Record<string, () => string>}
 */
export function bookCovers() {
  // Listing the covers draws nothing: each value is a function that makes its picture when called.
  // It returns SVG text although the file name ends in .jpg, so turning it into pixels is up to
  // the caller.
  return Object.fromEntries(
    Object.keys(pictureBooks).map((name) => [
      `${BOOKS}/Flipbook.bundle/assets/images/${name}/thumbnail.jpg`,
      () => coverSvg(name),
    ]),
  );
}

/**
 * The fairy-tale backgrounds by file, from the folder of their bundle; drawn W × H, to be made
 * FAIRY_TALE_WIDTH × FAIRY_TALE_HEIGHT.
 * @returns {Record<string, () => string>}
 */
export function fairyTaleBackgrounds() {
  // The name appears twice in the path, as the folder and at the start of the file name:
  // books/roodkapje/Images/roodkapje_achtergrond.png. As with the covers, a picture is drawn when
  // its function is called, and the caller has to convert it.
  return Object.fromEntries(
    Object.keys(fairyTales).map((name) => [
      `${BOOKS}/FairyTale.bundle/assets/books/${name}/Images/${name}_achtergrond.png`,
      () => fairyTaleSvg(name),
    ]),
  );
}
