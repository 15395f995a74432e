// The side-scroller's pictures, by the names of their files.
import type boxes from './spriteBoxes.json';

export type { Sprite } from 'app/components/page-kit/sprites';
export type SpriteName = keyof typeof boxes;
