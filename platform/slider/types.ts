import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  /** The thumb's position; a new value moves the thumb, except while it is held. */
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The distance between values; 0 or absent slides continuously. */
  step?: number;
  /** A disabled slider shows its value and ignores touches and keys. */
  disabled?: boolean;
  /** A finger, the mouse or a key takes the thumb; called with the value at that moment. */
  onSlidingStart?: (value: number) => void;
  /** Every time the value under the held thumb changes. */
  onValueChange?: (value: number) => void;
  /** The thumb is let go (for a key: at once); called with the final value. */
  onSlidingComplete?: (value: number) => void;
  /** Drawn stretched over the track from its start to the thumb's centre. */
  minimumTrack: ReactNode;
  /** Drawn stretched over the track from the thumb's centre to its end. */
  maximumTrack: ReactNode;
  /** Drawn `thumbSize` square, centred on the thumb's position. */
  thumb: ReactNode;
  /** The thumb's centre travels from half of it to the track's length less half of it. */
  thumbSize: number;
  /** The slider's box: the track fills it, the thumb is centred in its height. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A horizontal slider control for touch, mouse and keyboard. */
export type SliderComponent = (props: SliderProps) => ReactNode;
