import { registerFakeReset } from '../fakeRegistry';
import type { CodeDownload } from './types';

/** Every failure the app asked to import again, in order. */
export const importedAgain: unknown[] = [];
let answer: (() => Promise<unknown>) | undefined;

export const codeDownload = {
  importAgain(failure) {
    importedAgain.push(failure);
    return answer?.();
  },
} satisfies CodeDownload;

export const fakeCodeDownload = {
  /** Failures from now on name their module, which imports as `answer` gives it. */
  namesModules(next: () => Promise<unknown>): void {
    answer = next;
  },
  reset(): void {
    answer = undefined;
    importedAgain.length = 0;
  },
};

registerFakeReset(() => fakeCodeDownload.reset());
