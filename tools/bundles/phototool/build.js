// @ts-check
// The photo tool's stickers: three sets (Vonkie, the star party, fairy tales) of transparent
// PNGs, each a drawing with a thick white edge and a soft shadow like a real sticker. File names
// are the ones the catalogue's sticker sets name.
// Run: node tools/bundles/phototool/build.js
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as C from '../../catalogue/art/characters.js';
import { Doc, PALETTE as P, f, mix, starPath } from '../../catalogue/art/kit.js';
import * as Pr from '../../catalogue/art/props.js';
import { writeRaster } from '../../lib/raster.js';

export const STICKER_FOLDER = 'app/components/games/PhotoTool.bundle/assets/images/sets';
/**
 * Both the drawing sheet and the PNG width use this size, and build.test.js compares it with the
 * PNG headers. The shift of 160 in stickerSvg is half of it, so the two must change together.
 */
export const STICKER_SIZE = 320;

/**
 * Eyes and mouths, the helmet's slot and the strings of balloon and lantern share this dark tone.
 */
const INK = '#3b2e2a';
const GOLD = '#f8cf57';
const GOLD_DARK = '#d9a030';

/** @param {number} x @param {number} y @param {number} r @param {string} fill @param {number} [turn] */
const starShape = (x, y, r, fill, turn = 0) =>
  `<path transform="translate(${f(x)} ${f(y)}) rotate(${turn})" d="${starPath(5, r, r * 0.5)}" fill="${fill}" stroke="${fill}" stroke-width="${f(r * 0.28)}" stroke-linejoin="round"/>`;

/** @param {number} x @param {number} y @param {number} r */
const gem = (x, y, r, colour = P.red) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.35}" r="${r * 0.3}" fill="#ffffff" opacity="0.7"/>`;

/** A little happy face for moons and stars. @param {number} x @param {number} y @param {number} s */
const face = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">
  <circle cx="-10" cy="-4" r="4" fill="${INK}"/><circle cx="10" cy="-4" r="4" fill="${INK}"/>
  <path d="M-9 6 Q0 14 9 6" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linecap="round"/>
  <ellipse cx="-17" cy="5" rx="5" ry="3" fill="#ff8f8f" opacity="0.6"/><ellipse cx="17" cy="5" rx="5" ry="3" fill="#ff8f8f" opacity="0.6"/></g>`;

/** @param {Doc} doc @param {string} colour */
const wand = (doc, colour) => `<g transform="translate(24 30) scale(0.9) rotate(-30)">
  <rect x="-9" y="-20" width="18" height="150" rx="9" fill="${doc.box(
    [
      [0, mix(colour, '#ffffff', 0.4)],
      [1, colour],
    ],
    [0, 0, 1, 0],
  )}"/>
  <rect x="-9" y="90" width="18" height="12" fill="${mix(colour, '#000000', 0.2)}"/>
  ${starShape(0, -60, 56, GOLD)}${starShape(0, -60, 30, '#fff3b0')}
  ${starShape(52, -118, 12, '#ffffff')}${starShape(-50, -108, 9, '#ffffff')}</g>`;

/** @type {Record<1 | 2 | 3, Record<string, (doc: Doc) => string>>} */
export const stickerSets = {
  1: {
    // Drawings are laid out around 0,0 with y growing downwards; stickerSvg moves that point to
    // the middle of the sheet. After its scale of 0.84 and the 10 units of white edge, art can
    // reach about 178 units from the centre ((160 - 10) / 0.84) before the edge is cut off.
    vonkie: (doc) => C.vonkie(doc, 0, 140, 1.05, { pose: 'wave', mood: 'laugh' }),
    drakenhoorntjes: (doc) => {
      // Side is -1 or 1. SVG applies the transforms from right to left, so the horn is tilted
      // first, then mirrored, then moved 62 units out; this order makes the left horn an exact
      // mirror image of the right one.
      const horn = (/** @type {number} */ side) =>
        `<path transform="translate(${side * 62} 30) scale(${side} 1) rotate(-12)" d="M-26 10 Q-22 -60 18 -112 Q6 -60 26 10 Z" fill="${doc.box(
          [
            [0, '#fff3b0'],
            [1, P.yellow],
          ],
        )}"/>`;
      // The band comes before the horns so that their bases cover it.
      return `<path d="M-130 60 Q0 -10 130 60" stroke="${P.orange}" stroke-width="22" fill="none" stroke-linecap="round"/>${horn(-1)}${horn(1)}
        <g fill="${P.orange}"><path d="M-14 28 L0 -6 L14 28 Z"/></g>`;
    },
    drakenvleugels: (doc) => {
      // One wing is drawn pointing right, and a side of -1 flips it. The gradient is requested
      // inside the helper, so each wing asks the doc for its own.
      const wing = (
        /** @type {number} */ side,
      ) => `<g transform="translate(${side * 12} 10) scale(${side} 1)">
        <path d="M0 0 C22 -70 90 -120 140 -110 C124 -86 130 -64 146 -48 C116 -46 106 -28 110 -6 C84 -16 64 -4 58 16 C40 6 16 10 0 24 Z" fill="${doc.box(
          [
            [0, '#d2b4ef'],
            [1, '#9a6cc8'],
          ],
        )}"/>
        <path d="M8 6 C40 -46 86 -84 130 -100 M10 14 C40 -18 70 -36 100 -40" stroke="#6f4a9a" stroke-width="6" fill="none" stroke-linecap="round"/></g>`;
      // The wing roots stand at x -12 and 12. The circle of radius 20 is painted last to cover the
      // gap between them.
      return `${wing(-1)}${wing(1)}<circle cx="0" cy="18" r="20" fill="${P.orange}"/>`;
    },
    // The spikes are painted over the tail with their feet inside it, so the curve of the tail and
    // the spike positions belong together.
    drakenstaart: (
      doc,
    ) => `<path d="M-120 80 C-60 110 10 100 40 40 C64 -8 100 -40 130 -30 C100 -10 90 30 60 70 C20 130 -80 140 -130 104 Z" fill="${doc.box(
      [
        [0, '#ff9e68'],
        [1, '#d95a33'],
      ],
    )}"/>
      <g fill="${P.yellow}"><path d="M-60 100 L-50 70 L-36 100 Z"/><path d="M-10 92 L4 60 L16 88 Z"/><path d="M30 62 L50 36 L56 70 Z"/></g>
      <path d="M120 -34 L150 -70 L154 -20 Z" fill="${P.yellow}"/>`,
    // The two stars at -50,-30 share a centre and a turn of 8, which keeps the pale core in line
    // with the yellow star around it.
    vonkjes: () =>
      `${starShape(-50, -30, 62, P.yellow, 8)}${starShape(-50, -30, 32, '#fff3b0', 8)}${starShape(70, -70, 36, P.orange, -10)}${starShape(60, 70, 44, '#ffd24a', 20)}${starShape(-70, 90, 22, P.orange)}
       <g fill="#fff3b0"><circle cx="20" cy="10" r="8"/><circle cx="110" cy="10" r="6"/><circle cx="-120" cy="20" r="7"/></g>`,
    // Paint order matters here: the two upright lines cross the dark slot, and the plume comes
    // last to hide where those lines start at the top.
    ridderhelm: (
      doc,
    ) => `<path d="M-100 60 C-110 -60 -60 -110 0 -110 C60 -110 110 -60 100 60 C100 100 60 120 0 120 C-60 120 -100 100 -100 60 Z" fill="${doc.box(
      [
        [0, '#f1f4f8'],
        [0.6, '#b9c4d2'],
        [1, '#8d9bb0'],
      ],
      [0, 0, 1, 1],
    )}"/>
      <rect x="-80" y="-6" width="160" height="26" rx="10" fill="${INK}"/><path d="M-6 -108 V110 M6 -108 V110" stroke="#8d9bb0" stroke-width="4"/>
      <g fill="#5f6f86"><circle cx="-40" cy="60" r="6"/><circle cx="-20" cy="76" r="6"/><circle cx="20" cy="76" r="6"/><circle cx="40" cy="60" r="6"/></g>
      <path d="M0 -108 C-20 -150 20 -170 60 -150 C30 -140 40 -120 0 -108 Z" fill="${P.red}"/><path d="M0 -108 C20 -160 70 -160 90 -130 C60 -134 40 -120 0 -108 Z" fill="#e4505a"/>`,
    // The cloth starts at x -76, exactly the right side of the pole (-90 + 14), so moving or
    // widening the pole means moving the cloth too.
    kasteelvlag: (
      doc,
    ) => `<rect x="-90" y="-130" width="14" height="270" rx="7" fill="#9a7452"/><circle cx="-83" cy="-134" r="14" fill="${GOLD}"/>
      <path d="M-76 -116 C-20 -140 20 -90 110 -110 L90 -50 L120 10 C40 30 0 -20 -76 0 Z" fill="${doc.box(
        [
          [0, '#6fb4e0'],
          [1, P.blue],
        ],
        [0, 0, 1, 0],
      )}"/>
      <path d="M-30 -60 C-20 -90 20 -90 30 -60" stroke="${P.orange}" stroke-width="0" fill="none"/>${starShape(10, -56, 26, GOLD, 8)}`,
    drakenei: () => Pr.egg(0, 130, 2.2),
  },
  2: {
    // Turns of -6 and 6 make the two stars mirror each other. The lens radius of 34 just exceeds
    // the star's inner radius of 33 (half of 66), so the lens reaches the notches between the
    // points.
    sterrenbril: () => `${starShape(-70, 0, 66, P.yellow, -6)}${starShape(70, 0, 66, P.yellow, 6)}
      <circle cx="-70" cy="4" r="34" fill="#7aa6e0" opacity="0.85"/><circle cx="70" cy="4" r="34" fill="#7aa6e0" opacity="0.85"/>
      <path d="M-82 -10 Q-70 -20 -58 -12 M58 -12 Q70 -20 82 -10" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round"/>
      <path d="M-30 -6 Q0 -22 30 -6" stroke="${P.purple}" stroke-width="10" fill="none" stroke-linecap="round"/>`,
    // The crescent is two arcs between the same two points: a large one of radius 130 round the
    // left, and a tighter one back. The points lie about 210 apart, more than twice 104, so SVG
    // enlarges the second radius to about 105 and that arc becomes a half circle.
    maantje: (
      doc,
    ) => `<path d="M20 -130 A130 130 0 1 0 110 60 A104 104 0 1 1 20 -130 Z" fill="${doc.box([
      [0, '#fff7c8'],
      [1, '#f5d66a'],
    ])}"/>${face(-40, 10, 1.6)}
      <path d="M-80 -100 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4z" fill="#ffffff"/>`,
    // The gradient star on top has the same centre and the same 2 to 1 ratio of radii (110 and 55)
    // as the gold one below, so an even gold rim stays visible around it.
    ster: (doc) =>
      `${starShape(0, 10, 130, GOLD)}<path d="${starPath(5, 110, 55)}" transform="translate(0 10)" fill="${doc.box(
        [
          [0, '#fff3b0'],
          [1, GOLD],
        ],
      )}"/>${face(0, 20, 2)}`,
    'vallende-ster': (
      doc,
    ) => `<path d="M-150 110 Q-40 40 30 -10 L50 20 Q-40 80 -150 110 Z" fill="${doc.box(
      [
        [0, '#ffffff', 0],
        [1, P.purple],
      ],
      [0, 1, 1, 0],
    )}"/>
      <path d="M-120 60 Q-40 10 10 -30" stroke="${P.blue}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.8"/>
      ${starShape(60, -40, 80, GOLD, 12)}${starShape(60, -40, 44, '#fff3b0', 12)}`,
    // Sets 2 and 3 both have a sticker of this name. They don't overwrite each other because the
    // set number is a folder: 2/toverstaf.png and 3/toverstaf.png.
    toverstaf: (doc) => wand(doc, P.purple),
    // The crown of the hat ends at y 90, the middle of the brim's ellipse, and is painted over it,
    // so the brim's front half shows and its back is hidden behind the hat.
    glitterhoed: (
      doc,
    ) => `<ellipse cx="0" cy="90" rx="150" ry="34" fill="#3a3f88"/><path d="M-80 90 L-70 -110 Q0 -130 70 -110 L80 90 Z" fill="${doc.box(
      [
        [0, '#5b5fb8'],
        [1, '#2f327a'],
      ],
      [0, 0, 1, 0],
    )}"/>
      <rect x="-78" y="40" width="156" height="30" fill="${P.purple}"/>
      ${starShape(-30, -40, 16, GOLD)}${starShape(30, -70, 12, '#ffffff')}${starShape(20, 0, 18, GOLD, 20)}${starShape(-40, 10, 9, '#ffffff')}${starShape(-10, -90, 8, GOLD)}`,
    vuurwerk: () =>
      `${Pr.firework(-20, -10, 120, '#ff6b8a')}${Pr.firework(-20, -10, 70, GOLD)}${Pr.firework(90, 90, 50, '#7cc8f0')}`,
    // The string starts at y 80, just inside the balloon's lower tip at 84, and is painted first,
    // so no gap shows at the knot.
    ballon: (doc) => `<path d="M0 80 Q-20 120 10 150" stroke="${INK}" stroke-width="5" fill="none"/>
      <path d="M0 84 C-110 40 -110 -130 0 -130 C110 -130 110 40 0 84 Z" fill="${doc.ball([
        [0, '#ff8f9c'],
        [1, '#d63a4f'],
      ])}"/><path d="M-10 84 L10 84 L0 100 Z" fill="#d63a4f"/>
      <ellipse cx="-36" cy="-70" rx="18" ry="30" fill="#ffffff" opacity="0.45" transform="rotate(20 -36 -70)"/>`,
    lampion: () =>
      `<path d="M0 -150 V-90" stroke="${INK}" stroke-width="5"/>${Pr.lantern(0, -60, 4.2, P.orange)}`,
    // The scatter is computed from the index instead of drawn at random, so every build gives the
    // same picture.
    confetti: () => {
      const colours = [P.red, P.yellow, P.blue, P.green, P.purple, '#ff8fb5'];
      let bits = '';
      for (let i = 0; i < 26; i++) {
        // A step of 2.4 radians is about 137.5 degrees, so successive pieces land on different
        // sides and don't form visible spokes.
        const a = i * 2.4;
        // The distance stays between 24 and 133. As 37 and 110 share no factor, the 26 pieces all
        // get different distances: i = 1 gives 61, i = 3 gives 24 + 111 % 110 = 25.
        const r = 24 + ((i * 37) % 110);
        const x = Math.cos(a) * r;
        const y = Math.sin(a) * r;
        const c = colours[i % colours.length];
        // Every third piece is a dot: 9 dots and 17 strips. With six colours in turn, the dots
        // only meet indexes 0 and 3, so they are red or green. A strip is offset by half its 14 by
        // 32 size and turned about its own centre; angles below 180 are enough because a half turn
        // looks the same.
        bits +=
          i % 3 === 0
            ? `<circle cx="${f(x)}" cy="${f(y)}" r="11" fill="${c}"/>`
            : `<rect x="${f(x - 7)}" y="${f(y - 16)}" width="14" height="32" rx="4" fill="${c}" transform="rotate(${(i * 47) % 180} ${f(x)} ${f(y)})"/>`;
      }
      return bits;
    },
    // The gems follow the arch of the band: the middle one sits at y 56 and the outer ones lower,
    // at 66. Turns of -14 and 14 make the side stars lean outwards.
    sterrenkroon: (doc) => `<path d="M-130 60 Q0 20 130 60 L130 90 Q0 50 -130 90 Z" fill="${doc.box(
      [
        [0, GOLD],
        [1, GOLD_DARK],
      ],
    )}"/>
      ${starShape(-90, 10, 34, GOLD, -14)}${starShape(0, -30, 50, GOLD)}${starShape(90, 10, 34, GOLD, 14)}
      ${starShape(0, -30, 22, '#fff3b0')}${gem(-60, 66, 8, P.blue)}${gem(0, 56, 10, P.red)}${gem(60, 66, 8, P.blue)}`,
    // The stripes are not clipped, so their ends are placed by hand on the cone: at y 60 its left
    // side is at x -70.4 and the stripe ends at -70. A new cone shape needs new stripe ends. The
    // brim is painted later and hides the stripe that starts at y 110.
    feestmuts: (doc) => `<path d="M-90 110 L0 -120 L90 110 Z" fill="${doc.box(
      [
        [0, '#ffb0c8'],
        [1, '#e8508a'],
      ],
      [0, 0, 1, 0],
    )}"/>
      <path d="M-50 8 L-18 -70 M-70 60 L20 -100 M-20 110 L50 -18 M40 110 L70 60" stroke="#ffffff" stroke-width="14" stroke-linecap="round" opacity="0.85"/>
      <ellipse cx="0" cy="110" rx="100" ry="22" fill="${P.yellow}"/><circle cx="0" cy="-124" r="26" fill="${P.yellow}"/>
      <g fill="#fff3b0"><circle cx="-8" cy="-132" r="8"/></g>`,
  },
  3: {
    // The band spans y 60 to 100 and so covers the crown's lower edge at 80. Three of the balls'
    // positions repeat outline points, 8 units higher, and must move with them.
    kroon: (
      doc,
    ) => `<path d="M-120 80 L-136 -60 L-66 0 L0 -100 L66 0 L136 -60 L120 80 Z" fill="${doc.box([
      [0, '#ffe58a'],
      [1, GOLD_DARK],
    ])}"/>
      <rect x="-124" y="60" width="248" height="40" rx="12" fill="${GOLD_DARK}"/>
      ${gem(0, 30, 18, P.red)}${gem(-70, 40, 13, P.blue)}${gem(70, 40, 13, P.blue)}${gem(-86, 80, 8, P.green)}${gem(0, 80, 8, P.green)}${gem(86, 80, 8, P.green)}
      <g fill="${GOLD}"><circle cx="-136" cy="-68" r="14"/><circle cx="0" cy="-108" r="16"/><circle cx="136" cy="-68" r="14"/></g>`,
    // The gradient is used as the stroke of the arch here, not as a fill.
    tiara: (doc) => `<path d="M-140 70 Q0 -10 140 70" stroke="${doc.box(
      [
        [0, '#f3f6fb'],
        [1, '#b9c4d2'],
      ],
      [0, 0, 1, 0],
    )}" stroke-width="20" fill="none" stroke-linecap="round"/>
      <path d="M-90 34 Q-60 -30 -40 -10 Q-20 -70 0 -80 Q20 -70 40 -10 Q60 -30 90 34 Q0 0 -90 34 Z" fill="#e9eef6"/>
      ${gem(0, -30, 18, '#ff7fb0')}${gem(-50, 6, 11, '#9ad0f5')}${gem(50, 6, 11, '#9ad0f5')}
      <g fill="#ffffff"><circle cx="-74" cy="24" r="6"/><circle cx="74" cy="24" r="6"/><circle cx="0" cy="-64" r="6"/></g>`,
    toverstaf: (doc) => wand(doc, '#ff8fb5'),
    kikkerprins: (doc) => C.kwekkel(doc, 0, 130, 1.05, { tie: false, hat: 'crown', pose: 'wave' }),
    'glazen-muiltje': (
      doc,
    ) => `<path d="M-140 60 C-130 0 -60 -10 -20 20 C20 50 60 40 90 -10 C110 -40 140 -30 140 0 L130 70 C60 90 -60 90 -140 80 Z" fill="${doc.box(
      [
        [0, '#e8f6ff'],
        [1, '#9fd3f0'],
      ],
      [0, 0, 1, 1],
    )}" opacity="0.95"/>
      <path d="M110 40 L118 120 L100 120 L96 48 Z" fill="#9fd3f0"/>
      <path d="M-110 50 C-90 20 -50 20 -30 40" stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round"/>
      <path d="M-60 -10 l6 14 14 6 -14 6 -6 14 -6 -14 -14 -6 14 -6z" fill="#ffffff"/>${starShape(100, -60, 14, '#ffffff')}`,
    'rode-kap': (
      doc,
    ) => `<path d="M0 -130 C-90 -130 -130 -50 -128 40 C-126 100 -140 130 -150 150 L150 150 C140 130 126 100 128 40 C130 -50 90 -130 0 -130 Z" fill="${doc.box(
      [
        [0, '#e4505a'],
        [1, '#a8202e'],
      ],
    )}"/>
      <path d="M0 -96 C-66 -96 -90 -30 -86 40 L86 40 C90 -30 66 -96 0 -96 Z" fill="#5a1a22" opacity="0.35"/>
      <path d="M-40 40 Q0 80 40 40 L20 90 L0 70 L-20 90 Z" fill="#ffffff"/>`,
    // The handle is painted first and starts at y 70, behind the frame, which reaches down to 98.
    // Frame and glass share a centre and differ by 22 in both radii; the gems at x -92 and 92 sit
    // on the rim between 78 and 100.
    toverspiegel: (
      doc,
    ) => `<rect x="-16" y="70" width="32" height="90" rx="14" fill="${GOLD_DARK}"/>
      <ellipse cx="0" cy="-20" rx="100" ry="118" fill="${doc.box([
        [0, '#ffe58a'],
        [1, GOLD_DARK],
      ])}"/>
      <ellipse cx="0" cy="-20" rx="78" ry="96" fill="${doc.box(
        [
          [0, '#e8f6ff'],
          [1, '#9fc6e8'],
        ],
        [0, 0, 1, 1],
      )}"/>
      <path d="M-40 -80 L-10 -110 M-50 -40 L10 -100" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.8"/>
      ${gem(0, -128, 12, P.red)}${gem(-92, -20, 8, P.blue)}${gem(92, -20, 8, P.blue)}`,
    // The beads come last to cover the foot of the horn at y 52. Each has its own fill, which
    // overrides the white of the group.
    eenhoorn: (
      doc,
    ) => `<path d="M-140 100 Q0 10 140 100" stroke="#f6c6de" stroke-width="22" fill="none" stroke-linecap="round"/>
      <path d="M-80 64 L-110 -10 L-46 40 Z" fill="#ffffff"/><path d="M-84 50 L-98 14 L-62 40 Z" fill="#ffb3cf"/>
      <path d="M80 64 L110 -10 L46 40 Z" fill="#ffffff"/><path d="M84 50 L98 14 L62 40 Z" fill="#ffb3cf"/>
      <path d="M-34 52 L0 -140 L34 52 Z" fill="${doc.box([
        [0, '#fff3b0'],
        [1, GOLD],
      ])}"/>
      <path d="M-26 20 L26 0 M-20 -20 L20 -36 M-14 -60 L14 -72" stroke="${GOLD_DARK}" stroke-width="6" stroke-linecap="round"/>
      <g fill="#ffffff"><circle cx="-34" cy="64" r="16" fill="#c6a0e4"/><circle cx="0" cy="70" r="16" fill="#ff9fc4"/><circle cx="34" cy="64" r="16" fill="#9ad0f5"/></g>`,
  },
};

/**
 * The drawing as a sticker: under it the same shapes grown by a thick white edge, and under that
 * a soft shadow, so it stands out on any photo.
 * @param {Doc} doc
 * @param {string} art
 */
export function stickerSvg(doc, art) {
  // Both filters grow the outline by 10 units; one fills it white, the other blurs it, drops it by
  // 6 and keeps 30 percent of its opacity. The region reaches 20 percent past the drawing: art 200
  // units high gets 40, room for the growth, about 18 of blur and the drop. The ids are fixed, so
  // call this once per Doc, before it is rendered.
  doc.defs.push(`<filter id="edge" x="-20%" y="-20%" width="140%" height="140%">
    <feMorphology in="SourceAlpha" operator="dilate" radius="10" result="grown"/>
    <feFlood flood-color="#ffffff"/><feComposite in2="grown" operator="in"/></filter>
    <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
    <feMorphology in="SourceAlpha" operator="dilate" radius="10" result="grown"/>
    <feGaussianBlur in="grown" stdDeviation="6"/><feOffset dy="6"/>
    <feComponentTransfer><feFuncA type="linear" slope="0.3"/></feComponentTransfer></filter>`);
  // The scale sits inside the filtered groups, so the edge and shadow keep their widths in sheet
  // units whatever the scale is.
  const body = `<g transform="translate(160 160) scale(0.84)">${art}</g>`;
  // Later groups cover earlier ones, so the order must stay shadow, edge, drawing. The edge layer
  // is a filled silhouette and not just an outline, so see-through parts such as the glasses'
  // lenses show white beneath them. There is no background, which leaves the rest transparent.
  return doc.render(
    `<g filter="url(#shadow)">${body}</g><g filter="url(#edge)">${body}</g>${body}`,
  );
}

/** Writes every sticker; returns the files. */
export async function buildStickers(folder = STICKER_FOLDER) {
  // This function deletes nothing beforehand, so the picture of a renamed or removed sticker stays
  // in the folder.
  const files = [];
  // Object.entries turns the numeric set keys into strings, which join requires.
  for (const [set, stickers] of Object.entries(stickerSets)) {
    for (const [name, draw] of Object.entries(stickers)) {
      // A new Doc for each sticker keeps gradients of earlier stickers out of the SVG and the
      // filter ids unique.
      const doc = new Doc(STICKER_SIZE, STICKER_SIZE);
      const file = join(folder, set, `${name}.png`);
      // The draw call is an argument, so it runs before stickerSvg renders, and the gradients it
      // requests from the same doc are there in time. If one sticker fails, the promise rejects
      // and the pictures already written remain.
      await writeRaster(stickerSvg(doc, draw(doc)), file, { width: STICKER_SIZE });
      files.push(file);
    }
  }
  return files;
}

// Importing this module, as the test does, must not write pictures. The first check guards
// pathToFileURL, which throws when there is no script path.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const files = await buildStickers();
  console.log(`${files.length} stickers in ${STICKER_FOLDER}`);
}
