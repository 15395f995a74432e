/*
 * Runs the caption voice against a fake loader and player, so each test decides when a line
 * arrives, fails or ends. A cue parks a promise in `page.pending`, `arrives` settles it, and a
 * line that then plays is recorded in `page.started`. A test therefore starts `speak` without
 * awaiting it, lets the line in, and awaits it after that; awaiting first would hang.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCaptionVoice } from './caption';

/**
 * Hoisted because vi.mock's factory runs before the module's ordinary constants exist.
 */
const page = vi.hoisted(() => ({
  pending: new Map<string, { resolve: (line: AudioBuffer) => void; reject: () => void }>(),
  started: [] as { line: string; stopped: boolean; end: () => void }[],
}));

vi.mock('app/components/page-kit/assets', () => ({
  loadSound: vi.fn(
    (address: string) =>
      new Promise<AudioBuffer>((resolve, reject) => {
        page.pending.set(address, { resolve, reject: () => reject(new Error(address)) });
      }),
  ),
  playSound: (line: AudioBuffer | undefined) => {
    if (!line) return undefined;
    const ended = new EventTarget();
    const played = {
      line: (line as unknown as { name: string }).name,
      stopped: false,
      end: () => ended.dispatchEvent(new Event('ended')),
    };
    page.started.push(played);
    return Object.assign(ended, {
      // Fires 'ended' at once, inside stop. The voice must have let go of the source by then, or a
      // cut line would be reported as ended.
      stop: () => {
        played.stopped = true;
        played.end();
      },
    });
  },
}));

const { loadSound } = await import('app/components/page-kit/assets');

/** The line at `address` comes in. */
async function arrives(address: string) {
  page.pending.get(address)?.resolve({ name: address } as unknown as AudioBuffer);
  // A zero timeout lets the waiting promise steps run first, so a pending speak has moved on when
  // this returns.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("a page's spoken sentence", () => {
  const speaking: boolean[] = [];
  let voice: ReturnType<typeof createCaptionVoice>;

  beforeEach(() => {
    // Emptied in place, since the fakes keep hold of these same objects.
    page.pending.clear();
    page.started.length = 0;
    speaking.length = 0;
    vi.mocked(loadSound).mockClear();
    voice = createCaptionVoice((now) => speaking.push(now));
  });

  it('speaks the page turned to once its line is in, and again from the start at a tap', async () => {
    voice.cue('1.mp3');
    const spoken = voice.speak();
    await arrives('1.mp3');
    await spoken;
    expect(page.started.map(({ line }) => line)).toEqual(['1.mp3']);

    await voice.speak();
    expect(page.started.map(({ line, stopped }) => [line, stopped])).toEqual([
      ['1.mp3', true],
      ['1.mp3', false],
    ]);
    page.started[1]?.end();
    // The second speak stops the first line, which gives the false in the middle; that line's own
    // 'ended' event adds no further one.
    expect(speaking).toEqual([true, false, true, false]);
    // Loaded once, however often it is heard.
    expect(loadSound).toHaveBeenCalledTimes(1);
  });

  it('stops the line before at a turn, and never speaks a line overtaken while it loaded', async () => {
    voice.cue('1.mp3');
    const first = voice.speak();
    await arrives('1.mp3');
    await first;
    voice.cue('2.mp3');
    expect(page.started[0]?.stopped).toBe(true);
    const second = voice.speak();
    voice.cue('3.mp3');
    await arrives('2.mp3');
    await second;
    expect(page.started.map(({ line }) => line)).toEqual(['1.mp3']);
  });

  it('keeps silent on the cover and for a line that does not load, and tries that one again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    voice.cue(undefined);
    await voice.speak();
    voice.cue('4.mp3');
    const spoken = voice.speak();
    page.pending.get('4.mp3')?.reject();
    await spoken;
    expect(page.started).toEqual([]);
    // The cue and the speak share one load, hence one warning. The failure also drops the cached
    // promise, so the next speak loads afresh.
    expect(warn).toHaveBeenCalledTimes(1);

    const again = voice.speak();
    await arrives('4.mp3');
    await again;
    expect(page.started.map(({ line }) => line)).toEqual(['4.mp3']);
    warn.mockRestore();
  });

  it('tells how each line went: to its end, cut by a turn, or with nothing to say', async () => {
    const heard: string[] = [];
    voice.cue('1.mp3');
    const first = voice.speak((how) => heard.push(`1 ${how}`));
    await arrives('1.mp3');
    await first;
    page.started[0]?.end();
    const again = voice.speak((how) => heard.push(`1 again ${how}`));
    await again;
    voice.cue('2.mp3');
    const overtaken = voice.speak((how) => heard.push(`2 ${how}`));
    voice.cue(undefined);
    await arrives('2.mp3');
    await overtaken;
    await voice.speak((how) => heard.push(`none ${how}`));
    expect(heard).toEqual(['1 ended', '1 again cut', '2 cut', 'none silent']);
  });
});
