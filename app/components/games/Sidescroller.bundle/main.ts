// The side-scroller page: Vonkie runs through the park on its own, a tap anywhere makes it jump
// over what is on the path and catch stars, and the castle at the end wins the game.
import 'app/components/page-kit/page.css';
import './sidescroller.css';
import { exposeToApp, postToApp } from 'app/components/page-kit/bridge';
import { fontsReady } from 'app/components/page-kit/fonts';
import { createStage, type StageFit } from 'app/components/page-kit/stage';
import { onTap } from 'app/components/page-kit/touch';
import { buildCourse } from './course';
import { Run, type RunListener } from './runner';
import { GROUND_Y, Scene } from './scene';
import { sounds } from './sounds';
import { Sparks } from 'app/components/page-kit/sparks';
import { loadPictures, renderAll, type Pictures, type Sprite, type SpriteName } from './sprites';

/** The course seen at once on a phone: 400 units high, the path along the bottom. */
const DESIGN = { width: 640, height: 400 } as const;
/** Praise from the app at most this often, however fast the stars come. */
const REWARD_GAP = 3;
/** Scenery strips are soft; more pixels than this per unit would only cost memory. */
const STRIP_DENSITY = 2;

const canvas = document.getElementById('game') as HTMLCanvasElement;
const stageElement = document.getElementById('stage') as HTMLElement;
const context = canvas.getContext('2d', { alpha: false }) as CanvasRenderingContext2D;
const course = buildCourse();
const sparks = new Sparks();
const scene = new Scene(context, course);

let seconds = 0;
let runSeconds = 0;
let lastReward = -Infinity;
let wonSent = false;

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
    if (wonSent) return;
    wonSent = true;
    postToApp({
      targetFunc: 'fbEvent',
      data: {
        eventName: 'sidescroller_finish',
        eventParams: { stars: run.stars, bumps: run.bumps, seconds: Math.round(runSeconds) },
      },
    });
    postToApp({ targetFunc: 'won', data: { stars: run.stars } });
  },
};
const run = new Run(course, listener);

let pictures: Pictures | undefined;
let sprites: Record<SpriteName, Sprite> | undefined;
let fit: StageFit | undefined;
let pixelRatio = 1;
let startAsked = false;
let readySent = false;

function fitCanvas(next: StageFit): void {
  fit = next;
  // Two device pixels per CSS pixel look sharp; more would only slow a dense phone down.
  pixelRatio = Math.min(window.devicePixelRatio || 1, 2);
  canvas.width = Math.round(window.innerWidth * pixelRatio);
  canvas.height = Math.round(window.innerHeight * pixelRatio);
  scene.fitted(next);
  if (pictures) sprites = renderAll(pictures, next.scale * pixelRatio, STRIP_DENSITY);
}

function begin(): void {
  if (!run.start()) return;
  runSeconds = 0;
  postToApp({ targetFunc: 'fbEvent', data: { eventName: 'sidescroller_start', eventParams: {} } });
}

/** Runs from the start line; before the pictures are in, as soon as they are. */
function startGame(): void {
  startAsked = true;
  if (sprites) begin();
}

/** Back to the start line, waiting for the next start. */
function resetGame(): void {
  startAsked = false;
  wonSent = false;
  run.reset();
  sparks.clear();
}

exposeToApp({ startGame, resetGame });

// Test hook, only behind ?test (the catalogue never sets it): time runs faster and a pilot taps
// just before each obstacle, so a browser test can play the whole course in a few seconds.
const testing = new URLSearchParams(window.location.search).has('test');
let timeScale = 1;
let pilot = false;
declare global {
  interface Window {
    sidescrollerTest?: {
      play(timeScale: number): void;
      state(): { phase: string; progress: number; stars: number; bumps: number };
    };
  }
}
if (testing) {
  window.sidescrollerTest = {
    play(scale) {
      timeScale = scale;
      pilot = true;
    },
    state: () => ({ phase: run.phase, progress: run.progress, stars: run.stars, bumps: run.bumps }),
  };
}

function pilotTaps(): void {
  for (const obstacle of course.obstacles) {
    const ahead = obstacle.x - obstacle.halfWidth - run.x;
    if (ahead > 40 && ahead < 70) run.tap();
  }
}

let last = 0;
function frame(now: number): void {
  const elapsed = last === 0 ? 0 : Math.min(0.1, (now - last) / 1000);
  last = now;
  const played = elapsed * timeScale;
  seconds += played;
  if (run.phase === 'running') runSeconds += played;
  if (pilot) pilotTaps();
  run.advance(played);
  sparks.advance(played);
  if (
    run.phase === 'finished' &&
    Math.floor(run.phaseTime * 2) !== Math.floor((run.phaseTime - played) * 2)
  ) {
    // Vonkie sneezes sparks of joy at the gate.
    sparks.burst(run.x + 10, GROUND_Y - 150, 12, 260);
  }
  if (sprites && fit) scene.draw(run, sprites, sparks, fit, pixelRatio, seconds);
  requestAnimationFrame(frame);
}

onTap(canvas, () => run.tap());
const stage = createStage(stageElement, DESIGN);
stage.onFit(fitCanvas);

async function load(): Promise<void> {
  const [loaded] = await Promise.all([loadPictures(), fontsReady()]);
  pictures = loaded;
  if (fit) fitCanvas(fit);
  requestAnimationFrame((now) => {
    frame(now);
    if (!readySent) {
      readySent = true;
      postToApp({ targetFunc: 'ready' });
    }
    if (startAsked) begin();
  });
}

load().catch((error: unknown) => console.warn(error));
