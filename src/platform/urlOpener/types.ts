/** The system URL opener: hands an address to the browser, mail or phone app. */
export interface UrlOpener {
  /** Opens the address; fails when the system cannot open it. */
  openUrl(url: string): Promise<void>;
  /** Whether the system has something that opens the address. */
  canOpenUrl(url: string): Promise<boolean>;
}
