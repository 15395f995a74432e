import type { CodeDownload } from './types';

/** The module's own address, which Chromium and Firefox name in the failure. */
function failedAddress(failure: unknown): URL | undefined {
  if (!(failure instanceof TypeError)) return undefined;
  const named = /\bdynamically imported module: (\S+)$/.exec(failure.message)?.[1];
  if (!named || !URL.canParse(named)) return undefined;
  const address = new URL(named);
  // Only the app's own code: nothing else may be run.
  return address.origin === location.origin ? address : undefined;
}

let attempts = 0;

export const codeDownload = {
  importAgain(failure) {
    const address = failedAddress(failure);
    if (!address) return undefined;
    // Another address is another entry of the browser's module map, which it fetches anew.
    address.searchParams.set('attempt', String(++attempts));
    return import(/* @vite-ignore */ address.href) as Promise<unknown>;
  },
} satisfies CodeDownload;
