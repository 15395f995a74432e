// @ts-check
// Cuts the app's text faces down to the characters it shows: every printable ASCII character,
// for what people type, and every other letter, digit, mark or sign that stands in the sources of
// the app and its pages (the Dutch texts, the book texts, the parents' screens). The faces come
// from the font packages; the cut files go to app/assets/fonts, where both the app and the
// activity pages take them. Run with `node tools/fonts/subset.js` after changing texts.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';
import { FACES } from './faces.js';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(here, '../..');
export const FONTS_DIR = path.join(ROOT, 'app/assets/fonts');
const SOURCE_FOLDERS = ['app', 'domains', 'metrics', 'platform'];
const SOURCE_FILE = /\.(tsx?|html|css|json)$/;
/** Tests hold texts no screen shows (escaping cases, scripts of other languages). */
const TEST_FILE = /\.test\.tsx?$/;

/** Letters, digits, punctuation, symbols, marks and spaces; no private-use icon code points. */
const SHOWN = /[\p{L}\p{N}\p{P}\p{S}\p{M}\p{Zs}]/u;
const PRIVATE_USE = /\p{Co}/u;

/**
 * The characters to keep: printable ASCII and every shown character of `texts`, sorted.
 * @param {Iterable<string>} texts
 */
export function shownCharacters(texts) {
  const kept = new Set();
  for (let code = 0x20; code < 0x7f; code++) kept.add(String.fromCharCode(code));
  for (const text of texts) {
    for (const character of text) {
      if (SHOWN.test(character) && !PRIVATE_USE.test(character)) kept.add(character);
    }
  }
  return [...kept].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join('');
}

/** @param {string} folder @returns {AsyncGenerator<string>} */
async function* sourceTexts(folder) {
  for (const entry of await readdir(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !SOURCE_FILE.test(entry.name) || TEST_FILE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    if (file.includes(`${path.sep}node_modules${path.sep}`)) continue;
    yield readFile(file, 'utf8');
  }
}

/** Writes the cut faces; answers the characters kept. */
export async function buildFonts() {
  /** @type {string[]} */
  const texts = [];
  for (const folder of SOURCE_FOLDERS) {
    for await (const text of sourceTexts(path.join(ROOT, folder))) texts.push(text);
  }
  const characters = shownCharacters(texts);
  for (const [source, target] of FACES) {
    const face = await readFile(path.join(ROOT, 'node_modules', source));
    const cut = await subsetFont(face, characters, { targetFormat: 'woff2' });
    await writeFile(path.join(FONTS_DIR, target), cut);
    console.log(`${target}: ${face.length} → ${cut.length} bytes`);
  }
  return characters;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const characters = await buildFonts();
  console.log(`${[...characters].length} characters kept`);
}
