/*
 * Runs the radio button inside a small host that owns the playing flag, with fakes for audio,
 * network, animation and media controls. `showRadio` prepares the first address request, mounts
 * the host and hands back helpers; `watch` then records the calls to several services as one
 * ordered list. The platform side, fake timers and network answer have to be set before mounting,
 * because the button reads them as it mounts. Tests that choose no side expect the iOS frames.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Component, createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from 'app/Settings';
import { Metrics } from 'metrics/Metrics';
import { mountedAudioPlayers } from 'platform/audio-player/fake';
import { fakeHttp, httpRequests } from 'platform/http/fake';
import { lottieCalls, type LottieCall } from 'platform/lottie/fake';
import { fakeMediaControls, mediaControls, mediaControlsCalls } from 'platform/media-controls/fake';
import { setPlatformSide } from 'platform/os/fake';
import { RADIO_NOW_PLAYING, RadioButton } from './RadioButton';

const STREAM = 'https://radio.example/stream/live.mp3';

interface HostState {
  isRadioPlaying: boolean;
  online: boolean;
}

/** Holds the radio flag as the root does; the video player turns it through the same switch. */
class Host extends Component<object, HostState> {
  override state: HostState = { isRadioPlaying: false, online: true };
  /**
   * A mock that still sets the state: the flag really changes and redraws the button, while
   * `watch` can read each call and its order.
   */
  readonly setRadioPlaying = vi.fn((on: boolean) => this.setState({ isRadioPlaying: on }));
  readonly showConnectivityLostIfNeeded = () => !this.state.online;

  override render() {
    return (
      <RadioButton
        isRadioPlaying={this.state.isRadioPlaying}
        setRadioPlaying={this.setRadioPlaying}
        showConnectivityLostIfNeeded={this.showConnectivityLostIfNeeded}
        rotation={0}
        animatedContainersVisible
      />
    );
  }
}

/**
 * Turns a recorded call into short text: a play of 1 to 25 becomes "frames 1-25", any other call
 * just its name, such as "reset".
 */
const describeFrames = (call: LottieCall | undefined) =>
  call?.[0] === 'play' && call.length === 3 ? `frames ${call[1]}-${call[2]}` : String(call?.[0]);

/** Calls of the radio's services, across services, in the order they were made. */
function watch(host: Host) {
  // The animation fake stores its calls through `lottieCalls.set`, so spying on that shows when
  // each came; the last entry of the stored list is the newest call. This needs a fresh list per
  // `set`, since a spy keeps its arguments by reference.
  const spies: [string, { mock: { calls: unknown[][]; invocationCallOrder: number[] } }][] = [
    ['state', vi.spyOn(mediaControls, 'setPlaybackState')],
    ['now playing', vi.spyOn(mediaControls, 'setNowPlaying')],
    ['event', vi.spyOn(Metrics.adapter, 'logEvent')],
    ['flag', host.setRadioPlaying],
    ['animation', vi.spyOn(lottieCalls, 'set')],
  ];
  // Vitest numbers calls across all mocks, so the highest number so far marks the start of the
  // watch. Spies may already hold calls: spying twice on a method gives the same spy, and mounting
  // with a failed request has already set the flag.
  const since = Math.max(0, ...spies.flatMap(([, spy]) => spy.mock.invocationCallOrder));
  // The calls are read when this function runs, not when the watch starts, so it is called after
  // the actions under test.
  return () =>
    spies
      .flatMap(([name, spy]) =>
        spy.mock.calls.map((args, index) => {
          const [first] = args;
          const shown =
            name === 'animation'
              ? describeFrames((args[1] as LottieCall[]).at(-1))
              : name === 'now playing'
                ? (first as typeof RADIO_NOW_PLAYING).title
                : String(first);
          // The fallback 0 is never above `since`, so an entry without a number would be filtered
          // out.
          return [spy.mock.invocationCallOrder[index] ?? 0, `${name} ${shown}`] as const;
        }),
      )
      .filter(([order]) => order > since)
      .sort(([a], [b]) => a - b)
      .map(([, entry]) => entry);
}

async function showRadio(firstRequest: 'redirects' | 'fails' | 'hangs' = 'redirects') {
  // Set before rendering, because the button asks for the stream address as soon as it mounts.
  if (firstRequest === 'fails') fakeHttp.fail();
  else if (firstRequest === 'hangs') fakeHttp.hold();
  else fakeHttp.redirect(Settings.player.stream_url, STREAM);
  const ref = createRef<Host>();
  const view = render(<Host ref={ref} />);
  // Lets the promise of the first request settle and its state change be drawn. With 'hangs' there
  // is no answer yet and the address stays empty.
  await act(async () => undefined);
  const host = ref.current;
  if (!host) throw new Error('host not drawn');
  const press = () => act(() => void fireEvent.click(view.getByTestId('radio')));
  const frames = () => (lottieCalls.get('radioAnimation') ?? []).map(describeFrames);
  // Undefined unless the flag is on and the address is known, as the button draws the player only
  // then.
  const player = () => mountedAudioPlayers.get('radioPlayer');
  // Plays the part of the audio player reporting that the stream has loaded; without a mounted
  // player it does nothing.
  const loaded = () => act(() => player()?.onLoad?.());
  return { host, view, press, frames, player, loaded };
}

// Takes the spies off the shared fakes and ends the fake timers that one test turns on.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('RadioButton', () => {
  it.each([
    ['android', '1-25', '26-55'],
    ['ios', '1-26', '26-56'],
  ] as const)(
    'starts on %s in order and loops the playing frames once the stream sounds',
    async (side, starting, playing) => {
      setPlatformSide(side);
      const { host, press, player, loaded, frames } = await showRadio();
      // Started after mounting, so the set-up calls stay out of the list.
      const timeline = watch(host);
      await press();
      // The state says 'playing' before any load is reported: `start` sets it itself, and only the
      // animation waits for `onLoad`.
      expect(timeline()).toEqual([
        'state buffering',
        'event stream_play',
        'flag true',
        `animation frames ${starting}`,
        'now playing Nu aan het spelen',
        'state playing',
      ]);
      expect(mediaControlsCalls).toContainEqual(['setNowPlaying', RADIO_NOW_PLAYING]);
      expect(player()).toMatchObject({
        source: { uri: STREAM },
        volume: 1,
        muted: false,
        playInBackground: true,
      });
      await loaded();
      expect(frames().slice(-2)).toEqual(['reset', `frames ${playing}`]);
    },
  );

  // Android resets the animation before it shows its stopped frame, which makes two entries in the
  // timeline; iOS goes to the frame directly and makes one.
  it.each([
    ['android', ['reset', 'frames 26-26']],
    ['ios', ['frames 27-27']],
  ] as const)('stops on %s in order, with the stopped pose', async (side, pose) => {
    setPlatformSide(side);
    const { host, press, player, loaded } = await showRadio();
    await press();
    await loaded();
    const timeline = watch(host);
    await press();
    expect(timeline()).toEqual([
      'event stream_stop',
      'flag false',
      ...pose.map((call) => `animation ${call}`),
      'state stopped',
    ]);
    expect(player()).toBeUndefined();
  });

  // The expected events include the press that sets the scene. In the last row the single
  // stream_play comes from that press, and the play command adds none.
  it.each([
    ['pause while playing stops', true, 'pause', ['stream_play', 'stream_stop'], false],
    ['play while stopped starts', false, 'play', ['stream_play'], true],
    ['pause while stopped does nothing', false, 'pause', [], false],
    ['play while playing does nothing', true, 'play', ['stream_play'], true],
  ] as const)('lock screen: %s', async (_, playing, command, events, playsAfter) => {
    const { host, press } = await showRadio();
    const logEvent = vi.spyOn(Metrics.adapter, 'logEvent');
    if (playing) await press();
    act(() => fakeMediaControls.press(command));
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(events);
    expect(host.state.isRadioPlaying).toBe(playsAfter);
  });

  it('says whether it is on', async () => {
    const { view, press } = await showRadio();
    const checked = () => view.getByTestId('radio').getAttribute('aria-checked');
    expect([view.getByTestId('radio').getAttribute('role'), checked()]).toEqual([
      'switch',
      'false',
    ]);
    await press();
    expect(checked()).toBe('true');
  });

  // The flag is changed from outside, so `stop` and `start` never run: no event and no playback
  // state appear. The address stays in the button's state, which lets the player return without
  // another request.
  it('is silenced by another screen without a stop, and picks up the stream when it gives the flag back', async () => {
    const { host, press, player, loaded, frames } = await showRadio();
    await press();
    await loaded();
    const timeline = watch(host);
    act(() => host.setRadioPlaying(false));
    expect(player()).toBeUndefined();
    act(() => host.setRadioPlaying(true));
    expect(player()?.source.uri).toBe(STREAM);
    await loaded();
    expect(timeline()).toEqual([
      'flag false',
      'flag true',
      'animation reset',
      'animation frames 26-56',
    ]);
    expect(frames().at(-1)).toBe('frames 26-56');
  });

  // `toggle` checks the connection before it looks at the flag, so an offline press cannot stop a
  // playing radio either.
  it('refuses presses while offline, stopping included', async () => {
    const { host, press, player } = await showRadio();
    await press();
    act(() => host.setState({ online: false }));
    const timeline = watch(host);
    await press();
    expect(timeline()).toEqual([]);
    expect(host.state.isRadioPlaying).toBe(true);
    expect(player()).toBeDefined();
  });

  // Exact lists, so an extra request or control call fails the test too. Unmounting drops the
  // command subscriptions as well as the controls.
  it('resolves the playlist address and prepares the lock screen when first shown', async () => {
    const { view } = await showRadio();
    expect(httpRequests).toEqual([Settings.player.stream_url]);
    expect(mediaControlsCalls).toEqual([
      ['handleAudioInterruptions', true],
      ['enableControl', 'play', true],
      ['enableControl', 'pause', true],
      ['enableControl', 'stop', false],
    ]);
    expect([fakeMediaControls.isAnswering('play'), fakeMediaControls.isAnswering('pause')]).toEqual(
      [true, true],
    );
    view.unmount();
    expect(mediaControlsCalls.at(-1)).toEqual(['remove']);
    expect(fakeMediaControls.isAnswering('play')).toBe(false);
  });

  it('shows the stopped pose 150 ms after it is first shown on Android', async () => {
    // Faked before mounting, because the timer for the pose is set in `componentDidMount`.
    vi.useFakeTimers();
    setPlatformSide('android');
    const { frames } = await showRadio();
    act(() => vi.advanceTimersByTime(149));
    expect(frames()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(frames()).toEqual(['frames 26-26']);
    expect(mediaControlsCalls).not.toContainEqual(['handleAudioInterruptions', true]);
  });

  it('asks for the address again at a start when the first request failed, and then plays', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host, press, player } = await showRadio('fails');
    // A failed first request sets the flag to false even though the radio was already off.
    expect(host.setRadioPlaying).toHaveBeenCalledWith(false);
    fakeHttp.redirect(Settings.player.stream_url, STREAM);
    // The flag goes on while the address is still empty, which makes `componentDidUpdate` ask
    // again; hence two requests in all.
    await press();
    await act(async () => undefined);
    expect(httpRequests).toEqual([Settings.player.stream_url, Settings.player.stream_url]);
    expect(player()?.source.uri).toBe(STREAM);
  });

  // `resolving` is still true at the press, so no second request goes out. The flag is already on
  // when the held answer arrives, and the player appears with it.
  it('waits for the first request when started while it is still under way', async () => {
    const { press, player } = await showRadio('hangs');
    await press();
    fakeHttp.redirect(Settings.player.stream_url, STREAM);
    await act(async () => fakeHttp.release());
    expect(httpRequests).toHaveLength(1);
    expect(player()?.source.uri).toBe(STREAM);
  });

  // The first row needs no fault of its own: the network fake keeps failing, so the request made
  // by the press fails as well. The other two call the handlers of the mounted player.
  it.each([
    ['the address cannot be found at the start either', 'fails', (): void => undefined],
    [
      'the stream fails',
      'redirects',
      (): void => act(() => mountedAudioPlayers.get('radioPlayer')?.onError?.(new Error('gone'))),
    ],
    [
      'the stream ends',
      'redirects',
      (): void => act(() => mountedAudioPlayers.get('radioPlayer')?.onEnd?.()),
    ],
  ] as const)(
    'reports a stop and shows itself stopped when %s; one press starts it again',
    async (_, first, fault) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { host, press, player } = await showRadio(first);
      const timeline = watch(host);
      await press();
      await act(async () => undefined);
      fault();
      expect(timeline()).toEqual([
        'state buffering',
        'event stream_play',
        'flag true',
        'animation frames 1-26',
        'now playing Nu aan het spelen',
        'state playing',
        'event stream_stop',
        'flag false',
        'animation frames 27-27',
        'state stopped',
      ]);
      expect(log.mock.lastCall?.[0]).toMatch(/^Error/);
      expect(host.state.isRadioPlaying).toBe(false);
      expect(player()).toBeUndefined();
      // Each fault leaves the address empty, so the next press costs exactly one more request:
      // from 2 to 3 where the address was never found, from 1 to 2 where the stream failed or
      // ended.
      const asked = httpRequests.length;
      fakeHttp.redirect(Settings.player.stream_url, STREAM);
      const again = watch(host);
      await press();
      await act(async () => undefined);
      expect(again()).toContain('event stream_play');
      expect(httpRequests).toHaveLength(asked + 1);
      expect(player()?.source.uri).toBe(STREAM);
    },
  );
});
