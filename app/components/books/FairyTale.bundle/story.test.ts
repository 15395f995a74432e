/*
 * Checks the pure functions behind the fairy tale page: turning the app's encoded record into a
 * story, and choosing the paragraph for a narration time or a button press. Records are built as
 * objects and encoded as the host does it, so each case passes through decoding as well.
 */
import { describe, expect, it } from 'vitest';
import { BookIndex } from '../BookIndex';
import { TEXT_LEAD_SECONDS, paragraphAt, parseStory, stepFrom } from './story';

// As the host hands a record over: its JSON text URI-encoded.
const encoded = (record: unknown) => encodeURI(JSON.stringify(record));
/**
 * A valid record in which a case overrides just the fields it is about. StartTime is in minutes,
 * so 0.5 means 30 seconds.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  ShortName: 'gelaarsdekat',
  Title: 'De ‘gelaarsde’ kat',
  BackgroundImage: 'gelaarsdekat_achtergrond.png',
  EndImage: 'gelaarsdekat_kaart',
  AudioFile: 'GelaarsdeKatNL.m4a',
  Paragraphs: [
    { Content: 'Er was eens een "kat" met 100% laarzen.', StartTime: 0 },
    { Content: 'Einde.', StartTime: 0.5 },
  ],
  ...fields,
});

describe('reading the record the app hands over', () => {
  it('takes every book of the index as it arrives, starts in seconds', () => {
    // Runs over the real index, so a book added there with an unusable record fails here.
    for (const book of BookIndex.values()) {
      const story = parseStory(encoded(book));
      expect(story?.paragraphs).toEqual(book.Paragraphs.map(({ Content }) => Content));
      expect(story?.starts).toEqual(book.Paragraphs.map(({ StartTime }) => StartTime * 60));
      expect(story?.narration).toBe(`./assets/books/${book.ShortName}/Audio/${book.AudioFile}`);
      expect(story?.spokenTitle).toBe(`./assets/books/${book.ShortName}/Audio/titel.mp3`);
    }
  });

  it('keeps quotes, percent signs and curly quotes, and a file name without extension', () => {
    const story = parseStory(encoded(record()));
    expect(story?.title).toBe('De ‘gelaarsde’ kat');
    expect(story?.paragraphs[0]).toBe('Er was eens een "kat" met 100% laarzen.');
    expect(story?.endPicture).toBe('./assets/books/gelaarsdekat/Images/gelaarsdekat_kaart');
  });

  it.each([
    ['the app has no such book', 'undefined'],
    ['the text is not a record', encodeURI('[1,2]')],
    ['the text is cut off', encoded(record()).slice(0, 40)],
    ['a short name that is no plain name', encoded(record({ ShortName: '../x' }))],
    ['no paragraphs', encoded(record({ Paragraphs: [] }))],
    ['a paragraph without words', encoded(record({ Paragraphs: [{ StartTime: 0 }] }))],
  ])('shows no book when %s', (_, argument) => {
    expect(parseStory(argument)).toBeUndefined();
  });

  it.each([
    ['a way out of the folder', '../../secret.m4a'],
    ['an address', 'https://example.org/x.m4a'],
    ['no name', ''],
    ['not text', 7],
  ])('uses no file named by %s', (_, name) => {
    // A bad audio name costs the story only its narration, unlike the cases above, which yield no
    // story.
    expect(parseStory(encoded(record({ AudioFile: name })))?.narration).toBeUndefined();
  });

  it('never lets a start run backwards', () => {
    // In minutes: 0.5 lies before 1 and 'x' is no number, so both take over the 60 seconds reached
    // before them, and 2 goes on to 120.
    const Paragraphs = [0, 1, 0.5, 'x', 2].map((StartTime) => ({ Content: 'Zin.', StartTime }));
    expect(parseStory(encoded(record({ Paragraphs })))?.starts).toEqual([0, 60, 60, 60, 120]);
  });
});

describe('following the narration', () => {
  const starts = [0, 10, 25];

  // A paragraph appears TEXT_LEAD_SECONDS before its start, that moment included. At 24.6 the
  // third, starting at 25, is not yet due, and times past the last start stay on the last
  // paragraph.
  it.each([
    [0, 0],
    [9, 0],
    [10 - TEXT_LEAD_SECONDS, 1],
    [10.04, 1],
    [24.6, 1],
    [25, 2],
    [400, 2],
  ])('at %s s shows paragraph %s', (seconds, paragraph) => {
    expect(paragraphAt(starts, seconds)).toBe(paragraph);
  });

  // Stepping back from the first paragraph stays there; stepping on from the last gives 'end',
  // which the page answers with its closing picture.
  it.each([
    [0, -1, 0],
    [1, -1, 0],
    [0, 1, 1],
    [1, 1, 'end'],
  ] as const)('from paragraph %s a step of %s leads to %s', (current, step, target) => {
    expect(stepFrom({ paragraphs: ['a', 'b'] }, current, step)).toBe(target);
  });
});
