// A canvas game's pictures, drawn once per window size into canvases at the exact pixel size they
// are shown at, so that every frame only copies pixels and never scales a vector picture.
import { loadImage } from './assets';

/** Where a picture's box lies in design units: x, y, width, height. */
export type SpriteBox = readonly number[];

/** A picture ready to copy: its pixels and where its box lies in design units. */
export interface Sprite {
  readonly canvas: HTMLCanvasElement;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type Pictures<Name extends string> = Readonly<Record<Name, HTMLImageElement>>;
export type Sprites<Name extends string> = Readonly<Record<Name, Sprite>>;

const namesOf = <Name extends string>(boxes: Readonly<Record<Name, SpriteBox>>) =>
  Object.keys(boxes) as Name[];

/** Loads every picture named in `boxes` from `./assets/images/<name>.svg`. */
export async function loadPictures<Name extends string>(
  boxes: Readonly<Record<Name, SpriteBox>>,
): Promise<Pictures<Name>> {
  const loaded = await Promise.all(
    namesOf(boxes).map(
      async (name) => [name, await loadImage(`./assets/images/${name}.svg`)] as const,
    ),
  );
  return Object.fromEntries(loaded) as Record<Name, HTMLImageElement>;
}

/** Draws `image` over its box at `pixelsPerUnit`, whole pixels wide and high. */
function renderSprite(box: SpriteBox, image: HTMLImageElement, pixelsPerUnit: number): Sprite {
  const [x = 0, y = 0, width = 1, height = 1] = box;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * pixelsPerUnit));
  canvas.height = Math.max(1, Math.round(height * pixelsPerUnit));
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  return { canvas, x, y, width, height };
}

/** Every picture at `pixelsPerUnit`, those in `limits` at most at their own density. */
export function renderAll<Name extends string>(
  boxes: Readonly<Record<Name, SpriteBox>>,
  pictures: Pictures<Name>,
  pixelsPerUnit: number,
  limits: Partial<Readonly<Record<Name, number>>> = {},
): Sprites<Name> {
  return Object.fromEntries(
    namesOf(boxes).map((name) => [
      name,
      renderSprite(boxes[name], pictures[name], Math.min(pixelsPerUnit, limits[name] ?? Infinity)),
    ]),
  ) as Record<Name, Sprite>;
}
