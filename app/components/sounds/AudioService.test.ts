/*
 * Runs AudioService against the fake sound platform and checks randomSoundKey on its own. The
 * cases compare two records of the fake: `soundLog.created` shows which files were loaded,
 * `soundLog.played` which players were started. Their difference tells whether a request reused a
 * kept player, joined a load under way or failed. Each case builds its own service, so its maps of
 * kept players and pending loads start empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeSound, soundLog } from 'platform/sound/fake';
import { AudioService, randomSoundKey } from './AudioService';

afterEach(() => vi.restoreAllMocks());

describe('AudioService', () => {
  it('loads a name on first use and plays the kept player afterwards', async () => {
    const audio = new AudioService();
    await audio.play('wmk_filmpjes_1');
    // The first call has put the player in `loadedSounds`, so this one skips `load`: one creation,
    // two plays.
    await audio.play('wmk_filmpjes_1');
    expect(soundLog.created).toEqual(['wmk_filmpjes_1.mp3']);
    expect(soundLog.played).toEqual(['wmk_filmpjes_1.mp3', 'wmk_filmpjes_1.mp3']);
  });

  it('logs a missing file at every request, keeps nothing and never throws', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeSound.missing('wmk_nergens_1.mp3');
    const audio = new AudioService();
    await expect(audio.play('wmk_nergens_1')).resolves.toBeUndefined();
    await audio.play('wmk_nergens_1');
    // A failed load leaves neither a player nor a pending entry, so the second request has to
    // create the sound again.
    expect(soundLog.created).toHaveLength(2);
    expect(soundLog.played).toEqual([]);
    expect(audio.loadedSounds.size).toBe(0);
    expect(log.mock.calls.filter(([line]) => line === 'failed to load the sound')).toHaveLength(2);
  });

  it('logs a recording that does not decode when its playback ends', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeSound.undecodable('wmk_krassen_1.mp3');
    await new AudioService().play('wmk_krassen_1');
    // The decoding message comes from the callback handed to `player.play`, which may run after
    // `play` has resolved, so the fake has to settle first.
    await fakeSound.settle();
    expect(log).toHaveBeenCalledWith('playback failed due to audio decoding errors');
  });

  it('shares a load under way with every request that comes before it finishes', async () => {
    const audio = new AudioService();
    // The first 'a' registers its promise in `loading` before the later calls run, so the third
    // and fourth requests join it and only 'b' starts another load.
    await Promise.all([audio.play('a'), audio.play('b'), audio.play('a'), audio.play('a')]);
    expect(soundLog.created).toEqual(['a.mp3', 'b.mp3']);
    // Sorted, so it does not matter which of the two loads finishes first.
    expect(soundLog.played.sort()).toEqual(['a.mp3', 'a.mp3', 'a.mp3', 'b.mp3']);
    expect([...audio.loadedSounds.keys()].sort()).toEqual(['a', 'b']);
  });

  it('shares a failing load too, and tries again at the next request', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeSound.missing('wmk_nergens_1.mp3');
    const audio = new AudioService();
    await Promise.all([audio.play('wmk_nergens_1'), audio.play('wmk_nergens_1')]);
    expect(soundLog.created).toHaveLength(1);
    await audio.play('wmk_nergens_1');
    expect(soundLog.created).toHaveLength(2);
    // Three requests, but two messages: the first pair shared one failing load, which logs once.
    expect(log.mock.calls.filter(([line]) => line === 'failed to load the sound')).toHaveLength(2);
  });

  it('plays every request of a burst alongside the others, loading each name once', async () => {
    fakeSound.holdPlays();
    const audio = new AudioService();
    // `n % 5` gives s0 to s4 six times each: 30 requests for 5 files.
    const names = Array.from({ length: 30 }, (_, n) => `s${n % 5}`);
    await Promise.all(names.map((name) => audio.play(name)));
    expect(soundLog.created.sort()).toEqual(['s0.mp3', 's1.mp3', 's2.mp3', 's3.mp3', 's4.mp3']);
    expect(soundLog.played).toHaveLength(30);
  });

  it.each([
    ['played to its end', 'played'],
    ['not loaded', 'missing'],
  ] as const)('tells when a request is over: %s', async (_, fate) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeSound.holdPlays();
    if (fate === 'missing') fakeSound.missing('x.mp3');
    const audio = new AudioService();
    const over = vi.fn();
    // `play` resolves once playback has been started, not when it ends, so `over` can still be
    // uncalled here. For a missing file it has already been called.
    await audio.play('x', over);
    await fakeSound.settle();
    if (fate === 'played') {
      // Still sounding: not over yet.
      expect(over).not.toHaveBeenCalled();
      fakeSound.endPlays();
    }
    expect(over).toHaveBeenCalledTimes(1);
  });

  it('keeps the players of each instance apart', async () => {
    await new AudioService().play('a');
    await new AudioService().play('a');
    expect(soundLog.created).toEqual(['a.mp3', 'a.mp3']);
  });
});

describe('randomSoundKey', () => {
  it.each([
    [0, 'SOUND_0'],
    [0.5, 'SOUND_8'],
    [0.9999999, 'SOUND_15'],
  ])('draws %f of 16 as %s, never past the table', (r, key) => {
    // 0.9999999 × 16 is 15.9999984, which floors to 15; a draw below 1 cannot reach 16.
    expect(randomSoundKey(16, () => r)).toBe(key);
  });
});
