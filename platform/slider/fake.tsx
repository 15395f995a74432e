import { View } from 'react-native';
import { registerFakeReset } from '../fakeRegistry';
import type { SliderProps } from './types';

const DEFAULT_ID = 'slider';

/** The latest props of every drawn slider, by test id ("slider" without one). */
const drawn = new Map<string, SliderProps>();
registerFakeReset(() => drawn.clear());

/** Draws nothing but its box, the thumb's value and its pictures; tests drive it through `fakeSlider`. */
export function Slider(props: SliderProps) {
  const { testID = DEFAULT_ID, style, value, minimumValue, maximumValue, disabled } = props;
  drawn.set(testID, props);
  return (
    <View
      testID={testID}
      style={style}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityState={{ disabled: disabled === true }}
    >
      {props.minimumTrack}
      {props.maximumTrack}
      {props.thumb}
    </View>
  );
}

function held(testID: string): SliderProps {
  const props = drawn.get(testID);
  if (!props) throw new Error(`no slider "${testID}" drawn`);
  return props;
}

function usable(testID: string): SliderProps | undefined {
  const props = held(testID);
  return props.disabled ? undefined : props;
}

/** Moves drawn sliders as a finger would; a disabled slider ignores every move. */
export const fakeSlider = {
  /** The props the slider was last drawn with. */
  props: (testID = DEFAULT_ID): SliderProps => held(testID),
  /** The finger takes the thumb where it stands. */
  start(testID = DEFAULT_ID): void {
    const props = usable(testID);
    props?.onSlidingStart?.(props.value);
  },
  /** The held thumb moves to `value`. */
  move(value: number, testID = DEFAULT_ID): void {
    usable(testID)?.onValueChange?.(value);
  },
  /** The finger lets go at `value`. */
  release(value: number, testID = DEFAULT_ID): void {
    usable(testID)?.onSlidingComplete?.(value);
  },
  /** A whole slide: take the thumb, pass every value in turn, let go at the last one. */
  slide(values: readonly number[], testID = DEFAULT_ID): void {
    const last = values.at(-1);
    if (last === undefined) throw new Error('a slide needs at least one value');
    fakeSlider.start(testID);
    values.forEach((value) => fakeSlider.move(value, testID));
    fakeSlider.release(last, testID);
  },
};
