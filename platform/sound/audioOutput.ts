/**
 * The one output every app sound goes through. Its level is the app's master volume: iOS
 * browsers ignore an element's `volume` set from script, so a cap must act on this graph.
 */
let context: AudioContext | undefined;
let master: GainNode | undefined;

// Short enough to follow a slider, long enough not to click.
const GAIN_TIME_CONSTANT_S = 0.015;

export function audioOutput(): { context: AudioContext; master: GainNode } {
  if (!context || !master) {
    context = new AudioContext();
    master = context.createGain();
    master.connect(context.destination);
    unlockOnFirstTouch(context);
  }
  return { context, master };
}

/**
 * Starts the audio graph now, from within a touch's handler: where a browser lets something else
 * in the same touch use up its permission to start sound, this must come first.
 */
export function wakeAudioOutput(): void {
  const { context } = audioOutput();
  if (context.state !== 'running') void context.resume();
}

let level = 1;
const followers = new Set<(level: number) => void>();

/**
 * The master level, also for sound the app does not make itself: activity frames play through
 * graphs of their own and follow it.
 */
export const outputLevel = {
  /** The level now; reading it does not start the audio graph. */
  get: (): number => level,
  set(next: number): void {
    level = next;
    const output = audioOutput();
    output.master.gain.setTargetAtTime(next, output.context.currentTime, GAIN_TIME_CONSTANT_S);
    followers.forEach((follower) => follower(next));
  },
  /** Calls `follower` with each new level; the returned function ends that. */
  follow(follower: (level: number) => void): () => void {
    followers.add(follower);
    return () => void followers.delete(follower);
  },
};

/** Browsers keep audio suspended until the user has touched the page. */
function unlockOnFirstTouch(audio: AudioContext): void {
  const events = ['pointerdown', 'touchend', 'keydown'] as const;
  const unlock = () => {
    void audio.resume().then(() => {
      if (audio.state === 'running') events.forEach((name) => removeEventListener(name, unlock));
    });
  };
  events.forEach((name) => addEventListener(name, unlock, { passive: true }));
}
