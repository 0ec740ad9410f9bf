/*
 * Checks PausedTrack on a fake element: where a seek puts the animation in either direction, and
 * that one finished from outside is taken up again. The path name stays 'fade' throughout, so
 * later seeks reuse the first animation.
 */
import { describe, expect, it, vi } from 'vitest';
import { PausedTrack } from './paused_track';

function fakeElement() {
  const made: Array<{ currentTime: number; playState: string; pause: () => void; direction: string }> = [];
  const el = {
    animate: vi.fn((_keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const animation = {
        currentTime: 0,
        playState: 'running',
        direction: options.direction ?? 'normal',
        // Changes `playState` as a browser would, so a test can see whether the track paused it.
        pause: () => {
          animation.playState = 'paused';
        },
        cancel: vi.fn(),
      };
      made.push(animation);
      return animation;
    }),
  };
  return { el: el as unknown as HTMLElement, made };
}

const path = () => [{ opacity: 0 }, { opacity: 1 }];

describe('a paused track', () => {
  it('kept at rest at its end is played backwards, so a finished one shows the element at rest', () => {
    const { el, made } = fakeElement();
    const track = new PausedTrack(el, true);
    track.seek('fade', path, 0);
    expect(made[0]!.direction).toBe('reverse');
    expect(made[0]!.currentTime).toBe(1000);
    track.seek('fade', path, 0.3);
    // Backwards, 0.3 of the path is (1 - 0.3) × 1000 = 700.
    expect(made[0]!.currentTime).toBe(700);
  });

  it('finished by something else is paused again by the next seek and drawn where it is sent', () => {
    const { el, made } = fakeElement();
    const track = new PausedTrack(el);
    track.seek('fade', path, 0.2);
    // what a tool that fast-forwards the page's animations leaves behind
    made[0]!.playState = 'finished';
    // Differs from the 200 the track remembers, as its own last seek did not put it there.
    made[0]!.currentTime = 1000;
    track.seek('fade', path, 0.4);
    expect(made).toHaveLength(1);
    expect(made[0]!.playState).toBe('paused');
    expect(made[0]!.currentTime).toBe(400);
  });
});
