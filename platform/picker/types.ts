import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PickerValue = string | number;

/** One row of a select list: what it shows and the value it stands for. */
export interface PickerItem<Value extends PickerValue> {
  label: string;
  value: Value;
}

export interface PickerSelectProps<Value extends PickerValue> {
  items: readonly PickerItem<Value>[];
  /** The chosen row's value; null shows the placeholder. */
  value: Value | null;
  /** The first row, standing for no choice; choosing it reports null. */
  placeholder: string;
  /** Every change of the chosen row, with the row's value (null for the placeholder). */
  onValueChange: (value: Value | null) => void;
  /** The confirm button of a list that needs one (see `needsConfirm`) was pressed. */
  onDonePress?: () => void;
  /** The label of that confirm button. */
  doneText?: string;
  /** The field's frame: fill, border, corners, inner space and margins. */
  style?: StyleProp<ViewStyle>;
  /** Added to `style` while the field has the keyboard focus. */
  focusedStyle?: StyleProp<ViewStyle>;
  /** The chosen row's label as the field shows it. */
  textStyle?: StyleProp<TextStyle>;
  /** The placeholder's label as the field shows it. */
  placeholderStyle?: StyleProp<TextStyle>;
  /** Drawn over the field's right end, in `iconContainerStyle`; it lets every touch through. */
  icon?: ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface PickerService {
  /**
   * Whether a change of the chosen row is only a proposal until the confirm button is pressed (a
   * turning wheel), or is the parent's choice at once (a list that closes on a tap).
   */
  needsConfirm(): boolean;
}

/** A field that opens a list of rows to choose one from. */
export type PickerSelectComponent = <Value extends PickerValue>(
  props: PickerSelectProps<Value>,
) => ReactNode;
