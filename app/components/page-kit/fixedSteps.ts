// Game time in fixed steps: a game moves the same whatever the frame rate, and a test can step it
// exactly.

/** One step of game time, in seconds. */
export const STEP = 1 / 120;
/** Four seconds of steps at most per advance: a long stall (a hidden tab) is not caught up. */
const MAX_STEPS = 480;
// Frame times add up with rounding errors; a step that is due but for those still counts.
const ROUNDING = 1e-9;

export class FixedSteps {
  private leftOver = 0;

  /** Runs `step` once for every whole step in `seconds` and what was left over before. */
  advance(seconds: number, step: (seconds: number) => void): void {
    this.leftOver += seconds;
    let steps = 0;
    while (this.leftOver >= STEP - ROUNDING && steps < MAX_STEPS) {
      this.leftOver -= STEP;
      steps += 1;
      step(STEP);
    }
    // After a stall the game simply resumes.
    if (steps === MAX_STEPS) this.leftOver = 0;
  }

  /** Forgets the part of a step left over. */
  reset(): void {
    this.leftOver = 0;
  }
}
