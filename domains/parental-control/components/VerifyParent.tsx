/*
 * Asks a question whose answer is the configured one, and reports to the owner once it has been
 * given. The question is worked out from the setting when the gate is created; the field checks
 * what is typed against that same setting and calls back with the outcome. This component never
 * sees the typed text: it turns each outcome into a metrics event and either the owner's callback
 * or the error line.
 */
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { COLOR_BEIGE, COLOR_RED } from 'app/Colors';
import { FullSizeView } from 'app/components/FullSizeView';
import { Settings } from 'app/Settings';
import { Metrics } from 'metrics/Metrics';
import { Fonts } from './Fonts';
import { Text } from './Text';
import { VerifyParentInput } from './VerifyParentInput';
import { parentQuestion, questionText } from './VerifyParentQuestion';

export interface VerifyParentProps {
  onParentVerified: () => void;
  /** Set during the first start; the gate looks and behaves the same. */
  onboarding?: boolean;
}

interface VerifyParentState {
  question: string;
  wrongAnswer: boolean;
  wrongAnswerText: string;
}

/** The question that keeps young children out of what only a parent may do. */
export class VerifyParent extends Component<VerifyParentProps, VerifyParentState> {
  /**
   * Computed once per instance, so a rerender keeps the question. The answer "24" gives "Hoeveel
   * is 4 keer 6?", and "7" gives 3 plus 4.
   */
  override state: VerifyParentState = {
    question: questionText(parentQuestion(Settings.parental.verifyParentAnswer)),
    wrongAnswer: false,
    wrongAnswerText: 'Sorry, dit antwoord is onjuist. Probeer nog een keer!',
  };

  private readonly input = createRef<VerifyParentInput>();

  override componentDidMount(): void {
    Metrics.adapter.logEvent(Metrics.events.parent_verify_start, {});
  }

  /** The parent is leaving without an answer: what is typed is not checked on the way out. */
  leave(): void {
    // Must run before the field loses focus, or the blur would check a half-typed answer and count
    // it as wrong. Without a mounted field it does nothing.
    this.input.current?.leave();
  }

  /**
   * Runs at most once per mounted field, which ignores further answers after the right one.
   */
  private readonly onParentVerified = () => {
    Metrics.adapter.logEvent(Metrics.events.parent_verify_end, {});
    this.props.onParentVerified();
  };

  private readonly onWrongAnswer = () => {
    // Never set back to false, so the message stays up during later tries.
    this.setState({ wrongAnswer: true });
    Metrics.adapter.logEvent(Metrics.events.parent_verify_invalid, {});
  };

  override render() {
    const { question, wrongAnswer, wrongAnswerText } = this.state;
    return (
      <FullSizeView testID="verifyParent" style={styles.page}>
        <Text accessibilityRole="header" fontSize={24} font={Fonts.Wondermoor} color={COLOR_RED}>
          Oudercontrole
        </Text>
        <Text testID="verifyParentQuestion" fontSize={16} style={styles.question}>
          {question}
        </Text>
        <VerifyParentInput
          ref={this.input}
          onParentVerified={this.onParentVerified}
          onWrongAnswer={this.onWrongAnswer}
        />
        {wrongAnswer && (
          <Text
            testID="verifyParentWrongAnswer"
            accessibilityLiveRegion="polite"
            color={COLOR_RED}
            style={styles.wrongAnswer}
          >
            {wrongAnswerText}
          </Text>
        )}
      </FullSizeView>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: COLOR_BEIGE,
    padding: 22,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { marginTop: 8, marginBottom: 16 },
  wrongAnswer: { marginTop: 16 },
});
