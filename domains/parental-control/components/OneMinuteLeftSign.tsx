import { StyleSheet, View } from 'react-native';
import { COLOR_RED, COLOR_WHITE } from 'app/Colors';
import { Icon } from 'app/components/Icon';
import { noticeTexts } from 'app/components/sounds/noticeTexts';
import { TopLayer } from 'platform/top-layer';

const SIZE = 40;
const ICON_SIZE = 24;
const EDGE = 8;

/**
 * A small clock in the bottom corner for the last minute of the day's time, over whatever is open
 * (a film, a game). It takes no touches, so what lies beneath it still answers a finger, and a
 * screen reader hears its words once.
 */
export function OneMinuteLeftSign() {
  return (
    <TopLayer>
      <View
        testID="oneMinuteLeft"
        pointerEvents="none"
        accessibilityRole="image"
        accessibilityLabel={noticeTexts.oneMinuteLeft}
        accessibilityLiveRegion="polite"
        style={styles.sign}
      >
        <Icon name="time_limit" color={COLOR_RED} size={ICON_SIZE} />
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  sign: {
    position: 'absolute',
    left: EDGE,
    bottom: EDGE,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: COLOR_RED,
    backgroundColor: COLOR_WHITE,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
