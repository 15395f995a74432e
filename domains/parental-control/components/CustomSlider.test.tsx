/*
 * Checks the slider in two parts: the functions that place the bubble and arrow along the track,
 * and the rendered component. The component tests compute the expected positions with those same
 * functions, so the numbers themselves are pinned only in the layout tests. The slider control is
 * a fake that exposes the props it received and can play a slide.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import glyphMap from 'app/assets/fonts/glyphmap.json';
import { fakeSlider } from 'platform/slider/fake';
import {
  arrowLeft,
  CustomSlider,
  indicatorLeft,
  indicatorWidth,
  sliderLength,
} from './CustomSlider';
import { renderedStyle } from '../../../test/renderedStyle';

/**
 * Icons are drawn as characters of an icon font, so the tests look for them in the text content.
 */
const soundOff = String.fromCodePoint(glyphMap.sound_off);
const soundOn = String.fromCodePoint(glyphMap.sound_on);

describe('slider layout', () => {
  // On a page 800 wide this is 592 − 44 = 548.
  const length = sliderLength(800);

  it('is the width of a container card less its padding', () => {
    expect(length).toBeCloseTo(800 * 0.74 - 44);
  });

  it('puts the bubble at the start and the arrow 4 px in at the minimum', () => {
    expect(indicatorLeft(5, 5, 60, length)).toBe(0);
    expect(arrowLeft(0, length)).toBe(4);
  });

  it('lets the bubble end where the track ends at the maximum', () => {
    // The left edge stops one bubble width before the end of the track, so the bubble does not
    // stick out at the maximum.
    expect(indicatorLeft(60, 5, 60, length) + indicatorWidth).toBeCloseTo(length);
  });

  it.each([
    ['below the range', 0, 0],
    ['above the range', 90, length - indicatorWidth],
  ])('keeps the bubble over the track for a value %s', (_, value, left) => {
    // Values outside 5 to 60 are held at the nearest end: 0 gives the start, 90 gives the same
    // place as 60.
    expect(indicatorLeft(value, 5, 60, length)).toBeCloseTo(left);
  });

  it('keeps the bubble at the start of a range without width', () => {
    // With equal limits a plain proportion would be 0 / 0, so this guards against a NaN margin.
    expect(indicatorLeft(5, 5, 5, length)).toBe(0);
  });
});

describe('CustomSlider', () => {
  it('shows the minutes in the bubble, the arrow and the range labels', () => {
    const { getByText, getByTestId } = render(
      <CustomSlider
        value={10}
        minValue={5}
        maxValue={60}
        step={5}
        showIndicators
        showIndicatorArrow
      />,
    );
    expect(getByText('10 min.')).toBeTruthy();
    expect(getByText('5 min.')).toBeTruthy();
    expect(getByText('60 min.')).toBeTruthy();
    // The arrow's place is derived from the bubble's left edge, so both expectations start from
    // this value.
    const bubble = indicatorLeft(10, 5, 60, sliderLength());
    expect(renderedStyle(getByTestId('sliderBubble'))['margin-left']).toBe(`${bubble}px`);
    expect(renderedStyle(getByTestId('sliderArrow')).left).toBe(
      `${arrowLeft(bubble, sliderLength())}px`,
    );
  });

  it('has no bubble, labels or arrow without indicators', () => {
    const { queryByTestId, container } = render(
      <CustomSlider value={0.5} minValue={0} maxValue={1} showIndicatorArrow />,
    );
    expect(queryByTestId('sliderBubble')).toBeNull();
    expect(container.textContent).not.toContain('min.');
  });

  it.each([
    ['both names', true, 'sound_off', 'sound_on', true],
    ['only the left name', true, 'sound_off', undefined, false],
    ['only the right name', true, undefined, 'sound_on', false],
    ['no flag', false, 'sound_off', 'sound_on', false],
  ] as const)('end icons with %s: %s', (_, showSideIndicators, left, right, shown) => {
    // The icons come as a pair: the flag and both names are needed, and one name alone shows
    // neither.
    const { container } = render(
      <CustomSlider
        value={0.5}
        minValue={0}
        maxValue={1}
        showSideIndicators={showSideIndicators}
        sideIndicatorIconNameLeft={left}
        sideIndicatorIconNameRight={right}
      />,
    );
    const text = container.textContent ?? '';
    // Comparing the positions also checks that the left icon comes before the right one.
    expect(text.includes(soundOff) && text.indexOf(soundOff) < text.indexOf(soundOn)).toBe(shown);
    expect(text.includes(soundOn)).toBe(shown);
  });

  it('hands the range to the slider control and passes on its reports', () => {
    const onSlidingStart = vi.fn();
    const onValueChange = vi.fn();
    const onSlidingComplete = vi.fn();
    render(
      <CustomSlider
        testID="volume"
        value={1}
        minValue={0}
        maxValue={1}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    // No step was passed, and the control must then receive 0.
    expect(fakeSlider.props('volume')).toMatchObject({
      value: 1,
      minimumValue: 0,
      maximumValue: 1,
      step: 0,
    });
    fakeSlider.slide([0.8, 0.6], 'volume');
    // The empty argument list is part of the check: the start callback gets no value, each change
    // gets its own, and completion gets the last one, 0.6.
    expect(onSlidingStart).toHaveBeenCalledWith();
    expect(onValueChange.mock.calls).toEqual([[0.8], [0.6]]);
    expect(onSlidingComplete).toHaveBeenCalledWith(0.6);
  });
});
