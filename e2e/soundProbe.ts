// Which recordings a page really plays. Every buffer source that the page or one of its frames
// starts is noted with its length and with the audio clock at its start and at its end; a
// recording is recognised by decoding its file to the same length. The sources still play as
// they always do: the probe only watches.
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';

/** One buffer source the page started, on its context's clock (seconds). */
export interface StartedSound {
  frames: number;
  rate: number;
  /** The context was running at the start, so the sound was heard, not queued. */
  running: boolean;
  startedAt: number;
  endedAt?: number;
}

declare global {
  interface Window {
    startedSounds?: StartedSound[];
    fetchedAddresses?: string[];
  }
}

/** Notes every buffer source from the next load of the page on (frames included). */
export async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started: StartedSound[] = [];
    window.startedSounds = started;
    // Recordings are fetched and decoded; the addresses tell which file is which.
    const fetched: string[] = [];
    window.fetchedAddresses = fetched;
    const fetchOf = window.fetch.bind(window);
    window.fetch = (input, init) => {
      fetched.push(new Request(input).url);
      return fetchOf(input, init);
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      const { context, buffer } = this;
      const sound: StartedSound = {
        frames: buffer?.length ?? 0,
        rate: buffer?.sampleRate ?? 0,
        running: context.state === 'running',
        startedAt: context.currentTime,
      };
      started.push(sound);
      this.addEventListener('ended', () => {
        sound.endedAt = context.currentTime;
      });
      return start.apply(this, args);
    };
  });
}

/** The length in frames of the recording at `address` as the page would decode it at `rate`. */
function decodedFrames(where: Page | Frame, address: string, rate: number): Promise<number> {
  return where.evaluate(
    async ([url, sampleRate]) => {
      const bytes = await (await fetch(url)).arrayBuffer();
      const decoder = new OfflineAudioContext(1, 1, sampleRate);
      return (await decoder.decodeAudioData(bytes)).length;
    },
    [address, rate] as const,
  );
}

/** The address the page fetched a file of `name` from (the build adds a hash to the app's own). */
export function loadedAddress(where: Page | Frame, name: RegExp): Promise<string | undefined> {
  return where.evaluate(
    (pattern) => window.fetchedAddresses?.find((url) => new RegExp(pattern).test(url)),
    name.source,
  );
}

const startedIn = (where: Page | Frame) =>
  where.evaluate(() => (window.startedSounds ?? []).map((sound) => ({ ...sound })));

/** A recording as the page's context decodes it. */
export interface Recording {
  address: string;
  frames: number;
  rate: number;
}

/**
 * The recording at `address`, decoded at the rate of the page's audio context, which is known
 * once the page has started a first sound.
 */
export async function recordingAt(where: Page | Frame, address: string): Promise<Recording> {
  await expect.poll(async () => (await startedIn(where)).length).toBeGreaterThan(0);
  const [first] = await startedIn(where);
  const rate = first?.rate ?? 0;
  return { address, frames: await decodedFrames(where, address, rate), rate };
}

/** Each start of `recording` so far. */
export async function startsOf(where: Page | Frame, recording: Recording) {
  const started = await startedIn(where);
  return started.filter(
    (sound) => sound.frames === recording.frames && sound.rate === recording.rate,
  );
}

/**
 * Waits until the recording of the file named like `name` has been started `times` times in
 * all, each start heard; answers those starts.
 */
export async function untilPlayed(where: Page | Frame, name: RegExp, times = 1) {
  let address: string | undefined;
  await expect
    .poll(async () => (address = await loadedAddress(where, name)), { timeout: 10_000 })
    .toBeDefined();
  const recording = await recordingAt(where, address ?? '');
  await expect
    .poll(async () => (await startsOf(where, recording)).length, {
      timeout: 10_000,
      message: String(name),
    })
    .toBe(times);
  const heard = await startsOf(where, recording);
  expect(heard.every((sound) => sound.running)).toBe(true);
  return { recording, heard };
}

/** Seconds of a play: a sound that has ended played from its start to its end. */
export const playedFor = (sound: StartedSound | undefined) =>
  sound?.endedAt === undefined ? undefined : sound.endedAt - sound.startedAt;
