/*
 * Drives `afterNextPaint` by hand, with fake timers for its timeouts and a list of captured
 * callbacks in place of the browser's frames. A test lets a frame pass with `paint()` and then
 * advances the clock, because the work runs in a timer queued from the frame. The cases cover each
 * way the work can start and check that it runs just once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_next_paint';

describe('work put after the next painted frame', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  const paint = () => {
    // The list is emptied before the callbacks run, so a frame requested by one of them waits for
    // the next `paint()`.
    for (const frame of frames.splice(0)) frame(0);
  };

  it('runs after the frame, not within it, and keeps the order of the work', () => {
    const done: string[] = [];
    afterNextPaint(() => done.push('first'));
    afterNextPaint(() => done.push('second'));
    expect(done).toEqual([]);
    paint();
    expect(done).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(done).toEqual(['first', 'second']);
    // Goes past the 100 ms fallback, which must have been cancelled by the first run.
    vi.advanceTimersByTime(200);
    expect(done).toEqual(['first', 'second']);
  });

  it('runs at once on a hidden page, and still runs when the page stops drawing meanwhile', () => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const done: string[] = [];
    afterNextPaint(() => done.push('hidden'));
    expect(done).toEqual(['hidden']);

    visibility.mockReturnValue('visible');
    afterNextPaint(() => done.push('no frame came'));
    vi.advanceTimersByTime(100);
    expect(done).toEqual(['hidden', 'no frame came']);
    // The late frame still queues its timer, but the work has already run through the fallback.
    paint();
    vi.advanceTimersByTime(0);
    expect(done).toEqual(['hidden', 'no frame came']);
  });

  it('runs waiting work at once when the page is hidden or left before the frame', () => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    const done: string[] = [];
    afterNextPaint(() => done.push('hidden'));
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(done).toEqual(['hidden']);

    visibility.mockReturnValue('visible');
    afterNextPaint(() => done.push('left'));
    window.dispatchEvent(new Event('pagehide'));
    expect(done).toEqual(['hidden', 'left']);
    paint();
    vi.advanceTimersByTime(200);
    expect(done).toEqual(['hidden', 'left']);
  });
});
