/**
 * The one output every app sound goes through. Its level is the app's master volume: iOS
 * browsers ignore an element's `volume` set from script, so a cap must act on this graph.
 */
let context: AudioContext | undefined;
let master: GainNode | undefined;

export function audioOutput(): { context: AudioContext; master: GainNode } {
  if (!context || !master) {
    context = new AudioContext();
    master = context.createGain();
    master.connect(context.destination);
    unlockOnFirstTouch(context);
  }
  return { context, master };
}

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
