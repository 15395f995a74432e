// The one course through the park: what stands on the path, where the stars hang, and where the
// castle waits. Lengths are world units (the course is 400 high, the path at y = 340), along
// the path from the start line.

export type ObstacleKind = 'bush' | 'toadstool' | 'pumpkin' | 'rock' | 'log';

export interface Obstacle {
  readonly kind: ObstacleKind;
  /** Centre of its foot on the path. */
  readonly x: number;
  /** Half the width that counts as a bump; smaller than the picture, so a near miss is a miss. */
  readonly halfWidth: number;
  /** Height that counts as a bump. */
  readonly height: number;
}

export interface Star {
  readonly x: number;
  /** Height of its centre above the path. */
  readonly height: number;
}

export interface Course {
  readonly obstacles: readonly Obstacle[];
  readonly stars: readonly Star[];
  /** Where the castle's gate is: reaching it ends the run. */
  readonly castleX: number;
}

const HITS: Readonly<Record<ObstacleKind, { halfWidth: number; height: number }>> = {
  bush: { halfWidth: 30, height: 38 },
  toadstool: { halfWidth: 20, height: 52 },
  pumpkin: { halfWidth: 26, height: 46 },
  rock: { halfWidth: 28, height: 36 },
  log: { halfWidth: 34, height: 30 },
};

const KINDS: readonly ObstacleKind[] = ['bush', 'rock', 'toadstool', 'log', 'pumpkin'];
/** Gaps between obstacles: a calm start, then a steady beat with a few quick pairs. */
const GAPS = [900, 760, 700, 640, 560, 700, 420, 680, 600, 520, 760, 440, 640, 560, 700, 480];

export const FIRST_OBSTACLE_X = 900;
export const CASTLE_X = 13800;
/** Nothing stands this close before the castle, so the last stretch is a free run home. */
const CLEAR_BEFORE_CASTLE = 700;

/** Three stars along the arc of a jump over the obstacle at x. */
function arcOver(x: number): Star[] {
  return [
    { x: x - 60, height: 110 },
    { x, height: 150 },
    { x: x + 60, height: 110 },
  ];
}

/** A row of low stars on the path between two obstacles, caught just by running. */
function rowBetween(from: number, to: number): Star[] {
  const middle = (from + to) / 2;
  return [-70, 0, 70].map((offset) => ({ x: middle + offset, height: 45 }));
}

export function buildCourse(): Course {
  const obstacles: Obstacle[] = [];
  const stars: Star[] = [];
  let x = FIRST_OBSTACLE_X;
  for (let i = 0; x < CASTLE_X - CLEAR_BEFORE_CASTLE; i++) {
    const kind = KINDS[i % KINDS.length] ?? 'bush';
    obstacles.push({ kind, x, ...HITS[kind] });
    const gap = GAPS[i % GAPS.length] ?? 600;
    if (i % 2 === 0) stars.push(...arcOver(x));
    else if (gap >= 600) stars.push(...rowBetween(x, x + gap));
    x += gap;
  }
  // A welcome of stars at the castle gate.
  stars.push(...rowBetween(CASTLE_X - 420, CASTLE_X - 200));
  return { obstacles, stars, castleX: CASTLE_X };
}
