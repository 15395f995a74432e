/*
 * Draws one glyph of the icon font as text, by turning its name into a code point and that into a
 * character. `size` sets the font size, line height and height together, so the box fits the
 * glyph; the caller's style comes last and can override this.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import glyphMap from 'app/assets/fonts/glyphmap.json';

/**
 * Widened to plain string keys so that any name can be looked up.
 */
const codePoints: Readonly<Record<string, number>> = glyphMap;

export interface IconProps {
  /** A glyph of the icon font; an unknown name draws nothing. */
  name: string;
  color: string;
  size: number;
  style?: StyleProp<TextStyle>;
}

export function Icon({ name, color, size, style }: IconProps) {
  const code = codePoints[name];
  if (code === undefined) return null;
  return (
    <Text
      selectable={false}
      accessible={false}
      style={[styles.glyph, { color, fontSize: size, lineHeight: size, height: size }, style]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'icons', fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center' },
});
