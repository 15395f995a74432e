/*
 * Checks that the drawing screen passes its item's start call to the web view and that a tap on
 * save leads to one save script after Android grants storage access. Fakes stand in for the
 * platform, the permission dialog and the web view, and they record what the component asked of
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { types } from 'app/Settings';
import glyphMap from 'app/assets/fonts/glyphmap.json';
import type { DrawingItem } from 'app/components/games/CatalogueItem';
import { setPlatformSide } from 'platform/os/fake';
import { fakePermissions, permissionRequests } from 'platform/permissions/fake';
import { fakeWebView } from 'platform/web-view/fake';
import { DrawingWebviewContainer } from './DrawingWebviewContainer';
import { SAVE_PICTURE_SCRIPT } from './pictureSaving';

const drawing: DrawingItem = {
  type: types.drawing,
  id: 100000020,
  name: 'Drawing',
  drawingName: 'kasteel-met-draak',
  initFunctionCall: "init('./assets/images/kasteel.svg')",
};

/**
 * The icon font draws each icon as one character, so an icon is compared by the character of its
 * code point.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);
/**
 * Other injected scripts are left out, so the count covers save requests alone.
 */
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

  it('on Android asks with the drawing’s rationale and saves once granted', async () => {
    // Platform and answer are set before the tap, since the permission step depends on both.
    setPlatformSide('android');
    fakePermissions.answer('writeExternalStorage', 'granted');
    render(<DrawingWebviewContainer item={drawing} closeItem={() => undefined} />);
    // The script is sent after the permission promise settles; without the await the checks below
    // would run too early.
    await tapSave();
    // Comparing the whole list also proves that permission was asked for once.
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
});
