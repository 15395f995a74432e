/*
 * Covers the full-screen puzzle from sizing to closing. puzzleBoardSize is checked with fixed
 * screen numbers, while the rendered modal uses the app's own Sizes. show() renders the modal with
 * one closeItem spy, which both the back button and the end of the celebration must reach. The
 * finishing test goes through the modal's ref to the board and places pieces by calling
 * checkBounds, without dragging.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { types } from 'app/Settings';
import type { PuzzleItem, PuzzleLevel } from 'app/components/games/CatalogueItem';
import { analyticsCalls } from 'platform/app-services/fake';
import { mountedAudioPlayers } from 'platform/audio-player/fake';
import { finishAnimation } from 'platform/lottie/fake';
import { PuzzleModal, puzzleBoardSize } from './PuzzleModal';

/**
 * Leaves 880 − 2.5 × 70 = 705 for the pieces: level 1 takes 3/4 of it, level 2 takes 4/5 and level
 * 3 takes 5/6.
 */
const screen880 = { SCREEN_WIDTH: 880, SCREEN_HEIGHT: 400, MENU_BUTTON_SIZE_SMALL: 70 };

function puzzleItem(level: PuzzleLevel): PuzzleItem {
  return {
    type: types.puzzle,
    id: 308199919,
    level,
    thumbnail: '/assets/slot-vonkenburg.4uiKrbti.jpg',
    audio: 'wmk_spelletjes_puzzel_1',
  };
}

function show(item: PuzzleItem | null) {
  const ref = createRef<PuzzleModal>();
  const closeItem = vi.fn();
  const { container } = render(<PuzzleModal ref={ref} item={item} closeItem={closeItem} />);
  return { ref, closeItem, container };
}

describe('puzzleBoardSize', () => {
  it.each([
    [1, 4, 528.75],
    [2, 5, 564],
    [3, 6, 587.5],
  ])(
    'on an 880 × 400 screen, level %i is %i pieces a side, %s wide and 330 high',
    (level, n, width) => {
      expect(puzzleBoardSize(level, screen880)).toEqual({
        pieces: n,
        imageWidth: width,
        imageHeight: 330,
      });
    },
  );
});

describe('PuzzleModal', () => {
  it.each([
    [1, 4],
    [2, 5],
    [3, 6],
  ] as const)('cuts a level %i picture into %i × %i pieces and reports that size', (level, n) => {
    show(puzzleItem(level));
    const board = screen.getByTestId('puzzle');
    expect(board.querySelector('svg')?.querySelectorAll('path')).toHaveLength(n * n);
    expect(board.querySelector('image')?.getAttribute('href')).toBe(
      '/assets/slot-vonkenburg.4uiKrbti.jpg',
    );
    // Computed from the same default Sizes as the modal, so the check does not depend on the
    // screen of the test run.
    const { imageWidth, imageHeight } = puzzleBoardSize(level);
    expect(board.querySelector('image')?.getAttribute('width')).toBe(String(imageWidth));
    expect(board.querySelector('image')?.getAttribute('height')).toBe(String(imageHeight));
    // The level reported is the number of pieces per side, so a level 1 item is logged as 4.
    expect(analyticsCalls).toContainEqual([
      'logEvent',
      'puzzle_begin',
      { puzzleName: 'slot-vonkenburg', puzzleLevel: n },
    ]);
  });

  it('goes back at any time with the back button', () => {
    const { closeItem } = show(puzzleItem(2));
    fireEvent.click(screen.getByTestId('back'));
    expect(closeItem).toHaveBeenCalledOnce();
  });

  it('celebrates the finished puzzle and closes when the celebration ends', () => {
    const { ref, closeItem } = show(puzzleItem(1));
    const board = ref.current?.puzzle.current;
    if (!board) throw new Error('no board drawn');
    expect(mountedAudioPlayers.has('celebrationTrumpet')).toBe(false);
    for (let drop = 0; drop < 16; drop++) {
      // Each drop needs its own act: the state must be updated before centreOf reads the next cell
      // from it. Sixteen drops fill the 4 × 4 board of level 1.
      act(() => board.checkBounds(...centreOf(board.state)));
    }
    const trumpet = mountedAudioPlayers.get('celebrationTrumpet');
    expect(trumpet).toBeDefined();
    act(() => trumpet?.onLoad?.());
    // Neither the last piece nor the loaded trumpet may close the modal; here that waits for the
    // animation to finish.
    expect(closeItem).not.toHaveBeenCalled();
    act(() => finishAnimation('celebrationAnimation'));
    expect(closeItem).toHaveBeenCalledOnce();
  });

  it.each([
    ['no item', null],
    ['an item without a level', { ...puzzleItem(1), level: 0 } as unknown as PuzzleItem],
  ])('draws nothing for %s', (_, item) => {
    show(item);
    expect(screen.queryByTestId('puzzleModal')).toBeNull();
    expect(screen.queryByTestId('puzzle')).toBeNull();
  });
});

/** The middle of the loose piece's own cell, in picture coordinates. */
function centreOf(state: {
  currentRow: number;
  currentColumn: number;
  pieceWidth: number;
  pieceHeight: number;
}): [number, number] {
  // Half a cell is added to reach the middle: cell (1, 2) with pieces of 100 × 80 gives (150,
  // 200).
  const { currentRow, currentColumn, pieceWidth, pieceHeight } = state;
  return [(currentRow + 0.5) * pieceWidth, (currentColumn + 0.5) * pieceHeight];
}
