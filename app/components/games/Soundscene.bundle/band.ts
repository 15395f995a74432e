// The band: one audio clock for every part, and a scheduler that plans the next notes a little
// ahead on that clock. Parts join and leave on the shared grid, so they always play in time.
import { pageOutput } from 'app/components/page-kit/assets';
import { play } from './instruments';
import { PARTS, STEPS_PER_BEAT, STEP_SECONDS, dueSteps, notesAt, type PartName } from './music';

/** How far ahead notes are planned, and how often the planner wakes, in seconds. */
const LOOKAHEAD = 0.15;
const WAKE_MS = 25;
/** A part fades out this quickly when a child stops it. */
const FADE = 0.06;

export interface PlannedNote {
  readonly part: PartName;
  readonly step: number;
  readonly time: number;
}

export class Band {
  private context: AudioContext | undefined;
  private gains = new Map<PartName, GainNode>();
  private readonly playing = new Set<PartName>();
  private origin = 0;
  private next = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The latest planned notes, for the page's test hook. */
  readonly planned: PlannedNote[] = [];

  isPlaying(part: PartName): boolean {
    return this.playing.has(part);
  }

  playingParts(): PartName[] {
    return PARTS.filter((part) => this.playing.has(part));
  }

  /** Starts or stops a part; answers whether it now plays. */
  toggle(part: PartName): boolean {
    const context = this.start();
    const gain = this.gains.get(part);
    const now = context?.currentTime ?? 0;
    if (this.playing.delete(part)) {
      gain?.gain.cancelScheduledValues(now);
      gain?.gain.setTargetAtTime(0, now, FADE / 3);
      return false;
    }
    this.playing.add(part);
    gain?.gain.cancelScheduledValues(now);
    gain?.gain.setValueAtTime(1, now);
    return true;
  }

  /** Where the music is, in beats since it began (for moving along with it). */
  beats(): number {
    if (!this.context) return 0;
    return Math.max(0, (this.context.currentTime - this.origin) / (STEP_SECONDS * STEPS_PER_BEAT));
  }

  /** Goes quiet and stops planning while the page is hidden; picks up in time on return. */
  pause(): void {
    void this.context?.suspend().catch(() => undefined);
  }

  resume(): void {
    void this.context?.resume().catch(() => undefined);
  }

  private start(): AudioContext | undefined {
    if (this.context) {
      if (this.context.state === 'suspended') this.resume();
      return this.context;
    }
    const output = pageOutput();
    const context = output.context;
    this.context = context;
    const master = context.createDynamicsCompressor();
    master.connect(output.master);
    for (const part of PARTS) {
      const gain = context.createGain();
      gain.gain.value = 0;
      gain.connect(master);
      this.gains.set(part, gain);
    }
    void context.resume().catch(() => undefined);
    this.origin = context.currentTime + 0.05;
    this.next = 0;
    this.timer = setInterval(() => this.plan(), WAKE_MS);
    this.plan();
    return context;
  }

  private plan(): void {
    const context = this.context;
    if (!context || context.state !== 'running') return;
    const now = context.currentTime;
    const due = dueSteps(this.origin, this.next, now, now + LOOKAHEAD);
    this.next = due.next;
    for (const step of due.steps) {
      const time = this.origin + step * STEP_SECONDS;
      for (const part of this.playing) {
        const out = this.gains.get(part);
        if (!out) continue;
        const notes = notesAt(part, step);
        for (const note of notes) play(context, out, note, time);
        if (notes.length > 0) this.planned.push({ part, step, time });
      }
    }
    if (this.planned.length > 400) this.planned.splice(0, this.planned.length - 400);
  }

  /** The clock's zero and the grid, for the page's test hook. */
  timing(): { origin: number; stepSeconds: number; now: number } {
    return { origin: this.origin, stepSeconds: STEP_SECONDS, now: this.context?.currentTime ?? 0 };
  }

  get running(): boolean {
    return this.timer !== undefined && this.context?.state === 'running';
  }
}
