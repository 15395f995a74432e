/*
 * Drives the picture queue with small limits and records the order in which pictures start. Places
 * are written as "row:index", and the tests end turns by that label to see who comes next. Limits,
 * nearness to the resting row, holds and the give-up timer are covered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PictureLoads, type PicturePlace } from './pictureLoads';

const label = ({ row, index }: PicturePlace) => `${row}:${index}`;
const row = (r: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ row: r, index }));

/** Asks for every place in order; `finish(label)` ends that picture's turn. */
function ask(loads: PictureLoads, places: readonly PicturePlace[]) {
  const started: string[] = [];
  const turns = new Map(
    places.map((place) => [label(place), loads.request(place, () => started.push(label(place)))]),
  );
  return { started, finish: (which: string) => turns.get(which)?.finish() };
}

describe('PictureLoads', () => {
  afterEach(() => vi.useRealTimers());

  it('starts only a few at once, and one more as each finishes, once', () => {
    const { started, finish } = ask(new PictureLoads(2), row(0, 4));
    expect(started).toEqual(['0:0', '0:1']);
    finish('0:1');
    // The repeated finish must not free a second place: counted twice, it would let 0:3 start as
    // well.
    finish('0:1');
    expect(started).toEqual(['0:0', '0:1', '0:2']);
  });

  // 9:0 leads because it asks first, while the queue is empty. The rest go by distance, six per
  // row plus the index: resting on row 2, 2:0 to 2:2 weigh 0 to 2, 1:0 weighs 6 and 0:0 weighs 12.
  it.each([
    ['the first row', 0, ['9:0', '0:0', '0:1', '0:2', '1:0']],
    ['the row it rests on', 2, ['9:0', '2:0', '2:1', '2:2', '1:0']],
  ])('lets the pictures nearest %s go first', (_, focus, expected) => {
    const loads = new PictureLoads(1);
    loads.focus(focus);
    const { started, finish } = ask(loads, [
      { row: 9, index: 0 },
      ...row(0, 3),
      ...row(1, 3),
      ...row(2, 3),
    ]);
    // Four finishes give five starts, the last of which stays loading.
    for (let n = 0; n < expected.length - 1; n++) finish(started[n] ?? '');
    expect(started).toEqual(expected);
  });

  it('starts nothing new while held, and goes on at the last release', () => {
    const loads = new PictureLoads(2);
    const first = loads.hold();
    const second = loads.hold();
    const { started } = ask(loads, row(0, 3));
    first();
    // Releasing the same hold again changes nothing; were it counted, the second hold would be
    // lifted too early.
    first();
    expect(started).toEqual([]);
    second();
    expect(started).toEqual(['0:0', '0:1']);
  });

  it('gives up on a picture that never reports, and a gone tile frees its turn', () => {
    vi.useFakeTimers();
    const { started, finish } = ask(new PictureLoads(1, 10_000), row(0, 3));
    vi.advanceTimersByTime(9_999);
    expect(started).toEqual(['0:0']);
    // At 10,000 ms the timer ends the turn of 0:0 by itself, and 0:1 takes the place.
    vi.advanceTimersByTime(1);
    expect(started).toEqual(['0:0', '0:1']);
    finish('0:1');
    expect(started).toEqual(['0:0', '0:1', '0:2']);
  });
});
