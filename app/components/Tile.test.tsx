/*
 * Draws single tiles through React Testing Library and checks what they put in the document,
 * alongside direct checks of the pure helpers that choose a glyph, a delay or a redraw. Tests
 * share a few catalogue items and a props builder; `drawTile` renders one tile and returns its
 * props with a way to change them. Lookups go by item id, so items drawn in one list need distinct
 * ids. Some tests replace timers, spies or the settings module, and these must be put back before
 * the next test.
 */
import '../../test/realTimeline';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { types } from 'app/Settings';
import type * as SettingsModule from 'app/Settings';
import glyphMap from 'app/assets/fonts/glyphmap.json';
import type { ContentItem, GameItem, PuzzleItem } from './games/CatalogueItem';
import { fakeFocus } from 'platform/focus/fake';
import { Tile, entranceDelay, kindIcon, tileNeedsRedraw, type TileProps } from './Tile';
import { outlineFor } from './TileOutlines';

/**
 * The item `props()` draws by default. Tests that need a longer list spread it and count its id
 * up, which keeps each `tile-` and `heart-` test id unique.
 */
const video: ContentItem = {
  type: types.video,
  id: 100000001,
  videoId: 100000001,
  secret: 'a'.repeat(40),
  title: 'Vonkie vliegt',
  thumbnail: '/pictures/video.jpg',
};
/**
 * `extra` is spread last, so a test can add a level. Without it the item has no `level` key at
 * all, and the tile falls back to a single icon.
 */
const game = (name: GameItem['name'], extra: Partial<GameItem> = {}): GameItem => ({
  type: types.game,
  id: 100000002,
  name,
  initFunctionCall: 'startGame()',
  thumbnail: '/pictures/game.png',
  ...extra,
});
const puzzle = (level: PuzzleItem['level']): PuzzleItem => ({
  type: types.puzzle,
  id: 100000003,
  level,
  audio: 'puzzle',
  thumbnail: '/pictures/puzzle.jpg',
});
const drawing: ContentItem = {
  type: types.drawing,
  id: 100000004,
  name: 'Drawing',
  drawingName: 'vonkie-de-draak',
  initFunctionCall: 'init("./assets/images/vonkie-de-draak.svg")',
  thumbnail: '/pictures/drawing.png',
};
const fairytale: ContentItem = {
  type: types.fairytale,
  id: 100000005,
  name: 'FairyTale',
  bookName: 'roodkapje',
  initFunctionCall: 'openBookDirectly("roodkapje","nl")',
  thumbnail: '/pictures/fairytale.png',
};
const book: ContentItem = {
  type: types.book,
  id: 100000006,
  name: 'Flipbook',
  bookName: 'giechel-en-de-maan',
  initFunctionCall: 'init("giechel-en-de-maan",10,"blue")',
  thumbnail: '/pictures/book.jpg',
};
const phototool: ContentItem = {
  type: types.phototool,
  id: 100000007,
  name: 'PhotoTool',
  phototoolName: 'vonkie',
  audio: 'phototool',
  imageSet: [],
  thumbnail: '/pictures/phototool.png',
};

/**
 * Icons are drawn as text, one character per glyph, so a test finds an icon by searching for that
 * character.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

/**
 * Each call makes new mock callbacks, so call counts from one tile never mix with those of
 * another.
 */
function props(overrides: Partial<TileProps> = {}): TileProps {
  return {
    dataSource: [video],
    index: 0,
    rowIndex: 0,
    openItem: vi.fn(),
    isActive: true,
    toggleFavorite: vi.fn(),
    favorites: [],
    ...overrides,
  };
}

function drawTile(overrides: Partial<TileProps> = {}) {
  const tileProps = props(overrides);
  const view = render(<Tile {...tileProps} />);
  // Changes are merged into the same object, so successive updates add up and the returned `props`
  // shows the latest values. The JSX spread copies them for each drawing, so the tile still
  // compares separate old and new props.
  const update = (changes: Partial<TileProps>) => {
    Object.assign(tileProps, changes);
    view.rerender(<Tile {...tileProps} />);
  };
  return { ...view, props: tileProps, update };
}

/**
 * This is the press area over the picture. The element that carries the entrance animation is its
 * parent.
 */
const tileOf = (item: ContentItem) => screen.getByTestId(`tile-${item.id}`);
const heartOf = (item: ContentItem) => screen.getByTestId(`heart-${item.id}`);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('kindIcon', () => {
  // Among games only 'Differences' has an icon of its own; the other names share 'point'.
  it.each([
    ['a video', video, 'video_filled'],
    ['a puzzle', puzzle(1), 'puzzle'],
    ['a picture book', book, 'books'],
    ['a photo tool', phototool, 'camera'],
    ['a spot-the-differences game', game('Differences'), 'loop'],
    ['a memory game', game('Memory'), 'point'],
    ['a tap racer', game('TapRacer'), 'point'],
    ['a drawing', drawing, undefined],
    ['a fairy tale', fairytale, undefined],
  ])('%s', (_, item, icon) => {
    expect(kindIcon(item)).toBe(icon);
  });
});

describe('the kind icons', () => {
  // Level 1 and a missing level take the same path to one plain icon. `as const` keeps the glyph
  // names literal, as `glyph` requires.
  it.each([
    ['a level-2 tap racer', game('TapRacer', { level: 2 }), 'point', 2],
    ['the other tap racer', game('TapRacer'), 'point', 1],
    ['a level-1 puzzle', puzzle(1), 'puzzle', 1],
    ['a level-2 puzzle', puzzle(2), 'puzzle', 2],
    ['a level-3 puzzle', puzzle(3), 'puzzle', 3],
  ] as const)('%s shows %s %i times', (_, item, icon, count) => {
    drawTile({ dataSource: [item] });
    expect(screen.getAllByText(glyph(icon))).toHaveLength(count);
  });

  it('tilts and shifts the two icons of level 2 in opposite directions', () => {
    drawTile({ dataSource: [puzzle(2)] });
    const [first, second] = screen.getAllByText(glyph('puzzle'));
    // The shift comes before the turn, so the icon moves straight up or down rather than along its
    // tilted axis.
    expect(first?.style.transform).toBe('translateY(-5px) rotate(-10deg)');
    expect(second?.style.transform).toBe('translateY(5px) rotate(10deg)');
  });

  it('stacks level 3 as one icon above two', () => {
    drawTile({ dataSource: [puzzle(3)] });
    const icons = screen.getAllByText(glyph('puzzle'));
    // The icons come in document order: first the single one of the upper line, then the two of
    // the lower line.
    expect(icons.map((icon) => icon.style.transform)).toEqual([
      'translateY(5px) rotate(10deg)',
      'translateY(-5px) rotate(-10deg)',
      'translateY(-5px) rotate(-30deg)',
    ]);
    // Icons on one line share a parent. The next check shows that the first icon sits on a line of
    // its own.
    expect(icons[1]?.parentElement).toBe(icons[2]?.parentElement);
    expect(icons[0]?.parentElement).not.toBe(icons[1]?.parentElement);
  });

  it.each([
    ['a drawing', drawing],
    ['a fairy tale', fairytale],
  ])('are left out for %s', (_, item) => {
    drawTile({ dataSource: [item] });
    // These are all the glyphs `kindIcon` can return, so none of them may turn up for an item
    // without a kind.
    const kinds = ['video_filled', 'puzzle', 'books', 'camera', 'loop', 'point'] as const;
    for (const kind of kinds) expect(screen.queryByText(glyph(kind))).toBeNull();
  });
});

describe('the picture', () => {
  it.each([
    [0, 0],
    [0, 5],
    [1, 0],
    [3, 6],
  ])('in row %i, tile %i is cut to that place’s outline', (rowIndex, index) => {
    // Eight items make every index in the table point at a real one; a tile whose index has no
    // item draws nothing.
    const dataSource = Array.from({ length: 8 }, (_, n) => ({ ...video, id: video.id + n }));
    const { container } = drawTile({ dataSource, rowIndex, index });
    const outline = outlineFor(rowIndex, index).path;
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 160 164');
    expect(svg?.getAttribute('preserveAspectRatio')).toBe('xMinYMin meet');
    // The clip path's outline sits in the definitions and so comes first; the white area behind
    // the picture follows with the same shape.
    const [clip, white] = [...container.querySelectorAll('path')];
    expect(clip?.getAttribute('d')).toBe(outline);
    expect(white?.getAttribute('d')).toBe(outline);
    expect(white?.getAttribute('fill')).toBe('#ffffff');
    // The image is drawn only once the tile has had its turn to load, so this also needs that turn
    // to be granted by the time `render` returns.
    const picture = container.querySelector('image');
    expect(picture?.getAttribute('href')).toBe(video.thumbnail);
    expect(picture?.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    const clipId = clip?.parentElement?.getAttribute('id');
    expect(picture?.getAttribute('clip-path')).toBe(`url(#${clipId})`);
  });

  it('gives every tile an outline of its own, since ids are shared by the document', () => {
    const { container } = render(
      <>
        <Tile {...props()} />
        <Tile {...props()} />
      </>,
    );
    // Both tiles draw the same item and share their test ids, so the clip ids are read from the
    // elements. With equal ids, both pictures would refer to the same outline.
    const ids = [...container.querySelectorAll('clipPath')].map((clip) => clip.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('is left out, white area and all, for an item without a thumbnail', () => {
    // Destructuring removes the key itself, so `thumbnail` reads as undefined and the whole
    // drawing is skipped, while the kind icon is still drawn.
    const { thumbnail: _thumbnail, ...bare } = video;
    const { container } = drawTile({ dataSource: [bare] });
    expect(container.querySelector('svg')).toBeNull();
    expect(screen.getByText(glyph('video_filled'))).toBeTruthy();
  });
});

describe('taps', () => {
  it('opens the item with the whole list and its position while the row is active', () => {
    const dataSource = [video, { ...video, id: video.id + 1 }, { ...video, id: video.id + 2 }];
    const tile = drawTile({ dataSource, index: 2 });
    fireEvent.click(tileOf(dataSource[2] as ContentItem));
    expect(tile.props.openItem).toHaveBeenCalledExactlyOnceWith(dataSource, 2);
  });

  it('opens nothing in an inactive row, but its heart still works', () => {
    const tile = drawTile({ isActive: false });
    // The press area is not disabled in an inactive row. The press reaches the tile's handler,
    // which reads `isActive` and returns; the heart's handler does not look at it.
    fireEvent.click(tileOf(video));
    expect(tile.props.openItem).not.toHaveBeenCalled();
    fireEvent.click(heartOf(video));
    expect(tile.props.toggleFavorite).toHaveBeenCalledExactlyOnceWith(video.id);
    expect(tile.props.openItem).not.toHaveBeenCalled();
  });

  it.each([
    ['keys', true, 1],
    ['a finger', false, 0],
  ])('shows a ring while %s put the focus on it', (_, fromKeys, rings) => {
    drawTile();
    const ringCount = () => screen.queryAllByTestId('focusRing').length;
    // This must come before the focus, because the tile asks where the focus came from while
    // handling the focus event.
    fakeFocus.setFromKeys(fromKeys);
    act(() => tileOf(video).focus());
    expect(ringCount()).toBe(rings);
    act(() => tileOf(video).blur());
    expect(ringCount()).toBe(0);
  });

  it('opens the list it belongs to at the moment of the tap, though it did not draw again', () => {
    const first = [video, drawing];
    const tile = drawTile({ dataSource: first, index: 1 });
    // Same length, same activity and same favourites, so the tile skips the redraw. The drawing
    // stays at index 1 and only its neighbour differs, so the expectation matches the new list and
    // not the first.
    const now = [fairytale, drawing];
    tile.update({ dataSource: now });
    fireEvent.click(tileOf(drawing));
    expect(tile.props.openItem).toHaveBeenCalledWith(now, 1);
  });
});

describe('the heart', () => {
  it.each([
    [[] as number[], 'favorite'],
    [[video.id], 'favorite-filled'],
  ] as const)('with favourites %j shows "%s"', (favorites, icon) => {
    drawTile({ favorites });
    expect(heartOf(video).textContent).toBe(glyph(icon));
  });

  it('flips at once and then follows the favourites it is given', () => {
    const tile = drawTile();
    fireEvent.click(heartOf(video));
    // The mock callback changes no favourites, so this flip comes from the tile's own state.
    expect(heartOf(video).textContent).toBe(glyph('favorite-filled'));
    tile.update({ favorites: [video.id] });
    expect(heartOf(video).textContent).toBe(glyph('favorite-filled'));
    // A root that turned the favourite down again wins at its next drawing.
    tile.update({ favorites: [] });
    // The new empty array is not the one last seen, so the state is taken from it again and the
    // heart goes back to empty.
    expect(heartOf(video).textContent).toBe(glyph('favorite'));
  });

  it('is not drawn, and nothing toggles, when favourites are turned off', async () => {
    // The settings are read from a module, so the tile's module must be loaded afresh to see the
    // replaced ones. The `Tile` imported at the top keeps the real settings.
    vi.resetModules();
    // `doMock` is not hoisted and affects later imports only, so it has to stand before the
    // dynamic import. The other settings are copied from the real module.
    vi.doMock('app/Settings', async () => {
      const actual = await vi.importActual<typeof SettingsModule>('app/Settings');
      return { ...actual, Settings: { ...actual.Settings, favorites: { enabled: false } } };
    });
    const { Tile: PlainTile } = await import('./Tile');
    const tileProps = props();
    render(<PlainTile {...tileProps} />);
    expect(screen.queryByTestId(`heart-${video.id}`)).toBeNull();
    expect(screen.queryByText(glyph('favorite'))).toBeNull();
    // Restoring mocks after each test does not undo a module mock, so it is removed here.
    vi.doUnmock('app/Settings');
  });
});

describe('the entrance', () => {
  // Tile 2 gives 2 × 100 = 200, still below 300. Tile 3 reaches 300, which is no longer below the
  // limit, so it and later tiles wait 100.
  it.each([
    [0, 0],
    [1, 100],
    [2, 200],
    [3, 100],
    [4, 100],
    [20, 100],
  ])('of tile %i waits %i ms', (index, delay) => {
    expect(entranceDelay(index)).toBe(delay);
  });

  it('pops the fourth tile in after 100 ms, for 400 ms, in sight from the start', () => {
    // The fake clock has to be in place before the tile is drawn, or the entrance would run on
    // real time.
    vi.useFakeTimers();
    const dataSource = Array.from({ length: 4 }, (_, n) => ({ ...video, id: video.id + n }));
    drawTile({ dataSource, index: 3 });
    const tile = () => tileOf(dataSource[3] as ContentItem).parentElement as HTMLElement;
    // One millisecond before the delay ends, the tile still has its starting look.
    act(() => vi.advanceTimersByTime(99));
    expect(tile().style.opacity).toBe('0.6');
    expect(tile().style.transform).toBe('scale(0.65)');
    // Now at 139 ms, 39 ms into the movement: under way but not finished.
    act(() => vi.advanceTimersByTime(40));
    expect(Number(tile().style.opacity)).toBeGreaterThan(0.6);
    expect(tile().style.transform).not.toBe('scale(1)');
    // Now at 539 ms, past the end at 100 + 400 = 500.
    act(() => vi.advanceTimersByTime(400));
    expect(tile().style.opacity).toBe('1');
    expect(tile().style.transform).toBe('scale(1)');
  });
});

describe('redraws', () => {
  // An id that belongs to none of the items, so the favourites are not empty and yet concern no
  // tile here.
  const other = 999999999;
  const base = props({ dataSource: [video, drawing], index: 0, favorites: [other] });

  // Favourites are compared for the item at the next index in both old and new props. With index 1
  // that is the drawing, a favourite in neither, so the new index alone asks for no redraw.
  it.each<[string, Partial<TileProps>, boolean]>([
    ['nothing changed', {}, false],
    ['a new list of the same length', { dataSource: [video, fairytale] }, false],
    ['a new index', { index: 1 }, false],
    ['another item became a favourite', { favorites: [other, drawing.id] }, false],
    ['new callbacks', { openItem: vi.fn(), toggleFavorite: vi.fn() }, false],
    ['the list grew', { dataSource: [video, drawing, fairytale] }, true],
    ['the row became inactive', { isActive: false }, true],
    ['its item became a favourite', { favorites: [other, video.id] }, true],
  ])('%s', (_, changes, redraw) => {
    expect(tileNeedsRedraw(base, { ...base, ...changes })).toBe(redraw);
  });

  it('draws again only for its own heart when the favourites change', () => {
    const tile = drawTile({ dataSource: [video, drawing], favorites: [] });
    // Set after the first drawing, so only redraws are counted. The spy still calls the real
    // `render`, which is why the heart can be checked afterwards.
    const drawings = vi.spyOn(Tile.prototype, 'render');
    tile.update({ favorites: [drawing.id] });
    expect(drawings).not.toHaveBeenCalled();
    tile.update({ favorites: [drawing.id, video.id] });
    expect(drawings).toHaveBeenCalledTimes(1);
    expect(heartOf(video).textContent).toBe(glyph('favorite-filled'));
  });
});
