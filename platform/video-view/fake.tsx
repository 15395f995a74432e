import { useEffect } from 'react';
import { View } from 'react-native';
import { registerFakeReset } from '../fakeRegistry';
import type { StreamPreparation, VideoViewProps } from './types';

/** The props of every video view drawn right now, by test id (or "videoView" without one). */
export const mountedVideoViews = new Map<string, VideoViewProps>();

/** How often streams were prepared since the last reset. */
export const streamPreparations = { count: 0 };

registerFakeReset(() => {
  mountedVideoViews.clear();
  streamPreparations.count = 0;
});

export const streams = {
  prepareStreams: () => void (streamPreparations.count += 1),
} satisfies StreamPreparation;

/** Plays nothing; tests read its props and play the film by hand through `fakeVideo`. */
export function VideoView(props: VideoViewProps) {
  const id = props.testID ?? 'videoView';
  mountedVideoViews.set(id, props);
  useEffect(() => () => void mountedVideoViews.delete(id), [id]);
  return <View testID={id} style={props.style} />;
}

function drawn(testID: string): VideoViewProps {
  const props = mountedVideoViews.get(testID);
  if (!props) throw new Error(`no video view "${testID}" is drawn`);
  return props;
}

/** Makes a drawn video view report what a real one would, as the film loads, plays or fails. */
export function fakeVideo(testID = 'videoView') {
  return {
    props: () => drawn(testID),
    load: (duration: number) => drawn(testID).onLoad?.({ duration }),
    ready: () => drawn(testID).onReadyForDisplay?.(),
    progress: (currentTime: number) => drawn(testID).onProgress?.({ currentTime }),
    end: () => drawn(testID).onEnd?.(),
    fail: (message = 'Video source not supported') => drawn(testID).onError?.(new Error(message)),
    /** Sound was refused; a real view now plays on muted. */
    refuse: () => drawn(testID).onPlaybackRefused?.(),
  };
}
