// The rustle of a turning page, made on the spot from a short burst of filtered noise.
import { pageOutput } from 'app/components/page-kit/assets';

export function pageTurnSound(): void {
  try {
    const { context: ctx, master } = pageOutput();
    if (ctx.state === 'suspended') void ctx.resume();
    const seconds = 0.35;
    const buffer = ctx.createBuffer(1, Math.floor(ctx.sampleRate * seconds), ctx.sampleRate);
    const samples = buffer.getChannelData(0);
    for (let i = 0; i < samples.length; i++) {
      const t = i / samples.length;
      // Swells and fades like paper sliding over paper.
      samples[i] = (Math.random() * 2 - 1) * Math.sin(Math.PI * t) ** 2;
    }
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    const filter = ctx.createBiquadFilter();
    filter.type = 'bandpass';
    filter.frequency.setValueAtTime(1800, ctx.currentTime);
    filter.frequency.exponentialRampToValueAtTime(4200, ctx.currentTime + seconds);
    const gain = ctx.createGain();
    gain.gain.value = 0.35;
    source.connect(filter).connect(gain).connect(master);
    source.start();
  } catch {
    // A page without sound still turns.
  }
}
