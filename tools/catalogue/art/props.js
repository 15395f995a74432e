// @ts-check
// Small things that tell an episode's story: eggs, cakes, kites, presents, pumpkins, notes,
// fireworks and the like, each centred on or standing on 0,0.
import { PALETTE as P, at, f, mix, starPath } from './kit.js';

/**
 * A spotted dragon egg in a straw nest.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
export const egg = (x, y, s) => `<g ${at(x, y, s)}>
  <ellipse cx="0" cy="-4" rx="50" ry="14" fill="#d9b36a"/>
  <path d="M0 -100 C30 -100 40 -56 38 -34 C36 -12 20 0 0 0 C-20 0 -36 -12 -38 -34 C-40 -56 -30 -100 0 -100 Z" fill="#fbefd2"/>
  <g fill="${P.purple}" opacity="0.7"><circle cx="-14" cy="-62" r="8"/><circle cx="12" cy="-40" r="10"/><circle cx="16" cy="-76" r="6"/><circle cx="-18" cy="-28" r="6"/></g>
  <path d="M-50 -4 Q-30 -18 -10 -6 M10 -6 Q30 -18 50 -4" stroke="#b8904a" stroke-width="4" fill="none"/>
</g>`;

/**
 * A striped tent.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
export const tent = (x, y, s) => `<g ${at(x, y, s)}>
  <ellipse cx="0" cy="2" rx="80" ry="8" fill="#000000" opacity="0.1"/>
  <path d="M-76 0 L0 -110 L76 0 Z" fill="${P.orange}"/>
  <path d="M-38 0 L0 -110 L38 0 Z" fill="#ffd2a8"/>
  <path d="M-14 0 L0 -40 L14 0 Z" fill="#6b4a34"/>
  <path d="M0 -110 V-130" stroke="#7b6a5a" stroke-width="4"/><path d="M0 -130 L22 -124 L0 -116 Z" fill="${P.yellow}"/>
</g>`;

/**
 * A layered birthday cake with candles.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
export const cake = (x, y, s) => `<g ${at(x, y, s)}>
  <ellipse cx="0" cy="2" rx="64" ry="8" fill="#000000" opacity="0.1"/>
  <rect x="-56" y="-50" width="112" height="50" rx="12" fill="#f7b6cc"/>
  <rect x="-40" y="-88" width="80" height="40" rx="10" fill="#fff1e2"/>
  <path d="M-56 -38 q14 12 28 0 q14 12 28 0 q14 12 28 0 q14 12 28 0" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round"/>
  <g fill="${P.red}"><circle cx="-24" cy="-96" r="5"/><circle cx="0" cy="-98" r="5"/><circle cx="24" cy="-96" r="5"/></g>
  ${[-20, 0, 20].map((cx) => `<rect x="${cx - 3}" y="-118" width="6" height="24" rx="3" fill="${P.blue}"/><path d="M${cx} -132 Q${cx + 6} -122 ${cx} -118 Q${cx - 6} -122 ${cx} -132 Z" fill="${P.yellow}"/>`).join('')}
</g>`;

/**
 * A diamond kite with a bow tail.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
export const kite = (x, y, s) => `<g ${at(x, y, s, -12)}>
  <path d="M0 -60 L40 0 L0 70 L-40 0 Z" fill="${P.red}"/>
  <path d="M0 -60 L40 0 L0 0 Z M0 0 L-40 0 L0 70 Z" fill="${P.yellow}"/>
  <path d="M0 70 Q20 110 -10 140 Q-30 170 0 200" stroke="#7b6a5a" stroke-width="3" fill="none"/>
  ${[110, 150, 190].map((by, i) => `<path d="M${i % 2 ? -14 : 10} ${by} l-10 -8 v16 Z M${i % 2 ? -14 : 10} ${by} l10 -8 v16 Z" fill="${[P.blue, P.green, P.purple][i]}"/>`).join('')}
</g>`;

/**
 * A snowman with a scarf.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
export const snowman = (x, y, s) => `<g ${at(x, y, s)}>
  <ellipse cx="0" cy="2" rx="50" ry="8" fill="#000000" opacity="0.08"/>
  <circle cx="0" cy="-40" r="44" fill="#ffffff"/><circle cx="0" cy="-112" r="32" fill="#ffffff"/>
  <circle cx="-10" cy="-118" r="4" fill="#2a2230"/><circle cx="12" cy="-118" r="4" fill="#2a2230"/>
  <path d="M2 -108 L26 -102 L2 -100 Z" fill="${P.orange}"/>
  <path d="M-30 -84 Q0 -74 30 -84 L30 -74 Q0 -64 -30 -74 Z" fill="${P.red}"/><path d="M16 -76 L22 -44 L32 -46 L26 -78 Z" fill="${P.red}"/>
  <g fill="#2a2230"><circle cx="0" cy="-52" r="4"/><circle cx="0" cy="-32" r="4"/></g>
</g>`;

/**
 * An open treasure chest with gold and gems.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
export const chest = (x, y, s) => `<g ${at(x, y, s)}>
  <ellipse cx="0" cy="2" rx="66" ry="8" fill="#000000" opacity="0.1"/>
  <path d="M-58 -60 Q-58 -104 0 -104 Q58 -104 58 -60 Z" fill="#8f5f3a"/>
  <g fill="#f8cf57"><circle cx="-26" cy="-62" r="14"/><circle cx="0" cy="-70" r="16"/><circle cx="26" cy="-62" r="14"/></g>
  <path d="${starPath(4, 10, 4)}" transform="translate(-4 -84)" fill="#ffffff"/>
  <rect x="-60" y="-62" width="120" height="62" rx="8" fill="#a86f44"/>
  <path d="M-60 -40 H60" stroke="#e0a92a" stroke-width="6"/><rect x="-10" y="-50" width="20" height="22" rx="4" fill="#e0a92a"/>
  <circle cx="-30" cy="-20" r="6" fill="${P.blue}"/><circle cx="32" cy="-18" r="6" fill="${P.red}"/>
</g>`;

/**
 * A round orange pumpkin, optionally with a friendly face.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {boolean} [face]
 */
export const pumpkin = (x, y, s, face = false) => `<g ${at(x, y, s)}>
  <ellipse cx="0" cy="2" rx="56" ry="8" fill="#000000" opacity="0.1"/>
  <g fill="#f08a3c"><ellipse cx="-26" cy="-36" rx="30" ry="36"/><ellipse cx="26" cy="-36" rx="30" ry="36"/></g>
  <ellipse cx="0" cy="-38" rx="30" ry="38" fill="#f7a04f"/>
  <path d="M0 -74 Q-4 -92 8 -100" stroke="#5f8a4a" stroke-width="8" fill="none" stroke-linecap="round"/>
  ${face ? `<path d="M-22 -46 l8 -10 l8 10 Z M6 -46 l8 -10 l8 10 Z" fill="#fff1a8"/><path d="M-20 -26 Q0 -10 20 -26 Q0 -20 -20 -26 Z" fill="#fff1a8"/>` : ''}
</g>`;

/**
 * A pair of music notes.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} colour
 * @param {number} [rotate]
 */
export const notes = (x, y, s, colour, rotate = 0) => `<g ${at(x, y, s, rotate)} fill="${colour}">
  <ellipse cx="-18" cy="0" rx="12" ry="9" transform="rotate(-20 -18 0)"/><ellipse cx="22" cy="-8" rx="12" ry="9" transform="rotate(-20 22 -8)"/>
  <path d="M-8 -2 V-56 L32 -64 V-10" stroke="${colour}" stroke-width="6" fill="none" stroke-linejoin="round"/>
  <path d="M-8 -56 L32 -64 V-50 L-8 -42 Z"/>
</g>`;

/**
 * A single music note.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} colour
 * @param {number} [rotate]
 */
export const note = (x, y, s, colour, rotate = 0) => `<g ${at(x, y, s, rotate)} fill="${colour}">
  <ellipse cx="0" cy="0" rx="12" ry="9" transform="rotate(-20)"/>
  <path d="M10 -2 V-52 Q22 -44 26 -30" stroke="${colour}" stroke-width="6" fill="none" stroke-linecap="round"/>
</g>`;

/**
 * A young tree in a pot of earth.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
export const sapling = (x, y, s) => `<g ${at(x, y, s)}>
  <ellipse cx="0" cy="-4" rx="40" ry="10" fill="#8a6848"/>
  <path d="M0 -6 V-70" stroke="#8a6848" stroke-width="6"/>
  <g fill="#7cc36a"><ellipse cx="-18" cy="-60" rx="18" ry="10" transform="rotate(-30 -18 -60)"/><ellipse cx="18" cy="-74" rx="18" ry="10" transform="rotate(30 18 -74)"/><ellipse cx="0" cy="-90" rx="12" ry="18"/></g>
</g>`;

/**
 * A wrapped present with a bow.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} [colour]
 */
export const present = (x, y, s, colour = P.blue) => `<g ${at(x, y, s)}>
  <rect x="-36" y="-60" width="72" height="60" rx="6" fill="${colour}"/>
  <rect x="-40" y="-72" width="80" height="18" rx="5" fill="${mix(colour, '#ffffff', 0.2)}"/>
  <rect x="-7" y="-72" width="14" height="72" fill="${P.yellow}"/>
  <path d="M0 -72 Q-30 -100 -26 -76 Z M0 -72 Q30 -100 26 -76 Z" fill="${P.yellow}"/>
</g>`;

/**
 * A bat with rounded wings.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
export const bat = (x, y, s) => `<g ${at(x, y, s)}>
  <path d="M0 -6 Q-20 -30 -56 -20 Q-46 -10 -48 2 Q-36 -6 -26 4 Q-18 -4 -8 8 Z M0 -6 Q20 -30 56 -20 Q46 -10 48 2 Q36 -6 26 4 Q18 -4 8 8 Z" fill="#5a4a7c"/>
  <ellipse cx="0" cy="0" rx="14" ry="16" fill="#6a5a8c"/>
  <path d="M-10 -12 L-8 -24 L-2 -14 Z M10 -12 L8 -24 L2 -14 Z" fill="#6a5a8c"/>
  <circle cx="-5" cy="-2" r="3" fill="#ffffff"/><circle cx="5" cy="-2" r="3" fill="#ffffff"/>
</g>`;

/**
 * A firework burst of rays and dots.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} colour
 */
export function firework(x, y, r, colour) {
  let rays = '';
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    rays += `<path d="M${f(Math.cos(a) * r * 0.3)} ${f(Math.sin(a) * r * 0.3)} L${f(Math.cos(a) * r * 0.85)} ${f(Math.sin(a) * r * 0.85)}"/>`;
    rays += `<circle cx="${f(Math.cos(a) * r)}" cy="${f(Math.sin(a) * r)}" r="${f(r * 0.06)}" fill="${colour}" stroke="none"/>`;
  }
  return `<g transform="translate(${f(x)} ${f(y)})" stroke="${colour}" stroke-width="${f(r * 0.07)}" stroke-linecap="round">${rays}<circle r="${f(r * 0.12)}" fill="#ffffff" stroke="none"/></g>`;
}

/**
 * Confetti strips and dots over a box, seeded.
 * @param {() => number} rand
 * @param {number} count
 * @param {{ x: number, y: number, w: number, h: number }} box
 * @param {string[]} colours
 */
export function confetti(rand, count, box, colours) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = box.x + rand() * box.w;
    const y = box.y + rand() * box.h;
    const c = colours[Math.floor(rand() * colours.length)] ?? P.yellow;
    out +=
      rand() < 0.5
        ? `<rect x="${f(x)}" y="${f(y)}" width="14" height="6" rx="3" fill="${c}" transform="rotate(${Math.round(rand() * 180)} ${f(x + 7)} ${f(y + 3)})"/>`
        : `<circle cx="${f(x)}" cy="${f(y)}" r="${f(3 + rand() * 3)}" fill="${c}"/>`;
  }
  return out;
}

/**
 * A soft beam of stage light from a point at the top.
 * @param {number} x
 * @param {number} y
 * @param {number} tx target x
 * @param {number} ty target y
 * @param {number} w half width at the target
 * @param {string} colour
 */
export const beam = (x, y, tx, ty, w, colour) =>
  `<path d="M${x - 8} ${y} L${tx - w} ${ty} Q${tx} ${ty + w * 0.25} ${tx + w} ${ty} L${x + 8} ${y} Z" fill="${colour}" opacity="0.28"/>`;

/**
 * A glowing lantern on a string.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} colour
 */
export const lantern = (x, y, s, colour) => `<g ${at(x, y, s)}>
  <circle cx="0" cy="20" r="30" fill="${colour}" opacity="0.25"/>
  <ellipse cx="0" cy="20" rx="18" ry="22" fill="${colour}"/>
  <path d="M-18 20 H18 M-14 6 H14 M-14 34 H14" stroke="${mix(colour, '#ffffff', 0.4)}" stroke-width="2"/>
  <rect x="-8" y="-4" width="16" height="6" rx="2" fill="#7b6a5a"/><rect x="-6" y="40" width="12" height="5" rx="2" fill="#7b6a5a"/>
</g>`;

/**
 * A dark storm cloud with a little lightning bolt.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
export const stormCloud = (x, y, s) => `<g ${at(x, y, s)}>
  <g fill="#8d93b8"><ellipse cx="-50" cy="0" rx="46" ry="34"/><ellipse cx="10" cy="-24" rx="56" ry="44"/><ellipse cx="64" cy="2" rx="42" ry="32"/><rect x="-90" y="0" width="190" height="32" rx="16"/></g>
  <path d="M8 30 L-10 66 H8 L-4 100 L30 54 H12 L24 30 Z" fill="${P.yellow}"/>
  <g stroke="#a9c8e6" stroke-width="4" stroke-linecap="round"><path d="M-60 44 l-8 18"/><path d="M50 44 l-8 18"/><path d="M80 40 l-8 18"/></g>
</g>`;

/**
 * A music box with a little dancing star on top.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
export const musicBox = (x, y, s) => `<g ${at(x, y, s)}>
  <rect x="-50" y="-50" width="100" height="50" rx="8" fill="${P.purple}"/>
  <rect x="-54" y="-60" width="108" height="16" rx="6" fill="#c6a7e2"/>
  <circle cx="0" cy="-28" r="10" fill="${P.yellow}"/>
  <path d="M54 -26 h14 v-10 h8 v24 h-8 v-8 h-14 Z" fill="#e0a92a"/>
  <path d="${starPath(5, 16, 8)}" transform="translate(0 -84)" fill="${P.yellow}"/>
</g>`;
