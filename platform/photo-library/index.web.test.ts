import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoLibrary } from './index.web';

// A PNG's eight signature bytes and a little more.
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
const fileName = 'wondermoor-kids-foto-1718000000123.png';

interface Downloaded {
  name: string;
  address: string;
}

function recordDownloads(): Downloaded[] {
  // The same array is returned and filled later, so a test may hold it before calling `save`.
  const downloads: Downloaded[] = [];
  // A plain function, not an arrow, because `this` must be the clicked link. Its name and address
  // are copied at the click, and nothing is really downloaded.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ name: this.download, address: this.href });
  });
  return downloads;
}

function offerSharing(share: (data: ShareData) => Promise<void>, canShare = true) {
  // Configurable, so that `afterEach` can delete both properties and the next test starts without
  // sharing.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => canShare });
  Object.defineProperty(navigator, 'share', { configurable: true, value: vi.fn(share) });
  return navigator.share as ReturnType<typeof vi.fn>;
}

beforeEach(() => {
  vi.useFakeTimers();
  Object.defineProperty(URL, 'createObjectURL', {
    configurable: true,
    value: () => 'blob:picture',
  });
  Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: vi.fn() });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(navigator, 'share');
});

describe('the web photo library', () => {
  it('hands the picture to the share sheet as a PNG file where the browser can share files', async () => {
    const share = offerSharing(async () => undefined);
    await expect(photoLibrary.save({ dataUrl: PNG, fileName })).resolves.toEqual({
      status: 'saved',
    });
    // The defaults turn a share that never happened into an empty list, so the comparison below
    // fails instead of the destructuring.
    const [{ files = [] } = {}] = share.mock.calls[0] ?? [];
    // 24 base64 characters with two of padding give 24 / 4 * 3 - 2 = 16 bytes.
    expect(files.map((file: File) => [file.name, file.type, file.size])).toEqual([
      [fileName, 'image/png', 16],
    ]);
  });

  it('downloads the picture under its name where files cannot be shared', async () => {
    const downloads = recordDownloads();
    offerSharing(async () => undefined, false);
    await expect(photoLibrary.save({ dataUrl: PNG, fileName })).resolves.toEqual({
      status: 'saved',
    });
    expect(downloads).toEqual([{ name: fileName, address: 'blob:picture' }]);
    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it('downloads instead when the browser refuses the share sheet', async () => {
    const downloads = recordDownloads();
    // Only an AbortError counts as the user's choice; any other rejection falls through to the
    // download.
    offerSharing(() => Promise.reject(new DOMException('no tap', 'NotAllowedError')));
    await expect(photoLibrary.save({ dataUrl: PNG, fileName })).resolves.toEqual({
      status: 'saved',
    });
    expect(downloads).toHaveLength(1);
  });

  it('keeps nothing when the share sheet is closed', async () => {
    const downloads = recordDownloads();
    offerSharing(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(photoLibrary.save({ dataUrl: PNG, fileName })).resolves.toEqual({
      status: 'cancelled',
    });
    expect(downloads).toEqual([]);
  });

  // The rows fail at successive checks: the prefix, the base64 decoding, then the signature.
  // Sharing is absent here, so a picture let through would appear among the downloads.
  it.each([
    ['another kind of picture', 'data:image/jpeg;base64,/9j/4AAQ', 'Het is geen PNG-afbeelding.'],
    ['damaged base64', 'data:image/png;base64,%%%', 'De afbeelding is beschadigd.'],
    [
      'bytes that are no PNG',
      'data:image/png;base64,R0lGODlhAQABAAAAACw=',
      'Het is geen PNG-afbeelding.',
    ],
  ])('refuses %s with a reason for the parent', async (_, dataUrl, reason) => {
    const downloads = recordDownloads();
    await expect(photoLibrary.save({ dataUrl, fileName })).resolves.toEqual({
      status: 'failed',
      reason,
    });
    expect(downloads).toEqual([]);
  });
});
