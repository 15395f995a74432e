/*
 * Checks which of three ways an address takes to the video element, and what attaching and
 * detaching do to that element and to hls.js. The tests hand `attachSource` an element with a
 * scripted `canPlayType` and a fake module through `loadHls`, so no real player runs. Since a
 * player is built only once the `loadHls` promise has settled, the hls.js cases attach, await
 * `flush`, and then look at `players` or raise errors through `fatal`. Each test makes its own
 * element and fake, so nothing carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachSource, chooseSource, type HlsModule } from './source';

/**
 * With this query the whole address does not end in ".m3u8", so it counts as a stream only because
 * the query is cut off before the ending is compared.
 */
const STREAM = 'https://video.example/external/100000001.m3u8?s=' + 'a'.repeat(40);

function videoElement(nativeHls: boolean): HTMLVideoElement {
  const video = document.createElement('video');
  // `playsHlsItself` takes any answer but the empty string for a yes, so "maybe" is enough.
  video.canPlayType = (type) =>
    nativeHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : '';
  // jsdom has no media pipeline; a reload only has to be noticed.
  video.load = vi.fn();
  return video;
}

type ErrorListener = (
  event: string,
  data: { fatal: boolean; type: string; details: string },
) => void;

/** A stand-in for the hls.js module that records what the view asks of it. */
function fakeHls({ supported = true } = {}) {
  // Filled by the constructor, so its length tells how many players `attachSource` built; it stays
  // 0 when attaching stops before that point.
  const players: FakePlayer[] = [];
  class FakePlayer {
    static isSupported = () => supported;
    static Events = { ERROR: 'hlsError' };
    static ErrorTypes = { MEDIA_ERROR: 'mediaError', NETWORK_ERROR: 'networkError' };
    loaded: string | undefined;
    media: HTMLVideoElement | undefined;
    destroyed = false;
    recoveries = 0;
    onError: ErrorListener | undefined;
    constructor() {
      players.push(this);
    }
    /**
     * Keeps just the latest listener and ignores the event name, which is enough while
     * `attachSource` registers a single one.
     */
    on(_event: string, listener: ErrorListener) {
      this.onError = listener;
    }
    loadSource(uri: string) {
      this.loaded = uri;
    }
    attachMedia(video: HTMLVideoElement) {
      this.media = video;
    }
    recoverMediaError() {
      this.recoveries += 1;
    }
    destroy() {
      this.destroyed = true;
    }
    /**
     * Calls the listener synchronously, so a test can check the outcome on the next line. Before
     * `on` has run it does nothing.
     */
    fatal(type: string) {
      this.onError?.('hlsError', { fatal: true, type, details: 'fragLoadError' });
    }
  }
  // The cast hides that the fake has only the members `attachSource` uses now: using another one
  // there still compiles but fails when these tests run.
  const module = { default: FakePlayer } as unknown as HlsModule;
  return { players, loadHls: vi.fn(() => Promise.resolve(module)) };
}

/**
 * A timer fires after the pending promise callbacks have run, so the whole `then` and `catch`
 * chain in `attachSource` is finished, also when loading rejects.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('choosing how a film reaches the element', () => {
  // "/hosts/video/7.M3U8#t=3" is cut at "#" and lower-cased, so it ends in ".m3u8";
  // "/films/7.mp4?list=7.m3u8" is cut to "/films/7.mp4" and stays a file.
  it.each([
    ['a packaged film', '/assets/splash-video-noicons-1a2b3c.mp4', false, 'file'],
    ['a stream where the browser has HLS', STREAM, true, 'native-hls'],
    ['a stream where it has not', STREAM, false, 'hls.js'],
    ['a playlist name in capitals, with a fragment', '/hosts/video/7.M3U8#t=3', false, 'hls.js'],
    ['".m3u8" only in the query', '/films/7.mp4?list=7.m3u8', false, 'file'],
    ['a packaged film where the browser has HLS', '/assets/film.mp4', true, 'file'],
  ] as const)('%s', (_, uri, nativeHls, kind) => {
    expect(chooseSource(uri, videoElement(nativeHls))).toBe(kind);
  });
});

describe('attaching a source', () => {
  it.each([
    ['a packaged film', '/assets/film.mp4', false],
    ['a stream the browser plays itself', STREAM, true],
  ])('gives %s to the element without loading hls.js', (_, uri, nativeHls) => {
    const video = videoElement(nativeHls);
    const hls = fakeHls();
    const onAttached = vi.fn();
    attachSource(video, uri, { loadHls: hls.loadHls, onAttached, onError: vi.fn() });
    // The attribute keeps the text as given; the `src` property would return "/assets/film.mp4"
    // resolved to an absolute address.
    expect(video.getAttribute('src')).toBe(uri);
    expect(onAttached).toHaveBeenCalledOnce();
    expect(hls.loadHls).not.toHaveBeenCalled();
  });

  it('plays other streams through hls.js, loaded when the first stream comes', async () => {
    const video = videoElement(false);
    const hls = fakeHls();
    const onAttached = vi.fn();
    attachSource(video, STREAM, { loadHls: hls.loadHls, onAttached, onError: vi.fn() });
    expect(onAttached).not.toHaveBeenCalled();
    await flush();
    expect(hls.players).toHaveLength(1);
    expect(hls.players[0]).toMatchObject({ loaded: STREAM, media: video });
    expect(onAttached).toHaveBeenCalledOnce();
  });

  it.each([
    ['hls.js cannot load', { loadFails: true, supported: true }],
    ['the browser has neither HLS nor media sources', { loadFails: false, supported: false }],
  ])('reports an error when %s', async (_, { loadFails, supported }) => {
    const hls = fakeHls({ supported });
    // Both cases end in the same `catch`: here the promise itself rejects, in the other the `then`
    // callback throws before it constructs a player.
    if (loadFails) hls.loadHls.mockRejectedValueOnce(new Error('chunk failed'));
    const onAttached = vi.fn();
    const onError = vi.fn();
    attachSource(videoElement(false), STREAM, { loadHls: hls.loadHls, onAttached, onError });
    await flush();
    expect(onError).toHaveBeenCalledOnce();
    expect(onAttached).not.toHaveBeenCalled();
    expect(hls.players).toHaveLength(0);
  });

  it('recovers from one decoding failure and reports the next, and any network failure', async () => {
    const hls = fakeHls();
    const onError = vi.fn();
    attachSource(videoElement(false), STREAM, {
      loadHls: hls.loadHls,
      onAttached: vi.fn(),
      onError,
    });
    await flush();
    const [player] = hls.players;
    player?.fatal('mediaError');
    expect(player?.recoveries).toBe(1);
    expect(onError).not.toHaveBeenCalled();
    // The one recovery of this player is used up, so this error goes to `onError`; a network error
    // goes there without any recovery.
    player?.fatal('mediaError');
    player?.fatal('networkError');
    expect(player?.recoveries).toBe(1);
    expect(onError.mock.calls.map(([error]) => String(error))).toEqual([
      'Error: HLS mediaError: fragLoadError',
      'Error: HLS networkError: fragLoadError',
    ]);
  });

  it('starts no stream that was detached while hls.js loaded, and stops one that plays', async () => {
    const video = videoElement(false);
    const hls = fakeHls();
    const options = { loadHls: hls.loadHls, onAttached: vi.fn(), onError: vi.fn() };
    // Detaching in the same turn comes before the `then` callback, which finds `detached` set and
    // returns without building a player.
    attachSource(video, STREAM, options).detach();
    await flush();
    expect(hls.players).toHaveLength(0);

    const playing = attachSource(video, STREAM, options);
    await flush();
    playing.detach();
    expect(hls.players[0]?.destroyed).toBe(true);
    expect(video.hasAttribute('src')).toBe(false);
    expect(video.load).toHaveBeenCalled();
  });
});
