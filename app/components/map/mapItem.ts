import type { MapItem } from 'app/components/games/CatalogueItem';
import { withInitCall } from './mapContent';
import { mapRecord } from './mapRecord';

/** The map record with its start call, made once when the app starts and never changed. */
export const mapItem: MapItem = withInitCall(mapRecord);
