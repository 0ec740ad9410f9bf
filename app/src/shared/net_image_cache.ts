/**
 * The network image cache: one decoded picture per address (at full size) and one picture per address and
 * decode width. Failed loads are dropped so a later attempt can retry.
 */
import { takeEarlyPicture } from './first_picture_hint';

const images = new Map<string, Promise<HTMLImageElement>>();
const sized = new Map<string, Promise<HTMLImageElement>>();
const maxEntries = 200;

function remember<T>(
  map: Map<string, Promise<T>>,
  key: string,
  make: () => Promise<T>,
  dispose?: (value: T) => void,
): Promise<T> {
  const hit = map.get(key);
  if (hit) {
    // refresh its place in the insertion order (least recently used goes first)
    map.delete(key);
    map.set(key, hit);
    return hit;
  }
  const p = make();
  map.set(key, p);
  p.catch(() => {
    if (map.get(key) === p) map.delete(key);
  });
  while (map.size > maxEntries) {
    const oldest = map.keys().next().value;
    if (oldest === undefined) break;
    const gone = map.get(oldest);
    map.delete(oldest);
    if (dispose && gone) gone.then(dispose, () => {});
  }
  return p;
}

/** Only web addresses, data and blob URLs are loaded. */
export function isLoadableImageUrl(url: string): boolean {
  return /^(https?:|data:image\/|blob:)/i.test(url.trim()) || url.startsWith('/');
}

/**
 * How soon a picture is wanted: `first` for the one that is the page's main content (the deck's top
 * card), asked for at high priority and fetched ahead of the others; `normal` for the rest.
 */
export type ImagePriority = 'first' | 'normal';

/** Longest a normal picture waits for a first one still loading. */
export const FIRST_WAIT_MS = 3000;
const firstLoads = new Set<Promise<unknown>>();
// first pictures asked for and not drawn yet, by address: calling one lets the others go
const firstPending = new Map<string, () => void>();
// the others' fetches not started yet, by address: calling one starts it at the given priority
const waitingNormal = new Map<string, (priority: ImagePriority) => void>();

/** How long a picture takes to fade in once drawn (see ZarvoNetImage). */
export const PICTURE_FADE_MS = 120;

/**
 * Settles once a picture that has just been drawn is on screen: painted in the next frame, then faded in
 * (at once in a hidden tab, which draws no frames).
 */
function afterShown(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    const fallback = setTimeout(resolve, PICTURE_FADE_MS + 100);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, PICTURE_FADE_MS),
    );
  });
}

// Asked for in the same turn as a first picture (cards drawn together), a normal one still waits for it:
// it starts once the first pictures are on screen or have failed, so they have the connection to themselves.
export async function whenFirstPicturesDrawn(): Promise<void> {
  await Promise.resolve();
  if (firstLoads.size === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      timedOut = true;
      resolve();
    }, FIRST_WAIT_MS);
  });
  // a first picture asked for while waiting is waited for too
  while (firstLoads.size > 0 && !timedOut) await Promise.race([Promise.allSettled([...firstLoads]), limit]);
  clearTimeout(timer);
}

function fetchImage(url: string, priority: ImagePriority): Promise<HTMLImageElement> {
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const early = takeEarlyPicture(url);
    const img = early ?? new Image();
    const failed = () => reject(new Error(`image failed to load: ${url}`));
    if (early?.complete) {
      if (early.naturalWidth > 0) resolve(early);
      else failed();
      return;
    }
    img.onload = () => resolve(img);
    img.onerror = failed;
    if (early) return;
    img.decoding = 'async';
    if (priority === 'first') img.fetchPriority = 'high';
    img.src = url;
  });
}

export function loadImage(url: string, priority: ImagePriority = 'normal'): Promise<HTMLImageElement> {
  if (priority === 'first') holdOthersUntilDrawn(url);
  const load = remember(images, url, () => {
    if (!isLoadableImageUrl(url)) return Promise.reject(new Error(`not an image address: ${url}`));
    if (priority === 'first') return fetchImage(url, priority);
    return new Promise<HTMLImageElement>((resolve, reject) => {
      const start = (startPriority: ImagePriority) => {
        if (!waitingNormal.delete(url)) return;
        fetchImage(url, startPriority).then(resolve, reject);
      };
      waitingNormal.set(url, start);
      void whenFirstPicturesDrawn().then(() => start('normal'));
    });
  });
  if (priority === 'first') {
    // asked for before as one of the others (a card further down with the same picture): it goes now
    waitingNormal.get(url)?.('first');
    load.catch(() => firstPictureSettled(url));
  }
  return load;
}

/**
 * Starts fetching the page's main picture as soon as its address is known, ahead of its view (the deck's
 * top card as its feed arrives), at high priority; the others wait until it has loaded. The view's own
 * request then takes this load, and holds the others until it has drawn the picture.
 */
export function preloadFirstPicture(url: string): void {
  if (!isLoadableImageUrl(url)) return;
  if (images.has(url)) {
    // asked for already as one of the others: it goes now
    waitingNormal.get(url)?.('first');
    return;
  }
  const loaded = remember(images, url, () => fetchImage(url, 'first')).then(
    () => {},
    () => {},
  );
  firstLoads.add(loaded);
  void loaded.then(() => firstLoads.delete(loaded));
}

/**
 * The others wait until this first picture is on screen: its view says when it has drawn it (decoding
 * and the render come after the load), or that it will not (it failed, or its view went).
 */
function holdOthersUntilDrawn(url: string): void {
  if (firstPending.has(url)) return;
  const drawn = new Promise<void>((resolve) => {
    firstPending.set(url, () => {
      firstPending.delete(url);
      void afterShown().then(resolve);
    });
  });
  firstLoads.add(drawn);
  drawn.then(() => firstLoads.delete(drawn));
}

/**
 * A first picture is drawn (or will not be: its view went, or it failed): the pictures waiting for it
 * go once it shows.
 */
export function firstPictureSettled(url: string): void {
  firstPending.get(url)?.();
}

/** Physical pixel width a picture shown `cacheWidth` logical pixels wide is decoded for. */
export function decodeWidth(cacheWidth: number, devicePixelRatio: number): number {
  return Math.max(1, Math.round(cacheWidth * devicePixelRatio));
}

/**
 * A picture is made smaller for its box only from this many times the width it is shown at: below it the
 * original is shown as it is (the browser scales it while drawing), above it decoding at full size would
 * cost more than the one resize.
 */
export const RESIZE_FROM = 2;

/**
 * The picture for `width` physical pixels, as an image element (so the page draws it like any other
 * picture, in the layer of the box around it). The original unless it is at least `RESIZE_FROM` times
 * wider; then a copy made that wide (never enlarged), or the original where the browser cannot resize.
 */
export function loadImageAtWidth(
  url: string,
  width: number,
  priority: ImagePriority = 'normal',
): Promise<HTMLImageElement> {
  // decoded ahead as one of the others (a card further down), it is still the first picture now
  if (priority === 'first') void loadImage(url, priority).catch(() => {});
  return remember(
    sized,
    `${width}@${url}`,
    async () => {
      const img = await loadImage(url, priority);
      if (!(img.naturalWidth >= width * RESIZE_FROM)) return img;
      return (await resizedCopy(img, width).catch(() => null)) ?? img;
    },
    (picture) => {
      if (picture.src.startsWith('blob:')) URL.revokeObjectURL(picture.src);
    },
  );
}

/** A copy of `img` `width` pixels wide, as an image element over a picture in memory (null: not here). */
async function resizedCopy(img: HTMLImageElement, width: number): Promise<HTMLImageElement | null> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return null;
  const bitmap = await createImageBitmap(img, { resizeWidth: width, resizeQuality: 'medium' });
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  const copy = new Image();
  copy.decoding = 'async';
  copy.src = URL.createObjectURL(blob);
  try {
    await copy.decode();
  } catch {
    URL.revokeObjectURL(copy.src);
    return null;
  }
  return copy;
}

/** Clears the cache (tests). */
export function clearNetImageCache(): void {
  images.clear();
  sized.clear();
  firstLoads.clear();
  firstPending.clear();
  waitingNormal.clear();
}
