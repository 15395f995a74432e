// The notices say their text aloud as they appear, once, for children who cannot read yet.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NoticeSounds, Sounds } from '../app/components/sounds/Sounds';
import { screenshot, tablet, useBrowser } from './browser';
import { untilInstalled, withoutRadioOffline } from './journeys/offline';
import {
  catalogue,
  isRadioPlaying,
  laterStart,
  openSection,
  reload,
  untilHome,
  withoutRadioAborts,
} from './journeys/steps';
import { playedFor, recordSounds, startsOf, untilPlayed } from './soundProbe';

const file = (name: string) => new RegExp(`/${name}[^/]*\\.mp3$`);

/** Long enough after a line's start that a second start would have come. */
async function stillOnce(page: Page, line: Awaited<ReturnType<typeof untilPlayed>>) {
  const { recording } = line;
  await page.waitForTimeout((recording.frames / recording.rate) * 1000 + 1000);
  const starts = await startsOf(page, recording);
  expect(starts).toHaveLength(1);
  // Heard to its end: nothing cut it short.
  expect(playedFor(starts[0])).toBeGreaterThan((recording.frames / recording.rate) * 0.95);
}

describe('the spoken notices', () => {
  const browser = useBrowser();

  it('the no-internet notice says its text once as it appears, after a game’s introduction', async () => {
    const { page, problems } = await browser.open(tablet, {
      storage: laterStart,
      serviceWorker: true,
    });
    await untilInstalled(page);
    await untilHome(page);
    await recordSounds(page);
    await reload(page);
    await page.context().setOffline(true);

    await page.getByTestId('menuVideos').tap();
    await page.getByTestId('connectivityLost').waitFor();
    const line = await untilPlayed(page, file(NoticeSounds.NO_INTERNET));
    await stillOnce(page, line);
    await screenshot(page, 'notice-no-internet-tablet');

    // Shown again later, it speaks again.
    await page.getByTestId('connectivityLostClose').tap();
    await page.getByTestId('connectivityLost').waitFor({ state: 'detached' });
    await page.getByTestId('menuVideos').tap();
    await page.getByTestId('connectivityLost').waitFor();
    await untilPlayed(page, file(NoticeSounds.NO_INTERNET), 2);

    // A game opens offline under the notice, with its introduction: the notice waits its turn.
    await page.getByTestId('connectivityLostClose').tap();
    await openSection(page, 'menuGames', 'gamesPage');
    await page.getByTestId(`tile-${catalogue.game.id}`).tap();
    await page.getByTestId('connectivityLost').waitFor();
    const { recording: introduction } = await untilPlayed(page, file(Sounds.GAMES_DIFFERENCES));
    const { heard: notices } = await untilPlayed(page, file(NoticeSounds.NO_INTERNET), 3);
    const [said] = await startsOf(page, introduction);
    expect(said?.endedAt).toBeDefined();
    expect(notices[2]?.startedAt).toBeGreaterThanOrEqual((said?.endedAt ?? Infinity) - 0.05);
    await screenshot(page, 'notice-no-internet-over-game-tablet');
    expect(withoutRadioOffline(problems)).toEqual([]);
  });

  it('the time-is-up screen says its text once, though the radio and everything else stop', async () => {
    const { page, problems } = await browser.open(tablet, {
      storage: { ...laterStart, configuredTimer: '300' },
    });
    // The day's countdown starts with the app: the clock must be ours before it does, so the
    // app starts again once it has settled.
    await untilHome(page);
    await recordSounds(page);
    await page.clock.install();
    await reload(page);
    await page.getByTestId('radio').tap();
    await expect.poll(() => isRadioPlaying(page), { timeout: 10_000 }).toBe(true);

    await page.clock.fastForward('05:01');
    await page.getByTestId('timeIsUp').waitFor();
    await expect(page.getByTestId('radioPlayer').count()).resolves.toBe(0);
    const line = await untilPlayed(page, file(NoticeSounds.TIME_IS_UP));
    await stillOnce(page, line);
    expect(withoutRadioAborts(problems)).toEqual([]);
  });
});
