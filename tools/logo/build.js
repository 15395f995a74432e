// @ts-check
// Builds the Wondermoor brand mark of the home menu: a castle emblem over the word "Wondermoor"
// and a small "KIDS", in a 120 × 48 view box. The letters are the app's rounded display face
// (Fredoka Bold) turned into outlines, so the logo needs no font. Writes the path data to
// app/components/WondermoorLogoArt.ts and the same drawing to tools/logo/wondermoor-logo.svg for
// review:
//   node tools/logo/build.js
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { formatted } from '../lib/formatted.js';
import { loadFont } from './font.js';
import { layers, setText } from './text.js';

const HERE = fileURLToPath(new URL('.', import.meta.url));
const ROOT = join(HERE, '..', '..');
const FONT = join(ROOT, 'node_modules/@fontsource/fredoka/files/fredoka-latin-700-normal.woff2');

export const VIEW_BOX = { width: 120, height: 48 };
/** The lettering sits in a band of its own below the emblem, masked to the view box. */
export const WORDMARK_SHIFT = 20.771;
export const WORDMARK_MASK = {
  width: 120,
  // Thousandths, like the shift, so the band ends exactly at the bottom of the view box.
  height: Math.round((VIEW_BOX.height - WORDMARK_SHIFT) * 1000) / 1000,
};

export const RED = '#A91923';
export const ROOF_RED = '#AD1923';
export const GOLD = '#BC9355';

/**
 * @typedef {{ d: string, fill: string }} LogoPath
 * @typedef {{ emblem: LogoPath[], wordmark: LogoPath[] }} LogoArt
 */

/** @param {number} value */
const n = (value) => String(Math.round(value * 100) / 100);

/**
 * A four-pointed sparkle whose sides curve in towards its centre.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function sparkle(cx, cy, r) {
  const c = `${n(cx)} ${n(cy)}`;
  return (
    `M${n(cx)} ${n(cy - r)}Q${c} ${n(cx + r)} ${n(cy)}Q${c} ${n(cx)} ${n(cy + r)}` +
    `Q${c} ${n(cx - r)} ${n(cy)}Q${c} ${n(cx)} ${n(cy - r)}Z`
  );
}

/**
 * A round hole, drawn the other way round from the outline it sits in.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function hole(cx, cy, r) {
  return `M${n(cx)} ${n(cy - r)}A${n(r)} ${n(r)} 0 1 0 ${n(cx)} ${n(cy + r)}A${n(r)} ${n(r)} 0 1 0 ${n(cx)} ${n(cy - r)}Z`;
}

/**
 * A pointed roof with gently curved eaves, as on the app icon's tower.
 * @param {number} cx
 * @param {number} tip
 * @param {number} eaves
 * @param {number} half half the width at the eaves
 */
function roof(cx, tip, eaves, half) {
  const left = cx - half;
  const right = cx + half;
  return (
    `M${n(left)} ${n(eaves)}Q${n(cx)} ${n(eaves + 1.2)} ${n(right)} ${n(eaves)}` +
    `L${n(cx + 0.5)} ${n(tip + 0.5)}Q${n(cx)} ${n(tip - 0.2)} ${n(cx - 0.5)} ${n(tip + 0.5)}Z`
  );
}

/** The castle: three towers on one golden body with round windows cut out, red roofs and door. */
function emblem() {
  const ground = 19.8;
  const body =
    `M44.5 ${ground}V12H52.5V14H54.5V8.6H65.5V14H67.5V12H75.5V${ground}Z` +
    hole(48.5, 15.6, 1.2) +
    hole(71.5, 15.6, 1.2) +
    hole(60, 11.9, 1.3);
  const roofs = roof(48.5, 4.6, 12.3, 5.3) + roof(60, 0.4, 8.9, 7.4) + roof(71.5, 4.6, 12.3, 5.3);
  const door = `M57.7 ${ground}V16.5A2.3 2.3 0 0 1 62.3 16.5V${ground}Z`;
  const sparkles =
    sparkle(36.5, 12.5, 3.2) +
    sparkle(83.5, 12.5, 3.2) +
    sparkle(31, 5.5, 1.8) +
    sparkle(89, 5.5, 1.8);
  return [
    { d: body, fill: GOLD },
    { d: roofs, fill: ROOF_RED },
    { d: door, fill: RED },
    { d: sparkles, fill: GOLD },
  ];
}

/**
 * @param {import('./font.js').Font} font
 * @returns {LogoPath[]}
 */
function wordmark(font) {
  const name = { size: 17, tracking: 0.1, kerning: { Wo: -0.7 } };
  const nameWidth = setText(font, 'Wondermoor', { ...name, x: 0, baseline: 0 }).width;
  const word = setText(font, 'Wondermoor', {
    ...name,
    x: (VIEW_BOX.width - nameWidth) / 2,
    baseline: 14.2,
  });

  const kids = { size: 7.6, tracking: 1.5 };
  const kidsWidth = setText(font, 'KIDS', { ...kids, x: 0, baseline: 0 }).width;
  const kidsLeft = (VIEW_BOX.width - kidsWidth) / 2;
  const subline = setText(font, 'KIDS', { ...kids, x: kidsLeft, baseline: 24.2 });
  // Two rounded bars either side of "KIDS", as on a ribbon.
  const bar = (/** @type {number} */ from, /** @type {number} */ to) =>
    `M${n(from + 0.7)} 20.1H${n(to - 0.7)}A0.7 0.7 0 0 1 ${n(to - 0.7)} 21.5H${n(from + 0.7)}A0.7 0.7 0 0 1 ${n(from + 0.7)} 20.1Z`;
  const gap = 3;
  const bars =
    bar(kidsLeft - gap - 12, kidsLeft - gap) +
    bar(kidsLeft + kidsWidth + gap, kidsLeft + kidsWidth + gap + 12);

  return [
    ...layers(word.pieces).map((d) => ({ d, fill: RED })),
    ...layers(subline.pieces).map((d) => ({ d, fill: GOLD })),
    { d: bars, fill: GOLD },
  ];
}

/** @returns {Promise<LogoArt>} */
export async function drawLogo() {
  return { emblem: emblem(), wordmark: wordmark(await loadFont(FONT)) };
}

/**
 * The drawing as a stand-alone SVG document, laid out as the app draws it.
 * @param {LogoArt} art
 */
export function logoSvg({ emblem, wordmark }) {
  /** @param {LogoPath[]} paths */
  const draw = (paths) =>
    paths
      .map(({ d, fill }) => `<path d="${d}" fill="${fill}" fill-rule="evenodd"/>`)
      .join('\n    ');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}" width="${VIEW_BOX.width}" height="${VIEW_BOX.height}">
  <!-- Generated by tools/logo/build.js; edit that script instead. -->
  <defs>
    <mask id="wordmark" maskUnits="userSpaceOnUse" x="0" y="0" width="${WORDMARK_MASK.width}" height="${WORDMARK_MASK.height}">
      <rect width="${WORDMARK_MASK.width}" height="${WORDMARK_MASK.height}" fill="#fff"/>
    </mask>
  </defs>
  <g>
    ${draw(emblem)}
  </g>
  <g transform="translate(0 ${WORDMARK_SHIFT})" mask="url(#wordmark)">
    ${draw(wordmark)}
  </g>
</svg>
`;
}

/**
 * @param {LogoArt} art
 * @returns {Promise<string>}
 */
export async function logoModule({ emblem, wordmark }) {
  /** @param {LogoPath[]} paths */
  const list = (paths) => JSON.stringify(paths.map(({ fill, d }) => ({ fill, d })));
  const source = `// Generated by tools/logo/build.js; run it again rather than editing this file.

export interface LogoPath {
  readonly fill: string;
  readonly d: string;
}

export const LOGO_WIDTH = ${VIEW_BOX.width};
export const LOGO_HEIGHT = ${VIEW_BOX.height};
/** How far the lettering is shifted down below the emblem. */
export const WORDMARK_SHIFT = ${WORDMARK_SHIFT};
export const WORDMARK_MASK_WIDTH = ${WORDMARK_MASK.width};
export const WORDMARK_MASK_HEIGHT = ${WORDMARK_MASK.height};

/** The castle emblem, in view box units. */
export const EMBLEM: readonly LogoPath[] = ${list(emblem)};

/** "Wondermoor" and "KIDS", drawn from the top of their band. */
export const WORDMARK: readonly LogoPath[] = ${list(wordmark)};
`;
  const filepath = join(ROOT, 'app/components/WondermoorLogoArt.ts');
  return formatted(filepath, source);
}

/**
 * @param {{ root?: string }} [options] where to write (the repository by default)
 * @returns {Promise<string[]>} the files written, relative to the root
 */
export async function buildLogo({ root = ROOT } = {}) {
  const art = await drawLogo();
  const files = {
    'app/components/WondermoorLogoArt.ts': await logoModule(art),
    'tools/logo/wondermoor-logo.svg': logoSvg(art),
  };
  for (const [file, text] of Object.entries(files)) {
    await mkdir(dirname(join(root, file)), { recursive: true });
    await writeFile(join(root, file), text);
  }
  return Object.keys(files);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const file of await buildLogo()) console.log(`wrote ${file}`);
}
