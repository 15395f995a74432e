/*
 * Drives VimeoVideo through a fake player and checks what it streams, logs and tells its parent.
 * Each rendering test mounts the component with `open`, then sends player events or clicks, and
 * reads the outcome from the mounted stream address, the two mocked callbacks and the recorded
 * analytics calls. Closing is only a mock here, so the component stays mounted after it leaves and
 * can still receive events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { types } from 'app/Settings';
import type { AttractionVideo, GameItem, VideoItem } from 'app/components/games/CatalogueItem';
import { analyticsCalls } from 'platform/app-services/fake';
import { fakeVideo, mountedVideoViews } from 'platform/video-view/fake';
import { VimeoVideo, streamAddress, type VideoListEntry } from './VimeoVideo';
import { pictureLoads } from './pictureLoads';

/**
 * The secret is the id in hex, padded on the left with "a" to 40 characters: 100000001 gives 33
 * times "a" and then 5f5e101. Every id thus has its own secret, and URL encoding leaves it
 * unchanged, so a test may write it raw into an expected address.
 */
const video = (id: number, title: string): VideoItem => ({
  type: types.video,
  id,
  videoId: id,
  title,
  secret: id.toString(16).padStart(40, 'a'),
  thumbnail: `/hosts/media/m/${id}.jpg`,
});

const first = video(100000001, 'Vonkie leert vliegen');
const second = video(100000002, 'Vonkie en het drakenei');
const third = video(100000003, 'Vonkie gaat kamperen');
const row = [first, second, third];

/**
 * Has neither `videoId` nor `secret`, which is what makes the player pass it over.
 */
const memory: GameItem = {
  type: types.game,
  id: 100000010,
  name: 'Memory',
  initFunctionCall: 'startGame(5,2,0)',
};

const attractionVideo: AttractionVideo = {
  type: types.video,
  videoId: 200000001,
  secret: 'b'.repeat(40),
};

/**
 * The name must equal the `testID` that VimeoVideo gives its VideoView; `playing` looks the view
 * up under the same name and yields undefined when none is mounted.
 */
const player = fakeVideo('videoPlayer');
const playing = () => mountedVideoViews.get('videoPlayer')?.source.uri;
const videoEvents = () =>
  analyticsCalls.filter(([operation]) => operation === 'logEvent').map(([, name, p]) => [name, p]);

/**
 * `isRadioPlaying` stays as given, since the mocked setter never changes the prop. Turning the
 * radio back on therefore depends on what the component remembered when it mounted.
 */
function open(dataSource: readonly VideoListEntry[], index = 0, isRadioPlaying = false) {
  const closeItem = vi.fn();
  const setRadioPlaying = vi.fn();
  const view = render(
    <VimeoVideo
      dataSource={dataSource}
      index={index}
      closeItem={closeItem}
      setRadioPlaying={setRadioPlaying}
      isRadioPlaying={isRadioPlaying}
    />,
  );
  return { closeItem, setRadioPlaying, view };
}

/**
 * `act` applies the state change before returning. The next end counts on from `playIndex`, so two
 * ends in a row need the first one flushed.
 */
const end = () => act(() => player.end());

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('VimeoVideo', () => {
  // At 0.2 s, below the 0.5 s limit, the hold remains even though the first frame was reported;
  // 0.5 s itself is enough. A failure releases the hold without any progress.
  it.each([
    [
      'the film has played half a second, not when its first frame shows',
      () =>
        act(() => {
          player.ready();
          player.progress(0.2);
        }),
      () => act(() => player.progress(0.5)),
    ],
    ['the stream fails', () => undefined, () => act(() => player.fail())],
  ])("holds back the tiles' pictures until %s", (_, before, settle) => {
    open(row, 0);
    const started = vi.fn();
    const turn = pictureLoads.request({ row: 0, index: 0 }, started);
    before();
    expect(started).not.toHaveBeenCalled();
    settle();
    expect(started).toHaveBeenCalledOnce();
    // `pictureLoads` is shared by the whole module, so the request is ended here instead of being
    // left open for later tests.
    turn.finish();
  });

  it('streams the opened video from the video host and logs its beginning once', () => {
    open(row, 1);
    expect(playing()).toBe(`/hosts/video/external/100000002.m3u8?s=${second.secret}`);
    expect(player.props()).toMatchObject({ repeat: true, volume: 1, paused: false });
    expect(videoEvents()).toEqual([
      ['video_begin', { videoName: 'Vonkie en het drakenei', id: '100000002' }],
    ]);
  });

  // Unencoded, "&" would begin another parameter and "#" would cut off the rest as a fragment.
  it('keeps the access hash inside the query of the address', () => {
    expect(streamAddress({ videoId: 7, secret: 'a&b=c#d' })).toBe(
      '/hosts/video/external/7.m3u8?s=a%26b%3Dc%23d',
    );
  });

  it('plays on through the rest of the row, each next video logged as autoplay', () => {
    const { closeItem } = open(row, 0);
    end();
    expect(playing()).toBe(streamAddress(second));
    end();
    expect(playing()).toBe(streamAddress(third));
    expect(closeItem).not.toHaveBeenCalled();
    // The search now starts at position 3 of a list of three, finds nothing, and so the player
    // leaves.
    end();
    expect(closeItem).toHaveBeenCalledTimes(1);
    expect(videoEvents()).toEqual([
      ['video_begin', { videoName: first.title, id: '100000001' }],
      ['video_begin_autoplay', { videoName: second.title, id: '100000002' }],
      ['video_begin_autoplay', { videoName: third.title, id: '100000003' }],
    ]);
  });

  it('opened at the last video of a row, plays it and closes when it ends', () => {
    const { closeItem } = open(row, 2);
    expect(playing()).toBe(streamAddress(third));
    end();
    expect(closeItem).toHaveBeenCalledTimes(1);
    expect(videoEvents().map(([name]) => name)).toEqual(['video_begin']);
  });

  it('reports no title for videos that have none, as an attraction has', () => {
    open([attractionVideo]);
    expect(videoEvents()).toEqual([['video_begin', { id: '200000001' }]]);
  });

  describe('in a list with other kinds, as the favourites are', () => {
    // The search after position 0 passes over 1 and 2 and settles on 3; the skipped games log
    // nothing, so the second video is also the second event.
    it('skips what cannot be played and goes on with the next video', () => {
      const { closeItem } = open([first, memory, memory, second]);
      end();
      expect(playing()).toBe(streamAddress(second));
      expect(closeItem).not.toHaveBeenCalled();
      expect(videoEvents()[1]).toEqual([
        'video_begin_autoplay',
        { videoName: second.title, id: '100000002' },
      ]);
    });

    it('leaves after the last video when only other kinds follow it', () => {
      const { closeItem } = open([first, memory]);
      end();
      expect(closeItem).toHaveBeenCalledTimes(1);
      expect(videoEvents()).toHaveLength(1);
    });

    // Without a stream, mounting leaves before it reaches the radio or the analytics, so there is
    // no radio to restore either.
    it('with no video from the opened position on, leaves at once and leaves the radio alone', () => {
      const { closeItem, setRadioPlaying, view } = open([first, memory], 1, true);
      expect(view.container.innerHTML).toBe('');
      expect(mountedVideoViews.size).toBe(0);
      expect(closeItem).toHaveBeenCalledTimes(1);
      expect(setRadioPlaying).not.toHaveBeenCalled();
      expect(videoEvents()).toEqual([]);
    });
  });

  describe('the radio', () => {
    // Three different handlers that all end in the same `leave`; the end counts as one because the
    // lists used below hold a single video.
    const leaves = {
      'the back button': () => fireEvent.click(screen.getByTestId('back')),
      'a playback error': () => act(() => player.fail()),
      'the end of the list': end,
    };

    it.each(Object.entries(leaves))('stops while it plays and comes back after %s', (_, leave) => {
      const { closeItem, setRadioPlaying } = open([first], 0, true);
      expect(setRadioPlaying.mock.calls).toEqual([[false]]);
      leave();
      expect(setRadioPlaying.mock.calls).toEqual([[false], [true]]);
      expect(closeItem).toHaveBeenCalledTimes(1);
      // The radio is back before the player is gone, so nothing else can start it twice.
      expect(setRadioPlaying.mock.invocationCallOrder[1]).toBeLessThan(
        closeItem.mock.invocationCallOrder[0] ?? 0,
      );
    });

    it.each(Object.entries(leaves))('stays off after %s when it was off', (_, leave) => {
      const { closeItem, setRadioPlaying } = open([first]);
      leave();
      expect(closeItem).toHaveBeenCalledTimes(1);
      expect(setRadioPlaying).not.toHaveBeenCalled();
    });
  });

  it('pauses at a tap anywhere with the play sign shown, resumes at the next, and leaves by the back button while paused', () => {
    const { closeItem } = open(row);
    const tap = () => fireEvent.click(screen.getByTestId('videoTapArea'));
    const sign = () => screen.queryByTestId('videoPausedSign') !== null;
    expect(sign()).toBe(false);
    tap();
    expect([player.props().paused, sign()]).toEqual([true, true]);
    tap();
    expect([player.props().paused, sign()]).toEqual([false, false]);
    tap();
    fireEvent.click(screen.getByTestId('back'));
    expect(closeItem).toHaveBeenCalledTimes(1);
  });

  // The first leave sets a flag that turns the later failure and end into no-ops; without it the
  // radio would be started and the item closed again.
  it('leaves only once, whatever the video reports after the back button', () => {
    const { closeItem, setRadioPlaying } = open(row, 0, true);
    fireEvent.click(screen.getByTestId('back'));
    act(() => player.fail());
    end();
    expect(closeItem).toHaveBeenCalledTimes(1);
    expect(setRadioPlaying.mock.calls).toEqual([[false], [true]]);
  });

  describe('the loading cover', () => {
    // `getByTestId` throws when the element is absent, so these tests also require the cover to
    // stay mounted while it is invisible.
    const coverOpacity = () => Number(screen.getByTestId('loadingScreen').style.opacity);

    it('covers the video until its first frame is ready', () => {
      open(row);
      act(() => vi.advanceTimersByTime(1000));
      expect(coverOpacity()).toBe(1);
      act(() => player.ready());
      expect(coverOpacity()).toBe(0);
    });

    it('lifts on an error, as the player leaves', () => {
      const { closeItem } = open(row);
      act(() => vi.advanceTimersByTime(1000));
      act(() => player.fail());
      expect(coverOpacity()).toBe(0);
      expect(closeItem).toHaveBeenCalledTimes(1);
    });

    // `onEnd` sets `showLoader` to true again, so the opacity staying at 0 rests on LoadingScreen
    // and not on that state. It is read right after the end, with no further time advanced.
    it('does not come back for the next video of the row', () => {
      open(row);
      act(() => vi.advanceTimersByTime(1000));
      act(() => player.ready());
      end();
      expect(coverOpacity()).toBe(0);
    });
  });
});
