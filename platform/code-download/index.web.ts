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

/**
 * Where to fetch the failed module from now: its address under a query no attempt has used, so
 * that it is another entry of the browser's module map, which the browser fetches anew.
 */
export function retryAddress(failure: unknown): string | undefined {
  const address = failedAddress(failure);
  address?.searchParams.set('attempt', String(++attempts));
  return address?.href;
}

export const codeDownload = {
  importAgain(failure) {
    const address = retryAddress(failure);
    return address === undefined
      ? undefined
      : (import(/* @vite-ignore */ address) as Promise<unknown>);
  },
} satisfies CodeDownload;
