// How each race looks. The catalogue names the race by its ride's lower-case name; every name
// has its own track and vehicles, drawn by tools/bundles/tapracer/build.js.
import type { RacerId } from './race';

export type TrackName = 'turbotor' | 'kabouterrace';

export interface TrackLook {
  readonly name: TrackName;
  readonly background: string;
  readonly vehicles: Readonly<Record<RacerId, string>>;
  /** The sky's colour at the top, shown above the picture on very tall windows. */
  readonly skyTop: string;
  /** The engine's voice: a beetle's buzz, or the rumble of a wooden wheel. */
  readonly engine: 'buzz' | 'rumble';
}

const images = './assets/images/';

function look(name: TrackName, skyTop: string, engine: TrackLook['engine']): TrackLook {
  return {
    name,
    background: `${images}${name}-track.svg`,
    vehicles: {
      child: `${images}${name}-racer-1.svg`,
      rivalA: `${images}${name}-racer-2.svg`,
      rivalB: `${images}${name}-racer-3.svg`,
    },
    skyTop,
    engine,
  };
}

const looks: Readonly<Record<TrackName, TrackLook>> = {
  turbotor: look('turbotor', '#5ea8dc', 'buzz'),
  kabouterrace: look('kabouterrace', '#6aaedb', 'rumble'),
};

/**
 * The look of the named race. The name is compared without regard to case or surrounding
 * spaces; an unknown name races on the beetle track rather than showing nothing to a child.
 */
export function trackFor(racerName: unknown): { look: TrackLook; known: boolean } {
  const key = typeof racerName === 'string' ? racerName.trim().toLowerCase() : '';
  const known = key === 'turbotor' || key === 'kabouterrace';
  return { look: looks[known ? key : 'turbotor'], known };
}

// Where things stand. The track picture (1400 × 750) is centred on the page and stands on its
// bottom edge; the lanes' wheel lines are in its units. The start and finish of the noses are
// in the page's 1000-unit safe area.
export const TRACK_PICTURE = { width: 1400, height: 750 } as const;
export const LANE_Y: Readonly<Record<RacerId, number>> = { rivalA: 545, rivalB: 625, child: 712 };
export const LANE_SCALE: Readonly<Record<RacerId, number>> = {
  rivalA: 0.5,
  rivalB: 0.56,
  child: 0.64,
};
export const START_X = 270;
export const FINISH_X = 880;
