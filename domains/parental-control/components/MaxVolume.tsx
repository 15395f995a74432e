import { Component } from 'react';
import { StyleSheet } from 'react-native';
import volumeTestClip from 'app/assets/media/volume-test.mp3';
import { COLOR_BEIGE } from 'app/Colors';
import { FullSizeView } from 'app/components/FullSizeView';
import { Settings } from 'app/Settings';
import { Metrics } from 'metrics/Metrics';
import { AudioPlayer } from 'platform/audio-player';
import { storedValues } from 'platform/storage';
import { systemVolume } from 'platform/system-volume';
import { Container } from './Container';
import { ContentSection } from './ContentSection';
import { CustomSlider } from './CustomSlider';
import { HeaderSection } from './HeaderSection';

export interface MaxVolumeProps {
  setCurrentVolume: (volume: number) => void;
  setMaxVolume: (volume: number) => void;
  currentVolume: number;
  maxVolume: number;
}

export interface MaxVolumeState {
  currentVolume: number;
  maxVolume: number;
}

const SCREEN_CLASS = 'MaxVolume';
/** While the thumb moves, the volume changes at most once in this many milliseconds. */
const APPLY_INTERVAL_MS = 100;

/** The parents' page that sets the volume cap, with a jingle to hear it by. */
export class MaxVolume extends Component<MaxVolumeProps, MaxVolumeState> {
  override state: MaxVolumeState = {
    currentVolume: this.props.currentVolume,
    maxVolume: this.props.maxVolume,
  };

  /** The jingle may play: the finger holds the thumb. */
  playSound = false;
  /** A value was applied less than the interval ago. */
  maxVolumeApplied = false;
  private appliedMark: ReturnType<typeof setTimeout> | undefined;

  // The copies follow the manager only when the system volume it reports has moved.
  static getDerivedStateFromProps(
    props: MaxVolumeProps,
    state: MaxVolumeState,
  ): MaxVolumeState | null {
    return props.currentVolume === state.currentVolume
      ? null
      : { currentVolume: props.currentVolume, maxVolume: props.maxVolume };
  }

  override componentDidMount(): void {
    Metrics.adapter.setCurrentScreen(Metrics.screens.parental_control_volume, SCREEN_CLASS);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.appliedMark);
  }

  private apply(volume: number): void {
    this.props.setCurrentVolume(volume);
    this.props.setMaxVolume(volume);
    systemVolume.setVolume(volume);
  }

  readonly onSlidingStart = (): void => {
    this.playSound = true;
  };

  readonly onValueChange = (volume: number): void => {
    if (this.maxVolumeApplied) return;
    this.apply(volume);
    this.maxVolumeApplied = true;
    this.appliedMark = setTimeout(() => {
      this.maxVolumeApplied = false;
    }, APPLY_INTERVAL_MS);
  };

  readonly onSlidingComplete = (volume: number): void => {
    this.apply(volume);
    this.playSound = false;
    // The jingle stops with this redraw, also when the final value was applied already.
    this.forceUpdate();
    Metrics.adapter.logEvent(Metrics.events.volume_limit_set, {});
    storedValues.write('maxVolume', volume).catch(() => console.log('Error'));
  };

  override render() {
    return (
      <FullSizeView style={styles.page}>
        <Container>
          <HeaderSection
            title="Maximaal volume"
            iconName={Settings.parental.volume.button.iconName}
          />
          <ContentSection style={styles.card}>
            <CustomSlider
              testID="volumeSlider"
              accessibilityLabel="Maximaal volume"
              minValue={0}
              maxValue={1}
              value={this.state.maxVolume}
              onSlidingStart={this.onSlidingStart}
              onValueChange={this.onValueChange}
              onSlidingComplete={this.onSlidingComplete}
              showSideIndicators
              sideIndicatorIconNameLeft="sound_off"
              sideIndicatorIconNameRight="sound_on"
            />
          </ContentSection>
        </Container>
        {/* At its own full level, so what the parent hears is the volume just set. */}
        <AudioPlayer
          testID="volumeTestSound"
          source={{ uri: volumeTestClip }}
          paused={!this.playSound}
          volume={1}
          ignoreSilentSwitch="ignore"
        />
      </FullSizeView>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR_BEIGE },
  card: { justifyContent: 'center' },
});
