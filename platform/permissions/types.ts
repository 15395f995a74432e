/** The runtime permissions the app asks for. */
export type Permission = 'camera' | 'writeExternalStorage';

/** The explanation shown before the system's own question, where the system shows one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

/** "neverAskAgain": refused, and the system will not ask again until changed in its settings. */
export type PermissionAnswer = 'granted' | 'denied' | 'neverAskAgain';

export interface PermissionsService {
  /**
   * Asks for a permission with a rationale. Answers at once without a dialog when it has been
   * granted before. Rejects only when the system cannot ask at all.
   */
  request(permission: Permission, rationale: PermissionRationale): Promise<PermissionAnswer>;
}
