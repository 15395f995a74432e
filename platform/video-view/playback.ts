import { audioOutput } from '../sound/audioOutput';
import { asError, attachSource, loadHlsLight, type AttachedSource, type HlsModule } from './source';
import type { VideoViewProps } from './types';

export type PlaybackEvents = Pick<
  VideoViewProps,
  'onLoad' | 'onReadyForDisplay' | 'onProgress' | 'onEnd' | 'onError' | 'onPlaybackRefused'
>;

export interface PlaybackSettings {
  paused: boolean;
  repeat: boolean;
  volume: number;
  muted: boolean;
}

/** What playback needs from the browser beyond the element. */
export interface PlaybackEnvironment {
  /** The app's master output. */
  output: () => { context: AudioContext; master: GainNode };
  loadHls: () => Promise<HlsModule>;
  /** Calls `listener` at every user gesture until the returned function is called. */
  onGesture: (listener: () => void) => () => void;
  /** Whether a gesture is under way, so that the page may start sound now. */
  hasUserActivation: () => boolean;
  /** Whether the page is hidden now (another app or tab in front, the screen off). */
  isHidden: () => boolean;
  /** Calls `listener` whenever the page is hidden or shown, until the returned function is called. */
  onVisibilityChange: (listener: () => void) => () => void;
}

// Touches grant the right to play sound at their end, mouse presses and keys at their start.
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'] as const;

const webEnvironment: PlaybackEnvironment = {
  output: audioOutput,
  loadHls: loadHlsLight,
  onGesture(listener) {
    GESTURES.forEach((name) => addEventListener(name, listener, { capture: true, passive: true }));
    return () => GESTURES.forEach((name) => removeEventListener(name, listener, { capture: true }));
  },
  // Browsers without the activation API only fire these events for real gestures anyway.
  hasUserActivation: () => navigator.userActivation?.isActive ?? true,
  isHidden: () => document.visibilityState === 'hidden',
  onVisibilityChange(listener) {
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

const ELEMENT_EVENTS = ['loadedmetadata', 'loadeddata', 'timeupdate', 'ended', 'error'] as const;

function describeMediaError(error: MediaError | null): string {
  const kinds = ['', 'aborted', 'network error', 'cannot decode', 'source not supported'];
  const kind = (error && kinds[error.code]) || 'unknown error';
  return error?.message ? `Video ${kind}: ${error.message}` : `Video ${kind}`;
}

const named = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === name;

/**
 * Drives one video element: its source, play and pause, repeat, and its sound.
 *
 * The element is heard only through the app's master output, so the parents' volume cap holds
 * where browsers ignore an element's own volume (iOS). It is wired into that output only when
 * sound is about to be heard: a film wired into a graph that is not running yet may stall, and a
 * muted film needs no output at all. When the browser refuses sound (before the first touch) the
 * film plays on muted, and the first touch wires it in and turns the sound on. While the page is
 * hidden the film holds still, and it goes on when the page shows again.
 */
export class VideoPlayback {
  private settings: PlaybackSettings = { paused: true, repeat: false, volume: 1, muted: true };
  private source: AttachedSource | undefined;
  private attached = false;
  private failed = false;
  private shown = false;
  private route: { node: MediaElementAudioSourceNode; gain: GainNode } | undefined;
  /** Muted by the view itself, waiting for the first touch. */
  private heldMuted = false;
  private stopWaiting: (() => void) | undefined;
  private readonly stopFollowingVisibility: () => void;
  private destroyed = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly events: () => PlaybackEvents,
    private readonly environment: PlaybackEnvironment = webEnvironment,
  ) {
    video.playsInline = true;
    video.controls = false;
    video.preload = 'auto';
    // Addresses on another host must allow us to read them; otherwise the output hears silence.
    video.crossOrigin = 'anonymous';
    video.muted = true;
    ELEMENT_EVENTS.forEach((name) => video.addEventListener(name, this.onElementEvent));
    this.stopFollowingVisibility = environment.onVisibilityChange(this.onVisibilityChange);
  }

  /** Plays `uri` from the start (unless paused), with these settings. */
  setSource(uri: string, settings: PlaybackSettings): void {
    this.settings = settings;
    if (this.route) this.route.gain.gain.value = settings.volume;
    this.source?.detach();
    this.attached = false;
    this.failed = false;
    this.shown = false;
    this.source = attachSource(this.video, uri, {
      loadHls: this.environment.loadHls,
      onAttached: () => {
        this.attached = true;
        this.play();
      },
      onError: (error) => this.fail(error),
    });
  }

  /** Applies changed settings to the source that is playing. */
  update(next: PlaybackSettings): void {
    const before = this.settings;
    this.settings = next;
    if (this.route) this.route.gain.gain.value = next.volume;
    if (next.paused) {
      if (!before.paused) this.video.pause();
      return;
    }
    if (next.muted) this.video.muted = true;
    if (before.paused || before.muted !== next.muted) this.play();
  }

  destroy(): void {
    this.destroyed = true;
    this.stopWaiting?.();
    this.stopFollowingVisibility();
    ELEMENT_EVENTS.forEach((name) => this.video.removeEventListener(name, this.onElementEvent));
    this.source?.detach();
    this.route?.gain.disconnect();
    this.route?.node.disconnect();
  }

  private play(): void {
    if (this.settings.paused || !this.attached || this.failed || this.destroyed) return;
    if (this.environment.isHidden()) return;
    const video = this.video;
    const wantsSound = !this.settings.muted && !this.heldMuted;
    if (wantsSound && !this.connect()) this.holdMuted();
    video.muted = !(wantsSound && this.route);
    video.play().catch((error: unknown) => {
      // A pause or a new source came first.
      if (named(error, 'AbortError')) return;
      if (named(error, 'NotAllowedError') && !video.muted) {
        this.holdMuted();
        this.play();
        return;
      }
      this.fail(error);
    });
  }

  /** Wires the element into the master output once sound can be heard, or when `now`. */
  private connect(now = false): boolean {
    if (this.route) return true;
    const { context, master } = this.environment.output();
    if (context.state !== 'running' && !now) return false;
    const node = context.createMediaElementSource(this.video);
    const gain = context.createGain();
    gain.gain.value = this.settings.volume;
    node.connect(gain).connect(master);
    this.route = { node, gain };
    return true;
  }

  private holdMuted(): void {
    if (this.heldMuted || this.destroyed) return;
    this.heldMuted = true;
    this.events().onPlaybackRefused?.();
    this.stopWaiting = this.environment.onGesture(() => {
      if (!this.environment.hasUserActivation()) return;
      this.stopWaiting?.();
      this.stopWaiting = undefined;
      this.heldMuted = false;
      if (this.settings.muted) return;
      // Within the gesture the output may start, so the film can be wired in before it runs.
      const { context } = this.environment.output();
      context.resume().catch(() => undefined);
      this.connect(true);
      this.play();
    });
  }

  private readonly onVisibilityChange = (): void => {
    if (this.environment.isHidden()) this.video.pause();
    else this.play();
  };

  private fail(error: unknown): void {
    if (this.failed || this.destroyed) return;
    this.failed = true;
    this.events().onError?.(asError(error));
  }

  private readonly onElementEvent = (event: Event): void => {
    const video = this.video;
    const events = this.events();
    switch (event.type) {
      case 'loadedmetadata':
        events.onLoad?.({ duration: video.duration });
        break;
      case 'loadeddata':
        if (this.shown) break;
        this.shown = true;
        events.onReadyForDisplay?.();
        break;
      case 'timeupdate':
        events.onProgress?.({ currentTime: video.currentTime });
        break;
      case 'ended':
        events.onEnd?.();
        if (!this.settings.repeat) break;
        video.currentTime = 0;
        this.play();
        break;
      case 'error':
        this.fail(new Error(describeMediaError(video.error)));
        break;
    }
  };
}
