/*
 * Draws the knob that `CustomSlider` hands to its slider, as a square SVG whose shapes all scale
 * from one `size`. The circles are painted back to front: shadow, white face, then green centre.
 */
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { COLOR_BLACK, COLOR_BROWN_LIGHT, COLOR_GREEN, COLOR_WHITE } from 'app/Colors';

export interface CustomSliderThumbProps {
  size: number;
}

/** The slider's knob: a white pebble with a soft shadow and a green heart. */
export function CustomSliderThumb({ size }: CustomSliderThumbProps) {
  const centre = size / 2;
  // The 2 units taken off leave room for the outline and the lowered shadow. At size 30 the radius
  // is 13, the outline reaches 13.75 from the centre, and the shadow ends at 29.5, still inside
  // the box.
  const radius = size / 2 - 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="sliderThumb">
      <Defs>
        <RadialGradient id="thumbFace" cx="0.4" cy="0.35" r="0.7">
          <Stop offset="0" stopColor={COLOR_WHITE} />
          <Stop offset="1" stopColor={COLOR_WHITE} stopOpacity={0.92} />
        </RadialGradient>
      </Defs>
      <Circle cx={centre} cy={centre + 1.5} r={radius} fill={COLOR_BLACK} fillOpacity={0.14} />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="url(#thumbFace)"
        stroke={COLOR_BROWN_LIGHT}
        strokeWidth={1.5}
      />
      <Circle cx={centre} cy={centre} r={radius * 0.36} fill={COLOR_GREEN} />
    </Svg>
  );
}
