/*
 * Runs the manager against fake app state, storage, volume and sound, on fake timers, and checks
 * what it stores, reports and draws. A test usually seeds the store, starts a manager, settles so
 * that its reads finish, and then moves time or sends in events. Seeding comes before the start
 * because the manager reads the store as it mounts. The lock is an exchange with the root: the
 * manager calls `showTimeIsUp`, and the test, standing in for the root, answers by drawing again
 * with `timeIsUp` changed.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsCalls } from 'platform/app-services/fake';
import { fakeAppState } from 'platform/app-state/fake';
import { soundLog } from 'platform/sound/fake';
import { fakeStorage } from 'platform/storage/fake';
import { fakeSystemVolume } from 'platform/system-volume/fake';
import {
  ParentalControlManager,
  SAVE_EVERY_MS,
  type ParentalControlManagerProps,
} from './ParentalControlManager';

// 12 June, mid-morning: the manager's day is "6/12".
const TODAY = new Date(2024, 5, 12, 10, 0, 0);
const YESTERDAY = '6/11';
const TODAY_KEY = '6/12';

/** Lets the store's answers and everything waiting on them arrive. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

// The parents' corner loads when first opened; loaded here once, it then arrives at a settle.
beforeAll(() => import('./ParentalControl'));

/**
 * Draws a manager with spies for the root's callbacks. The spies change no props: after
 * `showTimeIsUp` is called, `timeIsUp` stays as it was until the test passes a new value through
 * `rerender`.
 */
function startManager(props: Partial<ParentalControlManagerProps> = {}) {
  const ref = createRef<ParentalControlManager>();
  const all: ParentalControlManagerProps = {
    parentalControlOpened: false,
    closeParentalControl: vi.fn(),
    showTimeIsUp: vi.fn(),
    hideTimeIsUp: vi.fn(),
    timeIsUp: false,
    ...props,
  };
  const view = render(<ParentalControlManager ref={ref} {...all} />);
  // A function rather than a value, because the ref is empty before the first draw and again after
  // an unmount.
  const manager = () => {
    if (!ref.current) throw new Error('manager not drawn');
    return ref.current;
  };
  // Merges `next` over the props of the start, not over those of the previous call, so a prop left
  // out here falls back to its first value.
  const rerender = (next: Partial<ParentalControlManagerProps>) =>
    view.rerender(<ParentalControlManager ref={ref} {...all} {...next} />);
  return {
    manager,
    showTimeIsUp: all.showTimeIsUp,
    hideTimeIsUp: all.hideTimeIsUp,
    rerender,
    view,
  };
}

/** Checks that the countdown fires after exactly `seconds`, not a millisecond sooner. */
async function expectCountdown(showTimeIsUp: () => void, seconds: number) {
  // For 60 seconds this moves 59,999 ms, expects silence, then moves the last one. Earlier calls
  // of the spy count too, so a test that has already seen a lock must clear the spy first.
  await act(() => vi.advanceTimersByTimeAsync(seconds * 1000 - 1));
  expect(showTimeIsUp).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(showTimeIsUp).toHaveBeenCalledTimes(1);
}

beforeEach(() => {
  // Has to come before a manager is built: it takes its day from `new Date()` on construction and
  // sets its timers after its first reads.
  vi.useFakeTimers();
  vi.setSystemTime(TODAY);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the daily limit at start', () => {
  it('holds no limit and runs no countdown on the very first start', async () => {
    const { manager, showTimeIsUp } = startManager();
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(24 * 3600 * 1000));
    expect(manager().state.timer).toBeNull();
    expect(showTimeIsUp).not.toHaveBeenCalled();
    // With no countdown ever started there is no base to measure from, so neither a save nor the
    // periodic interval touches the store during the whole day.
    expect(fakeStorage.snapshot()).toEqual({});
  });

  // Rows give a name, the stored strings and the seconds expected. On another day the running
  // value is not even read, so 720 is ignored and 1800 counts. On the same day, or without a date,
  // the smaller of the two counts: min(654, 60) is 60, and min(300, 600) is 300.
  it.each([
    [
      "yesterday's leftover gives way to the full configured limit",
      { configuredTimer: '1800', runningTimer: '720', timerDate: YESTERDAY },
      1800,
    ],
    [
      'the same day resumes what was left, fraction included',
      { configuredTimer: '600', runningTimer: '599.5', timerDate: TODAY_KEY },
      599.5,
    ],
    ['no stored date counts as the same day', { configuredTimer: '600', runningTimer: '300' }, 300],
    [
      'a running value above the configured limit gives no more than the limit',
      { configuredTimer: '60', runningTimer: '654', timerDate: TODAY_KEY },
      60,
    ],
    [
      'the same day without a running value takes the configured one',
      { configuredTimer: '900' },
      900,
    ],
  ])('%s', async (_, stored, seconds) => {
    fakeStorage.seed(stored);
    const { manager, showTimeIsUp } = startManager();
    await settle();
    expect(manager().state.timer).toBe(seconds);
    // A started countdown stores its full length with today's date at once.
    expect(fakeStorage.snapshot()).toMatchObject({
      runningTimer: String(seconds),
      timerDate: TODAY_KEY,
    });
    // The fraction reaches the timeout as well: 599.5 seconds fire at 599,500 ms.
    await expectCountdown(showTimeIsUp, seconds);
  });

  // A missing configured limit ends the start-up read before the day is compared, so the leftover
  // 100 neither counts down nor locks.
  it.each([
    ['another day without a configured limit', { runningTimer: '100', timerDate: YESTERDAY }],
    ['the same day without a configured limit', { runningTimer: '100', timerDate: TODAY_KEY }],
  ])('holds no limit on %s', async (_, stored) => {
    fakeStorage.seed(stored);
    const { manager, showTimeIsUp } = startManager();
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(3600 * 1000));
    expect(manager().state.timer).toBeNull();
    expect(showTimeIsUp).not.toHaveBeenCalled();
  });

  // The manager starts a countdown when `seconds > 0` and locks otherwise. For -12.25, min(-12.25,
  // 600) stays negative and locks. Asking for "greater than" also matters for NaN, which fails
  // that comparison and so ends in the lock, not in a timeout of NaN.
  it.each(['0', '-12.25', 'not a number', ''])(
    'locks at once, without a countdown, when the running value is %j',
    async (runningTimer) => {
      const stored = { configuredTimer: '600', runningTimer, timerDate: TODAY_KEY };
      fakeStorage.seed(stored);
      const { manager, showTimeIsUp } = startManager();
      await settle();
      expect(showTimeIsUp).toHaveBeenCalledTimes(1);
      expect(manager().state.timer).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(3600 * 1000));
      expect(showTimeIsUp).toHaveBeenCalledTimes(1);
      // Locking at the start goes around `startTimer`, so nothing is written and the next start on
      // the same day finds the same value and locks again.
      expect(fakeStorage.snapshot()).toEqual(stored);
    },
  );

  it('runs without a limit when the store cannot be read', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeStorage.seed({ configuredTimer: '600' });
    // A failed read ends the start-up before its last step, so the app is neither given a
    // countdown nor locked.
    fakeStorage.fail('getItem');
    const { manager, showTimeIsUp } = startManager();
    await settle();
    expect(log).toHaveBeenCalledWith('Error getting configured timer');
    expect(manager().state.timer).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3600 * 1000));
    expect(showTimeIsUp).not.toHaveBeenCalled();
  });
});

describe('the countdown', () => {
  it('locks the app when it runs out and stores that nothing is left', async () => {
    fakeStorage.seed({ configuredTimer: '300' });
    const { showTimeIsUp } = startManager();
    await settle();
    await expectCountdown(showTimeIsUp, 300);
    // `onTimeIsUp` reports the lock first and then writes the 0 and the date one after the other,
    // so the writes need this chance to finish.
    await settle();
    expect(fakeStorage.snapshot()).toMatchObject({ runningTimer: '0', timerDate: TODAY_KEY });
  });

  it('stores what is left on leaving the foreground and goes on counting regardless', async () => {
    fakeStorage.seed({ configuredTimer: '600' });
    const { showTimeIsUp } = startManager();
    await settle();
    // The half second tells the two kinds of save apart: the periodic one at 200 seconds stores
    // 400, so 399.5 can only come from leaving the foreground.
    await act(() => vi.advanceTimersByTimeAsync(200_500));
    act(() => fakeAppState.set('inactive'));
    await settle();
    expect(fakeStorage.snapshot().runningTimer).toBe('399.5');
    // From "inactive" the foreground is still being left: the value is saved once more.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => fakeAppState.set('background'));
    await settle();
    expect(fakeStorage.snapshot().runningTimer).toBe('398.5');
    // Coming back saves nothing and neither pauses nor restarts the countdown.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => fakeAppState.set('active'));
    await settle();
    expect(fakeStorage.snapshot().runningTimer).toBe('398.5');
    // 200.5 seconds plus two steps of one second have gone by, the ones spent in the background
    // included, so 397.5 remain.
    await expectCountdown(showTimeIsUp, 600 - 202.5);
  });

  it('locks the next start at once after the app was left while the time was up', async () => {
    fakeStorage.seed({ configuredTimer: '60' });
    const first = startManager();
    await settle();
    // The lock comes at 60 seconds and stores 0. The manager keeps its limit and its base after
    // that, so leaving at 90 seconds stores 60 - 90 = -30 over the 0.
    await act(() => vi.advanceTimersByTimeAsync(90_000));
    act(() => fakeAppState.set('background'));
    await settle();
    expect(fakeStorage.snapshot()).toMatchObject({ runningTimer: '-30', timerDate: TODAY_KEY });
    first.view.unmount();

    const next = startManager();
    await settle();
    // min(-30, 60) is below zero, so the new manager locks straight from its start-up read and
    // holds no limit.
    expect(next.showTimeIsUp).toHaveBeenCalledTimes(1);
    expect(next.manager().state.timer).toBeNull();
  });

  it('keeps the day it started on past midnight, and a later day grants the full limit', async () => {
    vi.setSystemTime(new Date(2024, 5, 12, 23, 58, 0));
    fakeStorage.seed({ configuredTimer: '600', runningTimer: '500', timerDate: TODAY_KEY });
    const first = startManager();
    await settle();
    // Moves the clock to two minutes past midnight. 500 - 240 = 260 are left, saved under 6/12
    // because the day is taken once per manager.
    await act(() => vi.advanceTimersByTimeAsync(4 * 60 * 1000));
    act(() => fakeAppState.set('background'));
    await settle();
    expect(fakeStorage.snapshot()).toMatchObject({ runningTimer: '260', timerDate: TODAY_KEY });
    first.view.unmount();

    const next = startManager();
    await settle();
    // The new manager is built on 6/13 and finds 6/12 stored, so the 260 is passed over for the
    // full 600.
    expect(next.manager().state.timer).toBe(600);
  });

  it('writes 0 on leaving after the limit was switched off, and the next start has none', async () => {
    fakeStorage.seed({ configuredTimer: '600' });
    const first = startManager();
    await settle();
    // What the time limit page does when switched off.
    fakeStorage.reset();
    // Sets the held limit to null but keeps the base, so a later save still runs and writes 0
    // instead of the time remaining.
    act(() => first.manager().stopTimer());
    act(() => fakeAppState.set('background'));
    await settle();
    expect(fakeStorage.snapshot()).toEqual({ runningTimer: '0', timerDate: TODAY_KEY });
    await act(() => vi.advanceTimersByTimeAsync(3600 * 1000));
    expect(first.showTimeIsUp).not.toHaveBeenCalled();
    first.view.unmount();

    const next = startManager();
    await settle();
    // The 0 left in the store does not lock: without a configured limit the start-up read returns
    // before looking at it.
    expect(next.manager().state.timer).toBeNull();
  });

  // The stored -5 locks at the start without a countdown. A save here would have nothing to
  // measure from and could only replace the -5 with a made-up value, so it returns early.
  it('saves nothing on leaving when no countdown was started in this run', async () => {
    const stored = { configuredTimer: '600', runningTimer: '-5', timerDate: TODAY_KEY };
    fakeStorage.seed(stored);
    startManager();
    await settle();
    act(() => fakeAppState.set('background'));
    await settle();
    expect(fakeStorage.snapshot()).toEqual(stored);
  });

  it('leaves an open parents screen on top when the time runs out', async () => {
    fakeStorage.seed({ configuredTimer: '60' });
    // The manager reports the lock but does not close the parents' screen itself; whether it stays
    // is up to the `parentalControlOpened` prop.
    const { showTimeIsUp } = startManager({ parentalControlOpened: true });
    await settle();
    await expectCountdown(showTimeIsUp, 60);
    expect(screen.getByTestId('parentalControl')).toBeTruthy();
  });
});

describe('time that cannot be gained', () => {
  it.each([
    ['an hour', 3600_000],
    ['ten minutes', 600_000],
  ])('setting the clock back %s gives no play time', async (_, back) => {
    fakeStorage.seed({ configuredTimer: '60' });
    const first = startManager();
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Moves the date but not the time that has passed for timers. A count based on the date would
    // see 4 - 3600 = -3596 seconds gone after the hour's change and store 3656; the forward-only
    // clock sees 4 gone and stores 56. Both steps back stay within 12 June, so the next start
    // still resumes the same day.
    vi.setSystemTime(Date.now() - back);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => fakeAppState.set('background'));
    await settle();
    expect(fakeStorage.snapshot().runningTimer).toBe('56');
    first.view.unmount();

    // A manager takes its first `appState` from the platform when it is built, so the app is
    // brought back to the foreground before the next one starts.
    act(() => fakeAppState.set('active'));
    const next = startManager();
    await settle();
    await expectCountdown(next.showTimeIsUp, 56);
  });

  it('stores what is left as it runs, so a page that ends unseen gives back a few seconds', async () => {
    fakeStorage.seed({ configuredTimer: '60' });
    const first = startManager();
    await settle();
    // Periodic saves fall at 5, 10 and 15 seconds, so the last one holds 45 while 43 are really
    // left. The bounds below allow up to one save interval given back, 48, and forbid losing time,
    // 43.
    await act(() => vi.advanceTimersByTimeAsync(17_000));
    // The page ends without being hidden first: nothing is saved on the way out.
    first.view.unmount();
    const left = Number(fakeStorage.snapshot().runningTimer);
    expect(left).toBeLessThanOrEqual(60 - 17 + SAVE_EVERY_MS / 1000);
    expect(left).toBeGreaterThanOrEqual(60 - 17);

    const next = startManager();
    await settle();
    await expectCountdown(next.showTimeIsUp, left);
  });
});

describe('another window of the app', () => {
  /** What another window's save writes, in its order, and this window hearing of it. */
  async function savedElsewhere(runningTimer: string, timerDate = TODAY_KEY) {
    // Both keys change in one go because the manager reacts to the value and then reads the date.
    // Settling in between would let it judge an earlier day's value by the date stored before.
    act(() => {
      fakeStorage.changeElsewhere('runningTimer', runningTimer);
      fakeStorage.changeElsewhere('timerDate', timerDate);
    });
    await settle();
  }

  it("counts on from another window's save", async () => {
    fakeStorage.seed({ configuredTimer: '600' });
    const { showTimeIsUp } = startManager();
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // 590 seconds are left here when the other window reports 20. The old timeout is cleared and a
    // new one set, so the lock follows 20 seconds from now.
    await savedElsewhere('20');
    await expectCountdown(showTimeIsUp, 20);
  });

  it('leaves alone what a window still open from an earlier day saves', async () => {
    fakeStorage.seed({ configuredTimer: '600' });
    const { showTimeIsUp } = startManager();
    await settle();
    // Taken at face value, -30 would lock and 20 would cut the countdown short. The date beside
    // them differs from this manager's day, so both are dropped and the full 600 goes on.
    await savedElsewhere('-30', YESTERDAY);
    await savedElsewhere('20', YESTERDAY);
    await expectCountdown(showTimeIsUp, 600);
  });

  it('locks with it, without a save of its own, and a later save does not free it', async () => {
    fakeStorage.seed({ configuredTimer: '600' });
    const { showTimeIsUp, hideTimeIsUp, rerender } = startManager();
    await settle();
    await savedElsewhere('0');
    expect(showTimeIsUp).toHaveBeenCalledTimes(1);
    // The guard against late saves looks at this prop, so the root's answer has to arrive before
    // the next save does.
    rerender({ timeIsUp: true });
    // A third window's save that crossed the lock on its way.
    await savedElsewhere('0.004');
    await act(() => vi.advanceTimersByTimeAsync(3600 * 1000));
    // An hour on, the other window's value is still there: following the lock cleared this
    // window's save interval and wrote nothing of its own.
    expect(fakeStorage.snapshot().runningTimer).toBe('0.004');
    expect(showTimeIsUp).toHaveBeenCalledTimes(1);
    expect(hideTimeIsUp).not.toHaveBeenCalled();
  });

  it("unlocks with a parent's unlock elsewhere and counts the new allowance without storing it", async () => {
    fakeStorage.seed({ configuredTimer: '300', runningTimer: '0', timerDate: TODAY_KEY });
    const { showTimeIsUp, hideTimeIsUp, rerender } = startManager();
    await settle();
    rerender({ timeIsUp: true });
    // The stored 0 already locked this window at its start; that call must not count towards the
    // countdown checked at the end.
    vi.mocked(showTimeIsUp).mockClear();
    // What the unlocked window stores, in its order.
    await savedElsewhere('300');
    // While locked, a positive save is ignored. The lift is recognised by the removal of the
    // running value, which comes next.
    expect(hideTimeIsUp).not.toHaveBeenCalled();
    act(() => fakeStorage.changeElsewhere('runningTimer', null));
    await settle();
    expect(hideTimeIsUp).toHaveBeenCalledTimes(1);
    // `hideTimeIsUp` only asks. The countdown starts once the prop goes from true to false, with
    // the 300 that was read when the removal was heard.
    rerender({ timeIsUp: false });
    await settle();
    // No time has passed since the unlock, so the running value is still absent; the first
    // periodic save would write it five seconds in.
    expect(fakeStorage.snapshot()).toEqual({ configuredTimer: '300', timerDate: TODAY_KEY });
    await expectCountdown(showTimeIsUp, 300);
  });

  it('holds no limit once it is switched off elsewhere', async () => {
    fakeStorage.seed({ configuredTimer: '60' });
    const { showTimeIsUp, manager } = startManager();
    await settle();
    act(() => {
      // Losing the configured limit is what stops the countdown. The removal of the running value
      // means an unlock to a locked window, and this one is not locked, so it does nothing here.
      fakeStorage.changeElsewhere('configuredTimer', null);
      fakeStorage.changeElsewhere('runningTimer', null);
    });
    await act(() => vi.advanceTimersByTimeAsync(3600 * 1000));
    expect(showTimeIsUp).not.toHaveBeenCalled();
    expect(manager().state.timer).toBeNull();
  });
});

describe('the warning a minute before the lock', () => {
  const sign = () => screen.queryByTestId('oneMinuteLeft');
  // Picks out the warning by its file name, so other sounds in the log do not affect the count.
  const warnings = () => soundLog.played.filter((name) => name === 'wmk_nog_een_minuutje_1.mp3');

  it('speaks once and shows a sign a minute before the lock, until the lock', async () => {
    fakeStorage.seed({ configuredTimer: '90' });
    const { showTimeIsUp, rerender } = startManager();
    await settle();
    // With a limit of 90 the warning is set for (90 - 60) * 1000 = 30,000 ms, so one millisecond
    // earlier there must be neither sign nor sound.
    await act(() => vi.advanceTimersByTimeAsync(29_999));
    expect([sign(), warnings()]).toEqual([null, []]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sign()).not.toBeNull();
    expect(warnings()).toHaveLength(1);
    await expectCountdown(showTimeIsUp, 60);
    // The lock has already cleared the sign from the state; `render` also holds it back while
    // `timeIsUp` is true, so either way it is gone under the lock.
    rerender({ timeIsUp: true });
    expect(sign()).toBeNull();
    expect(warnings()).toHaveLength(1);
    // The parents' statistics learn nothing new from it.
    expect(analyticsCalls).toEqual([]);
  });

  // Starting with 45 seconds sets no warning timer, and as there was no earlier countdown, none
  // can have crossed the minute mark either. The lock then comes without notice.
  it.each([
    ['without a limit', {}],
    [
      'when less than a minute is left at the start',
      { configuredTimer: '600', runningTimer: '45' },
    ],
  ])('stays quiet %s', async (_, stored) => {
    fakeStorage.seed(stored);
    startManager();
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(3600 * 1000));
    expect(warnings()).toEqual([]);
  });

  it('shows the sign but keeps quiet in a window nobody is looking at', async () => {
    fakeStorage.seed({ configuredTimer: '90' });
    startManager();
    await settle();
    // The countdown goes on in the background and the warning still fires at 30 seconds. The sign
    // is set regardless, waiting for whoever returns, while the sound needs the state "active".
    act(() => fakeAppState.set('background'));
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(sign()).not.toBeNull();
    expect(warnings()).toEqual([]);
  });
});

describe('unlocking', () => {
  it('gives the new allowance from the unlock, however long the lock was up', async () => {
    fakeStorage.seed({ configuredTimer: '60' });
    const { rerender, showTimeIsUp } = startManager();
    await settle();
    await expectCountdown(showTimeIsUp, 60);
    // Each lock stays up a while before the parent lifts it; the next lock comes a whole
    // allowance after the lift.
    for (const lockedFor of [45_000, 10_000]) {
      // The manager acts on the change from true to false, so the lock has to be drawn before it
      // can be lifted.
      rerender({ timeIsUp: true });
      await act(() => vi.advanceTimersByTimeAsync(lockedFor));
      vi.mocked(showTimeIsUp).mockClear();
      rerender({ timeIsUp: false });
      await settle();
      await expectCountdown(showTimeIsUp, 60);
    }
  });

  it('starts the full configured length and leaves no running value, only today', async () => {
    // Used up before dates were stored: the lock comes at start, and the unlock adds today.
    fakeStorage.seed({ configuredTimer: '300', runningTimer: '0' });
    const { rerender, showTimeIsUp } = startManager();
    await settle();
    expect(showTimeIsUp).toHaveBeenCalledTimes(1);
    vi.mocked(showTimeIsUp).mockClear();

    rerender({ timeIsUp: true });
    rerender({ timeIsUp: false });
    await settle();
    // The countdown's write of 300 is issued first and the removal right after it, so the removal
    // wins; the date is written by the same save. A start at this point would find no running
    // value and grant the full 300.
    expect(fakeStorage.snapshot()).toEqual({ configuredTimer: '300', timerDate: TODAY_KEY });
    await expectCountdown(showTimeIsUp, 300);
  });

  it('ends the lock without a countdown when no limit is configured any more', async () => {
    // Without a configured limit the unlock stops after its read: no countdown, no write, and the
    // old 0 stays where it is.
    fakeStorage.seed({ runningTimer: '0', timerDate: TODAY_KEY });
    const { rerender, showTimeIsUp, manager } = startManager({ timeIsUp: true });
    await settle();
    rerender({ timeIsUp: false });
    await settle();
    expect(manager().state.timer).toBeNull();
    expect(fakeStorage.snapshot()).toEqual({ runningTimer: '0', timerDate: TODAY_KEY });
    await act(() => vi.advanceTimersByTimeAsync(3600 * 1000));
    expect(showTimeIsUp).not.toHaveBeenCalled();
  });

  it('runs no countdown until the next start when the limit cannot be read', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeStorage.seed({ configuredTimer: '300', runningTimer: '0', timerDate: TODAY_KEY });
    const { rerender, showTimeIsUp } = startManager({ timeIsUp: true });
    await settle();
    vi.mocked(showTimeIsUp).mockClear();
    // Fails the store only now, after the start-up reads, so it is the read made by the unlock
    // that goes wrong.
    fakeStorage.fail('getItem');
    rerender({ timeIsUp: false });
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(3600 * 1000));
    expect(showTimeIsUp).not.toHaveBeenCalled();
  });
});

describe('the volume cap', () => {
  // Reports a volume change as the system would, then lets the state update and the set-back that
  // follows it finish.
  const press = (volume: number) =>
    act(async () => {
      fakeSystemVolume.press(volume);
      await vi.advanceTimersByTimeAsync(0);
    });

  // Rows give the stored cap, the volumes pressed, the levels the manager sets in response, and
  // the final level. 0.6 is above 0.5 and is set back once; 0.5 itself is not above the cap, so
  // the correction does not set off another. With a cap of 0 both presses are answered with 0.
  it.each([
    ['no stored cap lets every volume through', undefined, [0.3, 1], [], 1],
    ['a cap of 0.5 sets 0.6 back to 0.5', '0.5', [0.6], [0.5], 0.5],
    ['a cap of 0.5 accepts 0.4', '0.5', [0.4], [], 0.4],
    ['a cap of 0 silences every raise', '0', [0.1, 0.7], [0, 0], 0],
  ])('%s', async (_, stored, presses, setBack, finalVolume) => {
    // Without a stored cap the initial state's 1 stays, and no volume is above it.
    if (stored !== undefined) fakeStorage.seed({ maxVolume: stored });
    const { manager } = startManager();
    await settle();
    for (const volume of presses) await press(volume);
    expect(fakeSystemVolume.setByApp).toEqual(setBack);
    expect(fakeSystemVolume.level()).toBe(finalVolume);
    expect(manager().state.currentVolume).toBe(finalVolume);
  });

  it('leaves a volume above the cap at start alone until the next change', async () => {
    fakeSystemVolume.seed(0.8);
    fakeStorage.seed({ maxVolume: '0.5' });
    const { manager } = startManager();
    await settle();
    // The volume read at the start goes into the state as it is; the cap is applied in the change
    // listener, which has not been called yet.
    expect(manager().state).toMatchObject({ maxVolume: 0.5, currentVolume: 0.8 });
    expect(fakeSystemVolume.setByApp).toEqual([]);
    await press(0.9);
    expect(manager().state.currentVolume).toBe(0.5);
    expect(fakeSystemVolume.level()).toBe(0.5);
  });

  it('accepts a raise that comes with a new cap, even before the new cap is drawn', async () => {
    fakeStorage.seed({ maxVolume: '0.5' });
    const { manager } = startManager();
    await settle();
    // Cap and press share one act, so the new cap is still pending when the report arrives. The
    // manager takes the cap inside its state updater and gets min(0.8, 0.8) = 0.8; reading the
    // drawn state would find 0.5 and pull the volume back down.
    await act(async () => {
      manager().setMaxVolume(0.8);
      fakeSystemVolume.press(0.8);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(fakeSystemVolume.level()).toBe(0.8);
    expect(manager().state).toMatchObject({ maxVolume: 0.8, currentVolume: 0.8 });
  });

  it('keeps the cap at 1 when the stored one cannot be read', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeStorage.seed({ maxVolume: '0.2' });
    fakeStorage.fail('getItem');
    const { manager } = startManager();
    await settle();
    expect(log).toHaveBeenCalledWith('Error getting configured max volume');
    // A failed read leaves the initial cap alone, so the stored 0.2 has no effect in this run.
    expect(manager().state.maxVolume).toBe(1);
  });
});

describe('the manager itself', () => {
  it('draws the parents screen only while the root asks for it', async () => {
    const { rerender } = startManager();
    await settle();
    expect(screen.queryByTestId('parentalControl')).toBeNull();
    rerender({ parentalControlOpened: true });
    // The screen is loaded on demand, so it appears after a settle and not in the same step as the
    // prop change.
    await settle();
    expect(screen.getByTestId('parentalControl')).toBeTruthy();
  });

  it('ends both subscriptions when it is removed', async () => {
    const { view } = startManager();
    await settle();
    // Counts the app state and volume listeners. The manager keeps the functions that end them in
    // one list, together with those for the two stored values it follows, and runs the whole list
    // on unmount.
    expect([fakeAppState.subscribers(), fakeSystemVolume.subscribers()]).toEqual([1, 1]);
    view.unmount();
    expect([fakeAppState.subscribers(), fakeSystemVolume.subscribers()]).toEqual([0, 0]);
  });
});
