/** How a link share ended: the system sheet took it, the text went to the clipboard, or nothing happened. */
export type ShareLinkOutcome = 'shared' | 'copied' | 'failed';

/**
 * Opens the system share sheet with a text holding a link; where the browser has none, puts the text on
 * the clipboard. Closing the sheet counts as shared (nothing to tell).
 */
export async function shareLink(text: string): Promise<ShareLinkOutcome> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share && (!nav.canShare || nav.canShare({ text }))) {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    }
  }
  try {
    if (!nav?.clipboard) return 'failed';
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
