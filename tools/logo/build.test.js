// @vitest-environment node
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildLogo } from './build.js';

const ROOT = path.resolve(import.meta.dirname, '../..');

describe('buildLogo', () => {
  /** @type {string} */
  let out;
  /** @type {string[]} */
  let written;

  // One build serves both tests. Passing a root redirects only the writes: the font still comes
  // from the repository's node_modules, and the committed files stay as they are for the
  // comparison.
  beforeAll(async () => {
    out = await mkdtemp(path.join(tmpdir(), 'logo-'));
    written = await buildLogo({ root: out });
  });

  afterAll(() => rm(out, { recursive: true, force: true }));

  it('remakes the committed path data and preview byte for byte', async () => {
    // The paths are relative to the root and in the order buildLogo declares them, so each name
    // resolves under both folders below.
    expect(written).toEqual([
      'app/components/WondermoorLogoArt.ts',
      'tools/logo/wondermoor-logo.svg',
    ]);
    for (const file of written) {
      // A changed shape, colour or glyph outline fails here until the build script's new output is
      // committed.
      expect(await readFile(path.join(out, file), 'utf8')).toBe(
        await readFile(path.join(ROOT, file), 'utf8'),
      );
    }
  });

  it('keeps every outline of the lettering apart within a path, as the even-odd rule needs', async () => {
    const svg = await readFile(path.join(out, 'tools/logo/wondermoor-logo.svg'), 'utf8');
    // The font draws "d" from a bowl and a stem that overlap: they must land in separate paths.
    expect(svg.match(/<path d="[^"]*" fill="#A91923"/g)?.length).toBeGreaterThan(1);
  });
});
