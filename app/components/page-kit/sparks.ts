// Sparks: a fixed pool of little twinkles that fly, fall and fade, so a burst costs
// no allocation during play.
const SIZE = 64;
const GRAVITY = 260;

export class Sparks {
  readonly x = new Float32Array(SIZE);
  readonly y = new Float32Array(SIZE);
  readonly vx = new Float32Array(SIZE);
  readonly vy = new Float32Array(SIZE);
  /** Seconds left to live; 0 is a free slot. */
  readonly life = new Float32Array(SIZE);
  readonly size = SIZE;
  private next = 0;

  /** `count` sparks flying out from x, y (world units) at up to `speed`. */
  burst(x: number, y: number, count: number, speed: number, random: () => number = Math.random) {
    for (let i = 0; i < count; i++) {
      const slot = this.next;
      this.next = (this.next + 1) % SIZE;
      const angle = random() * Math.PI * 2;
      const pace = speed * (0.4 + 0.6 * random());
      this.x[slot] = x;
      this.y[slot] = y;
      this.vx[slot] = Math.cos(angle) * pace;
      this.vy[slot] = Math.sin(angle) * pace - speed * 0.3;
      this.life[slot] = 0.6 + 0.4 * random();
    }
  }

  advance(seconds: number): void {
    for (let i = 0; i < SIZE; i++) {
      const life = this.life[i] ?? 0;
      if (life <= 0) continue;
      this.life[i] = Math.max(0, life - seconds);
      this.vy[i] = (this.vy[i] ?? 0) + GRAVITY * seconds;
      this.x[i] = (this.x[i] ?? 0) + (this.vx[i] ?? 0) * seconds;
      this.y[i] = (this.y[i] ?? 0) + (this.vy[i] ?? 0) * seconds;
    }
  }

  clear(): void {
    this.life.fill(0);
  }
}
