// The coin catcher's pictures, by the names of their files.
import type { Sprites as PageSprites } from 'app/components/page-kit/sprites';
import type boxes from './spriteBoxes.json';

export type { Sprite } from 'app/components/page-kit/sprites';
export type SpriteName = keyof typeof boxes;
export type Sprites = PageSprites<SpriteName>;
