/*
 * Tests how AppLottie drives its player, and how it and ZarvoNetImage behave when a load fails.
 * The player module is replaced by a fake that records each animation it creates and reports
 * loading only when a test calls loaded(), which makes the time before and after loading
 * separately observable. Fetch, the intersection observer and the reduced-motion query are stubbed
 * per test and restored afterwards.
 */
import SwipeRightIcon from '@mui/icons-material/SwipeRight';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TickerMode } from '../brand_animations/ticker_mode';
import { ZarvoNetImage } from '../zarvo_net_image';
import { AppLottie, lottieAssets, lottieAssetUrl, lottieStillFrame } from './app_lottie';
import type { LottieAnimation } from './lottie_player';

// the player as the worker build presents it: it tells when it has loaded by its "DOMLoaded" event
const player = vi.hoisted(() => ({
  anims: [] as Array<LottieAnimation & { loaded(): void }>,
}));
// Vitest moves this call above the imports, so the factory can only use variables that are hoisted
// too, which is why the list of animations is created with vi.hoisted.
vi.mock('./lottie_player', () => ({
  loadLottiePlayer: async () => ({
    loadAnimation: () => {
      const listeners = new Map<string, () => void>();
      const anim = {
        play: vi.fn(),
        pause: vi.fn(),
        goToAndStop: vi.fn(),
        setSubframe: vi.fn(),
        destroy: vi.fn(),
        totalFrames: 0,
        // Keeps one callback per event name; a second listener for the same event would replace
        // the first.
        addEventListener: (name: string, cb: () => void) => listeners.set(name, cb),
        loaded() {
          // Set before the callback runs, so the component already finds 100 frames when it works
          // out a still frame.
          anim.totalFrames = 100;
          listeners.get('DOMLoaded')?.();
        },
      };
      player.anims.push(anim);
      return anim;
    },
  }),
}));

afterEach(() => {
  vi.unstubAllGlobals();
  // Emptied in place, as the mock keeps pushing to this same array; leftovers would break the
  // checks for exactly one animation.
  player.anims.length = 0;
});

/**
 * Answers with the smallest JSON these tests need to reach the player. A new Response is made per
 * call because a body can be read only once.
 */
function stubLottieFetch() {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{"layers":[]}', { status: 200 })),
  );
}

/** Stubs IntersectionObserver; the returned function reports the observed box in or out of view. */
function stubInView(): (inView: boolean) => void {
  let report: ((entries: Array<{ isIntersecting: boolean }>) => void) | null = null;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: typeof report) {
        report = cb;
      }
      observe() {}
      disconnect() {}
    },
  );
  // Wrapped in act so that React applies the resulting updates before the next expectation. Does
  // nothing if no observer has been created yet.
  return (inView) => act(() => report?.([{ isIntersecting: inView }]));
}

/**
 * Waits for the fetch and the player, then reports the load. It needs exactly one animation, so it
 * suits tests that render a single AppLottie.
 */
async function loadedAnim() {
  await waitFor(() => expect(player.anims).toHaveLength(1));
  const anim = player.anims[0]!;
  act(() => anim.loaded());
  return anim;
}

describe('AppLottie', () => {
  it('a player torn down before it has loaded is destroyed only once its load is reported', async () => {
    stubLottieFetch();
    stubInView();
    const { unmount } = render(<AppLottie asset={lottieAssets.radar} width={40} height={40} />);
    await waitFor(() => expect(player.anims).toHaveLength(1));
    const anim = player.anims[0]!;
    unmount();
    // the worker player's late "loaded" answer would find no animation if it was destroyed now
    expect(anim.destroy).not.toHaveBeenCalled();
    act(() => anim.loaded());
    expect(anim.destroy).toHaveBeenCalledTimes(1);
    expect(anim.play).not.toHaveBeenCalled();
  });

  // The second value is a fraction of the animation's length, not a frame number.
  it.each([
    [lottieAssets.confetti, 0.45],
    [lottieAssets.radar, 0],
    [lottieAssets.swipeCard, 0],
  ])('under reduced motion %s rests at %d', (asset, frame) => {
    expect(lottieStillFrame(asset)).toBe(frame);
  });

  it('serves the assets from the lottie folder', () => {
    expect(lottieAssetUrl('assets/lottie/radar.json')).toBe('/lottie/radar.json');
  });

  it('drives the player only once it has loaded, and pauses it while out of view', async () => {
    stubLottieFetch();
    const setInView = stubInView();
    render(<AppLottie asset="assets/lottie/in_view.json" width={80} height={80} />);
    await waitFor(() => expect(player.anims).toHaveLength(1));
    const anim = player.anims[0]!;
    expect(anim.play).not.toHaveBeenCalled();
    act(() => anim.loaded());
    expect(anim.setSubframe).toHaveBeenCalledWith(false);
    // No visibility has been reported up to here, so the component plays until told that it is out
    // of view. The counts below are cumulative: the second play comes from scrolling back.
    expect(anim.play).toHaveBeenCalledTimes(1);
    setInView(false);
    expect(anim.pause).toHaveBeenCalledTimes(1);
    setInView(true);
    expect(anim.play).toHaveBeenCalledTimes(2);
  });

  it('holds still inside a paused ticker', async () => {
    stubLottieFetch();
    render(
      <TickerMode enabled={false}>
        <AppLottie asset="assets/lottie/paused.json" width={80} height={80} />
      </TickerMode>,
    );
    const anim = await loadedAnim();
    expect(anim.pause).toHaveBeenCalled();
    expect(anim.play).not.toHaveBeenCalled();
  });

  it('under reduced motion rests on its still frame', async () => {
    stubLottieFetch();
    // Matches any query containing "reduce", which covers prefers-reduced-motion: reduce.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('reduce'),
      addEventListener() {},
      removeEventListener() {},
    }));
    render(<AppLottie asset={lottieAssets.confetti} width={80} height={80} />);
    const anim = await loadedAnim();
    // The confetti's still point of 0.45 times 100 frames gives 45; true makes the player read the
    // value as a frame and not as a time.
    expect(anim.goToAndStop).toHaveBeenCalledWith(45, true);
    expect(anim.play).not.toHaveBeenCalled();
  });

  it('shows the fallback icon at 0.6 × height when the asset cannot be loaded', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('nope', { status: 404 })),
    );
    render(
      <AppLottie
        asset="assets/lottie/missing.json"
        width={240}
        height={260}
        fallbackIcon={<SwipeRightIcon />}
      />,
    );
    const fallback = await screen.findByTestId('lottie-fallback');
    expect(fallback.querySelector('[data-testid="SwipeRightIcon"]')).not.toBeNull();
    // 0.6 × 260 = 156, so the height counts here and not the width of 240.
    expect(getComputedStyle(fallback.querySelector('[data-part="icon"]')!).width).toBe('156px');
  });

  it('without a fallback icon leaves an empty box of its size', async () => {
    // The request succeeds and the JSON parses, but it has no layers, so this covers bad content
    // as opposed to the failed request above.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"not":"lottie"}', { status: 200 })),
    );
    render(<AppLottie asset="assets/lottie/broken.json" width={80} height={60} />);
    const box = await screen.findByTestId('lottie-fallback');
    expect(box.childElementCount).toBe(0);
    expect(box.style.width).toBe('80px');
  });
});

describe('ZarvoNetImage', () => {
  it('leaves no broken-image sign when the picture fails to load', async () => {
    render(<ZarvoNetImage url="javascript:alert(1)" cacheWidth={100} />);
    const failed = await screen.findByTestId('net-image-failed');
    // The failed picture collapses to zero width and the img element is removed, so the browser
    // has nothing to draw its own sign on.
    expect(failed.style.width).toBe('0px');
    expect(document.querySelector('img')).toBeNull();
  });
});
