// The run itself, apart from drawing: Vonkie's place on the course, jumps, bumps and stars.
// It advances in fixed small steps, so a slow frame or a sped-up test plays the same course.
import { FixedSteps } from 'app/components/page-kit/fixedSteps';
import type { Course } from './course';

export type RunPhase = 'waiting' | 'warmingUp' | 'running' | 'finished';

/** What the page does when something happens on the run. */
export interface RunListener {
  jumped(): void;
  caughtStar(index: number): void;
  bumped(): void;
  finished(): void;
}

export const RUN_SPEED = 240;
export const GRAVITY = 1500;
export const JUMP_SPEED = 700;
/** Vonkie stands still this long after the start, so the child sees the scene before it moves. */
export const WARM_UP = 1;
/** A bump: Vonkie tumbles back this long at this speed, then may pass through for a while. */
export const STUMBLE_TIME = 0.45;
export const STUMBLE_SPEED = -200;
export const SAFE_TIME = 1.5;
/** A tap this soon before landing still jumps, so a child's early tap is not lost. */
export const JUMP_BUFFER = 0.18;

/** The part of Vonkie that bumps and catches, around the feet's x and above the feet. */
export const BODY = { back: 18, front: 22, height: 90 } as const;
const STAR_REACH = 24;

export class Run {
  phase: RunPhase = 'waiting';
  /** How far along the course Vonkie's feet are. */
  x = 0;
  /** Height of the feet above the path. */
  height = 0;
  verticalSpeed = 0;
  /** Seconds since the phase began, and since the last bump (for the blinking). */
  phaseTime = 0;
  sinceBump = Infinity;
  stars = 0;
  bumps = 0;
  readonly caught: boolean[];
  private jumpAsked = Infinity;
  private readonly steps = new FixedSteps();
  /** The first obstacle and star that may still be ahead, so a step looks at a few only. */
  private nextObstacle = 0;
  private nextStar = 0;

  constructor(
    readonly course: Course,
    private readonly listener: RunListener,
  ) {
    this.caught = course.stars.map(() => false);
  }

  /** Back to the start line, waiting for `start`. */
  reset(): void {
    this.phase = 'waiting';
    this.x = 0;
    this.height = 0;
    this.verticalSpeed = 0;
    this.phaseTime = 0;
    this.sinceBump = Infinity;
    this.stars = 0;
    this.bumps = 0;
    this.caught.fill(false);
    this.jumpAsked = Infinity;
    this.steps.reset();
    this.nextObstacle = 0;
    this.nextStar = 0;
  }

  /** Starts the run from wherever it waits; a run under way goes on. */
  start(): boolean {
    if (this.phase !== 'waiting') return false;
    this.setPhase('warmingUp');
    return true;
  }

  /** The child's tap: jump now, or as soon as the feet are back on the path. */
  tap(): void {
    if (this.phase === 'running' || this.phase === 'warmingUp') this.jumpAsked = 0;
  }

  get onGround(): boolean {
    return this.height <= 0 && this.verticalSpeed <= 0;
  }

  get stumbling(): boolean {
    return this.sinceBump < STUMBLE_TIME;
  }

  /** Fraction of the course behind Vonkie, from 0 to 1. */
  get progress(): number {
    return Math.min(1, Math.max(0, this.x / this.course.castleX));
  }

  /** Moves the run on by `seconds` of play. */
  advance(seconds: number): void {
    this.steps.advance(seconds, (step) => this.step(step));
  }

  private setPhase(phase: RunPhase): void {
    this.phase = phase;
    this.phaseTime = 0;
  }

  private step(dt: number): void {
    this.phaseTime += dt;
    this.sinceBump += dt;
    this.jumpAsked += dt;
    if (this.phase === 'warmingUp' && this.phaseTime >= WARM_UP) this.setPhase('running');
    if (this.phase !== 'running') return;

    if (this.jumpAsked <= JUMP_BUFFER && this.onGround && !this.stumbling) {
      this.jumpAsked = Infinity;
      this.verticalSpeed = JUMP_SPEED;
      this.listener.jumped();
    }
    this.x += (this.stumbling ? STUMBLE_SPEED : RUN_SPEED) * dt;
    this.x = Math.max(0, this.x);
    if (!this.onGround || this.verticalSpeed > 0) {
      this.verticalSpeed -= GRAVITY * dt;
      this.height += this.verticalSpeed * dt;
      if (this.height <= 0) {
        this.height = 0;
        this.verticalSpeed = 0;
      }
    }
    this.checkObstacles();
    this.checkStars();
    if (this.x >= this.course.castleX) {
      this.x = this.course.castleX;
      this.height = 0;
      this.verticalSpeed = 0;
      this.setPhase('finished');
      this.listener.finished();
    }
  }

  private checkObstacles(): void {
    const { obstacles } = this.course;
    while (this.nextObstacle > 0 && (obstacles[this.nextObstacle - 1]?.x ?? 0) > this.x - 200) {
      this.nextObstacle -= 1;
    }
    for (let i = this.nextObstacle; i < obstacles.length; i++) {
      const obstacle = obstacles[i];
      if (!obstacle) break;
      if (obstacle.x + obstacle.halfWidth < this.x - BODY.back) {
        this.nextObstacle = i + 1;
        continue;
      }
      if (obstacle.x - obstacle.halfWidth > this.x + BODY.front) break;
      if (this.sinceBump >= SAFE_TIME && this.height < obstacle.height) {
        this.sinceBump = 0;
        this.bumps += 1;
        this.jumpAsked = Infinity;
        this.listener.bumped();
      }
      break;
    }
  }

  private checkStars(): void {
    const { stars } = this.course;
    while (this.nextStar > 0 && (stars[this.nextStar - 1]?.x ?? 0) > this.x - 200) {
      this.nextStar -= 1;
    }
    for (let i = this.nextStar; i < stars.length; i++) {
      const star = stars[i];
      if (!star) break;
      if (star.x < this.x - BODY.back - STAR_REACH) {
        if (i === this.nextStar) this.nextStar = i + 1;
        continue;
      }
      if (star.x > this.x + BODY.front + STAR_REACH) break;
      if (this.caught[i]) continue;
      const bottom = this.height - STAR_REACH;
      const top = this.height + BODY.height + STAR_REACH;
      if (star.height >= bottom && star.height <= top) {
        this.caught[i] = true;
        this.stars += 1;
        this.listener.caughtStar(i);
      }
    }
  }
}
