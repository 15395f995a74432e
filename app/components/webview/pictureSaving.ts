import { pageCall } from 'app/components/protocol/calls';
import { os } from 'platform/os';
import { permissions } from 'platform/permissions';
import type { PermissionRationale } from 'platform/permissions/types';

/** What a save button sends its page; the page answers with a "saveImage" message. */
export const SAVE_PICTURE_SCRIPT = `(function() { ${pageCall('Drawing', 'savePicture')}; })()`;
/** How long a save button shows its check mark, and sends nothing more, in ms. */
export const SAVED_CHECKMARK_MS = 5000;
export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The name every saved picture gets. */
export function pictureFileName(epochMs: number): string {
  return `wondermoor-kids-foto-${Math.floor(epochMs)}.png`;
}

/**
 * Whether pictures may be written to the device. iOS (and the web) asks nothing; Android asks
 * with the rationale, and a failure to ask counts as a refusal.
 */
export async function requestStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  if (!os.isAndroid()) return true;
  try {
    return (await permissions.request('writeExternalStorage', rationale)) === 'granted';
  } catch (error) {
    console.warn(error);
    return false;
  }
}
