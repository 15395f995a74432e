/*
 * Draws a notice over the whole screen while `visible` is true: a cloud, a title, a line of text
 * and one button. It keeps no state of its own. The button and the system's back request both end
 * in `hideConnectivityLost`, and the notice goes only once the caller passes `visible` as false.
 * Sizes are read at each render, so a redraw after a window change fits it to the new screen.
 */
import { Modal, StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR_BEIGE, COLOR_BLUE, COLOR_BROWN_DARK, COLOR_ORANGE, COLOR_WHITE } from 'app/Colors';
import type { ButtonConfig } from 'app/Navigation';
import { Sizes } from 'app/Sizes';
import { Layer } from './Layer';
import { WonkyButton } from './WonkyButton';
import { noticeTexts } from './sounds/noticeTexts';

export interface ConnectivityLostNoticeProps {
  visible: boolean;
  hideConnectivityLost: () => void;
}

/**
 * The button's look is given here rather than taken from the `Navigation` entries. Outside the
 * component, it stays the same object at every render.
 */
const closeButton: ButtonConfig = { id: 1, color: COLOR_ORANGE, name: 'checkmark' };

/**
 * Tells that the internet is gone, with one big button to go on; the root says it aloud as it
 * appears. It is a layer of its own, so
 * that it also covers an activity that opened at the same tap (those are layers too).
 */
export function ConnectivityLostNotice({
  visible,
  hideConnectivityLost,
}: ConnectivityLostNoticeProps) {
  // Hidden means not mounted at all, which is why the modal below can have `visible` fixed to
  // true.
  if (!visible) return null;
  // The cloud takes about a third of the height, which leaves room for the texts and the button
  // under it: a screen 400 high gives 136.
  const art = Math.round(Sizes.SCREEN_HEIGHT * 0.34);
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={hideConnectivityLost}
      accessibilityLabel={noticeTexts.noInternet.title}
    >
      <Layer testID="connectivityLost" accessibilityRole="alert" style={styles.cover}>
        <SadCloud size={art} />
        <Text style={styles.title}>{noticeTexts.noInternet.title}</Text>
        <Text style={styles.body}>{noticeTexts.noInternet.body}</Text>
        <WonkyButton
          testID="connectivityLostClose"
          accessibilityLabel="Sluiten"
          config={closeButton}
          enlargened
          width={Sizes.MENU_BUTTON_SIZE_LARGE}
          height={Sizes.MENU_BUTTON_SIZE_LARGE}
          rotation={-12}
          onPress={hideConnectivityLost}
        />
      </Layer>
    </Modal>
  );
}

/** A little cloud with a sleepy face and a broken signal above it. */
function SadCloud({ size }: { size: number }) {
  // The 1.4 matches the 140 by 100 view box, so the drawing fills its frame without empty bands. A
  // size of 136 gives a frame of 190.4 by 136, where one drawing unit is 1.36 wide. Change the
  // ratio and the view box together.
  return (
    <Svg width={size * 1.4} height={size} viewBox="0 0 140 100">
      <Path
        d="M30 86 C12 86 6 70 14 60 C8 46 22 34 36 40 C40 22 64 16 76 30 C88 18 112 24 112 44 C128 44 136 60 128 72 C124 82 116 86 106 86 Z"
        fill={COLOR_WHITE}
        stroke={COLOR_BLUE}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M50 60 Q56 56 62 60"
        stroke={COLOR_BROWN_DARK}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M78 60 Q84 56 90 60"
        stroke={COLOR_BROWN_DARK}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M60 76 Q70 70 80 76"
        stroke={COLOR_BROWN_DARK}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={46} cy={70} r={5} fill={COLOR_ORANGE} opacity={0.5} />
      <Circle cx={94} cy={70} r={5} fill={COLOR_ORANGE} opacity={0.5} />
      <Path
        d="M58 14 Q70 4 82 14"
        stroke={COLOR_ORANGE}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M64 21 Q70 16 76 21"
        stroke={COLOR_ORANGE}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M88 4 L100 16 M100 4 L88 16"
        stroke={COLOR_BROWN_DARK}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The modal itself is transparent, so `cover` has to bring the background and stretch over the
 * whole layer.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLOR_BEIGE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  title: {
    fontFamily: 'Archer-Bold',
    fontSize: 30,
    color: COLOR_BROWN_DARK,
    marginTop: 8,
    textAlign: 'center',
  },
  body: {
    fontFamily: 'Open Sans',
    fontSize: 18,
    color: COLOR_BROWN_DARK,
    marginTop: 4,
    marginBottom: 12,
    textAlign: 'center',
  },
});
