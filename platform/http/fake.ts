import { registerFakeReset } from '../fakeRegistry';
import type { FinalAddress, HttpClient } from './types';

type Answer = (url: string) => FinalAddress;
const arrivesWhereAsked: Answer = (url) => ({ ok: true, url });

let answer: Answer = arrivesWhereAsked;
let held = false;
const waiting: (() => void)[] = [];

/** Every address asked for, in order. */
export const httpRequests: string[] = [];

export const http = {
  finalAddress(url) {
    httpRequests.push(url);
    return new Promise<FinalAddress>((resolve) => {
      const settle = () => resolve(answer(url));
      if (held) waiting.push(settle);
      else queueMicrotask(settle);
    });
  },
} satisfies HttpClient;

export const fakeHttp = {
  /** Requests for `from` arrive at `to`. */
  redirect(from: string, to: string): void {
    answer = (url) => (url === from ? { ok: true, url: to } : arrivesWhereAsked(url));
  },
  /** Every request from now on fails. */
  fail(): void {
    answer = () => ({ ok: false, error: new Error('fake network failure') });
  },
  /** Requests from now on stay unanswered until `release`. */
  hold(): void {
    held = true;
  },
  /** Answers the held requests, with whatever the fake answers now. */
  release(): void {
    held = false;
    waiting.splice(0).forEach((settle) => settle());
  },
  reset(): void {
    answer = arrivesWhereAsked;
    held = false;
    waiting.length = 0;
    httpRequests.length = 0;
  },
};

registerFakeReset(() => fakeHttp.reset());
