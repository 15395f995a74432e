/*
 * Tests when the gallery's loading cover goes, with picture loading under the test's control.
 * `HeldImage` replaces the global `Image` and queues each picture as its address is set; `settle`
 * then takes one from the queue and fires its load or error handler. The gallery counts these
 * outcomes, and the tests read the cover's opacity in between. Fake timers let them step past the
 * cover's minimum time without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { types } from 'app/Settings';
import { Sizes } from 'app/Sizes';
import type { ImageItem } from 'app/components/games/CatalogueItem';
import { ImageGallery } from './ImageGallery';

/**
 * The document's picture loader, held by the test: every picture waits until the test lets it
 * load or fail. jsdom loads no pictures of its own.
 */
class HeldImage {
  /**
   * Shared by all instances, so it is emptied before each test; a picture left from an earlier one
   * could otherwise be settled by mistake.
   */
  static waiting: HeldImage[] = [];
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 1024;
  naturalHeight = 768;
  address = '';

  /**
   * Setting the address is what starts a load in a browser, so this is the moment the picture
   * joins the queue.
   */
  set src(address: string) {
    this.address = address;
    HeldImage.waiting.push(this);
  }

  decode(): Promise<void> {
    return Promise.resolve();
  }
}

/** Lets the first waiting picture at `address` load or fail. */
async function settle(address: string, outcome: 'load' | 'fail') {
  const image = HeldImage.waiting.find((held) => held.address === address);
  if (!image) throw new Error(`no picture waits for ${address}`);
  // Taken out before its handler fires, so that a second call for the same address reaches the
  // next picture and not this one again.
  HeldImage.waiting.splice(HeldImage.waiting.indexOf(image), 1);
  // The async form of `act` also lets promises such as the one from `decode` resolve, so the count
  // is up to date when the caller checks the cover.
  await act(async () => {
    if (outcome === 'load') image.onload?.({});
    else image.onerror?.();
  });
}

const picture = (name: string): ImageItem => ({
  type: types.image,
  thumbnail: `/hosts/site/nl/-/media/images/kids-app/attracties/kasteel/${name}.png`,
});

const [poort, toren, zaal] = ['poort', 'toren', 'zaal'].map(picture) as [
  ImageItem,
  ImageItem,
  ImageItem,
];

function open(dataSource: readonly ImageItem[]) {
  const closeItem = vi.fn();
  render(<ImageGallery dataSource={dataSource} closeItem={closeItem} />);
  return closeItem;
}

const coverOpacity = () => Number(screen.getByTestId('loadingScreen').style.opacity);
/** Past the cover's minimum time, so that it goes as soon as it may. */
const waitOutMinimum = () => act(() => vi.advanceTimersByTime(1000));

beforeEach(() => {
  vi.useFakeTimers();
  HeldImage.waiting = [];
  vi.stubGlobal('Image', HeldImage);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('ImageGallery', () => {
  it('shows the pictures in list order, each 0.9 of the screen wide, the same address twice', () => {
    open([toren, poort, toren]);
    const shown = [0, 1, 2].map((position) => screen.getByTestId(`galleryImage${position}`));
    // The picture's name is read back from its address in the markup, which shows order and
    // repeats in one comparison.
    expect(
      shown.map((element) => element.innerHTML.match(/attracties\/kasteel\/(\w+)/)?.[1]),
    ).toEqual(['toren', 'poort', 'toren']);
    shown.forEach((element) =>
      expect(getComputedStyle(element).width).toBe(`${0.9 * Sizes.SCREEN_WIDTH}px`),
    );
  });

  it('keeps the cover until every picture has loaded', async () => {
    open([poort, toren, zaal]);
    // With the minimum time already over, only the count of pictures can still hold the cover.
    waitOutMinimum();
    await settle(poort.thumbnail, 'load');
    await settle(zaal.thumbnail, 'load');
    expect(coverOpacity()).toBe(1);
    await settle(toren.thumbnail, 'load');
    expect(coverOpacity()).toBe(0);
  });

  it('counts a picture that fails as done: with one of three failing the cover still goes', async () => {
    open([poort, toren, zaal]);
    waitOutMinimum();
    await settle(poort.thumbnail, 'load');
    await settle(toren.thumbnail, 'fail');
    expect(coverOpacity()).toBe(1);
    await settle(zaal.thumbnail, 'load');
    expect(coverOpacity()).toBe(0);
  });

  // The list has three entries but two addresses. After one `toren` and `poort` the count is 2,
  // still below 3, so the cover stays until the second `toren` loads.
  it('waits for both loads of an address that is in the list twice', async () => {
    open([toren, poort, toren]);
    waitOutMinimum();
    await settle(toren.thumbnail, 'load');
    await settle(poort.thumbnail, 'load');
    expect(coverOpacity()).toBe(1);
    await settle(toren.thumbnail, 'load');
    expect(coverOpacity()).toBe(0);
  });

  // No picture is settled here, so the count stays 0 of 1 and the button is pressed while the
  // cover is still due.
  it('closes by the back button, also while the pictures still load', () => {
    const closeItem = open([poort]);
    fireEvent.click(screen.getByTestId('back'));
    expect(closeItem).toHaveBeenCalledTimes(1);
  });
});
