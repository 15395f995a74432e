// @ts-check
import { existsSync, readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { DataMock } from '../../../app/components/games/DataMock';
import {
  BOOK_FOLDER,
  CAPTION_FOLDER,
  ENDING,
  STRIPS_FILE,
  TITLES_FILE,
  books,
  titles,
} from './build.js';

/** @param {string} file */
const isMp3 = (file) => {
  // A missing file throws here instead of returning false. An empty one gives false, since its
  // first byte is undefined.
  const spoken = readFileSync(file);
  // An MP3 frame: the encoder writes no tag.
  return spoken[0] === 0xff && ((spoken[1] ?? 0) & 0xe0) === 0xe0;
};

it('has as many pages, each with a sentence spoken and placed, as the catalogue opens every picture book with', () => {
  /** @type {{ widths: Record<string, number[]> }} */
  const strips = JSON.parse(readFileSync(STRIPS_FILE, 'utf8'));
  const pictureBooks = DataMock.books.entries
    .flatMap(({ items }) => [...items])
    .filter((item) => item.name === 'Flipbook');
  // Without this count, an empty filter result would skip the loop and let the test pass
  // unchecked.
  expect(pictureBooks).toHaveLength(6);
  for (const { initFunctionCall } of pictureBooks) {
    // `init("x",12,"blue")` gives name `x` and pages `'12'`. A call of another form leaves pages
    // undefined, so `Number(pages)` is NaN and the length check below fails.
    const [, name = '', pages] =
      /^init\("([^"]+)",(\d+),"blue"\)$/.exec(initFunctionCall ?? '') ?? [];
    const written = books[name] ?? [];
    expect(written, name).toHaveLength(Number(pages));
    expect(strips.widths[name], name).toHaveLength(Number(pages));
    // Files count from 1 while the array counts from 0, so index 0 checks `1.jpg` and `1.mp3`.
    written.forEach(({ text }, index) => {
      expect(text.trim().length, `${name} ${index + 1}`).toBeGreaterThan(0);
      expect(existsSync(`${BOOK_FOLDER}/${name}/${index + 1}.jpg`)).toBe(true);
      expect(isMp3(`${CAPTION_FOLDER}/${name}/${index + 1}.mp3`)).toBe(true);
    });
  }
});

it('titles every book on its cover, shown from the table and spoken, and speaks the ending', () => {
  expect(JSON.parse(readFileSync(TITLES_FILE, 'utf8'))).toEqual(titles);
  // Sorted, because only the set of names must agree, not their order.
  expect(Object.keys(titles).sort()).toEqual(Object.keys(books).sort());
  for (const name of Object.keys(books)) {
    expect(titles[name]?.trim().length, name).toBeGreaterThan(0);
    // Number 0 holds the spoken title, which leaves 1 and up to the pages.
    expect(isMp3(`${CAPTION_FOLDER}/${name}/0.mp3`), name).toBe(true);
  }
  expect(isMp3(`${CAPTION_FOLDER}/${ENDING.file}`)).toBe(true);
});
