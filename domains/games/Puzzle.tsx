import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Image, Path } from 'react-native-svg';
import { COLOR_GRAY, COLOR_WHITE } from 'app/Colors';
import { Sizes } from 'app/Sizes';
import { AudioService, randomSoundKey } from 'app/components/sounds/AudioService';
import { RewardSounds, RewardSoundsTotal } from 'app/components/sounds/Sounds';
import { Metrics } from 'metrics/Metrics';
import { Draggable, type DragOffset } from './Draggable';
import { getImageFileName } from './imageFileName';
import { JigsawLayout } from './JigsawLayout';

export interface PuzzleProps {
  /** Address of the picture; empty when there is none. */
  imagePath: string;
  imageWidth: number;
  imageHeight: number;
  /** Pieces along the width. */
  rowPieces: number;
  /** Pieces along the height. */
  columnPieces: number;
  /** Reported to analytics as the puzzle's level: the pieces per side. */
  level: number;
  /** The last piece is in place; told once. */
  onPuzzleCompleted: () => void;
}

export interface PuzzleState {
  /** Outline of every cell still open, in the order i × columnPieces + j; placed cells are empty. */
  puzzleFrame: readonly string[];
  showPiece: boolean;
  /** Index i (along the width) of the piece on offer. */
  currentRow: number;
  /** Index j (along the height) of the piece on offer. */
  currentColumn: number;
  pieceClipPath: string;
  pieceWidth: number;
  pieceHeight: number;
  /** Left edge of the waiting piece's cell box, beside the picture. */
  newPieceX: number;
  /** Top edge of that box, centred on the picture's height. */
  newPieceY: number;
}

/** A cell as (i, j): i along the width, j along the height. */
export type PieceIndex = readonly [number, number];

export interface PuzzleMetricParams {
  readonly puzzleName: string;
  readonly puzzleLevel: number;
  readonly [name: string]: string | number;
}

/** Room between the picture and the waiting piece. */
const PIECE_GAP = 20;
// The piece can be taken by its tabs too, which stick out of its cell box by about a third.
const GRAB_MARGIN = 0.35;
const SHADOW_OFFSET = 6;

const rewardSounds: Readonly<Record<string, string>> = RewardSounds;

// One service for every board, so the praise recordings load once per run.
const audio = new AudioService();

/**
 * A picture under a pale grid of piece outlines, with one loose piece at a time beside it. A
 * piece dropped with its centre on its own cell is placed; anything else sends it back.
 */
export class Puzzle extends Component<PuzzleProps, PuzzleState> {
  readonly layout = new JigsawLayout();
  /** The cells not yet offered. */
  readonly piecesRemaining: PieceIndex[];
  readonly metricParams: PuzzleMetricParams;
  private readonly piece = createRef<Draggable>();
  private completed = false;

  constructor(props: PuzzleProps) {
    super(props);
    const { imagePath, imageWidth, imageHeight, rowPieces, columnPieces, level } = props;
    this.layout.generate(imageWidth, imageHeight, rowPieces, columnPieces, 1, 1);
    this.piecesRemaining = this.populateRemainingPieces();
    this.metricParams = { puzzleName: getImageFileName(imagePath), puzzleLevel: level };
    const [currentRow, currentColumn] = this.getUnplacedPiece();
    this.state = {
      puzzleFrame: this.layout.puzzle.flatMap((cells) =>
        cells.map((cell) => cell.toStringNonSpaceFormat()),
      ),
      showPiece: false,
      currentRow,
      currentColumn,
      pieceClipPath: '',
      pieceWidth: 0,
      pieceHeight: 0,
      newPieceX: imageWidth + PIECE_GAP,
      newPieceY: imageHeight / 2 - imageHeight / columnPieces / 2,
    };
  }

  override componentDidMount(): void {
    Metrics.adapter.logEvent(Metrics.events.puzzle_begin, this.metricParams);
    this.showPuzzlePiece(this.state.currentRow, this.state.currentColumn);
  }

  populateRemainingPieces(): PieceIndex[] {
    return this.layout.puzzle.flatMap((cells, i) => cells.map((_, j): PieceIndex => [i, j]));
  }

  /** Takes a random waiting piece off the list; (0, 0) when none is left. */
  getUnplacedPiece(): PieceIndex {
    const k = Math.floor(Math.random() * this.piecesRemaining.length);
    return this.piecesRemaining.splice(k, 1)[0] ?? [0, 0];
  }

  showPuzzlePiece(i: number, j: number): void {
    const cell = this.layout.puzzle[i]?.[j];
    if (!cell) return;
    this.setState({
      pieceWidth: cell.size.width,
      pieceHeight: cell.size.height,
      pieceClipPath: cell.toStringNonSpaceFormat(),
      currentRow: i,
      currentColumn: j,
      showPiece: true,
    });
  }

  /** The loose piece was let go `left` and `top` away from where it waits. */
  readonly onPieceDropped = ({ left, top }: DragOffset): void => {
    const { newPieceX, newPieceY, pieceWidth, pieceHeight } = this.state;
    this.checkBounds(left + newPieceX + pieceWidth / 2, top + newPieceY + pieceHeight / 2);
    this.resetPiece();
  };

  private readonly resetPiece = (): void => this.piece.current?.reset();

  /** Handles a drop of the loose piece's centre at (x, y) in picture coordinates. */
  checkBounds(x: number, y: number): void {
    const [i, j] = this.layout.checkBounds(x, y);
    if (i < 0 || j < 0) return;
    this.checkCorrectPlacement(i, j);
  }

  checkCorrectPlacement(i: number, j: number): void {
    const { currentRow, currentColumn } = this.state;
    // The last piece stays on show after completion; dropping it again must not finish twice.
    if (this.completed || i !== currentRow || j !== currentColumn) return;
    this.playRewardSound();
    const slot = i * this.props.columnPieces + j;
    this.setState(({ puzzleFrame }) => ({
      puzzleFrame: puzzleFrame.map((outline, at) => (at === slot ? '' : outline)),
    }));
    if (this.checkPuzzleCompleted()) return;
    const [nextRow, nextColumn] = this.getUnplacedPiece();
    this.showPuzzlePiece(nextRow, nextColumn);
  }

  /** Reports completion when no piece is waiting any more; tells whether it did. */
  checkPuzzleCompleted(): boolean {
    if (this.piecesRemaining.length > 0) return false;
    this.completed = true;
    Metrics.adapter.logEvent(Metrics.events.puzzle_complete, this.metricParams);
    this.props.onPuzzleCompleted();
    return true;
  }

  playRewardSound(): void {
    const name = rewardSounds[randomSoundKey(RewardSoundsTotal)];
    if (name) void audio.play(name);
  }

  /** The picture at the board's place, scaled to cover it and cropped at the sides. */
  private picture(clipPath?: string) {
    const { imagePath, imageWidth, imageHeight } = this.props;
    if (!imagePath) return null;
    return (
      <Image
        href={imagePath}
        x={0}
        y={0}
        width={imageWidth}
        height={imageHeight}
        preserveAspectRatio="xMidYMid slice"
        opacity={1}
        clipPath={clipPath}
      />
    );
  }

  renderPuzzleFrame() {
    return this.state.puzzleFrame.map((outline, slot) =>
      outline ? (
        <Path
          key={slot}
          d={outline}
          fill={COLOR_WHITE}
          fillOpacity={0.65}
          stroke={COLOR_GRAY}
          strokeWidth={3}
          strokeOpacity={0.6}
        />
      ) : null,
    );
  }

  private renderLoosePiece() {
    const { newPieceX, newPieceY, pieceWidth, pieceHeight, pieceClipPath } = this.state;
    const { currentRow, currentColumn } = this.state;
    const margin = Math.min(pieceWidth, pieceHeight) * GRAB_MARGIN;
    // A new id for every piece, so the browser never keeps the previous piece's clip.
    const clipId = `clip-${this.piecesRemaining.length}`;
    return (
      <View
        style={[styles.loosePiece, { left: newPieceX, top: newPieceY }]}
        onTouchEnd={this.resetPiece}
      >
        <Draggable
          ref={this.piece}
          testID="puzzlePiece"
          accessibilityLabel="Puzzelstukje"
          onEnd={this.onPieceDropped}
          style={{
            position: 'absolute',
            left: -margin,
            top: -margin,
            width: pieceWidth + 2 * margin,
            height: pieceHeight + 2 * margin,
          }}
        >
          <View
            pointerEvents="none"
            style={[
              styles.canvas,
              {
                left: margin - currentRow * pieceWidth,
                top: margin - currentColumn * pieceHeight,
              },
            ]}
          >
            <Svg width={Sizes.SCREEN_WIDTH} height={Sizes.SCREEN_HEIGHT}>
              <Defs>
                <ClipPath id={clipId}>
                  <Path d={pieceClipPath} />
                </ClipPath>
              </Defs>
              <Path
                d={pieceClipPath}
                fill={COLOR_GRAY}
                fillOpacity={0.6}
                transform={`translate(${SHADOW_OFFSET},${SHADOW_OFFSET})`}
              />
              {this.picture(`url(#${clipId})`)}
            </Svg>
          </View>
        </Draggable>
      </View>
    );
  }

  override render() {
    return (
      <View testID="puzzle" style={styles.board}>
        <View pointerEvents="none" style={styles.canvas}>
          <Svg width={Sizes.SCREEN_WIDTH} height={Sizes.SCREEN_HEIGHT}>
            {this.picture()}
            {this.renderPuzzleFrame()}
          </Svg>
        </View>
        {this.state.showPiece && this.renderLoosePiece()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  board: { aspectRatio: 1 },
  canvas: { position: 'absolute', left: 0, top: 0 },
  loosePiece: { position: 'absolute' },
});
