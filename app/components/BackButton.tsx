import { StyleSheet } from 'react-native';
import { Navigation } from 'app/Navigation';
import { Sizes } from 'app/Sizes';
import { WonkyButton, type WonkyButtonProps } from './WonkyButton';

const LEFT = 20;
const TOP = 12;

/** How far the back button reaches in from the screen's left edge: a screen's own content starts beyond. */
export const backButtonReach = () => LEFT + Sizes.SAFE_AREA.left + Sizes.MENU_BUTTON_SIZE_SMALL;

export interface BackButtonProps extends Omit<WonkyButtonProps, 'onPress' | 'config'> {
  goBack: () => void;
}

export function BackButton({ goBack, rotation, style, ...rest }: BackButtonProps) {
  return (
    <WonkyButton
      config={Navigation.back}
      width={Sizes.MENU_BUTTON_SIZE_SMALL}
      height={Sizes.MENU_BUTTON_SIZE_SMALL}
      testID="back"
      accessibilityLabel="Terug"
      {...rest}
      rotation={rotation}
      onPress={goBack}
      // Clear of a notch or a rounded corner.
      style={[
        styles.place,
        { left: LEFT + Sizes.SAFE_AREA.left, top: TOP + Sizes.SAFE_AREA.top },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
});
