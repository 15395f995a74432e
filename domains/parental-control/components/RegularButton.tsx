import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { COLOR_BLACK, COLOR_RED, COLOR_TAUPE, COLOR_WHITE } from 'app/Colors';
import { Touchable, type TouchableProps } from 'app/components/Touchable';
import { Fonts } from './Fonts';
import { Text } from './Text';

export interface RegularButtonProps extends TouchableProps {
  text: string;
  /** White with a taupe edge and a black label, for the less prominent of two choices. */
  invertStyle?: boolean;
}

interface Measure {
  width: number;
  height: number;
}

/** How far the inner ring stays inside the button's outer size. */
const RING_INSET = 8;

/** The inner ring's size for the button's latest measure; nothing before the first layout. */
function innerRingSize({ width, height }: Measure): Measure {
  return { width: Math.max(0, width - RING_INSET), height: Math.max(0, height - RING_INSET) };
}

/** The pill-shaped button of the parents' screens. */
export function RegularButton({
  text,
  invertStyle = false,
  onLayout,
  style,
  ...rest
}: RegularButtonProps) {
  const [measure, setMeasure] = useState<Measure>({ width: 0, height: 0 });
  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasure({ width, height });
    onLayout?.(event);
  };
  return (
    <Touchable
      accessibilityRole="button"
      {...rest}
      onLayout={measured}
      style={[styles.button, invertStyle ? styles.inverted : styles.normal, style]}
    >
      <View
        pointerEvents="none"
        style={[
          styles.ring,
          invertStyle ? styles.ringInverted : styles.ringNormal,
          innerRingSize(measure),
        ]}
      />
      <Text font={Fonts.Wondermoor} color={invertStyle ? COLOR_BLACK : COLOR_WHITE}>
        {text}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 50,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 42,
  },
  normal: { backgroundColor: COLOR_RED, borderColor: 'transparent' },
  inverted: { backgroundColor: COLOR_WHITE, borderColor: COLOR_TAUPE },
  ring: {
    position: 'absolute',
    top: 3,
    left: 3,
    borderRadius: 50,
    borderWidth: 2,
    backgroundColor: 'transparent',
  },
  ringNormal: { borderColor: 'rgba(0, 0, 0, 0.1)' },
  ringInverted: { borderColor: COLOR_TAUPE },
});
