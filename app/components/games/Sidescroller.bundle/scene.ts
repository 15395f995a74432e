// Draws one frame of the run: sky, three strips of scenery at their own pace, the castle, the
// stars and things on the path, Vonkie with the sparks, and the way still to go along the top.
import type { StageFit } from 'app/components/page-kit/stage';
import type { Course, ObstacleKind } from './course';
import type { Run } from './runner';
import type { Sparks } from 'app/components/page-kit/sparks';
import type { Sprite, SpriteName } from './sprites';

/**
 * Canvas y grows downwards, so heights above the path are subtracted from `GROUND_Y`: a star at
 * height 150 is drawn around y = 190.
 */
export const COURSE_H = 400;
export const GROUND_Y = 340;
/** Where Vonkie runs across the window, as a fraction of its width. */
const RUNNER_AT = 0.28;
/** Where the castle gate stops, so the castle comes fully into view at the end. */
const GATE_AT = 0.64;
/**
 * The share of the camera's movement that each layer follows. When the camera moves 100 units, the
 * far strip moves 20 and the middle one 50; smaller shares look further away.
 */
const PARALLAX = { cloud: 0.08, far: 0.2, mid: 0.5 } as const;
const CLOUDS = [
  { x: 120, y: 150, drift: 6 },
  { x: 520, y: 118, drift: 4 },
  { x: 900, y: 165, drift: 8 },
] as const;
const GRASS = '#69a566';

type Sprites = Readonly<Record<SpriteName, Sprite>>;

/** The camera: which course position sits at the window's left edge. */
export function cameraLeft(run: Run, viewWidth: number): number {
  // In a 640 wide window Vonkie stands 179.2 from the left, so the camera starts at -179.2. It
  // stops at 13800 - 409.6 = 13390.4, and from there Vonkie runs on across the window to the gate.
  const following = run.x - viewWidth * RUNNER_AT;
  return Math.max(
    -viewWidth * RUNNER_AT,
    Math.min(following, run.course.castleX - viewWidth * GATE_AT),
  );
}

/**
 * Reads the run and never changes it; only the sky gradient and the counter text are kept between
 * frames. The course given here must be the one the run uses, because `run.caught` is looked up by
 * this course's star index.
 */
export class Scene {
  private sky: CanvasGradient | undefined;
  private starCountText = '0';
  private starCount = 0;

  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly course: Course,
  ) {}

  /** A new window size: the sky gradient follows the visible height. */
  fitted(fit: StageFit): void {
    // The gradient is in design units, which fit because `draw` sets its transform before filling.
    // Below y = 300 the last colour simply continues.
    const gradient = this.context.createLinearGradient(0, fit.view.y, 0, GROUND_Y - 40);
    gradient.addColorStop(0, '#5ea8dc');
    gradient.addColorStop(0.6, '#a9d6ef');
    gradient.addColorStop(1, '#e6f3f4');
    this.sky = gradient;
  }

  draw(
    run: Run,
    sprites: Sprites,
    sparks: Sparks,
    fit: StageFit,
    pixelRatio: number,
    time: number,
  ) {
    const c = this.context;
    const { view } = fit;
    const unit = fit.scale * pixelRatio;
    // Maps design units to canvas pixels, with the view's top left corner at pixel 0, 0. It
    // replaces the former transform, so nothing adds up from frame to frame.
    c.setTransform(unit, 0, 0, unit, -view.x * unit, -view.y * unit);
    c.fillStyle = this.sky ?? '#a9d6ef';
    c.fillRect(view.x, view.y, view.width, view.height);

    const camera = cameraLeft(run, view.width);
    // Course position to design x.
    const left = view.x - camera;

    for (const cloud of CLOUDS) {
      // Clouds wrap round 200 units outside the window on both sides, so the jump from left to
      // right happens out of sight.
      const span = view.width + 400;
      const x = mod(cloud.x - camera * PARALLAX.cloud - time * cloud.drift, span) + view.x - 200;
      this.put(sprites.cloud, x, cloud.y);
    }
    // From back to front: each strip covers part of the one before it.
    this.strip(sprites.far, camera * PARALLAX.far, view.x, view.width, unit);
    this.strip(sprites.mid, camera * PARALLAX.mid, view.x, view.width, unit);
    this.strip(sprites.ground, camera, view.x, view.width, unit);
    // A window that shows more than the course's height gets plain grass below it. The half unit
    // of overlap hides the seam.
    if (view.y + view.height > COURSE_H) {
      c.fillStyle = GRASS;
      c.fillRect(view.x, COURSE_H - 0.5, view.width, view.y + view.height - COURSE_H + 1);
    }

    // The margin leaves room for the picture around its anchor, so things do not pop in or out at
    // the window's edge.
    const visible = (x: number, margin: number) =>
      x + left > view.x - margin && x + left < view.x + view.width + margin;
    if (visible(this.course.castleX, 200))
      this.put(sprites.castle, this.course.castleX + left, GROUND_Y + 4);

    const { stars } = this.course;
    for (let i = 0; i < stars.length; i++) {
      const star = stars[i];
      if (!star || run.caught[i] || !visible(star.x, 40)) continue;
      // The index shifts the phase, so neighbouring stars do not bob together. Only the picture
      // moves; catching uses the fixed height.
      const bob = Math.sin(time * 4 + i) * 4;
      this.put(sprites.star, star.x + left, GROUND_Y - star.height + bob);
    }
    for (const obstacle of this.course.obstacles) {
      if (visible(obstacle.x, 80))
        this.put(sprites[OBSTACLE_SPRITES[obstacle.kind]], obstacle.x + left, GROUND_Y + 4);
    }

    this.drawVonkie(run, sprites, run.x + left, time);

    c.globalAlpha = 1;
    // Sparks hold a course x but a ready design y, so only x is shifted. They stay opaque until
    // `life` drops below 0.5, then fade: 0.25 gives half.
    for (let i = 0; i < sparks.size; i++) {
      const life = sparks.life[i] ?? 0;
      if (life <= 0) continue;
      c.globalAlpha = Math.min(1, life * 2);
      this.put(sprites.spark, (sparks.x[i] ?? 0) + left, sparks.y[i] ?? 0);
    }
    // Without this the progress bar would take over the last spark's opacity.
    c.globalAlpha = 1;
    this.drawProgress(run, sprites, fit);
  }

  private drawVonkie(run: Run, sprites: Sprites, x: number, time: number): void {
    const c = this.context;
    const feet = GROUND_Y + 2 - run.height;
    // The shadow stays on the path and shrinks as Vonkie rises.
    const shadow = Math.max(0.35, 1 - run.height / 220);
    c.fillStyle = 'rgba(60, 40, 20, 0.18)';
    c.beginPath();
    // A full jump peaks at about 163 units, where 1 - 163 / 220 = 0.26 is held at 0.35.
    c.ellipse(x, GROUND_Y + 6, 30 * shadow, 6 * shadow, 0, 0, Math.PI * 2);
    c.fill();

    let sprite: Sprite;
    let bob = 0;
    // The order matters: a bump can happen in mid-air, and the stumbling picture must then win
    // over the jumping one.
    if (run.phase === 'finished') {
      sprite = sprites['vonkie-cheer'];
      bob = -Math.abs(Math.sin(run.phaseTime * 6)) * 22;
    } else if (run.stumbling) {
      sprite = sprites['vonkie-bump'];
    } else if (!run.onGround) {
      sprite = sprites['vonkie-jump'];
    } else if (run.phase === 'running') {
      // The frame follows the distance and not the clock, so the legs keep pace with the ground: a
      // new picture every 22 units, about 11 a second at full speed.
      const frame = Math.floor(run.x / 22) % 4;
      sprite = sprites[RUN_FRAMES[frame] ?? 'vonkie-run-0'];
      bob = frame % 2 === 0 ? 0 : -3;
    } else {
      sprite = sprites['vonkie-run-0'];
      bob = Math.sin(time * 5) * 1.5;
    }
    // Blinks while it may pass through after a bump.
    const blinking =
      run.sinceBump < 1.5 && !run.stumbling && Math.floor(run.sinceBump * 10) % 2 === 0;
    // Even tenths of a second are faint, odd ones full: 0.65 is faint, 0.75 is not. The 1.5 above
    // equals `SAFE_TIME` in the runner and has to change along with it.
    c.globalAlpha = blinking ? 0.45 : 1;
    this.put(sprite, x, feet + bob);
    c.globalAlpha = 1;
  }

  private drawProgress(run: Run, sprites: Sprites, fit: StageFit): void {
    const c = this.context;
    const { view } = fit;
    const top = view.y + 14;
    const width = Math.min(420, view.width * 0.5);
    const x0 = view.x + (view.width - width) / 2;
    c.fillStyle = 'rgba(255, 255, 255, 0.9)';
    c.strokeStyle = '#7fb0d4';
    c.lineWidth = 3;
    roundRect(c, x0 - 8, top + 10, width + 16, 20, 10);
    c.fill();
    c.stroke();
    c.fillStyle = '#f8cf57';
    roundRect(c, x0 - 4, top + 14, 8 + width * run.progress, 12, 6);
    c.fill();
    this.putScaled(sprites.castle, x0 + width + 14, top + 36, 0.16);
    this.putScaled(sprites['vonkie-jump'], x0 + width * run.progress, top + 42, 0.34);

    // The text is made again only when the count differs, which includes the return to 0 after a
    // reset.
    if (run.stars !== this.starCount) {
      this.starCount = run.stars;
      this.starCountText = String(run.stars);
    }
    // In the top right corner: the app's back button covers the top left one.
    const counter = view.x + view.width - 96;
    this.putScaled(sprites.star, counter, top + 22, 0.9);
    c.font = '700 26px "Archer-Bold", sans-serif';
    c.textBaseline = 'middle';
    c.lineWidth = 5;
    c.strokeStyle = '#ffffff';
    c.fillStyle = '#d9822b';
    // Outline first, then the fill, so the white edge does not eat into the digits.
    c.strokeText(this.starCountText, counter + 24, top + 23);
    c.fillText(this.starCountText, counter + 24, top + 23);
  }

  /** Copies a sprite with its anchor at x, y (design units). */
  private put(sprite: Sprite, x: number, y: number): void {
    this.context.drawImage(sprite.canvas, x + sprite.x, y + sprite.y, sprite.width, sprite.height);
  }

  private putScaled(sprite: Sprite, x: number, y: number, scale: number): void {
    // The anchor offset is scaled too, so the anchor stays at x, y at any scale.
    this.context.drawImage(
      sprite.canvas,
      x + sprite.x * scale,
      y + sprite.y * scale,
      sprite.width * scale,
      sprite.height * scale,
    );
  }

  /** A strip repeated across the window, moved on by `offset`, joined on whole pixels. */
  private strip(sprite: Sprite, offset: number, viewX: number, viewWidth: number, unit: number) {
    const step = sprite.width;
    // Begins at or left of the window's edge, also for the negative offsets at the start line.
    const start = viewX - mod(offset, step);
    for (let x = start; x < viewX + viewWidth; x += step) {
      // Rounding down to a whole pixel can leave neighbouring copies a pixel apart; drawing each
      // one pixel wider closes that gap.
      const snapped = Math.floor(x * unit) / unit;
      this.context.drawImage(sprite.canvas, snapped, sprite.y, step + 1 / unit, sprite.height);
    }
  }
}

const OBSTACLE_SPRITES: Readonly<Record<ObstacleKind, SpriteName>> = {
  bush: 'bush',
  toadstool: 'toadstool',
  pumpkin: 'pumpkin',
  rock: 'rock',
  log: 'log',
};
/**
 * In the order of the stride; `drawVonkie` counts modulo 4, so the two must agree.
 */
const RUN_FRAMES: readonly SpriteName[] = [
  'vonkie-run-0',
  'vonkie-run-1',
  'vonkie-run-2',
  'vonkie-run-3',
];

function mod(value: number, by: number): number {
  // `%` keeps the sign of its left side: -179.2 % 500 is -179.2, and adding 500 gives the wanted
  // 320.8.
  return ((value % by) + by) % by;
}

function roundRect(
  c: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) {
  // Only lays the path, replacing any earlier one; the caller fills or strokes it.
  c.beginPath();
  c.moveTo(x + r, y);
  c.arcTo(x + w, y, x + w, y + h, r);
  c.arcTo(x + w, y + h, x, y + h, r);
  c.arcTo(x, y + h, x, y, r);
  c.arcTo(x, y, x + w, y, r);
  c.closePath();
}
