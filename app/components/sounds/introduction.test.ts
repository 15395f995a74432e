/*
 * Checks `introductionOf` against real catalogue records, so a change in the catalogue can fail
 * these cases as well as a change in the function.
 */
import { describe, expect, it } from 'vitest';
import { DataMock } from 'app/components/games/DataMock';
import type { ContentItem } from 'app/components/games/CatalogueItem';
import { IntroductionSounds, Sounds } from './Sounds';
import { introductionOf } from './introduction';

const games = DataMock.games.entries.flatMap(({ items }): readonly ContentItem[] => items);
/**
 * Not every item has a `name`, hence the `in` test first; an unknown name gives undefined.
 */
const named = (name: string) => games.find((item) => 'name' in item && item.name === name);

describe('introductionOf', () => {
  it.each([
    ['the side-scroller', named('Sidescroller'), IntroductionSounds.GAMES_SIDESCROLLER],
    ['a colouring page', DataMock.drawings.entries[0], IntroductionSounds.DRAWING],
    ['a memory game, by its own record', named('Memory'), Sounds.GAMES_MEMORY],
  ])('speaks a start for %s', (_, item, sound) => {
    // Reports a renamed or removed record as such, and narrows the type for the call below.
    if (!item) throw new Error('not in the catalogue');
    expect(introductionOf(item)).toBe(sound);
  });

  it('leaves the books and videos to speak for themselves', () => {
    const books = DataMock.books.entries.flatMap(({ items }): readonly ContentItem[] => items);
    const videos = DataMock.videos.entries.flatMap(({ items }): readonly ContentItem[] => items);
    // Holds only while none of these records carries a non-empty `audio`, which would be returned
    // first.
    for (const item of [...books, ...videos]) expect(introductionOf(item)).toBeUndefined();
  });
});
