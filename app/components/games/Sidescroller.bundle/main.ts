// The side-scroller page: Vonkie runs through the park on its own, a tap anywhere makes it jump
// over what is on the path and catch stars, and the castle at the end wins the game.
import 'app/components/page-kit/page.css';
import './sidescroller.css';
import { postToApp } from 'app/components/page-kit/bridge';
import { createCanvasGame } from 'app/components/page-kit/canvasGame';
import { fontsReady } from 'app/components/page-kit/fonts';
import { Sparks } from 'app/components/page-kit/sparks';
import { onTap } from 'app/components/page-kit/touch';
import { buildCourse } from './course';
import { Run, type RunListener } from './runner';
import { GROUND_Y, Scene } from './scene';
import { sounds } from './sounds';
import boxes from './spriteBoxes.json';

/** The course seen at once on a phone: 400 units high, the path along the bottom. */
const DESIGN = { width: 640, height: 400 } as const;
/** Praise from the app at most this often, however fast the stars come. */
const REWARD_GAP = 3;
/** Scenery strips are soft; more pixels than this per unit would only cost memory. */
const STRIP_DENSITY = 2;

const page = createCanvasGame({
  page: 'Sidescroller',
  design: DESIGN,
  boxes,
  densityLimits: { far: STRIP_DENSITY, mid: STRIP_DENSITY },
  alsoWaitFor: fontsReady,
});
const course = buildCourse();
const sparks = new Sparks();
const scene = new Scene(page.context, course);

let seconds = 0;
let runSeconds = 0;
let lastReward = -Infinity;

const listener: RunListener = {
  jumped: () => sounds.jump(),
  caughtStar(index) {
    sounds.star();
    const star = course.stars[index];
    if (star) sparks.burst(star.x, GROUND_Y - star.height, 10, 220);
    if (seconds - lastReward >= REWARD_GAP) {
      lastReward = seconds;
      postToApp({ targetFunc: 'rewardSound' });
    }
  },
  bumped() {
    sounds.bump();
    sparks.burst(run.x + 20, GROUND_Y - run.height - 70, 6, 120);
    postToApp({ targetFunc: 'punishSound' });
  },
  finished() {
    sounds.fanfare();
    page.won(
      {
        eventName: 'sidescroller_finish',
        eventParams: { stars: run.stars, bumps: run.bumps, seconds: Math.round(runSeconds) },
      },
      { stars: run.stars },
    );
  },
};
const run = new Run(course, listener);

// Under test a pilot taps just before each obstacle, so a browser test can play the whole course
// in a few seconds.
declare global {
  interface Window {
    sidescrollerTest?: {
      play(timeScale: number): void;
      state(): { phase: string; progress: number; stars: number; bumps: number };
    };
  }
}
if (page.testing) {
  window.sidescrollerTest = {
    play: page.play,
    state: () => ({ phase: run.phase, progress: run.progress, stars: run.stars, bumps: run.bumps }),
  };
}

onTap(page.canvas, () => run.tap());

page.run({
  start() {
    if (!run.start()) return;
    runSeconds = 0;
    postToApp({
      targetFunc: 'fbEvent',
      data: { eventName: 'sidescroller_start', eventParams: {} },
    });
  },
  // Back to the start line.
  reset() {
    run.reset();
    sparks.clear();
  },
  pilot() {
    for (const obstacle of course.obstacles) {
      const ahead = obstacle.x - obstacle.halfWidth - run.x;
      if (ahead > 40 && ahead < 70) run.tap();
    }
  },
  advance(played) {
    seconds += played;
    if (run.phase === 'running') runSeconds += played;
    run.advance(played);
    sparks.advance(played);
    if (
      run.phase === 'finished' &&
      Math.floor(run.phaseTime * 2) !== Math.floor((run.phaseTime - played) * 2)
    ) {
      // Vonkie sneezes sparks of joy at the gate.
      sparks.burst(run.x + 10, GROUND_Y - 150, 12, 260);
    }
  },
  fitted: (fit) => scene.fitted(fit),
  draw: (sprites, fit, pixelRatio) => scene.draw(run, sprites, sparks, fit, pixelRatio, seconds),
});
