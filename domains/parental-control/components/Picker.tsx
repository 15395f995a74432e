import { StyleSheet } from 'react-native';
import {
  COLOR_BLACK,
  COLOR_BROWN_DARK,
  COLOR_GRAY_LIGHT,
  COLOR_RED,
  COLOR_TAUPE,
} from 'app/Colors';
import { Icon } from 'app/components/Icon';
import { PickerSelect } from 'platform/picker';
import type { PickerItem, PickerValue } from 'platform/picker/types';
import { Fonts } from './Fonts';

export interface PickerProps<Value extends PickerValue> {
  items: readonly PickerItem<Value>[];
  /** Null shows "Maak een keuze ...". */
  value: Value | null;
  onValueChange: (value: Value | null) => void;
  /** The confirm button, on lists that have one. */
  onDonePress?: () => void;
  doneText?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const PICKER_PLACEHOLDER = 'Maak een keuze ...';

/** The select list of the parents' screens: a light pill with a small arrow pointing down. */
export function Picker<Value extends PickerValue>(props: PickerProps<Value>) {
  return (
    <PickerSelect
      {...props}
      placeholder={PICKER_PLACEHOLDER}
      style={styles.field}
      focusedStyle={styles.focused}
      textStyle={styles.text}
      placeholderStyle={styles.text}
      icon={<Icon name="arrowleft" color={COLOR_BLACK} size={14} style={styles.icon} />}
      iconContainerStyle={styles.iconContainer}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: COLOR_GRAY_LIGHT,
    borderWidth: 1,
    borderColor: COLOR_TAUPE,
    borderRadius: 999,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 24,
    paddingRight: 30,
    marginVertical: 8,
  },
  // A ring around the pill as well: the list itself is invisible, so this is the focus it shows.
  focused: {
    borderColor: COLOR_RED,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: COLOR_RED,
    outlineOffset: 2,
  },
  text: { fontSize: 14, fontFamily: Fonts.OpenSans, color: COLOR_BROWN_DARK },
  // Centred on the label's line: the field is 12 px of space, a 19 px line and 12 px again.
  iconContainer: { position: 'absolute', top: 14, right: 18 },
  icon: { transform: [{ rotate: '-90deg' }] },
});
