/*
 * Drives the browser camera preview with a fake navigator.mediaDevices whose requests stay open
 * until a test grants or fails them, then compares the statuses the preview reported. The fake has
 * to be in place before the preview is rendered, because the camera is requested as it mounts.
 * Tests that get as far as a picture also replace the video's size and the canvas methods, so the
 * expected result comes from values set in the test.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraPreview } from './index.web';
import { pictureOrientation } from './orientation';
import type { CameraHandle, CameraStatus } from './types';

interface FakeStream {
  stream: MediaStream;
  tracks: { stop: ReturnType<typeof vi.fn> }[];
}

/**
 * Offers just getTracks, which is what the preview calls to release a camera. Two tracks show that
 * a release stops more than the first.
 */
function fakeStream(): FakeStream {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { stream: { getTracks: () => tracks } as unknown as MediaStream, tracks };
}

/** A browser camera that answers each request when the test says so. */
function fakeCameraAccess() {
  // Open requests, oldest first: each answer shifts one off, and answering with none open does
  // nothing.
  const answers: { resolve: (stream: MediaStream) => void; reject: (error: Error) => void }[] = [];
  const getUserMedia = vi.fn(
    () => new Promise<MediaStream>((resolve, reject) => answers.push({ resolve, reject })),
  );
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
  // The error's name, not its message, decides the reported status. Waiting for act lets the
  // preview's promise handlers run before the test looks at the statuses.
  const fail = (name: string) =>
    act(async () => answers.shift()?.reject(new DOMException('camera failed', name)));
  return {
    getUserMedia,
    grant: (stream: MediaStream) => act(async () => answers.shift()?.resolve(stream)),
    refuse: () => fail('NotAllowedError'),
    fail,
  };
}

function showPreview() {
  const ref = createRef<CameraHandle>();
  const statuses: CameraStatus[] = [];
  const view = render(
    <CameraPreview ref={ref} facing="front" onStatusChange={(status) => statuses.push(status)} />,
  );
  return { ref, statuses, view };
}

beforeEach(() => {
  // Must return a promise, because the preview chains catch on the result of play.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('the web camera preview', () => {
  it('asks for the front camera only, without sound, and reports when it shows', async () => {
    const camera = fakeCameraAccess();
    const { statuses } = showPreview();
    // The whole argument is compared, so adding audio: true to the request would fail here.
    expect(camera.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' } });
    expect(statuses).toEqual(['waiting']);
    await camera.grant(fakeStream().stream);
    expect(statuses).toEqual(['waiting', 'ready']);
  });

  it('stops every track when the preview goes', async () => {
    const camera = fakeCameraAccess();
    const { view } = showPreview();
    const { stream, tracks } = fakeStream();
    await camera.grant(stream);
    view.unmount();
    for (const track of tracks) expect(track.stop).toHaveBeenCalledOnce();
  });

  it('lets the camera go at once when it arrives after the preview has gone', async () => {
    const camera = fakeCameraAccess();
    const { view, statuses } = showPreview();
    // Unmounting while the request is open marks the effect as gone, so the later grant goes to
    // the branch that stops the tracks and reports nothing.
    view.unmount();
    const { stream, tracks } = fakeStream();
    await camera.grant(stream);
    for (const track of tracks) expect(track.stop).toHaveBeenCalledOnce();
    expect(statuses).toEqual(['waiting']);
  });

  it('reports a refusal, and asks again when told to check', async () => {
    const camera = fakeCameraAccess();
    const { ref, statuses } = showPreview();
    await camera.refuse();
    expect(statuses).toEqual(['waiting', 'notAuthorized']);
    // A status other than ready raises the attempt count, which reruns the effect and sends a
    // second request. That run reports waiting again, so the check below looks at the last status
    // only.
    await act(() => ref.current?.refreshAuthorizationStatus());
    expect(camera.getUserMedia).toHaveBeenCalledTimes(2);
    await camera.grant(fakeStream().stream);
    expect(statuses.at(-1)).toBe('ready');
  });

  it.each([
    ['NotAllowedError', 'notAuthorized'],
    ['SecurityError', 'notAuthorized'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
    ['OverconstrainedError', 'unavailable'],
    ['AbortError', 'unavailable'],
  ])('reports a camera request failing with %s as %s', async (name, status) => {
    const camera = fakeCameraAccess();
    const { statuses } = showPreview();
    // The first two names are in the preview's set of refusals; the other four fall through to
    // unavailable.
    await camera.fail(name);
    expect(statuses).toEqual(['waiting', status]);
  });

  it('reports a browser without cameras as unavailable, not as a refusal', () => {
    // The missing API is noticed inside the mount effect itself, so both statuses are there
    // without waiting for a promise.
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    const { statuses } = showPreview();
    expect(statuses).toEqual(['waiting', 'unavailable']);
  });

  it('takes no picture before the camera shows', async () => {
    // The request is never answered, so the status stays at waiting and takePicture rejects.
    fakeCameraAccess();
    const { ref } = showPreview();
    await expect(
      ref.current?.takePicture({ quality: 0.5, pauseAfterCapture: true }),
    ).rejects.toThrow('not ready');
  });

  it('takes the first frame when pressed before it has arrived', async () => {
    const camera = fakeCameraAccess();
    const { ref } = showPreview();
    await camera.grant(fakeStream().stream);
    // A width of 0 is how the preview tells that no frame has arrived; the spy is kept so that the
    // width can change later.
    const width = vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(0);
    vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: vi.fn(),
      translate: vi.fn(),
      scale: vi.fn(),
    } as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/jpeg;base64,QQ');
    // Not awaited yet: the call runs as far as adding its loadeddata listener, then waits for the
    // event sent below.
    const taking = ref.current?.takePicture({ quality: 0.5, pauseAfterCapture: false });
    // The width has to change before the event, since the capture reads it afterwards and throws
    // on 0.
    width.mockReturnValue(640);
    document.querySelector('video')?.dispatchEvent(new Event('loadeddata'));
    await expect(taking).resolves.toMatchObject({ base64: 'QQ', width: 640 });
  });

  it('takes a mirrored JPEG of the current frame and stands still on it', async () => {
    const camera = fakeCameraAccess();
    const { ref } = showPreview();
    await camera.grant(fakeStream().stream);
    vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
    vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
    const drawing = { translate: vi.fn(), scale: vi.fn(), drawImage: vi.fn() };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      drawing as unknown as CanvasRenderingContext2D,
    );
    const encode = vi
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockReturnValue('data:image/jpeg;base64,/9j/QUJD');
    const picture = await ref.current?.takePicture({ quality: 0.5, pauseAfterCapture: true });
    // The base64 is what follows the first comma of the data address, so the slashes in it
    // survive.
    expect(picture).toMatchObject({ base64: '/9j/QUJD', width: 640, height: 480 });
    expect(encode).toHaveBeenCalledWith('image/jpeg', 0.5);
    // Moving by the width and then flipping sends x to 640 - x: the left edge, 0, lands on 640.
    expect(drawing.translate).toHaveBeenCalledWith(640, 0);
    expect(drawing.scale).toHaveBeenCalledWith(-1, 1);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
  });
});

describe('pictureOrientation', () => {
  it.each([
    [true, 3],
    [false, 1],
  ])('a picture taken on a window that is wide: %s is upright with code %i', (wide, code) => {
    expect(pictureOrientation(wide)).toBe(code);
  });
});
