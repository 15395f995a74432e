/*
 * Guards the hand-written book data with checks that its types can't express. It flattens the
 * index into a list once and then tests keys, field order, file names, text lengths and start
 * times over all the records, and finally looks books up by name and locale. Several numbers are
 * exact totals, so adding a book or a paragraph means changing them here on purpose. The helper
 * irregular gathers file names that break a pattern, which lets a test name the expected
 * exceptions and fail on a new one.
 */
import { describe, expect, it } from 'vitest';
import { BookIndex, findBookRecord, type BookRecord } from './BookIndex';

/**
 * A Map iterates in insertion order, so this list has the order in which the books are written
 * down.
 */
const records = [...BookIndex.values()];
/**
 * The order matters as much as the names, because the comparison below is between arrays.
 */
const fields = [
  'ShortName',
  'StoryType',
  'Title',
  'Duration',
  'SmallImage',
  'BackgroundImage',
  'MiddleImage',
  'FrontImage',
  'EndImage',
  'AudioFile',
  'Paragraphs',
];

/** The records whose file name departs from the usual pattern for the field. */
function irregular(field: keyof BookRecord, pattern: (shortName: string) => string): string[] {
  // Returns the values found in the records, not the expected ones, in the order of the books. An
  // empty list would mean that all follow the pattern.
  return records
    .filter((record) => record[field] !== pattern(record.ShortName))
    .map((record) => String(record[field]));
}

describe('the book index', () => {
  it('holds eleven Dutch books under their short name and "nl"', () => {
    // Two records with the same short name would share one key and the later would replace the
    // earlier, so the size also reveals duplicates.
    expect(BookIndex.size).toBe(11);
    for (const [key, record] of BookIndex) {
      expect(key).toBe(`${record.ShortName}_nl`);
      // The pattern allows no underscore. A key therefore has exactly one, and it can be split
      // into name and locale in only one way.
      expect(record.ShortName).toMatch(/^[a-z0-9-]+$/);
    }
  });

  it('gives every record every field, in the page’s order', () => {
    // Object.keys gives string keys like these in the order they were written, so two swapped
    // lines in a record fail here even though the types accept them.
    for (const record of records) expect(Object.keys(record)).toEqual(fields);
  });

  it('has nine fairy tales of 5:23 and two stories of 0:00', () => {
    // Type and duration are joined into one string so that the pair is counted: a fairy tale with
    // the other duration would fall out of both counts.
    const kinds = records.map(({ StoryType, Duration }) => `${StoryType} ${Duration}`);
    expect(kinds.filter((kind) => kind === 'Sprookje 5:23')).toHaveLength(9);
    expect(kinds.filter((kind) => kind === 'Verhaaltje 0:00')).toHaveLength(2);
  });

  it('keeps titles between 9 and 27 characters and the middle and front pictures empty', () => {
    for (const record of records) {
      expect(record.Title.length).toBeGreaterThanOrEqual(9);
      expect(record.Title.length).toBeLessThanOrEqual(27);
      expect([record.MiddleImage, record.FrontImage]).toEqual(['', '']);
    }
  });

  it('names its files by the patterns, with one irregular name of each kind', () => {
    // The record's short name has three e's in a row and its file name only two.
    expect(irregular('SmallImage', (name) => `${name}_small_nl.png`)).toEqual([
      'lelijkeendje_small_nl.png',
    ]);
    expect(irregular('BackgroundImage', (name) => `${name}_achtergrond.png`)).toEqual([
      'muzikanten_achtergrond.png',
    ]);
    // The exception here is a name without the .png ending.
    expect(irregular('EndImage', (name) => `${name}_kaart.png`)).toEqual(['gelaarsdekat_kaart']);
    // Audio names carry capitals inside the word, which can't be worked out from a lower-case
    // short name, so only their general form is checked.
    for (const record of records) expect(record.AudioFile).toMatch(/^[A-Z][A-Za-z]*NL\.m4a$/);
  });

  it('has 7 to 16 paragraphs a book, 112 in all, ending on a short one', () => {
    const counts = records.map((record) => record.Paragraphs.length);
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(7);
    expect(Math.max(...counts)).toBeLessThanOrEqual(16);
    // The eleven counts are 12, 12, 10, 12, 9, 16, 9, 9, 9, 7 and 7, which add up to 112.
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(112);
    for (const { Paragraphs } of records) {
      for (const { Content } of Paragraphs) {
        expect(Content.length).toBeGreaterThanOrEqual(29);
        expect(Content.length).toBeLessThanOrEqual(483);
      }
      // The last paragraph is a single closing sentence, hence a far lower limit than the 483
      // allowed elsewhere.
      expect(Paragraphs.at(-1)?.Content.length).toBeLessThanOrEqual(51);
    }
  });

  it('starts each book at 0 and every next paragraph later, to the thousandth', () => {
    for (const { Paragraphs } of records) {
      const starts = Paragraphs.map((paragraph) => paragraph.StartTime);
      expect(starts[0]).toBe(0);
      // slice(1) shifts the positions by one, so starts[index] is the paragraph just before start.
      // Equal times fail as well, because the comparison is strict.
      starts.slice(1).forEach((start, index) => expect(start).toBeGreaterThan(starts[index] ?? 0));
      // Rounding to three decimals must change nothing: 0.397 passes, while 0.3975 would become
      // 0.398 and fail.
      for (const start of starts) expect(Math.round(start * 1000) / 1000).toBe(start);
      const last = starts.at(-1) ?? 0;
      // Limits for where the closing sentence begins, in minutes. The present values run from
      // 3.171 to 6.427.
      expect(last).toBeGreaterThanOrEqual(3.12);
      expect(last).toBeLessThanOrEqual(7.85);
    }
  });

  // The last two rows cover odd keys. The word constructor would be found on a plain object
  // through its prototype but not in a Map, and roodkapje_nl with an empty locale gives a key with
  // a trailing underscore that matches nothing.
  it.each([
    ['a book it has', 'roodkapje', 'nl', true],
    ['another locale', 'roodkapje', 'en', false],
    ['a book it lacks', 'pinokkio', 'nl', false],
    ['an inherited name', 'constructor', 'nl', false],
    ['a key split differently', 'roodkapje_nl', '', false],
  ])('finds %s: %s, %s', (_, storyName, locale, found) => {
    expect(findBookRecord(storyName, locale) !== undefined).toBe(found);
  });
});
