/*
 * Lays out a white card of fixed height with an optional icon and a title on the left and whatever
 * children the page passes on the right. It keeps no state; the colour, font and spacing are the
 * same for each caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_RED, COLOR_WHITE } from 'app/Colors';
import { Icon } from 'app/components/Icon';
import type { GlyphName } from 'app/components/glyphs';
import { Fonts } from './Fonts';
import { HEADER_HEIGHT, PADDING } from './Layout';
import { Text } from './Text';

export interface HeaderSectionProps {
  title: string;
  iconName?: GlyphName;
  /** Drawn at the right end of the card, a switch for instance. */
  children?: ReactNode;
}

/** The title card at the top of a parents' page. */
export function HeaderSection({ title, iconName, children }: HeaderSectionProps) {
  // Icon and title share an inner row, so the card spreads only two items: that group and the
  // children. Without children the group simply stays at the left.
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        {iconName && <Icon name={iconName} color={COLOR_RED} size={32} style={styles.icon} />}
        <Text accessibilityRole="header" fontSize={24} font={Fonts.Wondermoor} color={COLOR_RED}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The height includes the padding: 80 less twice 22 leaves 36 for the content, enough for the icon
 * of 32.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_WHITE,
    borderRadius: 16,
    height: HEADER_HEIGHT,
    padding: PADDING,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16 },
});
