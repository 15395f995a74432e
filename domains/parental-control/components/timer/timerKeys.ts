/** Stored keys of the daily time limit; every value is text. */
export const TimerKeys = {
  /** The configured daily limit in whole seconds; absent while the limit is off. */
  configuredTimer: 'configuredTimer',
  /** The seconds left of the day's allowance when last saved; 0 or below once used up. */
  runningTimer: 'runningTimer',
  /** The day of that save, as month "/" day. */
  timerDate: 'timerDate',
} as const;
