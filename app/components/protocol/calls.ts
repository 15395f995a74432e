// What the app may call in an activity page. Each page offers its functions at page level under
// the names below (the pages' `exposeToApp` takes exactly its set), and the app's start, reset and
// save calls are written from the same table, so a call and the function it names cannot drift.
import type { AttractionRecord } from 'app/components/games/CatalogueItem';

/** A difference in a spot-the-differences picture, in the picture's pixels. */
export interface Difference {
  readonly x: number;
  readonly y: number;
}

/** The calls a canvas game answers. */
export interface CanvasGameFunctions {
  startGame: () => unknown;
  resetGame: () => unknown;
}

/** The functions each page offers the app, by its bundle's folder name without ".bundle". */
export interface PageFunctions {
  Differences: {
    startGame: (differences: readonly Difference[], picturePath: string) => unknown;
    resetGame: () => unknown;
  };
  Sidescroller: CanvasGameFunctions;
  Coincatcher: CanvasGameFunctions;
  Memory: {
    /** `hard` is 1 for the hard mode, 0 for the easy one. */
    startGame: (columns: number, rows: number, hard: 0 | 1) => unknown;
    resetGame: () => unknown;
  };
  TapRacer: { configure: (hard: boolean, isAndroid: boolean, racer: string) => unknown };
  /** The picture's path lies under "./assets/images/". */
  Drawing: { init: (picturePath: string) => unknown; savePicture: () => unknown };
  PhotoTool: {
    startPhotoTool: (
      photoBase64: string,
      stickersJson: string,
      landscapeLeft: boolean,
      platform: 'ios' | 'android',
    ) => unknown;
    savePicture: () => unknown;
  };
  Flipbook: { init: (book: string, pages: number, colour: 'blue') => unknown };
  FairyTale: {
    openBookDirectly: (book: string, locale: string) => unknown;
    /** The book record's JSON text, URI-encoded, or "undefined" when there is none. */
    receiveJson: (encodedRecord: string) => unknown;
  };
  AttractionMap: { init: (points: readonly AttractionRecord[]) => unknown };
  /** Starts by itself. */
  Soundscene: Record<never, never>;
}

export type PageName = keyof PageFunctions;

/** The start call of a page that starts by itself: it only has to be a valid statement. */
export const NOTHING_TO_START = 'return undefined;';

/** Stands for the platform in a start call; the host writes "true" on Android, else "false". */
export const IS_ANDROID = { placeholder: '${isAndroid}' } as const;

type Argument<T> = T extends boolean ? boolean | typeof IS_ANDROID : T;
type Arguments<F> = F extends (...args: infer A) => unknown
  ? { [I in keyof A]: Argument<A[I]> }
  : never;

/**
 * The text of a call of `page`'s function `name`, as the catalogue stores it. Each argument is
 * written as JSON, which is a script literal: texts arrive quoted and escaped whatever they hold.
 */
export function pageCall<Page extends PageName, Name extends keyof PageFunctions[Page] & string>(
  // Only there for the compiler, which takes the page's functions from it.
  _page: Page,
  name: Name,
  ...args: Arguments<PageFunctions[Page][Name]>
): string {
  const written = (args as readonly unknown[]).map((value) =>
    value === IS_ANDROID ? IS_ANDROID.placeholder : JSON.stringify(value),
  );
  return `${name}(${written.join(',')})`;
}
