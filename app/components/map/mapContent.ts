import { Settings, types } from 'app/Settings';
import type {
  AttractionRecord,
  AttractionVideo,
  ImageItem,
  MapItem,
} from 'app/components/games/CatalogueItem';
import { pageCall } from 'app/components/protocol/calls';

/** The map page's start call: every attraction record in one JSON argument. */
export function mapInitCall(data: readonly AttractionRecord[]): string {
  return pageCall('AttractionMap', 'init', data);
}

/** The map record as the app runs it, with its start call added once. */
export function withInitCall(record: MapItem): MapItem {
  return { ...record, initFunctionCall: mapInitCall(record.data) };
}

/** The first record of the tag: an attraction with two markers opens the same detail from both. */
export function findAttraction(
  data: readonly AttractionRecord[],
  tag: string,
): AttractionRecord | undefined {
  return data.find((record) => record.tag === tag);
}

/** Where the maker's site serves a picture of an attraction. */
export function pictureAddress(tag: string, picture: string): string {
  return `${Settings.map.imageBaseUrl}${tag}/${picture}.png`;
}

/** What an attraction's detail shows: its films in the player, or its pictures in the gallery. */
export type DetailContent =
  | { readonly kind: 'video'; readonly videos: readonly AttractionVideo[] }
  | { readonly kind: 'gallery'; readonly pictures: readonly ImageItem[] }
  | { readonly kind: 'none' };

export function detailContent(record: AttractionRecord): DetailContent {
  const videos = record.items.filter((item): item is AttractionVideo => item.type === types.video);
  if (videos.length > 0) return { kind: 'video', videos };
  const pictures = record.items
    .filter((item): item is ImageItem => item.type === types.image)
    .map((item) => ({ type: types.image, thumbnail: pictureAddress(record.tag, item.thumbnail) }));
  return pictures.length > 0 ? { kind: 'gallery', pictures } : { kind: 'none' };
}
