import { Component } from 'react';
import { streams } from 'platform/video-view';
import { DataMock } from './games/DataMock';
import type { BrowsingProps } from './Playlist';
import { PlaylistCarousel } from './PlaylistCarousel';
import { SectionPage } from './SectionPage';

/** The videos section: a row per series. */
export class Videos extends Component<BrowsingProps> {
  // A tap on a tile follows soon; what its stream needs should be on its way by then.
  override componentDidMount(): void {
    streams.prepareStreams();
  }

  override render() {
    return (
      <SectionPage testID="videosPage">
        <PlaylistCarousel entries={DataMock.videos.entries} {...this.props} />
      </SectionPage>
    );
  }
}
