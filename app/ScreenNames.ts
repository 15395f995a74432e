import { Metrics } from 'metrics/Metrics';
import { Navigation } from './Navigation';
import { types } from './Settings';
import type { CatalogueItem } from './components/games/CatalogueItem';

const sectionScreens: Readonly<Record<number, string>> = {
  [Navigation.home.id]: Metrics.screens.home,
  [Navigation.videos.id]: Metrics.screens.videos,
  [Navigation.map.id]: Metrics.screens.map,
  [Navigation.phototools.id]: Metrics.screens.phototools,
  [Navigation.games.id]: Metrics.screens.games,
  [Navigation.drawing.id]: Metrics.screens.drawing,
  [Navigation.books.id]: Metrics.screens.books,
  [Navigation.favorites.id]: Metrics.screens.favorites,
};

/** The screen name of a section; none for an id outside the menu. */
export function sectionScreenName(sectionId: number): string | undefined {
  return sectionScreens[sectionId];
}

/** The screen name of an opened item; none for kinds that have no detail screen of their own. */
export function detailScreenName(item: CatalogueItem): string | undefined {
  switch (item.type) {
    case types.video:
      return 'videos/detail';
    case types.puzzle:
      return 'puzzles/detail';
    case types.drawing:
      return 'drawings/detail';
    case types.book:
    case types.fairytale:
      return `${item.type === types.book ? 'books' : 'fairytales'}/detail/${item.bookName}`;
    case types.game:
      return item.name ? `games/${item.name.toLowerCase()}/detail` : undefined;
    default:
      return undefined;
  }
}
