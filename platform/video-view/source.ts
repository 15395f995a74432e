import type Hls from 'hls.js';
import type * as HlsExports from 'hls.js';

export type HlsModule = typeof HlsExports;

/** How a film reaches the video element. */
export type SourceKind = 'file' | 'native-hls' | 'hls.js';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** Whether an address names an HLS playlist: its path, not its query, ends in ".m3u8". */
function isHlsAddress(uri: string): boolean {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}

/** Whether this element's browser plays HLS streams itself. */
export function playsHlsItself(video: HTMLVideoElement): boolean {
  return video.canPlayType(HLS_TYPE) !== '';
}

/** hls.js in its light build; the module system fetches it once, whoever asks first. */
export const loadHlsLight = (): Promise<HlsModule> => import('hls.js/light');

/**
 * Films and the streams of browsers with HLS of their own (Safari, iOS) go to the element as
 * they are; other browsers get HLS streams through hls.js.
 */
export function chooseSource(uri: string, video: HTMLVideoElement): SourceKind {
  if (!isHlsAddress(uri)) return 'file';
  return playsHlsItself(video) ? 'native-hls' : 'hls.js';
}

export interface AttachOptions {
  /** Loads hls.js; asked for only when the first stream needs it. */
  loadHls: () => Promise<HlsModule>;
  /** The element has its source and may be told to play. */
  onAttached: () => void;
  onError: (error: Error) => void;
}

export interface AttachedSource {
  /** Stops loading and leaves the element without a source. */
  detach(): void;
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Gives the element its source, the way `chooseSource` picks. */
export function attachSource(
  video: HTMLVideoElement,
  uri: string,
  { loadHls, onAttached, onError }: AttachOptions,
): AttachedSource {
  const clear = () => {
    video.removeAttribute('src');
    // Without a reload the element keeps downloading the source it had.
    video.load();
  };
  if (chooseSource(uri, video) !== 'hls.js') {
    video.src = uri;
    onAttached();
    return { detach: clear };
  }
  let hls: Hls | undefined;
  let detached = false;
  loadHls()
    .then(({ default: HlsPlayer }) => {
      if (detached) return;
      if (!HlsPlayer.isSupported()) throw new Error('This browser cannot play HLS streams');
      const player = new HlsPlayer();
      hls = player;
      // One stutter in decoding is worth one recovery; anything else fatal ends the film.
      let recovered = false;
      player.on(HlsPlayer.Events.ERROR, (_event, data) => {
        if (!data.fatal) return;
        if (data.type === HlsPlayer.ErrorTypes.MEDIA_ERROR && !recovered) {
          recovered = true;
          player.recoverMediaError();
          return;
        }
        onError(new Error(`HLS ${data.type}: ${data.details}`));
      });
      player.loadSource(uri);
      player.attachMedia(video);
      onAttached();
    })
    .catch((error: unknown) => {
      if (!detached) onError(asError(error));
    });
  return {
    detach() {
      detached = true;
      hls?.destroy();
      clear();
    },
  };
}
