// @vitest-environment node
// @ts-check
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from '../app.js';

/** @type {Array<{ videoId: number, secret: string, clip: string }>} */
const table = JSON.parse(readFileSync(new URL('./video/streams.json', import.meta.url), 'utf8'));

/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;

beforeAll(async () => {
  server = createAppServer();
  // Port 0 lets the system pick a free port, so the origin can only be built once the listen
  // callback has run.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  origin = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
});

afterAll(async () => {
  // fetch keeps connections open for reuse and close waits for open ones, so they are cut first or
  // this hook could be left waiting.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * @param {number | string} id
 * @param {string} [s]
 */
const playlistPath = (id, s) =>
  `/hosts/video/external/${id}.m3u8${s === undefined ? '' : `?s=${s}`}`;

/** The addresses a playlist names: its segments and the initialisation segment of its map tag. */
function mediaAddresses(/** @type {string} */ playlist, /** @type {string} */ base) {
  return playlist
    .split('\n')
    .flatMap((line) => {
      // The map tag starts with '#' too, so it is tested before comment lines are dropped. A tag
      // without a URI gives '', which resolves to the playlist's own address and so fails the clip
      // path check.
      if (line.startsWith('#EXT-X-MAP:')) return [/URI="([^"]+)"/.exec(line)?.[1] ?? ''];
      return line === '' || line.startsWith('#') ? [] : [line];
    })
    .map((uri) => new URL(uri, base).href);
}

const [first, second] = table;
if (!first || !second) throw new Error('the stream table holds fewer than two videos');

describe('the stand-in video host', () => {
  // The map keeps the last entry of each clip: rows with clips a, b, a give two entries, the third
  // row standing for a.
  const oneOfEachSeries = [...new Map(table.map((entry) => [entry.clip, entry])).values()];

  it.each(oneOfEachSeries.map((entry) => [entry.clip, entry]))(
    'streams a video of "%s" from the clip of its series',
    async (clip, { videoId, secret }) => {
      const url = `${origin}${playlistPath(videoId, secret)}`;
      const answer = await fetch(url);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^application\/vnd\.apple\.mpegurl/);
      expect(answer.headers.get('cache-control')).toBe('private, no-store');
      const playlist = await answer.text();
      expect(playlist).toMatch(/^#EXTM3U\n/);
      expect(playlist).toContain('#EXT-X-ENDLIST');
      const media = mediaAddresses(playlist, url);
      // A single address could be the map tag's alone, with no segment to play.
      expect(media.length).toBeGreaterThan(1);
      for (const address of media) {
        expect(new URL(address).pathname).toMatch(new RegExp(`^/hosts/video/clips/${clip}/`));
        const part = await fetch(address);
        expect(part.status, address).toBe(200);
        expect(part.headers.get('content-type')).toBe('video/mp4');
        expect((await part.arrayBuffer()).byteLength).toBeGreaterThan(0);
      }
    },
  );

  // The ids are all digits, so these requests pass the id pattern and are refused by the table
  // lookup or the hash check. Ids are looked up as text: '07' does not find '7'. The capitals row
  // needs a lower-case letter in the first secret, and the first row needs two different secrets.
  it.each([
    ['another video’s hash', playlistPath(first.videoId, second.secret)],
    ['no hash', playlistPath(first.videoId)],
    ['an empty hash', playlistPath(first.videoId, '')],
    ['the hash in capitals', playlistPath(first.videoId, first.secret.toUpperCase())],
    ['the hash one digit short', playlistPath(first.videoId, first.secret.slice(0, -1))],
    ['the hash with a digit more', playlistPath(first.videoId, `${first.secret}0`)],
    ['an unknown id', playlistPath(999999999, first.secret)],
    ['the id with a leading zero', playlistPath(`0${first.videoId}`, first.secret)],
  ])('refuses %s with 403 and no playlist', async (_, path) => {
    const answer = await fetch(`${origin}${path}`);
    expect(answer.status).toBe(403);
    expect(await answer.text()).not.toContain('#EXTM3U');
  });

  // Neither name is digits followed by .m3u8, so the 404 comes before the hash is read and a right
  // hash changes nothing.
  it.each(['/hosts/video/external/abc.m3u8', `/hosts/video/external/${first.videoId}.mp4`])(
    'knows no playlist at %s',
    async (path) => {
      expect((await fetch(`${origin}${path}?s=${first.secret}`)).status).toBe(404);
    },
  );
});
