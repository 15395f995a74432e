import { Component } from 'react';
import { StyleSheet, TextInput, View, type TextInputSubmitEditingEvent } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_RED, COLOR_TAUPE, COLOR_WHITE } from 'app/Colors';
import { Settings } from 'app/Settings';
import { Fonts } from './Fonts';

export interface VerifyParentInputProps {
  onParentVerified: () => void;
  onWrongAnswer: () => void;
}

interface VerifyParentInputState {
  isInvalid: boolean;
}

/** The answer field of the parents' question; the return key submits it. */
export class VerifyParentInput extends Component<VerifyParentInputProps, VerifyParentInputState> {
  override state: VerifyParentInputState = { isInvalid: false };

  /** Compared as typed: a blank or a leading zero makes an answer wrong. */
  validateAnswer(answer: string): void {
    if (answer === Settings.parental.verifyParentAnswer) {
      this.props.onParentVerified();
      return;
    }
    this.setState({ isInvalid: true });
    this.props.onWrongAnswer();
  }

  private readonly onSubmitEditing = (event: TextInputSubmitEditingEvent) =>
    this.validateAnswer(event.nativeEvent.text);

  override render() {
    return (
      <View
        testID="verifyParentFrame"
        style={[styles.frame, this.state.isInvalid ? styles.invalid : styles.valid]}
      >
        <TextInput
          testID="verifyParentInput"
          accessibilityLabel="Antwoord"
          placeholder="Antwoord"
          placeholderTextColor={COLOR_GRAY}
          keyboardType="numeric"
          returnKeyType="done"
          // Keeps the keyboard open after a wrong answer, so the parent can simply try again.
          submitBehavior="submit"
          disableFullscreenUI
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          spellCheck={false}
          underlineColorAndroid="transparent"
          onSubmitEditing={this.onSubmitEditing}
          style={styles.input}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 99, padding: 4, backgroundColor: COLOR_WHITE },
  valid: { borderColor: COLOR_TAUPE },
  invalid: { borderColor: COLOR_RED },
  input: {
    width: 160,
    padding: 8,
    textAlign: 'center',
    fontSize: 24,
    fontFamily: Fonts.Wondermoor,
    color: COLOR_BLACK,
    // The pill frame is the field's edge; a browser's square focus ring would cut across it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
