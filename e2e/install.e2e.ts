import { describe, expect, inject, it } from 'vitest';
import { phone, screenshot, tablet, useBrowser, windowSizes } from './browser';

const laterStart = { onboarding: 'false', analyticsCollectionEnabled: 'true' };

describe('the installable app', () => {
  const browser = useBrowser();

  it('describes itself as a full-screen landscape app with icons that exist', async () => {
    const base = inject('baseUrl');
    const manifest = await (await fetch(`${base}/manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({
      name: 'WondermoorKidsApp',
      display: 'fullscreen',
      orientation: 'landscape',
      start_url: '/',
      background_color: '#f6f2ea',
    });
    for (const icon of manifest.icons as { src: string }[]) {
      const response = await fetch(`${base}${icon.src}`);
      expect([icon.src, response.status, response.headers.get('content-type')]).toEqual([
        icon.src,
        200,
        'image/png',
      ]);
    }
  });

  it.each([
    ['/', "frame-ancestors 'none'"],
    ['/Memory.bundle/', "frame-ancestors 'self'"],
  ])('sends a content security policy with %s', async (path, framing) => {
    const response = await fetch(`${inject('baseUrl')}${path}`);
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain(framing);
    expect(policy).not.toContain('unsafe-eval');
  });

  it.each(windowSizes)('asks to turn an upright %s, then runs sideways', async (name, size) => {
    const upright = { width: size.height, height: size.width };
    const { page, problems } = await browser.open(upright, { storage: laterStart });
    await page.getByTestId('turnDevice').waitFor();
    await screenshot(page, `turn-device-${name}`);
    await page.setViewportSize(size);
    await page.getByTestId('turnDevice').waitFor({ state: 'detached' });
    await page.getByTestId('menuVideos').waitFor();
    expect(problems).toEqual([]);
  });

  it('starts to its menu whatever damaged values it finds stored', async () => {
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
    await page.getByTestId('menuVideos').waitFor();
    await page.getByTestId('splashVideo').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('menuGames').click();
    await page.getByTestId('gamesPage').waitFor();
    expect(problems).toEqual([]);
  });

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
    await page.getByTestId('menuVideos').waitFor();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
        timeout: 30_000,
      })
      .toBe(true);
    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('splashVideo').waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForTimeout(1500);
    await page.getByTestId('menuGames').click();
    await page.getByTestId('gamesPage').locator('[data-testid^="tile-"]').first().click();
    const game = page.frameLocator('[data-testid="webView"] iframe');
    await expect.poll(() => game.locator('body *').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    await screenshot(page, 'offline-game');
    const offlineFailures = problems.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
    expect(offlineFailures).toEqual([]);
  });
});
