// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, createServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BUNDLE_PAGE_POLICY,
  bundlePageInputs,
  bundlePages,
  findBundlePages,
  firstPictures,
  sourcePath,
} from './bundlePages';

/**
 * Compared as raw bytes. 255 never occurs in valid UTF-8, so a copy that passed through a text
 * string would come out different and fail the comparison.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 255]);

/**
 * The title marks which page was served or built, and `./main.ts` resolves against the page's own
 * folder. There is no charset, policy or viewport here, so any of those found in the output was
 * added by the plugins.
 */
function page(title: string): string {
  return `<!doctype html><html><head><title>${title}</title><script type="module" src="./main.ts"></script></head><body></body></html>`;
}

/** A project with bundles in each area, test pages, and folders that are no bundles. */
function makeProject(files: Record<string, string | Buffer>): string {
  // A fresh folder for each call, so suites never share files. The caller owns it and has to
  // remove it.
  const root = mkdtempSync(join(tmpdir(), 'bundle-pages-'));
  for (const [path, contents] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), contents);
  }
  return root;
}

/**
 * Two folders are here to be passed over: `Unfinished.bundle` has assets but no page, and `notes`
 * has a page but no `.bundle` name. `Memory.bundle` appears under both `app` and `e2e`, which must
 * not count as a clash. Only the one under `games` has assets and a `spriteBoxes.json`, whose keys
 * match its two SVG files.
 */
const project = {
  'index.html': page('app'),
  'main.ts': 'document.title = "app";',
  'app/components/games/Memory.bundle/index.html': page('memory'),
  'app/components/games/Memory.bundle/main.ts': 'document.body.dataset.page = "memory";',
  'app/components/games/Memory.bundle/assets/thumbs/kaart.png': PICTURE,
  'app/components/games/Memory.bundle/assets/sounds/klik.mp3': 'mp3',
  'app/components/games/Memory.bundle/spriteBoxes.json':
    '{"duck": [0, 0, 10, 10], "pond": [0, 5, 20, 5]}',
  'app/components/games/Memory.bundle/assets/images/duck.svg': '<svg/>',
  'app/components/games/Memory.bundle/assets/images/pond.svg': '<svg/>',
  'app/components/books/FairyTale.bundle/index.html': page('fairy tale'),
  'app/components/books/FairyTale.bundle/main.ts': 'document.body.dataset.page = "fairy";',
  'app/components/map/AttractionMap.bundle/index.html': page('map'),
  'app/components/map/AttractionMap.bundle/main.ts': 'document.body.dataset.page = "map";',
  'app/components/games/Unfinished.bundle/assets/a.png': PICTURE,
  'app/components/games/notes/index.html': page('notes'),
  'e2e/pages/index.html': page('host'),
  'e2e/pages/main.ts': 'document.body.dataset.page = "host";',
  'e2e/pages/Memory.bundle/index.html': page('stand-in'),
  'e2e/pages/Memory.bundle/main.ts': 'document.body.dataset.page = "stand-in";',
};

describe('finding the pages', () => {
  let root: string;
  beforeAll(() => {
    root = makeProject(project);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('finds each bundle with a page, and the test pages in a folder of their own', () => {
    // Array order counts: games, books, map, then the test pages. The area folder drops out of the
    // site path, while test pages gain the `__test__` prefix that keeps the two `Memory.bundle`
    // pages apart. Only the host page is unguarded.
    expect(findBundlePages(root)).toEqual([
      {
        source: 'app/components/games/Memory.bundle/index.html',
        site: 'Memory.bundle/index.html',
        guarded: true,
        assets: {
          source: 'app/components/games/Memory.bundle/assets',
          site: 'Memory.bundle/assets',
        },
      },
      {
        source: 'app/components/books/FairyTale.bundle/index.html',
        site: 'FairyTale.bundle/index.html',
        guarded: true,
      },
      {
        source: 'app/components/map/AttractionMap.bundle/index.html',
        site: 'AttractionMap.bundle/index.html',
        guarded: true,
      },
      { source: 'e2e/pages/index.html', site: '__test__/index.html', guarded: false },
      {
        source: 'e2e/pages/Memory.bundle/index.html',
        site: '__test__/Memory.bundle/index.html',
        guarded: true,
      },
    ]);
    // Each input is named by its site path without `/index.html`, so `__test__/index.html` becomes
    // `__test__`.
    expect(Object.keys(bundlePageInputs(root))).toEqual([
      'Memory.bundle',
      'FairyTale.bundle',
      'AttractionMap.bundle',
      '__test__',
      '__test__/Memory.bundle',
    ]);
  });

  it('refuses two bundles of one name', () => {
    // The area is not part of the site path, so both of these would land at
    // `Memory.bundle/index.html`.
    const twice = makeProject({
      'app/components/games/Memory.bundle/index.html': page('a'),
      'app/components/books/Memory.bundle/index.html': page('b'),
    });
    expect(() => findBundlePages(twice)).toThrow(/Two pages would be served at \/Memory.bundle/);
    // This project is local to the test; the `afterAll` above removes only the shared `root`.
    rmSync(twice, { recursive: true, force: true });
  });

  // Only the leading folder is swapped; the rest of the path, even a bare trailing slash, is kept.
  // The file itself need not exist: `x.png` is not in the project and still maps. Paths outside a
  // known bundle give undefined.
  it.each([
    ['/Memory.bundle/index.html', '/app/components/games/Memory.bundle/index.html'],
    ['/Memory.bundle/', '/app/components/games/Memory.bundle/'],
    ['/FairyTale.bundle/assets/x.png', '/app/components/books/FairyTale.bundle/assets/x.png'],
    ['/__test__/Memory.bundle/main.ts', '/e2e/pages/Memory.bundle/main.ts'],
    ['/Missing.bundle/index.html', undefined],
    ['/assets/index.js', undefined],
    ['/', undefined],
  ])('serves %s from %s', (site, source) => {
    expect(sourcePath(root, site)).toBe(source);
  });
});

describe('the built site', () => {
  let root: string;
  let out: string;
  beforeAll(async () => {
    root = makeProject(project);
    // The output lies inside the project, so removing `root` clears both.
    out = join(root, 'dist');
    // Built once for the whole suite, since the tests below only read the result. `configFile:
    // false` keeps Vite from picking up a config file, so just the plugins named here run.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [bundlePages(root), firstPictures(root)],
      build: {
        outDir: out,
        rolldownOptions: { input: { index: join(root, 'index.html'), ...bundlePageInputs(root) } },
      },
    });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const built = (path: string) => readFileSync(join(out, path), 'utf8');

  it('places every page at its site path and nowhere else', () => {
    for (const path of [
      'index.html',
      'Memory.bundle/index.html',
      'FairyTale.bundle/index.html',
      'AttractionMap.bundle/index.html',
      '__test__/index.html',
      '__test__/Memory.bundle/index.html',
    ]) {
      // The second argument is the failure message, so a failing loop names the path that was
      // absent.
      expect(existsSync(join(out, path)), path).toBe(true);
    }
    // Vite by default emits an HTML page at its path relative to the root, which would leave `app`
    // and `e2e` folders in the output.
    expect(existsSync(join(out, 'app'))).toBe(false);
    expect(existsSync(join(out, 'e2e'))).toBe(false);
    expect(built('Memory.bundle/index.html')).toMatch(
      /<script type="module" crossorigin src="\/assets\/[^"]+\.js">/,
    );
  });

  it('copies a bundle’s assets as they are', () => {
    // Read without an encoding, unlike `built`, because these bytes are not text.
    expect(readFileSync(join(out, 'Memory.bundle/assets/thumbs/kaart.png'))).toEqual(PICTURE);
    expect(built('Memory.bundle/assets/sounds/klik.mp3')).toBe('mp3');
    expect(existsSync(join(out, 'Unfinished.bundle'))).toBe(false);
  });

  it('declares a canvas game’s pictures in its head, by the addresses its script loads them from', () => {
    const preloads = (path: string) =>
      [...built(path).matchAll(/<link rel="preload" as="image" href="([^"]+)">/g)].map(
        ([, href]) => href,
      );
    // The addresses stay relative to the page and unhashed; a preload only helps if its URL is the
    // same one the script later requests.
    expect(preloads('Memory.bundle/index.html')).toEqual([
      './assets/images/duck.svg',
      './assets/images/pond.svg',
    ]);
    expect(built('Memory.bundle/assets/images/duck.svg')).toBe('<svg/>');
    // This bundle has no `spriteBoxes.json` and no pictures, so nothing is declared.
    expect(preloads('FairyTale.bundle/index.html')).toEqual([]);
  });

  it('begins each activity page with the one head, its policy before any script, and the app with none', () => {
    // The policy sits in an HTML attribute with its single quotes escaped, so the expected text
    // needs the same escaping.
    const policy = BUNDLE_PAGE_POLICY.replaceAll("'", '&#39;');
    for (const path of ['Memory.bundle/index.html', '__test__/Memory.bundle/index.html']) {
      const html = built(path);
      const head = [
        '<meta charset="utf-8">',
        `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
        '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
        '<link rel="icon" href="data:,">',
        '<title>',
        '<script',
      ].map((tag) => html.indexOf(tag));
      // An absent tag has index -1. If the first were absent, -1 would already sort to the front
      // and the order check below would pass, so it is ruled out here.
      expect(head[0]).toBeGreaterThan(0);
      // Positions must already ascend. With a later tag absent, [40, -1, 200] sorts to [-1, 40,
      // 200] and differs. The spread matters because `sort` works in place, and the comparator
      // because the default order is textual, putting 1000 before 200.
      expect(head).toEqual([...head].sort((a, b) => a - b));
    }
    expect(built('index.html')).not.toContain('Content-Security-Policy');
    expect(built('__test__/index.html')).not.toContain('Content-Security-Policy');
  });
});

describe('a page that declares a picture it does not have', () => {
  it('fails the build, naming the file', async () => {
    // One declared picture exists and one does not, so the error has to tell them apart.
    const root = makeProject({
      'index.html': page('app'),
      'main.ts': '',
      'app/components/games/Memory.bundle/index.html': page('memory').replace(
        '<title>',
        '<link rel="preload" as="image" href="./assets/cards/here.svg" vite-ignore><link rel="preload" as="image" href="./assets/cards/gone.svg" vite-ignore><title>',
      ),
      'app/components/games/Memory.bundle/main.ts': '',
      'app/components/games/Memory.bundle/assets/cards/here.svg': '<svg/>',
    });
    try {
      // The `await` keeps the `finally` from deleting the project while the build still runs. The
      // pattern allows nothing between the colon and `gone.svg`, nor after it on that line, so
      // listing `here.svg` too would fail.
      await expect(
        build({
          root,
          configFile: false,
          logLevel: 'silent',
          plugins: [bundlePages(root)],
          build: {
            outDir: join(root, 'dist'),
            rolldownOptions: { input: bundlePageInputs(root) },
          },
        }),
      ).rejects.toThrow(/preloads files it does not have: assets\/cards\/gone\.svg$/m);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the development server', () => {
  let root: string;
  let server: Awaited<ReturnType<typeof createServer>>;
  let base: string;
  beforeAll(async () => {
    root = makeProject(project);
    // Port 0 lets the system choose a free port, so parallel runs don't collide.
    server = await createServer({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [bundlePages(root)],
      server: { port: 0, host: '127.0.0.1', hmr: false, ws: false },
    });
    await server.listen();
    // The real port is known only after `listen` has resolved.
    base = `http://127.0.0.1:${(server.httpServer?.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The server is closed before its files are deleted from under it.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('serves a bundle page at its site path, with its policy', async () => {
    const response = await fetch(`${base}/Memory.bundle/index.html`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('<title>memory</title>');
    expect(html).toContain('Content-Security-Policy');
    // Its script loads from its one source address.
    expect(html).toContain('src="/app/components/games/Memory.bundle/main.ts"');
  });

  it('serves the page’s script and assets by the page’s relative paths', async () => {
    // The script goes on to its one address, so that it is never loaded twice.
    const moved = await fetch(`${base}/Memory.bundle/main.ts`, { redirect: 'manual' });
    expect([moved.status, moved.headers.get('location')]).toEqual([
      307,
      '/app/components/games/Memory.bundle/main.ts',
    ]);
    const script = await fetch(`${base}/Memory.bundle/main.ts`);
    expect(await script.text()).toContain('memory');
    const picture = await fetch(`${base}/Memory.bundle/assets/thumbs/kaart.png`);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PICTURE);
  });

  it('sends a bundle folder without its slash to the folder', async () => {
    // The slash matters to relative addresses: from `/Memory.bundle`, `./main.ts` would resolve to
    // `/main.ts`, the app's script. The query must survive the redirect.
    const response = await fetch(`${base}/Memory.bundle?x=1`, { redirect: 'manual' });
    expect(response.status).toBe(301);
    expect(response.headers.get('location')).toBe('/Memory.bundle/?x=1');
    const folder = await fetch(`${base}/Memory.bundle/`);
    expect(await folder.text()).toContain('<title>memory</title>');
  });

  it('serves the test pages under their own folder', async () => {
    const response = await fetch(`${base}/__test__/Memory.bundle/index.html`);
    // The title tells this page from the bundle of the same name under `games`, which says
    // `memory`.
    expect(await response.text()).toContain('<title>stand-in</title>');
  });
});
