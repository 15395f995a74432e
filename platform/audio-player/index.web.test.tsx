import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayer } from './index.web';

/**
 * vi.mock is lifted above the imports, so what its factory refers to is built with vi.hoisted to
 * exist by then. Nodes are recorded in the order they are created, which makes index 0 the first
 * player drawn in a test.
 */
const output = vi.hoisted(() => {
  const node = () => ({ connect: vi.fn(), disconnect: vi.fn() });
  const gains: { gain: { value: number }; connect: unknown; disconnect: unknown }[] = [];
  const sources: { element: HTMLMediaElement; connect: unknown; disconnect: unknown }[] = [];
  const master = node();
  return {
    master,
    gains,
    sources,
    context: {
      state: 'running' as AudioContextState,
      resume: vi.fn(async () => undefined),
      createGain() {
        const gain = { ...node(), gain: { value: 1 } };
        gains.push(gain);
        return gain;
      },
      createMediaElementSource(element: HTMLMediaElement) {
        const source = { ...node(), element };
        sources.push(source);
        return source;
      },
    },
  };
});

vi.mock('../sound/audioOutput', () => ({
  audioOutput: () => ({ context: output.context, master: output.master }),
}));

const STREAM = 'https://radio.example/stream/live.mp3';
let playAnswer: () => Promise<void> = () => Promise.resolve();

beforeEach(() => {
  // The arrow looks up playAnswer at each call, so a test can replace the answer after this hook
  // has run, as long as it does so before rendering.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => playAnswer());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because createGain and createMediaElementSource keep pushing to these same
  // arrays.
  output.gains.length = 0;
  output.sources.length = 0;
  playAnswer = () => Promise.resolve();
});

function audioIn(container: HTMLElement): HTMLAudioElement {
  const audio = container.querySelector('audio');
  if (!audio) throw new Error('no audio element');
  return audio;
}

describe('the web audio player', () => {
  it('plays its source through the master output at its own volume', () => {
    const { container, rerender } = render(
      <AudioPlayer source={{ uri: STREAM }} volume={0.5} testID="radioPlayer" />,
    );
    const audio = audioIn(container);
    expect(audio.src).toBe(STREAM);
    expect(audio.crossOrigin).toBe('anonymous');
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    expect(output.sources[0]?.element).toBe(audio);
    expect(output.sources[0]?.connect).toHaveBeenCalledWith(output.gains[0]);
    expect(output.gains[0]?.connect).toHaveBeenCalledWith(output.master);
    expect(output.gains[0]?.gain.value).toBe(0.5);
    // Muted wins over the volume: the gain drops to 0 while volume stays 0.5. It is still
    // gains[0], since the audio graph is built once per mount and not per render.
    rerender(<AudioPlayer source={{ uri: STREAM }} volume={0.5} muted testID="radioPlayer" />);
    expect(output.gains[0]?.gain.value).toBe(0);
    rerender(<AudioPlayer source={{ uri: STREAM }} paused testID="radioPlayer" />);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
  });

  it('reports loaded once per source, however often playback picks up again', () => {
    const onLoad = vi.fn();
    const { container, rerender } = render(
      <AudioPlayer source={{ uri: STREAM }} onLoad={onLoad} />,
    );
    const audio = audioIn(container);
    act(() => void audio.dispatchEvent(new Event('playing')));
    act(() => void audio.dispatchEvent(new Event('playing')));
    expect(onLoad).toHaveBeenCalledTimes(1);
    // A different address clears the player's loaded flag, so the next 'playing' event counts as a
    // first one again.
    rerender(<AudioPlayer source={{ uri: `${STREAM}?next` }} onLoad={onLoad} />);
    act(() => void audio.dispatchEvent(new Event('playing')));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal before the first touch', 'NotAllowedError', false, /before the first touch/],
    ['a missing source, seen twice', 'NotSupportedError', true, /missing or not a sound/],
  ])('reports %s once', async (_, name, errorEvent, message) => {
    playAnswer = () => Promise.reject(new DOMException('refused', name));
    const onError = vi.fn();
    const { container } = render(<AudioPlayer source={{ uri: STREAM }} onError={onError} />);
    const audio = audioIn(container);
    if (errorEvent) {
      Object.defineProperty(audio, 'error', { value: { code: 4 } });
      // Dispatched before the rejected play is handled, so the message comes from media error code
      // 4; the rejection that follows finds the source already marked as failed and is dropped.
      act(() => void audio.dispatchEvent(new Event('error')));
    }
    // Lets the rejected play promise reach its handler before the callback is counted.
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    expect((onError.mock.calls[0]?.[0] as Error).message).toMatch(message);
  });

  it('takes no interrupted start for a failure', async () => {
    playAnswer = () => Promise.reject(new DOMException('interrupted', 'AbortError'));
    const onError = vi.fn();
    render(<AudioPlayer source={{ uri: STREAM }} onError={onError} />);
    await act(async () => undefined);
    expect(onError).not.toHaveBeenCalled();
  });

  it('lets go of the stream when it goes, so nothing goes on downloading', () => {
    const { container, unmount } = render(<AudioPlayer source={{ uri: STREAM }} />);
    const audio = audioIn(container);
    unmount();
    // The attribute itself must be gone, and load called after that, for the element to drop its
    // connection.
    expect(audio.hasAttribute('src')).toBe(false);
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalled();
    expect(output.sources[0]?.disconnect).toHaveBeenCalled();
    expect(output.gains[0]?.disconnect).toHaveBeenCalled();
  });
});
