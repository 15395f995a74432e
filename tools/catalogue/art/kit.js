// @ts-check
// The drawing kit of the catalogue pictures: a document with its gradients, the landscape
// (sky, sun, clouds, hills, trees, water, flowers) and the rounded number badges of the videos.
// Everything is drawn in the flat, softly shaded style of the home artwork.
import {
  PALETTE,
  f,
  hillPath,
  mix,
  ridge,
  seededRandom,
  smoothPath,
  starPath,
} from '../../art/home/draw.js';

export { PALETTE, f, hillPath, mix, ridge, seededRandom, smoothPath, starPath };

/** @typedef {Array<[number, string] | [number, string, number]>} Stops offset, colour, opacity */

/** An SVG document that hands out gradient ids, so drawings can ask for shading as they go. */
export class Doc {
  /**
   * @param {number} width
   * @param {number} height
   */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    /** @type {string[]} */
    this.defs = [];
  }

  /** @param {Stops} stops */
  static stops(stops) {
    return stops
      .map(
        ([o, c, a]) =>
          `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
      )
      .join('');
  }

  /**
   * A vertical (or any) linear gradient in the user space of where it is used.
   * @param {Stops} stops
   * @param {number} y1
   * @param {number} y2
   * @param {number} [x1]
   * @param {number} [x2]
   */
  linear(stops, y1, y2, x1 = 0, x2 = 0) {
    const id = `g${this.defs.length}`;
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${Doc.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * A linear gradient across the shape's own box, top to bottom by default.
   * @param {Stops} stops
   * @param {[number, number, number, number]} [line] x1 y1 x2 y2 as fractions of the box
   */
  box(stops, line = [0, 0, 0, 1]) {
    const id = `g${this.defs.length}`;
    const [x1, y1, x2, y2] = line;
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${Doc.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * A radial gradient in the user space of where it is used.
   * @param {Stops} stops
   * @param {number} cx
   * @param {number} cy
   * @param {number} r
   */
  radial(stops, cx, cy, r) {
    const id = `g${this.defs.length}`;
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${Doc.stops(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * A radial gradient across the shape's own box.
   * @param {Stops} stops
   * @param {number} [cx]
   * @param {number} [cy]
   * @param {number} [r]
   */
  ball(stops, cx = 0.4, cy = 0.35, r = 0.7) {
    const id = `g${this.defs.length}`;
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${Doc.stops(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * A clip path; returns the attribute value.
   * @param {string} shape
   */
  clip(shape) {
    const id = `c${this.defs.length}`;
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }

  /** @param {string} body */
  render(body) {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${this.width} ${this.height}">
<defs>${this.defs.join('\n')}</defs>
${body}
</svg>
`;
  }
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {number} [rotate]
 */
export const at = (x, y, s = 1, rotate = 0) =>
  `transform="translate(${f(x)} ${f(y)})${rotate ? ` rotate(${f(rotate)})` : ''}${s === 1 ? '' : ` scale(${Math.round(s * 1000) / 1000})`}"`;

/** Skies by time of day, top to horizon. */
export const SKIES = {
  day: [
    [0, '#5ea8dc'],
    [0.55, '#a9d6ef'],
    [1, '#e6f3f4'],
  ],
  morning: [
    [0, '#6aaedb'],
    [0.5, '#b7dcef'],
    [0.8, '#fbefd9'],
    [1, '#fddcb0'],
  ],
  sunset: [
    [0, '#7b86cf'],
    [0.4, '#e39bbd'],
    [0.75, '#fbc48e'],
    [1, '#ffe2a6'],
  ],
  dusk: [
    [0, '#3b3f88'],
    [0.55, '#8a6fc0'],
    [1, '#f2a7b8'],
  ],
  night: [
    [0, '#1d2466'],
    [0.6, '#3a4796'],
    [1, '#6d74c2'],
  ],
  mist: [
    [0, '#8f9ed6'],
    [0.5, '#c4c3ea'],
    [1, '#ece2f3'],
  ],
  lilac: [
    [0, '#b79be0'],
    [0.6, '#e2cdf2'],
    [1, '#fbeef4'],
  ],
};

/**
 * @param {Doc} doc
 * @param {keyof typeof SKIES} kind
 * @param {number} [bottom] where the sky meets the land
 */
export function sky(doc, kind, bottom = doc.height) {
  const stops = /** @type {Stops} */ (SKIES[kind]);
  return `<rect width="${doc.width}" height="${doc.height}" fill="${doc.linear(stops, 0, bottom)}"/>`;
}

/**
 * A glowing sun with short rays.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {boolean} [rays]
 */
export function sun(doc, x, y, r, rays = true) {
  const glow = doc.radial(
    [
      [0, '#fff8e0', 0.9],
      [0.4, '#fff8e0', 0.35],
      [1, '#fff8e0', 0],
    ],
    x,
    y,
    r * 3.2,
  );
  const face = doc.ball([
    [0, '#fff3bf'],
    [0.6, '#f8cf57'],
    [1, PALETTE.yellow],
  ]);
  const spokes = rays
    ? Array.from({ length: 12 }, (_, i) => {
        const a = (i * Math.PI * 2) / 12 + 0.13;
        const [r0, r1] = i % 2 ? [r * 1.32, r * 1.6] : [r * 1.3, r * 1.85];
        return `<path d="M${f(x + Math.cos(a) * r0)} ${f(y + Math.sin(a) * r0)}L${f(x + Math.cos(a) * r1)} ${f(y + Math.sin(a) * r1)}"/>`;
      }).join('')
    : '';
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 3.2)}" fill="${glow}"/>
  <g stroke="#f9cf5a" stroke-width="${f(r * 0.17)}" stroke-linecap="round" opacity="0.8">${spokes}</g>
  <circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${face}"/>`;
}

/**
 * A crescent moon with a soft glow.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
export function moon(doc, x, y, r) {
  const glow = doc.radial(
    [
      [0, '#fff6d8', 0.5],
      [1, '#fff6d8', 0],
    ],
    x,
    y,
    r * 2.6,
  );
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 2.6)}" fill="${glow}"/>
  <path d="M${f(x + r * 0.2)} ${f(y - r)} A${f(r)} ${f(r)} 0 1 0 ${f(x + r * 0.95)} ${f(y + r * 0.45)} A${f(r * 0.78)} ${f(r * 0.78)} 0 1 1 ${f(x + r * 0.2)} ${f(y - r)} Z" fill="#fff1b8"/>`;
}

/**
 * A fluffy cloud, centred on x,y.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} [colour]
 * @param {number} [opacity]
 */
export function cloud(x, y, s, colour = '#ffffff', opacity = 1) {
  const puffs = [
    [-95, -5, 42],
    [-50, -35, 55],
    [10, -55, 68],
    [70, -30, 52],
    [110, -5, 38],
  ];
  const body = puffs
    .map(
      ([px = 0, py = 0, r = 0]) => `<ellipse cx="${px}" cy="${py}" rx="${f(r * 1.1)}" ry="${r}"/>`,
    )
    .join('');
  return `<g ${at(x, y, s)} opacity="${opacity}">
    <g fill="${mix(colour, '#9fb6c8', 0.25)}" opacity="0.45" transform="translate(6 10)">${body}<rect x="-130" y="-10" width="270" height="36" rx="18"/></g>
    <g fill="${colour}">${body}<rect x="-135" y="-20" width="280" height="40" rx="20"/></g>
  </g>`;
}

/**
 * A round leafy tree, base of the trunk at x,y.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} [leaf]
 */
export function tree(x, y, s, leaf = '#79ad7f') {
  const dark = mix(leaf, '#2f5a4a', 0.35);
  const light = mix(leaf, '#fff6d8', 0.35);
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="46" ry="9" fill="#000" opacity="0.08"/>
    <path d="M-7 0 L-5 -70 L5 -70 L7 0 Z" fill="#9a7452"/>
    <g fill="${dark}"><ellipse cx="-26" cy="-78" rx="34" ry="32"/><ellipse cx="26" cy="-80" rx="34" ry="32"/><ellipse cx="0" cy="-112" rx="38" ry="36"/></g>
    <g fill="${leaf}"><ellipse cx="-24" cy="-84" rx="29" ry="27"/><ellipse cx="22" cy="-88" rx="27" ry="25"/><ellipse cx="-3" cy="-117" rx="32" ry="30"/></g>
    <ellipse cx="-14" cy="-126" rx="15" ry="11" fill="${light}" opacity="0.8"/>
  </g>`;
}

/**
 * A slim pine of stacked tiers, base at x,y.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} [leaf]
 */
export function pine(x, y, s, leaf = '#4f8a72') {
  const tiers = [
    [0, 60],
    [-38, 48],
    [-72, 36],
  ]
    .map(
      ([ty = 0, w = 0]) =>
        `<path d="M${-w} ${ty} Q0 ${ty + 10} ${w} ${ty} Q${f(w * 0.35)} ${ty - 40} 0 ${ty - 62} Q${f(-w * 0.35)} ${ty - 40} ${-w} ${ty} Z"/>`,
    )
    .join('');
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="34" ry="7" fill="#000" opacity="0.08"/>
    <rect x="-6" y="-20" width="12" height="22" fill="#8a6848"/>
    <g fill="${leaf}" transform="translate(0 -20)">${tiers}</g>
    <g fill="${mix(leaf, '#bfe3b0', 0.3)}" transform="translate(-5 -22) scale(0.82)">${tiers}</g>
  </g>`;
}

/**
 * A low round bush.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} [leaf]
 */
export function bush(x, y, s, leaf = '#6aa870') {
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="52" ry="8" fill="#000" opacity="0.08"/>
    <g fill="${mix(leaf, '#2f5a4a', 0.3)}"><ellipse cx="-26" cy="-16" rx="28" ry="22"/><ellipse cx="24" cy="-16" rx="30" ry="22"/><ellipse cx="0" cy="-30" rx="30" ry="26"/></g>
    <g fill="${leaf}"><ellipse cx="-24" cy="-20" rx="22" ry="18"/><ellipse cx="20" cy="-20" rx="24" ry="18"/><ellipse cx="-2" cy="-34" rx="24" ry="21"/></g>
    <ellipse cx="-10" cy="-42" rx="11" ry="7" fill="${mix(leaf, '#fff6d8', 0.4)}" opacity="0.8"/>
  </g>`;
}

/**
 * A small five-petal flower.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} colour
 */
export function flower(x, y, s, colour) {
  const petals = [0, 72, 144, 216, 288]
    .map((a) => `<ellipse cx="0" cy="-5" rx="3.6" ry="4.8" transform="rotate(${a})"/>`)
    .join('');
  return `<g ${at(x, y, s)}><g fill="${colour}">${petals}</g><circle r="2.8" fill="${PALETTE.yellow}"/></g>`;
}

/**
 * A tall flower on a stem, for gardens and meadows in the foreground.
 * @param {number} x
 * @param {number} y foot of the stem
 * @param {number} s
 * @param {string} colour
 */
export function tallFlower(x, y, s, colour) {
  return `<g ${at(x, y, s)}>
    <path d="M0 0 Q-4 -30 0 -60" stroke="#5f9a5f" stroke-width="5" fill="none" stroke-linecap="round"/>
    <path d="M-1 -24 Q-22 -34 -24 -20 Q-12 -14 -1 -24 Z" fill="#6aa870"/>
    <path d="M1 -36 Q22 -46 24 -32 Q12 -26 1 -36 Z" fill="#6aa870"/>
    <g transform="translate(0 -64)">${[0, 60, 120, 180, 240, 300]
      .map(
        (a) =>
          `<ellipse cx="0" cy="-11" rx="8" ry="11" fill="${colour}" transform="rotate(${a})"/>`,
      )
      .join(
        '',
      )}<circle r="7" fill="${PALETTE.yellow}"/><circle cx="-2" cy="-2" r="2.5" fill="#fff6d0"/></g>
  </g>`;
}

/**
 * Scatter flowers in a band, seeded.
 * @param {() => number} rand
 * @param {number} count
 * @param {{ x: number, y: number, w: number, h: number }} box
 * @param {string[]} colours
 * @param {number} [s]
 */
export function flowers(rand, count, box, colours, s = 1) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const c = colours[Math.floor(rand() * colours.length)] ?? '#ffffff';
    out += flower(box.x + rand() * box.w, box.y + rand() * box.h, s * (0.8 + rand() * 0.5), c);
  }
  return out;
}

/**
 * A soft rolling hill band through y(x), filled with a vertical gradient.
 * @param {Doc} doc
 * @param {(x: number) => number} y
 * @param {string} top
 * @param {string} bottom
 * @param {number} [step]
 */
export function hill(doc, y, top, bottom, step = 32) {
  const pts = ridge(y, -20, doc.width + 20, step);
  const minY = Math.min(...pts.map(([, py]) => py));
  return `<path d="${hillPath(pts, doc.height + 2)}" fill="${doc.linear(
    [
      [0, top],
      [1, bottom],
    ],
    minY,
    doc.height,
  )}"/>`;
}

/**
 * A calm pond or lake: an ellipse of water with a grass rim and a few shine lines.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} rx
 * @param {number} ry
 */
export function pond(doc, x, y, rx, ry) {
  const water = doc.linear(
    [
      [0, '#bfe4f2'],
      [1, '#6fb0d8'],
    ],
    y - ry,
    y + ry,
  );
  return `<ellipse cx="${f(x)}" cy="${f(y + ry * 0.08)}" rx="${f(rx * 1.04)}" ry="${f(ry * 1.12)}" fill="#8cc07c"/>
  <ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${water}"/>
  <g stroke="#ffffff" stroke-linecap="round" opacity="0.75" stroke-width="${f(Math.max(2.5, ry * 0.06))}">
    <path d="M${f(x - rx * 0.5)} ${f(y - ry * 0.3)} h${f(rx * 0.35)}"/>
    <path d="M${f(x + rx * 0.05)} ${f(y + ry * 0.1)} h${f(rx * 0.4)}"/>
    <path d="M${f(x - rx * 0.25)} ${f(y + ry * 0.45)} h${f(rx * 0.22)}"/>
  </g>`;
}

/**
 * A twinkle: a four-pointed sparkle.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} [colour]
 */
export function twinkle(x, y, s, colour = '#fff6c8') {
  return `<path ${at(x, y, s)} d="M0 -12 Q1.6 -1.6 12 0 Q1.6 1.6 0 12 Q-1.6 1.6 -12 0 Q-1.6 -1.6 0 -12 Z" fill="${colour}"/>`;
}

/**
 * A plump five-pointed star with rounded points.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} colour
 * @param {number} [rotate]
 */
export function star(x, y, r, colour, rotate = 0) {
  return `<path ${at(x, y, 1, rotate)} d="${starPath(5, r, r * 0.5)}" fill="${colour}" stroke="${colour}" stroke-width="${f(r * 0.3)}" stroke-linejoin="round"/>`;
}

/**
 * A sprinkle of stars over a night sky.
 * @param {() => number} rand
 * @param {number} count
 * @param {{ x: number, y: number, w: number, h: number }} box
 */
export function starrySky(rand, count, box) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = box.x + rand() * box.w;
    const y = box.y + rand() * box.h;
    out +=
      rand() < 0.3
        ? twinkle(x, y, 0.5 + rand() * 0.6)
        : `<circle cx="${f(x)}" cy="${f(y)}" r="${f(1.2 + rand() * 2)}" fill="#fff6d8" opacity="${f(0.5 + rand() * 0.5)}"/>`;
  }
  return out;
}

/**
 * Bunting: a string of little flags between two points, sagging in the middle.
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 * @param {number} count
 * @param {string[]} colours
 * @param {number} [size]
 */
export function bunting(x1, y1, x2, y2, count, colours, size = 18) {
  const sag = Math.abs(x2 - x1) * 0.12;
  /** @param {number} t */
  const point = (t) => [x1 + (x2 - x1) * t, y1 + (y2 - y1) * t + sag * 4 * t * (1 - t)];
  let flags = '';
  for (let i = 0; i < count; i++) {
    const [ax = 0, ay = 0] = point((i + 0.1) / count);
    const [bx = 0, by = 0] = point((i + 0.9) / count);
    const c = colours[i % colours.length];
    flags += `<path d="M${f(ax)} ${f(ay)} L${f(bx)} ${f(by)} L${f((ax + bx) / 2)} ${f((ay + by) / 2 + size * 1.3)} Z" fill="${c}"/>`;
  }
  const [mx = 0, my = 0] = point(0.5);
  return `<path d="M${f(x1)} ${f(y1)} Q${f(mx)} ${f(my + sag)} ${f(x2)} ${f(y2)}" stroke="#7b6a5a" stroke-width="2" fill="none"/>${flags}`;
}

// Rounded stroke digits on a 50 × 80 grid: drawn, not typeset, so no font is needed.
const DIGITS = [
  'M25 2 C44 2 49 22 49 40 C49 58 44 78 25 78 C6 78 1 58 1 40 C1 22 6 2 25 2 Z',
  'M9 18 L29 2 L29 78',
  'M4 20 C6 8 15 2 26 2 C39 2 47 11 47 22 C47 36 35 46 4 78 L48 78',
  'M6 12 C11 5 18 2 26 2 C39 2 45 11 45 20 C45 30 37 38 22 38 C39 38 48 47 48 58 C48 70 38 78 25 78 C15 78 8 74 3 66',
  'M37 78 L37 2 L2 56 L49 56',
  'M45 2 L11 2 L7 36 C13 32 19 30 26 30 C40 30 48 41 48 54 C48 68 38 78 25 78 C16 78 8 74 3 67',
  'M43 9 C37 4 31 2 26 2 C10 2 2 21 2 45 C2 66 12 78 26 78 C40 78 48 68 48 55 C48 41 38 32 26 32 C14 32 5 39 2 50',
  'M2 2 L48 2 L19 78',
  'M25 38 C13 38 6 31 6 20 C6 10 14 2 25 2 C36 2 44 10 44 20 C44 31 37 38 25 38 C11 38 2 47 2 58 C2 70 12 78 25 78 C38 78 48 70 48 58 C48 47 39 38 25 38 Z',
  'M7 71 C13 76 19 78 24 78 C40 78 48 59 48 35 C48 14 38 2 24 2 C10 2 2 12 2 25 C2 39 12 48 24 48 C36 48 45 41 48 30',
];

/**
 * A number drawn with rounded strokes, centred on x,y, `h` high.
 * @param {number} n
 * @param {number} x
 * @param {number} y
 * @param {number} h
 * @param {{ fill?: string, outline?: string, weight?: number }} [style]
 */
export function numberText(n, x, y, h, { fill = '#ffffff', outline, weight = 15 } = {}) {
  const digits = String(n).split('').map(Number);
  const s = h / 80;
  const advance = 58;
  const width = digits.length * advance - 8;
  const paths = digits
    .map((d, i) => `<path transform="translate(${i * advance} 0)" d="${DIGITS[d]}"/>`)
    .join('');
  const layer = (/** @type {string} */ colour, /** @type {number} */ w) =>
    `<g fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
  return `<g transform="translate(${f(x - (width * s) / 2)} ${f(y - h / 2)}) scale(${Math.round(s * 1000) / 1000})">
    ${outline ? layer(outline, weight + 14) : ''}${layer(fill, weight)}
  </g>`;
}

/**
 * The episode badge: a rounded shape holding the number, with a soft drop shadow.
 * @param {Doc} doc
 * @param {number} n
 * @param {{ x: number, y: number, r: number, shape: 'circle' | 'star' | 'flower' | 'cloud' | 'shield' | 'note' | 'moon' | 'ticket', fill: string, rim?: string, ink?: string }} o
 */
export function badge(doc, n, { x, y, r, shape, fill, rim = '#ffffff', ink = '#ffffff' }) {
  const body = (() => {
    switch (shape) {
      case 'star':
        return `<path d="${starPath(5, r * 1.22, r * 0.78)}" stroke-linejoin="round"/>`;
      case 'flower':
        return (
          [0, 60, 120, 180, 240, 300]
            .map(
              (a) =>
                `<circle cx="0" cy="${f(-r * 0.52)}" r="${f(r * 0.52)}" transform="rotate(${a})"/>`,
            )
            .join('') + `<circle r="${f(r * 0.75)}"/>`
        );
      case 'cloud':
        return `<ellipse cx="${f(-r * 0.45)}" cy="${f(r * 0.12)}" rx="${f(r * 0.62)}" ry="${f(r * 0.55)}"/><ellipse cx="${f(r * 0.45)}" cy="${f(r * 0.12)}" rx="${f(r * 0.62)}" ry="${f(r * 0.55)}"/><ellipse cx="0" cy="${f(-r * 0.22)}" rx="${f(r * 0.7)}" ry="${f(r * 0.66)}"/>`;
      case 'shield':
        return `<path d="M${f(-r)} ${f(-r * 0.85)} Q0 ${f(-r * 1.1)} ${f(r)} ${f(-r * 0.85)} L${f(r * 0.95)} ${f(r * 0.1)} Q${f(r * 0.8)} ${f(r * 0.85)} 0 ${f(r * 1.1)} Q${f(-r * 0.8)} ${f(r * 0.85)} ${f(-r * 0.95)} ${f(r * 0.1)} Z"/>`;
      case 'note':
        return `<circle r="${f(r)}"/><path d="M${f(r * 0.55)} ${f(-r * 0.7)} L${f(r * 0.75)} ${f(-r * 1.45)} Q${f(r * 1.25)} ${f(-r * 1.3)} ${f(r * 1.35)} ${f(-r * 0.95)} L${f(r * 0.95)} ${f(-r * 0.5)} Z"/>`;
      case 'moon':
        return `<circle r="${f(r)}"/>`;
      case 'ticket':
        return `<rect x="${f(-r * 1.15)}" y="${f(-r * 0.8)}" width="${f(r * 2.3)}" height="${f(r * 1.6)}" rx="${f(r * 0.3)}"/>`;
      default:
        return `<circle r="${f(r)}"/>`;
    }
  })();
  const shade = doc.box([
    [0, mix(fill, '#ffffff', 0.22)],
    [1, mix(fill, '#000000', 0.12)],
  ]);
  const digits = String(n).length;
  const h = r * (digits > 1 ? 0.82 : 0.95);
  return `<g transform="translate(${f(x)} ${f(y)})">
    <g transform="translate(0 ${f(r * 0.1)})" fill="#000" opacity="0.16">${body}</g>
    <g fill="${rim}" stroke="${rim}" stroke-width="${f(r * 0.24)}" stroke-linejoin="round">${body}</g>
    <g fill="${shade}">${body}</g>
    ${shape === 'ticket' ? `<g fill="none" stroke="${rim}" stroke-width="${f(r * 0.06)}" stroke-dasharray="${f(r * 0.12)} ${f(r * 0.1)}" opacity="0.8"><rect x="${f(-r * 0.98)}" y="${f(-r * 0.63)}" width="${f(r * 1.96)}" height="${f(r * 1.26)}" rx="${f(r * 0.2)}"/></g>` : ''}
    ${numberText(n, 0, digits > 1 ? 0 : r * 0.02, h, { fill: ink, weight: digits > 1 ? 16 : 15 })}
  </g>`;
}
