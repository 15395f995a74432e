/** A point of the tile's outline space: 160 × 164 units, y growing downwards. */
export interface OutlinePoint {
  readonly x: number;
  readonly y: number;
}

/** Corners clockwise from the top left, where the straight edges would meet. */
export type OutlineCorners = readonly [OutlinePoint, OutlinePoint, OutlinePoint, OutlinePoint];

export interface TileOutline {
  readonly corners: OutlineCorners;
  /** The outline as path data, its corners rounded. */
  readonly path: string;
}

/** The outline space, fitted into the tile ("meet") from its top-left corner. */
export const OUTLINE_SPACE = { width: 160, height: 164 } as const;
export const OUTLINE_VIEW_BOX = `0 0 ${OUTLINE_SPACE.width} ${OUTLINE_SPACE.height}`;
const CORNER_RADIUS = 16;

const corners = (...points: readonly (readonly [number, number])[]): OutlineCorners => {
  const [a, b, c, d] = points.map(([x, y]) => ({ x, y }));
  if (!a || !b || !c || !d) throw new Error('an outline has four corners');
  return [a, b, c, d];
};

const round = (value: number) => Math.round(value * 100) / 100;
const at = ({ x, y }: OutlinePoint) => `${round(x)},${round(y)}`;

/** The point `distance` units from `from` towards `to`. */
function towards(from: OutlinePoint, to: OutlinePoint, distance: number): OutlinePoint {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  return {
    x: from.x + ((to.x - from.x) * distance) / length,
    y: from.y + ((to.y - from.y) * distance) / length,
  };
}

/**
 * Path data of the quadrilateral with every corner replaced by an arc of `radius` that touches
 * both edges. The corners run clockwise on screen, so every arc turns the same (positive) way.
 */
export function roundedOutlinePath(points: OutlineCorners, radius = CORNER_RADIUS): string {
  const turns = points.map((corner, i) => {
    const previous = points[(i + 3) % 4] as OutlinePoint;
    const next = points[(i + 1) % 4] as OutlinePoint;
    const inward = Math.atan2(previous.y - corner.y, previous.x - corner.x);
    const outward = Math.atan2(next.y - corner.y, next.x - corner.x);
    const angle = Math.abs(Math.atan2(Math.sin(inward - outward), Math.cos(inward - outward)));
    // How far from the corner the arc meets each edge.
    const reach = radius / Math.tan(angle / 2);
    return { enter: towards(corner, previous, reach), leave: towards(corner, next, reach) };
  });
  const [first, ...others] = turns;
  if (!first) return '';
  // From the end of the first arc along every edge and round every following corner, the
  // first one last.
  const edges = [...others, first].map(
    ({ enter, leave }) => `L${at(enter)}A${radius},${radius} 0 0 1 ${at(leave)}`,
  );
  return `M${at(first.leave)}${edges.join('')}Z`;
}

const outline = (points: OutlineCorners): TileOutline => ({
  corners: points,
  path: roundedOutlinePath(points),
});

/** Hand-cut shapes for the first, third, … row; each leans or narrows by about 8 units. */
export const clippingPathsOddRows: readonly TileOutline[] = [
  corners([0, 0], [248, 0], [240, 160], [8, 160]),
  corners([9, 7.5], [241, -0.5], [249, 151.5], [1, 159.5]),
  corners([-1, 0], [247, 0], [239, 160], [7, 152]),
  corners([7, 7.5], [239, -0.5], [247, 159.5], [-1, 159.5]),
].map(outline);

/** Hand-cut shapes for the second, fourth, … row. */
export const clippingPathsEvenRows: readonly TileOutline[] = [
  corners([7, 0], [247, 0], [239, 160], [-1, 152]),
  corners([8, 8], [240, 0], [248, 152], [0, 160]),
  corners([0, 0], [248, 0], [240, 160], [8, 152]),
  corners([7, 8], [247, 0], [239, 160], [-1, 160]),
].map(outline);

/**
 * The outline of tile `index` in row `rowIndex` (both from 0). Rows are counted from one in
 * the set names, so row index 0 is the first, odd row.
 */
export function outlineFor(rowIndex: number, index: number): TileOutline {
  const set = rowIndex % 2 === 0 ? clippingPathsOddRows : clippingPathsEvenRows;
  return set[index % set.length] as TileOutline;
}
