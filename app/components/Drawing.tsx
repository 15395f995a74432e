import { Component } from 'react';
import { DataMock } from './games/DataMock';
import { Playlist, type BrowsingProps } from './Playlist';
import { SectionPage } from './SectionPage';

/** The drawing section: one row of colouring pictures, always active. */
export class Drawing extends Component<BrowsingProps> {
  override render() {
    return (
      <SectionPage testID="drawingPage">
        <Playlist dataSource={DataMock.drawings.entries} rowIndex={1} {...this.props} />
      </SectionPage>
    );
  }
}
