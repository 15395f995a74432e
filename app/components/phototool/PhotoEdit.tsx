import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from 'app/Colors';
import type { ButtonConfig } from 'app/Navigation';
import { Sizes } from 'app/Sizes';
import { FullSizeView } from 'app/components/FullSizeView';
import { WonkyButton } from 'app/components/WonkyButton';
import type { PhototoolItem } from 'app/components/games/CatalogueItem';
import { Webview } from 'app/components/webview/Webview';
import { photoToolStartCall } from 'app/components/webview/bridgeScripts';
import {
  SAVED_CHECKMARK_MS,
  SAVE_PICTURE_SCRIPT,
  requestStoragePermission as askStoragePermission,
} from 'app/components/webview/pictureSaving';
import { Metrics } from 'metrics/Metrics';
import { os } from 'platform/os';

export interface PhotoEditProps {
  item: PhototoolItem;
  /** The photo as base64 text. */
  imageData: string;
  landscapeLeft: boolean;
  /** Back to the camera. */
  closeItem: () => void;
}

export interface PhotoEditState {
  currentImageSaved: boolean;
  storagePermission: boolean;
}

const STORAGE_RATIONALE = {
  title: 'Foto opslaan',
  message:
    'De versierde foto kan op de telefoon worden opgeslagen, zodat deze later kan worden gedeeld of bekeken.',
  buttonPositive: 'Volgende',
};

const saveButton = (saved: boolean): ButtonConfig => ({
  id: 100,
  color: COLOR_WHITE,
  iconColor: COLOR_BLACK,
  name: 'phototools',
  iconName: saved ? 'checkmark' : 'save',
});

/** The photo just taken, in the photo tool page with its stickers, and a button to save it. */
export class PhotoEdit extends Component<PhotoEditProps, PhotoEditState> {
  override state: PhotoEditState = { currentImageSaved: false, storagePermission: false };
  private readonly host = createRef<Webview>();
  private checkmarkTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    Metrics.adapter.setCurrentScreen('photo/detail/edit', 'PhotoEdit');
    Metrics.adapter.logEvent(Metrics.events.photo_edit, {
      photoTheme: this.props.item.phototoolName,
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.checkmarkTimer);
  }

  /** As for drawings: asked on every tap, and once granted it stays granted. */
  async requestStoragePermission(): Promise<boolean> {
    const granted = await askStoragePermission(STORAGE_RATIONALE);
    if (granted && this.mounted) this.setState({ storagePermission: true });
    return granted || this.state.storagePermission;
  }

  readonly savePicture = async (): Promise<void> => {
    const permitted = await this.requestStoragePermission();
    if (!permitted || !this.mounted || this.checkmarkTimer !== undefined) return;
    this.host.current?.inject(SAVE_PICTURE_SCRIPT);
    this.setState({ currentImageSaved: true });
    this.checkmarkTimer = setTimeout(() => {
      this.checkmarkTimer = undefined;
      this.setState({ currentImageSaved: false });
    }, SAVED_CHECKMARK_MS);
  };

  override render() {
    const { item, imageData, landscapeLeft, closeItem } = this.props;
    const start = photoToolStartCall(
      imageData,
      item.imageSet,
      landscapeLeft,
      os.isAndroid() ? 'android' : 'ios',
    );
    return (
      <FullSizeView>
        <Webview
          ref={this.host}
          item={item}
          closeItem={closeItem}
          initFunctionCall={start}
          noModal
        />
        <WonkyButton
          testID="savePhoto"
          accessibilityLabel="Foto opslaan"
          config={saveButton(this.state.currentImageSaved)}
          width={Sizes.MENU_BUTTON_SIZE_SMALL}
          height={Sizes.MENU_BUTTON_SIZE_SMALL}
          onPress={this.savePicture}
          style={styles.save}
        />
      </FullSizeView>
    );
  }
}

const styles = StyleSheet.create({
  save: { position: 'absolute', bottom: 12, left: 20, margin: 4 },
});
