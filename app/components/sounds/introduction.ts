import { types } from 'app/Settings';
import type { CatalogueItem } from 'app/components/games/CatalogueItem';
import { IntroductionSounds } from './Sounds';

/**
 * The spoken start of an opened item: its record's own introduction, or, for the side-scroller
 * and the colouring pages, whose records bring none, the app's own line for them.
 */
export function introductionOf(item: CatalogueItem): string | undefined {
  if ('audio' in item && item.audio) return item.audio;
  if (item.type === types.drawing) return IntroductionSounds.DRAWING;
  if (item.type === types.game && item.name === 'Sidescroller')
    return IntroductionSounds.GAMES_SIDESCROLLER;
  return undefined;
}
