import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLOR_BROWN_DARK, COLOR_GRAY, COLOR_GREEN_DARK, COLOR_WHITE } from 'app/Colors';
import { Icon } from 'app/components/Icon';
import type { GlyphName } from 'app/components/glyphs';
import { Sizes } from 'app/Sizes';
import { Slider } from 'platform/slider';
import { CustomSliderThumb } from './CustomSliderThumb';
import { CustomSliderTrack, TRACK_HEIGHT } from './CustomSliderTrack';
import { Fonts } from './Fonts';
import { PADDING } from './Layout';
import { Text } from './Text';

export interface CustomSliderProps {
  value: number;
  minValue: number;
  maxValue: number;
  /** Absent or 0 slides continuously. */
  step?: number;
  onValueChange?: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  /** The value bubble above the thumb and the minute labels of both ends. */
  showIndicators?: boolean;
  showIndicatorArrow?: boolean;
  /** An icon at each end; only drawn when both names are given. */
  showSideIndicators?: boolean;
  sideIndicatorIconNameLeft?: GlyphName;
  sideIndicatorIconNameRight?: GlyphName;
  testID?: string;
  accessibilityLabel?: string;
}

/** The slider sits in a `Container` card, whose share of the page this is. */
const containerWidthPercentage = 0.74;
export const indicatorWidth = 108;
const halfSliderThumbSize = 15;

/** The track's length inside a card of a `Container` on a page this wide. */
export function sliderLength(screenWidth: number = Sizes.SCREEN_WIDTH): number {
  return screenWidth * containerWidthPercentage - 2 * PADDING;
}

/** Left edge of the value bubble: it runs from the track's start to its end as the value does. */
export function indicatorLeft(value: number, minValue: number, maxValue: number, length: number) {
  if (!(maxValue > minValue)) return 0;
  const fraction = Math.min(1, Math.max(0, (value - minValue) / (maxValue - minValue)));
  return fraction * (length - indicatorWidth);
}

/** Left edge of the arrow inside the bubble, so that it points at the thumb below. */
export function arrowLeft(bubbleLeft: number, length: number): number {
  return ((indicatorWidth - halfSliderThumbSize) / (length - halfSliderThumbSize)) * bubbleLeft + 4;
}

const SIDE_ICON_SIZE = 38;

/** A horizontal slider with a minute bubble and range labels, or with an icon at each end. */
export function CustomSlider({
  value,
  minValue,
  maxValue,
  step,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  showIndicators = false,
  showIndicatorArrow = false,
  showSideIndicators = false,
  sideIndicatorIconNameLeft,
  sideIndicatorIconNameRight,
  testID,
  accessibilityLabel,
}: CustomSliderProps) {
  const sides =
    showSideIndicators && sideIndicatorIconNameLeft && sideIndicatorIconNameRight
      ? { left: sideIndicatorIconNameLeft, right: sideIndicatorIconNameRight }
      : undefined;
  const length = sliderLength();
  const bubbleLeft = indicatorLeft(value, minValue, maxValue, length);
  return (
    <View style={[styles.full, showIndicators ? styles.stacked : styles.row]}>
      {sides && (
        <Icon name={sides.left} color={COLOR_GRAY} size={SIDE_ICON_SIZE} style={styles.leftIcon} />
      )}
      {showIndicators && (
        <View testID="sliderBubble" style={[styles.bubble, { marginLeft: bubbleLeft }]}>
          <View style={styles.label}>
            <Text
              fontSize={18}
              font={Fonts.Wondermoor}
              color={COLOR_WHITE}
              style={styles.labelText}
            >
              {`${value} min.`}
            </Text>
          </View>
          {showIndicatorArrow && (
            <View
              testID="sliderArrow"
              style={[styles.arrow, { left: arrowLeft(bubbleLeft, length) }]}
            >
              <Svg width={30} height={15} viewBox="0 0 30 15">
                <Path d="M0 0 H30 L17.2 13.8 Q15 16 12.8 13.8 Z" fill={COLOR_GREEN_DARK} />
              </Svg>
            </View>
          )}
        </View>
      )}
      <Slider
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        minimumValue={minValue}
        maximumValue={maxValue}
        step={step ?? 0}
        onSlidingStart={onSlidingStart && (() => onSlidingStart())}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        minimumTrack={<CustomSliderTrack filled />}
        maximumTrack={<CustomSliderTrack filled={false} />}
        thumb={<CustomSliderThumb size={2 * halfSliderThumbSize} />}
        thumbSize={2 * halfSliderThumbSize}
        style={[styles.track, sides ? styles.trackBetweenIcons : styles.trackFull]}
      />
      {showIndicators && (
        <View style={styles.rangeLabels}>
          {/* Dark brown rather than gray: gray text on the white card is too faint to read. */}
          <Text color={COLOR_BROWN_DARK}>{`${minValue} min.`}</Text>
          <Text color={COLOR_BROWN_DARK}>{`${maxValue} min.`}</Text>
        </View>
      )}
      {sides && (
        <Icon
          name={sides.right}
          color={COLOR_GRAY}
          size={SIDE_ICON_SIZE}
          style={styles.rightIcon}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftIcon: { marginRight: 22 },
  rightIcon: { marginLeft: 22 },
  bubble: { width: indicatorWidth, top: -10, alignSelf: 'flex-start' },
  label: {
    backgroundColor: COLOR_GREEN_DARK,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  labelText: { lineHeight: 18, textAlign: 'center' },
  arrow: { position: 'absolute', top: 38 },
  track: { height: TRACK_HEIGHT },
  trackBetweenIcons: { flex: 1 },
  trackFull: { alignSelf: 'stretch' },
  rangeLabels: { flexDirection: 'row', justifyContent: 'space-between' },
});
