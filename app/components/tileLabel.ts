import { types } from 'app/Settings';
import { tapRacerRides } from 'app/content/park';
import { getImageFileName } from 'domains/games/imageFileName';
import { bookTitle } from './books/bookTitles';
import type { ContentItem, GameBundle, GameItem } from './games/CatalogueItem';

/** The games by their pages' own titles. */
const gameTitles: Readonly<Record<GameBundle, string>> = {
  Differences: 'Zoek de verschillen',
  Soundscene: 'Kikkerorkest',
  Sidescroller: 'Vonkie rent naar het kasteel',
  Coincatcher: 'Vang de gouden munten',
  Memory: 'Memory',
  TapRacer: 'Race',
};

/** The park's own names that picture stems write in lower case. */
const NAMES = new Set(['vonkie', 'kwekkel', 'giechel', 'vonkenburg', 'wondermoor']);

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** "slot-vonkenburg" as "Slot Vonkenburg": the first word and every name with a capital. */
function spoken(stem: string): string {
  return stem
    .split('-')
    .map((word, index) => (index === 0 || NAMES.has(word) ? capitalised(word) : word))
    .join(' ');
}

/** Games of one kind differ only in their start calls, which name what sets them apart. */
function gameTitle(item: GameItem): string {
  const call = item.initFunctionCall;
  switch (item.name) {
    case 'Memory':
      // The last argument is the hard mode.
      return call.endsWith(',1)') ? 'Memory moeilijk' : 'Memory makkelijk';
    case 'Differences': {
      const picture = /images\/([a-z-]+)"\)$/.exec(call)?.[1];
      return picture ? `${gameTitles.Differences}: ${spoken(picture)}` : gameTitles.Differences;
    }
    case 'TapRacer': {
      const ride = tapRacerRides.find(({ tag }) => call.includes(JSON.stringify(tag)));
      return ride ? `Race met ${ride.name}` : gameTitles.TapRacer;
    }
    default:
      return gameTitles[item.name];
  }
}

/** What a screen reader says for a tile: the item's title, or its kind and subject. */
export function tileLabel(item: ContentItem): string {
  switch (item.type) {
    case types.video:
      return item.title;
    case types.game:
      return gameTitle(item);
    case types.puzzle:
      return `Puzzel: ${spoken(getImageFileName(item.thumbnail ?? ''))}, niveau ${item.level}`;
    case types.drawing:
      return `Kleurplaat: ${spoken(item.drawingName)}`;
    case types.phototool:
      return `Foto met stickers: ${spoken(item.phototoolName)}`;
    case types.book:
      return `Prentenboek: ${spoken(item.bookName)}`;
    case types.fairytale:
      return bookTitle(item.bookName) ?? 'Sprookje';
  }
}
