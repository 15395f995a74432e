/** A picture to keep: a PNG as a data address and the file name it is kept under where names show. */
export interface PictureToSave {
  /** "data:image/png;base64," followed by the PNG's bytes in base64. */
  dataUrl: string;
  /** "wondermoor-kids-foto-<ms>.png"; a library that names its entries itself ignores it. */
  fileName: string;
}

export type PhotoSaveResult =
  | { status: 'saved' }
  /** The user closed the device's dialog without keeping the picture. */
  | { status: 'cancelled' }
  /** The picture could not be handed over; `reason` says why, for a parent to read. */
  | { status: 'failed'; reason: string };

export interface PhotoLibraryService {
  /**
   * Hands a picture to the device's photo library. Resolves once the device has taken it (or the
   * user closed its dialog); never rejects.
   */
  save(picture: PictureToSave): Promise<PhotoSaveResult>;
}
