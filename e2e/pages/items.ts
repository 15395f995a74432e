// The items the browser tests open, each run by the stand-in page of its bundle. Imported by the
// tests themselves too, so only relative imports of plain modules.
import { types } from '../../app/Settings';
import type {
  DrawingItem,
  FairytaleItem,
  GameItem,
  MapItem,
  PhototoolItem,
} from '../../app/components/games/CatalogueItem';

export const game: GameItem = {
  type: types.game,
  id: 990000001,
  name: 'Memory',
  // Only the first placeholder is filled in.
  initFunctionCall: "startGame('${isAndroid}', '${isAndroid}')",
  resetFunctionCall: 'resetGame()',
};

export const drawing: DrawingItem = {
  type: types.drawing,
  id: 990000002,
  name: 'Drawing',
  drawingName: 'draakje-vonkie',
  initFunctionCall: "init('./assets/images/draakje-vonkie.svg')",
};

export const fairytale: FairytaleItem = {
  type: types.fairytale,
  id: 990000003,
  name: 'FairyTale',
  bookName: 'roodkapje',
  initFunctionCall: "openBookDirectly('roodkapje', 'nl')",
};

export const phototool: PhototoolItem = {
  type: types.phototool,
  id: 990000004,
  name: 'PhotoTool',
  phototoolName: 'vonkie',
  audio: 'wmk_fotos_maken_vonkie_1',
  imageSet: [
    { name: "ster 'één'", path: './assets/images/sets/1/ster.png' },
    { name: 'hart "rood" \\ </script>', path: './assets/images/sets/1/hart.png' },
  ],
};

export const attractionMap: MapItem = {
  type: types.map,
  id: 990000005,
  name: 'AttractionMap',
  data: [],
};

/** A photo as the camera hands it over: base64 text with every character base64 uses. */
export const PHOTO = '/9j/4AAQSkZJRgABAQAAAQABAAD+2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8U';
