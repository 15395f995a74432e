import { StyleSheet, View } from 'react-native';
import { Touchable } from 'app/components/Touchable';
import { MIN_TOUCH_TARGET } from './Layout';

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  trackColor: { false: string; true: string };
  thumbColor: string;
  accessibilityLabel: string;
  testID?: string;
}

const HEIGHT = 20;
const WIDTH = 2 * HEIGHT;
// The press area reaches past the drawn switch; the negative margins keep the layout as drawn.
const SLOP_VERTICAL = (MIN_TOUCH_TARGET - HEIGHT) / 2;
const SLOP_HORIZONTAL = (MIN_TOUCH_TARGET - WIDTH) / 2;

/**
 * The on/off switch of the parents' screens: a pill track with a round knob. Tapped anywhere in
 * its press area, or pressed with Enter or Space, it reports the opposite of its value.
 */
export function Switch({ value, onValueChange, trackColor, thumbColor, ...rest }: SwitchProps) {
  return (
    <Touchable
      {...rest}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      activeOpacity={1}
      onPress={() => onValueChange(!value)}
      style={styles.area}
    >
      <View pointerEvents="none" style={styles.switch}>
        <View
          style={[styles.track, { backgroundColor: value ? trackColor.true : trackColor.false }]}
        />
        <View style={[styles.thumb, value && styles.thumbOn, { backgroundColor: thumbColor }]} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  area: {
    paddingVertical: SLOP_VERTICAL,
    paddingHorizontal: SLOP_HORIZONTAL,
    marginVertical: -SLOP_VERTICAL,
    marginHorizontal: -SLOP_HORIZONTAL,
    borderRadius: MIN_TOUCH_TARGET / 2,
  },
  switch: { width: WIDTH, height: HEIGHT, justifyContent: 'center' },
  track: { height: 0.7 * HEIGHT, borderRadius: HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { left: WIDTH - HEIGHT },
});
