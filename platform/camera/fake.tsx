import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { registerFakeReset } from '../fakeRegistry';
import type {
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CameraStatus,
  PictureOptions,
  TakenPicture,
} from './types';

const FIRST_PICTURE: TakenPicture = {
  base64: 'ZmFrZSBwaG90bw==',
  deviceOrientation: 3,
  width: 640,
  height: 480,
};

/** The props of every preview drawn right now, by test id (or "cameraPreview" without one). */
export const mountedPreviews = new Map<string, CameraPreviewProps>();
/** Options of every picture asked for, in order. */
export const pictureRequests: PictureOptions[] = [];
export const cameraCalls = { refreshes: 0 };
let nextPicture: TakenPicture | Error = FIRST_PICTURE;

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(
  function CameraPreview(props, ref) {
    const id = props.testID ?? 'cameraPreview';
    mountedPreviews.set(id, props);
    useEffect(() => () => void mountedPreviews.delete(id), [id]);
    useImperativeHandle(ref, () => ({
      async takePicture(options) {
        pictureRequests.push(options);
        if (nextPicture instanceof Error) throw nextPicture;
        return nextPicture;
      },
      async refreshAuthorizationStatus() {
        cameraCalls.refreshes += 1;
      },
    }));
    return <View testID={id} style={props.style} />;
  },
) satisfies CameraPreviewComponent;

export const fakeCamera = {
  /** The drawn preview reports a status, as the device would. */
  reportStatus(status: CameraStatus, testID = 'cameraPreview'): void {
    const props = mountedPreviews.get(testID);
    if (!props) throw new Error(`no camera preview "${testID}" is drawn`);
    props.onStatusChange?.(status);
  },
  /** What the next pictures taken look like. */
  nextPicture(picture: Partial<TakenPicture>): void {
    nextPicture = { ...FIRST_PICTURE, ...picture };
  },
  /** Every later picture fails until reset. */
  failPictures(): void {
    nextPicture = new Error('fake camera: no picture');
  },
  reset(): void {
    mountedPreviews.clear();
    pictureRequests.length = 0;
    cameraCalls.refreshes = 0;
    nextPicture = FIRST_PICTURE;
  },
};

registerFakeReset(() => fakeCamera.reset());
