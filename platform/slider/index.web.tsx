import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { snapSliderValue } from './snap';
import type { SliderComponent, SliderProps } from './types';

interface Hold {
  pointerId: number;
  value: number;
}

/** Steps a key moves the thumb; a continuous slider moves by a hundredth of its range. */
const keySteps: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

/** The smallest height of the press area; a lower track takes presses above and below it. */
const MIN_TOUCH_HEIGHT = 48;

/**
 * Pointer events serve touch, pen and mouse alike; the pointer is captured on the first contact so
 * that a drag past the ends or off the track keeps moving the thumb until it is let go.
 */
export function Slider(props: SliderProps) {
  const { value, minimumValue, maximumValue, step = 0, disabled = false, thumbSize } = props;
  const [position, setPosition] = useState(value);
  const [followedValue, setFollowedValue] = useState(value);
  const [holding, setHolding] = useState(false);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const { width } = box;
  const slop = Math.max(0, (MIN_TOUCH_HEIGHT - box.height) / 2);
  const hold = useRef<Hold | null>(null);

  // A new value from the owner moves the thumb, unless a finger holds it: it stays under the finger.
  if (value !== followedValue) {
    setFollowedValue(value);
    if (!holding) setPosition(value);
  }

  const range = { minimumValue, maximumValue, step };
  const shown = snapSliderValue(position, range);
  const span = maximumValue - minimumValue;
  const fraction = span > 0 ? (shown - minimumValue) / span : 0;
  const centre = thumbSize / 2 + fraction * Math.max(0, width - thumbSize);

  const valueAt = (event: PointerEvent<HTMLDivElement>): number => {
    const box = event.currentTarget.getBoundingClientRect();
    const travel = box.width - thumbSize;
    const offset = event.clientX - box.left - thumbSize / 2;
    return snapSliderValue(minimumValue + (travel > 0 ? offset / travel : 0) * span, range);
  };

  const moveTo = (next: number) => {
    if (!hold.current || next === hold.current.value) return;
    hold.current.value = next;
    setPosition(next);
    props.onValueChange?.(next);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || hold.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    event.preventDefault();
    if ('setPointerCapture' in event.currentTarget) {
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    hold.current = { pointerId: event.pointerId, value: shown };
    setHolding(true);
    props.onSlidingStart?.(shown);
    moveTo(valueAt(event));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (hold.current?.pointerId === event.pointerId) moveTo(valueAt(event));
  };

  const letGo = (event: PointerEvent<HTMLDivElement>) => {
    if (hold.current?.pointerId !== event.pointerId) return;
    const last = hold.current.value;
    hold.current = null;
    setHolding(false);
    props.onSlidingComplete?.(last);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled || hold.current) return;
    const keyStep = step > 0 ? step : span / 100;
    const steps = keySteps[event.key];
    let next: number;
    if (steps !== undefined) next = snapSliderValue(shown + steps * keyStep, range);
    else if (event.key === 'Home') next = minimumValue;
    else if (event.key === 'End') next = maximumValue;
    else return;
    event.preventDefault();
    props.onSlidingStart?.(shown);
    if (next !== shown) {
      setPosition(next);
      props.onValueChange?.(next);
    }
    props.onSlidingComplete?.(next);
  };

  return (
    <View style={props.style} onLayout={(event) => setBox(event.nativeEvent.layout)}>
      <div
        role="slider"
        data-testid={props.testID}
        aria-label={props.accessibilityLabel}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={shown}
        aria-orientation="horizontal"
        aria-disabled={disabled}
        tabIndex={disabled ? -1 : 0}
        style={{
          position: 'absolute',
          inset: `${-slop}px 0`,
          // Without this a touch drag would scroll or zoom the page instead of moving the thumb.
          touchAction: 'none',
          cursor: disabled ? 'default' : 'pointer',
          userSelect: 'none',
          // The keyboard focus ring then follows the rounded track.
          borderRadius: 9999,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={letGo}
        onPointerCancel={letGo}
        onLostPointerCapture={letGo}
        onKeyDown={onKeyDown}
      >
        <View
          pointerEvents="none"
          style={[styles.part, { top: slop, bottom: slop, left: 0, width: centre }]}
        >
          {props.minimumTrack}
        </View>
        <View
          pointerEvents="none"
          style={[styles.part, { top: slop, bottom: slop, left: centre, right: 0 }]}
        >
          {props.maximumTrack}
        </View>
        <View
          pointerEvents="none"
          style={[
            styles.thumb,
            {
              left: centre - thumbSize / 2,
              width: thumbSize,
              height: thumbSize,
              marginTop: -thumbSize / 2,
            },
          ]}
        >
          {props.thumb}
        </View>
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  part: { position: 'absolute' },
  thumb: { position: 'absolute', top: '50%' },
});

Slider satisfies SliderComponent;
