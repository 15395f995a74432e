// @ts-check
// Renders a check sheet of the built icon font: per glyph, in code point order, the source SVG
// at 96 px, then the font's own rendering at 96, 48 and 24 px, black on white and white on red.
// Winding mistakes often show only once the outlines went through the font converter, so the
// font rows are the ones to look at.
// Run: node tools/icons/preview.js [out.png]   (default /tmp/icons-preview.png)
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { svgToPng } from '../lib/raster.js';
import { FONT_FAMILY, FONTS_DIR } from './build.js';

const COLUMNS = 3;
const CELL_W = 420;
const CELL_H = 124;

/**
 * @param {string} [fontsDir]
 * @returns {Promise<string>} the sheet as SVG
 */
export async function previewSheet(fontsDir = FONTS_DIR) {
  /** @type {{ icons: { icon: { paths: string[] }, properties: { name: string, code: number } }[] }} */
  const selection = JSON.parse(await readFile(path.join(fontsDir, `${FONT_FAMILY}.json`), 'utf8'));
  const cells = selection.icons.map(({ icon, properties }, i) => {
    const x = (i % COLUMNS) * CELL_W + 12;
    const y = Math.floor(i / COLUMNS) * CELL_H + 12;
    const char = `&#x${properties.code.toString(16)};`;
    /** @param {number} size @param {number} dx @param {number} top @param {string} fill */
    const text = (size, dx, top, fill) =>
      `<text x="${x + dx}" y="${y + top + size * (960 / 1024)}" font-family="${FONT_FAMILY}" ` +
      `font-size="${size}" fill="${fill}">${char}</text>`;
    return [
      `<rect x="${x}" y="${y}" width="${CELL_W - 12}" height="${CELL_H - 12}" fill="#f4f4f8"/>`,
      `<svg x="${x + 4}" y="${y + 8}" width="96" height="96" viewBox="0 0 1024 1024">`,
      `<rect width="1024" height="1024" fill="#e3e6ff"/>`,
      ...icon.paths.map((d) => `<path d="${d}" fill="#222"/>`),
      `</svg>`,
      `<rect x="${x + 108}" y="${y + 8}" width="96" height="96" fill="#fff"/>`,
      text(96, 108, 8, '#222'),
      text(48, 212, 8, '#222'),
      text(24, 268, 8, '#222'),
      `<rect x="${x + 212}" y="${y + 60}" width="190" height="48" rx="10" fill="#d33"/>`,
      text(40, 216, 64, '#fff'),
      text(24, 264, 72, '#fff'),
      text(20, 296, 74, '#fff'),
    ].join('');
  });
  const rows = Math.ceil(selection.icons.length / COLUMNS);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${COLUMNS * CELL_W + 12}" ` +
    `height="${rows * CELL_H + 12}"><rect width="100%" height="100%" fill="#fff"/>` +
    `${cells.join('')}</svg>`
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = process.argv[2] ?? '/tmp/icons-preview.png';
  const svg = await previewSheet();
  const width = COLUMNS * CELL_W + 12;
  const fontFiles = [path.join(FONTS_DIR, `${FONT_FAMILY}.ttf`)];
  await writeFile(out, svgToPng(svg, { width, fontFiles }));
  console.log(`preview written to ${out}`);
}
