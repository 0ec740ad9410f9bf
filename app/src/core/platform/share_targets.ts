/** The public share addresses of the chat and professional-network services (their hosts are settings). */
export const shareHosts = { whatsapp: 'https://wa.me/', linkedin: 'https://www.linkedin.com' } as const;

export function whatsappShareUrl(text: string): string {
  return `${shareHosts.whatsapp}?text=${encodeURIComponent(text)}`;
}

export function linkedinShareUrl(link: string): string {
  return `${shareHosts.linkedin}/sharing/share-offsite/?url=${encodeURIComponent(link)}`;
}

/**
 * Opens an address in a new window; false when the browser could not (no window to open it in). A
 * window opened without a link back to the app answers nothing more, so an opened address counts as shown.
 */
export function openShareAddress(url: string): boolean {
  try {
    if (typeof window.open !== 'function') return false;
    window.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}

/** Puts a text on the clipboard; false when the browser refuses. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await globalThis.navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
