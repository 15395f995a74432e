import type { ReactNode } from 'react';

/** A sound source: a packaged file's address or a network stream. */
export interface AudioSource {
  uri: string;
}

export interface AudioPlayerProps {
  source: AudioSource;
  /** Stops where it is while true; plays (again) when it turns false. Defaults to false. */
  paused?: boolean;
  /** Starts over at the end. */
  repeat?: boolean;
  /** 0 to 1, under the app's master volume. Defaults to 1. */
  volume?: number;
  muted?: boolean;
  /** Keeps playing while the app is in the background or the screen is locked. */
  playInBackground?: boolean;
  /** Keeps playing whatever the device's silent switch says. */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  /** The source is ready and playback has begun. */
  onLoad?: () => void;
  /** Playback reached the end of a source that does not repeat. */
  onEnd?: () => void;
  /** The source could not be loaded or played. */
  onError?: (error: Error) => void;
  testID?: string;
}

/** An audio-only media player: it draws nothing and plays while it is drawn. */
export type AudioPlayerComponent = (props: AudioPlayerProps) => ReactNode;
