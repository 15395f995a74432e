/*
 * Checks the photo tool's helpers with plain values, no page needed. The cases follow the data:
 * first the sticker set and photo of the start call, then two-finger changes to a placed sticker,
 * and last its place in pixels on the saved picture.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_SIZE,
  MIN_SIZE,
  onPicture,
  parseStickerSet,
  photoAddress,
  pinch,
  pinched,
  uprightTurn,
  type Placement,
} from './stickers';

const crown = { name: 'Kroon', path: './assets/images/sets/3/kroon.png' };

describe('the sticker set of the start call', () => {
  it('reads the JSON text and keeps only the page’s own sticker pictures', () => {
    // Six entries go in and three come out, in the same order. `../` fails the path pattern, which
    // wants one file name directly in a numbered set folder; a record without a name stays, with
    // an empty one.
    const set = JSON.stringify([
      crown,
      { name: 'Ster "één"', path: './assets/images/sets/2/ster.png' },
      { name: 'weg', path: 'https://example.org/x.png' },
      { name: 'omhoog', path: './assets/images/sets/1/../../x.png' },
      { path: './assets/images/sets/1/vonkie.png' },
      'vonkie',
    ]);
    expect(parseStickerSet(set)).toEqual([
      crown,
      { name: 'Ster "één"', path: './assets/images/sets/2/ster.png' },
      { name: '', path: './assets/images/sets/1/vonkie.png' },
    ]);
  });

  // The first text makes `JSON.parse` throw, the second parses to an object, and the last two skip
  // parsing and fail the array check.
  it.each([['niet json'], ['{"name":"x"}'], [undefined], [12]])('%s gives an empty tray', (set) => {
    expect(parseStickerSet(set)).toEqual([]);
  });
});

describe('the photo of the start call', () => {
  it.each([
    ['/9j/4AAQSkZJRg+/==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg+/=='],
    ['/9j/4AAQ\nSkZJ', 'data:image/jpeg;base64,/9j/4AAQSkZJ'],
    ['data:image/png;base64,iVBORw0K', 'data:image/png;base64,iVBORw0K'],
    ['', undefined],
    ['"); alert(1); ("', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html;base64,PGI+', undefined],
    [null, undefined],
  ])('%j shows as %j', (photo, address) => {
    expect(photoAddress(photo)).toBe(address);
  });

  it.each([
    [true, 180],
    ['true', 180],
    [false, 0],
    [undefined, 0],
  ])('landscapeLeft %j turns the photo by %i°', (flag, turn) => {
    expect(uprightTurn(flag)).toBe(turn);
  });
});

describe('two fingers', () => {
  const placed: Placement = { id: 1, sticker: crown, x: 0.5, y: 0.5, size: 0.3, angle: 10 };

  it('spread apart and turned a quarter: twice the size, 90° more', () => {
    const gesture = pinch(
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
      ],
      [
        { x: 0, y: 0 },
        { x: 0, y: 200 },
      ],
    );
    expect(gesture.scale).toBeCloseTo(2);
    expect(gesture.turn).toBeCloseTo(90);
    expect(pinched(placed, gesture)).toMatchObject({ size: 0.6, angle: 100 });
  });

  it('turn the short way round across the left', () => {
    // The directions are about 179.4° and -179.4°. Their plain difference is -358.9°, and adding
    // 360° leaves about 1.1°.
    const { turn } = pinch(
      [
        { x: 0, y: 0 },
        { x: -100, y: 1 },
      ],
      [
        { x: 0, y: 0 },
        { x: -100, y: -1 },
      ],
    );
    expect(Math.abs(turn)).toBeLessThan(2);
  });

  it.each([
    [100, MAX_SIZE],
    [0.01, MIN_SIZE],
  ])('a pinch by %f stops at the size limit %f', (scale, size) => {
    // The start size 0.3 would become 30 or 0.003 without the clamp.
    expect(pinched(placed, { scale, turn: 0 }).size).toBe(size);
  });

  it('fingers on one spot change nothing', () => {
    const spot = { x: 5, y: 5 };
    // With no distance at the start there is nothing to divide by, so the scale falls back to 1.
    expect(pinch([spot, spot], [spot, spot])).toEqual({ scale: 1, turn: 0 });
  });
});

it('places a sticker on the saved picture by its fractions', () => {
  const placed: Placement = { id: 1, sticker: crown, x: 0.25, y: 0.5, size: 0.2, angle: -15 };
  // The sticker's width comes from the picture's width alone: 0.2 × 1280 = 256.
  expect(onPicture(placed, 1280, 720)).toEqual({ cx: 320, cy: 360, width: 256, angle: -15 });
});
