/*
 * Shows a drawing item in the shared web view host with a save button laid over it. The button
 * receives the rationale and calls `save` through `onSave`, which injects the save script into the
 * page through the host's ref.
 */
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { DrawingItem } from 'app/components/games/CatalogueItem';
import { SAVE_PICTURE_SCRIPT } from './pictureSaving';
import { SavePictureButton } from './SavePictureButton';
import { Webview } from './Webview';

export interface DrawingWebviewContainerProps {
  item: DrawingItem;
  closeItem: () => void;
}

const STORAGE_RATIONALE = {
  title: 'Tekening opslaan',
  message:
    'De tekening kan op de telefoon worden opgeslagen, zodat deze later kan worden gedeeld of bekeken.',
  buttonPositive: 'Volgende',
};

/** A colouring picture, with a button that saves the child's drawing to the device. */
export class DrawingWebviewContainer extends Component<DrawingWebviewContainerProps> {
  private readonly host = createRef<Webview>();

  /**
   * An arrow field, so `this` stays bound when the button calls it. While no host is mounted the
   * ref is null and the call does nothing.
   */
  private readonly save = () => this.host.current?.inject(SAVE_PICTURE_SCRIPT);

  override render() {
    const { item, closeItem } = this.props;
    return (
      <Webview ref={this.host} item={item} closeItem={closeItem}>
        <SavePictureButton
          testID="saveDrawing"
          accessibilityLabel="Tekening opslaan"
          name="saveDrawing"
          rationale={STORAGE_RATIONALE}
          onSave={this.save}
          style={styles.save}
        />
      </Webview>
    );
  }
}

const styles = StyleSheet.create({
  save: { position: 'absolute', bottom: 50, left: 20, margin: 4 },
});
