/*
 * Checks the timing rules of the loading cover on a fake clock: when the loader starts, how long
 * the cover stays at least, and that it goes once and for good. Each timed test draws a cover,
 * moves the clock to chosen moments and flips `visible`, then reads two things: the cover's
 * opacity and the calls the fake loader has recorded. The last test checks the background and that
 * touches pass through.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COLOR_BLUE } from 'app/Colors';
import { lottieCalls } from 'platform/lottie/fake';
import { LoadingScreen } from './LoadingScreen';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Draws a cover and lets the test move the clock and change `visible`, in ms since drawing. */
function drawCover() {
  const { rerender } = render(<LoadingScreen visible />);
  let now = 0;
  // Times are counted from the drawing, not from the previous step: `at(99)` then `at(100)` moves
  // the clock 99 ms and then 1 ms. So calls within a test must go forward in time.
  return {
    at(ms: number) {
      act(() => vi.advanceTimersByTime(ms - now));
      now = ms;
    },
    visible(visible: boolean) {
      rerender(<LoadingScreen visible={visible} />);
    },
  };
}

const opacity = () => Number(screen.getByTestId('loadingScreen').style.opacity);
const loaderCalls = () => lottieCalls.get('loaderAnimation') ?? [];

describe('LoadingScreen', () => {
  it('fades in at once and starts the loader 100 ms later', () => {
    const cover = drawCover();
    cover.at(99);
    expect(loaderCalls()).toEqual([]);
    cover.at(100);
    expect(loaderCalls()).toEqual([['play']]);
    expect(opacity()).toBe(1);
  });

  // The unit tests' animation kit jumps to the end of every fade, so the cover's opacity tells
  // exactly when a fade began.
  it.each([100, 399])('content ready after %i ms: it still covers until 400 ms', (readyAt) => {
    const cover = drawCover();
    cover.at(readyAt);
    cover.visible(false);
    cover.at(399);
    expect(opacity()).toBe(1);
    cover.at(400);
    expect(opacity()).toBe(0);
    // The loader is rewound once the fade is surely over.
    cover.at(899);
    expect(loaderCalls()).toEqual([['play']]);
    cover.at(900);
    expect(loaderCalls()).toEqual([['play'], ['reset']]);
  });

  it.each([400, 2000])('content ready after %i ms: it goes at once', (readyAt) => {
    const cover = drawCover();
    cover.at(readyAt);
    cover.visible(false);
    expect(opacity()).toBe(0);
    cover.at(readyAt + 500);
    expect(loaderCalls()).toEqual([['play'], ['reset']]);
  });

  it('stays when the parent withdraws and restores it within the minimum time', () => {
    const cover = drawCover();
    cover.at(100);
    cover.visible(false);
    cover.at(300);
    // Restored before 400 ms, so when the minimum time ends the cover finds itself wanted again
    // and starts no fade; the loader is therefore never rewound.
    cover.visible(true);
    cover.at(2000);
    expect(opacity()).toBe(1);
    expect(loaderCalls()).toEqual([['play']]);
  });

  it('never comes back once it has gone: it stays transparent and inert', () => {
    const cover = drawCover();
    cover.at(1000);
    cover.visible(false);
    cover.at(1500);
    // The cover has already faded out here, so this `true` is only recorded: no second 'play'
    // appears and the opacity stays 0.
    cover.visible(true);
    cover.at(5000);
    expect(opacity()).toBe(0);
    expect(loaderCalls()).toEqual([['play'], ['reset']]);
    expect(getComputedStyle(screen.getByTestId('loadingScreen')).pointerEvents).toBe('none');
  });

  it.each([
    ['without a colour: opaque black', undefined, 'rgb(0, 0, 0)'],
    ['with a colour: that colour', COLOR_BLUE, 'rgb(100, 160, 200)'],
  ])('covers the parent %s, letting touches through', (_, color, background) => {
    render(<LoadingScreen visible color={color} />);
    const layer = screen.getByTestId('loadingScreen');
    expect(layer.style.backgroundColor).toBe(background);
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
  });
});
