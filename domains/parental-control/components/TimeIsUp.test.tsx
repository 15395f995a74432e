/*
 * Follows the lock screen from the picture to the parent gate and out again. Pressing unlock only
 * swaps the picture for the gate; the callback that ends the lock runs after the right answer has
 * been submitted there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Settings } from 'app/Settings';
import { analyticsCalls } from 'platform/app-services/fake';
import { TimeIsUp } from './TimeIsUp';

function answer(text: string) {
  const input = screen.getByTestId('verifyParentInput');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter' });
}

describe('the time-is-up screen', () => {
  it('says the time is up, with the picture and the unlock button, and reports it once', () => {
    render(<TimeIsUp onParentVerified={vi.fn()} />);
    expect(screen.getByText('De tijd is op')).toBeTruthy();
    expect(screen.getByTestId('sleepyMoon')).toBeTruthy();
    expect(screen.getByText('Ontgrendelen')).toBeTruthy();
    // Equality with the whole list means one report and nothing besides it.
    expect(analyticsCalls).toEqual([['logEvent', 'timer_time_is_up', {}]]);
  });

  it('unlocks only through the gate, which has no way back to the picture', () => {
    const onParentVerified = vi.fn();
    render(<TimeIsUp onParentVerified={onParentVerified} />);
    act(() => fireEvent.click(screen.getByTestId('unlock')));
    expect(screen.getByTestId('verifyParent')).toBeTruthy();
    expect(screen.queryByTestId('back')).toBeNull();
    expect(screen.queryByText('De tijd is op')).toBeNull();

    // A wrong answer comes first, to show that submitting alone does not unlock.
    act(() => answer('1'));
    expect(onParentVerified).not.toHaveBeenCalled();
    // The right answer is read from the settings, so the test keeps working when it is changed
    // there.
    act(() => answer(Settings.parental.verifyParentAnswer));
    expect(onParentVerified).toHaveBeenCalledTimes(1);
  });
});
