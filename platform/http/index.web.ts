import type { FinalAddress, HttpClient } from './types';

/** A host that answers nothing would otherwise keep the caller waiting for good. */
const HEAD_TIMEOUT_MS = 10_000;

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value), { cause: value });
}

export const http = {
  async finalAddress(url): Promise<FinalAddress> {
    try {
      const response = await fetch(url, {
        method: 'HEAD',
        redirect: 'follow',
        cache: 'no-store',
        signal: AbortSignal.timeout(HEAD_TIMEOUT_MS),
      });
      // An answer the page may not read (another host without CORS) carries no address.
      if (response.url === '') return { ok: false, error: new Error(`${url}: no readable answer`) };
      // A HEAD answer has no body, but the browser counts the request as cancelled unless it is read.
      await response.arrayBuffer().catch(() => undefined);
      return { ok: true, url: response.url };
    } catch (error) {
      return { ok: false, error: asError(error) };
    }
  },
} satisfies HttpClient;
