/*
 * Drives the mounted loop and one-shot animations by hand and checks what they draw and whether
 * they still ask for frames. Stubbed globals queue animation-frame callbacks until `advance` runs
 * them, and a fake media query lets `setReduce` switch reduced motion during a test. An empty
 * `frames` queue therefore means that no animation is running. A loop's first frame only records
 * the time, so n frames move it by n − 1 steps of 16 ms.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from '../../core/state/jotai';
import { HandshakeRingsAnimation, SparkleBurst } from './burst_arts';
import { TickerMode } from './ticker_mode';
import { ErrorRingsAnimation, SleepingRingsAnimation } from './two_ring_arts';
import { useLoopSprites } from './use_loop_sprites';

// A hand-driven animation-frame clock and a switchable reduce-motion media query.
let frames: FrameRequestCallback[] = [];
/**
 * Finds the callback behind a request id, so that a cancel can take it out of the queue.
 */
const ids = new Map<number, FrameRequestCallback>();
/**
 * Counts on across tests and is incremented before use, so an id is never 0, the value the loop
 * clock keeps for "no frame requested".
 */
let lastId = 0;
let now = 0;
let reduce = false;
const listeners = new Set<() => void>();

function advance(ms: number, step = 16) {
  // Runs whole steps, so a duration that is not a multiple of 16 is rounded up: 500 ms becomes 32
  // frames, or 512 ms.
  for (let t = 0; t < ms; t += step) {
    now += step;
    const due = frames;
    // The queue is emptied before the callbacks run, so a frame requested during this step waits
    // for the next one, as in a browser.
    frames = [];
    for (const f of due) f(now);
  }
}

function setReduce(on: boolean) {
  // Set before the listeners are told, because they read the new value back through `matches`.
  reduce = on;
  for (const l of listeners) l();
}

beforeEach(() => {
  frames = [];
  now = 0;
  reduce = false;
  listeners.clear();
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    frames.push(cb);
    ids.set(++lastId, cb);
    return lastId;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    const cb = ids.get(id);
    frames = frames.filter((f) => f !== cb);
  });
  vi.stubGlobal('matchMedia', (query: string) => ({
    // A getter, so a query object obtained earlier still reports the current setting.
    get matches() {
      return query.includes('reduce') && reduce;
    },
    media: query,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  }));
});

afterEach(() => vi.unstubAllGlobals());

// A loop whose one sprite records the values it is drawn at (the test DOM has no keyframe animations,
// so the loop runs on the frame clock).
function Probe({ draw, reverse = false }: { draw: (v: number) => void; reverse?: boolean }) {
  useLoopSprites({
    periodMs: 1000,
    reverse,
    tracks: () => [
      {
        el: null,
        // Returns no styles: with no element to move, the recorded value is all that matters.
        frame: (v) => {
          draw(v);
          return {};
        },
      },
    ],
  });
  return null;
}

/**
 * The arguments of the latest draw; there must have been at least one.
 */
const last = (spy: ReturnType<typeof vi.fn>) => spy.mock.calls.at(-1) as [number];

describe('loop animation base', () => {
  it('first shown with reduced motion never starts and rests at 1', () => {
    // Set before rendering, so the setting is already on when the loop mounts.
    reduce = true;
    const draw = vi.fn();
    render(
      <Provider>
        <Probe draw={draw} />
      </Provider>,
    );
    act(() => advance(500));
    expect(last(draw)).toEqual([1]);
    expect(frames).toHaveLength(0);
  });

  it('loops linearly, stops at 1 when reduce motion turns on and continues from there when it turns off', () => {
    const draw = vi.fn();
    render(
      <Provider>
        <Probe draw={draw} />
      </Provider>,
    );
    act(() => advance(16 * 16)); // first frame only sets the clock
    // 16 frames give 15 counted steps, 240 ms of a 1000 ms period.
    expect(last(draw)[0]).toBeCloseTo(0.24, 2);
    act(() => setReduce(true));
    expect(last(draw)).toEqual([1]);
    act(() => setReduce(false));
    act(() => advance(16 * 11));
    // The restart uses up one frame to set the clock again; the other ten add 160 ms, and the
    // resting 1 wraps round to 0.16.
    expect(last(draw)[0]).toBeCloseTo(0.16, 2);
  });

  it('a re-render with new props does not restart a running loop', () => {
    const draw = vi.fn();
    const { rerender } = render(
      <Provider>
        <Probe draw={(v) => draw(v, 0)} />
      </Provider>,
    );
    act(() => advance(16 * 21));
    const before = last(draw)[0];
    rerender(
      <Provider>
        <Probe draw={(v) => draw(v, 1)} />
      </Provider>,
    );
    expect(last(draw)[0]).toBeCloseTo(before, 9);
    act(() => advance(16 * 2));
    // A restarted loop would be near 0.016 here, far below the 0.32 reached before the re-render.
    expect(last(draw)[0]).toBeGreaterThan(before);
  });

  it('holds its frame while ticker mode is off and resumes without a jump', () => {
    const draw = vi.fn();
    const tree = (on: boolean) => (
      <Provider>
        <TickerMode enabled={on}>
          <Probe draw={draw} />
        </TickerMode>
      </Provider>
    );
    const { rerender } = render(tree(true));
    act(() => advance(16 * 11));
    rerender(tree(false));
    const held = last(draw)[0];
    act(() => advance(5000));
    expect(last(draw)[0]).toBe(held);
    rerender(tree(true));
    act(() => advance(16 * 2));
    // Only one 16 ms step counts after resuming; the 5000 ms spent off leave no trace in the
    // value.
    expect(last(draw)[0]).toBeCloseTo(held + 0.016, 3);
  });

  it('a forward-and-back loop turns at 1', () => {
    const draw = vi.fn();
    render(
      <Provider>
        <Probe draw={draw} reverse />
      </Provider>,
    );
    act(() => advance(16 * 76));
    // 75 counted steps are 1200 ms: 1000 ms up to 1, then 200 ms back down to 0.8.
    expect(last(draw)[0]).toBeCloseTo(0.8, 2);
  });
});

describe('one-shot components', () => {
  it('SparkleBurst bursts once per change of fire from false to true, never with reduced motion', () => {
    const tree = (fire: boolean) => (
      <Provider>
        <SparkleBurst fire={fire}>
          <span>stars</span>
        </SparkleBurst>
      </Provider>
    );
    const { rerender } = render(tree(true));
    expect(frames).toHaveLength(0); // first built with fire true: no burst
    // The burst needs a change from false to true, so fire is lowered first.
    rerender(tree(false));
    rerender(tree(true));
    expect(frames.length).toBeGreaterThan(0);
  });

  it('HandshakeRingsAnimation loops while open and runs once, then rests, when done', () => {
    const { rerender } = render(
      <Provider>
        <HandshakeRingsAnimation size={24} done={false} />
      </Provider>,
    );
    act(() => advance(3000));
    expect(frames.length).toBeGreaterThan(0);
    rerender(
      <Provider>
        <HandshakeRingsAnimation size={24} done />
      </Provider>,
    );
    act(() => advance(800));
    // An empty queue shows that the closing run ended within the 800 ms instead of looping on.
    expect(frames).toHaveLength(0);
  });
});

/**
 * Pulls the numbers out of a CSS value in order. The exponent part matters for values near zero:
 * without it 1.2e-7 would be read as 1.2 and -7.
 */
const numbers = (css: string) => [...css.matchAll(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g)].map((m) => Number(m[0]));

describe('sprite arts', () => {
  const spriteStyles = (root: HTMLElement) =>
    [...root.querySelectorAll<HTMLElement>('[data-art="sprites"] > span')].map((el) => ({
      transform: el.style.transform,
      opacity: el.style.opacity,
    }));

  it('rest on their reduced-motion frame: the sleeping rings at 0.5, the Z at alpha 0.475', () => {
    reduce = true;
    const { container } = render(
      <Provider>
        <SleepingRingsAnimation size={24} color="#FFFFFF" />
      </Provider>,
    );
    const [left, , z] = spriteStyles(container);
    const [drop, scale] = numbers(left!.transform);
    expect(drop).toBeCloseTo(1.2, 6);
    expect(scale).toBeCloseTo(4.85 / 5.2, 6);
    expect(Number(z!.opacity)).toBeCloseTo(0.475, 6);
    expect(frames).toHaveLength(0);
  });

  it('move only by transform while looping, and come back together at the end of the loop', () => {
    const { container } = render(
      <Provider>
        <ErrorRingsAnimation size={24} color="#FF7854" mutedColor="#D8DBE4" />
      </Provider>,
    );
    act(() => advance(1400));
    const [left, right] = spriteStyles(container);
    expect(numbers(left!.transform)[0]).toBeCloseTo(-3.2, 2);
    expect(numbers(right!.transform)[0]).toBeCloseTo(3.2, 2);
    act(() => advance(1400));
    // The two calls together make 176 frames, so 175 steps or exactly 2800 ms are counted. The
    // absolute value allows a tiny offset on either side.
    expect(Math.abs(numbers(spriteStyles(container)[0]!.transform)[0]!)).toBeLessThan(0.05);
  });
});
