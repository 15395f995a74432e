import { registerFakeReset } from '../fakeRegistry';
import type { SystemVolumeService } from './types';

let level = 1;
const listeners = new Set<(volume: number) => void>();
/** Every value the app set, in order. */
const setByApp: number[] = [];

function change(volume: number): void {
  if (volume === level) return;
  level = volume;
  // As on a device, the report follows the call that made the change.
  queueMicrotask(() => listeners.forEach((listener) => listener(volume)));
}

export const systemVolume = {
  getVolume: async () => level,
  setVolume(volume) {
    if (Number.isNaN(volume)) return;
    setByApp.push(volume);
    change(Math.min(1, Math.max(0, volume)));
  },
  addVolumeListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies SystemVolumeService;

export const fakeSystemVolume = {
  /** Sets the volume as the device's volume keys do, reporting it to every subscriber. */
  press(volume: number): void {
    change(volume);
  },
  /** Sets the volume without a report, as it stood before the app started. */
  seed(volume: number): void {
    level = volume;
  },
  level: () => level,
  setByApp,
  subscribers: () => listeners.size,
  reset(): void {
    level = 1;
    listeners.clear();
    setByApp.length = 0;
  },
};

registerFakeReset(() => fakeSystemVolume.reset());
