import { registerFakeReset } from '../fakeRegistry';
import type { SoundPlayer, SoundService } from './types';

const missing = new Set<string>();
const undecodable = new Set<string>();
let holding = false;
// Ends of plays that are kept sounding, in the order they started.
const sounding: (() => void)[] = [];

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
        const end = () => onEnd?.(!undecodable.has(fileName));
        if (holding) sounding.push(end);
        else queueMicrotask(end);
      },
    };
  },
  setCategory: (category) => void soundLog.categories.push(category),
} satisfies SoundService;

export const fakeSound = {
  missing: (fileName: string) => void missing.add(fileName),
  undecodable: (fileName: string) => void undecodable.add(fileName),
  /** Later plays keep sounding until `endPlays`, like long recordings. */
  holdPlays: () => void (holding = true),
  /** Ends every play that is still sounding. */
  endPlays: () => sounding.splice(0).forEach((end) => end()),
  /** Lets pending loads and playbacks complete. */
  settle: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  reset(): void {
    // Services kept for the run count what sounds: nothing may stay sounding into the next test.
    fakeSound.endPlays();
    missing.clear();
    undecodable.clear();
    holding = false;
    sounding.length = 0;
    soundLog.created.length = 0;
    soundLog.played.length = 0;
  },
};

registerFakeReset(() => fakeSound.reset());
