// @vitest-environment node
import { existsSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deployment } from 'app/DeploymentSettings';
import { types } from 'app/Settings';
import { BookIndex } from 'app/components/books/BookIndex';
import { Sounds } from 'app/components/sounds/Sounds';
import { createAppServer } from '../../../server/app.js';
import { prefix as mediaPrefix } from '../../../server/hosts/media.js';
import type {
  BookItem,
  ContentItem,
  DrawingItem,
  FairytaleItem,
  GameItem,
  PuzzleItem,
} from './CatalogueItem';
import { DataMock, MAP_RECORD_ID } from './DataMock';

/**
 * A last segment of ".." resolves to a folder with a trailing slash, three levels up from this
 * folder. Joining a path that starts with a slash therefore doubles the slash, which the file
 * system accepts.
 */
const ROOT = fileURLToPath(new URL('../../..', import.meta.url));

/**
 * Flattening keeps the rows, and the items within them, in catalogue order; several expectations
 * below rely on that order.
 */
const videos = DataMock.videos.entries.flatMap((section) => section.items);
const gameSections = DataMock.games.entries;
/**
 * The sections are a union with different item types, so the callback's return type is spelled out
 * to give the flat list one element type.
 */
const games = gameSections.flatMap((section): readonly (GameItem | PuzzleItem)[] => section.items);
const drawings = DataMock.drawings.entries;
const phototools = DataMock.phototools.entries;
const books = DataMock.books.entries.flatMap(
  (section): readonly (BookItem | FairytaleItem)[] => section.items,
);
const all: readonly ContentItem[] = [...videos, ...games, ...drawings, ...phototools, ...books];

/**
 * The type guard drops the puzzles and narrows the rest to GameItem, so that the calls and levels
 * can be read without further checks.
 */
const htmlGames = games.filter((item): item is GameItem => item.type === types.game);
const byName = (name: GameItem['name']) => htmlGames.filter((item) => item.name === name);
/**
 * Typed as plain strings, because an item's audio is declared as a string and not as one of the
 * table's values.
 */
const soundNames = new Set<string>(Object.values(Sounds));

// A drawing record must name its colouring picture; leaving it out is a type error.
// @ts-expect-error drawingName is missing
const _withoutName: DrawingItem = {
  type: types.drawing,
  id: 100000001,
  name: 'Drawing',
  initFunctionCall: 'init("./assets/images/x.svg")',
};

/** The host fills in the platform before it runs a call, so test the call as it is run. */
function compiles(call: string): boolean {
  // The Function constructor parses the text without running it, so a syntax error throws while
  // names that exist only in the page do no harm. The text becomes a function body, which is why a
  // bare "return undefined;" passes too.
  try {
    // In single quotes the placeholder is literal text, not a template. Replacing by a string
    // changes the first occurrence only, so a call with two placeholders would keep the second and
    // fail to parse.
    new Function(call.replace('${isAndroid}', 'false'));
    return true;
  } catch {
    return false;
  }
}

describe('the shape of the catalogue', () => {
  it('has eight video rows of the series lengths', () => {
    expect(DataMock.videos.entries.map((section) => section.items.length)).toEqual([
      30, 12, 35, 10, 9, 1, 10, 14,
    ]);
  });

  it('has the six game rows in their order', () => {
    // Row positions matter beyond this test: the level test below picks the puzzle rows by index
    // 3, 4 and 5.
    expect(gameSections.map(({ category, items }) => [category, items.length])).toEqual([
      ['zoek-de-verschillen', 5],
      ['others', 5],
      ['tap racers', 2],
      ['puzzles1', 4],
      ['puzzles2', 4],
      ['puzzles3', 4],
    ]);
    // The first three rows hold the games that run in a page. A puzzle has no name, so one that
    // strayed in here would yield false and break the comparison.
    expect(
      gameSections.slice(0, 3).flatMap((s) => s.items.map((item) => 'name' in item && item.name)),
    ).toEqual([
      ...Array<string>(5).fill('Differences'),
      'Soundscene',
      'Sidescroller',
      'Coincatcher',
      'Memory',
      'Memory',
      'TapRacer',
      'TapRacer',
    ]);
  });

  it('gives each puzzle row the level of its puzzles', () => {
    // Pairs of row index and expected level; the constant assertion keeps them as tuples.
    for (const [index, level] of [
      [3, 1],
      [4, 2],
      [5, 3],
    ] as const) {
      const section = gameSections[index];
      // Only a puzzle section carries a level of its own. A missing row or a plain section gives
      // undefined, which fails here instead of throwing.
      expect(section && 'level' in section ? section.level : undefined).toBe(level);
      // An item of another kind yields false in place of its level, so this checks kind, level and
      // the row length of four at once.
      expect(section?.items.map((item) => item.type === types.puzzle && item.level)).toEqual([
        level,
        level,
        level,
        level,
      ]);
    }
  });

  it('has 16 drawings, 3 photo tools with 8, 12 and 8 stickers, 6 books and 11 fairy tales', () => {
    expect(drawings).toHaveLength(16);
    expect(phototools.map((item) => item.imageSet.length)).toEqual([8, 12, 8]);
    expect(DataMock.books.entries.map(({ category, items }) => [category, items.length])).toEqual([
      ['books', 6],
      ['fairytales', 11],
    ]);
    // The videos add up to 121 and the games to 24; with 16 drawings, 3 photo tools and 17 books
    // and fairy tales that makes 181.
    expect(all).toHaveLength(181);
  });

  // Field lists must be in alphabetical order, since the keys are sorted before they are compared.
  // Page games are absent because their optional fields differ per game; the next two tests cover
  // those.
  it.each([
    ['video', videos, ['id', 'secret', 'thumbnail', 'title', 'type', 'videoId']],
    [
      'puzzle',
      games.filter((item) => item.type === types.puzzle),
      ['audio', 'id', 'level', 'thumbnail', 'type'],
    ],
    ['drawing', drawings, ['drawingName', 'id', 'initFunctionCall', 'name', 'thumbnail', 'type']],
    [
      'photo tool',
      phototools,
      ['audio', 'id', 'imageSet', 'name', 'phototoolName', 'thumbnail', 'type'],
    ],
    ['book', books, ['bookName', 'id', 'initFunctionCall', 'name', 'thumbnail', 'type']],
  ])('carries exactly the fields of a %s', (_, items, fields) => {
    // A key that is present but undefined still counts as a field, so an optional field has to be
    // left out altogether.
    for (const item of items) expect(Object.keys(item).sort()).toEqual(fields);
  });

  it.each([
    ['Differences', true, true, false],
    ['Soundscene', true, false, false],
    ['Sidescroller', false, true, false],
    ['Coincatcher', true, true, false],
    ['Memory', true, true, false],
  ] as const)('gives %s audio %s, a reset %s and a level %s', (name, audio, reset, level) => {
    // A name without items would pass this loop unnoticed; the row test above is what guarantees
    // that each of these games exists.
    for (const item of byName(name)) {
      expect(['audio' in item, 'resetFunctionCall' in item, 'level' in item]).toEqual([
        audio,
        reset,
        level,
      ]);
    }
  });

  it('gives one tap racer level 2 and the other none', () => {
    // The order counts: the first tap racer has the level, the second has none.
    expect(byName('TapRacer').map((item) => item.level)).toEqual([2, undefined]);
    expect(byName('TapRacer').every((item) => !('resetFunctionCall' in item))).toBe(true);
  });
});

describe('ids', () => {
  const ids = all.map((item) => item.id);

  it('are nine-digit numbers, each used once', () => {
    for (const id of ids) expect(String(id)).toMatch(/^[1-9]\d{8}$/);
    // A set drops duplicates, so one repeated id makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('leave the attraction map its own id', () => {
    expect(String(MAP_RECORD_ID)).toMatch(/^[1-9]\d{8}$/);
    expect(ids).not.toContain(MAP_RECORD_ID);
  });
});

describe('videos', () => {
  it('stream by their own id with a 40-digit access hash, each different', () => {
    for (const video of videos) {
      expect(video.videoId).toBe(video.id);
      expect(video.secret).toMatch(/^[0-9a-f]{40}$/);
      expect(video.title.trim()).not.toBe('');
    }
    expect(new Set(videos.map((video) => video.secret)).size).toBe(videos.length);
  });

  it('show a picture of the media host', () => {
    // The host goes into a regular expression, where an unescaped dot would match any character.
    // The replacement puts a backslash before each special character.
    const host = deployment.mediaHost.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const address = new RegExp(`^${host}/m/[0-9a-f]{15,16}/[a-z0-9-]+\\.webp$`);
    for (const video of videos) expect(video.thumbnail).toMatch(address);
  });

  describe('on the stand-in media host', () => {
    let server: Server;
    let port = 0;

    beforeAll(async () => {
      server = createAppServer({ root: ROOT });
      // Port 0 lets the system pick a free port, so parallel runs do not collide. The number is
      // known only once the server listens, hence the wait before reading it.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      port = (server.address() as AddressInfo).port;
    });

    afterAll(async () => {
      // Closing waits for open connections to finish, so kept-alive ones are dropped first;
      // otherwise this hook could hang.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    });

    // Asks for the headers only, so the size comes from the content-length header; without that
    // header it counts as 0 and the check below fails.
    const head = (path: string) =>
      new Promise<{ status: number; type: string | undefined; length: number }>(
        (resolve, reject) => {
          const req = request({ host: '127.0.0.1', port, path, method: 'HEAD' }, (res) => {
            // The response must be consumed, even without a body, or its end event never comes and
            // the promise stays pending.
            res.resume();
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                type: res.headers['content-type'],
                length: Number(res.headers['content-length'] ?? 0),
              }),
            );
          });
          req.on('error', reject);
          req.end();
        },
      );

    it('serves every video thumbnail as a picture', async () => {
      for (const video of videos) {
        // Cuts the media host off the address and puts the local server's prefix in its place,
        // keeping the rest of the path.
        const path = mediaPrefix + (video.thumbnail ?? '').slice(deployment.mediaHost.length);
        const answer = await head(path);
        // The path stands on both sides so that a failure names the picture; the exact size is
        // reduced to whether there is one.
        expect({ path, ...answer, length: answer.length > 0 }).toEqual({
          path,
          status: 200,
          type: 'image/webp',
          length: true,
        });
      }
    });
  });
});

describe('packaged pictures', () => {
  const packaged = all.filter((item) => item.type !== types.video);

  // The fairy tale pattern refers back to its first group, so folder and file must carry the same
  // book name: "abc/Images/abc_achtergrond.png" fits, "abc/Images/abd_achtergrond.png" does not.
  it.each([
    [
      types.game,
      /^\/app\/components\/games\/(Differences|Soundscene|Sidescroller|Coincatcher|Memory|TapRacer)\.bundle\/assets\/thumbs\/[a-z-]+\.png$/,
    ],
    [types.puzzle, /^\/domains\/games\/assets\/level[123]\/[a-z-]+\.jpg$/],
    [types.drawing, /^\/app\/components\/games\/Drawing\.bundle\/assets\/thumbs\/[a-z-]+\.png$/],
    [
      types.phototool,
      /^\/app\/components\/games\/PhotoTool\.bundle\/assets\/images\/thumbnails\/[a-z]+\.png$/,
    ],
    [
      types.book,
      /^\/app\/components\/books\/Flipbook\.bundle\/assets\/images\/([a-z0-9-]+)\/thumbnail\.jpg$/,
    ],
    [
      types.fairytale,
      /^\/app\/components\/books\/FairyTale\.bundle\/assets\/books\/([a-z0-9-]+)\/Images\/\1_achtergrond\.png$/,
    ],
  ])('lie in the bundle of kind %i and exist', (type, place) => {
    const items = packaged.filter((item) => item.type === type);
    // Without this, a kind that had lost all its items would pass the loop below untested.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      // In tests a packaged picture's address is its path in the repository.
      expect(item.thumbnail).toMatch(place);
      expect(existsSync(`${ROOT}${item.thumbnail ?? ''}`)).toBe(true);
    }
  });

  it('keep each book picture in the folder of its book', () => {
    // The slashes on both sides keep a book name from matching a longer folder name that merely
    // contains it.
    for (const item of books) expect(item.thumbnail).toContain(`/${item.bookName}/`);
  });

  it('give each puzzle a picture of its own level', () => {
    for (const item of games) {
      if (item.type === types.puzzle) expect(item.thumbnail).toContain(`/level${item.level}/`);
    }
    expect(new Set(games.map((item) => item.thumbnail)).size).toBe(games.length);
  });
});

describe('sounds', () => {
  it('name recordings of the sound table', () => {
    for (const item of all) if ('audio' in item) expect(soundNames).toContain(item.audio);
  });

  it('share one sound per kind of game and give every other item its own', () => {
    // A silent item adds undefined to the set, so it shows up in the comparisons below instead of
    // being skipped.
    const sounds = (items: readonly ContentItem[]) =>
      new Set(items.map((item) => ('audio' in item ? item.audio : undefined)));
    expect(sounds(byName('Differences'))).toEqual(new Set([Sounds.GAMES_DIFFERENCES]));
    expect(sounds(byName('Memory'))).toEqual(new Set([Sounds.GAMES_MEMORY]));
    expect(sounds(games.filter((item) => item.type === types.puzzle))).toEqual(
      new Set([Sounds.GAMES_PUZZLE]),
    );
    const own = [
      ...byName('Soundscene'),
      ...byName('Coincatcher'),
      ...byName('TapRacer'),
      ...phototools,
    ];
    // Seven items, seven sounds: one each for Soundscene and Coincatcher, two tap racers and three
    // photo tools. Sidescroller is not listed because it has no audio.
    expect(sounds(own).size).toBe(own.length);
  });
});

describe('start and reset calls', () => {
  it('give every Differences game five whole-number points inside the picture, and its path', () => {
    for (const item of byName('Differences')) {
      const match = /^startGame\((\[.*\]),"\.\/assets\/images\/([a-z-]+)"\)$/.exec(
        item.initFunctionCall,
      );
      // A call that does not fit the pattern parses as null, which fails the length check on the
      // next line.
      const points: unknown = JSON.parse(match?.[1] ?? 'null');
      expect(points).toHaveLength(5);
      for (const point of points as { x: number; y: number }[]) {
        // Keys come in the order they were written, so x has to precede y in the call's text.
        expect(Object.keys(point)).toEqual(['x', 'y']);
        expect(Number.isInteger(point.x) && point.x >= 154 && point.x <= 1154).toBe(true);
        expect(Number.isInteger(point.y) && point.y >= 184 && point.y <= 1150).toBe(true);
      }
      // The second group is the picture folder named in the call; the tile must show the picture
      // of that same name.
      expect(item.thumbnail).toContain(`/thumbs/${match?.[2]}.png`);
    }
  });

  it.each([
    ['Soundscene', ['return undefined;']],
    ['Sidescroller', ['startGame()']],
    ['Coincatcher', ['startGame()']],
    ['Memory', ['startGame(5,2,0)', 'startGame(6,3,1)']],
    [
      'TapRacer',
      ['configure(true,${isAndroid},"turbotor")', 'configure(false,${isAndroid},"kabouterrace")'],
    ],
  ] as const)('start %s as the page expects', (name, calls) => {
    // Compares the untouched catalogue text, placeholder included, and in row order.
    expect(byName(name).map((item) => item.initFunctionCall)).toEqual(calls);
  });

  it('reset the replayable games with resetGame()', () => {
    const replayable = htmlGames.filter((item) => 'resetFunctionCall' in item);
    expect(replayable.map((item) => item.name)).toEqual([
      ...Array<string>(5).fill('Differences'),
      'Sidescroller',
      'Coincatcher',
      'Memory',
      'Memory',
    ]);
    for (const item of replayable) expect(item.resetFunctionCall).toBe('resetGame()');
  });

  it('open each colouring picture by the file of its name', () => {
    for (const item of drawings) {
      // Hyphens may only stand singly between words: "a-b" fits, while "-a", "a-" and "a--b" do
      // not.
      expect(item.drawingName).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(item.initFunctionCall).toBe(`init("./assets/images/${item.drawingName}.svg")`);
    }
  });

  it('open books and fairy tales by their book name', () => {
    for (const item of books) {
      expect(item.bookName).toMatch(/^[a-z0-9-]+$/);
      expect(item.initFunctionCall).toMatch(
        item.type === types.book
          ? new RegExp(`^init\\("${item.bookName}",(8|10|11),"blue"\\)$`)
          : new RegExp(`^openBookDirectly\\("${item.bookName}","nl"\\)$`),
      );
    }
  });

  it('find a record in the book index for every fairy tale', () => {
    // The index is keyed by book name plus language, so a fairy tale "abc" needs the record
    // "abc_nl". Collecting the missing ones makes a failure list them all.
    const missing = books.filter(
      (item) => item.type === types.fairytale && !BookIndex.has(`${item.bookName}_nl`),
    );
    expect(missing).toEqual([]);
  });

  it('are each one statement the page can run', () => {
    // Items without a call contribute an empty array, which flattening removes, so only real calls
    // remain.
    const calls = all.flatMap((item) => [
      ...('initFunctionCall' in item ? [item.initFunctionCall] : []),
      ...('resetFunctionCall' in item && item.resetFunctionCall ? [item.resetFunctionCall] : []),
    ]);
    expect(calls.filter((call) => !compiles(call))).toEqual([]);
  });

  it('leave puzzles and photo tools without a start call', () => {
    for (const item of [...games, ...phototools]) {
      // Page games are passed over; puzzles and photo tools may not even have the key with an
      // undefined value.
      if (item.type !== types.game) expect('initFunctionCall' in item).toBe(false);
    }
  });
});

describe('photo tools', () => {
  it('offer the stickers of their own set, by theme', () => {
    // The sticker folder is numbered by the tool's place in the list, counted from 1, so
    // reordering the photo tools breaks their paths here.
    phototools.forEach((item, index) => {
      expect(item.phototoolName).toMatch(/^[a-z]+$/);
      for (const sticker of item.imageSet) {
        expect(sticker.path).toMatch(
          new RegExp(`^\\./assets/images/sets/${index + 1}/[a-z-]+\\.png$`),
        );
        expect(sticker.name.trim()).not.toBe('');
      }
      // Paths must be unique within one set; names are only required not to be blank.
      expect(new Set(item.imageSet.map((sticker) => sticker.path)).size).toBe(item.imageSet.length);
    });
  });
});
