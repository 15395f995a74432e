import { registerFakeReset } from '../fakeRegistry';
import { createSerialQueue } from './serialQueue';
import { createStoredValues } from './storedValues';
import type { StorageService } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

const values = new Map<string, string>();
const failing = new Set<Operation>();
const enqueue = createSerialQueue();
const changeListeners = new Set<(key: string, text: string | null) => void>();

function run<T>(operation: Operation, body: () => T): Promise<T> {
  return enqueue(() => {
    // Checked when the operation's turn comes, not when it is called; a failing operation leaves
    // the map untouched.
    if (failing.has(operation)) throw new Error(`fake storage: ${operation} failed`);
    return body();
  });
}

export const storage = {
  getItem: (key: string) => run('getItem', () => values.get(key) ?? null),
  setItem: (key: string, value: string) => run('setItem', () => void values.set(key, value)),
  removeItem: (key: string) => run('removeItem', () => void values.delete(key)),
  persist: async () => true,
  addChangeListener(listener) {
    changeListeners.add(listener);
    return () => void changeListeners.delete(listener);
  },
} satisfies StorageService;

export const storedValues = createStoredValues(storage);

export const fakeStorage = {
  /** Makes every later call of these operations reject, until `reset`. */
  fail(...operations: Operation[]): void {
    operations.forEach((operation) => failing.add(operation));
  },
  /** Seeds values as if an earlier run had stored them. */
  seed(entries: Record<string, string>): void {
    Object.entries(entries).forEach(([key, value]) => values.set(key, value));
  },
  snapshot: (): Record<string, string> => Object.fromEntries(values),
  /**
   * Another window of the app writes (or, with null, removes) a value: this one hears of it,
   * unless it stays as it was, which a browser does not report.
   */
  changeElsewhere(key: string, text: string | null): void {
    if ((values.get(key) ?? null) === text) return;
    if (text === null) values.delete(key);
    else values.set(key, text);
    changeListeners.forEach((listener) => listener(key, text));
  },
  reset(): void {
    values.clear();
    failing.clear();
    changeListeners.clear();
  },
};

registerFakeReset(() => fakeStorage.reset());
