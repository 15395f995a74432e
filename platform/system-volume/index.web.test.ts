/*
 * Drives createWebSystemVolume with an in-memory storage and an output that records what it is
 * given. The tests follow a level along its path: read from storage at creation, clamped and
 * compared on a set, passed to the output, stored as text, then reported to listeners. Output and
 * storage change within the call and the report comes in a microtask, so the order of the checks
 * matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebSystemVolume } from './index.web';
import { memoryStorage } from '../../test/memoryStorage';

/** The master levels set, in order. */
function fakeOutput() {
  const targets: number[] = [];
  const output = { set: (value: number) => void targets.push(value) };
  return { output, targets };
}

describe('the system volume on the web', () => {
  // The last column is empty whenever the start level is 1: the output is set at creation only for
  // a level below 1, and text that does not decode falls back to 1.
  it.each([
    ['nothing stored', {}, 1, []],
    ['a level kept from an earlier run', { systemVolume: '0.25' }, 0.25, [0.25]],
    ['a stored value that is no level', { systemVolume: '1.5' }, 1, []],
    ['a stored value that is no number', { systemVolume: 'loud' }, 1, []],
  ])('starts from %s', async (_, stored, level, applied) => {
    const { output, targets } = fakeOutput();
    const volume = createWebSystemVolume(output, () => memoryStorage(stored));
    await expect(volume.getVolume()).resolves.toBe(level);
    expect(targets).toEqual(applied);
  });

  it('sets the master level, keeps it for the next run and reports it after the call', async () => {
    const { output, targets } = fakeOutput();
    const backend = memoryStorage();
    const volume = createWebSystemVolume(output, () => backend);
    const reported: number[] = [];
    volume.addVolumeListener((level) => reported.push(level));

    volume.setVolume(0.4);
    expect(reported).toEqual([]);
    // The report was queued during setVolume, so awaiting a resolved promise lets it run first.
    await Promise.resolve();
    expect(reported).toEqual([0.4]);
    expect(targets).toEqual([0.4]);
    expect(backend.getItem('systemVolume')).toBe('0.4');
    // A second instance on the same storage stands for the next run. It applies 0.4 to the shared
    // output again, so the targets are checked before it is created.
    await expect(createWebSystemVolume(output, () => backend).getVolume()).resolves.toBe(0.4);
  });

  it('brings levels within 0 to 1, ignores what is no number and reports only changes', async () => {
    const { output, targets } = fakeOutput();
    const volume = createWebSystemVolume(output, () => memoryStorage());
    const reported: number[] = [];
    const end = volume.addVolumeListener((level) => reported.push(level));
    // From the start level 1: 1.4 clamps to 1 and changes nothing, -0.2 becomes 0, NaN is dropped,
    // the second 0 is no change, and 0.6 goes through.
    for (const level of [1.4, -0.2, Number.NaN, 0, 0.6]) volume.setVolume(level);
    await Promise.resolve();
    expect(reported).toEqual([0, 0.6]);
    expect(targets).toEqual([0, 0.6]);
    end();
    volume.setVolume(0.1);
    await Promise.resolve();
    expect(reported).toEqual([0, 0.6]);
  });

  it('still sets the level when the browser refuses to store it', async () => {
    const { output, targets } = fakeOutput();
    const refusing = memoryStorage();
    // Reading still works; only the write throws, which setVolume must catch after the output has
    // its level.
    refusing.setItem = vi.fn(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const volume = createWebSystemVolume(output, () => refusing);
    volume.setVolume(0.3);
    expect(targets).toEqual([0.3]);
    await expect(volume.getVolume()).resolves.toBe(0.3);
  });
});
