import type { FileEncoding, FileSystemService } from './types';

const refused = () => Promise.reject(new Error('a browser page cannot write to the device'));

// Browsers keep pages away from the device's folders; saved pictures go through the photo
// library there instead, so this stands only so that every platform side builds.
export const fileSystem = {
  picturesDirectory: () => '',
  writeFile: (_path: string, _contents: string, _encoding: FileEncoding): Promise<string> =>
    refused(),
  scanFile: (_path: string, _mimeType: string): Promise<void> => refused(),
} satisfies FileSystemService;
