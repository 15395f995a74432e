import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnimationConfigWithData, AnimationItem, LottiePlayer } from 'lottie-web';
import {
  FILM_STARTED_S,
  PLAYER_DELAY_MS,
  createLottieView,
  createPlayerLoader,
  noFilmStarting,
  pageSettled,
} from './index.web';
import type { LottieAnimation, LottieViewHandle } from './types';

/**
 * Frames run from 0 to 57, so a play without an end frame stops at 57 and a rewind shows frame 0.
 */
const radio: LottieAnimation = { v: '5.7.4', fr: 30, ip: 0, op: 57, w: 200, h: 200, layers: [] };

/** Enough of a lottie animation item to follow which frames it shows and whether it runs. */
class FakeItem {
  segment: [number, number];
  frame: number;
  paused = true;
  loop: boolean | number | undefined;
  speed = 1;
  destroyed = false;
  private readonly listeners = new Map<string, (() => void)[]>();

  constructor(readonly config: AnimationConfigWithData) {
    const data = config.animationData as LottieAnimation;
    this.segment = [data.ip, data.op];
    this.frame = data.ip;
    this.loop = config.loop;
  }

  /**
   * Nothing here advances the frame: a running item stays on the frame it started from until a
   * test sets another.
   */
  play() {
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  playSegments([start, end]: [number, number]) {
    this.segment = [start, end];
    this.frame = start;
    this.paused = false;
  }
  setSegment(start: number, end: number) {
    this.segment = [start, end];
  }
  // Like the real player, a frame number here counts from the start of the current segment.
  goToAndStop(value: number) {
    // With the segment at [26, 57], a value of 1 lands on frame 27. The view therefore puts the
    // whole range back before it shows a single frame.
    this.frame = this.segment[0] + value;
    this.paused = true;
  }
  setLoop(loop: boolean) {
    this.loop = loop;
  }
  setSpeed(speed: number) {
    this.speed = speed;
  }
  destroy() {
    this.destroyed = true;
  }
  addEventListener(name: string, listener: () => void) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return () => undefined;
  }
  fire(name: 'DOMLoaded' | 'complete') {
    this.listeners.get(name)?.forEach((listener) => listener());
  }
  get state() {
    return { segment: this.segment, frame: this.frame, paused: this.paused };
  }
}

function fakePlayer() {
  const items: FakeItem[] = [];
  let arrive: (player: LottiePlayer) => void = () => undefined;
  // A promise runs its executor at once, so `arrive` already holds the resolver when the fake is
  // returned.
  const arrival = new Promise<LottiePlayer>((resolve) => (arrive = resolve));
  const player = {
    loadAnimation(config: AnimationConfigWithData) {
      const item = new FakeItem(config);
      items.push(item);
      return item as unknown as AnimationItem;
    },
  } as unknown as LottiePlayer;
  const load = vi.fn(() => arrival);
  return {
    load,
    items,
    /** The player script arrives and the animation finishes setting itself up. */
    async arrive() {
      // The awaited act lets the promise chain in the view run and create its item; only then is
      // there something to fire DOMLoaded on, which is when queued commands are applied. A view
      // that has gone creates no item, hence the optional call.
      await act(async () => arrive(player));
      act(() => items.at(-1)?.fire('DOMLoaded'));
    },
    // Read at the time of use, because the item exists only after the player has arrived.
    get item(): FakeItem {
      const item = items.at(-1);
      if (!item) throw new Error('no animation was created');
      return item;
    },
  };
}

function draw(
  player: ReturnType<typeof fakePlayer>,
  props: { onAnimationFinish?: () => void } = {},
) {
  const LottieView = createLottieView(player.load);
  const handle = createRef<LottieViewHandle>();
  const view = render(
    <LottieView
      ref={handle}
      source={radio}
      loop
      speed={0.7}
      imageAssetsFolder="lottie/radio"
      testID="radioAnimation"
      {...props}
    />,
  );
  const calls = () => {
    if (!handle.current) throw new Error('no handle');
    return handle.current;
  };
  return { view, calls };
}

type PageVisibility = 'visible' | 'hidden';
let visibility: PageVisibility = 'visible';
// An own getter on the document hides the built-in one, so a test can switch visibility; the event
// has to be sent as well, since the view reads the value again only when told.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
function setVisibility(next: PageVisibility) {
  visibility = next;
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

afterEach(() => {
  visibility = 'visible';
  vi.unstubAllGlobals();
});

type Step = (handle: LottieViewHandle) => void;
const play =
  (start?: number, end?: number): Step =>
  (handle) =>
    handle.play(start, end);
const reset: Step = (handle) => handle.reset();
const pause: Step = (handle) => handle.pause();

describe('the web animation view', () => {
  // Frame and start of the segment are equal because the fake item does not move by itself.
  const running = (segment: [number, number]) => ({ segment, frame: segment[0], paused: false });
  const still = (frame: number) => ({ segment: [0, 57], frame, paused: true });

  // Each row gives the steps and the state they must leave. For play(1, 26) then play(27, 27),
  // equal start and end mean a still: the segment goes back to [0, 57] and the item stops at frame
  // 27. A pause keeps its segment, so [1, 26] stays at frame 1.
  it.each([
    ['a range', [play(1, 26)], running([1, 26])],
    ['a range to the end', [play(26)], running([26, 57])],
    ['one frame alone', [play(1, 26), play(27, 27)], still(27)],
    ['a range after one frame', [play(27, 27), play(1, 26)], running([1, 26])],
    ['a rewind and a new range', [play(1, 26), reset, play(26, 56)], running([26, 56])],
    ['a rewind', [play(26, 56), reset], still(0)],
    ['a pause', [play(1, 26), pause], { segment: [1, 26], frame: 1, paused: true }],
  ])('shows the same for %s asked before and after the player arrived', async (_, steps, shown) => {
    const early = fakePlayer();
    const before = draw(early);
    // No item exists yet, so these commands wait in order and are replayed when the animation is
    // ready; the second half sends the same steps straight to the item.
    steps.forEach((step) => step(before.calls()));
    await early.arrive();
    expect(early.item.state).toEqual(shown);
    before.view.unmount();

    const late = fakePlayer();
    const after = draw(late);
    await late.arrive();
    steps.forEach((step) => act(() => step(after.calls())));
    expect(late.item.state).toEqual(shown);
  });

  it('loads the player only when drawn and hands it a copy of the animation, paused', async () => {
    const player = fakePlayer();
    const LottieView = createLottieView(player.load);
    expect(player.load).not.toHaveBeenCalled();
    const { getByTestId } = render(
      <LottieView source={radio} speed={0.7} imageAssetsFolder="lottie/radio" testID="radio" />,
    );
    await player.arrive();
    const { config } = player.item;
    expect(config.container).toBe(getByTestId('radio'));
    expect(config).toMatchObject({ autoplay: false, loop: true, assetsPath: '/lottie/radio/' });
    expect(config.animationData).toEqual(radio);
    // The player completes its data in place, so handing over the imported object itself would
    // alter it for every other view that draws it.
    expect(config.animationData).not.toBe(radio);
    expect(player.item.speed).toBe(0.7);
    expect(player.item.paused).toBe(true);
  });

  it('holds a running animation while the page is hidden and goes on when it shows', async () => {
    const player = fakePlayer();
    const { calls } = draw(player);
    await player.arrive();
    act(() => calls().play(26, 56));
    setVisibility('hidden');
    // Hiding pauses the item but the view still remembers that a play is under way, which is why
    // showing the page resumes it without a new call.
    expect(player.item.paused).toBe(true);
    setVisibility('visible');
    expect(player.item.state).toEqual(running([26, 56]));
  });

  it('starts nothing while the view has no size, and does not wake a still frame', async () => {
    let report: (width: number) => void = () => undefined;
    // The view builds its observer in an effect on mounting, and the constructor hands the
    // callback to `report`; the stub must be in place before drawing.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = (width) =>
            callback(
              [{ contentRect: { width, height: width } } as ResizeObserverEntry],
              this as unknown as ResizeObserver,
            );
        }
        observe() {}
        disconnect() {}
      },
    );
    const player = fakePlayer();
    const { calls } = draw(player);
    await player.arrive();
    act(() => report(0));
    // The play is accepted while the width is 0, and the item is paused straight after; the size
    // reported next sets it going.
    act(() => calls().play(1, 26));
    expect(player.item.paused).toBe(true);
    act(() => report(80));
    expect(player.item.paused).toBe(false);
    // A still frame ends the play, so the size going to 0 and back finds nothing to resume.
    act(() => calls().play(26, 26));
    act(() => report(0));
    act(() => report(80));
    expect(player.item.state).toEqual(still(26));
  });

  it('reports the end of a play and starts over from the first frame when played again', async () => {
    const onAnimationFinish = vi.fn();
    const player = fakePlayer();
    const { calls } = draw(player, { onAnimationFinish });
    await player.arrive();
    act(() => calls().play());
    // The end is staged by hand, as a real player would leave it. After "complete", a plain play
    // can no longer resume and asks for the whole range again, which puts the frame back at 0.
    player.item.frame = 56;
    player.item.paused = true;
    act(() => player.item.fire('complete'));
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    act(() => calls().play());
    expect(player.item.state).toEqual(running([0, 57]));
  });

  it('creates nothing when it goes before the player arrives, and cleans up after', async () => {
    const player = fakePlayer();
    // Unmounting marks the pending load as cancelled, so the arriving player is not asked for an
    // animation.
    draw(player).view.unmount();
    await player.arrive();
    expect(player.items).toEqual([]);

    const second = fakePlayer();
    const { view } = draw(second);
    await second.arrive();
    view.unmount();
    expect(second.item.destroyed).toBe(true);
  });
});

describe('the player loader', () => {
  it('downloads the player once, and again after a failed download', async () => {
    const player = {} as LottiePlayer;
    const download = vi
      .fn<() => Promise<LottiePlayer>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(player);
    const load = createPlayerLoader(download);
    // The loader forgets the failed attempt before this rejection reaches the test, so the next
    // call downloads anew.
    await expect(load()).rejects.toThrow('offline');
    await expect(Promise.all([load(), load()])).resolves.toEqual([player, player]);
    // One failed download and one shared by the two simultaneous calls.
    expect(download).toHaveBeenCalledTimes(2);
  });
});

describe('the animations the app ships', () => {
  const shipped = Object.entries(
    import.meta.glob<LottieAnimation>('/app/assets/lottie/*.json', {
      eager: true,
      import: 'default',
    }),
  );
  /** An expression is script text in a property's "x"; a number there is an easing handle. */
  const scripted = (value: unknown): boolean => {
    if (Array.isArray(value)) return value.some(scripted);
    if (typeof value !== 'object' || value === null) return false;
    return Object.entries(value).some(
      ([key, inner]) => (key === 'x' && typeof inner === 'string') || scripted(inner),
    );
  };

  it('are all found', () => {
    // An empty match would leave the check below without cases and let it pass unnoticed; these
    // names guard against that.
    expect(shipped.map(([file]) => file.split('/').at(-1))).toEqual(
      expect.arrayContaining(['celebration.json', 'loader-anim.json', 'radio.json']),
    );
  });

  // The light player does not run expressions: a scripted property would stand still.
  it.each(shipped)('%s moves by key frames alone', (_, animation) => {
    // Assets are searched too, since a nested composition keeps its own layers there; a missing
    // list counts as free of scripts.
    expect(scripted(animation.layers) || scripted(animation.assets)).toBe(false);
  });
});

describe('waiting for the page to settle', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A page that finished loading at `loadEnd` on its clock, which now reads `now`. */
  function pageAt(readyState: DocumentReadyState, loadEnd: number, now: number) {
    // Just the timers are faked; the page clock is set by the spy on `performance.now`, so moving
    // the timers does not move it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(document, 'readyState', 'get').mockReturnValue(readyState);
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      { loadEventEnd: loadEnd } as PerformanceNavigationTiming,
    ]);
    vi.spyOn(performance, 'now').mockReturnValue(now);
    let settled = false;
    // A promise cannot be asked whether it has resolved, so a flag records it.
    void pageSettled().then(() => (settled = true));
    return { settled: () => settled };
  }

  // The wait is load end plus delay minus now. With a delay of 2000, a load at 5000 seen at 6000
  // leaves 1000; a load at 1000 seen at 60000 gives a negative number, so no timer is set.
  it.each([
    ['loaded just now: the whole delay', 5000, 5000, PLAYER_DELAY_MS],
    [
      'loaded half the delay ago: the rest of it',
      5000,
      5000 + PLAYER_DELAY_MS / 2,
      PLAYER_DELAY_MS / 2,
    ],
    ['loaded long ago: at once', 1000, 60_000, 0],
  ])('%s', async (_, loadEnd, now, waits) => {
    const page = pageAt('complete', loadEnd, now);
    if (waits > 0) {
      await vi.advanceTimersByTimeAsync(waits - 1);
      expect(page.settled()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    }
    // Even with no wait the flag is set in a microtask, so one turn must pass before reading it.
    await Promise.resolve();
    expect(page.settled()).toBe(true);
  });

  it('waits for a loading page to load, then the whole delay', async () => {
    // The late clock must not matter here: while the page is loading, the delay is counted from
    // the load event.
    const page = pageAt('loading', 0, 60_000);
    await vi.advanceTimersByTimeAsync(PLAYER_DELAY_MS * 2);
    expect(page.settled()).toBe(false);
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(PLAYER_DELAY_MS - 1);
    expect(page.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.settled()).toBe(true);
  });
});

describe('waiting while a film starts', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  // Own properties hide the element's read-only ones; they are configurable so that a case can
  // define `currentTime` a second time.
  const set = (video: HTMLVideoElement, name: string, value: unknown) =>
    Object.defineProperty(video, name, { value, configurable: true });

  // A film at exactly the limit counts as started, because the check asks for less than it.
  it.each([
    ['has played a little', (video: HTMLVideoElement) => set(video, 'currentTime', FILM_STARTED_S)],
    ['has failed', (video: HTMLVideoElement) => set(video, 'error', { code: 4 })],
    ['is taken off the page', (video: HTMLVideoElement) => video.remove()],
  ])('waits until the film %s', async (_, settle) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const video = document.createElement('video');
    // Without a source the video would not count as a starting film and the wait would end at
    // once.
    set(video, 'currentSrc', '/hosts/video/film.m3u8');
    set(video, 'currentTime', 0.2);
    document.body.append(video);
    let quiet = false;
    void noFilmStarting().then(() => (quiet = true));
    await vi.advanceTimersByTimeAsync(5000);
    expect(quiet).toBe(false);
    settle(video);
    // The film is looked at every 250 ms, so this leaves room for the next look to notice the
    // change.
    await vi.advanceTimersByTimeAsync(1000);
    expect(quiet).toBe(true);
  });
});
