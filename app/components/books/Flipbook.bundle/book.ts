// What the flip book is started with and which page shows. Page 0 is the cover, with the book's
// title spoken in "0.mp3"; pages 1 to n are the book's pictures "1.jpg" … "n.jpg" in its folder,
// each with its sentence spoken in "1.mp3" …
import strips from './captionStrips.json';
import titles from './titles.json';

export interface Book {
  name: string;
  pages: number;
  colour: string;
}

const BOOK_NAME = /^[a-z0-9][a-z0-9-]*$/;
export const MAX_PAGES = 40;

/** The cover colours the catalogue may name, in the app's palette; anything else is blue. */
export const COVER_COLOURS: Readonly<Record<string, string>> = {
  blue: '#64a0c8',
  red: '#b71234',
  green: '#70a489',
  yellow: '#eeaf30',
  orange: '#f66d41',
  purple: '#ad80d0',
};

/** The start call's arguments as a book, or nothing when they name no book of this page. */
export function parseBook(name: unknown, pages: unknown, colour: unknown): Book | undefined {
  if (typeof name !== 'string' || !BOOK_NAME.test(name)) return undefined;
  const count = typeof pages === 'string' ? Number(pages) : pages;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_PAGES)
    return undefined;
  const cover = typeof colour === 'string' && colour in COVER_COLOURS ? colour : 'blue';
  return { name, pages: count, colour: COVER_COLOURS[cover] ?? '#64a0c8' };
}

export function pageAddress(book: Book, page: number): string {
  const folder = `./assets/images/${book.name}`;
  return page === 0 ? `${folder}/thumbnail.jpg` : `${folder}/${page}.jpg`;
}

/** The spoken line of a page: the title on the cover, the sentence on every other page. */
export function captionAddress(book: Book, page: number): string {
  return `./assets/captions/${book.name}/${page}.mp3`;
}

/** Said on the last page, before the celebration. */
export const ENDING_ADDRESS = './assets/captions/einde.mp3';

const bookTitles: Readonly<Record<string, string | undefined>> = titles;

/** The title on the book's cover, or nothing for a book the table does not know. */
export function bookTitle(book: Book): string | undefined {
  return Object.hasOwn(bookTitles, book.name) ? bookTitles[book.name] : undefined;
}

/** Where a page's sentence strip lies, as shares of the page; centred across it. */
export interface CaptionStrip {
  top: number;
  height: number;
  width: number;
}

const stripWidths: Readonly<Record<string, readonly number[] | undefined>> = strips.widths;

/** The strip of a page, or nothing for the cover and for pages the table does not know. */
export function captionStrip(book: Book, page: number): CaptionStrip | undefined {
  const width = page === 0 ? undefined : stripWidths[book.name]?.[page - 1];
  return width === undefined ? undefined : { top: strips.top, height: strips.height, width };
}

/** The page after a turn, kept between the cover and the last page. */
export function turned(book: Book, page: number, step: 1 | -1): number {
  return Math.min(book.pages, Math.max(0, page + step));
}

/** A horizontal swipe: at least this far, and more sideways than up or down. */
export const SWIPE_DISTANCE = 40;

export function swipeStep(dx: number, dy: number): 1 | -1 | 0 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
