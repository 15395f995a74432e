// What a screen reader and a keyboard find in the app: every control names itself, is at least a
// finger large, and the parents' corner can be used with the keyboard alone.
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, useBrowser, windowSizes } from './browser';
import { laterStart, untilHome } from './journeys/steps';

// The walk through the privacy page agrees, so no parent has agreed before.
const beforeConsent = { ...laterStart, analyticsPermission: 'false' };
/**
 * Only controls with one of these roles are examined; an element with another role is neither
 * measured nor listed.
 */
const ROLES = ['button', 'switch', 'slider', 'checkbox', 'radio', 'link', 'combobox', 'textbox'];
/**
 * In CSS pixels, the unit of Playwright's bounding boxes, and required of width and height
 * separately.
 */
const MIN_TARGET = 48;

/**
 * What these three share is `getByRole`, the one method `controls` calls on its scope.
 */
type Scope = Page | Frame | Locator;
type Browser = ReturnType<typeof useBrowser>;

/**
 * The controls under `scope` by test id, and as readable lines every one that has no name or is
 * smaller than a finger.
 */
async function controls(scope: Scope): Promise<{ ids: string[]; faults: string[] }> {
  const ids: string[] = [];
  const faults: string[] = [];
  for (const role of ROLES) {
    // `all()` takes what is there at that moment and does not wait, so the caller must first wait
    // for the screen. The cast only satisfies the type; the role searched for is the loop's.
    for (const control of await scope.getByRole(role as 'button').all()) {
      // Takes the nearest test id, starting with the element itself, and falls back on the
      // element's own id. A control without a test id is therefore listed under its wrapper's.
      const id = await control.evaluate(
        (element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.id,
      );
      // The snapshot starts `- role "name"`, quoted as a whole when the name holds a colon.
      const name = /^- '?\w+ "(.+?)"/.exec(await control.ariaSnapshot())?.[1]?.trim() ?? '';
      const box = await control.boundingBox();
      ids.push(id);
      if (!name) faults.push(`${role} ${id} has no name`);
      // A control without a box is not visible and counts as a fault too. One control can bring
      // two faults, one for its name and one for its size.
      if (!box || box.width < MIN_TARGET || box.height < MIN_TARGET) {
        faults.push(`${role} ${id} "${name}" is ${box?.width}x${box?.height}`);
      }
    }
  }
  return { ids, faults };
}

/** The faults under `scope`, or what is missing of the controls it must show. */
async function faultyControls(scope: Scope, expected: readonly string[]): Promise<string[]> {
  const { ids, faults } = await controls(scope);
  // An extra control is no fault in itself, but its name and size have been checked like the
  // others.
  return [...faults, ...expected.filter((id) => !ids.includes(id)).map((id) => `no ${id}`)];
}

async function runningHome(browser: Browser, size: { width: number; height: number }) {
  const opened = await browser.open(size, { storage: beforeConsent });
  await untilHome(opened.page);
  return opened;
}

const focusedId = (page: Page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );

/** Presses Tab until the control is focused; answers the controls passed on the way. */
async function tabTo(page: Page, testId: string): Promise<string[]> {
  const passed: string[] = [];
  // At most 20 presses, so a control that cannot be reached fails the test instead of looping
  // without end. Tab is pressed before the first look, so a control that already has the focus is
  // left and must be reached again.
  for (let presses = 0; presses < 20; presses += 1) {
    await page.keyboard.press('Tab');
    const id = (await focusedId(page)) ?? 'nothing';
    // The target is recorded as well and stands last in the answer.
    passed.push(id);
    if (id === testId) return passed;
  }
  throw new Error(`Tab never reached ${testId}: ${passed.join(', ')}`);
}

/**
 * Null while the key is absent, so a poll can wait for its first write.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

describe('controls for screen readers and fingers', () => {
  const browser = useBrowser();

  it.each(windowSizes)('name themselves and are large enough on a %s', async (name, size) => {
    const { page, problems } = await runningHome(browser, size);
    const parents = page.getByTestId('parentalControl');
    // Faults are gathered by screen and compared at the end, so one faulty screen does not hide
    // those after it.
    const faults: Record<string, string[]> = {};
    // Each step holds a screen's name, the ids it must show, and a function that goes there and
    // answers where to look. The order is fixed, because each function starts from the screen the
    // one before it left open.
    const steps: [string, string[], () => Promise<Scope>][] = [
      ['home', ['menuVideos', 'menuBooks', 'parental', 'radio'], async () => page],
      [
        'games section',
        ['back', 'menuGames', 'tile-636986432', 'heart-636986432'],
        async () => {
          await page.getByTestId('menuGames').click();
          await page.getByTestId('gamesPage').waitFor();
          // `controls` measures at once, so the page gets a moment to settle first.
          await page.waitForTimeout(800);
          return page;
        },
      ],
      [
        'verify question',
        ['verifyParentInput', 'back'],
        async () => {
          await page.getByTestId('back').click();
          await page.waitForTimeout(1600);
          await page.getByTestId('parental').click();
          await page.getByTestId('verifyParentInput').waitFor();
          return parents;
        },
      ],
      [
        'settings',
        ['parentalTimer', 'parentalVolume', 'parentalPrivacy', 'back'],
        async () => {
          await page.getByTestId('verifyParentInput').fill('42');
          await page.getByTestId('verifyParentInput').press('Enter');
          await page.getByTestId('parentalMenu').waitFor();
          return parents;
        },
      ],
      [
        'timer',
        ['timerSwitch', 'timerSlider', 'back'],
        async () => {
          await page.getByTestId('parentalTimer').click();
          // The switch comes first because the slider is rendered only while the limit is on.
          await page.getByTestId('timerSwitch').click();
          await page.getByTestId('timerSlider').waitFor();
          return parents;
        },
      ],
      [
        'volume',
        ['volumeSlider', 'back'],
        async () => {
          // More than one back button can match here, and Playwright refuses to click an ambiguous
          // locator, so the last one is named.
          await page.getByTestId('back').last().click();
          await page.getByTestId('parentalVolume').click();
          await page.getByTestId('volumeSlider').waitFor();
          return parents;
        },
      ],
      [
        'privacy',
        ['privacySwitch', 'agePicker', 'frequencyPicker', 'privacyStatement', 'back'],
        async () => {
          await page.getByTestId('back').last().click();
          await page.getByTestId('parentalPrivacy').click();
          await page.getByTestId('privacySwitch').click();
          await page.getByTestId('agePicker').waitFor();
          return parents;
        },
      ],
      [
        'colouring page',
        ['saveDrawing', 'back'],
        async () => {
          // Two steps back are needed: from the privacy page to the settings, and from there to
          // the home page.
          await page.getByTestId('back').last().click();
          await page.getByTestId('back').last().click();
          await page.getByTestId('menuDrawing').click();
          await page.locator('[data-testid^="tile-"]').first().click();
          const frame = page.frameLocator('iframe').first();
          // Waits for a control inside the frame, so the page in it has rendered before it is
          // searched further below.
          await frame.getByTestId('pot0').waitFor();
          const cover = page.getByTestId('loadingScreen');
          // Waiting for the element would not do: it is still there while it fades, so its
          // computed opacity is polled until it reaches 0.
          await expect
            .poll(() => cover.evaluate((element) => Number(getComputedStyle(element).opacity)))
            .toBe(0);
          await page.getByTestId('saveDrawing').waitFor();
          return page;
        },
      ],
    ];
    for (const [screen, expected, reach] of steps) {
      // `reach()` is awaited before `faultyControls` starts, so the controls are read only once
      // the screen is shown.
      faults[screen] = await faultyControls(await reach(), expected);
      await screenshot(page, `accessibility-${screen.replaceAll(' ', '-')}-${name}`);
    }
    // The page inside the colouring frame has controls of its own.
    const drawing = page.frames().find((frame) => frame.url().includes('/Drawing.bundle/'));
    if (!drawing) throw new Error('the colouring page is not shown');
    faults['inside the colouring page'] = await faultyControls(drawing, ['pot0', 'undo', 'clear']);
    // Builds an object with the same screens and an empty list for each, so a failure names the
    // screen along with its faults.
    expect(faults).toEqual(Object.fromEntries(Object.keys(faults).map((screen) => [screen, []])));
    expect(problems).toEqual([]);
  });

  it.each(windowSizes)('on the first start and when the time is up on a %s', async (_, size) => {
    // Opened without stored values, which makes this a first start: the question comes first and
    // then the consent.
    const first = await browser.open(size);
    await first.page.getByTestId('verifyParentInput').waitFor();
    const gate = await faultyControls(first.page, ['verifyParentInput']);
    // Typed without clicking the field, so this also relies on the field taking the focus by
    // itself.
    await first.page.keyboard.type('42');
    await first.page.keyboard.press('Enter');
    await first.page.getByTestId('onboardingAgree').waitFor();
    const consent = await faultyControls(first.page, ['onboardingAgree', 'onboardingDisagree']);
    // A limit of 600 seconds with 0 left: the time is already up when the app opens.
    const locked = await browser.open(size, {
      storage: { onboarding: 'false', configuredTimer: '600', runningTimer: '0' },
    });
    await locked.page.getByTestId('unlock').waitFor();
    const timeIsUp = await faultyControls(locked.page, ['unlock']);
    expect({ gate, consent, timeIsUp }).toEqual({ gate: [], consent: [], timeIsUp: [] });
  });
});

describe("the parents' corner by keyboard alone", () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'answers, sets the limit and the volume, agrees on a %s',
    async (name, size) => {
      const { page, problems } = await runningHome(browser, size);
      const shot = (what: string) => screenshot(page, `keyboard-${what}-${name}`);

      await tabTo(page, 'parental');
      await shot('parents-button');
      await page.keyboard.press('Enter');
      // The answer field takes the focus by itself.
      await expect.poll(() => focusedId(page)).toBe('verifyParentInput');
      // A wrong answer first. The field keeps its text and the focus afterwards, so Backspace
      // leaves "4" and typing "2" makes it "42".
      await page.keyboard.type('41');
      await page.keyboard.press('Enter');
      await page.getByTestId('verifyParentWrongAnswer').waitFor();
      await page.keyboard.press('Backspace');
      await page.keyboard.type('2');
      await shot('answer');
      await page.keyboard.press('Enter');
      await page.getByTestId('parentalMenu').waitFor();

      // The settings in the order they stand, then the way back.
      const menuOrder = await tabTo(page, 'back');
      expect(menuOrder).toEqual(['parentalTimer', 'parentalVolume', 'parentalPrivacy', 'back']);
      // The focus is on the back button, so Tab has to come round to the first setting again.
      await tabTo(page, 'parentalTimer');
      await shot('settings');
      await page.keyboard.press('Enter');
      await tabTo(page, 'timerSwitch');
      await page.keyboard.press('Space');
      // Switching on stores the default length, here 10 minutes as 600 seconds. The write is
      // asynchronous, hence the poll.
      await expect.poll(() => stored(page, 'configuredTimer')).toBe('600');
      await shot('timer-switch');
      await tabTo(page, 'timerSlider');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      // Two presses add 600 seconds, so one press is 5 minutes, and the bubble must then read 20.
      await expect.poll(() => stored(page, 'configuredTimer')).toBe('1200');
      await expect(page.getByTestId('sliderBubble').textContent()).resolves.toBe('20 min.');
      await shot('timer-slider');
      await tabTo(page, 'back');
      // Space presses a button as Enter does.
      await page.keyboard.press('Space');
      await page.getByTestId('parentalMenu').waitFor();

      await tabTo(page, 'parentalVolume');
      await page.keyboard.press('Enter');
      await tabTo(page, 'volumeSlider');
      for (let presses = 0; presses < 30; presses += 1) await page.keyboard.press('ArrowLeft');
      // `toBeCloseTo` allows a difference below 0.005, so rounding in the stored text does not
      // matter. A missing key reads as 0 and keeps the poll waiting.
      await expect.poll(async () => Number(await stored(page, 'maxVolume'))).toBeCloseTo(0.7);
      await shot('volume');
      await tabTo(page, 'back');
      await page.keyboard.press('Enter');
      await page.getByTestId('parentalMenu').waitFor();

      await tabTo(page, 'parentalPrivacy');
      await page.keyboard.press('Enter');
      await tabTo(page, 'privacySwitch');
      await page.keyboard.press('Space');
      // The walk began with "false" stored, so "true" can only come from the switch.
      await expect.poll(() => stored(page, 'analyticsPermission')).toBe('true');
      await tabTo(page, 'agePicker');
      await shot('privacy-picker');
      await page.keyboard.press('End');
      // The End key goes to the picker's last choice, which is stored as "8".
      await expect.poll(() => stored(page, 'age')).toBe('8');
      expect(problems).toEqual([]);
    },
  );
});
