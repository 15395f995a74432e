import {
  forwardRef,
  type ComponentRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { View } from 'react-native';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type {
  LottieAnimation,
  LottieViewComponent,
  LottieViewHandle,
  LottieViewProps,
  PreparePlayer,
} from './types';

/**
 * Keeps one download of the player script for every animation, and forgets a failed one so that
 * the next animation drawn tries again.
 */
export function createPlayerLoader(load: () => Promise<LottiePlayer>): () => Promise<LottiePlayer> {
  let player: Promise<LottiePlayer> | undefined;
  return () => {
    if (!player) {
      const attempt = load();
      player = attempt;
      attempt.catch(() => {
        if (player === attempt) player = undefined;
      });
    }
    return player;
  };
}

/** The players are fetched no sooner than this after the page's load. */
export const PLAYER_DELAY_MS = 2000;
/** And then at most this long for a moment the browser has to spare. */
export const IDLE_LIMIT_MS = 1000;

/** When the page finished loading, by the page clock; 0 where the browser does not say. */
function loadedAt(): number {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return navigation?.loadEventEnd ?? 0;
}

/**
 * Resolves `PLAYER_DELAY_MS` after the page's load (at once if that is past), at a moment the
 * browser has to spare, or `IDLE_LIMIT_MS` later at the latest.
 */
export function pageSettled(): Promise<void> {
  return new Promise((settled) => {
    const whenIdle = () => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => settled(), { timeout: IDLE_LIMIT_MS });
      } else {
        settled();
      }
    };
    const wait = (ms: number) => (ms > 0 ? setTimeout(whenIdle, ms) : whenIdle());
    if (document.readyState === 'complete') {
      wait(loadedAt() + PLAYER_DELAY_MS - performance.now());
    } else {
      window.addEventListener('load', () => wait(PLAYER_DELAY_MS), { once: true });
    }
  });
}

/** A film counts as starting until it has played this long, in seconds. */
export const FILM_STARTED_S = 0.5;
/** How often a starting film is looked at again; a film can also be taken off the page. */
const FILM_CHECK_MS = 250;

/** A film in the page that has a source, has not failed, and has not yet played a little. */
function filmStarting(): boolean {
  return [...document.querySelectorAll('video')].some(
    (video) =>
      video.currentSrc !== '' && !video.error && !video.ended && video.currentTime < FILM_STARTED_S,
  );
}

/**
 * Resolves once no film in the page is starting: a film's first segments have the slow link to
 * themselves, and an ornament can wait.
 */
export function noFilmStarting(): Promise<void> {
  return new Promise((done) => {
    const check = () => (filmStarting() ? setTimeout(check, FILM_CHECK_MS) : done());
    check();
  });
}

// The player is the largest script of the app and the home screen's animations are ornaments
// that fade in, so it is fetched when an animation is first drawn, but only once the page has
// settled and no film is starting (the menu can be used sooner, and a film moves sooner), or at
// once when a screen asks for it ahead. It is the light build, which runs no expressions: they
// would need `eval`, which the app's security policy refuses, so every animation is written in
// key frames alone. One build for all also keeps the element ids it numbers unique in the page;
// two builds each count from 1, and one animation's clip would then draw another's.
let askedAhead: () => void = () => undefined;
const asked = new Promise<void>((resolve) => (askedAhead = resolve));
const loadPlayer = createPlayerLoader(() =>
  Promise.race([pageSettled().then(noFilmStarting), asked])
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then((module) => module.default),
);

export const preparePlayer = (() => {
  askedAhead();
  // A failure is told when an animation is drawn, which asks again.
  loadPlayer().catch(() => undefined);
}) satisfies PreparePlayer;

type Command =
  { kind: 'play'; startFrame?: number; endFrame?: number } | { kind: 'pause' } | { kind: 'reset' };

/**
 * Carries the handle's calls to the lottie player. Calls made before the player and the animation
 * are ready wait in order; a play while the view is hidden waits until it shows again.
 */
class Driver {
  private item: AnimationItem | undefined;
  private readonly waiting: Command[] = [];
  /** A play is under way, as the screen asked; the item itself may be held while hidden. */
  private running = false;
  /** The whole animation is the range being played and its end has not been reached. */
  private resumable = true;
  private shown = true;

  constructor(
    private readonly source: LottieAnimation,
    private readonly onFinish: () => void,
  ) {}

  attach(item: AnimationItem): void {
    this.item = item;
    item.addEventListener('complete', () => {
      this.running = false;
      this.resumable = false;
      this.onFinish();
    });
    this.waiting.splice(0).forEach((command) => this.apply(item, command));
    this.hold(item);
  }

  detach(): void {
    this.item = undefined;
    this.waiting.length = 0;
    this.running = false;
    this.resumable = true;
  }

  command(command: Command): void {
    if (!this.item) {
      this.waiting.push(command);
      return;
    }
    this.apply(this.item, command);
    this.hold(this.item);
  }

  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    if (this.item) this.hold(this.item);
  }

  private apply(item: AnimationItem, command: Command): void {
    const { ip, op } = this.source;
    switch (command.kind) {
      case 'pause':
        item.pause();
        this.running = false;
        return;
      case 'reset':
        this.still(item, ip);
        return;
      case 'play': {
        const { startFrame, endFrame = op } = command;
        if (startFrame === undefined) {
          if (this.resumable) item.play();
          else item.playSegments([ip, op], true);
          this.resumable = true;
        } else if (startFrame === endFrame) {
          this.still(item, startFrame);
          return;
        } else {
          item.playSegments([startFrame, endFrame], true);
          this.resumable = false;
        }
        this.running = true;
      }
    }
  }

  /** Shows one frame of the whole animation, stopped. */
  private still(item: AnimationItem, frame: number): void {
    const { ip, op } = this.source;
    item.setSegment(ip, op);
    item.goToAndStop(frame - ip, true);
    this.running = false;
    this.resumable = true;
  }

  /** No frames are computed while nobody can see them. */
  private hold(item: AnimationItem): void {
    if (!this.running) return;
    if (this.shown) item.play();
    else item.pause();
  }
}

/** The animation view over a given player loader; the app uses `LottieView` below. */
export function createLottieView(loadPlayer: () => Promise<LottiePlayer>): LottieViewComponent {
  return forwardRef<LottieViewHandle, LottieViewProps>(function LottieView(
    {
      source,
      autoPlay = false,
      loop = true,
      speed = 1,
      imageAssetsFolder,
      onAnimationLoaded,
      onAnimationFinish,
      style,
      testID,
    },
    ref,
  ) {
    const view = useRef<ComponentRef<typeof View>>(null);
    const loaded = useRef(onAnimationLoaded);
    const finish = useRef(onAnimationFinish);
    const settings = useRef({ loop, speed });
    const item = useRef<AnimationItem | undefined>(undefined);
    useEffect(() => {
      loaded.current = onAnimationLoaded;
      finish.current = onAnimationFinish;
      settings.current = { loop, speed };
    });

    // The screen may call the handle before this view's effects ran (in its own mount), so the
    // driver exists from the first drawing on; a new animation gets a new driver.
    const current = useMemo(() => {
      const created = new Driver(source, () => finish.current?.(false));
      if (autoPlay) created.command({ kind: 'play' });
      return created;
      // Starting by itself is decided once, when the animation is first drawn.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [source]);

    useImperativeHandle(
      ref,
      () => ({
        play: (startFrame, endFrame) => current.command({ kind: 'play', startFrame, endFrame }),
        pause: () => current.command({ kind: 'pause' }),
        reset: () => current.command({ kind: 'reset' }),
      }),
      [current],
    );

    useEffect(() => {
      // react-native-web draws a View as a DOM element and hands that element out as its ref.
      const container = view.current as unknown as HTMLElement | null;
      if (!container) return;
      let cancelled = false;
      // The animation's pictures load with it: they too wait while a film starts.
      Promise.all([loadPlayer(), noFilmStarting()]).then(
        ([player]) => {
          if (cancelled) return;
          const created = player.loadAnimation({
            container,
            renderer: 'svg',
            loop: settings.current.loop,
            autoplay: false,
            // The player completes the data it is given in place; the imported module is shared.
            animationData: structuredClone(source),
            ...(imageAssetsFolder === undefined
              ? {}
              : { assetsPath: `${import.meta.env.BASE_URL}${imageAssetsFolder}/` }),
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
          created.setSpeed(settings.current.speed);
          // The SVG renderer builds its elements without waiting for the pictures they show.
          let waiting = imageAssetsFolder === undefined ? 1 : 2;
          const partReady = () => {
            if (--waiting === 0 && !cancelled) loaded.current?.();
          };
          created.addEventListener('loaded_images', partReady);
          created.addEventListener('DOMLoaded', () => {
            if (cancelled) return;
            current.attach(created);
            partReady();
          });
          item.current = created;
        },
        (error: unknown) => console.log('Error loading the animation player', error),
      );
      return () => {
        cancelled = true;
        current.detach();
        item.current?.destroy();
        item.current = undefined;
      };
    }, [current, source, imageAssetsFolder]);

    useEffect(() => {
      item.current?.setLoop(loop);
    }, [loop]);

    useEffect(() => {
      item.current?.setSpeed(speed);
    }, [speed]);

    useEffect(() => {
      const container = view.current as unknown as HTMLElement | null;
      if (!container) return;
      let hasSize = true;
      const update = () => current.setShown(hasSize && document.visibilityState !== 'hidden');
      const sizes =
        typeof ResizeObserver === 'undefined'
          ? undefined
          : new ResizeObserver(([entry]) => {
              hasSize = !!entry && entry.contentRect.width > 0 && entry.contentRect.height > 0;
              update();
            });
      sizes?.observe(container);
      document.addEventListener('visibilitychange', update);
      update();
      return () => {
        sizes?.disconnect();
        document.removeEventListener('visibilitychange', update);
      };
    }, [current]);

    return <View ref={view} testID={testID} style={style} />;
  });
}

export const LottieView = createLottieView(loadPlayer) satisfies LottieViewComponent;
