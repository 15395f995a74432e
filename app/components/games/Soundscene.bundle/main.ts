// The sound scene: Kwekkel's frog orchestra on its stage at the lake. A tap on a musician starts
// or stops that musician's part; all parts follow one clock, so together they make one tune.
// There is nothing to win. The app's start call ("return undefined;") starts nothing: the page
// opens by itself.
import { postToApp, reportEvent } from 'app/components/page-kit/bridge';
import { element } from 'app/components/page-kit/elements';
import { Band } from './band';
import { PARTS, STEPS_PER_BEAT, type PartName } from './music';
import { createStage } from 'app/components/page-kit/stage';
import 'app/components/page-kit/page.css';
import { designFor, layoutOf, type Layout } from 'app/components/page-kit/layout';

const SCENE = { width: 1400, height: 750, floor: 690 } as const;
/** Where each musician stands across the safe area, and how big. */
const SEATS: Readonly<Record<PartName, { x: number; scale: number }>> = {
  drum: { x: 112, scale: 0.8 },
  tuba: { x: 305, scale: 0.82 },
  kwekkel: { x: 500, scale: 0.95 },
  xylophone: { x: 695, scale: 0.82 },
  trumpet: { x: 888, scale: 0.8 },
};
const NOTE_PICTURES = ['note-1.svg', 'note-2.svg', 'note-3.svg'];
const images = './assets/images/';

const stageElement = element<HTMLDivElement>('#stage');
const scene = element<HTMLImageElement>('#scene');
const bandElement = element<HTMLDivElement>('#band');
const band = new Band();
let size: Layout = { width: 1000, height: 500, safeLeft: 0 };
const openedAt = Date.now();
const tried = new Set<PartName>();
let toggles = 0;
let wholeBandPraised = false;
let finishReported = false;
let lastBeat = -1;

function picture(file: string, kind: string): HTMLImageElement {
  const image = document.createElement('img');
  image.className = `player ${kind}`;
  image.alt = '';
  image.draggable = false;
  image.src = `${images}${file}`;
  return image;
}

/** What a screen reader says for each musician. */
const PART_NAMES: Readonly<Record<PartName, string>> = {
  drum: 'trommel',
  tuba: 'tuba',
  kwekkel: 'Kwekkel de kikker',
  xylophone: 'xylofoon',
  trumpet: 'trompet',
};

const buttons = Object.fromEntries(
  PARTS.map((part) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'musician';
    button.dataset.testid = `musician-${part}`;
    button.setAttribute('aria-pressed', 'false');
    button.setAttribute('aria-label', PART_NAMES[part]);
    button.append(picture(`${part}-rest.svg`, 'resting'), picture(`${part}-play.svg`, 'playing'));
    button.addEventListener('pointerdown', (event) => {
      event.preventDefault();
      toggle(part);
    });
    // Keyboards and switch access press buttons with a click that has no pointer before it.
    button.addEventListener('click', (event) => {
      if (event.detail === 0) toggle(part);
    });
    bandElement.append(button);
    return [part, button];
  }),
) as Record<PartName, HTMLButtonElement>;

const secondsOpen = () => Math.round((Date.now() - openedAt) / 1000);

function toggle(part: PartName): void {
  const playing = band.toggle(part);
  toggles += 1;
  tried.add(part);
  const button = buttons[part];
  button.classList.toggle('on', playing);
  button.setAttribute('aria-pressed', String(playing));
  const count = band.playingParts().length;
  reportEvent('soundscene_part', { part, playing, playing_count: count });
  if (count === PARTS.length && !wholeBandPraised) {
    // The whole orchestra at once is the best a child can do here: praise it, once.
    wholeBandPraised = true;
    postToApp({ targetFunc: 'rewardSound' });
    reportEvent('soundscene_full_band', { seconds: secondsOpen() });
  }
}

function layout(): void {
  const left = (size.width - SCENE.width) / 2;
  const top = size.height - SCENE.height;
  scene.style.transform = `translate(${left}px, ${top}px)`;
  const floor = top + SCENE.floor;
  for (const part of PARTS) {
    const seat = SEATS[part];
    const button = buttons[part];
    button.style.left = `${size.safeLeft + seat.x - 90}px`;
    button.style.top = `${floor - 250}px`;
    for (const image of button.querySelectorAll<HTMLImageElement>('.player')) {
      image.style.scale = String(seat.scale);
    }
  }
}

/** Playing musicians bob on every beat; a note floats up from each of them now and then. */
function frame(): void {
  const beats = band.beats();
  const phase = beats % 1;
  const bob = Math.pow(1 - phase, 3);
  for (const part of PARTS) {
    const on = band.isPlaying(part);
    const image = buttons[part].querySelector<HTMLImageElement>('.player.playing');
    if (image)
      image.style.transform = on ? `translateY(${-14 * bob}px) scaleY(${1 - 0.04 * bob})` : '';
  }
  const beat = Math.floor(beats);
  if (beat !== lastBeat) {
    lastBeat = beat;
    band.playingParts().forEach((part, i) => {
      if ((beat + i) % 2 === 0) floatNote(part, beat + i);
    });
  }
  requestAnimationFrame(frame);
}

function floatNote(part: PartName, seed: number): void {
  const button = buttons[part];
  const note = document.createElement('img');
  note.className = 'note';
  note.alt = '';
  note.src = `${images}${NOTE_PICTURES[seed % NOTE_PICTURES.length] ?? 'note-1.svg'}`;
  note.style.left = `${button.offsetLeft + 60 + ((seed * 37) % 60)}px`;
  note.style.top = `${button.offsetTop - 10}px`;
  note.style.setProperty('--drift', `${((seed * 53) % 80) - 40}px`);
  note.addEventListener('animationend', () => note.remove());
  stageElement.append(note);
}

function reportFinish(): void {
  if (finishReported) return;
  finishReported = true;
  reportEvent('soundscene_finish', {
    seconds: secondsOpen(),
    parts_tried: tried.size,
    toggles,
  });
}

async function open(): Promise<void> {
  scene.src = `${images}scene.svg`;
  const pictures = [scene, ...bandElement.querySelectorAll<HTMLImageElement>('img')];
  // Shown once its pictures can be drawn; a picture that fails still leaves a band to play.
  await Promise.all(pictures.map((image) => image.decode().catch(() => undefined)));
  postToApp({ targetFunc: 'ready' });
  reportEvent('soundscene_start', { parts: PARTS.length });
}

createStage(stageElement, designFor).onFit((fit) => {
  size = layoutOf(fit);
  layout();
});
document.addEventListener('visibilitychange', () => {
  if (document.hidden) band.pause();
  else band.resume();
});
window.addEventListener('pagehide', reportFinish);
requestAnimationFrame(frame);
void open();

// Browser tests look into the band through this hook; the app never adds the parameter.
if (new URLSearchParams(window.location.search).has('testHooks')) {
  Object.assign(window, {
    soundsceneTest: {
      state: () => ({
        playing: band.playingParts(),
        running: band.running,
        planned: [...band.planned],
        ...band.timing(),
        stepsPerBeat: STEPS_PER_BEAT,
      }),
      reportFinish,
    },
  });
}
