import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { COLOR_RED } from 'app/Colors';
import { FullSizeView } from 'app/components/FullSizeView';
import { Icon } from 'app/components/Icon';
import { noticeTexts } from 'app/components/sounds/noticeTexts';
import { Metrics } from 'metrics/Metrics';
import { Fonts } from './Fonts';
import { RegularButton } from './RegularButton';
import { Text } from './Text';
import { VerifyParent } from './VerifyParent';
import starsBackground from './time-is-up/images/stars-background.jpg';
import { SleepyMoon } from './time-is-up/SleepyMoon';

export interface TimeIsUpProps {
  /** Ends the time-is-up state once a parent has answered the gate. */
  onParentVerified: () => void;
}

export interface TimeIsUpState {
  timeIsUpText: string;
  /** The gate is shown instead of the picture. */
  verifyParent: boolean;
}

const PICTURE_MAX = 200;

/**
 * Shown in place of the app once the day's time is used up, until a parent unlocks it; the root
 * says its text aloud as it appears.
 */
export class TimeIsUp extends Component<TimeIsUpProps, TimeIsUpState> {
  override state: TimeIsUpState = { timeIsUpText: noticeTexts.timeIsUp, verifyParent: false };

  override componentDidMount(): void {
    Metrics.adapter.logEvent(Metrics.events.timer_time_is_up, {});
  }

  readonly unlock = (): void => this.setState({ verifyParent: true });

  override render() {
    // No way back from the gate: only the right answer ends the lock.
    if (this.state.verifyParent) {
      return <VerifyParent onParentVerified={this.props.onParentVerified} />;
    }
    return (
      <FullSizeView testID="timeIsUp">
        <Image
          source={{ uri: starsBackground }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.column}>
          <View style={styles.title}>
            <Icon name="time_limit" color={COLOR_RED} size={34} style={styles.icon} />
            <Text
              accessibilityRole="header"
              fontSize={28}
              font={Fonts.Wondermoor}
              color={COLOR_RED}
              style={styles.titleText}
            >
              {this.state.timeIsUpText}
            </Text>
          </View>
          <SleepyMoon style={styles.picture} />
          <RegularButton testID="unlock" text="Ontgrendelen" onPress={this.unlock} />
        </View>
      </FullSizeView>
    );
  }
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    padding: 24,
    gap: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  titleText: { lineHeight: 34 },
  // Square and at most this high; it gives way first when the window is short.
  picture: { height: PICTURE_MAX, maxHeight: PICTURE_MAX, flexShrink: 1, minHeight: 0 },
});
