/*
 * Tests the web storage over backends handed in by each test, so no real local storage is touched.
 * It covers the order of operations, a backend that throws, and texts coming back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createWebStorage } from './index.web';
import { memoryStorage } from '../../test/memoryStorage';

describe('web storage', () => {
  it('completes operations in the order issued, a write and a remove of one key included', async () => {
    const backend = memoryStorage();
    const storage = createWebStorage(() => backend);
    const steps: string[] = [];
    // None of the three is awaited before the next is issued, so only the queue can put the read
    // after the remove.
    const write = storage.setItem('runningTimer', '600').then(() => steps.push('write'));
    const remove = storage.removeItem('runningTimer').then(() => steps.push('remove'));
    const read = storage.getItem('runningTimer').then((value) => steps.push(`read ${value}`));
    await Promise.all([write, remove, read]);
    expect(steps).toEqual(['write', 'remove', 'read null']);
  });

  it.each([
    [
      'storage is disabled',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    [
      'storage is full',
      () => {
        const full = memoryStorage();
        full.setItem = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
        return full;
      },
    ],
  ])('rejects the one operation when %s and keeps serving the next', async (_, backend) => {
    let calls = 0;
    // The backend is fetched anew for each operation: the first call gets the broken one, the
    // second an empty one, hence the null below.
    const storage = createWebStorage(() => (calls++ === 0 ? backend() : memoryStorage()));
    await expect(storage.setItem('favorites', '[1]')).rejects.toBeInstanceOf(DOMException);
    await expect(storage.getItem('favorites')).resolves.toBeNull();
  });

  it('keeps text values exactly as written', async () => {
    const backend = memoryStorage();
    const storage = createWebStorage(() => backend);
    // This text is not valid JSON, so a storage that parsed what it reads would fail here.
    await storage.setItem('timerDate', '12/23');
    await expect(storage.getItem('timerDate')).resolves.toBe('12/23');
    await expect(storage.getItem('missing')).resolves.toBeNull();
  });
});
