/*
 * Checks what the two media components show at rest and on failure. The first suite looks up still
 * frames and asset URLs directly, then renders the animation with a stubbed `fetch` to force its
 * fallback box. The last suite gives the image component an address it cannot show and expects an
 * empty box with no `img` left behind.
 */
import SwipeRightIcon from '@mui/icons-material/SwipeRight';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZarvoNetImage } from '../../shared/gf_net_image';
import { AppLottie, lottieAssets, lottieAssetUrl, lottieStillFrame } from './app_lottie';

// The fetch stubs are global, so they are undone after each test to keep one test's response from
// reaching the next.
afterEach(() => vi.unstubAllGlobals());

describe('AppLottie', () => {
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

  // The expected 156px is 0.6 × the height of 260; the width of 240 plays no part.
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
    expect(getComputedStyle(fallback.querySelector('[data-part="icon"]')!).width).toBe('156px');
  });

  it('without a fallback icon leaves an empty box of its size', async () => {
    // Here the request succeeds with status 200 and valid JSON, so the fallback must come from the
    // content not being an animation.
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
    expect(failed.style.width).toBe('0px');
    expect(document.querySelector('img')).toBeNull();
  });
});
