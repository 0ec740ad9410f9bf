/*
 * Puts an element with the start-up frame's id into the document and releases it before and after
 * a faked paint, checking that hiding comes first and removal later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeFrames } from '../../test/fake_frames';
import { releaseStartupFrame, STARTUP_FRAME_ID } from './startup_frame';

describe('the start-up frame giving way to the drawn page', () => {
  const paint = useFakeFrames();
  afterEach(() => document.body.replaceChildren());

  it('is hidden at once and leaves the document once the frame is painted, however often it is released', () => {
    const frame = document.createElement('div');
    frame.id = STARTUP_FRAME_ID;
    frame.append(document.createElement('h1'));
    document.body.append(frame);
    releaseStartupFrame();
    expect(frame.style.display).toBe('none');
    // The hidden frame is still in the document here, so this call finds it again.
    releaseStartupFrame();
    paint();
    vi.advanceTimersByTime(0);
    expect(document.getElementById(STARTUP_FRAME_ID)).toBeNull();
    expect(() => releaseStartupFrame()).not.toThrow();
  });
});
