import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';
import { COLOR_BROWN_DARK } from 'app/Colors';
import { Fonts, type KitFont } from './Fonts';

export interface TextProps extends NativeTextProps {
  /** Default 14. */
  fontSize?: number;
  /** Default the body face. */
  font?: KitFont;
  /** Default dark brown. */
  color?: string;
}

/** Body text of the form kit; a `Text` nested inside another is a run of the same paragraph. */
export function Text({
  fontSize = 14,
  font = Fonts.OpenSans,
  color = COLOR_BROWN_DARK,
  style,
  ...rest
}: TextProps) {
  return (
    <NativeText {...rest} style={[styles.text, { fontSize, fontFamily: font, color }, style]} />
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 26 },
});
