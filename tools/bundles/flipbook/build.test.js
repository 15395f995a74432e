// @ts-check
import { existsSync } from 'node:fs';
import { expect, it } from 'vitest';
import { DataMock } from '../../../app/components/games/DataMock';
import { BOOK_FOLDER, books } from './build.js';

it('has as many pages, each with a sentence, as the catalogue opens every picture book with', () => {
  const pictureBooks = DataMock.books.entries
    .flatMap(({ items }) => [...items])
    .filter((item) => item.name === 'Flipbook');
  expect(pictureBooks).toHaveLength(6);
  for (const { initFunctionCall } of pictureBooks) {
    const [, name = '', pages] =
      /^init\("([^"]+)",(\d+),"blue"\)$/.exec(initFunctionCall ?? '') ?? [];
    const written = books[name] ?? [];
    expect(written, name).toHaveLength(Number(pages));
    written.forEach(({ text }, index) => {
      expect(text.trim().length, `${name} ${index + 1}`).toBeGreaterThan(0);
      expect(existsSync(`${BOOK_FOLDER}/${name}/${index + 1}.jpg`)).toBe(true);
    });
  }
});
