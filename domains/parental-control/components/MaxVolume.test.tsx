/*
 * Drives the volume page through fakes of the slider, audio player, storage, system volume and
 * analytics. A small stateful parent feeds applied values back as props, closing the same loop the
 * page depends on in use. Timers are faked, so the 100 ms throttle is stepped by hand, and each
 * slider or timer step runs inside `act` so that redraws are finished before the checks.
 */
import { act, render } from '@testing-library/react';
import { Component, createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsCalls } from 'platform/app-services/fake';
import { mountedAudioPlayers } from 'platform/audio-player/fake';
import { fakeSlider } from 'platform/slider/fake';
import { fakeStorage } from 'platform/storage/fake';
import { fakeSystemVolume } from 'platform/system-volume/fake';
import { MaxVolume } from './MaxVolume';

const SLIDER = 'volumeSlider';

interface Values {
  currentVolume: number;
  maxVolume: number;
}

/** Holds the two values as the manager does, so that every applied value draws the page again. */
class Manager extends Component<{ initial: Values }, Values> {
  /**
   * Starts from the given values; later changes come only through the two setters below.
   */
  override state = this.props.initial;
  override render() {
    return (
      <MaxVolume
        {...this.state}
        setCurrentVolume={(currentVolume) => this.setState({ currentVolume })}
        setMaxVolume={(maxVolume) => this.setState({ maxVolume })}
      />
    );
  }
}

/**
 * Gives the tests a view of what the page reported upwards, apart from what it shows itself.
 */
const manager = createRef<Manager>();
const managerValues = () => manager.current?.state;

/**
 * Empties the analytics list after mounting, so the screen report is gone and later checks see
 * only what the interaction logs.
 */
function openPage(currentVolume = 0.7, maxVolume = 1) {
  render(<Manager ref={manager} initial={{ currentVolume, maxVolume }} />);
  analyticsCalls.length = 0;
}

/**
 * Looks the player up afresh at each call, so a check after a redraw reads the current props.
 */
const testSound = () => {
  const player = mountedAudioPlayers.get('volumeTestSound');
  if (!player) throw new Error('no test sound player');
  return player;
};

// Must come before the page is used, since the throttle has to pick up the faked `setTimeout`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the volume page', () => {
  it('reports its screen and shows the cap it was given', () => {
    render(<Manager ref={manager} initial={{ currentVolume: 0.4, maxVolume: 0.6 }} />);
    expect(analyticsCalls).toEqual([
      ['setCurrentScreen', 'parental_control/settings/volume', 'MaxVolume'],
    ]);
    // The slider shows the cap of 0.6, not the current volume of 0.4.
    expect(fakeSlider.props(SLIDER).value).toBe(0.6);
  });

  it('a quick drag from 1 to 0 changes the volume at most every 100 ms and ends at the release', async () => {
    openPage();
    // An uneven value that none of the moves produces, so finding it at the end proves that the
    // release itself was applied, unrounded.
    const released = 0.03141592653589793;
    act(() => fakeSlider.start(SLIDER));
    // A move every 10 ms for a second, from 1 down to 0.
    for (let step = 0; step <= 100; step++) {
      act(() => fakeSlider.move(1 - step / 100, SLIDER));
      await act(() => vi.advanceTimersByTimeAsync(10));
    }
    act(() => fakeSlider.release(released, SLIDER));
    await act(() => vi.advanceTimersByTimeAsync(0));

    // The move at 0 ms applies 1 and starts the timer, which fires at 100 ms, just before the move
    // to 0.9. So one move in ten gets through: 1, 0.9, 0.8 and on down to 0, eleven in all. The
    // release skips the throttle and makes twelve.
    const { setByApp } = fakeSystemVolume;
    // Eleven marks in 1010 ms, and the release.
    expect(setByApp.length).toBeLessThanOrEqual(12);
    expect(setByApp.slice(0, 3)).toEqual([1, 0.9, 0.8]);
    expect(setByApp.at(-1)).toBe(released);
    expect(fakeSystemVolume.level()).toBe(released);
    expect(managerValues()).toEqual({ currentVolume: released, maxVolume: released });
    // Storage holds text, and only the released value was written.
    expect(fakeStorage.snapshot()).toEqual({ maxVolume: '0.03141592653589793' });
    expect(analyticsCalls).toEqual([['logEvent', 'volume_limit_set', {}]]);
  });

  it('moving without letting go changes the volume and the cap for this run, storing nothing', async () => {
    openPage();
    act(() => {
      fakeSlider.start(SLIDER);
      fakeSlider.move(0.35, SLIDER);
    });
    // Far longer than the throttle interval, to show that waiting alone neither stores nor logs
    // anything.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(fakeSystemVolume.level()).toBe(0.35);
    expect(managerValues()?.maxVolume).toBe(0.35);
    expect(fakeStorage.snapshot()).toEqual({});
    expect(analyticsCalls).toEqual([]);
  });

  it('plays the jingle at its full level while the thumb moves and stops it on the release', () => {
    openPage();
    expect(testSound()).toMatchObject({ paused: true, volume: 1, ignoreSilentSwitch: 'ignore' });
    expect(testSound().repeat).toBeFalsy();
    // Starting only sets a field and draws nothing. The move then applies a value, the parent
    // redraws, and the player receives `paused` as false.
    act(() => {
      fakeSlider.start(SLIDER);
      fakeSlider.move(0.5, SLIDER);
    });
    expect(testSound().paused).toBe(false);
    // Releases at the value already applied, the case in which the page must still redraw to stop
    // the sound.
    act(() => fakeSlider.release(0.5, SLIDER));
    expect(testSound().paused).toBe(true);
  });

  it('takes both values again only when the reported system volume has moved', () => {
    const view = render(
      <MaxVolume
        currentVolume={0.5}
        maxVolume={0.8}
        setCurrentVolume={vi.fn()}
        setMaxVolume={vi.fn()}
      />,
    );
    // Passes new props to the same mounted page, so its state survives between the calls.
    const redraw = (currentVolume: number, maxVolume: number) =>
      view.rerender(
        <MaxVolume
          currentVolume={currentVolume}
          maxVolume={maxVolume}
          setCurrentVolume={vi.fn()}
          setMaxVolume={vi.fn()}
        />,
      );
    // The current volume is still 0.5, so the new cap of 0.6 is ignored and 0.8 stays. Once it
    // becomes 0.3, both values are copied.
    redraw(0.5, 0.6);
    expect(fakeSlider.props(SLIDER).value).toBe(0.8);
    redraw(0.3, 0.6);
    expect(fakeSlider.props(SLIDER).value).toBe(0.6);
  });

  it('says "Error" when the cap cannot be stored, and the cap holds for the run', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeStorage.fail('setItem');
    openPage();
    // The value is applied before the write starts, so a failed write leaves the cap at 0.2 in the
    // parent and in the system.
    act(() => fakeSlider.slide([0.2], SLIDER));
    // Advancing by zero lets the rejected write reach its `catch` before the log is checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(log).toHaveBeenCalledWith('Error');
    expect(managerValues()?.maxVolume).toBe(0.2);
    expect(fakeSystemVolume.level()).toBe(0.2);
  });
});
