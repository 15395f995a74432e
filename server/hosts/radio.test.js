// @vitest-environment node
// @ts-check
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from '../app.js';
import { STREAM_PATH } from './radio.js';

const PLAYLIST =
  '/hosts/radio/?account=wondermoor&file=lqstream&type=live&service=icecast&protocol=https&port=8000&output=pls';
const STREAM = `/hosts/radio${STREAM_PATH}`;

/** @type {import('node:http').Server} */
let server;
/** @type {number} */
let port;

beforeAll(async () => {
  server = createAppServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  port = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The answer's head and at most `wanted` bytes of its body; the connection is dropped then, as a
 * player that goes away would.
 * @param {string} path @param {{ method?: string, wanted?: number }} [options]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function fetchHead(path, { method = 'GET', wanted = 0 } = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      let received = 0;
      const done = () => {
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) });
        res.destroy();
      };
      if (wanted === 0) {
        res.resume();
        res.on('end', done);
        return;
      }
      res.on('data', (/** @type {Buffer} */ chunk) => {
        chunks.push(chunk);
        received += chunk.length;
        if (received >= wanted) done();
      });
      res.on('end', done);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the stand-in radio host', () => {
  it('redirects the configured playlist address to the live stream', async () => {
    const { status, headers } = await fetchHead(PLAYLIST);
    expect(status).toBe(302);
    expect(headers.location).toBe(STREAM);
    expect(headers['access-control-allow-origin']).toBe('*');
  });

  it.each([
    ['another account', PLAYLIST.replace('account=wondermoor', 'account=elsewhere')],
    ['no query', '/hosts/radio/'],
  ])('knows no station for %s', async (_, path) => {
    expect((await fetchHead(path)).status).toBe(404);
  });

  it('streams MP3 frames without an end, a whole head start at once', async () => {
    const headStart = 2 * 12_000;
    const { status, headers, body } = await fetchHead(STREAM, { wanted: headStart });
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('audio/mpeg');
    expect(headers['content-length']).toBeUndefined();
    expect(headers['transfer-encoding']).toBe('chunked');
    // Every listener joins at a frame: the first bytes are an MPEG-1 layer III frame header.
    expect(body[0]).toBe(0xff);
    expect((body[1] ?? 0) & 0xfe).toBe(0xfa);
    expect(body.length).toBeGreaterThanOrEqual(headStart);
  });

  it('answers HEAD on the stream at once, without a body', async () => {
    const { status, headers, body } = await fetchHead(STREAM, { method: 'HEAD' });
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('audio/mpeg');
    expect(body.length).toBe(0);
  });
});
