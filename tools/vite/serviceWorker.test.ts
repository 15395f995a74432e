// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { precacheManifest } from './serviceWorker';

const folders: string[] = [];
// `splice(0)` empties the list as it hands the folders over, so each one is removed once and the
// next test starts with none.
afterEach(() => folders.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function built(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'precache-'));
  // Noted before anything is written, so that a failed write still leaves the folder to be
  // removed.
  folders.push(dir);
  for (const [path, content] of Object.entries(files)) {
    // `writeFileSync` creates no parent folders; `recursive` also accepts one that exists, as for
    // `index.html`, whose parent is `dir` itself.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return dir;
}

const app = {
  'index.html': '<html></html>',
  'assets/index-a1.js': 'run()',
  'Memory.bundle/index.html': '<html>memory</html>',
  'Memory.bundle/assets/card.png': 'png',
};

describe('the list of files kept for offline use', () => {
  it('holds every file of the app but the worker, the server’s files and the test pages', () => {
    const manifest = precacheManifest(
      built({
        ...app,
        'sw.js': 'worker',
        'security-headers.json': '{}',
        'index.html.br': 'compressed',
        'assets/index-a1.js.gz': 'compressed',
        '__test__/index.html': 'host',
        '__test__/Memory.bundle/assets/star.svg': 'test picture',
        'assets/__test__-b2.js': 'test host',
        'assets/__test__/Floor.bundle-c3.js': 'test page',
      }),
    );
    // The order counts here: `localeCompare` puts "/index.html" before "/Memory.bundle/…", while a
    // plain sort by character code would put the capital M first.
    expect(Object.keys(manifest.files)).toEqual([
      '/assets/index-a1.js',
      '/index.html',
      '/Memory.bundle/assets/card.png',
      '/Memory.bundle/index.html',
    ]);
  });

  it('lists each file with the integrity of its content, so only a changed file changes', () => {
    const before = precacheManifest(built(app));
    // Hashed here instead of through `integrityOf`, so that a change to the algorithm or the
    // prefix there fails this test.
    expect(before.files['/index.html']).toBe(
      `sha256-${createHash('sha256').update(app['index.html']).digest('base64')}`,
    );
    const after = precacheManifest(built({ ...app, 'Memory.bundle/assets/card.png': 'new' }));
    const changed = Object.keys(after.files).filter(
      (path) => after.files[path] !== before.files[path],
    );
    expect(changed).toEqual(['/Memory.bundle/assets/card.png']);
    // Each `built` call makes a new folder, so equality shows that neither its path nor the files'
    // times enter the manifest.
    expect(precacheManifest(built(app))).toEqual(before);
  });
});
