/*
 * Renders the photo editor against the platform fakes and checks what it sends out: analytics
 * calls, the start script given to the web view, the close callback and the save script. The save
 * path is followed through the Android permission, first refused and then granted. Timers are
 * faked around the tests and put back afterwards, together with the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { types } from 'app/Settings';
import type { PhototoolItem } from 'app/components/games/CatalogueItem';
import { SAVE_PICTURE_SCRIPT } from 'app/components/webview/pictureSaving';
import { analyticsCalls } from 'platform/app-services/fake';
import { setPlatformSide } from 'platform/os/fake';
import { fakePermissions, permissionRequests } from 'platform/permissions/fake';
import { fakeWebView } from 'platform/web-view/fake';
import { PhotoEdit } from './PhotoEdit';

/**
 * The quotes and accents in the picture's name have to survive being written into script text,
 * which the start test checks by running that text.
 */
const stickers: PhototoolItem = {
  type: types.phototool,
  id: 100000050,
  name: 'PhotoTool',
  phototoolName: 'sterrenfeest',
  audio: 'wmk_fotos_maken_sterrenfeest_2',
  imageSet: [{ name: "ster 'één'", path: './assets/images/sets/2/ster.png' }],
};

function showEditor() {
  const closeItem = vi.fn();
  const view = render(
    <PhotoEdit item={stickers} imageData="cGhvdG8=" landscapeLeft={false} closeItem={closeItem} />,
  );
  return { closeItem, view };
}

/**
 * The async act lets the permission's promise settle, so the expectations after a tap see its
 * outcome.
 */
const tapSave = () => act(async () => void fireEvent.click(screen.getByTestId('savePhoto')));
const saveRequests = () => fakeWebView.scripts().filter((script) => script === SAVE_PICTURE_SCRIPT);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PhotoEdit', () => {
  it('reports its screen and theme, and starts the page in place with the photo and stickers', () => {
    showEditor();
    expect(analyticsCalls).toEqual([
      ['setCurrentScreen', 'photo/detail/edit', 'PhotoEdit'],
      ['logEvent', 'photo_edit', { photoTheme: 'sterrenfeest' }],
    ]);
    expect(screen.queryByTestId('webviewModal')).toBeNull();
    const started: unknown[][] = [];
    const run = (callback: () => void) => callback();
    // Runs the injected text as a function whose parameters stand in for the page's globals. The
    // given setTimeout calls back at once, so a delayed start still lands in `started` before the
    // check, whatever the faked clock does.
    new Function(
      'setTimeout',
      'alert',
      'startPhotoTool',
      fakeWebView.props().injectedJavaScript ?? '',
    )(
      run,
      () => undefined,
      (...args: unknown[]) => started.push(args),
    );
    // The stickers arrive as one JSON string, not as an array.
    expect(started).toEqual([['cGhvdG8=', JSON.stringify(stickers.imageSet), false, 'ios']]);
  });

  it('returns to the camera from the host’s back button', () => {
    const { closeItem } = showEditor();
    fireEvent.click(screen.getByTestId('back'));
    expect(closeItem).toHaveBeenCalledOnce();
  });

  it('on Android asks with the photo’s rationale and sends nothing when refused', async () => {
    setPlatformSide('android');
    showEditor();
    await tapSave();
    expect(permissionRequests).toEqual([
      {
        permission: 'writeExternalStorage',
        rationale: {
          title: 'Foto opslaan',
          message:
            'De versierde foto kan op de telefoon worden opgeslagen, zodat deze later kan worden gedeeld of bekeken.',
          buttonPositive: 'Volgende',
        },
      },
    ]);
    // With no answer set the fake refuses, so the first tap must leave no script behind; after the
    // grant the same button sends exactly one.
    expect(saveRequests()).toEqual([]);
    fakePermissions.answer('writeExternalStorage', 'granted');
    await tapSave();
    expect(saveRequests()).toHaveLength(1);
  });
});
