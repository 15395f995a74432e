/*
 * Builds the records behind the activity tiles from short tables of ids and names. Small helpers
 * turn one name into a picture address, a script call or a whole row, so a tile and the activity
 * it opens can't drift apart. The lists are made while the module loads, from top to bottom, and
 * the class at the end hands them out as static fields. An id must be new to the entire catalogue,
 * not just to its own table.
 */
import { deployment } from 'app/DeploymentSettings';
import { types } from 'app/Settings';
import { Sounds } from 'app/components/sounds/Sounds';
import { tapRacerRides } from 'app/content/park';
import type {
  BookItem,
  BookSection,
  CatalogueList,
  DrawingItem,
  FairytaleItem,
  GameItem,
  GameSection,
  PhototoolItem,
  PuzzleItem,
  PuzzleLevel,
  PuzzleSection,
  StickerPicture,
  VideoSection,
} from './CatalogueItem';
import { packagedThumbnail } from './packagedPictures';
import { videoCatalogue } from './videoCatalogue';

/** The attraction map's record keeps this id, which no item of the catalogue uses. */
export const MAP_RECORD_ID = 462835278;

/**
 * Gives an object to spread into a record, not a bare address. For example, 'Memory' and
 * 'thumbs/memory-makkelijk.png' lead to
 * app/components/games/Memory.bundle/assets/thumbs/memory-makkelijk.png.
 */
const gamePicture = (bundle: string, file: string) =>
  packagedThumbnail(`app/components/games/${bundle}.bundle/assets/${file}`);
/**
 * The same for bundles under the books folder, which has the same layout inside.
 */
const bookPicture = (bundle: string, file: string) =>
  packagedThumbnail(`app/components/books/${bundle}.bundle/assets/${file}`);

// Start calls are run as script in the activity page, so text arguments go in as JSON strings:
// quoted and escaped whatever they hold.
const quoted = (text: string) => JSON.stringify(text);

/**
 * The hosted id serves twice, as the record's id and as the videoId it streams by. The thumbnail
 * path is joined to the media host with nothing in between, so it has to begin with a slash.
 */
const videos: CatalogueList<VideoSection> = {
  entries: videoCatalogue.map(({ category, videos: hosted }) => ({
    category,
    items: hosted.map(({ id, title, secret, thumbnailPath }) => ({
      type: types.video,
      id,
      videoId: id,
      secret,
      title,
      thumbnail: deployment.mediaHost + thumbnailPath,
    })),
  })),
};

/** A difference in a spot-the-differences picture, in the picture's pixels. */
interface Difference {
  /**
   * A whole number; the tests accept 154 to 1154, both included.
   */
  readonly x: number;
  /**
   * A whole number too, from 184 to 1150. Keep x before y in the tables: the points are written
   * out as JSON in that order, and the tests check it.
   */
  readonly y: number;
}

/**
 * A tuple rather than an array, so a picture with four or six differences doesn't compile.
 */
type FiveDifferences = readonly [Difference, Difference, Difference, Difference, Difference];

/**
 * The picture's name is used twice, for the tile and for the path in the start call. "kasteel"
 * gives thumbs/kasteel.png and a call that begins startGame([{"x":212,"y":286}, and ends with
 * "./assets/images/kasteel"). A renamed picture therefore needs both its tile and its game images
 * renamed.
 */
const differencesGames: readonly { id: number; picture: string; points: FiveDifferences }[] = [
  {
    id: 636986432,
    picture: 'kasteel',
    points: [
      { x: 212, y: 286 },
      { x: 488, y: 540 },
      { x: 731, y: 402 },
      { x: 1046, y: 318 },
      { x: 903, y: 977 },
    ],
  },
  {
    id: 431064737,
    picture: 'kikkermeer',
    points: [
      { x: 354, y: 212 },
      { x: 622, y: 705 },
      { x: 1118, y: 488 },
      { x: 176, y: 864 },
      { x: 840, y: 1102 },
    ],
  },
  {
    id: 572623757,
    picture: 'kabouterdorp',
    points: [
      { x: 268, y: 631 },
      { x: 517, y: 244 },
      { x: 794, y: 829 },
      { x: 1005, y: 566 },
      { x: 421, y: 1034 },
    ],
  },
  {
    id: 159437736,
    picture: 'boerderij',
    points: [
      { x: 154, y: 402 },
      { x: 690, y: 184 },
      { x: 962, y: 744 },
      { x: 575, y: 918 },
      { x: 1154, y: 1150 },
    ],
  },
  {
    id: 320360546,
    picture: 'sterrenplein',
    points: [
      { x: 389, y: 355 },
      { x: 1087, y: 271 },
      { x: 246, y: 782 },
      { x: 713, y: 612 },
      { x: 1020, y: 1067 },
    ],
  },
];

/**
 * Taken by position, so the order of the park's rides matters: swapping them there would put each
 * tag, and with it the thumbnail and start call, under the other ride's id and sound.
 */
const [turbotor, kabouterrace] = tapRacerRides;

/**
 * The order of the rows and of the items in them is fixed by the tests. An item leaves out a field
 * it has no use for rather than setting it to undefined, because the tests look for the key:
 * Sidescroller has no audio, Soundscene no reset call. The puzzle rows call a function written
 * further down, which works because function declarations are ready before the module's code runs;
 * a const arrow function there would throw at load.
 */
const games: CatalogueList<GameSection> = {
  entries: [
    {
      category: 'zoek-de-verschillen',
      items: differencesGames.map(({ id, picture, points }): GameItem => ({
        type: types.game,
        id,
        name: 'Differences',
        ...gamePicture('Differences', `thumbs/${picture}.png`),
        audio: Sounds.GAMES_DIFFERENCES,
        initFunctionCall: `startGame(${JSON.stringify(points)},${quoted(`./assets/images/${picture}`)})`,
        resetFunctionCall: 'resetGame()',
      })),
    },
    {
      category: 'others',
      items: [
        {
          type: types.game,
          id: 385895879,
          name: 'Soundscene',
          ...gamePicture('Soundscene', 'thumbs/kikkerorkest.png'),
          audio: Sounds.GAMES_SOUNDSCENE_KWEKKEL,
          // The page starts by itself; the call only has to be a valid statement.
          initFunctionCall: 'return undefined;',
        },
        {
          type: types.game,
          id: 280753355,
          name: 'Sidescroller',
          ...gamePicture('Sidescroller', 'thumbs/vonkie-vliegt.png'),
          initFunctionCall: 'startGame()',
          resetFunctionCall: 'resetGame()',
        },
        {
          type: types.game,
          id: 292103365,
          name: 'Coincatcher',
          ...gamePicture('Coincatcher', 'thumbs/ezel.png'),
          audio: Sounds.GAMES_EZEL,
          initFunctionCall: 'startGame()',
          resetFunctionCall: 'resetGame()',
        },
        {
          type: types.game,
          id: 240913435,
          name: 'Memory',
          ...gamePicture('Memory', 'thumbs/memory-makkelijk.png'),
          audio: Sounds.GAMES_MEMORY,
          initFunctionCall: 'startGame(5,2,0)',
          resetFunctionCall: 'resetGame()',
        },
        {
          type: types.game,
          id: 728989390,
          name: 'Memory',
          ...gamePicture('Memory', 'thumbs/memory-moeilijk.png'),
          audio: Sounds.GAMES_MEMORY,
          initFunctionCall: 'startGame(6,3,1)',
          resetFunctionCall: 'resetGame()',
        },
      ],
    },
    {
      category: 'tap racers',
      // "${isAndroid}" stays in the text: the web host fills in the platform before running it.
      items: [
        {
          type: types.game,
          id: 279580039,
          name: 'TapRacer',
          ...gamePicture('TapRacer', `thumbs/${turbotor.tag}.png`),
          audio: Sounds.GAMES_TAPRACER_TURBOTOR,
          initFunctionCall: `configure(true,\${isAndroid},${quoted(turbotor.tag)})`,
          level: 2,
        },
        {
          type: types.game,
          id: 762962411,
          name: 'TapRacer',
          ...gamePicture('TapRacer', `thumbs/${kabouterrace.tag}.png`),
          audio: Sounds.GAMES_TAPRACER_KABOUTERRACE,
          initFunctionCall: `configure(false,\${isAndroid},${quoted(kabouterrace.tag)})`,
        },
      ],
    },
    puzzles(1, [
      [308199919, 'slot-vonkenburg'],
      [155231301, 'kikkermeer'],
      [540088333, 'luchtballonnen'],
      [610878880, 'schaapjeswei'],
    ]),
    puzzles(2, [
      [785652696, 'kabouterwoud'],
      [723041667, 'sterrencarrousel'],
      [209690263, 'molenwieken'],
      [118364915, 'regenboogwaterval'],
    ]),
    puzzles(3, [
      [688527489, 'sterrenplein'],
      [104095791, 'heidetrein'],
      [225158098, 'nevelmoeras'],
      [659311924, 'vonkievlucht'],
    ]),
  ],
};

/** A row of puzzles of one level; each picture is both the tile and what is cut into pieces. */
function puzzles(level: PuzzleLevel, pictures: readonly (readonly [number, string])[]) {
  // The level decides the category, the folder and the level of each item, so they can't disagree:
  // level 2 with 'molenwieken' gives the row "puzzles2" and the picture
  // domains/games/assets/level2/molenwieken.jpg. This runs while the games list is being built, so
  // it must not use a const declared below that list. The satisfies check holds the row to
  // PuzzleSection yet keeps the exact inferred type.
  return {
    category: `puzzles${level}`,
    level,
    items: pictures.map(([id, picture]): PuzzleItem => ({
      type: types.puzzle,
      id,
      level,
      ...packagedThumbnail(`domains/games/assets/level${level}/${picture}.jpg`),
      audio: Sounds.GAMES_PUZZLE,
    })),
  } satisfies PuzzleSection;
}

/**
 * Each name must have two files in the Drawing bundle, a PNG thumbnail and an SVG to colour in.
 * Use lower-case words joined by hyphens, as the tests require.
 */
const drawingPictures: readonly (readonly [number, string])[] = [
  [980896613, 'vonkie-de-draak'],
  [313204754, 'kwekkel-de-kikker'],
  [392125471, 'slot-vonkenburg'],
  [628595275, 'kabouter-met-paddenstoel'],
  [227329249, 'spookje-giechel'],
  [975609968, 'de-lieve-heks'],
  [652882626, 'schaapje-op-de-hei'],
  [296442049, 'uil-in-de-boom'],
  [462312198, 'eekhoorn-met-eikel'],
  [503724720, 'bij-en-bloem'],
  [712871208, 'vlinder'],
  [238094989, 'luchtballon'],
  [519394697, 'heidetrein'],
  [625238210, 'sterrencarrousel'],
  [924049776, 'raketje-naar-de-maan'],
  [846632987, 'kikkerboot'],
];

/**
 * The name 'Drawing' is the same for all of them; drawingName tells them apart. 'vlinder' gives
 * the tile thumbs/vlinder.png and the call init("./assets/images/vlinder.svg").
 */
const drawings: CatalogueList<DrawingItem> = {
  entries: drawingPictures.map(([id, drawingName]) => ({
    type: types.drawing,
    id,
    name: 'Drawing',
    drawingName,
    ...gamePicture('Drawing', `thumbs/${drawingName}.png`),
    initFunctionCall: `init(${quoted(`./assets/images/${drawingName}.svg`)})`,
  })),
};

/** Stickers of one set, by display name and file name. */
function stickerSet(set: 1 | 2 | 3, stickers: readonly (readonly [string, string])[]) {
  // The paths start with "./", so they are relative, unlike the thumbnails, which go through
  // packagedThumbnail. Set 3 with ['Rode kap', 'rode-kap'] gives
  // ./assets/images/sets/3/rode-kap.png. The display name may hold spaces and capitals, the file
  // name only small letters and hyphens.
  return stickers.map(([name, file]): StickerPicture => ({
    name,
    path: `./assets/images/sets/${set}/${file}.png`,
  }));
}

/**
 * The set number given to stickerSet has to equal the tool's place in this list, counted from 1,
 * so a new tool goes at the end. The same sticker name may occur in two sets, as 'Toverstaf' does,
 * since each set has its own folder.
 */
const phototools: CatalogueList<PhototoolItem> = {
  entries: [
    {
      type: types.phototool,
      id: 944122792,
      name: 'PhotoTool',
      phototoolName: 'vonkie',
      ...gamePicture('PhotoTool', 'images/thumbnails/vonkie.png'),
      audio: Sounds.PHOTOTOOL_VONKIE,
      imageSet: stickerSet(1, [
        ['Vonkie', 'vonkie'],
        ['Drakenhoorntjes', 'drakenhoorntjes'],
        ['Drakenvleugels', 'drakenvleugels'],
        ['Drakenstaart', 'drakenstaart'],
        ['Vonkjes', 'vonkjes'],
        ['Ridderhelm', 'ridderhelm'],
        ['Kasteelvlag', 'kasteelvlag'],
        ['Drakenei', 'drakenei'],
      ]),
    },
    {
      type: types.phototool,
      id: 416625558,
      name: 'PhotoTool',
      phototoolName: 'sterrenfeest',
      ...gamePicture('PhotoTool', 'images/thumbnails/sterrenfeest.png'),
      audio: Sounds.PHOTOTOOL_STERRENFEEST,
      imageSet: stickerSet(2, [
        ['Sterrenbril', 'sterrenbril'],
        ['Maantje', 'maantje'],
        ['Ster', 'ster'],
        ['Vallende ster', 'vallende-ster'],
        ['Toverstaf', 'toverstaf'],
        ['Glitterhoed', 'glitterhoed'],
        ['Vuurwerk', 'vuurwerk'],
        ['Ballon', 'ballon'],
        ['Lampion', 'lampion'],
        ['Confetti', 'confetti'],
        ['Sterrenkroon', 'sterrenkroon'],
        ['Feestmuts', 'feestmuts'],
      ]),
    },
    {
      type: types.phototool,
      id: 360500843,
      name: 'PhotoTool',
      phototoolName: 'sprookjes',
      ...gamePicture('PhotoTool', 'images/thumbnails/sprookjes.png'),
      audio: Sounds.PHOTOTOOL_SPROOKJES,
      imageSet: stickerSet(3, [
        ['Kroon', 'kroon'],
        ['Tiara', 'tiara'],
        ['Toverstaf', 'toverstaf'],
        ['Kikkerprins', 'kikkerprins'],
        ['Glazen muiltje', 'glazen-muiltje'],
        ['Rode kap', 'rode-kap'],
        ['Toverspiegel', 'toverspiegel'],
        ['Eenhoorn', 'eenhoorn'],
      ]),
    },
  ],
};

/** Picture books with the number the page is started with (8, 10 or 11). */
const pictureBooks: readonly (readonly [number, string, 8 | 10 | 11])[] = [
  [707139100, 'vonkie-kan-niet-slapen', 8],
  [403619780, 'het-grote-kikkerconcert', 10],
  [262563891, 'de-kabouters-bakken-koekjes', 11],
  [598254985, 'het-schaapje-dat-wilde-vliegen', 8],
  [586484107, 'giechel-en-de-maan', 10],
  [563132314, 'een-ster-voor-het-sterrenfeest', 11],
];

/**
 * The name is at once the folder, the start of the picture's file name and, with "_nl" added, the
 * key of the book index. A tale added here without a record in that index fails the tests.
 */
const fairyTales: readonly (readonly [number, string])[] = [
  [870448182, 'roodkapje'],
  [226646704, 'hansengrietje'],
  [133678227, 'doornroosje'],
  [882939310, 'assepoester'],
  [333995949, 'zevengeitjes'],
  [687627854, 'sneeuwwitje'],
  [100752513, 'gelaarsdekat'],
  [356888103, 'lelijkeeendje'],
  [943836356, 'stadsmuzikanten'],
  [126718576, 'vonkie'],
  [965765246, 'kwekkel'],
];

/**
 * Both rows carry the same fields but start differently. The first picture book gets
 * init("vonkie-kan-niet-slapen",8,"blue"), where the number goes in without quotes; the fairy tale
 * 'vonkie' gets openBookDirectly("vonkie","nl"). In the fairy tale's picture path the name comes
 * twice, as folder and as file prefix.
 */
const books: CatalogueList<BookSection> = {
  entries: [
    {
      category: 'books',
      items: pictureBooks.map(([id, bookName, pages]): BookItem => ({
        type: types.book,
        id,
        name: 'Flipbook',
        bookName,
        ...bookPicture('Flipbook', `images/${bookName}/thumbnail.jpg`),
        initFunctionCall: `init(${quoted(bookName)},${pages},${quoted('blue')})`,
      })),
    },
    {
      category: 'fairytales',
      items: fairyTales.map(([id, bookName]): FairytaleItem => ({
        type: types.fairytale,
        id,
        name: 'FairyTale',
        bookName,
        ...bookPicture('FairyTale', `books/${bookName}/Images/${bookName}_achtergrond.png`),
        initFunctionCall: `openBookDirectly(${quoted(bookName)},${quoted('nl')})`,
      })),
    },
  ],
};

/**
 * The whole catalogue of playable content, built once at start-up and never changed. Screens
 * keep references to these records, never copies.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class
export class DataMock {
  /**
   * Static fields are filled in as the class is defined, so the class has to stay below the five
   * lists it points to.
   */
  static readonly videos = videos;
  /**
   * HTML games and puzzles share these rows, so code reading an item must check its type before
   * using a name or a start call.
   */
  static readonly games = games;
  /**
   * A flat list: its entries are the drawings themselves, not rows with items as for videos, games
   * and books.
   */
  static readonly drawings = drawings;
  /**
   * Flat as well, with one entry per sticker set.
   */
  static readonly phototools = phototools;
  /**
   * Two rows, picture books first and fairy tales second.
   */
  static readonly books = books;
}
