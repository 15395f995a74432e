/*
 * Guards the hand-written marker table after it has been built into records. One group of checks
 * runs per record and covers the forms that the page, the addresses and the detail depend on; the
 * others count across the whole list. The counts hang together: 12 film records and 54 picture
 * records make the 66 markers. Adding or removing an attraction therefore means updating several
 * numbers here.
 */
import { describe, expect, it } from 'vitest';
import { Settings, types } from 'app/Settings';
import type { AttractionVideo, ImageItem } from 'app/components/games/CatalogueItem';
import { DataMock, MAP_RECORD_ID } from 'app/components/games/DataMock';
import { Sounds } from 'app/components/sounds/Sounds';
import { mapRecord } from './mapRecord';

const { data } = mapRecord;
const videosOf = (items: readonly (AttractionVideo | ImageItem)[]) =>
  items.filter((item): item is AttractionVideo => item.type === types.video);
const picturesOf = (items: readonly (AttractionVideo | ImageItem)[]) =>
  items.filter((item): item is ImageItem => item.type === types.image);
/**
 * Holds the sound names, not their keys; a record's `audio` is compared with the names.
 */
const mapSounds = new Set(
  Object.entries(Sounds)
    .filter(([key]) => key.startsWith('MAP_'))
    .map(([, name]) => name),
);

describe('the attraction map record', () => {
  it('is the AttractionMap item with its own id', () => {
    expect(mapRecord).toMatchObject({ id: MAP_RECORD_ID, type: types.map, name: 'AttractionMap' });
    // The start call is added later by `withInitCall`, on a copy of this record.
    expect(mapRecord).not.toHaveProperty('initFunctionCall');
  });

  it('holds 66 markers with 65 tags, one attraction at two places with the same content', () => {
    expect(data).toHaveLength(66);
    const tags = data.map(({ tag }) => tag);
    expect(new Set(tags).size).toBe(65);
    // Lists each repeat after a tag's first use. A tag used three times would appear twice, so a
    // length of 1 proves a single pair.
    const doubled = tags.filter((tag, i) => tags.indexOf(tag) !== i);
    expect(doubled).toHaveLength(1);
    const [first, second] = data.filter(({ tag }) => tag === doubled[0]);
    // One differing coordinate is enough to make it a second place.
    expect(first?.x !== second?.x || first?.y !== second?.y).toBe(true);
    expect(second?.audio).toBe(first?.audio);
    expect(second?.items).toEqual(first?.items);
  });

  // The index is part of each test's title because the doubled tag alone would name two tests
  // alike.
  it.each(data.map((record, index) => [index, record.tag, record] as const))(
    'record %i (%s) has the forms the page and the detail rely on',
    (_, tag, record) => {
      expect(tag).toMatch(/^[a-z0-9_]+$/);
      expect(record.size).toBe(18);
      expect(Number.isInteger(record.x) && Number.isInteger(record.y)).toBe(true);
      // These bounds keep every marker inside the 2100 × 2000 map picture, with room to its edges.
      expect(record.x).toBeGreaterThanOrEqual(288);
      expect(record.x).toBeLessThanOrEqual(1998);
      expect(record.y).toBeGreaterThanOrEqual(265);
      expect(record.y).toBeLessThanOrEqual(1914);
      if (record.audio !== undefined) expect(mapSounds).toContain(record.audio);
      const videos = videosOf(record.items);
      const pictures = picturesOf(record.items);
      // The sums match only if no item is of a third type, which the detail would silently leave
      // out.
      expect(videos.length + pictures.length).toBe(record.items.length);
      if (videos.length > 0) {
        // A film has to stand alone: `detailContent` returns just the videos once it finds one, so
        // pictures beside it would never show.
        expect(record.items).toHaveLength(1);
        expect(Number.isSafeInteger(videos[0]?.videoId)).toBe(true);
        expect(videos[0]?.secret).toMatch(/^[0-9a-f]{40}$/);
        expect(videos[0]).not.toHaveProperty('id');
        expect(videos[0]).not.toHaveProperty('title');
      } else {
        expect(pictures.length).toBeGreaterThanOrEqual(1);
        expect(pictures.length).toBeLessThanOrEqual(4);
        // The name goes into the picture's address unescaped, hence letters, digits and hyphens
        // only.
        for (const { thumbnail } of pictures) expect(thumbnail).toMatch(/^[A-Za-z0-9-]+$/);
      }
    },
  );

  it('has 12 video records, 10 of them films of the video catalogue with the same stream', () => {
    const videos = data.flatMap(({ items }) => videosOf(items));
    expect(videos).toHaveLength(12);
    expect(data.filter(({ items }) => videosOf(items).length > 0)).toHaveLength(12);
    // Maps each catalogue film's id to its hash. An unknown id gives undefined, which equals no
    // record's hash.
    const catalogue = new Map(
      DataMock.videos.entries.flatMap(({ items }) => items.map((v) => [v.videoId, v.secret])),
    );
    const shared = videos.filter(({ videoId, secret }) => catalogue.get(videoId) === secret);
    expect(shared).toHaveLength(10);
    // Films taken from the catalogue bring a thumbnail along; the two that only the map has carry
    // none.
    expect(videos.filter((video) => video.thumbnail !== undefined)).toHaveLength(10);
    // A map film the catalogue lacks must not reuse a catalogue id with another hash.
    for (const { videoId } of videos.filter((video) => !shared.includes(video))) {
      expect(catalogue.has(videoId)).toBe(false);
    }
  });

  it('has 54 picture records with 140 pictures in the counts 1×1, 22×2, 29×3 and 2×4', () => {
    const counts = data.map(({ items }) => picturesOf(items).length).filter((count) => count > 0);
    expect(counts).toHaveLength(54);
    // 1 × 1 + 22 × 2 + 29 × 3 + 2 × 4 = 1 + 44 + 87 + 8 = 140, counting the doubled attraction's
    // pictures twice.
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(140);
    const histogram = Object.fromEntries(
      [1, 2, 3, 4].map((n) => [n, counts.filter((count) => count === n).length]),
    );
    expect(histogram).toEqual({ 1: 1, 2: 22, 3: 29, 4: 2 });
    // A set drops repeats, so a smaller size gives them away: pictures 1, 2, 1 are three names but
    // two distinct ones.
    const repeating = data.filter(({ items }) => {
      const names = picturesOf(items).map(({ thumbnail }) => thumbnail);
      return new Set(names).size !== names.length;
    });
    expect(repeating).toHaveLength(1);
  });

  it('gives all but one record a sound, 64 in all, and the silent one shows pictures', () => {
    const silent = data.filter(({ audio }) => audio === undefined);
    expect(silent).toHaveLength(1);
    expect(picturesOf(silent[0]?.items ?? []).length).toBeGreaterThan(0);
    // Of 66 records one is silent, and the doubled pair shares a sound: 66 - 1 - 1 = 64 distinct
    // names.
    expect(new Set(data.map(({ audio }) => audio).filter(Boolean)).size).toBe(64);
  });

  // The closing slash is required, because `pictureAddress` puts the tag directly behind the base.
  it('serves its picture addresses from the maker’s site folder of attractions', () => {
    expect(Settings.map.imageBaseUrl).toMatch(/\/nl\/-\/media\/images\/kids-app\/attracties\/$/);
  });
});
