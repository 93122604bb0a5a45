const PAGE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** Opens a web page in a new tab; a link of another scheme has no handler in the browser. */
export async function openUrl(url: string): Promise<void> {
  const { protocol } = new URL(url);
  if (!PAGE_SCHEMES.has(protocol)) throw new Error(`No handler for ${protocol} links`);
  window.open(url, '_blank', 'noopener,noreferrer');
}
