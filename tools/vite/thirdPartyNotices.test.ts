// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { noticesText, packageFolder } from './thirdPartyNotices';

const roots: string[] = [];
// Taking the folders out with splice empties the list as it is read, so a later test doesn't
// remove them again.
afterEach(() => roots.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A node_modules folder with the given packages: name → package.json fields and licence text. */
function installed(packages: Record<string, { license?: string; author?: string; text?: string }>) {
  const root = mkdtempSync(join(tmpdir(), 'notices-'));
  roots.push(root);
  return Object.fromEntries(
    Object.entries(packages).map(([name, { text, ...manifest }]) => {
      const folder = join(root, 'node_modules', name);
      mkdirSync(folder, { recursive: true });
      writeFileSync(
        join(folder, 'package.json'),
        JSON.stringify({ name, version: '1.2.3', ...manifest }),
      );
      // Without text the folder gets no LICENSE, which sends packageNotice to the standard text
      // for the licence's name.
      if (text) writeFileSync(join(folder, 'LICENSE'), text);
      return [name, folder];
    }),
  );
}

describe('packageFolder', () => {
  // The cases cover a scoped name, a nested package, where the last node_modules counts, a query
  // to cut off, backslashes, and paths outside node_modules.
  it.each([
    ['/w/node_modules/react/index.js', '/w/node_modules/react'],
    ['/w/node_modules/@firebase/app/dist/esm/index.esm.js', '/w/node_modules/@firebase/app'],
    [
      '/w/node_modules/a/node_modules/b/lib/x.js?commonjs-es-import',
      '/w/node_modules/a/node_modules/b',
    ],
    ['C:\\w\\node_modules\\idb\\build\\index.js', 'C:/w/node_modules/idb'],
    ['/w/app/index.tsx', undefined],
    ['\0rolldown/runtime.js', undefined],
  ])('%s belongs to %s', (id, folder) => {
    expect(packageFolder(id)).toBe(folder);
  });
});

describe('the notices', () => {
  it('give every package once with its own licence, and the standard text a package only names', () => {
    const folders = installed({
      '@fontsource/face': { license: 'OFL-1.1', text: 'SIL OPEN FONT LICENSE of the face' },
      zeta: { license: 'ISC', text: 'ISC text of zeta' },
      '@scope/alpha': { license: 'MIT', author: 'Alpha People' },
      beta: { license: 'MIT' },
    });
    // zeta is passed twice and out of order, to show that repeats are dropped and the code
    // packages sorted.
    const text = noticesText(
      [folders['@fontsource/face'] ?? ''],
      [folders.zeta, folders['@scope/alpha'], folders.beta, folders.zeta].map(String),
    );
    // Each package made by installed has version 1.2.3, so this keeps the heading lines alone.
    const headings = text.split('\n').filter((line) => / 1\.2\.3/.test(line));
    expect(headings).toEqual([
      '@fontsource/face 1.2.3: its faces, cut to the characters the app shows',
      '@scope/alpha 1.2.3',
      'beta 1.2.3',
      'zeta 1.2.3',
    ]);
    expect(text).toContain('SIL OPEN FONT LICENSE of the face');
    expect(text).toContain('ISC text of zeta');
    expect(text).toContain('By Alpha People');
    const mit = readFileSync(new URL('licences/MIT.txt', import.meta.url), 'utf8').trim();
    // A text found once splits the whole into two parts. alpha and beta both name MIT, so a copy
    // for each would give three.
    expect(text.split(mit)).toHaveLength(2);
  });

  it('stop the build for a package whose licence text cannot be given', () => {
    const folders = installed({ gamma: { license: 'SEE LICENSE IN terms.pdf' } });
    expect(() => noticesText([], [String(folders.gamma)])).toThrow(/gamma 1\.2\.3/);
  });
});
