/*
 * Tests how drag progress reaches the deck's elements: when their paused animations are made, when
 * they are seeked and which look each effect gives. A fake element records what the real
 * DeckDragFx does to it, so the tests read a point on the path instead of a rendered style. The
 * later tests call the effects directly, with no element. Tests that depend on the idle moment use
 * fake timers and must reset both the clock and the home-drawn mark, which other tests would
 * otherwise inherit.
 */
import { describe, expect, it, vi } from 'vitest';
import { markHomeDrawn, resetHomeDrawn } from '../../core/shell/home_drawn';
import { DeckDragFx, pointOf } from './deck_drag_fx';
import {
  keyFaceEffect,
  keyGlyphEffect,
  stampEffect,
  stampRest,
  starEffect,
  starRest,
  tintEffect,
  tintOpacity,
} from './deck_fx_effects';

/** An element whose animations are recorded: the point each is drawn at, and whether it was cancelled. */
function animatedElement() {
  const made: Array<{ currentTime: number; cancelled: boolean; keyframes: Keyframe[]; reverse: boolean }> =
    [];
  const el = document.createElement('div');
  // Stands in for the browser's animate. It never advances by itself, so currentTime holds just
  // what the code under test last wrote to it.
  el.animate = vi.fn((keyframes: Keyframe[], options?: KeyframeAnimationOptions) => {
    const animation = {
      currentTime: 0,
      cancelled: false,
      keyframes,
      reverse: options?.direction === 'reverse',
      playState: 'paused',
      pause: () => {},
      cancel: () => {
        animation.cancelled = true;
      },
    };
    // The same object is recorded and returned, so later seeks and cancels by the code under test
    // show up in the record.
    made.push(animation);
    return animation as unknown as Animation;
  }) as unknown as HTMLElement['animate'];
  /** Where the element is drawn along its path (0..1), null while its own style draws it. */
  const at = () => {
    // Cancelled animations no longer affect the element, and of the remaining ones the newest
    // wins. With none left the answer is null, which is different from 0: at 0 an animation exists
    // and holds the start of the path.
    const live = made.filter((a) => !a.cancelled);
    const last = live[live.length - 1];
    if (!last) return null;
    // A path is 1000 long in animation time, so currentTime 400 reads as 0.4, and as 0.6 when the
    // animation runs in reverse.
    return last.reverse ? 1 - last.currentTime / 1000 : last.currentTime / 1000;
  };
  return { el, made, at };
}

describe('the deck drag effects', () => {
  it('draw the clamped progress on their elements, the current one at once on a new element', () => {
    const fx = new DeckDragFx();
    const glyph = animatedElement();
    const stop = fx.attach(glyph.el, keyGlyphEffect('like'));
    // nothing is animated before the first drag
    expect(glyph.at()).toBeNull();
    // Horizontal 1.4 is clamped to a like of 1, and vertical -0.6 becomes an upward progress of
    // 0.6 because up is negative.
    fx.set(1.4, -0.6);
    expect(glyph.at()).toBe(1);
    const star = animatedElement();
    fx.attach(star.el, stampEffect('superLike', 0));
    expect(star.at()).toBe(0.6);
    // a downward drag shows nothing
    fx.set(0, 2);
    // An animation that was already made is seeked back to 0 and kept, so the answer here is 0 and
    // not null.
    expect(star.at()).toBe(0);
    expect(glyph.at()).toBe(0);
    stop();
    expect(glyph.at()).toBeNull();
    fx.set(-1, 0);
    expect(glyph.made).toHaveLength(1);
  });

  it('seek an element only when its own point moved, and never animate it anew', () => {
    const fx = new DeckDragFx();
    const like = animatedElement();
    fx.attach(like.el, tintEffect('like'));
    fx.set(0.5, 0);
    // The spy is set after the first drag, so the seek that placed the new animation is not
    // counted.
    const seek = vi.spyOn(like.made[0]!, 'currentTime', 'set');
    // the upward progress moves, the like tint's opacity does not
    fx.set(0.5, 0.2);
    fx.set(0.5, 0.3);
    expect(seek).not.toHaveBeenCalled();
    fx.set(0.6, 0.3);
    expect(seek).toHaveBeenCalledTimes(1);
    expect(like.made).toHaveLength(1);
  });

  it('leave an element where it is while the drag moves it by less than the screen can show', () => {
    const fx = new DeckDragFx();
    // a key's face: up to 12 % opacity, about 31 levels from none to full
    const face = animatedElement();
    fx.attach(face.el, keyFaceEffect('like'));
    fx.set(0.5, 0);
    const seek = vi.spyOn(face.made[0]!, 'currentTime', 'set');
    fx.set(0.505, 0);
    fx.set(0.51, 0);
    expect(seek).not.toHaveBeenCalled();
    // With 31 steps, 0.5, 0.505 and 0.51 all round to step 16, while 0.54 is 16.74 and rounds to
    // 17, which takes the one seek.
    fx.set(0.54, 0);
    expect(seek).toHaveBeenCalledTimes(1);
    // the ends of a path are drawn exactly
    for (const effect of [keyFaceEffect('like'), keyGlyphEffect('like'), stampEffect('like', 0.2)]) {
      expect(pointOf(effect, { like: 1, nope: 0, superLike: 0 }), effect.name).toBe(1);
      // Rounding must not leave a trace near the end of the path: 0.001 is less than half a step,
      // so it becomes exactly 0.
      expect(pointOf(effect, { like: 0.001, nope: 0, superLike: 0 }), effect.name).toBe(0);
    }
  });

  it('are made at rest in an idle moment, drawn where their own style draws them, and then only seeked', () => {
    vi.useFakeTimers();
    markHomeDrawn();
    try {
      const fx = new DeckDragFx();
      const stamp = animatedElement();
      const glyph = animatedElement();
      const gone = animatedElement();
      fx.attach(stamp.el, stampEffect('like', -0.2));
      fx.attach(glyph.el, keyGlyphEffect('like'));
      // The second pair of brackets calls the returned stop at once, so this element leaves the
      // waiting set before the idle moment comes.
      fx.attach(gone.el, tintEffect('like'))();
      expect(stamp.made).toHaveLength(0);
      vi.runAllTimers();
      expect([stamp.at(), glyph.at()]).toEqual([0, 0]);
      // an element that went before the idle moment is left alone
      expect(gone.made).toHaveLength(0);
      fx.set(0.4, 0);
      expect([stamp.at(), glyph.at()]).toEqual([0.4, 0.4]);
      // Still one animation each: the drag moved those made in the idle moment instead of paying
      // for new ones.
      expect([stamp.made.length, glyph.made.length]).toEqual([1, 1]);
    } finally {
      resetHomeDrawn();
      vi.useRealTimers();
    }
  });

  it("at the app's start wait for the home's first card before they are made", async () => {
    vi.useFakeTimers();
    try {
      const fx = new DeckDragFx();
      const stamp = animatedElement();
      fx.attach(stamp.el, stampEffect('like', -0.2));
      // the idle moment's own limit passes while the first card is still being drawn
      await vi.advanceTimersByTimeAsync(1000);
      // The idle limit is 300 ms, but its countdown begins only after the home is drawn, so a
      // second of waiting makes nothing.
      expect(stamp.made).toHaveLength(0);
      markHomeDrawn();
      // The wait for the home is a promise, so the timers have to run asynchronously for its
      // callback to schedule the idle work.
      await vi.runAllTimersAsync();
      expect(stamp.at()).toBe(0);
      // an element attached later is drawn by a drag at once, before its idle moment
      const glyph = animatedElement();
      fx.attach(glyph.el, keyGlyphEffect('like'));
      fx.set(0.4, 0);
      // A drag does not wait for the preparation: a point other than 0 makes the animation on the
      // spot.
      expect(glyph.at()).toBe(0.4);
    } finally {
      resetHomeDrawn();
      vi.useRealTimers();
    }
  });

  it('start each path at the look of the element at rest', () => {
    const starts: Array<[string, Keyframe, Record<string, string | number>]> = [
      ['stamp', stampEffect('nope', 0.2).keyframes()[0]!, stampRest(0.2)],
      ['star', starEffect.keyframes()[0]!, starRest],
      ['tint', tintEffect('super').keyframes()[0]!, { opacity: 0 }],
      ['face', keyFaceEffect('like').keyframes()[0]!, { opacity: 0 }],
      ['glyph', keyGlyphEffect('like').keyframes()[0]!, { transform: 'scale(1)' }],
    ];
    for (const [name, first, rest] of starts) {
      // The offset is a place on the path and not part of the look. The rest must match the
      // resting style, or the element would jump when its animation is made at point 0.
      const { offset: _offset, ...look } = first;
      expect(look, name).toEqual(rest);
    }
  });

  it('tint the page by the leading direction, the upward one winning ties and the like over the pass', () => {
    const cases: Array<
      [like: number, nope: number, up: number, tint: 'like' | 'nope' | 'super', value: number]
    > = [
      [0.5, 0, 0, 'like', 0.5],
      [0, 0.7, 0, 'nope', 0.7],
      [0.3, 0, 0.3, 'super', 0.3],
      [0.4, 0.4, 0, 'like', 0.4],
      [0, 0, 0, 'super', 0],
      [0.9, 0, 0.2, 'like', 0.9],
    ];
    for (const [like, nope, superLike, tint, value] of cases) {
      const v = { like, nope, superLike };
      // All three tints are checked for every case, so two of them showing at the same time would
      // fail too.
      for (const kind of ['like', 'nope', 'super'] as const) {
        expect(tintOpacity(kind, v), `${kind} at ${like}/${nope}/${superLike}`).toBe(
          kind === tint ? value : 0,
        );
      }
    }
  });

  it('show a stamp from just above a hundredth of progress, at its progress', () => {
    const frames = stampEffect('like', 0.2).keyframes();
    // The two close frames make the stamp appear abruptly: up to 0.01 it is hidden, and from 0.011
    // the opacity runs straight to 1, so a progress of 0.5 gives an opacity of 0.5.
    expect(frames.map((f) => [f.offset, f.opacity])).toEqual([
      [0, 0],
      [0.01, 0],
      [0.011, 0.011],
      [1, 1],
    ]);
    expect(frames[3]!.transform).toBe('rotate(0.2rad) scale(1)');
  });
});
