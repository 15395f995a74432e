import {
  COLOR_BEIGE,
  COLOR_BLACK,
  COLOR_BLUE,
  COLOR_BROWN_LIGHT,
  COLOR_GREEN,
  COLOR_ORANGE,
  COLOR_PURPLE,
  COLOR_RED,
  COLOR_YELLOW,
} from './Colors';
import type { GlyphName } from './components/glyphs';

/** A section of the menu, or any other button drawn as a wonky button. */
export interface ButtonConfig {
  /** Compared with a button's `activeIndex`; 0 or absent counts as no configuration. */
  readonly id?: number;
  readonly color: string;
  /** Names the glyph when `iconName` is absent. */
  readonly name: string;
  readonly iconName?: GlyphName;
  /** A fixed icon colour that overrides the active and enlarged colours. */
  readonly iconColor?: string;
  /** A fixed icon size that overrides the large and small icon sizes. */
  readonly iconSize?: number;
}

export interface Section extends ButtonConfig {
  readonly id: number;
}

export const Navigation = {
  back: { id: -1, color: COLOR_BLACK, name: 'back', iconName: 'arrowleft' },
  home: { id: 0, color: COLOR_BEIGE, name: 'home' },
  videos: { id: 1, color: COLOR_RED, name: 'videos', iconName: 'video' },
  map: { id: 2, color: COLOR_ORANGE, name: 'attractions', iconName: 'looping' },
  phototools: { id: 3, color: COLOR_YELLOW, name: 'phototools', iconName: 'camera' },
  games: { id: 4, color: COLOR_BROWN_LIGHT, name: 'games' },
  drawing: { id: 5, color: COLOR_GREEN, name: 'drawing' },
  books: { id: 6, color: COLOR_BLUE, name: 'books' },
  favorites: { id: 7, color: COLOR_PURPLE, name: 'favorites', iconName: 'favorite' },
} as const satisfies Record<string, Section>;
