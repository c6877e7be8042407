/** Turns an address of the build configuration into one the app can fetch. */
export interface PageAddress {
  /**
   * An address that starts with a single slash is on the origin that served
   * the app; anything else is returned as it is.
   */
  onPageOrigin(address: string): string;
}
