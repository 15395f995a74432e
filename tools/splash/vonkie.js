// @ts-check
// Vonkie, the little dragon of the castle on the hill: round, orange and friendly, with purple
// wings and a spade-tipped tail. Drawn facing right around the middle of the body, about 260
// units from tail tip to snout at scale 1.
import { PALETTE as P, f, mix } from '../art/home/draw.js';

const SKIN = P.orange;
const SKIN_DARK = mix(P.orange, P.red, 0.35);
const SKIN_LIGHT = mix(P.orange, '#fff3d6', 0.35);
const BELLY = '#ffd98f';
const SPIKE = P.yellow;
const WING = P.purple;
const WING_DARK = mix(P.purple, '#4b3a7a', 0.3);
const WING_LIGHT = mix(P.purple, '#ffffff', 0.45);
const INK = '#3b2a33';

/**
 * @typedef {object} VonkiePose
 * @property {number} wing Wing beat from -1 (up) to 1 (down).
 * @property {number} [blink] 0 open to 1 shut.
 * @property {number} [sneeze] 0 to 1: eyes squeezed, head thrown back, cheeks puffed.
 * @property {number} [tail] Tail swing from -1 to 1.
 */

/**
 * A wing hinged at the shoulder (0,0), spread up and back; `lift` turns it about the hinge.
 * @param {number} lift degrees
 * @param {string} fill
 * @param {string} membrane
 */
function wing(lift, fill, membrane) {
  return `<g transform="rotate(${f(lift)})">
    <path d="M0 0 C-8 -40 -30 -78 -62 -96 C-60 -82 -66 -70 -78 -62 C-74 -52 -80 -40 -94 -34 C-84 -22 -82 -12 -90 -2 C-60 4 -26 6 0 0 Z" fill="${fill}"/>
    <path d="M-6 -4 C-16 -30 -36 -60 -58 -82 C-56 -70 -62 -60 -72 -54 C-68 -46 -72 -36 -84 -30 C-76 -22 -74 -14 -80 -6 C-54 -2 -28 0 -6 -4 Z" fill="${membrane}"/>
    <path d="M-4 -3 C-14 -34 -34 -66 -62 -94 M-4 -3 C-30 -30 -56 -48 -78 -60 M-4 -3 C-36 -18 -64 -28 -92 -33" stroke="${fill}" stroke-width="4" stroke-linecap="round" fill="none"/>
  </g>`;
}

/**
 * An eye that can blink (a lid comes down) or squeeze shut into a happy arc.
 * @param {number} blink
 * @param {number} squeeze
 */
function eye(blink, squeeze) {
  if (squeeze > 0.5 || blink > 0.85) {
    // Shut tight: a smiling arc, like a laugh or a sneeze.
    return `<path d="M-12 2 Q0 -10 12 2" stroke="${INK}" stroke-width="4.5" stroke-linecap="round" fill="none"/>`;
  }
  const open = 1 - Math.max(blink, squeeze * 1.6);
  return `<g transform="scale(1 ${f(Math.max(0.1, open))})">
    <ellipse cx="0" cy="0" rx="13" ry="16" fill="#ffffff"/>
    <ellipse cx="3" cy="2" rx="8.5" ry="11" fill="${INK}"/>
    <circle cx="6" cy="-3" r="3.6" fill="#ffffff"/>
    <circle cx="0.5" cy="6" r="1.6" fill="#ffffff" opacity="0.8"/>
  </g>`;
}

/**
 * The whole dragon in a pose.
 * @param {VonkiePose} pose
 * @returns {string} SVG elements, centred on the body
 */
export function vonkieSvg({ wing: beat, blink = 0, sneeze = 0, tail = 0 }) {
  const farLift = -6 + beat * 32;
  const nearLift = 6 + beat * 40;
  const headTurn = -sneeze * 14;
  const swing = tail * 12;
  const spikes = [
    [-38, -36, -22],
    [-14, -44, -6],
    [10, -43, 10],
  ]
    .map(
      ([x = 0, y = 0, r = 0]) =>
        `<path d="M${x - 9} ${y + 6} Q${x - 2} ${y - 14} ${x + 6} ${y - 16} Q${x + 6} ${y - 4} ${x + 9} ${y + 6} Z" transform="rotate(${r} ${x} ${y})"/>`,
    )
    .join('');
  return `<g>
    <g transform="translate(-8 -34)">${wing(farLift, WING_DARK, mix(WING_DARK, WING, 0.5))}</g>
    <g transform="translate(-52 8) rotate(${f(swing)})">
      <path d="M6 -6 C-30 -4 -58 14 -74 4 C-88 -6 -96 -20 -88 -30 C-92 -10 -76 -2 -60 -8 C-40 -16 -20 -26 8 22 Z" fill="${SKIN}"/>
      <path d="M-84 -28 C-96 -40 -110 -34 -112 -22 C-104 -24 -100 -16 -104 -8 C-96 -6 -88 -14 -84 -28 Z" fill="${SPIKE}"/>
      <g fill="${SPIKE}"><path d="M-30 -7 L-26 -20 L-19 -8 Z"/><path d="M-52 -6 L-50 -18 L-42 -8 Z"/></g>
    </g>
    <g fill="${SPIKE}">${spikes}</g>
    <g fill="${SKIN_DARK}">
      <ellipse cx="-26" cy="38" rx="13" ry="10"/><ellipse cx="22" cy="40" rx="13" ry="10"/>
    </g>
    <ellipse cx="0" cy="4" rx="56" ry="42" fill="${SKIN}"/>
    <ellipse cx="-14" cy="-18" rx="30" ry="12" fill="${SKIN_LIGHT}" opacity="0.7"/>
    <path d="M-28 30 C-22 6 6 -6 36 2 C42 26 22 44 -4 44 C-16 44 -26 40 -28 30 Z" fill="${BELLY}"/>
    <g stroke="${mix(BELLY, SKIN, 0.45)}" stroke-width="2.5" stroke-linecap="round" fill="none">
      <path d="M-16 22 Q4 16 30 14"/><path d="M-18 34 Q4 30 26 28"/>
    </g>
    <g fill="${SKIN}">
      <ellipse cx="34" cy="26" rx="10" ry="8" transform="rotate(-30 34 26)"/>
      <ellipse cx="-10" cy="44" rx="12" ry="9"/><ellipse cx="22" cy="44" rx="12" ry="9"/>
    </g>
    <g fill="#fff4dc"><circle cx="-16" cy="50" r="2.4"/><circle cx="-9" cy="52" r="2.4"/><circle cx="16" cy="51" r="2.4"/><circle cx="23" cy="52" r="2.4"/></g>
    <g transform="translate(48 -38) rotate(${f(headTurn)})">
      <path d="M-22 -34 C-24 -50 -18 -60 -10 -64 C-12 -52 -8 -42 -4 -38 Z" fill="#fff1c8"/>
      <path d="M4 -38 C8 -54 18 -62 28 -62 C22 -52 20 -42 18 -36 Z" fill="#fff1c8"/>
      <circle cx="0" cy="0" r="42" fill="${SKIN}"/>
      <ellipse cx="-10" cy="-22" rx="22" ry="12" fill="${SKIN_LIGHT}" opacity="0.7"/>
      <ellipse cx="38" cy="12" rx="30" ry="${f(23 + sneeze * 3)}" fill="${SKIN}"/>
      <ellipse cx="40" cy="20" rx="22" ry="11" fill="${SKIN_LIGHT}" opacity="0.5"/>
      <g fill="${SKIN_DARK}"><ellipse cx="56" cy="4" rx="3.5" ry="${f(2.6 + sneeze * 1.6)}"/><ellipse cx="64" cy="8" rx="3.2" ry="${f(2.4 + sneeze * 1.4)}"/></g>
      <path d="M${f(22 - sneeze * 4)} 24 Q38 ${f(36 + sneeze * 2)} 58 24" stroke="${INK}" stroke-width="4" stroke-linecap="round" fill="none"/>
      <ellipse cx="4" cy="22" rx="10" ry="6.5" fill="#f58a8a" opacity="${f(0.55 + sneeze * 0.3)}"/>
      <g transform="translate(12 -6)">${eye(blink, sneeze)}</g>
      <g transform="translate(-12 -8) scale(0.82)">${eye(blink, sneeze)}</g>
    </g>
    <g transform="translate(4 -30)">${wing(nearLift, WING, WING_LIGHT)}</g>
  </g>`;
}
