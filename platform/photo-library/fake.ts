import { registerFakeReset } from '../fakeRegistry';
import type { PhotoLibraryService, PhotoSaveResult, PictureToSave } from './types';

/** Every picture handed to the library, in order, whatever the answer was. */
export const savedPictures: PictureToSave[] = [];
let nextResults: PhotoSaveResult[] = [];

export const photoLibrary = {
  async save(picture: PictureToSave): Promise<PhotoSaveResult> {
    savedPictures.push(picture);
    return nextResults.shift() ?? { status: 'saved' };
  },
} satisfies PhotoLibraryService;

export const fakePhotoLibrary = {
  /** The next save fails for this reason. */
  failNext(reason: string): void {
    nextResults.push({ status: 'failed', reason });
  },
  /** The user closes the next save's dialog without keeping the picture. */
  cancelNext(): void {
    nextResults.push({ status: 'cancelled' });
  },
  reset(): void {
    savedPictures.length = 0;
    nextResults = [];
  },
};

registerFakeReset(() => fakePhotoLibrary.reset());
