// Draws one frame of the coin catcher: the meadow, the row of twenty places along the top, the
// donkey on the high path, the coins in the air, in the basket and in the grass, and sparkles.
import type { StageFit } from 'app/components/page-kit/stage';
import { BASKET, DONKEY, GOAL, HOP_TIME, SETTLE_TIME, type CoinCatcher } from './catcher';
import type { Sparks } from 'app/components/page-kit/sparks';
import type { Sprite, Sprites } from './sprites';

const SLOT_GAP = 31;
/** After this long without a tap the donkey glows, to show where to tap. */
const HINT_AFTER = 4;

export class Scene {
  constructor(private readonly context: CanvasRenderingContext2D) {}

  draw(
    game: CoinCatcher,
    sprites: Sprites,
    sparks: Sparks,
    fit: StageFit,
    pixelRatio: number,
    time: number,
  ): void {
    const c = this.context;
    const { view } = fit;
    const unit = fit.scale * pixelRatio;
    c.setTransform(unit, 0, 0, unit, -view.x * unit, -view.y * unit);
    c.fillStyle = '#9ccf82';
    c.fillRect(view.x, view.y, view.width, view.height);
    this.put(sprites.meadow, 0, 0);

    this.drawSlots(game, sprites, view.y);
    this.drawDonkey(game, sprites, time);

    for (const coin of game.coins) {
      if (coin.state !== 'falling') continue;
      this.putCoin(sprites.coin, coin.x, coin.y, coin.spin, 1);
    }
    this.put(sprites['basket-back'], game.basketX, BASKET.y);
    for (const coin of game.coins) {
      if (coin.state !== 'caught') continue;
      const sink = Math.min(1, coin.settled / SETTLE_TIME);
      this.putCoin(
        sprites.coin,
        game.basketX + coin.x * 0.6,
        BASKET.y + sink * 14,
        0,
        1 - sink * 0.5,
      );
    }
    this.put(sprites['basket-front'], game.basketX, BASKET.y);
    for (const coin of game.coins) {
      if (coin.state !== 'lost') continue;
      c.globalAlpha = Math.max(0, 1 - coin.settled / SETTLE_TIME);
      this.putCoin(sprites.coin, coin.x, coin.y, 0, 1);
    }
    c.globalAlpha = 1;
    for (let i = 0; i < sparks.size; i++) {
      const life = sparks.life[i] ?? 0;
      if (life <= 0) continue;
      c.globalAlpha = Math.min(1, life * 2);
      this.put(sprites.spark, sparks.x[i] ?? 0, sparks.y[i] ?? 0);
    }
    c.globalAlpha = 1;
  }

  /** Where the place of the nth caught coin (1 to 20) lies in the row along the top. */
  static slotAt(n: number, viewY: number): { x: number; y: number } {
    return { x: 400 + (n - 1 - (GOAL - 1) / 2) * SLOT_GAP, y: viewY + 26 };
  }

  private drawSlots(game: CoinCatcher, sprites: Sprites, viewY: number): void {
    const c = this.context;
    const first = Scene.slotAt(1, viewY);
    const width = (GOAL - 1) * SLOT_GAP + 40;
    c.fillStyle = 'rgba(255, 255, 255, 0.6)';
    c.beginPath();
    c.roundRect(first.x - 20, first.y - 20, width, 40, 20);
    c.fill();
    for (let n = 1; n <= GOAL; n++) {
      const { x, y } = Scene.slotAt(n, viewY);
      if (n <= game.count) this.putCoin(sprites.coin, x, y, 0, 0.8);
      else this.put(sprites.slot, x, y);
    }
  }

  private drawDonkey(game: CoinCatcher, sprites: Sprites, time: number): void {
    const c = this.context;
    const hopping = game.phase === 'won' ? (time * 2.2) % 1 : game.sinceHop / HOP_TIME;
    const hop = hopping < 1 ? Math.sin(hopping * Math.PI) * 22 : 0;
    const resting = game.phase === 'playing' && game.sinceHop > HINT_AFTER;
    if (resting || (game.phase === 'playing' && game.dropped === 0)) {
      // A soft glow that breathes around the donkey: tap here.
      const pulse = 0.5 + 0.5 * Math.sin(time * 4);
      c.globalAlpha = 0.25 + 0.25 * pulse;
      c.fillStyle = '#fff6c8';
      c.beginPath();
      c.ellipse(game.donkeyX, DONKEY.y - 60, 74 + pulse * 8, 70 + pulse * 8, 0, 0, Math.PI * 2);
      c.fill();
      c.globalAlpha = 1;
    }
    const sprite = game.donkeyDirection > 0 ? sprites['donkey-right'] : sprites['donkey-left'];
    this.put(sprite, game.donkeyX, DONKEY.y + 4 - hop);
  }

  /** A coin turning about its upright axis: drawn narrower as it shows its edge. */
  private putCoin(sprite: Sprite, x: number, y: number, spin: number, scale: number): void {
    const squash = Math.max(0.25, Math.abs(Math.cos(spin)));
    const w = sprite.width * scale * squash;
    const h = sprite.height * scale;
    this.context.drawImage(sprite.canvas, x - w / 2, y - h / 2, w, h);
  }

  private put(sprite: Sprite, x: number, y: number): void {
    this.context.drawImage(sprite.canvas, x + sprite.x, y + sprite.y, sprite.width, sprite.height);
  }
}
