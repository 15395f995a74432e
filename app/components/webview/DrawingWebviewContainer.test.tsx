import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { types } from 'app/Settings';
import glyphMap from 'app/assets/fonts/glyphmap.json';
import type { DrawingItem } from 'app/components/games/CatalogueItem';
import { setPlatformSide } from 'platform/os/fake';
import { fakePermissions, permissionRequests } from 'platform/permissions/fake';
import { fakeWebView } from 'platform/web-view/fake';
import { DrawingWebviewContainer } from './DrawingWebviewContainer';
import { SAVED_CHECKMARK_MS, SAVE_PICTURE_SCRIPT } from './pictureSaving';

const drawing: DrawingItem = {
  type: types.drawing,
  id: 100000020,
  name: 'Drawing',
  drawingName: 'kasteel-met-draak',
  initFunctionCall: "init('./assets/images/kasteel.svg')",
};

const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);
const saveRequests = () => fakeWebView.scripts().filter((script) => script === SAVE_PICTURE_SCRIPT);
const icon = () => screen.getByTestId('saveDrawing').textContent;

/** A tap on the save button, with the permission step it waits for. */
const tapSave = () => act(async () => void fireEvent.click(screen.getByTestId('saveDrawing')));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DrawingWebviewContainer', () => {
  it('runs the drawing in the host with the item’s own start call', () => {
    render(<DrawingWebviewContainer item={drawing} closeItem={() => undefined} />);
    expect(fakeWebView.props().injectedJavaScript).toContain("init('./assets/images/kasteel.svg')");
    expect(icon()).toBe(glyph('save'));
  });

  it('on iOS sends a save request at the first tap, without asking, and once per five seconds', async () => {
    render(<DrawingWebviewContainer item={drawing} closeItem={() => undefined} />);
    await tapSave();
    expect(saveRequests()).toHaveLength(1);
    expect(icon()).toBe(glyph('checkmark'));
    await tapSave();
    await act(() => vi.advanceTimersByTimeAsync(4999));
    await tapSave();
    expect(saveRequests()).toHaveLength(1);

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(icon()).toBe(glyph('save'));
    await tapSave();
    expect(saveRequests()).toHaveLength(2);
    expect(permissionRequests).toEqual([]);
  });

  it('sends one request for two taps in the same moment', async () => {
    render(<DrawingWebviewContainer item={drawing} closeItem={() => undefined} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('saveDrawing'));
      fireEvent.click(screen.getByTestId('saveDrawing'));
    });
    expect(saveRequests()).toHaveLength(1);
  });

  it('on Android asks with the drawing’s rationale and saves once granted', async () => {
    setPlatformSide('android');
    fakePermissions.answer('writeExternalStorage', 'granted');
    render(<DrawingWebviewContainer item={drawing} closeItem={() => undefined} />);
    await tapSave();
    expect(permissionRequests).toEqual([
      {
        permission: 'writeExternalStorage',
        rationale: {
          title: 'Tekening opslaan',
          message:
            'De tekening kan op de telefoon worden opgeslagen, zodat deze later kan worden gedeeld of bekeken.',
          buttonPositive: 'Volgende',
        },
      },
    ]);
    expect(saveRequests()).toHaveLength(1);
  });

  it.each([
    ['refused', () => fakePermissions.answer('writeExternalStorage', 'denied')],
    ['refused for good', () => fakePermissions.answer('writeExternalStorage', 'neverAskAgain')],
    ['not askable', () => fakePermissions.fail('writeExternalStorage')],
  ])('on Android sends nothing when the permission is %s, and asks again', async (_, answer) => {
    setPlatformSide('android');
    answer();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<DrawingWebviewContainer item={drawing} closeItem={() => undefined} />);
    await tapSave();
    await tapSave();
    expect(saveRequests()).toEqual([]);
    expect(icon()).toBe(glyph('save'));
    expect(permissionRequests).toHaveLength(2);
  });

  it('cancels the check-mark timer when it closes', async () => {
    const started = vi.spyOn(globalThis, 'setTimeout');
    const view = render(<DrawingWebviewContainer item={drawing} closeItem={() => undefined} />);
    await tapSave();
    const checkmark = started.mock.results[
      started.mock.calls.findIndex(([, delay]) => delay === SAVED_CHECKMARK_MS)
    ]?.value as unknown;
    const cancelled = vi.spyOn(globalThis, 'clearTimeout');
    view.unmount();
    expect(checkmark).toBeDefined();
    expect(cancelled).toHaveBeenCalledWith(checkmark);
  });
});
