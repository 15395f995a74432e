/*
 * These tests drive the root component through its public methods, the ones its child screens
 * receive as props, and judge the result by its state and by what the platform fakes recorded.
 * Most go through `startRoot`, which draws the component, waits for start-up and empties the
 * analytics and sound logs, so that expectations cover just what the test itself did. Stored
 * values have to be seeded before that call, because start-up reads them; network changes come
 * after it. Sounds are asynchronous, so a test settles the sound fake before it reads which ones
 * were played.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { analyticsCalls } from 'platform/app-services/fake';
import { backgroundAudioModes } from 'platform/media-controls/fake';
import { mountedVideoViews } from 'platform/video-view/fake';
import { fakeNetwork } from 'platform/network/fake';
import { setPlatformSide } from 'platform/os/fake';
import { fakeSound, soundLog } from 'platform/sound/fake';
import { fakeStorage } from 'platform/storage/fake';
import { COLOR_BEIGE, COLOR_RED } from './Colors';
import { Navigation } from './Navigation';
import { Root } from './Root';
import { types } from './Settings';
import type { CatalogueItem } from './components/games/CatalogueItem';
import { FavoriteSounds, NoticeSounds, Sounds } from './components/sounds/Sounds';

const video: CatalogueItem = {
  type: types.video,
  id: 100000001,
  title: 'Draakje Vonk vliegt',
  videoId: 100000001,
  secret: 'a'.repeat(40),
};
/**
 * The capital in the name matters: `openItem` lower-cases it before comparing it with
 * 'soundscene', and the reported screen name is lower case too.
 */
const soundScene: CatalogueItem = {
  type: types.game,
  id: 100000002,
  name: 'Soundscene',
  audio: 'wmk_spelletjes_intro_1',
  initFunctionCall: 'init()',
};
/**
 * A spread copy would keep the sound scene's `audio`; setting it to undefined gives a game without
 * that recording.
 */
const memory: CatalogueItem = { ...soundScene, id: 100000003, name: 'Memory', audio: undefined };
const phototool: CatalogueItem = {
  type: types.phototool,
  id: 100000004,
  name: 'PhotoTool',
  audio: 'wmk_fotos_maken_sprookjes_1',
  phototoolName: 'sprookjes',
  imageSet: [],
};

/**
 * Waiting inside `act` lets the storage reads begun by the constructor and on mount reach the
 * state before a test looks at it. The home report made by the constructor is dropped with the
 * rest of the log.
 */
async function startRoot() {
  const ref = createRef<Root>();
  const view = render(<Root ref={ref} />);
  await act(() => fakeSound.settle());
  const root = ref.current;
  if (!root) throw new Error('root not drawn');
  // Emptied in place: an imported binding cannot be reassigned, and the fake goes on adding to
  // this same array.
  analyticsCalls.length = 0;
  soundLog.played.length = 0;
  return { root, view };
}

/**
 * Leaves out the other analytics calls, such as the `logEvent` entries for favourites.
 */
const screens = () => analyticsCalls.filter(([operation]) => operation === 'setCurrentScreen');

describe('Root start-up', () => {
  // Renders directly, since `startRoot` would clear the very call expected here. The constructor
  // makes it, so nothing needs awaiting.
  it('reports the home screen as soon as it is built', () => {
    render(<Root />);
    expect(analyticsCalls).toContainEqual(['setCurrentScreen', 'home', 'Root']);
  });

  // Only whether a marker exists counts, not its text: 'false' and 'yes' take the same branch, and
  // just a missing one starts the first-start flow.
  it.each([
    ['no marker: the first-start flow', undefined, { onboarding: true, splashVideoRunning: false }],
    ['"false": the splash', 'false', { onboarding: false, splashVideoRunning: true }],
    ['any other value: the splash', 'yes', { onboarding: false, splashVideoRunning: true }],
  ])('%s', async (_, marker, expected) => {
    if (marker !== undefined) fakeStorage.seed({ onboarding: marker });
    const { root } = await startRoot();
    expect(root.state).toMatchObject(expected);
  });

  // A failed read is not the same as a missing value, so a family that has been through the
  // first-start flow is not sent into it again by a storage error.
  it('goes on to the splash when the marker cannot be read', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeStorage.fail('getItem');
    const { root } = await startRoot();
    expect(log).toHaveBeenCalledWith('Error checking onboarding');
    expect(root.state).toMatchObject({ onboarding: false, splashVideoRunning: true });
  });

  // When the read yields no value, `readFavorites` gives undefined and the mount step skips
  // `setState`, so the initial empty list stays.
  it.each([
    ['a stored list', '[5,3]', [5, 3]],
    ['text that is no JSON', '[5,3', []],
    ['JSON that is no list of ids', '{"a":1}', []],
  ])('loads favourites from %s', async (_, stored, expected) => {
    fakeStorage.seed({ favorites: stored, onboarding: 'false' });
    const { root } = await startRoot();
    expect(root.state.favorites).toEqual(expected);
  });

  it('follows the network monitor and lets go of it when torn down', async () => {
    const { root, view } = await startRoot();
    act(() => fakeNetwork.set(false));
    expect(root.state.isConnected).toBe(false);
    view.unmount();
    // A listener left behind would go on calling `setState` on a component that is gone.
    expect(fakeNetwork.subscribers()).toBe(0);
  });
});

describe('switching sections', () => {
  // `switchMainTab` does not compare the new id with the current one, so a second tap on the same
  // button runs every step again: two taps, two sounds, two reports.
  it('paints the section colour, plays its sound and reports it, again when repeated', async () => {
    const { root } = await startRoot();
    act(() => root.switchMainTab(Navigation.videos.id));
    act(() => root.switchMainTab(Navigation.videos.id));
    await act(() => fakeSound.settle());
    expect(root.backgroundColor).toBe(COLOR_RED);
    expect(soundLog.played).toEqual([`${Sounds.MENU_VIDEOS}.mp3`, `${Sounds.MENU_VIDEOS}.mp3`]);
    expect(screens()).toEqual([
      ['setCurrentScreen', 'videos', 'Root'],
      ['setCurrentScreen', 'videos', 'Root'],
    ]);
  });

  // The connectivity check comes first in `switchMainTab`, before colour, index, sound and report,
  // so a refusal leaves all four alone. The state flag is raised on both platforms; the platform
  // decides only whether the notice is drawn and spoken.
  it.each(['ios', 'android'] as const)(
    'offline on %s refuses the videos section without its sound or report',
    async (side) => {
      setPlatformSide(side);
      const { root, view } = await startRoot();
      act(() => fakeNetwork.set(false));
      act(() => root.switchMainTab(Navigation.videos.id));
      await act(() => fakeSound.settle());
      expect(root.state.index).toBe(Navigation.home.id);
      // Only the notice speaks, where there is one.
      expect(soundLog.played).toEqual(side === 'ios' ? [`${NoticeSounds.NO_INTERNET}.mp3`] : []);
      expect(screens()).toEqual([]);
      expect(root.state.showConnectivityLost).toBe(true);
      expect(view.queryByTestId('connectivityLost') !== null).toBe(side === 'ios');
    },
  );

  it('returns home from the map with the home colour and no report', async () => {
    const { root } = await startRoot();
    act(() => root.switchMainTab(Navigation.map.id));
    // Drops the map's own report, so that the empty log below speaks for `closeTabGoHome` alone.
    // Unlike `closeItem`, that method does not report the section it lands on.
    analyticsCalls.length = 0;
    act(() => root.closeTabGoHome());
    expect(root.state.index).toBe(Navigation.home.id);
    expect(root.backgroundColor).toBe(COLOR_BEIGE);
    expect(analyticsCalls).toEqual([]);
  });
});

describe('opening and closing items', () => {
  // `openItem` stores the item before it checks the connection, and the check holds back only the
  // list and position. Without a list `renderOpenedItem` draws no player, while the report after
  // the switch is still made.
  it('offline, a video is recorded as open without a player, and still reported', async () => {
    const { root } = await startRoot();
    act(() => fakeNetwork.set(false));
    act(() => root.openItem([video], 0));
    expect(root.state.openedItem).toBe(video);
    expect(root.state.openedVideoDatasource).toBeNull();
    expect(screens()).toEqual([['setCurrentScreen', 'videos/detail', 'Root']]);
  });

  it('draws the player at the tap itself once the videos page has fetched it', async () => {
    // With no marker the first-start flow would be drawn in place of the section pages and the
    // opened item, and no player could mount.
    fakeStorage.seed({ onboarding: 'false' });
    const { root } = await startRoot();
    act(() => root.switchMainTab(Navigation.videos.id));
    // The player is fetched after the page, so that the two do not share the link.
    await act(async () => {
      // Importing the same modules waits for the loads that `switchMainTab` began. The timer then
      // lets the promise callbacks chained to them run, as those go before any timer.
      await import('./components/Videos');
      await import('./components/VimeoVideo');
      await new Promise((done) => setTimeout(done));
    });
    // The next expectation follows without an await: a player that still had to load would not be
    // mounted yet.
    act(() => root.openItem([video], 0));
    expect(mountedVideoViews.has('videoPlayer')).toBe(true);
  });

  // Position 1 of the list is the video, so the whole list is kept along with index 1. On closing,
  // `closeItem` looks at the type of the item still in state to decide that these two fields need
  // resetting as well.
  it('online, a video opens with its list and position, and closing resets them', async () => {
    const { root } = await startRoot();
    const list = [memory, video];
    act(() => root.openItem(list, 1));
    expect(root.state).toMatchObject({ openedVideoDatasource: list, openedVideoIndex: 1 });
    act(() => root.closeItem());
    expect(root.state).toMatchObject({
      openedItem: null,
      openedVideoDatasource: null,
      openedVideoIndex: 0,
    });
  });

  // For a game the result of the connectivity check is ignored: the notice is raised, but the item
  // stays open, whereas a video would get no player.
  it('offline, a game opens behind the notice', async () => {
    const { root } = await startRoot();
    act(() => fakeNetwork.set(false));
    act(() => root.openItem([memory], 0));
    expect(root.state.openedItem).toBe(memory);
    // The notice itself comes with the game's screen once that has loaded (browser tests show it
    // on top); here the request for it is what counts.
    expect(root.state.showConnectivityLost).toBe(true);
    act(() => root.hideConnectivityLost());
    expect(root.state.showConnectivityLost).toBe(false);
  });

  it('the sound scene switches the radio off for good, without the jingle or background mode', async () => {
    const { root } = await startRoot();
    act(() => root.setRadioPlaying(true));
    // Forgets the `true` from switching the radio on. `openItem` clears the flag through
    // `setState` and not through `setRadioPlaying`, so no further mode call may follow.
    backgroundAudioModes.length = 0;
    act(() => root.openItem([soundScene], 0));
    act(() => root.closeItem());
    await act(() => fakeSound.settle());
    expect(root.state.isRadioPlaying).toBe(false);
    expect(backgroundAudioModes).toEqual([]);
    expect(soundLog.played).toEqual([`${Sounds.MENU_RADIO}.mp3`, 'wmk_spelletjes_intro_1.mp3']);
  });

  // The last column holds the reports made on opening. An empty list has nothing at position 0, so
  // `openItem` returns before reporting; `closeItem` still reports the current section, hence
  // 'games' at the end of each row.
  it.each([
    ['a game with capitals', soundScene, ['games/soundscene/detail']],
    ['a photo tool', phototool, []],
    ['a position past the list', undefined, []],
  ])('reports %s and the section again on close', async (_, item, detail) => {
    const { root } = await startRoot();
    act(() => root.switchMainTab(Navigation.games.id));
    analyticsCalls.length = 0;
    act(() => root.openItem(item ? [item] : [], 0));
    act(() => root.closeItem());
    expect(screens().map(([, name]) => name)).toEqual([...detail, 'games']);
  });

  // `hideTimeIsUp` closes the opened item before it lowers the flag; otherwise the game would be
  // drawn again once the app layer returns.
  it('a parent unlocking the time-is-up screen lands on the section page, not the item', async () => {
    const { root } = await startRoot();
    act(() => root.openItem([memory], 0));
    act(() => root.showTimeIsUp());
    act(() => root.hideTimeIsUp());
    expect(root.state).toMatchObject({ openedItem: null, timeIsUp: false });
  });
});

describe('favourites', () => {
  // The list goes from [] to [111111111], then [111111111, 222222222], then [222222222]. Ids are
  // numbers in state and storage but strings in the logged events.
  it('appends and removes ids, logging and sounding each change and storing the compact list', async () => {
    const { root } = await startRoot();
    act(() => root.toggleFavorite(111111111));
    act(() => root.toggleFavorite(222222222));
    act(() => root.toggleFavorite(111111111));
    await act(() => fakeSound.settle());
    expect(root.state.favorites).toEqual([222222222]);
    expect(fakeStorage.snapshot().favorites).toBe('[222222222]');
    expect(analyticsCalls).toEqual([
      ['logEvent', 'favorite_add', { itemId: '111111111' }],
      ['logEvent', 'favorite_add', { itemId: '222222222' }],
      ['logEvent', 'favorite_remove', { itemId: '111111111' }],
    ]);
    const { ADDED, REMOVED } = FavoriteSounds;
    expect(soundLog.played).toEqual([ADDED, ADDED, REMOVED].map((name) => `${name}.mp3`));
  });

  // The damaged text counts as no favourites, so the toggle starts from an empty list and writes
  // [5] over it.
  it('overwrites a damaged stored list on the next toggle', async () => {
    fakeStorage.seed({ favorites: 'kapot', onboarding: 'false' });
    const { root } = await startRoot();
    act(() => root.toggleFavorite(5));
    await act(() => fakeSound.settle());
    expect(fakeStorage.snapshot().favorites).toBe('[5]');
  });

  // The state changes before the write starts and a rejected write is only logged, so nothing is
  // rolled back.
  it('keeps the change in memory when it cannot be stored', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { root } = await startRoot();
    fakeStorage.fail('setItem');
    act(() => root.toggleFavorite(5));
    await act(() => fakeSound.settle());
    expect(root.state.favorites).toEqual([5]);
    expect(log).toHaveBeenCalledWith('Error');
  });
});

describe('spoken notices', () => {
  // The line is tied to the flag going from false to true in `componentDidUpdate`. The second
  // refusal sets true over true and stays silent; hiding the notice first makes the next refusal a
  // new appearance.
  it('says the no-internet notice once as it appears, not at each refusal, and again when it comes back', async () => {
    const line = `${NoticeSounds.NO_INTERNET}.mp3`;
    const { root } = await startRoot();
    act(() => fakeNetwork.set(false));
    act(() => root.switchMainTab(Navigation.videos.id));
    // The radio button, refused while the notice still shows.
    act(() => void root.showConnectivityLostIfNeeded());
    await act(() => fakeSound.settle());
    expect(soundLog.played).toEqual([line]);
    act(() => root.hideConnectivityLost());
    act(() => root.switchMainTab(Navigation.videos.id));
    await act(() => fakeSound.settle());
    expect(soundLog.played).toEqual([line, line]);
  });

  it('lets a game opened offline finish its introduction before the notice speaks', async () => {
    const line = `${NoticeSounds.NO_INTERNET}.mp3`;
    const { root } = await startRoot();
    act(() => fakeNetwork.set(false));
    // Held before the item opens, so that the introduction is still unfinished when the first
    // expectation runs. The notice waits on the promise which the end of that sound resolves.
    fakeSound.holdPlays();
    act(() => root.openItem([soundScene], 0));
    await act(() => fakeSound.settle());
    expect(soundLog.played).toEqual(['wmk_spelletjes_intro_1.mp3']);
    await act(async () => {
      fakeSound.endPlays();
      await fakeSound.settle();
    });
    expect(soundLog.played).toEqual(['wmk_spelletjes_intro_1.mp3', line]);

    // Closed, and shown again, before the introduction ends: it speaks once, not twice.
    act(() => root.closeItem());
    // Closing the item leaves the flag raised, so it is lowered here to let the next opening count
    // as a new appearance.
    act(() => root.hideConnectivityLost());
    fakeSound.holdPlays();
    act(() => root.openItem([soundScene], 0));
    // Each step has its own `act`, so each change is committed separately. Two appearances then
    // wait on one introduction; the earlier finds its number out of date and keeps quiet, which
    // leaves one line here plus the one above.
    act(() => root.hideConnectivityLost());
    act(() => void root.showConnectivityLostIfNeeded());
    await act(async () => {
      await fakeSound.settle();
      fakeSound.endPlays();
      await fakeSound.settle();
    });
    expect(soundLog.played.filter((name) => name === line)).toHaveLength(2);
  });

  // The same rule as for the no-internet notice: the second call finds the flag already raised and
  // adds no sound, and only lowering it allows another.
  it('says that the time is up once, as the screen appears, and again the next time', async () => {
    const { root } = await startRoot();
    act(() => root.showTimeIsUp());
    act(() => root.showTimeIsUp());
    await act(() => fakeSound.settle());
    expect(soundLog.played).toEqual([`${NoticeSounds.TIME_IS_UP}.mp3`]);
    act(() => root.hideTimeIsUp());
    act(() => root.showTimeIsUp());
    await act(() => fakeSound.settle());
    expect(soundLog.played).toEqual([
      `${NoticeSounds.TIME_IS_UP}.mp3`,
      `${NoticeSounds.TIME_IS_UP}.mp3`,
    ]);
  });
});

describe('the radio flag', () => {
  // The background mode follows the flag both ways, giving [true, false], while the jingle belongs
  // to switching on alone.
  it('switches background audio and plays the jingle only when switched on', async () => {
    const { root } = await startRoot();
    act(() => root.setRadioPlaying(true));
    act(() => root.setRadioPlaying(false));
    await act(() => fakeSound.settle());
    expect(backgroundAudioModes).toEqual([true, false]);
    expect(soundLog.played).toEqual([`${Sounds.MENU_RADIO}.mp3`]);
    expect(root.state.isRadioPlaying).toBe(false);
  });
});
