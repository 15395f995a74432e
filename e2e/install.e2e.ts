/*
 * Checks the app as an installed one: its manifest and headers, turning and full screen, damaged
 * stored values, running without a network, and the change to a new version. Most tests use the
 * server shared by the whole run, whose address is injected; the last group serves a copy of the
 * build that it can alter and publish again. Tests with the service worker keep to one order:
 * reach home, wait until the worker has installed, and only then cut the network, fill the disk or
 * publish. Done sooner, the worker would not yet hold the files that the next start depends on.
 */
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createAppServer } from '../server/app.js';
import { precompressFile } from '../tools/vite/precompress.js';
import { integrityOf } from '../tools/vite/serviceWorker.js';
import { phone, screenshot, tablet, useBrowser, windowSizes } from './browser';
import { untilInstalled, withoutRadioOffline } from './journeys/offline';
import {
  activity,
  closeNoInternetNotice,
  laterStart,
  untilHome,
  untilStill,
  untilUncovered,
} from './journeys/steps';

/**
 * Leaves the first game open and drawn. Elements inside the frame's body show that the game's own
 * document has loaded, which the frame element by itself would not. It is used with and without a
 * network, so it relies on nothing but the page.
 */
async function openFirstGame(page: Page) {
  await page.getByTestId('menuGames').click();
  await page.getByTestId('gamesPage').locator('[data-testid^="tile-"]').first().click();
  const game = page.frameLocator('[data-testid="webView"] iframe');
  await expect.poll(() => game.locator('body *').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await untilUncovered(page, 'webviewModal');
}

describe('the installable app', () => {
  const browser = useBrowser();

  it('describes itself as a full-screen landscape app with icons that exist', async () => {
    const base = inject('baseUrl');
    const manifest = await (await fetch(`${base}/manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({
      name: 'Wondermoor Kids',
      short_name: 'Wondermoor Kids',
      display: 'fullscreen',
      orientation: 'landscape',
      start_url: '/',
      background_color: '#f6f2ea',
    });
    // The address is part of the compared list, so a failure names the icon that is missing or has
    // the wrong type.
    for (const icon of manifest.icons as { src: string }[]) {
      const response = await fetch(`${base}${icon.src}`);
      expect([icon.src, response.status, response.headers.get('content-type')]).toEqual([
        icon.src,
        200,
        'image/png',
      ]);
    }
  });

  // The app's page may not be framed by anyone, while the bundle's page may be framed by pages of
  // its own origin.
  it.each([
    ['/', "frame-ancestors 'none'"],
    ['/Memory.bundle/', "frame-ancestors 'self'"],
  ])('sends a content security policy with %s', async (path, framing) => {
    const response = await fetch(`${inject('baseUrl')}${path}`);
    // A missing header becomes an empty text, so the test fails on the missing rule instead of on
    // a null.
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain(framing);
    expect(policy).not.toContain('unsafe-eval');
  });

  it.each(windowSizes)('asks to turn an upright %s, then runs sideways', async (name, size) => {
    // Width and height change places: a window of 800 by 400 opens as 400 by 800.
    const upright = { width: size.height, height: size.width };
    const { page, problems } = await browser.open(upright, { storage: laterStart });
    await page.getByTestId('turnDevice').waitFor();
    await screenshot(page, `turn-device-${name}`);
    await page.setViewportSize(size);
    await page.getByTestId('turnDevice').waitFor({ state: 'detached' });
    await page.getByTestId('menuVideos').waitFor();
    expect(problems).toEqual([]);
  });

  it('goes full screen at the first touch', async () => {
    const { page, problems } = await browser.open(tablet, { storage: laterStart });
    await untilHome(page);
    // Browsers grant full screen only in answer to a user's gesture, so it must be off before the
    // tap. The same tap also has to open the games, which shows that the first touch is not used
    // up by going full screen.
    const fullScreen = () => page.evaluate(() => document.fullscreenElement !== null);
    expect(await fullScreen()).toBe(false);
    await page.getByTestId('menuGames').tap();
    await expect.poll(fullScreen).toBe(true);
    await page.getByTestId('gamesPage').waitFor();
    expect(problems).toEqual([]);
  });

  it('starts to its menu whatever damaged values it finds stored', async () => {
    // Damaged in different ways: text that does not parse as JSON, such as the unclosed list of
    // favorites, a day that does not exist, words where a number belongs, and a list where a
    // single value belongs.
    const damaged = {
      onboarding: 'false',
      analyticsCollectionEnabled: '{{',
      analyticsPermission: 'ja?',
      favorites: '{"not":"a list"',
      timerDate: '31-02-2026',
      maxVolume: 'luid',
      systemVolume: '[]',
      age: '99',
      frequency: '-',
    };
    const { page, problems } = await browser.open(tablet, { storage: damaged });
    await untilHome(page);
    await page.getByTestId('menuGames').click();
    await page.getByTestId('gamesPage').waitFor();
    expect(problems).toEqual([]);
  });

  // Comparisons with NaN are false, so a plain check whether the time has run out could let play
  // go on for ever. The lock must appear instead.
  it('treats a stored time limit that is not a number as used up, for a parent to unlock', async () => {
    const { page, problems } = await browser.open(phone, {
      storage: { ...laterStart, configuredTimer: 'NaN' },
    });
    await page.getByTestId('timeIsUp').waitFor();
    await page.getByTestId('unlock').waitFor();
    expect(problems).toEqual([]);
  });

  it('keeps working without a network once it has installed', async () => {
    const { page, problems } = await browser.open(phone, {
      storage: laterStart,
      serviceWorker: true,
    });
    const home = () => untilHome(page);
    // The pictures the page has requested so far, from the browser's resource timings. They are
    // cut to sorted paths so that they compare directly with the paths in the cache.
    const thumbnails = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/hosts/media/'))
          .map((entry) => new URL(entry.name).pathname)
          .sort(),
      );
    await home();
    // Pictures are kept from the moment the worker looks after the page.
    await untilInstalled(page);
    await page.getByTestId('menuVideos').click();
    await expect.poll(async () => (await thumbnails()).length).toBeGreaterThan(3);
    const seen = await thumbnails();
    const kept = () =>
      page.evaluate(async () => {
        // Opening a cache that does not exist yet creates it empty, so an early poll reads an
        // empty list instead of failing.
        const pictures = await caches.open('wondermoor-host-pictures');
        return (await pictures.keys()).map((request) => new URL(request.url).pathname).sort();
      });
    // Polled because a picture can be on screen before it is stored. The cache may hold more than
    // was seen, but nothing that was seen may be absent.
    await expect.poll(kept).toEqual(expect.arrayContaining(seen));
    await page.getByTestId('back').click();

    await page.context().setOffline(true);
    // The reload is the real test: the page, its code and the game now have to come from what the
    // browser kept.
    await page.reload();
    await home();
    await openFirstGame(page);
    await screenshot(page, 'offline-game-notice');
    await closeNoInternetNotice(page);
    await screenshot(page, 'offline-game');
    expect(withoutRadioOffline(problems)).toEqual([]);
  });
});

describe('the offline worker', () => {
  const browser = useBrowser();
  const APP_FILES = 'wondermoor-app-files';
  /** How many of the app's own files, or of the hosts' pictures, the worker keeps. */
  const kept = (page: Page, what: 'files' | 'pictures') =>
    page.evaluate(async (pictures) => {
      // With the flag true this takes the caches named after pictures, with false all the others:
      // 'wondermoor-host-pictures' counts as pictures and 'wondermoor-app-files' as files. The
      // flag is passed as an argument because code run in the page cannot see the test's
      // variables.
      const names = (await caches.keys()).filter((name) => name.includes('pictures') === pictures);
      const entries = await Promise.all(
        names.map(async (name) => (await caches.open(name)).keys()),
      );
      return entries.flat().length;
    }, what === 'pictures');

  it('installs over an older version whose stored file list is damaged', async () => {
    const { page, problems } = await browser.open(phone, {
      storage: laterStart,
      serviceWorker: true,
    });
    // What an older worker left behind, before this one registers after the first screen.
    await page.evaluate(async () => {
      const old = await caches.open('wondermoor-app-0123456789abcdef');
      // The text breaks off inside a string, so parsing it as JSON throws. The new worker must get
      // past that while it clears up.
      await old.put('/__revisions__', new Response('{"/index.html": "0a1b'));
    });
    await untilHome(page);
    await untilInstalled(page);
    // An exact list: the old cache must be gone and the new one present. No section with pictures
    // has been opened, so no picture cache is expected either.
    await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([APP_FILES]);
    await page.context().setOffline(true);
    await page.reload();
    await untilHome(page);
    expect(withoutRadioOffline(problems)).toEqual([]);
  });

  it('keeps the files again at the next start online when the browser dropped them', async () => {
    const { page, problems } = await browser.open(phone, {
      storage: laterStart,
      serviceWorker: true,
    });
    await untilHome(page);
    await untilInstalled(page);
    const installed = await kept(page, 'files');
    // Guards the comparison further down: a nearly empty cache would otherwise match itself after
    // the refill.
    expect(installed).toBeGreaterThan(100);
    // Only the caches go; the worker stays registered, so the next start does not count as a first
    // installation.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });

    await page.reload();
    await untilHome(page);
    // The full number must be back before the network is cut, or the start offline could miss a
    // file. Fetching them all again takes time, hence the long limit.
    await expect.poll(() => kept(page, 'files'), { timeout: 60_000 }).toBe(installed);
    await page.context().setOffline(true);
    await page.reload();
    await untilHome(page);
    await openFirstGame(page);
    await closeNoInternetNotice(page);
    await screenshot(page, 'offline-game-after-refill');
    expect(withoutRadioOffline(problems)).toEqual([]);
  });

  it('shows every thumbnail when the disk is too full to keep them', async () => {
    const { page, problems } = await browser.open(phone, {
      storage: laterStart,
      serviceWorker: true,
    });
    await untilHome(page);
    await untilInstalled(page);
    const session = await page.context().newCDPSession(page);
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    // The quota is set to exactly what is in use, which leaves no room for a new picture. It has
    // to follow the installation, since the app's own files need that room first. The command goes
    // through the browser's debugging protocol because a page cannot set its own quota.
    await session.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(page.url()).origin,
      quotaSize: usage ?? 0,
    });
    await page.getByTestId('menuVideos').click();
    const thumbnails = page.getByTestId('videosPage').locator('image');
    await expect.poll(() => thumbnails.count()).toBeGreaterThan(3);
    await untilStill(page.getByTestId('videosPage').locator('[data-testid^="tile-"]'), {
      inWindow: true,
    });
    await screenshot(page, 'thumbnails-disk-full');
    // Each as a picture element loads it: through the worker, as a picture of the media host.
    const shown = await thumbnails.evaluateAll((images) =>
      Promise.all(
        images.map(async (image) => {
          // A fresh picture with the same address, as the state of the drawn element does not tell
          // whether it loaded. A failed decode becomes false, so one bad picture does not hide the
          // results of the rest.
          const picture = new Image();
          picture.src = image.getAttribute('href') ?? '';
          return picture.decode().then(
            () => picture.naturalWidth > 0,
            () => false,
          );
        }),
      ),
    );
    // every() is true for an empty list, so the count is checked first.
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.every(Boolean)).toBe(true);
    // The disk was indeed too full: not one of them was kept.
    expect(await kept(page, 'pictures')).toBe(0);
    expect(problems).toEqual([]);
  });
});

describe('a new version of the app', () => {
  // The tests of this group share the folder, the server and the address. Publishing replaces the
  // server but keeps the address, because a worker and its caches belong to one origin, port
  // included.
  const browser = useBrowser();
  let root: string;
  let server: ReturnType<typeof createAppServer>;
  let baseUrl: string;

  // Port 0 lets the system pick a free one, and the port really in use is returned. Later calls
  // pass that number to come back on the same address.
  async function serve(port = 0) {
    server = createAppServer({ root });
    await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
    return (server.address() as AddressInfo).port;
  }

  async function stop() {
    // close() waits for open connections to end, and a browser keeps its own open. They are cut
    // first so that the port is soon free for the next server.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }

  // A copy of the build of its own, so that publishing a version disturbs no other test.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'wmk-release-'));
    cpSync('dist', join(root, 'dist'), { recursive: true });
    // Only the build is changed by these tests, so it is copied, while the server's code is just
    // linked.
    symlinkSync(resolve('server'), join(root, 'server'));
    baseUrl = `http://127.0.0.1:${await serve()}`;
  });

  afterAll(async () => {
    await stop();
    rmSync(root, { recursive: true, force: true });
  });

  // Counts on through the whole group, giving next1, next2 and so on. A later test therefore
  // starts from the version the one before it published, and its new name still differs.
  let published = 0;

  /**
   * What a deployment does: a changed page, and a worker listing it with a new revision, with
   * their compressed copies, served by a server started afresh on the same address. Answers the
   * new version's name, which the page shows in its head.
   */
  async function publishNextVersion(dropped: string[] = []): Promise<string> {
    const name = `next${++published}`;
    // Files the new version no longer has, as a renamed chunk would leave behind.
    for (const file of dropped) {
      // The compressed copies go along with the file, so that none is left to be served in its
      // place. A copy that does not exist is passed over.
      for (const copy of ['', '.br', '.gz'])
        rmSync(join(root, 'dist', `${file}${copy}`), { force: true });
    }
    const index = join(root, 'dist', 'index.html');
    // The mark of an earlier publication is taken out first, so the page carries one name only.
    const page = readFileSync(index, 'utf8')
      .replace(/<meta name="build"[^>]*>/, '')
      .replace('<head>', `<head><meta name="build" content="${name}" />`);
    writeFileSync(index, page);
    const worker = join(root, 'dist', 'sw.js');
    // Each dropped file leaves the worker's list, since listing a file the server lacks would ask
    // for something it cannot give. The page's entry gets the hash of the text just written. These
    // edits also change the worker's own bytes, which is how a browser notices that there is a new
    // one.
    const code = dropped
      .reduce(
        (listed, file) => listed.replace(new RegExp(`"/${file}": "sha256-[\\w+/=]+",?`), ''),
        readFileSync(worker, 'utf8'),
      )
      .replace(/"\/index\.html": "sha256-[\w+/=]+"/, `"/index.html": "${integrityOf(page)}"`);
    writeFileSync(worker, code);
    // Comes after both files are written: the compressed copies would otherwise still hold the
    // previous page and worker.
    for (const file of [index, worker]) precompressFile(file);
    await stop();
    await serve(Number(new URL(baseUrl).port));
    return name;
  }

  const build = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));

  // The browser's own requests (its tab icon, say) may reach the old worker at the moment the two
  // are swapped; the start must take over all the same.
  const starts = [
    ['a quiet start', false],
    ['a start whose requests meet the swap', true],
  ] as const;

  it.each(starts)('waits while a child plays and takes over at %s', async (_name, busy) => {
    const { page, problems } = await browser.open(phone, {
      storage: laterStart,
      serviceWorker: true,
      baseUrl,
    });
    // Runs at the start of each later document but acts only when the flag is set, and clears it
    // at once so that a single start is busy. It sends 150 requests 4 ms apart, about 0.6 seconds
    // in all, each with its own number in the address.
    await page.context().addInitScript(() => {
      if (!sessionStorage.getItem('busyStart')) return;
      sessionStorage.removeItem('busyStart');
      let sent = 0;
      const timer = setInterval(() => {
        void fetch(`/favicon.svg?${sent}`).catch(() => undefined);
        if (++sent === 150) clearInterval(timer);
      }, 4);
    });
    await untilHome(page);
    await untilInstalled(page);
    await openFirstGame(page);
    // A value on the window does not survive a reload, so finding it later proves that the game
    // was never interrupted.
    await page.evaluate(() => Object.assign(window, { stillPlaying: true }));

    const next = await publishNextVersion();
    const waiting = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        // Asks the browser to look for a changed worker now instead of at a time of its own
        // choosing. The state 'installed' means the new worker is ready but has not taken over.
        await registration?.update();
        return registration?.waiting?.state;
      });
    await expect.poll(waiting, { timeout: 20_000 }).toBe('installed');
    // Gives an unwanted takeover half a second to show itself before the checks that nothing has
    // changed.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => 'stillPlaying' in window)).toBe(true);
    await expect(page.getByTestId('webView').count()).resolves.toBe(1);
    expect(await build(page)).not.toBe(next);

    if (busy) await page.evaluate(() => sessionStorage.setItem('busyStart', 'yes'));
    await page.reload();
    await untilHome(page);
    // One reload must be enough: the page has to be the new one at this start, not at the one
    // after.
    expect(await build(page)).toBe(next);
    expect(problems).toEqual([]);
  });
  it('keeps a window that runs the old version working when a second one starts the new', async () => {
    const first = await browser.open(phone, { storage: laterStart, serviceWorker: true, baseUrl });
    await untilHome(first.page);
    await untilInstalled(first.page);
    // The map's code, which the running window has not opened yet, is gone from the server.
    const assets = readdirSync(join(root, 'dist', 'assets'));
    // The build puts a changing part in the file's name, so it is found by its pattern.
    const mapCode = assets.find((file) => /^Map-[\w-]+\.js$/.test(file));
    const next = await publishNextVersion([`assets/${mapCode}`]);
    const waiting = () =>
      first.page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
        return registration?.waiting?.state;
      });
    await expect.poll(waiting, { timeout: 20_000 }).toBe('installed');
    // The browser's own cache lets go of the old files in time; here at once.
    const session = await first.page.context().newCDPSession(first.page);
    await session.send('Network.clearBrowserCache');

    // A page in the same context shares the worker and the caches with the first window, as a
    // second window of one browser does.
    const second = await first.page.context().newPage();
    await second.goto(baseUrl);
    await untilHome(second);
    expect(await build(second)).toBe(next);
    expect(await build(first.page)).not.toBe(next);

    // The map's code is gone from the server and from the browser's own cache, so the old window
    // can open the map only with what was kept for it. Had the new version thrown those files
    // away, the notice of a lost connection could appear instead.
    await first.page.getByTestId('menuMap').tap();
    await first.page.getByTestId('mapTopShade').waitFor({ timeout: 15_000 });
    await activity(first.page).locator('.marker').first().waitFor();
    await expect(first.page.getByTestId('connectivityLost').count()).resolves.toBe(0);
    expect(first.problems).toEqual([]);
  });
});
