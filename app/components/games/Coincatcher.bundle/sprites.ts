// The page's pictures, drawn once per window size into canvases at the exact pixel size they
// are shown at, so that every frame only copies pixels and never scales a vector picture.
import { loadImage } from 'app/components/page-kit/assets';
import boxes from './spriteBoxes.json';

export type SpriteName = keyof typeof boxes;

/** A picture ready to copy: its pixels and where its box lies in design units. */
export interface Sprite {
  readonly canvas: HTMLCanvasElement;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type Pictures = Readonly<Record<SpriteName, HTMLImageElement>>;
export type Sprites = Readonly<Record<SpriteName, Sprite>>;

const NAMES = Object.keys(boxes) as SpriteName[];

export async function loadPictures(): Promise<Pictures> {
  const loaded = await Promise.all(
    NAMES.map(async (name) => [name, await loadImage(`./assets/images/${name}.svg`)] as const),
  );
  return Object.fromEntries(loaded) as Record<SpriteName, HTMLImageElement>;
}

/** Every picture at `pixelsPerUnit`, whole pixels wide and high. */
export function renderAll(pictures: Pictures, pixelsPerUnit: number): Sprites {
  return Object.fromEntries(
    NAMES.map((name) => {
      const [x = 0, y = 0, width = 1, height = 1] = boxes[name];
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(width * pixelsPerUnit));
      canvas.height = Math.max(1, Math.round(height * pixelsPerUnit));
      canvas.getContext('2d')?.drawImage(pictures[name], 0, 0, canvas.width, canvas.height);
      return [name, { canvas, x, y, width, height }];
    }),
  ) as Record<SpriteName, Sprite>;
}
