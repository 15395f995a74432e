import { Component } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Navigation } from 'app/Navigation';
import { Sizes } from 'app/Sizes';
import { BackButton } from 'app/components/BackButton';
import { LoadingScreen } from 'app/components/LoadingScreen';
import type { ImageItem } from 'app/components/games/CatalogueItem';
import { FullScreenModal } from 'app/components/FullScreenModal';

export interface ImageGalleryProps {
  /** The pictures in the order of the strip; `thumbnail` is each one's address. */
  dataSource: readonly ImageItem[];
  closeItem: () => void;
}

export interface ImageGalleryState {
  /** Pictures that have loaded or failed so far. */
  imagesLoaded: number;
}

/**
 * A few pictures side by side in a strip that scrolls freely sideways, full screen, covered by
 * the loader until every one of them has loaded. A picture that fails keeps its place, empty.
 */
export class ImageGallery extends Component<ImageGalleryProps, ImageGalleryState> {
  override state: ImageGalleryState = { imagesLoaded: 0 };

  // Counted per picture, not per address: the same address twice loads, and counts, twice.
  private readonly onImageDone = (): void =>
    this.setState(({ imagesLoaded }) => ({ imagesLoaded: imagesLoaded + 1 }));

  override render() {
    const { dataSource, closeItem } = this.props;
    return (
      <FullScreenModal label="Foto's" onRequestClose={closeItem}>
        <View testID="imageGallery" style={styles.host}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.pictures}
            // A keyboard scrolls the strip with the arrow keys once it has the focus.
            focusable
          >
            {dataSource.map(({ thumbnail }, position) => (
              <Image
                // Positions never move: the list is fixed while the gallery is open.
                key={position}
                testID={`galleryImage${position}`}
                source={{ uri: thumbnail }}
                resizeMode="cover"
                onLoad={this.onImageDone}
                onError={this.onImageDone}
                // Narrower than the screen, so the edge of the next photo shows: for a child who cannot read
                // yet that is the one sign that there is more to swipe.
                style={[styles.picture, { width: 0.9 * Sizes.SCREEN_WIDTH }]}
              />
            ))}
          </ScrollView>
          <LoadingScreen visible={this.state.imagesLoaded < dataSource.length} />
          <View pointerEvents="box-none" style={styles.backLayer}>
            <BackButton goBack={closeItem} />
          </View>
        </View>
      </FullScreenModal>
    );
  }
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden', backgroundColor: Navigation.home.color },
  strip: { flex: 1 },
  pictures: { height: '100%' },
  picture: { height: '100%' },
  // Above the loading cover, so the child can always leave.
  backLayer: { ...StyleSheet.absoluteFill, zIndex: 999 },
});
