// Every raster picture the build ships, the app's and every activity page's, through the browser's
// own decoder. Another reader may parse a file the browser refuses; the child then sees nothing
// where the picture should be, and no request fails to tell.
import { closeSync, openSync, readSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { phone, useBrowser } from './browser';

const DIST = 'dist';
/** Pages only the tests open; a deployment leaves them out. */
const TEST_PAGES = join(DIST, '__test__');
const BLANK = '/__pictures__';

/** A picture is known by its first bytes: some are named without an extension. */
const SIGNATURES: [string, (head: Buffer) => boolean][] = [
  ['PNG', (head) => head.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['JPEG', (head) => head.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex'))],
  ['GIF', (head) => head.toString('latin1', 0, 4) === 'GIF8'],
  [
    'WebP',
    (head) => head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WEBP',
  ],
  ['AVIF', (head) => head.toString('latin1', 4, 12) === 'ftypavif'],
];

function isPicture(file: string): boolean {
  const head = Buffer.alloc(12);
  const descriptor = openSync(file, 'r');
  try {
    readSync(descriptor, head, 0, head.length, 0);
  } finally {
    closeSync(descriptor);
  }
  return SIGNATURES.some(([, matches]) => matches(head));
}

/** The addresses of the built pictures, from the app's root. */
function shippedPictures(): string[] {
  return readdirSync(DIST, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.startsWith(TEST_PAGES) && isPicture(file))
    .map((file) => `/${relative(DIST, file)}`)
    .sort();
}

describe('the pictures the build ships', () => {
  const browser = useBrowser();

  it('all decode in the browser', async () => {
    const pictures = shippedPictures();
    // The app's own pictures and those of the pages with the most: a walk that finds nothing
    // would pass as well.
    expect(pictures).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/assets\/splash-screen\.[\w-]+\.webp$/),
        '/AttractionMap.bundle/assets/map.webp',
        '/FairyTale.bundle/assets/books/gelaarsdekat/Images/gelaarsdekat_kaart',
      ]),
    );
    // An empty page of the app's origin to fetch from, without a tab icon to ask for.
    const { page, problems } = await browser.open(phone, {
      path: BLANK,
      prepare: async (page) => {
        await page.route(`**${BLANK}`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<link rel="icon" href="data:,">' }),
        );
      },
    });
    const refused = await page.evaluate(async (addresses) => {
      const failures: string[] = [];
      for (const address of addresses) {
        try {
          const response = await fetch(address);
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          // A bitmap needs every pixel, where an <img> may only read the header before it paints.
          const bitmap = await createImageBitmap(await response.blob());
          if (bitmap.width === 0 || bitmap.height === 0) throw new Error('no pixels');
          bitmap.close();
        } catch (error) {
          failures.push(`${address}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
      return failures;
    }, pictures);
    expect(refused).toEqual([]);
    expect(problems).toEqual([]);
  });
});
