// The markers the app hands over in `init`, and which one a tap meant.

export interface MapPoint {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly tag: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The well-formed points of the start call's list; anything else is left off the map. */
export function readPoints(input: unknown): MapPoint[] {
  if (!Array.isArray(input)) return [];
  return input.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { x, y, size, tag } = entry;
    if (typeof x !== 'number' || !Number.isFinite(x)) return [];
    if (typeof y !== 'number' || !Number.isFinite(y)) return [];
    if (typeof size !== 'number' || !(size > 0)) return [];
    if (typeof tag !== 'string' || tag === '') return [];
    return [{ x, y, size, tag }];
  });
}

/**
 * The marker nearest to a tap, in window pixels, if it lies within `reach` of it. Markers that
 * stand close together at a small zoom each still get the taps nearest to them.
 */
export function markerAt<P extends { readonly x: number; readonly y: number }>(
  markers: readonly P[],
  tap: { readonly x: number; readonly y: number },
  reach: number,
): P | undefined {
  let best: P | undefined;
  let bestDistance = Infinity;
  for (const marker of markers) {
    const distance = Math.hypot(marker.x - tap.x, marker.y - tap.y);
    if (distance <= reach && distance < bestDistance) {
      best = marker;
      bestDistance = distance;
    }
  }
  return best;
}
