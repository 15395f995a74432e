// The tap-racer page. The app calls `configure(hard, isAndroid, racerName)`; the page then
// shows the named race, counts down with a start light and races the child's car, pushed by
// taps anywhere on the screen, against two computer racers. At the finish the three stand on
// a podium, and a big button starts the next race: the app has no reset call for this page.
import {
  COLOR_BLUE,
  COLOR_GREEN,
  COLOR_ORANGE,
  COLOR_PURPLE,
  COLOR_RED,
  COLOR_WHITE,
  COLOR_YELLOW,
} from 'app/Colors';
import { exposeToApp, postToApp, reportEvent } from 'app/components/page-kit/bridge';
import type { PageEvents } from 'app/components/protocol/messages';
import { element } from 'app/components/page-kit/elements';
import {
  COUNTDOWN_SECONDS,
  RACERS,
  TOP_SPEED,
  childPlace,
  startRace,
  step,
  tap,
  type RaceState,
  type RacerId,
} from './race';
import { RaceSounds } from './sounds';
import { createStage } from 'app/components/page-kit/stage';
import 'app/components/page-kit/page.css';
import { designFor, layoutOf, type Layout } from 'app/components/page-kit/layout';
import {
  FINISH_X,
  LANE_SCALE,
  LANE_Y,
  START_X,
  TRACK_PICTURE,
  trackFor,
  type TrackLook,
} from './tracks';

/** In a vehicle picture (360 × 240 units at scale 1): its nose, and its wheels' line. */
const VEHICLE = { width: 360, height: 240, nose: 335, wheels: 220 } as const;
/** How long the finish line stays in view before the podium rises, in ms. */
const PODIUM_DELAY_MS = 1300;
const CONFETTI_COLOURS = [
  COLOR_RED,
  COLOR_YELLOW,
  COLOR_BLUE,
  COLOR_GREEN,
  COLOR_ORANGE,
  COLOR_PURPLE,
  COLOR_WHITE,
];

interface Settings {
  hard: boolean;
  isAndroid: boolean;
  look: TrackLook;
}

const stageElement = element<HTMLDivElement>('#stage');
const track = element<HTMLImageElement>('#track');
const glow = element<HTMLDivElement>('#glow');
const light = element<HTMLDivElement>('#light');
const lamps = [...light.querySelectorAll<HTMLSpanElement>('.lamp')];
const hand = element<HTMLImageElement>('#hand');
const podium = element<HTMLDivElement>('#podium');
const podiumGlow = element<HTMLDivElement>('#podiumGlow');
const confetti = element<HTMLDivElement>('#confetti');
const again = element<HTMLButtonElement>('#again');
const vehicles = Object.fromEntries(
  RACERS.map((id) => [id, element<HTMLImageElement>(`.racer[data-racer="${id}"]`)]),
) as Record<RacerId, HTMLImageElement>;
const steps = [1, 2, 3].map((place) =>
  element<HTMLImageElement>(`.on-step[data-place="${place}"]`),
);

// Set here rather than in the markup: the build would move markup pictures out of the page's
// own folder, and the page must find everything beside it on every platform.
const FIXED_PICTURES: Readonly<Record<string, string>> = {
  '.light-housing': 'start-light.svg',
  '#hand': 'hand.svg',
  '.podium-steps': 'podium.svg',
  '.again-face': 'again.svg',
};
for (const [selector, file] of Object.entries(FIXED_PICTURES)) {
  element<HTMLImageElement>(selector).src = `./assets/images/${file}`;
}

const sounds = new RaceSounds();
let size: Layout = { width: 1000, height: 500, safeLeft: 0 };
let settings: Settings | undefined;
let race: RaceState = startRace();
let tapsThisRace = 0;
let podiumTimer: ReturnType<typeof setTimeout> | undefined;
let lastFrame: number | undefined;
let readySent = false;

/** A point of the track picture in stage units: the picture stands centred on the bottom. */
function onTrack(x: number, y: number): { x: number; y: number } {
  return {
    x: x + (size.width - TRACK_PICTURE.width) / 2,
    y: y + size.height - TRACK_PICTURE.height,
  };
}

/** Safe-area x (the track's start and finish) to stage units. */
const safeX = (x: number) => x + size.safeLeft;

function layout(): void {
  const corner = onTrack(0, 0);
  track.style.transform = `translate(${corner.x}px, ${corner.y}px)`;
  light.style.translate = `${size.width / 2 - 150}px ${Math.max(16, size.height - 500 + 24)}px`;
  const podiumLeft = size.width / 2 - 300;
  // On taller windows the podium rises a little towards the middle.
  const podiumTop = size.height - 240 - (size.height - 500) * 0.35;
  placePodium(podiumLeft, podiumTop);
  render(0);
}

function placePodium(left: number, top: number): void {
  element<HTMLImageElement>('.podium-steps').style.translate = `${left}px ${top}px`;
  // Step centres and tops in the podium picture (900 × 300), drawn here at two thirds.
  const spots = [
    { x: 450, y: 90 },
    { x: 160, y: 170 },
    { x: 750, y: 210 },
  ];
  spots.forEach((spot, i) => {
    const picture = steps[i];
    if (!picture) return;
    const x = left + (spot.x * 2) / 3 - 216 / 2 + 12;
    const y = top + (spot.y * 2) / 3 - 144 * (VEHICLE.wheels / VEHICLE.height) + 4;
    // Placed by its corner: its hop animates `translate`.
    picture.style.left = `${x}px`;
    picture.style.top = `${y}px`;
  });
  const first = spots[0] ?? { x: 450, y: 90 };
  podiumGlow.style.translate = `${left + (first.x * 2) / 3}px ${top + (first.y * 2) / 3 - 50}px`;
  again.style.translate = `${Math.min(size.width - 190, left + 620)}px ${top - 110}px`;
  confetti.style.translate = `${size.width / 2 - 500}px 0px`;
}

function vehicleAt(id: RacerId, progress: number, speed: number, time: number) {
  const k = LANE_SCALE[id];
  const nose = safeX(START_X + progress * (FINISH_X - START_X));
  const wheels = onTrack(0, LANE_Y[id]).y;
  // A moving car bounces a little on the bumps of the road.
  const bump =
    speed > 0.01 ? Math.abs(Math.sin(time * 18 + nose / 40)) * -4 * Math.min(1, speed / 0.1) : 0;
  return { x: nose - VEHICLE.nose * k, y: wheels - VEHICLE.wheels * k + bump, k };
}

function render(time: number): void {
  for (const racer of race.racers) {
    const { x, y, k } = vehicleAt(racer.id, racer.progress, racer.speed, time);
    const picture = vehicles[racer.id];
    picture.style.transform = `translate(${x}px, ${y}px) scale(${k})`;
    if (racer.id === 'child') {
      glow.style.transform = `translate(${x + 150 * k}px, ${onTrack(0, LANE_Y.child).y}px)`;
      hand.style.transform = `translate(${x + 120 * k}px, ${y - 70}px)`;
    }
  }
  const lit = race.phase === 'countdown' ? Math.floor(race.clock + COUNTDOWN_SECONDS) + 1 : 0;
  lamps.forEach((lamp, i) => {
    lamp.classList.toggle('red', race.phase === 'countdown' && i < lit);
    lamp.classList.toggle('green', race.phase !== 'countdown');
  });
  light.classList.toggle('gone', race.phase !== 'countdown' && race.clock > 1);
  hand.classList.toggle('gone', race.phase === 'finished' || tapsThisRace >= 3);
}

function raceParams(current: Settings): PageEvents['tapracer_start'] {
  return {
    racer: current.look.name,
    hard: current.hard,
    platform: current.isAndroid ? 'android' : 'ios',
  };
}

/** Moves the race on by `dt` seconds, with its sounds and its finish. */
function advance(dt: number): void {
  if (!settings) return;
  const before = race;
  race = step(race, dt, settings.hard);
  if (before.phase === 'countdown') {
    const wasLit = Math.floor(before.clock + COUNTDOWN_SECONDS);
    const nowLit = Math.floor(race.clock + COUNTDOWN_SECONDS);
    if (race.phase === 'racing') sounds.beep(true);
    else if (nowLit > wasLit) sounds.beep(false);
  }
  if (before.phase === 'racing' && race.phase === 'finished') finish(settings);
}

function finish(current: Settings): void {
  const place = childPlace(race) ?? 3;
  const child = race.racers.find((racer) => racer.id === 'child');
  sounds.finish(place === 1);
  // A first place is praised; any other place gets the app's gentle "try again".
  postToApp({ targetFunc: place === 1 ? 'rewardSound' : 'punishSound' });
  reportEvent('tapracer_finish', {
    ...raceParams(current),
    place,
    seconds: Math.round((child?.finishedAt ?? race.clock) * 10) / 10,
    taps: tapsThisRace,
  });
  podiumTimer = setTimeout(() => showPodium(current), PODIUM_DELAY_MS);
}

function showPodium(current: Settings): void {
  podiumTimer = undefined;
  const ranking = race.ranking ?? RACERS;
  ranking.forEach((id, i) => {
    const picture = steps[i];
    if (picture) picture.src = current.look.vehicles[id];
  });
  const childFirst = ranking[0] === 'child';
  podiumGlow.hidden = !childFirst;
  confetti.replaceChildren(...(childFirst ? confettiPieces() : []));
  podium.hidden = false;
}

function confettiPieces(): HTMLSpanElement[] {
  return Array.from({ length: 36 }, (_, i) => {
    const piece = document.createElement('span');
    piece.style.left = `${(i * 977) % 1000}px`;
    piece.style.background = CONFETTI_COLOURS[i % CONFETTI_COLOURS.length] ?? COLOR_YELLOW;
    piece.style.animationDuration = `${2.4 + ((i * 37) % 20) / 10}s`;
    piece.style.animationDelay = `${-((i * 53) % 30) / 10}s`;
    return piece;
  });
}

function newRace(): void {
  if (!settings) return;
  if (podiumTimer !== undefined) clearTimeout(podiumTimer);
  podiumTimer = undefined;
  podium.hidden = true;
  race = startRace();
  tapsThisRace = 0;
  reportEvent('tapracer_start', raceParams(settings));
  render(0);
}

function onTap(): void {
  if (!settings || race.phase !== 'racing') return;
  race = tap(race);
  tapsThisRace += 1;
  const child = race.racers.find((racer) => racer.id === 'child');
  sounds.engine(settings.look.engine, (child?.speed ?? 0) / TOP_SPEED);
}

function frame(now: number): void {
  const dt = lastFrame === undefined ? 0 : Math.min(0.1, (now - lastFrame) / 1000);
  lastFrame = now;
  advance(dt);
  render(now / 1000);
  requestAnimationFrame(frame);
}

async function showTrack(look: TrackLook): Promise<void> {
  document.body.style.background = look.skyTop;
  track.src = look.background;
  for (const id of RACERS) vehicles[id].src = look.vehicles[id];
  // The page is shown only once its pictures can be drawn; a picture that fails to load still
  // leaves a race to play.
  const pictures = [track, ...Object.values(vehicles)];
  await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
}

/** The app's start call. */
async function configure(hard: unknown, isAndroid: unknown, racerName: unknown): Promise<void> {
  const { look, known } = trackFor(racerName);
  if (!known) console.warn(`Unknown racer ${String(racerName)}; racing on the beetle track`);
  settings = {
    hard: hard === true || hard === 'true',
    isAndroid: isAndroid === true || isAndroid === 'true',
    look,
  };
  await showTrack(look);
  newRace();
  if (!readySent) {
    readySent = true;
    postToApp({ targetFunc: 'ready' });
  }
}

exposeToApp('TapRacer', { configure });

createStage(stageElement, designFor).onFit((fit) => {
  size = layoutOf(fit);
  layout();
});
document.addEventListener('pointerdown', (event) => {
  if (event.target instanceof Node && again.contains(event.target)) return;
  onTap();
});
again.addEventListener('click', () => {
  newRace();
});
requestAnimationFrame(frame);

// Browser tests drive the race through this hook; the app never adds the parameter.
if (new URLSearchParams(window.location.search).has('testHooks')) {
  Object.assign(window, {
    tapRacerTest: {
      snapshot: () => ({ ...race, place: childPlace(race), podiumShown: !podium.hidden }),
      /** Plays `seconds` of race at once, tapping `tapsPerSecond` times a second. */
      fastForward(seconds: number, tapsPerSecond: number) {
        const dt = 1 / 60;
        let sinceTap = 0;
        for (let t = 0; t < seconds; t += dt) {
          advance(dt);
          sinceTap += dt;
          if (tapsPerSecond > 0 && sinceTap >= 1 / tapsPerSecond) {
            sinceTap = 0;
            onTap();
          }
        }
        render(0);
      },
    },
  });
}
