import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from 'app/Colors';
import type { ButtonConfig } from 'app/Navigation';
import { Sizes } from 'app/Sizes';
import { WonkyButton } from 'app/components/WonkyButton';
import type { DrawingItem } from 'app/components/games/CatalogueItem';
import {
  SAVED_CHECKMARK_MS,
  SAVE_PICTURE_SCRIPT,
  requestStoragePermission as askStoragePermission,
} from './pictureSaving';
import { Webview } from './Webview';

export interface DrawingWebviewContainerProps {
  item: DrawingItem;
  closeItem: () => void;
}

export interface DrawingWebviewContainerState {
  storagePermission: boolean;
  /** A save was sent less than five seconds ago: the button shows a check mark. */
  currentImageSaved: boolean;
}

const STORAGE_RATIONALE = {
  title: 'Tekening opslaan',
  message:
    'De tekening kan op de telefoon worden opgeslagen, zodat deze later kan worden gedeeld of bekeken.',
  buttonPositive: 'Volgende',
};

const saveButton = (saved: boolean): ButtonConfig => ({
  id: 100,
  color: COLOR_WHITE,
  iconColor: COLOR_BLACK,
  name: 'saveDrawing',
  iconName: saved ? 'checkmark' : 'save',
});

/** A colouring picture, with a button that saves the child's drawing to the device. */
export class DrawingWebviewContainer extends Component<
  DrawingWebviewContainerProps,
  DrawingWebviewContainerState
> {
  override state: DrawingWebviewContainerState = {
    storagePermission: false,
    currentImageSaved: false,
  };
  private readonly host = createRef<Webview>();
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
  async requestStoragePermission(): Promise<boolean> {
    const granted = await askStoragePermission(STORAGE_RATIONALE);
    if (granted && this.mounted) this.setState({ storagePermission: true });
    return granted || this.state.storagePermission;
  }

  readonly savePicture = async (): Promise<void> => {
    const permitted = await this.requestStoragePermission();
    // The timer, not the state, decides: two taps in one moment must still send one request.
    if (!permitted || !this.mounted || this.checkmarkTimer !== undefined) return;
    this.host.current?.inject(SAVE_PICTURE_SCRIPT);
    this.setState({ currentImageSaved: true });
    this.checkmarkTimer = setTimeout(() => {
      this.checkmarkTimer = undefined;
      this.setState({ currentImageSaved: false });
    }, SAVED_CHECKMARK_MS);
  };

  override render() {
    const { item, closeItem } = this.props;
    return (
      <Webview ref={this.host} item={item} closeItem={closeItem}>
        <WonkyButton
          testID="saveDrawing"
          accessibilityLabel="Tekening opslaan"
          config={saveButton(this.state.currentImageSaved)}
          width={Sizes.MENU_BUTTON_SIZE_SMALL}
          height={Sizes.MENU_BUTTON_SIZE_SMALL}
          onPress={this.savePicture}
          style={styles.save}
        />
      </Webview>
    );
  }
}

const styles = StyleSheet.create({
  save: { position: 'absolute', bottom: 50, left: 20, margin: 4 },
});
