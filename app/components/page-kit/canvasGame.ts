// The shell of a canvas game page: one canvas over the whole window, sharp at the device's pixel
// density, a stage in the game's design units, its pictures drawn for the current size, the
// app's start and reset calls, the frame loop and the "ready" message once the first frame is
// drawn. The game itself only moves on and draws.
import './canvasGame.css';
import type { PageEvent, WonData } from 'app/components/protocol/messages';
import { exposeToApp, postToApp } from './bridge';
import { loadPictures, renderAll, type Pictures, type SpriteBox, type Sprites } from './sprites';
import { createStage, type DesignSize, type Stage, type StageFit } from './stage';

/** Two device pixels per CSS pixel look sharp; more would only slow a dense phone down. */
const MAX_PIXEL_RATIO = 2;
/** A frame never moves the game on by more than this, however long the page was away. */
const MAX_FRAME_S = 0.1;

export interface CanvasGameSetup<Name extends string> {
  /** The page's bundle, whose start and reset calls the shell answers. */
  page: 'Sidescroller' | 'Coincatcher';
  design: DesignSize;
  /** Each picture's box in design units, by its name in `./assets/images/`. */
  boxes: Readonly<Record<Name, SpriteBox>>;
  /** At most this many pixels per unit for these pictures: soft scenery need not cost memory. */
  densityLimits?: Partial<Readonly<Record<Name, number>>>;
  /** Whatever else the first frame waits for, such as the page's fonts. */
  alsoWaitFor?: () => Promise<unknown>;
}

/** What a game tells its shell. */
export interface CanvasGame<Name extends string> {
  /** The app's start call: starts a game unless one is under way. */
  start(): void;
  /** The app's reset call: back to the beginning, waiting for the next start. */
  reset(): void;
  /** Moves the game on by `seconds` of its own time. */
  advance(seconds: number): void;
  /** Draws a frame; `pixelRatio` is the canvas's device pixels per CSS pixel. */
  draw(sprites: Sprites<Name>, fit: StageFit, pixelRatio: number): void;
  /** The window got a new size. */
  fitted?(fit: StageFit): void;
  /** Under test: plays a move for the child, before each frame. */
  pilot?(): void;
}

export interface CanvasGamePage<Name extends string> {
  readonly canvas: HTMLCanvasElement;
  readonly context: CanvasRenderingContext2D;
  readonly stage: Stage;
  /**
   * Whether the page was opened with `?test` (the catalogue never does): a browser test may then
   * make time run faster and let the game's pilot play, to reach the end quickly.
   */
  readonly testing: boolean;
  /** Under test: time runs `timeScale` times faster, and the pilot plays. */
  play(timeScale: number): void;
  /** Loads the pictures, answers the app's calls and runs the frames of `game`. */
  run(game: CanvasGame<Name>): void;
  /**
   * Tells the app the game is won: its finish event, then "won" for the celebration; once, until
   * the app's reset call.
   */
  won(finish: PageEvent, data: WonData): void;
}

/** Fills the page's body with the canvas (`#game`) and the stage (`#stage`) of a canvas game. */
export function createCanvasGame<Name extends string>(
  setup: CanvasGameSetup<Name>,
): CanvasGamePage<Name> {
  const canvas = document.createElement('canvas');
  canvas.id = 'game';
  const stageElement = document.createElement('div');
  stageElement.id = 'stage';
  document.body.append(canvas, stageElement);
  const context = canvas.getContext('2d', { alpha: false }) as CanvasRenderingContext2D;
  const stage = createStage(stageElement, setup.design);
  let timeScale = 1;
  let piloting = false;
  let wonReported = false;

  function run(game: CanvasGame<Name>): void {
    let pictures: Pictures<Name> | undefined;
    let sprites: Sprites<Name> | undefined;
    let fit: StageFit | undefined;
    let pixelRatio = 1;
    let startAsked = false;

    const render = () => {
      if (pictures && fit)
        sprites = renderAll(setup.boxes, pictures, fit.scale * pixelRatio, setup.densityLimits);
    };

    stage.onFit((next) => {
      fit = next;
      pixelRatio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
      canvas.width = Math.round(window.innerWidth * pixelRatio);
      canvas.height = Math.round(window.innerHeight * pixelRatio);
      game.fitted?.(next);
      render();
    });

    exposeToApp(setup.page, {
      // Before the pictures are in, the game starts as soon as they are.
      startGame() {
        startAsked = true;
        if (sprites) game.start();
      },
      resetGame() {
        startAsked = false;
        wonReported = false;
        game.reset();
      },
    });

    let last = 0;
    const frame = (now: number) => {
      const elapsed = last === 0 ? 0 : Math.min(MAX_FRAME_S, (now - last) / 1000);
      last = now;
      if (piloting) game.pilot?.();
      game.advance(elapsed * timeScale);
      if (sprites && fit) game.draw(sprites, fit, pixelRatio);
      requestAnimationFrame(frame);
    };

    const load = async () => {
      [pictures] = await Promise.all([loadPictures(setup.boxes), setup.alsoWaitFor?.()]);
      render();
      requestAnimationFrame((now) => {
        frame(now);
        postToApp({ targetFunc: 'ready' });
        if (startAsked) game.start();
      });
    };
    load().catch((error: unknown) => console.warn(error));
  }

  return {
    canvas,
    context,
    stage,
    testing: new URLSearchParams(window.location.search).has('test'),
    play(scale) {
      timeScale = scale;
      piloting = true;
    },
    run,
    won(finish, data) {
      if (wonReported) return;
      wonReported = true;
      postToApp({ targetFunc: 'fbEvent', data: finish });
      postToApp({ targetFunc: 'won', data });
    },
  };
}
