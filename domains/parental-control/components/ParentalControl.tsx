/*
 * Draws the parents' screen in a full-screen modal and picks the one view inside it. Two pieces of
 * state decide: while `verifyParent` is true the gate takes the place of everything else, and
 * afterwards `openedSetting` selects the menu or a settings page. Menu buttons and the back
 * handler change `openedSetting`, and the next render selects again. The time limit and volume
 * values arrive as props and are handed on to the pages, so this component keeps no copy of them.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_BEIGE } from 'app/Colors';
import { BackButton } from 'app/components/BackButton';
import { FullScreenModal } from 'app/components/FullScreenModal';
import { FullSizeView } from 'app/components/FullSizeView';
import { WonkyButton } from 'app/components/WonkyButton';
import type { ButtonConfig } from 'app/Navigation';
import { Settings } from 'app/Settings';
import { Sizes } from 'app/Sizes';
import { Metrics } from 'metrics/Metrics';
import { Fonts } from './Fonts';
import { MaxVolume, type MaxVolumeProps } from './MaxVolume';
import { Privacy } from './Privacy';
import { Text } from './Text';
import { Timer, type TimerProps } from './Timer';
import { VerifyParent } from './VerifyParent';

export interface ParentalControlProps extends TimerProps, MaxVolumeProps {
  /** Asks the manager to stop showing the parents' screen. */
  close: () => void;
}

/** The page shown once the gate is passed. */
const OpenedSetting = { menu: 0, volume: 1, timer: 2, privacy: 3 } as const;

export interface ParentalControlState {
  verifyParent: boolean;
  /**
   * Holds an `OpenedSetting` number but is typed as a plain one, so the compiler does not check
   * that the switch in `content` covers it.
   */
  openedSetting: number;
}

interface MenuColumn {
  config: ButtonConfig;
  label: string;
  /**
   * Doubles as the React key in `menu`, so it must differ between columns.
   */
  testID: string;
  open: () => void;
}

const SCREEN_CLASS = 'ParentalControl';

/** The parents' screen: the gate first, then a menu of the three settings pages. */
export class ParentalControl extends Component<ParentalControlProps, ParentalControlState> {
  /**
   * The manager removes this component when the screen closes, so a new opening starts from these
   * values and asks the gate again.
   */
  override state: ParentalControlState = {
    verifyParent: true,
    openedSetting: OpenedSetting.menu,
  };

  /**
   * Runs once per opening; moving between the menu and the pages does not run it again.
   */
  override componentDidMount(): void {
    Metrics.adapter.setCurrentScreen(Metrics.screens.parental_control, SCREEN_CLASS);
  }

  readonly openSettingsTimer = (): void => this.setState({ openedSetting: OpenedSetting.timer });
  readonly openSettingsVolume = (): void => this.setState({ openedSetting: OpenedSetting.volume });
  readonly openSettingsPrivacy = (): void =>
    this.setState({ openedSetting: OpenedSetting.privacy });

  // After the openers: class fields are set in the order they are written.
  private readonly columns: readonly MenuColumn[] = [
    {
      config: Settings.parental.timer.button,
      label: 'Tijdslimiet',
      testID: 'parentalTimer',
      open: this.openSettingsTimer,
    },
    {
      config: Settings.parental.volume.button,
      label: 'Volume',
      testID: 'parentalVolume',
      open: this.openSettingsVolume,
    },
    {
      config: Settings.parental.privacy.button,
      label: 'Privacy',
      testID: 'parentalPrivacy',
      open: this.openSettingsPrivacy,
    },
  ];

  /**
   * `openedSetting` is still at the menu here, so passing the gate leads there.
   */
  readonly parentVerified = (): void => this.setState({ verifyParent: false });

  /**
   * Filled while the gate is drawn and null afterwards, which is why a back press on the menu or a
   * page skips `leave`.
   */
  private readonly gate = createRef<VerifyParent>();

  // The press takes the focus from the answer field before it ends: that is no answer.
  private readonly backPressStarted = (): void => this.gate.current?.leave();

  /** From a page back to the menu; from the menu or the gate out of the parents' screen. */
  readonly goBack = (): void => {
    // Relies on the menu being 0 and the pages being above it. From the timer page, 2 > 0 returns
    // to the menu; the next press finds 0 > 0 false and closes. Behind the gate the value is 0 as
    // well, so one press leaves.
    if (this.state.openedSetting > OpenedSetting.menu) {
      this.setState({ openedSetting: OpenedSetting.menu });
    } else {
      this.props.close();
    }
  };

  private content() {
    // Checked before the pages, so no setting can be drawn until the parent is verified, whatever
    // `openedSetting` says.
    if (this.state.verifyParent) {
      return <VerifyParent ref={this.gate} onParentVerified={this.parentVerified} />;
    }
    const { props } = this;
    switch (this.state.openedSetting) {
      case OpenedSetting.volume:
        return (
          <MaxVolume
            setCurrentVolume={props.setCurrentVolume}
            setMaxVolume={props.setMaxVolume}
            currentVolume={props.currentVolume}
            maxVolume={props.maxVolume}
          />
        );
      case OpenedSetting.timer:
        return (
          <Timer timer={props.timer} startTimer={props.startTimer} stopTimer={props.stopTimer} />
        );
      case OpenedSetting.privacy:
        return <Privacy />;
      // Takes the menu's 0 and would also take a number without a page, so there is always
      // something to draw.
      default:
        return this.menu();
    }
  }

  private menu() {
    const labelSize = Sizes.IS_SMALL_PHONE ? 14 : 18;
    return (
      <FullSizeView testID="parentalMenu" style={styles.menu}>
        {this.columns.map(({ config, label, testID, open }) => (
          <View key={testID} style={[styles.column, Sizes.IS_SMALL_PHONE && styles.smallColumn]}>
            <WonkyButton
              testID={testID}
              accessibilityLabel={label}
              config={config}
              enlargened
              width={Sizes.MENU_BUTTON_SIZE_LARGE}
              height={Sizes.MENU_BUTTON_SIZE_LARGE}
              onPress={open}
            />
            <Text fontSize={labelSize} font={Fonts.Wondermoor}>
              {label}
            </Text>
          </View>
        ))}
      </FullSizeView>
    );
  }

  /**
   * The modal's close request and the back button share `goBack`, so both step back one level. The
   * button has no press-in delay because `backPressStarted` has to reach the gate before the
   * answer field loses its focus.
   */
  override render() {
    return (
      <FullScreenModal label="Voor ouders" onRequestClose={this.goBack}>
        <FullSizeView testID="parentalControl" style={styles.dialog}>
          {this.content()}
          <BackButton goBack={this.goBack} delayPressIn={0} onPressIn={this.backPressStarted} />
        </FullSizeView>
      </FullScreenModal>
    );
  }
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: COLOR_BEIGE },
  menu: {
    backgroundColor: COLOR_BEIGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  smallColumn: { margin: 8 },
});
