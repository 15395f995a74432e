import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = TouchableOpacityProps;

/** A press area whose content dims under the finger; everything else passes straight through. */
export function Touchable(props: TouchableProps) {
  return <TouchableOpacity activeOpacity={0.6} {...props} />;
}
