import { Component } from 'react';
import { COLOR_ORANGE } from 'app/Colors';
import { FullSizeView } from 'app/components/FullSizeView';
import type { AttractionRecord } from 'app/components/games/CatalogueItem';
import { Webview } from 'app/components/webview/Webview';
import { MapDetail } from './MapDetail';
import { TopShade } from './TopShade';
import { mapItem } from './mapItem';

export interface MapProps {
  /** Plays the attraction's sound. */
  onOpenMapItem: (record: AttractionRecord) => void;
  /** Leaves the map for the home menu. */
  closeItem: () => void;
  /** True when offline; the root then tells the parent why nothing opens. */
  showConnectivityLost: () => boolean;
  setRadioPlaying: (on: boolean) => void;
  isRadioPlaying: boolean;
}

export interface MapState {
  /** The attraction whose detail is open. */
  tag: string | undefined;
  showLoader: boolean;
}

/** The page of the attraction section: the park map, and an attraction's detail above it. */
export class Map extends Component<MapProps, MapState> {
  override state: MapState = { tag: undefined, showLoader: true };

  readonly onShowContent = (tag: string): void => {
    if (this.props.showConnectivityLost()) return;
    this.setState({ tag });
  };

  readonly onReady = (): void => this.setState({ showLoader: false });

  /** The detail's back goes to the map; without a detail the map itself closes. */
  readonly closeItem = (): void => {
    if (this.state.tag !== undefined) {
      this.setState({ tag: undefined });
    } else {
      this.props.closeItem();
    }
  };

  override render() {
    const { tag, showLoader } = this.state;
    return (
      <FullSizeView testID="mapPage">
        <Webview
          item={mapItem}
          closeItem={this.closeItem}
          onShowContent={this.onShowContent}
          onReady={this.onReady}
          loaderBackgroundColor={COLOR_ORANGE}
          hideBackButton
          noModal
        />
        {!showLoader && <TopShade />}
        {tag !== undefined && (
          <MapDetail
            tag={tag}
            onOpenMapItem={this.props.onOpenMapItem}
            closeItem={this.closeItem}
            setRadioPlaying={this.props.setRadioPlaying}
            isRadioPlaying={this.props.isRadioPlaying}
          />
        )}
      </FullSizeView>
    );
  }
}
