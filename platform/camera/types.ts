import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the preview knows about the camera: "waiting" while it starts or while the user has not
 * answered the question for the camera, "ready" once it shows a live picture, "notAuthorized"
 * when the camera was refused, "unavailable" when the device has none or it would not start
 * (another app holds it, or it failed).
 */
export type CameraStatus = 'waiting' | 'ready' | 'notAuthorized' | 'unavailable';

export interface CameraPreviewProps {
  /** The camera to show. The preview never records sound and never uses a flash. */
  facing: 'front' | 'back';
  /** Told each time the status changes, starting with the first. */
  onStatusChange?: (status: CameraStatus) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PictureOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Leaves the preview standing still on the picture taken. */
  pauseAfterCapture: boolean;
}

/**
 * How the device was held, numbered as on iOS: 1 upright, 2 upside down, 3 landscape with its
 * top turned to the left, 4 landscape with its top turned to the right.
 */
export type DeviceOrientation = 1 | 2 | 3 | 4;

export interface TakenPicture {
  /** The picture as a JPEG in base64, without a data-address prefix; it is not stored anywhere. */
  base64: string;
  deviceOrientation: DeviceOrientation;
  width: number;
  height: number;
}

/** What a screen can ask of a drawn preview through its ref. */
export interface CameraHandle {
  /** Takes a picture of what the preview shows; rejects while the camera is not ready. */
  takePicture(options: PictureOptions): Promise<TakenPicture>;
  /** Checks again whether the camera may be used, after the app asked for it, and reports. */
  refreshAuthorizationStatus(): Promise<void>;
}

/**
 * A live camera picture filling its box. The camera is held only while the preview is drawn:
 * once it goes, the device's camera is released.
 */
export type CameraPreviewComponent = ForwardRefExoticComponent<
  CameraPreviewProps & RefAttributes<CameraHandle>
>;
