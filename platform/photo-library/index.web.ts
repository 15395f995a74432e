import type { PhotoLibraryService, PhotoSaveResult, PictureToSave } from './types';

const PNG_PREFIX = 'data:image/png;base64,';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Browsers may read a downloaded blob after the click has returned.
const KEEP_DOWNLOAD_MS = 10_000;

/** The PNG's bytes, or why the text is not a PNG picture. */
function decodePng(dataUrl: string): Uint8Array<ArrayBuffer> | string {
  if (!dataUrl.startsWith(PNG_PREFIX)) return 'Het is geen PNG-afbeelding.';
  let binary: string;
  try {
    binary = atob(dataUrl.slice(PNG_PREFIX.length));
  } catch {
    return 'De afbeelding is beschadigd.';
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  const signed = PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
  return signed ? bytes : 'Het is geen PNG-afbeelding.';
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A download of the file, which phones keep in their downloads or offer to open. */
function download(file: File): PhotoSaveResult {
  try {
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), KEEP_DOWNLOAD_MS);
    return { status: 'saved' };
  } catch (error) {
    return { status: 'failed', reason: describe(error) };
  }
}

export const photoLibrary = {
  async save({ dataUrl, fileName }: PictureToSave): Promise<PhotoSaveResult> {
    const bytes = decodePng(dataUrl);
    if (typeof bytes === 'string') return { status: 'failed', reason: bytes };
    const file = new File([bytes], fileName, { type: 'image/png' });
    // The share sheet is how a phone's browser puts a picture in the photo library.
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return { status: 'saved' };
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') {
          return { status: 'cancelled' };
        }
        // Refused (the tap that asked lies too far back, for one) or broken: download instead.
      }
    }
    return download(file);
  },
} satisfies PhotoLibraryService;
