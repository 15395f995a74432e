/*
 * Feeds plain values to the flip book's pure functions, so no page, picture or sound is needed.
 * Start-call arguments go through the parser, while turning, addresses and swipes get a small
 * hand-made book or bare numbers. The title and strip cases read the JSON tables that ./book
 * imports, so editing those tables can break them.
 */
import { describe, expect, it } from 'vitest';
import {
  COVER_COLOURS,
  MAX_PAGES,
  bookTitle,
  captionAddress,
  captionStrip,
  pageAddress,
  parseBook,
  swipeStep,
  turned,
} from './book';

describe('the start call', () => {
  // The text '8' comes out as the number 8; 'zilver' is not in the palette and so turns blue, as
  // does a missing colour.
  it.each([
    [
      ['giechel-en-de-maan', 10, 'blue'],
      { name: 'giechel-en-de-maan', pages: 10, colour: COVER_COLOURS.blue },
    ],
    [
      ['vonkie-kan-niet-slapen', '8', 'purple'],
      { name: 'vonkie-kan-niet-slapen', pages: 8, colour: COVER_COLOURS.purple },
    ],
    [['een-ster', 1, 'zilver'], { name: 'een-ster', pages: 1, colour: COVER_COLOURS.blue }],
    [['x', MAX_PAGES, undefined], { name: 'x', pages: MAX_PAGES, colour: COVER_COLOURS.blue }],
  ])('%j opens %j', (args, book) => {
    expect(parseBook(...(args as [unknown, unknown, unknown]))).toEqual(book);
  });

  // The colour is valid throughout, so the name or the count must be what fails: 'acht' becomes
  // NaN, 2.5 is no integer.
  it.each([
    ['../secret', 8],
    ['Boek', 8],
    ['boek', 0],
    ['boek', MAX_PAGES + 1],
    ['boek', 2.5],
    ['boek', 'acht'],
    [undefined, 8],
  ])('%j with %j opens no book', (name, pages) => {
    expect(parseBook(name, pages, 'blue')).toBeUndefined();
  });
});

describe('turning', () => {
  const book = { name: 'b', pages: 3, colour: '#64a0c8' };

  it.each([
    [0, 1, 1],
    [2, 1, 3],
    [3, 1, 3],
    [1, -1, 0],
    [0, -1, 0],
  ] as const)('from page %i by %i lands on %i', (from, step, to) => {
    expect(turned(book, from, step)).toBe(to);
  });

  it('shows the cover first and then the numbered pictures', () => {
    expect(pageAddress(book, 0)).toBe('./assets/images/b/thumbnail.jpg');
    expect(pageAddress(book, 3)).toBe('./assets/images/b/3.jpg');
  });

  it('speaks the title on the cover and each sentence on its page, from numbered files', () => {
    expect(captionAddress(book, 0)).toBe('./assets/captions/b/0.mp3');
    expect(captionAddress(book, 3)).toBe('./assets/captions/b/3.mp3');
  });

  // Plain objects inherit 'constructor', so a bare lookup would return a function instead of
  // nothing.
  it.each([
    ['giechel-en-de-maan', 'Giechel en de maan'],
    ['constructor', undefined],
  ])('titles the cover of %s', (name, title) => {
    expect(bookTitle({ name, pages: 10, colour: '#64a0c8' })).toBe(title);
  });

  // With pages at 40, the width table alone sets the limit: page 9 reads index 8, past that book's
  // eight widths.
  it.each([
    ['the cover', 'vonkie-kan-niet-slapen', 0, false],
    ['the first page', 'vonkie-kan-niet-slapen', 1, true],
    ['the last page', 'vonkie-kan-niet-slapen', 8, true],
    ['a page past the end', 'vonkie-kan-niet-slapen', 9, false],
    ['a book the table does not know', 'constructor', 1, false],
  ])('places a sentence strip on %s: %s', (_what, name, page, placed) => {
    const strip = captionStrip({ name, pages: 40, colour: '#64a0c8' }, page);
    expect(strip !== undefined).toBe(placed);
    if (!strip) return;
    // Along the bottom of the page, centred, never wider than the page.
    expect(strip.top).toBeGreaterThan(0.8);
    expect(strip.top + strip.height).toBeLessThan(1);
    expect(strip.width).toBeGreaterThan(0.3);
    expect(strip.width).toBeLessThanOrEqual(1);
  });

  // Moving left turns forward; -39 falls one short of the distance, and -60 with 90 is more down
  // than sideways.
  it.each([
    [-80, 5, 1],
    [80, -5, -1],
    [-39, 0, 0],
    [-60, 90, 0],
  ] as const)('a swipe of %i, %i turns by %i', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
