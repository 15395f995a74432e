import { Component } from 'react';
import { StyleSheet, TextInput, View, type TextInputSubmitEditingEvent } from 'react-native';
import {
  COLOR_BLACK,
  COLOR_BROWN_DARK,
  COLOR_GRAY,
  COLOR_RED,
  COLOR_TAUPE,
  COLOR_WHITE,
} from 'app/Colors';
import { Settings } from 'app/Settings';
import { Fonts } from './Fonts';
import { MIN_TOUCH_TARGET } from './Layout';

export interface VerifyParentInputProps {
  onParentVerified: () => void;
  onWrongAnswer: () => void;
}

interface VerifyParentInputState {
  isInvalid: boolean;
  /** The field has the keyboard focus: the frame shows a ring. */
  focused: boolean;
}

/**
 * The answer field of the parents' question. The return key submits it; so does the end of
 * editing (the keyboard's done key, or leaving the field), because a phone's number pad may have
 * no return key at all.
 */
export class VerifyParentInput extends Component<VerifyParentInputProps, VerifyParentInputState> {
  override state: VerifyParentInputState = { isInvalid: false, focused: false };
  private typed = '';
  /** The text changed since it was last checked: the end of editing checks each edit once. */
  private edited = false;
  private verified = false;
  /** The gate is being left without an answer: the field losing the focus on the way is none. */
  private leaving = false;

  override componentWillUnmount(): void {
    // A browser may report the removal of the focused field as the end of its editing.
    this.leaving = true;
  }

  /**
   * The parent has begun to leave the gate (a press on its back button, which will take the
   * focus). Focusing the field again, after a press that did not go through, ends it.
   */
  leave(): void {
    this.leaving = true;
  }

  /** Compared as typed: a blank or a leading zero makes an answer wrong. */
  validateAnswer(answer: string): void {
    if (this.leaving) return;
    this.edited = false;
    if (this.verified) return;
    if (answer === Settings.parental.verifyParentAnswer) {
      this.verified = true;
      this.props.onParentVerified();
      return;
    }
    this.setState({ isInvalid: true });
    this.props.onWrongAnswer();
  }

  private readonly onChangeText = (text: string) => {
    this.typed = text;
    this.edited = true;
  };

  private readonly onSubmitEditing = (event: TextInputSubmitEditingEvent) =>
    this.validateAnswer(event.nativeEvent.text);

  // Native fields report the end of editing and then the blur; the web has only the blur.
  private readonly onEndEditing = () => {
    if (this.edited) this.validateAnswer(this.typed);
  };

  private readonly onFocus = () => {
    this.leaving = false;
    this.setState({ focused: true });
  };
  private readonly onBlur = () => {
    this.setState({ focused: false });
    this.onEndEditing();
  };

  override render() {
    const { isInvalid, focused } = this.state;
    return (
      <View
        testID="verifyParentFrame"
        style={[styles.frame, isInvalid ? styles.invalid : styles.valid, focused && styles.focused]}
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
          onChangeText={this.onChangeText}
          onSubmitEditing={this.onSubmitEditing}
          onEndEditing={this.onEndEditing}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          style={styles.input}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The field is a finger high; the frame's inner space gives way so the pill keeps its size.
  frame: {
    borderWidth: 1,
    borderRadius: 99,
    paddingHorizontal: 4,
    paddingVertical: 2.5,
    backgroundColor: COLOR_WHITE,
  },
  valid: { borderColor: COLOR_TAUPE },
  invalid: { borderColor: COLOR_RED },
  focused: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: COLOR_BROWN_DARK,
    outlineOffset: 2,
  },
  input: {
    width: 160,
    height: MIN_TOUCH_TARGET,
    padding: 8,
    textAlign: 'center',
    fontSize: 24,
    fontFamily: Fonts.Wondermoor,
    color: COLOR_BLACK,
    // The pill frame is the field's edge and shows the focus; a square ring would cut across it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
