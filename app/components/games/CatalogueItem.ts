import type { types } from 'app/Settings';

type Kinds = typeof types;

interface ItemBase {
  /** Nine digits, unique over the whole catalogue: the key of favourites and rows. */
  readonly id: number;
  /** The tile's picture; rows leave out items without one. */
  readonly thumbnail?: string;
}

export interface VideoItem extends ItemBase {
  readonly type: Kinds['video'];
  readonly title: string;
  readonly videoId: number;
  /** Access hash of the streaming address: 40 lower-case hexadecimal digits. */
  readonly secret: string;
}

/** An item that runs an activity page of the bundle called `name`. */
interface ActivityItem extends ItemBase {
  readonly name: string;
  readonly initFunctionCall: string;
}

export interface DrawingItem extends ActivityItem {
  readonly type: Kinds['drawing'];
  readonly drawingName: string;
}

export interface PuzzleItem extends ItemBase {
  readonly type: Kinds['puzzle'];
  readonly audio: string;
  readonly level: 1 | 2 | 3;
}

export interface GameItem extends ActivityItem {
  readonly type: Kinds['game'];
  readonly audio?: string;
  readonly resetFunctionCall?: 'resetGame()';
  readonly level?: number;
}

export interface ImageItem extends ItemBase {
  readonly type: Kinds['image'];
}

export interface BookItem extends ActivityItem {
  readonly type: Kinds['book'] | Kinds['fairytale'];
  readonly bookName: string;
}

export interface MapItem extends ItemBase {
  readonly type: Kinds['map'];
  readonly name: string;
}

export interface StickerPicture {
  readonly name: string;
  readonly path: string;
}

export interface PhototoolItem extends ItemBase {
  readonly type: Kinds['phototool'];
  readonly name: string;
  readonly audio: string;
  readonly phototoolName: string;
  readonly imageSet: readonly StickerPicture[];
}

export type CatalogueItem =
  VideoItem | DrawingItem | PuzzleItem | GameItem | ImageItem | BookItem | MapItem | PhototoolItem;
