import { describe, expect, it, vi } from 'vitest';
import { drawBehind, nothingDrawn } from './zarvo_card_swiper';

function fakeCard() {
  const made: Array<{ cancel: ReturnType<typeof vi.fn>; currentTime: number }> = [];
  const el = {
    style: { transform: '' },
    animate: vi.fn(() => {
      const animation = { cancel: vi.fn(), pause: vi.fn(), currentTime: 0 };
      made.push(animation);
      return animation;
    }),
  };
  const last = nothingDrawn();
  return { el: el as unknown as HTMLElement, animate: el.animate, made, last, style: el.style };
}

describe('a card behind the top one', () => {
  it('is placed with a plain transform at rest and rises with a paused animation once the stack moves', () => {
    const card = fakeCard();
    drawBehind(card.el, card.last, 2, 0);
    expect(card.animate).not.toHaveBeenCalled();
    expect(card.style.transform).toBe('translate3d(0, 24px, 0) scale(0.9)');

    drawBehind(card.el, card.last, 2, 0.5);
    expect(card.animate).toHaveBeenCalledTimes(1);
    expect(card.made[0]!.currentTime).toBe(500);

    // back at rest at the same depth: the same animation, seeked back
    drawBehind(card.el, card.last, 2, 0);
    expect(card.animate).toHaveBeenCalledTimes(1);
    expect(card.made[0]!.currentTime).toBe(0);

    // one step up after a swipe: the animation goes, the new place is written
    drawBehind(card.el, card.last, 1, 0);
    expect(card.made[0]!.cancel).toHaveBeenCalled();
    expect(card.last.rise).toBeNull();
    expect(card.style.transform).toBe('translate3d(0, 12px, 0) scale(0.95)');
  });
});
