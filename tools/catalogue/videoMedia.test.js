// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { VIDEO_CATALOGUE_FILE, videoCatalogueModule } from './videoMedia.js';

const file = fileURLToPath(new URL(`../../${VIDEO_CATALOGUE_FILE}`, import.meta.url));

describe('the generated video rows', () => {
  it('match the series list, so an edit there cannot go live without its hashes', async () => {
    // The comparison below is exact, so the fresh module gets the formatting configured for the
    // file's own path; `filepath` also lets Prettier infer the parser, and a null config spreads
    // to nothing.
    const expected = await format(videoCatalogueModule(), {
      ...(await resolveConfig(file)),
      filepath: file,
    });
    expect(await readFile(file, 'utf8')).toBe(expected);
  });
});
