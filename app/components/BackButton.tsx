import { StyleSheet } from 'react-native';
import { Navigation } from 'app/Navigation';
import { Sizes } from 'app/Sizes';
import { WonkyButton, type WonkyButtonProps } from './WonkyButton';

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
      style={[styles.place, style]}
    />
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 20, top: 12 },
});
