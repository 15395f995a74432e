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

/**
 * The attraction's name from its tag: the park makes a tag of the name's words in lower case
 * joined by underscores, every word of the name starting with a capital, so "de_wilde_stammen"
 * is "De Wilde Stammen".
 */
export function attractionName(tag: string): string {
  return tag
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * What a screen reader calls each marker, in the order of `points`: its attraction's name, and
 * where an attraction has more markers than one, which of them it is.
 */
export function markerNames(
  points: readonly MapPoint[],
  nameOf: (tag: string) => string,
): string[] {
  const count = new Map<string, number>();
  for (const { tag } of points) count.set(tag, (count.get(tag) ?? 0) + 1);
  const seen = new Map<string, number>();
  return points.map(({ tag }) => {
    const total = count.get(tag) ?? 1;
    if (total === 1) return nameOf(tag);
    const nth = (seen.get(tag) ?? 0) + 1;
    seen.set(tag, nth);
    return `${nameOf(tag)}, ${nth} van ${total}`;
  });
}
