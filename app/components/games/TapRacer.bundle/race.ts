// The race itself, apart from drawing and sound: three racers on a track from 0 (start) to 1
// (finish). The child's racer is pushed by taps and rolls out when the taps stop; the two
// computer racers drive on their own with a gentle wobble, faster in the hard race.

/** Who is racing: the child first, then the two computer racers. */
export const RACERS = ['child', 'rivalA', 'rivalB'] as const;
export type RacerId = (typeof RACERS)[number];

export type RacePhase = 'countdown' | 'racing' | 'finished';

export interface RacerState {
  readonly id: RacerId;
  /** 0 at the start line, 1 at the finish. */
  readonly progress: number;
  /** Track lengths per second. */
  readonly speed: number;
  /** Seconds after the start when the racer crossed the line. */
  readonly finishedAt?: number;
}

export interface RaceState {
  readonly phase: RacePhase;
  /** Seconds since the start signal; negative during the countdown. */
  readonly clock: number;
  readonly racers: readonly RacerState[];
  /** Racers by place, first to last, once the child has crossed the line. */
  readonly ranking?: readonly RacerId[];
}

/** Seconds of red lights before the race starts. */
export const COUNTDOWN_SECONDS = 3;
/** Speed one tap adds, and the most a car can go (track lengths per second). */
export const TAP_PUSH = 0.036;
export const TOP_SPEED = 0.22;
/** How quickly a car rolls out without taps (per second). */
const ROLL_OUT = 1.2;

// Easy: a child tapping twice a second crosses the line in about 17 s and wins. Hard: winning
// takes steady fast tapping, about four taps a second.
const OPPONENT_SECONDS: Record<'easy' | 'hard', readonly [number, number]> = {
  easy: [21, 24],
  hard: [9.5, 10.5],
};
const WOBBLE = 0.18;

export function startRace(): RaceState {
  return {
    phase: 'countdown',
    clock: -COUNTDOWN_SECONDS,
    racers: RACERS.map((id) => ({ id, progress: 0, speed: 0 })),
  };
}

/** A tap on the gas: only counts while racing, up to the top speed. */
export function tap(race: RaceState): RaceState {
  if (race.phase !== 'racing') return race;
  return {
    ...race,
    racers: race.racers.map((racer) =>
      racer.id === 'child' && racer.finishedAt === undefined
        ? { ...racer, speed: Math.min(TOP_SPEED, racer.speed + TAP_PUSH) }
        : racer,
    ),
  };
}

function opponentSpeed(id: RacerId, clock: number, hard: boolean): number {
  const index = id === 'rivalA' ? 0 : 1;
  const seconds = OPPONENT_SECONDS[hard ? 'hard' : 'easy'][index] ?? 20;
  // Each racer surges and eases on its own rhythm, so the race looks alive.
  const wobble = 1 + WOBBLE * Math.sin(clock * (1.1 + index * 0.4) + index * 2);
  return wobble / seconds;
}

function advance(racer: RacerState, dt: number, clock: number, hard: boolean): RacerState {
  if (racer.finishedAt !== undefined) {
    // Over the line the racers coast to a stop just past the finish.
    const speed = racer.speed * Math.exp(-3 * dt);
    return { ...racer, speed, progress: Math.min(1.06, racer.progress + speed * dt) };
  }
  const speed =
    racer.id === 'child'
      ? racer.speed * Math.exp(-ROLL_OUT * dt)
      : opponentSpeed(racer.id, clock, hard);
  const progress = racer.progress + speed * dt;
  if (progress < 1) return { ...racer, speed, progress };
  // The moment of crossing, between this step's start and end, so that places are fair.
  const crossedAt = clock - dt + (1 - racer.progress) / Math.max(speed, 1e-6);
  return { ...racer, speed, progress, finishedAt: crossedAt };
}

/** Places once the child is over the line: who crossed first, then who is furthest along. */
export function rank(racers: readonly RacerState[]): RacerId[] {
  return [...racers]
    .sort((a, b) => {
      if (a.finishedAt !== undefined && b.finishedAt !== undefined)
        return a.finishedAt - b.finishedAt;
      if (a.finishedAt !== undefined) return -1;
      if (b.finishedAt !== undefined) return 1;
      return b.progress - a.progress;
    })
    .map((racer) => racer.id);
}

/** The race `dt` seconds later. */
export function step(race: RaceState, dt: number, hard: boolean): RaceState {
  const clock = race.clock + dt;
  if (race.phase === 'countdown') {
    return clock < 0 ? { ...race, clock } : { ...race, clock, phase: 'racing' };
  }
  const racers = race.racers.map((racer) => advance(racer, dt, clock, hard));
  if (race.phase === 'finished') return { ...race, clock, racers };
  const child = racers.find((racer) => racer.id === 'child');
  if (child?.finishedAt === undefined) return { ...race, clock, racers };
  return { ...race, clock, racers, phase: 'finished', ranking: rank(racers) };
}

/** The child's place, 1 to 3, once the race is decided. */
export function childPlace(race: RaceState): number | undefined {
  const index = race.ranking?.indexOf('child');
  return index === undefined || index < 0 ? undefined : index + 1;
}
