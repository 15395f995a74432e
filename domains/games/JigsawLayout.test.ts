/*
 * Tests the jigsaw cutter through the path data it produces, not through its internal edges. The
 * helpers build a layout from a seeded random source, parse a cell's outline back into points and
 * split it at the cell's corners into four sides. The tests then compare those sides between
 * neighbours, with the cell lines and with the picture's borders. A second group checks how a
 * point is mapped back to its cell, above all on the lines between cells and at the outer edges.
 */
import { describe, expect, it } from 'vitest';
import { JigsawLayout, MAX_TAB_SCALE } from './JigsawLayout';

interface Point {
  x: number;
  y: number;
}

/** A seeded source of numbers in [0, 1), so a failing layout can be made again. */
function seeded(seed: number): () => number {
  // The state is the closure's own, so each call to seeded starts a fresh sequence and the same
  // seed repeats it. The final unsigned shift and the division by 2 to the power 32 keep the
  // result below 1.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every point of the path data in order (end points and control points), and whether it is exact. */
function parse(data: string): { start: Point; commands: { kind: string; points: Point[] }[] } {
  expect(data).not.toMatch(/\s/);
  // One M at the front and one Z at the end: the outline is a single closed piece.
  expect(data).toMatch(/^M[^MZ]+Z$/);
  const commands = [...data.matchAll(/([MLC])([^MLCZ]*)/g)].map(([, kind = '', args = '']) => {
    const numbers = args.split(',').map(Number);
    const points: Point[] = [];
    // Arguments are read in x, y pairs; an odd count leaves a NaN rather than passing unnoticed as
    // a point.
    for (let k = 0; k < numbers.length; k += 2)
      points.push({ x: numbers[k] ?? NaN, y: numbers[k + 1] ?? NaN });
    return { kind, points };
  });
  const [move, ...rest] = commands;
  if (!move || move.kind !== 'M' || move.points.length !== 1 || !move.points[0])
    throw new Error(`no start in ${data}`);
  // A curve carries two control points and its end, a line only its end.
  for (const { kind, points } of rest) expect(points.length).toBe(kind === 'C' ? 3 : 1);
  return { start: move.points[0], commands: rest };
}

/**
 * Path data is rounded to two decimals while the corners are not: 132.1875 is written as 132.19,
 * so exact equality would miss it.
 */
const near = (a: Point, b: Point) => Math.abs(a.x - b.x) <= 0.01 && Math.abs(a.y - b.y) <= 0.01;

/** The outline cut at the cell's corners: top, right, bottom, left, each as all its points. */
function sides(data: string, corners: Point[]): Point[][] {
  // Relies on the outline starting at the first corner and going round clockwise. Only the end
  // point of a command can close a side, so a control point that happens to lie near a corner does
  // not split it.
  const { start, commands } = parse(data);
  expect(near(start, corners[0] ?? start)).toBe(true);
  const result: Point[][] = [[start]];
  for (const { points } of commands) {
    result[result.length - 1]?.push(...points);
    const end = points[points.length - 1];
    // The corner ends one side and also starts the next, so both lists contain it. A straight side
    // therefore has 2 points, and a tabbed one 1 + 6 × 3 = 19.
    if (end && corners.some((corner) => near(corner, end))) result.push([end]);
  }
  // The last corner reached is the start again, which opens an empty fifth side.
  expect(result.pop()).toHaveLength(1);
  expect(result).toHaveLength(4);
  return result;
}

/**
 * Cuts an n × n grid at full tab size; the same arguments give the same cut. cellSides works out
 * the cell's corners from the grid alone, so an outline that misses them fails in sides.
 */
function layout(width: number, height: number, n: number, seed: number, variation = 1) {
  const jigsaw = new JigsawLayout(seeded(seed));
  jigsaw.generate(width, height, n, n, 1, variation);
  const w = width / n;
  const h = height / n;
  const cellSides = (i: number, j: number) => {
    const cell = jigsaw.puzzle[i]?.[j];
    if (!cell) throw new Error(`no cell ${i}, ${j}`);
    const corners = [
      { x: i * w, y: j * h },
      { x: (i + 1) * w, y: j * h },
      { x: (i + 1) * w, y: (j + 1) * h },
      { x: i * w, y: (j + 1) * h },
    ];
    return sides(cell.toStringNonSpaceFormat(), corners);
  };
  return { jigsaw, w, h, cellSides };
}

// The board's sizes: a phone and a tablet picture, at every level.
const boards = [
  [528.75, 330, 4],
  [485.625, 330, 4],
  [606.75, 661.2, 5],
  [633.3333333333334, 661.2, 6],
] as const;

describe('JigsawLayout', () => {
  it.each(boards)('cuts %s × %s into an %i-sided grid of cells of equal size', (W, H, n) => {
    const { jigsaw } = layout(W, H, n, 1);
    expect(jigsaw.puzzle).toHaveLength(n);
    for (const column of jigsaw.puzzle) {
      expect(column).toHaveLength(n);
      for (const cell of column) expect(cell.size).toEqual({ width: W / n, height: H / n });
    }
  });

  it.each(boards.flatMap((board) => [1, 2, 3].map((seed) => [...board, seed] as const)))(
    'on %s × %s with %i a side (seed %i), every pair of neighbours shares its edge exactly',
    (W, H, n, seed) => {
      const { cellSides } = layout(W, H, n, seed);
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < n; j++) {
          const [top, right, bottom, left] = cellSides(i, j);
          // Both outlines run clockwise, so the shared edge is walked down by this cell and up by
          // its right neighbour. Once reversed, the points must match exactly, without tolerance,
          // since any difference would show as a gap or an overlap.
          if (i + 1 < n) expect(cellSides(i + 1, j)[3]).toEqual(right?.slice().reverse());
          if (j + 1 < n) expect(cellSides(i, j + 1)[0]).toEqual(bottom?.slice().reverse());
          // Outer sides are straight lines from corner to corner.
          if (j === 0) expect(top).toHaveLength(2);
          if (i === n - 1) expect(right).toHaveLength(2);
          if (j === n - 1) expect(bottom).toHaveLength(2);
          if (i === 0) expect(left).toHaveLength(2);
        }
      }
    },
  );

  it('gives every inner edge a tab that reaches well into one of the two cells', () => {
    const [W, H, n] = [528.75, 330, 4];
    const { cellSides, w, h } = layout(W, H, n, 7);
    // Tabs are sized by the shorter side of the cell, here 82.5 high against 132.1875 wide, so the
    // limit is 20.625. Full variation can shrink a tab to 0.33 × 0.92 of that side, about 25,
    // which still passes.
    const short = Math.min(w, h);
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const [, right = [], bottom = []] = cellSides(i, j);
        const x = (i + 1) * w;
        const y = (j + 1) * h;
        // The absolute distance accepts a tab into either cell; the last column and row have no
        // inner edge on this side.
        if (i + 1 < n)
          expect(Math.max(...right.map((p) => Math.abs(p.x - x)))).toBeGreaterThan(short / 4);
        if (j + 1 < n)
          expect(Math.max(...bottom.map((p) => Math.abs(p.y - y)))).toBeGreaterThan(short / 4);
      }
    }
  });

  it.each(boards)(
    'keeps every piece of %s × %s (%i a side) on the picture, near its cell',
    (W, H, n) => {
      const { cellSides, w, h } = layout(W, H, n, 3);
      // The tallest tab is 0.33 × 1.08, about 0.36 of the shorter side, so 0.4 leaves a little
      // room. The extra 0.01 below allows for the rounding of the path data.
      const reach = Math.min(w, h) * 0.4;
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < n; j++) {
          for (const { x, y } of cellSides(i, j).flat()) {
            expect(x).toBeGreaterThanOrEqual(Math.max(0, i * w - reach) - 0.01);
            expect(x).toBeLessThanOrEqual(Math.min(W, (i + 1) * w + reach) + 0.01);
            expect(y).toBeGreaterThanOrEqual(Math.max(0, j * h - reach) - 0.01);
            expect(y).toBeLessThanOrEqual(Math.min(H, (j + 1) * h + reach) + 0.01);
          }
        }
      }
    },
  );

  it('cuts every puzzle differently, with tabs pointing both ways', () => {
    const outlines = (seed: number) =>
      layout(528.75, 330, 4, seed)
        .jigsaw.puzzle.flat()
        .map((cell) => cell.toStringNonSpaceFormat());
    // The same seed must repeat the cut, otherwise the difference expected next would prove
    // nothing about the seed.
    expect(outlines(1)).toEqual(outlines(1));
    expect(outlines(1)).not.toEqual(outlines(2));

    const { cellSides, w, h } = layout(528.75, 330, 4, 5);
    const tab = Math.min(w, h) / 4;
    // Looks at the right side of the cells in the first three columns, which covers the 12 inner
    // upright edges. A tab into the right neighbour passes the line by more than a quarter of the
    // shorter side; one pointing left only dips slightly across it.
    const intoRightNeighbour = [0, 1, 2].flatMap((i) =>
      [0, 1, 2, 3].map(
        (j) => Math.max(...(cellSides(i, j)[1] ?? []).map((p) => p.x)) > (i + 1) * w + tab,
      ),
    );
    expect(intoRightNeighbour).toContain(true);
    expect(intoRightNeighbour).toContain(false);
  });

  it.each<[string, Parameters<JigsawLayout['generate']>]>([
    ['no width', [0, 330, 4, 4, 1, 1]],
    ['a negative height', [528, -1, 4, 4, 1, 1]],
    ['no pieces', [528, 330, 0, 4, 1, 1]],
    ['half a piece', [528, 330, 4, 4.5, 1, 1]],
    ['no tabs', [528, 330, 4, 4, 0, 1]],
    ['tabs that would collide', [528, 330, 4, 4, MAX_TAB_SCALE + 0.01, 1]],
    ['more than full variation', [528, 330, 4, 4, 1, 1.01]],
  ])('refuses %s', (_, args) => {
    // Each row breaks one argument and keeps the others valid, so the error can only come from
    // that one.
    expect(() => new JigsawLayout().generate(...args)).toThrow(RangeError);
  });

  it('makes every tab alike without variation, apart from its direction', () => {
    const { cellSides } = layout(400, 400, 4, 9, 0);
    const shapes = [0, 1, 2].flatMap((i) =>
      [0, 1, 2, 3].map((j) => {
        const [start = { x: 0, y: 0 }, ...rest] = cellSides(i, j)[1] ?? [];
        // The tab's points outweigh the small dips beside the neck, so the sign of the sum tells
        // which way it points. Multiplying by it mirrors left-pointing tabs onto right-pointing
        // ones.
        const outward = Math.sign(rest.reduce((sum, p) => sum + p.x - start.x, 0));
        return rest.map((p) => [
          Math.round((p.x - start.x) * outward) + 0,
          Math.round(p.y - start.y),
        ]);
      }),
    );
    for (const shape of shapes) expect(shape).toEqual(shapes[0]);
  });
});

// The layout is cut once and shared, which works because checkBounds only reads it. Cells are
// 132.1875 × 82.5, so the point (200, 100) falls in column 1, row 1.
describe('JigsawLayout.checkBounds', () => {
  const jigsaw = new JigsawLayout();
  jigsaw.generate(528.75, 330, 4, 4, 1, 1);

  it.each([
    ['the top left corner', 0, 0, [0, 0]],
    ['inside a cell', 200, 100, [1, 1]],
    ['just before a line between cells', 132.18, 82.49, [0, 0]],
    ['on the line between two cells', 132.1875, 82.5, [1, 1]],
    ['just inside the bottom right corner', 528.74, 329.99, [3, 3]],
    ['on the right edge of the picture', 528.75, 100, [-1, -1]],
    ['on the bottom edge of the picture', 100, 330, [-1, -1]],
    ['left of the picture', -0.01, 100, [-1, -1]],
    ['above the picture', 100, -5, [-1, -1]],
    ['far right, where the loose piece waits', 600, 165, [-1, -1]],
    ['not a number', Number.NaN, 100, [-1, -1]],
  ] as const)('%s (%s, %s) is cell %j', (_, x, y, cell) => {
    expect(jigsaw.checkBounds(x, y)).toEqual(cell);
  });

  it.each(boards)('puts each cell corner of %s × %s (%i a side) in that cell', (W, H, n) => {
    const grid = new JigsawLayout();
    grid.generate(W, H, n, n, 1, 1);
    const w = W / n;
    const h = H / n;
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        // The corner is computed by the same multiplication that placed the cell, so it must not
        // slip into the previous cell through rounding in a division. The next check takes a point
        // just short of the opposite corner.
        expect(grid.checkBounds(i * w, j * h)).toEqual([i, j]);
        expect(grid.checkBounds((i + 1) * w - 1e-9, (j + 1) * h - 1e-9)).toEqual([i, j]);
      }
    }
  });

  it('finds nothing before a picture was cut', () => {
    // Width and height are still 0, so even the origin counts as outside.
    expect(new JigsawLayout().checkBounds(0, 0)).toEqual([-1, -1]);
  });
});
