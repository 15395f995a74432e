/*
 * Checks the wonky button at two levels. The first suite calls the pure function wonkyLook with
 * hand-made size tables, so colours, icon and margin are compared without drawing anything. The
 * second suite renders the component and reads the resulting DOM: inline styles for rotation and
 * size, and text for the glyph or the child elements. The records come from the app's real
 * Navigation, so a change to the colours or ids there can fail these cases too.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE } from 'app/Colors';
import { Navigation } from 'app/Navigation';
import { Sizes } from 'app/Sizes';
import glyphMap from 'app/assets/fonts/glyphmap.json';
import { WonkyButton, wonkyLook } from './WonkyButton';

/**
 * The two icon sizes differ from each other and from those of the small phone, so the size in a
 * result shows which entry was chosen.
 */
const phone = { IS_SMALL_PHONE: false, ICON_SIZE_LARGE: 47, ICON_SIZE_SMALL: 33 };
const smallPhone = { IS_SMALL_PHONE: true, ICON_SIZE_LARGE: 36, ICON_SIZE_SMALL: 24 };
/**
 * Several cases need this record to have a truthy id and no fixed icon colour or size; otherwise
 * wonkyLook would take its plain path or the fixed values, and the state under test would not
 * show.
 */
const videos = Navigation.videos;

describe('wonkyLook', () => {
  // The columns are label, enlarged, active id, then the expected fill, outline, icon colour, icon
  // size and margin. The first row passes the home id as the active one, so its red fill can only
  // come from the enlargement. The second row has the same fill but a white outline, because being
  // active does not colour the outline.
  it.each([
    ['enlarged', true, Navigation.home.id, COLOR_RED, COLOR_RED, COLOR_WHITE, 47, 8],
    ['active in the bar', false, videos.id, COLOR_RED, COLOR_WHITE, COLOR_WHITE, 33, 4],
    ['inactive in the bar', false, Navigation.games.id, COLOR_WHITE, COLOR_WHITE, COLOR_RED, 33, 4],
  ])('videos %s', (_, enlargened, activeIndex, fill, outline, iconColor, iconSize, margin) => {
    expect(wonkyLook(videos, activeIndex, enlargened, phone)).toEqual({
      fill,
      outline,
      icon: { glyph: 'video', color: iconColor, size: iconSize },
      margin,
    });
  });

  it.each([true, false])('a fixed icon colour stays black (enlarged: %s)', (enlargened) => {
    // The id equals the active index passed below, so the button counts as active in both runs.
    // Without the fixed colour the icon would then be white, which makes black proof that
    // iconColor won.
    const save = { id: 100, color: COLOR_WHITE, name: 'save', iconColor: COLOR_BLACK };
    expect(wonkyLook(save, 100, enlargened, phone).icon?.color).toBe(COLOR_BLACK);
  });

  it('a fixed icon size wins over the large and small sizes', () => {
    // Enlarged on the normal phone would give 47; the record's own 20 is taken before the size
    // table is consulted.
    expect(wonkyLook({ ...videos, iconSize: 20 }, 0, true, phone).icon?.size).toBe(20);
  });

  // Both rows reach the same early return in wonkyLook: one has no record at all, the other a
  // record whose id is falsy.
  it.each([
    ['the home record', Navigation.home],
    ['no configuration', undefined],
  ])('%s draws a plain white pebble without an icon', (_, config) => {
    // Margin 8 shows that the plain look still follows the enlarged state, while the expected
    // object has no icon entry.
    expect(wonkyLook(config, 0, true, phone)).toEqual({
      fill: COLOR_WHITE,
      outline: COLOR_WHITE,
      margin: 8,
    });
  });

  it('keeps a smaller margin around enlarged buttons on a small phone', () => {
    // Enlarged buttons get 8 on the normal phone but 4 here, the same as the buttons in the bar
    // checked next.
    expect(wonkyLook(videos, 0, true, smallPhone).margin).toBe(4);
    expect(wonkyLook(videos, 0, false, smallPhone).margin).toBe(4);
  });

  it('takes the glyph from the name when no icon name is given', () => {
    // The expected glyph equals the record's name, which is the fallback when iconName is absent.
    expect(wonkyLook(Navigation.books, 0, false, phone).icon?.glyph).toBe('books');
  });
});

describe('WonkyButton', () => {
  it('turns the pebble and leaves the icon upright', () => {
    const { getByText, container } = render(
      <WonkyButton config={videos} rotation={90} enlargened />,
    );
    // The svg's direct parent is the layer that carries the rotation, so an extra wrapper between
    // the two would break this lookup.
    const shape = container.querySelector('svg')?.parentElement;
    expect(shape?.style.transform).toBe('rotate(90deg)');
    // The glyph map holds code points, and the icon is drawn as the character for that number, so
    // the test searches for the character.
    const glyph = getByText(String.fromCodePoint(glyphMap.video));
    // closest looks at the glyph element itself and then at its ancestors. Null therefore means
    // that no rotation above it, the touchable included, reaches the icon.
    expect(glyph.closest('[style*="rotate"]')).toBeNull();
  });

  it('is a small menu button square without width and height', () => {
    const { getByTestId } = render(<WonkyButton testID="plain" />);
    const style = getByTestId('plain').style;
    // The animated size starts at this default when no width is given, so the value is present on
    // the first draw without advancing a clock.
    expect(style.width).toBe(`${Sizes.MENU_BUTTON_SIZE_SMALL}px`);
    expect(style.height).toBe(`${Sizes.MENU_BUTTON_SIZE_SMALL}px`);
  });

  it('draws its child elements when it has no configuration', () => {
    const { getByText } = render(
      <WonkyButton testID="radio">
        <span>figure</span>
      </WonkyButton>,
    );
    // Children appear only because there is no configuration; a record that yields an icon would
    // take their place.
    expect(getByText('figure')).toBeTruthy();
  });
});
