/**
 * The network image cache: one decoded picture per address (at full size) and one bitmap per address and
 * decode width. Failed loads are dropped so a later attempt can retry.
 */
const images = new Map<string, Promise<HTMLImageElement>>();
const bitmaps = new Map<string, Promise<ImageBitmap | HTMLImageElement>>();
const maxEntries = 200;

function remember<T>(map: Map<string, Promise<T>>, key: string, make: () => Promise<T>): Promise<T> {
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
    map.delete(oldest);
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

/** How long a picture takes to fade in once drawn (see ZarvoNetImage). */
export const PICTURE_FADE_MS = 120;

/**
 * Settles once a picture that has just loaded is on screen: drawn in the next frame, then faded in (at
 * once in a hidden tab, which draws no frames).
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
  await Promise.race([
    Promise.allSettled([...firstLoads]),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, FIRST_WAIT_MS);
    }),
  ]);
  clearTimeout(timer);
}

function fetchImage(url: string, priority: ImagePriority): Promise<HTMLImageElement> {
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const img = new Image();
    img.decoding = 'async';
    if (priority === 'first') img.fetchPriority = 'high';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`image failed to load: ${url}`));
    img.src = url;
  });
}

export function loadImage(url: string, priority: ImagePriority = 'normal'): Promise<HTMLImageElement> {
  return remember(images, url, () => {
    if (!isLoadableImageUrl(url)) return Promise.reject(new Error(`not an image address: ${url}`));
    if (priority === 'normal') return whenFirstPicturesDrawn().then(() => fetchImage(url, priority));
    const load = fetchImage(url, priority);
    // the others wait until it is on screen, or has failed
    const drawn = load.then(afterShown, afterShown);
    firstLoads.add(drawn);
    drawn.then(() => firstLoads.delete(drawn));
    return load;
  });
}

/** Physical pixel width a picture shown `cacheWidth` logical pixels wide is decoded for. */
export function decodeWidth(cacheWidth: number, devicePixelRatio: number): number {
  return Math.max(1, Math.round(cacheWidth * devicePixelRatio));
}

/**
 * The picture decoded for `width` physical pixels (never enlarged). Falls back to the full-size image
 * where the browser cannot resize while decoding.
 */
export function loadImageAtWidth(
  url: string,
  width: number,
  priority: ImagePriority = 'normal',
): Promise<ImageBitmap | HTMLImageElement> {
  return remember(bitmaps, `${width}@${url}`, async () => {
    const img = await loadImage(url, priority);
    if (typeof createImageBitmap !== 'function' || img.naturalWidth <= width) return img;
    try {
      return await createImageBitmap(img, { resizeWidth: width, resizeQuality: 'low' });
    } catch {
      return img;
    }
  });
}

/** Clears the cache (tests). */
export function clearNetImageCache(): void {
  images.clear();
  bitmaps.clear();
}
