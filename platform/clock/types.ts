/**
 * A clock that only goes forward: for measuring how long something took, never for the time of
 * day. Setting the device's clock back or forward does not move it.
 */
export interface MonotonicClock {
  /**
   * Milliseconds, with a fraction, from an origin of the platform's choosing within this run.
   * Never smaller than an earlier answer of the same run; not comparable between runs.
   */
  now(): number;
}
