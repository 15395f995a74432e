import type { ComponentProps, Ref } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { COLOR_WHITE } from 'app/Colors';
import { Animatable } from './animations/Animatable';
import {
  EMBLEM,
  LOGO_HEIGHT,
  LOGO_WIDTH,
  WORDMARK,
  WORDMARK_MASK_HEIGHT,
  WORDMARK_MASK_WIDTH,
  WORDMARK_SHIFT,
  type LogoPath,
} from './WondermoorLogoArt';

// Only one logo is ever drawn at a time, so a fixed id cannot clash.
const WORDMARK_MASK_ID = 'wondermoorLogoWordmark';

const drawPath = ({ d, fill }: LogoPath, index: number) => (
  <Path key={index} d={d} fill={fill} fillRule="evenodd" />
);

/** The Wondermoor brand mark: a castle over the word "Wondermoor" and "KIDS". */
export function SvgComponent(props: ComponentProps<typeof Svg>) {
  return (
    <Svg
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
      accessibilityLabel="Wondermoor Kids"
      {...props}
    >
      <Defs>
        <Mask
          id={WORDMARK_MASK_ID}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={WORDMARK_MASK_WIDTH}
          height={WORDMARK_MASK_HEIGHT}
        >
          <Rect width={WORDMARK_MASK_WIDTH} height={WORDMARK_MASK_HEIGHT} fill={COLOR_WHITE} />
        </Mask>
      </Defs>
      <G>{EMBLEM.map(drawPath)}</G>
      <G transform={`translate(0 ${WORDMARK_SHIFT})`} mask={`url(#${WORDMARK_MASK_ID})`}>
        {WORDMARK.map(drawPath)}
      </G>
    </Svg>
  );
}

export interface WondermoorLogoProps {
  /** Shows the logo at once; until then it waits, invisible, for the menu to fade it in. */
  animatedContainersVisible: boolean;
  ref?: Ref<Animatable>;
}

/** The logo across the top of the home menu. */
export function WondermoorLogo({ animatedContainersVisible, ref }: WondermoorLogoProps) {
  return (
    <Animatable
      ref={ref}
      testID="logo"
      pointerEvents="none"
      style={[styles.logo, { opacity: animatedContainersVisible ? 1 : 0 }]}
    >
      <SvgComponent width={134} height={62} />
    </Animatable>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 12, alignItems: 'center' },
});
