/*
 * Renders the question about statistics and follows an answer through to its effects: the two
 * stored values, the call to the analytics service, the current adapter and the closing of the
 * screen. Storage and the service are fakes whose contents the tests read back. Metrics.adapter is
 * shared by all tests here, and both an answer and a failure are judged by what it holds
 * afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsCalls } from 'platform/app-services/fake';
import { storage } from 'platform/storage';
import { fakeStorage } from 'platform/storage/fake';
import { FirebaseAdapter } from './FirebaseAdapter';
import { Metrics } from './Metrics';
import { NullAdapter } from './NullAdapter';
import { Onboarding } from './Onboarding';

// A refusal leaves a NullAdapter behind, and the spies sit on shared objects; without this, one
// test's answer or broken write would reach the next.
afterEach(() => {
  Metrics.adapter = new FirebaseAdapter();
  vi.restoreAllMocks();
});

function renderOnboarding() {
  const close = vi.fn();
  render(<Onboarding close={close} />);
  return close;
}

describe('Onboarding', () => {
  it('asks in four runs, two of them bold', () => {
    renderOnboarding();
    expect(screen.getByText('Helpt u ons?')).toBeTruthy();
    const bold = screen.getByText('anonieme');
    // The query trims the text it matches, so the spaces around the word are checked on the
    // element itself; without them the runs would stick together.
    expect(bold.textContent).toBe(' anonieme ');
    expect(bold.style.fontFamily).toContain('OpenSans-Bold');
    const paragraph = bold.parentElement;
    expect(paragraph?.textContent).toBe(
      'Om de app steeds beter te maken, willen wij graag anonieme gegevens verzamelen, zoals ' +
        'welke spelletjes het meest worden gespeeld en welke filmpjes worden bekeken. Wilt u ons ' +
        'daarbij helpen? U kunt uw keuze altijd aanpassen bij Privacy, in het menu voor ouders.',
    );
    // Only the bold runs are spans of their own; the other two of the four are plain text directly
    // in the paragraph.
    const runs = Array.from(paragraph?.querySelectorAll('span') ?? [], (span) => span.textContent);
    expect(runs).toEqual([
      ' anonieme ',
      ' U kunt uw keuze altijd aanpassen bij Privacy, in het menu voor ouders.',
    ]);
    expect(screen.getByText('Niet akkoord')).toBeTruthy();
    expect(screen.getByText('Akkoord')).toBeTruthy();
  });

  it.each([
    ['onboardingAgree', true, FirebaseAdapter],
    ['onboardingDisagree', false, NullAdapter],
  ])('%s stores the marker and the answer, applies it and closes', async (button, answer, kind) => {
    const close = renderOnboarding();
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The marker is 'false' after either answer; only the permission differs. A refusal stores
    // 'false' there, sends false to the service and leaves a NullAdapter.
    expect(fakeStorage.snapshot()).toEqual({
      onboarding: 'false',
      analyticsPermission: String(answer),
    });
    // At first start the service adapter is current, so a refusal too reaches the service.
    expect(analyticsCalls).toEqual([['setAnalyticsCollectionEnabled', answer]]);
    expect(Metrics.adapter).toBeInstanceOf(kind);
  });

  it('takes the first answer only', async () => {
    const close = renderOnboarding();
    // The spy still writes through, so the snapshot below stays real while the calls are counted.
    const write = vi.spyOn(storage, 'setItem');
    fireEvent.click(screen.getByTestId('onboardingAgree'));
    fireEvent.click(screen.getByTestId('onboardingDisagree'));
    fireEvent.click(screen.getByTestId('onboardingAgree'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    // One timer turn lets promises already under way finish, so a second close arriving late would
    // still be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(close).toHaveBeenCalledTimes(1);
    // Two writes are one answer's worth: the marker and the permission.
    expect(write).toHaveBeenCalledTimes(2);
    expect(fakeStorage.snapshot().analyticsPermission).toBe('true');
  });

  // The last column is what storage holds after the failure, which shows the order of the steps:
  // marker, answer, then adapter.
  it.each([
    ['no write succeeds', () => fakeStorage.fail('setItem'), {}],
    [
      'the answer cannot be written after the marker',
      () => {
        // The original is kept before the spy replaces it: the first write, the marker, goes
        // through it, and the second, the answer, is rejected.
        const write = storage.setItem;
        vi.spyOn(storage, 'setItem')
          .mockImplementationOnce(write)
          .mockRejectedValueOnce(new Error('quota'));
      },
      { onboarding: 'false' },
    ],
    [
      'the adapter cannot be switched',
      () =>
        vi.spyOn(Metrics, 'enableMetrics').mockImplementation(() => {
          throw new Error('no service');
        }),
      { onboarding: 'false', analyticsPermission: 'false' },
    ],
  ])('writes "Error" and still closes when %s', async (_, breakIt, stored) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    breakIt();
    const adapter = Metrics.adapter;
    const close = renderOnboarding();
    fireEvent.click(screen.getByTestId('onboardingDisagree'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(log).toHaveBeenCalledWith('Error');
    expect(fakeStorage.snapshot()).toEqual(stored);
    // The very same object, not just the same kind: a failure at any of the three steps leaves the
    // adapter untouched.
    expect(Metrics.adapter).toBe(adapter);
    expect(analyticsCalls).toEqual([]);
  });
});
