/*
 * Drives the time limit page through its switch and slider against a fake store, a fake slider and
 * a list of recorded analytics calls. The handling is asynchronous: the bubble changes at once,
 * while storing and then starting or stopping the countdown follow later. Tests therefore act, let
 * the store settle, and only then check the outcome. The limit is handled in seconds by the
 * callbacks and the store, but shown in minutes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { analyticsCalls } from 'platform/app-services/fake';
import { fakeSlider } from 'platform/slider/fake';
import { fakeStorage } from 'platform/storage/fake';
import { Timer } from './Timer';

/** Lets the store answer and the page go on with what waited for it. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function openTimer(timer: number | null) {
  const startTimer = vi.fn<(seconds: number) => void>();
  const stopTimer = vi.fn<() => void>();
  render(<Timer timer={timer} startTimer={startTimer} stopTimer={stopTimer} />);
  // Emptied in place because the list is shared with the fake; this drops what opening the page
  // reported, so tests see only what their own action causes.
  analyticsCalls.length = 0;
  return { startTimer, stopTimer };
}

const limitSwitch = () => screen.getByRole('switch', { name: 'Tijdslimiet aan of uit' });
/**
 * Undefined when there is no bubble, which is how the tests recognise a limit that is off.
 */
const bubble = () => screen.queryByTestId('sliderBubble')?.textContent;

describe('the time limit page', () => {
  // 599.5 seconds are just under 10 minutes and show as 10; 1800 / 60 is exactly 30 and stays 30.
  it.each([
    ['no limit held: 10 minutes, off', null, false, undefined],
    ['a limit with a fraction shows its whole minutes rounded up', 599.5, true, '10 min.'],
    ['a full half hour', 1800, true, '30 min.'],
  ])('%s', (_, timer, on, shown) => {
    openTimer(timer);
    expect(limitSwitch().getAttribute('aria-checked')).toBe(String(on));
    expect(bubble()).toBe(shown);
  });

  it('reports its screen when opened', () => {
    // Rendered directly, since openTimer would clear the very report looked for here.
    render(<Timer timer={null} startTimer={vi.fn()} stopTimer={vi.fn()} />);
    expect(analyticsCalls).toContainEqual([
      'setCurrentScreen',
      'parental_control/settings/timer',
      'Timer',
    ]);
  });

  it('switched on: stores the limit, then starts it, with the reports in their order', async () => {
    const { startTimer } = openTimer(null);
    // The expectation runs inside the callback, so it sees the store as it is when the countdown
    // starts: the limit must already be there.
    startTimer.mockImplementation(() => {
      expect(fakeStorage.snapshot().configuredTimer).toBe('600');
    });
    fireEvent.click(limitSwitch());
    expect(bubble()).toBe('10 min.');
    // Still before the store has answered, so the start must be waiting for it.
    expect(startTimer).not.toHaveBeenCalled();
    await settle();
    expect(startTimer).toHaveBeenCalledWith(600);
    // The same event is sent twice, first with the minutes as text and at the end as a number;
    // order and types both matter.
    expect(analyticsCalls).toEqual([
      ['logEvent', 'timer_enable', { timer: '10 min' }],
      ['setUserProperty', 'timerEnabled', 'true'],
      ['setUserProperty', 'timer', '10 min'],
      ['logEvent', 'timer_enable', { timer: 10 }],
    ]);
  });

  it('switched off: removes the limit and the running value, keeps the date, then stops', async () => {
    fakeStorage.seed({ configuredTimer: '1200', runningTimer: '640.25', timerDate: '6/12' });
    const { stopTimer } = openTimer(1200);
    // Both values must be gone by the time the countdown stops, while the date stays behind.
    stopTimer.mockImplementation(() => {
      expect(fakeStorage.snapshot()).toEqual({ timerDate: '6/12' });
    });
    fireEvent.click(limitSwitch());
    expect(bubble()).toBeUndefined();
    await settle();
    expect(stopTimer).toHaveBeenCalledTimes(1);
    expect(analyticsCalls).toEqual([
      ['setUserProperty', 'timerEnabled', 'false'],
      ['setUserProperty', 'timer', null],
      ['logEvent', 'timer_disable', {}],
    ]);
  });

  it('on a release: restarts the full new length, with the reports in their order', async () => {
    const { startTimer } = openTimer(600);
    // Only the last position counts: 25 minutes are stored and started as 25 * 60 = 1500 seconds,
    // once.
    act(() => fakeSlider.slide([15, 20, 25], 'timerSlider'));
    expect(bubble()).toBe('25 min.');
    await settle();
    expect(fakeStorage.snapshot()).toEqual({ configuredTimer: '1500' });
    expect(startTimer).toHaveBeenCalledExactlyOnceWith(1500);
    expect(analyticsCalls).toEqual([
      ['logEvent', 'timer_set', { timer: '25 min' }],
      ['setUserProperty', 'timer', '25 min'],
      ['logEvent', 'timer_enable', { timer: 25 }],
    ]);
  });

  it('while the slider moves: the bubble follows, and nothing is stored or reported', async () => {
    const { startTimer } = openTimer(600);
    // The slide is begun and moved but not released.
    act(() => {
      fakeSlider.start('timerSlider');
      fakeSlider.move(35, 'timerSlider');
    });
    // Waits even though nothing is expected, so that a late write or report would still be caught.
    await settle();
    expect(bubble()).toBe('35 min.');
    expect(fakeStorage.snapshot()).toEqual({});
    expect(startTimer).not.toHaveBeenCalled();
    expect(analyticsCalls).toEqual([]);
  });

  // Switching on writes to the store and switching off removes from it, so each row breaks the
  // operation its direction depends on.
  it.each([
    ['switching on', null, 'setItem' as const],
    ['switching off', 600, 'removeItem' as const],
  ])('a failing store when %s neither starts nor stops the countdown', async (_, timer, fails) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeStorage.fail(fails);
    const { startTimer, stopTimer } = openTimer(timer);
    fireEvent.click(limitSwitch());
    await settle();
    expect(log).toHaveBeenCalledWith('Error');
    expect(startTimer).not.toHaveBeenCalled();
    expect(stopTimer).not.toHaveBeenCalled();
    // Only the report with a numeric timer is ruled out; the one carrying text is left open.
    expect(analyticsCalls).not.toContainEqual([
      'logEvent',
      'timer_enable',
      { timer: expect.any(Number) },
    ]);
  });
});
