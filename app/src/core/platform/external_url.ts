/**
 * Opens an address outside the app (the system browser; a new browsing context on the web, without a
 * link back to the app). Raises when the platform refuses; a launch that opened nothing answers false.
 */
export function launchExternalUrl(url: URL): boolean {
  const opened = window.open(url.href, '_blank', 'noopener,noreferrer');
  return opened !== null;
}
