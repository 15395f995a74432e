/*
 * Checks how raw texts in storage turn into typed values and back, running the real schema over
 * the fake storage. A read has three outcomes: a value, missing when the key is absent or its text
 * does not decode, and failed when the storage itself rejects. The console lines that go with the
 * last two are checked as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStorage, storedValues } from 'platform/storage/fake';
import type { StoredKey } from './schema';

// Gives console.log back after the tests that replace it, also when one of them fails.
afterEach(() => vi.restoreAllMocks());

describe('the stored values', () => {
  // Each text as the app's earlier versions wrote it, and the value it stands for.
  it.each<[StoredKey, string, unknown]>([
    ['favorites', JSON.stringify([12, 3, 40]), [12, 3, 40]],
    ['favorites', '[]', []],
    ['onboarding', 'false', false],
    ['analyticsPermission', JSON.stringify(true), true],
    ['analyticsPermission', JSON.stringify(false), false],
    ['age', String(1), 1],
    ['age', String(8), 8],
    ['frequency', String(6), 6],
    ['configuredTimer', String(60 * 60), 3600],
    ['runningTimer', String(599.5), 599.5],
    ['runningTimer', String(-0.25), -0.25],
    ['timerDate', '12/3', '12/3'],
    ['maxVolume', String(0.123456789012345), 0.123456789012345],
    ['maxVolume', String(0), 0],
    ['systemVolume', String(1), 1],
  ])(
    'reads %s %j as written before, and writes it back byte for byte',
    async (key, text, value) => {
      fakeStorage.seed({ [key]: text });
      await expect(storedValues.read(key)).resolves.toEqual({ kind: 'value', value });
      // Without this the snapshot would still hold the seeded text, and a write that did nothing
      // would pass.
      fakeStorage.reset();
      await storedValues.write(key, value as never);
      expect(fakeStorage.snapshot()).toEqual({ [key]: text });
    },
  );

  it.each<[StoredKey, string, string | undefined]>([
    ['favorites', '{{', undefined],
    ['favorites', '[1,"2"]', undefined],
    ['analyticsPermission', 'ja?', 'Error'],
    ['analyticsPermission', '1', 'Error'],
    ['age', '9', 'Error'],
    ['age', '2.5', 'Error'],
    ['frequency', '0', 'Error'],
    ['maxVolume', '1.5', 'Error getting configured max volume'],
    ['systemVolume', 'loud', undefined],
  ])('takes %s %j as missing, with its console line', async (key, text, line) => {
    // Keeps the expected lines out of the test output and records them for the comparison below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeStorage.seed({ [key]: text });
    await expect(storedValues.read(key)).resolves.toEqual({ kind: 'missing' });
    // Compares all calls, so a second line or an extra argument fails too; a key without a line
    // must log nothing.
    expect(log.mock.calls).toEqual(line === undefined ? [] : [[line]]);
  });

  it.each<[StoredKey, string, unknown]>([
    // A damaged limit locks the app rather than lifting the limit.
    ['runningTimer', 'soon', Number.NaN],
    // Only the marker's presence counts.
    ['onboarding', 'yes', false],
  ])('reads %s %j as a value all the same', async (key, text, value) => {
    fakeStorage.seed({ [key]: text });
    // Number('soon') is NaN, which the timer's codec accepts like any number; toEqual treats NaN
    // as equal to itself.
    await expect(storedValues.read(key)).resolves.toEqual({ kind: 'value', value });
  });

  it('reports a failed read with the key line, and a missing key silently', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Nothing is stored yet, so this read is merely missing. The single line expected at the end
    // must therefore come from the failing read after it.
    await expect(storedValues.read('timerDate')).resolves.toEqual({ kind: 'missing' });
    fakeStorage.fail('getItem');
    await expect(storedValues.read('timerDate')).resolves.toEqual({ kind: 'failed' });
    expect(log.mock.calls).toEqual([['Error getting configured timer']]);
  });
});
