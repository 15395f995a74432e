/*
 * Shows a film in a video element and hands the playing of it to VideoPlayback. The component
 * turns its props into complete playback settings, creates the playback once the element is
 * mounted, passes prop changes on and destroys the playback at unmount. React renders only the
 * box, the element and its poster; sound, pausing and the source are set on the element from
 * outside React.
 */
import { Component, createRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoPlayback, type PlaybackSettings } from './playback';
import { loadHlsLight, playsHlsItself } from './source';
import type { StreamPreparation, VideoViewProps } from './types';

/**
 * Omitted props mean a film that plays once, at full volume and with sound.
 */
const settingsOf = (props: VideoViewProps): PlaybackSettings => ({
  paused: props.paused ?? false,
  repeat: props.repeat ?? false,
  volume: props.volume ?? 1,
  muted: props.muted ?? false,
});

/** Safari's audio session: "playback" keeps page sound on when the silent switch is set. */
function ignoreSilentSwitch(): void {
  // The cast adds a property that not every browser has; without it nothing happens.
  const session = (navigator as Navigator & { audioSession?: { type: string } }).audioSession;
  if (session) session.type = 'playback';
}

export const streams = {
  prepareStreams(): void {
    if (playsHlsItself(document.createElement('video'))) return;
    // Loading ahead is optional, so a failure is swallowed here instead of surfacing as an
    // unhandled rejection.
    loadHlsLight().catch(() => undefined);
  },
} satisfies StreamPreparation;

/** A film in a `<video>` element, played by `VideoPlayback`. */
export class VideoView extends Component<VideoViewProps> {
  private readonly element = createRef<HTMLVideoElement>();
  private playback: VideoPlayback | undefined;

  override componentDidMount(): void {
    const video = this.element.current;
    if (!video) return;
    if (this.props.ignoreSilentSwitch === 'ignore') ignoreSilentSwitch();
    // Handlers are looked up through this.props at each event, so a render with new callbacks
    // takes effect without a new playback.
    this.playback = new VideoPlayback(video, () => this.props);
    this.playback.setSource(this.props.source.uri, settingsOf(this.props));
  }

  override componentDidUpdate(previous: VideoViewProps): void {
    if (this.props.ignoreSilentSwitch === 'ignore' && previous.ignoreSilentSwitch !== 'ignore') {
      ignoreSilentSwitch();
    }
    const settings = settingsOf(this.props);
    // Compares the address, not the source object: a parent that builds a new object with the same
    // uri on each render must not restart the film.
    if (previous.source.uri !== this.props.source.uri) {
      this.playback?.setSource(this.props.source.uri, settings);
    } else {
      this.playback?.update(settings);
    }
  }

  override componentWillUnmount(): void {
    this.playback?.destroy();
  }

  override render() {
    const { poster, style, testID } = this.props;
    return (
      <View testID={testID} style={[styles.box, style]}>
        <video ref={this.element} poster={poster} playsInline style={videoStyle} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

const videoStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};
