/*
 * Exercises the jigsaw board through simulated mouse drags and checks the drawn SVG, the
 * component's state, the sounds played and the analytics calls. A shared helper renders a square
 * board and turns a target cell into pointer coordinates, so a test names a cell and an offset
 * instead of pixels. Tests that need a known piece pin `Math.random` before rendering, since the
 * first piece is already chosen by the time the board is drawn. Sound checks first wait for the
 * fake player to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RewardSounds } from 'app/components/sounds/Sounds';
import { analyticsCalls } from 'platform/app-services/fake';
import { fakeSound, soundLog } from 'platform/sound/fake';
import { Puzzle, type PuzzleProps } from './Puzzle';

// The level-1 board of an 880 × 400 screen.
const W = 528.75;
const H = 330;
const N = 4;
/**
 * One cell is 132.1875 wide and 82.5 high; the drop tests measure their offsets in these.
 */
const w = W / N;
const h = H / N;

const PICTURE = 'domains/games/assets/level1/kikkermeer.jpg';
const rewards = new Set(Object.values(RewardSounds).map((name) => `${name}.mp3`));

// A bare spy still calls the real generator, so pieces vary unless a test sets a return value;
// `restoreAllMocks` then removes that value before the next test.
beforeEach(() => {
  vi.spyOn(Math, 'random');
});

afterEach(() => {
  vi.restoreAllMocks();
});

function board(props: Partial<PuzzleProps> = {}) {
  const ref = createRef<Puzzle>();
  const onPuzzleCompleted = vi.fn();
  // This count also sets the columns and the level, so `rowPieces: 5` alone gives a 5 × 5 board at
  // level 5. `dropOn` divides both sides by it, so boards have to stay square.
  const n = props.rowPieces ?? N;
  render(
    <Puzzle
      ref={ref}
      imagePath={PICTURE}
      imageWidth={W}
      imageHeight={H}
      rowPieces={n}
      columnPieces={n}
      level={n}
      onPuzzleCompleted={onPuzzleCompleted}
      {...props}
    />,
  );
  const puzzle = () => {
    if (!ref.current) throw new Error('no board drawn');
    return ref.current;
  };
  /**
   * Drags the loose piece with the mouse so that its cell box's centre lands on the centre of
   * cell (i, j), moved by (dx, dy). The box waits 20 right of the picture, centred on its height.
   */
  const dropOn = (i: number, j: number, dx = 0, dy = 0) => {
    // The distance to carry is the target corner minus the waiting corner. For cell (0, 0) on the
    // 4 × 4 board that is 0 − 548.75 across and 0 − 123.75 down.
    const left = (i * W) / n + dx - (W + 20);
    const top = (j * H) / n + dy - (H / 2 - H / n / 2);
    const piece = screen.getByTestId('puzzlePiece');
    // The press point is arbitrary, because only the distance from it to the release counts.
    fireEvent.mouseDown(piece, { clientX: 1000, clientY: 500, button: 0, buttons: 1 });
    fireEvent.mouseMove(piece, { clientX: 1000 + left, clientY: 500 + top, buttons: 1 });
    fireEvent.mouseUp(piece, { clientX: 1000 + left, clientY: 500 + top });
  };
  const dropInPlace = (dx = 0, dy = 0) => {
    // `currentRow` serves as i, which counts along the width, and `currentColumn` as j, down the
    // height.
    const [i = 0, j = 0] = offered(puzzle());
    dropOn(i, j, dx, dy);
  };
  return { puzzle, onPuzzleCompleted, dropOn, dropInPlace };
}

/** The loose piece's cell: (i, j). */
const offered = (puzzle: Puzzle) => [puzzle.state.currentRow, puzzle.state.currentColumn];

/** The pale outlines still drawn over the picture. */
const outlines = () => screen.getByTestId('puzzle').querySelector('svg')?.querySelectorAll('path');

const pieceShift = () => screen.getByTestId('puzzlePiece').style.transform;

const events = (name: string) =>
  analyticsCalls.filter(([operation, event]) => operation === 'logEvent' && event === name);

describe('Puzzle', () => {
  it('starts with every outline over the picture and one piece waiting beside it', () => {
    const { puzzle } = board();
    expect(outlines()).toHaveLength(16);
    const picture = screen.getByTestId('puzzle').querySelector('svg image');
    expect(picture?.getAttribute('href')).toBe(PICTURE);
    expect(picture?.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(puzzle().state).toMatchObject({
      showPiece: true,
      pieceWidth: w,
      pieceHeight: h,
      newPieceX: W + 20,
      newPieceY: H / 2 - h / 2,
    });
    // The piece on offer has already left the waiting list, hence 15 and not 16.
    expect(puzzle().piecesRemaining).toHaveLength(15);
  });

  it('draws the loose piece as its own part of the picture, clipped to its outline', () => {
    vi.mocked(Math.random).mockReturnValue(0.5);
    const { puzzle, dropInPlace } = board();
    const [i = 0, j = 0] = offered(puzzle());
    const outline = puzzle().layout.puzzle[i]?.[j]?.toStringNonSpaceFormat();
    const piece = screen.getByTestId('puzzlePiece');
    const clip = piece.querySelector('clipPath');
    // The number in the id follows the pieces still waiting: 15 for the first piece, 14 once it
    // has been placed.
    expect(clip?.id).toBe('clip-15');
    expect(clip?.querySelector('path')?.getAttribute('d')).toBe(outline);
    expect(piece.querySelector('image')?.getAttribute('clip-path')).toBe('url(#clip-15)');
    // The shadow: the same outline, a little down and to the right.
    const shadow = piece.querySelector(':scope svg > path');
    expect(shadow?.getAttribute('d')).toBe(outline);
    expect(shadow?.getAttribute('transform')).toBe('translate(6,6)');
    // The picture's canvas is shifted so that the piece's cell lands on the piece's box.
    const canvas = piece.querySelector('svg')?.parentElement;
    // The box starts left of and above its cell by a margin, read here from its negative `left`.
    // For i = 2 the canvas must then sit at the margin minus 264.375.
    const margin = piece.style.left.replace('-', '');
    expect(canvas?.style.left).toBe(`${parseFloat(margin) - i * w}px`);
    expect(canvas?.style.top).toBe(`${parseFloat(margin) - j * h}px`);

    dropInPlace();
    expect(screen.getByTestId('puzzlePiece').querySelector('clipPath')?.id).toBe('clip-14');
  });

  it('logs the start once, named after the picture, with the pieces per side as level', () => {
    board({ rowPieces: 5 });
    expect(events('puzzle_begin')).toEqual([
      ['logEvent', 'puzzle_begin', { puzzleName: 'kikkermeer', puzzleLevel: 5 }],
    ]);
  });

  // What decides is the box's centre. Half a cell right of (0, 0) puts it at x = 132.1875, exactly
  // on the line, which belongs to the right-hand cell. "Where it waits" works out as a drag of
  // zero in both directions.
  it.each([
    ['left of the picture', 0, 1, -w, 0],
    ['above the picture', 1, 0, 0, -h],
    ['below the picture', 1, N - 1, 0, h],
    ['where it waits', N, 1.5, 20, 0],
    ['on the next cell along', 1, 0, 0, 0],
    ['on the next cell down', 0, 1, 0, 0],
    ['half a cell right, on the line to the next one', 0, 0, w / 2, 0],
    ['half a cell down, on the line to the next one', 0, 0, 0, h / 2],
  ])('sends the piece back silently when it is dropped %s', async (_, i, j, dx, dy) => {
    // Zero picks the first waiting piece, cell (0, 0), which every row of the table takes as the
    // right answer.
    vi.mocked(Math.random).mockReturnValue(0);
    const { puzzle, dropOn } = board();
    expect(offered(puzzle())).toEqual([0, 0]);
    const before = puzzle().state;
    dropOn(i, j, dx, dy);
    await act(() => fakeSound.settle());
    expect(puzzle().state).toEqual(before);
    expect(outlines()).toHaveLength(16);
    expect(pieceShift()).toBe('translateX(0px) translateY(0px)');
    expect(soundLog.played).toEqual([]);
    expect(events('puzzle_complete')).toEqual([]);
  });

  // A cell owns its left and top lines but not its right and bottom ones, so −w/2 still counts
  // while +w/2 has to stop 0.01 short.
  it.each([
    ['right in the middle', 0, 0],
    ['just short of half a cell right and down', w / 2 - 0.01, h / 2 - 0.01],
    ['half a cell left and up, on its own lines', -w / 2, -h / 2],
    ['just short of half a cell right and up', w / 2 - 0.01, -h / 2],
  ])('places the piece dropped %s of its cell', async (_, dx, dy) => {
    vi.mocked(Math.random).mockReturnValue(0.3);
    const { puzzle, dropInPlace } = board();
    const [i = 0, j = 0] = offered(puzzle());
    dropInPlace(dx, dy);
    await act(() => fakeSound.settle());
    // The outlines lie in one flat list, j running fastest: cell (1, 2) is entry 1 × 4 + 2 = 6.
    expect(puzzle().state.puzzleFrame[i * N + j]).toBe('');
    expect(outlines()).toHaveLength(15);
    // The fixed random number also settles which reward sound is heard, so one exact file can be
    // expected.
    expect(soundLog.played).toEqual([`${RewardSounds.SOUND_6}.mp3`]);
    expect(offered(puzzle())).not.toEqual([i, j]);
    expect(pieceShift()).toBe('translateX(0px) translateY(0px)');
  });

  it('completes after exactly one correct drop per piece, and only once', async () => {
    const { puzzle, onPuzzleCompleted, dropOn, dropInPlace } = board();
    const seen = new Set<string>();
    for (let drop = 1; drop <= 16; drop++) {
      seen.add(offered(puzzle()).join(','));
      // A wrong drop in between changes nothing.
      dropOn(N, 0);
      // The wrong drop just before leaves the box's centre half a cell beyond the picture's right
      // edge, so the same piece must still be on offer here.
      dropInPlace();
      expect(onPuzzleCompleted).toHaveBeenCalledTimes(drop === 16 ? 1 : 0);
      expect(outlines()).toHaveLength(16 - drop);
    }
    // Sixteen different cells in sixteen drops: no piece is offered twice.
    expect(seen.size).toBe(16);
    expect(events('puzzle_complete')).toEqual([
      ['logEvent', 'puzzle_complete', { puzzleName: 'kikkermeer', puzzleLevel: 4 }],
    ]);
    await act(() => fakeSound.settle());
    expect(soundLog.played).toHaveLength(16);
    // Chance is real in this test, so the sounds can only be checked for belonging to the reward
    // set.
    expect(soundLog.played.every((file) => rewards.has(file))).toBe(true);

    // The last piece stays on show; dropping it on its cell again finishes nothing.
    expect(screen.getByTestId('puzzlePiece')).toBeTruthy();
    dropInPlace();
    await act(() => fakeSound.settle());
    expect(onPuzzleCompleted).toHaveBeenCalledOnce();
    expect(events('puzzle_complete')).toHaveLength(1);
    expect(soundLog.played).toHaveLength(16);
  });

  // With 4, 3, 2 and 1 pieces left, 0.9999 times the count rounds down to 3, 2, 1 and 0, the last
  // place each time.
  it.each([
    ['first', 0, ['0,0', '0,1', '1,0', '1,1']],
    ['last', 0.9999, ['1,1', '1,0', '0,1', '0,0']],
  ])('offers the waiting piece the random number picks (always the %s)', (_, random, order) => {
    vi.mocked(Math.random).mockReturnValue(random);
    const { puzzle, dropInPlace } = board({ rowPieces: 2, columnPieces: 2 });
    const shown = [];
    for (let drop = 0; drop < 4; drop++) {
      // Noted before the drop, because a correct drop brings up the next piece.
      shown.push(offered(puzzle()).join(','));
      dropInPlace();
    }
    expect(shown).toEqual(order);
  });

  it('draws no picture without an address, and still plays', () => {
    // A single-piece board is finished by one drop, enough to show that play doesn't depend on the
    // picture.
    const { puzzle, onPuzzleCompleted, dropInPlace } = board({ imagePath: '', rowPieces: 1 });
    expect(screen.getByTestId('puzzle').querySelector('image')).toBeNull();
    expect(puzzle().metricParams.puzzleName).toBe('');
    dropInPlace();
    expect(onPuzzleCompleted).toHaveBeenCalledOnce();
  });
});
