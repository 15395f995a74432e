import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { motion } from 'platform/motion';
import {
  COLOR_BEIGE,
  COLOR_BLUE,
  COLOR_BROWN_DARK,
  COLOR_GREEN,
  COLOR_ORANGE,
  COLOR_PURPLE,
  COLOR_WHITE,
  COLOR_YELLOW,
} from 'app/Colors';
import { Layer } from './Layer';

const TURN_MS = 900;
const TURN_TEXT = 'Draai je telefoon of tablet een kwartslag';
const REST_MS = 900;

/**
 * Covers the app while the window stands upright: the screens are laid out for a sideways
 * device only, so a child sees a phone turning over instead of a squeezed menu. It lies above
 * every other layer, opened items included, and needs no words.
 */
export function TurnDeviceNotice() {
  const { width, height } = useWindowDimensions();
  const upright = height > width;
  return (
    <Modal
      visible={upright}
      transparent={false}
      animationType="none"
      onRequestClose={() => {}}
      accessibilityLabel={TURN_TEXT}
    >
      {upright && (
        <Layer style={styles.fill}>
          <TurningPhone size={Math.min(width, height) * 0.7} />
        </Layer>
      )}
    </Modal>
  );
}

function TurningPhone({ size }: { size: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Asked for less motion, the phone stands and the arrow alone shows the way to turn it.
    if (motion.reduced()) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(REST_MS),
        Animated.timing(turn, {
          toValue: 1,
          duration: TURN_MS,
          easing: Easing.inOut(Easing.cubic),
          useNativeDriver: false,
        }),
        Animated.delay(REST_MS),
        Animated.timing(turn, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });
  return (
    <View
      testID="turnDevice"
      accessibilityRole="image"
      accessibilityLabel={TURN_TEXT}
      style={styles.cover}
    >
      <View style={{ width: size, height: size }}>
        <View style={StyleSheet.absoluteFill}>
          <TurnArrow size={size} />
        </View>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
          <Phone size={size} />
        </Animated.View>
      </View>
    </View>
  );
}

/** A curved arrow around the phone, showing which way to turn it, with a few sparkles. */
function TurnArrow({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Path
        d="M150 38 A84 84 0 0 0 30 64"
        stroke={COLOR_ORANGE}
        strokeWidth={9}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M14 52 L34 84 L48 50 Z" fill={COLOR_ORANGE} strokeLinejoin="round" />
      <Path d="M170 150 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 Z" fill={COLOR_YELLOW} />
      <Path d="M26 150 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 l7 -3 Z" fill={COLOR_PURPLE} />
      <Circle cx={176} cy={84} r={5} fill={COLOR_GREEN} />
    </Svg>
  );
}

/** An upright phone with the park's sunny hill on its screen and a smile of a home button. */
function Phone({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <G>
        <Rect x={66} y={34} width={68} height={132} rx={14} fill={COLOR_BLUE} />
        <Rect x={73} y={48} width={54} height={98} rx={6} fill="#cfe6f4" />
        <Circle cx={112} cy={66} r={9} fill={COLOR_YELLOW} />
        <Path
          d="M73 124 Q92 104 112 118 Q120 112 127 116 L127 140 Q127 146 121 146 L79 146 Q73 146 73 140 Z"
          fill={COLOR_GREEN}
        />
        <Path
          d="M92 155 Q100 161 108 155"
          stroke={COLOR_WHITE}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={100} cy={41} r={2.5} fill={COLOR_BROWN_DARK} opacity={0.5} />
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BEIGE,
  },
});
