import { registerFakeReset } from '../fakeRegistry';
import type { SoundPlayer, SoundService } from './types';

const missing = new Set<string>();
const undecodable = new Set<string>();

/** File names in the order players were created for them, and in the order they were played. */
export const soundLog = {
  created: [] as string[],
  played: [] as string[],
  categories: [] as string[],
};

export const sound = {
  create(fileName, onLoad): SoundPlayer {
    soundLog.created.push(fileName);
    // Loading completes later, as on a device.
    queueMicrotask(() => onLoad(missing.has(fileName) ? new Error(`no file ${fileName}`) : null));
    return {
      play(onEnd) {
        soundLog.played.push(fileName);
        queueMicrotask(() => onEnd?.(!undecodable.has(fileName)));
      },
    };
  },
  setCategory: (category) => void soundLog.categories.push(category),
} satisfies SoundService;

export const fakeSound = {
  missing: (fileName: string) => void missing.add(fileName),
  undecodable: (fileName: string) => void undecodable.add(fileName),
  /** Lets pending loads and playbacks complete. */
  settle: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  reset(): void {
    missing.clear();
    undecodable.clear();
    soundLog.created.length = 0;
    soundLog.played.length = 0;
  },
};

registerFakeReset(() => fakeSound.reset());
