// @ts-check
// The short films the stand-in video host streams, one for each video series: the series'
// place and characters from the catalogue pictures, set in motion. Each scene is a drawing of
// the moment `t` (seconds from the start); the frames are rasterised and encoded by build.js.
import * as C from '../catalogue/art/characters.js';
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
  star,
  starrySky,
  sun,
  tree,
  twinkle,
} from '../catalogue/art/kit.js';
import * as Pl from '../catalogue/art/places.js';
import * as Pr from '../catalogue/art/props.js';

export const CLIP = { width: 640, height: 360, fps: 25, seconds: 8 };
const W = CLIP.width;
const H = CLIP.height;

/** @typedef {(t: number) => string} Scene an SVG document of the moment `t` */

/** 0 before `from`, 1 after `to`, eased in between. */
function phase(/** @type {number} */ t, /** @type {number} */ from, /** @type {number} */ to) {
  const x = Math.min(1, Math.max(0, (t - from) / (to - from)));
  return x * x * (3 - 2 * x);
}

/** A soft hop: 0 on the ground, 1 at the top, `perSecond` hops a second. */
const hop = (/** @type {number} */ t, /** @type {number} */ perSecond, offset = 0) =>
  Math.abs(Math.sin(Math.PI * (t * perSecond + offset)));

/** Alternates two values on the beat. */
const onBeat = (
  /** @type {number} */ t,
  /** @type {number} */ perSecond,
  /** @type {[any, any]} */ [a, b],
) => (Math.floor(t * perSecond) % 2 === 0 ? a : b);

/** Clouds drifting slowly to the right, coming round again at the left. */
function drifting(/** @type {number} */ t, /** @type {Array<[number, number, number]>} */ puffs) {
  return puffs
    .map(([x, y, s], i) => {
      const cx = ((x + t * (6 + i * 2) + 120) % (W + 240)) - 120;
      return cloud(cx, y, s);
    })
    .join('');
}

/** Rolling hills in three bands, greener towards the front. */
function meadow(/** @type {Doc} */ doc, { far = 230, mid = 270, near = 310, phaseShift = 0 } = {}) {
  return `${hill(doc, (x) => far + 12 * Math.sin(x / 90 + phaseShift), '#a9cfbf', '#bcd9c0')}
    ${hill(doc, (x) => mid + 10 * Math.sin(x / 120 + phaseShift * 1.7), '#9ccf82', '#80b872')}
    ${hill(doc, (x) => near + 8 * Math.sin(x / 100 + phaseShift * 0.6), '#86bf72', '#69a566')}`;
}

/** Sparks that burst out of one point and fade, `p` from 0 to 1. */
function burst(/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ p) {
  if (p <= 0 || p >= 1) return '';
  return Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2 + 0.3;
    const r = 20 + p * 70;
    return `<g opacity="${f(1 - p * p)}">${twinkle(x + Math.cos(a) * r, y + Math.sin(a) * r * 0.8, 1.3 + (i % 2) * 0.9, i % 2 ? '#ffd866' : '#ffb347')}</g>`;
  }).join('');
}

/** Vonkie flies over the castle hill, lands, waves and sneezes a shower of sparks. */
function vonkieScene(/** @type {number} */ t) {
  const doc = new Doc(W, H);
  const rand = seededRandom(11);
  const flight = phase(t, 0, 2.6);
  const landed = t >= 2.6;
  const x = 660 - flight * 220;
  const y = landed ? 322 : 130 + flight * 192 - Math.sin(flight * Math.PI) * 50;
  const sneezing = t >= 5.2 && t < 5.6;
  const pose = landed ? (t < 5 ? onBeat(t, 2.5, ['wave', 'stand']) : 'stand') : 'fly';
  const mood = sneezing ? 'surprised' : t >= 5.6 ? 'laugh' : 'happy';
  return doc.render(`${sky(doc, 'day', 260)}
    ${sun(doc, 90, 64, 28)}
    ${drifting(t, [
      [260, 60, 0.34],
      [470, 100, 0.24],
    ])}
    ${meadow(doc)}
    <g ${at(120, 226, 0.4)}>${Pl.castle()}</g>
    ${tree(590, 282, 0.5)}
    ${flowers(rand, 14, { x: 20, y: 322, w: 600, h: 28 }, ['#ffffff', '#ffe9a8', '#ffd0c0'])}
    ${C.vonkie(doc, x, y - (landed ? hop(t - 2.6, 1.25) * 6 : 0), landed ? 0.82 : 0.74, { pose, mood, flip: true })}
    ${burst(x - 48, y - 108, phase(t, 5.55, 7.2))}`);
}

/** The heath train puffs past the windmill and the sheep, a balloon rising behind. */
function ridesScene(/** @type {number} */ t) {
  const doc = new Doc(W, H);
  const trainX = -40 + t * 100;
  const puffs = [0, 1, 2]
    .map((i) => {
      const age = (t * 1.4 + i / 3) % 1;
      const px = trainX + 36 - age * 50;
      return `<circle cx="${f(px)}" cy="${f(222 - age * 80)}" r="${f(8 + age * 16)}" fill="#ffffff" opacity="${f(0.85 * (1 - age))}"/>`;
    })
    .join('');
  return doc.render(`${sky(doc, 'morning', 250)}
    ${sun(doc, 560, 70, 26)}
    ${drifting(t, [
      [180, 70, 0.3],
      [400, 44, 0.22],
    ])}
    ${Pl.balloon(doc, 430, 210 - t * 12, 0.42, [P.red, P.yellow])}
    ${hill(doc, (x) => 220 + 10 * Math.sin(x / 80), '#b9a3d9', '#a58bc9')}
    ${hill(doc, (x) => 262 + 8 * Math.sin(x / 120), '#c5a8e2', '#a98ad0')}
    ${Pl.windmill(110, 262, 0.5, 20 + t * 45)}
    <path d="M0 306 H${W}" stroke="#8a6848" stroke-width="8"/><path d="M0 312 H${W}" stroke="#c9a877" stroke-width="5" stroke-dasharray="14 12"/>
    ${puffs}
    ${Pl.train(trainX, 306 - hop(t, 3) * 2, 0.62, { wagons: 3, smoke: false })}
    <path d="M0 330 Q320 318 ${W} 330 V${H} H0 Z" fill="#c5a8e2"/>
    ${C.schaapje(70, 352, 0.9)}
    ${C.schaapje(560, 350, 0.75, { flip: true })}`);
}

/** Three gnomes hop in turn before their mushroom house while butterflies flutter past. */
function gnomesScene(/** @type {number} */ t) {
  const doc = new Doc(W, H);
  const rand = seededRandom(33);
  const crew = /** @type {const} */ ([
    [340, P.red, P.blue, 'basket'],
    [450, P.blue, P.yellow, 'none'],
    [560, P.purple, P.green, 'flag'],
  ]);
  const gnomes = crew
    .map(([x, hat, shirt, holding], i) => {
      const turn = phase(t, 1 + i * 0.6, 1.2 + i * 0.6) - phase(t, 5.6, 5.8);
      const lift = hop(t, 2, i / 3) * 14 * (t > 1 + i * 0.6 && t < 6.6 ? 1 : 0);
      return C.kabouter(doc, x, 336 - lift, 0.78, {
        hatColour: hat,
        shirt,
        holding,
        pose: turn > 0.5 ? onBeat(t + i * 0.25, 2, ['wave', 'stand']) : 'stand',
        mood: t > 3.5 ? 'laugh' : 'happy',
        flip: i === 2,
      });
    })
    .join('');
  const butterflies = [0, 1]
    .map((i) => {
      const bx = ((t * 60 + i * 330) % (W + 80)) - 40;
      const by = 150 + i * 40 + Math.sin(t * 3 + i) * 22;
      const flap = 0.4 + Math.abs(Math.sin(t * 12 + i)) * 0.25;
      return C.vlinder(bx, by, flap, i ? P.purple : P.orange, 10);
    })
    .join('');
  return doc.render(`${sky(doc, 'day', 240)}
    ${sun(doc, 560, 60, 26)}
    ${drifting(t, [[300, 60, 0.3]])}
    ${meadow(doc, { far: 210, mid: 250, near: 300, phaseShift: 1 })}
    ${[30, 250, 610].map((x, i) => tree(x, 262 + i * 5, 0.6 - i * 0.04, '#6fae6a')).join('')}
    ${pine(520, 276, 0.7)}
    ${Pl.mushroomHouse(150, 330, 0.85)}
    ${flowers(rand, 16, { x: 10, y: 326, w: 620, h: 26 }, ['#ffffff', '#ffd0e0', '#ffe9a8'])}
    ${gnomes}
    ${butterflies}`);
}

/** Kwekkel conducts the frog choir on the lake; notes float up and fade. */
function frogsScene(/** @type {number} */ t) {
  const doc = new Doc(W, H);
  const water = doc.linear(
    [
      [0, '#9fd3ee'],
      [1, '#5fa8d6'],
    ],
    210,
    H,
  );
  const notes = Array.from({ length: 6 }, (_, i) => {
    const age = (t / 2.4 + i / 6) % 1;
    const nx = 200 + i * 70 + Math.sin((t + i) * 2) * 14;
    const ny = 250 - age * 190;
    const colour = ['#ffffff', P.yellow, '#ff9fb5', '#b9e4ff'][i % 4] ?? '#ffffff';
    return `<g opacity="${f(Math.min(1, (1 - age) * 2.5, age * 6))}">${(i % 2 ? Pr.note : Pr.notes)(nx, ny, 0.5, colour, -10 + i * 5)}</g>`;
  }).join('');
  const beat = (/** @type {number} */ offset) => hop(t, 2, offset) * 8;
  return doc.render(`${sky(doc, 'day', 210)}
    ${sun(doc, 560, 60, 26)}
    ${drifting(t, [[200, 60, 0.3]])}
    ${hill(doc, (x) => 196 + 10 * Math.sin(x / 80), '#a9cfbf', '#bcd9c0')}
    ${[40, 110, 600].map((x, i) => tree(x, 212 + i * 4, 0.48)).join('')}
    <rect x="0" y="210" width="${W}" height="${H - 210}" fill="${water}"/>
    <g stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.55"><path d="M${f(60 + Math.sin(t) * 10)} 246 h60"/><path d="M${f(470 - Math.sin(t) * 12)} 262 h80"/><path d="M200 350 h70"/></g>
    ${Pl.lilyPad(120, 326, 1.2, true)}${Pl.lilyPad(560, 290, 1)}${Pl.lilyPad(440, 340, 2)}
    ${C.kwekkel(doc, 120, 322 - beat(0.5), 0.5, { tie: false, colour: '#5fb39a', mood: 'laugh' })}
    ${C.kwekkel(doc, 560, 286 - beat(0), 0.42, { tie: false, colour: '#9fcf5a', flip: true, mood: 'laugh' })}
    ${C.kwekkel(doc, 440, 336 - beat(0.25) * 0.5, 0.82, { baton: true, pose: onBeat(t, 2, ['wave', 'dance']), mood: 'happy' })}
    ${notes}`);
}

/** Fireworks over the Sterrenplein while the lit wheel turns and the stars twinkle. */
function starsScene(/** @type {number} */ t) {
  const doc = new Doc(W, H);
  const rand = seededRandom(55);
  const square = doc.linear(
    [
      [0, '#5a4f96'],
      [1, '#3e3777'],
    ],
    320,
    H,
  );
  const rockets = /** @type {Array<[number, number, number, number, string]>} */ ([
    [0.4, 250, 90, 64, P.yellow],
    [1.6, 560, 80, 60, '#ff9fb5'],
    [2.9, 140, 70, 56, '#b9e4ff'],
    [4.1, 330, 60, 70, P.orange],
    [5.2, 590, 120, 52, P.yellow],
    [6.3, 220, 110, 62, '#ff9fb5'],
  ]);
  const fireworks = rockets
    .map(([start, x, y, r, colour]) => {
      const rise = phase(t, start, start + 0.5);
      const open = (t - start - 0.5) / 1.2;
      if (t < start || open >= 1) return '';
      if (open < 0) {
        return `<circle cx="${x}" cy="${f(330 - rise * (330 - y))}" r="4" fill="#fff6c8"/>`;
      }
      const size = r * (0.35 + 0.65 * Math.sqrt(open));
      return `<g opacity="${f(1 - open * open)}"><circle cx="${x}" cy="${f(y + open * 10)}" r="${f(size * 1.2)}" fill="${colour}" opacity="0.18"/>${Pr.firework(x, y + open * 10, size, colour)}</g>`;
    })
    .join('');
  const twinkles = Array.from({ length: 10 }, (_, i) => {
    const glow = 0.55 + 0.45 * Math.abs(Math.sin(t * 2 + i * 1.7));
    return `<g opacity="${f(glow)}">${star(40 + i * 62, 30 + ((i * 37) % 120), 6 + (i % 3) * 2, '#fff6c8', i * 15)}</g>`;
  }).join('');
  return doc.render(`${sky(doc, 'night', 320)}
    ${starrySky(rand, 40, { x: 0, y: 0, w: W, h: 280 })}
    ${twinkles}
    ${fireworks}
    ${hill(doc, (x) => 292 + 10 * Math.sin(x / 70), '#3f4c7c', '#343f6c')}
    <rect x="0" y="330" width="${W}" height="${H - 330}" fill="${square}"/>
    ${[60, 600].map((x) => `<path d="M${x} 352 V220" stroke="#2a2f56" stroke-width="6"/><circle cx="${x}" cy="216" r="14" fill="#fff3b0"/><circle cx="${x}" cy="216" r="30" fill="#fff3b0" opacity="0.25"/>`).join('')}
    ${Pl.bigWheel(430, 338, 0.6, { lights: true, turn: t * 12 })}
    ${C.vonkie(doc, 180, 350 - hop(t, 1.5) * 8, 0.62, { pose: onBeat(t, 1.5, ['wave', 'stand']), mood: 'laugh' })}`);
}

/** Morning in the park: the wheel turns, a balloon rises and Vonkie and Kwekkel wave hello. */
function parkScene(/** @type {number} */ t) {
  const doc = new Doc(W, H);
  const rand = seededRandom(66);
  const rainbow = [P.red, P.orange, P.yellow, P.green, P.blue, P.purple]
    .map(
      (c, i) =>
        `<path d="M${330 + i * 11} 230 A${190 - i * 11} ${190 - i * 11} 0 0 1 ${710 - i * 11} 230" stroke="${c}" stroke-width="11" fill="none" opacity="${f(0.8 * phase(t, 0.5, 2.5))}"/>`,
    )
    .join('');
  return doc.render(`${sky(doc, 'morning', 250)}
    ${sun(doc, 200, 110 - phase(t, 0, 6) * 50, 30)}
    ${rainbow}
    ${drifting(t, [
      [80, 50, 0.26],
      [420, 40, 0.3],
    ])}
    ${meadow(doc, { far: 210, mid: 254, near: 306, phaseShift: 2 })}
    <g ${at(520, 222, 0.5)}>${Pl.castle()}</g>
    ${Pl.bigWheel(240, 266, 0.42, { turn: t * 18 })}
    ${Pl.balloon(doc, 380, 170 - t * 10, 0.42, [P.red, P.yellow])}
    ${pond(doc, 390, 292, 100, 20)}
    ${Pl.carousel(doc, 580, 340, 0.38)}
    ${C.vonkie(doc, 140, 346 - hop(t, 1.2) * 5, 0.64, { pose: onBeat(t, 2, ['wave', 'stand']), mood: 'laugh' })}
    ${C.kwekkel(doc, 400, 350 - hop(t, 1.6, 0.5) * 6, 0.46, { pose: onBeat(t + 0.25, 2, ['wave', 'stand']) })}
    ${C.schaapje(500, 352, 0.9)}
    ${flowers(rand, 16, { x: 10, y: 328, w: 620, h: 26 }, ['#ffffff', '#ffe9a8', '#ffd0c0'])}`);
}

/** Vonkie and Kwekkel dance on the bright stage under turning rays and falling confetti. */
function danceScene(/** @type {number} */ t) {
  const doc = new Doc(W, H);
  const rand = seededRandom(77);
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a0 = (i / 16) * Math.PI * 2 + t * 0.3;
    const a1 = a0 + Math.PI / 16;
    return `<path d="M320 260 L${f(320 + Math.cos(a0) * 700)} ${f(260 + Math.sin(a0) * 700)} L${f(320 + Math.cos(a1) * 700)} ${f(260 + Math.sin(a1) * 700)} Z" fill="#ffffff" opacity="0.22"/>`;
  }).join('');
  const colours = ['#ffffff', P.yellow, P.red, P.blue, P.green, P.purple];
  const confetti = Array.from({ length: 36 }, (_, i) => {
    const x0 = rand() * W;
    const speed = 40 + rand() * 50;
    const y = ((rand() * 320 + t * speed) % 320) - 10;
    const x = x0 + Math.sin(t * 2 + i) * 12;
    const colour = colours[i % colours.length] ?? P.yellow;
    return i % 2
      ? `<rect x="${f(x)}" y="${f(y)}" width="14" height="6" rx="3" fill="${colour}" transform="rotate(${f((t * 120 + i * 40) % 360)} ${f(x + 7)} ${f(y + 3)})"/>`
      : `<circle cx="${f(x)}" cy="${f(y)}" r="${f(3 + (i % 3))}" fill="${colour}"/>`;
  }).join('');
  const floor = doc.linear(
    [
      [0, '#f3c98f'],
      [1, '#d9a060'],
    ],
    296,
    H,
  );
  const beats = 2;
  return doc.render(`<rect width="${W}" height="${H}" fill="${doc.radial(
    [
      [0, '#c8f1ea'],
      [1, '#6fd0c6'],
    ],
    320,
    220,
    440,
  )}"/>
    ${rays}
    ${confetti}
    <path d="M0 296 Q320 278 ${W} 296 V${H} H0 Z" fill="${floor}"/>
    <ellipse cx="440" cy="336" rx="120" ry="16" fill="#ffffff" opacity="0.35"/>
    ${C.kwekkel(doc, 180, 330 - hop(t, beats, 0.5) * 16, 0.56, { pose: 'dance', flip: onBeat(t, beats / 2, [true, false]) })}
    ${C.vonkie(doc, 440, 338 - hop(t, beats) * 14, 0.84, { pose: onBeat(t, beats, ['dance', 'wave']), mood: 'laugh', flip: onBeat(t, beats / 2, [false, true]) })}
    ${Pr.note(560 + Math.sin(t * 3) * 8, 130, 0.7, '#ffffff', 10)}${Pr.notes(600, 230 + Math.sin(t * 2) * 8, 0.55, '#ffffff', -10)}`);
}

/** Spookje Giechel floats and giggles over the misty moor among the fireflies. */
function ghostScene(/** @type {number} */ t) {
  const doc = new Doc(W, H);
  const willow = (
    /** @type {number} */ x,
    /** @type {number} */ y,
    /** @type {number} */ s,
  ) => `<g ${at(x, y, s)}>
    <path d="M-14 0 Q-10 -60 -20 -110 H20 Q10 -60 14 0 Z" fill="#6a5a7c"/>
    <ellipse cx="0" cy="-130" rx="64" ry="40" fill="#7f9b8f"/>
    ${[-50, -30, -10, 10, 30, 50].map((wx) => `<path d="M${wx} -130 Q${wx + 6 + Math.sin(t * 1.5 + wx) * 4} -80 ${wx - 4} -50" stroke="#7f9b8f" stroke-width="8" fill="none" stroke-linecap="round"/>`).join('')}
  </g>`;
  const fireflies = Array.from({ length: 10 }, (_, i) => {
    const x = 80 + ((i * 53 + t * (8 + i)) % 480);
    const y = 140 + ((i * 71) % 160) + Math.sin(t * 1.3 + i) * 14;
    const glow = 0.35 + 0.65 * Math.abs(Math.sin(t * 1.7 + i * 0.9));
    return `<g opacity="${f(glow)}"><circle cx="${f(x)}" cy="${f(y)}" r="14" fill="#fff3a8" opacity="0.3"/><circle cx="${f(x)}" cy="${f(y)}" r="4" fill="#fff8c8"/></g>`;
  }).join('');
  const mist = (/** @type {number} */ dx) =>
    `<g fill="#ffffff" opacity="0.45"><ellipse cx="${f(160 + dx)}" cy="290" rx="200" ry="22"/><ellipse cx="${f(520 - dx)}" cy="308" rx="220" ry="20"/></g>`;
  const drift = Math.sin(t * 0.8) * 30;
  return doc.render(`${sky(doc, 'lilac', 280)}
    ${moon(doc, 550, 70, 28)}
    ${hill(doc, (x) => 236 + 12 * Math.sin(x / 80), '#a99cd0', '#9a8cc4')}
    ${willow(70, 290, 0.8)}${willow(600, 282, 0.62)}
    ${hill(doc, (x) => 300 + 8 * Math.sin(x / 100 + 2), '#8fb39a', '#77a088')}
    ${mist(Math.sin(t * 0.5) * 20)}
    ${fireflies}
    ${C.spookje(doc, 400 + drift, 300 - 16 - Math.sin(t * 2.2) * 16, 0.86, {
      pose: onBeat(t, 1.5, ['wave', 'stand']),
      mood: onBeat(t, 1, ['laugh', 'happy']),
      flip: Math.cos(t * 0.8) < 0,
    })}
    ${bush(180, 334, 1.1, '#77a088')}`);
}

/**
 * The film of each clip, by the clip name the host's stream table uses.
 * @type {Record<string, Scene>}
 */
export const scenes = {
  vonkie: vonkieScene,
  meerijden: ridesScene,
  kabouterklas: gnomesScene,
  kwekkel: frogsScene,
  sterrenfeest: starsScene,
  welkom: parkScene,
  dansen: danceScene,
  giechel: ghostScene,
};
