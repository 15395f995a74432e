// What the photo tool is started with and where the stickers sit on the photo. Positions are
// fractions of the photo (so they survive a change of window size and map straight onto the
// photo's own pixels when it is saved); the size is a fraction of the photo's width.

export interface Sticker {
  name: string;
  path: string;
}

export interface Placement {
  id: number;
  sticker: Sticker;
  /** Centre, as fractions of the photo's width and height. */
  x: number;
  y: number;
  /** Width as a fraction of the photo's width. */
  size: number;
  /** Turn in degrees, clockwise. */
  angle: number;
}

export const MIN_SIZE = 0.08;
export const MAX_SIZE = 0.9;
export const START_SIZE = 0.26;

const STICKER_PATH = /^\.\/assets\/images\/sets\/[1-9]\/[a-z0-9][a-z0-9-]*\.png$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const DATA_PHOTO = /^data:image\/(jpeg|png);base64,/;

/**
 * The sticker set as the start call hands it over: JSON text of `{ name, path }` records. Only
 * pictures of the page's own sticker folders are kept, so the call cannot make the page load
 * anything else.
 */
export function parseStickerSet(imageSet: unknown): Sticker[] {
  let list: unknown = imageSet;
  if (typeof imageSet === 'string') {
    try {
      list = JSON.parse(imageSet);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown): Sticker[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { name, path } = entry as Record<string, unknown>;
    if (typeof path !== 'string' || !STICKER_PATH.test(path)) return [];
    return [{ name: typeof name === 'string' ? name : '', path }];
  });
}

/** The photo as an address for a picture element: base64 text from the camera, or nothing. */
export function photoAddress(photo: unknown): string | undefined {
  if (typeof photo !== 'string') return undefined;
  if (DATA_PHOTO.test(photo)) {
    return BASE64.test(photo.slice(photo.indexOf(',') + 1).replace(/\s/g, '')) ? photo : undefined;
  }
  const bare = photo.replace(/\s/g, '');
  if (bare.length === 0 || !BASE64.test(bare)) return undefined;
  return `data:image/jpeg;base64,${bare}`;
}

/**
 * A photo taken with the device held the other way round arrives upside down; turning it by
 * half a turn sets it upright.
 */
export function uprightTurn(landscapeLeft: unknown): 0 | 180 {
  return landscapeLeft === true || landscapeLeft === 'true' ? 180 : 0;
}

export const clampSize = (size: number) => Math.min(MAX_SIZE, Math.max(MIN_SIZE, size));
export const clampFraction = (value: number) => Math.min(1, Math.max(0, value));

interface Point {
  x: number;
  y: number;
}

/** How two fingers moved: the change of their distance and of their angle. */
export function pinch(
  from: readonly [Point, Point],
  to: readonly [Point, Point],
): { scale: number; turn: number } {
  const span = ([a, b]: readonly [Point, Point]) => Math.hypot(b.x - a.x, b.y - a.y);
  const direction = ([a, b]: readonly [Point, Point]) => Math.atan2(b.y - a.y, b.x - a.x);
  const before = span(from);
  const scale = before > 0 ? span(to) / before : 1;
  let turn = ((direction(to) - direction(from)) * 180) / Math.PI;
  // The shortest way round, so crossing the ±180° line does not spin the sticker.
  if (turn > 180) turn -= 360;
  if (turn < -180) turn += 360;
  return { scale, turn };
}

/** The placement changed by a pinch that started at `start`. */
export function pinched(start: Placement, gesture: { scale: number; turn: number }): Placement {
  return {
    ...start,
    size: clampSize(start.size * gesture.scale),
    angle: start.angle + gesture.turn,
  };
}

/** Where a sticker lands on a picture of the given pixel size: centre, width and turn. */
export function onPicture(
  placement: Placement,
  width: number,
  height: number,
): { cx: number; cy: number; width: number; angle: number } {
  return {
    cx: placement.x * width,
    cy: placement.y * height,
    width: placement.size * width,
    angle: placement.angle,
  };
}
