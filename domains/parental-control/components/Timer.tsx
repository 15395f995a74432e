/*
 * Lets a parent switch a daily limit on or off and choose its length in minutes. The minutes and
 * the switch position live in local state, while storage and the countdown work in seconds; the
 * conversion happens in the constructor and in `saveTimer`. Moving the slider touches only the
 * state. Releasing it, or using the switch, goes through `saveTimer`, which changes storage first
 * and then calls `startTimer` or `stopTimer`.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_BEIGE, COLOR_GRAY, COLOR_GREEN, COLOR_WHITE } from 'app/Colors';
import { FullSizeView } from 'app/components/FullSizeView';
import { Settings } from 'app/Settings';
import { Metrics } from 'metrics/Metrics';
import { storedValues } from 'platform/storage';
import { Container } from './Container';
import { ContentSection } from './ContentSection';
import { CustomSlider } from './CustomSlider';
import { Fonts } from './Fonts';
import { HeaderSection } from './HeaderSection';
import { Switch } from './Switch';
import { Text } from './Text';

export interface TimerProps {
  /** The manager's held limit in seconds; null while none is held. */
  timer: number | null;
  /**
   * Gets seconds, not the slider's minutes: 20 minutes arrive as 1200.
   */
  startTimer: (seconds: number) => void;
  stopTimer: () => void;
}

export interface TimerState {
  /** The slider's minutes. */
  timer: number;
  /**
   * Also decides whether the slider is shown, as the slider is mounted only while this is true.
   */
  isEnabled: boolean;
}

const SCREEN_CLASS = 'Timer';
const { min, max, step } = Settings.parental.timer.config;

const minutesText = (minutes: number) => `${minutes} min`;

/** The parents' page that switches the daily time limit on or off and sets its length. */
export class Timer extends Component<TimerProps, TimerState> {
  /**
   * With no limit held, the minutes start at the configured default, so switching on has a length
   * to store straight away. A held limit is rounded up to whole minutes: 600 seconds give 10, 90
   * give 2, and 30 give 1 rather than 0.
   */
  constructor(props: TimerProps) {
    super(props);
    // Read here only: the page shows the limit the countdown was started with when it opened.
    this.state =
      props.timer === null
        ? { timer: Settings.parental.timer.config.default, isEnabled: false }
        : { timer: Math.ceil(props.timer / 60), isEnabled: true };
  }

  override componentDidMount(): void {
    Metrics.adapter.setCurrentScreen(Metrics.screens.parental_control_timer, SCREEN_CLASS);
  }

  /**
   * Changes the state alone, so a value passed over while sliding neither reaches storage nor
   * starts a countdown.
   */
  readonly onValueChange = (minutes: number): void => this.setState({ timer: minutes });

  readonly onSlidingComplete = (minutes: number): void => {
    this.setState({ timer: minutes });
    // The minutes are handed over directly because `setState` may not have updated `this.state`
    // yet.
    void this.saveTimer(true, minutes, true);
  };

  readonly onToggle = (isEnabled: boolean): void => {
    // Switching off leaves `timer` in the state, so switching on again stores the length chosen
    // before.
    const minutes = this.state.timer;
    this.setState({ isEnabled });
    // `released` is false here, so `saveTimer` leaves the `timer` property to the lines below.
    void this.saveTimer(isEnabled, minutes, false);
    const { adapter } = Metrics;
    if (isEnabled) {
      adapter.logEvent(Metrics.events.timer_enable, { timer: minutesText(minutes) });
      adapter.setUserProperty('timerEnabled', 'true');
      adapter.setUserProperty('timer', minutesText(minutes));
    } else {
      adapter.setUserProperty('timerEnabled', 'false');
      adapter.setUserProperty('timer', null);
      adapter.logEvent(Metrics.events.timer_disable, {});
    }
  };

  /**
   * Stores the limit for the switch position and starts or stops the countdown once the store
   * has it. Runs synchronously up to its first storage call, so its caller's reports follow that.
   */
  async saveTimer(enabled: boolean, minutes: number, released: boolean): Promise<void> {
    try {
      if (enabled) {
        if (released) {
          Metrics.adapter.logEvent(Metrics.events.timer_set, { timer: minutesText(minutes) });
          Metrics.adapter.setUserProperty('timer', minutesText(minutes));
        }
        const seconds = minutes * 60;
        // Awaited before the countdown starts: if the write is rejected, `startTimer` is not
        // called.
        await storedValues.write('configuredTimer', seconds);
        this.props.startTimer(seconds);
        Metrics.adapter.logEvent(Metrics.events.timer_enable, { timer: minutes });
      } else {
        await storedValues.remove('configuredTimer');
        // The saved remainder goes with the limit, so none from the old limit stays in storage.
        // Both removals must succeed before `stopTimer` is called.
        await storedValues.remove('runningTimer');
        this.props.stopTimer();
      }
    } catch {
      // Catching here keeps the promise from rejecting, which lets both callers drop it with
      // `void`.
      console.log('Error');
    }
  }

  override render() {
    const { timer, isEnabled } = this.state;
    return (
      <FullSizeView style={styles.page}>
        <Container>
          <HeaderSection
            title="Tijdslimiet per dag"
            iconName={Settings.parental.timer.button.iconName}
          >
            <Switch
              testID="timerSwitch"
              accessibilityLabel="Tijdslimiet aan of uit"
              value={isEnabled}
              onValueChange={this.onToggle}
              trackColor={{ false: COLOR_BEIGE, true: COLOR_GREEN }}
              // The beige track barely shows on the white card: a grey knob marks "off".
              thumbColor={isEnabled ? COLOR_WHITE : COLOR_GRAY}
            />
          </HeaderSection>
          {isEnabled && (
            <ContentSection>
              <Text fontSize={18} font={Fonts.OpenSans} style={styles.lead}>
                De app blokkeert automatisch na
              </Text>
              <View style={styles.sliderPlace}>
                <CustomSlider
                  testID="timerSlider"
                  accessibilityLabel="Minuten per dag"
                  minValue={min}
                  maxValue={max}
                  step={step}
                  value={timer}
                  onValueChange={this.onValueChange}
                  onSlidingComplete={this.onSlidingComplete}
                  showIndicators
                  showIndicatorArrow
                />
              </View>
            </ContentSection>
          )}
        </Container>
      </FullSizeView>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR_BEIGE },
  lead: { marginBottom: 36 },
  sliderPlace: { flex: 1, width: '100%', justifyContent: 'center' },
});
