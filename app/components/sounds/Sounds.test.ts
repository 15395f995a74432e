// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { attractions, photoThemes, soundSceneCharacter, tapRacerRides } from 'app/content/park';
import {
  PunishSounds,
  PunishSoundsTotal,
  RewardSounds,
  RewardSoundsTotal,
  Sounds,
  allSoundNames,
} from './Sounds';

/**
 * Resolved from this module's own URL, so the folder is found whatever the working directory is.
 */
const SOUND_DIR = new URL('../../assets/sounds/', import.meta.url);
const entries = Object.entries(Sounds);
/**
 * A list, not a set: repeated names stay in it, which is what lets the uniqueness check below
 * fail.
 */
const mapNames = entries.filter(([key]) => key.startsWith('MAP_')).map(([, name]) => name);
/**
 * Widening the literal type allows keys built at run time. A key that is absent gives undefined,
 * although the type says string.
 */
const lookup = (key: string) => (Sounds as Readonly<Record<string, string>>)[key];

describe('Sounds', () => {
  it('holds 83 keys: 8 sections, 11 introductions and 64 attractions', () => {
    // `Sounds` is spread together from several objects, where a repeated key silently replaces the
    // earlier one. Such a clash would show up here as a lower count; 83 − 8 − 64 leaves the 11
    // introductions.
    expect(entries).toHaveLength(83);
    expect(entries.filter(([key]) => key.startsWith('MENU_'))).toHaveLength(8);
    expect(mapNames).toHaveLength(64);
  });

  it('gives every attraction its own sound: 56 recorded takes and 8 bare words', () => {
    // Only takes 1, 2, 3 and 5 are accepted. A name ending in _4 would match neither pattern, and
    // since 56 + 8 = 64, no map name may fall outside the two forms.
    const prefixed = mapNames.filter((name) => /^wmk_attracties_[a-z0-9_]+_[1235]$/.test(name));
    const bare = mapNames.filter((name) => /^[a-z]+$/.test(name));
    expect(prefixed).toHaveLength(56);
    expect(bare).toHaveLength(8);
    expect(new Set(mapNames).size).toBe(64);
  });

  it.each(attractions.map((attraction) => [attraction.key, attraction] as const))(
    'MAP_%s names the recording after the attraction tag',
    (key, { sound, tag }) => {
      const name = lookup(`MAP_${key}`);
      expect(name).toBe(sound);
      // The group puts both alternatives between `^` and `$`, so a name that merely begins with
      // the tag does not pass.
      expect(name).toMatch(new RegExp(`^(${tag}|wmk_attracties_${tag}_[1235])$`));
    },
  );

  it('starts the name of every own recording with "wmk_"; only bare attraction words do not', () => {
    const others = entries.filter(([, name]) => !name.startsWith('wmk_'));
    expect(others).toHaveLength(8);
    for (const [key] of others) expect(key).toMatch(/^MAP_/);
  });

  it.each(photoThemes)('names the $name photo tool after its one-word theme', (theme) => {
    expect(theme.tag).toMatch(/^[a-z]+$/);
    expect(lookup(`PHOTOTOOL_${theme.key}`)).toMatch(
      new RegExp(`^wmk_fotos_maken_${theme.tag}_[0-9]$`),
    );
  });

  it('gives the sound-scene game an introduction and a separate explanation', () => {
    const key = `GAMES_SOUNDSCENE_${soundSceneCharacter.key}`;
    const intro = lookup(key);
    const explanation = lookup(`${key}_EXPL`);
    for (const name of [intro, explanation]) {
      // No `$` at the end: the two names share this beginning and may differ after it. The last
      // check makes sure that they do.
      expect(name).toMatch(new RegExp(`^wmk_spelletjes_${soundSceneCharacter.tag}_orkest`));
    }
    expect(intro).not.toBe(explanation);
  });

  it('lets exactly one tap racer share the sound of its ride on the map', () => {
    const racers = tapRacerRides.map(({ key }) => lookup(`GAMES_TAPRACER_${key}`));
    // Must come before the comparison below: `lookup` returns undefined for an absent key, and two
    // absent keys would count as a shared sound.
    expect(racers).not.toContain(undefined);
    const shared = tapRacerRides.filter(
      ({ key }) => lookup(`GAMES_TAPRACER_${key}`) === lookup(`MAP_${key}`),
    );
    expect(shared).toHaveLength(1);
  });

  it('uses every sound name for one key, but for that shared ride', () => {
    const seen = new Map<string, number>();
    // Counts the keys per name. One name used twice turns the 83 keys into 82 distinct names, the
    // number the recordings list starts from.
    for (const [, name] of entries) seen.set(name, (seen.get(name) ?? 0) + 1);
    const doubled = [...seen].filter(([, count]) => count > 1).map(([name]) => name);
    // Only rides whose record has an `attraction` property may reuse a name, so a doubled name
    // elsewhere in the table makes the lists differ.
    expect(doubled).toEqual(
      tapRacerRides.filter((ride) => 'attraction' in ride).map((r) => r.sound),
    );
  });
});

describe.each([
  { table: 'RewardSounds', sounds: RewardSounds, total: RewardSoundsTotal, size: 21, kind: 'goed' },
  { table: 'PunishSounds', sounds: PunishSounds, total: PunishSoundsTotal, size: 16, kind: 'fout' },
])('$table', ({ sounds, total, size, kind }) => {
  it(`counts ${size} sounds keyed SOUND_0 up to SOUND_${size - 1}`, () => {
    // The total is derived from the table's own keys, so adding or dropping a recording means
    // changing `size` here as well.
    expect(total).toBe(size);
    // A random pick asks for "SOUND_" + floor(r × total), so the keys must run without a gap.
    expect(Object.keys(sounds)).toEqual(Array.from({ length: size }, (_, i) => `SOUND_${i}`));
  });

  it(`holds distinct "wmk_spelletjes_${kind}_" recordings`, () => {
    const names = Object.values(sounds);
    expect(new Set(names).size).toBe(size);
    const form = new RegExp(`^wmk_spelletjes_${kind}_[a-z_]+_[0-9]$`);
    for (const name of names) expect(name).toMatch(form);
  });
});

describe('recordings', () => {
  // Runs while the tests are being collected, so an unreadable folder stops this file before a
  // single case starts.
  const files = readdirSync(SOUND_DIR).filter((file) => file.endsWith('.mp3'));

  it('lists every name once: 82 sounds of the table, 21 rewards, 16 punishments, 3 notices, 2 introductions and 2 heart tones', () => {
    // 82 rather than 83, because the list is built through a Set that folds the shared ride into
    // one entry. The sum is 126; a name occurring in two tables would make the list shorter.
    expect(allSoundNames).toHaveLength(82 + 21 + 16 + 3 + 2 + 2);
    expect(new Set(allSoundNames).size).toBe(allSoundNames.length);
  });

  it('has one MP3 file for every sound name and none that belongs to no name', () => {
    // Comparing the whole sorted lists works both ways: a name without a file fails, and so does a
    // leftover file without a name.
    expect(files.sort()).toEqual(allSoundNames.map((name) => `${name}.mp3`).sort());
  });

  it.each(allSoundNames)('%s.mp3 starts with an MP3 frame or an ID3 tag', (name) => {
    const head = readFileSync(new URL(`${name}.mp3`, SOUND_DIR)).subarray(0, 3);
    // An MP3 frame opens with eleven set bits: the whole first byte and the top three bits of the
    // second. For example, 0xff 0xfb passes, since 0xfb & 0xe0 is 0xe0. An empty file fails both
    // this test and the ID3 one.
    const frameSync = head[0] === 0xff && ((head[1] ?? 0) & 0xe0) === 0xe0;
    expect(frameSync || head.toString('latin1') === 'ID3').toBe(true);
  });
});
