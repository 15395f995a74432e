import { Component } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';
import { motion } from 'platform/motion';
import { animatedFrameStyle, type AnimatedFrameStyle } from './keyFrames';
import { animationNamed } from './registry';

export interface AnimationEnd {
  /** False when the animation was replaced by another or its view went away first. */
  finished: boolean;
}

/** What a parent may do with an animatable view it holds a handle of. */
export interface AnimatableHandle {
  /** Plays a named animation from its first frame, replacing any that runs. */
  animate(name: string, duration?: number, delay?: number): Promise<AnimationEnd>;
}

export interface AnimatableProps extends ViewProps {
  /** Played once when the view is first drawn, and again whenever a different name is given. */
  animation?: string;
  duration?: number;
  /** Until the delay is over the view shows the animation's first frame. */
  delay?: number;
  onAnimationEnd?: (end: AnimationEnd) => void;
}

interface AnimatableState {
  /** The running or last animation's style; it outranks the view's own style from then on. */
  frameStyle: AnimatedFrameStyle | null;
}

interface Play {
  timer?: ReturnType<typeof setTimeout>;
  animation?: Animated.CompositeAnimation;
  finish(end: AnimationEnd): void;
}

const DEFAULT_DURATION = 1000;

/** A view that can play the kit's named key-frame animations. */
export class Animatable
  extends Component<AnimatableProps, AnimatableState>
  implements AnimatableHandle
{
  override state: AnimatableState = { frameStyle: null };
  private readonly progress = new Animated.Value(0);
  private play: Play | undefined;

  override componentDidMount(): void {
    const { animation, duration, delay } = this.props;
    if (animation) void this.animate(animation, duration, delay);
  }

  override componentDidUpdate(previous: AnimatableProps): void {
    const { animation, duration, delay } = this.props;
    if (animation && animation !== previous.animation)
      void this.animate(animation, duration, delay);
  }

  override componentWillUnmount(): void {
    this.cancel();
  }

  animate(name: string, duration = DEFAULT_DURATION, delay = 0): Promise<AnimationEnd> {
    this.cancel();
    const definition = animationNamed(name);
    if (!definition) {
      console.error(`Unknown animation "${name}"`);
      return Promise.resolve({ finished: false });
    }
    // Asked for less motion, the view takes the animation's last frame at once: it appears
    // without zooming, fading or bouncing.
    const still = motion.reduced();
    this.progress.setValue(still ? 1 : 0);
    this.setState({ frameStyle: animatedFrameStyle(definition.frames, this.progress) });
    if (still) {
      const end = { finished: true };
      this.props.onAnimationEnd?.(end);
      return Promise.resolve(end);
    }
    return new Promise((resolve) => {
      const play: Play = {
        finish: (end) => {
          if (this.play !== play) return;
          this.play = undefined;
          this.props.onAnimationEnd?.(end);
          resolve(end);
        },
      };
      this.play = play;
      const start = () => {
        play.timer = undefined;
        play.animation = Animated.timing(this.progress, {
          toValue: 1,
          duration,
          easing: definition.easing ?? Easing.linear,
          useNativeDriver: false,
        });
        play.animation.start(({ finished }) => play.finish({ finished }));
      };
      // The delay is ours rather than the timing's, so a waiting view already shows frame 0.
      if (delay > 0) play.timer = setTimeout(start, delay);
      else start();
    });
  }

  private cancel(): void {
    const play = this.play;
    if (!play) return;
    clearTimeout(play.timer);
    play.animation?.stop();
    play.finish({ finished: false });
  }

  override render() {
    const {
      animation: _animation,
      duration: _duration,
      delay: _delay,
      onAnimationEnd: _onAnimationEnd,
      style,
      ...view
    } = this.props;
    return <Animated.View {...view} style={[style, this.state.frameStyle]} />;
  }
}
