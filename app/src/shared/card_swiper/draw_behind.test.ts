/*
 * Checks how the swiper draws its cards: by a plain style at rest, and by seeking paused
 * animations once something moves. The elements are fakes whose `animate` returns plain objects,
 * so a test can read which animations were made, where they were sent and whether they were
 * cancelled. The record from `nothingDrawn` is passed to each draw of a card and carries what was
 * drawn before, so the calls within a test build on one another and their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawBehind, drawTop, nothingDrawn, prepareBehind } from './zarvo_card_swiper';

function fakeCard() {
  // Keeps the animations in the order they were made, so a test can still look at one after it was
  // cancelled.
  const made: Array<{ cancel: ReturnType<typeof vi.fn>; currentTime: number }> = [];
  const el = {
    style: { transform: '' },
    animate: vi.fn(() => {
      // No clock runs here: `currentTime` holds just what was last written to it.
      const animation = { cancel: vi.fn(), pause: vi.fn(), currentTime: 0, playState: 'paused' };
      made.push(animation);
      return animation;
    }),
  };
  const last = nothingDrawn();
  // The cast is needed because the fake has nothing of an element but `style` and `animate`.
  return { el: el as unknown as HTMLElement, animate: el.animate, made, last, style: el.style };
}

describe('a card behind the top one', () => {
  it('is placed with a plain transform at rest and rises with a paused animation once the stack moves', () => {
    const card = fakeCard();
    drawBehind(card.el, card.last, 2, 0);
    expect(card.animate).not.toHaveBeenCalled();
    // Two steps down at rest: 2 × 12 = 24 px, and 1 - 2 × 0.05 = 0.9.
    expect(card.style.transform).toBe('translate3d(0, 24px, 0) scale(0.9)');

    // the path is played backwards (its rest place is where it ends)
    drawBehind(card.el, card.last, 2, 0.25);
    expect(card.animate).toHaveBeenCalledTimes(1);
    // A quarter of the way up, counted from the end: (1 - 0.25) × 1000 = 750.
    expect(card.made[0]!.currentTime).toBe(750);

    // back at rest at the same depth: the same animation, seeked back
    drawBehind(card.el, card.last, 2, 0);
    expect(card.animate).toHaveBeenCalledTimes(1);
    expect(card.made[0]!.currentTime).toBe(1000);

    // one step up after a swipe: the animation goes, the new place is written
    drawBehind(card.el, card.last, 1, 0);
    expect(card.made[0]!.cancel).toHaveBeenCalled();
    expect(card.last.rise).toBeNull();
    expect(card.style.transform).toBe('translate3d(0, 12px, 0) scale(0.95)');
  });

  it('prepared at rest, rises by seeking the animation made then', () => {
    const card = fakeCard();
    drawBehind(card.el, card.last, 1, 0);
    // Makes the animation ahead of the movement, so that the first moving frame has only to seek
    // it.
    prepareBehind(card.el, card.last, 1);
    expect(card.animate).toHaveBeenCalledTimes(1);
    expect(card.made[0]!.currentTime).toBe(1000);
    drawBehind(card.el, card.last, 1, 0);
    drawBehind(card.el, card.last, 1, 0.25);
    prepareBehind(card.el, card.last, 1);
    expect(card.animate).toHaveBeenCalledTimes(1);
    // Preparing again in the middle of a rise neither makes a second animation nor moves the card
    // from 750 back to its rest at 1000.
    expect(card.made[0]!.currentTime).toBe(750);
  });
});

/**
 * Also records the keyframes, since the top card's paths are checked as well as its times.
 */
function fakeLayer() {
  const made: Array<{ cancel: ReturnType<typeof vi.fn>; currentTime: number; keyframes: Keyframe[] }> = [];
  const el = {
    style: { transform: '', transformOrigin: '' },
    animate: vi.fn((keyframes: Keyframe[]) => {
      const animation = { cancel: vi.fn(), pause: vi.fn(), currentTime: 0, keyframes, playState: 'paused' };
      made.push(animation);
      return animation;
    }),
  };
  return { el: el as unknown as HTMLElement, made, style: el.style };
}

describe('the top card', () => {
  const size = { width: 360, height: 600 };
  // Half the height below the centre: the card turns about the middle of its bottom edge.
  const origin = { x: 0, y: 300 };

  it('is drawn by its style at rest and by seeks of paused tracks of its inner layer once it moves, without style writes', () => {
    const card = fakeLayer();
    const inner = fakeLayer();
    const last = nothingDrawn();
    // The threshold of 126 px is 0.35 of the 360 px width.
    drawTop(card.el, inner.el, last, { x: 0, y: 0 }, null, 126, size, origin);
    expect(card.made).toHaveLength(0);
    expect(card.style.transform).toBe('translate3d(0, 0px, 0)');
    expect(inner.style.transform).toBe('translate3d(0px, 0, 0) rotate(0rad)');
    expect(inner.style.transformOrigin).toBe('calc(50% + 0px) calc(50% + 300px)');

    drawTop(card.el, inner.el, last, { x: 63, y: -20 }, 'horizontal', 126, size, origin);
    // one element is restyled by a frame: the card itself is not animated
    expect(card.made).toHaveLength(0);
    expect(inner.made).toHaveLength(2);
    // Relies on the order of creation: the vertical track is made first, the horizontal one
    // second.
    const [lift, slide] = inner.made as [(typeof inner.made)[0], (typeof inner.made)[0]];
    // the vertical offset goes to `translate`, which is applied before the slide's `transform`
    expect(lift.keyframes).toEqual([{ translate: '0 -4000px' }, { translate: '0 4000px' }]);
    // The two animations run on one element at once. If both set the same property, the later
    // would replace the earlier instead of adding to it.
    expect(slide.keyframes.every((k) => k.transform !== undefined && k.translate === undefined)).toBe(true);
    // the paths run from -4000 px to 4000 px over the track's 1000 ms
    expect(lift.currentTime).toBeCloseTo(((-20 + 4000) / 8000) * 1000, 6);
    // 4063 / 8000 × 1000 = 507.875 ms; an offset of 0 would be at 500, the middle of the track.
    expect(slide.currentTime).toBeCloseTo(((63 + 4000) / 8000) * 1000, 6);
    // the tilt reaches its most at the threshold and stays there
    expect(slide.keyframes.map((k) => k.offset)).toEqual([0, (4000 - 126) / 8000, (4000 + 126) / 8000, 1]);
    // Taken after the first move, so the comparison below shows that a further move writes no
    // style.
    const written = [card.style.transform, inner.style.transform];

    drawTop(card.el, inner.el, last, { x: 90, y: -25 }, 'horizontal', 126, size, origin);
    expect([card.style.transform, inner.style.transform]).toEqual(written);
    expect(inner.made).toHaveLength(2);
    expect(slide.currentTime).toBeCloseTo(((90 + 4000) / 8000) * 1000, 6);
    expect(lift.currentTime).toBeCloseTo(((-25 + 4000) / 8000) * 1000, 6);
  });
});
