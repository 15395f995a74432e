/*
 * Covers the way from map records to what the page and the detail receive: the start call as text,
 * the lookup by tag, and the choice between films, pictures and nothing. Small made-up records pin
 * the exact output, while the real map record shows that the same rules hold for the shipped data.
 */
import { describe, expect, it } from 'vitest';
import { Settings, types } from 'app/Settings';
import type { AttractionRecord } from 'app/components/games/CatalogueItem';
import { detailContent, findAttraction, mapInitCall, pictureAddress } from './mapContent';
import { mapItem } from './mapItem';
import { mapRecord } from './mapRecord';

const video = { type: types.video, videoId: 731552918, secret: 'a'.repeat(40) } as const;
const picture = (thumbnail: string) => ({ type: types.image, thumbnail }) as const;
/**
 * `x` can be set so that two records may share tag and content and differ in position alone.
 */
const record = (tag: string, items: AttractionRecord['items'], x = 300): AttractionRecord => ({
  x,
  y: 400,
  size: 18,
  tag,
  audio: `wmk_attracties_${tag}_1`,
  items,
});

describe('the map start call', () => {
  it('hands the page every record, in order, as compact JSON', () => {
    const call = mapItem.initFunctionCall ?? '';
    expect(call.startsWith('init(')).toBe(true);
    expect(call.endsWith(')')).toBe(true);
    // Cuts off `init(` and the closing bracket, leaving the bare JSON argument.
    const json = call.slice('init('.length, -1);
    // Line breaks, or a space after a key's colon, would mean that the JSON was indented.
    expect(json).not.toMatch(/\n|": /);
    expect(JSON.parse(json)).toEqual(mapRecord.data);
    expect(mapItem).toMatchObject({ id: mapRecord.id, type: types.map, name: 'AttractionMap' });
  });

  // Written out as literal text, so key order and the numeric item types are pinned along with the
  // values. A missing `audio` must leave no key behind, not a null.
  it('leaves out the sound of a record without one and keeps content fields as they are', () => {
    const silent: AttractionRecord = { x: 1, y: 2, size: 18, tag: 'a', items: [picture('A-1')] };
    expect(mapInitCall([silent, record('b', [video])])).toBe(
      'init([{"x":1,"y":2,"size":18,"tag":"a","items":[{"type":5,"thumbnail":"A-1"}]},' +
        '{"x":300,"y":400,"size":18,"tag":"b","audio":"wmk_attracties_b_1",' +
        `"items":[{"type":1,"videoId":731552918,"secret":"${'a'.repeat(40)}"}]}])`,
    );
  });
});

describe('finding an attraction', () => {
  // The two `b` records differ only in x, 300 against 900, so a lookup that returned the last
  // match would be caught.
  const data = [
    record('a', [video]),
    record('b', [picture('B-1')], 300),
    record('b', [picture('B-1')], 900),
  ];

  it.each([
    ['a', data[0]],
    ['b', data[1]],
    ['c', undefined],
    ['', undefined],
  ])('finds the first record of tag "%s"', (tag, expected) => {
    // `toBe` asks for the very same object; a copy with equal fields would fail.
    expect(findAttraction(data, tag)).toBe(expected);
  });

  it('finds the doubled attraction of the catalogue at its first marker', () => {
    const tags = mapRecord.data.map(({ tag }) => tag);
    const doubled = tags.find((tag, i) => tags.indexOf(tag) !== i) ?? '';
    // `indexOf` gives the first marker's position, although `doubled` was found at the second.
    expect(findAttraction(mapRecord.data, doubled)).toBe(mapRecord.data[tags.indexOf(doubled)]);
  });
});

describe('what a detail shows', () => {
  it('plays the films of a video record', () => {
    expect(detailContent(record('a', [video]))).toEqual({ kind: 'video', videos: [video] });
  });

  // The folder is the tag as it stands and the file name keeps its capitals. The first picture
  // comes back as the third, so removing duplicates would shorten the gallery from three to two.
  it('shows the pictures of a picture record at their site addresses, repeats kept', () => {
    const content = detailContent(
      record('de_bellenblazer', [
        picture('De-Bellenblazer-1'),
        picture('Mixed-Case-2'),
        picture('De-Bellenblazer-1'),
      ]),
    );
    const base = `${Settings.map.imageBaseUrl}de_bellenblazer/`;
    expect(content).toEqual({
      kind: 'gallery',
      pictures: [
        { type: types.image, thumbnail: `${base}De-Bellenblazer-1.png` },
        { type: types.image, thumbnail: `${base}Mixed-Case-2.png` },
        { type: types.image, thumbnail: `${base}De-Bellenblazer-1.png` },
      ],
    });
  });

  // An empty list yields its own kind, so the detail can render nothing instead of an empty
  // gallery.
  it('shows nothing for a record without content', () => {
    expect(detailContent(record('a', []))).toEqual({ kind: 'none' });
  });

  it('composes a picture address from the base, the tag, a slash, the name and ".png"', () => {
    expect(pictureAddress('torenhop', 'Torenhop-3')).toBe(
      `${Settings.map.imageBaseUrl}torenhop/Torenhop-3.png`,
    );
  });
});
