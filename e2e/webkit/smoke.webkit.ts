// The app as a new user meets it in WebKit, the engine of every browser on an iPhone or iPad,
// driven over WebDriver in WebKitGTK under a virtual X display as large as the window.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deployment } from '../../app/DeploymentSettings';
import { changedShare, decodePng } from '../paint';
import { catalogue, sectionButtons } from '../journeys/steps';
import { windowSizes } from '../browser';
import { picturesNotDrawn, problemsSeen, watchProblems } from './inPage';
import { watchedServer } from './watchedServer';
import { ENTER, WebDriverSession, type Rect } from './webdriver';

/**
 * Walks through the app in a real WebKit browser, once for each window size: first start, home
 * screen, sections, a favourite, a film, a game, a book, the parents' corner and an offline
 * restart. The tests of one size share the server, the driver and the browser session that
 * beforeAll sets up, so they depend on their order: the first gets past the gate and the consent,
 * and those after it start from the home screen the previous one left. Steps wait by polling
 * through until, and clean then checks what the page and the server have recorded.
 */
const sectionPages: Readonly<Record<string, string>> = {
  menuVideos: 'videosPage',
  menuMap: 'mapPage',
  menuPhotoTools: 'phototoolsPage',
  menuGames: 'gamesPage',
  menuDrawing: 'drawingPage',
  menuBooks: 'booksPage',
};
/** The differences game draws its pictures in this many units a side. */
const PICTURE_SIZE = 1200;

/**
 * Used for animations and for the gap between two pictures, where there is no condition to poll
 * for.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks `probe` until it answers something (not null) that `done` accepts, or fails naming `what`. */
async function until<T>(
  what: string,
  probe: () => Promise<T | null | undefined>,
  done: (value: T) => boolean = Boolean,
  timeout = 20_000,
): Promise<T> {
  // The deadline is looked at only between tries. A probe already under way is awaited to its end,
  // so one slow answer can overrun the timeout.
  const end = Date.now() + timeout;
  let last: T | null | undefined;
  while (Date.now() < end) {
    // A probe that throws counts as no answer yet. That lets callers ask a driver that is not
    // listening, or reach into a frame that has not loaded, without handling the error themselves.
    last = await probe().catch(() => undefined);
    // Null and undefined never reach done. False and 0 do, and the default Boolean turns them
    // down, but an empty list is truthy, so probes that return lists need a done of their own.
    if (last !== undefined && last !== null && done(last)) return last;
    await pause(200);
  }
  throw new Error(`${what}: still ${JSON.stringify(last)} after ${timeout} ms`);
}

/**
 * Port 0 lets the system pick a free port. The promise resolves only once the probing server has
 * closed, because the driver has to bind the same port next.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Source text that runs `fn` in the page with the arguments WebDriver passes. */
const inPage = (fn: (...args: never[]) => unknown) =>
  `const __name = (f) => f; return (${fn.toString()})(...arguments);`;

const byId = (id: string) => `[data-testid="${id}"]`;

// Everything declared in here belongs to one window size. The name also goes into the screenshot
// file names, so the sizes do not overwrite each other's pictures.
describe.each(windowSizes)('WebKit on a %s', (name, size) => {
  let driver: ChildProcess | undefined;
  let server: Awaited<ReturnType<typeof watchedServer>>;
  let browser: WebDriverSession;

  beforeAll(async () => {
    // Each size has a server of its own, so its lists of failures start empty and the offline
    // switch thrown by the last test does not reach the next size.
    server = await watchedServer();
    const port = await freePort();
    // The screen is the window's size, so full screen gives exactly that window.
    driver = spawn(
      'xvfb-run',
      [
        '-a',
        '-s',
        `-screen 0 ${size.width}x${size.height}x24`,
        'WebKitWebDriver',
        `--port=${port}`,
      ],
      { detached: true, stdio: 'ignore' },
    );
    const driverUrl = `http://127.0.0.1:${port}`;
    // Spawning returns before the driver listens. The first requests are then refused, which until
    // takes as not yet, and a session is asked for only after the status answers.
    await until('the WebDriver server', async () => (await fetch(`${driverUrl}/status`)).ok);
    browser = await WebDriverSession.start(driverUrl, { browserName: 'MiniBrowser' });
    await browser.setWindowRect({ x: 0, y: 0, ...size });
  });

  // The session ends while the driver is still there to hear it, and the app server closes last.
  // The optional chaining lets this run after a setup that stopped halfway.
  afterAll(async () => {
    await browser?.end().catch(() => undefined);
    // A negative pid signals a whole process group. Because the spawn was detached, xvfb-run leads
    // its own group, so the signal also reaches the processes it started there; killing xvfb-run
    // alone could leave them running.
    if (driver?.pid) process.kill(-driver.pid, 'SIGTERM');
    await server?.close();
  });

  // Looks once without waiting, which suits polling for something to disappear; element is the one
  // that waits for something to appear.
  const exists = async (selector: string) => (await browser.findAll(selector)).length > 0;
  const element = async (selector: string) => {
    const [found] = await until(
      selector,
      () => browser.findAll(selector),
      (all) => all.length > 0,
    );
    if (!found) throw new Error(selector);
    return found;
  };
  const tap = async (selector: string) => browser.click(await element(selector));

  /** Where an element of the app, or of its activity frame, is drawn in the window. */
  const placeOf = (selector: string, inFrame = false) =>
    browser.run<Rect | null>(
      inPage((css: string, frame: boolean) => {
        // When the frame is asked for but is not in the page yet, the search falls back to the
        // app's own document.
        const host = frame ? document.querySelector('[data-testid="webView"] iframe') : null;
        const root = host ? (host as HTMLIFrameElement).contentDocument : document;
        const found = root?.querySelector(css)?.getBoundingClientRect();
        if (!found) return null;
        // A rectangle measured inside the frame counts from the frame's corner, while taps count
        // from the window's. With the frame at (0, 50), an element at (20, 30) in it is reported
        // at (20, 80).
        const offset = host?.getBoundingClientRect() ?? { x: 0, y: 0 };
        return {
          x: found.x + offset.x,
          y: found.y + offset.y,
          width: found.width,
          height: found.height,
        };
      }),
      selector,
      inFrame,
    );

  const shot = async (what: string) => {
    mkdirSync('e2e/screenshots', { recursive: true });
    writeFileSync(`e2e/screenshots/webkit-${what}-${name}.png`, await browser.screenshot());
  };

  /** Nothing went wrong so far, as the page and the server saw it, and every picture is drawn. */
  const clean = async () => {
    // Pictures may still be loading, so this one is polled. The checks after it read lists that
    // are not emptied between tests on the server's side: one failed answer there also fails every
    // later clean of the same size.
    await until(
      'every picture drawn',
      () => browser.run<string[]>(inPage(picturesNotDrawn)),
      (missing) => missing.length === 0,
    );
    expect(await browser.run<string[]>(inPage(problemsSeen))).toEqual([]);
    expect(server.failed).toEqual([]);
    expect(server.refused).toEqual([]);
  };

  const untilHome = async () => {
    await element(byId('menuVideos'));
    // The menu can be in the page while the film still is, so finding its button alone does not
    // mean that it can be tapped.
    await until('the film gone', async () => !(await exists(byId('splashVideo'))));
    // The menu's entry animations.
    await pause(1500);
  };

  /** The film in `selector` is playing with its sound, and its picture moves. */
  const filmMoves = async (selector: string) => {
    await until(`${selector} playing`, () =>
      browser.run<boolean>(
        inPage((css: string) => {
          const film = document.querySelector<HTMLVideoElement>(css);
          return !!film && !film.paused && film.currentTime > 0.2 && !film.muted;
        }),
        selector,
      ),
    );
    const film = await element(selector);
    // Playing time can advance over a frozen picture, so two shots taken 600 ms apart must also
    // differ in more than one percent of the picture.
    const before = decodePng(await browser.elementShot(film));
    await pause(600);
    const after = decodePng(await browser.elementShot(film));
    expect(changedShare(before, after)).toBeGreaterThan(0.01);
  };

  // Has to start from the home screen, where the section buttons are.
  const openSection = async (button: string) => {
    await tap(byId(button));
    await element(byId(sectionPages[button] ?? ''));
    await pause(800);
  };

  const backHome = async () => {
    await tap(`${byId('menu')} ${byId('back')}`);
    await element(byId('logo'));
    await pause(500);
  };

  // Waits until the layer has left the page, so that the next tap does not land on it while it
  // closes.
  const leave = async (layer: string) => {
    await tap(`${byId(layer)} ${byId('back')}`);
    await until(`${layer} gone`, async () => !(await exists(byId(layer))));
  };

  /** The activity in the web view has said it is ready: its loading cover has gone. */
  const untilUncovered = (layer: string) =>
    until(`${layer} uncovered`, () =>
      browser.run<boolean>(
        inPage((css: string) => {
          // A cover taken out of the page and one faded to opacity 0 both count as lifted.
          const cover = document.querySelector(css);
          return !cover || Number(getComputedStyle(cover).opacity) === 0;
        }),
        `${byId(layer)} ${byId('loadingScreen')}`,
      ),
    );

  it('starts for the first time through the gate and the consent, into the film', async () => {
    await browser.go(server.url);
    // Installed after the navigation, since a new document loses whatever was set up in the page
    // before it. The server's lists cover the requests made earlier.
    await browser.run(inPage(watchProblems));
    const answer = await element(byId('verifyParentInput'));
    await browser.type(answer, `${deployment.parentAnswer}${ENTER}`);
    await element(byId('onboardingAgree'));
    await tap(byId('onboardingAgree'));
    // That tap was the first: full screen and sound both come from it.
    await filmMoves(`${byId('splashVideo')} video`);
    await untilHome();
    await clean();
  });

  it('fits the home screen to the window that full screen gave', async () => {
    const window = await browser.run<{ width: number; height: number }>(
      'return { width: innerWidth, height: innerHeight };',
    );
    // Full screen came with the first tap, after the start had laid the screen out.
    expect(window).toEqual(size);
    const gear = await placeOf(byId('parental'));
    // A missing gear makes the left side null, which fails the comparison as well. In a window 800
    // high, the gear's lower edge must be at 792.
    expect(gear && gear.y + gear.height).toBe(window.height - 8);
    for (const button of [...sectionButtons, 'radio'])
      expect(await placeOf(byId(button))).not.toBeNull();
    await shot('home');
    await clean();
  });

  it.each(sectionButtons)('opens the section of %s with its pictures', async (button) => {
    await openSection(button);
    if (button === 'menuMap') await untilUncovered('mapPage');
    // Two for people to look at: the frame of the map and a carousel.
    if (button === 'menuMap' || button === 'menuGames') await shot(sectionPages[button] ?? button);
    await clean();
    await backHome();
  });

  it('lists a favourite in its own section', async () => {
    const { game } = catalogue;
    await openSection('menuGames');
    await tap(byId(`heart-${game.id}`));
    await backHome();
    await tap(byId('menuFavorites'));
    // The tile is looked for inside the favourites page, so the same game's tile in another
    // section would not satisfy it.
    await element(`${byId('favoritesPage')} ${byId(`tile-${game.id}`)}`);
    await pause(800);
    await clean();
    await backHome();
  });

  it('plays a film whose picture moves', async () => {
    await openSection('menuVideos');
    await tap(byId(`tile-${catalogue.video.id}`));
    await filmMoves(`${byId('videoPlayer')} video`);
    await untilUncovered('videoPlayerModal');
    await shot('film');
    await clean();
    await leave('videoPlayerModal');
    await backHome();
  });

  it('wins a game and celebrates it', async () => {
    const { game } = catalogue;
    // Takes the text of the first argument, a JSON list, out of the stored start call:
    // startGame([{"x":600,"y":300}],1) yields one point. If the pattern does not match, the list
    // is empty, nothing is tapped and the wait for the celebration fails.
    const points = JSON.parse(
      /^startGame\((\[.*?\]),/.exec(game.initFunctionCall)?.[1] ?? '[]',
    ) as {
      x: number;
      y: number;
    }[];
    await openSection('menuGames');
    await tap(byId(`tile-${game.id}`));
    await element(byId('webviewModal'));
    await untilUncovered('webviewModal');
    const picture = await until('the second picture', () => placeOf(byId('pictureSecond'), true));
    // Scales picture units to window pixels. With the picture at x 400 and 300 wide, a point at x
    // 600 is halfway across and is tapped at 550.
    for (const { x, y } of points) {
      await browser.tapAt(
        picture.x + (x / PICTURE_SIZE) * picture.width,
        picture.y + (y / PICTURE_SIZE) * picture.height,
      );
    }
    const animation = await element(byId('celebrationAnimation'));
    const first = decodePng(await browser.elementShot(animation));
    await pause(700);
    const later = decodePng(await browser.elementShot(animation));
    expect(changedShare(first, later)).toBeGreaterThan(0.05);
    await shot('celebration');
    // It ends by itself.
    await until(
      'the celebration over',
      async () => !(await exists(byId('celebration'))),
      Boolean,
      15_000,
    );
    await clean();
    await leave('webviewModal');
    await backHome();
  });

  it('turns a page of a picture book', async () => {
    await openSection('menuBooks');
    await tap(byId(`tile-${catalogue.book.id}`));
    await element(byId('webviewModal'));
    await untilUncovered('webviewModal');
    const next = await until('the next page button', () => placeOf(byId('nextPage'), true));
    await browser.tapAt(next.x + next.width / 2, next.y + next.height / 2);
    await until(
      'the first page',
      () =>
        browser.run<string | null>(
          'return document.querySelector(\'[data-testid="webView"] iframe\').contentDocument.querySelector("#page").getAttribute("data-page");',
        ),
      (page) => page === '1',
    );
    await pause(800);
    await shot('book');
    await clean();
    await leave('webviewModal');
    await backHome();
  });

  it("opens the parents' corner past its question", async () => {
    await tap(byId('parental'));
    await browser.type(
      await element(byId('verifyParentInput')),
      `${deployment.parentAnswer}${ENTER}`,
    );
    await element(byId('parentalMenu'));
    await pause(500);
    await shot('parents');
    await clean();
    await tap(`${byId('parentalControl')} ${byId('back')}`);
    await until("the parents' corner closed", async () => !(await exists(byId('parentalMenu'))));
  });

  it('starts again without a network, from what the first visit kept', async () => {
    // Only a page controlled by the service worker can be answered without the network, so cutting
    // it off any sooner would make the reload fail.
    await until('the offline worker in charge', () =>
      browser.run<boolean>('return navigator.serviceWorker.controller !== null;'),
    );
    // Nothing brings this server back online, so this test has to stay the last one. Dropped
    // connections finish no response and therefore add nothing to the server's list of failures.
    server.goOffline();
    await browser.refresh();
    // The reload threw away the page's earlier watch, so it is set up again before clean reads it.
    await browser.run(inPage(watchProblems));
    await untilHome();
    await openSection('menuGames');
    await clean();
  });
});
