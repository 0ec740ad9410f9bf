/*
 * Checks the swiper from its plain decisions up to whole swipes. The first groups call the
 * geometry functions and the velocity tracker directly with numbers. The engine tests go through
 * `setup`, which plays the host: it owns the clock, notes requests for frames and logs the
 * callbacks. Nothing moves until `run` hands out frames, so a test can stop halfway through a
 * movement and act there.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  behindPlacement,
  displayOf,
  lockAxis,
  releaseDirection,
  type ZarvoSwipeDirection,
} from './swipe_physics';
import { SwiperEngine, type SwiperHost } from './swiper_engine';
import { VelocityTracker } from './velocity_tracker';

// A 400 × 600 card area: the threshold is 140 px.
function setup(cardCount = 5, canSwipe?: (d: ZarvoSwipeDirection) => boolean | undefined) {
  let time = 0;
  // At most one frame is pending, however often it is asked for.
  let wanted = false;
  const tops: number[] = [];
  const events: string[] = [];
  const host: SwiperHost = {
    now: () => time,
    requestFrame: () => {
      wanted = true;
    },
    topChanged: (top) => tops.push(top),
  };
  // 0.35 is the threshold as a fraction of the width: 0.35 × 400 = 140 px.
  const engine = new SwiperEngine(cardCount, 0.35);
  engine.attach(host);
  engine.setSize(400, 600);
  const onSwipe = vi.fn((index: number, direction: ZarvoSwipeDirection) =>
    events.push(`swipe ${index} ${direction}`),
  );
  engine.callbacks = {
    onSwipe,
    onDrag: (h, v) => events.push(`drag ${h.toFixed(2)} ${v.toFixed(2)}`),
    // Logged before it is answered. Without a `canSwipe` argument the answer is undefined, which
    // lets the swipe go ahead; a refusal is false.
    canSwipe: (d) => {
      events.push(`can ${d}`);
      return canSwipe?.(d);
    },
  };
  /** Runs animation frames 16 ms apart for `ms` (or until nothing moves). */
  const run = (ms = 2000) => {
    const end = time + ms;
    while (wanted && time < end) {
      // Cleared before the frame runs, because the frame itself asks for the next one; clearing it
      // afterwards would lose that request and stop the movement.
      wanted = false;
      time += 16;
      engine.frame(time);
    }
  };
  // Leaves the finger down: the test calls `panEnd` itself, with the release velocity it wants.
  const dragBy = (dx: number, dy: number, steps = 4) => {
    engine.panStart({ x: 0, y: 0 });
    for (let i = 0; i < steps; i++) engine.panUpdate({ x: dx / steps, y: dy / steps });
  };
  return { engine, run, dragBy, onSwipe, events, tops };
}

describe('swipe decisions', () => {
  // Distance is asked first, then speed. At 100 px with -700 px/s the distance falls short of 140,
  // so the fling decides, and by its own sign: left, though the card is to the right.
  it.each([
    ['exactly the threshold', 140, 0, 'right'],
    ['1 px short at 699 px/s', 139, 699, null],
    ['1 px short at 700 px/s', 139, 700, 'right'],
    ['a fling against the offset', 100, -700, 'left'],
    ['left past the threshold', -140, 0, 'left'],
  ] as const)('horizontally, %s → %s', (_name, x, vx, direction) => {
    expect(releaseDirection('horizontal', { x, y: 0 }, { x: vx, y: 0 }, 140)).toBe(direction);
  });

  it.each([
    ['up past the threshold', { x: 0, y: -140 }, { x: 0, y: 0 }, 'up'],
    ['an upward flick after 12 px', { x: 0, y: -12 }, { x: 0, y: -700 }, 'up'],
    ['down far and fast', { x: 0, y: 300 }, { x: 0, y: 3000 }, null],
  ] as const)('vertically, %s → %s', (_name, display, velocity, direction) => {
    expect(releaseDirection('vertical', display, velocity, 140)).toBe(direction);
  });

  it('never swipes without a locked axis, however fast', () => {
    // √(8² + 8²) is about 11.3, just under 12; 9 and 9 below give about 12.7.
    expect(lockAxis({ x: 8, y: 8 })).toBeNull();
    expect(releaseDirection(null, { x: 11, y: 0 }, { x: 5000, y: 0 }, 140)).toBeNull();
  });

  it('locks the axis at 12 px, a diagonal counting as horizontal, and damps the other axis', () => {
    expect(lockAxis({ x: 0, y: -12 })).toBe('vertical');
    expect(lockAxis({ x: 9, y: 9 })).toBe('horizontal');
    // 0.2 × 300 = 60 is cut to the limit of 40, while the upward travel is kept whole.
    expect(displayOf({ x: 300, y: -20 }, 'vertical')).toEqual({ x: 40, y: -20 });
    // 0.2 × 30 = 6 sideways, and 0.15 × 400 = 60 downwards.
    expect(displayOf({ x: 30, y: 400 }, 'vertical')).toEqual({ x: 6, y: 60 });
    expect(displayOf({ x: 100, y: -500 }, 'horizontal')).toEqual({ x: 100, y: -40 });
  });

  it('raises the cards behind one step as the top card reaches the threshold', () => {
    expect(behindPlacement(1, 0)).toEqual({ dy: 12, scale: 0.95 });
    expect(behindPlacement(1, 1)).toEqual({ dy: 0, scale: 1 });
    // The depth left is 2 - 0.5 = 1.5, so 12 × 1.5 = 18 px and 1 - 0.05 × 1.5 = 0.925.
    expect(behindPlacement(2, 0.5)).toEqual({ dy: 18, scale: 0.925 });
  });
});

describe('velocity', () => {
  it('measures the last 100 ms before the release and forgets a finger that rested', () => {
    const tracker = new VelocityTracker();
    tracker.add(0, 0, 0);
    tracker.add(500, 0, 0);
    tracker.add(540, 40, 0);
    tracker.add(580, 80, -20);
    // From 500 to 580 ms the finger goes 80 px right and 20 px up: 80 / 0.08 s = 1000 and -20 /
    // 0.08 s = -250. Counting the sample at 0 ms would give only about 138 px/s.
    expect(tracker.velocityAt(580)).toEqual({ x: 1000, y: -250 });
    // By 800 ms the newest sample is 220 ms old, so none is left to measure.
    expect(tracker.velocityAt(800)).toEqual({ x: 0, y: 0 });
  });
});

describe('SwiperEngine', () => {
  it('calls back in order for one swipe: asked, dragged out, then told with the stack already advanced', () => {
    const { engine, run, dragBy, events } = setup();
    dragBy(150, 0);
    // Drops the drag events logged so far, so that the first entry is the question asked at the
    // release.
    events.length = 0;
    engine.panEnd({ x: 0, y: 0 });
    run();
    expect(events[0]).toBe('can right');
    // The drag is reported as back at zero before the swipe is told.
    expect(events.at(-2)).toBe('drag 0.00 0.00');
    expect(events.at(-1)).toBe('swipe 0 right');
    expect(engine.topIndex).toBe(1);
    expect(engine.record).toEqual([[0, 'right']]);
  });

  it('springs a refused card back with nothing recorded', () => {
    const { engine, run, dragBy, onSwipe } = setup(5, (d) => d !== 'right');
    dragBy(200, 0);
    engine.panEnd({ x: 0, y: 0 });
    run();
    expect(onSwipe).not.toHaveBeenCalled();
    expect(engine.record).toEqual([]);
    expect(engine.displayed).toEqual({ x: 0, y: 0 });
    expect(engine.lockedAxis).toBeNull();
  });

  it('always springs a downward drag back, moving the card at 0.15 of the finger', () => {
    const { engine, run, dragBy, onSwipe } = setup();
    dragBy(0, 400);
    expect(engine.displayed.y).toBeCloseTo(60);
    // Even a fast release downwards does not swipe.
    engine.panEnd({ x: 0, y: 5000 });
    run();
    expect(onSwipe).not.toHaveBeenCalled();
    expect(engine.displayed).toEqual({ x: 0, y: 0 });
  });

  it('drops a second swipe while the first card is leaving, and a swipe during a spring-back', () => {
    const { engine, run, dragBy, onSwipe } = setup();
    engine.swipe('right');
    engine.swipe('left');
    run();
    expect(onSwipe.mock.calls).toEqual([[0, 'right']]);
    dragBy(50, 0);
    engine.panEnd({ x: 0, y: 0 });
    // Asked before any frame of the spring-back has run, and dropped rather than queued.
    engine.swipe('left');
    run();
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('lets a finger stop a spring-back and drag on from where the card is', () => {
    const { engine, run, dragBy } = setup();
    dragBy(100, 0);
    engine.panEnd({ x: 0, y: 0 });
    // A single frame, enough to have the card somewhere between 100 and 0.
    run(16);
    const frozen = engine.displayed.x;
    expect(frozen).not.toBe(0);
    expect(frozen).not.toBe(100);
    engine.panStart({ x: 0, y: 0 });
    // Would carry the card on to 0 if the touch had not stopped the spring-back.
    run();
    expect(engine.displayed.x).toBe(frozen);
    engine.panUpdate({ x: 10, y: 0 });
    expect(engine.displayed.x).toBe(frozen + 10);
  });

  it('undoes only the last card that left, and only at rest', () => {
    const { engine, run, tops } = setup();
    engine.swipe('left');
    run();
    engine.swipe('up');
    run();
    expect(engine.undoCard(0)).toBe(false); // another card left since
    expect(engine.undoCard(3)).toBe(true); // still in the stack: nothing to do
    expect(engine.topIndex).toBe(2);
    expect(engine.undoCard(1)).toBe(true);
    expect(engine.topIndex).toBe(1);
    // An upward exit ends at -1.15 × 600 = -690, and the undo starts from there.
    expect(engine.displayed).toEqual({ x: 0, y: -690 }); // back from where it left
    expect(engine.undoCard(0)).toBe(false); // a movement runs
    run();
    expect(engine.displayed).toEqual({ x: 0, y: 0 });
    expect(engine.lockedAxis).toBeNull();
    // One entry for each of the two swipes and one for the undo; the refused calls add none.
    expect(tops).toEqual([1, 2, 1]);
  });

  it('counts a card on its way out as still in the stack', () => {
    const { engine, run, onSwipe } = setup();
    engine.swipe('right');
    // Less than the 260 ms of an exit, so the card is still on its way.
    run(100);
    // True means that the card is in the stack, not that its exit was stopped: the swipe is still
    // told below.
    expect(engine.undoCard(0)).toBe(true);
    run();
    expect(onSwipe).toHaveBeenCalledWith(0, 'right');
    expect(engine.topIndex).toBe(1);
  });

  it('brings a card straight back when undo is asked from inside onSwipe', () => {
    const { engine, run, onSwipe } = setup();
    // Replaces the logging for one call. The 0 only satisfies the mock's type, whose usual body
    // returns the number from `push`.
    onSwipe.mockImplementationOnce(() => {
      engine.undo();
      return 0;
    });
    engine.swipe('left');
    run();
    expect(engine.topIndex).toBe(0);
    expect(engine.record).toEqual([]);
  });

  it('restarts at the first card when the count changes while a card leaves; its swipe is never told', () => {
    const { engine, run, onSwipe } = setup();
    engine.swipe('right');
    run();
    engine.swipe('right');
    run(100);
    engine.setCardCount(7);
    run();
    // The one call is from the first swipe, which had finished before the count changed.
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(engine.topIndex).toBe(0);
    expect(engine.record).toEqual([]);
    expect(engine.leaving).toBeNull();
  });

  it('does nothing once every card has gone, and undo brings the last one back', () => {
    const { engine, run, onSwipe } = setup(1);
    engine.swipe('right');
    run();
    expect(engine.isEmpty).toBe(true);
    engine.swipe('left');
    run();
    expect(onSwipe).toHaveBeenCalledTimes(1);
    engine.undo();
    run();
    expect(engine.isEmpty).toBe(false);
  });

  it('never completes a movement after the view has gone', () => {
    const { engine, run, onSwipe } = setup();
    engine.swipe('right');
    run(100);
    engine.detach();
    run();
    expect(onSwipe).not.toHaveBeenCalled();
    // The exit was cut off before it counted, so card 0 is still in the stack.
    expect(engine.undoCard(0)).toBe(true);
  });
});
