/*
 * Plays whole runs of `Run` without drawing anything. A recording listener writes each event to a
 * list, and the tests move time on by hand, then compare that list with the run's own fields. Some
 * tests play the real course, others a tiny one with a single rock, where positions and times can
 * be worked out on paper.
 */
import { describe, expect, it } from 'vitest';
import { STEP } from 'app/components/page-kit/fixedSteps';
import { buildCourse, type Course } from './course';
import {
  BODY,
  JUMP_BUFFER,
  RUN_SPEED,
  Run,
  STUMBLE_SPEED,
  STUMBLE_TIME,
  WARM_UP,
  type RunListener,
} from './runner';

function recordingRun(course: Course = buildCourse()) {
  const heard: string[] = [];
  const listener: RunListener = {
    jumped: () => heard.push('jump'),
    caughtStar: (i) => heard.push(`star ${i}`),
    bumped: () => heard.push('bump'),
    finished: () => heard.push('finished'),
  };
  return { run: new Run(course, listener), heard };
}

/** Plays until the run ends, tapping when `shouldTap` says so; returns the seconds played. */
function play(run: Run, shouldTap: (run: Run) => boolean = () => false, limit = 300): number {
  // The run must have been started, since a waiting run never finishes and would only stop at
  // `limit`. The tap comes before the advance, so it already counts in that frame.
  let seconds = 0;
  while (run.phase !== 'finished' && seconds < limit) {
    if (shouldTap(run)) run.tap();
    run.advance(1 / 60);
    seconds += 1 / 60;
  }
  return seconds;
}

/** Taps when the next obstacle is a short hop ahead, as a child with good timing would. */
const goodTiming = (run: Run) =>
  run.course.obstacles.some((o) => {
    // Measured from Vonkie's front edge to the near edge of the obstacle. A frame covers 240 / 60
    // = 4 units, so the 20 unit window cannot be stepped over. Further taps inside it run out long
    // before the landing.
    const ahead = o.x - o.halfWidth - (run.x + BODY.front);
    return ahead > 20 && ahead < 40;
  });

/**
 * The rock covers 472 to 528, so a run without taps bumps at about x = 450. The second star hangs
 * right above it.
 */
const single: Course = {
  obstacles: [{ kind: 'rock', x: 500, halfWidth: 28, height: 36 }],
  stars: [
    { x: 300, height: 45 },
    { x: 500, height: 150 },
  ],
  castleX: 1000,
};

describe('a run through the park', () => {
  it('waits for the start, stands still a moment, then runs on its own', () => {
    const { run } = recordingRun(single);
    run.advance(2);
    expect([run.phase, run.x]).toEqual(['waiting', 0]);
    expect(run.start()).toBe(true);
    run.advance(WARM_UP - 0.05);
    expect([run.phase, run.x]).toEqual(['warmingUp', 0]);
    run.advance(0.55);
    expect(run.phase).toBe('running');
    // Half a second of running is 120 units; precision -1 accepts less than 5 units of difference.
    expect(run.x).toBeCloseTo(RUN_SPEED * 0.5, -1);
  });

  it('reaches the castle in about a minute without a single tap, bumping at every obstacle', () => {
    const course = buildCourse();
    const { run, heard } = recordingRun(course);
    run.start();
    const seconds = play(run);
    expect(run.phase).toBe('finished');
    expect(run.bumps).toBe(course.obstacles.length);
    expect(heard.filter((h) => h === 'finished')).toHaveLength(1);
    expect(heard.at(-1)).toBe('finished');
    // Running 13800 units at 240 takes 57.5 seconds, plus one of warm-up. Each bump adds about 0.8
    // seconds: 0.45 tumbling back 90 units and 0.375 running them again.
    expect(seconds).toBeGreaterThan(50);
    expect(seconds).toBeLessThan(80);
  });

  it('clears every obstacle with well-timed taps and catches the stars over them', () => {
    const course = buildCourse();
    const { run } = recordingRun(course);
    run.start();
    const seconds = play(run, goodTiming);
    expect(run.bumps).toBe(0);
    expect(run.stars).toBeGreaterThan(course.stars.length * 0.8);
    expect(seconds).toBeGreaterThan(50);
    expect(seconds).toBeLessThan(65);
  });

  it('costs a little progress on a bump and lets Vonkie run through that obstacle', () => {
    const { run, heard } = recordingRun(single);
    run.start();
    // Single steps, so `at` is the place of the bump itself and not somewhere later in the tumble.
    while (!heard.includes('bump')) run.advance(STEP);
    const at = run.x;
    run.advance(STUMBLE_TIME);
    // Within a step or two of the full tumble back.
    expect(at - run.x).toBeGreaterThan(-STUMBLE_SPEED * STUMBLE_TIME - 5);
    expect(at - run.x).toBeLessThanOrEqual(-STUMBLE_SPEED * STUMBLE_TIME);
    play(run);
    expect(run.bumps).toBe(1);
    expect(run.phase).toBe('finished');
  });

  it.each([
    ['just before landing', JUMP_BUFFER - 0.05, 2],
    ['well before landing', JUMP_BUFFER + 0.1, 1],
  ])('keeps a tap made %s for the landing', (_, early, jumps) => {
    const { run, heard } = recordingRun(single);
    run.start();
    run.advance(WARM_UP + 0.1);
    run.tap();
    // Vonkie must have left the path before the loop below, or its condition would be false at
    // once.
    run.advance(STEP);
    while (run.height > 0 || run.verticalSpeed > 0) {
      // Tap once, `early` seconds before the feet reach the path.
      const landsIn =
        (run.verticalSpeed + Math.sqrt(run.verticalSpeed ** 2 + 2 * 1500 * run.height)) / 1500;
      // The 'tap' entry keeps this to one tap. Tapping again in later steps would renew the
      // buffer, and the early tap would then jump too.
      if (landsIn <= early && !heard.includes('tap')) {
        heard.push('tap');
        run.tap();
      }
      run.advance(STEP);
    }
    // A step looks for a waiting tap before it moves, so the second jump starts in the step after
    // the landing.
    run.advance(0.05);
    expect(heard.filter((h) => h === 'jump')).toHaveLength(jumps);
  });

  it('catches a low star by running and a high one only by jumping', () => {
    const { run, heard } = recordingRun(single);
    run.start();
    play(run);
    // On the ground Vonkie reaches stars up to 90 + 24 = 114 high: 45 is caught, 150 is not.
    expect(heard.filter((h) => h.startsWith('star'))).toEqual(['star 0']);
  });

  it('starts over from the line after a reset, and ignores a second start while running', () => {
    const { run } = recordingRun(single);
    run.start();
    // Two seconds of running are enough to catch the first star and hit the rock, so the reset has
    // something to clear in every field checked.
    run.advance(3);
    expect(run.start()).toBe(false);
    run.reset();
    expect([run.phase, run.x, run.stars, run.bumps, run.caught]).toEqual([
      'waiting',
      0,
      0,
      0,
      [false, false],
    ]);
    run.start();
    play(run);
    expect([run.phase, run.stars]).toEqual(['finished', 1]);
  });

  it('plays the same course whether time comes in small or big pieces', () => {
    const small = recordingRun();
    const big = recordingRun();
    small.run.start();
    big.run.start();
    // Both runs get 20 seconds, once as 1200 frames and once as 40 half seconds.
    for (let i = 0; i < 60 * 20; i++) small.run.advance(1 / 60);
    for (let i = 0; i < 20 * 2; i++) big.run.advance(0.5);
    expect(big.run.x).toBeCloseTo(small.run.x, 0);
    expect(big.heard).toEqual(small.heard);
  });
});
