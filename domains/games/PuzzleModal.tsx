import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_BEIGE } from 'app/Colors';
import { Sizes, type SizeTable } from 'app/Sizes';
import { BackButton, backButtonReach } from 'app/components/BackButton';
import { Celebration } from 'app/components/celebration/Celebration';
import type { PuzzleItem } from 'app/components/games/CatalogueItem';
import { Puzzle } from './Puzzle';
import { FullScreenModal } from 'app/components/FullScreenModal';

export interface PuzzleModalProps {
  /** The opened puzzle; nothing is drawn without one, or without a level. */
  item: PuzzleItem | null;
  closeItem: () => void;
}

export interface PuzzleModalState {
  puzzleCompleted: boolean;
}

export interface PuzzleBoardSize {
  /** Pieces along each side. */
  pieces: number;
  imageWidth: number;
  imageHeight: number;
}

/**
 * The board for a puzzle of `level` on this screen. The picture leaves room at the top for the
 * back button's row, and gets (n − 1)/n of the width beside two and a half small buttons: the
 * last n-th holds the loose piece.
 */
export function puzzleBoardSize(
  level: number,
  sizes: Pick<SizeTable, 'SCREEN_WIDTH' | 'SCREEN_HEIGHT' | 'MENU_BUTTON_SIZE_SMALL'> = Sizes,
): PuzzleBoardSize {
  const pieces = level + 3;
  const reservedHeight = 30 + sizes.SCREEN_HEIGHT * 0.1;
  return {
    pieces,
    imageWidth: ((sizes.SCREEN_WIDTH - sizes.MENU_BUTTON_SIZE_SMALL * 2.5) / pieces) * (pieces - 1),
    imageHeight: sizes.SCREEN_HEIGHT - reservedHeight,
  };
}

/** A puzzle item full screen: the board, a way back, and a celebration when it is done. */
export class PuzzleModal extends Component<PuzzleModalProps, PuzzleModalState> {
  override state: PuzzleModalState = { puzzleCompleted: false };
  readonly puzzle = createRef<Puzzle>();

  private readonly onPuzzleCompleted = (): void => this.setState({ puzzleCompleted: true });

  override render() {
    const { item, closeItem } = this.props;
    if (!item?.level) return null;
    const { pieces, imageWidth, imageHeight } = puzzleBoardSize(item.level);
    return (
      <FullScreenModal label="Puzzel" onRequestClose={closeItem}>
        <View testID="puzzleModal" style={styles.screen}>
          <BackButton goBack={closeItem} />
          <View style={[styles.boardPlace, { marginLeft: Math.max(100, backButtonReach() + 12) }]}>
            <Puzzle
              ref={this.puzzle}
              imagePath={item.thumbnail ?? ''}
              imageWidth={imageWidth}
              imageHeight={imageHeight}
              rowPieces={pieces}
              columnPieces={pieces}
              level={pieces}
              onPuzzleCompleted={this.onPuzzleCompleted}
            />
          </View>
          {this.state.puzzleCompleted && (
            <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
              <Celebration onPress={closeItem} />
            </View>
          )}
        </View>
      </FullScreenModal>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: COLOR_BEIGE },
  // 100 units in, and always clear of the back button, which grows with the screen.
  boardPlace: { marginTop: '3%' },
});
