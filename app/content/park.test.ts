// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  allAttractions,
  areas,
  attractionByTag,
  attractionWithoutSound,
  attractions,
  photoThemes,
  soundSceneCharacter,
  tapRacerRides,
} from './park';

describe('attractions', () => {
  it('has 64 attractions with a sound and one without', () => {
    // Both totals are fixed on purpose of the lists as they stand, so adding or removing an
    // attraction means updating them here and in the uniqueness test.
    expect(attractions).toHaveLength(64);
    expect(allAttractions).toHaveLength(65);
    expect('sound' in attractionWithoutSound).toBe(false);
  });

  it.each(allAttractions)('derives the key and tag of $name from its words', (attraction) => {
    const words = attraction.name.split(' ');
    expect(attraction.key).toBe(words.join('').toUpperCase());
    // For "De Wilde Stammen" the split gives three words, so the expected tag is
    // "de_wilde_stammen".
    expect(attraction.tag).toBe(words.join('_').toLowerCase());
    // Tags name picture folders and analytics values.
    expect(attraction.tag).toMatch(/^[a-z0-9_]+$/);
  });

  it('keeps keys, tags and sounds unique', () => {
    for (const field of ['key', 'tag'] as const) {
      expect(new Set(allAttractions.map((a) => a[field])).size).toBe(65);
    }
    // Only the recorded list is used, since a missing sound would add undefined to the set.
    expect(new Set(attractions.map((a) => a.sound)).size).toBe(64);
  });

  it('finds every attraction by its tag', () => {
    for (const attraction of allAttractions) {
      // Compares identity, so the map must hold the same record as the list, not an equal copy.
      expect(attractionByTag.get(attraction.tag)).toBe(attraction);
    }
  });

  it('describes every attraction in one short spoken sentence', () => {
    for (const { description } of allAttractions) {
      // One capital, 10 to 70 further characters and a closing mark allow 12 to 72 characters in
      // all. An accented first letter would fail.
      expect(description).toMatch(/^[A-Z][^\n]{10,70}[.!]$/);
    }
  });

  it('puts attractions in every area', () => {
    const used = new Set(allAttractions.map((a) => a.area));
    // Both sides are sorted because only membership matters. An area without attractions fails,
    // and so does an area listed twice.
    expect([...used].sort()).toEqual(areas.map((area) => area.tag).sort());
  });
});

describe('characters and rides', () => {
  it('gives the photo themes and the sound-scene character one-word lower-case tags', () => {
    for (const record of [...photoThemes, soundSceneCharacter]) {
      expect(record.tag).toMatch(/^[a-z]+$/);
      expect(record.key).toBe(record.tag.toUpperCase());
    }
  });

  it('has two one-word tap racers; only the one also on the map shares its sound', () => {
    expect(tapRacerRides.map((ride) => ride.tag)).toEqual([
      expect.stringMatching(/^[a-z]+$/),
      expect.stringMatching(/^[a-z]+$/),
    ]);
    const linked = tapRacerRides.filter((ride) => 'attraction' in ride);
    // A ride off the map finds no attraction, so its sound is compared with undefined and the ride
    // is left out.
    const sharing = tapRacerRides.filter(
      (ride) => ride.sound === attractionByTag.get(ride.tag)?.sound,
    );
    expect(linked).toHaveLength(1);
    expect(sharing).toEqual(linked);
    expect(linked.map((ride) => ride.attraction)).toEqual(linked.map((ride) => ride.key));
  });
});
