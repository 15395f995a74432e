import { Component } from 'react';
import { DataMock } from './games/DataMock';
import type { BrowsingProps } from './Playlist';
import { PlaylistCarousel } from './PlaylistCarousel';
import { SectionPage } from './SectionPage';

/** The videos section: a row per series. */
export class Videos extends Component<BrowsingProps> {
  override render() {
    return (
      <SectionPage testID="videosPage">
        <PlaylistCarousel entries={DataMock.videos.entries} {...this.props} />
      </SectionPage>
    );
  }
}
