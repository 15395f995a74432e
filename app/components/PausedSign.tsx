import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR_ORANGE, COLOR_WHITE, COLOR_YELLOW } from 'app/Colors';
import { Sizes } from 'app/Sizes';

const SIGN_SHARE = 0.42;
const SIGN_MAX = 240;
const POP_MS = 260;

export interface PausedSignProps {
  visible: boolean;
}

/**
 * A big play sign over a paused video, so that a still picture reads as "paused, tap to go
 * on" rather than as a frozen app. The picture dims a little behind it. It takes no touches:
 * the player's tap area lies above it and goes on as before.
 */
export function PausedSign({ visible }: PausedSignProps) {
  if (!visible) return null;
  return <Sign size={Math.min(Math.round(Sizes.SCREEN_HEIGHT * SIGN_SHARE), SIGN_MAX)} />;
}

function Sign({ size }: { size: number }) {
  const [pop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const shown = Animated.timing(pop, {
      toValue: 1,
      duration: POP_MS,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: false,
    });
    shown.start();
    return () => shown.stop();
  }, [pop]);
  const scale = pop.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Animated.View
      testID="videoPausedSign"
      pointerEvents="none"
      style={[styles.cover, { opacity: pop }]}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Svg width={size} height={size} viewBox="0 0 200 200">
          {/* A soft shadow below, a white rim and a warm face: the app's button look. */}
          <Circle cx={100} cy={108} r={88} fill="#000000" opacity={0.22} />
          <Circle cx={100} cy={100} r={88} fill={COLOR_WHITE} />
          <Circle cx={100} cy={100} r={76} fill={COLOR_ORANGE} />
          <Path
            d="M52 74 A56 56 0 0 1 120 46"
            stroke={COLOR_YELLOW}
            strokeWidth={9}
            fill="none"
            strokeLinecap="round"
            opacity={0.8}
          />
          <Path
            d="M84 64 Q78 60 78 68 V132 Q78 140 85 136 L140 106 Q147 100 140 94 Z"
            fill={COLOR_WHITE}
            stroke={COLOR_WHITE}
            strokeWidth={10}
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
