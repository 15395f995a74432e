// The race's own sounds, made on the spot with Web Audio: start beeps, a short engine burst on
// every tap (a beetle's buzz or a wheelbarrow's rumble), and a fanfare at the finish.
import { pageOutput } from 'app/components/page-kit/assets';
import type { TrackLook } from './tracks';

export class RaceSounds {
  /** Made early, so that the child's first touch can wake it (browsers start audio only then). */
  constructor() {
    pageOutput();
  }

  beep(go: boolean): void {
    this.tone(go ? 880 : 520, go ? 0.5 : 0.22, 'square', 0.12);
  }

  /** `pace` is the car's speed from 0 to 1: a faster car sounds higher. */
  engine(kind: TrackLook['engine'], pace: number): void {
    const output = this.running();
    if (!output) return;
    const { context, master } = output;
    const now = context.currentTime;
    const osc = context.createOscillator();
    const filter = context.createBiquadFilter();
    const gain = context.createGain();
    const base = kind === 'buzz' ? 150 : 70;
    osc.type = 'sawtooth';
    osc.frequency.setValueAtTime(base * (1 + pace), now);
    osc.frequency.exponentialRampToValueAtTime(base * (1.6 + pace * 1.4), now + 0.16);
    filter.type = 'lowpass';
    filter.frequency.value = kind === 'buzz' ? 1400 : 700;
    gain.gain.setValueAtTime(0.0001, now);
    gain.gain.exponentialRampToValueAtTime(0.16, now + 0.02);
    gain.gain.exponentialRampToValueAtTime(0.0001, now + 0.22);
    osc.connect(filter).connect(gain).connect(master);
    osc.start(now);
    osc.stop(now + 0.25);
  }

  /** A rising fanfare for a win, a friendly two-note "almost" otherwise. */
  finish(won: boolean): void {
    const notes = won ? [523, 659, 784, 1047, 784, 1047] : [392, 523];
    const lengths = won ? [0.12, 0.12, 0.12, 0.3, 0.12, 0.6] : [0.2, 0.4];
    let at = 0;
    notes.forEach((frequency, i) => {
      const length = lengths[i] ?? 0.2;
      this.tone(frequency, length, 'triangle', 0.2, at);
      at += length;
    });
  }

  private tone(
    frequency: number,
    length: number,
    type: OscillatorType,
    volume: number,
    delay = 0,
  ): void {
    const output = this.running();
    if (!output) return;
    const { context, master } = output;
    const start = context.currentTime + delay;
    const osc = context.createOscillator();
    const gain = context.createGain();
    osc.type = type;
    osc.frequency.value = frequency;
    gain.gain.setValueAtTime(0.0001, start);
    gain.gain.exponentialRampToValueAtTime(volume, start + 0.015);
    gain.gain.setValueAtTime(volume, start + length * 0.6);
    gain.gain.exponentialRampToValueAtTime(0.0001, start + length);
    osc.connect(gain).connect(master);
    osc.start(start);
    osc.stop(start + length + 0.05);
  }

  private running(): ReturnType<typeof pageOutput> | undefined {
    const output = pageOutput();
    return output.context.state === 'running' ? output : undefined;
  }
}
