export type FileEncoding = 'utf8' | 'base64';

export interface FileSystemService {
  /**
   * The device's shared pictures folder, which gallery apps show, without a trailing slash.
   * Empty where the device has none.
   */
  picturesDirectory(): string;
  /**
   * Writes a whole file, replacing one that is there; with "base64" the contents are decoded to
   * bytes first. Resolves with the path written; rejects when the file cannot be written.
   */
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<string>;
  /**
   * Asks the system's media scanner to index a file, so that gallery apps list it. `mimeType`
   * may be a full type ("image/png") or a bare subtype ("png"). Rejects when the scan failed.
   */
  scanFile(path: string, mimeType: string): Promise<void>;
}
