import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = TouchableOpacityProps;

/**
 * A press area whose content dims under the finger; everything else passes straight through.
 * It is a button unless told otherwise, so screen readers announce it and Space presses it.
 */
export function Touchable(props: TouchableProps) {
  return <TouchableOpacity activeOpacity={0.6} accessibilityRole="button" {...props} />;
}
