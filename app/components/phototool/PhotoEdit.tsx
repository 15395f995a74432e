/*
 * Shows one photo in the photo tool page and lets the child save the result. Photo, image set,
 * orientation and platform go into the page as one start call passed to the web view; saving goes
 * through the ref, by injecting a script when the native button fires.
 */
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { FullSizeView } from 'app/components/FullSizeView';
import type { PhototoolItem } from 'app/components/games/CatalogueItem';
import { SavePictureButton } from 'app/components/webview/SavePictureButton';
import { Webview } from 'app/components/webview/Webview';
import { photoToolStartCall } from 'app/components/webview/bridgeScripts';
import { SAVE_PICTURE_SCRIPT } from 'app/components/webview/pictureSaving';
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

const STORAGE_RATIONALE = {
  title: 'Foto opslaan',
  message:
    'De versierde foto kan op de telefoon worden opgeslagen, zodat deze later kan worden gedeeld of bekeken.',
  buttonPositive: 'Volgende',
};

/** The photo just taken, in the photo tool page with its stickers, and a button to save it. */
export class PhotoEdit extends Component<PhotoEditProps> {
  private readonly host = createRef<Webview>();

  /**
   * Runs once per mount, so new props on a mounted component log no second event.
   */
  override componentDidMount(): void {
    Metrics.adapter.setCurrentScreen('photo/detail/edit', 'PhotoEdit');
    Metrics.adapter.logEvent(Metrics.events.photo_edit, {
      photoTheme: this.props.item.phototoolName,
    });
  }

  /**
   * Does nothing while the web view is unmounted, as the ref is null then. Being an arrow field,
   * it keeps its `this` when handed to the button.
   */
  private readonly save = () => this.host.current?.inject(SAVE_PICTURE_SCRIPT);

  override render() {
    const { item, imageData, landscapeLeft, closeItem } = this.props;
    // The image set goes over as JSON text because the page's `startPhotoTool` takes a string for
    // its stickers. Anything that is not Android counts as 'ios'.
    const start = photoToolStartCall(
      imageData,
      JSON.stringify(item.imageSet),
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
        <SavePictureButton
          testID="savePhoto"
          accessibilityLabel="Foto opslaan"
          name="phototools"
          rationale={STORAGE_RATIONALE}
          onSave={this.save}
          style={styles.save}
        />
      </FullSizeView>
    );
  }
}

const styles = StyleSheet.create({
  save: { position: 'absolute', bottom: 12, left: 20, margin: 4 },
});
