// The page's own little sounds, made on the spot: a pop for a sticker that lands, a swish for one
// that goes back to the tray.
let context: AudioContext | undefined;

function audio(): AudioContext | undefined {
  try {
    context ??= new AudioContext();
    if (context.state === 'suspended') void context.resume();
    return context;
  } catch {
    return undefined;
  }
}

function tone(from: number, to: number, seconds: number, volume: number, type: OscillatorType) {
  const ctx = audio();
  if (!ctx) return;
  const now = ctx.currentTime;
  const osc = ctx.createOscillator();
  const gain = ctx.createGain();
  osc.type = type;
  osc.frequency.setValueAtTime(from, now);
  osc.frequency.exponentialRampToValueAtTime(to, now + seconds);
  gain.gain.setValueAtTime(0.0001, now);
  gain.gain.exponentialRampToValueAtTime(volume, now + 0.015);
  gain.gain.exponentialRampToValueAtTime(0.0001, now + seconds);
  osc.connect(gain).connect(ctx.destination);
  osc.start(now);
  osc.stop(now + seconds + 0.02);
}

export const sounds = {
  place: () => tone(440, 990, 0.16, 0.25, 'sine'),
  remove: () => tone(800, 260, 0.25, 0.18, 'triangle'),
  pick: () => tone(660, 760, 0.08, 0.12, 'sine'),
};
