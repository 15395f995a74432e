// @ts-check
// The intro film, frame by frame. It starts as the home picture itself (the start-up picture the
// app shows underneath), then the moor wakes up: the sun climbs, clouds drift, flags wave, birds
// flap and the sheep hop, while Vonkie flies in, loops, sneezes a cloud of sparkles and flies off
// over the castle, and twinkles settle. The film tells the first part of that story quickly (see
// PACE): Vonkie comes in before the menu does, and loops and sneezes under the menu zooming in.
//
// The home picture is taken as drawn by tools/art/home and only its moving parts are rewritten,
// so the film keeps matching the picture when the picture changes.
import { f, seededRandom } from '../art/home/draw.js';
import { splashScreenSvg } from '../art/home/splash-screen.js';
import { vonkieSvg } from './vonkie.js';

/**
 * The film's frame: 16:10 like the home picture, so the hand-over lines up. It is short, because
 * every start plays it: the menu comes 2.6 s before the end, so the child sees 1.4 s of film on
 * its own and the rest under the menu zooming in.
 */
export const FILM = { width: 1024, height: 640, fps: 25, seconds: 4 };
/**
 * The story as drawn runs ten seconds; the film tells it half as fast again and ends after the
 * sneeze, which plays under the fading film. Times below are the story's.
 */
export const PACE = 1.5;
export const STORY_SECONDS = 10;

/** Moments the sound follows, in story seconds. */
export const CUES = {
  /** Vonkie swoops in from the left. */
  enter: 1.2,
  /** Top of the loop. */
  loop: 3.25,
  /** The sneeze and its burst of sparkles; Vonkie hovers for it. */
  sneeze: 4.35,
  /** Vonkie is gone over the castle; from here the film settles. */
  gone: 6.6,
};

const VONKIE_SCALE = 0.95;
const STEP = 0.001;

/** @param {number} x */
const clamp01 = (x) => Math.min(1, Math.max(0, x));
/** @param {number} x */
const smooth = (x) => {
  const s = clamp01(x);
  return s * s * (3 - 2 * s);
};

const WAKE = 1.2;
/**
 * How awake the moor is: 0 in the first frame (exactly the home picture), 1 after a second.
 * @param {number} t
 */
const wake = (t) => smooth(t / WAKE);
/**
 * The distance travelled at unit speed by something that starts still and speeds up with
 * `wake`: the integral of `wake` from 0 to t.
 * @param {number} t
 */
function drift(t) {
  if (t <= 0) return 0;
  if (t >= WAKE) return t - WAKE / 2;
  const s = t / WAKE;
  return WAKE * (s ** 3 - s ** 4 / 2);
}

/**
 * Rewrites every match of `pattern` in the home picture, insisting on the expected number of
 * matches so that a changed picture fails loudly instead of giving a film that no longer moves.
 * @param {string} svg
 * @param {string} what
 * @param {RegExp} pattern a global pattern
 * @param {number} expected
 * @param {(match: string[], index: number) => string} replace
 */
function rewrite(svg, what, pattern, expected, replace) {
  let index = 0;
  const out = svg.replace(pattern, (...match) => replace(match.slice(0, -2), index++));
  if (index !== expected) {
    throw new Error(
      `The home picture no longer has ${expected} ${what} (found ${index}); update tools/splash/scene.js`,
    );
  }
  return out;
}

/** @param {string} s */
const num = (s) => Number.parseFloat(s);

const CLOUD =
  /<g transform="translate\(([-\d.]+) ([-\d.]+)\) (scale\([\d.]+\))"( opacity="[\d.]+">\s*<g fill="#[0-9a-f]{6}" opacity="0\.45")/g;
const SUN = /<g transform="translate\(250 190\)">/g;
const RAYS = /<g stroke="#f9cf5a" stroke-width="14"/g;
const BIRDS = /<g fill="none" stroke="#6f8aa3"([^>]*)>([\s\S]*?)<\/g>/g;
const BIRD =
  /<path d="M([-\d.]+) ([-\d.]+) q([-\d.]+) ([-\d.]+) ([-\d.]+) 0 q[-\d.]+ [-\d.]+ [-\d.]+ 0"\/>/g;
const FLAG =
  /(<path d="M[-\d.]+ [-\d.]+ V[-\d.]+" stroke="#7b6a5a"[^>]*\/>\s*)<path d="M([^"]+) Z" fill="(#[0-9a-f]{6})"\/>/g;
const SHEEP =
  /<g transform="translate\(([-\d.]+) ([-\d.]+)\) (scale\([-\d.]+ [\d.]+\))">(\s*<ellipse cx="0" cy="1" rx="34")/g;
const GLINTS = /<g stroke="#ffffff" stroke-linecap="round" opacity="0.75">/g;
const LIGHT = /<rect width="1600" height="1000" fill="url\(#light\)"\/>/g;

/** Clouds drift right, the nearer (bigger) ones faster, in picture units per second. */
const CLOUD_SPEED = [22, 15, 9, 12];
/** Each sheep's hops: start times in seconds. */
const SHEEP_HOPS = [
  [2.3, 2.75],
  [3.2, 3.65, 5.6],
];
const HOP_SECONDS = 0.42;

/**
 * A waving pennant: its free points rise and fall in a wave running from the pole to the tip.
 * @param {string} path the pennant's path data without the closing Z
 * @param {number} t
 * @param {number} phase
 */
function wavePennant(path, t, phase) {
  const values = path.match(/-?[\d.]+/g)?.map(Number) ?? [];
  const [x0 = 0] = values;
  const tip = values[6] ?? x0 + 44;
  const length = tip - x0 || 1;
  const amount = 4.5 * wake(t);
  const moved = values.map((v, i) => {
    // x, y pairs: the first and last points stay on the pole.
    if (i % 2 === 0 || i < 2 || i >= values.length - 2) return v;
    const u = ((values[i - 1] ?? x0) - x0) / length;
    return v + amount * u * Math.sin(t * 2 * Math.PI * 1.4 - 2.4 * u + phase);
  });
  const [mx, my, ...rest] = moved;
  const c = rest.map(f);
  return `M${f(mx ?? 0)} ${f(my ?? 0)} C${c.slice(0, 6).join(' ')} C${c.slice(6, 12).join(' ')} Z`;
}

/**
 * @param {number} t seconds
 * @param {number} start
 */
function hop(t, start) {
  const u = (t - start) / HOP_SECONDS;
  return u > 0 && u < 1 ? 4 * u * (1 - u) : 0;
}

/**
 * The home picture with its own parts moved to time t.
 * @param {string} svg
 * @param {number} t
 */
function movePicture(svg, t) {
  const w = wake(t);
  const d = drift(t);
  const rise = 34 * (1 - Math.cos(Math.PI * clamp01(t / 6))) * 0.5;
  svg = rewrite(svg, 'sun', SUN, 1, () => `<g transform="translate(250 ${f(190 - rise)})">`);
  svg = rewrite(
    svg,
    'sun rays',
    RAYS,
    1,
    ([m = '']) =>
      `${m} transform="rotate(${f(9 * d)}) scale(${f(1 + 0.05 * w * Math.sin(t * 3))})"`,
  );
  svg = rewrite(svg, 'clouds', CLOUD, 4, ([, x = '', y = '', scale, rest], i) => {
    const dx = (CLOUD_SPEED[i] ?? 10) * d;
    return `<g transform="translate(${f(num(x) + dx)} ${y}) ${scale}"${rest}`;
  });
  svg = rewrite(svg, 'flock of birds', BIRDS, 1, ([, attrs, body = '']) => {
    const birds = rewrite(
      body,
      'birds',
      BIRD,
      3,
      ([, x = '', y = '', qx = '', qy = '', span = ''], i) => {
        const beat = (1 - Math.cos(t * 2 * Math.PI * 2.2 + i * 1.9)) / 2;
        const lift = num(qy) * (1 - 1.35 * w * beat);
        const q = `q${qx} ${f(lift)} ${span} 0`;
        return `<path d="M${x} ${y} ${q} ${q}"/>`;
      },
    );
    const glide = `translate(${f(16 * d)} ${f(-4 * w * Math.sin(t * 1.3))})`;
    return `<g fill="none" stroke="#6f8aa3"${attrs} transform="${glide}">${birds}</g>`;
  });
  svg = rewrite(
    svg,
    'pennants',
    FLAG,
    3,
    ([, pole, path = '', colour], i) =>
      `${pole}<path d="${wavePennant(path, t, i * 2.1)}" fill="${colour}"/>`,
  );
  svg = rewrite(svg, 'sheep', SHEEP, 2, ([, x = '', y = '', scale, rest], i) => {
    const up = (SHEEP_HOPS[i] ?? []).reduce((height, start) => height + hop(t, start), 0);
    return `<g transform="translate(${x} ${f(num(y) - 16 * up)}) ${scale}">${rest}`;
  });
  svg = rewrite(svg, 'water glints', GLINTS, 1, () => {
    const shimmer = 0.75 - 0.3 * w * (1 - Math.cos(t * 2 * Math.PI * 0.6)) * 0.5;
    return `<g stroke="#ffffff" stroke-linecap="round" opacity="${Math.round(shimmer * 100) / 100}" transform="translate(${f(8 * w * Math.sin(t * 1.7))} 0)">`;
  });
  return svg;
}

/**
 * Vonkie's flight: a smooth curve through these points, flown at an even speed from `enter` to
 * `gone`. The middle stretch is a loop around (760, 262).
 * @returns {Array<[number, number]>}
 */
function flightPoints() {
  /** @type {Array<[number, number]>} */
  const loop = [];
  for (let a = 90; a >= -270; a -= 30) {
    const r = (a * Math.PI) / 180;
    loop.push([760 + 112 * Math.cos(r), 262 + 112 * Math.sin(r)]);
  }
  return [
    [-260, 470],
    [-60, 400],
    [170, 330],
    [420, 312],
    [640, 368],
    ...loop,
    [900, 356],
    [1040, 318],
    [1170, 258],
    [1300, 196],
    [1440, 168],
    [1580, 120],
    [1760, 60],
    [1960, 10],
  ];
}

/**
 * A point of a Catmull-Rom curve between p1 and p2, and its direction.
 * @param {[number, number][]} pts
 * @param {number} i segment
 * @param {number} s 0 to 1 along it
 */
function catmullRom(pts, i, s) {
  const at = (/** @type {number} */ k) => pts[Math.min(Math.max(k, 0), pts.length - 1)] ?? [0, 0];
  const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
  /** @param {0 | 1} c */
  const pos = (c) =>
    0.5 *
    (2 * p1[c] +
      (p2[c] - p0[c]) * s +
      (2 * p0[c] - 5 * p1[c] + 4 * p2[c] - p3[c]) * s * s +
      (3 * p1[c] - p0[c] - 3 * p2[c] + p3[c]) * s * s * s);
  /** @param {0 | 1} c */
  const slope = (c) =>
    0.5 *
    (p2[c] -
      p0[c] +
      2 * (2 * p0[c] - 5 * p1[c] + 4 * p2[c] - p3[c]) * s +
      3 * (3 * p1[c] - p0[c] - 3 * p2[c] + p3[c]) * s * s);
  return { x: pos(0), y: pos(1), dx: slope(0), dy: slope(1) };
}

/** Flight speed over time: even, but nearly still around the sneeze. */
/** @param {number} t */
const airspeed = (t) => 1 - 0.9 * Math.exp(-(((t - CUES.sneeze) / 0.45) ** 2));

const FLIGHT = (() => {
  const pts = flightPoints();
  // How far along the curve Vonkie is, from 0 to 1, every STEP seconds of the flight.
  const [from, to] = [CUES.enter - 0.35, CUES.gone];
  /** @type {number[]} */
  const progress = [0];
  for (let t = from; t < to; t += STEP) {
    progress.push((progress[progress.length - 1] ?? 0) + airspeed(t + STEP / 2) * STEP);
  }
  const distance = progress[progress.length - 1] ?? 1;
  // Even speed: each segment gets time in proportion to its length.
  const lengths = pts.slice(1).map((p, i) => {
    const q = pts[i] ?? p;
    return Math.hypot(p[0] - q[0], p[1] - q[1]);
  });
  const total = lengths.reduce((a, b) => a + b, 0);
  /** @type {number[]} */
  const starts = [];
  lengths.reduce((sum, length) => (starts.push(sum / total), sum + length), 0);
  return { pts, lengths, starts, total, from, progress: progress.map((p) => p / distance) };
})();

/** @param {number} t */
function flight(t) {
  const k = (t - FLIGHT.from) / STEP;
  const i0 = Math.floor(k);
  const [a, b] = [FLIGHT.progress[i0], FLIGHT.progress[i0 + 1]];
  if (a === undefined || b === undefined) return undefined;
  const u = a + (b - a) * (k - i0);
  if (u <= 0 || u >= 1) return undefined;
  let i = 0;
  while (i + 1 < FLIGHT.starts.length && (FLIGHT.starts[i + 1] ?? 1) <= u) i++;
  const start = FLIGHT.starts[i] ?? 0;
  const span = (FLIGHT.lengths[i] ?? 1) / FLIGHT.total;
  const { x, y, dx, dy } = catmullRom(FLIGHT.pts, i, (u - start) / span);
  return { x, y, heading: (Math.atan2(dy, dx) * 180) / Math.PI };
}

/**
 * How far into the sneeze Vonkie is: a breath in, the sneeze, and a happy shake after.
 * @param {number} t
 */
function sneezeAmount(t) {
  const s = t - CUES.sneeze;
  if (s < -0.45 || s > 0.35) return 0;
  return s < 0 ? smooth((s + 0.45) / 0.45) : 1 - smooth(s / 0.35);
}

/**
 * Where Vonkie's nose is at time t, in picture units.
 * @param {{ x: number, y: number, heading: number }} at
 */
function nose(at) {
  const r = (at.heading * Math.PI) / 180;
  const [lx, ly] = [112 * VONKIE_SCALE, -32 * VONKIE_SCALE];
  return {
    x: at.x + lx * Math.cos(r) - ly * Math.sin(r),
    y: at.y + lx * Math.sin(r) + ly * Math.cos(r),
  };
}

/**
 * @typedef {object} Sparkle
 * @property {number} born
 * @property {number} life seconds
 * @property {number} x
 * @property {number} y
 * @property {number} vx
 * @property {number} vy
 * @property {number} size
 * @property {number} spin degrees per second
 * @property {string} colour
 * @property {number} drag how quickly the air slows it, per second
 * @property {boolean} front drawn in front of Vonkie
 */

const SPARKLE_COLOURS = [
  '#fff4b8',
  '#ffd65a',
  '#ffffff',
  '#ffb38f',
  '#f7a8c4',
  '#d6b8f0',
  '#b8dcf5',
];

/** Every sparkle of the film, worked out once with a fixed seed. */
const SPARKLES = (() => {
  const rand = seededRandom(20250401);
  /** @type {Sparkle[]} */
  const all = [];
  const colour = () => SPARKLE_COLOURS[Math.floor(rand() * SPARKLE_COLOURS.length)] ?? '#ffffff';
  // A glittering trail behind Vonkie.
  for (let t = CUES.enter - 0.1; t < CUES.gone; t += 0.05) {
    const at = flight(t);
    if (!at) continue;
    const r = (at.heading * Math.PI) / 180;
    all.push({
      born: t,
      life: 1.1 + rand() * 1.2,
      x: at.x - 70 * Math.cos(r) + (rand() - 0.5) * 40,
      y: at.y - 70 * Math.sin(r) + 10 + (rand() - 0.5) * 40,
      vx: (rand() - 0.5) * 30,
      vy: 10 + rand() * 25,
      size: 5 + rand() * 8,
      spin: (rand() - 0.5) * 180,
      colour: colour(),
      drag: 2.2,
      front: false,
    });
  }
  // The sneeze: a burst of sparkles out of the nose, mostly forwards.
  const at = flight(CUES.sneeze);
  if (at) {
    const from = nose(at);
    for (let i = 0; i < 44; i++) {
      const a = (at.heading - 15 + (rand() - 0.5) * (i < 30 ? 160 : 360)) * (Math.PI / 180);
      const speed = 320 + rand() * 520;
      all.push({
        born: CUES.sneeze + rand() * 0.1,
        life: 1.8 + rand() * 1.4,
        x: from.x,
        y: from.y,
        vx: Math.cos(a) * speed,
        vy: Math.sin(a) * speed,
        size: 12 + rand() * 16,
        spin: (rand() - 0.5) * 240,
        colour: colour(),
        drag: 2.6,
        front: true,
      });
    }
  }
  // Twinkles that gather in the sky as the film settles.
  for (let i = 0; i < 26; i++) {
    all.push({
      born: CUES.gone - 1.2 + rand() * 2.4,
      life: 2.4 + rand() * 1.5,
      x: 80 + rand() * 1440,
      y: 40 + rand() * 480,
      vx: 0,
      vy: 6 + rand() * 6,
      size: 8 + rand() * 10,
      spin: (rand() - 0.5) * 60,
      colour: colour(),
      drag: 2.2,
      front: false,
    });
  }
  return all;
})();

/**
 * A four-pointed twinkle with a soft glow, centred on 0,0.
 * @param {number} size
 * @param {string} colour
 * @param {number} opacity
 */
function twinkle(size, colour, opacity) {
  const s = f(size);
  const k = f(size * 0.16);
  return `<g opacity="${f(opacity)}"><circle r="${f(size * 1.1)}" fill="url(#sparkleGlow)"/><path d="M0 -${s} Q${k} -${k} ${s} 0 Q${k} ${k} 0 ${s} Q-${k} ${k} -${s} 0 Q-${k} -${k} 0 -${s} Z" fill="${colour}"/></g>`;
}

const SPARKLE_GLOW = `<defs><radialGradient id="sparkleGlow">
    <stop offset="0" stop-color="#fffbe8" stop-opacity="0.8"/>
    <stop offset="1" stop-color="#fffbe8" stop-opacity="0"/>
  </radialGradient></defs>`;

/**
 * @param {number} t
 * @param {boolean} front
 */
function sparklesAt(t, front) {
  return SPARKLES.map((p) => {
    const age = t - p.born;
    if (p.front !== front || age < 0 || age > p.life) return '';
    // Slowed by the air, the sparkles float to a stop and then sink softly.
    const slow = (1 - Math.exp(-p.drag * age)) / p.drag;
    const x = p.x + p.vx * slow;
    const y = p.y + p.vy * slow + 12 * age * age;
    const fade = Math.min(1, age / 0.12) * Math.min(1, (p.life - age) / (p.life * 0.45));
    const shine = 0.8 + 0.2 * Math.sin(age * 11 + p.x);
    return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(p.spin * age)}) scale(${f(shine)})">${twinkle(p.size, p.colour, fade)}</g>`;
  }).join('');
}

/** @param {number} t */
function vonkieAt(t) {
  const at = flight(t);
  if (!at) return '';
  const flap = Math.sin((t - CUES.enter) * 2 * Math.PI * 2.6);
  const sneeze = sneezeAmount(t);
  // A blink now and then, quick as a real one.
  const blink = [2.2, 5.6].reduce((b, at) => Math.max(b, 1 - Math.abs(t - at) / 0.08), 0);
  // Leaning into the turns, but levelled out a little so he never looks as if he falls.
  const lean = at.heading * (Math.abs(at.heading) > 60 ? 1 : 0.8);
  // The sneeze throws him back a little.
  const s = t - CUES.sneeze;
  const recoil = s > 0 && s < 0.4 ? (1 - s / 0.4) ** 2 : 0;
  const r = (lean * Math.PI) / 180;
  const [x, y] = [at.x - 26 * recoil * Math.cos(r), at.y - 26 * recoil * Math.sin(r)];
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(lean - 10 * recoil)}) scale(${VONKIE_SCALE})">${vonkieSvg(
    {
      wing: sneeze > 0 ? flap * (1 - sneeze) : flap,
      blink: clamp01(blink),
      sneeze,
      tail: Math.sin((t - CUES.enter) * 2 * Math.PI * 1.3),
    },
  )}</g>`;
}

/** The picture that every frame starts from: the home picture as drawn today. */
const HOME = splashScreenSvg();

/**
 * One frame of the film.
 * @param {number} t seconds from the start
 * @returns {string} an SVG document in the home picture's 1600 × 1000 units
 */
export function frameSvg(t) {
  const moving = movePicture(HOME, t);
  return rewrite(
    moving,
    'light overlay',
    LIGHT,
    1,
    ([light = '']) =>
      `${SPARKLE_GLOW}${sparklesAt(t, false)}${vonkieAt(t)}${sparklesAt(t, true)}${light}`,
  );
}
