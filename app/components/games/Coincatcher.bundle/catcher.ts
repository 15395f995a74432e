// The coin catcher's play, apart from drawing: the donkey strolling along the high path, coins
// it drops when tapped, the basket the child moves, and the count towards twenty. It advances
// in fixed small steps, so a slow frame or a sped-up test plays the same game.
import { FixedSteps } from 'app/components/page-kit/fixedSteps';

export type CatchPhase = 'waiting' | 'playing' | 'won';
export type CoinState = 'free' | 'falling' | 'caught' | 'lost';

export interface CatchListener {
  dropped(): void;
  caught(count: number): void;
  missed(): void;
  won(): void;
}

/** Design units: the page is 800 × 450 with the high path at 190 and the basket's rim at 372. */
const FIELD = { left: 60, right: 740 } as const;
export const DONKEY = {
  y: 190,
  from: 130,
  to: 670,
  speed: 55,
  halfWidth: 64,
  height: 130,
} as const;
export const BASKET = { y: 372, from: 80, to: 720, halfWidth: 66, speed: 1100 } as const;
/** Where a missed coin comes to rest in the grass. */
const GRASS_Y = 425;
export const GOAL = 20;
/** At most this many coins in the air; another tap then just makes the donkey hop. */
export const MAX_FALLING = 4;
export const GRAVITY = 260;
/** How long a caught or lost coin stays drawn (dropping into the basket, fading in the grass). */
export const SETTLE_TIME = 0.6;
export const HOP_TIME = 0.35;
const POOL = 12;

export class Coin {
  state: CoinState = 'free';
  x = 0;
  y = 0;
  vx = 0;
  vy = 0;
  /** Seconds since it was caught or lost. */
  settled = 0;
  spin = 0;
}

export class CoinCatcher {
  phase: CatchPhase = 'waiting';
  donkeyX: number = (DONKEY.from + DONKEY.to) / 2;
  donkeyDirection: 1 | -1 = 1;
  /** Seconds since the donkey last hopped. */
  sinceHop = Infinity;
  basketX: number = (BASKET.from + BASKET.to) / 2;
  basketTarget: number = this.basketX;
  count = 0;
  dropped = 0;
  readonly coins: readonly Coin[] = Array.from({ length: POOL }, () => new Coin());
  private readonly steps = new FixedSteps();

  constructor(
    private readonly listener: CatchListener,
    private readonly random: () => number = Math.random,
  ) {}

  reset(): void {
    this.phase = 'waiting';
    this.donkeyX = (DONKEY.from + DONKEY.to) / 2;
    this.donkeyDirection = 1;
    this.sinceHop = Infinity;
    this.basketX = this.basketTarget = (BASKET.from + BASKET.to) / 2;
    this.count = 0;
    this.dropped = 0;
    for (const coin of this.coins) coin.state = 'free';
    this.steps.reset();
  }

  start(): boolean {
    if (this.phase !== 'waiting') return false;
    this.phase = 'playing';
    return true;
  }

  get falling(): number {
    let n = 0;
    for (const coin of this.coins) if (coin.state === 'falling') n += 1;
    return n;
  }

  /** Whether a point (design units) is on the donkey, with room around it for small fingers. */
  isOnDonkey(x: number, y: number): boolean {
    return (
      Math.abs(x - this.donkeyX) <= DONKEY.halfWidth &&
      y <= DONKEY.y + 20 &&
      y >= DONKEY.y - DONKEY.height
    );
  }

  /** The donkey hops and, while there is room in the air, drops a coin from its saddlebags. */
  tapDonkey(): boolean {
    if (this.phase !== 'playing') return false;
    this.sinceHop = 0;
    if (this.falling >= MAX_FALLING) return false;
    const coin = this.spareCoin();
    coin.state = 'falling';
    coin.x = this.donkeyX - this.donkeyDirection * 8;
    coin.y = DONKEY.y - 80;
    coin.vx = (this.random() - 0.5) * 90;
    coin.vy = -170;
    coin.settled = 0;
    coin.spin = this.random() * Math.PI;
    this.dropped += 1;
    this.listener.dropped();
    return true;
  }

  /** The basket heads for x (a tap) or follows it (a drag), staying on the field. */
  moveBasketTo(x: number): void {
    this.basketTarget = Math.min(BASKET.to, Math.max(BASKET.from, x));
  }

  advance(seconds: number): void {
    this.steps.advance(seconds, (step) => this.step(step));
  }

  /** A coin to drop: a free one, else one still settling (there are more than ever fall). */
  private spareCoin(): Coin {
    return (
      this.coins.find((c) => c.state === 'free') ??
      (this.coins.find((c) => c.state !== 'falling') as Coin)
    );
  }

  private step(dt: number): void {
    this.sinceHop += dt;
    if (this.phase === 'waiting') return;
    this.walkDonkey(dt);
    const gap = this.basketTarget - this.basketX;
    const reach = BASKET.speed * dt;
    this.basketX += Math.abs(gap) <= reach ? gap : Math.sign(gap) * reach;
    for (const coin of this.coins) this.moveCoin(coin, dt);
  }

  private walkDonkey(dt: number): void {
    // It stands still while hopping, so the child's next tap finds it where it was.
    if (this.sinceHop < HOP_TIME || this.phase === 'won') return;
    this.donkeyX += this.donkeyDirection * DONKEY.speed * dt;
    if (this.donkeyX >= DONKEY.to) this.donkeyDirection = -1;
    if (this.donkeyX <= DONKEY.from) this.donkeyDirection = 1;
  }

  private moveCoin(coin: Coin, dt: number): void {
    if (coin.state === 'free') return;
    if (coin.state !== 'falling') {
      coin.settled += dt;
      if (coin.settled >= SETTLE_TIME) coin.state = 'free';
      return;
    }
    const before = coin.y;
    coin.vy += GRAVITY * dt;
    coin.x += coin.vx * dt;
    coin.y += coin.vy * dt;
    coin.spin += dt * 6;
    if (coin.x < FIELD.left || coin.x > FIELD.right) {
      coin.x = Math.min(FIELD.right, Math.max(FIELD.left, coin.x));
      coin.vx = -coin.vx;
    }
    // Caught when it passes the rim over the basket's opening; a coin at the edge still counts.
    if (
      before < BASKET.y &&
      coin.y >= BASKET.y &&
      Math.abs(coin.x - this.basketX) <= BASKET.halfWidth
    ) {
      coin.state = 'caught';
      coin.settled = 0;
      // From now on x is measured from the basket's middle: the coin rides along as it sinks in.
      coin.x -= this.basketX;
      if (this.phase !== 'playing') return;
      this.count += 1;
      this.listener.caught(this.count);
      if (this.count >= GOAL) {
        this.phase = 'won';
        this.listener.won();
      }
      return;
    }
    if (coin.y >= GRASS_Y) {
      coin.y = GRASS_Y;
      coin.state = 'lost';
      coin.settled = 0;
      this.listener.missed();
    }
  }
}
