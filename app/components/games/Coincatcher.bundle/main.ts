// The coin catcher page: a tap on the donkey makes it drop a gold coin from its saddlebags, and
// the child moves the basket, by dragging it or tapping where it should go, to catch it.
// Twenty coins in the basket win the game; a missed coin is simply lost.
import 'app/components/page-kit/page.css';
import './coincatcher.css';
import { postToApp } from 'app/components/page-kit/bridge';
import { createCanvasGame } from 'app/components/page-kit/canvasGame';
import { Sparks } from 'app/components/page-kit/sparks';
import { onTap } from 'app/components/page-kit/touch';
import { BASKET, CoinCatcher, GOAL, type CatchListener, type Coin } from './catcher';
import { Scene } from './scene';
import { sounds } from './sounds';
import boxes from './spriteBoxes.json';

const DESIGN = { width: 800, height: 450 } as const;
/** Praise from the app at most this often, however fast the coins come. */
const REWARD_GAP = 3;

const page = createCanvasGame({ page: 'Coincatcher', design: DESIGN, boxes });
const { canvas, stage } = page;
const sparks = new Sparks();
const scene = new Scene(page.context);

let seconds = 0;
let playSeconds = 0;
let lastReward = -Infinity;

const listener: CatchListener = {
  dropped: () => sounds.drop(),
  caught(count) {
    sounds.ching();
    sparks.burst(game.basketX, BASKET.y - 10, 8, 200);
    if (seconds - lastReward >= REWARD_GAP || count === GOAL) {
      lastReward = seconds;
      postToApp({ targetFunc: 'rewardSound' });
    }
  },
  // No sound and no correction: small children are not punished for a coin that got away.
  missed: () => undefined,
  won() {
    sounds.jingle();
    page.won(
      {
        eventName: 'coincatcher_finish',
        eventParams: { coins: game.count, dropped: game.dropped, seconds: Math.round(playSeconds) },
      },
      { coins: game.count },
    );
  },
};
const game = new CoinCatcher(listener);

// One finger steers the basket at a time; others may tap the donkey meanwhile.
let steering: number | undefined;
onTap(canvas, (event) => {
  const point = stage.toStage(event.clientX, event.clientY);
  if (game.isOnDonkey(point.x, point.y)) {
    if (game.tapDonkey() || game.phase === 'playing') sounds.bray();
    return;
  }
  steering = event.pointerId;
  game.moveBasketTo(point.x);
});
canvas.addEventListener('pointermove', (event) => {
  if (event.pointerId !== steering) return;
  game.moveBasketTo(stage.toStage(event.clientX, event.clientY).x);
});
const letGo = (event: PointerEvent) => {
  if (event.pointerId === steering) steering = undefined;
};
canvas.addEventListener('pointerup', letGo);
canvas.addEventListener('pointercancel', letGo);

// Under test a pilot taps the donkey and steers under the lowest coin, so a browser test can play
// to twenty quickly.
declare global {
  interface Window {
    coincatcherTest?: {
      play(timeScale: number): void;
      state(): {
        phase: string;
        count: number;
        donkeyX: number;
        basketX: number;
        /** Where the coin nearest the basket is, if one is falling. */
        fallingX: number | undefined;
      };
    };
  }
}
if (page.testing) {
  window.coincatcherTest = {
    play: page.play,
    state: () => ({
      phase: game.phase,
      count: game.count,
      donkeyX: game.donkeyX,
      basketX: game.basketX,
      fallingX: lowestFalling()?.x,
    }),
  };
}

function lowestFalling(): Coin | undefined {
  let lowest: Coin | undefined;
  for (const coin of game.coins) {
    if (coin.state === 'falling' && coin.y > (lowest?.y ?? -Infinity)) lowest = coin;
  }
  return lowest;
}

page.run({
  start() {
    if (!game.start()) return;
    playSeconds = 0;
    postToApp({ targetFunc: 'fbEvent', data: { eventName: 'coincatcher_start', eventParams: {} } });
  },
  // An empty basket and a fresh count.
  reset() {
    game.reset();
    sparks.clear();
  },
  pilot() {
    if (game.phase !== 'playing') return;
    if (game.falling === 0) game.tapDonkey();
    const lowest = lowestFalling();
    if (lowest) game.moveBasketTo(lowest.x);
  },
  advance(played) {
    seconds += played;
    if (game.phase === 'playing') playSeconds += played;
    game.advance(played);
    sparks.advance(played);
    if (game.phase === 'won' && Math.floor(seconds * 3) !== Math.floor((seconds - played) * 3)) {
      // Gold twinkles over the full row.
      sparks.burst(200 + Math.random() * 400, 60 + Math.random() * 120, 10, 240);
    }
  },
  draw: (sprites, fit, pixelRatio) => scene.draw(game, sprites, sparks, fit, pixelRatio, seconds),
});
