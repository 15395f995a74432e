import { Component } from 'react';
import { DataMock } from './games/DataMock';
import type { BrowsingProps } from './Playlist';
import { PlaylistCarousel } from './PlaylistCarousel';
import { SectionPage } from './SectionPage';

/** The books section: the picture books and the fairy tales, a row each. */
export class Books extends Component<BrowsingProps> {
  override render() {
    return (
      <SectionPage testID="booksPage">
        <PlaylistCarousel entries={DataMock.books.entries} {...this.props} />
      </SectionPage>
    );
  }
}
