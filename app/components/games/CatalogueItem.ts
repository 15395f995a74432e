import type { types } from 'app/Settings';

type Kinds = typeof types;

interface CatalogueRecord {
  /** Nine digits, unique over the whole catalogue: the key of favourites and rows. */
  readonly id: number;
  /** The tile's picture; rows leave out items without one. */
  readonly thumbnail?: string;
}

export interface VideoItem extends CatalogueRecord {
  readonly type: Kinds['video'];
  /** Only reported to analytics, never shown. */
  readonly title: string;
  /** The video host's id of the stream; the catalogue's own videos use their `id`. */
  readonly videoId: number;
  /** Access hash of the streaming address: 40 lower-case hexadecimal digits. */
  readonly secret: string;
}

/** The activity bundles that run games, by folder name without ".bundle". */
export type GameBundle =
  'Differences' | 'Soundscene' | 'Sidescroller' | 'Coincatcher' | 'Memory' | 'TapRacer';

export interface GameItem extends CatalogueRecord {
  readonly type: Kinds['game'];
  readonly name: GameBundle;
  /** One statement, run in the page once it has loaded. */
  readonly initFunctionCall: string;
  /** Introduction sound name; a game without one opens silently. */
  readonly audio?: string;
  /** Run before the init call when a finished game is played again. */
  readonly resetFunctionCall?: 'resetGame()';
  readonly level?: number;
}

export type PuzzleLevel = 1 | 2 | 3;

/** A native jigsaw: no bundle and no start call; the thumbnail is the picture that is cut. */
export interface PuzzleItem extends CatalogueRecord {
  readonly type: Kinds['puzzle'];
  readonly level: PuzzleLevel;
  readonly audio: string;
}

export interface DrawingItem extends CatalogueRecord {
  readonly type: Kinds['drawing'];
  readonly name: 'Drawing';
  /** Lower-case words joined by hyphens; names the picture in the "drawing_saved" event. */
  readonly drawingName: string;
  readonly initFunctionCall: string;
}

/** A sticker the photo tool offers; `path` is relative to the photo tool's bundle. */
export interface StickerPicture {
  readonly name: string;
  readonly path: string;
}

/** The photo tool composes its own start call from the photo and `imageSet`. */
export interface PhototoolItem extends CatalogueRecord {
  readonly type: Kinds['phototool'];
  readonly name: 'PhotoTool';
  /** One lower-case word: the theme in analytics. */
  readonly phototoolName: string;
  readonly audio: string;
  readonly imageSet: readonly StickerPicture[];
}

export interface BookItem extends CatalogueRecord {
  readonly type: Kinds['book'];
  readonly name: 'Flipbook';
  /** Lower-case letters, digits and hyphens; the first argument of the init call. */
  readonly bookName: string;
  readonly initFunctionCall: string;
}

export interface FairytaleItem extends CatalogueRecord {
  readonly type: Kinds['fairytale'];
  readonly name: 'FairyTale';
  /** Lower-case letters, digits and hyphens; also the book index's short name. */
  readonly bookName: string;
  readonly initFunctionCall: string;
}

/** A picture shown by the image gallery: `thumbnail` is its address. */
export interface ImageItem {
  readonly type: Kinds['image'];
  readonly thumbnail: string;
}

/** A video of an attraction on the map: streamed like a catalogue video, but without id or title. */
export interface AttractionVideo {
  readonly type: Kinds['video'];
  readonly videoId: number;
  readonly secret: string;
  /** Kept with the record for completeness; the app never reads it. */
  readonly thumbnail?: string;
}

/**
 * One marker of the attraction map. `items` holds one video, or one to four pictures whose
 * `thumbnail` is a file name without folder or extension.
 */
export interface AttractionRecord {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly tag: string;
  readonly audio?: string;
  readonly items: readonly (AttractionVideo | ImageItem)[];
}

export interface MapItem {
  /** Nine digits, distinct from every id of the content catalogue. */
  readonly id: number;
  readonly type: Kinds['map'];
  readonly name: 'AttractionMap';
  readonly data: readonly AttractionRecord[];
  /** Added by the map screen when the app starts; not part of the compiled-in record. */
  readonly initFunctionCall?: string;
}

/** The kinds that the content catalogue holds and that tiles show. */
export type ContentItem =
  VideoItem | GameItem | PuzzleItem | DrawingItem | PhototoolItem | BookItem | FairytaleItem;

export type CatalogueItem = ContentItem | ImageItem | MapItem;

/** One row of a section page: `items` in the order of the tiles, left to right. */
export interface CatalogueSection<Item extends ContentItem> {
  /** A short label for people reading the data; no screen reads it. */
  readonly category: string;
  readonly items: readonly Item[];
}

export interface PuzzleSection extends CatalogueSection<PuzzleItem> {
  /** The level of every puzzle in the row. */
  readonly level: PuzzleLevel;
}

export type VideoSection = CatalogueSection<VideoItem>;
export type GameSection = CatalogueSection<GameItem> | PuzzleSection;
export type BookSection = CatalogueSection<BookItem> | CatalogueSection<FairytaleItem>;

/** A list of the catalogue: sections shown top to bottom, or the items of a single row. */
export interface CatalogueList<Entry> {
  readonly entries: readonly Entry[];
}
