import { storedSchema, type StoredKey, type StoredValue } from './schema';
import type { StorageService } from './types';

/** A read of one stored value: there, never written (or damaged), or the store failed. */
export type StoredRead<T> = { kind: 'value'; value: T } | { kind: 'missing' } | { kind: 'failed' };

/** Typed reads and writes of the schema's keys over the text store. */
export interface StoredValues {
  /**
   * Reads and decodes one value. A value that does not decode is missing; it and a failed read
   * write the key's console line.
   */
  read<Key extends StoredKey>(key: Key): Promise<StoredRead<StoredValue<Key>>>;
  /** Issued at once, in order with every other store operation; rejects when the store fails. */
  write<Key extends StoredKey>(key: Key, value: StoredValue<Key>): Promise<void>;
  remove(key: StoredKey): Promise<void>;
  /**
   * Reports each change another window of the app makes to this value, decoded: a removed or
   * damaged value is missing. The returned function ends the subscription.
   */
  follow<Key extends StoredKey>(
    key: Key,
    listener: (change: Exclude<StoredRead<StoredValue<Key>>, { kind: 'failed' }>) => void,
  ): () => void;
}

export function createStoredValues(storage: StorageService): StoredValues {
  const complain = (key: StoredKey) => {
    const { line } = storedSchema[key];
    if (line !== undefined) console.log(line);
  };
  return {
    read<Key extends StoredKey>(key: Key) {
      type Value = StoredValue<Key>;
      const codec = storedSchema[key].codec as { decode(text: string): Value | undefined };
      return storage.getItem(key).then(
        (text): StoredRead<Value> => {
          if (text === null) return { kind: 'missing' };
          const value = codec.decode(text);
          if (value !== undefined) return { kind: 'value', value };
          complain(key);
          return { kind: 'missing' };
        },
        (): StoredRead<Value> => {
          complain(key);
          return { kind: 'failed' };
        },
      );
    },
    write<Key extends StoredKey>(key: Key, value: StoredValue<Key>) {
      const codec = storedSchema[key].codec as { encode(value: StoredValue<Key>): string };
      return storage.setItem(key, codec.encode(value));
    },
    remove: (key) => storage.removeItem(key),
    follow(key, listener) {
      type Value = StoredValue<typeof key>;
      const codec = storedSchema[key].codec as { decode(text: string): Value | undefined };
      return storage.addChangeListener((changed, text) => {
        if (changed !== key) return;
        const value = text === null ? undefined : codec.decode(text);
        if (value === undefined) listener({ kind: 'missing' });
        else listener({ kind: 'value', value });
      });
    },
  };
}
