// The rules of a spot-the-differences round, apart from drawing: five differences at picture
// pixel positions; a tap near one that is still hidden finds it.

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Pixel size of the pictures (square); the start call's points are in these pixels. */
export const PICTURE_SIZE = 1200;
/** How near a tap must land to a difference, in picture pixels: generous for small fingers. */
export const TAP_RADIUS = 140;

export type TapResult =
  | { readonly kind: 'found'; readonly index: number }
  | { readonly kind: 'again'; readonly index: number }
  | { readonly kind: 'miss' };

export type StartArguments =
  | { readonly ok: true; readonly points: readonly Point[]; readonly path: string }
  | { readonly ok: false; readonly reason: string };

// Only a picture of this page's own folder: the path becomes an address the page loads.
const PICTURE_PATH = /^\.\/assets\/images\/[a-z0-9-]+$/;

/** Checks the start call's arguments: five whole-number points inside the picture, our path. */
export function readStart(points: unknown, path: unknown): StartArguments {
  if (typeof path !== 'string' || !PICTURE_PATH.test(path))
    return { ok: false, reason: `not a picture of this game: ${String(path)}` };
  if (!Array.isArray(points) || points.length !== 5)
    return { ok: false, reason: 'five differences are needed' };
  const read: Point[] = [];
  for (const point of points as unknown[]) {
    const { x, y } = (typeof point === 'object' && point !== null ? point : {}) as Record<
      string,
      unknown
    >;
    const inside = (value: unknown) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= PICTURE_SIZE;
    if (!inside(x) || !inside(y))
      return { ok: false, reason: `not a point in the picture: ${JSON.stringify(point)}` };
    read.push({ x: x as number, y: y as number });
  }
  return { ok: true, points: read, path };
}

/** One round: which differences are found and how many taps missed. */
export class DifferencesRound {
  private readonly found = new Set<number>();
  private missCount = 0;

  constructor(readonly points: readonly Point[]) {}

  /** A tap at a picture position. A hidden difference wins over a found one that is as near. */
  tap(at: Point): TapResult {
    const near = this.points
      .map((point, index) => ({ index, distance: Math.hypot(point.x - at.x, point.y - at.y) }))
      .filter(({ distance }) => distance <= TAP_RADIUS)
      .sort((a, b) => a.distance - b.distance);
    const hidden = near.find(({ index }) => !this.found.has(index));
    if (hidden) {
      this.found.add(hidden.index);
      return { kind: 'found', index: hidden.index };
    }
    const first = near[0];
    if (first) return { kind: 'again', index: first.index };
    this.missCount++;
    return { kind: 'miss' };
  }

  isFound(index: number): boolean {
    return this.found.has(index);
  }

  get foundCount(): number {
    return this.found.size;
  }

  get misses(): number {
    return this.missCount;
  }

  get won(): boolean {
    return this.found.size === this.points.length;
  }
}
