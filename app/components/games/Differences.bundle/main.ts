// Zoek de verschillen: two pictures, the second different at five points. A tap on either
// picture near a difference circles it on both; all five found is a win.
import { exposeToApp, postToApp } from '../../page-kit/bridge';
import { loadImage, playTone } from '../../page-kit/assets';
import { createStage, type DesignSize } from '../../page-kit/stage';
import { onTap } from '../../page-kit/touch';
import { DifferencesRound, PICTURE_SIZE, TAP_RADIUS, readStart, type Point } from './differences';

/**
 * Two 740-pixel pictures fit in a row here: the first runs from 40 to 780, the second from 820 to
 * 1560, which leaves 40 free at the right edge. Changing PICTURE means recalculating the positions
 * in the fit handler as well.
 */
const SIDE_BY_SIDE: DesignSize = { width: 1600, height: 900 };
const STACKED: DesignSize = { width: 900, height: 1700 };
const PICTURE = 740;
// Long enough to see the last circle pop before the app's celebration covers the page.
const WON_DELAY_MS = 900;
const SVG = 'http://www.w3.org/2000/svg';

const stageElement = document.getElementById('stage') as HTMLElement;
const pictures = [...stageElement.querySelectorAll<HTMLElement>('.picture')];
const progress = document.getElementById('progress') as HTMLElement;

/**
 * Stays undefined until the first start; taps are ignored and the progress row is empty until
 * then.
 */
let round: DifferencesRound | undefined;
let picture = '';
let path = '';
let startedAt = 0;
let wonTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The comparison is strict, so an exactly square area gets the side-by-side layout.
 */
const stage = createStage(stageElement, (width, height) =>
  width < height ? STACKED : SIDE_BY_SIDE,
);
// The layout is recognised by object identity, so the chooser above has to return the STACKED
// constant itself and not a copy with the same sizes.
stage.onFit(({ design }) => {
  const stacked = design === STACKED;
  const place = (element: HTMLElement, x: number, y: number) => {
    element.style.left = `${x}px`;
    element.style.top = `${y}px`;
  };
  if (stacked) {
    // The tops are 40 and 840, so the second picture ends at 1580, just above the progress row at
    // 1600.
    pictures.forEach((element, i) => place(element, 80, 40 + i * 800));
    place(progress, 0, 1600);
  } else {
    pictures.forEach((element, i) => place(element, 40 + i * 780, 44));
    place(progress, 0, 806);
  }
  progress.style.width = `${design.width}px`;
});

const sounds = {
  found: () => {
    playTone(660, 880, 0.16, { volume: 0.22 });
    playTone(990, 1320, 0.22, { volume: 0.18, delay: 0.1 });
  },
  miss: () => playTone(320, 200, 0.22, { volume: 0.16, type: 'triangle' }),
};

/**
 * SVG shapes need the namespace call; an element made with plain createElement would be an unknown
 * HTML element and draw nothing.
 */
function svgElement(name: string, attributes: Record<string, string | number>): SVGElement {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

/**
 * Rebuilds the whole row from the round. A star belongs to a difference by index, not to a count:
 * finding number 3 first lights the fourth star.
 */
function drawProgress(): void {
  progress.replaceChildren(
    ...(round?.points ?? []).map((_, i) => {
      const star = document.createElement('span');
      if (round?.isFound(i)) star.className = 'lit';
      return star;
    }),
  );
}

/**
 * Draws in picture pixels with a radius of 115 (140 - 25), a little inside the area that accepts a
 * tap. The white stroke of 26 lies under the orange one of 14, so 6 pixels of white show on either
 * side.
 */
function circle(index: number): void {
  const point = round?.points[index];
  if (!point) return;
  for (const element of pictures) {
    // A node can have only one parent, so each picture gets a ring of its own.
    const ring = svgElement('g', { class: 'ring', 'data-found': index });
    ring.append(
      svgElement('circle', {
        cx: point.x,
        cy: point.y,
        r: TAP_RADIUS - 25,
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 26,
      }),
      svgElement('circle', {
        cx: point.x,
        cy: point.y,
        r: TAP_RADIUS - 25,
        fill: 'none',
        stroke: '#f66d41',
        'stroke-width': 14,
      }),
    );
    element.querySelector('svg')?.append(ring);
  }
}

function missMark(element: HTMLElement, at: Point): void {
  const mark = svgElement('circle', {
    class: 'miss',
    cx: at.x,
    cy: at.y,
    r: 60,
    fill: '#ffffff',
    opacity: 0.8,
  });
  element.querySelector('svg')?.append(mark);
  mark.addEventListener('animationend', () => mark.remove());
  // Reading the width between removing and adding the class forces a layout; without it the
  // browser would merge the two changes and the animation would not start over.
  element.classList.remove('wobble');
  // Restart the wobble even on a quick second miss.
  void element.offsetWidth;
  element.classList.add('wobble');
}

/**
 * Handles a tap on either picture. After the last find the round is won and further taps stop
 * here, so finish runs once per round.
 */
function tapped(element: HTMLElement, event: PointerEvent): void {
  if (!round || round.won) return;
  const box = element.getBoundingClientRect();
  // Scales from screen to picture pixels, whatever size the stage is shown at. With a box 370 wide
  // starting at 100, a tap at 285 gives 185 / 370 * 1200 = 600.
  const at = {
    x: ((event.clientX - box.left) / box.width) * PICTURE_SIZE,
    y: ((event.clientY - box.top) / box.height) * PICTURE_SIZE,
  };
  const result = round.tap(at);
  // A tap on a circle already drawn is neither rewarded nor punished, and the round does not count
  // it as a miss.
  if (result.kind === 'again') return;
  if (result.kind === 'miss') {
    missMark(element, at);
    sounds.miss();
    postToApp({ targetFunc: 'punishSound' });
    return;
  }
  circle(result.index);
  drawProgress();
  sounds.found();
  postToApp({ targetFunc: 'rewardSound' });
  if (round.won) finish(round);
}

function finish(won: DifferencesRound): void {
  stageElement.classList.add('cheer');
  postToApp({
    targetFunc: 'fbEvent',
    data: {
      eventName: 'differences_finish',
      eventParams: {
        picture,
        misses: won.misses,
        seconds: Math.round((Date.now() - startedAt) / 1000),
      },
    },
  });
  // The timer is kept so that clear can cancel it; otherwise a reset within the delay would still
  // report a win.
  wonTimer = setTimeout(
    () => postToApp({ targetFunc: 'won', data: { goBackToOverview: false } }),
    WON_DELAY_MS,
  );
}

/**
 * Serves both as the app's reset and as the first step of a new start. The same points go into a
 * new round, which forgets finds and misses together.
 */
function clear(): void {
  clearTimeout(wonTimer);
  stageElement.classList.remove('cheer');
  for (const element of pictures) element.querySelector('svg')?.replaceChildren();
  round = round ? new DifferencesRound(round.points) : undefined;
  drawProgress();
}

async function begin(start: {
  readonly points: readonly Point[];
  readonly path: string;
}): Promise<void> {
  clear();
  // Replaces the round that clear made from the previous points, so the progress row has to be
  // drawn again below.
  round = new DifferencesRound(start.points);
  // Keeps the last part of the path: './assets/images/farm-1' becomes 'farm-1', the name used in
  // the events.
  picture = start.path.slice(start.path.lastIndexOf('/') + 1);
  drawProgress();
  if (start.path !== path) {
    path = start.path;
    // Waiting for both images before setting either source keeps a new picture from appearing
    // beside an old one.
    const [first, second] = await Promise.all([
      loadImage(`${path}/first.jpg`),
      loadImage(`${path}/second.jpg`),
    ]);
    [first, second].forEach((image, i) =>
      pictures[i]?.querySelector('img')?.setAttribute('src', image.src),
    );
  }
  stageElement.classList.add('shown');
  // The clock starts after loading, so a slow connection does not add to the reported seconds.
  startedAt = Date.now();
  postToApp({
    targetFunc: 'fbEvent',
    data: { eventName: 'differences_start', eventParams: { picture } },
  });
  requestAnimationFrame(() => postToApp({ targetFunc: 'ready' }));
}

pictures.forEach((element) => {
  element.style.width = element.style.height = `${PICTURE}px`;
  onTap(element, (event) => tapped(element, event));
});

exposeToApp('Differences', {
  // Returns before the pictures are loaded; the 'ready' message tells the app when the game can be
  // shown.
  startGame: (points: unknown, picturePath: unknown) => {
    const start = readStart(points, picturePath);
    // Thrown at once, so the app's start script shows it to the parent; the child only ever
    // sees the loading screen.
    if (!start.ok) throw new Error(start.reason);
    begin(start).catch((error: unknown) => {
      // A picture that cannot load leaves nothing to play; the loading screen stays up.
      console.error(error);
    });
  },
  resetGame: clear,
});
