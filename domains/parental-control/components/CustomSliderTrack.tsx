import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { COLOR_BROWN_LIGHT, COLOR_GREEN, COLOR_TAUPE, COLOR_WHITE } from 'app/Colors';

export interface CustomSliderTrackProps {
  /** The part left of the thumb, the amount chosen; otherwise the rest of the range. */
  filled: boolean;
}

interface GradientStop {
  offset: number;
  color: string;
  opacity: number;
}

// Lit from above: the chosen part shines a little, the rest lies a little hollow.
const filledStops: readonly GradientStop[] = [
  { offset: 0, color: COLOR_GREEN, opacity: 0.8 },
  { offset: 1, color: COLOR_GREEN, opacity: 1 },
];
const emptyStops: readonly GradientStop[] = [
  { offset: 0, color: COLOR_BROWN_LIGHT, opacity: 0.55 },
  { offset: 0.45, color: COLOR_TAUPE, opacity: 1 },
  { offset: 1, color: COLOR_TAUPE, opacity: 1 },
];

export const TRACK_HEIGHT = 40;
const BAR_HEIGHT = 14;
const BAR_TOP = (TRACK_HEIGHT - BAR_HEIGHT) / 2;

/** One side of the slider's track: a rounded bar, stretched to the width it is given. */
export function CustomSliderTrack({ filled }: CustomSliderTrackProps) {
  const id = filled ? 'trackFilled' : 'trackEmpty';
  return (
    <Svg width="100%" height={TRACK_HEIGHT} testID={id}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {(filled ? filledStops : emptyStops).map(({ offset, color, opacity }) => (
            <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect
        x={0}
        y={BAR_TOP}
        width="100%"
        height={BAR_HEIGHT}
        rx={BAR_HEIGHT / 2}
        fill={`url(#${id})`}
      />
      {filled && (
        <Rect
          x={BAR_HEIGHT / 2}
          y={BAR_TOP + 3}
          width="60%"
          height={3}
          rx={1.5}
          fill={COLOR_WHITE}
          fillOpacity={0.35}
        />
      )}
    </Svg>
  );
}
