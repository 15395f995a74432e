/*
 * Goes through the parent gate of a fresh browser, once with the return key and once by leaving
 * the field. A wrong answer comes first in both tests, so the gate must allow another try. The
 * first test goes on to consent and the film, then reloads to show that the stored answers keep
 * the gate away.
 */
import { describe, expect, it } from 'vitest';
import { phone, screenshot, useBrowser } from './browser';

describe('the very first start', () => {
  const browser = useBrowser();

  it('asks the gate, then consent, stores the answers and plays the film', async () => {
    const { page, analytics, problems } = await browser.open(phone);
    const input = page.getByTestId('verifyParentInput');
    await input.waitFor();
    await screenshot(page, 'first-start-gate-phone');
    await input.fill('41');
    await input.press('Enter');
    await page.getByTestId('verifyParentWrongAnswer').waitFor();
    await screenshot(page, 'first-start-gate-wrong-phone');
    await input.fill('42');
    await input.press('Enter');
    await page.getByTestId('onboardingAgree').waitFor();
    await screenshot(page, 'first-start-consent-phone');
    // Nothing reached the analytics service before the parent agreed.
    expect(analytics.filter((line) => /logEvent|setCurrentScreen/.test(line))).toEqual([]);
    await page.getByTestId('onboardingAgree').click();
    await page.getByTestId('splashVideo').waitFor();
    const stored = await page.evaluate(() => [
      localStorage.getItem('onboarding'),
      localStorage.getItem('analyticsPermission'),
    ]);
    // The flag says whether onboarding is still to be done, so "false" is the finished state.
    expect(stored).toEqual(['false', 'true']);
    // A reload while the page's icon still loads would report that request as aborted.
    await page.waitForLoadState('networkidle');
    await page.reload();
    await page.getByTestId('splashVideo').waitFor();
    // Counted after the film has appeared, when the gate would have taken its place.
    await expect(page.getByTestId('verifyParentInput').count()).resolves.toBe(0);
    expect(problems).toEqual([]);
  });

  it('passes the gate on a number pad without a return key, by leaving the field', async () => {
    const { page, problems } = await browser.open(phone);
    const input = page.getByTestId('verifyParentInput');
    await input.waitFor();
    await input.fill('41');
    // The tap on the question takes the focus from the field, which must hand in the answer as the
    // return key does.
    await page.getByTestId('verifyParentQuestion').tap();
    await page.getByTestId('verifyParentWrongAnswer').waitFor();
    // The field needs the focus again, or the next tap outside it would not count as leaving it.
    await input.tap();
    await input.fill('42');
    await page.getByTestId('verifyParentQuestion').tap();
    await page.getByTestId('onboardingAgree').waitFor();
    await screenshot(page, 'first-start-gate-left-phone');
    expect(problems).toEqual([]);
  });
});
