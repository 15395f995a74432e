/*
 * Opens the orchestra scene in a browser and checks it from two sides: the messages its host page
 * has collected, and the band state the scene exposes as `soundsceneTest`. Each test opens its own
 * scene and waits for the `ready` message before it touches a musician. Taps and state reads go
 * through the frame, while messages are read from the page around it. Results that arrive some
 * time after a tap are polled for.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, useBrowser, windowSizes } from './browser';
import { openStarted, received as receivedByHost } from './pageHost';

// The sound scene in a stand-in for the app's host: a frame of the same origin whose messages
// are collected, and the catalogue's start call run in it by the host's own start script.
const START_CALL = 'return undefined;';
/**
 * The tests' literal counts, such as `parts: 5` and `parts_tried: 5`, have to follow the length of
 * this list.
 */
const PARTS = ['drum', 'tuba', 'kwekkel', 'xylophone', 'trumpet'] as const;

interface Received {
  targetFunc: string;
  data?: { eventName?: string; eventParams?: Record<string, unknown> };
}

/**
 * `origin`, `now` and each note's `time` must share one clock in seconds, since the tests subtract
 * and compare them directly.
 */
interface BandState {
  playing: string[];
  running: boolean;
  planned: { part: string; step: number; time: number }[];
  origin: number;
  stepSeconds: number;
  now: number;
}

declare global {
  interface Window {
    soundsceneTest: { state(): BandState; reportFinish(): void };
  }
}

type Browser = ReturnType<typeof useBrowser>;

const openScene = (browser: Browser, size: { width: number; height: number }) =>
  openStarted(browser, size, 'Soundscene', () => 'soundsceneTest' in window, START_CALL);

const received = (page: Page) => receivedByHost<Received>(page);
const events = async (page: Page) =>
  (await received(page))
    .filter((message) => message.targetFunc === 'fbEvent')
    .map((message) => message.data);
/**
 * The result is copied out of the frame, so it stays as it was at that moment; later state needs
 * another call.
 */
const band = (frame: Frame) => frame.evaluate(() => window.soundsceneTest.state());
const musician = (frame: Frame, part: string) => frame.getByTestId(`musician-${part}`);

describe('the sound scene', () => {
  const browser = useBrowser();

  it.each(windowSizes)('opens on the silent orchestra on a %s', async (name, size) => {
    const { page, frame, problems } = await openScene(browser, size);
    await expect.poll(() => received(page)).toContainEqual({ targetFunc: 'ready' });
    await expect
      .poll(() => events(page))
      .toEqual([{ eventName: 'soundscene_start', eventParams: { parts: 5 } }]);
    expect((await band(frame)).playing).toEqual([]);
    for (const part of PARTS) {
      // Playwright measures the box against the main page's viewport, even for an element in a
      // frame, so it compares directly with the window size. A musician that isn't visible gives
      // null, which fails the checks below.
      const box = await musician(frame, part).boundingBox();
      // Big enough for a small finger, and wholly in the window.
      expect(box && Math.min(box.width, box.height)).toBeGreaterThanOrEqual(64);
      expect(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width).toBe(true);
      expect(box && box.y + box.height).toBeLessThanOrEqual(size.height);
    }
    await screenshot(page, `soundscene-quiet-${name}`);
    expect(problems).toEqual([]);
  });

  it('lets the parts join and leave, every note on the one shared beat', async () => {
    const { page, frame, problems } = await openScene(browser, windowSizes[1][1]);
    await expect.poll(() => received(page)).toContainEqual({ targetFunc: 'ready' });

    await musician(frame, 'drum').tap();
    // The uneven pauses of 400 and 300 ms make the parts join at unrelated moments; without them
    // the grid check further down would prove little.
    await page.waitForTimeout(400);
    await musician(frame, 'kwekkel').tap();
    await page.waitForTimeout(300);
    await musician(frame, 'xylophone').tap();
    await expect
      .poll(async () => (await band(frame)).playing)
      .toEqual(['drum', 'kwekkel', 'xylophone']);
    expect(await musician(frame, 'kwekkel').getAttribute('aria-pressed')).toBe('true');
    await page.waitForTimeout(2500);
    await screenshot(page, 'soundscene-playing-tablet');

    // One reading serves all the checks below, so the notes are measured against the origin and
    // step length they belong with.
    const playing = await band(frame);
    expect(playing.running).toBe(true);
    const heard = new Set(playing.planned.map(({ part }) => part));
    expect([...heard].sort()).toEqual(['drum', 'kwekkel', 'xylophone']);
    // Parts that joined at different moments still sit on the same grid of sixteenths.
    for (const note of playing.planned) {
      // With an origin of 10 and steps of 0.125 s, a note at 10.5 is 4 steps in and passes; one at
      // 10.55 gives 4.4 and fails.
      const steps = (note.time - playing.origin) / playing.stepSeconds;
      expect(Math.abs(steps - Math.round(steps))).toBeLessThan(1e-6);
    }

    await musician(frame, 'drum').tap();
    await expect.poll(async () => (await band(frame)).playing).toEqual(['kwekkel', 'xylophone']);
    const stoppedAt = (await band(frame)).now;
    await page.waitForTimeout(600);
    // Drum notes up to 0.2 s past the stop are tolerated: with a stop at 5.0, one at 5.15 passes
    // and one at 5.3 fails.
    const later = (await band(frame)).planned.filter(
      ({ part, time }) => part === 'drum' && time > stoppedAt + 0.2,
    );
    expect(later).toEqual([]);

    const parts = (await events(page)).filter((event) => event?.eventName === 'soundscene_part');
    // `playing_count` is the number after the tap, so the drum leaving three players reports 2.
    expect(parts.map((event) => event?.eventParams)).toEqual([
      { part: 'drum', playing: true, playing_count: 1 },
      { part: 'kwekkel', playing: true, playing_count: 2 },
      { part: 'xylophone', playing: true, playing_count: 3 },
      { part: 'drum', playing: false, playing_count: 2 },
    ]);
    expect(problems).toEqual([]);
  });

  it('praises the whole orchestra once and reports how long the child played', async () => {
    const { page, frame, problems } = await openScene(browser, windowSizes[0][1]);
    await expect.poll(() => received(page)).toContainEqual({ targetFunc: 'ready' });
    for (const part of PARTS) await musician(frame, part).tap();
    await expect.poll(async () => (await band(frame)).playing).toHaveLength(5);
    await page.waitForTimeout(1800);
    await screenshot(page, 'soundscene-full-band-phone');
    // Off and on again is no second praise.
    await musician(frame, 'tuba').tap();
    // Five first taps and these two make 7 toggles, while the parts tried stay at 5 because the
    // tuba already counted.
    await musician(frame, 'tuba').tap();
    await frame.evaluate(() => window.soundsceneTest.reportFinish());
    await expect
      .poll(async () => (await events(page)).at(-1))
      .toMatchObject({
        eventName: 'soundscene_finish',
        eventParams: { parts_tried: 5, toggles: 7 },
      });
    const messages = await received(page);
    expect(messages.filter(({ targetFunc }) => targetFunc === 'rewardSound')).toHaveLength(1);
    expect(messages.map(({ targetFunc }) => targetFunc)).not.toContain('won');
    expect(problems).toEqual([]);
  });
});
