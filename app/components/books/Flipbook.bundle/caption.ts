// The spoken sentence of the page on show, for children who cannot read yet. It loads while the
// page turns to it, speaks once the page lies open and again at a tap on the sentence; a turn
// silences the line before. Buffers on the page's one audio context, not a media element: once
// a touch has woken the context it may start sound at any moment, where a media element would
// need a touch of its own for every start on some phones.
import { loadSound, playSound } from 'app/components/page-kit/assets';

export type LineOutcome = 'ended' | 'cut' | 'silent';

export interface CaptionVoice {
  /** Stops the line that sounds and makes `address` the one to speak next (none: silence). */
  cue(address: string | undefined): void;
  /**
   * Speaks the cued line from its start, once it has loaded. `onOver` hears how the line went:
   * "ended" played to its end, "cut" stopped or overtaken by a newer cue or speak, "silent"
   * nothing to say (no line cued, or it would not load).
   */
  speak(onOver?: (how: LineOutcome) => void): Promise<void>;
  /** Starts loading a line that will soon be wanted. */
  preload(address: string): void;
  /** Drops every loaded line (another book opens). */
  forget(): void;
}

/** `onSpeaking` hears when a line starts to sound and when it stops or ends. */
export function createCaptionVoice(onSpeaking: (speaking: boolean) => void): CaptionVoice {
  const loaded = new Map<string, Promise<AudioBuffer | undefined>>();
  let cued: string | undefined;
  let sounding: AudioBufferSourceNode | undefined;
  // Each cue and each speak takes a new number; a line that finishes loading after a newer one
  // was asked for stays silent.
  let latest = 0;

  const load = (address: string) => {
    let line = loaded.get(address);
    if (!line) {
      line = loadSound(address).catch((error: unknown) => {
        // Silent, but the page still turns; the next request tries again.
        console.warn('Flipbook: sentence not spoken', error);
        loaded.delete(address);
        return undefined;
      });
      loaded.set(address, line);
    }
    return line;
  };

  const stop = () => {
    const source = sounding;
    if (!source) return;
    sounding = undefined;
    source.stop();
    onSpeaking(false);
  };

  const cue = (address: string | undefined) => {
    latest++;
    stop();
    cued = address;
    if (address) void load(address);
  };

  return {
    cue,
    async speak(onOver) {
      const address = cued;
      if (!address) {
        onOver?.('silent');
        return;
      }
      const mine = ++latest;
      stop();
      const line = await load(address);
      if (mine !== latest) {
        onOver?.('cut');
        return;
      }
      const source = playSound(line);
      if (!source) {
        onOver?.('silent');
        return;
      }
      sounding = source;
      onSpeaking(true);
      source.addEventListener('ended', () => {
        if (sounding !== source) {
          onOver?.('cut');
          return;
        }
        sounding = undefined;
        onSpeaking(false);
        onOver?.('ended');
      });
    },
    preload(address) {
      void load(address);
    },
    forget() {
      cue(undefined);
      loaded.clear();
    },
  };
}
