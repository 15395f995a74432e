/*
 * Taps the save button under fake timers and watches three things: the calls to onSave, the icon
 * drawn, and the permission requests recorded by the fake. The platform side and the permission
 * answer are set before the tap that needs them. Time moves only when a test advances it, which
 * lets the checks land just before and just after the check mark ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import glyphMap from 'app/assets/fonts/glyphmap.json';
import { setPlatformSide } from 'platform/os/fake';
import { fakePermissions, permissionRequests } from 'platform/permissions/fake';
import { SAVED_CHECKMARK_MS } from './pictureSaving';
import { SavePictureButton } from './SavePictureButton';

const rationale = { title: 'Opslaan', message: 'Mag het?', buttonPositive: 'Volgende' };

function showButton() {
  const onSave = vi.fn();
  const view = render(
    <SavePictureButton
      testID="save"
      accessibilityLabel="Opslaan"
      name="save"
      rationale={rationale}
      onSave={onSave}
    />,
  );
  return { onSave, view };
}

/**
 * The icon is drawn as one character of the icon font, so the button's text can be compared with
 * the code point from the glyph map.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);
const icon = () => screen.getByTestId('save').textContent;
/** A tap on the button, with the permission step it waits for. */
const tapSave = () => act(async () => void fireEvent.click(screen.getByTestId('save')));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SavePictureButton', () => {
  it('on iOS saves at the first tap, without asking, and once per five seconds', async () => {
    const { onSave } = showButton();
    expect(icon()).toBe(glyph('save'));
    await tapSave();
    expect(onSave).toHaveBeenCalledOnce();
    expect(icon()).toBe(glyph('checkmark'));
    await tapSave();
    // Stops one millisecond short of the end, where a tap must still be ignored. The period counts
    // from the first tap: had the second one restarted it, the icon check after the last
    // millisecond would fail.
    await act(() => vi.advanceTimersByTimeAsync(SAVED_CHECKMARK_MS - 1));
    await tapSave();
    expect(onSave).toHaveBeenCalledOnce();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(icon()).toBe(glyph('save'));
    await tapSave();
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(permissionRequests).toEqual([]);
  });

  it('saves once for two taps in the same moment', async () => {
    const { onSave } = showButton();
    // Both taps start before either permission answer arrives, so both get past the request. The
    // first to continue sets checkmarkTimer, and the second finds it set and stops.
    await act(async () => {
      fireEvent.click(screen.getByTestId('save'));
      fireEvent.click(screen.getByTestId('save'));
    });
    expect(onSave).toHaveBeenCalledOnce();
  });

  it('on Android asks with its rationale and saves once granted', async () => {
    setPlatformSide('android');
    fakePermissions.answer('writeExternalStorage', 'granted');
    const { onSave } = showButton();
    await tapSave();
    expect(permissionRequests).toEqual([{ permission: 'writeExternalStorage', rationale }]);
    expect(onSave).toHaveBeenCalledOnce();
  });

  it.each([
    ['refused', () => fakePermissions.answer('writeExternalStorage', 'denied')],
    ['refused for good', () => fakePermissions.answer('writeExternalStorage', 'neverAskAgain')],
    ['not askable', () => fakePermissions.fail('writeExternalStorage')],
  ])('on Android saves nothing when the permission is %s, and asks again', async (_, answer) => {
    setPlatformSide('android');
    answer();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onSave } = showButton();
    await tapSave();
    await tapSave();
    expect(onSave).not.toHaveBeenCalled();
    expect(icon()).toBe(glyph('save'));
    // A refusal starts no check-mark timer and is not remembered, so the second tap leads to a
    // second request.
    expect(permissionRequests).toHaveLength(2);
  });

  it('stays permitted once granted, though a later request fails', async () => {
    setPlatformSide('android');
    fakePermissions.answer('writeExternalStorage', 'granted');
    const { onSave } = showButton();
    await tapSave();
    // The check mark must be over first, or the timer would block the second tap and the test
    // would say nothing about the permission.
    await act(() => vi.advanceTimersByTimeAsync(SAVED_CHECKMARK_MS));
    // The request now yields no grant, so the button falls back on the storagePermission it stored
    // at the first tap.
    fakePermissions.fail('writeExternalStorage');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tapSave();
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('cancels the check-mark timer when it goes', async () => {
    const started = vi.spyOn(globalThis, 'setTimeout');
    const { view } = showButton();
    await tapSave();
    // Other code may set timers too, so the check-mark timer is found by its delay; the result at
    // the same index is its handle.
    const checkmark = started.mock.results[
      started.mock.calls.findIndex(([, delay]) => delay === SAVED_CHECKMARK_MS)
    ]?.value as unknown;
    const cancelled = vi.spyOn(globalThis, 'clearTimeout');
    view.unmount();
    // Needed because unmounting calls clearTimeout even without a timer: an undefined handle would
    // let the next check pass for nothing.
    expect(checkmark).toBeDefined();
    expect(cancelled).toHaveBeenCalledWith(checkmark);
  });
});
