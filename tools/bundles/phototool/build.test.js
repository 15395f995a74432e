// @ts-check
import { existsSync, readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { DataMock } from '../../../app/components/games/DataMock';
import { STICKER_SIZE } from './build.js';

it('has a transparent sticker picture at every path of the catalogue’s sticker sets', () => {
  const paths = DataMock.phototools.entries.flatMap(({ imageSet }) =>
    imageSet.map(({ path }) => path),
  );
  // This is the sum of the three sets in build.js, 8 + 12 + 8, with the wand counted in both sets
  // that have it.
  expect(paths).toHaveLength(28);
  for (const path of paths) {
    // Catalogue paths are relative to the bundle; the leading ./ becomes the bundle's folder as
    // seen from the repository root.
    const file = path.replace('./', 'app/components/games/PhotoTool.bundle/');
    expect(existsSync(file), file).toBe(true);
    const png = readFileSync(file);
    // Width, height and colour type (6: with alpha) from the PNG header.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([
      STICKER_SIZE,
      STICKER_SIZE,
      6,
    ]);
  }
});
