// @ts-check
// Buildings and rides of the park, each standing on 0,0 (its base) at scale 1: the castle, the
// gnome houses, the windmill, the big wheel, the carousels, balloons, the heath train, boats,
// the racing beetle, rockets and the witch's cottage.
import { PALETTE as P, at, f, mix, starPath } from './kit.js';

/** @typedef {import('./kit.js').Doc} Doc */

/**
 * A merlon row along the top of a wall.
 * @param {number} x0
 * @param {number} x1
 * @param {number} y
 */
function merlons(x0, x1, y) {
  const n = Math.max(2, Math.round((x1 - x0) / 26));
  const w = (x1 - x0) / (n * 2 - 1);
  let d = '';
  for (let i = 0; i < n; i++) {
    d += `<rect x="${f(x0 + i * 2 * w)}" y="${f(y - 15)}" width="${f(w)}" height="17" rx="2.5"/>`;
  }
  return d;
}

/**
 * An arched window.
 * @param {number} x
 * @param {number} y top of the arch
 * @param {number} w
 * @param {number} h
 * @param {string} [glass]
 */
export const windowArch = (x, y, w, h, glass = '#596d8a') =>
  `<path d="M${f(x - w / 2)} ${f(y + h)} V${f(y + w / 2)} A${f(w / 2)} ${f(w / 2)} 0 0 1 ${f(x + w / 2)} ${f(y + w / 2)} V${f(y + h)} Z" fill="${glass}"/>`;

/**
 * A waving pennant on a pole.
 * @param {number} x
 * @param {number} y foot of the pole
 * @param {string} colour
 * @param {number} [len]
 */
export const pennant = (x, y, colour, len = 44) =>
  `<path d="M${x} ${y} V${y - 52}" stroke="#7b6a5a" stroke-width="3.5" stroke-linecap="round"/>
   <path d="M${x + 1} ${y - 52} C${f(x + len * 0.35)} ${y - 60} ${f(x + len * 0.6)} ${y - 42} ${x + len} ${y - 46} C${f(x + len * 0.7)} ${y - 36} ${f(x + len * 0.35)} ${y - 40} ${x + 1} ${y - 32} Z" fill="${colour}"/>`;

/**
 * Slot Vonkenburg: the small friendly castle, its gate at 0,0.
 * @param {{ night?: boolean, roof?: string }} [o]
 */
export function castle({ night = false, roof = P.red } = {}) {
  const wall = night ? '#cfc3d8' : '#f3e7cc';
  const shade = night ? '#a99cbc' : '#dcc9a2';
  const roofLight = mix(roof, '#ffffff', 0.18);
  const glass = night ? '#ffd86a' : '#596d8a';
  /**
   * @param {number} x
   * @param {number} top
   * @param {number} w
   * @param {number} roofH
   * @param {string} flagColour
   */
  const tower = (x, top, w, roofH, flagColour) => `
    <rect x="${x - w / 2}" y="${top}" width="${w}" height="${-top}" fill="${wall}"/>
    <rect x="${f(x + w / 6)}" y="${top}" width="${f(w / 3)}" height="${-top}" fill="${shade}" opacity="0.8"/>
    ${windowArch(x, top + 38, 16, 28, glass)}
    <path d="M${x - w / 2 - 10} ${top + 4} Q${x} ${top + 14} ${x + w / 2 + 10} ${top + 4} L${x} ${top - roofH} Z" fill="${roof}"/>
    <path d="M${x - w / 2 - 10} ${top + 4} Q${f(x - w / 4)} ${top + 10} ${x - 4} ${top + 11} L${x} ${top - roofH} Z" fill="${roofLight}"/>
    ${pennant(x, top - roofH + 2, flagColour)}`;
  return `
    <path d="M-150 0 Q0 14 150 0 L150 6 Q0 22 -150 6 Z" fill="#000" opacity="0.07"/>
    <rect x="-60" y="-190" width="120" height="100" fill="${wall}"/>
    <rect x="20" y="-190" width="40" height="100" fill="${shade}" opacity="0.8"/>
    <g fill="${wall}">${merlons(-60, 60, -190)}</g>
    ${windowArch(-22, -168, 18, 30, glass)}${windowArch(22, -168, 18, 30, glass)}
    ${pennant(0, -205, P.orange, 60)}
    <rect x="-105" y="-105" width="210" height="105" fill="${wall}"/>
    <rect x="40" y="-105" width="65" height="105" fill="${shade}" opacity="0.55"/>
    <g fill="${wall}">${merlons(-105, 105, -105)}</g>
    <path d="M-28 0 V-40 A28 28 0 0 1 28 -40 V0 Z" fill="#8a5d42"/>
    <path d="M-20 0 V-38 A20 20 0 0 1 20 -38 V0 Z" fill="#a87452"/>
    <path d="M0 -58 V0" stroke="#8a5d42" stroke-width="3"/>
    ${windowArch(-68, -78, 16, 26, glass)}${windowArch(68, -78, 16, 26, glass)}
    ${tower(-118, -165, 52, 88, P.yellow)}
    ${tower(118, -165, 52, 88, P.blue)}`;
}

/**
 * A gnome's mushroom house with a round door and windows.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ cap?: string, light?: boolean }} [o]
 */
export function mushroomHouse(x, y, s, { cap = '#e0473e', light = false } = {}) {
  const glass = light ? '#ffd86a' : '#7fb4d6';
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="70" ry="10" fill="#000" opacity="0.1"/>
    <path d="M-46 0 Q-52 -60 -40 -96 L40 -96 Q52 -60 46 0 Z" fill="#f6ecd6"/>
    <path d="M20 0 Q30 -60 24 -96 L40 -96 Q52 -60 46 0 Z" fill="#e6d6b6"/>
    <path d="M-16 0 V-34 A16 16 0 0 1 16 -34 V0 Z" fill="#a87452"/><circle cx="9" cy="-20" r="2.6" fill="#f8cf57"/>
    <circle cx="-30" cy="-60" r="10" fill="${glass}" stroke="#a87452" stroke-width="4"/>
    <circle cx="28" cy="-64" r="9" fill="${glass}" stroke="#a87452" stroke-width="4"/>
    <path d="M-96 -88 Q-90 -170 0 -176 Q90 -170 96 -88 Q0 -70 -96 -88 Z" fill="${cap}"/>
    <path d="M-96 -88 Q-90 -170 0 -176 Q-60 -150 -70 -84 Z" fill="${mix(cap, '#ffffff', 0.18)}"/>
    <g fill="#ffffff"><ellipse cx="-48" cy="-124" rx="14" ry="10"/><ellipse cx="6" cy="-150" rx="16" ry="10"/><ellipse cx="50" cy="-116" rx="12" ry="9"/><ellipse cx="-6" cy="-104" rx="10" ry="7"/></g>
  </g>`;
}

/**
 * A small toadstool.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} [cap]
 */
export function toadstool(x, y, s, cap = '#e0473e') {
  return `<g ${at(x, y, s)}>
    <path d="M-8 0 Q-10 -20 -7 -30 L7 -30 Q10 -20 8 0 Z" fill="#f6ecd6"/>
    <path d="M-26 -26 Q-24 -52 0 -54 Q24 -52 26 -26 Q0 -20 -26 -26 Z" fill="${cap}"/>
    <g fill="#ffffff"><circle cx="-12" cy="-40" r="4"/><circle cx="6" cy="-46" r="3.5"/><circle cx="14" cy="-34" r="3"/></g>
  </g>`;
}

/**
 * The windmill of the heath, with four sails turned by `turn` degrees.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {number} [turn]
 */
export function windmill(x, y, s, turn = 20) {
  const sail = `<g><rect x="-7" y="-120" width="14" height="120" rx="3" fill="#8a6848"/><path d="M7 -116 H38 V-24 H7 Z" fill="#fff8ec" stroke="#c9b28a" stroke-width="3"/><path d="M7 -93 H38 M7 -70 H38 M7 -47 H38 M22 -116 V-24" stroke="#d9c6a2" stroke-width="2"/></g>`;
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="70" ry="10" fill="#000" opacity="0.1"/>
    <path d="M-50 0 L-34 -170 L34 -170 L50 0 Z" fill="#b2624a"/>
    <path d="M14 0 L16 -170 L34 -170 L50 0 Z" fill="#944e3c"/>
    <path d="M-44 -170 Q0 -236 44 -170 Z" fill="#5d4a6e"/>
    <path d="M-14 0 V-36 A14 14 0 0 1 14 -36 V0 Z" fill="#6b4a34"/>
    ${windowArch(0, -110, 18, 26, '#fff1c2')}
    <g transform="translate(0 -168) rotate(${turn})">${[0, 90, 180, 270].map((a) => `<g transform="rotate(${a})">${sail}</g>`).join('')}</g>
    <circle cx="0" cy="-168" r="10" fill="#5d4a6e"/>
  </g>`;
}

/**
 * Het Maanrad: the big wheel with coloured gondolas, hub at 0,-r-20.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ r?: number, turn?: number, lights?: boolean }} [o]
 */
export function bigWheel(x, y, s, { r = 150, turn = 0, lights = false } = {}) {
  const hubY = -r - 24;
  const colours = [P.red, P.yellow, P.blue, P.green, P.purple, P.orange, '#ff9fb5', P.blue];
  let spokes = '';
  let gondolas = '';
  let bulbs = '';
  for (let i = 0; i < 8; i++) {
    const a = ((i * 45 + turn) * Math.PI) / 180;
    const gx = Math.cos(a) * r;
    const gy = hubY + Math.sin(a) * r;
    spokes += `<path d="M0 ${hubY} L${f(gx)} ${f(gy)}"/>`;
    gondolas += `<g transform="translate(${f(gx)} ${f(gy)})"><path d="M0 0 V12" stroke="#7b6a5a" stroke-width="3"/><path d="M-20 12 H20 V30 Q20 40 10 40 H-10 Q-20 40 -20 30 Z" fill="${colours[i]}"/><path d="M-22 12 Q0 -2 22 12 Z" fill="${mix(colours[i] ?? P.red, '#000000', 0.15)}"/></g>`;
  }
  if (lights) {
    for (let i = 0; i < 32; i++) {
      const a = (i / 32) * Math.PI * 2;
      bulbs += `<circle cx="${f(Math.cos(a) * r)}" cy="${f(hubY + Math.sin(a) * r)}" r="3.5" fill="#fff3a8"/>`;
    }
  }
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="${r * 0.7}" ry="12" fill="#000" opacity="0.1"/>
    <path d="M-${r * 0.55} 0 L0 ${hubY} L${r * 0.55} 0" stroke="#7d6fa8" stroke-width="14" fill="none" stroke-linejoin="round"/>
    <circle cx="0" cy="${hubY}" r="${r}" fill="none" stroke="#f3eef9" stroke-width="10"/>
    <circle cx="0" cy="${hubY}" r="${r * 0.93}" fill="none" stroke="#c9b9e6" stroke-width="4"/>
    <g stroke="#e3d8f3" stroke-width="5">${spokes}</g>
    ${bulbs}
    ${gondolas}
    <circle cx="0" cy="${hubY}" r="16" fill="${P.yellow}"/>
    <path d="M-${r * 0.7} 0 H${r * 0.7}" stroke="#7d6fa8" stroke-width="10" stroke-linecap="round"/>
  </g>`;
}

/**
 * A carousel horse seen from the side.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} colour
 */
export function horse(x, y, s, colour) {
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="0" rx="30" ry="16" fill="${colour}"/>
    <path d="M22 -6 Q34 -30 30 -44 Q44 -48 48 -36 Q44 -26 36 -20 Q30 -8 24 4 Z" fill="${colour}"/>
    <path d="M30 -44 Q22 -40 18 -26 Q24 -28 28 -22" fill="${P.yellow}"/>
    <circle cx="38" cy="-38" r="2.4" fill="#3b2e2a"/>
    <g stroke="${colour}" stroke-width="7" stroke-linecap="round"><path d="M-18 10 L-28 26"/><path d="M-8 12 L-12 28"/><path d="M14 10 L24 24"/><path d="M20 8 L34 18"/></g>
    <path d="M-30 -4 Q-46 0 -44 16" stroke="${P.yellow}" stroke-width="7" fill="none" stroke-linecap="round"/>
    <path d="M-12 -14 Q0 -20 12 -14 L10 -6 L-10 -6 Z" fill="${P.red}"/>
  </g>`;
}

/**
 * De Sterrencarrousel: a striped canopy over golden poles with horses.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ lights?: boolean }} [o]
 */
export function carousel(doc, x, y, s, { lights = false } = {}) {
  const colours = [P.red, '#fff6ea', P.blue, '#fff6ea'];
  let stripes = '';
  for (let i = 0; i < 8; i++) {
    const x0 = -150 + i * 37.5;
    stripes += `<path d="M0 -250 L${f(x0)} -170 L${f(x0 + 37.5)} -170 Z" fill="${colours[i % 4]}"/>`;
  }
  let scallops = '';
  for (let i = 0; i < 8; i++) {
    scallops += `<path d="M${-150 + i * 37.5} -170 a18.75 16 0 0 0 37.5 0 Z" fill="${colours[i % 4]}"/>`;
  }
  const bulbs = lights
    ? Array.from(
        { length: 9 },
        (_, i) => `<circle cx="${-150 + i * 37.5}" cy="-170" r="4" fill="#fff3a8"/>`,
      ).join('')
    : '';
  const base = doc.linear(
    [
      [0, '#f3e0b8'],
      [1, '#d9b98a'],
    ],
    -30,
    0,
  );
  const poles = [-110, -40, 40, 110];
  const heights = [-70, -96, -80, -100];
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="4" rx="170" ry="16" fill="#000" opacity="0.1"/>
    <path d="M-160 -22 H160 L150 0 H-150 Z" fill="${base}"/>
    <rect x="-14" y="-170" width="28" height="150" fill="#f6e7c6"/>
    ${poles.map((px) => `<path d="M${px} -170 V-22" stroke="#e8b83c" stroke-width="6"/>`).join('')}
    ${poles.map((px, i) => horse(px, heights[i] ?? -80, 0.95, i % 2 ? '#ffffff' : '#f6d6e4')).join('')}
    ${stripes}
    ${scallops}
    ${bulbs}
    <path d="${starPath(5, 16, 8)}" transform="translate(0 -262)" fill="${P.yellow}"/>
    <path d="M0 -250 V-246" stroke="${P.yellow}" stroke-width="4"/>
  </g>`;
}

/**
 * De Zweefmolen: swings on chains around a tall centre.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {number} [swing] how far the chairs fly out, 0 to 1
 */
export function swingRide(x, y, s, swing = 0.8) {
  const top = -260;
  const colours = [P.red, P.yellow, P.blue, P.green, P.purple, P.orange];
  let chairs = '';
  for (let i = 0; i < 6; i++) {
    const t = (i / 5) * 2 - 1;
    const cx = t * (90 + swing * 80);
    const cy = top + 60 + 130 - Math.abs(t) * swing * 30;
    const hx = t * 90;
    chairs += `<path d="M${f(hx)} ${top + 40} L${f(cx)} ${f(cy)}" stroke="#9d8f84" stroke-width="2.5"/>
      <g transform="translate(${f(cx)} ${f(cy)})"><path d="M-12 0 H12 V10 Q12 14 8 14 H-8 Q-12 14 -12 10 Z" fill="${colours[i]}"/></g>`;
  }
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="120" ry="12" fill="#000" opacity="0.1"/>
    <path d="M-40 0 H40 L30 -20 H-30 Z" fill="#d9b98a"/>
    <rect x="-12" y="${top + 30}" width="24" height="${-top - 40}" fill="#f3e7cc"/>
    <path d="M-110 ${top + 40} Q0 ${top - 40} 110 ${top + 40} Z" fill="${P.purple}"/>
    <path d="M-110 ${top + 40} Q-30 ${top - 20} 0 ${top - 6} Q-40 ${top + 6} -60 ${top + 40} Z" fill="${mix(P.purple, '#ffffff', 0.25)}"/>
    <path d="M-110 ${top + 40} H110" stroke="${P.yellow}" stroke-width="8" stroke-linecap="round"/>
    ${chairs}
    <path d="${starPath(5, 12, 6)}" transform="translate(0 ${top - 14})" fill="${P.yellow}"/>
  </g>`;
}

/**
 * A hot-air balloon with a basket, bottom of the basket at 0,0.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string[]} colours two or three stripe colours
 */
export function balloon(doc, x, y, s, colours) {
  const [a = P.red, b = P.yellow, c = a] = colours;
  const shade = doc.ball(
    [
      [0, '#ffffff', 0.35],
      [0.6, '#ffffff', 0],
      [1, '#000000', 0.15],
    ],
    0.35,
    0.3,
    0.8,
  );
  const env =
    'M0 -190 C62 -190 80 -140 72 -110 C64 -80 30 -64 18 -44 L-18 -44 C-30 -64 -64 -80 -72 -110 C-80 -140 -62 -190 0 -190 Z';
  return `<g ${at(x, y, s)}>
    <path d="${env}" fill="${a}"/>
    <path d="M0 -190 C30 -190 40 -140 36 -110 C32 -80 16 -64 10 -44 L-10 -44 C-16 -64 -32 -80 -36 -110 C-40 -140 -30 -190 0 -190 Z" fill="${b}"/>
    <path d="M0 -190 C10 -190 14 -140 12 -110 C10 -80 6 -64 4 -44 L-4 -44 C-6 -64 -10 -80 -12 -110 C-14 -140 -10 -190 0 -190 Z" fill="${c}"/>
    <path d="${env}" fill="${shade}"/>
    <g stroke="#8a6848" stroke-width="2"><path d="M-16 -44 L-12 -22"/><path d="M16 -44 L12 -22"/></g>
    <path d="M-16 -22 H16 L13 0 H-13 Z" fill="#c9955c"/><path d="M-16 -22 H16" stroke="#8a6848" stroke-width="4" stroke-linecap="round"/>
  </g>`;
}

/**
 * De Heidetrein: a little steam engine with coloured wagons, wheels on y = 0, facing right.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ wagons?: number, smoke?: boolean, riders?: string }} [o]
 */
export function train(x, y, s, { wagons = 2, smoke = true, riders = '' } = {}) {
  const wheel = (/** @type {number} */ wx, /** @type {number} */ r) =>
    `<circle cx="${wx}" cy="-${r}" r="${r}" fill="#4d3928"/><circle cx="${wx}" cy="-${r}" r="${f(r * 0.45)}" fill="${P.yellow}"/>`;
  const wagonColours = [P.blue, P.yellow, P.purple, P.orange];
  let cars = '';
  for (let i = 0; i < wagons; i++) {
    const wx = -150 - i * 130;
    const c = wagonColours[i % wagonColours.length] ?? P.blue;
    cars += `<g transform="translate(${wx} 0)">
      <path d="M52 -30 H72" stroke="#4d3928" stroke-width="6"/>
      <rect x="-55" y="-70" width="110" height="48" rx="10" fill="${c}"/>
      <rect x="-55" y="-70" width="110" height="12" rx="6" fill="${mix(c, '#ffffff', 0.3)}"/>
      ${riders}
      ${wheel(-30, 14)}${wheel(30, 14)}
    </g>`;
  }
  return `<g ${at(x, y, s)}>
    <ellipse cx="${-wagons * 65}" cy="2" rx="${wagons * 70 + 90}" ry="8" fill="#000" opacity="0.1"/>
    ${cars}
    <rect x="-64" y="-120" width="60" height="96" rx="8" fill="${P.red}"/>
    <rect x="-54" y="-108" width="40" height="30" rx="6" fill="#d7eef8"/>
    <path d="M-72 -124 H4 L-6 -136 H-62 Z" fill="#4d3928"/>
    <rect x="-8" y="-82" width="88" height="58" rx="26" fill="${P.green}"/>
    <rect x="-8" y="-82" width="88" height="16" rx="8" fill="${mix(P.green, '#ffffff', 0.3)}"/>
    <path d="M50 -82 V-116 H70 V-82 Z" fill="#4d3928"/><path d="M44 -118 H76 L72 -128 H48 Z" fill="#4d3928"/>
    <circle cx="84" cy="-54" r="9" fill="${P.yellow}"/>
    <path d="M80 -26 L100 -6 H70 Z" fill="#4d3928"/>
    ${wheel(-40, 20)}${wheel(12, 16)}${wheel(52, 16)}
    ${smoke ? `<g fill="#ffffff" opacity="0.9"><circle cx="64" cy="-146" r="14"/><circle cx="44" cy="-168" r="18"/><circle cx="14" cy="-184" r="22"/></g>` : ''}
  </g>`;
}

/**
 * De Kikkerboot: a green boat with a frog face at the bow, waterline at y = 0.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ flip?: boolean, riders?: string }} [o]
 */
export function frogBoat(x, y, s, { flip = false, riders = '' } = {}) {
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${flip ? -s : s} ${s})">
    ${riders}
    <path d="M-124 -52 Q-118 22 -30 22 H40 Q118 22 124 -52 Z" fill="#5fb356"/>
    <path d="M-124 -52 H124 Q123 -40 120 -32 H-120 Q-123 -40 -124 -52 Z" fill="#8fd67f"/>
    <g fill="#ffd866"><circle cx="-70" cy="-10" r="9"/><circle cx="-20" cy="-6" r="9"/><circle cx="30" cy="-6" r="9"/></g>
    <ellipse cx="106" cy="-64" rx="34" ry="26" fill="#5fb356"/>
    <circle cx="92" cy="-92" r="16" fill="#5fb356"/><circle cx="122" cy="-90" r="15" fill="#5fb356"/>
    <circle cx="92" cy="-94" r="9" fill="#fff"/><circle cx="95" cy="-94" r="5" fill="#2a2230"/>
    <circle cx="122" cy="-92" r="8.5" fill="#fff"/><circle cx="125" cy="-92" r="4.5" fill="#2a2230"/>
    <path d="M90 -62 Q112 -46 134 -64" stroke="#2f6a2a" stroke-width="5" fill="none" stroke-linecap="round"/>
    <ellipse cx="88" cy="-66" rx="6" ry="4" fill="#ff8f8f" opacity="0.6"/>
    <path d="M-140 20 q10 -8 20 0 q10 -8 20 0 M110 24 q10 -8 20 0 q10 -8 20 0" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.8"/>
  </g>`;
}

/**
 * A hollow log boat of De Wilde Stammen, waterline at y = 0.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ riders?: string, tilt?: number }} [o]
 */
export function logBoat(x, y, s, { riders = '', tilt = 0 } = {}) {
  return `<g ${at(x, y, s, tilt)}>
    ${riders}
    <path d="M-100 -44 H100 Q120 -44 120 -16 Q120 12 100 12 H-100 Q-120 12 -120 -16 Q-120 -44 -100 -44 Z" fill="#b07a4e"/>
    <ellipse cx="108" cy="-16" rx="14" ry="28" fill="#d9a877"/><ellipse cx="108" cy="-16" rx="8" ry="18" fill="none" stroke="#b07a4e" stroke-width="3"/>
    <path d="M-90 -20 H60 M-70 -2 H30" stroke="#8f5f3a" stroke-width="4" stroke-linecap="round"/>
  </g>`;
}

/**
 * Turbotor: a round racing beetle car with a driver's seat, wheels on y = 0, facing right.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ shell?: string, rider?: string, number?: string, speed?: boolean }} [o]
 */
export function beetleCar(doc, x, y, s, { shell = P.red, rider = '', speed = true } = {}) {
  const gloss = doc.ball([
    [0, mix(shell, '#ffffff', 0.45)],
    [0.5, shell],
    [1, mix(shell, '#000000', 0.2)],
  ]);
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="110" ry="10" fill="#000" opacity="0.12"/>
    ${speed ? `<g stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.8"><path d="M-150 -60 H-120"/><path d="M-170 -36 H-128"/><path d="M-150 -12 H-124"/></g>` : ''}
    ${rider}
    <path d="M-100 -24 Q-104 -110 0 -112 Q86 -110 100 -40 Q104 -24 90 -24 Z" fill="${gloss}"/>
    <path d="M0 -112 V-26" stroke="${mix(shell, '#000000', 0.3)}" stroke-width="5"/>
    <g fill="#3b2e2a"><circle cx="-50" cy="-76" r="11"/><circle cx="-30" cy="-48" r="9"/><circle cx="40" cy="-80" r="11"/><circle cx="56" cy="-50" r="9"/></g>
    <path d="M92 -46 Q124 -50 128 -30 Q110 -20 94 -28 Z" fill="#3b2e2a"/>
    <circle cx="112" cy="-38" r="6" fill="#ffffff"/><circle cx="114" cy="-38" r="3" fill="#2a2230"/>
    <path d="M116 -48 Q124 -70 140 -74 M108 -50 Q110 -74 122 -84" stroke="#3b2e2a" stroke-width="4" fill="none" stroke-linecap="round"/>
    <circle cx="140" cy="-74" r="5" fill="${P.yellow}"/><circle cx="122" cy="-84" r="5" fill="${P.yellow}"/>
    <g><circle cx="-60" cy="-20" r="22" fill="#3b2e2a"/><circle cx="-60" cy="-20" r="10" fill="#c9d3dc"/><circle cx="60" cy="-20" r="22" fill="#3b2e2a"/><circle cx="60" cy="-20" r="10" fill="#c9d3dc"/></g>
  </g>`;
}

/**
 * A gnome's racing wheelbarrow of the Kabouterrace, wheel on y = 0, facing right.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ tub?: string, rider?: string }} [o]
 */
export function wheelbarrow(x, y, s, { tub = P.green, rider = '' } = {}) {
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="90" ry="9" fill="#000" opacity="0.12"/>
    <path d="M-60 -50 L-110 -70" stroke="#8a6848" stroke-width="9" stroke-linecap="round"/>
    <path d="M-50 -30 L-56 0" stroke="#8a6848" stroke-width="8" stroke-linecap="round"/>
    ${rider}
    <path d="M-76 -84 H70 L46 -30 H-60 Z" fill="${tub}"/>
    <path d="M-76 -84 H70 L64 -70 H-72 Z" fill="${mix(tub, '#ffffff', 0.3)}"/>
    <circle cx="40" cy="-24" r="24" fill="#6b4a34"/><circle cx="40" cy="-24" r="11" fill="${P.yellow}"/>
    <g stroke="#6b4a34" stroke-width="3"><path d="M40 -46 V-2 M18 -24 H62"/></g>
  </g>`;
}

/**
 * A chubby rocket, base of the fins at 0,0.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ body?: string, fins?: string, flame?: boolean, rotate?: number }} [o]
 */
export function rocket(x, y, s, { body = '#f3eef9', fins = P.red, flame = true, rotate = 0 } = {}) {
  return `<g ${at(x, y, s, rotate)}>
    ${flame ? `<path d="M-18 -6 Q0 60 18 -6 Z" fill="${P.orange}"/><path d="M-10 -6 Q0 34 10 -6 Z" fill="${P.yellow}"/>` : ''}
    <path d="M-30 -20 L-50 10 L-26 0 Z M30 -20 L50 10 L26 0 Z" fill="${fins}"/>
    <path d="M0 -150 C40 -110 40 -40 28 0 H-28 C-40 -40 -40 -110 0 -150 Z" fill="${body}"/>
    <path d="M0 -150 C22 -128 30 -110 32 -96 H-32 C-30 -110 -22 -128 0 -150 Z" fill="${fins}"/>
    <circle cx="0" cy="-66" r="16" fill="#7fb4d6" stroke="#c9d3dc" stroke-width="6"/>
    <circle cx="-5" cy="-71" r="5" fill="#ffffff" opacity="0.8"/>
    <path d="M-28 0 H28" stroke="${fins}" stroke-width="6" stroke-linecap="round"/>
  </g>`;
}

/**
 * A gondola of De Kabouterkabelbaan hanging from its cable at 0,0.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} colour
 * @param {string} [riders]
 */
export function gondola(x, y, s, colour, riders = '') {
  return `<g ${at(x, y, s)}>
    <circle cx="0" cy="0" r="8" fill="#7b6a5a"/>
    <path d="M0 0 V40" stroke="#7b6a5a" stroke-width="5"/>
    ${riders}
    <path d="M-46 40 H46 V96 Q46 110 32 110 H-32 Q-46 110 -46 96 Z" fill="${colour}"/>
    <path d="M-52 36 H52 L46 48 H-46 Z" fill="${mix(colour, '#000000', 0.2)}"/>
    <rect x="-34" y="54" width="68" height="26" rx="8" fill="#d7eef8"/>
  </g>`;
}

/**
 * The witch's crooked cottage with a round chimney.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ light?: boolean }} [o]
 */
export function witchHouse(x, y, s, { light = true } = {}) {
  const glass = light ? '#ffd86a' : '#7fb4d6';
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="100" ry="12" fill="#000" opacity="0.1"/>
    <path d="M-76 0 L-70 -104 L72 -112 L80 0 Z" fill="#c9a8d9"/>
    <path d="M30 0 L34 -110 L72 -112 L80 0 Z" fill="#b08fc6"/>
    <rect x="40" y="-190" width="26" height="70" fill="#8a6a86" transform="rotate(6 52 -150)"/>
    <g fill="#e8e4f4" opacity="0.9"><circle cx="60" cy="-206" r="10"/><circle cx="74" cy="-226" r="13"/><circle cx="66" cy="-252" r="16"/></g>
    <path d="M-100 -96 Q-20 -210 4 -218 Q40 -170 102 -104 Q0 -92 -100 -96 Z" fill="#5d4a6e"/>
    <path d="M-100 -96 Q-20 -210 4 -218 Q-30 -150 -50 -96 Z" fill="#74608a"/>
    <path d="M-22 0 V-52 Q-22 -70 -4 -70 Q14 -70 14 -52 V0 Z" fill="#6b4a34"/>
    <circle cx="6" cy="-32" r="3" fill="${P.yellow}"/>
    <path d="M-62 -80 H-34 V-52 H-62 Z" fill="${glass}" stroke="#6b4a34" stroke-width="4"/>
    <path d="M36 -84 H62 V-56 H36 Z" fill="${glass}" stroke="#6b4a34" stroke-width="4"/>
    <path d="M-48 -80 V-52 M-62 -66 H-34 M49 -84 V-56 M36 -70 H62" stroke="#6b4a34" stroke-width="3"/>
  </g>`;
}

/**
 * A round theatre stage with curtains, floor at y = 0, `w` wide.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {{ curtain?: string, back?: string }} [o]
 */
export function stage(doc, x, y, w, h, { curtain = P.red, back = '#3a3f88' } = {}) {
  const fold = doc.linear(
    [
      [0, mix(curtain, '#000000', 0.15)],
      [0.5, mix(curtain, '#ffffff', 0.1)],
      [1, mix(curtain, '#000000', 0.15)],
    ],
    0,
    0,
    0,
    60,
  );
  const scallop = Array.from({ length: 10 }, (_, i) => {
    const sx = -w / 2 + (i * w) / 10;
    return `<path d="M${f(sx)} ${-h} a${f(w / 20)} 18 0 0 0 ${f(w / 10)} 0 Z" fill="${curtain}"/>`;
  }).join('');
  return `<g transform="translate(${f(x)} ${f(y)})">
    <rect x="${-w / 2}" y="${-h}" width="${w}" height="${h}" fill="${back}"/>
    <path d="M${-w / 2} ${-h} H${-w / 2 + w * 0.16} Q${-w / 2 + w * 0.1} ${-h * 0.4} ${-w / 2 + w * 0.14} 0 H${-w / 2} Z" fill="${fold}"/>
    <path d="M${w / 2} ${-h} H${w / 2 - w * 0.16} Q${w / 2 - w * 0.1} ${-h * 0.4} ${w / 2 - w * 0.14} 0 H${w / 2} Z" fill="${fold}"/>
    <rect x="${-w / 2 - 10}" y="${-h - 30}" width="${w + 20}" height="32" rx="8" fill="${mix(curtain, '#000000', 0.1)}"/>
    ${scallop}
    <path d="M${-w / 2 - 20} 0 H${w / 2 + 20} L${w / 2 + 4} 30 H${-w / 2 - 4} Z" fill="#c98a52"/>
    <path d="M${-w / 2 - 20} 0 H${w / 2 + 20}" stroke="#e0a86a" stroke-width="8"/>
  </g>`;
}

/**
 * A lily pad, optionally with a flower.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {boolean} [bloom]
 */
export function lilyPad(x, y, s, bloom = false) {
  return `<g ${at(x, y, s)}>
    <path d="M0 0 L44 -5 A46 18 0 1 0 44 5 Z" fill="#4f9a4e" transform="translate(0 3)"/>
    <path d="M0 0 L44 -5 A46 18 0 1 0 44 5 Z" fill="#5fae5a"/>
    <path d="M0 0 L-30 -8 M0 0 L-34 6 M0 0 L-8 14" stroke="#86c77a" stroke-width="3" stroke-linecap="round"/>
    ${bloom ? `<g transform="translate(-10 -6)">${[0, 60, 120, 180, 240, 300].map((a) => `<ellipse cx="0" cy="-10" rx="6" ry="11" fill="#f7b6cc" transform="rotate(${a})"/>`).join('')}<circle r="5" fill="${P.yellow}"/></g>` : ''}
  </g>`;
}

/**
 * A treehouse on a thick trunk.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
export function treehouse(x, y, s) {
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="80" ry="10" fill="#000" opacity="0.1"/>
    <path d="M-24 0 Q-16 -80 -18 -200 H18 Q16 -80 24 0 Z" fill="#9a7452"/>
    <g fill="#5f9a6a"><ellipse cx="-70" cy="-240" rx="70" ry="56"/><ellipse cx="60" cy="-250" rx="74" ry="58"/><ellipse cx="0" cy="-300" rx="80" ry="62"/></g>
    <g fill="#79ad7f"><ellipse cx="-66" cy="-248" rx="54" ry="44"/><ellipse cx="56" cy="-258" rx="58" ry="46"/><ellipse cx="-4" cy="-308" rx="64" ry="48"/></g>
    <path d="M-70 -150 H70 V-90 H-70 Z" fill="#c9955c"/>
    <path d="M-84 -150 L0 -196 L84 -150 Z" fill="${P.red}"/>
    <rect x="-18" y="-134" width="36" height="44" rx="6" fill="#6b4a34"/>
    <rect x="30" y="-136" width="26" height="22" rx="4" fill="#d7eef8"/>
    <path d="M-56 -90 V0 M-36 -90 V0" stroke="#8a6848" stroke-width="5"/>
    ${[-80, -60, -40, -20].map((ly) => `<path d="M-56 ${ly} H-36" stroke="#8a6848" stroke-width="5"/>`).join('')}
  </g>`;
}

/**
 * A waterfall pouring into a pool, with a rainbow through its spray.
 * @param {Doc} doc
 * @param {number} x centre
 * @param {number} top
 * @param {number} bottom
 * @param {number} w
 */
export function waterfall(doc, x, top, bottom, w) {
  const water = doc.linear(
    [
      [0, '#d9f1fa'],
      [1, '#8ccbe8'],
    ],
    top,
    bottom,
  );
  let streaks = '';
  for (let i = 0; i < 6; i++) {
    const sx = x - w / 2 + (w * (i + 0.5)) / 6;
    streaks += `<path d="M${f(sx)} ${top + 10} V${bottom - 20}" stroke="#ffffff" stroke-width="4" opacity="0.6" stroke-dasharray="40 18"/>`;
  }
  return `<path d="M${x - w / 2} ${top} H${x + w / 2} Q${x + w / 2 + 6} ${(top + bottom) / 2} ${x + w / 2 + 14} ${bottom} H${x - w / 2 - 14} Q${x - w / 2 - 6} ${(top + bottom) / 2} ${x - w / 2} ${top} Z" fill="${water}"/>
    ${streaks}
    <g fill="#ffffff" opacity="0.85">${Array.from({ length: 7 }, (_, i) => `<circle cx="${f(x - w / 2 - 10 + (i * (w + 20)) / 6)}" cy="${bottom}" r="${14 + (i % 3) * 5}"/>`).join('')}</g>`;
}

/**
 * A red barn with a white cross on its doors.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ window?: string }} [o]
 */
export function barn(x, y, s, { window = '#f6f2ea' } = {}) {
  return `<g ${at(x, y, s)}>
    <ellipse cx="0" cy="2" rx="80" ry="9" fill="#000000" opacity="0.1"/>
    <path d="M-60 0 V-70 L0 -110 L60 -70 V0 Z" fill="#c9453e"/>
    <path d="M-70 -66 L0 -116 L70 -66" stroke="#f6f2ea" stroke-width="8" fill="none" stroke-linejoin="round"/>
    <path d="M-22 0 V-46 H22 V0 Z" fill="#f6f2ea"/><path d="M-22 -46 L22 0 M22 -46 L-22 0" stroke="#c9453e" stroke-width="5"/>
    <circle cx="0" cy="-74" r="12" fill="${window}"/>
  </g>`;
}
