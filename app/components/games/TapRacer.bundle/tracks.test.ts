/*
 * Checks that the park's rides and the track looks agree: ride tags resolve to known tracks whose
 * pictures exist on disk.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { tapRacerRides } from 'app/content/park';
import { trackFor } from './tracks';

/**
 * Picture paths start with './' and are resolved against this test's own address, so it has to
 * stay beside the assets folder.
 */
const onDisk = (path: string) => existsSync(fileURLToPath(new URL(path, import.meta.url)));

describe('the track looks', () => {
  it('gives every race of the park its own track, with every picture in place', () => {
    const looks = tapRacerRides.map(({ tag }) => trackFor(tag));
    expect(looks.every(({ known }) => known)).toBe(true);
    // Two rides sharing a background would make the set smaller than the ride list.
    expect(new Set(looks.map(({ look }) => look.background)).size).toBe(tapRacerRides.length);
    for (const { look } of looks) {
      for (const picture of [look.background, ...Object.values(look.vehicles)]) {
        expect(onDisk(picture), picture).toBe(true);
      }
    }
  });

  it.each([
    ['turbotor', 'turbotor', true],
    [' Kabouterrace ', 'kabouterrace', true],
    ['draakjesrace', 'turbotor', false],
    [undefined, 'turbotor', false],
    [42, 'turbotor', false],
  ])('reads %j as the %s track (known: %s)', (name, track, known) => {
    expect(trackFor(name)).toMatchObject({ look: { name: track }, known });
  });
});
