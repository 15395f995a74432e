/*
 * Draws a touchable pebble in SVG with an icon, or the caller's children, centred on it. wonkyLook
 * derives colours, icon and margin from the configuration and state, and render calls it afresh
 * each time. Size takes another path: two animated values start from the first props, and
 * componentDidUpdate sends them towards later ones, so a new size glides while new colours show at
 * once.
 */
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { motion } from 'platform/motion';
import { COLOR_WHITE } from 'app/Colors';
import type { ButtonConfig } from 'app/Navigation';
import { Sizes, type SizeTable } from 'app/Sizes';
import { Icon } from './Icon';
import type { TouchableProps } from './Touchable';

/**
 * Starts at -2 on both axes because half of the 3-unit stroke falls outside the path and would
 * otherwise be cut off at the edge.
 */
const PEBBLE_VIEW_BOX = '-2 -2 60.4499 58.2055';
const PEBBLE_PATH =
  'M36.75,51.78C22.2181,57.0691,7.3174,52.7825,1.9979,38.1674S2.1215,6.918,16.6529,1.629s32.6483,2.77,37.9678,17.3853S51.2809,46.4911,36.75,51.78Z';
const SIZE_CHANGE_MS = 300;

export interface WonkyLook {
  fill: string;
  outline: string;
  /** Absent without a configuration: the button then shows its child elements. */
  icon?: { glyph: string; color: string; size: number };
  margin: number;
}

/** How a wonky button is coloured and sized for its configuration and state. */
export function wonkyLook(
  config: ButtonConfig | undefined,
  activeIndex: number | undefined,
  enlargened: boolean,
  sizes: Pick<SizeTable, 'IS_SMALL_PHONE' | 'ICON_SIZE_LARGE' | 'ICON_SIZE_SMALL'> = Sizes,
): WonkyLook {
  const margin = enlargened ? (sizes.IS_SMALL_PHONE ? 4 : 8) : 4;
  // A falsy id counts as no configuration. The result then has no icon, which is what makes render
  // fall back to the children.
  if (!config?.id) return { fill: COLOR_WHITE, outline: COLOR_WHITE, margin };
  const active = activeIndex === config.id;
  // An active button that is not enlargened gets a coloured fill, a white outline and a white
  // icon; an inactive one gets a white fill and a coloured icon. The configuration's own iconColor
  // and iconSize win in every state.
  return {
    fill: enlargened || active ? config.color : COLOR_WHITE,
    outline: enlargened ? config.color : COLOR_WHITE,
    icon: {
      glyph: config.iconName ?? config.name,
      color: config.iconColor ?? (enlargened || active ? COLOR_WHITE : config.color),
      size: config.iconSize ?? (enlargened ? sizes.ICON_SIZE_LARGE : sizes.ICON_SIZE_SMALL),
    },
    margin,
  };
}

export interface WonkyButtonProps extends TouchableProps {
  config?: ButtonConfig;
  activeIndex?: number;
  enlargened?: boolean;
  width?: number;
  height?: number;
  /** Degrees; turns the pebble only, the icon stays upright. */
  rotation?: number;
  /** The button of the section on screen: screen readers say so. */
  current?: boolean;
  children?: ReactNode;
}

/**
 * Created once at module level: a new component type on each render would remount the button. The
 * wrapper lets the style take animated values.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

/** A tilted pebble in a section's colour carrying its icon. */
export class WonkyButton extends Component<WonkyButtonProps> {
  private readonly width = new Animated.Value(this.props.width ?? Sizes.MENU_BUTTON_SIZE_SMALL);
  private readonly height = new Animated.Value(this.props.height ?? Sizes.MENU_BUTTON_SIZE_SMALL);

  override componentDidUpdate(previous: WonkyButtonProps): void {
    this.follow(this.width, previous.width, this.props.width);
    this.follow(this.height, previous.height, this.props.height);
  }

  private follow(value: Animated.Value, before: number | undefined, after: number | undefined) {
    const target = after ?? Sizes.MENU_BUTTON_SIZE_SMALL;
    // Defaults are filled in on both sides first, so going from no size to an explicit
    // MENU_BUTTON_SIZE_SMALL starts no animation.
    if ((before ?? Sizes.MENU_BUTTON_SIZE_SMALL) === target) return;
    if (motion.reduced()) {
      value.setValue(target);
      return;
    }
    // Starts from the value's present size, even halfway through an earlier change. Width and
    // height are layout properties, which the native driver cannot animate.
    Animated.timing(value, {
      toValue: target,
      duration: SIZE_CHANGE_MS,
      useNativeDriver: false,
    }).start();
  }

  override render() {
    // Width and height are taken out here so that they are not passed on as plain props beside the
    // animated style.
    const {
      config,
      activeIndex,
      enlargened = false,
      rotation,
      children,
      style,
      width: _width,
      height: _height,
      current = false,
      ...touchable
    } = this.props;
    const look = wonkyLook(config, activeIndex, enlargened);
    const turned =
      rotation === undefined ? undefined : { transform: [{ rotate: `${rotation}deg` }] };
    // Order matters: the caller's touchable props can override the opacity and role above them,
    // and its style, coming last, can override size and margin.
    return (
      <AnimatedTouchable
        activeOpacity={0.6}
        accessibilityRole="button"
        // The web's name for it; React Native's own types do not list it yet.
        {...(current ? ({ 'aria-current': 'page' } as object) : {})}
        {...touchable}
        style={[
          styles.button,
          { width: this.width, height: this.height, margin: look.margin },
          style,
        ]}
      >
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, turned]}>
          <Svg
            width="100%"
            height="100%"
            viewBox={PEBBLE_VIEW_BOX}
            preserveAspectRatio="xMidYMid meet"
          >
            <Path d={PEBBLE_PATH} fill={look.fill} stroke={look.outline} strokeWidth={3} />
          </Svg>
        </View>
        {look.icon ? (
          <Icon name={look.icon.glyph} color={look.icon.color} size={look.icon.size} />
        ) : (
          children
        )}
      </AnimatedTouchable>
    );
  }
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
