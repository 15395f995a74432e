import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from 'app/Colors';
import type { ButtonConfig } from 'app/Navigation';
import { Sizes } from 'app/Sizes';
import { WonkyButton } from 'app/components/WonkyButton';
import type { PermissionRationale } from 'platform/permissions/types';
import { SAVED_CHECKMARK_MS, requestStoragePermission } from './pictureSaving';

export interface SavePictureButtonProps {
  testID: string;
  accessibilityLabel: string;
  /** The button's name in its configuration. */
  name: string;
  /** Why the app asks to write pictures, shown on Android before it asks. */
  rationale: PermissionRationale;
  /** Sends the save request into the page. */
  onSave: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface SavePictureButtonState {
  storagePermission: boolean;
  /** A save was sent less than five seconds ago: the button shows a check mark. */
  currentImageSaved: boolean;
}

const saveButton = (name: string, saved: boolean): ButtonConfig => ({
  id: 100,
  color: COLOR_WHITE,
  iconColor: COLOR_BLACK,
  name,
  iconName: saved ? 'checkmark' : 'save',
});

/**
 * The save button of a picture page: it asks for the permission to write pictures, sends one
 * save request, and then shows a check mark for five seconds, during which it sends nothing more.
 */
export class SavePictureButton extends Component<SavePictureButtonProps, SavePictureButtonState> {
  override state: SavePictureButtonState = { storagePermission: false, currentImageSaved: false };
  private checkmarkTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.checkmarkTimer);
  }

  /**
   * Asks on every tap: once granted the system answers at once, and a permission withdrawn in
   * the settings meanwhile is noticed. Resolves with the permission as it stands afterwards.
   */
  private async requestStoragePermission(): Promise<boolean> {
    const granted = await requestStoragePermission(this.props.rationale);
    if (granted && this.mounted) this.setState({ storagePermission: true });
    return granted || this.state.storagePermission;
  }

  private readonly savePicture = async (): Promise<void> => {
    const permitted = await this.requestStoragePermission();
    // The timer, not the state, decides: two taps in one moment must still send one request.
    if (!permitted || !this.mounted || this.checkmarkTimer !== undefined) return;
    this.props.onSave();
    this.setState({ currentImageSaved: true });
    this.checkmarkTimer = setTimeout(() => {
      this.checkmarkTimer = undefined;
      this.setState({ currentImageSaved: false });
    }, SAVED_CHECKMARK_MS);
  };

  override render() {
    const { testID, accessibilityLabel, name, style } = this.props;
    return (
      <WonkyButton
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        config={saveButton(name, this.state.currentImageSaved)}
        width={Sizes.MENU_BUTTON_SIZE_SMALL}
        height={Sizes.MENU_BUTTON_SIZE_SMALL}
        onPress={this.savePicture}
        style={style}
      />
    );
  }
}
