/*
 * Shows the live camera picture with a shutter button and, once a photo is taken, swaps it for the
 * photo editor. The preview reports its status, which decides the notice and whether the shutter
 * takes a picture or, on Android, asks for permission first. A captured photo lands in the state
 * as base64 text, and that text alone selects which of the two screens is drawn. Closing the
 * editor empties it and brings the preview back, while `closeItem` leaves the whole screen.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BEIGE, COLOR_BLACK, COLOR_BROWN_DARK, COLOR_RED, COLOR_WHITE } from 'app/Colors';
import type { ButtonConfig } from 'app/Navigation';
import { Sizes } from 'app/Sizes';
import { BackButton } from 'app/components/BackButton';
import { Icon } from 'app/components/Icon';
import { Layer } from 'app/components/Layer';
import { WonkyButton } from 'app/components/WonkyButton';
import type { PhototoolItem } from 'app/components/games/CatalogueItem';
import { Metrics } from 'metrics/Metrics';
import { CameraPreview } from 'platform/camera';
import type { CameraHandle, CameraStatus } from 'platform/camera/types';
import { os } from 'platform/os';
import { permissions } from 'platform/permissions';
import { PhotoEdit } from './PhotoEdit';

export interface CameraProps {
  item: PhototoolItem;
  closeItem: () => void;
}

export interface CameraState {
  /** The photo as base64 text; empty while the preview shows. */
  imageData: string;
  /**
   * Set together with `imageData` from the same picture, and handed to the editor with it.
   */
  landscapeLeft: boolean;
  cameraPermission: boolean;
  /** The camera is missing or would not start: the notice says so rather than that it was refused. */
  cameraUnavailable: boolean;
}

/**
 * Passed along with the Android permission request, to explain why the camera is needed.
 */
const CAMERA_RATIONALE = {
  title: 'Foto met stickers',
  message:
    'Dit spelletje maakt gebruik van de camera om een foto van jezelf te maken. Vervolgens kan de foto worden versierd met verschillende stickers.',
  buttonPositive: 'Volgende',
  buttonNegative: 'Stoppen',
};

const REFUSED_TEXT = 'Geen toestemming gegeven';
const UNAVAILABLE_TEXT = 'De camera kon niet worden gestart';

const SHUTTER: ButtonConfig = {
  id: 100,
  color: COLOR_WHITE,
  iconColor: COLOR_BLACK,
  name: 'phototools',
  iconName: 'camera',
};

/** Whether a photo was taken with the device held the other way round in landscape. */
export function isLandscapeLeft(deviceOrientation: number, android: boolean): boolean {
  // The platforms number orientations differently: a value of 3 gives true on Android and false
  // elsewhere, and 4 the reverse.
  return deviceOrientation === (android ? 3 : 4);
}

/** The front camera's live picture with a shutter; a photo taken goes on to the editor. */
export class Camera extends Component<CameraProps, CameraState> {
  override state: CameraState = {
    imageData: '',
    landscapeLeft: false,
    cameraPermission: false,
    cameraUnavailable: false,
  };
  /**
   * Null whenever the preview is not on screen, as while the editor shows, so each use checks for
   * it.
   */
  private readonly preview = createRef<CameraHandle>();
  // One picture at a time: a second tap while the first is taken is not another photo.
  private capturing = false;
  /**
   * Taking a picture and asking for permission can both finish after the screen has closed; they
   * look at this before touching the state.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    Metrics.adapter.setCurrentScreen('photo/detail/camera', 'Camera');
    // Logged once per opening of the camera screen: returning from the editor does not mount this
    // component again.
    Metrics.adapter.logEvent(Metrics.events.photo_open, {
      photoTheme: this.props.item.phototoolName,
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow field keeps `this` bound when passed as a prop, and stays the same function across
   * renders.
   */
  readonly onStatusChange = (status: CameraStatus): void => {
    // Waiting is no answer yet, so the state keeps what it had. Of the other statuses, "ready"
    // sets the permission, "unavailable" picks its own notice, and anything else counts as
    // refused.
    if (status === 'waiting') return;
    this.setState({
      cameraPermission: status === 'ready',
      cameraUnavailable: status === 'unavailable',
    });
  };

  readonly takePicture = async (): Promise<void> => {
    // Without permission a tap never takes a picture. On Android it asks, and after a grant the
    // child taps again for the photo; on other platforms the tap does nothing.
    if (!this.state.cameraPermission) {
      if (os.isAndroid()) await this.requestCameraPermissionAndroid();
      return;
    }
    const preview = this.preview.current;
    if (!preview || this.capturing) return;
    // Set before the first wait, so a second tap arriving during the capture already finds it
    // true.
    this.capturing = true;
    try {
      const picture = await preview.takePicture({ quality: 0.5, pauseAfterCapture: true });
      // The `finally` block still runs on this early return.
      if (!this.mounted) return;
      // Both values go in at once, so the editor never renders a new photo with the previous one's
      // orientation.
      this.setState({
        imageData: picture.base64,
        landscapeLeft: isLandscapeLeft(picture.deviceOrientation, os.isAndroid()),
      });
    } catch (error) {
      console.warn(error);
    } finally {
      // Cleared after a failure as well; otherwise one failed capture would block the shutter
      // until the screen is reopened.
      this.capturing = false;
    }
  };

  async requestCameraPermissionAndroid(): Promise<void> {
    try {
      const answer = await permissions.request('camera', CAMERA_RATIONALE);
      // Any answer but "granted" leaves the state alone, so the notice stays and the next tap asks
      // again.
      if (answer !== 'granted' || !this.mounted) return;
      // The preview learns of the grant before the state changes; if this refresh throws, the
      // permission stays false and the error is only logged.
      await this.preview.current?.refreshAuthorizationStatus();
      this.setState({ cameraPermission: true });
    } catch (error) {
      console.warn(error);
    }
  }

  /**
   * Clearing the text is enough to return to the preview; the permission in the state is kept.
   */
  readonly closePhoto = (): void => this.setState({ imageData: '' });

  private notice(): string {
    const { cameraPermission, cameraUnavailable } = this.state;
    // Permission is checked first, so an earlier "unavailable" no longer shows once it is granted.
    if (cameraPermission) return '';
    return cameraUnavailable ? UNAVAILABLE_TEXT : REFUSED_TEXT;
  }

  override render() {
    const { item, closeItem } = this.props;
    const { imageData, landscapeLeft, cameraPermission } = this.state;
    // Only one branch is mounted at a time: opening the editor unmounts the preview, and closing
    // it mounts a fresh one that reports its status anew.
    if (imageData) {
      return (
        <Layer role="dialog" aria-modal accessibilityLabel="Foto versieren" style={styles.screen}>
          <PhotoEdit
            item={item}
            imageData={imageData}
            landscapeLeft={landscapeLeft}
            closeItem={this.closePhoto}
          />
        </Layer>
      );
    }
    return (
      <Layer role="dialog" aria-modal accessibilityLabel="Camera" style={styles.screen}>
        <CameraPreview
          ref={this.preview}
          facing="front"
          onStatusChange={this.onStatusChange}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none" style={styles.notice}>
          <Text style={styles.noticeText}>{this.notice()}</Text>
        </View>
        <View pointerEvents="box-none" style={styles.shutterRow}>
          <WonkyButton
            testID="makePhoto"
            accessibilityLabel="Foto maken"
            config={cameraPermission ? SHUTTER : undefined}
            width={Sizes.MENU_BUTTON_SIZE_LARGE}
            height={Sizes.MENU_BUTTON_SIZE_LARGE}
            enlargened
            onPress={this.takePicture}
          >
            <Icon name="camera" color={COLOR_BLACK} size={Sizes.ICON_SIZE_LARGE} />
            <View pointerEvents="none" style={styles.cross}>
              <Icon name="cross" color={COLOR_RED} size={Sizes.ICON_SIZE_LARGE * 1.7} />
            </View>
          </WonkyButton>
        </View>
        <BackButton goBack={closeItem} />
      </Layer>
    );
  }
}

const styles = StyleSheet.create({
  // Light behind the preview, so the notice shows where the camera picture is missing.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_BEIGE, overflow: 'hidden' },
  notice: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noticeText: { fontFamily: 'Archer-Bold', fontSize: 16, color: COLOR_BROWN_DARK },
  shutterRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  cross: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
