import type { ComponentRef, Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = TouchableOpacityProps;

/**
 * A press area whose content dims under the finger; everything else passes straight through.
 * It is a button unless told otherwise, so screen readers announce it and Space presses it.
 * `pressRef` hands over the press area itself, for a caller that moves the focus to it.
 */
export function Touchable({
  pressRef,
  ...props
}: TouchableProps & { pressRef?: Ref<ComponentRef<typeof TouchableOpacity>> }) {
  return (
    <TouchableOpacity ref={pressRef} activeOpacity={0.6} accessibilityRole="button" {...props} />
  );
}
