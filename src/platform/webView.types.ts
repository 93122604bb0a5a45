export interface PlatformWebViewProps {
  /** The address to load; it may carry a secret in one of `secretParams`. */
  uri: string;
  /** Sent with the load of `uri`. */
  headers: Readonly<Record<string, string>>;
  /** Query parameters whose values are never shown. */
  secretParams?: readonly string[];
  /** The label of the browser form's button that opens the page in a new tab. */
  openLabel: string;
}
