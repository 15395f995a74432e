/*
 * Keeps the media controls in memory: calls are recorded in two exported arrays, while a set of
 * enabled controls and a map of handlers decide what a press does. A press runs a handler only
 * after both `enableControl` and `onCommand` have been called for that command, in either order.
 * The callback given to `registerFakeReset` empties all four collections.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { MediaCommand, MediaControl, MediaControls, NowPlaying, PlaybackState } from './types';

export type MediaControlsCall =
  | ['handleAudioInterruptions', boolean]
  | ['enableControl', MediaControl, boolean]
  | ['setNowPlaying', NowPlaying]
  | ['setPlaybackState', PlaybackState]
  | ['remove'];

/** Every switch of the background mode, in order. */
export const backgroundAudioModes: boolean[] = [];
/** Every other call, in order. */
export const mediaControlsCalls: MediaControlsCall[] = [];

const enabled = new Set<MediaControl>();
const handlers = new Map<MediaCommand, () => void>();

registerFakeReset(() => {
  // Emptied in place, because the arrays are exported constants and importers hold the same
  // objects.
  backgroundAudioModes.length = 0;
  mediaControlsCalls.length = 0;
  enabled.clear();
  handlers.clear();
});

export const mediaControls = {
  setBackgroundAudioMode: (on) => void backgroundAudioModes.push(on),
  handleAudioInterruptions: (on) => void mediaControlsCalls.push(['handleAudioInterruptions', on]),
  enableControl(control, on) {
    mediaControlsCalls.push(['enableControl', control, on]);
    if (on) enabled.add(control);
    else enabled.delete(control);
  },
  onCommand(command, handler) {
    handlers.set(command, handler);
    return () => {
      // Registering A and then B for one command leaves B; A's late unsubscribe must not take B
      // away.
      if (handlers.get(command) === handler) handlers.delete(command);
    };
  },
  setNowPlaying: (info) => void mediaControlsCalls.push(['setNowPlaying', info]),
  setPlaybackState: (state) => void mediaControlsCalls.push(['setPlaybackState', state]),
  remove() {
    // The record survives a remove, so `remove` itself can be found in it.
    mediaControlsCalls.push(['remove']);
    enabled.clear();
    handlers.clear();
  },
} satisfies MediaControls;

export const fakeMediaControls = {
  /** A press on the lock screen: it acts only on a usable control that has a handler. */
  press(command: MediaCommand): void {
    if (enabled.has(command)) handlers.get(command)?.();
  },
  isAnswering: (command: MediaCommand) => enabled.has(command) && handlers.has(command),
  // Other calls map to an empty list and vanish: an `enableControl` between `buffering` and
  // `playing` still gives those two states in order.
  playbackStates: () =>
    mediaControlsCalls.flatMap((call) => (call[0] === 'setPlaybackState' ? [call[1]] : [])),
};
