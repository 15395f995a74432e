/*
 * Checks the web client against a stubbed global fetch: the request it sends, the address it takes
 * from the response, and that a rejected fetch or an unreadable answer comes back as a failed
 * result, not as a rejection. Each test puts in its own fetch, and the stub is removed after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from './index.web';

const PLAYLIST = '/hosts/radio/?account=wondermoor&output=pls';

afterEach(() => vi.unstubAllGlobals());

describe('the web HTTP client', () => {
  it('asks with HEAD, follows redirects and answers the final address', async () => {
    const fetch = vi.fn(async () => ({
      url: 'http://localhost/hosts/radio/stream/live.mp3',
      arrayBuffer: async () => new ArrayBuffer(0),
    }));
    vi.stubGlobal('fetch', fetch);
    await expect(http.finalAddress(PLAYLIST)).resolves.toEqual({
      ok: true,
      url: 'http://localhost/hosts/radio/stream/live.mp3',
    });
    expect(fetch).toHaveBeenCalledWith(
      PLAYLIST,
      expect.objectContaining({ method: 'HEAD', redirect: 'follow', signal: expect.anything() }),
    );
  });

  it.each([
    ['the network is gone', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'the host does not answer in time',
      () => Promise.reject(new DOMException('', 'TimeoutError')),
    ],
    [
      'the answer may not be read',
      () => Promise.resolve({ url: '', arrayBuffer: async () => new ArrayBuffer(0) }),
    ],
  ])('fails without throwing when %s', async (_, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const result = await http.finalAddress(PLAYLIST);
    expect(result.ok).toBe(false);
    // The first half narrows the union so that `error` can be read; for a success it would be
    // false, which fails the check too.
    expect(!result.ok && result.error).toBeInstanceOf(Error);
  });
});
