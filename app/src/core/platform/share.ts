/**
 * The system share sheet for a text. Where the browser has none (or refuses the text), the text is
 * saved as a file instead, so the user still gets it.
 */
export interface ShareTextRequest {
  readonly text: string;
  readonly subject: string;
  /** Name of the file when the text is saved instead of shared. */
  readonly fileName: string;
}

export async function shareText(request: ShareTextRequest): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  const data = { title: request.subject, text: request.text };
  if (nav?.share && (!nav.canShare || nav.canShare(data))) {
    try {
      await nav.share(data);
      return;
    } catch (error) {
      // The user closing the sheet is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  const blob = new Blob([request.text], { type: 'application/json' });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = request.fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
