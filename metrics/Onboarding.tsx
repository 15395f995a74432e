import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_BEIGE } from 'app/Colors';
import { FullScreenModal } from 'app/components/FullScreenModal';
import { FullSizeView } from 'app/components/FullSizeView';
import { Sizes } from 'app/Sizes';
import { Container } from 'domains/parental-control/components/Container';
import { ContentSection } from 'domains/parental-control/components/ContentSection';
import { Fonts } from 'domains/parental-control/components/Fonts';
import { HeaderSection } from 'domains/parental-control/components/HeaderSection';
import { RegularButton } from 'domains/parental-control/components/RegularButton';
import { Text } from 'domains/parental-control/components/Text';
import { storedValues } from 'platform/storage';
import { Metrics } from './Metrics';

export interface OnboardingProps {
  /** Ends the first start; called once, whether or not the answer could be stored. */
  close: () => void;
}

interface OnboardingState {
  analyticsPermission: boolean;
}

/** The question, in runs; the bold ones stand out for a parent who only skims. */
const paragraph: readonly { text: string; bold: boolean }[] = [
  { text: 'Om de app steeds beter te maken, willen wij graag', bold: false },
  { text: ' anonieme ', bold: true },
  {
    text: 'gegevens verzamelen, zoals welke spelletjes het meest worden gespeeld en welke filmpjes worden bekeken. Wilt u ons daarbij helpen?',
    bold: false,
  },
  { text: ' U kunt uw keuze altijd aanpassen bij Privacy, in het menu voor ouders.', bold: true },
];

/** Asks a parent once, at the first start, whether anonymous usage statistics may be collected. */
export class Onboarding extends Component<OnboardingProps, OnboardingState> {
  override state: OnboardingState = { analyticsPermission: false };
  /** A second press while the first answer is being stored would store and close twice. */
  private answered = false;

  readonly setAnalyticsChoice = (analyticsPermission: boolean): void => {
    if (this.answered) return;
    this.answered = true;
    this.setState({ analyticsPermission }, () => void this.storeData());
  };

  /**
   * The marker goes first: once it is written the first start is over for good, even if the
   * answer after it cannot be stored.
   */
  async storeData(): Promise<void> {
    const { analyticsPermission } = this.state;
    try {
      await storedValues.write('onboarding', false);
      await storedValues.write('analyticsPermission', analyticsPermission);
      Metrics.enableMetrics(analyticsPermission);
    } catch {
      console.log('Error');
    }
    this.props.close();
  }

  override render() {
    const small = Sizes.IS_SMALL_PHONE;
    const fontSize = small ? 12 : 14;
    return (
      // The system back gesture does not dismiss it: only an answer ends the first start.
      <FullScreenModal label="Toestemming" onRequestClose={() => undefined}>
        {/* The dialog moves the focus to its first focusable element; that is the page, so that no
            answer looks chosen before the parent has read the question. */}
        <FullSizeView testID="onboarding" focusable style={styles.page}>
          <Container fullWidth={small}>
            <HeaderSection title="Helpt u ons?" />
            <ContentSection>
              <Text
                fontSize={fontSize}
                style={[styles.paragraph, { marginBottom: small ? 6 : 36 }]}
              >
                {paragraph.map(({ text, bold }) =>
                  bold ? (
                    <Text
                      key={text}
                      fontSize={fontSize}
                      font={Fonts.OpenSansBold}
                      style={styles.run}
                    >
                      {text}
                    </Text>
                  ) : (
                    text
                  ),
                )}
              </Text>
              <View style={styles.buttons}>
                <RegularButton
                  testID="onboardingDisagree"
                  text="Niet akkoord"
                  invertStyle
                  onPress={() => this.setAnalyticsChoice(false)}
                  style={styles.button}
                />
                <RegularButton
                  testID="onboardingAgree"
                  text="Akkoord"
                  onPress={() => this.setAnalyticsChoice(true)}
                  style={[styles.button, styles.second]}
                />
              </View>
            </ContentSection>
          </Container>
        </FullSizeView>
      </FullScreenModal>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR_BEIGE, outlineStyle: 'solid', outlineWidth: 0 },
  paragraph: { flex: 1, lineHeight: 22 },
  run: { lineHeight: 22 },
  buttons: { flexDirection: 'row', alignSelf: 'flex-end', width: '100%', top: -16 },
  button: { flex: 1 },
  second: { marginLeft: 16 },
});
