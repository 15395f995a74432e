// What the fairy-tale page knows of a book: the record the app hands over, checked field by
// field (it crosses the bridge as text), and where the narration stands in it.
import { decodeBookRecord } from 'app/components/page-kit/bridge';

export interface Story {
  readonly shortName: string;
  readonly title: string;
  /** Addresses relative to the page; undefined where the record names no usable file. */
  readonly background: string | undefined;
  readonly endPicture: string | undefined;
  readonly narration: string | undefined;
  /** The title, spoken as the title page appears. */
  readonly spokenTitle: string;
  readonly paragraphs: readonly string[];
  /** Where each paragraph starts in the narration, in seconds, rising. */
  readonly starts: readonly number[];
}

// The record gives paragraph starts in minutes.
const SECONDS_PER_UNIT = 60;
const SHORT_NAME = /^[a-z0-9-]+$/;
// File names become parts of addresses: plain names only, never a way out of the book's folder.
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fileIn(folder: string, name: unknown): string | undefined {
  return typeof name === 'string' && FILE_NAME.test(name) && !name.includes('..')
    ? `${folder}/${name}`
    : undefined;
}

/**
 * The story in `receiveJson`'s argument, or undefined for "undefined" (a book the app lacks) and
 * for anything that is not a readable book with at least one paragraph.
 */
export function parseStory(argument: string): Story | undefined {
  const record = decodeBookRecord(argument);
  if (!isRecord(record)) return undefined;
  const { ShortName, Title, Paragraphs } = record;
  if (typeof ShortName !== 'string' || !SHORT_NAME.test(ShortName)) return undefined;
  if (!Array.isArray(Paragraphs)) return undefined;
  const paragraphs: string[] = [];
  const starts: number[] = [];
  for (const paragraph of Paragraphs) {
    if (!isRecord(paragraph) || typeof paragraph.Content !== 'string') return undefined;
    const start = Number(paragraph.StartTime) * SECONDS_PER_UNIT;
    // A start out of order or missing would make the text run ahead of the voice; such a
    // paragraph takes the previous one's start and so is shown when the voice gets there.
    const previous = starts.at(-1) ?? 0;
    paragraphs.push(paragraph.Content);
    starts.push(
      starts.length === 0 ? 0 : Number.isFinite(start) && start > previous ? start : previous,
    );
  }
  if (paragraphs.length === 0) return undefined;
  const folder = `./assets/books/${ShortName}`;
  return {
    shortName: ShortName,
    title: typeof Title === 'string' ? Title : '',
    background: fileIn(`${folder}/Images`, record.BackgroundImage),
    endPicture: fileIn(`${folder}/Images`, record.EndImage),
    narration: fileIn(`${folder}/Audio`, record.AudioFile),
    spokenTitle: `${folder}/Audio/titel.mp3`,
    paragraphs,
    starts,
  };
}

/**
 * How early a paragraph's words appear before its voice. It also absorbs a jump to a start that
 * lands a frame early: compressed audio seeks only to whole packets of about 50 ms.
 */
export const TEXT_LEAD_SECONDS = 0.3;

/** The paragraph being read at `seconds` into the narration. */
export function paragraphAt(starts: readonly number[], seconds: number): number {
  let found = 0;
  starts.forEach((start, index) => {
    if (seconds + TEXT_LEAD_SECONDS >= start) found = index;
  });
  return found;
}

/**
 * Where a step from paragraph `current` leads: a paragraph, or "end" past the last one. Back
 * from the first paragraph starts it again.
 */
export function stepFrom(
  story: Pick<Story, 'paragraphs'>,
  current: number,
  step: 1 | -1,
): number | 'end' {
  const target = current + step;
  if (target >= story.paragraphs.length) return 'end';
  return Math.max(target, 0);
}
