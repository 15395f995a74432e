import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OUTPUT_LEVEL_ATTRIBUTE } from 'platform/web-view/outputLevel';

/** Just enough of Web Audio to see where every node of the page leads. */
class FakeNode {
  readonly outputs: FakeNode[] = [];
  /**
   * Hands back the target as the real `connect` does, since `assets` chains
   * `source.connect(gain).connect(master)`.
   */
  connect<Node extends FakeNode>(node: Node): Node {
    this.outputs.push(node);
    return node;
  }
  start(): void {}
  stop(): void {}
}

/**
 * Levels written straight to `value` and levels sent through `setTargetAtTime` are kept apart, so
 * a test can tell the starting level from later changes.
 */
class FakeParam {
  value = 1;
  readonly targets: number[] = [];
  setTargetAtTime(value: number): void {
    this.targets.push(value);
  }
  setValueAtTime(): void {}
  exponentialRampToValueAtTime(): void {}
}

class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  /**
   * `playTones` returns early unless the context is running, so any other starting state would
   * leave its note out of `sources`.
   */
  state = 'running';
  currentTime = 0;
  readonly destination = new FakeNode();
  readonly sources: FakeNode[] = [];
  constructor() {
    FakeAudioContext.made.push(this);
  }
  createGain = () => Object.assign(new FakeNode(), { gain: new FakeParam() });
  createBufferSource = () => this.source({ buffer: null });
  createOscillator = () => this.source({ type: 'sine', frequency: new FakeParam() });
  createMediaElementSource = () => this.source({});
  resume = vi.fn(async () => undefined);
  private source<Fields extends object>(fields: Fields): FakeNode & Fields {
    const node = Object.assign(new FakeNode(), fields);
    this.sources.push(node);
    return node;
  }
}

/** Where a node's sound ends up: the nodes at the end of each of its paths. */
const ends = (node: FakeNode): FakeNode[] =>
  node.outputs.length === 0 ? [node] : node.outputs.flatMap(ends);

/** A path leads through `through` when it reaches it on the way to its end. */
const leadsThrough = (node: FakeNode, through: FakeNode): boolean =>
  node === through || node.outputs.some((next) => leadsThrough(next, through));

describe("the page's sound", () => {
  const frame = document.createElement('iframe');

  beforeEach(() => {
    vi.resetModules();
    FakeAudioContext.made = [];
    vi.stubGlobal('AudioContext', FakeAudioContext);
    frame.setAttribute(OUTPUT_LEVEL_ATTRIBUTE, '0.3');
    // Being configurable lets a test put null in its place and lets `afterEach` delete it.
    Object.defineProperty(window, 'frameElement', { value: frame, configurable: true });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(window, 'frameElement');
  });

  it('goes, buffers, tones and media elements alike, through one master gain at the host level', async () => {
    const assets = await import('./assets');
    assets.playSound({} as AudioBuffer, 0.5);
    assets.playTone(440, 880, 0.2);
    assets.playTones([{ type: 'square', from: 300, to: 600, at: 0, length: 0.1 }], 0.4);
    assets.playThroughPage(document.createElement('audio'));

    expect(FakeAudioContext.made).toHaveLength(1);
    const [context] = FakeAudioContext.made;
    const { master } = assets.pageOutput() as unknown as { master: FakeNode & { gain: FakeParam } };
    expect(master.outputs).toEqual([context?.destination]);
    expect(master.gain.value).toBe(0.3);
    // One buffer source, one oscillator from `playTone`, one from the single note of `playTones`,
    // and one media element source.
    expect(context?.sources).toHaveLength(4);
    for (const source of context?.sources ?? []) {
      expect(leadsThrough(source, master)).toBe(true);
      // Passing through the master is not enough: a source also wired straight to the destination
      // would give two ends here and fail.
      expect(ends(source)).toEqual([context?.destination]);
    }
  });

  it('follows each level the host shows afterwards', async () => {
    const { pageOutput } = await import('./assets');
    const { master } = pageOutput() as unknown as { master: { gain: FakeParam } };
    frame.setAttribute(OUTPUT_LEVEL_ATTRIBUTE, '0.1');
    // A change reaches the listener a microtask later, so the test yields before it writes the
    // next level.
    await Promise.resolve();
    frame.setAttribute(OUTPUT_LEVEL_ATTRIBUTE, '0.8');
    await Promise.resolve();
    // The starting 0.3 is missing because it is written to `value` directly.
    expect(master.gain.targets).toEqual([0.1, 0.8]);
  });

  it('plays at full level in a page without a host frame, its media elements on their own', async () => {
    Object.defineProperty(window, 'frameElement', { value: null, configurable: true });
    const { pageOutput, playThroughPage } = await import('./assets');
    playThroughPage(document.createElement('audio'));
    // Without a frame `playThroughPage` returns before it asks for the output; the context appears
    // only with the `pageOutput` call below.
    expect(FakeAudioContext.made).toEqual([]);
    const { master } = pageOutput() as unknown as { master: { gain: FakeParam } };
    expect(master.gain.value).toBe(1);
    expect(FakeAudioContext.made[0]?.sources).toEqual([]);
  });

  it('wakes the context when a media element starts playing before any touch', async () => {
    const { pageOutput, playThroughPage } = await import('./assets');
    const narration = document.createElement('audio');
    playThroughPage(narration);
    // The output is made once per module, so this is the same context the element's `play`
    // listener holds.
    const { context } = pageOutput() as unknown as { context: FakeAudioContext };
    context.state = 'suspended';
    narration.dispatchEvent(new Event('play'));
    expect(context.resume).toHaveBeenCalledTimes(1);
  });
});
