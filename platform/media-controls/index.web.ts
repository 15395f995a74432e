import type { MediaCommand, MediaControl, MediaControls, PlaybackState } from './types';

const enabled = new Set<MediaControl>();
const handlers = new Map<MediaCommand, () => void>();

// Browsers without the Media Session API simply show no lock-screen controls.
const session = (): MediaSession | undefined =>
  'mediaSession' in navigator ? navigator.mediaSession : undefined;

/** A browser shows an action as long as it has a handler; a disabled control gets none. */
function applyAction(control: MediaControl): void {
  const handler = control === 'stop' ? undefined : handlers.get(control);
  try {
    session()?.setActionHandler(control, enabled.has(control) && handler ? handler : null);
  } catch {
    // Older browsers refuse actions they do not know; that control then simply is not shown.
  }
}

// The lock screen knows no buffering: the radio shows as on (with a pause button) while it starts,
// and as paused (with a play button) once stopped.
const SESSION_STATES: Readonly<Record<PlaybackState, MediaSessionPlaybackState>> = {
  buffering: 'playing',
  playing: 'playing',
  stopped: 'paused',
};

function packagedAddress(path: string): string {
  return new URL(`${import.meta.env.BASE_URL}${path}`, location.href).href;
}

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

export const mediaControls = {
  // A page's audio keeps playing in the background on its own: there is nothing to switch.
  setBackgroundAudioMode: (_enabled: boolean) => undefined,
  // The browser pauses and resumes page audio around interruptions by itself.
  handleAudioInterruptions: (_enabled: boolean) => undefined,
  enableControl(control, on) {
    if (on) enabled.add(control);
    else enabled.delete(control);
    applyAction(control);
  },
  onCommand(command, handler) {
    handlers.set(command, handler);
    applyAction(command);
    return () => {
      if (handlers.get(command) !== handler) return;
      handlers.delete(command);
      applyAction(command);
    };
  },
  setNowPlaying({ title, artist, artwork }) {
    const media = session();
    if (!media || typeof MediaMetadata === 'undefined') return;
    const extension = artwork.slice(artwork.lastIndexOf('.') + 1).toLowerCase();
    const type = PICTURE_TYPES[extension];
    media.metadata = new MediaMetadata({
      title,
      artist,
      artwork: [{ src: packagedAddress(artwork), ...(type ? { type } : {}) }],
    });
  },
  setPlaybackState(state) {
    const media = session();
    if (media) media.playbackState = SESSION_STATES[state];
  },
  remove() {
    enabled.clear();
    handlers.clear();
    (['play', 'pause', 'stop'] as const).forEach(applyAction);
    const media = session();
    if (!media) return;
    media.metadata = null;
    media.playbackState = 'none';
  },
} satisfies MediaControls;
