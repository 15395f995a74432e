import { describe, expect, it, vi } from 'vitest';
import { VideoPlayback, type PlaybackEnvironment, type PlaybackSettings } from './playback';

const FILM = '/assets/splash-video-noicons.mp4';
/**
 * The baseline of a film that should be heard; tests override single fields of it.
 */
const playing: PlaybackSettings = { paused: false, repeat: false, volume: 1, muted: false };

type Outcome = 'plays' | 'NotAllowedError' | 'AbortError' | 'NotSupportedError';

/**
 * A jsdom video element whose play() answers as a browser would, in a stand-in of the app's
 * master output. Every play records whether the film was muted and wired into the output then.
 */
function setUp({
  output = 'running' as AudioContextState,
  outcomes = [] as Outcome[],
  activation = true,
} = {}) {
  const video = document.createElement('video');
  video.canPlayType = () => '';
  // jsdom does not implement load, pause and play, so all three are replaced.
  video.load = vi.fn();
  video.pause = vi.fn();
  const plays: { muted: boolean; wired: boolean }[] = [];
  // The state is copied at call time, since muted may change before the test looks. The context
  // declared further down is read only when a film plays, after setUp has finished.
  video.play = vi.fn(() => {
    plays.push({
      muted: video.muted,
      wired: context.createMediaElementSource.mock.calls.length > 0,
    });
    // Answers are used up in order, and further plays succeed: one 'NotAllowedError' refuses the
    // first start and lets the muted retry through.
    const outcome = outcomes.shift() ?? 'plays';
    return outcome === 'plays'
      ? Promise.resolve()
      : Promise.reject(new DOMException('refused', outcome));
  });

  // As in Web Audio, connect returns its destination, which the chained
  // node.connect(gain).connect(master) in the playback relies on.
  const master = { connect: vi.fn() };
  const gain = { gain: { value: 1 }, connect: vi.fn(() => master), disconnect: vi.fn() };
  const node = { connect: vi.fn(() => gain), disconnect: vi.fn() };
  const context = {
    state: output,
    resume: vi.fn(() => {
      context.state = 'running';
      return Promise.resolve();
    }),
    createMediaElementSource: vi.fn((_element: HTMLMediaElement) => node),
    createGain: vi.fn(() => gain),
  };

  // Holds the one current listener; unsubscribing clears it, so waitingForTouch and
  // followsVisibility can tell whether the playback still listens.
  let gestureListener: (() => void) | undefined;
  let hidden = false;
  let visibilityListener: (() => void) | undefined;
  const environment: PlaybackEnvironment = {
    output: () => ({
      context: context as unknown as AudioContext,
      master: master as unknown as GainNode,
    }),
    loadHls: () => Promise.reject(new Error('no streams here')),
    onGesture: (listener) => {
      gestureListener = listener;
      return () => (gestureListener = undefined);
    },
    hasUserActivation: () => activation,
    isHidden: () => hidden,
    onVisibilityChange: (listener) => {
      visibilityListener = listener;
      return () => (visibilityListener = undefined);
    },
  };

  const events = {
    onLoad: vi.fn(),
    onReadyForDisplay: vi.fn(),
    onProgress: vi.fn(),
    onEnd: vi.fn(),
    onError: vi.fn(),
    onPlaybackRefused: vi.fn(),
  };
  const playback = new VideoPlayback(video, () => events, environment);
  return {
    video,
    plays,
    context,
    node,
    gain,
    master,
    events,
    playback,
    /** A touch; `active` says whether the browser counts it as a gesture yet. */
    touch(active = true) {
      // Activation is set before the listener runs, because the listener asks for it at once.
      activation = active;
      gestureListener?.();
    },
    waitingForTouch: () => gestureListener !== undefined,
    /** The page goes behind another app, or comes back. */
    setHidden(next: boolean) {
      hidden = next;
      visibilityListener?.();
    },
    followsVisibility: () => visibilityListener !== undefined,
  };
}

/**
 * A timer fires after the pending promise callbacks, so a refused start and the muted retry that
 * follows it are both over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sound of a film', () => {
  it('is wired through the master output before it plays with sound', () => {
    const { playback, plays, node, gain, master, events, video } = setUp();
    playback.setSource(FILM, { ...playing, volume: 0.4 });
    expect(plays).toEqual([{ muted: false, wired: true }]);
    expect(node.connect).toHaveBeenCalledWith(gain);
    expect(gain.connect).toHaveBeenCalledWith(master);
    expect(gain.gain.value).toBe(0.4);
    expect(video.playsInline).toBe(true);
    expect(events.onPlaybackRefused).not.toHaveBeenCalled();

    // A change of volume alone reaches the gain node of the existing route; it needs no new
    // play().
    playback.update({ ...playing, volume: 0.7 });
    expect(gain.gain.value).toBe(0.7);
  });

  it.each([
    [
      'the browser refuses sound',
      { output: 'running', outcomes: ['NotAllowedError'] },
      [
        { muted: false, wired: true },
        { muted: true, wired: true },
      ],
    ],
    [
      'the output has not started before the first touch',
      { output: 'suspended', outcomes: [] },
      [{ muted: true, wired: false }],
    ],
  ] as const)(
    'plays on muted when %s, and turns the sound on through the output at the first touch',
    async (_, { output, outcomes }, mutedPlays) => {
      // The row's list is copied because play() removes entries from the one it gets. With a
      // running output the film is wired, refused, then played again muted, making two plays. With
      // a suspended output it is held muted before the first play(), so there is one play and no
      // wiring.
      const film = setUp({ output, outcomes: [...outcomes] });
      film.playback.setSource(FILM, playing);
      await settle();
      expect(film.plays).toEqual(mutedPlays);
      expect(film.events.onPlaybackRefused).toHaveBeenCalledOnce();
      expect(film.events.onError).not.toHaveBeenCalled();

      // A finger that is still down may still become a scroll: no sound yet.
      film.touch(false);
      // Without activation the listener returns early and stays subscribed, so the later touch
      // still counts.
      expect(film.plays).toHaveLength(mutedPlays.length);

      film.touch(true);
      expect(film.context.resume).toHaveBeenCalled();
      expect(film.plays.at(-1)).toEqual({ muted: false, wired: true });
      expect(film.video.muted).toBe(false);
      expect(film.waitingForTouch()).toBe(false);
      // A media element can have only one source node in Web Audio, so the route made before a
      // refusal must be reused after the touch.
      expect(film.context.createMediaElementSource).toHaveBeenCalledOnce();
    },
  );

  it('leaves a muted film out of the output and never reports a refusal', async () => {
    const film = setUp({ output: 'suspended' });
    // With muted set the film wants no sound, so the playback neither asks for the output nor
    // starts waiting for a touch.
    film.playback.setSource(FILM, { ...playing, muted: true });
    await settle();
    expect(film.plays).toEqual([{ muted: true, wired: false }]);
    expect(film.events.onPlaybackRefused).not.toHaveBeenCalled();

    film.context.state = 'running';
    // The change of muted triggers a fresh play(), which now finds the output running and wires
    // the film in first.
    film.playback.update(playing);
    expect(film.plays.at(-1)).toEqual({ muted: false, wired: true });
  });

  it('keeps a film muted by its props muted when the first touch comes', async () => {
    const film = setUp({ output: 'suspended' });
    film.playback.setSource(FILM, playing);
    await settle();
    // The film is already waiting for a touch here. That touch ends the waiting but, finding the
    // settings muted, returns before it resumes or wires anything.
    film.playback.update({ ...playing, muted: true });
    film.touch();
    expect(film.video.muted).toBe(true);
    expect(film.context.createMediaElementSource).not.toHaveBeenCalled();
  });
});

describe('playback', () => {
  // A NotAllowedError leads to a muted retry only if the film was not muted yet, so the second
  // refusal in the first row becomes the error. An AbortError is dropped without a report.
  it.each([
    ['even muted playback is refused', ['NotAllowedError', 'NotAllowedError'], 1],
    ['the film cannot be played', ['NotSupportedError'], 1],
    ['a pause or a new source interrupted the start', ['AbortError'], 0],
  ] as const)('when %s, reports %i error(s)', async (_, outcomes, errors) => {
    const film = setUp({ outcomes: [...outcomes] });
    film.playback.setSource(FILM, playing);
    await settle();
    expect(film.events.onError).toHaveBeenCalledTimes(errors);
  });

  it('reports a broken film once, however many ways the browser says so', async () => {
    const film = setUp({ outcomes: ['NotSupportedError'] });
    film.playback.setSource(FILM, playing);
    // The event is handled synchronously, ahead of the rejected play(), so its text is the one
    // reported and the rejection finds the film already failed. Without a media error on the
    // element the text falls back to "unknown error".
    film.video.dispatchEvent(new Event('error'));
    await settle();
    expect(film.events.onError).toHaveBeenCalledOnce();
    expect(String(film.events.onError.mock.calls[0]?.[0])).toBe('Error: Video unknown error');
  });

  it('reports the first frame once, also when a repeating film starts over', () => {
    const film = setUp();
    film.playback.setSource(FILM, { ...playing, repeat: true });
    film.video.dispatchEvent(new Event('loadeddata'));
    film.video.dispatchEvent(new Event('ended'));
    // Only a new source resets the first-frame mark; the restart after 'ended' does not.
    film.video.dispatchEvent(new Event('loadeddata'));
    expect(film.events.onReadyForDisplay).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('reports the end with repeat %s, and plays %i time(s)', (repeat, plays) => {
    const film = setUp();
    film.playback.setSource(FILM, { ...playing, repeat });
    // A position other than 0 makes the rewind visible; otherwise the check for 0 would hold
    // without it.
    film.video.currentTime = 9.9;
    film.video.dispatchEvent(new Event('ended'));
    expect(film.events.onEnd).toHaveBeenCalledOnce();
    expect(film.plays).toHaveLength(plays);
    if (repeat) expect(film.video.currentTime).toBe(0);
  });

  it('waits while paused, pauses and plays on as told', () => {
    const film = setUp();
    film.playback.setSource(FILM, { ...playing, paused: true });
    expect(film.plays).toHaveLength(0);
    film.playback.update(playing);
    expect(film.plays).toHaveLength(1);
    // The pause is sent only on the change from playing to paused, hence exactly once.
    film.playback.update({ ...playing, paused: true });
    expect(film.video.pause).toHaveBeenCalledOnce();
  });

  it.each([
    ['a playing film holds still while the page is hidden and goes on when it shows', false, 2],
    ['a film paused by its screen stays paused when the page shows again', true, 0],
  ])('%s', (_, paused, plays) => {
    const film = setUp();
    film.playback.setSource(FILM, { ...playing, paused });
    film.setHidden(true);
    // Hiding the page pauses the element whatever the settings say, so this holds for the paused
    // row too.
    expect(film.video.pause).toHaveBeenCalledOnce();
    // Nothing the screen asks for meanwhile makes it heard in the background.
    film.playback.update({ ...playing, paused, volume: 0.5 });
    film.setHidden(false);
    // The playing film counts its start and its resumption, 2 in all; the paused one is stopped by
    // its settings at each attempt, leaving 0.
    expect(film.plays).toHaveLength(plays);
  });

  it('waits for the page to show before a film that came while hidden plays', () => {
    const film = setUp();
    film.setHidden(true);
    // The source is attached while hidden, but play() returns early; showing the page calls it
    // again with the same settings.
    film.playback.setSource(FILM, playing);
    expect(film.plays).toHaveLength(0);
    film.setHidden(false);
    expect(film.plays).toHaveLength(1);
  });

  it('lets go of the element, the output and the first touch when it ends', async () => {
    // The refusal matters: it leaves both a wired route and a waiting gesture listener for
    // destroy() to undo.
    const film = setUp({ outcomes: ['NotAllowedError'] });
    film.playback.setSource(FILM, playing);
    await settle();
    film.playback.destroy();
    expect(film.waitingForTouch()).toBe(false);
    expect(film.followsVisibility()).toBe(false);
    expect(film.gain.disconnect).toHaveBeenCalled();
    expect(film.video.hasAttribute('src')).toBe(false);
    film.video.dispatchEvent(new Event('timeupdate'));
    expect(film.events.onProgress).not.toHaveBeenCalled();
  });

  it('reports nothing once it has let go, not even a start that fails afterwards', async () => {
    const film = setUp({ outcomes: ['NotSupportedError'] });
    film.playback.setSource(FILM, playing);
    // The rejection is still pending when the playback is destroyed, so it arrives afterwards and
    // must be ignored.
    film.playback.destroy();
    await settle();
    expect(film.events.onError).not.toHaveBeenCalled();
  });
});
