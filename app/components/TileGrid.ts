import { createContext } from 'react';

/** A drawn tile's press area, which can take the focus. */
export interface FocusableTile {
  focus(): void;
}

/** A tile's place on its page: its row, and its position in the row. */
export interface TilePlace {
  readonly row: number;
  readonly index: number;
}

/**
 * The drawn tiles of a page by their place, so that the arrow keys can move the focus among
 * them: left and right along a row, up and down to the nearest drawn tile of the next row.
 */
export class TileGrid {
  private readonly rows = new Map<number, Map<number, FocusableTile>>();
  private focusedAt: TilePlace | undefined;

  /** A tile has been drawn at `place`; the returned call forgets it again. */
  place({ row, index }: TilePlace, tile: FocusableTile): () => void {
    let tiles = this.rows.get(row);
    if (!tiles) {
      tiles = new Map();
      this.rows.set(row, tiles);
    }
    tiles.set(index, tile);
    return () => {
      if (this.rows.get(row)?.get(index) === tile) this.rows.get(row)?.delete(index);
    };
  }

  /** The tile at `place`, or one of its controls, has taken the focus. */
  focused(place: TilePlace): void {
    this.focusedAt = place;
  }

  /** Where the focus was last seen, if on a tile. */
  get current(): TilePlace | undefined {
    return this.focusedAt;
  }

  /** Moves the focus for an arrow key; false when the key is not one or leads nowhere. */
  move(key: string): boolean {
    const at = this.focusedAt;
    if (!at) return false;
    switch (key) {
      case 'ArrowLeft':
        return this.focusOn(at.row, at.index - 1);
      case 'ArrowRight':
        return this.focusOn(at.row, at.index + 1);
      case 'ArrowUp':
        return this.focusNearest(at.row - 1, at.index);
      case 'ArrowDown':
        return this.focusNearest(at.row + 1, at.index);
      default:
        return false;
    }
  }

  private focusOn(row: number, index: number): boolean {
    const tile = this.rows.get(row)?.get(index);
    tile?.focus();
    return tile !== undefined;
  }

  private focusNearest(row: number, index: number): boolean {
    const drawn = [...(this.rows.get(row)?.keys() ?? [])];
    if (drawn.length === 0) return false;
    const nearest = drawn.reduce((best, candidate) =>
      Math.abs(candidate - index) < Math.abs(best - index) ? candidate : best,
    );
    return this.focusOn(row, nearest);
  }
}

/** The grid of the page the tiles are drawn on; pages without one leave the arrow keys alone. */
export const TileGridContext = createContext<TileGrid | undefined>(undefined);
