import { deployment } from 'app/DeploymentSettings';
import { types } from 'app/Settings';
import type {
  AttractionRecord,
  AttractionVideo,
  MapItem,
} from 'app/components/games/CatalogueItem';
import { MAP_RECORD_ID } from 'app/components/games/DataMock';
import { videoCatalogue } from 'app/components/games/videoCatalogue';
import { attractionByTag, type AttractionTag } from 'app/content/park';

/** Every marker's size on the map page. */
const MARKER_SIZE = 18;

const rideFilms = videoCatalogue.find(({ category }) => category === 'meerijden')?.videos ?? [];

/** A ride film of the video catalogue, shared by the map with the same stream. */
function film(attractionName: string): AttractionVideo {
  const hosted = rideFilms.find(({ title }) => title === `Meerijden in ${attractionName}`);
  if (!hosted) throw new Error(`No ride film of ${attractionName} in the video catalogue`);
  return {
    type: types.video,
    videoId: hosted.id,
    secret: hosted.secret,
    thumbnail: deployment.mediaHost + hosted.thumbnailPath,
  };
}

// The two films only the map shows; their hashes are the video host's for these ids
// (tools/catalogue/videoMedia.js `accessHash`).
const mapOnlyFilms: Readonly<Record<number, string>> = {
  731552918: '9d9bc5060fc743e3945ba2105c2e4f60e1037d5c',
  618204473: 'eef3e5e069a0f577cf155ecd9ad7c9a3ad61f5bd',
};

function mapVideo(videoId: number): AttractionVideo {
  const secret = mapOnlyFilms[videoId];
  if (!secret) throw new Error(`No access hash for map film ${videoId}`);
  return { type: types.video, videoId, secret };
}

/** A film, or the numbers of the attraction's pictures in the order the gallery shows them. */
type Content = AttractionVideo | readonly number[];

type Row = readonly [tag: AttractionTag, x: number, y: number, content: Content];

// Positions are pixels of the map picture (2100 × 2000), which draws every attraction on its
// spot from these rows. Areas: the castle hill top left, the purple heath top right, the star
// square in the middle, the gnome forest left, the frog lake right and the misty marsh below.
const rows: readonly Row[] = [
  ['turbotor', 1580, 530, film('Turbotor')],
  ['slot_vonkenburg', 620, 540, [1, 2, 3, 4]],
  ['de_vonkievlucht', 882, 625, film('De Vonkievlucht')],
  ['de_ridderschommel', 771, 732, [1, 2, 3]],
  ['het_juwelenpad', 597, 745, [1, 2]],
  ['de_soepketels', 441, 699, [1, 2, 3]],
  ['de_ophaalbrug', 340, 590, [1, 2]],
  ['torenhop', 355, 454, [1, 2, 3]],
  ['de_drakeneieren', 486, 369, [1, 2]],
  ['het_spiegelslot', 645, 321, [1, 2, 3]],
  ['stokpaardjes', 802, 379, [1, 2]],
  ['het_mutsjesdorp', 520, 1250, [1, 2, 3]],
  ['de_paddenstoelenmolen', 717, 1367, [1, 2]],
  ['de_boomhutten', 620, 1483, [1, 2, 3]],
  ['het_eekhoornpad', 502, 1538, [1, 2]],
  ['de_kabouterkabelbaan', 377, 1482, [1, 2, 3]],
  ['de_mijnkarretjes', 315, 1317, mapVideo(618204473)],
  ['het_fluisterbos', 327, 1135, [1, 2, 3]],
  ['uilenvlucht', 413, 1000, [1, 2]],
  ['de_bosbessenbaan', 539, 945, [1, 2, 3]],
  ['de_egeltjesbaan', 662, 1019, [1, 2]],
  ['de_kabouterbakkerij', 715, 1186, [1, 2, 3]],
  // The cable car's top station, on the castle hill: a second marker of the same ride.
  ['de_kabouterkabelbaan', 318, 812, [1, 2, 3]],
  ['de_kikkerboot', 1720, 1240, film('De Kikkerboot')],
  ['de_plonsglijbaan', 1937, 1342, [1, 2, 3]],
  ['de_waterlelies', 1851, 1483, [1, 2]],
  ['de_eendjesvijver', 1700, 1502, [1, 2, 3]],
  ['de_wilde_stammen', 1570, 1433, film('De Wilde Stammen')],
  ['het_kikkertheater', 1492, 1299, [1, 2, 3]],
  ['spetterpad', 1500, 1136, [1, 2]],
  ['het_trekvlot', 1599, 1016, [1, 2, 3]],
  ['de_duikboot', 1742, 954, mapVideo(731552918)],
  ['visjesmolen', 1880, 1034, [1, 2, 3]],
  ['de_regenboogwaterval', 1964, 1177, [1, 2]],
  ['de_schaapjeswei', 1889, 609, [1, 2, 3]],
  ['het_bijenhuis', 1798, 722, [1, 2]],
  ['de_hommelbaan', 1590, 742, [1, 2, 3]],
  ['de_heidetrein', 1401, 709, [1, 2]],
  ['de_luchtballonnen', 1243, 630, film('De Luchtballonnen')],
  ['vlindertuin', 1218, 505, [1, 2]],
  ['het_konijnenhol', 1306, 395, [1, 2, 3]],
  ['de_molenwieken', 1464, 314, [1, 2]],
  ['de_hooibergen', 1676, 311, [1, 2, 3]],
  ['de_trekkertjes', 1849, 381, [1, 2]],
  ['de_sprinkhaan', 1947, 492, [1, 2, 3]],
  ['het_dwaallichtjesdoolhof', 1120, 1745, [1, 2]],
  ['het_heksenhuisje', 1660, 1830, [1, 2, 3]],
  ['de_kriebelgrot', 1420, 1880, [1, 2]],
  ['de_toverketel', 1170, 1905, [1, 2, 3]],
  ['het_giechelspook', 910, 1880, [1, 2]],
  ['de_nevelboot', 660, 1850, [1, 2, 3]],
  ['vuurvliegjes', 600, 1690, [1, 2]],
  ['de_knotwilgen', 860, 1710, [1, 2, 3]],
  ['de_bezemvlucht', 1010, 1590, film('De Bezemvlucht')],
  ['de_stapstenen', 1380, 1710, [1, 2, 3]],
  ['het_paddenpaleis', 1600, 1680, [1, 2]],
  ['de_sterrencarrousel', 1075, 1040, film('De Sterrencarrousel')],
  ['het_maanrad', 1292, 1107, film('Het Maanrad')],
  ['de_botsbollen', 1168, 1208, [1, 2, 3]],
  ['de_poppenkast', 975, 1213, [1, 2]],
  ['het_vonkietheater', 850, 1107, [1, 2, 3]],
  ['de_zweefmolen', 864, 975, film('De Zweefmolen')],
  ['de_raketjes', 985, 879, film('De Raketjes')],
  ['ballenbak', 1166, 883, [1]],
  ['de_bellenblazer', 1294, 975, [1, 2, 1]],
  ['de_uitkijktoren', 909, 489, [1, 2, 3, 4]],
];

/** "De Wilde Stammen" → "De-Wilde-Stammen": the stem of the attraction's picture files. */
function pictureStem(name: string): string {
  return name.split(/\s+/).join('-');
}

function attractionRecord([tag, x, y, content]: Row): AttractionRecord {
  const attraction = attractionByTag.get(tag);
  if (!attraction) throw new Error(`Unknown attraction ${tag}`);
  const items =
    'type' in content
      ? [content]
      : content.map((n) => ({
          type: types.image,
          thumbnail: `${pictureStem(attraction.name)}-${n}`,
        }));
  return {
    x,
    y,
    size: MARKER_SIZE,
    tag,
    ...(attraction.sound === undefined ? {} : { audio: attraction.sound }),
    items,
  };
}

/** The attraction map: the page draws `data` as markers, the detail shows a marker's content. */
export const mapRecord: MapItem = {
  id: MAP_RECORD_ID,
  type: types.map,
  name: 'AttractionMap',
  data: rows.map(attractionRecord),
};
