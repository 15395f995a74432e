/*
 * Renders Animatable into a DOM and reads opacity and scale back from the inline style while a
 * fake clock is moved by hand. Animations start either through the animation prop or through
 * animate on the ref, and their ends are checked through onAnimationEnd or the returned promise.
 * The expected numbers follow from the key frames and easings in the registry and in buttonBounce,
 * so changing those changes the figures here.
 */
import '../../../test/realTimeline';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeMotion } from 'platform/motion/fake';
import { Animatable, type AnimatableProps } from './Animatable';
import { BUTTON_BOUNCE } from './buttonBounce';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that state updates caused by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Animation frames of the fake clock come every 16 ms, so an end can lag that much behind. */
const FRAME = 16;

/**
 * A view without a scale in its transform counts as 1, so animations that set no scale can share
 * the same check.
 */
function scaleOf(element: HTMLElement): number {
  const match = /scale\(([\d.]+)\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 1;
}

function drawAnimatable(props: AnimatableProps = {}) {
  const ref = createRef<Animatable>();
  const view = render(<Animatable ref={ref} testID="target" {...props} />);
  return { ref, target: view.getByTestId('target'), view };
}

describe('Animatable', () => {
  it('waits in the first frame of zoomIn for its delay, then ends opaque and full size', () => {
    const onAnimationEnd = vi.fn();
    const { target } = drawAnimatable({
      animation: 'zoomIn',
      duration: 800,
      delay: 300,
      onAnimationEnd,
    });
    // The mount hook sets the first frame, and render flushes that update before it returns, so no
    // time needs to pass.
    expect(target.style.opacity).toBe('0');
    expect(scaleOf(target)).toBe(0.3);

    advance(299);
    expect(target.style.opacity).toBe('0');

    // Now at 700 ms, halfway through the 800 ms run that began at 300. The cubic ease-out has
    // brought progress to about 0.875 by then, past the key frame at 0.5 where opacity reaches 1.
    advance(401);
    expect(Number(target.style.opacity)).toBeGreaterThan(0);
    expect(onAnimationEnd).not.toHaveBeenCalled();

    advance(400 + FRAME);
    expect(target.style.opacity).toBe('1');
    expect(scaleOf(target)).toBe(1);
    expect(onAnimationEnd).toHaveBeenCalledExactlyOnceWith({ finished: true });
  });

  it('fades in without touching the size', () => {
    const { target } = drawAnimatable({ animation: 'fadeIn', duration: 800 });
    expect(target.style.opacity).toBe('0');
    advance(400);
    // The in-out easing is symmetrical, so half the time gives half the opacity.
    expect(Number(target.style.opacity)).toBeCloseTo(0.5, 1);
    advance(400);
    expect(target.style.opacity).toBe('1');
    // The fadeIn frames hold no scale, so the frame style leaves transform out altogether.
    expect(target.style.transform).toBe('');
  });

  // Sampled at whole frames of the fake clock: 800 ms make each key frame fall on one.
  it.each([
    [160, 1.1],
    [320, 1.12],
    [400, 1],
    [480, 0.8],
    [640, 0.9],
    [800, 1],
  ])('bounces through the registered key frames: at %i ms of 800 the scale is %d', (ms, scale) => {
    const { ref, target } = drawAnimatable();
    // The void keeps the promise from being returned to act, which would otherwise turn
    // asynchronous. The bounce has no easing of its own and runs linearly: 160 of 800 ms is
    // progress 0.2, where the scale is 1.1.
    act(() => void ref.current?.animate(BUTTON_BOUNCE, 800));
    advance(ms);
    expect(scaleOf(target)).toBeCloseTo(scale, 3);
  });

  it.each(['zoomIn', 'fadeIn', BUTTON_BOUNCE])(
    'with reduced motion shows the last frame of %s at once, without waiting for its delay',
    (animation) => {
      // Must come before rendering, because animate asks for the setting once, at mount.
      fakeMotion.setReduced(true);
      const onAnimationEnd = vi.fn();
      const { target } = drawAnimatable({ animation, duration: 800, delay: 300, onAnimationEnd });
      // Not compared with 1, since the bounce sets no opacity and leaves the property empty.
      expect(target.style.opacity).not.toBe('0');
      expect(scaleOf(target)).toBe(1);
      expect(onAnimationEnd).toHaveBeenCalledExactlyOnceWith({ finished: true });
      // Goes past the 1100 ms that delay and duration would take together, so a leftover timer
      // would show up as a second call.
      advance(1200);
      expect(scaleOf(target)).toBe(1);
      expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps its own style until an animation runs, which then outranks it', async () => {
    const { ref, target } = drawAnimatable({ style: { opacity: 0.4 } });
    expect(target.style.opacity).toBe('0.4');

    let end: Promise<unknown> = Promise.resolve();
    act(() => {
      end = ref.current?.animate('fadeIn', 200) ?? end;
    });
    advance(200 + FRAME);
    await expect(end).resolves.toEqual({ finished: true });
    // The frame style stands after the view's own in the style array, so its opacity of 1 replaces
    // 0.4.
    expect(target.style.opacity).toBe('1');
  });

  it('replaces a running animation and reports the first one as unfinished', () => {
    const onAnimationEnd = vi.fn();
    const { ref, target } = drawAnimatable({ animation: 'zoomIn', delay: 100, onAnimationEnd });
    // The zoom is still waiting out its 100 ms delay here, so this covers replacing an animation
    // before its timing has started.
    act(() => void ref.current?.animate(BUTTON_BOUNCE, 600));
    expect(onAnimationEnd).toHaveBeenCalledExactlyOnceWith({ finished: false });
    // The new frame style replaces the old one whole; the bounce has no opacity, so the zoom's 0
    // does not linger.
    expect(target.style.opacity).toBe('');

    advance(600 + FRAME);
    expect(onAnimationEnd).toHaveBeenLastCalledWith({ finished: true });
    expect(onAnimationEnd).toHaveBeenCalledTimes(2);
  });

  it('plays again when it is given a different animation', () => {
    const { view, target } = drawAnimatable({ animation: 'fadeIn', duration: 100 });
    advance(100 + FRAME);
    view.rerender(<Animatable testID="target" animation="zoomIn" duration={100} />);
    expect(scaleOf(target)).toBe(0.3);
    advance(48);
    const midway = scaleOf(target);
    expect(midway).toBeGreaterThan(0.3);
    // The same name again is no new animation.
    view.rerender(<Animatable testID="target" animation="zoomIn" duration={100} />);
    // A restart would have put the scale back to 0.3.
    expect(scaleOf(target)).toBe(midway);
    // With the 48 ms before it this completes the 100 ms run, plus one frame of lag.
    advance(52 + FRAME);
    expect(scaleOf(target)).toBe(1);
  });

  it('stops waiting when its view goes away', () => {
    const onAnimationEnd = vi.fn();
    const { view } = drawAnimatable({ animation: 'zoomIn', delay: 500, onAnimationEnd });
    view.unmount();
    expect(onAnimationEnd).toHaveBeenCalledExactlyOnceWith({ finished: false });
    // Shows that the pending delay was cleared as well as reported.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves the view as it is for an unknown name', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ref, target } = drawAnimatable({ style: { opacity: 0.4 } });
    let end: Promise<unknown> = Promise.resolve();
    act(() => {
      // The name is looked up after any running animation is cancelled; here none runs, so the
      // style stays untouched.
      end = ref.current?.animate('wobble') ?? end;
    });
    await expect(end).resolves.toEqual({ finished: false });
    expect(error).toHaveBeenCalledWith('Unknown animation "wobble"');
    expect(target.style.opacity).toBe('0.4');
  });
});
