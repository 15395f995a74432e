/*
 * Wraps one row of static photo tool entries in a section page, spreading the browsing props last
 * so that favourites and callbacks reach the row.
 */
import { Component } from 'react';
import { DataMock } from './games/DataMock';
import { Playlist, type BrowsingProps } from './Playlist';
import { SectionPage } from './SectionPage';

/** The photo tools section: one row, always active. */
export class PhotoTool extends Component<BrowsingProps> {
  override render() {
    return (
      <SectionPage testID="phototoolsPage">
        <Playlist dataSource={DataMock.phototools.entries} rowIndex={1} {...this.props} />
      </SectionPage>
    );
  }
}
