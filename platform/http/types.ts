/** Where a request finally arrived, or why it could not be made. */
export type FinalAddress = { ok: true; url: string } | { ok: false; error: Error };

export interface HttpClient {
  /**
   * Sends a HEAD request to `url`, following every redirect, and answers the address at which it
   * finally arrived, whatever the status there. Fails when no answer comes (no network, a refused
   * or unreadable answer, or none within a few seconds); it never rejects.
   */
  finalAddress(url: string): Promise<FinalAddress>;
}
