import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLOR_BEIGE, COLOR_BROWN_DARK, COLOR_GREEN, COLOR_RED, COLOR_WHITE } from 'app/Colors';
import { FullSizeView } from 'app/components/FullSizeView';
import { Settings } from 'app/Settings';
import { Metrics } from 'metrics/Metrics';
import { linking } from 'platform/linking';
import { picker } from 'platform/picker';
import type { PickerItem } from 'platform/picker/types';
import { storedValues } from 'platform/storage';
import type { StoredRead } from 'platform/storage/storedValues';
import { Container } from './Container';
import { ContentSection } from './ContentSection';
import { Fonts } from './Fonts';
import { HeaderSection } from './HeaderSection';
import { MIN_TOUCH_TARGET } from './Layout';
import { Picker } from './Picker';
import { Switch } from './Switch';
import { Text } from './Text';

export const AGE_CHOICES: readonly PickerItem<number>[] = [
  { label: 'Jonger dan 2 jaar', value: 1 },
  { label: '2 jaar', value: 2 },
  { label: '3 jaar', value: 3 },
  { label: '4 jaar', value: 4 },
  { label: '5 jaar', value: 5 },
  { label: '6 jaar', value: 6 },
  { label: '7 jaar', value: 7 },
  { label: 'Ouder dan 8 jaar', value: 8 },
];

export const FREQUENCY_CHOICES: readonly PickerItem<number>[] = [
  { label: 'Eens per halfjaar of vaker', value: 1 },
  { label: 'Eens per jaar', value: 2 },
  { label: 'Eens per 2 jaar', value: 3 },
  { label: 'Eens per 3 jaar', value: 4 },
  { label: 'Eens per 4 jaar', value: 5 },
  { label: 'Eens per 5 jaar of minder vaak', value: 6 },
];

/** The confirm button of a turning wheel; the blanks keep the word clear of the wheel's edge. */
export const CONFIRM_TEXT = 'Instellen        ';

/** Lifts the one line of the statement link (26 high) to the smallest press area. */
const LINK_SLOP = (MIN_TOUCH_TARGET - 26) / 2;
/** What the parent reads when the device would not keep the switch's new position. */
export const NOT_KEPT_TEXT = {
  withdrawal:
    'Uw keuze kon niet worden bewaard. Er wordt nu niets meer gemeten, maar bij de volgende start kan het meten weer aan staan. Probeer het nog een keer.',
  consent: 'Uw keuze kon niet worden bewaard. Er wordt niets gemeten. Probeer het nog een keer.',
} as const;

interface PrivacyState {
  /** Null until a parent has answered. */
  analyticsPermission: boolean | null;
  fetchedPermissionState: boolean;
  age: number | null;
  frequency: number | null;
  /** The last change of the switch that the device could not keep. */
  notKept: keyof typeof NOT_KEPT_TEXT | null;
}

const valueOf = <T,>(stored: StoredRead<T>): T | null =>
  stored.kind === 'value' ? stored.value : null;

/** Started and not awaited: the page goes on, and a failing store only leaves a console line. */
function write(key: 'age' | 'frequency', value: number): void {
  try {
    storedValues.write(key, value).catch(() => console.log('Error'));
  } catch {
    console.log('Error');
  }
}

/**
 * Stores a withdrawal; where the device will not write, the answer is removed instead, which
 * the next start also reads as no consent. False when neither holds.
 */
async function keepWithdrawal(): Promise<boolean> {
  try {
    await storedValues.write('analyticsPermission', false);
    return true;
  } catch {
    console.log('Error');
  }
  try {
    await storedValues.remove('analyticsPermission');
    return true;
  } catch {
    return false;
  }
}

/** Consent to usage statistics and, with it, the child's age and how often the family visits. */
export class Privacy extends Component<object, PrivacyState> {
  override state: PrivacyState = {
    analyticsPermission: false,
    fetchedPermissionState: false,
    age: null,
    frequency: null,
    notKept: null,
  };

  private endFollowing: (() => void) | undefined;

  override componentDidMount(): void {
    Metrics.adapter.setCurrentScreen(Metrics.screens.parental_control_privacy, 'Privacy');
    void this.load();
    // An answer given in another open window of the app shows here too.
    this.endFollowing = storedValues.follow('analyticsPermission', (answer) =>
      this.setState({ analyticsPermission: answer.kind === 'value' && answer.value }),
    );
  }

  override componentWillUnmount(): void {
    this.endFollowing?.();
  }

  private async load(): Promise<void> {
    const analyticsPermission = await this.getAnalyticsPermission();
    this.setState({ analyticsPermission, fetchedPermissionState: true });
    if (analyticsPermission === true) await this.getUserProperties();
  }

  /** Unreadable or damaged: shown as no answer, which the collection switch also reads as off. */
  async getAnalyticsPermission(): Promise<boolean | null> {
    return valueOf(await storedValues.read('analyticsPermission'));
  }

  async getUserProperties(): Promise<void> {
    const age = valueOf(await storedValues.read('age'));
    if (age !== null) this.setState({ age });
    const frequency = valueOf(await storedValues.read('frequency'));
    if (frequency !== null) this.setState({ frequency });
  }

  readonly toggleAnalytics = async (enabled: boolean): Promise<void> => {
    // Reported before the switch, through the adapter of this moment: turning statistics off
    // still tells the service, turning them on from the silent adapter tells nobody.
    Metrics.adapter.logEvent(
      enabled ? Metrics.events.tracking_enable : Metrics.events.tracking_disable,
      {},
    );
    this.setState({ analyticsPermission: enabled, notKept: null });
    if (!enabled) {
      // A withdrawal holds from this moment on, whatever the device does with it.
      Metrics.enableMetrics(false);
      if (!(await keepWithdrawal())) this.setState({ notKept: 'withdrawal' });
      return;
    }
    try {
      await storedValues.write('analyticsPermission', true);
    } catch {
      console.log('Error');
      // Nothing is collected without a consent the next start can read: the switch says so.
      if (this.state.analyticsPermission)
        this.setState({ analyticsPermission: false, notKept: 'consent' });
      return;
    }
    // Withdrawn again while the consent was being stored: the withdrawal stands.
    if (this.state.analyticsPermission) Metrics.enableMetrics(true);
  };

  readonly setAge = (value: number | null, apply: boolean): void => {
    if (value === null) return;
    this.setState({ age: value });
    if (!apply) return;
    Metrics.adapter.setUserProperty('age', String(value));
    write('age', value);
  };

  readonly setVisitFrequency = (value: number | null, apply: boolean): void => {
    if (value === null) return;
    this.setState({ frequency: value });
    if (!apply) return;
    // The service counts the rows from 0.
    Metrics.adapter.setUserProperty('frequency', String(value - 1));
    write('frequency', value);
  };

  private readonly onAgeChange = (value: number | null) =>
    this.setAge(value, !picker.needsConfirm());

  private readonly onFrequencyChange = (value: number | null) =>
    this.setVisitFrequency(value, !picker.needsConfirm());

  private readonly onAgeDone = () => this.setAge(this.state.age, true);
  private readonly onFrequencyDone = () => this.setVisitFrequency(this.state.frequency, true);

  private readonly openPrivacyStatement = () => {
    linking.openURL(Settings.parental.privacy.config.privacyUrl).catch(() => console.log('Error'));
  };

  override render() {
    const { analyticsPermission, fetchedPermissionState, age, frequency, notKept } = this.state;
    if (!fetchedPermissionState) return <FullSizeView testID="privacy" style={styles.page} />;
    return (
      <FullSizeView testID="privacy" style={styles.page}>
        <ScrollView>
          <Container>
            <HeaderSection title="Privacy" iconName={Settings.parental.privacy.button.iconName} />
            <ContentSection dynamicHeight>
              <Text style={styles.intro}>
                Om de app beter te maken, willen wij graag anonieme gebruiksgegevens verzamelen.
                Wilt u ons daarbij helpen? U kunt uw keuze hier altijd weer aanpassen.
              </Text>
              <View style={styles.consent}>
                <Text font={Fonts.Wondermoor}>Anoniem meten toestaan</Text>
                <Switch
                  testID="privacySwitch"
                  accessibilityLabel="Anoniem meten toestaan"
                  value={analyticsPermission === true}
                  onValueChange={this.toggleAnalytics}
                  trackColor={{ false: COLOR_BEIGE, true: COLOR_GREEN }}
                  thumbColor={COLOR_WHITE}
                />
              </View>
              {notKept !== null && (
                <Text
                  testID="privacyNotKept"
                  accessibilityLiveRegion="polite"
                  color={COLOR_RED}
                  style={styles.notKept}
                >
                  {NOT_KEPT_TEXT[notKept]}
                </Text>
              )}
            </ContentSection>
            {analyticsPermission === true && (
              <ContentSection dynamicHeight testID="privacyQuestions">
                <Text style={styles.intro}>
                  Om de app beter te kunnen maken, vragen wij u nog twee dingen:
                </Text>
                <View style={styles.question}>
                  <Text>Leeftijd van het kind dat de app gebruikt</Text>
                  <Picker
                    testID="agePicker"
                    accessibilityLabel="Leeftijd van het kind dat de app gebruikt"
                    items={AGE_CHOICES}
                    value={age}
                    onValueChange={this.onAgeChange}
                    onDonePress={this.onAgeDone}
                    doneText={CONFIRM_TEXT}
                  />
                </View>
                <Text>Hoe vaak bezoekt u de Wondermoor?</Text>
                <Picker
                  testID="frequencyPicker"
                  accessibilityLabel="Hoe vaak bezoekt u de Wondermoor?"
                  items={FREQUENCY_CHOICES}
                  value={frequency}
                  onValueChange={this.onFrequencyChange}
                  onDonePress={this.onFrequencyDone}
                  doneText={CONFIRM_TEXT}
                />
              </ContentSection>
            )}
            <Text
              testID="privacyStatement"
              accessibilityRole="link"
              onPress={this.openPrivacyStatement}
              style={styles.link}
            >
              Privacyverklaring
            </Text>
          </Container>
        </ScrollView>
      </FullSizeView>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR_BEIGE },
  intro: { marginBottom: 24 },
  consent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: { marginBottom: 8 },
  notKept: { marginTop: 16 },
  // Spaced out to a finger's height, the padding taken back from the margins around it.
  link: {
    alignSelf: 'flex-start',
    marginTop: 16 - LINK_SLOP,
    marginBottom: -LINK_SLOP,
    paddingVertical: LINK_SLOP,
    textDecorationLine: 'underline',
    color: COLOR_BROWN_DARK,
  },
});
