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

/**
 * The browser tells every other window of the origin about each change of its local storage; the
 * window that made the change hears nothing. A clear of the whole store carries no key and does
 * not concern the app's values one by one.
 */
export function createChangeListener(backend: () => Storage = () => window.localStorage) {
  return (listener: (key: string, text: string | null) => void) => {
    const onStorage = (event: StorageEvent) => {
      if (event.key !== null && event.storageArea === backend())
        listener(event.key, event.newValue);
    };
    addEventListener('storage', onStorage);
    return () => removeEventListener('storage', onStorage);
  };
}

export const storage = {
  ...createWebStorage(),
  persist,
  addChangeListener: createChangeListener(),
} satisfies StorageService;

/** The schema's typed values over this store: what screens read and write. */
export const storedValues = createStoredValues(storage);
