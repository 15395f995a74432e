import { createSerialQueue } from './serialQueue';
import { createStoredValues } from './storedValues';
import type { KeyValueStorage, StorageService } from './types';

/**
 * The browser's local storage behind the asynchronous contract. Local storage is synchronous and
 * throws when it is disabled or full; those throws become rejections of the one operation.
 */
export function createWebStorage(backend: () => Storage = () => window.localStorage) {
  const enqueue = createSerialQueue();
  return {
    getItem: (key: string) => enqueue(() => backend().getItem(key)),
    setItem: (key: string, value: string) => enqueue(() => backend().setItem(key, value)),
    removeItem: (key: string) => enqueue(() => backend().removeItem(key)),
  } satisfies KeyValueStorage;
}

async function persist(): Promise<boolean> {
  try {
    if (!navigator.storage?.persist) return false;
    return (await navigator.storage.persisted()) || (await navigator.storage.persist());
  } catch {
    return false;
  }
}

export const storage = { ...createWebStorage(), persist } satisfies StorageService;

/** The schema's typed values over this store: what screens read and write. */
export const storedValues = createStoredValues(storage);
