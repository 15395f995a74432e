// Memory: cards face down on a green table. Turn two; a pair stays open, two that differ turn
// back. The hard game first shows every card for a moment.
import { exposeToApp, exposeToTests, postToApp } from '../../page-kit/bridge';
import { loadImage, playTone } from '../../page-kit/assets';
import { backButtonCorner, overlaps } from '../../page-kit/layout';
import { createStage } from '../../page-kit/stage';
import { onTap, type Box } from '../../page-kit/touch';
import { FACES, MemoryGame, cardName, deal, readStart, type MemorySetup } from './memory';

const MISS_SHOWN_MS = 1100;
const PREVIEW_MS = 3000;
const WON_DELAY_MS = 1000;
const CARD_RATIO = 0.8;
const GAP = 34;
const MARGIN = { x: 60, y: 50 };

const stage = createStage(document.getElementById('stage') as HTMLElement);
const table = document.getElementById('table') as HTMLElement;

let setup: MemorySetup | undefined;
let game: MemoryGame | undefined;
let cards: HTMLElement[] = [];
let startedAt = 0;
let previewing = false;
const timers = new Set<ReturnType<typeof setTimeout>>();
let missTimer: ReturnType<typeof setTimeout> | undefined;

function later(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

const sounds = {
  flip: () => playTone(500, 760, 0.1, { volume: 0.14 }),
  pair: () => {
    playTone(660, 990, 0.18, { volume: 0.2 });
    playTone(880, 1320, 0.24, { volume: 0.16, delay: 0.12 });
  },
  miss: () => playTone(340, 220, 0.25, { volume: 0.14, type: 'triangle' }),
};

const modeName = () => (setup?.hard ? 'hard' : 'easy');

/** The cards' boxes, as large as the table allows within `margin`, in the middle of the stage. */
function grid(columns: number, rows: number, margin: { x: number; y: number }): Box[] {
  const { width, height } = stage.fit.design;
  const cardWidth = Math.min(
    (width - 2 * margin.x - GAP * (columns - 1)) / columns,
    ((height - 2 * margin.y - GAP * (rows - 1)) / rows) * CARD_RATIO,
  );
  const cardHeight = cardWidth / CARD_RATIO;
  const left = (width - (cardWidth * columns + GAP * (columns - 1))) / 2;
  const top = (height - (cardHeight * rows + GAP * (rows - 1))) / 2;
  return Array.from({ length: columns * rows }, (_, i) => ({
    x: left + (i % columns) * (cardWidth + GAP),
    y: top + Math.floor(i / columns) * (cardHeight + GAP),
    width: cardWidth,
    height: cardHeight,
  }));
}

/**
 * Places the cards as large as the table allows; where the top left card would lie under the
 * app's back button, the table keeps that corner's width free on both sides, so the cards stay
 * in the middle.
 */
function layout(): void {
  if (!setup) return;
  const { columns, rows } = setup;
  const corner = backButtonCorner(stage.fit);
  let boxes = grid(columns, rows, MARGIN);
  if (boxes[0] && overlaps(boxes[0], corner)) {
    const free = Math.max(MARGIN.x, corner.x + corner.width);
    boxes = grid(columns, rows, { x: free, y: MARGIN.y });
  }
  cards.forEach((card, i) => {
    const box = boxes[i];
    if (!box) return;
    Object.assign(card.style, {
      left: `${box.x}px`,
      top: `${box.y}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
  });
}

function show(): void {
  cards.forEach((card, i) => {
    const up = previewing || Boolean(game?.isUp(i));
    card.classList.toggle('up', up);
    const face = game?.faces[i];
    if (face) card.setAttribute('aria-label', cardName(i, face, up));
  });
}

function turnBackNow(): void {
  if (missTimer === undefined) return;
  clearTimeout(missTimer);
  missTimer = undefined;
  game?.turnBack();
  show();
}

function tapped(index: number): void {
  if (!game || previewing || game.won) return;
  // A quick child need not wait for a miss to turn back.
  turnBackNow();
  const result = game.flip(index);
  if (result.kind === 'ignored') return;
  show();
  if (result.kind === 'first') {
    sounds.flip();
    return;
  }
  if (result.kind === 'miss') {
    sounds.miss();
    postToApp({ targetFunc: 'punishSound' });
    missTimer = setTimeout(turnBackNow, MISS_SHOWN_MS);
    return;
  }
  for (const i of result.cards) cards[i]?.classList.add('matched');
  sounds.pair();
  postToApp({ targetFunc: 'rewardSound' });
  if (game.won) finish(game);
}

function finish(won: MemoryGame): void {
  stage.element.classList.add('cheer');
  postToApp({
    targetFunc: 'fbEvent',
    data: {
      eventName: 'memory_finish',
      eventParams: {
        mode: modeName(),
        pairs: won.faces.length / 2,
        misses: won.misses,
        seconds: Math.round((Date.now() - startedAt) / 1000),
      },
    },
  });
  later(WON_DELAY_MS, () => postToApp({ targetFunc: 'won', data: { goBackToOverview: false } }));
}

/** Clears the table and deals a new game of the current size. */
function dealAnew(): void {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  clearTimeout(missTimer);
  missTimer = undefined;
  stage.element.classList.remove('cheer');
  if (!setup) return;
  game = new MemoryGame(deal((setup.columns * setup.rows) / 2));
  cards = game.faces.map((face, i) => {
    const card = document.createElement('div');
    card.className = 'card dealt';
    card.dataset.testid = `card-${i}`;
    card.style.animationDelay = `${i * 40}ms`;
    const inner = document.createElement('div');
    inner.className = 'inner';
    const back = new Image();
    back.src = './assets/cards/back.svg';
    back.draggable = false;
    back.alt = '';
    const front = new Image();
    front.src = `./assets/cards/${face}.svg`;
    front.className = 'face';
    front.draggable = false;
    front.alt = '';
    inner.append(back, front);
    card.append(inner);
    card.setAttribute('role', 'button');
    card.tabIndex = 0;
    onTap(card, () => tapped(i));
    card.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      tapped(i);
    });
    return card;
  });
  table.replaceChildren(...cards);
  layout();
  previewing = setup.hard;
  show();
  if (setup.hard) {
    later(PREVIEW_MS, () => {
      previewing = false;
      show();
    });
  }
}

async function begin(start: MemorySetup): Promise<void> {
  setup = start;
  dealAnew();
  // Every card picture is ready before the page is shown, so no card turns up blank.
  await Promise.all(['back', ...FACES].map((name) => loadImage(`./assets/cards/${name}.svg`)));
  stage.element.classList.add('shown');
  startedAt = Date.now();
  postToApp({
    targetFunc: 'fbEvent',
    data: {
      eventName: 'memory_start',
      eventParams: { mode: modeName(), pairs: (start.columns * start.rows) / 2 },
    },
  });
  requestAnimationFrame(() => postToApp({ targetFunc: 'ready' }));
}

stage.onFit(layout);

exposeToApp('Memory', {
  startGame: (columns: unknown, rows: unknown, mode: unknown) => {
    const start = readStart(columns, rows, mode);
    // Thrown at once, so the app's start script shows it to the parent.
    if (!start.ok) throw new Error(start.reason);
    begin(start).catch((error: unknown) => console.error(error));
  },
  resetGame: dealAnew,
});

// For the browser tests only: the catalogue never opens the page with this parameter.
if (new URLSearchParams(window.location.search).has('testHooks'))
  exposeToTests({ memoryFaces: () => game?.faces.slice() ?? [] });
