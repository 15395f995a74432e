import { outputLevel } from '../sound/audioOutput';
import { storedSchema, type StoredKey } from '../storage/schema';
import type { SystemVolumeService } from './types';

// A device keeps its volume between runs of the app, so the web keeps this stand-in for it too.
// It is read before the first sound, so straight from local storage rather than through the
// asynchronous store.
const STORED_KEY = 'systemVolume' satisfies StoredKey;
const { codec } = storedSchema[STORED_KEY];

type Output = Pick<typeof outputLevel, 'set'>;

function readLevel(backend: () => Storage): number {
  try {
    const stored = backend().getItem(STORED_KEY);
    return (stored === null ? undefined : codec.decode(stored)) ?? 1;
  } catch {
    return 1;
  }
}

/**
 * Browsers have no system volume: the stand-in is the master level of everything the app sounds,
 * applied on the one output all of it goes through (and followed by the activity frames), so the
 * parents' cap holds for all of it.
 */
export function createWebSystemVolume(
  output: Output = outputLevel,
  backend: () => Storage = () => window.localStorage,
) {
  let level = readLevel(backend);
  const listeners = new Set<(volume: number) => void>();

  // The output starts at full level; a level kept from an earlier run must reach it first.
  if (level < 1) output.set(level);

  return {
    getVolume: async () => level,
    setVolume(volume) {
      if (Number.isNaN(volume)) return;
      const next = Math.min(1, Math.max(0, volume));
      if (next === level) return;
      level = next;
      output.set(next);
      try {
        backend().setItem(STORED_KEY, codec.encode(next));
      } catch {
        // Storage disabled or full: the level holds for this run only.
      }
      // A device reports its volume changes as events after the call that made them.
      queueMicrotask(() => listeners.forEach((listener) => listener(next)));
    },
    addVolumeListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies SystemVolumeService;
}

export const systemVolume = createWebSystemVolume();
