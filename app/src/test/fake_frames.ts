import { afterEach, beforeEach, vi } from 'vitest';

/**
 * For the tests of one describe block: fake timers and a visible page whose frames come only when the
 * test paints one; answers how to paint the next frame (its animation-frame callbacks run).
 */
export function useFakeFrames(): () => void {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return () => {
    for (const frame of frames.splice(0)) frame(0);
  };
}
