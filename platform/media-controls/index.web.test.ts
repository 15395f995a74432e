import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaControls } from './index.web';

/** What a browser's media session holds, as the lock screen shows it. */
function fakeSession() {
  const actions = new Map<string, (() => void) | null>();
  return {
    actions,
    metadata: null as unknown,
    playbackState: 'none',
    setActionHandler(action: string, handler: (() => void) | null) {
      // A cleared action is stored as null, while one never set reads as undefined, so `toBeNull`
      // proves that the controls cleared it explicitly.
      actions.set(action, handler);
    },
  };
}

let session: ReturnType<typeof fakeSession>;

beforeEach(() => {
  session = fakeSession();
  // Without `configurable`, the property could be neither deleted after the test nor defined again
  // for the next one.
  Object.defineProperty(navigator, 'mediaSession', { configurable: true, value: session });
  vi.stubGlobal(
    'MediaMetadata',
    class {
      /**
       * Keeps the argument as `init`, where the metadata test can compare it.
       */
      constructor(readonly init: MediaMetadataInit) {}
    },
  );
});

afterEach(() => {
  mediaControls.remove();
  Reflect.deleteProperty(navigator, 'mediaSession');
  vi.unstubAllGlobals();
});

describe('the web lock-screen controls', () => {
  it('gives the session a handler only for a usable control with a command, never for stop', () => {
    const play = vi.fn();
    mediaControls.enableControl('play', true);
    mediaControls.enableControl('pause', false);
    mediaControls.enableControl('stop', true);
    // Enabling came first and set null, as there was no handler yet; registering the handler now
    // applies the action again and installs it.
    mediaControls.onCommand('play', play);
    mediaControls.onCommand('pause', vi.fn());
    session.actions.get('play')?.();
    expect(play).toHaveBeenCalledOnce();
    expect(session.actions.get('pause')).toBeNull();
    expect(session.actions.get('stop')).toBeNull();
  });

  it.each([
    ['buffering', 'playing'],
    ['playing', 'playing'],
    ['stopped', 'paused'],
  ] as const)('shows %s as %s', (state, shown) => {
    mediaControls.setPlaybackState(state);
    expect(session.playbackState).toBe(shown);
  });

  it('shows the now-playing information with the packaged artwork, and takes it all away', () => {
    mediaControls.enableControl('play', true);
    mediaControls.onCommand('play', vi.fn());
    mediaControls.setNowPlaying({
      title: 'Nu aan het spelen',
      artist: 'Wondermoor Kids Radio',
      artwork: 'lottie/radio/artwork.png',
    });
    // `toEqual` ignores the class, so a plain object matches. The type comes from the text after
    // the last dot, `png`.
    expect(session.metadata).toEqual({
      init: {
        title: 'Nu aan het spelen',
        artist: 'Wondermoor Kids Radio',
        artwork: [{ src: `${location.origin}/lottie/radio/artwork.png`, type: 'image/png' }],
      },
    });
    mediaControls.remove();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect(session.actions.get('play')).toBeNull();
  });
});
