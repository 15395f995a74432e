// @ts-check
// Builds the app's icon font: traces the drawings in artwork.js to glyphs/<name>.svg, then turns
// those into icons.ttf, icons.woff2 and the icons.json selection file in app/assets/fonts.
// Run with `node tools/icons/build.js`; the output is byte-for-byte reproducible.
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { compress } from 'wawoff2';
import { drawGlyphs, GRID } from './artwork.js';

const here = path.dirname(fileURLToPath(import.meta.url));

export const FONT_FAMILY = 'icons';
/** Glyphs take private-use code points from here on, in alphabetical order of name. */
export const FIRST_CODE_POINT = 0xe900;
export const GLYPHS_DIR = path.join(here, 'glyphs');
export const FONTS_DIR = path.resolve(here, '../../app/assets/fonts');
/** Keeps the em box a little below the baseline, so icons line up with the text next to them. */
const DESCENT = 64;

/**
 * @typedef {{ name: string, code: number, svg: string }} Glyph
 * @typedef {{ glyphsDir?: string, fontsDir?: string }} BuildOptions
 */

/**
 * @param {BuildOptions} [options]
 * @returns {Promise<{ name: string, code: number }[]>} the glyphs in the font
 */
export async function buildIcons({ glyphsDir = GLYPHS_DIR, fontsDir = FONTS_DIR } = {}) {
  await writeGlyphSources(glyphsDir);
  const glyphs = await readGlyphs(glyphsDir);

  const ttf = Buffer.from(
    svg2ttf(await toSvgFont(glyphs), {
      // A fixed timestamp keeps the bytes identical from one build to the next.
      ts: 0,
      version: '1.0',
      description: 'Wondermoor Kids icons',
    }).buffer,
  );
  const woff2 = Buffer.from(await compress(ttf));

  await mkdir(fontsDir, { recursive: true });
  await writeFile(path.join(fontsDir, `${FONT_FAMILY}.ttf`), ttf);
  await writeFile(path.join(fontsDir, `${FONT_FAMILY}.woff2`), woff2);
  await writeFile(path.join(fontsDir, `${FONT_FAMILY}.json`), selectionFile(glyphs));
  await writeFile(path.join(fontsDir, 'glyphmap.json'), glyphMap(glyphs));
  return glyphs.map(({ name, code }) => ({ name, code }));
}

/**
 * Writes one SVG per drawing and removes SVGs whose drawing is gone, so a renamed glyph does
 * not linger in the font.
 * @param {string} dir
 */
async function writeGlyphSources(dir) {
  const drawn = drawGlyphs();
  await mkdir(dir, { recursive: true });
  for (const file of await readdir(dir)) {
    if (file.endsWith('.svg') && !drawn.has(file.slice(0, -4))) await rm(path.join(dir, file));
  }
  for (const [name, svg] of drawn) await writeFile(path.join(dir, `${name}.svg`), svg);
}

/**
 * @param {string} dir
 * @returns {Promise<Glyph[]>} sorted by name, with their code points
 */
async function readGlyphs(dir) {
  // Plain code-unit order rather than localeCompare: the order decides the code points and must
  // not depend on the machine's locale. Sorting names, not file names, because "favorite.svg"
  // sorts after "favorite-filled.svg".
  const names = (await readdir(dir))
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -4))
    .sort();
  return Promise.all(
    names.map(async (name, i) => ({
      name,
      code: FIRST_CODE_POINT + i,
      svg: await readFile(path.join(dir, `${name}.svg`), 'utf8'),
    })),
  );
}

/**
 * @param {Glyph[]} glyphs
 * @returns {Promise<string>} the glyphs as an SVG font
 */
function toSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: GRID,
      normalize: true,
      descent: DESCENT,
    });
    let font = '';
    fontStream.on('data', (chunk) => (font += chunk));
    fontStream.on('end', () => resolve(font));
    fontStream.on('error', reject);
    for (const { name, code, svg } of glyphs) {
      const metadata = { name, unicode: [String.fromCodePoint(code)] };
      fontStream.write(Object.assign(Readable.from([svg]), { metadata }));
    }
    fontStream.end();
  });
}

/**
 * The selection file icon-font tools import to edit or extend the set.
 * @param {Glyph[]} glyphs
 */
function selectionFile(glyphs) {
  const selection = {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ name, code, svg }) => ({
      icon: {
        paths: [...svg.matchAll(/<path\b[^>]*?\sd="([^"]*)"/g)].map((m) => m[1]),
        tags: [name],
        grid: GRID,
      },
      properties: { name, code },
    })),
    metadata: { name: FONT_FAMILY },
    preferences: { fontPref: { metadata: { fontFamily: FONT_FAMILY } } },
  };
  return JSON.stringify(selection) + '\n';
}

/**
 * Just the names and code points: what the app bundles, without the outlines it never reads.
 * @param {Glyph[]} glyphs
 */
function glyphMap(glyphs) {
  return (
    JSON.stringify(Object.fromEntries(glyphs.map(({ name, code }) => [name, code])), null, 2) + '\n'
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const glyphs = await buildIcons();
  console.log(`icons: ${glyphs.length} glyphs written to ${path.relative('.', FONTS_DIR)}`);
}
