import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A film to play: the address of a film packaged with the app (what importing the file gives) or
 * of an HLS stream (a playlist address whose path ends in ".m3u8").
 */
export interface VideoSource {
  uri: string;
}

export interface VideoLoad {
  /** Seconds; `Infinity` for a live stream. */
  duration: number;
}

export interface VideoProgress {
  /** Seconds played from the start. */
  currentTime: number;
}

/**
 * The props of a video view. It always fills its box with the film scaled to cover it (cropped,
 * never letter-boxed), shows no playback controls and plays inside the app's window, never in the
 * platform's full-screen mode. Its sound goes through the app's master output, so the parents'
 * volume cap holds for it as for every other sound.
 */
export interface VideoViewProps {
  source: VideoSource;
  /** Address of a picture shown until the first frame is ready. */
  poster?: string;
  /** Stops where it is while true; plays on when it turns false. Defaults to false. */
  paused?: boolean;
  /**
   * Starts over at the end. Every end is still reported through `onEnd`, just before playback
   * starts over.
   */
  repeat?: boolean;
  /** 0 to 1, under the app's master volume. Defaults to 1. */
  volume?: number;
  muted?: boolean;
  /** Keeps the sound on whatever the device's silent switch says. Defaults to "obey". */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  /** The film's length is known. */
  onLoad?: (load: VideoLoad) => void;
  /** The first frame can be shown. */
  onReadyForDisplay?: () => void;
  /** Reported a few times a second while the film plays. */
  onProgress?: (progress: VideoProgress) => void;
  /** Playback reached the end. */
  onEnd?: () => void;
  /** The film could not be loaded or played; the view does nothing more with this source. */
  onError?: (error: Error) => void;
  /**
   * The platform refused to play with sound (as browsers do before the user's first touch). The
   * view plays on muted and turns its sound on at the first touch.
   */
  onPlaybackRefused?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Readies the device for streams before the first one is asked for. */
export interface StreamPreparation {
  /**
   * Fetches ahead what playing a stream will need here and is not loaded yet, so that the first
   * tap on a video does not wait for it. Calling it again does nothing more; failures are
   * silent (the stream reports them when it plays).
   */
  prepareStreams(): void;
}
