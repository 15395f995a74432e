/*
 * Follows the celebration from fanfare to farewell, with fake sound, animation, motion setting and
 * clock. Nothing happens by itself: a test renders, fires the trumpet's onLoad or onError by hand,
 * and then ends the show by a tap, the animation's end or passing time. That order matters,
 * because the layer a tap needs is not on screen until the trumpet has reported. The count of
 * `onPress` calls then tells whether the caller heard exactly once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountedAudioPlayers } from 'platform/audio-player/fake';
import { finishAnimation, loadAnimation, lottieCalls } from 'platform/lottie/fake';
import { fakeMotion } from 'platform/motion/fake';
import { ANIMATION_MS, Celebration, LATE_START_MS, STILL_FRAME } from './Celebration';

beforeEach(() => {
  // Installed before anything renders, so timers the component sets obey advanceTimersByTime.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looked up anew at each call, so a test that renders twice gets the player registered at that
 * moment.
 */
const trumpet = () => {
  const player = mountedAudioPlayers.get('celebrationTrumpet');
  if (!player) throw new Error('no trumpet is drawn');
  return player;
};
/**
 * getByTestId throws when the layer is absent, so a tap also proves that it is on screen.
 */
const tap = () => fireEvent.click(screen.getByTestId('celebration'));
const animationEnds = () => act(() => finishAnimation('celebrationAnimation'));

function celebrate() {
  const onPress = vi.fn();
  render(<Celebration onPress={onPress} />);
  return onPress;
}

describe('Celebration', () => {
  it('plays the fanfare once, loud and whatever the silent switch, and waits for it', () => {
    celebrate();
    expect(trumpet()).toMatchObject({
      source: { uri: expect.stringMatching(/trompet\.mp3$/) },
      volume: 1,
      muted: false,
      playInBackground: true,
      ignoreSilentSwitch: 'ignore',
    });
    expect(trumpet().repeat).toBeFalsy();
    expect(trumpet().paused).toBeFalsy();
    expect(screen.queryByTestId('celebration')).toBeNull();
    // Ten seconds without onLoad: waiting alone must not bring the layer up.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('celebration')).toBeNull();
  });

  it('shows the dimmed layer and starts the animation once the fanfare plays', () => {
    celebrate();
    act(() => trumpet().onLoad?.());
    expect(screen.getByTestId('celebration')).toBeTruthy();
    expect(lottieCalls.get('celebrationAnimation')).toEqual([['play']]);
  });

  // Each row pairs two ways of ending; whichever comes second must leave the count at one.
  it.each<[string, () => void, () => void]>([
    ['a tap before the end', tap, animationEnds],
    ['the end of the animation', animationEnds, tap],
    ['two quick taps', tap, tap],
  ])('ends on %s and tells the caller once', (_, first, second) => {
    const onPress = celebrate();
    act(() => trumpet().onLoad?.());
    first();
    expect(onPress).toHaveBeenCalledTimes(1);
    second();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows Vonkie standing still until the animation can draw', () => {
    celebrate();
    act(() => trumpet().onLoad?.());
    expect(screen.getByTestId('celebrationStill')).toBeTruthy();
    // The fanfare's onLoad leaves the still figure in place; the animation's own load is what
    // removes it.
    act(() => loadAnimation('celebrationAnimation'));
    expect(screen.queryByTestId('celebrationStill')).toBeNull();
  });

  it('ends by itself soon after the animation should have ended, even if it never played', () => {
    const onPress = celebrate();
    act(() => trumpet().onLoad?.());
    expect(ANIMATION_MS).toBe(4000);
    // Stops one millisecond short of the deadline, so the next step shows the exact moment at
    // which the show ends itself.
    act(() => vi.advanceTimersByTime(ANIMATION_MS + LATE_START_MS - 1));
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An animation that finishes after the deadline must not tell the caller again.
    animationEnds();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with reduced motion shows its figure still and still ends by itself', () => {
    fakeMotion.setReduced(true);
    const onPress = celebrate();
    act(() => trumpet().onLoad?.());
    // The same frame as start and end holds the animation on one picture. No end is reported here,
    // so the timer has to finish the show.
    expect(lottieCalls.get('celebrationAnimation')).toEqual([['play', STILL_FRAME, STILL_FRAME]]);
    act(() => vi.advanceTimersByTime(ANIMATION_MS + LATE_START_MS));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tells nobody once it has gone, nor after it ended early', () => {
    const onPress = vi.fn();
    const { unmount } = render(<Celebration onPress={onPress} />);
    act(() => trumpet().onLoad?.());
    // Leaving the screen must cancel the pending end, or a caller that has moved on would still be
    // told.
    unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onPress).not.toHaveBeenCalled();

    const again = celebrate();
    act(() => trumpet().onLoad?.());
    animationEnds();
    act(() => vi.advanceTimersByTime(10_000));
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('still shows, silently, when the fanfare cannot be played, so a tap can end it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPress = celebrate();
    // A failed sound opens the layer just as a loaded one does; otherwise the child would be left
    // with nothing to tap.
    act(() => trumpet().onError?.(new Error('the sound could not be decoded')));
    expect(log).toHaveBeenCalledWith('failed to load the sound', 'the sound could not be decoded');
    expect(lottieCalls.get('celebrationAnimation')).toEqual([['play']]);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
