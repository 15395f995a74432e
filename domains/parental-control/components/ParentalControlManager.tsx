import { Component } from 'react';
import { onDemand } from 'app/components/onDemand';
import { OnDemandBoundary, type OnDemandFailure } from 'app/components/OnDemandBoundary';
import { appState } from 'platform/app-state';
import type { AppLifecycleState } from 'platform/app-state/types';
import { storedValues } from 'platform/storage';
import { systemVolume } from 'platform/system-volume';
import { monthAndDay } from './timer/monthAndDay';

// The parents' corner, with its form kit, is for the few who open it: it loads when first opened.
const ParentalControl = onDemand(() => import('./ParentalControl'), 'ParentalControl');

export interface ParentalControlManagerProps {
  /** The root wants the parents' screen shown. */
  parentalControlOpened: boolean;
  /** The parents' screen closed; with the failure when its code could not come or it broke. */
  closeParentalControl: (failure?: OnDemandFailure) => void;
  showTimeIsUp: () => void;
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
}

/**
 * Lives as long as the app: counts the daily allowance down, keeps what is left of it on the
 * device, locks the app through the root when it is used up, holds the volume cap, and shows
 * the parents' screen while the root asks for it.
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
  };

  /** Taken once: a run that goes on past midnight keeps the day it started on. */
  readonly currentMonthAndDayString = monthAndDay(new Date());
  /** When the current countdown started; never cleared once set in a run. */
  timerStartedTimestamp: number | undefined;
  private countdown: ReturnType<typeof setTimeout> | undefined;
  private unsubscribeAppState: (() => void) | undefined;
  private unsubscribeVolume: (() => void) | undefined;

  override componentDidMount(): void {
    this.unsubscribeAppState = appState.addEventListener(this.handleAppStateChange);
    void this.getConfiguredMaxVolume();
    void this.getConfiguredTimer();
    this.addVolumeChangeListener();
    void this.registerCurrentVolume();
  }

  override componentDidUpdate(previous: ParentalControlManagerProps): void {
    if (previous.timeIsUp && !this.props.timeIsUp) void this.restartAfterUnlock();
  }

  override componentWillUnmount(): void {
    this.unsubscribeAppState?.();
    this.unsubscribeVolume?.();
    clearTimeout(this.countdown);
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
      // A new day grants the whole configured allowance again; the same day goes on from the save.
      if (running.kind === 'value') seconds = running.value;
    }
    if (seconds > 0) this.startTimer(seconds);
    else this.props.showTimeIsUp();
  }

  /** Starts a full countdown of the given limit, or of the held one. */
  readonly startTimer = (seconds?: number): void => {
    if (seconds !== undefined) this.setState({ timer: seconds });
    const limit = seconds ?? this.state.timer;
    if (limit === null) return;
    clearTimeout(this.countdown);
    this.countdown = setTimeout(this.onTimeIsUp, limit * 1000);
    this.timerStartedTimestamp = Date.now();
    void this.saveRunningTimerValue(limit);
  };

  readonly stopTimer = (): void => {
    this.setState({ timer: null });
    clearTimeout(this.countdown);
    this.countdown = undefined;
  };

  private readonly onTimeIsUp = (): void => {
    this.countdown = undefined;
    this.props.showTimeIsUp();
    void this.saveRunningTimerValue(0);
  };

  /**
   * Stores the seconds left (given, or counted from the start) with today's date. Its first write
   * is issued before it returns, so a caller's later store operations come after it.
   */
  async saveRunningTimerValue(seconds?: number): Promise<void> {
    const started = this.timerStartedTimestamp;
    if (started === undefined) return;
    const { timer } = this.state;
    const value = seconds ?? (timer === null ? 0 : timer - (Date.now() - started) / 1000);
    try {
      await storedValues.write('runningTimer', value);
      await storedValues.write('timerDate', this.currentMonthAndDayString);
    } catch {
      // The countdown goes on; the next save tries again.
    }
  }

  readonly handleAppStateChange = (next: AppLifecycleState): void => {
    // "inactive" contains "active" too: both count as the foreground being left from.
    if (this.state.appState.includes('active') && next !== 'active') {
      void this.saveRunningTimerValue();
    }
    this.setState({ appState: next });
  };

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
    this.unsubscribeVolume = systemVolume.addVolumeListener(this.onCurrentVolumeChange);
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
    if (!this.props.parentalControlOpened) return null;
    const { timer, currentVolume, maxVolume } = this.state;
    return (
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
    );
  }
}
