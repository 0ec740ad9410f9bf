/*
 * Checks in which order pictures are fetched, and when one is shrunk for its box, by putting fake
 * classes in place of the browser's `Image`. In the ordering tests the fake records each element
 * made, and the test fires `onload` or `onerror` by hand, so it decides when a load ends. In the
 * sizing tests the fake loads by itself and takes its width from the address. The cache lives in
 * module-level maps shared by all tests, so both of those suites clear it before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearNetImageCache,
  decodeWidth,
  FIRST_WAIT_MS,
  firstPictureSettled,
  isLoadableImageUrl,
  loadImage,
  loadImageAtWidth,
  preloadFirstPicture,
} from './net_image_cache';

describe('network image cache', () => {
  // 160 × 2.625 is exactly 420; a width of 0 is raised to 1, so a decode is never asked for at
  // zero pixels.
  it.each([
    [160, 1, 160],
    [160, 2.625, 420],
    [0, 3, 1],
  ])('decodes %d logical pixels at ratio %d for %d physical pixels', (w, dpr, px) => {
    expect(decodeWidth(w, dpr)).toBe(px);
  });

  // `/files/logo.png` has no scheme and passes by its leading slash; the last two match neither
  // the allowed schemes nor the slash.
  it.each([
    ['https://cdn.example.com/a.jpg', true],
    ['/files/logo.png', true],
    ['data:image/png;base64,AAAA', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s is loadable: %s', (url, ok) => {
    expect(isLoadableImageUrl(url)).toBe(ok);
  });
});

describe('the page`s first picture', () => {
  /** Image elements as the browser would make them, loaded or failed by the test. */
  class FakeImage {
    /**
     * Kept in the order of creation, so `made[0]` is the first fetch started and its length is the
     * number of fetches.
     */
    static made: FakeImage[] = [];
    decoding = '';
    fetchPriority = '';
    src = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      FakeImage.made.push(this);
    }
  }
  // An empty priority marks a normal fetch, since the loader sets `fetchPriority` only for a first
  // picture.
  const started = () => FakeImage.made.map((i) => [i.src, i.fetchPriority]);

  beforeEach(() => {
    FakeImage.made = [];
    // Several tests reuse `/top.jpg`; an entry left over would be a cache hit and no new element
    // would be made.
    clearNetImageCache();
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => {
    // One test switches to fake timers; left on, they would stall the real `setTimeout` waits of a
    // later test.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is fetched at high priority before the pictures asked for with it, which follow once it is drawn', async () => {
    // the cards behind are drawn before the top one in the same turn
    const behind = loadImage('/b.jpg');
    const top = loadImage('/top.jpg', 'first');
    // A normal picture lets one microtask pass before it looks for first pictures; these turns let
    // that check run, so a fetch of `/b.jpg` that was not held back would show up here.
    await Promise.resolve();
    await Promise.resolve();
    expect(started()).toEqual([['/top.jpg', 'high']]);
    FakeImage.made[0]!.onload?.();
    await top;
    // loaded is not drawn yet: decoding and the render come after
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(started()).toEqual([['/top.jpg', 'high']]);
    // The release comes only after the frame and the fade, hence the polling that follows.
    firstPictureSettled('/top.jpg');
    await vi.waitFor(() =>
      expect(started()).toEqual([
        ['/top.jpg', 'high'],
        ['/b.jpg', ''],
      ]),
    );
    FakeImage.made[1]!.onload?.();
    await expect(behind).resolves.toBe(FakeImage.made[1]);
  });

  it('asked for as one of the others first (the same picture further down), goes at once when the top card asks', async () => {
    void loadImage('/top.jpg', 'first');
    // decoded ahead for a card further down, at the width the top card draws it
    const further = loadImageAtWidth('/shared.jpg', 420);
    const other = loadImage('/other.jpg');
    await Promise.resolve();
    // Same key, `420@/shared.jpg`, so the cached promise comes back; the priority still takes
    // effect because `loadImageAtWidth` calls `loadImage` before it looks in the sized cache. The
    // waiting fetch starts within this call, so nothing is awaited before the checks.
    const asTop = loadImageAtWidth('/shared.jpg', 420, 'first');
    expect(asTop).toBe(further);
    expect(started()).toEqual([
      ['/top.jpg', 'high'],
      ['/shared.jpg', 'high'],
    ]);
    // the others wait for both first pictures to be drawn
    firstPictureSettled('/top.jpg');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(started().map(([src]) => src)).not.toContain('/other.jpg');
    // `/other.jpg` began waiting when only `/top.jpg` was pending; it looks at the set again after
    // each round, so the later first picture holds it too.
    firstPictureSettled('/shared.jpg');
    await vi.waitFor(() => expect(started().map(([src]) => src)).toContain('/other.jpg'));
    void other;
  });

  it('fetched ahead of its view, is fetched once, at high priority, and the others wait until it loads', async () => {
    preloadFirstPicture('/top.jpg');
    expect(started()).toEqual([['/top.jpg', 'high']]);
    const behind = loadImage('/b.jpg');
    // the view asks for it at its width: the same load, no second fetch
    const view = loadImageAtWidth('/top.jpg', 420, 'first');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(started()).toEqual([['/top.jpg', 'high']]);
    FakeImage.made[0]!.onload?.();
    // The fake has no `naturalWidth`, so the comparison with 840 (420 × 2) is false and the
    // original element is returned.
    await expect(view).resolves.toBe(FakeImage.made[0]);
    // loaded, and now held by its view until drawn
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(started()).toHaveLength(1);
    firstPictureSettled('/top.jpg');
    await vi.waitFor(() =>
      expect(started()).toEqual([
        ['/top.jpg', 'high'],
        ['/b.jpg', ''],
      ]),
    );
    FakeImage.made[1]!.onload?.();
    await behind;
    // already loaded, or not a picture's address: nothing is fetched
    preloadFirstPicture('/top.jpg');
    preloadFirstPicture('javascript:alert(1)');
    expect(started()).toHaveLength(2);
  });

  it('fetched ahead of a view that never comes, holds the others only until it has loaded', async () => {
    preloadFirstPicture('/gone.jpg');
    const other = loadImage('/other.jpg');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(started().map(([src]) => src)).toEqual(['/gone.jpg']);
    // A failed preload lets the others go just as a finished one does, and no view has to report
    // it.
    FakeImage.made[0]!.onerror?.();
    await vi.waitFor(() => expect(started().map(([src]) => src)).toEqual(['/gone.jpg', '/other.jpg']));
    FakeImage.made[1]!.onload?.();
    await other;
  });

  it('holds the others back after a failure no longer than until it fails, nor past the wait limit', async () => {
    void loadImage('/broken.jpg', 'first').catch(() => {});
    void loadImage('/b.jpg');
    await Promise.resolve();
    // The loader settles a failed first picture itself, so `firstPictureSettled` is not called
    // here.
    FakeImage.made[0]!.onerror?.();
    await vi.waitFor(() => expect(started().map(([src]) => src)).toEqual(['/broken.jpg', '/b.jpg']));

    // Switched on only now, because the first half polls in real time.
    vi.useFakeTimers();
    void loadImage('/slow.jpg', 'first');
    void loadImage('/c.jpg');
    // `/slow.jpg` never loads, so only the limit can free `/c.jpg`: still held at 2999 ms, started
    // at 3000.
    await vi.advanceTimersByTimeAsync(FIRST_WAIT_MS - 1);
    expect(started().map(([src]) => src)).not.toContain('/c.jpg');
    await vi.advanceTimersByTimeAsync(1);
    expect(started().map(([src]) => src)).toContain('/c.jpg');
  });
});

describe('a picture for its box', () => {
  /** Image elements that load at once, as wide as their address says (`/w640.jpg`). */
  class SizedImage {
    decoding = '';
    fetchPriority = '';
    naturalWidth = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    #src = '';
    get src() {
      return this.#src;
    }
    /**
     * `/w640.jpg` gives 640, while an address without such a part, like `blob:copy-1`, gives 0.
     * The load is reported in a microtask, after the setter has returned; the handler may be null,
     * since a resized copy is awaited through `decode()`.
     */
    set src(value: string) {
      this.#src = value;
      this.naturalWidth = Number(/w(\d+)/.exec(value)?.[1] ?? 0);
      queueMicrotask(() => this.onload?.());
    }
    decode() {
      return Promise.resolve();
    }
  }
  const resizedTo: number[] = [];
  const revoked: string[] = [];

  beforeEach(() => {
    clearNetImageCache();
    resizedTo.length = 0;
    revoked.length = 0;
    vi.stubGlobal('Image', SizedImage);
    vi.stubGlobal('createImageBitmap', (_img: unknown, o: { resizeWidth: number }) => {
      resizedTo.push(o.resizeWidth);
      return Promise.resolve({ width: o.resizeWidth, height: 10, close() {} });
    });
    // Both this and `createImageBitmap` must exist, or the loader falls back to the original and
    // no copy is made.
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        getContext() {
          return { drawImage() {} };
        }
        convertToBlob() {
          return Promise.resolve(new Blob());
        }
      },
    );
    // Counts from zero in each test, so the first copy is `blob:copy-1`.
    let made = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:copy-${++made}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The limit for 420 pixels is 840: 640 stays as it is, 3000 is resized to 420.
  it.each([
    ['a little wider than its box', '/w640.jpg', 420, '/w640.jpg', []],
    ['as wide as its box', '/w420.jpg', 420, '/w420.jpg', []],
    ['twice as wide or more', '/w3000.jpg', 420, 'blob:copy-1', [420]],
  ])('%s is shown as an image element: %s for %d pixels is %s', async (_, url, width, src, resized) => {
    const picture = await loadImageAtWidth(url, width);
    expect(picture.src).toBe(src);
    expect(resizedTo).toEqual(resized);
  });

  it('lets go of a resized copy once the cache drops it', async () => {
    await loadImageAtWidth('/w3000.jpg', 100);
    // The cache holds 200 entries, so the 200th of these pushes out the copy, which is the oldest.
    // At 50 pixels wide they are below the limit of 200 and make no copies of their own.
    for (let i = 0; i < 200; i++) await loadImageAtWidth(`/other-${i}-w50.jpg`, 100);
    await vi.waitFor(() => expect(revoked).toEqual(['blob:copy-1']));
  });
});
