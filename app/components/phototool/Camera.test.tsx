/*
 * Drives the Camera component through fakes of the camera, permissions, platform and web view. A
 * test reports a camera status or sets an answer, taps the shutter or back button, and then reads
 * the text on screen and the calls the fakes recorded. The exact lists and counts need those
 * records to be empty when a test starts. Taps on the shutter must be awaited, since taking a
 * picture and asking for permission are both asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { types } from 'app/Settings';
import type { PhototoolItem } from 'app/components/games/CatalogueItem';
import { analyticsCalls } from 'platform/app-services/fake';
import { cameraCalls, fakeCamera, mountedPreviews, pictureRequests } from 'platform/camera/fake';
import { setPlatformSide } from 'platform/os/fake';
import { fakePermissions, permissionRequests } from 'platform/permissions/fake';
import { fakeWebView } from 'platform/web-view/fake';
import { Camera, isLandscapeLeft } from './Camera';

/**
 * The phototoolName comes back as photoTheme in the analytics call, and the imageSet as escaped
 * JSON in the script given to the editor's web view.
 */
const vonkie: PhototoolItem = {
  type: types.phototool,
  id: 100000040,
  name: 'PhotoTool',
  phototoolName: 'vonkie',
  audio: 'wmk_fotos_maken_vonkie_1',
  imageSet: [{ name: 'ster', path: './assets/images/sets/1/ster.png' }],
};

function showCamera() {
  const closeItem = vi.fn();
  render(<Camera item={vonkie} closeItem={closeItem} />);
  return { closeItem };
}

/**
 * The async act lets the promises started by the tap settle and their state changes render before
 * the test goes on. The `void` drops the result of fireEvent.click.
 */
const tapShutter = () => act(async () => void fireEvent.click(screen.getByTestId('makePhoto')));
/**
 * The query gives null when the text is absent, so the same helper serves for both shown and
 * hidden.
 */
const notice = () => screen.queryByText('Geen toestemming gegeven');

// Puts console.warn back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('isLandscapeLeft', () => {
  it.each([
    [3, true, true],
    [4, true, false],
    [1, true, false],
    [4, false, true],
    [3, false, false],
    [2, false, false],
  ])('orientation %i on Android %s: %s', (orientation, android, expected) => {
    expect(isLandscapeLeft(orientation, android)).toBe(expected);
  });
});

describe('Camera', () => {
  it('reports its screen and the photo tool’s theme once shown', () => {
    showCamera();
    // The list is compared whole and in order, so an additional analytics call on mounting would
    // fail here.
    expect(analyticsCalls).toEqual([
      ['setCurrentScreen', 'photo/detail/camera', 'Camera'],
      ['logEvent', 'photo_open', { photoTheme: 'vonkie' }],
    ]);
  });

  it('shows the front camera, and the notice until the camera may be used', () => {
    showCamera();
    expect(mountedPreviews.get('cameraPreview')?.facing).toBe('front');
    // No status has been reported yet; the permission flag starts false, which already brings up
    // the notice.
    expect(notice()).toBeTruthy();
    act(() => fakeCamera.reportStatus('ready'));
    expect(notice()).toBeNull();
    act(() => fakeCamera.reportStatus('waiting'));
    // Waiting changes neither flag, so the screen stays as the earlier ready left it.
    expect(notice()).toBeNull();
    act(() => fakeCamera.reportStatus('notAuthorized'));
    expect(notice()).toBeTruthy();
  });

  it.each([
    [['unavailable'], ['De camera kon niet worden gestart']],
    [['unavailable', 'waiting'], ['De camera kon niet worden gestart']],
    [['notAuthorized', 'unavailable'], ['De camera kon niet worden gestart']],
    [['unavailable', 'notAuthorized'], ['Geen toestemming gegeven']],
    [['unavailable', 'ready'], []],
  ] as const)('after %j the notice says %j', (statuses, shown) => {
    showCamera();
    // The last status other than waiting decides, because each such report overwrites both flags.
    // After unavailable and then waiting, the text for unavailable therefore stays.
    act(() => statuses.forEach((status) => fakeCamera.reportStatus(status)));
    const notices = ['Geen toestemming gegeven', 'De camera kon niet worden gestart'];
    // Filtering both texts also proves that the other notice is absent, not just that the expected
    // one is there.
    expect(notices.filter((text) => screen.queryByText(text))).toEqual(shown);
  });

  it.each([
    ['iOS', 'ios', 4, true],
    ['iOS', 'ios', 3, false],
    ['Android', 'android', 3, true],
    ['Android', 'android', 1, false],
  ] as const)(
    'on %s, a photo held at %i starts the editor with landscapeLeft %s',
    async (_, side, code, flag) => {
      setPlatformSide(side);
      // The same code means opposite things on the two platforms: 3 gives true on Android and
      // false on iOS.
      fakeCamera.nextPicture({ base64: 'cGhvdG8=', deviceOrientation: code });
      showCamera();
      act(() => fakeCamera.reportStatus('ready'));
      await tapShutter();
      expect(pictureRequests).toEqual([{ quality: 0.5, pauseAfterCapture: true }]);
      // The editor replaces the preview instead of covering it, so no preview is left mounted.
      expect(mountedPreviews.size).toBe(0);
      expect(fakeWebView.props().injectedJavaScript).toContain(
        `startPhotoTool("cGhvdG8=", '[{\\u0022name\\u0022:\\u0022ster\\u0022,\\u0022path\\u0022:\\u0022./assets/images/sets/1/ster.png\\u0022}]' , ${flag}, '${side}')`,
      );
    },
  );

  it('goes back to a fresh preview from the editor, and reports the editor anew', async () => {
    showCamera();
    act(() => fakeCamera.reportStatus('ready'));
    await tapShutter();
    fireEvent.click(screen.getByTestId('back'));
    expect(mountedPreviews.size).toBe(1);
    act(() => fakeCamera.reportStatus('ready'));
    await tapShutter();
    const edits = analyticsCalls.filter(([, name]) => name === 'photo_edit');
    // Camera itself logs only the opening event, so these two come from the editor, one for each
    // photo.
    expect(edits).toHaveLength(2);
  });

  it('closes the item from the preview’s back button', () => {
    const { closeItem } = showCamera();
    fireEvent.click(screen.getByTestId('back'));
    expect(closeItem).toHaveBeenCalledOnce();
  });

  it('does nothing on iOS when the crossed-out shutter is tapped', async () => {
    showCamera();
    await tapShutter();
    // This test sets no platform side and relies on the default not being Android, where the tap
    // would ask for permission.
    expect(permissionRequests).toEqual([]);
    expect(pictureRequests).toEqual([]);
  });

  it('asks on Android with its rationale, and uses the camera once granted', async () => {
    setPlatformSide('android');
    fakePermissions.answer('camera', 'granted');
    showCamera();
    // No status was reported, so this tap takes the permission branch and ends there; it takes no
    // picture.
    await tapShutter();
    expect(permissionRequests).toEqual([
      {
        permission: 'camera',
        rationale: {
          title: 'Foto met stickers',
          message:
            'Dit spelletje maakt gebruik van de camera om een foto van jezelf te maken. Vervolgens kan de foto worden versierd met verschillende stickers.',
          buttonPositive: 'Volgende',
          buttonNegative: 'Stoppen',
        },
      },
    ]);
    expect(cameraCalls.refreshes).toBe(1);
    // No ready status is reported after the grant: the component sets its own flag once the
    // refresh is done.
    expect(notice()).toBeNull();
  });

  it('on Android asks again at each tap while refused', async () => {
    setPlatformSide('android');
    fakePermissions.answer('camera', 'denied');
    showCamera();
    await tapShutter();
    await tapShutter();
    // A refusal is not remembered, so the second tap reaches the permission request again.
    expect(permissionRequests).toHaveLength(2);
    expect(notice()).toBeTruthy();
  });

  it('stays on the preview when a picture cannot be taken', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeCamera.failPictures();
    showCamera();
    act(() => fakeCamera.reportStatus('ready'));
    await tapShutter();
    // A failed picture leaves the photo text empty, which keeps the preview on screen, and the
    // error goes to console.warn.
    expect(mountedPreviews.size).toBe(1);
    expect(warn).toHaveBeenCalledOnce();
  });
});
