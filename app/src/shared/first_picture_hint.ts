/**
 * The address of the home's main picture (the deck's top card's cover) kept on the device, so that the
 * next start's head script can fetch it while the app's code is still on its way: a seeker coming back
 * finds the card they left on top, and its cover is then here by the time the deck draws it. The
 * script fetches it only for a device that keeps a session (scripts/startup_frame_html.ts).
 */

/** Where the device keeps the address. */
export const FIRST_PICTURE_KEY = 'zarvo.home.firstPicture';

/**
 * Where the head script leaves the picture it started (`{ url, img }`): the app takes that element
 * rather than asking again, since a picture that may not be cached would otherwise be fetched twice
 * once the page has finished loading.
 */
export const EARLY_PICTURE_GLOBAL = '__zarvoFirstPicture';

/** Addresses the head script may fetch: the page's own paths and web addresses, nothing else. */
export const FIRST_PICTURE_PATTERN = /^(\/(?![/\\])|https?:\/\/)/i;

let kept: string | null = null;

/** Keeps `url` as the picture the home shows first; a storage that refuses keeps nothing. */
export function rememberFirstPicture(url: string): void {
  if (url === kept || !FIRST_PICTURE_PATTERN.test(url)) return;
  kept = url;
  try {
    if (localStorage.getItem(FIRST_PICTURE_KEY) !== url) localStorage.setItem(FIRST_PICTURE_KEY, url);
  } catch {
    // private mode or a full storage: the next start fetches the picture once its card is known
  }
}

/** Forgets the address, as the account leaves the device: the next one to sign in here need not see it. */
export function forgetFirstPicture(): void {
  kept = null;
  try {
    localStorage.removeItem(FIRST_PICTURE_KEY);
  } catch {
    // a storage that cannot be read holds nothing to forget
  }
}

/** Forgets what this page kept in memory (tests). */
export function resetFirstPictureHint(): void {
  kept = null;
}

/** The picture the head script started for `url`, once (null: none, or another address). */
export function takeEarlyPicture(url: string): HTMLImageElement | null {
  const holder = globalThis as { [EARLY_PICTURE_GLOBAL]?: { url?: unknown; img?: unknown } };
  const early = holder[EARLY_PICTURE_GLOBAL];
  if (!early || early.url !== url || typeof HTMLImageElement === 'undefined') return null;
  delete holder[EARLY_PICTURE_GLOBAL];
  return early.img instanceof HTMLImageElement ? early.img : null;
}
