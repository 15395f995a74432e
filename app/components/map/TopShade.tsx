/*
 * Draws a gradient from 40% black at the top edge to fully transparent, laid over its parent's
 * content and letting touches through.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { COLOR_BLACK } from 'app/Colors';
import { Sizes } from 'app/Sizes';

/** A soft dark band along the top, so the menu buttons stand out over a bright map. */
export function TopShade() {
  // Shared by the view and the SVG, so the fade reaches zero exactly at the band's lower edge.
  const height = Sizes.MENU_BUTTON_SIZE_SMALL + 32;
  return (
    <View testID="mapTopShade" pointerEvents="none" style={[styles.band, { height }]}>
      <Svg width="100%" height={height}>
        <Defs>
          <LinearGradient id="mapTopShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={COLOR_BLACK} stopOpacity={0.4} />
            <Stop offset="1" stopColor={COLOR_BLACK} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={height} fill="url(#mapTopShade)" />
      </Svg>
    </View>
  );
}

/**
 * Absolute, so the band takes no room in the layout.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
