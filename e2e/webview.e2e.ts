import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { findBookRecord } from '../app/components/books/BookIndex';
import { phone, screenshot, tablet, useBrowser } from './browser';
import { figureBox } from './journeys/steps';
import { PHOTO, phototool } from './pages/items';
import { changedShare, decodePng, paintedShare } from './paint';

/**
 * Seeded into storage before a screen opens; the value is text because web storage holds only
 * strings. The test with a frame of another origin has to do without it.
 */
const consent = { analyticsPermission: 'true' };
/**
 * Anchored at both ends, so a name with anything added, such as a "(1)" before the extension, does
 * not pass.
 */
const SAVED_NAME = /^wondermoor-kids-foto-\d{13}\.png$/;

type Browser = ReturnType<typeof useBrowser>;

/** The frame of a stand-in page (the nth of its bundle), once its contract has loaded. */
async function pageFrame(page: Page, bundle: string, nth = 0): Promise<Frame> {
  // Searches the current frames again at every call, because a Frame object kept from earlier may
  // belong to a document that has since been replaced. Frames of other bundles are not counted:
  // nth 1 is the second frame showing this same bundle.
  const find = () =>
    page.frames().filter((frame) => frame.url().endsWith(`/${bundle}/index.html`))[nth];
  // Found again at each try: a frame that is still being replaced has no contract yet.
  const ready = async () =>
    (await find()
      ?.evaluate(() => 'contract' in window)
      .catch(() => false)) ?? false;
  await expect
    .poll(ready, { timeout: 45_000, message: `the ${bundle} stand-in page never loaded` })
    .toBe(true);
  // Looked up once more instead of kept from the poll. The cast rests on ready having just found
  // the frame with its contract.
  return find() as Frame;
}

async function openScreen(
  browser: Browser,
  screen: string,
  bundle: string,
  /** Runs before the page's first request: routes that answer for the network. */
  prepare?: (page: Page) => Promise<unknown>,
) {
  const opened = await browser.open(phone, {
    path: `/__test__/?screen=${screen}`,
    storage: consent,
    // Drops whatever the callback returns, so a prepare that hands back the result of page.route
    // fits a hook that returns nothing.
    prepare: async (page) => void (await prepare?.(page)),
  });
  // Callers give the bare name: "Memory" becomes "Memory.bundle", the folder pageFrame looks for
  // in the frame's address. The screen is returned only once the contract is there, so tests can
  // use window.contract straight away.
  return { ...opened, frame: await pageFrame(opened.page, `${bundle}.bundle`) };
}

/**
 * Each read copies the log as it stands at that moment. The copy does not grow when the host calls
 * again, so tests poll this function and do not hold on to a result.
 */
const calls = (frame: Frame) => frame.evaluate(() => window.contract.log.calls);
const callNames = async (frame: Frame) => (await calls(frame)).map(({ name }) => name);
const echoes = (frame: Frame) => frame.evaluate(() => window.contract.log.echoes);

/**
 * Runs inside the frame, so the message leaves from the hosted page's own window, which is the
 * sender the host listens to. The message is serialised on its way into the frame and can hold
 * only plain data.
 */
function send(frame: Frame, message: { targetFunc: string; [field: string]: unknown }) {
  return frame.evaluate((sent) => window.contract.send(sent), message);
}

/** How much of the loading cover shows: its opacity, as the browser draws it. */
function coverOpacity(page: Page): Promise<number> {
  // The locator waits for the cover to exist before it measures, so a cover missing from the page
  // ends in a timeout and is not mistaken for one that has faded to 0.
  return page
    .getByTestId('loadingScreen')
    .evaluate((cover) => Number(getComputedStyle(cover).opacity));
}

/**
 * The wildcard covers the part of the file name that varies between builds. A route for it must be
 * in place before the screen opens, which is why it goes in through openScreen's prepare.
 */
const PLAYER_CODE = '**/assets/lottie_light-*.js';

/**
 * The share of the pixels where Vonkie stands that he changes: the screen as it is against the
 * same spot with his still picture and the animation hidden, which leaves the dimmed veil.
 */
async function figurePainted(page: Page): Promise<number> {
  const layer = await page.getByTestId('celebration').boundingBox();
  const animation = await page.getByTestId('celebrationAnimation').boundingBox();
  // Answers 0 while either layer is missing, so a poll goes on trying instead of failing.
  if (!layer || !animation) return 0;
  const figure = page.locator(
    '[data-testid="celebrationStill"], [data-testid="celebrationAnimation"]',
  );
  // Both pictures use this one clip, taken before anything is hidden, so they have the same size
  // and can be compared pixel by pixel.
  const clip = figureBox(animation);
  const shown = await page.screenshot({ clip });
  // Visibility keeps the elements' place in the layout; taking them out of it could move something
  // else inside the clip and count as a change.
  await figure.evaluateAll((elements: HTMLElement[]) =>
    elements.forEach((element) => (element.style.visibility = 'hidden')),
  );
  const veil = await page.screenshot({ clip });
  // An empty inline value gives visibility back to the stylesheet. Without this the figure would
  // stay hidden for later screenshots and for the next try of a poll.
  await figure.evaluateAll((elements: HTMLElement[]) =>
    elements.forEach((element) => (element.style.visibility = '')),
  );
  return changedShare(decodePng(shown), decodePng(veil));
}

/**
 * Leaves out the other analytics lines, so tests can compare the exact list of logged events.
 */
const logEvents = (analytics: string[]) => analytics.filter((line) => line.includes('logEvent'));

describe('the activity host in a real frame', () => {
  const browser = useBrowser();

  // The title and the expected value are in plain quotes, so ${isAndroid} is literal text here and
  // nothing is interpolated. The host replaces only the first occurrence: the first argument
  // arrives as "false", while the second keeps the placeholder.
  it('starts the page with the first ${isAndroid} filled in and lifts the cover on "ready"', async () => {
    const { page, frame, problems } = await openScreen(browser, 'game', 'Memory');
    await expect
      .poll(() => calls(frame))
      .toEqual([{ name: 'startGame', args: ['false', '${isAndroid}'] }]);
    // The cover fades in over 300 ms from when the host is drawn; a page that loads quickly
    // is there before it has.
    await expect.poll(() => coverOpacity(page)).toBe(1);
    await screenshot(page, 'webview-covered');

    await send(frame, { targetFunc: 'ready' });
    await expect.poll(() => coverOpacity(page)).toBe(0);
    // The page's own pictures come from its assets folder by the relative path it names.
    await expect
      .poll(() => frame.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, 'webview-ready');
    expect(problems).toEqual([]);
  });

  it('echoes every field the page sent, in its order, with the colour of the number', async () => {
    const { frame, problems } = await openScreen(browser, 'game', 'Memory');
    // The name of the function stands between two other fields on purpose, to show whether order
    // survives, and the note carries an accent and double quotes, which must come through the text
    // encoding unharmed.
    await send(frame, { note: 'één "twee"', targetFunc: 'handleDataReceived', data: 3 });
    await send(frame, { targetFunc: 'handleDataReceived', data: '4' });
    await expect.poll(() => echoes(frame)).toHaveLength(2);
    const [odd, even] = await echoes(frame);
    // Compares the keys as a list, because toEqual on objects ignores their order. The sender's
    // fields come first as they were sent, followed by the two the host adds.
    expect(Object.keys(odd ?? {})).toEqual(['note', 'targetFunc', 'data', 'isSuccessfull', 'args']);
    expect(odd).toEqual({
      note: 'één "twee"',
      targetFunc: 'handleDataReceived',
      data: 3,
      isSuccessfull: true,
      args: ['green'],
    });
    // The number decides the colour: 3 is odd and gave green, while 4 is even and gives red,
    // although it was sent as text.
    expect(even).toMatchObject({ args: ['red'] });
    expect(problems).toEqual([]);
  });

  it('sounds every one of six praise requests at once and fetches each recording once', async () => {
    const { page, frame, problems } = await openScreen(browser, 'game', 'Memory');
    const fetched: string[] = [];
    // Listens before the praise is requested, so that the first fetch of a recording is seen too.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.mp3')) fetched.push(pathname);
    });
    // Counts the recordings that sound, as the audio graph starts and ends them.
    await page.evaluate(() => {
      // How many sources sound now, the most that did so at once, how many were started, and how
      // many of those started in a running context. Two starts before either has ended make both
      // now and most 2.
      const sounding = { now: 0, most: 0, started: 0, heard: 0 };
      Object.assign(window, { sounding });
      // The original method is kept and called at the end of the replacement, so the sounds really
      // play. The patch goes into the surrounding page, where the host makes the sound, and not
      // into the frame.
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
        sounding.now += 1;
        sounding.started += 1;
        // A source can be started in a suspended context without being heard, so starts alone
        // would not prove that there was sound.
        if (this.context.state === 'running') sounding.heard += 1;
        sounding.most = Math.max(sounding.most, sounding.now);
        this.addEventListener('ended', () => (sounding.now -= 1));
        start.apply(this, args);
      };
    });
    // All six go out within one call into the frame; a separate call for each would put a round
    // trip between them and could let one recording end before the next is asked for.
    await frame.evaluate(() => {
      for (let n = 0; n < 6; n += 1) window.contract.send({ targetFunc: 'rewardSound' });
    });
    const sounding = () =>
      page.evaluate(() => (window as unknown as { sounding: Record<string, number> }).sounding);
    // All six must have started before the wait for silence, because the number sounding is also 0
    // before the first one begins.
    await expect.poll(async () => (await sounding()).started).toBe(6);
    await expect.poll(async () => (await sounding()).now, { timeout: 15_000 }).toBe(0);
    const { most, started, heard } = await sounding();
    expect(started).toBe(6);
    expect(heard).toBe(6);
    // Asked in one go, they sound together rather than one after another.
    expect(most).toBeGreaterThan(1);
    expect(fetched.length).toBeGreaterThan(0);
    // A Set keeps each path once, so the two lists are equal only when no recording was requested
    // twice. The check before it rules out an empty list, which would pass here as well.
    expect(fetched).toEqual([...new Set(fetched)]);
    expect(problems).toEqual([]);
  });

  it('celebrates a won game and, after a tap, resets and starts it again', async () => {
    const { page, frame, problems } = await openScreen(browser, 'game', 'Memory');
    // Waits for the first start, so that the list of calls checked after the tap has a known
    // beginning.
    await expect.poll(() => callNames(frame)).toEqual(['startGame']);
    await send(frame, { targetFunc: 'ready' });
    await send(frame, { targetFunc: 'won', data: { score: 12 } });
    await expect
      .poll(() => echoes(frame))
      .toEqual([
        {
          targetFunc: 'won',
          data: { score: 12 },
          isSuccessfull: true,
          args: ['red'],
        },
      ]);
    const celebration = page.getByTestId('celebration');
    await celebration.waitFor();
    await expect.poll(() => coverOpacity(page)).toBe(0);
    await screenshot(page, 'webview-celebration');

    await celebration.click();
    await expect.poll(() => callNames(frame)).toEqual(['startGame', 'resetGame', 'startGame']);
    // The restart gets its arguments by the same rule as the first start, with the first
    // placeholder filled in and the second left alone.
    expect((await calls(frame)).at(-1)?.args).toEqual(['false', '${isAndroid}']);
    await expect.poll(() => page.getByTestId('webviewCelebration').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('closes the activity after the celebration of a won game that asks to go back', async () => {
    const { page, frame } = await openScreen(browser, 'game', 'Memory');
    await send(frame, { targetFunc: 'won', data: { goBackToOverview: true } });
    await page.getByTestId('celebration').click();
    await page.getByTestId('closed').waitFor();
    // The frame may already be gone once the activity has closed. Reading its log then fails,
    // which counts as an empty list and so as no reset.
    expect(await callNames(frame).catch(() => [])).not.toContain('resetGame');
  });

  it('ends the celebration by itself, and restarts the game, when its animation cannot come', async () => {
    // The screens that celebrate fetch the animation player as they open.
    const { page, frame, problems } = await openScreen(browser, 'game', 'Memory', (page) =>
      page.route(PLAYER_CODE, (route) => route.abort()),
    );
    await send(frame, { targetFunc: 'ready' });
    await send(frame, { targetFunc: 'won', data: {} });
    await page.getByTestId('celebration').waitFor();
    // Taken when the celebration is already visible, so the time measured is at most the time it
    // was really shown. It has to last more than three seconds from here, which rules out a
    // celebration that ends as soon as its animation fails.
    const shownAt = Date.now();
    // Vonkie stands there still instead of the animation.
    await expect.poll(() => figurePainted(page)).toBeGreaterThan(0.5);
    await page.getByTestId('celebration').waitFor({ state: 'detached', timeout: 4000 + 2000 });
    expect(Date.now() - shownAt).toBeGreaterThan(3000);
    await expect.poll(() => callNames(frame)).toEqual(['startGame', 'resetGame', 'startGame']);
    // The blocked request leaves a problem of its own, which proves that the route caught the
    // player's file. Lines with ERR_FAILED are then set aside, and nothing else may have gone
    // wrong.
    expect(problems).toContainEqual(expect.stringMatching(/^request failed: .*lottie_light-/));
    expect(problems.filter((line) => !line.includes('ERR_FAILED'))).toEqual([]);
  });

  it('shows Vonkie standing still while a late animation player comes, then the animation', async () => {
    // The promise runs its callback at once, so release already holds the real resolver by the
    // next statement; the empty function only satisfies the type until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, frame, problems } = await openScreen(browser, 'game', 'Memory', (page) =>
      page.route(PLAYER_CODE, async (route) => {
        // The request hangs here until the test calls release, which keeps the celebration in the
        // state before its player has arrived for as long as the checks need.
        await held;
        await route.continue();
      }),
    );
    await send(frame, { targetFunc: 'ready' });
    await send(frame, { targetFunc: 'won', data: {} });
    await page.getByTestId('celebration').waitFor();
    await expect.poll(() => figurePainted(page)).toBeGreaterThan(0.5);
    await screenshot(page, 'webview-celebration-late-player');

    release();
    const animation = page.getByTestId('celebrationAnimation');
    // Measures the box again on every try, since the animation may not have one yet, in which case
    // the share counts as 0.
    await expect
      .poll(async () => {
        const box = await animation.boundingBox();
        return box ? paintedShare(page, animation, figureBox(box)) : 0;
      })
      .toBeGreaterThan(0.5);
    // By now the animation is painted, so the still picture has to be gone; otherwise two figures
    // would stand on top of each other.
    await expect(page.getByTestId('celebrationStill').count()).resolves.toBe(0);
    await page.getByTestId('celebration').waitFor({ state: 'detached', timeout: 4000 + 2000 });
    expect(problems).toEqual([]);
  });

  it('hands a fairy tale its book record, and "undefined" for a book it lacks', async () => {
    const { frame, problems } = await openScreen(browser, 'book', 'FairyTale');
    // The record is the last thing to arrive, so once it is in the log both calls that lead up to
    // it can be compared in order.
    await expect.poll(() => frame.evaluate(() => window.contract.log.records.length)).toBe(1);
    expect(await callNames(frame)).toEqual(['openBookDirectly', 'receiveJson']);
    // The record arrives exactly as stored: empty pictures, irregular names and all.
    expect(await frame.evaluate(() => window.contract.log.records[0])).toEqual(
      JSON.parse(JSON.stringify(findBookRecord('roodkapje', 'nl'))),
    );

    // Asks for the same story in a language it has no record for. The page must still get an
    // answer, and that answer is the text "undefined", not a missing argument.
    await send(frame, {
      targetFunc: 'requestJson',
      data: { storyName: 'roodkapje', locale: 'en' },
    });
    await expect
      .poll(() => frame.evaluate(() => window.contract.log.calls.at(-1)?.args))
      .toEqual(['undefined']);
    expect(problems).toEqual([]);
  });

  it('saves a drawing as a download with its analytics line, once per five seconds', async () => {
    const { page, frame, analytics, problems } = await openScreen(browser, 'drawing', 'Drawing');
    await expect
      .poll(() => calls(frame))
      .toEqual([{ name: 'init', args: ['./assets/images/draakje-vonkie.svg'] }]);
    await send(frame, { targetFunc: 'ready' });
    // Starts listening before the click, because a download that began between the click and the
    // wait would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('saveDrawing').click();
    expect((await download).suggestedFilename()).toMatch(SAVED_NAME);
    // A second press straight after the first falls within the five seconds, so it must add
    // neither a call to savePicture nor an analytics line.
    await page.getByTestId('saveDrawing').click();
    await expect
      .poll(() => logEvents(analytics))
      .toEqual(['[analytics] logEvent ["drawing_saved",{"drawingName":"draakje-vonkie"}]']);
    await expect.poll(() => coverOpacity(page)).toBe(0);
    await screenshot(page, 'webview-drawing-saved');
    expect((await callNames(frame)).filter((name) => name === 'savePicture')).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  it('forwards a page analytics event and drops one of the wrong shape', async () => {
    const { frame, analytics, problems } = await openScreen(browser, 'game', 'Memory');
    // The malformed event goes first: its level is an object where the accepted one has a number.
    // When the good event appears in the log, the list must hold that one alone.
    await send(frame, {
      targetFunc: 'fbEvent',
      data: { eventName: 'level_up', eventParams: { level: { n: 2 } } },
    });
    await send(frame, {
      targetFunc: 'fbEvent',
      data: { eventName: 'level_up', eventParams: { level: 2 } },
    });
    await expect
      .poll(() => logEvents(analytics))
      .toEqual(['[analytics] logEvent ["level_up",{"level":2}]']);
    expect(problems).toEqual([]);
  });

  it('ignores messages from any other frame, window or origin', async () => {
    // Without stored consent: the stored values' seeding cannot run in a frame of another origin.
    const { page, problems } = await browser.open(phone, { path: '/__test__/?screen=game' });
    // This is the hosted page, picked as the first Memory frame before the test adds a second one
    // with the same address.
    const frame = await pageFrame(page, 'Memory.bundle');
    // Ready-made texts in the form the host accepts from its own page, so that only the sender can
    // be the reason for ignoring them.
    const won = JSON.stringify({ targetFunc: 'won' });
    const echo = JSON.stringify({ targetFunc: 'handleDataReceived', data: 1 });
    // The pages' policy frames nothing from another site, so the window of another origin is a
    // sandboxed frame, which has an origin of no one's.
    await page.evaluate(() => {
      // Same address and origin as the hosted page but a different window, so a host that compared
      // origins alone would be fooled by it.
      const sameOrigin = document.createElement('iframe');
      sameOrigin.src = '/__test__/Memory.bundle/index.html';
      const otherOrigin = document.createElement('iframe');
      otherOrigin.name = 'otherOrigin';
      otherOrigin.setAttribute('sandbox', 'allow-scripts');
      otherOrigin.srcdoc = '<p>elsewhere</p>';
      document.body.append(sameOrigin, otherOrigin);
    });
    const sameOrigin = await pageFrame(page, 'Memory.bundle', 1);
    // Waits until the frame has taken its inline document, because code run before that could be
    // lost when the document is replaced.
    await expect.poll(() => page.frame({ name: 'otherOrigin' })?.url()).toBe('about:srcdoc');
    const otherOrigin = page.frame({ name: 'otherOrigin' }) as Frame;
    // A sandbox without allow-same-origin gives the frame an opaque origin, which reads as the
    // text "null".
    expect(await otherOrigin.evaluate(() => window.origin)).toBe('null');
    for (const foreign of [sameOrigin, otherOrigin]) {
      await foreign.evaluate(
        ([first, second]) => {
          window.parent.postMessage(first, '*');
          window.parent.postMessage(second, '*');
        },
        [won, echo],
      );
    }
    // The app's own window posts to itself as well: right origin and right text, but not the
    // hosted page's window.
    await page.evaluate(
      ([first, second]) => {
        window.postMessage(first, '*');
        window.postMessage(second, '*');
      },
      [won, echo],
    );
    // Only the hosted page's own text counts, and only as text.
    await frame.evaluate(() =>
      window.parent.postMessage({ targetFunc: 'won' }, window.location.origin),
    );

    // Sent after all the others and marked, this message gives the poll something to wait for.
    // Being the only echo, it shows that the host works and that the earlier ones were dropped.
    await send(frame, { targetFunc: 'handleDataReceived', data: 2, genuine: true });
    await expect.poll(() => echoes(frame)).toHaveLength(1);
    expect(await echoes(frame)).toMatchObject([{ genuine: true, args: ['red'] }]);
    expect(await echoes(sameOrigin)).toEqual([]);
    expect(await page.getByTestId('webviewCelebration').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('empties the view when the page navigates away, and hears nothing from there', async () => {
    const { page, frame, analytics, policyViolations } = await openScreen(
      browser,
      'game',
      'Memory',
    );
    await frame.evaluate(() => window.location.assign('/'));
    // The first entry is the page's main frame, so the second is the activity's frame.
    await expect.poll(() => page.frames()[1]?.url()).toBe('about:blank');
    // That nothing arrives cannot be polled for, so a stray event gets a fixed moment to show
    // itself.
    await page.waitForTimeout(300);
    expect(logEvents(analytics)).toEqual([]);
    // The app itself refuses to be framed.
    expect(policyViolations.splice(0)).toEqual([expect.stringContaining("frame-ancestors 'none'")]);
  });

  it('draws in place for the map: no back button, no children, its colour and callbacks', async () => {
    const { page, frame, problems } = await openScreen(browser, 'map', 'AttractionMap');
    expect(await page.getByTestId('back').count()).toBe(0);
    expect(await page.getByTestId('ignoredChild').count()).toBe(0);
    expect(
      await page
        .getByTestId('loadingScreen')
        .evaluate((cover) => getComputedStyle(cover).backgroundColor),
    ).toBe('rgb(246, 109, 65)');
    // The page asks for content before it says it is ready; the harness log must show both
    // callbacks, with ready called exactly once.
    await send(frame, { targetFunc: 'showContent', data: { tag: 'de_zweefmolen' } });
    await send(frame, { targetFunc: 'ready' });
    await expect
      .poll(() => page.getByTestId('harnessLog').textContent())
      .toBe(JSON.stringify({ closed: false, ready: 1, shownContent: ['de_zweefmolen'] }));
    expect(problems).toEqual([]);
  });

  it('starts the photo tool with the photo and stickers intact, and saves the result', async () => {
    const { page, frame, analytics, problems } = await openScreen(browser, 'photo', 'PhotoTool');
    await expect.poll(() => callNames(frame)).toEqual(['startPhotoTool']);
    // The stickers arrive as JSON text and are parsed before comparing, so the check is on their
    // content and not on spacing. Had no call been logged, the empty list would leave all four
    // undefined and the comparison would fail.
    const [photo, stickers, landscapeLeft, side] = (await calls(frame))[0]?.args ?? [];
    expect([photo, JSON.parse(String(stickers)), landscapeLeft, side]).toEqual([
      PHOTO,
      phototool.imageSet,
      true,
      'ios',
    ]);
    await send(frame, { targetFunc: 'ready' });
    // As with the drawing, the wait for the download is set up before the button that causes it is
    // pressed.
    const download = page.waitForEvent('download');
    await page.getByTestId('savePhoto').click();
    expect((await download).suggestedFilename()).toMatch(SAVED_NAME);
    // Looks for the one line among the logged events, so other events around it do not matter.
    await expect
      .poll(() => logEvents(analytics))
      .toContain('[analytics] logEvent ["photo_saved",{"photoTheme":"vonkie"}]');
    expect(problems).toEqual([]);
  });
});

describe('the photo tool camera in a real browser', () => {
  const browser = useBrowser();

  /** Opens the camera screen with the browser's camera replaced by `camera`, given `failure`. */
  async function openCamera(camera: (failure: string) => void, failure = '') {
    // The camera goes in before the screen's first load, once the empty screen has settled.
    const opened = await browser.open(phone, { path: '/__test__/?screen=nothing' });
    await opened.page.waitForLoadState('networkidle');
    // An init script runs before the scripts of every document loaded from now on. The function is
    // sent over as source text and cannot see variables of this test, so the failure's name
    // travels as its argument.
    await opened.page.context().addInitScript(camera, failure);
    // A full page load is needed here, since the replacement camera is not put into the document
    // that is already open.
    await opened.page.goto(`${inject('baseUrl')}/__test__/?screen=camera`);
    return opened;
  }

  it('takes a photo from the live preview and lets the camera go', async () => {
    // A painted canvas stands in for the front camera, so the stream has real tracks to stop.
    const { page, problems } = await openCamera(() => {
      // Kept on the window so that the test can ask for the state of the very same tracks after
      // the photo has been taken.
      const tracks: MediaStreamTrack[] = [];
      Object.assign(window, { cameraTracks: tracks });
      navigator.mediaDevices.getUserMedia = async () => {
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 240;
        const context = canvas.getContext('2d');
        // Repaints on every animation frame, because a captured canvas passes on a new frame only
        // when something is drawn; a single painting could leave the preview without a picture.
        const paint = () => {
          if (!context) return;
          context.fillStyle = '#eeaf30';
          context.fillRect(0, 0, 320, 240);
          context.fillStyle = '#b71234';
          context.beginPath();
          context.arc(160, 120, 60, 0, Math.PI * 2);
          context.fill();
          requestAnimationFrame(paint);
        };
        // The first painting happens before the capture begins, so the stream has a picture from
        // the start.
        paint();
        const stream = canvas.captureStream(15);
        tracks.push(...stream.getTracks());
        return stream;
      };
    });
    await page.getByTestId('makePhoto').waitFor();
    await expect.poll(() => page.getByText('Geen toestemming gegeven').count()).toBe(0);
    await screenshot(page, 'camera-preview');
    await page.getByTestId('makePhoto').click();
    const frame = await pageFrame(page, 'PhotoTool.bundle');
    await expect.poll(() => callNames(frame)).toEqual(['startPhotoTool']);
    const [photo, , landscapeLeft] = (await calls(frame))[0]?.args ?? [];
    // The photo must be bare base64 that begins with the image's own bytes, with no data URL
    // prefix in front.
    expect(String(photo)).toMatch(/^\/9j\//);
    expect(landscapeLeft).toBe(false);
    const states = await page.evaluate(() =>
      (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.map(
        (track) => track.readyState,
      ),
    );
    // The check for every track having ended is also true of an empty list, so there has to be at
    // least one track first.
    expect(states.length).toBeGreaterThan(0);
    expect(states.every((state) => state === 'ended')).toBe(true);
    expect(problems).toEqual([]);
  });

  // Each row gives the word for the title and the screenshot, the name of the error the camera
  // rejects with, and the text the child should see. Only a refusal speaks of permission; busy and
  // missing share the other notice.
  it.each([
    ['refused', 'NotAllowedError', 'Geen toestemming gegeven'],
    ['busy', 'NotReadableError', 'De camera kon niet worden gestart'],
    ['missing', 'NotFoundError', 'De camera kon niet worden gestart'],
  ])(
    'shows the crossed-out shutter when the camera is %s, saying why',
    async (name, error, text) => {
      // The error name reaches this function as its parameter, filled from the second argument of
      // openCamera, since the row's own variables do not exist in the browser.
      const { page, problems } = await openCamera((failure: string) => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('no camera', failure));
      }, error);
      await page.getByTestId('makePhoto').waitFor();
      // Pressing the shutter must neither open the photo tool nor make the notice disappear; the
      // checks below are made after this press.
      await page.getByTestId('makePhoto').click();
      await page.getByText(text).waitFor();
      await screenshot(page, `camera-${name}`);
      const notices = ['Geen toestemming gegeven', 'De camera kon niet worden gestart'];
      // Counts both notices, so that showing the wrong one next to the right one fails too. For
      // the busy camera the expected counts are 0 and 1.
      const shown = await Promise.all(notices.map((notice) => page.getByText(notice).count()));
      expect(shown).toEqual(notices.map((notice) => (notice === text ? 1 : 0)));
      // The main frame is the only one left to count, so no photo tool was opened without a photo.
      expect(await page.frames().length).toBe(1);
      // Resizes the open page without loading it again, so the second screenshot shows the same
      // failed state laid out for a tablet.
      await page.setViewportSize(tablet);
      await screenshot(page, `camera-${name}-tablet`);
      expect(problems).toEqual([]);
    },
  );
});
