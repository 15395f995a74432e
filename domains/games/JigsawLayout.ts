/** A point in picture coordinates. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface CellSize {
  readonly width: number;
  readonly height: number;
}

type Segment =
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'curve'; readonly c1: Point; readonly c2: Point; readonly to: Point };

/** One side of a piece, from its first corner to the next one. */
interface Edge {
  readonly from: Point;
  readonly segments: readonly Segment[];
}

/** The largest `tabScale` at which the tabs of one cell can never touch each other. */
export const MAX_TAB_SCALE = 1;

// Proportions of a classic tab, in units of the cell's shorter side.
const NECK_HALF_WIDTH = 0.1;
const HEAD_RADIUS = 0.17;
const TAB_HEIGHT = 0.33;
// How far a tab may slide from the middle of its edge, as a share of the edge.
const CENTRE_SHIFT = 0.12;
// Control-point distance that makes a cubic curve a quarter circle.
const QUARTER_CIRCLE = 0.5523;

/** One cell of the grid: its size and its piece outline. */
class JigsawCell {
  private readonly pathData: string;

  constructor(
    readonly size: CellSize,
    outline: readonly Edge[],
  ) {
    this.pathData = pathData(outline);
  }

  /** The outline as SVG path data in picture coordinates, without any spaces. */
  toStringNonSpaceFormat(): string {
    return this.pathData;
  }
}

/**
 * Cuts a picture into a grid of classic jigsaw pieces. Every edge between two cells is drawn
 * once and shared by both, so neighbours always interlock; outer edges are straight.
 */
export class JigsawLayout {
  /** `puzzle[i][j]`: i counts cells along the width, j along the height. */
  puzzle: JigsawCell[][] = [];
  private width = 0;
  private height = 0;

  constructor(private readonly random: () => number = Math.random) {}

  /**
   * Lays out `piecesPerRow` × `piecesPerColumn` cells over a `width` × `height` picture.
   * `tabScale` sizes the tabs (1 is the classic size, at most MAX_TAB_SCALE); `variation`, from
   * 0 to 1, is how much each tab's place and shape differ from the regular one. Whichever way
   * each tab points is always chosen at random.
   */
  generate(
    width: number,
    height: number,
    piecesPerRow: number,
    piecesPerColumn: number,
    tabScale: number,
    variation: number,
  ): void {
    if (!(width > 0 && height > 0)) throw new RangeError(`no picture to cut: ${width} × ${height}`);
    if (![piecesPerRow, piecesPerColumn].every((count) => Number.isInteger(count) && count > 0)) {
      throw new RangeError(`not a grid: ${piecesPerRow} × ${piecesPerColumn}`);
    }
    if (!(tabScale > 0 && tabScale <= MAX_TAB_SCALE) || !(variation >= 0 && variation <= 1)) {
      throw new RangeError(`tab scale ${tabScale} or variation ${variation} out of range`);
    }
    this.width = width;
    this.height = height;
    const w = width / piecesPerRow;
    const h = height / piecesPerColumn;
    const unit = Math.min(w, h) * tabScale;
    const corner = (i: number, j: number): Point => ({ x: i * w, y: j * h });
    const cut = (from: Point, to: Point): Edge => this.tabEdge(from, to, unit, variation);

    // horizontal[i][j]: the top side of cell (i, j), left to right; j = piecesPerColumn is the
    // bottom of the picture. vertical[i][j]: the left side of cell (i, j), top to bottom.
    const horizontal = range(piecesPerRow).map((i) =>
      range(piecesPerColumn + 1).map((j) => {
        const ends = [corner(i, j), corner(i + 1, j)] as const;
        return j === 0 || j === piecesPerColumn ? straightEdge(...ends) : cut(...ends);
      }),
    );
    const vertical = range(piecesPerRow + 1).map((i) =>
      range(piecesPerColumn).map((j) => {
        const ends = [corner(i, j), corner(i, j + 1)] as const;
        return i === 0 || i === piecesPerRow ? straightEdge(...ends) : cut(...ends);
      }),
    );
    const size = { width: w, height: h };
    this.puzzle = range(piecesPerRow).map((i) =>
      range(piecesPerColumn).map(
        (j) =>
          // Clockwise: top, right, bottom, left.
          new JigsawCell(size, [
            at(horizontal, i, j),
            at(vertical, i + 1, j),
            reversed(at(horizontal, i, j + 1)),
            reversed(at(vertical, i, j)),
          ]),
      ),
    );
  }

  /**
   * The cell (i, j) whose rectangle holds the point; [-1, -1] outside the picture. A point on
   * the line between two cells belongs to the right or lower one.
   */
  checkBounds(x: number, y: number): readonly [number, number] {
    if (!(x >= 0 && x < this.width && y >= 0 && y < this.height)) return [-1, -1];
    const { width, height } = this.puzzle[0]?.[0]?.size ?? { width: 0, height: 0 };
    return [
      cellIndex(x, width, this.puzzle.length),
      cellIndex(y, height, this.puzzle[0]?.length ?? 0),
    ];
  }

  private vary(amount: number, variation: number): number {
    return 1 + (this.random() - 0.5) * amount * variation;
  }

  /** A cut from `from` to `to` with a round-headed tab that bulges to a random side. */
  private tabEdge(from: Point, to: Point, unit: number, variation: number): Edge {
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    const side = this.random() < 0.5 ? 1 : -1;
    const along = { x: (to.x - from.x) / length, y: (to.y - from.y) / length };
    const across = { x: -along.y * side, y: along.x * side };
    // (u, v): u along the edge, v towards the side the tab bulges to.
    const p = (u: number, v: number): Point => ({
      x: from.x + along.x * u + across.x * v,
      y: from.y + along.y * u + across.y * v,
    });

    const centre = length * (0.5 + (this.random() - 0.5) * CENTRE_SHIFT * variation);
    const neck = NECK_HALF_WIDTH * unit * this.vary(0.2, variation);
    const radius = HEAD_RADIUS * unit * this.vary(0.2, variation);
    const top = TAB_HEIGHT * unit * this.vary(0.16, variation);
    const head = top - radius;
    const round = QUARTER_CIRCLE * radius;
    // The shoulders dip a little before the neck, the way a hand-cut edge does, and wobble.
    const dip = 0.25;
    const wobble = () => (this.random() - 0.5) * 0.06 * unit * variation;
    const left = centre - neck;
    const right = centre + neck;
    const curve = (c1: Point, c2: Point, end: Point): Segment => ({
      kind: 'curve',
      c1,
      c2,
      to: end,
    });

    return {
      from,
      segments: [
        curve(p(left * 0.35, wobble()), p(left - 0.7 * neck * dip, -0.6 * head * dip), p(left, 0)),
        curve(
          p(left + 0.7 * neck, 0.6 * head),
          p(centre - radius, 0.4 * head),
          p(centre - radius, head),
        ),
        curve(p(centre - radius, head + round), p(centre - round, top), p(centre, top)),
        curve(p(centre + round, top), p(centre + radius, head + round), p(centre + radius, head)),
        curve(p(centre + radius, 0.4 * head), p(right - 0.7 * neck, 0.6 * head), p(right, 0)),
        curve(
          p(right + 0.7 * neck * dip, -0.6 * head * dip),
          p(length - (length - right) * 0.35, wobble()),
          p(length, 0),
        ),
      ],
    };
  }
}

function range(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

/**
 * The cell along one axis whose span [k × size, (k + 1) × size) holds `value`, judged by the same
 * products that place the cells: a plain division can round a point on a line into the cell
 * before it.
 */
function cellIndex(value: number, size: number, count: number): number {
  let index = Math.floor(value / size);
  if (index * size > value) index -= 1;
  else if ((index + 1) * size <= value) index += 1;
  return Math.min(Math.max(index, 0), count - 1);
}

function at(edges: readonly (readonly Edge[])[], i: number, j: number): Edge {
  const edge = edges[i]?.[j];
  if (!edge) throw new Error(`no edge at ${i}, ${j}`);
  return edge;
}

function straightEdge(from: Point, to: Point): Edge {
  return { from, segments: [{ kind: 'line', to }] };
}

/** The same edge walked the other way, as the neighbour on its other side walks it. */
function reversed(edge: Edge): Edge {
  const starts = [edge.from, ...edge.segments.map((segment) => segment.to)];
  const segments = edge.segments
    .map((segment, index): Segment => {
      const to = starts[index] ?? edge.from;
      return segment.kind === 'line'
        ? { kind: 'line', to }
        : { kind: 'curve', c1: segment.c2, c2: segment.c1, to };
    })
    .reverse();
  return { from: starts[starts.length - 1] ?? edge.from, segments };
}

// Two decimals are far below a pixel; both neighbours round the same numbers, so they still meet.
function decimal(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function point({ x, y }: Point): string {
  return `${decimal(x)},${decimal(y)}`;
}

function pathData(outline: readonly Edge[]): string {
  const first = outline[0];
  if (!first) return '';
  const commands = outline.flatMap((edge) =>
    edge.segments.map((segment) =>
      segment.kind === 'line'
        ? `L${point(segment.to)}`
        : `C${point(segment.c1)},${point(segment.c2)},${point(segment.to)}`,
    ),
  );
  return `M${point(first.from)}${commands.join('')}Z`;
}
