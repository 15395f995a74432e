// @ts-check
// The small pictures of the map's markers, so a child finds an attraction by sight: for each
// attraction its first photograph, or its film's thumbnail, cut square around the middle. All of
// them go into one sheet (one request, one decode) beside the map, with the order of the
// attractions in a small table that the page reads:
//   node tools/map/markers.js
// Run after tools/map/pictures.js and the catalogue's thumbnails, whose files it cuts from.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { VIDEO_HEIGHT, VIDEO_WIDTH } from '../catalogue/art/video-art.js';
import { MEDIA_STATIC } from '../catalogue/thumbnails.js';
import { appModule } from '../lib/appModule.js';
import { formatted } from '../lib/formatted.js';
import { svgToPng, writeRaster } from '../lib/raster.js';
import { PICTURES_DIR, pictureSvg } from './pictures.js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const BUNDLE = 'app/components/map/AttractionMap.bundle';
export const SHEET_FILE = `${BUNDLE}/assets/markers.webp`;
export const SHEET_TABLE = `${BUNDLE}/markerSheet.json`;
/** Pixels of one picture in the sheet: a marker is about 52 px across, drawn at twice that. */
export const TILE = 104;
export const COLUMNS = 9;

/**
 * @typedef {{ type: number, thumbnail?: string, videoId?: number }} RecordItem
 * @typedef {{ tag: string, items: RecordItem[] }} MarkerRecord
 * @typedef {{ x: number, y: number, size: number }} Square part of a picture, in its pixels
 * @typedef {{ bytes: Buffer, type: string, width: number, height: number, cut: Square }} Source
 */

/** The photographs (800 × 500) stand their attraction a little below the middle. */
const PHOTO = { width: 800, height: 500, cut: { x: 250, y: 180, size: 300 } };
/** A film's thumbnail, inside its frame of sprocket holes. */
const FILM_SIZE = Math.round(VIDEO_HEIGHT * 0.8);
const FILM = {
  width: VIDEO_WIDTH,
  height: VIDEO_HEIGHT,
  cut: { x: (VIDEO_WIDTH - FILM_SIZE) / 2, y: (VIDEO_HEIGHT - FILM_SIZE) / 2, size: FILM_SIZE },
};

/**
 * The first record of every attraction, in the map's order (a ride with two markers once).
 * @returns {Promise<MarkerRecord[]>}
 */
async function attractions() {
  /** @type {{ mapRecord: { data: MarkerRecord[] } }} */
  const { mapRecord } = await appModule('app/components/map/mapRecord.ts');
  /** @type {Map<string, MarkerRecord>} */
  const first = new Map();
  for (const record of mapRecord.data) if (!first.has(record.tag)) first.set(record.tag, record);
  return [...first.values()];
}

/**
 * The picture a marker shows, as PNG or JPEG bytes, and the square of it that the marker shows.
 * @param {MarkerRecord} record
 * @param {Map<string, { area: string }>} byTag
 * @returns {Promise<Source>}
 */
async function sourcePicture({ tag, items }, byTag) {
  const [item] = items;
  if (!item) throw new Error(`${tag} has nothing to show`);
  if ('videoId' in item) {
    const { thumbnail } = item;
    if (thumbnail) {
      // The record names the media host of the deployment; the file lies on the stand-in host.
      const path = thumbnail.slice(thumbnail.indexOf('/m/'));
      const bytes = await readFile(join(ROOT, MEDIA_STATIC + path));
      return { bytes, type: 'image/jpeg', ...FILM };
    }
    // A film only the map shows has no thumbnail: its attraction as the photographs draw it.
    const area = byTag.get(tag)?.area ?? 'sterrenplein';
    const svg = pictureSvg({ tag, picture: '', number: 1, area });
    return { bytes: svgToPng(svg, PHOTO), type: 'image/png', ...PHOTO };
  }
  const file = join(ROOT, PICTURES_DIR, tag, `${item.thumbnail}.png`);
  return { bytes: await readFile(file), type: 'image/png', ...PHOTO };
}

/** Writes the sheet and its table; answers how many pictures and the sheet's bytes. */
export async function buildMarkers() {
  const records = await attractions();
  /** @type {{ attractionByTag: Map<string, { area: string }> }} */
  const { attractionByTag } = await appModule('app/content/park.ts');
  const rows = Math.ceil(records.length / COLUMNS);
  const tiles = [];
  for (const [index, record] of records.entries()) {
    const { bytes, type, width, height, cut } = await sourcePicture(record, attractionByTag);
    const x = (index % COLUMNS) * TILE;
    const y = Math.floor(index / COLUMNS) * TILE;
    tiles.push(
      `<svg x="${x}" y="${y}" width="${TILE}" height="${TILE}" viewBox="${cut.x} ${cut.y} ${cut.size} ${cut.size}"><image width="${width}" height="${height}" href="data:${type};base64,${bytes.toString('base64')}"/></svg>`,
    );
  }
  const width = COLUMNS * TILE;
  const height = rows * TILE;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${tiles.join('')}</svg>`;
  // Opaque: a picture with an alpha channel comes out of the encoder's pipe in a form that
  // browsers refuse to decode.
  const sheet = await writeRaster(svg, join(ROOT, SHEET_FILE), {
    width,
    height,
    quality: 70,
    background: '#eeaf30',
  });
  const table = { tile: TILE, columns: COLUMNS, rows, tags: records.map(({ tag }) => tag) };
  const tableFile = join(ROOT, SHEET_TABLE);
  await writeFile(tableFile, await formatted(tableFile, JSON.stringify(table)));
  return { pictures: records.length, bytes: sheet.length };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { pictures, bytes } = await buildMarkers();
  console.log(`${pictures} marker pictures in one sheet of ${(bytes / 1024).toFixed(0)} KiB`);
}
