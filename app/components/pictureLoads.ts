/**
 * When the tiles' pictures load. Mounting a page draws dozens of tiles at once; had each started
 * its picture then, the pictures of rows far off screen would share a slow link with the visible
 * ones and with a video the child has just opened. So tiles ask for a turn: a few pictures load
 * at a time, those nearest the row the carousel rests on first, and none start while a video is
 * starting.
 */

/** Where a tile sits: its row on the page and its place in the row. */
export interface PicturePlace {
  row: number;
  index: number;
}

export interface PictureTurn {
  /** The picture has loaded or failed, or the tile is gone: the turn passes on. */
  finish(): void;
}

/** Pictures loading at once; enough to keep a slow link busy, few enough to leave it room. */
export const PICTURES_AT_ONCE = 4;
/** A picture that has neither loaded nor failed by then no longer holds up the others. */
export const PICTURE_GIVE_UP_MS = 10_000;
/** A row away from the resting one weighs as much as this many places along a row. */
const ROW_WEIGHT = 6;

interface Request {
  readonly place: PicturePlace;
  readonly start: () => void;
  state: 'waiting' | 'loading' | 'done';
  timer?: ReturnType<typeof setTimeout>;
}

export class PictureLoads {
  private readonly requests = new Set<Request>();
  private loading = 0;
  private holds = 0;
  private focusRow = 0;

  constructor(
    private readonly atOnce = PICTURES_AT_ONCE,
    private readonly giveUpMs = PICTURE_GIVE_UP_MS,
  ) {}

  /** Asks for a turn; `start` is called, perhaps at once, when the picture may load. */
  request(place: PicturePlace, start: () => void): PictureTurn {
    const request: Request = { place, start, state: 'waiting' };
    this.requests.add(request);
    this.pump();
    return { finish: () => this.finish(request) };
  }

  /** The row the carousel rests on; pictures nearest to it go first. */
  focus(row: number): void {
    this.focusRow = row;
  }

  /** No new picture starts until the returned release is called (once is enough). */
  hold(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      this.pump();
    };
  }

  private finish(request: Request): void {
    if (request.state === 'done') return;
    clearTimeout(request.timer);
    if (request.state === 'loading') this.loading -= 1;
    request.state = 'done';
    this.requests.delete(request);
    this.pump();
  }

  private distance({ row, index }: PicturePlace): number {
    return Math.abs(row - this.focusRow) * ROW_WEIGHT + index;
  }

  private next(): Request | undefined {
    let best: Request | undefined;
    for (const request of this.requests) {
      if (request.state !== 'waiting') continue;
      if (!best || this.distance(request.place) < this.distance(best.place)) best = request;
    }
    return best;
  }

  private pump(): void {
    while (this.holds === 0 && this.loading < this.atOnce) {
      const request = this.next();
      if (!request) return;
      request.state = 'loading';
      this.loading += 1;
      request.timer = setTimeout(() => this.finish(request), this.giveUpMs);
      request.start();
    }
  }
}

/** The one queue of the tiles' pictures, shared by every page. */
export const pictureLoads = new PictureLoads();
