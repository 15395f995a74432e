import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How far the content was carried from where it started, in layout units. */
export interface DragOffset {
  readonly left: number;
  readonly top: number;
}

export interface DraggableProps {
  /** The finger (or mouse button) lifted; the content stays where it was let go until `reset`. */
  onEnd: (offset: DragOffset) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the content, shown to it as a picture. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

// Browsers take a finger that moves over the page as the start of a pan, even where nothing can
// scroll: they cancel the touch's pointer, then deliver its moves late and out of order, so the
// content claims its touches. It also gets a layer of its own, so that a move only shifts that
// layer instead of painting the content and what it passes over again. Only browsers read these
// styles; native views ignore them.
const BROWSER_DRAGGING = { touchAction: 'none', willChange: 'transform' } as ViewStyle;

/**
 * Content that follows a finger or the mouse. It moves by a transform only, so nothing inside it
 * is drawn again while it travels.
 */
export class Draggable extends Component<DraggableProps> {
  private readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  private readonly transform = this.offset.getTranslateTransform();
  private readonly handlers: GestureResponderHandlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Nothing else may take a drag over: the piece would be left hanging halfway.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, { dx, dy }) => this.offset.setValue({ x: dx, y: dy }),
    onPanResponderRelease: (_, { dx, dy }) => this.props.onEnd({ left: dx, top: dy }),
    onPanResponderTerminate: () => this.reset(),
  }).panHandlers;

  /** Back to the starting position. */
  reset(): void {
    this.offset.setValue({ x: 0, y: 0 });
  }

  override render() {
    const { style, testID, accessibilityLabel, children } = this.props;
    return (
      <Animated.View
        testID={testID}
        accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
        accessibilityLabel={accessibilityLabel}
        {...this.handlers}
        style={[BROWSER_DRAGGING, style, { transform: this.transform }]}
      >
        {children}
      </Animated.View>
    );
  }
}
