export interface LinkingService {
  /** Opens the address in the device's browser; rejects when the browser refused to open it. */
  openURL(url: string): Promise<void>;
}
