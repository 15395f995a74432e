/*
 * Draws Menu into a DOM under a fake clock and checks its layout, its entrance, the favourites
 * button and the tilts. drawMenu renders one menu with full props and returns its lookups and an
 * update function, so a test moves the menu between home and a section by changing props, then
 * steps the clock with advance and reads inline styles. The radio is replaced by a stub that
 * writes its props and animate calls to two shared arrays. Those arrays are emptied and the fake
 * clock is installed before each test, ahead of drawing, because the menu starts its timers when
 * it mounts.
 */
import '../../test/realTimeline';
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from 'app/Navigation';
import { Menu, drawTilts, type MenuProps } from './Menu';
import type { RadioButtonProps } from './radio/RadioButton';

// The radio stands in as a button that records what the menu gives and asks of it.
const radio = vi.hoisted(() => ({
  props: [] as RadioButtonProps[],
  animations: [] as [name: string, duration?: number][],
}));

// This factory is lifted above the imports, so it can only use what it imports itself and what
// vi.hoisted made. The stub is a class because Menu holds a ref to the radio and calls animate on
// the instance.
vi.mock('app/components/radio/RadioButton', async () => {
  const { Component } = await import('react');
  class RadioButton extends Component<RadioButtonProps> {
    /**
     * Resolves at once without a timer, so the recorded call adds nothing to the fake clock.
     */
    animate(name: string, duration?: number) {
      radio.animations.push([name, duration]);
      return Promise.resolve({ finished: true });
    }
    override render() {
      // Adds an entry at every drawing, so at(-1) reads what the menu handed over last.
      radio.props.push(this.props);
      return null;
    }
  }
  return { RadioButton };
});

/** Animation frames of the fake clock come every 16 ms, so an end can lag that much behind. */
const FRAME = 16;
/**
 * Wrapped in act so that state set by a timer is drawn before the next expectation reads the DOM.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Both props must change together: enlargened sets button size and menu height, while activeIndex
 * decides on the logo, the parents button and the back button.
 */
const home = { enlargened: true, activeIndex: Navigation.home.id };
const videos = { enlargened: false, activeIndex: Navigation.videos.id };

/**
 * Listed in drawing order, because buttonIds compares against it in document order.
 */
const sectionIds = [
  'menuVideos',
  'menuMap',
  'menuPhotoTools',
  'menuGames',
  'menuDrawing',
  'menuBooks',
];

function drawMenu(overrides: Partial<MenuProps> = {}) {
  const props: MenuProps = {
    ...home,
    switchMainTab: vi.fn(),
    setRadioPlaying: vi.fn(),
    openParentalControl: vi.fn(),
    showConnectivityLostIfNeeded: () => false,
    isRadioPlaying: false,
    favorites: [],
    ...overrides,
  };
  const view = render(<Menu {...props} />);
  // Changes pile up in the same props object, so a later update keeps the earlier ones, and
  // menu.props shows the callbacks now in use.
  const update = (changes: Partial<MenuProps>) => {
    Object.assign(props, changes);
    view.rerender(<Menu {...props} />);
  };
  // Bound to this menu's own container: some tests draw two menus.
  const { getByTestId, queryByTestId } = within(view.container);
  const element = (testID: string) => getByTestId(testID);
  /** The animated container around a control. */
  const container = (testID: string) => element(testID).parentElement as HTMLElement;
  // The prefix also matches the root, whose id is just "menu", so that one is filtered out.
  const buttonIds = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-testid^="menu"]')]
      .map((button) => button.dataset.testid)
      .filter((id) => id !== 'menu');
  return { props, update, element, queryByTestId, container, buttonIds };
}

/**
 * An element without an inline opacity is opaque; Number('') would read it as 0.
 */
const opacityOf = (element: HTMLElement) =>
  element.style.opacity === '' ? 1 : Number(element.style.opacity);

function scaleOf(element: HTMLElement): number {
  const match = /scale\(([\d.]+)\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 1;
}

/**
 * Gives undefined when the button has no svg, so a comparison fails instead of throwing.
 */
const tiltOf = (button: HTMLElement) => button.querySelector('svg')?.parentElement?.style.transform;

beforeEach(() => {
  vi.useFakeTimers();
  radio.props.length = 0;
  radio.animations.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Menu layout', () => {
  it('is the window high with large buttons at home and a 62 high bar with small ones elsewhere', () => {
    const menu = drawMenu();
    const sizes = () => sectionIds.map((id) => menu.element(id).style.width);
    expect(sizes()).toEqual(Array(6).fill('86px'));
    expect(menu.element('menu').style.height).toBe('400px');

    menu.update(videos);
    // Half of the 300 ms change: a width strictly between 61 and 86 shows that the buttons glide
    // rather than jump.
    advance(150);
    const halfway = parseFloat(menu.element('menuVideos').style.width);
    expect(halfway).toBeGreaterThan(61);
    expect(halfway).toBeLessThan(86);
    advance(150 + FRAME);
    expect(sizes()).toEqual(Array(6).fill('61px'));
    expect(menu.element('menu').style.height).toBe('62px');

    menu.update(home);
    advance(300 + FRAME);
    expect(sizes()).toEqual(Array(6).fill('86px'));
    expect(menu.element('menu').style.height).toBe('400px');
  });

  // No section button carries the home id, so at home the list of marked buttons is empty.
  it('marks the button of the section on screen for screen readers, and none at home', () => {
    const current = (menu: ReturnType<typeof drawMenu>) =>
      sectionIds.filter((id) => menu.element(id).getAttribute('aria-current') === 'page');
    const menu = drawMenu();
    expect(current(menu)).toEqual([]);
    menu.update(videos);
    expect(current(menu)).toEqual(['menuVideos']);
  });

  it('shows the section buttons in their order, the favourites button last', () => {
    expect(drawMenu().buttonIds()).toEqual(sectionIds);
    expect(
      drawMenu({ favorites: [3] })
        .buttonIds()
        .slice(-1),
    ).toEqual(['menuFavorites']);
  });

  // The row's own section is made active, so the click shows that the menu reports a tap without
  // comparing it with activeIndex. The favourite is there for the last row, whose button is drawn
  // only when the list is not empty.
  it.each([
    ['menuVideos', Navigation.videos.id],
    ['menuMap', Navigation.map.id],
    ['menuPhotoTools', Navigation.phototools.id],
    ['menuGames', Navigation.games.id],
    ['menuDrawing', Navigation.drawing.id],
    ['menuBooks', Navigation.books.id],
    ['menuFavorites', Navigation.favorites.id],
  ])('%s switches to section %i, also when it is already active', (testID, id) => {
    const menu = drawMenu({ enlargened: false, activeIndex: id, favorites: [3] });
    fireEvent.click(menu.element(testID));
    expect(menu.props.switchMainTab).toHaveBeenCalledExactlyOnceWith(id);
  });

  it('has the logo and the parents button at home, and the back button home elsewhere', () => {
    const menu = drawMenu();
    expect(menu.queryByTestId('logo')).not.toBeNull();
    expect(menu.queryByTestId('parental')).not.toBeNull();
    expect(menu.queryByTestId('back')).toBeNull();

    menu.update(videos);
    expect(menu.queryByTestId('logo')).toBeNull();
    expect(menu.queryByTestId('parental')).toBeNull();
    // The mock leaves the props alone, so only the reported id is checked; the menu stays on the
    // videos section.
    fireEvent.click(menu.element('back'));
    expect(menu.props.switchMainTab).toHaveBeenCalledExactlyOnceWith(Navigation.home.id);
  });

  it('opens the parents corner from the parents button', () => {
    const menu = drawMenu();
    fireEvent.click(menu.element('parental'));
    expect(menu.props.openParentalControl).toHaveBeenCalledOnce();
  });

  it('hands the radio its flag and callbacks', () => {
    const menu = drawMenu({ isRadioPlaying: true });
    expect(radio.props.at(-1)).toMatchObject({
      isRadioPlaying: true,
      setRadioPlaying: menu.props.setRadioPlaying,
      showConnectivityLostIfNeeded: menu.props.showConnectivityLostIfNeeded,
    });
  });
});

describe('Menu entry', () => {
  // Drawn with a favourite, so its button zooms in with the others.
  it.each([
    ['menuVideos', 0],
    ['menuMap', 30],
    ['menuPhotoTools', 90],
    ['menuGames', 180],
    ['menuDrawing', 300],
    ['menuBooks', 450],
    ['menuFavorites', 480],
  ])('%s is transparent until it zooms in at %i ms', (testID, delay) => {
    // For menuMap the steps are 29 ms, still at the start values, then 62 ms, visibly moving, then
    // 862 ms, past its end at 30 + 800 = 830.
    const menu = drawMenu({ favorites: [3] });
    const button = menu.container(testID);
    // The first button has no delay, and the clock cannot be moved by -1.
    if (delay > 0) advance(delay - 1);
    expect(opacityOf(button)).toBe(0);
    expect(scaleOf(button)).toBe(0.3);

    advance(1 + 2 * FRAME);
    expect(opacityOf(button)).toBeGreaterThan(0);

    advance(800);
    expect(opacityOf(button)).toBe(1);
    expect(scaleOf(button)).toBe(1);
  });

  it('fades the logo, the parents button and the radio in from 630 ms to 1430 ms', () => {
    const menu = drawMenu();
    const faded = () => [opacityOf(menu.element('logo')), opacityOf(menu.container('parental'))];
    advance(629);
    expect(faded()).toEqual([0, 0]);
    expect(radio.animations).toEqual([]);

    // Reaches 630 ms, when the menu calls animate on the logo, the parents button and the radio.
    // The stub only records its call, so the radio is judged by name and duration and the other
    // two by opacity.
    advance(1);
    expect(radio.animations).toEqual([['fadeIn', 800]]);
    advance(400);
    for (const opacity of faded()) {
      expect(opacity).toBeGreaterThan(0);
      expect(opacity).toBeLessThan(1);
    }
    // At 1030 ms the fade is halfway and the flag must still be off; the timer at 1430 ms turns it
    // on.
    expect(radio.props.at(-1)?.animatedContainersVisible).toBe(false);

    advance(400);
    expect(radio.props.at(-1)?.animatedContainersVisible).toBe(true);
    advance(FRAME);
    expect(faded()).toEqual([1, 1]);
  });

  it('tells once when its first button has zoomed in, and once when the entrance is over', () => {
    const onFirstButtonShown = vi.fn();
    const onEntered = vi.fn();
    const menu = drawMenu({ onFirstButtonShown, onEntered });
    // The first button starts at 0 and zooms for 800 ms, so 700 is before its end and 900 after
    // it. Another 530 makes 1430, the end of the entrance.
    advance(700);
    expect(onFirstButtonShown).not.toHaveBeenCalled();
    advance(200);
    expect(onFirstButtonShown).toHaveBeenCalledOnce();
    expect(onEntered).not.toHaveBeenCalled();
    advance(530);
    expect(onEntered).toHaveBeenCalledOnce();
    // Going away and back draws the logo and the parents button anew, but the timers are set only
    // at mount and the first button's notice is guarded by a flag, so neither callback runs again.
    menu.update(videos);
    menu.update(home);
    advance(2000);
    expect([onFirstButtonShown, onEntered].map((told) => told.mock.calls.length)).toEqual([1, 1]);
  });

  it('shows the logo and the parents button at once on a return home after 1430 ms', () => {
    const menu = drawMenu();
    advance(1430);
    // The clock stands still from here on: the newly drawn containers take opacity 1 from their
    // own style, with no fade.
    menu.update(videos);
    menu.update(home);
    expect(opacityOf(menu.element('logo'))).toBe(1);
    expect(opacityOf(menu.container('parental'))).toBe(1);
  });

  it('keeps the parents button hidden on a return home before 1430 ms, until then', () => {
    const menu = drawMenu();
    advance(200);
    menu.update(videos);
    // The fade at 630 ms passes while the parents button is not drawn, so it finds no ref to
    // animate. Back at 1000 ms the button is held at 0 by its style, until the flag turns on 430
    // ms later.
    advance(800);
    menu.update(home);
    expect(opacityOf(menu.container('parental'))).toBe(0);
    advance(430);
    expect(opacityOf(menu.container('parental'))).toBe(1);
  });
});

describe('Menu favourites button', () => {
  function afterEntry(favorites: readonly number[] = []) {
    const menu = drawMenu({ favorites });
    // Past 1430 ms, when the menu redraws and records the number of favourites in
    // componentDidUpdate. A later change is compared with that number: from 0 the button zooms in,
    // from 1 it bounces.
    advance(2000);
    return menu;
  }

  it('zooms in 480 ms after the first favourite arrives', () => {
    const menu = afterEntry();
    expect(menu.buttonIds()).toEqual(sectionIds);

    menu.update({ favorites: [11] });
    const button = menu.container('menuFavorites');
    advance(479);
    expect(opacityOf(button)).toBe(0);
    advance(1 + 2 * FRAME);
    expect(opacityOf(button)).toBeGreaterThan(0);
    advance(800);
    expect([opacityOf(button), scaleOf(button)]).toEqual([1, 1]);
  });

  it('bounces when a favourite is added or removed while others remain, and goes with the last', () => {
    const menu = afterEntry([11]);
    const button = () => menu.container('menuFavorites');
    const bouncesOnce = () => {
      // 240 ms is 40% of the 600 ms bounce; the remaining 360 ms and a frame bring it to rest.
      advance(240);
      // Near the top of the bounce (1.12 at 40%), and opaque all the while: no new zoom.
      expect(scaleOf(button())).toBeGreaterThan(1.08);
      expect(opacityOf(button())).toBe(1);
      advance(360 + FRAME);
      expect(scaleOf(button())).toBe(1);
    };

    menu.update({ favorites: [11, 12] });
    bouncesOnce();
    menu.update({ favorites: [12] });
    bouncesOnce();

    // A redraw with the same number of favourites must not bounce, though it runs the same
    // componentDidUpdate.
    menu.update({ isRadioPlaying: true });
    advance(240);
    expect(scaleOf(button())).toBe(1);

    menu.update({ favorites: [] });
    expect(menu.buttonIds()).toEqual(sectionIds);
  });
});

describe('Menu tilts', () => {
  // The product is rounded down: 0.5 gives 180, and 0.9999999 gives 359.99996, so 359 and never
  // 360.
  it.each([
    [0, 0],
    [0.5, 180],
    [0.9999999, 359],
  ])('a random %d tilts every button by %i whole degrees', (random, degrees) => {
    // The keys are section names, not test ids, and toEqual also fails on a missing or extra one.
    expect(drawTilts(() => random)).toEqual({
      videos: degrees,
      attractions: degrees,
      phototools: degrees,
      games: degrees,
      drawing: degrees,
      books: degrees,
      favorites: degrees,
      back: degrees,
    });
  });

  it('draws new tilts for every menu and never tilts the radio', () => {
    const random = vi.spyOn(Math, 'random');
    const tiltsOf = (menu: ReturnType<typeof drawMenu>) =>
      [...sectionIds, 'menuFavorites', 'back'].map((id) => tiltOf(menu.element(id)));

    // Math.random is looked up when each menu is built, so the spy set beforehand decides its
    // tilts: 0.25 * 360 = 90 and 0.75 * 360 = 270.
    random.mockReturnValue(0.25);
    // Drawn on the videos section with a favourite, so that the back and favourites buttons exist
    // and all eight tilts can be read.
    const first = drawMenu({ ...videos, favorites: [3] });
    random.mockReturnValue(0.75);
    const second = drawMenu({ ...videos, favorites: [3] });

    expect(tiltsOf(first)).toEqual(Array(8).fill('rotate(90deg)'));
    expect(tiltsOf(second)).toEqual(Array(8).fill('rotate(270deg)'));
    expect(radio.props.every(({ rotation }) => rotation === 0)).toBe(true);
  });
});
