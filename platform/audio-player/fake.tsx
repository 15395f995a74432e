import { useEffect } from 'react';
import { View } from 'react-native';
import { registerFakeReset } from '../fakeRegistry';
import type { AudioPlayerComponent, AudioPlayerProps } from './types';

/** The props of every audio player drawn right now, by test id (or "audioPlayer" without one). */
export const mountedAudioPlayers = new Map<string, AudioPlayerProps>();

registerFakeReset(() => mountedAudioPlayers.clear());

/** Draws nothing audible; tests read its props and call its callbacks through the map. */
export const AudioPlayer = function AudioPlayer(props: AudioPlayerProps) {
  const id = props.testID ?? 'audioPlayer';
  mountedAudioPlayers.set(id, props);
  useEffect(() => () => void mountedAudioPlayers.delete(id), [id]);
  return <View testID={id} />;
} satisfies AudioPlayerComponent;
