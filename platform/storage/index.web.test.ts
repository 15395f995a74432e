/*
 * Runs the browser store against injected backends: queued operations settle in order, a throwing
 * backend rejects just the operation that met it, and text comes back unchanged. The backend
 * factory is called anew for each operation, so a test can hand out a different store, or a throw,
 * per call. Changes from another window are imitated by dispatching storage events by hand, since
 * a window gets none for its own writes.
 */
import { describe, expect, it } from 'vitest';
import { createChangeListener, createWebStorage } from './index.web';
import { memoryStorage } from '../../test/memoryStorage';

describe('web storage', () => {
  it('completes operations in the order issued, a write and a remove of one key included', async () => {
    const backend = memoryStorage();
    const storage = createWebStorage(() => backend);
    const steps: string[] = [];
    // All three are issued before any is awaited, so the order in `steps` comes from the store's
    // queue.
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
    // Call 0 gets the failing backend and call 1 a fresh, empty one, so the null below shows that
    // the queue went on after the rejection.
    let calls = 0;
    const storage = createWebStorage(() => (calls++ === 0 ? backend() : memoryStorage()));
    await expect(storage.setItem('favorites', '[1]')).rejects.toBeInstanceOf(DOMException);
    await expect(storage.getItem('favorites')).resolves.toBeNull();
  });

  it('keeps text values exactly as written', async () => {
    const backend = memoryStorage();
    const storage = createWebStorage(() => backend);
    // `12/23` is not valid JSON, so a store that parsed its texts would fail here.
    await storage.setItem('timerDate', '12/23');
    await expect(storage.getItem('timerDate')).resolves.toBe('12/23');
    await expect(storage.getItem('missing')).resolves.toBeNull();
  });
});

describe("another window's changes", () => {
  it('reports each change of this store by key, a removal as null, until ended', () => {
    const heard: [string, string | null][] = [];
    const end = createChangeListener(() => localStorage)((key, text) => heard.push([key, text]));
    const change = (init: StorageEventInit) => dispatchEvent(new StorageEvent('storage', init));
    change({ key: 'runningTimer', newValue: '42', storageArea: localStorage });
    change({ key: 'runningTimer', newValue: null, storageArea: localStorage });
    // A cleared store names no key; another store is none of the app's values.
    change({ key: null, storageArea: localStorage });
    change({ key: 'runningTimer', newValue: '7', storageArea: sessionStorage });
    end();
    // Sent after `end()`: a listener still attached would add a third entry to `heard`.
    change({ key: 'analyticsPermission', newValue: 'false', storageArea: localStorage });
    expect(heard).toEqual([
      ['runningTimer', '42'],
      ['runningTimer', null],
    ]);
  });
});
