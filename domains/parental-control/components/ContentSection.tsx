import { StyleSheet, View, type ViewProps } from 'react-native';
import { COLOR_WHITE } from 'app/Colors';
import { Sizes } from 'app/Sizes';
import { HEADER_HEIGHT, PADDING } from './Layout';

export interface ContentSectionProps extends ViewProps {
  /** As high as its content instead of filling the page under the header card. */
  dynamicHeight?: boolean;
}

/** The fixed height of a body card: what the page leaves under a header card. */
export function fixedContentHeight(screenHeight: number = Sizes.SCREEN_HEIGHT): number {
  return screenHeight - HEADER_HEIGHT - 2 * PADDING;
}

/** The body card below a header card. */
export function ContentSection({ dynamicHeight = false, style, ...rest }: ContentSectionProps) {
  return (
    <View
      {...rest}
      style={[styles.card, dynamicHeight ? undefined : { height: fixedContentHeight() }, style]}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_WHITE, borderRadius: 16, marginTop: 8, padding: PADDING },
});
