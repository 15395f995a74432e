import { DISPLAY_NAME } from './AppName';
import { Navigation } from './Navigation';
import { types } from './Settings';
import type { CatalogueItem } from './components/games/CatalogueItem';
import { tileLabel } from './components/tileLabel';

const sectionTitles: Readonly<Record<number, string>> = {
  [Navigation.videos.id]: 'Filmpjes',
  [Navigation.map.id]: 'Kaart van het park',
  [Navigation.phototools.id]: "Foto's maken",
  [Navigation.games.id]: 'Spelletjes',
  [Navigation.drawing.id]: 'Kleurplaten',
  [Navigation.books.id]: 'Boekjes',
  [Navigation.favorites.id]: 'Favorieten',
};

/** What the root shows, as far as the page's title tells it, topmost layer first. */
export interface TitledScreen {
  readonly timeIsUp: boolean;
  readonly parentalControl: boolean;
  /** The first start: the parents' question, then the consent screen once it is answered. */
  readonly onboarding: boolean;
  readonly onboardingParentalCheck: boolean;
  readonly openedItem: CatalogueItem | null;
  /** The section shown. */
  readonly index: number;
}

function itemTitle(item: CatalogueItem): string {
  switch (item.type) {
    case types.image:
      return "Foto's";
    case types.map:
      return sectionTitles[Navigation.map.id] ?? '';
    default:
      return tileLabel(item);
  }
}

/** The page's title for what is on screen: what it shows, then the app's name. */
export function screenTitle(screen: TitledScreen): string {
  const shown = screen.timeIsUp
    ? 'De tijd is op'
    : screen.parentalControl
      ? 'Voor ouders'
      : screen.onboarding
        ? screen.onboardingParentalCheck
          ? 'Toestemming'
          : 'Voor ouders'
        : screen.openedItem
          ? itemTitle(screen.openedItem)
          : sectionTitles[screen.index];
  return shown ? `${shown} – ${DISPLAY_NAME}` : DISPLAY_NAME;
}
