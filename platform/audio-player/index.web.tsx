import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { audioOutput } from '../sound/audioOutput';
import type { AudioPlayerComponent, AudioPlayerProps } from './types';

interface Playback {
  audio: HTMLAudioElement;
  gain: GainNode;
  /** Whether this source has begun playing, or failed, already: each is reported once. */
  loaded: boolean;
  failed: boolean;
}

const MEDIA_ERRORS: Readonly<Record<number, string>> = {
  1: 'loading was aborted',
  2: 'a network error stopped loading',
  3: 'the sound could not be decoded',
  4: 'the source is missing or not a sound',
};

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value), { cause: value });
}

const errorName = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'name' in value ? value.name : undefined;

/** A failing source gives both an error event and a refused play; the screen hears of it once. */
function fail(current: Playback, props: AudioPlayerProps, error: Error): void {
  if (current.failed) return;
  current.failed = true;
  props.onError?.(error);
}

/**
 * A hidden audio element played through the app's master output, so the parents' volume cap
 * holds for it as for every other sound (iOS browsers ignore an element's own volume).
 */
export const AudioPlayer = function AudioPlayer(props: AudioPlayerProps) {
  const {
    source,
    paused = false,
    repeat = false,
    volume = 1,
    muted = false,
    playInBackground = false,
    // A page cannot see the device's silent switch; its sound always plays.
    testID,
  } = props;
  const host = useRef<ComponentRef<typeof View>>(null);
  const playback = useRef<Playback | undefined>(undefined);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const audio = document.createElement('audio');
    audio.preload = 'auto';
    // Web Audio hears a stream from another host only when that host allows it (CORS); without
    // this the element would play and the master output would get silence.
    audio.crossOrigin = 'anonymous';
    const { context, master } = audioOutput();
    const gain = context.createGain();
    const input = context.createMediaElementSource(audio);
    input.connect(gain);
    gain.connect(master);
    const current: Playback = { audio, gain, loaded: false, failed: false };
    playback.current = current;

    const onPlaying = () => {
      if (current.loaded) return;
      current.loaded = true;
      latest.current.onLoad?.();
    };
    const onEnded = () => latest.current.onEnd?.();
    const onError = () => {
      const code = audio.error?.code ?? 0;
      fail(
        current,
        latest.current,
        new Error(`${audio.currentSrc}: ${MEDIA_ERRORS[code] ?? 'playback failed'}`),
      );
    };
    audio.addEventListener('playing', onPlaying);
    audio.addEventListener('ended', onEnded);
    audio.addEventListener('error', onError);
    // react-native-web draws a View as a DOM element and hands that element out as its ref.
    (host.current as unknown as HTMLElement | null)?.append(audio);

    return () => {
      audio.removeEventListener('playing', onPlaying);
      audio.removeEventListener('ended', onEnded);
      audio.removeEventListener('error', onError);
      // Without a source the element lets go of the connection; a live stream would otherwise
      // go on downloading.
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      input.disconnect();
      gain.disconnect();
      audio.remove();
      playback.current = undefined;
    };
  }, []);

  const uri = source.uri;
  useEffect(() => {
    const current = playback.current;
    if (!current) return;
    const { audio } = current;
    if (audio.getAttribute('src') !== uri) {
      current.loaded = false;
      current.failed = false;
      if (uri === '') audio.removeAttribute('src');
      else audio.src = uri;
    }
    if (paused || uri === '') {
      audio.pause();
      return;
    }
    const { context } = audioOutput();
    // After the first touch the output may still be waking up; the element waits for nothing.
    if (context.state !== 'running') context.resume().catch(() => undefined);
    audio.play().catch((error: unknown) => {
      // A new source or a pause came before playback began: nothing went wrong.
      if (errorName(error) === 'AbortError') return;
      fail(
        current,
        latest.current,
        errorName(error) === 'NotAllowedError'
          ? new Error('the browser refuses to play before the first touch', { cause: error })
          : asError(error),
      );
    });
  }, [uri, paused]);

  useEffect(() => {
    if (playback.current) playback.current.audio.loop = repeat;
  }, [repeat]);

  useEffect(() => {
    if (playback.current)
      playback.current.gain.gain.value = muted ? 0 : Math.min(Math.max(volume, 0), 1);
  }, [volume, muted]);

  useEffect(() => {
    if (playInBackground) return;
    const follow = () => {
      const current = playback.current;
      if (!current || latest.current.paused || current.audio.getAttribute('src') === null) return;
      if (document.visibilityState === 'hidden') current.audio.pause();
      else current.audio.play().catch(() => undefined);
    };
    document.addEventListener('visibilitychange', follow);
    return () => document.removeEventListener('visibilitychange', follow);
  }, [playInBackground]);

  return <View ref={host} testID={testID} style={styles.hidden} />;
} satisfies AudioPlayerComponent;

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
