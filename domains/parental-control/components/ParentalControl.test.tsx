/*
 * Drives the rendered parents' screen through DOM events: the gate question, the menu, its pages
 * and the way back out. Each opening mounts a new screen through openParentalControl, and passGate
 * has to run before the menu's buttons can be found. The analyticsCalls list is shared by the
 * tests, so a test that checks it empties it first and sees just the calls its own steps add.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Settings } from 'app/Settings';
import { analyticsCalls } from 'platform/app-services/fake';
import { ParentalControl } from './ParentalControl';

/**
 * Hands back close, the one spy the tests check, and view, so that a test can unmount the screen
 * and open it again.
 */
function openParentalControl() {
  const close = vi.fn();
  const view = render(
    <ParentalControl
      close={close}
      timer={null}
      startTimer={vi.fn()}
      stopTimer={vi.fn()}
      currentVolume={0.5}
      maxVolume={1}
      setCurrentVolume={vi.fn()}
      setMaxVolume={vi.fn()}
    />,
  );
  return { close, view };
}

/**
 * The answer comes from Settings, so a changed question needs no edit here. The change event fills
 * the field; Enter hands the answer in.
 */
function passGate() {
  const input = screen.getByTestId('verifyParentInput');
  fireEvent.change(input, { target: { value: Settings.parental.verifyParentAnswer } });
  act(() => void fireEvent.keyDown(input, { key: 'Enter' }));
}

const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('the parents screen', () => {
  it('asks the gate question first on every opening, reporting the screen before the answer', () => {
    const opened = ['setCurrentScreen', 'parental_control', 'ParentalControl'];
    const asked = ['logEvent', 'parent_verify_start', {}];
    // The second round shows that the question returns after an unmount.
    for (let opening = 0; opening < 2; opening++) {
      analyticsCalls.length = 0;
      const { view } = openParentalControl();
      expect(screen.getByTestId('verifyParent')).toBeTruthy();
      expect(screen.queryByTestId('parentalMenu')).toBeNull();
      expect(analyticsCalls).toHaveLength(2);
      // With the length check above, this demands exactly these two calls but accepts them in
      // either order.
      expect(analyticsCalls).toEqual(expect.arrayContaining([opened, asked]));
      view.unmount();
    }
  });

  it('closes from the gate without an answer', () => {
    const { close } = openParentalControl();
    press('back');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaves through the back button without checking what was typed', () => {
    const { close } = openParentalControl();
    const input = screen.getByTestId('verifyParentInput');
    fireEvent.change(input, { target: { value: '41' } });
    analyticsCalls.length = 0;
    // A press on the button takes the focus from the field before the press is over.
    const back = screen.getByTestId('back');
    fireEvent.mouseDown(back);
    // Without the press on the button, a blur with 41 in the field would log
    // parent_verify_invalid, as the next test shows.
    fireEvent.blur(input);
    fireEvent.mouseUp(back);
    // Fired mouse events produce no click by themselves, so the click follows separately.
    press('back');
    expect(close).toHaveBeenCalledTimes(1);
    expect(analyticsCalls).toEqual([]);
  });

  it('checks the answer again once the field has the focus back after a press that went nowhere', () => {
    openParentalControl();
    const input = screen.getByTestId('verifyParentInput');
    fireEvent.change(input, { target: { value: '41' } });
    analyticsCalls.length = 0;
    fireEvent.mouseDown(screen.getByTestId('back'));
    fireEvent.blur(input);
    fireEvent.focus(input);
    // The first blur falls within the press and goes unchecked; the focus ends that exemption, so
    // this one adds the single entry expected below.
    fireEvent.blur(input);
    expect(analyticsCalls).toEqual([['logEvent', 'parent_verify_invalid', {}]]);
  });

  it('shows the menu with its three labelled buttons once the answer is right', () => {
    openParentalControl();
    passGate();
    expect(screen.getByTestId('parentalMenu')).toBeTruthy();
    for (const label of ['Tijdslimiet', 'Volume', 'Privacy']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it.each([
    ['parentalTimer', 'parental_control/settings/timer'],
    ['parentalVolume', 'parental_control/settings/volume'],
    ['parentalPrivacy', 'parental_control/settings/privacy'],
  ])(
    '%s opens its page; back shows the menu without the gate, and back again closes',
    (button, page) => {
      const { close } = openParentalControl();
      passGate();
      // Drops the entries from opening and passing the gate, leaving what the button press
      // reports.
      analyticsCalls.length = 0;
      press(button);
      expect(analyticsCalls).toContainEqual(['setCurrentScreen', page, expect.any(String)]);
      expect(screen.queryByTestId('parentalMenu')).toBeNull();

      press('back');
      expect(screen.getByTestId('parentalMenu')).toBeTruthy();
      expect(screen.queryByTestId('verifyParent')).toBeNull();
      expect(close).not.toHaveBeenCalled();

      press('back');
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});
