/*
 * Turns a tag into what the visitor sees and hears. Mounting logs the opening and passes the
 * record up for its sound; rendering looks the record up again and picks player, gallery or
 * nothing. It keeps no state: the parent opens it by mounting it and closes it through
 * `closeItem`.
 */
import { Component } from 'react';
import { ImageGallery } from 'app/components/ImageGallery';
import { VimeoVideo } from 'app/components/VimeoVideo';
import type { AttractionRecord } from 'app/components/games/CatalogueItem';
import { Metrics } from 'metrics/Metrics';
import { detailContent, findAttraction } from './mapContent';
import { mapItem } from './mapItem';

export interface MapDetailProps {
  tag: string;
  onOpenMapItem: (record: AttractionRecord) => void;
  closeItem: () => void;
  setRadioPlaying: (on: boolean) => void;
  isRadioPlaying: boolean;
}

/** One attraction of the map: its sound, then its film in the player or its pictures. */
export class MapDetail extends Component<MapDetailProps> {
  private get record(): AttractionRecord | undefined {
    return findAttraction(mapItem.data, this.props.tag);
  }

  /**
   * Runs once per mount, so a new `tag` on a mounted detail would change the content without a new
   * event or sound. The event comes first so that unknown tags are logged too.
   */
  override componentDidMount(): void {
    Metrics.adapter.logEvent(Metrics.events.map_detail_open, { mapDetailName: this.props.tag });
    const { record } = this;
    if (record) this.props.onOpenMapItem(record);
  }

  override render() {
    const { record } = this;
    if (!record) return null;
    const content = detailContent(record);
    switch (content.kind) {
      case 'video':
        return (
          <VimeoVideo
            dataSource={content.videos}
            index={0}
            closeItem={this.props.closeItem}
            setRadioPlaying={this.props.setRadioPlaying}
            isRadioPlaying={this.props.isRadioPlaying}
          />
        );
      case 'gallery':
        return <ImageGallery dataSource={content.pictures} closeItem={this.props.closeItem} />;
      case 'none':
        return null;
    }
  }
}
