/**
 * Opens a page of an outside party (the payment provider's hosted page) over the app. On the web it is
 * a new browsing context without a link back to the app; the call answers at once, whatever the user
 * does on the page, and the app learns the outcome from its backend.
 */
export async function openInAppBrowser(url: URL): Promise<void> {
  try {
    window.open(url.href, '_blank', 'noopener,noreferrer');
  } catch {
    // the outcome is not reported
  }
}
