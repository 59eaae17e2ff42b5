/** Support for the in-app web view (a sandboxed frame). */
export interface InAppWebViewPort {
  /** Whether the address answers at all; false on a network failure. */
  canLoad(url: string): Promise<boolean>;
}
