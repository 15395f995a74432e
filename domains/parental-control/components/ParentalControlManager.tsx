import { Component } from 'react';
import { onDemand } from 'app/components/onDemand';
import { OnDemandBoundary, type OnDemandFailure } from 'app/components/OnDemandBoundary';
import { appState } from 'platform/app-state';
import type { AppLifecycleState } from 'platform/app-state/types';
import { AudioService } from 'app/components/sounds/AudioService';
import { NoticeSounds } from 'app/components/sounds/Sounds';
import { clock } from 'platform/clock';
import { storedValues } from 'platform/storage';
import type { StoredRead } from 'platform/storage/storedValues';
import { systemVolume } from 'platform/system-volume';
import { OneMinuteLeftSign } from './OneMinuteLeftSign';
import { monthAndDay } from './timer/monthAndDay';

// The parents' corner, with its form kit, is for the few who open it: it loads when first opened.
const ParentalControl = onDemand(() => import('./ParentalControl'), 'ParentalControl');

export interface ParentalControlManagerProps {
  /** The root wants the parents' screen shown. */
  parentalControlOpened: boolean;
  /** The parents' screen closed; with the failure when its code could not come or it broke. */
  closeParentalControl: (failure?: OnDemandFailure) => void;
  showTimeIsUp: () => void;
  /** Ends the lock without the gate: a parent has unlocked it in another window of the app. */
  hideTimeIsUp: () => void;
  timeIsUp: boolean;
}

export interface ParentalControlManagerState {
  /** Seconds the running countdown was started with; null while no limit is held. */
  timer: number | null;
  appState: AppLifecycleState;
  /** The volume cap, 0 to 1; 1 caps nothing. */
  maxVolume: number;
  /** The last known system volume. */
  currentVolume: number;
  /** Less than a minute of the day's time is left: the corner shows its sign. */
  oneMinuteLeft: boolean;
}

/** How often a running countdown stores what is left, for a page that ends without a goodbye. */
export const SAVE_EVERY_MS = 5000;
/** The warning comes this long before the lock. */
const WARNING_SECONDS = 60;

// Kept for the whole process, like every sound service, so the warning loads at most once.
const audio = new AudioService();

/** Where the running countdown stood: `seconds` left at `at` on the clock that only goes forward. */
interface CountdownBase {
  seconds: number;
  at: number;
}

/**
 * Lives as long as the app: counts the daily allowance down, keeps what is left of it on the
 * device, locks the app through the root when it is used up, holds the volume cap, and shows
 * the parents' screen while the root asks for it. Every open window of the app follows the one
 * stored allowance: a window that hears another's save counts on from it, and a lock or an unlock
 * in one reaches them all.
 */
export class ParentalControlManager extends Component<
  ParentalControlManagerProps,
  ParentalControlManagerState
> {
  override state: ParentalControlManagerState = {
    timer: null,
    appState: appState.current(),
    maxVolume: 1,
    currentVolume: 0,
    oneMinuteLeft: false,
  };

  /** Taken once: a run that goes on past midnight keeps the day it started on. */
  readonly currentMonthAndDayString = monthAndDay(new Date());
  /**
   * Where the countdown of this run stands. Measured on a clock that only goes forward, so setting
   * the device's clock back gives no time; set with the first countdown and never cleared.
   */
  private base: CountdownBase | undefined;
  private countdown: ReturnType<typeof setTimeout> | undefined;
  private warning: ReturnType<typeof setTimeout> | undefined;
  private saving: ReturnType<typeof setInterval> | undefined;
  /** The limit to count once the lock that another window lifted is gone here too. */
  private unlockedElsewhere: number | undefined;
  private readonly subscriptions: (() => void)[] = [];

  override componentDidMount(): void {
    this.subscriptions.push(appState.addEventListener(this.handleAppStateChange));
    void this.getConfiguredMaxVolume();
    void this.getConfiguredTimer();
    this.addVolumeChangeListener();
    void this.registerCurrentVolume();
    this.subscriptions.push(
      storedValues.follow('runningTimer', this.onRunningTimerElsewhere),
      storedValues.follow('configuredTimer', this.onConfiguredTimerElsewhere),
    );
  }

  override componentDidUpdate(previous: ParentalControlManagerProps): void {
    if (previous.timeIsUp && !this.props.timeIsUp) this.afterUnlock();
  }

  override componentWillUnmount(): void {
    this.subscriptions.splice(0).forEach((end) => end());
    this.clearTimers();
  }

  async getConfiguredTimer(): Promise<void> {
    const date = await storedValues.read('timerDate');
    if (date.kind === 'failed') return;
    const configured = await storedValues.read('configuredTimer');
    if (configured.kind !== 'value') return;
    let seconds = configured.value;
    if (date.kind === 'missing' || date.value === this.currentMonthAndDayString) {
      const running = await storedValues.read('runningTimer');
      if (running.kind === 'failed') return;
      // A new day grants the whole configured allowance again; the same day goes on from the
      // save, and never with more than the configured allowance.
      if (running.kind === 'value') seconds = Math.min(running.value, configured.value);
    }
    if (seconds > 0) this.startTimer(seconds);
    else this.props.showTimeIsUp();
  }

  /** Starts a full countdown of the given limit, or of the held one. */
  readonly startTimer = (seconds?: number): void => {
    if (seconds !== undefined) this.setState({ timer: seconds });
    const limit = seconds ?? this.state.timer;
    if (limit === null) return;
    this.countFrom(limit);
    void this.saveRunningTimerValue(limit);
  };

  readonly stopTimer = (): void => {
    this.setState({ timer: null });
    this.cancelCountdown();
  };

  /** Counts down from `seconds` left now, without storing it. */
  private countFrom(seconds: number): void {
    const before = this.base && this.remainingSeconds();
    clearTimeout(this.countdown);
    clearTimeout(this.warning);
    this.warning = undefined;
    this.base = { seconds, at: clock.now() };
    this.countdown = setTimeout(this.onTimeIsUp, seconds * 1000);
    this.saving ??= setInterval(this.saveRunningTimerValue, SAVE_EVERY_MS);
    if (seconds > WARNING_SECONDS) {
      this.hideSign();
      this.warning = setTimeout(this.warn, (seconds - WARNING_SECONDS) * 1000);
    } else if (before !== undefined && before > WARNING_SECONDS) {
      // Another window's save carried the countdown past the warning's moment.
      this.warn();
    }
  }

  /**
   * Ends the countdown's timers and its sign. Time goes on being measured from its start, so a
   * later save of an ended countdown stores how far past the lock the run has gone.
   */
  private cancelCountdown(): void {
    this.clearTimers();
    this.hideSign();
  }

  // Other windows' saves come every few seconds: only a sign that is shown is worth a redraw.
  private hideSign(): void {
    this.setState(({ oneMinuteLeft }) => (oneMinuteLeft ? { oneMinuteLeft: false } : null));
  }

  private clearTimers(): void {
    clearTimeout(this.countdown);
    clearTimeout(this.warning);
    clearInterval(this.saving);
    this.countdown = this.warning = this.saving = undefined;
  }

  /** Seconds left of the running countdown; time never counts backwards. */
  private remainingSeconds(): number {
    if (!this.base) return 0;
    const { seconds, at } = this.base;
    return seconds - Math.max(0, clock.now() - at) / 1000;
  }

  /** A minute before the lock: said aloud for a child in front of this window, and signed. */
  private readonly warn = (): void => {
    this.warning = undefined;
    this.setState({ oneMinuteLeft: true });
    if (this.state.appState === 'active') void audio.play(NoticeSounds.ONE_MINUTE_LEFT);
  };

  private readonly onTimeIsUp = (): void => {
    this.cancelCountdown();
    this.props.showTimeIsUp();
    void this.saveRunningTimerValue(0);
  };

  /**
   * Stores the seconds left (given, or counted from the start) with today's date. Its first write
   * is issued before it returns, so a caller's later store operations come after it.
   */
  readonly saveRunningTimerValue = async (seconds?: number): Promise<void> => {
    if (!this.base) return;
    const value = seconds ?? (this.state.timer === null ? 0 : this.remainingSeconds());
    try {
      await storedValues.write('runningTimer', value);
      await storedValues.write('timerDate', this.currentMonthAndDayString);
    } catch {
      // The countdown goes on; the next save tries again.
    }
  };

  readonly handleAppStateChange = (next: AppLifecycleState): void => {
    // "inactive" contains "active" too: both count as the foreground being left from.
    if (this.state.appState.includes('active') && next !== 'active') {
      void this.saveRunningTimerValue();
    }
    this.setState({ appState: next });
  };

  /**
   * Another window saved what is left, or lifted its lock (removed the value after counting
   * afresh).
   */
  private readonly onRunningTimerElsewhere = (
    change: Exclude<StoredRead<number>, { kind: 'failed' }>,
  ): void => {
    if (change.kind === 'value') void this.followSave(change.value);
    else if (this.props.timeIsUp) void this.followUnlock();
  };

  /**
   * Counts on from another window's save, or locks with it (0 or below). A window still open
   * from an earlier day writes that day beside its value: its allowance is not today's. A locked
   * window waits for the lift, so a save that crossed the lock on its way cannot free it.
   */
  private async followSave(seconds: number): Promise<void> {
    const date = await storedValues.read('timerDate');
    if (date.kind === 'value' && date.value !== this.currentMonthAndDayString) return;
    if (this.props.timeIsUp) return;
    if (seconds > 0) {
      if (this.state.timer === null) this.setState({ timer: seconds });
      this.countFrom(seconds);
    } else if (this.state.timer !== null) {
      this.cancelCountdown();
      this.props.showTimeIsUp();
    }
  }

  /** The limit was switched off in another window: none is held here either. */
  private readonly onConfiguredTimerElsewhere = (
    change: Exclude<StoredRead<number>, { kind: 'failed' }>,
  ): void => {
    if (change.kind === 'missing' && this.state.timer !== null) this.stopTimer();
  };

  /** A parent unlocked another window, which leaves a configured limit behind; so does this one. */
  private async followUnlock(): Promise<void> {
    const configured = await storedValues.read('configuredTimer');
    if (configured.kind !== 'value' || !this.props.timeIsUp) return;
    this.unlockedElsewhere = configured.value;
    this.props.hideTimeIsUp();
  }

  private afterUnlock(): void {
    const seconds = this.unlockedElsewhere;
    this.unlockedElsewhere = undefined;
    if (seconds === undefined) {
      void this.restartAfterUnlock();
      return;
    }
    // The window that was unlocked stores the new allowance; this one only counts it.
    this.setState({ timer: seconds });
    this.countFrom(seconds);
  }

  /** After the parent unlocks: a full new countdown, and no running value left behind. */
  private async restartAfterUnlock(): Promise<void> {
    const configured = await storedValues.read('configuredTimer');
    if (configured.kind !== 'value') return;
    this.startTimer(configured.value);
    // Issued after the countdown's own write of the running value, so the store removes it last.
    storedValues.remove('runningTimer').catch(() => undefined);
  }

  readonly closeParentalControl = (): void => this.props.closeParentalControl();

  async getConfiguredMaxVolume(): Promise<void> {
    const stored = await storedValues.read('maxVolume');
    if (stored.kind === 'value') this.setState({ maxVolume: stored.value });
  }

  addVolumeChangeListener(): void {
    this.subscriptions.push(systemVolume.addVolumeListener(this.onCurrentVolumeChange));
  }

  /** Enforces the cap: a volume above it is set back to it. */
  readonly onCurrentVolumeChange = (volume: number): void => {
    // The cap is read from the pending state: the volume page sets a new cap and the system
    // volume in one go, and the report of the latter may arrive before that state is drawn.
    this.setState(
      ({ maxVolume }) => ({ currentVolume: Math.min(volume, maxVolume) }),
      () => {
        if (volume > this.state.maxVolume) systemVolume.setVolume(this.state.maxVolume);
      },
    );
  };

  async registerCurrentVolume(): Promise<void> {
    try {
      const currentVolume = await systemVolume.getVolume();
      this.setState({ currentVolume });
    } catch {
      // Unknown until the next change is reported.
    }
  }

  readonly setCurrentVolume = (currentVolume: number): void => this.setState({ currentVolume });
  readonly setMaxVolume = (maxVolume: number): void => this.setState({ maxVolume });

  override render() {
    const { timer, currentVolume, maxVolume, oneMinuteLeft } = this.state;
    const sign = oneMinuteLeft && !this.props.timeIsUp && <OneMinuteLeftSign />;
    if (!this.props.parentalControlOpened) return sign;
    return (
      <>
        {sign}
        <OnDemandBoundary onFailure={this.props.closeParentalControl}>
          <ParentalControl
            close={this.closeParentalControl}
            currentVolume={currentVolume}
            maxVolume={maxVolume}
            setCurrentVolume={this.setCurrentVolume}
            setMaxVolume={this.setMaxVolume}
            timer={timer}
            startTimer={this.startTimer}
            stopTimer={this.stopTimer}
          />
        </OnDemandBoundary>
      </>
    );
  }
}
