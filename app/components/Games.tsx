import { Component } from 'react';
import { DataMock } from './games/DataMock';
import type { BrowsingProps } from './Playlist';
import { PlaylistCarousel } from './PlaylistCarousel';
import { SectionPage } from './SectionPage';

/** The games section: a row per kind of game, the puzzles by level. */
export class Games extends Component<BrowsingProps> {
  override render() {
    return (
      <SectionPage testID="gamesPage">
        <PlaylistCarousel entries={DataMock.games.entries} {...this.props} />
      </SectionPage>
    );
  }
}
