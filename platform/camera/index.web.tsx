import {
  forwardRef,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { View } from 'react-native';
import { pictureOrientation } from './orientation';
import type {
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CameraStatus,
  PictureOptions,
  TakenPicture,
} from './types';

function release(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

function deviceOrientation() {
  return pictureOrientation(window.innerWidth >= window.innerHeight);
}

/** The preview's current frame as a JPEG, mirrored like the preview for the front camera. */
function capture(video: HTMLVideoElement, mirrored: boolean, quality: number): TakenPicture {
  const width = video.videoWidth;
  const height = video.videoHeight;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context || width === 0 || height === 0) throw new Error('the camera shows no picture yet');
  if (mirrored) {
    context.translate(width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(video, 0, 0, width, height);
  const dataUrl = canvas.toDataURL('image/jpeg', quality);
  return {
    base64: dataUrl.slice(dataUrl.indexOf(',') + 1),
    deviceOrientation: deviceOrientation(),
    width,
    height,
  };
}

// The names under which browsers reject a camera that the user or the site's policy refused;
// every other failure (no camera, a camera in use, one that fails to start) is not a refusal.
const REFUSALS = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError']);

/** The status a failed camera request stands for. */
export function failureStatus(error: unknown): CameraStatus {
  const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : '';
  return typeof name === 'string' && REFUSALS.has(name) ? 'notAuthorized' : 'unavailable';
}

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { facing, onStatusChange, style, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  const status = useRef<CameraStatus>('waiting');
  // Each new attempt asks the browser for the camera again.
  const [attempt, setAttempt] = useState(0);
  const report = useEffectEvent((next: CameraStatus) => {
    status.current = next;
    onStatusChange?.(next);
  });

  useEffect(() => {
    const element = video.current;
    let stream: MediaStream | undefined;
    let gone = false;
    report('waiting');
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) {
      report('unavailable');
      return;
    }
    media.getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' } }).then(
      (granted) => {
        // The preview went while the browser was asking: the camera goes straight back.
        if (gone) {
          release(granted);
          return;
        }
        stream = granted;
        if (element) {
          element.srcObject = granted;
          element.play()?.catch(() => undefined);
        }
        report('ready');
      },
      (error: unknown) => {
        if (!gone) report(failureStatus(error));
      },
    );
    return () => {
      gone = true;
      if (stream) release(stream);
      if (element) element.srcObject = null;
    };
  }, [facing, attempt]);

  useImperativeHandle(ref, () => ({
    async takePicture({ quality, pauseAfterCapture }: PictureOptions) {
      const element = video.current;
      if (!element || status.current !== 'ready') throw new Error('the camera is not ready');
      // The camera is granted a moment before its first frame arrives; a press in between
      // takes that frame rather than nothing.
      if (element.videoWidth === 0) {
        await new Promise((arrived) =>
          element.addEventListener('loadeddata', arrived, { once: true }),
        );
      }
      const picture = capture(element, facing === 'front', quality);
      if (pauseAfterCapture) element.pause();
      return picture;
    },
    async refreshAuthorizationStatus() {
      if (status.current !== 'ready') setAttempt((count) => count + 1);
    },
  }));

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={facing === 'front' ? styles.mirrored : styles.video}
      />
    </View>
  );
}) satisfies CameraPreviewComponent;

const filling: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

const styles: Record<'video' | 'mirrored', CSSProperties> = {
  video: filling,
  // A front camera is shown like a mirror, as children expect to see themselves.
  mirrored: { ...filling, transform: 'scaleX(-1)' },
};
