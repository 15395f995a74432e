/*
 * Takes the race page through countdown, race and podium, using the `tapRacerTest` hook to run the
 * race forward instead of sitting through it. The start call is handed to the host as text, and
 * each test waits for `ready` before going on. From there the outcome is checked in the snapshot
 * read from the frame and in the sounds and events the host collected. The tapping rate given to
 * the hook decides whether the child wins or loses.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tapRacerRides } from '../app/content/park';
import { screenshot, useBrowser, windowSizes } from './browser';
import { openStarted, received as receivedByHost } from './pageHost';

// The race page in a stand-in for the app's host: a frame of the same origin whose messages
// are collected, and the catalogue's start call run in it by the host's own start script.

interface Received {
  targetFunc: string;
  data?: { eventName?: string; eventParams?: Record<string, unknown> };
}

/**
 * `podiumShown` is apart from `phase`: the podium may follow the finish with a delay, so the tests
 * poll for it after the phase has become `finished`.
 */
interface Snapshot {
  phase: 'countdown' | 'racing' | 'finished';
  racers: { id: string; progress: number }[];
  place?: number;
  podiumShown: boolean;
}

/**
 * These are types only, so that the callbacks evaluated in the frame compile; the page itself has
 * to provide the object.
 */
declare global {
  interface Window {
    tapRacerTest: {
      snapshot(): Snapshot;
      fastForward(seconds: number, tapsPerSecond: number): void;
    };
  }
}

/**
 * The rides are taken by position, so reordering the list would pair the wrong tag with each
 * difficulty below. In those calls the escaped `\${isAndroid}` stays in the text as a literal
 * placeholder, while the tag is filled in at once as a quoted string.
 */
const [turbotor, kabouterrace] = tapRacerRides;
/** The catalogue's calls: the beetle race is the hard one. */
const calls = {
  turbotor: `configure(true,\${isAndroid},${JSON.stringify(turbotor.tag)})`,
  kabouterrace: `configure(false,\${isAndroid},${JSON.stringify(kabouterrace.tag)})`,
};

type Browser = ReturnType<typeof useBrowser>;

/**
 * The condition asks for both globals: the start call needs `configure`, and the tests need the
 * hook.
 */
const openRace = (browser: Browser, size: { width: number; height: number }, call: string) =>
  openStarted(
    browser,
    size,
    'TapRacer',
    () => 'configure' in window && 'tapRacerTest' in window,
    call,
  );

const received = (page: Page) => receivedByHost<Received>(page);
const events = async (page: Page) =>
  (await received(page))
    .filter((message) => message.targetFunc === 'fbEvent')
    .map((message) => message.data);
const snapshot = (frame: Frame) => frame.evaluate(() => window.tapRacerTest.snapshot());
/**
 * The callback runs in the frame and can't see this function's variables, and `evaluate` passes on
 * a single argument, so both numbers travel in one object.
 */
const fastForward = (frame: Frame, seconds: number, tapsPerSecond: number) =>
  frame.evaluate(({ s, t }) => window.tapRacerTest.fastForward(s, t), {
    s: seconds,
    t: tapsPerSecond,
  });

describe('the tap racer', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'races the beetles on a %s to the podium and races again from its own button',
    async (name, size) => {
      const { page, frame, problems } = await openRace(browser, size, calls.turbotor);
      await expect.poll(() => received(page)).toContainEqual({ targetFunc: 'ready' });
      // Comparing the whole list also proves that nothing else was logged before the race. It is
      // read once without polling, so the start event must have reached the host by the time
      // `ready` has.
      expect(await events(page)).toEqual([
        {
          eventName: 'tapracer_start',
          eventParams: { racer: 'turbotor', hard: true, platform: 'ios' },
        },
      ]);
      expect(await frame.locator('#track').getAttribute('src')).toBe(
        './assets/images/turbotor-track.svg',
      );
      await screenshot(page, `tapracer-turbotor-start-${name}`);

      // Through the countdown, then real taps push the child's car.
      await fastForward(frame, 3.1, 0);
      expect((await snapshot(frame)).phase).toBe('racing');
      for (let i = 0; i < 8; i++) await page.touchscreen.tap(size.width / 2, size.height / 2);
      // If no racer has the id `child`, the progress is undefined and the next check fails rather
      // than passing unnoticed.
      const child = (await snapshot(frame)).racers.find(({ id }) => id === 'child');
      expect(child?.progress).toBeGreaterThan(0);
      await fastForward(frame, 2.5, 5);
      await screenshot(page, `tapracer-turbotor-racing-${name}`);

      // Fast tapping wins even the hard race.
      await fastForward(frame, 20, 6);
      const finished = await snapshot(frame);
      // By now 3.1 + 2.5 + 20 = 25.6 seconds have been fast-forwarded, besides the real time that
      // passed.
      expect(finished).toMatchObject({ phase: 'finished', place: 1 });
      await expect
        .poll(async () => (await snapshot(frame)).podiumShown, { timeout: 5000 })
        .toBe(true);
      const messages = await received(page);
      expect(messages.filter(({ targetFunc }) => targetFunc === 'rewardSound')).toHaveLength(1);
      await expect
        .poll(async () => (await events(page)).at(-1))
        .toMatchObject({
          eventName: 'tapracer_finish',
          eventParams: { racer: 'turbotor', hard: true, place: 1 },
        });
      await page.waitForTimeout(700);
      await screenshot(page, `tapracer-turbotor-podium-${name}`);

      // The button keeps beckoning, so it never holds still for the usual wait.
      await frame.getByTestId('raceAgain').tap({ force: true });
      // This is read once, straight after the tap, so the button has to reset the phase and hide
      // the podium without delay.
      expect(await snapshot(frame)).toMatchObject({ phase: 'countdown', podiumShown: false });
      await expect
        .poll(async () => (await events(page)).at(-1))
        .toMatchObject({ eventName: 'tapracer_start' });
      expect(problems).toEqual([]);
    },
  );

  it('gives the wheelbarrow race its own track, and a gentle word for a slow race', async () => {
    const { page, frame, problems } = await openRace(
      browser,
      windowSizes[0][1],
      calls.kabouterrace,
    );
    await expect.poll(() => received(page)).toContainEqual({ targetFunc: 'ready' });
    expect(await frame.locator('#track').getAttribute('src')).toBe(
      './assets/images/kabouterrace-track.svg',
    );
    expect(await frame.locator('.racer[data-racer="child"]').getAttribute('src')).toBe(
      './assets/images/kabouterrace-racer-1.svg',
    );
    await fastForward(frame, 3.1, 0);
    await fastForward(frame, 2.5, 4);
    await screenshot(page, 'tapracer-kabouterrace-racing-phone');
    // One tap a second is too slow even for the easy race: the rivals get there first.
    await fastForward(frame, 60, 1);
    // The same hook call that wins at 6 taps a second brings third place here at 1, although this
    // race is configured as the easy one.
    expect(await snapshot(frame)).toMatchObject({ phase: 'finished', place: 3 });
    const messages = await received(page);
    // The sound follows the result: a lost race must send `punishSound` and must not send
    // `rewardSound` as well.
    expect(messages.map(({ targetFunc }) => targetFunc)).toContain('punishSound');
    expect(messages.map(({ targetFunc }) => targetFunc)).not.toContain('rewardSound');
    await expect
      .poll(async () => (await snapshot(frame)).podiumShown, { timeout: 5000 })
      .toBe(true);
    await page.waitForTimeout(700);
    await screenshot(page, 'tapracer-kabouterrace-podium-phone');
    expect(problems).toEqual([]);
  });

  it('keeps its race in view when the window changes size', async () => {
    const { page, frame } = await openRace(browser, windowSizes[0][1], calls.turbotor);
    await expect.poll(() => received(page)).toContainEqual({ targetFunc: 'ready' });
    // The page was opened at the first window size and now takes the second while the race is
    // loaded, so the layout has to adapt without a reload.
    await page.setViewportSize(windowSizes[1][1]);
    await expect
      .poll(() =>
        frame.locator('.racer[data-racer="child"]').evaluate((car) => {
          // Both the box and `window.innerHeight` are measured inside the frame, so they share the
          // same coordinates.
          const box = car.getBoundingClientRect();
          // The width rules out a picture that has collapsed: an empty box at 0,0 would meet the
          // other two conditions.
          return box.bottom <= window.innerHeight && box.left >= 0 && box.width > 100;
        }),
      )
      .toBe(true);
  });
});
